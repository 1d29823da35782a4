/*
 * Holds the Spanish wording of the update notice and the rules that choose it from the release
 * kind, the progress of an over-the-air update and the running runtime. The functions keep no
 * state, so the notice can call them on each render.
 */
import type { ActualizacionApp, TipoActualizacion } from './ActualizacionApp';

export type EstadoAccionOta = 'idle' | 'buscando' | 'descargando' | 'lista' | 'error';

/**
 * With eight changes, the first six are listed and two are left out.
 */
export const MAX_CAMBIOS_VISIBLES = 6;

export const TEXTOS_ACTUALIZACION = {
  titulo: 'Nueva actualización',
  masTarde: 'Más tarde',
  sinEnlace: 'No hay enlace de descarga disponible para esta APK.',
  descargada: 'Actualización descargada. Reinicia la app para aplicarla.',
  sinNueva: 'No se descargó una actualización nueva para este build.',
  sinOta: 'No hay actualización OTA disponible para este build.',
  sinReinicio: 'No se pudo reiniciar la app.',
} as const;

/**
 * An unknown kind gets the informational line, in step with the "Entendido" label below.
 */
export function lineaTipo(tipo: TipoActualizacion | string): string {
  if (tipo === 'apk') return 'Esta actualización requiere instalar una nueva APK.';
  if (tipo === 'ota') return 'Actualización OTA disponible para este build.';
  return 'Novedades de la app';
}

export function subtituloVersion(release: Pick<ActualizacionApp, 'version' | 'tipo'>): string {
  return `Versión ${release.version} · ${lineaTipo(release.tipo)}`;
}

/** Label of the main button, or null while a check or download runs (a spinner then). */
export function etiquetaBotonPrincipal(tipo: TipoActualizacion | string, estado: EstadoAccionOta): string | null {
  // APK and informational releases have no download steps inside the app, so estado is ignored for
  // them.
  if (tipo === 'apk') return 'Descargar actualización';
  if (tipo !== 'ota') return 'Entendido';
  switch (estado) {
    case 'buscando':
    case 'descargando':
      return null;
    case 'lista':
      return 'Reiniciar y actualizar';
    case 'error':
      return 'Reintentar';
    default:
      return 'Actualizar ahora';
  }
}

/** For an "ota" release built for another runtime than the running one. */
export function advertenciaRuntime(release: Pick<ActualizacionApp, 'tipo' | 'runtimeVersion'>, runtimeBuild: string | null): string | null {
  // Warns only on a known mismatch: release 2.0.0 on build 1.0.0 gives the text, while a missing
  // runtime on either side gives null.
  if (release.tipo !== 'ota' || !release.runtimeVersion || !runtimeBuild || release.runtimeVersion === runtimeBuild) return null;
  return `Esta actualización es para el runtime ${release.runtimeVersion} y tu app usa ${runtimeBuild}. Instala una APK nueva para recibirla.`;
}

export function formatearFechaRelease(fecha: number): string {
  // Uses the device's time zone, so a timestamp close to midnight may show a different day on
  // another device.
  return new Intl.DateTimeFormat('es-NI', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date(fecha));
}
