// The notification record as the backend lists it, the kind vocabularies and the display record
// both centres hand to the list.

import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** Backend kinds (`Notificacion.tipo`) the centres tell apart; any other text is accepted too. */
export const TIPOS_BACKEND_NOTIFICACION = [
  'subida_precio',
  'bajada_precio',
  'cambio_nombre',
  'promocion',
  'cambio_ubicacion',
  'cambio_tienda',
  'invitacion_tienda',
  'invitacion_aceptada',
  'invitacion_rechazada',
  'invitacion_expirada',
] as const;

/** Sub-kinds, in `payload.datosExtra.tipo`. */
export const SUBTIPOS_NOTIFICACION = ['venta_online_nueva', 'abono_fiado_pendiente', 'resena_producto'] as const;

/** List kinds, in `NotificacionVista.tipo`: they choose the badge. */
export const TIPOS_LISTA_NOTIFICACION = ['producto-favorito', 'tienda', 'sistema', 'miembros-tienda'] as const;

export type TipoBackendNotificacion = (typeof TIPOS_BACKEND_NOTIFICACION)[number];
export type SubtipoNotificacion = (typeof SUBTIPOS_NOTIFICACION)[number];
export type TipoListaNotificacion = (typeof TIPOS_LISTA_NOTIFICACION)[number];

/** The three vocabularies of a notification's kind. */
export type TipoNotificacion = TipoBackendNotificacion | SubtipoNotificacion | TipoListaNotificacion;

/** The payload is a free record on the backend: these are the fields the centres read of it. */
export type PayloadNotificacion = {
  titulo: string;
  mensaje: string;
  urlTienda?: string | null;
  urlProducto?: string | null;
  /** A value that is absent or not a record counts as a record without fields (`datosExtraDe`). */
  datosExtra?: unknown;
};

/** A notification as both centres list it (`creadoEn` in epoch milliseconds). */
export type Notificacion = Omit<FunctionReturnType<typeof api.notificaciones.listar>['page'][number], 'payload'> & {
  payload: PayloadNotificacion;
};

export type NotificacionVista = {
  /** List key: the notification's `_id`. */
  id: string;
  /** The id the centre marks read with. */
  backendId: Notificacion['_id'];
  /** A list kind; any other text draws the "General" badge. */
  tipo: string;
  titulo: string;
  detalle: string;
  fecha: string;
  leida: boolean;
  /** An in-app route, opened when the row is tapped. */
  ruta?: string;
  ventaPendiente?: { ventaId: string };
  abonoPendiente?: { abonoIds: readonly string[] };
  invitacionPendiente?: { invitacionId: string };
};
