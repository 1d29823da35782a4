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

/** What a client owes in a currency other than the store's (a credit keeps the currency it was granted in). */
export type SaldoEnMoneda = { moneda: string; monto: number };

/** One client of the listing (`ClienteTienda` as a list row); amounts in the page's `moneda`, other currencies apart. */
export type ClienteListado = ContactoCliente & {
  clienteId: string;
  origen: string;
  general: boolean;
  esProspecto: boolean;
  ultimaCompra?: number;
  totalComprado: number;
  saldoPendiente: number;
  saldoOtrasMonedas?: SaldoEnMoneda[];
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

/**
 * The store's credit figures; `totalPendiente` and `recuperadoPeriodo` in `moneda`, and every
 * currency apart (the store's first) in the lists. `clientesConSaldo` counts the clients who owe
 * anything. Null for anyone who may not manage credit.
 */
export type ReporteCobranza = {
  moneda: string;
  totalPendiente: number;
  recuperadoPeriodo: number;
  clientesConSaldo: number;
  abonosPendientes: number;
  pendientePorMoneda: { moneda: string; total: number; clientesConSaldo: number }[];
  recuperadoPorMoneda: { moneda: string; total: number }[];
};

export const getReporteClientesCobranza = makeFunctionReference<'query', { tiendaId: string }, ReporteCobranza | null>(
  'clientes:getReporteClientesCobranza',
);

/** "moroso" (an open credit past due), "pagado", "activo", or, waiting for the shopper, "pendiente_confirmacion". */
export type EstadoCredito = 'moroso' | 'pagado' | 'activo' | 'pendiente_confirmacion' | 'anulado';

/** One credit of a client (`CreditoFiado`), in the currency it was granted in. */
export type CreditoFiado = {
  id: string;
  estado: EstadoCredito | (string & {});
  fecha: number;
  vencimiento: number;
  saldoPendiente: number;
  montoOriginal: number;
  moneda?: string;
};

export type EstadoAbono = 'pendiente' | 'aprobado' | 'rechazado' | 'cancelado' | 'expirado';

/** A payment of a client's history (`Abono`); "cliente" in `registradoPor` marks a shopper's request. */
export type Abono = {
  id: string;
  fecha: number;
  monto: number;
  moneda?: string;
  metodo: string;
  estado: EstadoAbono | (string & {});
  expiraEn?: number;
  registradoPor: 'tienda' | 'cliente' | (string & {});
};

export type DetalleFiadoCliente = {
  /** `deudaTotal` in the store's currency; what is owed in others apart. */
  cliente: { id: string; nombre: string; telefono?: string; deudaTotal: number; deudaOtrasMonedas?: SaldoEnMoneda[]; eliminado: boolean };
  /** Newest first. */
  creditos: CreditoFiado[];
  /** Newest first. */
  historialAbonos: Abono[];
};

/** A client's credits and payments; null outside the store or without the right to manage credit. */
export const getDetalleFiadoCliente = makeFunctionReference<'query', { tiendaId: string; clienteId: string }, DetalleFiadoCliente | null>(
  'clientes:getDetalleFiadoCliente',
);

/**
 * A payment taken at once from the client's oldest credits in its currency (`moneda`, or the
 * store's while the client owes in it); refused above what the client owes in it.
 */
export const registrarAbonoClienteFiado = makeFunctionReference<
  'mutation',
  { tiendaId: string; clienteId: string; montoAbono: number; metodo: string; moneda?: string },
  { abonoId: string }
>('clientes:registrarAbonoClienteFiado');

/** A new credit of the client, due at `fechaVencimiento` (epoch ms); refused past the client's limit. */
export const crearCreditoManualCliente = makeFunctionReference<
  'mutation',
  { tiendaId: string; clienteId: string; montoOriginal: number; fechaVencimiento: number },
  { creditoId: string }
>('clientes:crearCreditoManualCliente');
