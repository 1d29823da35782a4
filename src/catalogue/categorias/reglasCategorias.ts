/**
 * The categories tab's summary of the loaded products: the rows per category and what the
 * counted stock is worth at its sale price.
 */
import { normalizarTextoCategoria, obtenerCategoriaDeFiltro } from '@convex/reglas/categoriasTienda';
import type { Producto } from '@/domain/producto';

// The category list is the catalogue's chip list.
export { obtenerListaChips as obtenerListaCategorias } from '../catalogo/reglasCatalogo';

export const TAMANO_PAGINA_CATEGORIAS = 30;

type ProductoResumido = Pick<Producto, 'categoriaTienda' | 'categoriaNombre' | 'precio' | 'inventario'>;

export type FilaCategoria = { Categoría: string; Productos: string };

/** One row per listed category with the loaded products filed under it; a product outside the list is in no row. */
export function construirFilasCategorias(categorias: readonly string[], productos: readonly ProductoResumido[]): FilaCategoria[] {
  const conteo = new Map<string, number>();
  for (const p of productos) {
    const clave = normalizarTextoCategoria(obtenerCategoriaDeFiltro(p));
    conteo.set(clave, (conteo.get(clave) ?? 0) + 1);
  }
  return categorias.map((c) => ({ Categoría: c, Productos: String(conteo.get(normalizarTextoCategoria(c)) ?? 0) }));
}

export type TotalesStock = { total: number; contabilizados: number; ilimitados: number };

/** Gross price × stock over the counted products; negative stock adds nothing, unlimited ones are left out. */
export function calcularTotalesStock(productos: readonly ProductoResumido[]): TotalesStock {
  const totales: TotalesStock = { total: 0, contabilizados: 0, ilimitados: 0 };
  for (const p of productos) {
    if (p.inventario.ilimitado === true) {
      totales.ilimitados += 1;
    } else {
      totales.contabilizados += 1;
      totales.total += p.precio * Math.max(p.inventario.cantidad, 0);
    }
  }
  return totales;
}
