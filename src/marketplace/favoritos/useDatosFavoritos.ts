// What the favourites screen reads: the followed stores and the favourite products, each paged on its own.
import { usePaginatedQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

export const PAGINA_TIENDAS_FAVORITAS = 15;
export const PAGINA_PRODUCTOS_FAVORITOS = 10;

export function useDatosFavoritos() {
  const tiendas = usePaginatedQuery(api.favoritos.getTiendasSeguidas, {}, { initialNumItems: PAGINA_TIENDAS_FAVORITAS });
  const productos = usePaginatedQuery(api.favoritos.getProductosFavoritos, {}, { initialNumItems: PAGINA_PRODUCTOS_FAVORITOS });
  return { tiendas, productos };
}
