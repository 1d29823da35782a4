/**
 * How the number controls of the product forms read what is typed and show what they hold.
 * Each reads the number at the start of the text, so "12.5 kg" is 12.5 and "3.9" is 3 for a
 * whole number; the decimal input has already turned the first comma into a point.
 */

/** A money field: the decimal number at the start of the text; none (or one too large to hold) is 0. */
export function leerDecimal(texto: string): number {
  const numero = Number.parseFloat(texto);
  return Number.isFinite(numero) ? numero : 0;
}

/** A whole-number field that always holds a number: the base-10 integer at the start, or 0. */
export function leerEntero(texto: string): number {
  const numero = Number.parseInt(texto, 10);
  return Number.isFinite(numero) ? numero : 0;
}

/**
 * An optional whole number: the empty text is no value; otherwise the base-10 integer at the
 * start of the text, and a text without one is either refused later (NaN fails the rule) or 0.
 */
export function leerEnteroOpcional(texto: string, sinNumero: 'invalido' | 'cero'): number | undefined {
  if (texto === '') return undefined;
  const numero = Number.parseInt(texto, 10);
  if (Number.isFinite(numero)) return numero;
  return sinNumero === 'cero' ? 0 : Number.NaN;
}

/** The text a number control shows for what it holds: nothing for no value. */
export function textoDeNumero(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** A whole-number mirror keeps only the digits: a point, a sign or a letter never stays. */
export function limpiarEspejoEntero(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

/** A money mirror keeps the digits, points and commas. */
export function limpiarEspejoDecimal(texto: string): string {
  return texto.replace(/[^0-9.,]/g, '');
}
