/*
 * Passes the route's id to ProductoId untouched, so an array or a missing id arrives there as it
 * is.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductoId } from '@/marketplace/producto/ProductoId';

export default function RutaProducto() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ProductoId id={id} />;
}
