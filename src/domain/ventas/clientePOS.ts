import { obtenerNaturalezaCliente, type ClientePOS, type ClienteTiendaPOS, type NaturalezaCliente } from '@convex/reglas/ventas/clientePOS';
import { mensajeDeFallo } from '@/domain/mensajeDeError';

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

export const CLIENTES_POR_PAGINA_POS = 5;

export type ArgumentosBusquedaClientesPOS = { tiendaId: string; busqueda?: string };

/** The client search runs for a store and a member who may sell, dialog open or not; an empty search sends no `busqueda`. */
export function argumentosBusquedaClientesPOS(
  tiendaId: string | undefined,
  puedeCrearVenta: boolean,
  busqueda: string,
): ArgumentosBusquedaClientesPOS | 'skip' {
  if (!tiendaId || !puedeCrearVenta) return 'skip';
  return busqueda === '' ? { tiendaId } : { tiendaId, busqueda };
}

/** The fields of "Crear cliente nuevo", as typed. */
export type NuevoClientePOS = { nombre: string; email: string; telefono: string; direccion: string; notas: string };

export const NUEVO_CLIENTE_VACIO: NuevoClientePOS = Object.freeze({ nombre: '', email: '', telefono: '', direccion: '', notas: '' });

export type ArgumentosCrearClientePOS = {
  tiendaId: string;
  nombre: string;
  email?: string;
  telefono?: string;
  direccion?: string;
  notas?: string;
};

/** The arguments of the creation, or null when the trimmed name is empty; empty fields are left out. */
export function argumentosCrearClientePOS(tiendaId: string, campos: NuevoClientePOS): ArgumentosCrearClientePOS | null {
  const nombre = campos.nombre.trim();
  if (nombre === '') return null;
  const args: ArgumentosCrearClientePOS = { tiendaId, nombre };
  for (const campo of CAMPOS_COPIADOS) {
    const valor = campos[campo].trim();
    if (valor !== '') args[campo] = valor;
  }
  return args;
}

export const ALERTA_NOMBRE_REQUERIDO = { titulo: 'Nombre requerido', mensaje: 'Ingresa el nombre del cliente antes de guardarlo.' };
export const TITULO_ERROR_CREAR_CLIENTE = 'Error al crear cliente';

/** The sale's client from the creation's answer; an answer without a client is a failure. */
export function clienteCreadoPOS(respuesta: ClienteTiendaPOS | null | undefined): ClientePOS {
  if (!respuesta) throw new Error('No se pudo crear el cliente');
  return clientePOSDesdeClienteTienda(respuesta);
}

export function mensajeErrorCrearCliente(error: unknown): string {
  return mensajeDeFallo(error, 'No se pudo crear el cliente.');
}
