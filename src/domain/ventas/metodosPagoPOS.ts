// What the counter sale's screen does with the payment methods: which a client may use, the
// method after a change, and the chips.
import { METODOS_PAGO_POS, type DefinicionMetodoPagoPOS, type MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';

export const TEXTO_FIADO_BLOQUEADO = 'Bloqueado para clientes general o local.';

/** Credit is only for a client linked to an account. */
export function puedeElegirMetodoPOS(metodo: MetodoPago, cliente: ClientePOS | null): boolean {
  if (!cliente) return false;
  return metodo !== 'fiado' || cliente.naturaleza === 'online';
}

export function obtenerMetodosUsablesPOS(habilitados: readonly MetodoPago[], cliente: ClientePOS | null): MetodoPago[] {
  return habilitados.filter((metodo) => puedeElegirMetodoPOS(metodo, cliente));
}

/**
 * The method after a change of client, method or enabled list: none without a client;
 * a method that is not enabled or not allowed for the client is dropped; a single
 * usable method is taken on its own.
 */
export function ajustarMetodoPagoPOS(
  metodo: MetodoPago | null,
  cliente: ClientePOS | null,
  habilitados: readonly MetodoPago[],
): MetodoPago | null {
  if (!cliente) return null;
  const usables = obtenerMetodosUsablesPOS(habilitados, cliente);
  const vigente = metodo !== null && usables.includes(metodo) ? metodo : null;
  return usables.length === 1 ? usables[0] : vigente;
}

export type ChipMetodoPagoPOS = DefinicionMetodoPagoPOS & { seleccionable: boolean; elegido: boolean };

/** One chip per enabled method; credit says why it is blocked while a non-online client is chosen. */
export function chipsMetodoPagoPOS(
  habilitados: readonly MetodoPago[],
  cliente: ClientePOS | null,
  metodo: MetodoPago | null,
): ChipMetodoPagoPOS[] {
  return METODOS_PAGO_POS.filter((m) => habilitados.includes(m.clave)).map((m) => ({
    ...m,
    descripcion: m.clave === 'fiado' && cliente && cliente.naturaleza !== 'online' ? TEXTO_FIADO_BLOQUEADO : m.descripcion,
    seleccionable: puedeElegirMetodoPOS(m.clave, cliente),
    elegido: m.clave === metodo,
  }));
}
