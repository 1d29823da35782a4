// What a product write may hold, whichever category's form sent it: texts and lists of a bounded
// size, finite attribute numbers, and a store the platform has not sanctioned.
import { ConvexError } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { DatosProducto } from './filaProducto';

export const LARGOS_PRODUCTO = {
  nombre: 200,
  descripcion: 5000,
  categoriaNombre: 100,
  codigoBarras: 100,
  sku: 100,
  claveImagen: 300,
  claveAtributo: 60,
  textoAtributo: 2000,
} as const;
/** More than the three a product shows, so an over-full list is still cut to three rather than refused. */
export const MAXIMO_CLAVES_IMAGEN = 10;
export const MAXIMO_ATRIBUTOS = 60;
export const MAXIMO_LISTA_ATRIBUTO = 50;

export const TEXTO_PRODUCTO_LARGO = 'Un texto del producto es demasiado largo.';
export const ATRIBUTOS_NO_VALIDOS = 'Los datos de la categoría del producto no son válidos.';
export const TIENDA_SANCIONADA = 'La tienda está suspendida: no se pueden crear ni editar sus productos.';

const largo = (texto: string | undefined, maximo: number) => texto !== undefined && texto.length > maximo;

/** Refuses a write whose texts, lists or attribute values are beyond what a form can send. */
export function comprobarLimitesProducto(datos: Partial<DatosProducto>): void {
  const L = LARGOS_PRODUCTO;
  const imagenes = datos.imagenesStorageIds ?? [];
  if (
    largo(datos.nombre, L.nombre) ||
    largo(datos.descripcion, L.descripcion) ||
    largo(datos.categoriaNombre, L.categoriaNombre) ||
    largo(datos.codigoBarras, L.codigoBarras) ||
    largo(datos.sku, L.sku) ||
    imagenes.length > MAXIMO_CLAVES_IMAGEN ||
    imagenes.some((clave) => largo(clave, L.claveImagen))
  ) {
    throw new ConvexError(TEXTO_PRODUCTO_LARGO);
  }
  const atributos = Object.entries(datos.attributes ?? {});
  const valorValido = (valor: unknown): boolean => {
    if (typeof valor === 'string') return !largo(valor, L.textoAtributo);
    if (typeof valor === 'number') return Number.isFinite(valor);
    if (Array.isArray(valor)) return valor.length <= MAXIMO_LISTA_ATRIBUTO && valor.every((v) => typeof v === 'string' && valorValido(v));
    return typeof valor === 'boolean';
  };
  if (atributos.length > MAXIMO_ATRIBUTOS || atributos.some(([clave, valor]) => largo(clave, L.claveAtributo) || !valorValido(valor))) {
    throw new ConvexError(ATRIBUTOS_NO_VALIDOS);
  }
}

/** A sanctioned store shows its team the suspension screen; its catalogue is not written either. */
export function requerirTiendaSinSancion(tienda: Pick<Doc<'negocios'>, 'sancion'>): void {
  if (tienda.sancion !== undefined) throw new ConvexError(TIENDA_SANCIONADA);
}
