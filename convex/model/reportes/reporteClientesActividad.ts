// The clients report's activity: the period's buyers ranked by what they bought and by how often,
// the latest purchases, the clients who stopped buying by how long, the channels and the new
// against the recurring. Each card counts every client of its definition (kept counts, or every
// buyer read); the lists under them show the first.
import { deCentavos } from '../../reglas/centavos';

import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { desplazarDia, diaDe, diasEntre, type CifrasClientesDia } from './cifrasResumen';
import {
  conNombre,
  delPeriodo,
  DIAS_PERIODO,
  filasCliente,
  hastaElLimite,
  LIMITE_OPERATIVO_CLIENTES,
  nombresDe,
  porId,
  sumarClientesDias,
  sumarDias,
  ventasDiaDelPeriodo,
  type FilaCliente,
  type FilaVentasDia,
  type Nombres,
  type Periodo,
} from './lecturaClientes';
import { inicioDeDia } from './periodos';
import { porcentaje, redondear } from './porcentajes';
import { filaBase } from './resumenesTienda';

/** Purchases in the period from which a client counts as frequent. */
export const COMPRAS_FRECUENTE = 3;

const TOP_COMPRADORES = 10;
const TOP_FRECUENTES = 5;
const ULTIMAS_COMPRAS = 5;
const DORMIDOS_POR_TRAMO = 20;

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
