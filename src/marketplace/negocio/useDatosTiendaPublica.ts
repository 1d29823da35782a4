// What the public store page reads: the store with its figures, its public products by page and
// the signed-in person's profile (whether the address is verified).
import { usePaginatedQuery, useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';

export const PAGINA_PRODUCTOS_TIENDA = 12;

export function useDatosTiendaPublica(id: string) {
  const resultado = useQuery(api.negocios.getTiendaPorIdPublica, {
    negocioId: id,
    paginationOpts: { cursor: null, numItems: PAGINA_PRODUCTOS_TIENDA },
    incluirProductos: false,
  });
  const productos = usePaginatedQuery(
    api.negocios.getProductosPublicosNegocioPaginated,
    { negocioId: id },
    { initialNumItems: PAGINA_PRODUCTOS_TIENDA },
  );
  const perfil = usePerfilUsuario();
  return { resultado, productos, emailVerificado: perfil?.emailVerificado };
}
