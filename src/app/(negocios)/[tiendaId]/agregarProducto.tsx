/*
 * Loads the add-product page on demand and gives it the store id and category, with an empty
 * string for whichever is absent.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';

import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';

/**
 * lazy needs a default export, so the named one is wrapped.
 */
const PaginaAgregarProducto = lazy(() =>
  import('@/product-forms/FormularioProducto.diferido').then((m) => ({ default: m.PaginaAgregarProducto })),
);

export default function RutaAgregarProducto() {
  const tiendaId = useTiendaIdRuta();
  const { categoria } = useLocalSearchParams<{ categoria?: string }>();
  return (
    <Suspense fallback={null}>
      <PaginaAgregarProducto tiendaId={tiendaId ?? ''} categoria={categoria ?? ''} />
    </Suspense>
  );
}
