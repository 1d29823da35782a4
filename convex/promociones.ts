// A store's promotions and coupons. Only the owner and a branch administrator manage them; the
// list and options answer nothing to anyone else (the screen asks before it knows the role).
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { resolverTasaIVA } from './reglas/iva';
import { descuentoCupon } from './reglas/ventas/descuentoCupon';
import type { Doc } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { borrarEnCascada } from './model/cascada';
import { monedaDeTienda } from './model/clientes';
import schema from './schema';
import { mutation, query } from './model/funciones';
import { MAXIMO_CODIGO_CUPON, subtotalDeTienda } from './model/lineasCarrito';
import { paginaVacia } from './model/paginas';
import { requerirPermisoPorTexto, tiendaConPermiso } from './model/permisos';
import { periodoReporte } from './model/reportes/periodos';
import {
  leerClientesPromociones,
  leerProductosPromociones,
  leerResumenPromociones,
  leerVentasPromociones,
} from './model/reportes/reportePromociones';
import { acotarTexto, TIENDA_NO_DISPONIBLE, tiendaPublicaDeTexto } from './model/publico';
import { SIN_SESION, usuarioIdActual } from './model/usuario';
import { clienteDelComprador, cuponParaPersona } from './model/ventaOnline';
import {
  ALCANCES_PROMOCION,
  argsPromocion,
  comprobarPeriodoPromocion,
  idTexto,
  LARGO,
  numero,
  paginacion,
  texto,
  TIPOS_PROMOCION,
} from './model/validadores';

/**
 * The list is widened to plain strings because includes on a typed list would not accept an
 * arbitrary string. The type predicate lets the code after the check treat the value as one of the
 * listed literals.
 */
const esUnaDe = <T extends string>(lista: readonly T[], valor: string): valor is T => (lista as readonly string[]).includes(valor);
/**
 * Tests for undefined first, then rejects fractions, NaN and infinities, as Number.isInteger does.
 * The predicate makes the size comparisons that follow type-check.
 */
const entero = (n: number | undefined): n is number => n !== undefined && Number.isInteger(n);
// A quota or per-user limit: a whole number of 0 or more, 0 for none.
const limite = (n: number) => Number.isSafeInteger(n) && n >= 0;

/**
 * Throws a ConvexError, whose text reaches the client as it is. The declared never return is what
 * lets TypeScript narrow values after a line such as "if (!producto) rechazar(...)".
 */
function rechazar(mensaje: string): never {
  throw new ConvexError(mensaje);
}

/**
 * Creation and the paged list both return whole rows, so they share this validator drawn from the
 * schema and follow its changes together.
 */
const promocionGuardada = schema.doc('promociones');

/**
 * Checks permission first, then the fields, and writes only at the end, so a refused promotion
 * leaves no row. The caller can choose between scheduled and paused alone. A scheduled one whose
 * dates include the present already counts as running, with no later change of state.
 */
export const crearPromocionTienda = mutation({
  args: { tiendaId: idTexto(), ...argsPromocion, estado: v.union(v.literal('programada'), v.literal('pausada')) },
  returns: v.object({ promocionId: v.id('promociones'), promocion: v.union(promocionGuardada, v.null()) }),
  handler: async (ctx, args) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, args.tiendaId, 'gestionar_promociones');
    const { tipo, alcance, valor } = args;
    // Title and description are trimmed before the check, so text made of blanks counts as empty
    // and the stored text has no blanks around it.
    const titulo = args.titulo.trim();
    const descripcion = args.descripcion.trim();
    if (!titulo || !descripcion) rechazar('Completa título y descripción.');
    if (!esUnaDe(TIPOS_PROMOCION, tipo)) rechazar('Tipo de promoción no válido.');
    if (!esUnaDe(ALCANCES_PROMOCION, alcance)) rechazar('Alcance de promoción no válido.');
    // Written as the negation of the accepted range so that NaN, for which every comparison is
    // false, is refused too. 100 passes; 0 and 150 do not.
    if (tipo === 'porcentaje' && !(valor > 0 && valor <= 100)) rechazar('El porcentaje debe ser mayor a 0 y menor o igual a 100.');
    // The finite check keeps out Infinity, which is greater than 0 and would otherwise pass.
    if (tipo === 'monto_fijo' && !(valor > 0 && Number.isFinite(valor))) rechazar('El monto fijo debe ser mayor a 0.');
    if (tipo === 'bogo') {
      const { bogoLleva, bogoPaga } = args;
      // Take 3 and pay 2 passes, and take 2 and pay 1 is the smallest offer. Take 3 and pay 3 is
      // refused because nothing would be free. Missing counts fail in the same test.
      if (!entero(bogoLleva) || bogoLleva < 2 || !entero(bogoPaga) || bogoPaga < 1 || bogoPaga >= bogoLleva) {
        rechazar('La promoción BOGO necesita cantidades enteras: lleva 2 o más y paga menos de lo que lleva.');
      }
    }
    // A code sent while requiereCodigo is false is ignored here and not stored below. The case is
    // kept as typed.
    const codigoCupon = args.requiereCodigo ? (args.codigoCupon ?? '').trim() : '';
    if (args.requiereCodigo && !codigoCupon) rechazar('Ingresa el código que activará la promoción.');
    if (alcance === 'categoria' && !args.categorias?.length) rechazar('Selecciona al menos una categoría para la promoción.');
    if (alcance === 'producto') {
      const ids = args.productosIds ?? [];
      if (ids.length === 0) rechazar('Selecciona al menos un producto para la promoción.');
      // Products are read one by one and the first bad one ends the call. An unknown id, a product
      // of another store and one marked as deleted get the same message.
      for (const id of ids) {
        const producto = await ctx.db.get('productos', id);
        if (!producto || producto.tiendaId !== tienda._id || producto.eliminadoEn !== undefined) {
          rechazar('Un producto elegido no pertenece a esta tienda.');
        }
      }
    }
    // Has to come before the comparison below: with NaN in either date, "end < start" is false and
    // the period would pass as valid. Equal dates are accepted.
    if (!Number.isFinite(args.fechaInicio) || !Number.isFinite(args.fechaFin)) rechazar('Fechas inválidas.');
    if (args.fechaFin < args.fechaInicio) rechazar('La fecha y hora fin deben ser iguales o posteriores al inicio.');
    if (!limite(args.cupoGlobal)) rechazar('El cupo global debe ser un número entero de 0 o más.');
    if (!limite(args.maxPorUsuario)) rechazar('El máximo por usuario debe ser un número entero de 0 o más.');
    comprobarPeriodoPromocion(args.fechaInicio, args.fechaFin, Date.now());

    // Optional fields are added only where they apply, so categories sent along with a product
    // scope are dropped and readers never meet details of a scope or type the promotion does not
    // have. The use count starts at 0 whatever the caller sends.
    const nueva = {
      tiendaId: tienda._id,
      titulo,
      descripcion,
      estado: args.estado,
      tipo,
      valor,
      prioridad: args.prioridad,
      alcance,
      requiereCodigo: args.requiereCodigo,
      ...(args.requiereCodigo ? { codigoCupon } : {}),
      ...(tipo === 'bogo' ? { bogoLleva: args.bogoLleva, bogoPaga: args.bogoPaga } : {}),
      ...(alcance === 'categoria' ? { categorias: args.categorias } : {}),
      ...(alcance === 'producto' ? { productosIds: args.productosIds } : {}),
      fechaInicio: args.fechaInicio,
      fechaFin: args.fechaFin,
      acumulable: args.acumulable,
      cupoGlobal: args.cupoGlobal,
      maxPorUsuario: args.maxPorUsuario,
      usosActuales: 0,
      creadoEn: Date.now(),
    };
    const promocionId = await ctx.db.insert('promociones', nueva);
    // Read back within the same transaction, so the caller gets the row with its id and creation
    // time. The null in the return type is there because a read by id can find nothing.
    return { promocionId, promocion: await ctx.db.get('promociones', promocionId) };
  },
});

/** The store id of a route text, when the signed-in user may manage its promotions. */
async function tiendaGestionable(ctx: QueryCtx, tiendaId: string) {
  // Gives null where requerirPermisoPorTexto would throw, which lets the two queries below answer
  // with empty results.
  return (await tiendaConPermiso(ctx, tiendaId, 'gestionar_promociones'))?.tienda._id ?? null;
}

export const getPromocionesTiendaPaginated = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(promocionGuardada),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const id = await tiendaGestionable(ctx, tiendaId);
    if (id === null) return paginaVacia<Doc<'promociones'>>();
    // Descending order on the store's index shows the newest promotions first, and the index keeps
    // other stores' rows out of the pages.
    return await ctx.db
      .query('promociones')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', id))
      .order('desc')
      .paginate(paginationOpts);
  },
});

export const getOpcionesSegmentacionPromociones = query({
  args: { tiendaId: idTexto() },
  returns: v.object({
    categoriasDisponibles: v.array(v.string()),
    productosDisponibles: v.array(v.object({ _id: v.id('productos'), nombre: v.string() })),
  }),
  handler: async (ctx, { tiendaId }) => {
    const id = await tiendaGestionable(ctx, tiendaId);
    if (id === null) return { categoriasDisponibles: [], productosDisponibles: [] };
    // Matching eliminadoEn with undefined selects the products that lack the field, that is, those
    // not marked as deleted. All of them are read in one go, without pages.
    const productos = await ctx.db
      .query('productos')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', id).eq('eliminadoEn', undefined))
      .collect();
    // The set keeps each name once, in order of first appearance. Names are trimmed first, so
    // "Café" and " Café" count as one, and products without a category add nothing.
    const categorias = new Set<string>();
    for (const p of productos) {
      const categoria = p.categoriaNombre?.trim();
      if (categoria) categorias.add(categoria);
    }
    return {
      categoriasDisponibles: [...categorias],
      productosDisponibles: productos.map((p) => ({ _id: p._id, nombre: p.nombre })),
    };
  },
});

export const eliminarPromocionTienda = mutation({
  args: { promocionId: v.id('promociones'), tiendaId: idTexto() },
  returns: v.null(),
  handler: async (ctx, { promocionId, tiendaId }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'gestionar_promociones');
    const promocion = await ctx.db.get('promociones', promocionId);
    // Permission was checked for the store the caller named, so the promotion must belong to that
    // same store. Without this comparison, managing one store would be enough to delete another's
    // promotions by id.
    if (!promocion || promocion.tiendaId !== tienda._id) rechazar('Promoción no encontrada.');
    // The row and its per-client use counts go: sales that applied it keep what they recorded.
    await borrarEnCascada(ctx, 'promociones', promocionId);
    return null;
  },
});

const validacionCupon = v.object({
  valid: v.boolean(),
  message: v.optional(v.string()),
  promocion: v.optional(v.object({ tipo: v.string(), valor: v.number(), titulo: v.string() })),
  /** What the coupon takes off the caller's cart lines of that store now, in the store's currency. */
  descuento: v.number(),
});
export type ValidacionCupon = Infer<typeof validacionCupon>;

/**
 * The discount is 0 and not left out, because the validator requires a number in refusals as well.
 */
const cuponRechazado = (message: string): ValidacionCupon => ({ valid: false, message, descuento: 0 });

/**
 * Whether a coupon code applies to a store now: a running promotion of that public store that asks
 * for this code (case aside), has uses left, and that the caller has not used as often as it
 * allows per person (the order's own check). A valid one carries its discount on the caller's own
 * cart lines of that store, worked out as the checkout works it out.
 */
export const validarCupon = query({
  args: { tiendaId: v.id('negocios'), codigoCupon: texto(LARGO.descripcion) },
  returns: validacionCupon,
  handler: async (ctx, { tiendaId, codigoCupon }): Promise<ValidacionCupon> => {
    // The length limit is applied to the text as typed, before trimming. Then " bienvenida "
    // becomes "BIENVENIDA", the form handed to the lookup.
    const codigo = acotarTexto(codigoCupon, MAXIMO_CODIGO_CUPON, 'El código de cupón').trim().toUpperCase();
    const uid = await usuarioIdActual(ctx);
    // The session comes first, so a signed-out caller who sends a blank code is told to sign in.
    // Refusals are returned as results, not thrown, so the screen can show the message beside the
    // field.
    if (!uid) return cuponRechazado(SIN_SESION);
    if (!codigo) return cuponRechazado('Ingresa un código de cupón válido.');
    const tienda = await tiendaPublicaDeTexto(ctx, tiendaId);
    if (!tienda) return cuponRechazado(TIENDA_NO_DISPONIBLE);
    // Promotions at their quota or outside their dates are no longer running; a person's uses count
    // by account and by the client record that links it, as the order counts them.
    const cliente = await clienteDelComprador(ctx, uid, tienda._id);
    // The buyer may have no client record in this store yet. clienteId is then undefined and the
    // account id alone identifies them.
    const cupon = await cuponParaPersona(ctx, tienda._id, codigo, { usuarioId: uid, clienteId: cliente?._id });
    if ('rechazo' in cupon) return cuponRechazado(cupon.rechazo);
    const { promocion } = cupon;
    const resumen = { tipo: promocion.tipo, valor: promocion.valor, titulo: promocion.titulo };
    // The subtotal is read inside this query, so a subscribed screen gets a new discount when the
    // cart lines change. With an empty cart the coupon can still be valid, as validity is settled
    // before the subtotal is read.
    return { valid: true, promocion: resumen, descuento: descuentoCupon(resumen, await subtotalDeTienda(ctx, uid, tienda._id)) };
  },
});

// --- The promotions report: live queries for members whose role may see reports ---

const resumenReportePromociones = v.object({
  totalUsos: v.number(),
  ingresoBruto: v.number(),
  descuentoTotal: v.number(),
  ingresoNeto: v.number(),
  activas: v.number(),
  programadas: v.number(),
  pausadas: v.number(),
  agotadas: v.number(),
  ticketPromedioConPromo: v.number(),
  ticketPromedioSinPromo: v.number(),
});

/**
 * Optional in both rankings, so a row can be returned without a state.
 */
const estadoReporte = v.optional(v.string());
/** The report's windows of days back from today. */
const diasAtras = numero({ minimo: 1, maximo: 365, entero: true, mensaje: 'El período debe ser de 1 a 365 días.' });

/**
 * Shared entry to the four report queries. Unlike tiendaGestionable it throws when the role may
 * not see reports, so no view can mistake a refusal for a store without sales. It also gathers the
 * store's currency and the VAT rate resolved from its regime.
 */
async function tiendaDelReporteDePromociones(ctx: QueryCtx, tiendaId: string) {
  const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_reportes');
  return { tiendaId: tienda._id, moneda: monedaDeTienda(tienda), tasaIVA: resolverTasaIVA(tienda.regimenIVA) };
}

export const getReportePromocionesResumen = query({
  args: { tiendaId: idTexto(), periodo: periodoReporte },
  returns: v.object({
    resumen: resumenReportePromociones,
    tendenciaDescuento: v.array(v.object({ label: v.string(), value: v.number() })),
    topPromociones: v.array(
      v.object({
        titulo: v.string(),
        estado: estadoReporte,
        usosVisibles: v.number(),
        ingresoAtribuido: v.number(),
        descuentoOtorgado: v.number(),
        margenEstimado: v.number(),
      }),
    ),
    tituloPeriodo: v.string(),
    datosParciales: v.boolean(),
    moneda: v.string(),
  }),
  handler: async (ctx, { tiendaId, periodo }) => {
    const t = await tiendaDelReporteDePromociones(ctx, tiendaId);
    // The present moment is read once and passed in, so the whole report is cut at the same
    // instant.
    return await leerResumenPromociones(ctx, t.tiendaId, t.moneda, periodo, Date.now());
  },
});

/**
 * Uses the same summary shape as the period report, but over a number of days back. Its ranking
 * gives the margin as a percentage of net income: 175 on 455 is 38.5.
 */
export const getStatsVentasPromociones = query({
  args: { tiendaId: idTexto(), diasAtras },
  returns: v.object({
    resumen: resumenReportePromociones,
    topPromociones: v.array(
      v.object({
        titulo: v.string(),
        estado: estadoReporte,
        usos: v.number(),
        ingresoNeto: v.number(),
        descuentoAplicado: v.number(),
        margenPct: v.number(),
      }),
    ),
    moneda: v.string(),
  }),
  // Inside the handler diasAtras is the number received, already held to 1 to 365 by the validator
  // of the same name.
  handler: async (ctx, { tiendaId, diasAtras }) => {
    const t = await tiendaDelReporteDePromociones(ctx, tiendaId);
    return await leerVentasPromociones(ctx, t.tiendaId, t.moneda, diasAtras, Date.now());
  },
});

/**
 * Client figures over the same kind of window. datosParciales is optional here, while the period
 * summary must return it.
 */
export const getStatsClientesPromociones = query({
  args: { tiendaId: idTexto(), diasAtras },
  returns: v.object({
    nuevos: v.number(),
    recurrentes: v.number(),
    adopcion: v.number(),
    recompra: v.number(),
    sensibles: v.number(),
    tablaClientes: v.array(
      v.object({
        nombre: v.string(),
        compras: v.number(),
        descuentoAcumulado: v.number(),
        ticketPromedio: v.number(),
        ultimaCompra: v.number(),
      }),
    ),
    moneda: v.string(),
    datosParciales: v.optional(v.boolean()),
  }),
  handler: async (ctx, { tiendaId, diasAtras }) => {
    const t = await tiendaDelReporteDePromociones(ctx, tiendaId);
    return await leerClientesPromociones(ctx, t.tiendaId, t.moneda, diasAtras, Date.now());
  },
});

/**
 * Takes no period, because it prices the products that promotions cover at the time of the call.
 * The amounts in each line are for one unit. The lines may stop short of the products covered:
 * with 60 under one promotion, detalle holds 50, lineasOmitidas says 10, and totales still counts
 * all 60.
 */
export const getStatsPromocionesProductos = query({
  args: { tiendaId: idTexto() },
  returns: v.object({
    totalProductosImpulsados: v.number(),
    /** Over every covered product, listed or not. */
    totales: v.object({ unidades: v.number(), descuento: v.number(), ganancia: v.number() }),
    resumenPorPromo: v.array(
      v.object({
        titulo: v.string(),
        tipo: v.string(),
        cantidadProductos: v.number(),
        detalle: v.array(
          v.object({
            productoId: v.string(),
            nombre: v.string(),
            unidades: v.optional(v.number()),
            precioFinal: v.number(),
            descuento: v.number(),
            ganancia: v.number(),
          }),
        ),
        lineasOmitidas: v.number(),
      }),
    ),
    moneda: v.string(),
  }),
  handler: async (ctx, { tiendaId }) => {
    const t = await tiendaDelReporteDePromociones(ctx, tiendaId);
    // The only one of the four readers that is given the VAT rate, as it works from product prices
    // and not from recorded sales.
    return await leerProductosPromociones(ctx, t.tiendaId, t.moneda, t.tasaIVA, Date.now());
  },
});
