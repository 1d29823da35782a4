/** How a client buys: linked to a user account, kept by the store only, or the store's general client. */
export type NaturalezaCliente = 'online' | 'local' | 'general';

/** The fields of a store client (`ClienteTienda`) that the counter sale reads. */
export type ClienteTiendaPOS = {
  _id: string;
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
  clienteId?: string;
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

export const ETIQUETAS_NATURALEZA_POS: Readonly<Record<NaturalezaCliente, string>> = Object.freeze({
  online: 'Online',
  local: 'Local',
  general: 'General',
});

/** The local-sales history writes general clients as local ones. */
export const ETIQUETAS_NATURALEZA_HISTORIAL: Readonly<Record<NaturalezaCliente, string>> = Object.freeze({
  online: 'En linea',
  local: 'Local',
  general: 'Local',
});

/** The `general` flag wins over a linked account. */
export function obtenerNaturalezaCliente(cliente: Pick<ClienteTiendaPOS, 'general' | 'userId'>): NaturalezaCliente {
  if (cliente.general === true) return 'general';
  if (typeof cliente.userId === 'string' && cliente.userId !== '') return 'online';
  return 'local';
}

const CAMPOS_COPIADOS = ['email', 'telefono', 'direccion', 'notas'] as const;

/** A row of the client search, or a client created on the spot, as the sale's client. */
export function clientePOSDesdeClienteTienda(cliente: ClienteTiendaPOS): ClientePOS {
  const elegido: ClientePOS = {
    id: String(cliente._id),
    clienteId: cliente._id,
    nombre: cliente.nombre,
    naturaleza: obtenerNaturalezaCliente(cliente),
  };
  for (const campo of CAMPOS_COPIADOS) {
    const valor = cliente[campo];
    if (typeof valor === 'string') elegido[campo] = valor;
  }
  return elegido;
}
