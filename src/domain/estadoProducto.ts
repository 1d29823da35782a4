/**
 * A product's state and how the store's product tables show it: one text for
 * state and stock together, and its colour.
 */

export type EstadoProducto = 'activo' | 'inactivo' | 'agotado' | 'suspendido';

export const ESTADOS_PRODUCTO: readonly EstadoProducto[] = Object.freeze<EstadoProducto[]>(['activo', 'inactivo', 'agotado', 'suspendido']);

/** The states an edit form may send; "suspendido" is set by the platform alone. */
export type EstadoProductoEditable = Exclude<EstadoProducto, 'suspendido'>;

export const ESTADOS_PRODUCTO_EDITABLES: readonly EstadoProductoEditable[] = Object.freeze<EstadoProductoEditable[]>([
  'activo',
  'inactivo',
  'agotado',
]);

export const TEXTO_SIN_STOCK = 'Sin stock';

/** The theme colours the state cell can take (any `ColoresTema` fits). */
export type ColoresEstadoProducto = {
  readonly danger: string;
  readonly success: string;
};

/**
 * "Sin stock" for a counted product with no units and for any sold-out one;
 * otherwise the stored state with its first letter in upper case.
 */
export function obtenerEstadoNormalizado(estado: string | null | undefined, stock: number, ilimitado?: boolean | null): string {
  if (ilimitado !== true && stock <= 0) return TEXTO_SIN_STOCK;
  if (estado === 'agotado') return TEXTO_SIN_STOCK;
  if (typeof estado !== 'string' || estado === '') return '';
  return estado.charAt(0).toUpperCase() + estado.slice(1);
}

const NUMERO_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// The stock cell holds a number's digits or "Ilimitado"; only the first reads as a number.
function leerStock(stock: number | string): number | null {
  if (typeof stock === 'number') return stock;
  if (typeof stock !== 'string') return null;
  const texto = stock.trim();
  if (texto === '') return 0;
  return NUMERO_DECIMAL.test(texto) ? Number(texto) : null;
}

/** Danger when the stock reads as 0 or less or the text is "Sin stock"; success for every other state. */
export function obtenerColorEstadoProducto(estadoTexto: string, stock: number | string, colors: ColoresEstadoProducto): string {
  const cantidad = leerStock(stock);
  if (cantidad !== null && cantidad <= 0) return colors.danger;
  if (typeof estadoTexto === 'string' && estadoTexto.toLowerCase() === TEXTO_SIN_STOCK.toLowerCase()) return colors.danger;
  return colors.success;
}
