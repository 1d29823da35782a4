import { useCallback, useEffect, useRef, useState } from 'react';

export type BusquedaDiferida = {
  /** What the input shows, as typed. */
  texto: string;
  /** What is searched: the typed text as `transformar` leaves it, once the wait after the last change runs out. */
  valor: string;
  setTexto: (texto: string) => void;
  /** Empties both at once, with no wait. */
  vaciar: () => void;
  /** Searches the typed text now, without waiting for the pause. */
  buscarAhora: () => void;
};

/** A search box whose query follows the typing only after a pause, so a burst of keys sends one search. */
/** `transformar` should be a stable function (a module's), as the setter is rebuilt when it changes. */
export function useBusquedaDiferida(esperaMs: number, transformar: (texto: string) => string): BusquedaDiferida {
  const [texto, setTextoEscrito] = useState('');
  const [valor, setValor] = useState('');
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelar = () => {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
  };

  const setTexto = useCallback(
    (nuevo: string) => {
      setTextoEscrito(nuevo);
      cancelar();
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        setValor(transformar(nuevo));
      }, esperaMs);
    },
    [esperaMs, transformar],
  );

  const vaciar = useCallback(() => {
    cancelar();
    setTextoEscrito('');
    setValor('');
  }, []);

  const buscarAhora = useCallback(() => {
    cancelar();
    setValor(transformar(texto));
  }, [texto, transformar]);

  useEffect(() => cancelar, []);

  return { texto, valor, setTexto, vaciar, buscarAhora };
}
