/*
 * Feeds raw values to the classifier and compares the whole result, so a wrong kind and a wrongly
 * trimmed text both fail.
 */
import { clasificarValorImagen, type ValorImagen } from './valorImagen';

describe('clasificarValorImagen', () => {
  it.each<[string | null | undefined, ValorImagen]>([
    ['https://cdn.test/a.jpg', { tipo: 'direccion', uri: 'https://cdn.test/a.jpg' }],
    ['  HTTP://cdn.test/a.jpg ', { tipo: 'direccion', uri: 'HTTP://cdn.test/a.jpg' }],
    ['file:///data/user/0/foto.jpg', { tipo: 'direccion', uri: 'file:///data/user/0/foto.jpg' }],
    ['blob://x', { tipo: 'direccion', uri: 'blob://x' }],
    ['content://media/external/images/1', { tipo: 'ninguno' }],
    ['ph://ABC-123', { tipo: 'ninguno' }],
    ['9abc://x', { tipo: 'clave', clave: '9abc://x' }],
    ['data:image/png;base64,AAAA', { tipo: 'clave', clave: 'data:image/png;base64,AAAA' }],
    ['blob:http://127.0.0.1/uuid', { tipo: 'clave', clave: 'blob:http://127.0.0.1/uuid' }],
    [' productos/abc123.jpg ', { tipo: 'clave', clave: 'productos/abc123.jpg' }],
    ['   ', { tipo: 'ninguno' }],
    ['', { tipo: 'ninguno' }],
    [null, { tipo: 'ninguno' }],
    [undefined, { tipo: 'ninguno' }],
  ])('%j → %j', (valor, esperado) => {
    expect(clasificarValorImagen(valor)).toEqual(esperado);
  });
});
