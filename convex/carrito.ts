// The signed-in shopper's cart: one `carritoItems` row per product, with its quantity. Every
// function acts on the caller's own lines only.
import { paginationResultValidator, type PaginationResult } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import type { Doc } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { mutation, query } from './model/funciones';
import {
  comprobarStock,
  lectorLineas,
  lineasComprables,
  lineaCarritoVista,
  lineasDeUsuario,
  MAXIMO_CODIGO_CUPON,
  motivoNoComprable,
  requerirLineaPropia,
  requerirProductoComprable,
  resumenDeTienda,
  tasadorLineas,
  type LineaCarritoVista,
} from './model/lineasCarrito';
import { acotarPagina, antesAscendente, inicioDelCursor, paginaVacia, paginarFiltrando } from './model/paginas';
import { contextoCheckout, contextoCheckoutVista } from './model/contextoCheckout';
import { acotarTexto, stockDisponible } from './model/publico';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { cantidad as validadorCantidad, LARGO, paginacion, texto } from './model/validadores';

const MAXIMO_PAGINA_CARRITO = 50;
export const CANTIDAD_MINIMA = 'La cantidad mínima es 1. Para quitar el producto, elimínalo del carrito.';

/** Units in the cart, over the lines the cart shows, so the badge and the cart agree; 0 when signed out. */
export const contarItemsActual = query({
  args: {},
  returns: v.number(),
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return 0;
    return (await lineasComprables(ctx, uid)).reduce((total, { linea }) => total + linea.cantidad, 0);
  },
});

// Adds to the line of that product, or opens one; stock is checked against the whole line.
export const agregarProductoActual = mutation({
  args: { productoId: v.id('productos'), cantidad: validadorCantidad() },
  returns: v.id('carritoItems'),
  handler: async (ctx, { productoId, cantidad }) => {
    const uid = await requerirUsuarioId(ctx);
    if (!Number.isInteger(cantidad) || cantidad <= 0) throw new ConvexError('Cantidad no válida.');
    // Only what shoppers can open goes in a cart: an active public product of a public, operating store.
    const producto = await requerirProductoComprable(ctx, productoId);

    const linea = await ctx.db
      .query('carritoItems')
      .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', uid).eq('productoId', productoId))
      .first();
    const total = (linea?.cantidad ?? 0) + cantidad;
    comprobarStock(producto, total);

    const ahora = Date.now();
    if (linea) {
      await ctx.db.patch('carritoItems', linea._id, { cantidad: total, actualizadoEn: ahora });
      return linea._id;
    }
    return await ctx.db.insert('carritoItems', {
      usuarioId: uid,
      productoId,
      tiendaId: producto.tiendaId,
      cantidad,
      agregadoEn: ahora,
      actualizadoEn: ahora,
    });
  },
});

/** The caller's lines from the page cursor on, oldest first, each with its product and store. */
async function* lineasDesde(ctx: QueryCtx, usuarioId: string, cursor: string | null) {
  const desde = inicioDelCursor(cursor) ?? 0;
  const leer = lectorLineas(ctx);
  const lineas = ctx.db
    .query('carritoItems')
    .withIndex('por_usuario_y_agregado', (q) => q.eq('usuarioId', usuarioId).gte('agregadoEn', desde));
  for await (const linea of lineas) yield await leer(linea);
}

/**
 * The caller's cart lines, oldest first, paged with cursors, each priced by the shoppers' price
 * rule. Lines that can no longer be bought are left out until the reconcile settles them. The
 * applied coupon is accepted but changes no line: its discount is the store's whole (see
 * `promociones:validarCupon`), so it is not counted twice.
 */
export const getDashboardCarrito = query({
  args: { paginationOpts: paginacion, codigoCupon: v.optional(texto(LARGO.descripcion)) },
  returns: paginationResultValidator(lineaCarritoVista),
  handler: async (ctx, { paginationOpts, codigoCupon }): Promise<PaginationResult<LineaCarritoVista>> => {
    if (codigoCupon !== undefined) acotarTexto(codigoCupon, MAXIMO_CODIGO_CUPON, 'El código de cupón');
    const uid = await usuarioIdActual(ctx);
    if (!uid) return paginaVacia();
    const opts = acotarPagina(paginationOpts, MAXIMO_PAGINA_CARRITO);
    const pagina = await paginarFiltrando(
      lineasDesde(ctx, uid, opts.cursor),
      opts,
      ({ linea }) => [linea.agregadoEn, linea._creationTime],
      antesAscendente,
      ({ producto, tienda }) => motivoNoComprable(producto, tienda) === null,
    );
    const { vista } = tasadorLineas(ctx);
    return {
      ...pagina,
      page: await Promise.all(pagina.page.map(({ linea, producto, tienda }) => vista({ linea, producto: producto!, tienda: tienda! }))),
    };
  },
});

export const incrementarCantidadItemActual = mutation({
  args: { carritoItemId: v.id('carritoItems') },
  returns: v.null(),
  handler: async (ctx, { carritoItemId }) => {
    const linea = await requerirLineaPropia(ctx, await requerirUsuarioId(ctx), carritoItemId);
    const producto = await requerirProductoComprable(ctx, linea.productoId);
    comprobarStock(producto, linea.cantidad + 1);
    await ctx.db.patch('carritoItems', linea._id, { cantidad: linea.cantidad + 1, actualizadoEn: Date.now() });
    return null;
  },
});

// At one unit the line stays: removing it is the delete button's, which asks nothing by mistake.
export const decrementarCantidadItemActual = mutation({
  args: { carritoItemId: v.id('carritoItems') },
  returns: v.null(),
  handler: async (ctx, { carritoItemId }) => {
    const linea = await requerirLineaPropia(ctx, await requerirUsuarioId(ctx), carritoItemId);
    if (linea.cantidad <= 1) throw new ConvexError(CANTIDAD_MINIMA);
    await ctx.db.patch('carritoItems', linea._id, { cantidad: linea.cantidad - 1, actualizadoEn: Date.now() });
    return null;
  },
});

export const eliminarItemActual = mutation({
  args: { carritoItemId: v.id('carritoItems') },
  returns: v.null(),
  handler: async (ctx, { carritoItemId }) => {
    const linea = await requerirLineaPropia(ctx, await requerirUsuarioId(ctx), carritoItemId);
    await ctx.db.delete('carritoItems', linea._id);
    return null;
  },
});

/** What the reconcile changed, with one Spanish sentence per line. */
const resultadoReconciliacion = v.object({ eliminadas: v.number(), ajustadas: v.number(), avisos: v.array(v.string()) });
export type ResultadoReconciliacion = Infer<typeof resultadoReconciliacion>;

function nombreDe(producto: Doc<'productos'> | null): string {
  return producto ? `«${producto.nombre}»` : 'un producto';
}

/**
 * Settles the caller's lines with the catalogue: a line whose product is gone, inactive, sold out
 * or of a store that stopped operating is removed; one above the stock left is lowered to it.
 */
export const reconciliarCarritoActual = mutation({
  args: {},
  returns: resultadoReconciliacion,
  handler: async (ctx): Promise<ResultadoReconciliacion> => {
    const uid = await requerirUsuarioId(ctx);
    const leer = lectorLineas(ctx);
    const resultado: ResultadoReconciliacion = { eliminadas: 0, ajustadas: 0, avisos: [] };
    for (const linea of await lineasDeUsuario(ctx, uid)) {
      const { producto, tienda } = await leer(linea);
      const motivo = motivoNoComprable(producto, tienda);
      if (motivo !== null) {
        await ctx.db.delete('carritoItems', linea._id);
        resultado.eliminadas++;
        resultado.avisos.push(
          `Se quitó ${nombreDe(producto)} del carrito: ${motivo === 'agotado' ? 'se agotó' : 'ya no está disponible'}.`,
        );
      } else if (producto && linea.cantidad > stockDisponible(producto)) {
        const cantidad = stockDisponible(producto);
        await ctx.db.patch('carritoItems', linea._id, { cantidad, actualizadoEn: Date.now() });
        resultado.ajustadas++;
        resultado.avisos.push(
          `${nombreDe(producto)} quedó en ${cantidad} ${cantidad === 1 ? 'unidad' : 'unidades'}: es lo que hay en stock.`,
        );
      }
    }
    return resultado;
  },
});

/**
 * The checkout of one store of the caller's cart (the first that can take the order when none is
 * named): the shopper, the store, the cart's stores and the lines priced as the order will be.
 */
/**
 * The cart summary's figures for one store: all the caller's lines of it that the cart shows,
 * loaded in the cart or not, so the summary adds up to what the order charges. Null when signed
 * out; the coupon's discount is `promociones:validarCupon`'s.
 */
export const getResumenTiendaActual = query({
  args: { tiendaId: v.id('negocios') },
  returns: v.union(v.object({ subtotal: v.number(), ahorroPromocion: v.number(), promocionAutomaticaActiva: v.boolean() }), v.null()),
  handler: async (ctx, { tiendaId }) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return null;
    const { subtotal, ahorroPromocion } = await resumenDeTienda(ctx, uid, tiendaId);
    return { subtotal, ahorroPromocion, promocionAutomaticaActiva: ahorroPromocion > 0 };
  },
});

export const getCheckoutContext = query({
  args: { tiendaId: v.optional(texto(LARGO.id)) },
  returns: contextoCheckoutVista,
  handler: async (ctx, { tiendaId }) => await contextoCheckout(ctx, tiendaId),
});
