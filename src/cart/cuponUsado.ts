// The coupon an order just used. The cart stays mounted between visits (a hidden tab), so the
// checkout tells it here and the cart clears that code from its field: the next store's checkout
// does not start with a coupon that was spent elsewhere.
import { useSyncExternalStore } from 'react';

export type CuponUsado = { codigo: string };

let ultimo: CuponUsado | null = null;
const oyentes = new Set<() => void>();

/** Each order that used a coupon makes a new record, so the same code used twice is told twice. */
export function avisarCuponUsado(codigo: string): void {
  ultimo = { codigo: codigo.trim().toUpperCase() };
  for (const oyente of oyentes) oyente();
}

function suscribir(oyente: () => void) {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The last coupon an order used, or null. */
export function useCuponUsado(): CuponUsado | null {
  return useSyncExternalStore(
    suscribir,
    () => ultimo,
    () => ultimo,
  );
}
