/*
 * Connects useTiendaIdRuta to ProductosPantalla, which receives the store id without a fallback.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { ProductosPantalla } from '@/catalogue/productos/ProductosPantalla';

export default function RutaProductosNegocios() {
  return <ProductosPantalla tiendaId={useTiendaIdRuta()} />;
}
