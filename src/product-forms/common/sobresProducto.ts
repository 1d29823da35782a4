/**
 * The records the category mutations take, built from the values that passed the schema: the
 * create record, and the edit record with or without the subcategory.
 */
import type { FunctionArgs } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { ImagenSubida } from '@/backend/subida/ImagenSubida';
import type { EstadoProductoEditable } from '@/domain/estadoProducto';

import { escribirAtributos } from './atributosFormulario';
import type { DescripcionCampo } from './DescripcionCampo';
import type { ValoresProducto } from './DescripcionFormulario';
import type { SubcategoriaInicial } from './lecturaProducto';

// Every category's create mutation takes the same record, and every edit mutation the same one.
export type MutacionCreacion = typeof api.forms.forms.crearProductoAccesorio;
export type MutacionEdicion = typeof api.forms.forms.editarProductoAccesorio;
/** What every create mutation takes. `categoriaTienda` carries the chosen subcategory. */
export type SobreCreacionProducto = FunctionArgs<MutacionCreacion>;
/**
 * What every edit mutation takes. `categoriaTienda` (the subcategory) is left out when the form
 * does not send one; `estado` is left out for a product the platform suspended.
 */
export type SobreEdicionProducto = FunctionArgs<MutacionEdicion>;
/** A category's attributes as sent: texts as typed, numbers, yes/no values, lists of texts. */
export type AtributosEnviados = SobreCreacionProducto['attributes'];

// Addresses of a picture on the device: an item holding one as its key is an upload that failed.
const DIRECCION_LOCAL = /^(file|content|data|blob|ph|assets-library):/i;

function esClaveGuardada(item: ImagenSubida): boolean {
  const clave = item.storageId.trim();
  if (clave === '' || DIRECCION_LOCAL.test(clave)) return false;
  return item.uri === '' || clave !== item.uri;
}

/** The storage keys of the items in display order; a picture that never reached storage is not one. */
export function clavesParaEnviar(items: readonly ImagenSubida[]): string[] {
  return items.filter(esClaveGuardada).map((item) => item.storageId);
}

export function crearSobreCreacion(
  idTienda: string,
  valores: ValoresProducto,
  imagenes: readonly ImagenSubida[],
  campos: readonly DescripcionCampo[],
  categoriaFija?: string,
): SobreCreacionProducto {
  return {
    tiendaId: idTienda,
    nombre: valores.name,
    descripcion: valores.description,
    precio: valores.price,
    // An optional cost left without an amount goes as 0.
    costo: valores.costo ?? 0,
    ...(categoriaFija === undefined
      ? { categoriaTienda: valores.category }
      : { categoriaTienda: categoriaFija, categoriaNombre: valores.category }),
    cantidad: valores.cantidad,
    imagenes: clavesParaEnviar(imagenes),
    attributes: escribirAtributos(campos, valores.attributes, valores.category),
  };
}

export type EnvioSubcategoria = {
  /** A: the form's subcategory belongs to the record; B: the mutation does not take it unasked. */
  readonly forma: 'A' | 'B';
  /** Whether the form draws the subcategory chips. */
  readonly muestraSubcategoria: boolean;
  readonly inicial: SubcategoriaInicial;
  /** The chips the form draws. */
  readonly subcategorias: readonly string[];
};

/**
 * Whether the edit record carries the subcategory. A form that shows the chips sends the owner's
 * pick (a B form only when it differs from the opening one); otherwise only what the owner could
 * see: the stored subcategory, or a fallback drawn as a lit chip. A fallback that is no chip
 * ("Sin categoria") and one the form does not draw never replace the stored text unseen.
 */
export function enviaSubcategoria({ forma, muestraSubcategoria, inicial, subcategorias }: EnvioSubcategoria, elegida: string): boolean {
  if (!muestraSubcategoria) return forma === 'A' && inicial.guardada;
  if (elegida !== inicial.valor) return true;
  return forma === 'A' && (inicial.guardada || subcategorias.includes(elegida));
}

export type DatosSobreEdicion = {
  readonly productoId: SobreEdicionProducto['productoId'];
  /** Nothing for a product the platform suspended. */
  readonly estado: EstadoProductoEditable | undefined;
  readonly valores: ValoresProducto;
  readonly imagenes: readonly ImagenSubida[];
  readonly campos: readonly DescripcionCampo[];
  readonly conSubcategoria: boolean;
};

export function crearSobreEdicion({
  productoId,
  estado,
  valores,
  imagenes,
  campos,
  conSubcategoria,
}: DatosSobreEdicion): SobreEdicionProducto {
  return {
    productoId,
    nombre: valores.name,
    descripcion: valores.description,
    precio: valores.price,
    costo: valores.costo ?? 0,
    cantidadInventario: valores.cantidad,
    ...(estado ? { estado } : {}),
    imagenes: clavesParaEnviar(imagenes),
    ...(conSubcategoria ? { categoriaTienda: valores.category } : {}),
    attributes: escribirAtributos(campos, valores.attributes, valores.category),
  };
}
