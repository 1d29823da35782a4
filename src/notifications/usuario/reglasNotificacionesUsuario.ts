// How the shopper's centre turns its notifications into rows: the list kind of each backend kind,
// the route a row opens and the invitation still to answer.
import type { Doc } from '@convex/_generated/dataModel';
import {
  datosExtraDe,
  esRutaInterna,
  esTextoNoVacio,
  formatearFechaNotificacion,
  idsParaConsultar,
} from '@/notifications/lista/reglasNotificaciones';
import type { Notificacion, NotificacionVista, TipoListaNotificacion } from '@/notifications/lista/tiposNotificacion';

export type EstadoInvitacion = Doc<'invitaciones'>['estado'];

// A Map, not an object: a backend kind such as "constructor" must not find a prototype entry.
const TIPOS_LISTA = new Map<string, TipoListaNotificacion>([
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
export function tipoListaUsuario(tipo: string): TipoListaNotificacion {
  return TIPOS_LISTA.get(tipo) ?? 'sistema';
}

/**
 * The route a row opens: the product's, else the store's, the first that is a non-empty in-app
 * route. An empty product link thus leaves a notification about a store still opening the store.
 */
export function rutaNotificacionUsuario({ payload }: Pick<Notificacion, 'payload'>): string | undefined {
  return [payload?.urlProducto, payload?.urlTienda].find((ruta): ruta is string => esTextoNoVacio(ruta) && esRutaInterna(ruta));
}

/** The invitation an "invitacion_tienda" notification asks to answer, when it names one. */
export function extraerInvitacionId(notificacion: Notificacion): string | undefined {
  if (notificacion.tipo !== 'invitacion_tienda') return undefined;
  const id = datosExtraDe(notificacion).invitacionId;
  return esTextoNoVacio(id) ? id : undefined;
}

/** The distinct invitation ids of the loaded notifications, in list order, the first 50. */
export const invitacionesAConsultar = (notificaciones: readonly Notificacion[]): string[] =>
  idsParaConsultar(notificaciones, (n) => {
    const id = extraerInvitacionId(n);
    return id === undefined ? [] : [id];
  });

/**
 * The invitation still to answer on a row: not answered from this screen, and pending by the
 * states query or unknown to it (not answered yet, or past the ids it was asked about).
 */
export function invitacionPendienteDe(
  notificacion: Notificacion,
  estados: ReadonlyMap<string, EstadoInvitacion>,
  decididas: ReadonlySet<string>,
): { invitacionId: string } | undefined {
  const invitacionId = extraerInvitacionId(notificacion);
  if (invitacionId === undefined || decididas.has(invitacionId)) return undefined;
  const estado = estados.get(invitacionId);
  return estado === undefined || estado === 'pendiente' ? { invitacionId } : undefined;
}

/** One row of the shopper's centre. */
export function vistaNotificacionUsuario(
  notificacion: Notificacion,
  estados: ReadonlyMap<string, EstadoInvitacion>,
  decididas: ReadonlySet<string>,
): NotificacionVista {
  const { _id, tipo, leida, creadoEn, payload } = notificacion;
  const ruta = rutaNotificacionUsuario(notificacion);
  const invitacionPendiente = invitacionPendienteDe(notificacion, estados, decididas);
  return {
    id: _id,
    backendId: _id,
    tipo: tipoListaUsuario(tipo),
    titulo: payload.titulo,
    detalle: payload.mensaje,
    fecha: formatearFechaNotificacion(creadoEn),
    leida,
    ...(ruta === undefined ? {} : { ruta }),
    ...(invitacionPendiente === undefined ? {} : { invitacionPendiente }),
  };
}
