// The store's client book: its listing with filters and pages, and the client's record.
import type { PaginationOptions } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import {
  coincideBusquedaCliente,
  FILTROS_ACTIVIDAD,
  FILTROS_FIADO,
  FILTROS_PROSPECTO,
  normalizarBusquedaClientes,
  type FiltroActividad,
  type FiltroFiado,
  type FiltroProspecto,
} from './reglas/clientes/listadoClientes';
import { deCentavos } from './reglas/centavos';
import { DEFAULT_CURRENCY } from './reglas/moneda';
import { instanteEnZonaTienda, partesEnZonaTienda } from './reglas/tiempo/calendarioTienda';
import { rolTieneAccion } from './reglas/rolesTienda';
import type { Doc, Id } from './_generated/dataModel';
import { internalMutation, type QueryCtx } from './_generated/server';
import { borrarEnCascada } from './model/cascada';
import {
  argLimiteFiado,
  clienteParaApp,
  clienteVista,
  CLIENTE_NO_ENCONTRADO,
  deudaDeCliente,
  esActivo,
  esProspecto,
  filaClienteVista,
  filaListadoCliente,
  limiteFiadoValido,
  monedaDeTienda,
  montoEnMoneda,
  paginacionClientes,
  requerirClienteDeTienda,
  textoCliente,
  tieneFiadoEnMoneda,
} from './model/clientes';
import {
  aplicarPago,
  avisarAlCliente,
  centavosDeMonto,
  comprobarVencimiento,
  creditoParaVista,
  creditoVista,
  esMoroso,
  estadoAbonoVigente,
  listaPorMoneda,
  monedaDelAbono,
  montoFiado,
  registrarCredito,
  saldosDe,
  textoMonto,
  totalesDe,
  vencimientoFiado,
  vigilarVencimiento,
} from './model/fiados';
import { mutation, query } from './model/funciones';
import { resumirAbono, resumirClienteNuevo, resumirClienteRetirado } from './model/reportes/resumenesTienda';
import { antesDescendente, paginarFiltrando } from './model/paginas';
import { requerirPermisoPorTexto, requerirTiendaNoSancionada, SIN_PERMISO, tiendaConPermiso, type MiembroDeTienda } from './model/permisos';
import { camposTienda, estadoAbono, idTexto, LARGO, texto, unaDe } from './model/validadores';

// The client's texts are trimmed before their own lengths (and sentences) apply: what arrives is
// only capped here.
const textoRecortado = () => texto(LARGO.descripcion);

type Filtros = { busqueda: string; prospecto: FiltroProspecto; fiado: FiltroFiado; actividad: FiltroActividad; moneda: string };

function cumpleFiltros(cliente: Doc<'clientesTienda'>, filtros: Filtros, ahora: number): boolean {
  if (filtros.prospecto !== 'todos' && esProspecto(cliente) !== (filtros.prospecto === 'prospectos')) return false;
  if (filtros.fiado !== 'todos' && tieneFiadoEnMoneda(cliente, filtros.moneda) !== (filtros.fiado === 'conFiado')) return false;
  if (filtros.actividad !== 'todos' && esActivo(cliente, ahora) !== (filtros.actividad === 'activos')) return false;
  return coincideBusquedaCliente(cliente, filtros.busqueda);
}

/**
 * The store's clients in the listing's order: those who owe by what they owe, most first
 * (removed ones included, so their credit stays reachable); any other selection newest first,
 * removed ones left out. `desde` is where a page's range may start.
 */
function clientesEnOrden(ctx: QueryCtx, tiendaId: Id<'negocios'>, conFiado: boolean, desde: number | null) {
  if (conFiado) {
    return ctx.db
      .query('clientesTienda')
      .withIndex('por_tienda_con_fiado', (q) => {
        const rango = q.eq('tiendaId', tiendaId).eq('tieneFiado', true).gt('saldoPendienteCentavos', 0);
        return desde === null ? rango : rango.lte('saldoPendienteCentavos', desde);
      })
      .order('desc');
  }
  return ctx.db
    .query('clientesTienda')
    .withIndex('por_tienda_y_eliminado', (q) => {
      const rango = q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined);
      return desde === null ? rango : rango.lte('creadoEn', desde);
    })
    .order('desc');
}

/** The first key of a page cursor of the filtered listing, where its range may start. */
function inicioDelCursor(cursor: string | null): number | null {
  try {
    const [inicio] = JSON.parse(cursor ?? 'null') as unknown[];
    return typeof inicio === 'number' ? inicio : null;
  } catch {
    // The page helper refuses the cursor itself.
    return null;
  }
}

async function paginaDeClientes(ctx: QueryCtx, tiendaId: Id<'negocios'>, filtros: Filtros, opciones: PaginationOptions, ahora: number) {
  const conFiado = filtros.fiado === 'conFiado';
  // Who owes only in a former currency is on the index's range but not "con fiado": it is matched on the way.
  const sinOtroFiltro =
    filtros.busqueda === '' && filtros.prospecto === 'todos' && filtros.fiado === 'todos' && filtros.actividad === 'todos';
  if (sinOtroFiltro) return await clientesEnOrden(ctx, tiendaId, conFiado, null).paginate(opciones);
  // What no index holds (a text inside four fields, prospects, activity) is matched on the way,
  // a bounded number of rows a page.
  return await paginarFiltrando(
    clientesEnOrden(ctx, tiendaId, conFiado, inicioDelCursor(opciones.cursor)),
    opciones,
    (c) => [conFiado ? (c.saldoPendienteCentavos ?? 0) : c.creadoEn, c._creationTime],
    antesDescendente,
    (c) => cumpleFiltros(c, filtros, ahora),
  );
}

/** Staff who may see the clients, or manage their credit; null for anyone else. */
async function miembroDelLibro(ctx: QueryCtx, tiendaId: string): Promise<MiembroDeTienda | null> {
  return (await tiendaConPermiso(ctx, tiendaId, 'ver_clientes')) ?? (await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos'));
}

// Anyone else gets an empty, finished page: a live list that errs would take its screen down.
export const getClientesListado = query({
  args: {
    tiendaId: idTexto(),
    busqueda: v.optional(textoRecortado()),
    filtroProspecto: unaDe(FILTROS_PROSPECTO),
    filtroFiado: unaDe(FILTROS_FIADO),
    filtroActividad: unaDe(FILTROS_ACTIVIDAD),
    paginationOpts: paginacionClientes,
  },
  returns: v.object({ moneda: v.string(), items: v.array(filaClienteVista), continueCursor: v.string(), isDone: v.boolean() }),
  handler: async (ctx, args) => {
    const busqueda = normalizarBusquedaClientes(textoCliente('busqueda', args.busqueda) ?? '');
    const miembro = await miembroDelLibro(ctx, args.tiendaId);
    if (!miembro) return { moneda: DEFAULT_CURRENCY, items: [], continueCursor: '', isDone: true };
    const ahora = Date.now();
    const moneda = monedaDeTienda(miembro.tienda);
    const filtros = { busqueda, prospecto: args.filtroProspecto, fiado: args.filtroFiado, actividad: args.filtroActividad, moneda };
    const pagina = await paginaDeClientes(ctx, miembro.tienda._id, filtros, args.paginationOpts, ahora);
    const items = [];
    for (const cliente of pagina.page) {
      const estado = { moroso: await esMoroso(ctx, cliente, ahora), saldos: await saldosDe(ctx, cliente) };
      items.push(filaListadoCliente(cliente, estado, ahora, moneda));
    }
    return {
      moneda,
      items,
      continueCursor: pagina.continueCursor,
      isDone: pagina.isDone,
    };
  },
});

const camposCliente = {
  nombre: textoRecortado(),
  telefono: textoRecortado(),
  email: textoRecortado(),
  direccion: textoRecortado(),
  notas: v.optional(textoRecortado()),
  limiteFiado: v.optional(argLimiteFiado),
};

type CamposCliente = { nombre: string; telefono: string; email: string; direccion: string; notas?: string; limiteFiado?: number };

/** The client's fields as stored; the limit only from staff who may manage credit, unless it stays as it was. */
function datosCliente(campos: CamposCliente, miembro: MiembroDeTienda, limiteAnterior: number | undefined) {
  const nombre = textoCliente('nombre', campos.nombre);
  if (!nombre) throw new ConvexError('Ingresa el nombre del cliente.');
  const limiteFiado = limiteFiadoValido(campos.limiteFiado);
  if ((limiteFiado ?? 0) !== (limiteAnterior ?? 0) && !rolTieneAccion(miembro.rol, 'gestionar_creditos')) {
    throw new ConvexError(SIN_PERMISO);
  }
  return {
    nombre,
    telefono: textoCliente('telefono', campos.telefono),
    email: textoCliente('email', campos.email),
    direccion: textoCliente('direccion', campos.direccion),
    notas: textoCliente('notas', campos.notas),
    limiteFiado,
  };
}

export const crearCliente = mutation({
  args: { tiendaId: idTexto(), ...camposCliente },
  returns: clienteVista,
  handler: async (ctx, { tiendaId, ...campos }) => {
    const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_clientes');
    requerirTiendaNoSancionada(miembro.tienda);
    const ahora = Date.now();
    const id = await ctx.db.insert('clientesTienda', {
      tiendaId: miembro.tienda._id,
      ...datosCliente(campos, miembro, undefined),
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    await resumirClienteNuevo(ctx, id);
    return clienteParaApp((await ctx.db.get('clientesTienda', id))!);
  },
});

// The dialog sends the whole record: a field left out (notes, the limit) is cleared.
export const actualizarCliente = mutation({
  args: { clienteId: v.id('clientesTienda'), ...camposCliente },
  returns: clienteVista,
  handler: async (ctx, { clienteId, ...campos }) => {
    const { cliente, miembro } = await requerirClienteDeTienda(ctx, clienteId, 'ver_clientes');
    requerirTiendaNoSancionada(miembro.tienda);
    if (cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
    await ctx.db.patch('clientesTienda', clienteId, { ...datosCliente(campos, miembro, cliente.limiteFiado), actualizadoEn: Date.now() });
    return clienteParaApp((await ctx.db.get('clientesTienda', clienteId))!);
  },
});

export const eliminarCliente = mutation({
  args: { clienteId: v.id('clientesTienda') },
  returns: v.null(),
  handler: async (ctx, { clienteId }) => {
    const { cliente, miembro } = await requerirClienteDeTienda(ctx, clienteId, 'ver_clientes');
    requerirTiendaNoSancionada(miembro.tienda);
    if (cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
    if (cliente.tieneFiado === true) {
      // Its credit stays: the receivables go on listing the client, with its sheet and history.
      await ctx.db.patch('clientesTienda', clienteId, { eliminadoEn: Date.now() });
      await resumirClienteRetirado(ctx, cliente, false);
      return null;
    }
    await borrarEnCascada(ctx, 'clientesTienda', clienteId);
    await resumirClienteRetirado(ctx, cliente, true);
    return null;
  },
});

// --- Receivables: the store's figures, a client's credit, payments and manual credits. ---

/** The first day of the store's month of `ahora`, at its midnight. */
function inicioDelMes(ahora: number): number {
  const { anio, mes } = partesEnZonaTienda(ahora);
  return instanteEnZonaTienda(anio, mes, 1);
}

// Null for anyone who may not manage the store's credit. The totals are in the store's currency;
// what credits granted in another currency still owe, or payments collected in one, go per currency.
export const getReporteClientesCobranza = query({
  args: { tiendaId: idTexto() },
  returns: v.union(
    v.object({
      moneda: v.string(),
      totalPendiente: v.number(),
      recuperadoPeriodo: v.number(),
      clientesConSaldo: v.number(),
      abonosPendientes: v.number(),
      pendientePorMoneda: v.array(v.object({ moneda: v.string(), total: v.number(), clientesConSaldo: v.number() })),
      recuperadoPorMoneda: v.array(v.object({ moneda: v.string(), total: v.number() })),
    }),
    v.null(),
  ),
  handler: async (ctx, { tiendaId }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos');
    if (!miembro) return null;
    const id = miembro.tienda._id;
    const ahora = Date.now();
    const resumen = await ctx.db
      .query('saldosFiadoTienda')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', id))
      .unique();
    // Collected this month: the payments approved since its first day.
    const cobrados = await ctx.db
      .query('abonosFiado')
      .withIndex('por_tienda_estado_y_resuelto', (q) =>
        q.eq('tiendaId', id).eq('estado', 'aprobado').gte('resueltoEn', inicioDelMes(ahora)),
      )
      .collect();
    const pendientes = await ctx.db
      .query('abonosFiado')
      .withIndex('por_tienda_estado_y_resuelto', (q) => q.eq('tiendaId', id).eq('estado', 'pendiente'))
      .collect();
    const moneda = monedaDeTienda(miembro.tienda);
    const totales = await totalesDe(ctx, resumen);
    const recuperado: Record<string, { centavos: number }> = {};
    for (const a of cobrados) (recuperado[a.moneda] ??= { centavos: 0 }).centavos += a.montoCentavos;
    return {
      moneda,
      totalPendiente: deCentavos(totales[moneda]?.saldoCentavos ?? 0),
      recuperadoPeriodo: deCentavos(recuperado[moneda]?.centavos ?? 0),
      // "Con fiado", as the listing's filter: a balance in the store's currency.
      clientesConSaldo: totales[moneda]?.clientesConSaldo ?? 0,
      abonosPendientes: pendientes.filter((a) => estadoAbonoVigente(a, ahora) === 'pendiente').length,
      pendientePorMoneda: listaPorMoneda(totales, moneda).map((t) => ({
        moneda: t.moneda,
        total: deCentavos(t.saldoCentavos),
        clientesConSaldo: t.clientesConSaldo,
      })),
      recuperadoPorMoneda: listaPorMoneda(recuperado, moneda).map((r) => ({ moneda: r.moneda, total: deCentavos(r.centavos) })),
    };
  },
});

/** The credits and payments a client's sheet shows at most, newest first. */
export const MAXIMO_DETALLE_FIADO = 100;

/** A payment as the client's history shows it (`abonoParaApp`). */
export const abonoVista = v.object({
  id: v.id('abonosFiado'),
  fecha: v.number(),
  monto: v.number(),
  moneda: v.string(),
  metodo: v.string(),
  estado: estadoAbono,
  expiraEn: v.optional(v.number()),
  registradoPor: unaDe(['tienda', 'cliente']),
});

export function abonoParaApp(abono: Doc<'abonosFiado'>, ahora: number) {
  return {
    id: abono._id,
    fecha: abono.fecha,
    monto: deCentavos(abono.montoCentavos),
    moneda: abono.moneda,
    metodo: abono.metodo,
    estado: estadoAbonoVigente(abono, ahora),
    expiraEn: abono.expiraEn,
    registradoPor: abono.registradoPor,
  };
}

// A removed client with credit is still found here, so its history stays reachable.
export const getDetalleFiadoCliente = query({
  args: { tiendaId: idTexto(), clienteId: v.id('clientesTienda') },
  returns: v.union(
    v.object({
      cliente: v.object({
        id: v.id('clientesTienda'),
        nombre: v.string(),
        telefono: v.optional(v.string()),
        deudaTotal: v.number(),
        deudaOtrasMonedas: v.array(montoEnMoneda),
        eliminado: v.boolean(),
      }),
      creditos: v.array(creditoVista),
      historialAbonos: v.array(abonoVista),
    }),
    v.null(),
  ),
  handler: async (ctx, { tiendaId, clienteId }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos');
    const cliente = await ctx.db.get('clientesTienda', clienteId);
    if (!miembro || !cliente || cliente.tiendaId !== miembro.tienda._id) return null;
    const ahora = Date.now();
    const deuda = deudaDeCliente(await saldosDe(ctx, cliente), monedaDeTienda(miembro.tienda));
    const creditos = await ctx.db
      .query('creditosFiado')
      .withIndex('por_cliente_y_fecha', (q) => q.eq('clienteId', cliente._id))
      .order('desc')
      .take(MAXIMO_DETALLE_FIADO);
    const abonos = await ctx.db
      .query('abonosFiado')
      .withIndex('por_cliente_y_fecha', (q) => q.eq('clienteId', cliente._id))
      .order('desc')
      .take(MAXIMO_DETALLE_FIADO);
    return {
      cliente: {
        id: cliente._id,
        nombre: cliente.nombre,
        telefono: cliente.telefono,
        deudaTotal: deuda.saldo,
        deudaOtrasMonedas: deuda.otrasMonedas,
        eliminado: cliente.eliminadoEn !== undefined,
      },
      creditos: creditos.map((c) => creditoParaVista(c, ahora)),
      historialAbonos: abonos.map((a) => abonoParaApp(a, ahora)),
    };
  },
});

/** The store's client, for staff who may manage its credit. */
async function clienteConCredito(ctx: QueryCtx, tiendaId: string, clienteId: Id<'clientesTienda'>) {
  const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'gestionar_creditos');
  const cliente = await ctx.db.get('clientesTienda', clienteId);
  if (!cliente || cliente.tiendaId !== miembro.tienda._id) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  return { miembro, cliente };
}

const LARGO_MAXIMO_METODO = 60;

// Applied at once, oldest credit first, to the credits in the payment's currency (the store's while
// the client owes in it, unless another is named); the shopper is only told. A removed client can still pay.
export const registrarAbonoClienteFiado = mutation({
  args: {
    tiendaId: idTexto(),
    clienteId: v.id('clientesTienda'),
    montoAbono: montoFiado('El abono'),
    metodo: texto(LARGO_MAXIMO_METODO, `El método no puede superar ${LARGO_MAXIMO_METODO} caracteres.`),
    moneda: v.optional(camposTienda.moneda()),
  },
  returns: v.object({ abonoId: v.id('abonosFiado') }),
  handler: async (ctx, { tiendaId, clienteId, montoAbono, metodo, moneda: pedida }) => {
    const { miembro, cliente } = await clienteConCredito(ctx, tiendaId, clienteId);
    const montoCentavos = centavosDeMonto(montoAbono, 'El abono');
    const moneda = pedida?.trim().toUpperCase() || monedaDelAbono(await saldosDe(ctx, cliente), monedaDeTienda(miembro.tienda));
    const aplicaciones = await aplicarPago(ctx, cliente, montoCentavos, moneda);
    const ahora = Date.now();
    const abonoId = await ctx.db.insert('abonosFiado', {
      tiendaId: miembro.tienda._id,
      clienteId: cliente._id,
      usuarioId: cliente.userId,
      montoCentavos,
      moneda,
      metodo,
      estado: 'aprobado',
      registradoPor: 'tienda',
      registradoPorId: miembro.usuarioId,
      fecha: ahora,
      resueltoEn: ahora,
      resueltoPorId: miembro.usuarioId,
      aplicaciones,
    });
    await resumirAbono(ctx, abonoId);
    await avisarAlCliente(ctx, cliente, {
      tipo: 'abono_registrado',
      titulo: 'Abono registrado',
      mensaje: `${miembro.tienda.nombreComercial} registró un abono de ${textoMonto(montoCentavos, moneda)} a tu fiado.`,
      datos: { abonoId },
    });
    return { abonoId };
  },
});

export const crearCreditoManualCliente = mutation({
  args: {
    tiendaId: idTexto(),
    clienteId: v.id('clientesTienda'),
    montoOriginal: montoFiado('El monto del crédito'),
    fechaVencimiento: vencimientoFiado(),
  },
  returns: v.object({ creditoId: v.id('creditosFiado') }),
  handler: async (ctx, { tiendaId, clienteId, montoOriginal, fechaVencimiento }) => {
    const { miembro, cliente } = await clienteConCredito(ctx, tiendaId, clienteId);
    const montoCentavos = centavosDeMonto(montoOriginal, 'El monto del crédito');
    comprobarVencimiento(fechaVencimiento);
    const creditoId = await registrarCredito(ctx, {
      tienda: miembro.tienda,
      cliente,
      montoCentavos,
      fecha: Date.now(),
      vencimiento: fechaVencimiento,
      origen: 'manual',
      creadoPor: miembro.usuarioId,
    });
    return { creditoId };
  },
});

/**
 * A credit's due date came (scheduled when it opened): what it still owes counts as overdue. A run
 * before its due date (a timer cut short) watches it again rather than counting it early.
 */
export const vencerCreditoFiado = internalMutation({
  args: { creditoId: v.id('creditosFiado') },
  returns: v.null(),
  handler: async (ctx, { creditoId }) => {
    if (!(await ctx.db.get('creditosFiado', creditoId))) return null;
    await ctx.db.patch('creditosFiado', creditoId, { tareaVencimientoId: undefined });
    await vigilarVencimiento(ctx, creditoId);
    return null;
  },
});
