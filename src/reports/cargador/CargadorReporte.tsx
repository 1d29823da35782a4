import type { FunctionArgs, FunctionReference, FunctionReturnType } from 'convex/server';
import type { ReactNode } from 'react';

import { useCargadorReporte, type EstadoCargador } from './useCargadorReporte';

export type CargaReporte<R> = EstadoCargador<R> & {
  /** What the view draws: the last result, or its default record while there is none. */
  datos: NonNullable<R>;
};

export type CargadorReporteProps<Accion extends FunctionReference<'action'>> = {
  accion: Accion;
  /** The action's arguments; null (no store) runs nothing. */
  argumentos: FunctionArgs<Accion> | null;
  /** What else starts a run when it changes (a period, a selected view). */
  disparadores?: readonly unknown[];
  porDefecto: NonNullable<FunctionReturnType<Accion>>;
  children: (carga: CargaReporte<FunctionReturnType<Accion>>) => ReactNode;
};

/** How a report view loads what the backend computes on request (see `useCargadorReporte`). */
export function CargadorReporte<Accion extends FunctionReference<'action'>>({
  accion,
  argumentos,
  disparadores,
  porDefecto,
  children,
}: CargadorReporteProps<Accion>) {
  const estado = useCargadorReporte(accion, argumentos, disparadores);
  return <>{children({ ...estado, datos: estado.reporte ?? porDefecto })}</>;
}
