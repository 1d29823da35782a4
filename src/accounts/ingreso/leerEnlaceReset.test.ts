/*
 * Feeds route parameters to leerEnlaceReset and compares the whole result, so a refused link must
 * carry no token.
 */
import { leerEnlaceReset } from './leerEnlaceReset';

describe('leerEnlaceReset', () => {
  // For a repeated parameter only the first value counts: ['', 'xyz'] is refused although a later
  // token exists, and ['INVALID_TOKEN', 'OTRO'] refuses the link even though 'abc' is there.
  it.each([
    ['no token', {}, { valido: false }],
    ['an empty token', { token: '' }, { valido: false }],
    ['an INVALID_TOKEN error, even with a token', { token: 'abc', error: 'INVALID_TOKEN' }, { valido: false }],
    ['an INVALID_TOKEN error without a token', { error: 'INVALID_TOKEN' }, { valido: false }],
    ['a token', { token: 'abc' }, { valido: true, token: 'abc' }],
    ['a repeated token: the first value', { token: ['abc', 'xyz'] }, { valido: true, token: 'abc' }],
    ['a repeated token whose first value is empty', { token: ['', 'xyz'] }, { valido: false }],
    ['another error value is ignored', { token: 'abc', error: 'OTRO' }, { valido: true, token: 'abc' }],
    ['a repeated error: the first value', { token: 'abc', error: ['INVALID_TOKEN', 'OTRO'] }, { valido: false }],
  ])('%s', (_caso, params, esperado) => {
    expect(leerEnlaceReset(params)).toEqual(esperado);
  });
});
