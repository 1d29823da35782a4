/*
 * Checks the script weight helpers on inputs small enough to work out by hand. The cases climb
 * from decoding one source map segment, to sharing a file's bytes among its sources, to turning a
 * source path into a module name, and end with reading script paths out of a page.
 */
import { bytesPorFuente, decodificarSegmento, nombreDeModulo, scriptsDeLaPagina } from './pesoJs.mjs';

describe('decodificarSegmento', () => {
  // Each letter holds five value bits plus a continuation bit of 32, and the lowest bit of the
  // finished number is its sign. D is 3, so it reads as -1. In "gB", g is 32 (continue, value 0)
  // and B adds 1 << 5, giving 32, which halves to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ECAA', [2, 1, 0, 0]],
    ['D', [-1]],
    // 16 needs a continuation digit.
    ['gB', [16]],
    ['SAAS', [9, 0, 0, 9]],
  ])('%s is %j', (segmento, numeros) => {
    expect(decodificarSegmento(segmento)).toEqual(numeros);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodificarSegmento('A*')).toThrow('not a base64 digit');
  });
});

describe('bytesPorFuente', () => {
  it('gives each source the bytes up to the next segment, lines apart, and the rest to the wrappers', () => {
    // Line 0: "__d(" unmapped, "aa" from a.ts, "bbb" from b.ts; line 1: "cc" from b.ts, then a segment without a source.
    const codigo = '__d(aabbb\ncc);';
    const mapa = { sources: ['/src/a.ts', '/node_modules/b/index.js'], mappings: 'IAAA,ECAA;AAAA,E' };
    expect(Object.fromEntries(bytesPorFuente(codigo, mapa))).toEqual({
      '(unmapped: module wrappers)': 4 + 2,
      '/src/a.ts': 2,
      '/node_modules/b/index.js': 3 + 2,
    });
  });

  it('counts bytes, not characters', () => {
    // The text is three characters long, but ñ takes two bytes in UTF-8, hence 4.
    expect(bytesPorFuente('"ñ"', { sources: ['/src/t.ts'], mappings: 'AAAA' }).get('/src/t.ts')).toBe(4);
  });
});

describe('nombreDeModulo', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/../../node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro'],
    ['/src/shell/InicioPublico.tsx', 'src/shell/InicioPublico.tsx'],
    ['/src/app?ctx=c7e083ad', 'src/app'],
  ])('%s is %s', (fuente, nombre) => {
    expect(nombreDeModulo(fuente)).toBe(nombre);
  });
});

describe('scriptsDeLaPagina', () => {
  it('lists the scripts with a source in their order and skips inline ones', () => {
    const html = '<script src="/a.js" defer></script><script>var x = 1;</script><script defer src="/b.js"></script>';
    expect(scriptsDeLaPagina(html)).toEqual(['/a.js', '/b.js']);
  });
});
