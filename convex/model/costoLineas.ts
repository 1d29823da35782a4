// A sale line keeps what its product cost the store and its category when it was recorded, so the
// profit the reports show, and where they show it, do not move when the product is edited later.
import type { Doc } from '../_generated/dataModel';
import type { LineaVentaCalculada } from './ventaLocal';

/** The lines with their products' costs and categories; `productos` holds each line's stored product. */
export function conCostoUnitario<L extends LineaVentaCalculada>(
  lineas: readonly L[],
  productos: readonly { producto: Pick<Doc<'productos'>, '_id' | 'costo' | 'categoriaNombre'> }[],
): (L & { costoUnitario: number; categoriaNombre: string })[] {
  const porId = new Map(productos.map(({ producto }) => [producto._id as string, producto]));
  return lineas.map((linea) => {
    const producto = porId.get(linea.productoId);
    return { ...linea, costoUnitario: producto?.costo ?? 0, categoriaNombre: (producto?.categoriaNombre ?? '').trim() };
  });
}
