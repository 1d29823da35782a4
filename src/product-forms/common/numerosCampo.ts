/**
 * How the number controls of the product forms read what is typed and show what they hold. The
 * whole text must be a number of the field's kind ("12.5 kg" is none, nor is "3.9" for a whole
 * number): anything else is held as NaN, which the field's rule refuses with its message, so a
 * typed text is never turned into another number. The decimal input has already turned the first
 * comma into a point.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const ENTERO = /^[+-]?\d+$/;

/** A money field: the decimal number the text is; an empty text is 0; anything else (or a number too large to hold) is NaN. */
export function leerDecimal(texto: string): number {
  const limpio = texto.trim();
  if (limpio === '') return 0;
  const numero = DECIMAL.test(limpio) ? Number(limpio) : Number.NaN;
  return Number.isFinite(numero) ? numero : Number.NaN;
}

/** A whole-number field that always holds a value: the base-10 integer the text is; empty is 0; anything else is NaN. */
export function leerEntero(texto: string): number {
  const limpio = texto.trim();
  if (limpio === '') return 0;
  const numero = ENTERO.test(limpio) ? Number(limpio) : Number.NaN;
  return Number.isSafeInteger(numero) ? numero : Number.NaN;
}

/** An optional whole number: the empty text is no value; otherwise as a whole-number field reads it. */
export function leerEnteroOpcional(texto: string): number | undefined {
  return texto.trim() === '' ? undefined : leerEntero(texto);
}

/** An optional decimal number: the empty text is no value; a comma the keyboard left reads as the point. */
export function leerDecimalOpcional(texto: string): number | undefined {
  return texto.trim() === '' ? undefined : leerDecimal(texto.replace(',', '.'));
}

/** The text a number control shows for what it holds: nothing for no value. */
export function textoDeNumero(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
