// The counter sale's clients as both sides read them: how a client buys, and the store's
// general client that stands for nobody in particular.
import type { Id } from '../../_generated/dataModel';

/** How a client buys: linked to a user account, kept by the store only, or the store's general client. */
export type NaturalezaCliente = 'online' | 'local' | 'general';

/** The fields of a store client (`ClienteTienda`) that the counter sale reads. */
export type ClienteTiendaPOS = {
  _id: Id<'clientesTienda'>;
  nombre: string;
  general?: boolean | null;
  userId?: string | null;
  email?: string | null;
  telefono?: string | null;
  direccion?: string | null;
  notas?: string | null;
};

/** The client chosen for a counter sale. */
export type ClientePOS = {
  /** The store client's id, or "cliente-general" for the pseudo client. */
  id: string;
  /** Absent for the pseudo client. */
  clienteId?: Id<'clientesTienda'>;
  nombre: string;
  naturaleza: NaturalezaCliente;
  email?: string;
  telefono?: string;
  direccion?: string;
  notas?: string;
};

export const CLIENTE_GENERAL: ClientePOS = Object.freeze({
  id: 'cliente-general',
  nombre: 'Cliente general',
  naturaleza: 'general',
});

/** The `general` flag wins over a linked account. */
export function obtenerNaturalezaCliente(cliente: Pick<ClienteTiendaPOS, 'general' | 'userId'>): NaturalezaCliente {
  if (cliente.general === true) return 'general';
  if (typeof cliente.userId === 'string' && cliente.userId !== '') return 'online';
  return 'local';
}
