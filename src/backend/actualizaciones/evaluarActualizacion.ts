/*
 * Decides whether a published release deserves a notice. evaluarActualizacion classifies it by
 * kind from the build's facts and the last id seen, and resolverVisibilidad then applies the
 * user's postponement, which can only hide a release that still needs action. Both are pure, so
 * the caller supplies the stored ids and the update state.
 */
import type { ActualizacionApp } from './ActualizacionApp';
import { versionEsIgualOMayor } from './versiones';

export type ResultadoEvaluacion = 'sin_actualizacion' | 'apk_ya_instalada' | 'informativa_ya_vista' | 'ota_ya_aplicada' | 'requiere_accion';

export type EntradaEvaluacion = {
  release: ActualizacionApp | null | undefined;
  /** The version in the app configuration. */
  versionApp: string | null | undefined;
  runtimeVersion: string | null;
  updatesHabilitado: boolean;
  updateId: string | null;
  hayActualizacion: boolean;
  ultimaVista: string | null;
};

export function evaluarActualizacion(e: EntradaEvaluacion): ResultadoEvaluacion {
  const release = e.release;
  // Without an id a release could not be remembered as seen or postponed.
  if (!release || !release._id || !release.tipo) return 'sin_actualizacion';
  switch (release.tipo) {
    case 'apk': {
      // Uses || so that an empty version also falls back to the runtime version.
      const instalada = e.versionApp || e.runtimeVersion || undefined;
      return versionEsIgualOMayor(instalada, release.version) ? 'apk_ya_instalada' : 'requiere_accion';
    }
    case 'informativa':
      // Only one id is remembered, so any other informational release counts as new.
      return e.ultimaVista === String(release._id) ? 'informativa_ya_vista' : 'requiere_accion';
    case 'ota':
      if (!e.updatesHabilitado) return 'sin_actualizacion';
      // Tested before hayActualizacion, because a release already running must stay hidden even if
      // the hook reports an update.
      if (release.updateId && e.updateId && release.updateId === e.updateId) return 'ota_ya_aplicada';
      return e.hayActualizacion ? 'requiere_accion' : 'ota_ya_aplicada';
    default:
      // Reached at run time when the backend sends a kind the type does not list.
      return 'sin_actualizacion';
  }
}

export type Visibilidad = { resultado: ResultadoEvaluacion | 'pospuesta_por_usuario'; mostrar: boolean };

/** A postponed release stays hidden while its id is the one stored, unless it is mandatory. */
export function resolverVisibilidad(e: EntradaEvaluacion & { pospuesta: string | null }): Visibilidad {
  const resultado = evaluarActualizacion(e);
  if (resultado !== 'requiere_accion') return { resultado, mostrar: false };
  if (e.release && !e.release.obligatoria && e.pospuesta === String(e.release._id)) {
    return { resultado: 'pospuesta_por_usuario', mostrar: false };
  }
  return { resultado, mostrar: true };
}

/** Only an https address is handed to the system to open. */
export function esEnlaceHttps(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i.test(url);
}
