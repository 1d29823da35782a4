// Credit a store proposes in the shopper's name, to accept or refuse.
import { makeFunctionReference } from 'convex/server';

/** A proposal still to answer; the amount is in the store's currency `moneda`. */
export type PropuestaFiado = {
  creditoId: string;
  motivo?: string;
  monto: number;
  moneda: string;
  creadoEn: number;
  expiraEn: number | null;
  /** The time to answer ran out: it can be neither accepted nor refused. */
  vencida: boolean;
};

export const misPropuestasPendientes = makeFunctionReference<'query', Record<string, never>, PropuestaFiado[]>(
  'fiadosConfirmacion:misPropuestasPendientes',
);

/** The credit opens and the store may go on with the sale. */
export const aceptarFiadoPublico = makeFunctionReference<'mutation', { creditoId: string }, null>('fiadosConfirmacion:aceptarFiadoPublico');

/** The credit is annulled and the sale behind it void. */
export const rechazarFiadoPublico = makeFunctionReference<'mutation', { creditoId: string }, null>(
  'fiadosConfirmacion:rechazarFiadoPublico',
);
