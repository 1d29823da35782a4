// The products report's inventory view: the stock and its value at cost, the critical alerts, the
// restock advice (cifrasProductos.ts's rule), the stalled products, those at risk of
// running out, the value by category, the latest stock movements and the insight sentences.
import { formatearMonto } from '../../reglas/moneda';

import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import {
  DIAS_QUIEBRE_URGENTE,
  DIAS_RIESGO_QUIEBRE,
  diasParaAgotarse,
  diasSinVenta,
  necesidadReposicion,
  promedioDiario,
  rotacion,
  valorEnStockCentavos,
  type Reposicion,
} from './cifrasProductos';
import {
  aMonto,
  enStockDelPeriodo,
  LECTURA_CANDIDATOS,
  Lector,
  totalesCategorias,
  unicos,
  type LeidoProducto,
  type PeriodoProductos,
} from './lecturaProductos';
import { porcentajeFrase, redondear } from './porcentajes';
import { estadoDeFila } from './resumenesProductos';
import { leerTiendaReporte } from './tiendaReporte';

const ESTANCADOS_INVENTARIO = 10;
const RIESGO_QUIEBRE = 10;
const REPOSICION = 10;
const MOVIMIENTOS_RECIENTES = 10;
const CATEGORIAS_GRAFICO = 6;

/**
 * Only exactly 1 takes the singular; 0 takes the plural, as Spanish does.
 */
const plural = (n: number, uno: string, varios: string) => (n === 1 ? uno : varios);

/** How the log names a movement, and the line that says what it moved. */
export function tipoMovimiento(m: Pick<Doc<'movimientosInventario'>, 'tipo' | 'cantidad'>): string {
  // These four types have a fixed label whatever the sign of the quantity.
  if (m.tipo === 'venta') return 'Salida';
  if (m.tipo === 'alta') return 'Entrada';
  if (m.tipo === 'ajuste') return 'Ajuste';
  if (m.tipo === 'edicion') return 'Edición';
  // For the remaining types the sign decides: above 0 is an entry, otherwise an exit.
  return m.cantidad > 0 ? 'Entrada' : 'Salida';
}

export function detalleMovimiento(m: Pick<Doc<'movimientosInventario'>, 'razon' | 'cantidad' | 'stockPosterior'>): string {
  // The sign is written apart from the number, so the absolute value also picks the noun: -3
  // leaving 7 reads '-3 unidades, quedan 7', and 1 reads '+1 unidad'. `leerInventario` drops
  // movements of quantity 0 before they get here.
  const unidades = Math.abs(m.cantidad);
  return `${m.razon} · ${m.cantidad > 0 ? '+' : '-'}${unidades} ${plural(unidades, 'unidad', 'unidades')}, quedan ${m.stockPosterior}`;
}

/**
 * Store-wide counts and values come from the category totals, while the product lists come from
 * bounded reads. A list can therefore be shorter than the count shown beside it.
 */
export async function leerInventario(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoProductos) {
  const lector = new Lector(ctx, tienda._id, periodo);
  const { hoy, dias: P } = periodo;
  const [categorias, diasPeriodo] = await Promise.all([lector.categorias(), lector.diasTienda(periodo.desde, hoy)]);
  const totales = totalesCategorias(categorias);
  // Per category, the stock of products that did sell in the period. It is summed below for the
  // whole store and looked up again by category in `porCategoria`.
  const movidosPeriodo = enStockDelPeriodo(diasPeriodo);
  const conStockMovido = [...movidosPeriodo.values()].reduce(
    (s, c) => ({ conStock: s.conStock + c.conStock, valorCentavos: s.valorCentavos + c.valorCentavos }),
    {
      conStock: 0,
      valorCentavos: 0,
    },
  );
  // Products with stock less those of them that sold: 40 and 25 leave 15 stalled. This and the
  // value below are floored at 0 because the two summaries are kept separately.
  const estancadosCuenta = Math.max(0, totales.conStock - conStockMovido.conStock);
  const valorDetenido = Math.max(0, totales.valorCentavos - conStockMovido.valorCentavos);

  const estancados = (await lector.porReferencia(ESTANCADOS_INVENTARIO, true, periodo.inicio)).map(estadoDeFila).map((estado) => ({
    nombre: estado.nombre,
    stockActual: estado.stock,
    diasSinVenta: diasSinVenta(estado, hoy),
    valorRetenido: aMonto(valorEnStockCentavos(estado)),
  }));

  // Two views of risk: what leaves fastest and what has least stock left. A product can be in
  // both, so duplicates are removed, and unlimited ones are dropped because they cannot run out.
  // The risk list, the restock advice and the rotation insight all start from this set.
  const candidatos = unicos([
    ...(await lector.topVentana('salidas', LECTURA_CANDIDATOS)),
    ...(await lector.menorStock(LECTURA_CANDIDATOS)),
  ]).filter((l) => !l.estado.ilimitado);
  // A null means no number of days can be given, so the product is left out. The soonest to run
  // out goes first, and on equal days the one with less stock.
  const riesgo = candidatos
    .map((l) => ({ l, agota: diasParaAgotarse(l.estado, l.ventana.salidas, P) }))
    .filter((r): r is { l: LeidoProducto; agota: number } => r.agota !== null && r.agota <= DIAS_RIESGO_QUIEBRE)
    .sort((a, b) => a.agota - b.agota || a.l.estado.stock - b.l.estado.stock)
    .slice(0, RIESGO_QUIEBRE);
  const riesgoQuiebre = riesgo.map(({ l, agota }) => ({
    nombre: l.estado.nombre,
    stockActual: l.estado.stock,
    ventasPeriodo: l.ventana.unidades,
    promedioDiario: promedioDiario(l.ventana.salidas, P),
    diasParaAgotarse: agota,
  }));
  // 'Alta' goes before other priorities; within the same priority the lowest stock goes first. The
  // sort must precede the cut, or urgent products could be lost.
  const reponer = candidatos
    .map((l) => ({ l, r: necesidadReposicion(l.estado, l.ventana.salidas, P) }))
    .filter((x): x is { l: LeidoProducto; r: Reposicion } => x.r !== null)
    .sort((a, b) => (a.r.prioridad === b.r.prioridad ? a.l.estado.stock - b.l.estado.stock : a.r.prioridad === 'Alta' ? -1 : 1))
    .slice(0, REPOSICION);
  const reposicion = reponer.map(({ l, r }) => ({ nombre: l.estado.nombre, stockActual: l.estado.stock, ...r }));
  // Stalled value plus the value of the products in `riesgo`, which is already cut to
  // `RIESGO_QUIEBRE`, so changing that cap also changes this figure.
  const valorEnRiesgo = valorDetenido + riesgo.reduce((s, { l }) => s + valorEnStockCentavos(l.estado), 0);

  // Sorted by value because two later uses depend on it: the chart takes the first
  // `CATEGORIAS_GRAFICO`, and the insight names the first as the largest.
  const porCategoria = categorias
    .filter((c) => c.productos > 0)
    .map((c) => ({
      categoria: c.categoria,
      stock: c.stock,
      activos: c.activos,
      estancados: Math.max(0, c.conStock - (movidosPeriodo.get(c.categoria)?.conStock ?? 0)),
      valorCentavos: c.valorCentavos,
    }))
    .sort((a, b) => b.valorCentavos - a.valorCentavos || (a.categoria < b.categoria ? -1 : 1));

  // Reads more movements than it shows, since those of quantity 0, which changed no stock, are
  // dropped before the cut.
  const movimientosRecientes = (await lector.movimientosRecientes(LECTURA_CANDIDATOS))
    .filter((m) => m.cantidad !== 0)
    .slice(0, MOVIMIENTOS_RECIENTES)
    .map((m) => ({
      tipo: tipoMovimiento(m),
      producto: m.productoNombre,
      detalle: detalleMovimiento(m),
      fecha: m.fecha,
      responsable: m.usuarioNombre ?? 'Sin registrar',
    }));

  const monto = (centavos: number) => formatearMonto(aMonto(centavos), moneda);
  // At most three names, so an alert stays one short sentence.
  const nombres = (lista: readonly { nombre: string }[]) =>
    lista
      .slice(0, 3)
      .map((p) => p.nombre)
      .join(', ');
  // Only the names come from here; the alert's count is `totales.sinStock`. With 4 out of stock it
  // can read '4 productos sin stock: A, B, C.', and without names the colon is left out too.
  const agotados = reposicion.filter((r) => r.stockActual <= 0);
  const inminentes = riesgoQuiebre.filter((r) => r.diasParaAgotarse <= DIAS_QUIEBRE_URGENTE);
  // An alert whose condition fails leaves `false` in the array, which the final filter removes.
  // The array order is the order of the result, so the 'Alta' alerts stay above the 'Media' ones.
  const alertasCriticas = [
    totales.sinStock > 0 && {
      prioridad: 'Alta',
      titulo: 'Productos agotados',
      descripcion: `${totales.sinStock} ${plural(totales.sinStock, 'producto sin stock', 'productos sin stock')}${agotados.length > 0 ? `: ${nombres(agotados)}` : ''}.`,
    },
    inminentes.length > 0 && {
      prioridad: 'Alta',
      titulo: 'Quiebre inminente',
      descripcion: `${nombres(inminentes)} ${plural(inminentes.length, 'se agotaría', 'se agotarían')} en ${DIAS_QUIEBRE_URGENTE} días o menos al ritmo actual.`,
    },
    totales.stockBajo > 0 && {
      prioridad: 'Media',
      titulo: 'Stock bajo',
      descripcion: `${totales.stockBajo} ${plural(totales.stockBajo, 'producto está', 'productos están')} en su mínimo sugerido o por debajo.`,
    },
    estancadosCuenta > 0 && {
      prioridad: 'Media',
      titulo: 'Inventario detenido',
      descripcion: `${estancadosCuenta} ${plural(estancadosCuenta, 'producto sin ventas', 'productos sin ventas')} en ${P} días ${plural(estancadosCuenta, 'retiene', 'retienen')} ${monto(valorDetenido)}.`,
    },
  ].filter((a): a is { prioridad: string; titulo: string; descripcion: string } => a !== false);

  const insights: string[] = [];
  // Both sentences give a share of the total value, so they need one above 0.
  if (totales.valorCentavos > 0) {
    insights.push(
      `El inventario vale ${monto(totales.valorCentavos)} al costo; el ${porcentajeFrase(valorDetenido, totales.valorCentavos)} está en productos sin ventas en ${P} días.`,
    );
    const mayor = porCategoria[0];
    if (mayor && mayor.valorCentavos > 0) {
      insights.push(
        `${mayor.categoria} concentra el ${porcentajeFrase(mayor.valorCentavos, totales.valorCentavos)} del valor del inventario.`,
      );
    }
  }
  if (riesgoQuiebre.length > 0) {
    insights.push(
      `${riesgoQuiebre.length} ${plural(riesgoQuiebre.length, 'producto podría agotarse', 'productos podrían agotarse')} en ${DIAS_RIESGO_QUIEBRE} días o menos al ritmo de salidas del período.`,
    );
  }
  // Undefined when no candidate has a positive rotation, and the sentence is then skipped. As the
  // text puts it, 24 exits against a stock of 10 are 2.4 times the stock.
  const masRota = candidatos
    .map((l) => ({ l, veces: rotacion(l.ventana.salidas, l.estado.stock) }))
    .filter((x): x is { l: LeidoProducto; veces: number } => x.veces !== null && x.veces > 0)
    .sort((a, b) => b.veces - a.veces)[0];
  if (masRota)
    insights.push(
      `${masRota.l.estado.nombre} es el de mayor rotación: sus salidas del período equivalen a ${redondear(masRota.veces, 1)} veces su stock actual.`,
    );
  const { ilimitados, sinCosto } = totales;
  if (ilimitados > 0 || sinCosto > 0) {
    // The noun is written once: 2 unlimited and 3 without cost give '2 productos con inventario
    // ilimitado y 3 sin costo registrado', while 3 without cost alone give '3 productos sin costo
    // registrado'.
    const partes = [
      ilimitados > 0 ? `${ilimitados} ${plural(ilimitados, 'producto', 'productos')} con inventario ilimitado` : null,
      sinCosto > 0 ? `${sinCosto}${ilimitados > 0 ? '' : ` ${plural(sinCosto, 'producto', 'productos')}`} sin costo registrado` : null,
    ].filter((p): p is string => p !== null);
    // The verb agrees with both counts added, so one of each already takes 'quedan'.
    insights.push(
      `${partes.join(' y ')} ${plural(ilimitados + sinCosto, 'queda', 'quedan')} fuera del valor del inventario y de los días para agotarse.`,
    );
  }

  return {
    titulo: 'Inventario de productos',
    moneda,
    periodoDias: P,
    inicioPeriodo: periodo.inicio,
    finPeriodo: periodo.fin,
    tienda: await leerTiendaReporte(ctx, tienda),
    resumenOperativo: {
      stockTotal: totales.stock,
      sinStock: totales.sinStock,
      stockBajo: totales.stockBajo,
      estancados: estancadosCuenta,
      conMovimiento: diasPeriodo.reduce((s, d) => s + d.conUltimoMovimiento, 0),
    },
    alertasCriticas,
    valorInventario: {
      valorTotalStock: aMonto(totales.valorCentavos),
      valorDetenido: aMonto(valorDetenido),
      valorEnRiesgo: aMonto(valorEnRiesgo),
    },
    reposicion,
    estancados,
    riesgoQuiebre,
    categorias: porCategoria.map(({ valorCentavos, ...c }) => ({ ...c, valor: aMonto(valorCentavos) })),
    movimientosRecientes,
    insights,
    charts: {
      valorPorCategoria: porCategoria
        .filter((c) => c.valorCentavos > 0)
        .slice(0, CATEGORIAS_GRAFICO)
        .map((c) => ({ etiqueta: c.categoria, valor: aMonto(c.valorCentavos) })),
      reposicionSugerida: reposicion.map((r) => ({ etiqueta: r.nombre, valor: r.sugerenciaReponer })),
    },
    excluidos: { ilimitados: totales.ilimitados, sinCosto: totales.sinCosto },
  };
}
