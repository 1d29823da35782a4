// Shoppers see prices in their own currency where the backend holds a rate for it.
import { convertAmount } from '../reglas/moneda';
import type { QueryCtx } from '../_generated/server';

/** A currency code as the app sends it: trimmed, upper case; null for what is no code (nothing is converted then). */
export function codigoMoneda(texto: string): string | null {
  const codigo = texto.trim().toUpperCase();
  return /^[A-Z]{3}$/.test(codigo) ? codigo : null;
}

/** The stored rate of the pair, or the inverse of the opposite one; null when neither is stored. */
async function tasaGuardada(ctx: QueryCtx, base: string, cotizada: string): Promise<number | null> {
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

// Rates are kept against the córdoba; two other currencies meet through it.
const MONEDA_PUENTE = 'NIO';

/** Units of `cotizada` one unit of `base` is worth: 1 for the same code, a stored rate, one through the córdoba, else null. */
export async function tasaDeCambio(ctx: QueryCtx, base: string, cotizada: string): Promise<number | null> {
  if (base === cotizada) return 1;
  const guardada = await tasaGuardada(ctx, base, cotizada);
  if (guardada !== null || base === MONEDA_PUENTE || cotizada === MONEDA_PUENTE) return guardada;
  const [ida, vuelta] = await Promise.all([tasaGuardada(ctx, base, MONEDA_PUENTE), tasaGuardada(ctx, MONEDA_PUENTE, cotizada)]);
  return ida === null || vuelta === null ? null : ida * vuelta;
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
