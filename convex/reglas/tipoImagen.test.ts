/*
 * Covers the two steps of accepting a picture: reducing a Content-Type to an accepted type, then
 * comparing the leading bytes with that type. Both are needed because a header is only a claim
 * that the bytes may contradict.
 */
import { esImagenDeTipo, tipoImagen, type TipoImagen } from './tipoImagen';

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
    // Parameters after ";" are cut and case is ignored before the lookup, so "IMAGE/JPEG;
    // charset=binary" passes, while a missing header becomes empty text and gives null.
    expect(tipoImagen(entrada)).toBe(esperado);
  });
});

describe('esImagenDeTipo', () => {
  // Strings become one byte per character and arrays go in as they are, so signatures can mix
  // both.
  const bytes = (...partes: (string | number[])[]) =>
    new Uint8Array(partes.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
  // An ISO media file's leading box: its length, "ftyp", the major brand, a version, compatible brands.
  const ftyp = (mayor: string, ...compatibles: string[]) =>
    bytes([0, 0, 0, 16 + 4 * compatibles.length], 'ftyp', mayor, [0, 0, 0, 0], ...compatibles, [0, 0, 0, 8]);

  it.each<[string, Uint8Array, TipoImagen, boolean]>([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', true],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png', true],
    ['a GIF', bytes('GIF89a', [1, 0]), 'image/gif', true],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp', true],
    ['a HEIC', ftyp('heic', 'mif1'), 'image/heic', true],
    ['a HEIF named by a compatible brand', ftyp('msf1', 'heic'), 'image/heif', true],
    ['an AVIF', ftyp('avif', 'mif1', 'miaf'), 'image/avif', true],
    // The claim and the bytes disagree.
    ['a text named .png', bytes('no soy una imagen'), 'image/png', false],
    ['a PNG claimed as JPEG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/jpeg', false],
    ['a PDF claimed as JPEG', bytes('%PDF-1.7'), 'image/jpeg', false],
    ['an MP4 claimed as HEIC', ftyp('isom', 'mp41'), 'image/heic', false],
    ['a RIFF sound claimed as WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), 'image/webp', false],
    ['nothing', new Uint8Array(), 'image/gif', false],
  ])('%s as %s: %p', (_caso, contenido, tipo, esperado) => {
    // With one compatible brand the box length is 20, so the brand at 16 is read and the four
    // bytes after it are not.
    expect(esImagenDeTipo(contenido, tipo)).toBe(esperado);
  });
});
