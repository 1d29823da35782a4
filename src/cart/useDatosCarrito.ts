// What the cart screen reads: its lines page by page, the shopper's currency, the rate between
// the store's currency and the shopper's, and the applied coupon's validation.
import { usePaginatedQuery, useQuery } from 'convex/react';
import { useState } from 'react';

import { api } from '@convex/_generated/api';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';

import type { CarritoItem } from './tiposCarrito';
import { monedaDeUsuario, type TiendaIdCarrito } from './reglasCarrito';

export const PRIMERA_PAGINA_CARRITO = 5;
export const PAGINA_CARRITO = 10;

/**
 * The lines of every loaded page. While a new coupon restarts the list, the lines loaded before
 * stay on screen (and the store selection with them) until the new first page is back.
 */
export function useLineasCarrito(codigoCuponAplicado: string) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.carrito.getDashboardCarrito,
    codigoCuponAplicado === '' ? {} : { codigoCupon: codigoCuponAplicado },
    { initialNumItems: PRIMERA_PAGINA_CARRITO },
  );
  const [previas, setPrevias] = useState<CarritoItem[] | null>(null);
  if (status !== 'LoadingFirstPage' && previas !== results) setPrevias(results);
  const reiniciando = status === 'LoadingFirstPage';
  return {
    lineas: reiniciando ? (previas ?? []) : results,
    status,
    cargandoPrimera: reiniciando && previas === null,
    cargarMas: () => loadMore(PAGINA_CARRITO),
  };
}

export function useMonedaUsuario(): string {
  return monedaDeUsuario(usePerfilUsuario());
}

/** Units of the shopper's currency one unit of the store's is worth; null while loading or unknown. */
export function useTasaCambio(tiendaId: string, monedaTienda: string, monedaUsuario: string): number | null {
  const listo = tiendaId !== '' && monedaTienda !== '' && monedaUsuario !== '';
  const respuesta = useQuery(api.monedas.convertAmount, listo ? { amount: 1, base: monedaTienda, quote: monedaUsuario } : 'skip');
  return typeof respuesta?.rate === 'number' ? respuesta.rate : null;
}

/** The selected store's summary over all its lines; undefined while loading. */
export function useResumenTienda(tiendaId: TiendaIdCarrito | '') {
  return useQuery(api.carrito.getResumenTiendaActual, tiendaId !== '' ? { tiendaId } : 'skip');
}

export function useValidacionCupon(tiendaId: TiendaIdCarrito | '', codigoCupon: string) {
  return useQuery(api.promociones.validarCupon, tiendaId !== '' && codigoCupon !== '' ? { tiendaId, codigoCupon } : 'skip');
}
