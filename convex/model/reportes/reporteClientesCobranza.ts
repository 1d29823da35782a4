// The clients report's collection: what the open credits in the store's currency owe, the overdue
// part, the payments of the period, the debtors who owe most, the credits falling due within the
// week, the clients close to their limit, and the reminders.
import { deCentavos } from '../../reglas/centavos';

import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { diaDe, diasEntre, desplazarDia } from './cifrasResumen';
import { hastaElLimite, porNombre, sumarDias, ventasDiaDelPeriodo, type FilaVentasDia, type Periodo } from './lecturaClientes';
import { inicioDeDia } from './periodos';
import { porcentaje } from './porcentajes';

/** Open credits the collection view reads at most. */
export const LIMITE_OPERATIVO_CREDITOS = 2000;
/** Share of its credit limit from which a client is close to it. */
export const FRACCION_RIESGO_LIMITE = 0.8;
/** Days ahead in which a credit falls due soon. */
export const DIAS_PROXIMOS_VENCER = 7;

const TOP_DEUDORES = 10;
const TOP_PROXIMOS = 10;
const TOP_RIESGO = 10;

export type EntradaCobranza = {
  moneda: string;
  /**
   * Gives `ahora`, the instant that splits overdue from upcoming credits, and `hoy`, the day key
   * from which days overdue and the due-soon window are counted.
   */
  periodo: Periodo;
  /** The store's open credits. */
  creditos: readonly Doc<'creditosFiado'>[];
  /**
   * Keyed by client id. A client may be absent: its debt still counts, under the name 'Cliente'
   * and with a limit of 0, which keeps it out of the near-limit list.
   */
  clientes: ReadonlyMap<string, Doc<'clientesTienda'>>;
  ventasDia: readonly FilaVentasDia[];
  recordatorios: { pendientes: number; enviados: number };
  /**
   * Only adds `datosParciales` to the result; no figure is corrected for it.
   */
  parcial: boolean;
};

/** "dd/mm/aaaa" of the store's day of an instant. */
export function fechaCorta(instante: number): string {
  // Relies on the day key being year, month, day joined by hyphens: '2024-03-05' becomes
  // '05/03/2024'.
  const [anio, mes, dia] = diaDe(instante).split('-');
  return `${dia}/${mes}/${anio}`;
}

/**
 * One client's open credits added up. Money stays in integer cents here and becomes an amount only
 * when the result rows are built.
 */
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

/**
 * Groups the open credits by client first, then derives the totals and the debtor lists from those
 * groups. Only `proximos` goes back to single credits, so one client can appear there several
 * times.
 */
export function calcularCobranza(e: EntradaCobranza) {
  const { ahora, hoy } = e.periodo;
  // The query of `leerCobranza` already restricts the state, but not the balance or the currency.
  // Cents of two currencies must not reach the same sum, so the currency filter has to come before
  // the grouping.
  const abiertos = e.creditos.filter((c) => c.estado === 'activo' && c.saldoCentavos > 0 && c.moneda === e.moneda);
  const deudores = new Map<string, Deudor>();
  for (const credito of abiertos) {
    const cliente = e.clientes.get(credito.clienteId);
    // The first credit of a client creates its entry with zero sums, and the lines below add that
    // same credit. The limit is stored in units and rounded to cents: 150.5 becomes 15050.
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
    // Compared by instant, not by day: a credit that fell due at 10:00 today is overdue at 15:00,
    // though it counts 0 days overdue because `diasVencido` compares day keys.
    if (credito.vencimiento < ahora) {
      deudor.vencido += credito.saldoCentavos;
      deudor.vencidoDesde = Math.min(deudor.vencidoDesde ?? credito.vencimiento, credito.vencimiento);
    }
    deudores.set(credito.clienteId, deudor);
  }
  // A limit of 0 means no limit to approach. Without that check its debtors would all qualify, and
  // the sort of `riesgoLimite` would divide by zero. With a limit of 100000 cents, a balance of
  // 80000 is already close.
  const cercaDelLimite = (d: Deudor) => d.limiteCentavos > 0 && d.saldo >= d.limiteCentavos * FRACCION_RIESGO_LIMITE;
  // Overdue debt wins over closeness to the limit, so a client can be labelled 'Vencido' and still
  // be listed in `riesgoLimite`.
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
  // Exclusive bound, hence the extra day: with today at 2024-03-01 it is the start of 2024-03-09,
  // so a credit due late on 2024-03-08 is still included.
  const limiteProximos = inicioDeDia(desplazarDia(hoy, DIAS_PROXIMOS_VENCER + 1));
  const proximos = abiertos
    .filter((c) => c.vencimiento >= ahora && c.vencimiento < limiteProximos)
    .sort((a, b) => a.vencimiento - b.vencimiento)
    .slice(0, TOP_PROXIMOS)
    .map((c) => {
      // The entry exists because the loop above created one for the client of each credit in
      // `abiertos`. The segment is the client's, so it may read 'Vencido' on a credit that is not
      // overdue itself.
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

export async function leerCobranza(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: Periodo) {
  const creditos = await hastaElLimite(
    ctx.db.query('creditosFiado').withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tienda._id).eq('estado', 'activo')),
    LIMITE_OPERATIVO_CREDITOS,
  );
  const clientes = new Map<string, Doc<'clientesTienda'>>();
  for (const credito of creditos.filas) {
    // Several credits can share a client, so a client already found is not read again.
    if (clientes.has(credito.clienteId)) continue;
    const cliente = await ctx.db.get('clientesTienda', credito.clienteId);
    if (cliente) clientes.set(credito.clienteId, cliente);
  }
  // Takes one bound at most: when `desde` is given, `hasta` is ignored. Both calls below pass null
  // for the bound they do not use.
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
