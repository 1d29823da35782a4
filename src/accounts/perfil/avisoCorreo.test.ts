/*
 * Runs avisoCorreo over a table that pairs the account's verified flag with the parameters of the
 * returned link, and compares the whole notice, null included.
 */
import { avisoCorreo, type ParametrosVerificacion } from './avisoCorreo';

describe('avisoCorreo', () => {
  // An error matters in both states: unverified, it sets enlaceFallido; verified, it suppresses
  // the success notice even beside verificado '1'.
  it.each<[string, boolean, ParametrosVerificacion, ReturnType<typeof avisoCorreo>]>([
    ['unverified, nothing followed', false, {}, { tipo: 'pendiente', enlaceFallido: false }],
    [
      'unverified, back from a bad or expired link',
      false,
      { verificado: '1', error: 'INVALID_TOKEN' },
      { tipo: 'pendiente', enlaceFallido: true },
    ],
    ['unverified, error without the mark', false, { error: 'TOKEN_EXPIRED' }, { tipo: 'pendiente', enlaceFallido: true }],
    ['verified, back from the link', true, { verificado: '1' }, { tipo: 'verificado' }],
    ['verified, an old link followed again with an error', true, { verificado: '1', error: 'TOKEN_EXPIRED' }, null],
    ['verified, an ordinary visit', true, {}, null],
    ['a blank error counts as none', false, { error: ' ' }, { tipo: 'pendiente', enlaceFallido: false }],
  ])('%s', (_caso, verificado, parametros, esperado) => {
    // toEqual compares by structure, since each call builds a new object.
    expect(avisoCorreo(verificado, parametros)).toEqual(esperado);
  });
});
