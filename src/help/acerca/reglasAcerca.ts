import type { EstadoAppUpdates } from '@/backend/actualizaciones/useAppUpdates';

export const ESTADOS_ACTUALIZACION = {
  descargada: 'Actualización descargada',
  disponible: 'OTA disponible',
  alDia: '✓ Aplicación actualizada',
  sinComprobar: 'Sin comprobar',
  fallida: 'No se pudo comprobar',
  noDisponibles: 'Actualizaciones no disponibles en esta versión',
} as const;

type EntradaEstado = Pick<EstadoAppUpdates, 'updatesHabilitado' | 'actualizacionDescargada' | 'hayActualizacion' | 'ultimaBusqueda'>;

/**
 * The "Estado" row says only what is known: up to date only after a check that answered and
 * found nothing newer. While a check or a download runs it keeps what it said before.
 */
export function textoEstadoActualizacion(e: EntradaEstado): string {
  if (e.actualizacionDescargada) return ESTADOS_ACTUALIZACION.descargada;
  if (e.hayActualizacion) return ESTADOS_ACTUALIZACION.disponible;
  if (!e.updatesHabilitado) return ESTADOS_ACTUALIZACION.noDisponibles;
  if (e.ultimaBusqueda === 'ninguna') return ESTADOS_ACTUALIZACION.alDia;
  if (e.ultimaBusqueda === 'fallida') return ESTADOS_ACTUALIZACION.fallida;
  return ESTADOS_ACTUALIZACION.sinComprobar;
}

/** The technical block and the test button show on the "preview" channel, as the service or the hook names it. */
export function esCanalPreview(canalServicio: string | null | undefined, canalHook: string | null | undefined): boolean {
  return canalServicio === 'preview' || canalHook === 'preview';
}

export function updateIdEnUso(esBundleEmbebido: boolean, updateId: string | null): string {
  if (esBundleEmbebido) return 'embedded';
  return updateId ?? 'N/A';
}

/** The name the screen gives the over-the-air update service. */
export const SERVICIO_OTA = 'expo-updates';

export const TEXTO_PREVIEW_SIN_OTA =
  'Este build no tiene OTA habilitado. Instala un nuevo build de preview que tenga configurado el módulo de actualizaciones OTA (expo-updates).';

export const TEXTO_PRUEBA_FALLIDA = 'No se pudo comprobar la actualización.';
