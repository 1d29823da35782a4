import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';

const PaginaAgregarProducto = lazy(() =>
  import('@/product-forms/FormularioProducto.diferido').then((m) => ({ default: m.PaginaAgregarProducto })),
);

export default function RutaAgregarProducto() {
  const { tiendaId, categoria } = useLocalSearchParams<{ tiendaId: string; categoria?: string }>();
  return (
    <Suspense fallback={null}>
      <PaginaAgregarProducto tiendaId={String(tiendaId)} categoria={categoria ?? ''} />
    </Suspense>
  );
}
