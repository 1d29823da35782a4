/*
 * Turns a caller's palette, position and stores into a plain description of one map page, tagged
 * by tipo. Each builder copies only the fields its page uses, so extra fields on a store or
 * palette go no further. The result has to survive being written as JSON, because that is how the
 * page receives it.
 */
import type { ColoresTema } from '@/ui/theme/paletas';

import { escaparHtml } from './escaparHtml';
import type { PuntoMapa, RegionMapa, TiendaEnMapa } from './tiposMapa';
import { zoomMapaNegocios, zoomSelectorTienda } from './zoomMapa';

/** A store as the page receives it: its texts already escaped, since the page builds its popups as markup. */
export type TiendaPagina = Omit<TiendaEnMapa, 'id'> & { id: string };

export type PaginaSelector = {
  tipo: 'selector';
  colores: { primary: string; surface: string };
  centro: PuntoMapa;
  zoom: number;
};

/**
 * The two extra colours are for the popups, which the picker does not have.
 */
export type PaginaNegocios = {
  tipo: 'negocios';
  colores: { primary: string; surface: string; foreground: string; mutedForeground: string };
  centro: PuntoMapa;
  zoom: number;
  tiendas: TiendaPagina[];
};

/** What a map page shows; the viewer turns it into HTML. */
export type PaginaMapa = PaginaSelector | PaginaNegocios;

export function datosPaginaSelector(
  colors: Pick<ColoresTema, 'primary' | 'surface'>,
  latitude: number,
  longitude: number,
  latitudeDelta: number,
): PaginaSelector {
  return {
    tipo: 'selector',
    colores: { primary: colors.primary, surface: colors.surface },
    centro: { latitude, longitude },
    zoom: zoomSelectorTienda(latitudeDelta),
  };
}

/**
 * A null or missing text becomes an empty one, and the id becomes text without being escaped, so
 * it must not be placed into markup as it is. Positions pass through unchecked: a NaN turns into
 * null in JSON, and the page's script then skips that store.
 */
export function datosPaginaNegocios(
  tiendas: readonly TiendaEnMapa[],
  region: RegionMapa,
  colors: Pick<ColoresTema, 'primary' | 'surface' | 'foreground' | 'mutedForeground'>,
): PaginaNegocios {
  return {
    tipo: 'negocios',
    colores: {
      primary: colors.primary,
      surface: colors.surface,
      foreground: colors.foreground,
      mutedForeground: colors.mutedForeground,
    },
    centro: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomMapaNegocios(region.latitudeDelta),
    tiendas: tiendas.map((t) => ({
      id: String(t.id),
      nombre: escaparHtml(String(t.nombre ?? '')),
      categoria: escaparHtml(String(t.categoria ?? '')),
      ubicacion: escaparHtml(String(t.ubicacion ?? '')),
      latitude: t.latitude,
      longitude: t.longitude,
    })),
  };
}
