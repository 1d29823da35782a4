// The products report's performance view: the summary (products, recent sales, stock), the best
// sellers, the stalled products, the rotation and the profitability of the period (products and
// categories, net of the VAT their sales recorded) against the block before it.
import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import {
  diasDesdeCreacion,
  diasDesdeUltimaVenta,
  diasSinVenta,
  estancadoEnResumen,
  margenVentana,
  variacionPorcentaje,
} from './cifrasProductos';
import { margenNeto } from './gananciaNeta';
import { aMonto, LECTURA_CANDIDATOS, Lector, totalesCategorias, unicos, type PeriodoProductos } from './lecturaProductos';
import { estadoDeFila } from './resumenesProductos';
import { leerTiendaReporte } from './tiendaReporte';

const TOP_VENDIDOS = 5;
/**
 * Applied after the stalled filter and before the window reads, so it also bounds those reads.
 */
const ESTANCADOS_RESUMEN = 5;
const ROTACION = 10;
/**
 * Together with the loss makers below, the profitability table holds at most 20 products.
 */
const PRODUCTOS_RENTABILIDAD = 15;
const PRODUCTOS_CON_PERDIDA = 5;

/**
 * The period's money in the store's currency: what it charged, its cost, what lines without a cost
 * charged, and the profit of the lines with one, net of their VAT, with its margin.
 */
function dineroDelPeriodo(ventas: readonly Doc<'resumenesVentasDia'>[], dias: readonly Doc<'resumenesProductosDia'>[], moneda: string) {
  let ingresos = 0;
  let impuesto = 0;
  let costo = 0;
  for (const v of ventas) {
    // Rows of another currency are skipped, since their cents cannot be added to these.
    if (v.moneda !== moneda) continue;
    ingresos += v.montoCentavos;
    impuesto += v.impuestoCentavos;
    costo += v.costoCentavos;
  }
  // Kept per day and currency in the product summaries, not in the sales rows, so both sources
  // must cover the same days. A day without this currency adds 0.
  let sinCosto = 0;
  let impuestoSinCosto = 0;
  for (const d of dias) {
    sinCosto += d.porMoneda[moneda]?.ingresosSinCostoCentavos ?? 0;
    impuestoSinCosto += d.porMoneda[moneda]?.impuestoSinCostoCentavos ?? 0;
  }
  // Takes out the VAT and then the net income of lines without a cost, which would otherwise look
  // like pure profit. With 11800 charged, 1800 of VAT, and 2360 without cost carrying 360 of VAT,
  // 10000 - 2000 = 8000 remains. A cost of 5000 leaves a profit of 3000, and the margin is taken
  // over the 8000, not over the 11800.
  const netoConCosto = ingresos - impuesto - (sinCosto - impuestoSinCosto);
  const ganancia = netoConCosto - costo;
  return { ingresos, costo, sinCosto, ganancia, margen: margenNeto(ganancia, netoConCosto) };
}

/**
 * Reads through one `Lector` bound to the period, so the lists share the same windows. Sums and
 * sorts run on cents; `aMonto` is applied when the rows are built.
 */
export async function leerDesempenio(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoProductos) {
  const lector = new Lector(ctx, tienda._id, periodo);
  const { hoy, dias: P } = periodo;
  // None of these reads needs another's result, so they run together. The names are matched by
  // position: a read added or moved in the array must be moved in the destructuring too.
  const [categorias, ventanasCategoria, diasPeriodo, diasAnteriores, ventasPeriodo, ventasAnteriores] = await Promise.all([
    lector.categorias(),
    lector.ventanasCategoria(),
    lector.diasTienda(periodo.desde, hoy),
    lector.diasTienda(periodo.anteriorDesde, periodo.anteriorHasta),
    lector.diasVentas(periodo.desde, hoy),
    lector.diasVentas(periodo.anteriorDesde, periodo.anteriorHasta),
  ]);
  const totales = totalesCategorias(categorias);
  // Adding the days works because a product has a single last sale and so counts on one day only.
  // `productosSinVentaReciente` subtracts this sum from the product total.
  const conVentaReciente = diasPeriodo.reduce((s, d) => s + d.conUltimaVenta, 0);

  // Used three times: for the best-seller list, for the sum `ingresosTopVendidos`, and as a source
  // of the rotation table.
  const top = await lector.topVentana('ingresos', TOP_VENDIDOS);
  const topVendidos = top.map(({ estado, ventana }) => ({
    nombre: estado.nombre,
    ingresos: aMonto(ventana.ingresosCentavos),
    unidades: ventana.unidades,
  }));
  // Filtered on their rows first: only the products shown have their windows read.
  const candidatosEstancados = await lector.porReferencia(LECTURA_CANDIDATOS, false);
  // The candidates are a bounded read, so fewer than `ESTANCADOS_RESUMEN` may pass the filter.
  // Filter and slice keep the order in which `porReferencia` returned them.
  const estancadosLeidos = await lector.conVentana(
    candidatosEstancados.filter((f) => estancadoEnResumen(estadoDeFila(f), hoy)).slice(0, ESTANCADOS_RESUMEN),
  );
  const estancados = estancadosLeidos.map(({ estado, ventana }) => ({
    nombre: estado.nombre,
    unidades: ventana.unidades,
    diasSinVenta: diasSinVenta(estado, hoy),
    diasDesdeCreacion: diasDesdeCreacion(estado, hoy),
  }));
  // The rotation shows the products of the summary (the best sellers and the stalled) with those
  // that moved most, by their exits; an unlimited product has no stock to turn over.
  const movidos = await lector.topVentana('salidas', ROTACION);
  // A product can come from more than one of the three lists, so duplicates are removed before
  // sorting. Unlimited products must go before the cut, or they would use up places in the table.
  const rotacionInventario = unicos([...movidos, ...top, ...estancadosLeidos])
    .filter((l) => !l.estado.ilimitado)
    .sort((a, b) => b.ventana.salidas - a.ventana.salidas)
    .slice(0, ROTACION)
    .map(({ estado, ventana }) => ({
      nombre: estado.nombre,
      entradas: ventana.entradas,
      salidas: ventana.salidas,
      stock: estado.stock,
      diasDesdeUltimaVenta: diasDesdeUltimaVenta(estado, hoy),
      diasDesdeCreacion: diasDesdeCreacion(estado, hoy),
    }));

  // Its income is also the base of each product's share: 2500 cents of 10000 give 25. Without
  // income the share is 0.
  const actual = dineroDelPeriodo(ventasPeriodo, diasPeriodo, moneda);
  // Computed by the same function, so both blocks leave out income without cost in the same way.
  // Margins are compared by subtraction, in points: 30 against 25 gives 5.
  const anterior = dineroDelPeriodo(ventasAnteriores, diasAnteriores, moneda);
  const rentables = await lector.topVentana('ganancia', PRODUCTOS_RENTABILIDAD);
  // Read apart because the ranking by profit stops at 15 and may never reach the products that
  // lost money. In a small store a product can be in both reads, hence `unicos`.
  const perdidas = await lector.conPerdida(PRODUCTOS_CON_PERDIDA);
  // A product whose sales of the period all lacked a cost has no margin: it is counted apart.
  const productos = unicos([...rentables, ...perdidas])
    .filter(({ ventana }) => ventana.ingresosCentavos - ventana.ingresosSinCostoCentavos > 0)
    .sort((a, b) => b.ventana.gananciaCentavos - a.ventana.gananciaCentavos)
    .map(({ estado, ventana }) => ({
      nombre: estado.nombre,
      categoria: estado.categoria,
      ingresos: aMonto(ventana.ingresosCentavos),
      costos: aMonto(ventana.costoCentavos),
      ganancia: aMonto(ventana.gananciaCentavos),
      margen: margenVentana(ventana),
      unidadesVendidas: ventana.unidades,
      participacionIngresos: actual.ingresos > 0 ? (ventana.ingresosCentavos / actual.ingresos) * 100 : 0,
    }));
  // A category whose income all lacks a cost (5000 - 5000 = 0) is left out, as its margin would
  // have no base. Equal profits are ordered by category name to keep the order stable.
  const categoriasRentables = ventanasCategoria
    .filter((c) => c.ingresosCentavos - c.ingresosSinCostoCentavos > 0)
    .sort((a, b) => b.gananciaCentavos - a.gananciaCentavos || (a.categoria < b.categoria ? -1 : 1))
    .map((c) => ({
      categoria: c.categoria,
      ingresos: aMonto(c.ingresosCentavos),
      costos: aMonto(c.costoCentavos),
      ganancia: aMonto(c.gananciaCentavos),
      margen: margenVentana(c),
    }));
  // The list is sorted by profit, largest first, so the first positive one is the best. When
  // nothing made a profit this is undefined and the key is left out of the KPIs.
  const masRentable = productos.find((p) => p.ganancia > 0);
  const categoriaMasRentable = categoriasRentables.find((c) => c.ganancia > 0);

  return {
    moneda,
    periodoDias: P,
    inicioPeriodo: periodo.inicio,
    finPeriodo: periodo.fin,
    tienda: await leerTiendaReporte(ctx, tienda),
    resumen: {
      totalProductos: totales.productos,
      productosConVentaReciente: conVentaReciente,
      productosSinVentaReciente: Math.max(0, totales.productos - conVentaReciente),
      sinStock: totales.sinStock,
      stockTotal: totales.stock,
      ingresosTopVendidos: aMonto(top.reduce((s, l) => s + l.ventana.ingresosCentavos, 0)),
      productosIlimitados: totales.ilimitados,
    },
    rotacionInventario,
    topVendidos,
    estancados,
    rentabilidad: {
      resumenKpis: {
        ingresosTotales: aMonto(actual.ingresos),
        costosTotales: aMonto(actual.costo),
        gananciaNeta: aMonto(actual.ganancia),
        margenPorcentaje: actual.margen,
        ...(masRentable ? { productoMasRentable: { nombre: masRentable.nombre, ganancia: masRentable.ganancia } } : {}),
        ...(categoriaMasRentable
          ? { categoriaMasRentable: { categoria: categoriaMasRentable.categoria, ganancia: categoriaMasRentable.ganancia } }
          : {}),
      },
      productos,
      categorias: categoriasRentables,
      comparacionPeriodoAnterior: {
        ingresosActual: aMonto(actual.ingresos),
        ingresosAnterior: aMonto(anterior.ingresos),
        gananciaActual: aMonto(actual.ganancia),
        gananciaAnterior: aMonto(anterior.ganancia),
        margenActual: actual.margen,
        margenAnterior: anterior.margen,
        variacionIngresosPorcentaje: variacionPorcentaje(actual.ingresos, anterior.ingresos),
        variacionGananciaPorcentaje: variacionPorcentaje(actual.ganancia, anterior.ganancia),
        variacionMargenPorcentaje: actual.margen - anterior.margen,
      },
      sinCosto: { productos: totales.sinCosto, ingresos: aMonto(actual.sinCosto) },
    },
  };
}
