/*
 * Checks that a content type is matched without its parameters or letter case, and that unlisted,
 * empty or missing types give null.
 */
import { tipoImagen } from './tipoImagen';

describe('tipoImagen', () => {
  it.each<[string | undefined, string | null]>([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG; charset=binary', 'image/jpeg'],
    ['image/heic', 'image/heic'],
    ['image/svg+xml', null],
    ['text/html', null],
    ['application/octet-stream', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (entrada, esperado) => {
    expect(tipoImagen(entrada)).toBe(esperado);
  });
});
