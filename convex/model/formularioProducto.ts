// How every category's product-form mutations store a product: the create and the edit mutation
// of a category are built here from its short key, over the one row helper (model/filaProducto.ts),
// so the stored row keeps that key in `categoriaTienda` and the subcategory the form sent in
// `categoriaNombre`, and every change reaches the inventory log.
import { v } from 'convex/values';

import { actualizarFilaProducto, insertarFilaProducto } from './filaProducto';
import { mutation } from './funciones';
import { TEXTO_PRODUCTO_LARGO } from './limitesProducto';
import {
  admite,
  atributosProducto,
  cantidad,
  estadoProductoEditable,
  idTexto,
  LARGOS_MAXIMOS_PRODUCTO as P,
  lista,
  monto,
  texto,
} from './validadores';

// The product row's own bounds, with the sentences its rule gives.
const nombre = () => texto(P.nombre, admite('El nombre del producto', P.nombre));
const descripcion = () => texto(P.descripcion, admite('La descripción', P.descripcion));
const subcategoria = () => texto(P.categoriaNombre, TEXTO_PRODUCTO_LARGO);
const imagenes = () => lista(texto(P.claveImagen, TEXTO_PRODUCTO_LARGO), P.imagenes, TEXTO_PRODUCTO_LARGO);

// The store id comes from the route as a text; the product id from the store's own list.
const argsCreacion = {
  tiendaId: idTexto(),
  nombre: nombre(),
  descripcion: descripcion(),
  precio: monto(),
  costo: monto(),
  categoriaTienda: subcategoria(),
  // A form that sends a fixed text in `categoriaTienda` sends its subcategory here.
  categoriaNombre: v.optional(subcategoria()),
  cantidad: cantidad(),
  imagenes: imagenes(),
  attributes: atributosProducto,
};

const argsEdicion = {
  productoId: v.id('productos'),
  nombre: nombre(),
  descripcion: descripcion(),
  precio: monto(),
  costo: monto(),
  cantidadInventario: cantidad(),
  estado: v.optional(estadoProductoEditable),
  imagenes: imagenes(),
  categoriaTienda: v.optional(subcategoria()),
  attributes: atributosProducto,
};

/**
 * The create mutation of a category stored under `clave`; the form's `categoriaTienda` is its
 * subcategory, unless it also sends `categoriaNombre`.
 */
export function crearProductoDeCategoria(clave: string) {
  return mutation({
    args: argsCreacion,
    returns: v.null(),
    handler: async (ctx, a) => {
      await insertarFilaProducto(ctx, clave, a.tiendaId, {
        nombre: a.nombre,
        descripcion: a.descripcion,
        precio: a.precio,
        costo: a.costo,
        categoriaNombre: a.categoriaNombre ?? a.categoriaTienda,
        inventario: { cantidad: a.cantidad, ilimitado: false },
        imagenesStorageIds: a.imagenes,
        attributes: a.attributes,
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
    returns: v.null(),
    handler: async (ctx, a) => {
      const producto = await ctx.db.get('productos', a.productoId);
      await actualizarFilaProducto(ctx, clave, a.productoId, {
        nombre: a.nombre,
        descripcion: a.descripcion,
        precio: a.precio,
        costo: a.costo,
        // Only the count changes here: an uncounted product stays uncounted.
        inventario: producto ? { ...producto.inventario, cantidad: a.cantidadInventario } : undefined,
        estado: a.estado,
        imagenesStorageIds: a.imagenes,
        categoriaNombre: a.categoriaTienda,
        attributes: a.attributes,
      });
      return null;
    },
  });
}
