// The texts and states of the cart summary, from what the cart screen gives it.
import { convertAmount, formatearMontoCarrito } from '@convex/reglas/moneda';

const normal = (moneda: string) => moneda.trim().toUpperCase();

export function monedasDifieren(monedaTienda: string, monedaUsuario: string): boolean {
  return normal(monedaTienda) !== normal(monedaUsuario);
}

/** The total in the shopper's currency, to the cent (halves up); none with equal currencies or no usable rate. */
export function totalConvertido(
  total: number,
  monedaTienda: string,
  monedaUsuario: string,
  tasa: number | null | undefined,
): number | null {
  if (!monedasDifieren(monedaTienda, monedaUsuario) || typeof tasa !== 'number' || !(tasa > 0)) return null;
  return convertAmount(total, tasa);
}

/** The note on the preferred currency, only when the currencies differ. */
export function notaMonedaPreferida(monedaUsuario: string, convertido: number | null, tasa: number | null | undefined): string {
  const inicio = `Tu moneda preferida es ${monedaUsuario}.`;
  if (convertido === null || typeof tasa !== 'number') return `${inicio} No hay tasa cacheada disponible para mostrar conversión todavía.`;
  return `${inicio} Aproximado: ${formatearMontoCarrito(convertido, monedaUsuario)} con tasa ${tasa.toFixed(4)}.`;
}

export type BotonCupon = { etiqueta: string; fondo: 'primary' | 'success'; accion: 'ninguna' | 'quitar' | 'aplicar' };

export function botonCupon(validandoCupon: boolean, cuponAplicado: boolean): BotonCupon {
  if (validandoCupon) return { etiqueta: 'Validando...', fondo: 'primary', accion: 'ninguna' };
  if (cuponAplicado) return { etiqueta: 'Quitar', fondo: 'success', accion: 'quitar' };
  return { etiqueta: 'Aplicar', fondo: 'primary', accion: 'aplicar' };
}

/** Savings carry their minus sign, also at zero. */
export function textoAhorro(ahorro: number, moneda: string): string {
  return `-${formatearMontoCarrito(ahorro, moneda)}`;
}

/** A coupon discount carries its sign only when there is one. */
export function textoDescuentoCupon(descuento: number, moneda: string): string {
  return descuento > 0 ? `-${formatearMontoCarrito(descuento, moneda)}` : formatearMontoCarrito(0, moneda);
}
