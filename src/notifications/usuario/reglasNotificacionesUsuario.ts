// How the shopper's centre reads its notifications: the list kind of each backend kind, the route
// a row opens and the invitation still to answer.
import type { EstadoInvitacion } from '@/backend/funciones/miembros';

export type TipoListaUsuario = 'producto-favorito' | 'tienda' | 'miembros-tienda' | 'sistema';

/** What the rules read of a notification. */
export type NotificacionLeida = { tipo: string; payload?: Record<string, unknown> };

// A Map, not an object: a backend kind such as "constructor" must not find a prototype entry.
const TIPOS_LISTA = new Map<string, TipoListaUsuario>([
  ['subida_precio', 'producto-favorito'],
  ['bajada_precio', 'producto-favorito'],
  ['cambio_nombre', 'producto-favorito'],
  ['promocion', 'tienda'],
  ['cambio_ubicacion', 'tienda'],
  ['cambio_tienda', 'tienda'],
  ['invitacion_tienda', 'miembros-tienda'],
  ['invitacion_aceptada', 'miembros-tienda'],
  ['invitacion_rechazada', 'miembros-tienda'],
  ['invitacion_expirada', 'miembros-tienda'],
]);

/** The badge group of a backend kind; the sub-kind plays no part on this side. */
export function tipoListaUsuario(tipo: string): TipoListaUsuario {
  return TIPOS_LISTA.get(tipo) ?? 'sistema';
}

/** At most this many invitation ids go into one states query. */
export const MAXIMO_INVITACIONES_CONSULTADAS = 50;

function datosExtraDe(payload: Record<string, unknown> | undefined): Record<string, unknown> {
  const datos = payload?.datosExtra;
  return typeof datos === 'object' && datos !== null && !Array.isArray(datos) ? (datos as Record<string, unknown>) : {};
}

/** The invitation an "invitacion_tienda" notification asks to answer, when it names one. */
export function extraerInvitacionId(notificacion: NotificacionLeida): string | undefined {
  if (notificacion.tipo !== 'invitacion_tienda') return undefined;
  const id = datosExtraDe(notificacion.payload).invitacionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The distinct invitation ids of the loaded notifications, in list order, the first 50. */
export function invitacionesAConsultar(notificaciones: readonly NotificacionLeida[]): string[] {
  const ids = new Set<string>();
  for (const n of notificaciones) {
    const id = extraerInvitacionId(n);
    if (id !== undefined) ids.add(id);
    if (ids.size === MAXIMO_INVITACIONES_CONSULTADAS) break;
  }
  return [...ids];
}

/**
 * The invitation still to answer on a row: not answered from this screen, and pending by the
 * states query or unknown to it (not answered yet, or past the ids it was asked about).
 */
export function invitacionPendienteDe(
  notificacion: NotificacionLeida,
  estados: ReadonlyMap<string, EstadoInvitacion>,
  decididas: ReadonlySet<string>,
): { invitacionId: string } | undefined {
  const invitacionId = extraerInvitacionId(notificacion);
  if (invitacionId === undefined || decididas.has(invitacionId)) return undefined;
  const estado = estados.get(invitacionId);
  return estado === undefined || estado === 'pendiente' ? { invitacionId } : undefined;
}
