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
