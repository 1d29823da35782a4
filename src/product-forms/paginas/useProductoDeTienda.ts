import { usePaginatedQuery } from 'convex/react';
import { useEffect } from 'react';

import { api } from '@convex/_generated/api';

const POR_PAGINA = 50;

/**
 * One product of the store, looked up in its list: the product may sit further down, so the
 * list is asked for more until it shows or ends. `agotado` once the whole list came without it.
 */
export function useProductoDeTienda(tiendaId: string, productoId: string) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.productos.getProductosTiendaPaginated,
    { tiendaId },
    { initialNumItems: POR_PAGINA },
  );
  const producto = results.find((p) => p._id === productoId);
  useEffect(() => {
    if (!producto && status === 'CanLoadMore') loadMore(POR_PAGINA);
  }, [producto, status, loadMore]);
  return { producto, agotado: status === 'Exhausted' };
}
