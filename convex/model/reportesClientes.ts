// The clients report's figures: what each of its three views answers, worked out from the kept
// summaries (model/resumenesTienda.ts), the open credits and the reminders, never from the sales
// themselves. Reading is bounded: a window's day rows, the client rows the ranking needs (at most
// an operating limit, past which the answer says it is partial) and the open credits. The period
// is the store's last 30 calendar days, today included; amounts are in the store's currency, and
// records in another currency stay out of them.
import { deCentavos } from '../reglas/centavos';
import { instanteEnZonaTienda, leerDiaEstricto } from '../reglas/tiempo/calendarioTienda';
import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import {
  CIFRAS_CLIENTES_DIA,
  CIFRAS_VENTAS_DIA,
  cifrasEnCero,
  diaDe,
  diasEntre,
  desplazarDia,
  sumarCifras,
  type CifrasClientesDia,
  type CifrasVentasDia,
  type ComprasCliente,
} from './cifrasResumen';
import { totalesDe } from './fiados';
import { filaBase } from './resumenesTienda';

/** The report's period, in the store's calendar days up to today. */
export const DIAS_PERIODO = 30;
/** Client rows one view reads at most; past it the figures that rank clients are partial. */
export const LIMITE_OPERATIVO_CLIENTES = 1000;
/** Open credits the collection view reads at most. */
export const LIMITE_OPERATIVO_CREDITOS = 2000;
/** Purchases in the period from which a client counts as frequent. */
export const COMPRAS_FRECUENTE = 3;
/** Share of its credit limit from which a client is close to it. */
export const FRACCION_RIESGO_LIMITE = 0.8;
/** Days ahead in which a credit falls due soon. */
export const DIAS_PROXIMOS_VENCER = 7;

const TOP_DESCUENTOS = 5;
const TOP_COMPRADORES = 10;
const TOP_FRECUENTES = 5;
const ULTIMAS_COMPRAS = 5;
const DORMIDOS_POR_TRAMO = 20;
const TOP_DEUDORES = 10;
const TOP_PROXIMOS = 10;
const TOP_RIESGO = 10;

export type Periodo = { ahora: number; hoy: string; desde: string };

export function periodoDe(ahora: number): Periodo {
  const hoy = diaDe(ahora);
  return { ahora, hoy, desde: desplazarDia(hoy, -(DIAS_PERIODO - 1)) };
}

/** The instant the store's day starts. */
export function inicioDeDia(dia: string): number {
  const d = leerDiaEstricto(dia);
  if (!d) throw new Error(`not a day: ${dia}`);
  return instanteEnZonaTienda(d.anio, d.mes, d.dia);
}

export const redondear = (valor: number, decimales: number) => {
  const factor = 10 ** decimales;
  return Math.round(valor * factor) / factor;
};
export const porcentaje = (parte: number, total: number, decimales = 1) => (total > 0 ? redondear((parte / total) * 100, decimales) : 0);

type FilaVentasDia = Pick<Doc<'resumenesVentasDia'>, 'moneda'> & CifrasVentasDia;

/** The figures of the days, in the report's currency alone and in all currencies (for counts). */
function sumarDias(filas: readonly FilaVentasDia[], moneda: string) {
  let enMoneda = cifrasEnCero(CIFRAS_VENTAS_DIA);
  let todas = cifrasEnCero(CIFRAS_VENTAS_DIA);
  for (const fila of filas) {
    todas = sumarCifras(todas, fila);
    if (fila.moneda === moneda) enMoneda = sumarCifras(enMoneda, fila);
  }
  return { enMoneda, todas };
}

function sumarClientesDias(filas: readonly CifrasClientesDia[]): CifrasClientesDia {
  return filas.reduce<CifrasClientesDia>((suma, fila) => sumarCifras(suma, fila), cifrasEnCero(CIFRAS_CLIENTES_DIA));
}

/** A client's summary row as the rankings read it; names are looked up only for those shown. */
export type FilaCliente = { clienteId: string; compras: ComprasCliente };
export type Nombres = ReadonlyMap<string, string>;

/** The client's days of the period: all purchases, and those (and their money) in the report's currency. */
function delPeriodo(compras: ComprasCliente, desde: string, moneda: string) {
  const suma = {
    compras: 0,
    locales: 0,
    online: 0,
    comprasEnMoneda: 0,
    montoCentavos: 0,
    conDescuento: 0,
    montoConDescuentoCentavos: 0,
    descuentoCentavos: 0,
  };
  for (const dia of compras.recientes) {
    if (dia.dia < desde) continue;
    suma.compras += dia.compras;
    suma.locales += dia.locales;
    suma.online += dia.online;
    if (dia.moneda !== moneda) continue;
    suma.comprasEnMoneda += dia.compras;
    suma.montoCentavos += dia.montoCentavos;
    suma.conDescuento += dia.conDescuento;
    suma.montoConDescuentoCentavos += dia.montoConDescuentoCentavos;
    suma.descuentoCentavos += dia.descuentoCentavos;
  }
  return suma;
}

const porNombre = (a: { nombre: string }, b: { nombre: string }) => a.nombre.localeCompare(b.nombre, 'es');
// Ties among ranked clients go by id: a stable order without reading every name.
const porId = (a: FilaCliente, b: FilaCliente) => (a.clienteId < b.clienteId ? -1 : a.clienteId > b.clienteId ? 1 : 0);

/** Each entry with its client's name; a client whose record is gone is left out. */
function conNombre<T extends { clienteId: string }>(lista: readonly T[], nombres: Nombres): (T & { nombre: string })[] {
  return lista.flatMap((c) => {
    const nombre = nombres.get(c.clienteId);
    return nombre === undefined ? [] : [{ ...c, nombre }];
  });
}

/** The clients with the largest manual discounts of the period, in the report's currency. */
export function rankingDescuentos(filas: readonly FilaCliente[], { desde }: Periodo, moneda: string) {
  return filas
    .map((c) => ({ ...c, suma: delPeriodo(c.compras, desde, moneda) }))
    .filter((c) => c.suma.descuentoCentavos > 0)
    .sort((a, b) => b.suma.descuentoCentavos - a.suma.descuentoCentavos || b.suma.conDescuento - a.suma.conDescuento || porId(a, b))
    .slice(0, TOP_DESCUENTOS);
}

/** The period's buyers by what they bought in the report's currency, and the most frequent by purchases. */
export function rankingsActividad(activos: readonly FilaCliente[], { desde }: Periodo, moneda: string) {
  const conSuma = activos.map((c) => ({ ...c, suma: delPeriodo(c.compras, desde, moneda) }));
  const todosFrecuentes = conSuma.filter((c) => c.suma.compras >= COMPRAS_FRECUENTE);
  return {
    totalFrecuentes: todosFrecuentes.length,
    compradores: conSuma
      .filter((c) => c.suma.montoCentavos > 0)
      .sort((a, b) => b.suma.montoCentavos - a.suma.montoCentavos || b.suma.compras - a.suma.compras || porId(a, b))
      .slice(0, TOP_COMPRADORES),
    frecuentes: todosFrecuentes
      .sort((a, b) => b.suma.compras - a.suma.compras || b.suma.montoCentavos - a.suma.montoCentavos || porId(a, b))
      .slice(0, TOP_FRECUENTES),
  };
}

// --- Summary ---

export type EntradaResumen = {
  moneda: string;
  periodo: Periodo;
  base: { total: number; prospectos: number; conCompra: number };
  clientesDia: readonly CifrasClientesDia[];
  ventasDia: readonly FilaVentasDia[];
  /** Clients "con fiado": with a balance in the store's currency. */
  clientesConSaldo: number;
  /** Clients whose last manual discount falls in the period. */
  conDescuento: readonly FilaCliente[];
  nombres: Nombres;
  parcial: boolean;
};

export function calcularResumen(e: EntradaResumen) {
  const clientes = sumarClientesDias(e.clientesDia);
  const { enMoneda, todas } = sumarDias(e.ventasDia, e.moneda);
  // The base at the period's start: what it holds now, less those added since, plus those who left.
  const baseInicio = e.base.total - clientes.altas + clientes.bajas;
  const variacion = baseInicio > 0 ? redondear(((e.base.total - baseInicio) / baseInicio) * 100, 1) : 0;
  const ventasCanal = todas.ventasClientesLocales + todas.ventasClientesOnline;
  const canales = [
    {
      canal: 'Local',
      clientes: clientes.conUltimaLocal,
      ventas: todas.ventasClientesLocales,
      montoCentavos: enMoneda.montoClientesLocalCentavos,
    },
    {
      canal: 'Online',
      clientes: clientes.conUltimaOnline,
      ventas: todas.ventasClientesOnline,
      montoCentavos: enMoneda.montoClientesOnlineCentavos,
    },
  ];
  const topDescuentos = conNombre(rankingDescuentos(e.conDescuento, e.periodo, e.moneda), e.nombres);
  return {
    totalClientes: e.base.total,
    clientesNuevos: clientes.altas,
    prospectos: e.base.prospectos,
    clientesConFiado: e.clientesConSaldo,
    clientesActivos: clientes.conUltimaCompra,
    clientesInactivos: Math.max(0, e.base.conCompra - clientes.conUltimaCompra),
    variacionClientes: variacion,
    porCanal: canales
      .filter((c) => c.ventas > 0)
      .map((c) => ({
        canal: c.canal,
        clientes: c.clientes,
        ventas: c.ventas,
        porcentajeVentas: porcentaje(c.ventas, ventasCanal),
        monto: deCentavos(c.montoCentavos),
      })),
    descuentoManualClientesTotal: deCentavos(enMoneda.descuentoManualClientesCentavos),
    clientesConDescuentoManual: clientes.conUltimoDescuento,
    topClientesDescuentoManual: topDescuentos.map(({ clienteId, nombre, suma }) => ({
      clienteId,
      nombre,
      ventasConDescuento: suma.conDescuento,
      porcentajeDescuento: porcentaje(suma.descuentoCentavos, suma.montoConDescuentoCentavos + suma.descuentoCentavos),
      totalComprado: deCentavos(suma.montoConDescuentoCentavos),
      descuentoManual: deCentavos(suma.descuentoCentavos),
    })),
    moneda: e.moneda,
    ...(e.parcial ? { datosParciales: true } : {}),
  };
}

// --- Activity ---

export type Dormido = { clienteId: string; ultimaCompra: number };

/**
 * How many clients of the book are in each dormant band (no purchase for 7 to 29, 30 to 59, and 60
 * or more days), from the kept day counts of last purchases (`dias`: the last 60 days and any
 * later) and the book's number of clients who ever bought: whole, whatever the lists show.
 */
export function totalesDormidos(
  dias: readonly Pick<Doc<'resumenesClientesDia'>, 'dia' | 'conUltimaCompra'>[],
  conCompra: number,
  hoy: string,
) {
  const entre = (desde: number, hasta: number | null) => {
    const [d, h] = [desplazarDia(hoy, -desde), hasta === null ? null : desplazarDia(hoy, -hasta)];
    return dias.reduce((s, f) => (f.dia >= d && (h === null || f.dia <= h) ? s + f.conUltimaCompra : s), 0);
  };
  return { dias7: entre(29, 7), dias30: entre(59, 30), dias60: Math.max(0, conCompra - entre(59, null)) };
}

export type EntradaActividad = {
  moneda: string;
  periodo: Periodo;
  clientesDia: readonly CifrasClientesDia[];
  ventasDia: readonly FilaVentasDia[];
  /** Clients who bought in the period. */
  activos: readonly FilaCliente[];
  nombres: Nombres;
  /** The latest purchases, newest first. */
  ultimas: readonly Dormido[];
  /** Clients without a purchase for 7 to 29, 30 to 59, and 60 or more days: the first of each band, and how many each holds. */
  dormidos: { dias7: readonly Dormido[]; dias30: readonly Dormido[]; dias60: readonly Dormido[] };
  totalesDormidos: { dias7: number; dias30: number; dias60: number };
  parcial: boolean;
};

function canalPreferido(locales: number, online: number): string {
  if (locales === online) return 'Mixto';
  return locales > online ? 'Local' : 'Online';
}

export function calcularActividad(e: EntradaActividad) {
  const { desde, hoy } = e.periodo;
  const clientes = sumarClientesDias(e.clientesDia);
  const { enMoneda, todas } = sumarDias(e.ventasDia, e.moneda);
  const { compradores, frecuentes, totalFrecuentes } = rankingsActividad(e.activos, e.periodo, e.moneda);
  const ticket = (suma: ReturnType<typeof delPeriodo>) =>
    suma.comprasEnMoneda > 0 ? redondear(deCentavos(suma.montoCentavos) / suma.comprasEnMoneda, 2) : 0;
  const topCompradores = conNombre(compradores, e.nombres).map(({ clienteId, nombre, compras, suma }) => ({
    clienteId,
    nombre,
    valorComprado: deCentavos(suma.montoCentavos),
    ticketPromedio: ticket(suma),
    ultimaCompra: compras.ultimaCompra,
    canalPreferido: canalPreferido(suma.locales, suma.online),
    tipoRelacion: diaDe(compras.primeraCompra) >= desde ? 'Nuevo' : suma.compras >= COMPRAS_FRECUENTE ? 'Frecuente' : 'Recurrente',
  }));
  const clientesFrecuentes = conNombre(frecuentes, e.nombres).map(({ clienteId, nombre, suma }) => ({
    clienteId,
    nombre,
    comprasPeriodo: suma.compras,
    ticketPromedio: ticket(suma),
  }));
  const tramo = (lista: readonly Dormido[]) =>
    conNombre(lista, e.nombres).map((d) => ({ ...d, diasSinCompra: diasEntre(diaDe(d.ultimaCompra), hoy) }));
  const ventasCanal = todas.ventasClientesLocales + todas.ventasClientesOnline;
  return {
    topCompradores,
    clientesFrecuentes,
    ticketPromedio: enMoneda.ventasClientes > 0 ? redondear(deCentavos(enMoneda.montoClientesCentavos) / enMoneda.ventasClientes, 2) : 0,
    ultimasCompras: conNombre(e.ultimas, e.nombres).slice(0, ULTIMAS_COMPRAS),
    // The cards count every client of their definition; the lists show the first of each.
    totalFrecuentes,
    sinCompraReciente: { dias7: tramo(e.dormidos.dias7), dias30: tramo(e.dormidos.dias30), dias60: tramo(e.dormidos.dias60) },
    totalesSinCompra: e.totalesDormidos,
    canales: { local: porcentaje(todas.ventasClientesLocales, ventasCanal), online: porcentaje(todas.ventasClientesOnline, ventasCanal) },
    nuevosVsRecurrentes: {
      nuevos: clientes.conPrimeraCompra,
      recurrentes: Math.max(0, clientes.conUltimaCompra - clientes.conPrimeraCompra),
    },
    clientesActivosPeriodo: clientes.conUltimaCompra,
    moneda: e.moneda,
    ...(e.parcial ? { datosParciales: true } : {}),
  };
}

// --- Collection ---

export type EntradaCobranza = {
  moneda: string;
  periodo: Periodo;
  /** The store's open credits. */
  creditos: readonly Doc<'creditosFiado'>[];
  clientes: ReadonlyMap<string, Doc<'clientesTienda'>>;
  ventasDia: readonly FilaVentasDia[];
  recordatorios: { pendientes: number; enviados: number };
  parcial: boolean;
};

/** "dd/mm/aaaa" of the store's day of an instant. */
export function fechaCorta(instante: number): string {
  const [anio, mes, dia] = diaDe(instante).split('-');
  return `${dia}/${mes}/${anio}`;
}

type Deudor = {
  clienteId: string;
  nombre: string;
  saldo: number;
  vencido: number;
  /** The earliest due date of its open credits, and of the overdue ones. */
  proximoVencimiento: number;
  vencidoDesde?: number;
  limiteCentavos: number;
};

export function calcularCobranza(e: EntradaCobranza) {
  const { ahora, hoy } = e.periodo;
  const abiertos = e.creditos.filter((c) => c.estado === 'activo' && c.saldoCentavos > 0 && c.moneda === e.moneda);
  const deudores = new Map<string, Deudor>();
  for (const credito of abiertos) {
    const cliente = e.clientes.get(credito.clienteId);
    const deudor = deudores.get(credito.clienteId) ?? {
      clienteId: credito.clienteId,
      nombre: cliente?.nombre ?? 'Cliente',
      saldo: 0,
      vencido: 0,
      proximoVencimiento: credito.vencimiento,
      limiteCentavos: Math.round((cliente?.limiteFiado ?? 0) * 100),
    };
    deudor.saldo += credito.saldoCentavos;
    deudor.proximoVencimiento = Math.min(deudor.proximoVencimiento, credito.vencimiento);
    if (credito.vencimiento < ahora) {
      deudor.vencido += credito.saldoCentavos;
      deudor.vencidoDesde = Math.min(deudor.vencidoDesde ?? credito.vencimiento, credito.vencimiento);
    }
    deudores.set(credito.clienteId, deudor);
  }
  const cercaDelLimite = (d: Deudor) => d.limiteCentavos > 0 && d.saldo >= d.limiteCentavos * FRACCION_RIESGO_LIMITE;
  const segmento = (d: Deudor) => (d.vencido > 0 ? 'Vencido' : cercaDelLimite(d) ? 'Cerca del límite' : 'Al día');
  const diasVencido = (d: Deudor) => (d.vencidoDesde === undefined ? 0 : Math.max(0, diasEntre(diaDe(d.vencidoDesde), hoy)));
  const entrada = (d: Deudor) => ({
    clienteId: d.clienteId,
    nombre: d.nombre,
    segmento: segmento(d),
    saldoPendiente: deCentavos(d.saldo),
    saldoVencido: deCentavos(d.vencido),
    diasVencido: diasVencido(d),
    fechaCompromiso: fechaCorta(d.proximoVencimiento),
  });
  const lista = [...deudores.values()];
  const total = lista.reduce((s, d) => s + d.saldo, 0);
  const vencido = lista.reduce((s, d) => s + d.vencido, 0);
  const limiteProximos = inicioDeDia(desplazarDia(hoy, DIAS_PROXIMOS_VENCER + 1));
  const proximos = abiertos
    .filter((c) => c.vencimiento >= ahora && c.vencimiento < limiteProximos)
    .sort((a, b) => a.vencimiento - b.vencimiento)
    .slice(0, TOP_PROXIMOS)
    .map((c) => {
      const d = deudores.get(c.clienteId)!;
      return {
        clienteId: c.clienteId,
        nombre: d.nombre,
        segmento: segmento(d),
        saldoPendiente: deCentavos(c.saldoCentavos),
        saldoVencido: 0,
        diasVencido: 0,
        fechaCompromiso: fechaCorta(c.vencimiento),
      };
    });
  return {
    totalPendiente: deCentavos(total),
    montoVencido: deCentavos(vencido),
    recuperadoPeriodo: deCentavos(sumarDias(e.ventasDia, e.moneda).enMoneda.abonosCentavos),
    porcentajeVencido: porcentaje(vencido, total, 2),
    clientesConSaldo: lista.length,
    topDeudores: [...lista]
      .sort((a, b) => b.saldo - a.saldo || porNombre(a, b))
      .slice(0, TOP_DEUDORES)
      .map(entrada),
    proximosVencer: proximos,
    riesgoLimite: lista
      .filter(cercaDelLimite)
      .sort((a, b) => b.saldo / b.limiteCentavos - a.saldo / a.limiteCentavos || porNombre(a, b))
      .slice(0, TOP_RIESGO)
      .map(entrada),
    recordatorios: e.recordatorios,
    moneda: e.moneda,
    ...(e.parcial ? { datosParciales: true } : {}),
  };
}

// --- Reading ---

async function clientesDiaDelPeriodo(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hoy }: Periodo) {
  return await ctx.db
    .query('resumenesClientesDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hoy))
    .collect();
}

async function ventasDiaDelPeriodo(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hoy }: Periodo) {
  return await ctx.db
    .query('resumenesVentasDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hoy))
    .collect();
}

function filasCliente(filas: readonly Doc<'resumenesCliente'>[]): FilaCliente[] {
  return filas.map(({ _id, _creationTime, tiendaId, clienteId, enBase, ...compras }) => ({ clienteId, compras }));
}

/** The names of the clients a view shows, read only for them. */
async function nombresDe(ctx: QueryCtx, ids: Iterable<string>): Promise<Nombres> {
  const nombres = new Map<string, string>();
  for (const texto of new Set(ids)) {
    const id = ctx.db.normalizeId('clientesTienda', texto);
    const cliente = id && (await ctx.db.get('clientesTienda', id));
    if (cliente) nombres.set(texto, cliente.nombre);
  }
  return nombres;
}

/** At most the operating limit, and whether there were more. */
async function hastaElLimite<T>(consulta: { take(n: number): Promise<T[]> }, limite: number) {
  const filas = await consulta.take(limite + 1);
  return { filas: filas.slice(0, limite), parcial: filas.length > limite };
}

export async function leerResumen(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: Periodo) {
  const base = await filaBase(ctx, tienda._id);
  const saldos = await ctx.db
    .query('saldosFiadoTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tienda._id))
    .unique();
  const conDescuento = await hastaElLimite(
    ctx.db
      .query('resumenesCliente')
      .withIndex('por_tienda_base_y_descuento', (q) =>
        q.eq('tiendaId', tienda._id).eq('enBase', true).gte('ultimoDescuento', inicioDeDia(periodo.desde)),
      ),
    LIMITE_OPERATIVO_CLIENTES,
  );
  const conDescuentoFilas = filasCliente(conDescuento.filas);
  return calcularResumen({
    moneda,
    periodo,
    base: { total: base?.total ?? 0, prospectos: base?.prospectos ?? 0, conCompra: base?.conCompra ?? 0 },
    clientesDia: await clientesDiaDelPeriodo(ctx, tienda._id, periodo),
    ventasDia: await ventasDiaDelPeriodo(ctx, tienda._id, periodo),
    clientesConSaldo: (await totalesDe(ctx, saldos))[moneda]?.clientesConSaldo ?? 0,
    conDescuento: conDescuentoFilas,
    nombres: await nombresDe(
      ctx,
      rankingDescuentos(conDescuentoFilas, periodo, moneda).map((c) => c.clienteId),
    ),
    parcial: conDescuento.parcial,
  });
}

export async function leerActividad(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: Periodo) {
  const porUltima = () => ctx.db.query('resumenesCliente');
  const entre = async (desde: number | null, hasta: number | null, cuantos: number) =>
    await porUltima()
      .withIndex('por_tienda_base_y_ultima', (q) => {
        const base = q.eq('tiendaId', tienda._id).eq('enBase', true);
        if (desde !== null && hasta !== null) return base.gte('ultimaCompra', desde).lt('ultimaCompra', hasta);
        if (desde !== null) return base.gte('ultimaCompra', desde);
        return hasta !== null ? base.lt('ultimaCompra', hasta) : base;
      })
      .order('desc')
      .take(cuantos);
  const dia = (dias: number) => inicioDeDia(desplazarDia(periodo.hoy, dias));
  const activos = await hastaElLimite({ take: (n: number) => entre(dia(-(DIAS_PERIODO - 1)), null, n) }, LIMITE_OPERATIVO_CLIENTES);
  const filasActivas = filasCliente(activos.filas);
  const dormidos = async (desde: number | null, hasta: number) =>
    (await entre(desde, hasta, DORMIDOS_POR_TRAMO)).map(({ clienteId, ultimaCompra }) => ({ clienteId, ultimaCompra }));
  const tramos = {
    dias7: await dormidos(dia(-29), dia(-6)),
    dias30: await dormidos(dia(-59), dia(-29)),
    dias60: await dormidos(null, dia(-59)),
  };
  const ultimas = (await entre(null, null, ULTIMAS_COMPRAS)).map(({ clienteId, ultimaCompra }) => ({ clienteId, ultimaCompra }));
  // The last 60 days' counts (and any later day's) give the bands whole; the period's are the last 30 of them.
  const diasCuenta = await ctx.db
    .query('resumenesClientesDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tienda._id).gte('dia', desplazarDia(periodo.hoy, -59)))
    .collect();
  const base = await filaBase(ctx, tienda._id);
  const { compradores, frecuentes } = rankingsActividad(filasActivas, periodo, moneda);
  const mostrados = [...compradores, ...frecuentes, ...tramos.dias7, ...tramos.dias30, ...tramos.dias60, ...ultimas].map(
    (c) => c.clienteId,
  );
  return calcularActividad({
    moneda,
    periodo,
    clientesDia: diasCuenta.filter((d) => d.dia >= periodo.desde && d.dia <= periodo.hoy),
    ventasDia: await ventasDiaDelPeriodo(ctx, tienda._id, periodo),
    activos: filasActivas,
    nombres: await nombresDe(ctx, mostrados),
    ultimas,
    dormidos: tramos,
    totalesDormidos: totalesDormidos(diasCuenta, base?.conCompra ?? 0, periodo.hoy),
    parcial: activos.parcial,
  });
}

export async function leerCobranza(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: Periodo) {
  const creditos = await hastaElLimite(
    ctx.db.query('creditosFiado').withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tienda._id).eq('estado', 'activo')),
    LIMITE_OPERATIVO_CREDITOS,
  );
  const clientes = new Map<string, Doc<'clientesTienda'>>();
  for (const credito of creditos.filas) {
    if (clientes.has(credito.clienteId)) continue;
    const cliente = await ctx.db.get('clientesTienda', credito.clienteId);
    if (cliente) clientes.set(credito.clienteId, cliente);
  }
  const recordatorios = (estado: 'pendiente' | 'enviado', desde: number | null, hasta: number | null) =>
    ctx.db.query('recordatorios').withIndex('por_tienda_estado_y_fecha', (q) => {
      const base = q.eq('tiendaId', tienda._id).eq('estado', estado);
      return desde !== null ? base.gte('fechaProgramada', desde) : hasta !== null ? base.lte('fechaProgramada', hasta) : base;
    });
  // Still to send today (those due earlier that the backend has not processed included); sent in the period.
  const pendientes = await hastaElLimite(
    recordatorios('pendiente', null, inicioDeDia(desplazarDia(periodo.hoy, 1)) - 1),
    LIMITE_OPERATIVO_CREDITOS,
  );
  const enviados = await hastaElLimite(recordatorios('enviado', inicioDeDia(periodo.desde), null), LIMITE_OPERATIVO_CREDITOS);
  return calcularCobranza({
    moneda,
    periodo,
    creditos: creditos.filas,
    clientes,
    ventasDia: await ventasDiaDelPeriodo(ctx, tienda._id, periodo),
    recordatorios: { pendientes: pendientes.filas.length, enviados: enviados.filas.length },
    parcial: creditos.parcial || pendientes.parcial || enviados.parcial,
  });
}
