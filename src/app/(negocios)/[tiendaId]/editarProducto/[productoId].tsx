import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';

const PaginaEditarProducto = lazy(() =>
  import('@/product-forms/FormularioProducto.diferido').then((m) => ({ default: m.PaginaEditarProducto })),
);

export default function RutaEditarProducto() {
  const { tiendaId, productoId } = useLocalSearchParams<{ tiendaId: string; productoId: string }>();
  return (
    <Suspense fallback={null}>
      <PaginaEditarProducto tiendaId={String(tiendaId)} productoId={String(productoId)} />
    </Suspense>
  );
}
