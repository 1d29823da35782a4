/**
 * The rules an online order shares between the checkout and the backend: which delivery data are
 * complete, which methods a store takes online, and the reference that names the method.
 */
import { obtenerMetodosHabilitadosPOS, type MetodoPago } from './metodosPagoPOS';
import type { TiendaPOS } from './tiendaPOS';

export type DatosEnvio = { nombre: string; telefono: string; direccion: string };

export const nombreEnvioValido = (nombre: string) => nombre.trim().length >= 3;

// Only the digits count: "(505) 8888 8888" and "88888888" are the same number.
export const telefonoEnvioValido = (telefono: string) => telefono.replace(/\D/g, '').length >= 8;

export const direccionEnvioValida = (direccion: string) => direccion.trim().length >= 10;

export const datosEnvioValidos = ({ nombre, telefono, direccion }: DatosEnvio) =>
  nombreEnvioValido(nombre) && telefonoEnvioValido(telefono) && direccionEnvioValida(direccion);

/**
 * The methods a store takes for online orders, in the counter's order. No gateway takes payments
 * online, so "pasarela" is not offered: an order cannot claim a payment nobody collected.
 */
export function metodosPagoOnline(tienda: TiendaPOS | null | undefined): MetodoPago[] {
  return obtenerMetodosHabilitadosPOS(tienda).filter((metodo) => metodo !== 'pasarela');
}

const PREFIJO_METODO = 'metodo:';

export const referenciaDeMetodo = (metodo: string) => `${PREFIJO_METODO}${metodo}`;

/** The method a reference names, or null when it names none. */
export function metodoDeReferencia(referencia: string): MetodoPago | null {
  if (!referencia.startsWith(PREFIJO_METODO)) return null;
  const clave = referencia.slice(PREFIJO_METODO.length);
  return clave === 'efectivo' || clave === 'transferencia' || clave === 'fiado' || clave === 'pasarela' ? clave : null;
}
