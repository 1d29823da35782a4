// What a product write may hold, whichever category's form sent it: texts and lists of a bounded
// size, finite attribute numbers, and a store the platform has not suspended.
import { ConvexError } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { DatosProducto } from './filaProducto';

/**
 * The longest texts and lists a product may hold, in UTF-16 code units and entries: above what
 * any category's form sends, so only a forged write is refused.
 */
export const LARGOS_MAXIMOS_PRODUCTO = {
  nombre: 200,
  descripcion: 5000,
  categoriaNombre: 100,
  codigoBarras: 200,
  sku: 200,
  /** Image keys one call may send: more than the three a product keeps, so an over-full list is still cut to three. */
  imagenes: 10,
  claveImagen: 300,
  /** Keys in one product's attribute record. */
  atributos: 60,
  claveAtributo: 60,
  /** An attribute text, and each entry of a list attribute. */
  textoAtributo: 2000,
  /** Entries of a list attribute. */
  listaAtributo: 50,
} as const;

export const TEXTO_PRODUCTO_LARGO = 'Un texto del producto es demasiado largo.';
export const ATRIBUTOS_NO_VALIDOS = 'Los datos de la categoría del producto no son válidos.';
export const TIENDA_SUSPENDIDA = 'La tienda está suspendida: no se pueden crear ni editar sus productos.';

const largo = (texto: string | undefined, maximo: number) => texto !== undefined && texto.length > maximo;

/** Refuses a write whose texts, lists or attribute values are beyond what a form can send. */
export function comprobarLimitesProducto(datos: Partial<DatosProducto>): void {
  const L = LARGOS_MAXIMOS_PRODUCTO;
  const imagenes = datos.imagenesStorageIds ?? [];
  if (
    largo(datos.nombre, L.nombre) ||
    largo(datos.descripcion, L.descripcion) ||
    largo(datos.categoriaNombre, L.categoriaNombre) ||
    largo(datos.codigoBarras, L.codigoBarras) ||
    largo(datos.sku, L.sku) ||
    imagenes.length > L.imagenes ||
    imagenes.some((clave) => largo(clave, L.claveImagen))
  ) {
    throw new ConvexError(TEXTO_PRODUCTO_LARGO);
  }
  const atributos = Object.entries(datos.attributes ?? {});
  const valorValido = (valor: unknown): boolean => {
    if (typeof valor === 'string') return !largo(valor, L.textoAtributo);
    if (typeof valor === 'number') return Number.isFinite(valor);
    if (Array.isArray(valor)) return valor.length <= L.listaAtributo && valor.every((v) => typeof v === 'string' && valorValido(v));
    return typeof valor === 'boolean';
  };
  if (atributos.length > L.atributos || atributos.some(([clave, valor]) => largo(clave, L.claveAtributo) || !valorValido(valor))) {
    throw new ConvexError(ATRIBUTOS_NO_VALIDOS);
  }
}

/**
 * A store the platform sanctioned, or set to "suspendido", shows its team the suspension screen;
 * its catalogue is not written either.
 */
export function requerirTiendaNoSuspendida(tienda: Pick<Doc<'negocios'>, 'sancion' | 'estado'>): void {
  if (tienda.sancion !== undefined || tienda.estado === 'suspendido') throw new ConvexError(TIENDA_SUSPENDIDA);
}
