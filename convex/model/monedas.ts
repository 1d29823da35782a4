// Shoppers see prices in their own currency where the backend holds a rate for it.
import { convertAmount } from '@/domain/moneda';

import type { QueryCtx } from '../_generated/server';

/** A currency code as the app sends it: trimmed, upper case; null for what is no code (nothing is converted then). */
export function codigoMoneda(texto: string): string | null {
  const codigo = texto.trim().toUpperCase();
  return /^[A-Z]{3}$/.test(codigo) ? codigo : null;
}

/** Units of `cotizada` one unit of `base` is worth: 1 for the same code, the stored rate or its inverse, else null. */
export async function tasaDeCambio(ctx: QueryCtx, base: string, cotizada: string): Promise<number | null> {
  if (base === cotizada) return 1;
  const directa = await ctx.db
    .query('tasasCambio')
    .withIndex('por_par', (q) => q.eq('base', base).eq('cotizada', cotizada))
    .first();
  if (directa && directa.tasa > 0) return directa.tasa;
  const inversa = await ctx.db
    .query('tasasCambio')
    .withIndex('por_par', (q) => q.eq('base', cotizada).eq('cotizada', base))
    .first();
  return inversa && inversa.tasa > 0 ? 1 / inversa.tasa : null;
}

/** Converts store amounts into the shopper's currency, reading each rate once per call. */
export function conversorA(ctx: QueryCtx, monedaUsuario: string | null) {
  const tasas = new Map<string, Promise<number | null>>();
  return async (monto: number | null, monedaTienda: string): Promise<number | null> => {
    if (monto === null || monedaUsuario === null) return null;
    let tasa = tasas.get(monedaTienda);
    if (!tasa) tasas.set(monedaTienda, (tasa = tasaDeCambio(ctx, monedaTienda, monedaUsuario)));
    const valor = await tasa;
    return valor === null ? null : convertAmount(monto, valor);
  };
}
