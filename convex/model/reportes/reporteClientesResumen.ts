// The clients report's summary: the book and its changes over the period, the clients who bought
// and those who did not, the channels, and the manual discounts with the clients who got most.
import { deCentavos } from '../../reglas/centavos';

import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { totalesDe } from '../fiados';
import type { CifrasClientesDia } from './cifrasResumen';
import {
  conNombre,
  clientesDiaDelPeriodo,
  delPeriodo,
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

/**
 * Also bounds how many client names `leerResumen` has to look up.
 */
const TOP_DESCUENTOS = 5;

/** The clients with the largest manual discounts of the period, in the report's currency. */
export function rankingDescuentos(filas: readonly FilaCliente[], { desde }: Periodo, moneda: string) {
  // Runs twice on the same rows: in `leerResumen` to know whose names to read, and in
  // `calcularResumen` to build the list. The order must therefore be deterministic, which is why
  // ties on the discount and on the number of discounted sales end in `porId`. Otherwise a listed
  // client could lack its name.
  return filas
    .map((c) => ({ ...c, suma: delPeriodo(c.compras, desde, moneda) }))
    .filter((c) => c.suma.descuentoCentavos > 0)
    .sort((a, b) => b.suma.descuentoCentavos - a.suma.descuentoCentavos || b.suma.conDescuento - a.suma.conDescuento || porId(a, b))
    .slice(0, TOP_DESCUENTOS);
}

export type EntradaResumen = {
  moneda: string;
  periodo: Periodo;
  /**
   * Counters of the client base as it stands now, not at the period's end or start;
   * `calcularResumen` works back from `total` to the starting size.
   */
  base: { total: number; prospectos: number; conCompra: number };
  clientesDia: readonly CifrasClientesDia[];
  ventasDia: readonly FilaVentasDia[];
  /** Clients "con fiado": with a balance in the store's currency. */
  clientesConSaldo: number;
  /** Clients whose last manual discount falls in the period. */
  conDescuento: readonly FilaCliente[];
  /**
   * Needs to cover only the clients that `rankingDescuentos` returns for this same period and
   * currency.
   */
  nombres: Nombres;
  parcial: boolean;
};

export function calcularResumen(e: EntradaResumen) {
  // Clients whose last purchase falls in the period count as active. Those who have bought at some
  // time, less the active ones, are the inactive: 80 and 50 leave 30. The result is floored at 0
  // in case the two counters disagree.
  const clientes = sumarClientesDias(e.clientesDia);
  const { enMoneda, todas } = sumarDias(e.ventasDia, e.moneda);
  // The base at the period's start: what it holds now, less those added since, plus those who left.
  const baseInicio = e.base.total - clientes.altas + clientes.bajas;
  // With 110 clients now, 15 added and 5 gone, the base started at 110 - 15 + 5 = 100 and the
  // change is 10%. A store that started with no clients gets 0, as there is nothing to divide by.
  const variacion = baseInicio > 0 ? redondear(((e.base.total - baseInicio) / baseInicio) * 100, 1) : 0;
  // Base of the channel shares: 30 local and 10 online sales give 75% and 25%. Sales counts are
  // taken from `todas` and amounts from `enMoneda`, so the two columns of a channel should not be
  // divided by one another.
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
  // The discount percentage of a row is measured on the price before the discount: 9000 cents
  // charged and 1000 taken off give 1000 of 10000, which is 10%.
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

export async function leerResumen(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: Periodo) {
  // The store may have no base row yet; its three counters then fall back to 0.
  const base = await filaBase(ctx, tienda._id);
  const saldos = await ctx.db
    .query('saldosFiadoTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tienda._id))
    .unique();
  // A client with a discount in the period has its last discount on or after the period's start,
  // so this index range misses none of them. It does not look at the currency: `rankingDescuentos`
  // later drops clients without a discount in the report's one.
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
