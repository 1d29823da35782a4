// How every category's product-form mutations store a product: the create and the edit mutation
// of a category are built here from its short key, so the stored row keeps that key in
// `categoriaTienda` and the subcategory the form sent in `categoriaNombre`.
import { ConvexError, v } from 'convex/values';

import { mutation, type MutationCtx } from '../definirFunciones';
import { unaDe, type Doc } from '../schema';
import { requerirPermiso } from './permisoEnTienda';
import { requerirPermisoPorTexto } from './tiendaDeTexto';

export const PRODUCTO_NO_ENCONTRADO = 'Producto no encontrado.';
export const IMAGEN_NO_SUBIDA = 'Una de las imágenes no se terminó de subir.';
export const NUMERO_NEGATIVO = 'El precio, el costo y la cantidad deben ser mayores o iguales a 0.';

const MAXIMO_IMAGENES = 3;

const atributos = v.record(v.string(), v.union(v.string(), v.number(), v.boolean(), v.array(v.string())));

// The store id comes from the route as a text; the product id from the store's own list.
const argsCreacion = {
  tiendaId: v.string(),
  nombre: v.string(),
  descripcion: v.string(),
  precio: v.number(),
  costo: v.number(),
  categoriaTienda: v.string(),
  cantidad: v.number(),
  imagenes: v.array(v.string()),
  attributes: atributos,
};

const argsEdicion = {
  productoId: v.id('productos'),
  nombre: v.string(),
  descripcion: v.string(),
  precio: v.number(),
  costo: v.number(),
  cantidadInventario: v.number(),
  estado: v.optional(unaDe(['activo', 'inactivo', 'agotado'])),
  imagenes: v.array(v.string()),
  categoriaTienda: v.optional(v.string()),
  attributes: atributos,
};

function comprobarNumeros(...numeros: number[]) {
  if (numeros.some((n) => !Number.isFinite(n) || n < 0)) throw new ConvexError(NUMERO_NEGATIVO);
}

/** At most three keys, each an uploaded file or one the product already holds. */
function comprobarImagenes(ctx: MutationCtx, claves: string[], guardadas: readonly string[] = []): string[] {
  const elegidas = claves.slice(0, MAXIMO_IMAGENES);
  for (const clave of elegidas) {
    if (!guardadas.includes(clave) && ctx.storage.urlArchivo(clave) === null) throw new ConvexError(IMAGEN_NO_SUBIDA);
  }
  return elegidas;
}

// The barcode also stands on the row, where the counter sale looks it up.
function codigoBarras(attributes: Doc<'productos'>['attributes']): string | undefined {
  const codigo = attributes?.codigoBarras;
  return typeof codigo === 'string' && codigo.trim() !== '' ? codigo : undefined;
}

/** The create mutation of a category stored under `clave`. */
export function crearProductoDeCategoria(clave: string) {
  return mutation({
    args: argsCreacion,
    handler: async (ctx, a) => {
      const { tienda } = requerirPermisoPorTexto(ctx, a.tiendaId, 'crear_producto');
      comprobarNumeros(a.precio, a.costo, a.cantidad);
      const ahora = ctx.now();
      ctx.db.insert('productos', {
        tiendaId: tienda._id,
        nombre: a.nombre,
        descripcion: a.descripcion,
        precio: a.precio,
        costo: a.costo,
        categoriaTienda: clave,
        categoriaNombre: a.categoriaTienda,
        estado: 'activo',
        inventario: { cantidad: Math.trunc(a.cantidad), ilimitado: false },
        imagenesStorageIds: comprobarImagenes(ctx, a.imagenes),
        attributes: a.attributes,
        codigoBarras: codigoBarras(a.attributes),
        creadoEn: ahora,
        actualizadoEn: ahora,
      });
      return null;
    },
  });
}

/**
 * The edit mutation of a category stored under `clave`. The attributes sent replace the stored
 * ones (the form sends its whole key set); a suspended product stays suspended whatever is sent,
 * and a row without a category key gets this one.
 */
export function editarProductoDeCategoria(clave: string) {
  return mutation({
    args: argsEdicion,
    handler: async (ctx, a) => {
      const producto = ctx.db.get(a.productoId);
      if (!producto || producto.eliminadoEn !== undefined) throw new ConvexError(PRODUCTO_NO_ENCONTRADO);
      requerirPermiso(ctx, producto.tiendaId, 'editar_producto');
      comprobarNumeros(a.precio, a.costo, a.cantidadInventario);
      ctx.db.patch(producto._id, {
        nombre: a.nombre,
        descripcion: a.descripcion,
        precio: a.precio,
        costo: a.costo,
        inventario: { ...producto.inventario, cantidad: Math.trunc(a.cantidadInventario) },
        estado: producto.estado === 'suspendido' ? 'suspendido' : (a.estado ?? producto.estado),
        imagenesStorageIds: comprobarImagenes(ctx, a.imagenes, producto.imagenesStorageIds),
        categoriaTienda: producto.categoriaTienda ?? clave,
        categoriaNombre: a.categoriaTienda ?? producto.categoriaNombre,
        attributes: a.attributes,
        codigoBarras: codigoBarras(a.attributes),
        actualizadoEn: ctx.now(),
      });
      return null;
    },
  });
}

