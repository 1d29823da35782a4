import { useEffect } from 'react';

const MINUTO_MS = 60_000;

/** Runs `alCambiar` each time the clock turns to a new minute while the screen is mounted. */
export function useCadaMinuto(alCambiar: () => void): void {
  useEffect(() => {
    let temporizador: ReturnType<typeof setTimeout>;
    const programar = () => {
      // Just past the turn of the minute, so the clock read then already shows the new one.
      temporizador = setTimeout(
        () => {
          alCambiar();
          programar();
        },
        MINUTO_MS - (Date.now() % MINUTO_MS) + 20,
      );
    };
    programar();
    return () => clearTimeout(temporizador);
  }, [alCambiar]);
}
