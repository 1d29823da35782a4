/*
 * Maps a notification's list kind to its badge label, icon and colour, with a general badge for
 * kinds outside the table.
 */
import type { ColoresTema } from '@/ui/theme/paletas';

import type { TipoListaNotificacion } from './tiposNotificacion';

/**
 * Palette keys, not colour values, so one table serves different palettes.
 */
type ColorInsignia = 'primary' | 'success' | 'warning' | 'info';

export type InsigniaNotificacion = { etiqueta: string; icono: string; color: ColorInsignia };

const INSIGNIAS: Record<TipoListaNotificacion, InsigniaNotificacion> = {
  'producto-favorito': { etiqueta: 'Producto favorito', icono: 'pricetag-outline', color: 'primary' },
  tienda: { etiqueta: 'Tienda', icono: 'storefront-outline', color: 'success' },
  sistema: { etiqueta: 'Sistema', icono: 'settings-outline', color: 'warning' },
  'miembros-tienda': { etiqueta: 'Miembros', icono: 'people-outline', color: 'info' },
};

const GENERAL: InsigniaNotificacion = { etiqueta: 'General', icono: 'notifications-outline', color: 'primary' };

/** The badge of a row's list kind; an unknown kind is "General". */
export function insigniaNotificacion(tipo: string): InsigniaNotificacion {
  // hasOwn ignores inherited names: for 'toString' a plain INSIGNIAS[tipo] would give the function
  // from Object.prototype, so a fallback on undefined would miss it.
  return Object.hasOwn(INSIGNIAS, tipo) ? INSIGNIAS[tipo as TipoListaNotificacion] : GENERAL;
}

export const colorInsignia = (insignia: InsigniaNotificacion, colors: ColoresTema): string => colors[insignia.color];
