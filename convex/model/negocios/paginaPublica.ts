// The public store page for shoppers: the store's public record and its public products.
import { paginationResultValidator, type PaginationOptions } from 'convex/server';
import { nullable } from 'convex-helpers/validators';
import { v } from 'convex/values';

import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { direccionImagen } from '../almacen';
import { acotarPagina, paginaVacia } from '../paginas';
import { acotarTexto, cantidadALaVenta, estaAgotado, hayComprador, imagenesProducto, tiendaPublicaDeTexto } from '../publico';
import { usuarioIdActual } from '../usuario';
import { estadoProducto, horarioDia, metodosPagoTienda, redSocialTienda } from '../validadores';
import { contadoresDeTienda } from '../contadoresTienda';
import { cifrasPublicas } from '../resumenResenias';
import { textoOpc, MAXIMO_PAGINA_PUBLICA } from '../datosTienda';

/**
 * `filaProductoPublicoNegocio` builds this shape and `paginaTiendaPublica` validates pages of it,
 * so a field added here has to be added there too; a Convex object validator refuses keys it
 * doesn't name.
 */
export const productoPublicoNegocio = v.object({
  id: v.id('productos'),
  nombre: v.string(),
  precio: v.number(),
  categoriaNombre: textoOpc,
  categoriaTienda: textoOpc,
  estado: estadoProducto,
  inventario: v.object({ ilimitado: v.boolean(), cantidad: v.number() }),
  imagenesUrls: v.array(v.string()),
});

const tiendaPublicaPagina = v.object({
  id: v.id('negocios'),
  nombreComercial: v.string(),
  descripcion: textoOpc,
  categorias: v.array(v.string()),
  telefono: textoOpc,
  emailFacturacion: textoOpc,
  whatsapp: textoOpc,
  direccion: textoOpc,
  departamento: textoOpc,
  redesSociales: v.optional(v.array(redSocialTienda.pick('plataforma', 'url'))),
  latitud: v.optional(v.number()),
  longitud: v.optional(v.number()),
  logoUrl: textoOpc,
  bannerUrl: textoOpc,
  metodosPago: v.optional(metodosPagoTienda),
  delivery: v.optional(
    v.object({ habilitado: v.boolean(), zonas: v.array(v.string()), tiempoEstimado: textoOpc, costo: v.optional(v.number()) }),
  ),
  moneda: v.string(),
  horarios: v.optional(v.array(horarioDia)),
});

/**
 * Both public reads below pass this limit to `acotarTexto` before the id text reaches the store
 * lookup.
 */
const MAXIMO_ID_PUBLICO = 64;

/** The store's public products: active or sold out, not hidden, active ones first. */
function productosPublicosDe(ctx: QueryCtx, tiendaId: Id<'negocios'>, opts: PaginationOptions) {
  // No sort is needed: the index runs in ascending order and 'activo' sorts before 'agotado'.
  // Matching `eliminadoEn` to undefined keeps only products without a deletion mark. A product
  // with no `publica` field passes the filter, since only an explicit false hides it.
  return (
    ctx.db
      .query('productos')
      .withIndex('por_tienda_y_estado', (q) =>
        // "activo" and "agotado" are the only states between these two.
        q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined).gte('estado', 'activo').lte('estado', 'agotado'),
      )
      // eslint-disable-next-line @convex-dev/no-filter-in-query -- the index already narrows to the store's shown products; a hidden one is rare, and `publica` may be missing, which no index range leaves out
      .filter((q) => q.neq(q.field('publica'), false))
      .paginate(acotarPagina(opts, MAXIMO_PAGINA_PUBLICA))
  );
}

/**
 * The state shown is worked out here and may differ from the stored one: a product saved as
 * 'activo' goes out as 'agotado' when `estaAgotado` says so. The index orders by the stored state,
 * so such a row still appears among the active ones.
 */
async function filaProductoPublicoNegocio(ctx: QueryCtx, producto: Doc<'productos'>) {
  return {
    id: producto._id,
    nombre: producto.nombre,
    precio: producto.precio,
    categoriaNombre: producto.categoriaNombre,
    categoriaTienda: producto.categoriaTienda,
    estado: estaAgotado(producto) ? 'agotado' : producto.estado,
    inventario: { ilimitado: producto.inventario.ilimitado, cantidad: cantidadALaVenta(producto) },
    imagenesUrls: await imagenesProducto(ctx, producto),
  };
}

async function paginaProductosPublicos(ctx: QueryCtx, tiendaId: Id<'negocios'>, opts: PaginationOptions) {
  const pagina = await productosPublicosDe(ctx, tiendaId, opts);
  // Only the rows are swapped for their public form; the spread keeps the cursor and the end mark
  // the next request needs. `Promise.all` keeps the index order, though each row waits for its own
  // pictures.
  return { ...pagina, page: await Promise.all(pagina.page.map((p) => filaProductoPublicoNegocio(ctx, p))) };
}

async function tiendaPublicaParaPagina(ctx: QueryCtx, tienda: Doc<'negocios'>) {
  // Delivery is copied field by field below because the stored object can also hold its own
  // `horarios`, which `tiendaPublicaPagina` doesn't accept. A store without delivery stays
  // undefined.
  const d = tienda.delivery;
  // A description of blanks alone becomes undefined, so the page gets no text instead of an empty
  // one. Social links not marked `visible` are dropped, and the flag itself is left out, as the
  // validator takes just `plataforma` and `url`.
  return {
    id: tienda._id,
    nombreComercial: tienda.nombreComercial,
    descripcion: tienda.descripcion.trim() || undefined,
    categorias: tienda.categorias,
    telefono: tienda.telefonoPublico,
    emailFacturacion: tienda.emailFacturacion,
    whatsapp: tienda.whatsapp,
    direccion: tienda.direccion,
    departamento: tienda.departamento,
    redesSociales: tienda.redesSociales?.filter((r) => r.visible).map(({ plataforma, url }) => ({ plataforma, url })),
    latitud: tienda.lat,
    longitud: tienda.lng,
    logoUrl: await direccionImagen(ctx, tienda.avatar),
    bannerUrl: await direccionImagen(ctx, tienda.imgBanner),
    metodosPago: tienda.metodosPago,
    delivery: d && { habilitado: d.habilitado, zonas: d.zonas, tiempoEstimado: d.tiempoEstimado, costo: d.costo },
    moneda: tienda.configuracion.moneda,
    horarios: tienda.horarios,
  };
}

/**
 * `stats` is required by the validator even when `tienda` is null, so the refused answer carries
 * these zeros.
 */
const SIN_CIFRAS = { totalVentas: 0, seguidores: 0, resenas: { promedio: 0, total: 0 } };

/** One public store for its page; `tienda` null for a store shoppers may not see (or a signed-out caller). */
export const paginaTiendaPublica = v.object({
  tienda: nullable(tiendaPublicaPagina),
  stats: v.object({ totalVentas: v.number(), seguidores: v.number(), resenas: v.object({ promedio: v.number(), total: v.number() }) }),
  esFavorita: v.boolean(),
  productos: v.optional(paginationResultValidator(productoPublicoNegocio)),
});

/** The page's record for a shopper, with its products' first page when asked. */
export async function paginaDeTienda(
  ctx: QueryCtx,
  { negocioId, paginationOpts, incluirProductos }: { negocioId: string; paginationOpts: PaginationOptions; incluirProductos: boolean },
) {
  const usuarioId = await usuarioIdActual(ctx);
  // A signed-out caller gets null without the id being looked up, the same answer as for a store
  // that `tiendaPublicaDeTexto` doesn't return.
  const tienda = usuarioId ? await tiendaPublicaDeTexto(ctx, acotarTexto(negocioId, MAXIMO_ID_PUBLICO, 'El identificador')) : null;
  if (!usuarioId || !tienda) return { tienda: null, stats: SIN_CIFRAS, esFavorita: false };
  // These three reads need only the store and the caller, not each other, so they run together.
  // `first()` is enough for the favourite: one row or several mean the same, and none gives null.
  const [cifras, resumen, seguida] = await Promise.all([
    contadoresDeTienda(ctx, tienda._id),
    cifrasPublicas(ctx, { entidadTipo: 'tienda', tiendaId: tienda._id }, tienda._id),
    ctx.db
      .query('tiendasFavoritas')
      .withIndex('por_usuario_y_tienda', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tienda._id))
      .first(),
  ]);
  // A store with no review summary shows an average of 0 over 0 reviews. When products weren't
  // asked for, the `productos` key is absent, which differs from an empty page: that one means the
  // store has nothing to show.
  return {
    tienda: await tiendaPublicaParaPagina(ctx, tienda),
    stats: {
      totalVentas: cifras.ventas,
      seguidores: cifras.seguidores,
      resenas: { promedio: resumen?.promedio ?? 0, total: resumen?.total ?? 0 },
    },
    esFavorita: seguida !== null,
    ...(incluirProductos ? { productos: await paginaProductosPublicos(ctx, tienda._id, paginationOpts) } : {}),
  };
}

/** The public products of a store shoppers may see, a page at a time; an empty page otherwise. */
export async function productosDeTiendaPublica(ctx: QueryCtx, negocioId: string, paginationOpts: PaginationOptions) {
  // Only whether there is a shopper matters here, since nothing in the answer depends on who it
  // is.
  const tienda = (await hayComprador(ctx))
    ? await tiendaPublicaDeTexto(ctx, acotarTexto(negocioId, MAXIMO_ID_PUBLICO, 'El identificador'))
    : null;
  // An empty page has no rows to infer a type from, so the row type is taken from
  // `filaProductoPublicoNegocio`, and both returns agree.
  if (!tienda) return paginaVacia<Awaited<ReturnType<typeof filaProductoPublicoNegocio>>>();
  return await paginaProductosPublicos(ctx, tienda._id, paginationOpts);
}
