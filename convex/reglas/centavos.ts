/**
 * Money as whole cents. Balances are added and taken from in cents, so a sum of payments never
 * drifts from the debt it settles; amounts cross the app boundary in currency units.
 */

/** The largest amount a single credit, payment, limit or reminder may hold, in currency units. */
export const MONTO_MAXIMO = 100_000_000;

/** The amount in cents, or null when it is not finite or has more than two decimals. */
export function aCentavos(monto: number): number | null {
  if (typeof monto !== 'number' || !Number.isFinite(monto)) return null;
  const centavos = Math.round(monto * 100);
  // 0.1 + 0.2 is 30 cents; 25.555 has a fraction of a cent and is refused.
  return Math.abs(centavos / 100 - monto) < 1e-9 ? centavos + 0 : null;
}

export function deCentavos(centavos: number): number {
  return centavos / 100;
}

/** An amount rounded to the cent, as a sale records it; the checkout shows the same figure. */
export const redondearACentavos = (monto: number) => Math.round((monto + Number.EPSILON) * 100) / 100;
