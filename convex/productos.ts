// A store's products on its business screens: the paged catalogue, deletion, stock adjustment with
// its log, and the rights of the products screen. Category forms create and edit rows through
// model/filaProducto.ts. And the shoppers' public products: the list, the search and one product.
import { paginationResultValidator, type PaginationOptions, type PaginationResult } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { muestraRestauranteComoTipica, normalizarClaveCategoriaProducto, normalizarTextoCategoria } from './reglas/categoriasTienda';
import { criterioBusquedaPOS } from './reglas/ventas/productosPOS';
import { rolTieneAccion, type AccionTienda } from './reglas/rolesTienda';
import type { Doc } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { borrarEnCascada } from './model/cascada';
import schema from './schema';
import { comprobarStockSobreReservado, productoParaApp, productoVista, registrarMovimiento, requerirProducto } from './model/filaProducto';
import { mutation, query } from './model/funciones';
import { acotarPagina, antesDescendente, inicioDelCursor, paginaVacia, paginarFiltrando } from './model/paginas';
import { requerirPermiso, tiendaConPermiso, tiendaDelMiembro } from './model/permisos';
import { resumirProductoRetirado } from './model/reportes/resumenesProductos';
import {
  lectorProductosPublicos,
  MAXIMO_MONEDA,
  productoPublicoDetalle,
  productoPublicoFila,
  type ProductoPublicoDetalle,
  type ProductoPublicoFila,
} from './model/productoPublico';
import { acotarTexto, estaAgotado, hayComprador, lectorTiendasPublicas, productoPublicoDeTexto } from './model/publico';
import { cantidad, idTexto, LARGO, paginacion, texto } from './model/validadores';

// The category summary shows what the stock is worth, so it goes with the reports right.
const ACCION_POR_BANDERA = {
  puedeVerCatalogo: 'ver_productos',
  puedeVerInventario: 'ver_inventario',
  puedeVerCategorias: 'ver_reportes',
  puedeCrearProducto: 'crear_producto',
  puedeEditarProducto: 'editar_producto',
  puedeEliminarProducto: 'eliminar_producto',
  puedeAjustarInventario: 'ajustar_inventario',
} as const satisfies Record<string, AccionTienda>;

/** The member's rights on the products screen. */
type PermisosPantallaProductos = Record<keyof typeof ACCION_POR_BANDERA, boolean>;

const permisosPantallaProductos = v.object({
  puedeVerCatalogo: v.boolean(),
  puedeVerInventario: v.boolean(),
  puedeVerCategorias: v.boolean(),
  puedeCrearProducto: v.boolean(),
  puedeEditarProducto: v.boolean(),
  puedeEliminarProducto: v.boolean(),
  puedeAjustarInventario: v.boolean(),
} satisfies Record<keyof typeof ACCION_POR_BANDERA, unknown>);

export const getPermisosPantallaProductos = query({
  // A route's text: one that names no store answers null, not an error.
  args: { tiendaId: idTexto() },
  returns: v.union(permisosPantallaProductos, v.null()),
  handler: async (ctx, { tiendaId }): Promise<PermisosPantallaProductos | null> => {
    const rol = (await tiendaDelMiembro(ctx, tiendaId))?.rol;
    if (!rol) return null;
    const banderas = Object.entries(ACCION_POR_BANDERA).map(([bandera, accion]) => [bandera, rolTieneAccion(rol, accion)]);
    return Object.fromEntries(banderas) as PermisosPantallaProductos;
  },
});

// The store id of the two lists comes from a route as a text. Whoever may not see a list gets an
// empty one: a live page that errs would take its screen down.

const LARGO_MAXIMO_CATEGORIA = 100;
const MAXIMO_PAGINA_TIENDA = 100;

/** The store's products, or those of one catalogue category (compared as the catalogue compares them), newest first. */
function productosDeTienda(ctx: QueryCtx, tienda: Doc<'negocios'>, categoria: string | undefined) {
  const productos = ctx.db.query('productos');
  if (categoria === undefined) {
    return productos.withIndex('por_tienda', (q) => q.eq('tiendaId', tienda._id).eq('eliminadoEn', undefined));
  }
  const grupo = normalizarTextoCategoria(categoria);
  // A store that lists typical food and no restaurant shows its restaurant dishes as typical food.
  if (muestraRestauranteComoTipica(tienda.categorias)) {
    return productos.withIndex('por_tienda_y_grupo_tipica', (q) =>
      q.eq('tiendaId', tienda._id).eq('eliminadoEn', undefined).eq('grupoCategoriaTipica', grupo),
    );
  }
  return productos.withIndex('por_tienda_y_grupo', (q) =>
    q.eq('tiendaId', tienda._id).eq('eliminadoEn', undefined).eq('grupoCategoria', grupo),
  );
}

/** The store's products newest first by creation, from `hasta` on. */
async function* productosRecientesDeTienda(ctx: QueryCtx, tienda: Doc<'negocios'>, hasta: number | null) {
  const tope = hasta ?? Number.MAX_SAFE_INTEGER;
  yield* ctx.db
    .query('productos')
    .withIndex('por_tienda_y_creado', (q) => q.eq('tiendaId', tienda._id).eq('eliminadoEn', undefined).lte('creadoEn', tope))
    .order('desc');
}

/**
 * A page of the store's products that the counter sale's search keeps (name, category, barcode or
 * SKU, accents and case aside), newest first. The match is no index's: a page walks the store's
 * range and may come back short.
 */
function paginaBusquedaTienda(ctx: QueryCtx, tienda: Doc<'negocios'>, criterio: (p: Doc<'productos'>) => boolean, opts: PaginationOptions) {
  return paginarFiltrando(
    productosRecientesDeTienda(ctx, tienda, inicioDelCursor(opts.cursor)),
    opts,
    (p: Doc<'productos'>) => [p.creadoEn, p._creationTime],
    antesDescendente,
    criterio,
  );
}

const LARGO_MAXIMO_BUSQUEDA = 100;

/**
 * Newest first, for members who may see the store's products; each row with its images resolved.
 * With `categoria`, only the products the catalogue lists under that chip, every one of them; with
 * a `busqueda` that is not blank, only those the counter sale's search finds among all of them
 * (the category then aside).
 */
export const getProductosTiendaPaginated = query({
  args: {
    tiendaId: idTexto(),
    categoria: v.optional(texto(LARGO_MAXIMO_CATEGORIA, 'La categoría es demasiado larga.')),
    busqueda: v.optional(texto(LARGO_MAXIMO_BUSQUEDA, 'La búsqueda es demasiado larga.')),
    paginationOpts: paginacion,
  },
  returns: paginationResultValidator(productoVista),
  handler: async (ctx, { tiendaId, categoria, busqueda, paginationOpts }) => {
    const tienda = (await tiendaConPermiso(ctx, tiendaId, 'ver_productos'))?.tienda;
    if (!tienda) return paginaVacia<Awaited<ReturnType<typeof productoParaApp>>>();
    const criterio = busqueda === undefined ? null : criterioBusquedaPOS(busqueda);
    const pagina = criterio
      ? await paginaBusquedaTienda(ctx, tienda, criterio, acotarPagina(paginationOpts, MAXIMO_PAGINA_TIENDA))
      : await productosDeTienda(ctx, tienda, categoria).order('desc').paginate(paginationOpts);
    return { ...pagina, page: await Promise.all(pagina.page.map((p) => productoParaApp(ctx, p))) };
  },
});

async function sumarProductoBorrado(ctx: MutationCtx): Promise<void> {
  const fila = await ctx.db
    .query('contadores')
    .withIndex('por_clave', (q) => q.eq('clave', 'productosBorrados'))
    .first();
  if (fila) await ctx.db.patch('contadores', fila._id, { valor: fila.valor + 1 });
  else await ctx.db.insert('contadores', { clave: 'productosBorrados', valor: 1 });
}

// The row goes with what names it (cart lines); its inventory log stays, and the platform
// counter of deleted products keeps counting it.
export const eliminarProductoDeTienda = mutation({
  args: { productoId: v.id('productos') },
  returns: v.null(),
  handler: async (ctx, { productoId }) => {
    const producto = await requerirProducto(ctx, productoId);
    await requerirPermiso(ctx, producto.tiendaId, 'eliminar_producto');
    await resumirProductoRetirado(ctx, producto);
    await borrarEnCascada(ctx, 'productos', productoId);
    await sumarProductoBorrado(ctx);
    return null;
  },
});

export const ajustarInventarioTienda = mutation({
  args: { productoId: v.id('productos'), nuevaCantidad: cantidad() },
  returns: v.null(),
  handler: async (ctx, { productoId, nuevaCantidad }) => {
    const producto = await requerirProducto(ctx, productoId);
    await requerirPermiso(ctx, producto.tiendaId, 'ajustar_inventario');
    if (!Number.isInteger(nuevaCantidad) || nuevaCantidad < 0)
      throw new ConvexError('La cantidad debe ser un número entero igual o mayor que 0.');
    if (producto.inventario.ilimitado) throw new ConvexError('Este producto tiene inventario ilimitado: no se ajusta.');
    const previo = producto.inventario;
    if (previo.cantidad === nuevaCantidad) return null;
    const inventario = { ...previo, cantidad: nuevaCantidad };
    comprobarStockSobreReservado(producto, inventario);
    await ctx.db.patch('productos', productoId, { inventario, actualizadoEn: Date.now() });
    await registrarMovimiento(
      ctx,
      { ...producto, inventario },
      {
        tipo: 'ajuste',
        razon: 'Ajuste manual de inventario',
        stockPrevio: previo.cantidad,
        stockPosterior: nuevaCantidad,
        camposModificados: ['inventario'],
        valorPrevio: { inventario: previo },
        valorNuevo: { inventario },
      },
    );
    return null;
  },
});

// The member's account id stays on the backend.
const movimientoVista = schema.doc('movimientosInventario').omit('usuarioId');
type MovimientoParaApp = Infer<typeof movimientoVista>;

/** The store's inventory log by the instant of each entry, newest first. */
export const getMovimientosInventarioTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(movimientoVista),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const tienda = (await tiendaConPermiso(ctx, tiendaId, 'ver_inventario'))?.tienda;
    if (!tienda) return paginaVacia<MovimientoParaApp>();
    const pagina = await ctx.db
      .query('movimientosInventario')
      .withIndex('por_tienda_y_fecha', (q) => q.eq('tiendaId', tienda._id))
      .order('desc')
      .paginate(paginationOpts);
    // The member's account id stays on the backend.
    return { ...pagina, page: pagina.page.map(({ usuarioId: _usuarioId, ...m }): MovimientoParaApp => m) };
  },
});

// ---------------------------------------------------------------- public products (shoppers)

const MAXIMO_PAGINA_PUBLICA = 50;
const MAXIMO_BUSQUEDA = 100;
const MAXIMO_CATEGORIA = 80;
const MAXIMO_ID = 64;

export const PRODUCTO_AGOTADO = 'Este producto se agotó por ahora. Vuelve pronto.';
export const PRODUCTO_NO_ENCONTRADO_APP = 'Este producto no existe o ya no está disponible.';
export const ID_PRODUCTO_NO_VALIDO = 'No se recibió un identificador de producto válido.';

/** The active, public products of public stores, newest first, of one store category or all, from `hasta` on. */
async function* productosPublicosRecientes(ctx: QueryCtx, categoriaTienda: string | null, hasta: number | null) {
  const tope = hasta ?? Number.MAX_SAFE_INTEGER;
  const productos =
    categoriaTienda === null
      ? ctx.db
          .query('productos')
          .withIndex('por_estado_y_creado', (q) => q.eq('estado', 'activo').eq('eliminadoEn', undefined).lte('creadoEn', tope))
      : ctx.db
          .query('productos')
          .withIndex('por_categoria_estado_y_creado', (q) =>
            q.eq('categoriaTienda', categoriaTienda).eq('estado', 'activo').eq('eliminadoEn', undefined).lte('creadoEn', tope),
          );
  const tiendaPublica = lectorTiendasPublicas(ctx);
  for await (const producto of productos.order('desc')) {
    yield { producto, tienda: producto.publica === false ? null : await tiendaPublica(producto.tiendaId) };
  }
}

type ProductoConTienda = { producto: Doc<'productos'>; tienda: Doc<'negocios'> | null };

/** A page of public products whose normalised name holds `texto` ("" for all), each priced for the shopper. */
async function paginaProductosPublicos(
  ctx: QueryCtx,
  args: { paginationOpts: PaginationOptions; monedaUsuario: string; texto: string; categoriaTienda: string | null },
): Promise<PaginationResult<ProductoPublicoFila>> {
  if (!(await hayComprador(ctx))) return paginaVacia();
  acotarTexto(args.monedaUsuario, MAXIMO_MONEDA, 'La moneda');
  const opts = acotarPagina(args.paginationOpts, MAXIMO_PAGINA_PUBLICA);
  // The name match and the store's state are no index's: a page walks the range and may come back short.
  const pagina = await paginarFiltrando(
    productosPublicosRecientes(ctx, args.categoriaTienda, inicioDelCursor(opts.cursor)),
    opts,
    ({ producto }: ProductoConTienda) => [producto.creadoEn, producto._creationTime],
    antesDescendente,
    ({ producto, tienda }) =>
      tienda !== null && (args.texto === '' || normalizarClaveCategoriaProducto(producto.nombre).includes(args.texto)),
  );
  const { fila } = lectorProductosPublicos(ctx, args.monedaUsuario);
  return { ...pagina, page: await Promise.all(pagina.page.map(({ producto, tienda }) => fila(producto, tienda!))) };
}

/** Every store's public products, newest first, priced for the shopper. */
export const listarProductosPublicosApp = query({
  args: { paginationOpts: paginacion, monedaUsuario: texto(LARGO.descripcion) },
  returns: paginationResultValidator(productoPublicoFila),
  handler: (ctx, { paginationOpts, monedaUsuario }) =>
    paginaProductosPublicos(ctx, { paginationOpts, monedaUsuario, texto: '', categoriaTienda: null }),
});

/** The public products whose name holds the search (accents and case aside), of one store category when given. */
export const buscarProductosPublicosApp = query({
  args: {
    paginationOpts: paginacion,
    busqueda: texto(LARGO.descripcion),
    categoriaTienda: v.optional(texto(LARGO.descripcion)),
    monedaUsuario: texto(LARGO.descripcion),
  },
  returns: paginationResultValidator(productoPublicoFila),
  handler: (ctx, { paginationOpts, busqueda, categoriaTienda, monedaUsuario }) => {
    const texto = normalizarClaveCategoriaProducto(acotarTexto(busqueda, MAXIMO_BUSQUEDA, 'La búsqueda'));
    const categoria = categoriaTienda === undefined ? null : acotarTexto(categoriaTienda, MAXIMO_CATEGORIA, 'La categoría');
    return paginaProductosPublicos(ctx, { paginationOpts, monedaUsuario, texto, categoriaTienda: categoria });
  },
});

/**
 * One product for its page: "ok" with the product, "no_disponible" while it is sold out, or why it
 * cannot be shown; null for a caller who is not signed in.
 */
export const obtenerProductoPorIdApp = query({
  args: { productoId: texto(LARGO.descripcion), monedaUsuario: texto(LARGO.descripcion) },
  returns: v.union(v.object({ estado: v.string(), mensaje: v.string(), producto: v.optional(productoPublicoDetalle) }), v.null()),
  handler: async (
    ctx,
    { productoId, monedaUsuario },
  ): Promise<{ estado: string; mensaje: string; producto?: ProductoPublicoDetalle } | null> => {
    if (!(await hayComprador(ctx))) return null;
    acotarTexto(monedaUsuario, MAXIMO_MONEDA, 'La moneda');
    const id = productoId.length <= MAXIMO_ID ? ctx.db.normalizeId('productos', productoId) : null;
    if (id === null) return { estado: 'id_no_valido', mensaje: ID_PRODUCTO_NO_VALIDO };
    const encontrado = await productoPublicoDeTexto(ctx, id);
    if (!encontrado) return { estado: 'no_encontrado', mensaje: PRODUCTO_NO_ENCONTRADO_APP };
    if (estaAgotado(encontrado.producto)) return { estado: 'no_disponible', mensaje: PRODUCTO_AGOTADO };
    const { detalle } = lectorProductosPublicos(ctx, monedaUsuario);
    return { estado: 'ok', mensaje: '', producto: await detalle(encontrado.producto, encontrado.tienda) };
  },
});
