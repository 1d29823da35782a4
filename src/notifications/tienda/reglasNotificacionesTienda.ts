// How the store's centre turns a notification into its row: the list kind, the route, and the
// decisions still open on it.
import { datosExtraDe, esRutaInterna, esTextoNoVacio, formatearFechaNotificacion } from '../lista/reglasNotificaciones';
import type { Notificacion, NotificacionVista, TipoListaNotificacion } from '../lista/tiposNotificacion';

/** The sale a "venta_online_nueva" notification names, or null. */
export function extraerVentaIdDeNotificacion(notificacion: Notificacion): string | null {
  const datos = datosExtraDe(notificacion);
  return datos.tipo === 'venta_online_nueva' && esTextoNoVacio(datos.ventaId) ? datos.ventaId : null;
}

/** The payment requests an "abono_fiado_pendiente" notification names, in their order. */
export function extraerAbonoIdsDeNotificacion(notificacion: Notificacion): string[] {
  const datos = datosExtraDe(notificacion);
  if (datos.tipo !== 'abono_fiado_pendiente' || !Array.isArray(datos.solicitudes)) return [];
  return datos.solicitudes.filter(esTextoNoVacio);
}

const TIPOS_DE_TIENDA = new Set(['promocion', 'cambio_ubicacion', 'cambio_tienda']);

/** The list kind: the first rule that matches. */
export function tipoListaTienda(notificacion: Notificacion): TipoListaNotificacion {
  const subtipo = datosExtraDe(notificacion).tipo;
  if (notificacion.tipo.startsWith('invitacion_')) return 'miembros-tienda';
  if (typeof subtipo === 'string') {
    if (subtipo === 'resena_producto') return 'tienda';
    if (subtipo.includes('miembro')) return 'miembros-tienda';
    if (['venta', 'credito', 'fiado'].some((palabra) => subtipo.includes(palabra))) return 'tienda';
  }
  return TIPOS_DE_TIENDA.has(notificacion.tipo) ? 'tienda' : 'sistema';
}

/** The store's point of sale: where a notification without a link of its own leads. */
export const rutaPuntoVenta = (tiendaId: string) => `/(negocios)/${tiendaId}/ventaNegocio`;

/**
 * The route a row opens: the review's product, else the store link, else the product link; a
 * missing link or the bare store area leads to the point of sale. A link outside the app opens nothing.
 */
export function rutaNotificacionTienda(notificacion: Notificacion, tiendaId: string): string | undefined {
  const { payload } = notificacion;
  const datos = datosExtraDe(notificacion);
  const enlace: unknown =
    datos.tipo === 'resena_producto' && esTextoNoVacio(payload.urlProducto)
      ? payload.urlProducto
      : payload.urlTienda !== undefined && payload.urlTienda !== null
        ? payload.urlTienda
        : payload.urlProducto;
  if (esTextoNoVacio(enlace) && enlace !== '/(negocios)') return esRutaInterna(enlace) ? enlace : undefined;
  return rutaPuntoVenta(esTextoNoVacio(datos.tiendaId) ? datos.tiendaId : tiendaId);
}

export type ContextoFilasTienda = {
  tiendaId: string;
  /** The member's role; "almacenista" decides nothing. */
  rol: unknown;
  ventasDecididas: ReadonlySet<string>;
  abonosDecididos: ReadonlySet<string>;
  /** Sale id → state; undefined until the states query answers. */
  estadosVentas: ReadonlyMap<string, string> | undefined;
  estadosAbonos: ReadonlyMap<string, string> | undefined;
};

function ventaPendiente(notificacion: Notificacion, c: ContextoFilasTienda): NotificacionVista['ventaPendiente'] {
  const ventaId = extraerVentaIdDeNotificacion(notificacion);
  if (c.rol === 'almacenista' || ventaId === null || datosExtraDe(notificacion).estado !== 'pendiente') return undefined;
  if (c.ventasDecididas.has(ventaId)) return undefined;
  // Without a state (not answered yet, or past the first 50) the notification's own word counts.
  const estado = c.estadosVentas?.get(ventaId);
  return estado === undefined || estado === 'pendiente' ? { ventaId } : undefined;
}

function abonoPendiente(notificacion: Notificacion, c: ContextoFilasTienda): NotificacionVista['abonoPendiente'] {
  if (c.rol === 'almacenista') return undefined;
  // Once the states answered, a request they do not report is not pending.
  const abonoIds = extraerAbonoIdsDeNotificacion(notificacion).filter(
    (id) => !c.abonosDecididos.has(id) && (c.estadosAbonos === undefined ? true : c.estadosAbonos.get(id) === 'pendiente'),
  );
  return abonoIds.length > 0 ? { abonoIds } : undefined;
}

export function filaNotificacionTienda(notificacion: Notificacion, contexto: ContextoFilasTienda): NotificacionVista {
  const ruta = rutaNotificacionTienda(notificacion, contexto.tiendaId);
  const venta = ventaPendiente(notificacion, contexto);
  const abono = abonoPendiente(notificacion, contexto);
  return {
    id: notificacion._id,
    backendId: notificacion._id,
    tipo: tipoListaTienda(notificacion),
    titulo: notificacion.payload.titulo,
    detalle: notificacion.payload.mensaje,
    fecha: formatearFechaNotificacion(notificacion.creadoEn),
    leida: notificacion.leida,
    ...(ruta !== undefined ? { ruta } : {}),
    ...(venta ? { ventaPendiente: venta } : {}),
    ...(abono ? { abonoPendiente: abono } : {}),
  };
}
