import { useEffect, useState } from 'react';

const REINTENTO_MS = 2000;

export type CargaDiferida<T> = {
  /** Starts the load once; a failed load may be asked for again. */
  obtener: () => Promise<T>;
  /** The loaded value, or undefined while it is not there. */
  leer: () => T | undefined;
};

/** A module loaded with import() once, whose value is then at hand without waiting. */
export function crearCargaDiferida<T>(cargar: () => Promise<T>): CargaDiferida<T> {
  let valor: T | undefined;
  let promesa: Promise<T> | undefined;
  return {
    obtener: () =>
      (promesa ??= cargar().then(
        (v) => (valor = v),
        (error: unknown) => {
          promesa = undefined;
          throw error;
        },
      )),
    leer: () => valor,
  };
}

/**
 * The value of a deferred load, or undefined until it arrives; a failed load is retried. Not
 * React.lazy: a Suspense boundary holds newly loaded content back for up to 300 ms, and a value
 * loaded before (the page preloads while idle) is used in the first render.
 */
export function useCargaDiferida<T>(carga: CargaDiferida<T>): T | undefined {
  const [valor, setValor] = useState<T | undefined>(carga.leer);
  useEffect(() => {
    if (valor !== undefined) return;
    let vigente = true;
    let espera: ReturnType<typeof setTimeout> | undefined;
    const pedir = () => {
      carga.obtener().then(
        (v) => {
          if (vigente) setValor(() => v);
        },
        () => {
          if (vigente) espera = setTimeout(pedir, REINTENTO_MS);
        },
      );
    };
    pedir();
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [carga, valor]);
  return valor;
}
