/*
 * Pins what counts as a rate-limit refusal: both the ConvexError class and the kind in its data
 * are required. The near misses each lack one of the two, so neither a matching message nor a
 * matching shape is enough alone.
 */
import { ConvexError } from 'convex/values';

import { esRechazoPorLimite } from './esRechazoPorLimite';

describe('esRechazoPorLimite', () => {
  it.each<[string, unknown, boolean]>([
    ['a ConvexError with kind RateLimited', new ConvexError({ kind: 'RateLimited', retryAfter: 1000 }), true],
    ['a ConvexError of another kind', new ConvexError({ kind: 'NoAutenticado' }), false],
    ['a ConvexError whose data is the text', new ConvexError('RateLimited'), false],
    ['a plain Error that mentions it', new Error('RateLimited'), false],
    ['a plain object shaped like one', { data: { kind: 'RateLimited' } }, false],
    ['a network failure', new TypeError('Network request failed'), false],
    ['nothing', undefined, false],
  ])('%s → %p', (_caso, error, esperado) => {
    expect(esRechazoPorLimite(error)).toBe(esperado);
  });
});
