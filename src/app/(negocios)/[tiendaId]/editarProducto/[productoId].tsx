/*
 * Loads the edit page on demand and gives it the store and product ids as strings; nothing is
 * drawn while it loads.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';

import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';

/**
 * The named export is wrapped as default, the shape lazy expects.
 */
const PaginaEditarProducto = lazy(() =>
  import('@/product-forms/FormularioProducto.diferido').then((m) => ({ default: m.PaginaEditarProducto })),
);

export default function RutaEditarProducto() {
  const tiendaId = useTiendaIdRuta();
  const { productoId } = useLocalSearchParams<{ productoId: string }>();
  return (
    <Suspense fallback={null}>
      <PaginaEditarProducto tiendaId={tiendaId ?? ''} productoId={String(productoId)} />
    </Suspense>
  );
}
