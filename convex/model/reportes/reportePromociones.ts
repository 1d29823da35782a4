// The promotions report: what promotions brought over a period (the kept day summaries and their
// detail by promotion), the store's promotions by state, the clients who bought with them (the
// kept client summaries) and the products they push now (the catalogue priced by each running or
// scheduled promotion). Nothing here reads a sale.
import { deCentavos, redondearACentavos } from '../../reglas/centavos';
import { desglosarIVA } from '../../reglas/iva';
import { leerConteosBogo } from '../../reglas/promociones/conteosBogo';
import { estadoDeRegistro, type EstadoPromocion } from '../../reglas/promociones/estadoPromocion';
import { leerDiaEstricto } from '../../reglas/tiempo/calendarioTienda';

import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { desplazarDia, type CifrasVentasDia, type PromocionDia } from './cifrasResumen';
import { gananciaNeta } from './gananciaNeta';
import {
  detalleDiaEntre,
  sumarDetalleEn,
  sumarVentasEn,
  ventasDiaEntre,
  type FilaDetalleDia,
  type FilaVentasDia,
} from './lecturaResumenes';
import { calcularPeriodo, diasDelRango, etiquetaMes, mesesDelRango, rangoDiasAtras, type PeriodoReporte, type Rango } from './periodos';
import { inicioDeDia } from './periodos';
import { porcentaje, redondear } from './porcentajes';
import { cubreProducto } from '../ventaLocal';

/** Promotions one answer reads at most. */
export const LIMITE_OPERATIVO_PROMOCIONES = 500;
/** Rows of the rankings. */
export const TOP_PROMOCIONES = 8;
export const TOP_CLIENTES_PROMOCION = 20;
/** Client rows the clients view reads at most; past it its figures are partial. */
export const LIMITE_OPERATIVO_CLIENTES_PROMOCION = 1000;
/** Products one answer prices at most, and product lines listed per promotion. */
export const LIMITE_OPERATIVO_PRODUCTOS_PROMOCION = 5000;
export const LINEAS_POR_PROMOCION = 50;

const DIAS_SEMANA = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] as const;

/** Each promotion's state now, by the promotions screen's own rule. */
export function estadosPromociones(promociones: readonly Doc<'promociones'>[], ahora: number): Map<string, EstadoPromocion> {
  return new Map(promociones.map((p) => [p._id as string, estadoDeRegistro(p, ahora)]));
}

/** The summary's figures of the promotions' sales, and the state counts of the store's promotions. */
export function resumenPromociones(suma: CifrasVentasDia, estados: ReadonlyMap<string, EstadoPromocion>) {
  const contar = (estado: EstadoPromocion) => [...estados.values()].filter((e) => e === estado).length;
  const sinPromo = suma.ventas - suma.ventasConPromocion;
  return {
    totalUsos: suma.usosPromocion,
    // What those sales would have come to without their promotions, what these took off, and what they came to.
    ingresoBruto: deCentavos(suma.montoConPromocionCentavos + suma.descuentoPromocionalCentavos),
    descuentoTotal: deCentavos(suma.descuentoPromocionalCentavos),
    ingresoNeto: deCentavos(suma.montoConPromocionCentavos),
    activas: contar('activa'),
    programadas: contar('programada'),
    pausadas: contar('pausada'),
    agotadas: contar('agotada'),
    ticketPromedioConPromo:
      suma.ventasConPromocion > 0 ? redondear(deCentavos(suma.montoConPromocionCentavos) / suma.ventasConPromocion, 2) : 0,
    ticketPromedioSinPromo: sinPromo > 0 ? redondear(deCentavos(suma.montoCentavos - suma.montoConPromocionCentavos) / sinPromo, 2) : 0,
  };
}

/** What the sales that applied a promotion earned: their amount net of the VAT they recorded, less their cost. */
const gananciaDePromocion = (p: PromocionDia) => gananciaNeta(p.montoCentavos, p.impuestoCentavos ?? 0, p.costoCentavos);

/** The period's promotions by what their sales brought, highest first. */
export function rankingPromociones(promociones: readonly PromocionDia[], estados: ReadonlyMap<string, EstadoPromocion>) {
  return [...promociones]
    .sort((a, b) => b.montoCentavos - a.montoCentavos || b.usos - a.usos || a.titulo.localeCompare(b.titulo, 'es'))
    .slice(0, TOP_PROMOCIONES)
    .map((p) => {
      const estado = estados.get(p.promocionId);
      return { ...p, ...(estado !== undefined ? { estado } : {}) };
    });
}

/** The discount of the period in bars: a day each for the week, a week each for the month, a month each for longer. */
export function tendenciaDescuento(dias: readonly FilaVentasDia[], moneda: string, periodo: PeriodoReporte, actual: Rango) {
  const barra = (label: string, rango: Rango) => ({
    label,
    value: deCentavos(sumarVentasEn(dias, moneda, rango).descuentoPromocionalCentavos),
  });
  if (periodo === 'Semana') {
    return diasDelRango(actual).map((dia) => {
      const d = leerDiaEstricto(dia)!;
      return barra(DIAS_SEMANA[new Date(Date.UTC(d.anio, d.mes - 1, d.dia)).getUTCDay()], { desde: dia, hasta: dia });
    });
  }
  if (periodo === 'Mes') {
    const barras = [];
    for (let desde = actual.desde, i = 1; desde <= actual.hasta; desde = desplazarDia(desde, 7), i++) {
      const hasta = desplazarDia(desde, 6);
      barras.push(barra(`S${i}`, { desde, hasta: hasta < actual.hasta ? hasta : actual.hasta }));
    }
    return barras;
  }
  return mesesDelRango(actual).map((mes) => barra(etiquetaMes(mes), { desde: `${mes}-01`, hasta: `${mes}-31` }));
}

async function promocionesDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('promociones')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .order('desc')
    .take(LIMITE_OPERATIVO_PROMOCIONES);
}

export async function leerResumenPromociones(
  ctx: QueryCtx,
  tiendaId: Id<'negocios'>,
  moneda: string,
  periodo: PeriodoReporte,
  ahora: number,
) {
  const p = calcularPeriodo(periodo, ahora);
  const dias = await ventasDiaEntre(ctx, tiendaId, p.actual);
  const detalle = await detalleDiaEntre(ctx, tiendaId, p.actual);
  const estados = estadosPromociones(await promocionesDeTienda(ctx, tiendaId), ahora);
  return {
    resumen: resumenPromociones(sumarVentasEn(dias, moneda, p.actual), estados),
    tendenciaDescuento: tendenciaDescuento(dias, moneda, periodo, p.actual),
    topPromociones: rankingPromociones(sumarDetalleEn(detalle, moneda, p.actual).promociones, estados).map((r) => ({
      titulo: r.titulo,
      ...(r.estado !== undefined ? { estado: r.estado } : {}),
      usosVisibles: r.usos,
      ingresoAtribuido: deCentavos(r.montoCentavos),
      descuentoOtorgado: deCentavos(r.descuentoCentavos),
      margenEstimado: deCentavos(gananciaDePromocion(r)),
    })),
    tituloPeriodo: p.titulo,
    datosParciales: false,
    moneda,
  };
}

export function ventasPromociones(
  dias: readonly FilaVentasDia[],
  detalle: readonly FilaDetalleDia[],
  moneda: string,
  rango: Rango,
  estados: ReadonlyMap<string, EstadoPromocion>,
) {
  return {
    resumen: resumenPromociones(sumarVentasEn(dias, moneda, rango), estados),
    topPromociones: rankingPromociones(sumarDetalleEn(detalle, moneda, rango).promociones, estados).map((r) => ({
      titulo: r.titulo,
      ...(r.estado !== undefined ? { estado: r.estado } : {}),
      usos: r.usos,
      ingresoNeto: deCentavos(r.montoCentavos),
      descuentoAplicado: deCentavos(r.descuentoCentavos),
      margenPct: porcentaje(gananciaDePromocion(r), r.montoCentavos - (r.impuestoCentavos ?? 0)),
    })),
    moneda,
  };
}

export async function leerVentasPromociones(ctx: QueryCtx, tiendaId: Id<'negocios'>, moneda: string, diasAtras: number, ahora: number) {
  const rango = rangoDiasAtras(diasAtras, ahora);
  const estados = estadosPromociones(await promocionesDeTienda(ctx, tiendaId), ahora);
  return ventasPromociones(await ventasDiaEntre(ctx, tiendaId, rango), await detalleDiaEntre(ctx, tiendaId, rango), moneda, rango, estados);
}

// --- Clients ---

export type ClientePromocion = {
  clienteId: string;
  nombre: string;
  primeraCompra: number;
  ultimaCompra: number;
  recientes: Doc<'resumenesCliente'>['recientes'];
};

/**
 * Who bought with promotions in the window: new (their first purchase in it) or recurring; the
 * share of the window's buyers that did (adoption); those who did more than once (repurchase);
 * and those whose every purchase of the window, two or more, carried one (bought for the discount).
 */
export function clientesPromociones(clientes: readonly ClientePromocion[], rango: Rango, moneda: string, parcial: boolean) {
  const inicio = inicioDeDia(rango.desde);
  let compradores = 0;
  const participantes = [];
  for (const c of clientes) {
    const dias = c.recientes.filter((r) => r.dia >= rango.desde && r.dia <= rango.hasta);
    const compras = dias.reduce((s, r) => s + r.compras, 0);
    if (compras === 0) continue;
    compradores += 1;
    const conPromo = dias.reduce((s, r) => s + r.conPromocion, 0);
    if (conPromo === 0) continue;
    const enMoneda = dias.filter((r) => r.moneda === moneda);
    const conPromoEnMoneda = enMoneda.reduce((s, r) => s + r.conPromocion, 0);
    const montoCentavos = enMoneda.reduce((s, r) => s + r.montoConPromocionCentavos, 0);
    participantes.push({
      nombre: c.nombre,
      nuevo: c.primeraCompra >= inicio,
      compras: conPromo,
      sensible: compras >= 2 && conPromo === compras,
      descuentoCentavos: enMoneda.reduce((s, r) => s + r.descuentoPromocionCentavos, 0),
      ticketPromedio: conPromoEnMoneda > 0 ? redondear(deCentavos(montoCentavos) / conPromoEnMoneda, 2) : 0,
      ultimaCompra: c.ultimaCompra,
    });
  }
  const nuevos = participantes.filter((c) => c.nuevo).length;
  return {
    nuevos,
    recurrentes: participantes.length - nuevos,
    adopcion: porcentaje(participantes.length, compradores),
    recompra: participantes.filter((c) => c.compras >= 2).length,
    sensibles: participantes.filter((c) => c.sensible).length,
    tablaClientes: participantes
      .sort((a, b) => b.descuentoCentavos - a.descuentoCentavos || b.compras - a.compras || a.nombre.localeCompare(b.nombre, 'es'))
      .slice(0, TOP_CLIENTES_PROMOCION)
      .map((c) => ({
        nombre: c.nombre,
        compras: c.compras,
        descuentoAcumulado: deCentavos(c.descuentoCentavos),
        ticketPromedio: c.ticketPromedio,
        ultimaCompra: c.ultimaCompra,
      })),
    moneda,
    ...(parcial ? { datosParciales: true } : {}),
  };
}

export async function leerClientesPromociones(ctx: QueryCtx, tiendaId: Id<'negocios'>, moneda: string, diasAtras: number, ahora: number) {
  const rango = rangoDiasAtras(diasAtras, ahora);
  const filas = await ctx.db
    .query('resumenesCliente')
    .withIndex('por_tienda_base_y_ultima', (q) =>
      q.eq('tiendaId', tiendaId).eq('enBase', true).gte('ultimaCompra', inicioDeDia(rango.desde)),
    )
    .take(LIMITE_OPERATIVO_CLIENTES_PROMOCION + 1);
  const clientes: ClientePromocion[] = [];
  for (const fila of filas.slice(0, LIMITE_OPERATIVO_CLIENTES_PROMOCION)) {
    // Only clients who bought with a promotion are named.
    if (!fila.recientes.some((r) => r.conPromocion > 0 && r.dia >= rango.desde)) {
      clientes.push({ ...fila, nombre: '' });
      continue;
    }
    const id = ctx.db.normalizeId('clientesTienda', fila.clienteId);
    const cliente = id && (await ctx.db.get('clientesTienda', id));
    clientes.push({ ...fila, nombre: cliente?.nombre ?? 'Cliente' });
  }
  return clientesPromociones(clientes, rango, moneda, filas.length > LIMITE_OPERATIVO_CLIENTES_PROMOCION);
}

// --- Products ---

/** One unit's price under a promotion: its percentage or fixed amount off, or take-more-pay-less spread over the units. */
export function precioConPromocion(
  promocion: Pick<Doc<'promociones'>, 'tipo' | 'valor' | 'bogoLleva' | 'bogoPaga'>,
  precio: number,
): number {
  if (promocion.tipo === 'porcentaje') return redondearACentavos(precio * (1 - Math.min(Math.max(promocion.valor, 0), 100) / 100));
  if (promocion.tipo === 'monto_fijo') return redondearACentavos(Math.max(0, precio - Math.max(promocion.valor, 0)));
  if (promocion.tipo === 'bogo') {
    const { bogoLleva, bogoPaga } = leerConteosBogo(promocion);
    return bogoLleva > bogoPaga && bogoPaga >= 0 ? redondearACentavos((precio * bogoPaga) / bogoLleva) : precio;
  }
  return precio;
}

type ProductoPromocion = Pick<
  Doc<'productos'>,
  '_id' | 'nombre' | 'precio' | 'costo' | 'categoriaTienda' | 'categoriaNombre' | 'inventario'
>;

/**
 * The running and scheduled promotions with the products each covers, priced one unit at a time;
 * a product's profit is its price under the promotion net of the store's VAT (`tasaIVA`) less its
 * cost. Each promotion lists at most `LINEAS_POR_PROMOCION` lines, its dearest first, and says how
 * many it leaves out; `totales` add every covered product: units once per product (its first
 * promotion's line, highest priority first), discount and profit once per line.
 */
export function productosPromociones(
  promociones: readonly Doc<'promociones'>[],
  productos: readonly ProductoPromocion[],
  estados: ReadonlyMap<string, EstadoPromocion>,
  moneda: string,
  tasaIVA: number,
) {
  const impulsados = new Set<string>();
  const totales = { unidades: 0, descuentoCentavos: 0, gananciaCentavos: 0 };
  const resumenPorPromo = [];
  for (const promocion of promociones) {
    const estado = estados.get(promocion._id);
    if (estado !== 'activa' && estado !== 'programada') continue;
    const vigente = { ...promocion, promocionId: promocion._id };
    const lineas = productos
      .filter((p) => cubreProducto(vigente, p))
      .map((p) => {
        const precioFinal = precioConPromocion(promocion, p.precio);
        const unidades = p.inventario.ilimitado ? undefined : Math.max(0, p.inventario.cantidad);
        if (!impulsados.has(p._id)) totales.unidades += unidades ?? 0;
        impulsados.add(p._id);
        const descuento = redondearACentavos(p.precio - precioFinal);
        const ganancia = redondearACentavos(desglosarIVA(precioFinal, tasaIVA).neto - p.costo);
        totales.descuentoCentavos += Math.round(descuento * 100);
        totales.gananciaCentavos += Math.round(ganancia * 100);
        return { productoId: p._id, nombre: p.nombre, ...(unidades !== undefined ? { unidades } : {}), precioFinal, descuento, ganancia };
      });
    const detalle = [...lineas].sort((a, b) => b.precioFinal - a.precioFinal).slice(0, LINEAS_POR_PROMOCION);
    resumenPorPromo.push({
      titulo: promocion.titulo,
      tipo: promocion.tipo,
      cantidadProductos: lineas.length,
      detalle,
      lineasOmitidas: lineas.length - detalle.length,
    });
  }
  return {
    totalProductosImpulsados: impulsados.size,
    totales: {
      unidades: totales.unidades,
      descuento: deCentavos(totales.descuentoCentavos),
      ganancia: deCentavos(totales.gananciaCentavos),
    },
    resumenPorPromo,
    moneda,
  };
}

export async function leerProductosPromociones(ctx: QueryCtx, tiendaId: Id<'negocios'>, moneda: string, tasaIVA: number, ahora: number) {
  const promociones = await promocionesDeTienda(ctx, tiendaId);
  const estados = estadosPromociones(promociones, ahora);
  const productos = await ctx.db
    .query('productos')
    .withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined).eq('estado', 'activo'))
    .take(LIMITE_OPERATIVO_PRODUCTOS_PROMOCION);
  // Highest priority first, as the counter applies them.
  const orden = [...promociones].sort((a, b) => b.prioridad - a.prioridad || b._creationTime - a._creationTime);
  return productosPromociones(orden, productos, estados, moneda, tasaIVA);
}
