// What the products list reads: the shopper's currency from the profile, every public product
// page by page, and the search's own pages while a term is typed.
import { usePaginatedQuery } from 'convex/react';

import { api } from '@convex/_generated/api';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';

import { monedaDeUsuario } from '../monedaUsuario';
import { argumentosBusqueda } from './reglasProductos';

export const PAGINA_PRODUCTOS = 10;

export function useDatosProductos(termino: string, categoria: string) {
  const monedaUsuario = monedaDeUsuario(usePerfilUsuario());
  const lista = usePaginatedQuery(api.productos.listarProductosPublicosApp, { monedaUsuario }, { initialNumItems: PAGINA_PRODUCTOS });
  const busqueda = usePaginatedQuery(api.productos.buscarProductosPublicosApp, argumentosBusqueda(termino, categoria, monedaUsuario), {
    initialNumItems: PAGINA_PRODUCTOS,
  });
  return { monedaUsuario, lista, busqueda, activa: termino === '' ? lista : busqueda };
}
