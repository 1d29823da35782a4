import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { formatearFechaRelease } from '@/backend/actualizaciones/textosActualizacion';

/** A release's date as "05 de marzo de 2025" in the device's zone; a value that is no date shows nothing. */
export function fechaNovedad(fecha: number | string): string {
  const instante = new Date(fecha).getTime();
  return Number.isNaN(instante) ? '' : formatearFechaRelease(instante);
}

/** Download for a package, cloud download for an over-the-air bundle, information for any other kind. */
export function iconoTipoNovedad(tipo: string): ComponentProps<typeof Ionicons>['name'] {
  if (tipo === 'apk') return 'download-outline';
  if (tipo === 'ota') return 'cloud-download-outline';
  return 'information-circle-outline';
}

export function etiquetaTipoNovedad(tipo: string): string {
  return tipo.toUpperCase();
}
