/*
 * Checks which id is taken from an update check's answer: the manifest record comes first, its
 * JSON text second, and anything unusable gives null without throwing.
 */
import { extraerUpdateIdPublicado, type RespuestaBusquedaOta } from './extraerUpdateIdPublicado';

describe('extraerUpdateIdPublicado', () => {
  // The first two rows differ only in the manifest id: u1 wins over the text, an empty one gives
  // way to u2.
  it.each<[string, RespuestaBusquedaOta, string | null]>([
    ['the manifest id', { isAvailable: true, manifest: { id: 'u1' }, manifestString: '{"id":"u2"}' }, 'u1'],
    ['an empty manifest id falls to the text', { isAvailable: true, manifest: { id: '' }, manifestString: '{"id":"u2"}' }, 'u2'],
    ['no manifest record', { isAvailable: false, manifestString: '{"id":"u3"}' }, 'u3'],
    ['text that is not JSON', { isAvailable: true, manifestString: '{roto' }, null],
    ['text with an empty id', { isAvailable: true, manifestString: '{"id":""}' }, null],
    ['a numeric id', { isAvailable: true, manifest: { id: 5 } }, null],
    ['nothing', { isAvailable: false }, null],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(extraerUpdateIdPublicado(respuesta)).toBe(esperado);
  });
});
