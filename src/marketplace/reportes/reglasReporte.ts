// The report dialog's rules: when it can be sent, the record it sends, its title and its
// confirmation.
import type { FunctionArgs } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { MAXIMO_DESCRIPCION_REPORTE, MINIMO_DESCRIPCION_REPORTE, type MotivoReporte } from '@convex/reglas/motivosReporte';

export type ArgsReporte = FunctionArgs<typeof api.reportes.crearReporte>;
export type EntidadReportable = ArgsReporte['entidadTipo'];

/** Sendable with a motive and at least 10 characters once the blanks around them are gone. */
export function esEnviable(motivo: MotivoReporte | null, descripcion: string): motivo is MotivoReporte {
  return motivo !== null && descripcion.trim().length >= MINIMO_DESCRIPCION_REPORTE;
}

export type DestinoReporte = Pick<ArgsReporte, 'entidadTipo' | 'tiendaId' | 'productoId'>;

/** The record sent: no `productoId` field for a store, the description trimmed. */
export function registroReporte(
  { entidadTipo, tiendaId, productoId }: DestinoReporte,
  motivo: MotivoReporte,
  descripcion: string,
): ArgsReporte {
  return { entidadTipo, ...(productoId === undefined ? {} : { productoId }), tiendaId, motivo, descripcion: descripcion.trim() };
}

/** "Denunciar Tienda": every word of the kind with a capital. */
export function tituloReporte(entidadTipo: string): string {
  const palabras = entidadTipo.split(' ').map((p) => (p ? p[0].toUpperCase() + p.slice(1) : p));
  return `Denunciar ${palabras.join(' ')}`;
}

/** The counter counts what was typed, blanks included. */
export function textoContadorReporte(descripcion: string): string {
  return `Mínimo ${MINIMO_DESCRIPCION_REPORTE} caracteres. ${descripcion.length}/${MAXIMO_DESCRIPCION_REPORTE}`;
}

export function mensajeConfirmacion(prioridad: string | undefined): string {
  return prioridad === 'alta'
    ? 'Varios usuarios reportaron esto, así que se revisará con prioridad.'
    : 'Nuestro equipo la revisará pronto.';
}
