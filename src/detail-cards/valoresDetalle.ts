/**
 * How a stored attribute becomes the text of a detail-card row. Every rule takes any value and
 * never fails; null means the row has nothing to show.
 */

/** The common rule: nothing for missing, null, "" or an empty list; a list joined; "Sí"/"No"; anything else as text. */
export function formatearValorDetalle(valor: unknown): string | null {
  if (valor === undefined || valor === null || valor === '') return null;
  if (Array.isArray(valor)) return valor.length > 0 ? valor.map(String).join(', ') : null;
  if (typeof valor === 'boolean') return valor ? 'Sí' : 'No';
  return String(valor);
}

/**
 * The value's bare text, a blank and the unit (no unit: the bare text). A stored 0 shows;
 * an empty text shows nothing, as in every other row, rather than a unit alone.
 */
export function formatearValorConUnidad(valor: unknown, unidad?: string): string | null {
  if (valor === undefined || valor === null || valor === '') return null;
  return unidad ? `${String(valor)} ${unidad}` : String(valor);
}

/** "Sí" for a stored true only; false, a text such as "true" or nothing give no row. */
export function formatearSoloVerdadero(valor: unknown): string | null {
  return valor === true ? 'Sí' : null;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number, or a text that is one decimal number with a point (blanks around it allowed); anything else none. */
export function leerNumeroDetalle(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (!DECIMAL.test(texto)) return null;
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : null;
}

export function formatearAltitud(valor: unknown): string | null {
  const metros = leerNumeroDetalle(valor);
  return metros === null ? null : `${metros} msnm`;
}

/** Grams below 1000; from 1000 kilograms with at most two decimals and a comma, the grams beside them. */
export function formatearPesoGramos(valor: unknown): string | null {
  const gramos = leerNumeroDetalle(valor);
  if (gramos === null || gramos <= 0) return null;
  if (gramos < 1000) return `${gramos} g`;
  // toFixed rounds the stored double itself, an exact half upwards.
  const kilos = gramos % 1000 === 0 ? String(gramos / 1000) : String(Number((gramos / 1000).toFixed(2)));
  return `${kilos.replace('.', ',')} kg (${gramos} g)`;
}

/** A cup score of 80 or more is specialty coffee. */
export function formatearPuntajeTaza(valor: unknown): string | null {
  const puntos = leerNumeroDetalle(valor);
  if (puntos === null) return null;
  return puntos >= 80 ? `${puntos} pts (especialidad)` : `${puntos} pts`;
}
