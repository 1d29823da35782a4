// The receivables tab's rules: its rows, filter and figures, money and dates, the credit sheet's
// pages, and what the payment and credit modals accept.
import type { FunctionArgs, FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { Doc } from '@convex/_generated/dataModel';
import { formateador, DEFAULT_CURRENCY, DEFAULT_LOCALE } from '@convex/reglas/moneda';
import {
  formatearEnZonaTienda,
  instanteEnZonaTienda,
  leerDiaEstricto,
  partesEnZonaTienda,
  sumarDias,
  textoDia,
} from '@convex/reglas/tiempo/calendarioTienda';

import type { ClienteListado } from '../base/reglasBaseClientes';

type DetalleFiadoCliente = NonNullable<FunctionReturnType<typeof api.clientes.getDetalleFiadoCliente>>;
/** One credit of a client, in the currency it was granted in. */
export type CreditoFiado = DetalleFiadoCliente['creditos'][number];
/** A payment of a client's history; "cliente" in `registradoPor` marks a shopper's request. */
export type Abono = DetalleFiadoCliente['historialAbonos'][number];
export type EstadoAbono = Doc<'abonosFiado'>['estado'];
export type DecisionAbono = FunctionArgs<typeof api.fiadosUsuario.resolverAbonoPendiente>['decision'];
/** A request waiting for the store, in the store's currency. */
export type SolicitudAbono = FunctionReturnType<typeof api.fiadosUsuario.listarAbonosPendientesTienda>['page'][number];

export type EstadoCuenta = 'moroso' | 'al-dia' | 'pagado';

/** One row of the list: a client with credit. */
export type CuentaPorCobrar = {
  id: ClienteListado['clienteId'];
  nombre: string;
  telefono?: string;
  estado: EstadoCuenta;
  deudaTotal: number;
};

export function cuentaPorCobrar(item: ClienteListado): CuentaPorCobrar {
  const estado: EstadoCuenta = item.estadoCliente === 'Moroso' ? 'moroso' : item.saldoPendiente > 0 ? 'al-dia' : 'pagado';
  return { id: item.clienteId, nombre: item.nombre, telefono: item.telefono, estado, deudaTotal: item.saldoPendiente };
}

export type FiltroCuentas = 'todos' | EstadoCuenta;

export const FILTROS_CUENTAS: readonly { valor: FiltroCuentas; etiqueta: string }[] = [
  { valor: 'todos', etiqueta: 'Todos' },
  { valor: 'moroso', etiqueta: 'Moroso' },
  { valor: 'al-dia', etiqueta: 'Al dia' },
  { valor: 'pagado', etiqueta: 'Pagado' },
];

export function filtrarCuentas(cuentas: readonly CuentaPorCobrar[], filtro: FiltroCuentas): CuentaPorCobrar[] {
  return filtro === 'todos' ? [...cuentas] : cuentas.filter((c) => c.estado === filtro);
}

export type TonoEstado = 'danger' | 'success' | 'info';

/** A credit's or a row's state as shown: "moroso" and "pagado" by name, anything else "Al dia". */
export function etiquetaEstadoCredito(estado: string): { etiqueta: string; tono: TonoEstado } {
  if (estado === 'moroso') return { etiqueta: 'Moroso', tono: 'danger' };
  if (estado === 'pagado') return { etiqueta: 'Pagado', tono: 'success' };
  return { etiqueta: 'Al dia', tono: 'info' };
}

export type TonoAbono = 'success' | 'danger' | 'mutedForeground' | 'warning';

export function etiquetaEstadoAbono(estado: EstadoAbono | (string & {})): { etiqueta: string; tono: TonoAbono } {
  switch (estado) {
    case 'aprobado':
      return { etiqueta: 'Aprobado', tono: 'success' };
    case 'rechazado':
      return { etiqueta: 'Rechazado', tono: 'danger' };
    case 'cancelado':
      return { etiqueta: 'Cancelado por el cliente', tono: 'danger' };
    case 'expirado':
      return { etiqueta: 'Expirado', tono: 'mutedForeground' };
    default:
      return { etiqueta: 'Pendiente de revisión', tono: 'warning' };
  }
}

/** The store's money text: the locale's symbol for the code, at most two decimals; a refused code is written before the amount. */
export function montoConMoneda(monto: number, moneda: string): string {
  try {
    return formateador(DEFAULT_LOCALE, { style: 'currency', currency: moneda, maximumFractionDigits: 2 }).format(monto);
  } catch {
    return `${moneda} ${monto.toFixed(2)}`;
  }
}

export type Reporte = {
  moneda?: string;
  totalPendiente?: number;
  recuperadoPeriodo?: number;
  clientesConSaldo?: number;
  abonosPendientes?: number;
};

export const monedaDelReporte = (reporte: Reporte | null | undefined) => reporte?.moneda || DEFAULT_CURRENCY;

export type EstadisticaFiado = {
  id: string;
  titulo: string;
  valor: string;
  tono: 'info' | 'danger' | 'success';
  icono: 'wallet-outline' | 'alert-circle-outline' | 'checkmark-circle-outline';
};

/** The three figures; "Creditos Morosos" counts the listed clients that are overdue. */
export function estadisticasFiados(reporte: Reporte, cuentas: readonly CuentaPorCobrar[]): EstadisticaFiado[] {
  const moneda = monedaDelReporte(reporte);
  return [
    {
      id: 'stat_1',
      titulo: 'Deuda Total Pendiente',
      valor: montoConMoneda(reporte.totalPendiente ?? 0, moneda),
      tono: 'info',
      icono: 'wallet-outline',
    },
    {
      id: 'stat_2',
      titulo: 'Creditos Morosos',
      valor: String(cuentas.filter((c) => c.estado === 'moroso').length),
      tono: 'danger',
      icono: 'alert-circle-outline',
    },
    {
      id: 'stat_3',
      titulo: 'Cobros Realizados',
      valor: montoConMoneda(reporte.recuperadoPeriodo ?? 0, moneda),
      tono: 'success',
      icono: 'checkmark-circle-outline',
    },
  ];
}

/** Day/month/year in Managua, as every date of the tab is written. */
export function fechaFiado(instante: number): string {
  return formatearEnZonaTienda(instante, { year: 'numeric', month: '2-digit', day: '2-digit' });
}

export const CREDITOS_POR_PAGINA = 4;

/** Pages of credits: none for a client without credits, one while there is no client. */
export function totalPaginas(creditos: number | null): number {
  return creditos === null ? 1 : Math.ceil(creditos / CREDITOS_POR_PAGINA);
}

/** The page kept within the pages there are, so a shrinking list never leaves an empty page. */
export function paginaEnRango(pagina: number, total: number): number {
  return Math.min(Math.max(1, pagina), Math.max(1, total));
}

export function creditosDePagina<T>(creditos: readonly T[], pagina: number): T[] {
  return creditos.slice((pagina - 1) * CREDITOS_POR_PAGINA, pagina * CREDITOS_POR_PAGINA);
}

export function referenciaCredito(id: string): string {
  return `#${String(id).slice(-6)}`;
}

const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** An amount as typed: a plain decimal with a point, blanks around it ignored; accepted only above 0. */
export function montoAceptado(texto: string): number | null {
  const limpio = texto.trim();
  if (!DECIMAL.test(limpio)) return null;
  const monto = Number(limpio);
  return Number.isFinite(monto) && monto > 0 ? monto : null;
}

export const DIAS_VENCIMIENTO_POR_DEFECTO = 30;

/** Today plus 30 days on the store's calendar. */
export function vencimientoPorDefecto(ahora: number): string {
  const hoy = partesEnZonaTienda(ahora);
  return textoDia(sumarDias(hoy, DIAS_VENCIMIENTO_POR_DEFECTO));
}

/** The start of the typed "YYYY-MM-DD" day in Managua (at −06:00), or null when it names no day. */
export function instanteVencimiento(texto: string): number | null {
  const dia = leerDiaEstricto(texto.trim());
  return dia ? instanteEnZonaTienda(dia.anio, dia.mes, dia.dia) : null;
}
