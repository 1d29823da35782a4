const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A number typed as text: blanks around it are ignored and an empty text is 0;
 * anything but plain decimal notation (a comma, hex, "Infinity") is NaN.
 */
export function leerNumeroDecimal(texto: string): number {
  const limpio = texto.trim();
  if (limpio === '') return 0;
  return DECIMAL.test(limpio) ? Number(limpio) : Number.NaN;
}
