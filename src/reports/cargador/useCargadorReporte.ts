import type { FunctionArgs, FunctionReference, FunctionReturnType } from 'convex/server';
import { useAction } from 'convex/react';
import { useEffect, useState } from 'react';

export type EstadoCargador<R> = {
  /** The last accepted result; null before the first, after a failure and without a store. */
  reporte: R | null;
  /** Yes while the current run is under way. */
  cargando: boolean;
  /** Whether the current result is missing because the action failed (not because it answered nothing). */
  fallo: boolean;
  /** Starts a new run with the same arguments. */
  reintentar: () => void;
};

export type OpcionesCargador = {
  /** With no arguments, keep the last result instead of clearing it (a view whose run is only paused). */
  conservarSinArgumentos?: boolean;
};

/**
 * Runs a report action when the view is shown and again when its arguments (or `disparadores`)
 * change; only the latest run may set the result or end the loading line. `argumentos` null
 * (no store) calls nothing and clears the result, unless `conservarSinArgumentos` keeps it.
 * Nothing runs on a timer or on focus.
 */
export function useCargadorReporte<Accion extends FunctionReference<'action'>>(
  accion: Accion,
  argumentos: FunctionArgs<Accion> | null,
  disparadores: readonly unknown[] = [],
  { conservarSinArgumentos = false }: OpcionesCargador = {},
): EstadoCargador<FunctionReturnType<Accion>> {
  type Resultado = FunctionReturnType<Accion>;
  const llamar = useAction(accion);
  const [estado, setEstado] = useState<{ reporte: Resultado | null; cargando: boolean; fallo: boolean }>(SIN_REPORTE);
  const [intento, setIntento] = useState(0);
  // The arguments' content is the trigger, not the record's identity on each render.
  const clave = JSON.stringify([argumentos, disparadores]);
  const corrida = argumentos === null ? null : `${clave}#${intento}`;

  // A run is due: it shows its loading line from this render on (the last result stays meanwhile);
  // without a store nothing runs and the result goes.
  const [corridaVista, setCorridaVista] = useState<string | null>(null);
  if (corrida !== corridaVista) {
    setCorridaVista(corrida);
    setEstado((antes) => {
      if (corrida !== null) return { ...antes, cargando: true };
      return conservarSinArgumentos ? { ...antes, cargando: false } : SIN_REPORTE;
    });
  }

  useEffect(() => {
    if (argumentos === null) return;
    // This run's marker: a later run or the view closing makes it stale, and a stale run changes nothing.
    let vigente = true;
    llamar(argumentos).then(
      (resultado) => {
        if (vigente) setEstado({ reporte: resultado ?? null, cargando: false, fallo: false });
      },
      () => {
        if (vigente) setEstado({ reporte: null, cargando: false, fallo: true });
      },
    );
    return () => {
      vigente = false;
    };
    // `clave` stands for the arguments; the action handle does not change between displays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave, intento]);

  return { ...estado, reintentar: () => setIntento((n) => n + 1) };
}

const SIN_REPORTE = { reporte: null, cargando: false, fallo: false };
