import type { ClientePOS } from './clientePOS';
import type { TiendaPOS } from './tiendaPOS';

export type MetodoPago = 'efectivo' | 'transferencia' | 'fiado' | 'pasarela';

export type DefinicionMetodoPagoPOS = {
  readonly clave: MetodoPago;
  readonly titulo: string;
  readonly descripcion: string;
};

/** In the order of the chips. */
export const METODOS_PAGO_POS: readonly DefinicionMetodoPagoPOS[] = Object.freeze([
  {
    clave: 'efectivo',
    titulo: 'Contra entrega / efectivo',
    descripcion: 'Pago directo al momento de entregar o despachar la venta local.',
  },
  { clave: 'transferencia', titulo: 'Transferencia', descripcion: 'Usa la cuenta bancaria configurada por la tienda.' },
  { clave: 'fiado', titulo: 'Fiado', descripcion: 'Registra la venta como crédito del cliente seleccionado.' },
  { clave: 'pasarela', titulo: 'Pasarela', descripcion: 'Pago electrónico procesado por la plataforma habilitada.' },
] as const);

export const TEXTO_FIADO_BLOQUEADO = 'Bloqueado para clientes general o local.';

const SOLO_EFECTIVO: readonly MetodoPago[] = Object.freeze(['efectivo']);

/** The methods the store enables, in chip order; "efectivo" alone when it enables none or has not loaded. */
export function obtenerMetodosHabilitadosPOS(tienda: TiendaPOS | null | undefined): readonly MetodoPago[] {
  const banderas = tienda?.metodosPago;
  const habilitados = METODOS_PAGO_POS.map((m) => m.clave).filter((clave) => banderas?.[clave] === true);
  return habilitados.length > 0 ? habilitados : SOLO_EFECTIVO;
}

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
