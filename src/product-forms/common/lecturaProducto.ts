/**
 * What an edit form reads from the product's catalogue row when it opens: the display category,
 * the state to send, the initial subcategory, the image items and the initial values.
 */
import type { ImagenSubida } from '@/backend/subida/ImagenSubida';
import type { EstadoProductoEditable } from '@/domain/estadoProducto';
import type { Producto } from '@/domain/producto';

import { leerAtributos } from './atributosFormulario';
import type { DescripcionCampo } from './DescripcionCampo';
import type { ValoresProducto } from './DescripcionFormulario';

/** The row fields an edit form reads. */
export type ProductoEditado = Pick<
  Producto,
  | '_id'
  | 'tiendaId'
  | 'nombre'
  | 'descripcion'
  | 'precio'
  | 'costo'
  | 'categoriaTienda'
  | 'categoriaNombre'
  | 'estado'
  | 'imagenesStorageIds'
  | 'imagenesResueltas'
  | 'attributes'
> &
  Partial<Pick<Producto, 'codigoBarras'>> & { readonly inventario?: Pick<Producto['inventario'], 'cantidad'> };

export const SIN_CATEGORIA_FORMULARIO = 'Sin categoria';

/**
 * The product's category as the edit forms name it: `categoriaNombre`, else `categoriaTienda`,
 * trimmed. Only an absent field passes to the next: an empty `categoriaNombre` gives the fallback.
 */
export function obtenerCategoriaProducto(
  producto: Pick<Producto, 'categoriaNombre' | 'categoriaTienda'>,
  sinCategoria: string = SIN_CATEGORIA_FORMULARIO,
): string {
  const texto = (producto.categoriaNombre ?? producto.categoriaTienda ?? sinCategoria).trim();
  return texto === '' ? sinCategoria : texto;
}

/**
 * The state an edit sends: "inactivo" and "agotado" unchanged, "activo" for every other one but
 * "suspendido", for which nothing is sent: only the platform lifts its own sanction.
 */
export function obtenerEstadoProducto(estado: string | null | undefined): EstadoProductoEditable | undefined {
  if (estado === 'inactivo' || estado === 'agotado') return estado;
  if (estado === 'suspendido') return undefined;
  return 'activo';
}

type CampoCategoria = 'categoriaNombre' | 'categoriaTienda';

/** Where an edit form's subcategory starts from. */
export type ReglaSubcategoria =
  | {
      readonly tipo: 'guardada';
      /** Tried in order. */
      readonly fuentes: readonly CampoCategoria[];
      /** Which stored values pass to the next source: only absent ones, or empty ones too. */
      readonly salta: 'ausente' | 'vacio';
      /** A text outside the list gives the list's first entry. */
      readonly listada: boolean;
      /** When no source holds a text; default the list's first entry. */
      readonly respaldo?: string;
    }
  | { readonly tipo: 'mostrada' }
  | {
      /**
       * `categoriaNombre` kept as stored, listed or not, so an edit never rewrites it unseen;
       * when it is absent or empty, the first of `listadas` that holds a listed entry; else no
       * subcategory (no chip lit, none sent unless one is picked).
       */
      readonly tipo: 'conservada';
      readonly listadas: readonly CampoCategoria[];
      /** Older spellings read as the entry they stand for. */
      readonly alias?: Readonly<Record<string, string>>;
    };

/** `categoriaNombre` when it is listed, else the first subcategory. */
export const REGLA_SUBCATEGORIA_LISTADA: ReglaSubcategoria = {
  tipo: 'guardada',
  fuentes: ['categoriaNombre'],
  salta: 'ausente',
  listada: true,
};

/** `categoriaNombre`, or `categoriaTienda` when it is absent; listed, else the first. */
export const REGLA_SUBCATEGORIA_O_CATEGORIA: ReglaSubcategoria = {
  tipo: 'guardada',
  fuentes: ['categoriaNombre', 'categoriaTienda'],
  salta: 'ausente',
  listada: true,
};

/**
 * The stored subcategory, `categoriaNombre`, when non-empty, else the first; not checked against
 * the list. The row keeps the store category's key in `categoriaTienda`, which is no subcategory.
 */
export const REGLA_CATEGORIA_GUARDADA: ReglaSubcategoria = {
  tipo: 'guardada',
  fuentes: ['categoriaNombre'],
  salta: 'vacio',
  listada: false,
};

/** The display category, taken as it is. */
export const REGLA_CATEGORIA_MOSTRADA: ReglaSubcategoria = { tipo: 'mostrada' };

export type SubcategoriaInicial = {
  readonly valor: string;
  /** False when the rule fell back to a text the product does not hold. */
  readonly guardada: boolean;
};

export function elegirSubcategoriaInicial(
  regla: ReglaSubcategoria,
  producto: Pick<Producto, 'categoriaNombre' | 'categoriaTienda'>,
  subcategorias: readonly string[],
  sinCategoria: string = SIN_CATEGORIA_FORMULARIO,
): SubcategoriaInicial {
  if (regla.tipo === 'mostrada') {
    const guardada = (producto.categoriaNombre ?? producto.categoriaTienda ?? '').trim() !== '';
    return { valor: obtenerCategoriaProducto(producto, sinCategoria), guardada };
  }
  if (regla.tipo === 'conservada') return subcategoriaConservada(regla, producto, subcategorias);
  const primera = subcategorias[0] ?? '';
  const fuente = regla.fuentes.find((campo) => {
    const valor = producto[campo];
    return typeof valor === 'string' && (regla.salta === 'ausente' || valor !== '');
  });
  const almacenada = fuente ? producto[fuente] : undefined;
  if (almacenada === undefined) return { valor: regla.respaldo ?? primera, guardada: false };
  if (regla.listada && !subcategorias.includes(almacenada)) return { valor: primera, guardada: false };
  return { valor: almacenada, guardada: true };
}

function subcategoriaConservada(
  regla: Extract<ReglaSubcategoria, { tipo: 'conservada' }>,
  producto: Pick<Producto, 'categoriaNombre' | 'categoriaTienda'>,
  subcategorias: readonly string[],
): SubcategoriaInicial {
  const leida = (texto: string | undefined) => (texto === undefined ? '' : (regla.alias?.[texto] ?? texto));
  const nombre = leida(producto.categoriaNombre);
  if (nombre !== '') return { valor: nombre, guardada: true };
  const listada = regla.listadas.map((campo) => leida(producto[campo])).find((texto) => subcategorias.includes(texto));
  return listada === undefined ? { valor: '', guardada: false } : { valor: listada, guardada: true };
}

/** One item per stored key, in order, with the address the catalogue resolved (or none). */
export function imagenesDeProducto(producto: Pick<Producto, 'imagenesStorageIds' | 'imagenesResueltas'>): ImagenSubida[] {
  return (producto.imagenesStorageIds ?? []).map((storageId, i) => ({ storageId, uri: producto.imagenesResueltas?.[i] ?? '' }));
}

/**
 * The attributes with the barcode the row itself holds, where the form takes it from there first;
 * the attribute's own value stays when the row has none.
 */
export function conCodigoDeFila(valores: ValoresProducto, producto: Pick<ProductoEditado, 'codigoBarras'>): ValoresProducto {
  if (!('codigoBarras' in valores.attributes) || typeof producto.codigoBarras !== 'string') return valores;
  return { ...valores, attributes: { ...valores.attributes, codigoBarras: producto.codigoBarras } };
}

/**
 * The values an edit form opens with, its subcategory by the form's rule. Without fallbacks a
 * name, description, price or cost the row lacks stays missing, so the form asks for it.
 */
export function valoresDeProducto(
  producto: ProductoEditado,
  campos: readonly DescripcionCampo[],
  category: string,
  { sinRespaldo = false }: { readonly sinRespaldo?: boolean } = {},
): ValoresProducto {
  const comun = <T>(valor: T, respaldo: T) => (sinRespaldo ? valor : (valor ?? respaldo));
  return {
    name: comun(producto.nombre, ''),
    description: comun(producto.descripcion, ''),
    price: comun(producto.precio, 0),
    costo: comun(producto.costo, 0),
    category,
    cantidad: producto.inventario?.cantidad ?? 0,
    attributes: leerAtributos(campos, producto.attributes),
  };
}
