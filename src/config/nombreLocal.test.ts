import { conNombreDeLaPagina } from './nombreLocal';

describe('conNombreDeLaPagina', () => {
  // Columns are the case, the address, the page's host and the expected address. Both address and
  // page must be local for a change; otherwise the address returns as given, undefined included.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a page at localhost reaches 127.0.0.1 as localhost', 'http://127.0.0.1:3210', 'localhost', 'http://localhost:3210'],
    ['a page at 127.0.0.1 reaches localhost as 127.0.0.1', 'http://localhost:3210', '127.0.0.1', 'http://127.0.0.1:3210'],
    ['the same name stays', 'http://127.0.0.1:3210', '127.0.0.1', 'http://127.0.0.1:3210'],
    ['a deployment is never renamed', 'https://feliz-gato-123.convex.cloud', 'localhost', 'https://feliz-gato-123.convex.cloud'],
    ['a page elsewhere changes nothing', 'http://127.0.0.1:3210', 'velastra.app', 'http://127.0.0.1:3210'],
    ['no page (a phone) changes nothing', 'http://127.0.0.1:3210', undefined, 'http://127.0.0.1:3210'],
    ['no address stays none', undefined, 'localhost', undefined],
    ['a final slash is kept', 'http://127.0.0.1:3210/', 'localhost', 'http://localhost:3210/'],
  ])('%s', (_caso, direccion, pagina, esperada) => {
    expect(conNombreDeLaPagina(direccion, pagina)).toBe(esperada);
  });
});
