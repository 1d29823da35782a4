// What a product write may hold, whichever category's form sent it: texts and lists of a bounded
// size, finite attribute numbers, and a store that is not suspended.
import { ConvexError } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { DatosProducto } from './filaProducto';
import { estaSancionada, TIENDA_SANCIONADA } from './permisos';
import { admite, LARGOS_MAXIMOS_PRODUCTO } from './validadores';

export const TEXTO_PRODUCTO_LARGO = 'Un texto del producto es demasiado largo.';
export const ATRIBUTOS_NO_VALIDOS = 'Los datos de la categoría del producto no son válidos.';

const largo = (texto: string | undefined, maximo: number) => texto !== undefined && texto.length > maximo;

/** Refuses a write whose texts, lists or attribute values are beyond what a form can send. */
export function comprobarLimitesProducto(datos: Partial<DatosProducto>): void {
  const L = LARGOS_MAXIMOS_PRODUCTO;
  const imagenes = datos.imagenesStorageIds ?? [];
  // The same sentences as the forms' arguments give.
  if (largo(datos.nombre, L.nombre)) throw new ConvexError(admite('El nombre del producto', L.nombre));
  if (largo(datos.descripcion, L.descripcion)) throw new ConvexError(admite('La descripción', L.descripcion));
  if (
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
 * A store the platform sanctioned is refused by the right check already; one whose state is
 * "suspendido" is closed the same way, with the same sentence, for its catalogue.
 */
export function requerirTiendaNoSuspendida(tienda: Doc<'negocios'>): void {
  if (estaSancionada(tienda) || tienda.estado === 'suspendido') throw new ConvexError(TIENDA_SANCIONADA);
}
