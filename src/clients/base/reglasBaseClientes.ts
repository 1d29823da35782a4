// The client base tab's rules: rows from the listing, pages merged by client, the shown rows.
import type { FunctionArgs, FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { coincideBusquedaCliente, normalizarBusquedaClientes } from '@convex/reglas/clientes/listadoClientes';

export type ArgumentosListadoClientes = FunctionArgs<typeof api.clientes.getClientesListado>;
export type ListadoClientes = FunctionReturnType<typeof api.clientes.getClientesListado>;
/** One client of the listing; amounts in the page's `moneda`, other currencies apart. */
export type ClienteListado = ListadoClientes['items'][number];
/** What the dialogs show and edit of a client, listed or as saved. */
export type ContactoCliente = Pick<ClienteListado, 'nombre'> &
  Partial<Pick<ClienteListado, 'telefono' | 'email' | 'direccion' | 'notas' | 'limiteFiado'>>;

/** The listing's arguments without the page: what a set of pages belongs to. */
export type ArgumentosSinPagina = Omit<ArgumentosListadoClientes, 'paginationOpts'>;

export const CLIENTES_POR_PAGINA = 6;
export const ESPERA_BUSQUEDA_CLIENTES_MS = 350;

/** The applied search: what the box holds, trimmed and in lower case. */
export const busquedaAplicada = normalizarBusquedaClientes;

/** A row of the table, and what the detail dialog receives. */
export type FilaCliente = {
  id: ClienteListado['clienteId'];
  nombre: string;
  telefono: string;
  email: string;
  direccion: string;
  notas: string;
  limiteFiado: number;
};

/** A client, listed or as saved, as a row: absent texts empty, an absent limit 0. */
export function filaDeCliente(id: FilaCliente['id'], cliente: ContactoCliente): FilaCliente {
  return {
    id,
    nombre: cliente.nombre,
    telefono: cliente.telefono ?? '',
    email: cliente.email ?? '',
    direccion: cliente.direccion ?? '',
    notas: cliente.notas ?? '',
    limiteFiado: cliente.limiteFiado ?? 0,
  };
}

/**
 * A page added to the items loaded so far: a client already loaded takes the page's data in its
 * place, new ones follow in the page's order.
 */
export function fusionarPagina(cargados: readonly ClienteListado[], pagina: readonly ClienteListado[]): ClienteListado[] {
  const nuevos = new Map(pagina.map((item) => [String(item.clienteId), item]));
  const fusion = cargados.map((item) => {
    const id = String(item.clienteId);
    const reemplazo = nuevos.get(id);
    nuevos.delete(id);
    return reemplazo ?? item;
  });
  return [...fusion, ...nuevos.values()];
}

export const COLUMNAS_ORDENABLES = ['nombre', 'telefono', 'email', 'direccion'] as const;
export type ColumnaOrden = (typeof COLUMNAS_ORDENABLES)[number];
export type DireccionOrden = 'asc' | 'desc';
export type Orden = { columna: ColumnaOrden; direccion: DireccionOrden };

export const ORDEN_INICIAL: Orden = { columna: 'nombre', direccion: 'asc' };

/** The sort column's header flips the direction; another header sorts by it, ascending. */
export function alternarOrden(orden: Orden, columna: ColumnaOrden): Orden {
  if (orden.columna === columna) return { columna, direccion: orden.direccion === 'asc' ? 'desc' : 'asc' };
  return { columna, direccion: 'asc' };
}

/** By character code (UTF-16 units), not language rules: "Ávila" comes after "Zapata". */
function compararPorCodigo(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The rows the table shows: the loaded items as rows, kept by the search, sorted (stable) by the column. */
export function filasVisibles(cargados: readonly ClienteListado[], busqueda: string, orden: Orden): FilaCliente[] {
  const filas = cargados.map((item) => filaDeCliente(item.clienteId, item)).filter((fila) => coincideBusquedaCliente(fila, busqueda));
  const signo = orden.direccion === 'asc' ? 1 : -1;
  return filas.sort((a, b) => signo * compararPorCodigo(a[orden.columna].toLowerCase(), b[orden.columna].toLowerCase()));
}

/** The listing's arguments but its page, or "skip" without a store id or without the right to see clients. */
export function argumentosListadoBase(tiendaId: string | null, puedeVer: boolean, busqueda: string): ArgumentosSinPagina | 'skip' {
  if (!tiendaId || !puedeVer) return 'skip';
  return {
    tiendaId,
    ...(busqueda === '' ? {} : { busqueda }),
    filtroProspecto: 'todos',
    filtroFiado: 'todos',
    filtroActividad: 'todos',
  };
}
