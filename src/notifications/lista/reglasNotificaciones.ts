// Rules both notification centres share: the row date, reading `datosExtra`, the ids a states
// query looks up, which routes a row may open and what a tap does.
import type { Notificacion, NotificacionVista } from './tiposNotificacion';

/** The most ids of one kind a states query takes. */
export const MAXIMO_IDS_ESTADOS = 50;

/** The first page of a centre's list, and each further one. */
export const PAGINA_NOTIFICACIONES = 10;

// Day, short month, hour and minutes in the device's zone; no year, no seconds.
const FORMATO_FECHA = new Intl.DateTimeFormat('es-NI', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });

/** A notification's instant as its row shows it. */
export const formatearFechaNotificacion = (creadoEn: number): string => FORMATO_FECHA.format(creadoEn);

export const esTextoNoVacio = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

/** `payload.datosExtra` as a record; absent or not a record: no fields. */
export function datosExtraDe(notificacion: Pick<Notificacion, 'payload'>): Record<string, unknown> {
  const datos = notificacion.payload?.datosExtra;
  return typeof datos === 'object' && datos !== null && !Array.isArray(datos) ? (datos as Record<string, unknown>) : {};
}

/** The ids `extraer` reads from each notification, without repeats, in list order, at most 50. */
export function idsParaConsultar(notificaciones: readonly Notificacion[], extraer: (n: Notificacion) => readonly string[]): string[] {
  const ids = new Set<string>();
  for (const notificacion of notificaciones) {
    for (const id of extraer(notificacion)) {
      if (ids.size === MAXIMO_IDS_ESTADOS) return [...ids];
      ids.add(id);
    }
  }
  return [...ids];
}

// The app's own screens: a route from a notification is followed only into one of these.
const PREFIJOS_INTERNOS = ['/(usuario)', '/(negocios)'];
const CARPETAS_INTERNAS = ['/producto/', '/negocio/'];

/** Whether a notification's link is an in-app path; an address elsewhere (or a crafted one) is not. */
export function esRutaInterna(ruta: unknown): ruta is string {
  if (typeof ruta !== 'string' || /[\\\s]|:\/\/|\/\//.test(ruta) || ruta.includes('..')) return false;
  return (
    PREFIJOS_INTERNOS.some((p) => ruta === p || ruta.startsWith(`${p}/`) || ruta.startsWith(`${p}?`)) ||
    CARPETAS_INTERNAS.some((p) => ruta.startsWith(p) && ruta.length > p.length)
  );
}

export type AccionesToque = {
  marcarLeida: (id: Notificacion['_id']) => Promise<unknown>;
  abrir: (ruta: string) => void;
};

/** A tap on a row: an unread one is marked read first; its route opens only once that worked. */
export async function tocarNotificacion(fila: NotificacionVista, { marcarLeida, abrir }: AccionesToque): Promise<void> {
  if (!fila.leida) {
    try {
      await marcarLeida(fila.backendId);
    } catch {
      // Marking read reports nothing; the person stays on the list.
      return;
    }
  }
  if (fila.ruta !== undefined && esRutaInterna(fila.ruta)) abrir(fila.ruta);
}

/** "Marcar leída", or opening a detail: marks an unread row read without waiting, silently. */
export function marcarSinEsperar(fila: NotificacionVista, marcarLeida: (id: Notificacion['_id']) => Promise<unknown>): void {
  if (!fila.leida) marcarLeida(fila.backendId).catch(() => undefined);
}

/** Whether any loaded row is unread (pages not loaded yet do not count). */
export const hayNoLeidas = (filas: readonly Pick<NotificacionVista, 'leida'>[]): boolean => filas.some((f) => !f.leida);
