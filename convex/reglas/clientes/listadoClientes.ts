// The client book's listing as the app and the backend both read it: its filters, its search and
// the bounds of a client's texts.

export const FILTROS_PROSPECTO = ['todos', 'prospectos', 'clientes'] as const;
export const FILTROS_FIADO = ['todos', 'conFiado', 'sinFiado'] as const;
export const FILTROS_ACTIVIDAD = ['todos', 'activos', 'inactivos'] as const;

export type FiltroProspecto = (typeof FILTROS_PROSPECTO)[number];
export type FiltroFiado = (typeof FILTROS_FIADO)[number];
export type FiltroActividad = (typeof FILTROS_ACTIVIDAD)[number];

/** A page of the listing holds at most this many clients. */
export const MAXIMO_POR_PAGINA_CLIENTES = 100;

/** The longest text each field of a client may hold, and the longest search. */
export const LARGO_MAXIMO_CLIENTE = {
  nombre: 120,
  telefono: 40,
  email: 160,
  direccion: 240,
  notas: 1000,
  busqueda: 120,
} as const;

/** A client counts as active while its last purchase is this recent. */
export const DIAS_ACTIVIDAD_CLIENTE = 90;

/** The search as it is applied: trimmed and in lower case. */
export function normalizarBusquedaClientes(texto: string): string {
  return texto.trim().toLowerCase();
}

export type TextosBuscablesCliente = {
  nombre: string;
  telefono?: string | null;
  email?: string | null;
  direccion?: string | null;
};

/**
 * Whether the client's name, phone, e-mail and address, joined by blanks, hold the search (already
 * normalised); notes are not searched. Joined, so a name and the start of the phone match too.
 */
export function coincideBusquedaCliente(cliente: TextosBuscablesCliente, busqueda: string): boolean {
  if (busqueda === '') return true;
  const texto = [cliente.nombre, cliente.telefono ?? '', cliente.email ?? '', cliente.direccion ?? ''].join(' ').toLowerCase();
  return texto.includes(busqueda);
}

/** The display word of a client's standing, as the listing reports it. */
export type EstadoCliente = 'Moroso' | 'Con saldo' | 'Prospecto' | 'Activo' | 'Inactivo';

export type DatosEstadoCliente = {
  /** Some credit is past its due date with money still owed. */
  moroso: boolean;
  saldoCentavos: number;
  esProspecto: boolean;
  activo: boolean;
};

/** Overdue first, then a balance, then prospect, then activity. */
export function estadoCliente({ moroso, saldoCentavos, esProspecto, activo }: DatosEstadoCliente): EstadoCliente {
  if (moroso) return 'Moroso';
  if (saldoCentavos > 0) return 'Con saldo';
  if (esProspecto) return 'Prospecto';
  return activo ? 'Activo' : 'Inactivo';
}
