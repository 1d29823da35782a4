// Payment requests on store credit: the store's side of the requests shoppers send.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

/** A request waiting for the store, in the store's currency. */
export type SolicitudAbono = {
  abonoId: string;
  clienteNombre: string;
  fecha: number;
  montoTienda: number;
  monedaTienda: string;
  metodo: string;
  expiraEn?: number;
};

/** The store's waiting requests, oldest first; an empty, finished list without the right to manage credit. */
export const listarAbonosPendientesTienda = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<SolicitudAbono>
>('fiadosUsuario:listarAbonosPendientesTienda');

export type DecisionAbono = 'aprobar' | 'rechazar';

/** Decides a waiting request once; approving applies it to the client's credit. */
export const resolverAbonoPendiente = makeFunctionReference<'mutation', { abonoId: string; decision: DecisionAbono }, null>(
  'fiadosUsuario:resolverAbonoPendiente',
);

export type EstadoAbono = 'pendiente' | 'aprobado' | 'rechazado' | 'cancelado' | 'expirado';

/** The state of each of the store's requests among the ids (at most 50); a request past its expiry is "expirado". */
export const obtenerEstadosAbonosPorIds = makeFunctionReference<
  'query',
  { tiendaId: string; abonoIds: string[] },
  { abonoId: string; estado: EstadoAbono }[]
>('fiadosUsuario:obtenerEstadosAbonosPorIds');

/** Decides all the given requests of the store in one call, or none of them. */
export const resolverAbonosPendientes = makeFunctionReference<
  'mutation',
  { tiendaId: string; abonoIds: string[]; decision: DecisionAbono },
  null
>('fiadosUsuario:resolverAbonosPendientes');

/** A request as the store's centre details it; amounts in `moneda`, the store's currency. */
export type DetalleAbono = {
  abonoId: string;
  clienteNombre: string;
  monto: number;
  moneda: string;
  metodo: string;
  estado: EstadoAbono;
  fecha: number;
  saldoCredito: number;
};

/** The store's requests among the ids, in the order given. */
export const obtenerDetalleAbonosPorIds = makeFunctionReference<'query', { tiendaId: string; abonoIds: string[] }, DetalleAbono[]>(
  'fiadosUsuario:obtenerDetalleAbonosPorIds',
);

// The shopper's side.

/** An undecided request of the shopper, in both currencies. */
export type SolicitudPendienteUsuario = {
  abonoId: string;
  montoUsuario: number;
  monedaUsuario: string;
  montoTienda: number;
  monedaTienda: string;
  metodo: string;
  expiraEn?: number;
};

/** One of the shopper's credits still owed: an open one, or a proposal to accept. */
export type FiadoUsuario = {
  creditoId: string;
  tiendaId: string;
  tiendaNombre: string;
  fecha: number;
  fechaVencimiento: number;
  saldoPendienteUsuario: number;
  monedaUsuario: string;
  montoPendienteAprobacionUsuario: number;
  saldoPendienteTienda: number;
  monedaTienda: string;
  estado: string;
  solicitudesPendientes: SolicitudPendienteUsuario[];
};

/** The signed-in shopper's credits, newest first, proposals ahead; an empty list when signed out. */
export const listarMisFiados = makeFunctionReference<'query', { paginationOpts: PaginationOptions }, PaginationResult<FiadoUsuario>>(
  'fiadosUsuario:listarMisFiados',
);

export type NuevaSolicitudAbono = {
  tiendaId: string;
  /** Left out for a request on the store's whole balance. */
  creditoId?: string;
  montoTotalUsuario: number;
  metodo: string;
  diasExpiracion: number;
};

/** Asks the store to approve a payment; never above what is available. */
export const solicitarAbono = makeFunctionReference<'mutation', NuevaSolicitudAbono, null>('fiadosUsuario:solicitarAbono');

/** Withdraws one undecided request of the shopper; the store is told. */
export const cancelarAbonoPendiente = makeFunctionReference<'mutation', { abonoId: string }, null>('fiadosUsuario:cancelarAbonoPendiente');
