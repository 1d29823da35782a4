// The client list view: how pages join into the loaded rows, the currency of their amounts, and
// what each cell of the table shows.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

import { formatearFechaReporte, formatearMontoDecimal } from '../figuras/formatosReporte';

export type ListadoClientes = FunctionReturnType<typeof api.clientes.getClientesListado>;
export type ClienteListado = ListadoClientes['items'][number];

export const CLIENTES_POR_PAGINA = 8;

/** What the view shows while no page is there. */
export const PAGINA_POR_DEFECTO: ListadoClientes = { moneda: 'NIO', items: [], continueCursor: '', isDone: true };

/**
 * The loaded rows with a page received: the first page (no cursor) replaces them; a later one
 * replaces a client already loaded in its place and adds the new ones at the end.
 */
export function unirPagina(filas: readonly ClienteListado[], pagina: readonly ClienteListado[], cursor: string | null): ClienteListado[] {
  if (cursor === null) return [...pagina];
  const porId = new Map(pagina.map((c) => [c.clienteId, c]));
  const unidas = filas.map((c) => porId.get(c.clienteId) ?? c);
  const cargados = new Set(filas.map((c) => c.clienteId));
  return [...unidas, ...pagina.filter((c) => !cargados.has(c.clienteId))];
}

/** The currency of the amounts: the page's, the store's when the page gives none, "NIO" without a page. */
export function monedaListado(pagina: ListadoClientes | undefined, monedaTienda: string): string {
  if (!pagina) return PAGINA_POR_DEFECTO.moneda;
  return pagina.moneda.trim() !== '' ? pagina.moneda : monedaTienda;
}

export const puedeCargarMas = (pagina: ListadoClientes | undefined) =>
  pagina !== undefined && !pagina.isDone && pagina.continueCursor !== '';

export function contactoCliente({ telefono, email }: Partial<Pick<ClienteListado, 'telefono' | 'email'>>): string {
  const tel = telefono?.trim() ?? '';
  if (tel !== '') return tel;
  return email && email !== '' ? email : 'Sin contacto';
}

export const origenCliente = ({ origen, general, esProspecto }: Pick<ClienteListado, 'origen' | 'general' | 'esProspecto'>) =>
  `${origen}${general ? ' • General' : ''}${esProspecto ? ' • Prospecto' : ''}`;

export const COLUMNAS_LISTADO = ['Cliente', 'Contacto', 'Origen', 'Última compra', 'Comprado', 'Pendiente', 'Estado'] as const;

export type FilaListado = Record<(typeof COLUMNAS_LISTADO)[number], string> & { __estado: string; __pendienteValor: string };

export function filaListado(c: ClienteListado, moneda: string): FilaListado {
  return {
    Cliente: c.nombre,
    Contacto: contactoCliente(c),
    Origen: origenCliente(c),
    'Última compra': formatearFechaReporte(c.ultimaCompra),
    Comprado: formatearMontoDecimal(c.totalComprado, moneda),
    Pendiente: formatearMontoDecimal(c.saldoPendiente, moneda),
    Estado: c.estadoCliente,
    __estado: c.estadoCliente,
    __pendienteValor: String(c.saldoPendiente),
  };
}

const COLOR_ESTADO: Readonly<Record<string, 'danger' | 'warning' | 'success'>> = {
  Moroso: 'danger',
  'Con saldo': 'warning',
  Activo: 'success',
};

/** The colour token of a cell, or none: the state by its label, the pending amount when above 0. */
export function colorCeldaListado(columna: string, fila: FilaListado): 'danger' | 'warning' | 'success' | 'mutedForeground' | null {
  if (columna === 'Estado') return COLOR_ESTADO[fila.__estado] ?? 'mutedForeground';
  if (columna === 'Pendiente') return Number(fila.__pendienteValor) > 0 ? 'warning' : null;
  return null;
}

export const saldoVisible = (filas: readonly ClienteListado[]) => filas.reduce((suma, c) => suma + c.saldoPendiente, 0);
