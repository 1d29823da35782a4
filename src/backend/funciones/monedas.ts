// Exchange rates between the currencies shoppers and stores use.
import { makeFunctionReference } from 'convex/server';

/** `rate`: units of `quote` one unit of `base` is worth; null when the backend holds none. */
export const convertAmount = makeFunctionReference<
  'query',
  { amount: number; base: string; quote: string },
  { rate: number | null; amount: number | null }
>('monedas:convertAmount');

/** `rate`: units of `quote` one unit of `base` is worth; 0 when the backend holds none. */
export const getLatestRate = makeFunctionReference<'query', { base: string; quote: string }, { rate: number }>('monedas:getLatestRate');
