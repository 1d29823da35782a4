/** The fields of a product record (`api.productos.getProductosTiendaPaginated`) that the counter sale reads. */
export type ProductoPOS = {
  _id: string;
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

/** The subcategory first, then the store category. */
export function categoriaProductoPOS(producto: Pick<ProductoPOS, 'categoriaNombre' | 'categoriaTienda'>): string {
  return producto.categoriaNombre ?? producto.categoriaTienda ?? 'Sin categoría';
}

const SEPARADORES = /[\s-]/g;
const SOLO_CODIGO = /^[\d\s-]+$/;
const DIGITOS_CODIGO = 8;

const sinSeparadores = (valor: unknown) => (typeof valor === 'string' ? valor.replace(SEPARADORES, '') : '');
const minusculas = (valor: unknown) => (typeof valor === 'string' ? valor.toLowerCase() : '');

/**
 * Search over the products loaded so far. Eight or more digits (blanks and hyphens
 * allowed) look for that exact barcode or SKU; anything else matches a part of the
 * name, category, barcode or SKU. An empty search shows nothing.
 */
export function buscarProductosPOS<P extends ProductoPOS>(productos: readonly P[], busqueda: string): P[] {
  const texto = busqueda.trim().toLowerCase();
  if (texto === '') return [];
  const compacto = texto.replace(SEPARADORES, '');
  if (SOLO_CODIGO.test(texto) && compacto.length >= DIGITOS_CODIGO) {
    return productos.filter((p) => sinSeparadores(p.codigoBarras) === compacto || sinSeparadores(p.sku).toLowerCase() === compacto);
  }
  return productos.filter(
    (p) =>
      minusculas(p.nombre).includes(texto) ||
      minusculas(p.categoriaNombre ?? p.categoriaTienda).includes(texto) ||
      minusculas(p.codigoBarras).includes(texto) ||
      minusculas(p.sku).includes(texto),
  );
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
