// A sale line keeps what its product cost the store when it was recorded, so the profit the
// reports show does not move when the product's cost is edited later.
import type { Doc } from '../_generated/dataModel';
import type { LineaVentaCalculada } from './ventaLocal';

/** The lines with their products' costs; `productos` holds each line's stored product. */
export function conCostoUnitario<L extends LineaVentaCalculada>(
  lineas: readonly L[],
  productos: readonly { producto: Pick<Doc<'productos'>, '_id' | 'costo'> }[],
): (L & { costoUnitario: number })[] {
  const costos = new Map(productos.map(({ producto }) => [producto._id as string, producto.costo]));
  return lineas.map((linea) => ({ ...linea, costoUnitario: costos.get(linea.productoId) ?? 0 }));
}
