/**
 * A store's product as the backend's product list returns it, with the few
 * readings both product tables share: the stock text and whether there is a
 * picture.
 */
import type { Id } from '@convex/_generated/dataModel';
import type { AtributosProducto } from '@/domain/atributosProducto';
import type { EstadoProducto } from '@/domain/estadoProducto';

export type InventarioProducto = {
  /** Units on hand; 0 or less means none. */
  readonly cantidad: number;
  /** True when the product is never counted. */
  readonly ilimitado: boolean;
  /** Low-stock threshold. */
  readonly minimo?: number;
};

export type Producto = {
  readonly _id: Id<'productos'>;
  readonly tiendaId: Id<'negocios'>;
  readonly nombre: string;
  readonly descripcion: string;
  /** Sale price in the store currency, tax included. */
  readonly precio: number;
  /** The store's own cost; read by the edit forms' margin guard, never shown in tables. */
  readonly costo: number;
  /**
   * The store category. Each category's create and edit mutation knows its
   * category and stores that category's short key (a key of
   * ETIQUETAS_CATEGORIA_TIENDA, e.g. "bebes"); older rows may hold a label or
   * other text, which the classification also reads.
   */
  readonly categoriaTienda?: string;
  /**
   * The subcategory the form sent, stored as sent. The classification reads
   * it only when categoriaTienda is absent.
   */
  readonly categoriaNombre?: string;
  readonly estado: EstadoProducto;
  readonly inventario: InventarioProducto;
  /** Storage keys in order, at most three; the first is the main picture. */
  readonly imagenesStorageIds?: readonly string[];
  /** The same images resolved to display addresses, same order. */
  readonly imagenesResueltas?: readonly string[];
  /** The image list of older rows; only tells whether there is a picture. */
  readonly imagenes?: readonly unknown[];
  readonly codigoBarras?: string;
  readonly sku?: string;
  readonly attributes?: AtributosProducto;
  /** Publication setting; the store side never reads it. */
  readonly publica?: unknown;
};

export const TEXTO_ILIMITADO = 'Ilimitado';

/** "Ilimitado" for an uncounted product, else the units as a plain number. */
export function obtenerTextoStock(inventario: Pick<InventarioProducto, 'cantidad' | 'ilimitado'>): string {
  return inventario.ilimitado === true ? TEXTO_ILIMITADO : String(inventario.cantidad);
}

/** True when the current image list, or else the older one, has an entry. */
export function tieneImagen(producto: Pick<Producto, 'imagenesStorageIds' | 'imagenes'>): boolean {
  if (Array.isArray(producto.imagenesStorageIds) && producto.imagenesStorageIds.length > 0) return true;
  return Array.isArray(producto.imagenes) && producto.imagenes.length > 0;
}
