import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { EstadoPaginas } from '@/ui/widgets/ListaPaginada';

export type TiendaSeguida = FunctionReturnType<typeof api.favoritos.getTiendasSeguidas>['page'][number];
export type ProductoFavorito = FunctionReturnType<typeof api.favoritos.getProductosFavoritos>['page'][number];

export type ContenidoTarjetaFavorito = { nombre: string; imagenUrl: string | null; subtitulo?: string };

const texto = (valor: string | null | undefined) => (typeof valor === 'string' && valor.trim() !== '' ? valor : null);

/** A followed store: its logo, else its banner; no subtitle. */
export function contenidoTienda(t: TiendaSeguida): ContenidoTarjetaFavorito {
  return { nombre: t.nombreComercial, imagenUrl: texto(t.avatar) ?? texto(t.imgBanner) };
}

/** A favourite product: its picture; under the name the store, else the subcategory. */
export function contenidoProducto(p: ProductoFavorito): ContenidoTarjetaFavorito {
  const subtitulo = texto(p.tienda?.nombreComercial) ?? texto(p.categoriaNombre);
  return { nombre: p.nombre, imagenUrl: texto(p.imagenUrl), ...(subtitulo ? { subtitulo } : {}) };
}

export type PiezaSeccion<T> =
  | { tipo: 'titulo' }
  | { tipo: 'cargando' }
  | { tipo: 'vacio' }
  | { tipo: 'par'; filas: readonly T[] }
  | { tipo: 'cargarMas' }
  | { tipo: 'cargandoMas' };

export const POR_FILA = 2;

/**
 * A section card as the pieces the page's one list draws: its title, then its loading or empty
 * line or its cards two to a row, then "Cargar más" while more exist or the line shown while they load.
 */
export function piezasSeccion<T>(results: readonly T[], status: EstadoPaginas): PiezaSeccion<T>[] {
  if (status === 'LoadingFirstPage') return [{ tipo: 'titulo' }, { tipo: 'cargando' }];
  if (results.length === 0) return [{ tipo: 'titulo' }, { tipo: 'vacio' }];
  const pares: PiezaSeccion<T>[] = [];
  for (let i = 0; i < results.length; i += POR_FILA) pares.push({ tipo: 'par', filas: results.slice(i, i + POR_FILA) });
  const pie: PiezaSeccion<T>[] =
    status === 'CanLoadMore' ? [{ tipo: 'cargarMas' }] : status === 'LoadingMore' ? [{ tipo: 'cargandoMas' }] : [];
  return [{ tipo: 'titulo' }, ...pares, ...pie];
}
