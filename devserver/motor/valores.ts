// Convex's value order (undefined < null < int64 < float64 < boolean < string < bytes < array <
// object), with fast paths for the numbers and texts index keys hold, and index keys built from
// documents.
import { compareValues, type Value } from 'convex/values';

/** A stored value, or undefined for a field the document lacks. */
export type ValorClave = Value | undefined;
export type Clave = ValorClave[];

export function compararValor(a: ValorClave, b: ValorClave): number {
  if (typeof a === 'number' && typeof b === 'number') {
    if (a < b) return -1;
    if (a > b) return 1;
    // Equal, NaN or ±0: Convex orders them by their bits.
    if (a === b && !(a === 0 && Object.is(a, -0) !== Object.is(b, -0))) return 0;
    return compareValues(a, b);
  }
  if (typeof a === 'string' && typeof b === 'string') {
    if (a === b) return 0;
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i++) {
      const ca = a.charCodeAt(i);
      const cb = b.charCodeAt(i);
      if (ca === cb) continue;
      // Below the surrogates UTF-16 order is UTF-8 order; past them Convex's UTF-8 order decides.
      if (ca < 0xd800 && cb < 0xd800) return ca < cb ? -1 : 1;
      return compareValues(a, b);
    }
    return a.length < b.length ? -1 : 1;
  }
  return compareValues(a as Value, b as Value);
}

export function compararClaves(a: Clave, b: Clave): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const c = compararValor(a[i], b[i]);
    if (c !== 0) return c;
  }
  return a.length - b.length;
}

/** The value at a dotted path ("inventario.cantidad"), or undefined. */
export function valorEnRuta(doc: unknown, ruta: string): ValorClave {
  if (!ruta.includes('.')) return (doc as Record<string, Value> | null)?.[ruta];
  let actual: unknown = doc;
  for (const parte of ruta.split('.')) {
    if (typeof actual !== 'object' || actual === null || Array.isArray(actual) || actual instanceof ArrayBuffer) return undefined;
    actual = (actual as Record<string, unknown>)[parte];
  }
  return actual as ValorClave;
}
