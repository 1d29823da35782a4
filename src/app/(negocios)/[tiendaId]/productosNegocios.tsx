import { useLocalSearchParams } from 'expo-router';

import { ProductosPantalla } from '@/catalogue/productos/ProductosPantalla';

export default function RutaProductosNegocios() {
  const { tiendaId } = useLocalSearchParams<{ tiendaId?: string | string[] }>();
  return <ProductosPantalla tiendaId={tiendaId} />;
}
