/*
 * Checks the three ways text is made fit for a page: as markup, as JSON inside a script, and as
 * library code inside its own element. Each needs a different escape, because the browser reads
 * each place by different rules.
 */
import { escaparHtml, jsonEnScript, textoEnElemento } from './escaparHtml';

describe('escaparHtml', () => {
  it.each([
    ['Pulpería "La Esperanza"', 'Pulpería &quot;La Esperanza&quot;'],
    ["Don Juan's", 'Don Juan&#39;s'],
    ['<b>Tienda</b> & más', '&lt;b&gt;Tienda&lt;/b&gt; &amp; más'],
    ['&lt; ya escapado', '&amp;lt; ya escapado'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['Sin marcas', 'Sin marcas'],
    ['', ''],
  ])('%p becomes %p', (texto, esperado) => {
    // Text that already holds an entity is escaped again, "&lt;" becoming "&amp;lt;", so it must
    // be escaped exactly once on its way to the page.
    expect(escaparHtml(texto)).toBe(esperado);
  });
});

describe('jsonEnScript', () => {
  it.each([
    ['a closing script tag', { nombre: '</script><script>alert(1)</script>' }],
    ['an HTML comment opener', { id: '<!-- x' }],
    ['an ampersand', { nombre: 'A & B' }],
    ['line and paragraph separators', { ubicacion: 'a\u2028b\u2029c' }],
    [
      'nested lists',
      [
        { id: '1', latitude: 12.5 },
        { id: '</SCRIPT>', latitude: -86.25 },
      ],
    ],
  ])('with %s reads back the same value and holds no markup', (_caso, valor) => {
    const texto = jsonEnScript(valor);
    expect(texto).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(texto)).toEqual(valor);
    // Evaluates the text as JavaScript too, as the escapes must mean the same there as in JSON.
    expect(new Function(`return ${texto};`)()).toEqual(valor);
  });
});

describe('textoEnElemento', () => {
  it.each([
    ['var s = "</script>";', 'script', 'var s = "<\\/script>";'],
    ['x="</SCRIPT >"', 'script', 'x="<\\/SCRIPT >"'],
    ['a{content:"</style>"}', 'style', 'a{content:"<\\/style>"}'],
    ['a{content:"</script>"}', 'style', 'a{content:"</script>"}'],
    ['plain', 'script', 'plain'],
  ] as const)('%p inside <%s> becomes %p', (texto, elemento, esperado) => {
    // Only the named element's closing tag changes, whatever its case, and the case is kept: a
    // style may hold "</script>" untouched.
    expect(textoEnElemento(texto, elemento)).toBe(esperado);
  });
});
