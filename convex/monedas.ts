// Exchange rates for shoppers' totals: the stored rates of `tasasCambio`, kept against the córdoba.
import { ConvexError, v } from 'convex/values';

import { convertAmount as convertirMonto } from './reglas/moneda';
import { query } from './model/funciones';
import { codigoMoneda, tasaDeCambio } from './model/monedas';
import { MAXIMO_MONEDA } from './model/productoPublico';
import { acotarTexto } from './model/publico';
import { LARGO, monto, texto } from './model/validadores';

// Far above any cart, and still exact to the cent as a double.
const MAXIMO_MONTO = 1e12;

/**
 * `amount` of `base` in `quote`: `rate` is how many units of `quote` one unit of `base` is worth,
 * null (and no amount) when no rate is stored or a code is not one.
 */
export const convertAmount = query({
  args: { amount: monto(), base: texto(LARGO.descripcion), quote: texto(LARGO.descripcion) },
  returns: v.object({ rate: v.union(v.number(), v.null()), amount: v.union(v.number(), v.null()) }),
  handler: async (ctx, { amount, base, quote }) => {
    if (!Number.isFinite(amount) || Math.abs(amount) > MAXIMO_MONTO) throw new ConvexError('Monto no válido.');
    const de = codigoMoneda(acotarTexto(base, MAXIMO_MONEDA, 'La moneda'));
    const a = codigoMoneda(acotarTexto(quote, MAXIMO_MONEDA, 'La moneda'));
    const rate = de === null || a === null ? null : await tasaDeCambio(ctx, de, a);
    return { rate, amount: rate === null ? null : convertirMonto(amount, rate) };
  },
});

/** Units of `quote` one unit of `base` is worth: 1 for the same code, 0 when no rate is stored or a code is not one. */
export const getLatestRate = query({
  args: { base: texto(LARGO.moneda), quote: texto(LARGO.moneda) },
  returns: v.object({ rate: v.number() }),
  handler: async (ctx, { base, quote }) => {
    const de = codigoMoneda(base);
    const a = codigoMoneda(quote);
    return { rate: (de !== null && a !== null && (await tasaDeCambio(ctx, de, a))) || 0 };
  },
});
