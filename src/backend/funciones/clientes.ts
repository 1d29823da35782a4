// The store's client book: listing, client record and, for credit, the receivables.
import { makeFunctionReference, type PaginationOptions } from 'convex/server';

import type { EstadoCliente, FiltroActividad, FiltroFiado, FiltroProspecto } from '@/domain/clientes/listadoClientes';

export type ArgumentosListadoClientes = {
  tiendaId: string;
  /** Trimmed and in lower case; left out when empty. */
  busqueda?: string;
  filtroProspecto: FiltroProspecto;
  filtroFiado: FiltroFiado;
  filtroActividad: FiltroActividad;
  paginationOpts: PaginationOptions;
};

/** What the dialogs show and edit of a client. */
export type ContactoCliente = {
  nombre: string;
  telefono?: string;
  email?: string;
  direccion?: string;
  notas?: string;
  limiteFiado?: number;
};

/** One client of the listing (`ClienteTienda` as a list row); amounts in the page's `moneda`. */
export type ClienteListado = ContactoCliente & {
  clienteId: string;
  origen: string;
  general: boolean;
  esProspecto: boolean;
  ultimaCompra?: number;
  totalComprado: number;
  saldoPendiente: number;
  estadoCliente: EstadoCliente;
};

export type ListadoClientes = { moneda: string; items: ClienteListado[]; continueCursor: string; isDone: boolean };

/** The store's clients a page at a time; an empty, finished page for anyone who may not see them. */
export const getClientesListado = makeFunctionReference<'query', ArgumentosListadoClientes, ListadoClientes>('clientes:getClientesListado');

/** A client's record (`ClienteTienda`). */
export type ClienteTienda = ContactoCliente & {
  _id: string;
  tiendaId: string;
  userId?: string;
  general: boolean;
};

export type CamposCliente = {
  nombre: string;
  telefono: string;
  email: string;
  direccion: string;
  notas?: string;
  limiteFiado?: number;
};

export const crearCliente = makeFunctionReference<'mutation', CamposCliente & { tiendaId: string }, ClienteTienda>('clientes:crearCliente');

/** Saves the whole record: a field left out is cleared. Answers the client as stored. */
export const actualizarCliente = makeFunctionReference<'mutation', CamposCliente & { clienteId: string }, ClienteTienda | null>(
  'clientes:actualizarCliente',
);

export const eliminarCliente = makeFunctionReference<'mutation', { clienteId: string }, null>('clientes:eliminarCliente');
