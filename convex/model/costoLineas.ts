// A sale line keeps what its product cost the store, its category and the VAT it carries when it
// was recorded, so the profit the reports show, and where they show it, do not move when the
// product is edited later.
import { deCentavos } from '../reglas/centavos';

import type { Doc } from '../_generated/dataModel';
import { impuestoPorLinea } from './reportes/gananciaNeta';
import type { LineaVentaCalculada } from './ventaLocal';

/**
 * The lines with their products' costs and categories, and each line's share of the sale's VAT
 * (`total` and `impuesto` as the sale records them); `productos` holds each line's stored product.
 */
export function conCostoUnitario<L extends LineaVentaCalculada>(
  lineas: readonly L[],
  productos: readonly { producto: Pick<Doc<'productos'>, '_id' | 'costo' | 'categoriaNombre'> }[],
  venta: { total: number; impuesto: number },
): (L & { costoUnitario: number; categoriaNombre: string; impuesto: number })[] {
  const porId = new Map(productos.map(({ producto }) => [producto._id as string, producto]));
  const impuestos = impuestoPorLinea({ items: lineas.map(({ total }) => ({ total })), ...venta });
  return lineas.map((linea, i) => {
    const producto = porId.get(linea.productoId);
    return {
      ...linea,
      costoUnitario: producto?.costo ?? 0,
      categoriaNombre: (producto?.categoriaNombre ?? '').trim(),
      impuesto: deCentavos(impuestos[i]),
    };
  });
}
