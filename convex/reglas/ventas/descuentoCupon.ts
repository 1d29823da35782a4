/**
 * What a validated coupon takes off a store's subtotal: a percentage of it for "porcentaje", a
 * fixed amount in the store's currency for any other type, never more than the subtotal. The cart
 * and the checkout show the same figure because both read it from here.
 */
export function descuentoCupon(promocion: { tipo: string; valor: number } | null | undefined, subtotal: number): number {
  if (!promocion || !Number.isFinite(subtotal) || subtotal <= 0 || !Number.isFinite(promocion.valor)) return 0;
  const bruto = promocion.tipo === 'porcentaje' ? (subtotal * promocion.valor) / 100 : promocion.valor;
  return Math.round(Math.min(Math.max(bruto, 0), subtotal) * 100) / 100;
}
