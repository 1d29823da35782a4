// The finance report of one period: sales, cost and profit from the kept day summaries (of the
// period and of the span before it), receivables from the open credits as the collection view
// reads them, and the stock at cost from the catalogue with each product's kept sales. Nothing here
// reads a sale.
import { deCentavos } from '../reglas/centavos';

import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { centavos, desplazarDia } from './cifrasResumen';
import { sumarVentasEn, ventasDiaEntre, type FilaVentasDia } from './lecturaResumenes';
import { calcularPeriodo, type PeriodoCalculado, type PeriodoReporte } from './periodosReporte';
import { calcularCobranza, LIMITE_OPERATIVO_CREDITOS, porcentaje, redondear } from './reportesClientes';

/** Days of sales a product's stock is weighed against: without a sale in them it is slow stock. */
export const DIAS_ROTACION = 30;
/** The stock at or below which a product without its own minimum is critical. */
export const STOCK_CRITICO_POR_DEFECTO = 5;
/** Debtors the report names, largest balance first. */
export const TOP_DEUDORES_FINANZAS = 5;
/** Products the stock figures read at most. */
export const LIMITE_OPERATIVO_PRODUCTOS = 5000;

export type ProductoConVentas = {
  producto: Pick<Doc<'productos'>, 'costo' | 'inventario'>;
  /** Units sold over the `DIAS_ROTACION` days up to the cut-off. */
  vendidas: number;
};

/** The stock at cost at the cut-off, in cents: all of it, the slow part, the critical part and what restocking needs. */
export function calcularInventario(productos: readonly ProductoConVentas[]) {
  const cifras = { valorTotal: 0, valorDetenido: 0, valorRiesgoQuiebre: 0, capitalInmovilizado: 0, necesidadReposicion: 0 };
  for (const { producto, vendidas } of productos) {
    if (producto.inventario.ilimitado) continue;
    const costo = centavos(producto.costo);
    const stock = Math.max(0, producto.inventario.cantidad);
    const minimo = producto.inventario.minimo ?? STOCK_CRITICO_POR_DEFECTO;
    cifras.valorTotal += stock * costo;
    if (stock > 0 && vendidas === 0) cifras.valorDetenido += stock * costo;
    if (stock <= minimo) cifras.valorRiesgoQuiebre += stock * costo;
    // What the last month of sales would not move, and what a month of sales (at least the minimum) still needs.
    cifras.capitalInmovilizado += Math.max(0, stock - vendidas) * costo;
    cifras.necesidadReposicion += Math.max(0, Math.max(minimo, vendidas) - stock) * costo;
  }
  return {
    valorTotal: deCentavos(cifras.valorTotal),
    valorDetenido: deCentavos(cifras.valorDetenido),
    valorRiesgoQuiebre: deCentavos(cifras.valorRiesgoQuiebre),
    capitalInmovilizado: deCentavos(cifras.capitalInmovilizado),
    necesidadReposicion: deCentavos(cifras.necesidadReposicion),
  };
}

export type EntradaFinanzas = {
  periodo: PeriodoCalculado;
  moneda: string;
  dias: readonly FilaVentasDia[];
  creditos: readonly Doc<'creditosFiado'>[];
  clientes: ReadonlyMap<string, Doc<'clientesTienda'>>;
  productos: readonly ProductoConVentas[];
  parcial: boolean;
};

const margenDe = (monto: number, costo: number) => porcentaje(monto - costo, monto, 2);

export function calcularFinanzas(e: EntradaFinanzas) {
  const { actual, anterior, ahora } = e.periodo;
  const suma = sumarVentasEn(e.dias, e.moneda, actual);
  const previa = sumarVentasEn(e.dias, e.moneda, anterior);
  const cobranza = calcularCobranza({
    moneda: e.moneda,
    periodo: { ahora, hoy: actual.hasta, desde: actual.desde },
    creditos: e.creditos,
    clientes: e.clientes,
    ventasDia: e.dias.filter((d) => d.dia >= actual.desde),
    recordatorios: { pendientes: 0, enviados: 0 },
    parcial: e.parcial,
  });
  return {
    moneda: e.moneda,
    ventasPeriodo: deCentavos(suma.montoCentavos),
    costoVentasEstimado: deCentavos(suma.costoCentavos),
    gananciaNetaEstimada: deCentavos(suma.montoCentavos - suma.costoCentavos),
    margen: margenDe(suma.montoCentavos, suma.costoCentavos),
    variacionPeriodo:
      previa.montoCentavos > 0 ? redondear(((suma.montoCentavos - previa.montoCentavos) / previa.montoCentavos) * 100, 1) : 0,
    periodoAnterior: { margen: margenDe(previa.montoCentavos, previa.costoCentavos) },
    fiados: {
      totalPendiente: cobranza.totalPendiente,
      montoVencido: cobranza.montoVencido,
      recuperadoPeriodo: cobranza.recuperadoPeriodo,
      porcentajeVencido: cobranza.porcentajeVencido,
      creditosActivos: cobranza.clientesConSaldo,
      topDeudores: cobranza.topDeudores.slice(0, TOP_DEUDORES_FINANZAS).map((d) => ({ nombre: d.nombre, saldo: d.saldoPendiente })),
    },
    inventario: calcularInventario(e.productos),
    ...(e.parcial ? { datosParciales: true } : {}),
  };
}

async function hasta<T>(consulta: { take(n: number): Promise<T[]> }, limite: number) {
  const filas = await consulta.take(limite + 1);
  return { filas: filas.slice(0, limite), parcial: filas.length > limite };
}

export async function leerFinanzas(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoReporte, ahora: number) {
  const p = calcularPeriodo(periodo, ahora);
  const tiendaId: Id<'negocios'> = tienda._id;
  const creditos = await hasta(
    ctx.db.query('creditosFiado').withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tiendaId).eq('estado', 'activo')),
    LIMITE_OPERATIVO_CREDITOS,
  );
  const clientes = new Map<string, Doc<'clientesTienda'>>();
  for (const credito of creditos.filas) {
    if (clientes.has(credito.clienteId)) continue;
    const cliente = await ctx.db.get('clientesTienda', credito.clienteId);
    if (cliente) clientes.set(credito.clienteId, cliente);
  }
  const productos = await hasta(
    ctx.db.query('productos').withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined)),
    LIMITE_OPERATIVO_PRODUCTOS,
  );
  // Each product's units over the rotation's days, from the products report's day rows.
  const vendidasDe = new Map<string, number>();
  const dias = ctx.db.query('resumenesProductoDia').withIndex('por_tienda_y_dia', (q) =>
    q
      .eq('tiendaId', tiendaId)
      .gte('dia', desplazarDia(p.actual.hasta, -(DIAS_ROTACION - 1)))
      .lte('dia', p.actual.hasta),
  );
  for await (const dia of dias) vendidasDe.set(dia.productoId, (vendidasDe.get(dia.productoId) ?? 0) + dia.unidades);
  return calcularFinanzas({
    periodo: p,
    moneda,
    dias: await ventasDiaEntre(ctx, tiendaId, { desde: p.anterior.desde, hasta: p.actual.hasta }),
    creditos: creditos.filas,
    clientes,
    productos: productos.filas.map((producto) => ({ producto, vendidas: vendidasDe.get(producto._id) ?? 0 })),
    parcial: creditos.parcial || productos.parcial,
  });
}
