// The counter's payment methods in chip order and those a store enables; the online checkout
// offers the same ones.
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

const SOLO_EFECTIVO: readonly MetodoPago[] = Object.freeze(['efectivo']);

/** The methods the store enables, in chip order; "efectivo" alone when it enables none or has not loaded. */
export function obtenerMetodosHabilitadosPOS(tienda: TiendaPOS | null | undefined): readonly MetodoPago[] {
  const banderas = tienda?.metodosPago;
  const habilitados = METODOS_PAGO_POS.map((m) => m.clave).filter((clave) => banderas?.[clave] === true);
  return habilitados.length > 0 ? habilitados : SOLO_EFECTIVO;
}
