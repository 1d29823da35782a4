// The finance report of one period, every figure from summaries the writes keep, so it is whole at
// any size and reads the same few rows whatever the store's history: sales, cost and profit from
// the day summaries (of the period and of the span before it); receivables from the store's
// credit totals per currency (what is owed, by how many clients, how much past due) and its
// largest debtors from the client book's balance index; the stock at cost from the products
// report's category rows, its day rows and its 30-day windows. Nothing here reads a sale, a credit
// or a product.
import { deCentavos } from '../../reglas/centavos';

import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { CIFRAS_APORTE_VENTANA, CIFRAS_CATEGORIA, type CifrasAporteVentana, type CifrasCategoria } from './cifrasProductos';
import { desplazarDia, sumarCifras, type CifrasVentasDia } from './cifrasResumen';
import { saldoEnMonedaTienda } from '../clientes';
import { totalesDe, vencidoEnMoneda, type TotalMoneda } from '../fiados';
import { gananciaNeta, margenNeto } from './gananciaNeta';
import { sumarVentasEn, ventasDiaEntre, type FilaVentasDia } from './lecturaResumenes';
import { calcularPeriodo, type PeriodoCalculado, type PeriodoReporte } from './periodos';
import { redondear } from './porcentajes';

/** The days of sales a product's stock is weighed against (its window): without a sale in them it is slow stock. */
export const DIAS_ROTACION = 30;
/** Debtors the report names, largest balance first. */
export const TOP_DEUDORES_FINANZAS = 5;

/** The stock figures at the cut-off, in cents (`inventarioDeResumenes`). */
export type InventarioFinanzas = {
  valorTotal: number;
  valorDetenido: number;
  valorRiesgoQuiebre: number;
  capitalInmovilizado: number;
  necesidadReposicion: number;
};

export type EntradaFinanzas = {
  periodo: PeriodoCalculado;
  moneda: string;
  dias: readonly FilaVentasDia[];
  /** The store's credit totals in its currency, and what of it is past due. */
  credito: TotalMoneda | undefined;
  vencidoCentavos: number;
  deudores: readonly { nombre: string; saldoCentavos: number }[];
  inventario: InventarioFinanzas;
};

/** The period's profit net of its recorded VAT and its margin (exact: the tab rounds it). */
function gananciaYMargen(suma: CifrasVentasDia) {
  const ganancia = gananciaNeta(suma.montoCentavos, suma.impuestoCentavos, suma.costoCentavos);
  return { ganancia, margen: margenNeto(ganancia, suma.montoCentavos - suma.impuestoCentavos) };
}

export function calcularFinanzas(e: EntradaFinanzas) {
  const { actual, anterior } = e.periodo;
  const suma = sumarVentasEn(e.dias, e.moneda, actual);
  const previa = sumarVentasEn(e.dias, e.moneda, anterior);
  const resultado = gananciaYMargen(suma);
  const pendiente = e.credito?.saldoCentavos ?? 0;
  const vencido = e.vencidoCentavos;
  return {
    moneda: e.moneda,
    ventasPeriodo: deCentavos(suma.montoCentavos),
    costoVentasEstimado: deCentavos(suma.costoCentavos),
    gananciaNetaEstimada: deCentavos(resultado.ganancia),
    margen: resultado.margen,
    variacionPeriodo:
      previa.montoCentavos > 0 ? redondear(((suma.montoCentavos - previa.montoCentavos) / previa.montoCentavos) * 100, 1) : 0,
    periodoAnterior: { margen: gananciaYMargen(previa).margen },
    fiados: {
      totalPendiente: deCentavos(pendiente),
      montoVencido: deCentavos(vencido),
      recuperadoPeriodo: deCentavos(suma.abonosCentavos),
      porcentajeVencido: pendiente > 0 ? (vencido / pendiente) * 100 : 0,
      creditosActivos: e.credito?.clientesConSaldo ?? 0,
      topDeudores: e.deudores.map((d) => ({ nombre: d.nombre, saldo: deCentavos(d.saldoCentavos) })),
    },
    inventario: {
      valorTotal: deCentavos(e.inventario.valorTotal),
      valorDetenido: deCentavos(e.inventario.valorDetenido),
      valorRiesgoQuiebre: deCentavos(e.inventario.valorRiesgoQuiebre),
      capitalInmovilizado: deCentavos(e.inventario.capitalInmovilizado),
      necesidadReposicion: deCentavos(e.inventario.necesidadReposicion),
    },
  };
}

/**
 * The stock figures from the products report's summaries: the value at cost of all the stock, of
 * what did not sell in the last `DIAS_ROTACION` days (the inventory view's stalled stock), of what
 * is at or under its minimum, and what the window's sales would not move and its restock needs.
 */
export function inventarioDeResumenes(
  categorias: readonly Partial<CifrasCategoria>[],
  diasVentana: readonly Pick<Doc<'resumenesProductosDia'>, 'porCategoria'>[],
  ventanasCategoria: readonly Partial<CifrasAporteVentana>[],
): InventarioFinanzas {
  const cero = <K extends string>(claves: readonly K[]) => Object.fromEntries(claves.map((c) => [c, 0])) as Record<K, number>;
  const total = categorias.reduce<CifrasCategoria>((s, c) => sumarCifras(s, c), cero(CIFRAS_CATEGORIA));
  const aporte = ventanasCategoria.reduce<CifrasAporteVentana>((s, c) => sumarCifras(s, c), cero(CIFRAS_APORTE_VENTANA));
  const movido = diasVentana.reduce((s, d) => s + d.porCategoria.reduce((t, c) => t + c.valorCentavos, 0), 0);
  return {
    valorTotal: total.valorCentavos,
    valorDetenido: Math.max(0, total.valorCentavos - movido),
    valorRiesgoQuiebre: total.valorStockBajoCentavos,
    capitalInmovilizado: aporte.inmovilizadoCentavos,
    necesidadReposicion: aporte.reposicionCentavos,
  };
}

/**
 * The clients who owe most in the store's currency, largest first (ties by name), read down the
 * client book's balance index (what each owes in every currency) until no one further can owe more
 * in the store's currency than the last of them: a few rows, however many clients owe.
 */
export async function mayoresDeudores(ctx: QueryCtx, tiendaId: Id<'negocios'>, moneda: string, cuantos: number) {
  const porSaldo = (a: { nombre: string; saldoCentavos: number }, b: { nombre: string; saldoCentavos: number }) =>
    b.saldoCentavos - a.saldoCentavos || a.nombre.localeCompare(b.nombre, 'es');
  const mayores: { nombre: string; saldoCentavos: number }[] = [];
  const deudores = ctx.db
    .query('clientesTienda')
    .withIndex('por_tienda_con_fiado', (q) => q.eq('tiendaId', tiendaId).eq('tieneFiado', true).gt('saldoPendienteCentavos', 0))
    .order('desc');
  for await (const cliente of deudores) {
    const ultimo = mayores[cuantos - 1];
    // Another client owes at most its whole balance in the store's currency.
    if (ultimo && (cliente.saldoPendienteCentavos ?? 0) < ultimo.saldoCentavos) break;
    const saldoCentavos = saldoEnMonedaTienda(cliente, moneda);
    if (saldoCentavos <= 0) continue;
    mayores.push({ nombre: cliente.nombre, saldoCentavos });
    mayores.sort(porSaldo);
    mayores.splice(cuantos);
  }
  return mayores;
}

export async function leerFinanzas(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoReporte, ahora: number) {
  const p = calcularPeriodo(periodo, ahora);
  const tiendaId: Id<'negocios'> = tienda._id;
  const saldos = await ctx.db
    .query('saldosFiadoTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .unique();
  const categorias = await ctx.db
    .query('resumenesCategoria')
    .withIndex('por_tienda_y_categoria', (q) => q.eq('tiendaId', tiendaId))
    .collect();
  const diasVentana = await ctx.db
    .query('resumenesProductosDia')
    .withIndex('por_tienda_y_dia', (q) =>
      q
        .eq('tiendaId', tiendaId)
        .gte('dia', desplazarDia(p.actual.hasta, -(DIAS_ROTACION - 1)))
        .lte('dia', p.actual.hasta),
    )
    .collect();
  const ventanasCategoria = await ctx.db
    .query('ventanasCategoria')
    .withIndex('por_tienda_ventana_y_categoria', (q) => q.eq('tiendaId', tiendaId).eq('ventana', DIAS_ROTACION))
    .collect();
  return calcularFinanzas({
    periodo: p,
    moneda,
    dias: await ventasDiaEntre(ctx, tiendaId, { desde: p.anterior.desde, hasta: p.actual.hasta }),
    credito: (await totalesDe(ctx, saldos))[moneda],
    vencidoCentavos: await vencidoEnMoneda(ctx, saldos, moneda, ahora),
    deudores: await mayoresDeudores(ctx, tiendaId, moneda, TOP_DEUDORES_FINANZAS),
    inventario: inventarioDeResumenes(categorias, diasVentana, ventanasCategoria),
  });
}
