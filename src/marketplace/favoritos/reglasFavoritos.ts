import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

type TiendaSeguida = FunctionReturnType<typeof api.favoritos.getTiendasSeguidas>['page'][number];
type ProductoFavorito = FunctionReturnType<typeof api.favoritos.getProductosFavoritos>['page'][number];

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
