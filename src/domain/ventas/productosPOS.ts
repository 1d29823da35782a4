import type { Id } from '@convex/_generated/dataModel';
import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import { criterioBusquedaPOS, type CamposBusquedaPOS } from '@convex/reglas/ventas/productosPOS';

/** The fields of a product record (`api.productos.getProductosTiendaPaginated`) that the counter sale reads. */
export type ProductoPOS = {
  _id: Id<'productos'>;
  nombre: string;
  categoriaNombre?: string | null;
  categoriaTienda?: string | null;
  precio: number;
  estado?: string | null;
  inventario?: { cantidad?: number | null; ilimitado?: boolean | null } | null;
  codigoBarras?: string | null;
  sku?: string | null;
};

export type StockPOS = { ilimitado: boolean; stock: number };

/** Unlimited only when the flag is exactly true; a missing count is 0. An unlimited stock is Infinity. */
export function stockProductoPOS(producto: Pick<ProductoPOS, 'inventario'>): StockPOS {
  const inventario = producto.inventario;
  if (inventario?.ilimitado === true) return { ilimitado: true, stock: Number.POSITIVE_INFINITY };
  const cantidad = inventario?.cantidad;
  return { ilimitado: false, stock: typeof cantidad === 'number' && !Number.isNaN(cantidad) ? cantidad : 0 };
}

/** The subcategory first, then the store category by its label. */
export function categoriaProductoPOS(producto: Pick<ProductoPOS, 'categoriaNombre' | 'categoriaTienda'>): string {
  const categoria = producto.categoriaNombre ?? producto.categoriaTienda;
  return categoria == null ? 'Sin categoría' : etiquetaCategoria(categoria);
}

/** The products a search keeps, in their order. */
export function buscarProductosPOS<P extends CamposBusquedaPOS>(productos: readonly P[], busqueda: string): P[] {
  const criterio = criterioBusquedaPOS(busqueda);
  return criterio ? productos.filter(criterio) : [];
}

export type DisponibilidadProductoPOS = StockPOS & {
  disponible: boolean;
  categoria: string;
  /** "Stock ilimitado" or "Stock: N", never below 0. */
  textoStock: string;
};

/** What a product row shows: it can be added only while active and in stock. */
export function disponibilidadProductoPOS(producto: ProductoPOS): DisponibilidadProductoPOS {
  const stock = stockProductoPOS(producto);
  return {
    ...stock,
    disponible: producto.estado === 'activo' && (stock.ilimitado || stock.stock > 0),
    categoria: categoriaProductoPOS(producto),
    textoStock: stock.ilimitado ? 'Stock ilimitado' : `Stock: ${Math.max(stock.stock, 0)}`,
  };
}

/**
 * The records the open sale's lines read, by product id: a line keeps its product while a new
 * search no longer lists it, and takes the newer record whenever one is found again. The same map
 * when nothing changed, so a screen can keep it as state.
 */
export function productosDeVentaPOS<P extends ProductoPOS>(
  previos: ReadonlyMap<string, P>,
  cantidades: ReadonlyMap<string, number>,
  encontrados: readonly P[],
): ReadonlyMap<string, P> {
  const porId = new Map<string, P>(encontrados.map((p) => [p._id, p]));
  const siguientes = new Map<string, P>();
  for (const id of cantidades.keys()) {
    const producto = porId.get(id) ?? previos.get(id);
    if (producto) siguientes.set(id, producto);
  }
  const iguales = siguientes.size === previos.size && [...siguientes].every(([id, p]) => previos.get(id) === p);
  return iguales ? previos : siguientes;
}

/** The products the sale's rules may read: those found now, then the lines' own that a search left out. */
export function productosAlAlcancePOS<P extends ProductoPOS>(encontrados: readonly P[], deVenta: ReadonlyMap<string, P>): readonly P[] {
  const ids = new Set(encontrados.map((p) => p._id));
  const fuera = [...deVenta.values()].filter((p) => !ids.has(p._id));
  return fuera.length === 0 ? encontrados : [...encontrados, ...fuera];
}
