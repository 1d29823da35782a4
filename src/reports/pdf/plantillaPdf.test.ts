/*
 * Checks the shared page template through the HTML strings it returns, from the store block and
 * tables up to a whole document. Most expectations are exact fragments, so a changed class name,
 * attribute order or space in the template breaks them. The store and table cases build their own
 * markup, while most of the skeleton cases read one document rendered when their group is set up.
 * The inventory look supplies the colours and sizes that those fragments spell out.
 */
import { ESTILO_INVENTARIO } from './htmlInventarioProductos';
import {
  celdaHtml,
  crearDocumentoHtml,
  crearEncabezadoTiendaHtml,
  filaHtml,
  seccionHtml,
  tablaHtml,
  type TiendaReporte,
} from './plantillaPdf';

const TIENDA: TiendaReporte = { nombreComercial: 'Variedades Sofía' };
/**
 * Holds all five characters that escaping must replace: both angle brackets, the double quote, the
 * ampersand and the apostrophe.
 */
const HOSTIL = '<script>alert("x")</script>&\'';

// The inventory document's look: a real one, with an alert look and numeric titles on the left.
const ESTILO = ESTILO_INVENTARIO;

// Blanks around the address are trimmed and the scheme matches in either case, but the address is
// printed with its own capitals. A data address counts only when it is an image, so
// `data:text/html` falls back to the monogram just as an empty or null logo does.
describe('the store block', () => {
  it.each([
    ['  HTTPS://cdn.ejemplo.ni/logo.png  ', 'HTTPS://cdn.ejemplo.ni/logo.png'],
    ['http://ejemplo.ni/l.jpg', 'http://ejemplo.ni/l.jpg'],
    ['DATA:image/png;base64,AAAA', 'DATA:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['ftp://ejemplo.ni/logo.png', null],
    ['data:text/html,<b>x</b>', null],
    ['logo.png', null],
    ['', null],
    [null, null],
  ])('the logo %p shows %p', (logoUrl, imagen) => {
    const html = crearEncabezadoTiendaHtml({ ...TIENDA, logoUrl });
    if (imagen === null) {
      expect(html).toContain('<div class="monograma" aria-hidden="true">VL</div>');
      expect(html).not.toContain('<img');
    } else {
      expect(html).toContain(`<img class="logo" src="${imagen}" alt="Logo de Variedades Sofía" />`);
    }
  });

  it('prints a name with an ampersand and angle brackets literally, in the heading and in the logo’s alternative text', () => {
    const html = crearEncabezadoTiendaHtml({ nombreComercial: 'Tacos & <Más>', logoUrl: 'https://x.ni/" onerror="alert(1)' });
    expect(html).toContain('<h2 class="nombre-tienda">Tacos &amp; &lt;Más&gt;</h2>');
    expect(html).toContain('alt="Logo de Tacos &amp; &lt;Más&gt;"');
    // The address starts with an accepted scheme, so it is still used. Its quotes become `&quot;`,
    // which keeps the whole text inside `src` instead of starting an `onerror` attribute.
    expect(html).toContain('src="https://x.ni/&quot; onerror=&quot;alert(1)"');
  });

  // Each row gives the case name, the store fields laid over `TIENDA`, the fragments that must
  // appear and those that must not. The middle dot can be ruled out for a lone WhatsApp number
  // because nothing else in the store block prints one.
  it.each<[string, TiendaReporte, string[], string[]]>([
    [
      'drops address parts of blanks and joins the rest unchanged',
      { direccion: 'Frente al mercado', ciudad: '   ', departamento: 'Masaya', pais: 'Nicaragua', telefonoPublico: '2522 4180' },
      ['<strong>Dirección:</strong> Frente al mercado, Masaya, Nicaragua', 'Tel. 2522 4180'],
      ['WhatsApp'],
    ],
    ['has no address paragraph when all four parts are empty', { direccion: ' ', pais: '' }, [], ['Dirección:', 'Tel.']],
    [
      'reads "WhatsApp" and the number alone, without a separator',
      { whatsapp: '+505 8888 0000' },
      ['<p class="dato">WhatsApp +505 8888 0000</p>'],
      ['·'],
    ],
    ['joins both numbers with a middle dot', { telefonoPublico: '1', whatsapp: '2' }, ['Tel. 1 · WhatsApp 2'], []],
    [
      'shows the description only when there is one',
      { descripcion: 'Ropa & más' },
      ['<p class="descripcion-tienda">Ropa &amp; más</p>'],
      [],
    ],
  ])('%s', (_caso, extra, contiene, noContiene) => {
    const html = crearEncabezadoTiendaHtml({ ...TIENDA, ...extra });
    for (const texto of contiene) expect(html).toContain(texto);
    for (const texto of noContiene) expect(html).not.toContain(texto);
    expect(html).toContain('<p class="marca">Velastra</p>');
  });
});

describe('tables', () => {
  const columnas = [{ titulo: 'Producto' }, { titulo: 'Stock', numerica: true }, { titulo: 'Valor', numerica: true }];

  it('shows the empty text in one row across every column', () => {
    // The colspan follows the number of columns, three here, and the empty text is escaped like a
    // cell.
    expect(tablaHtml(ESTILO, columnas, [], 'No hay <nada>.')).toContain('<tr><td class="vacio" colspan="3">No hay &lt;nada&gt;.</td></tr>');
  });

  it('aligns numeric titles right only where the document asks, and escapes every cell', () => {
    const fila = filaHtml([celdaHtml(HOSTIL), celdaHtml(5, { numerica: true })]);
    expect(fila).toBe('<tr><td>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#039;</td><td class="num">5</td></tr>');
    expect(tablaHtml(ESTILO, columnas, [fila], '')).toContain('<th>Stock</th>');
    // An object with this one flag is enough, since `tablaHtml` reads nothing else from the style.
    // The row is the same in both calls: the flag moves only the titles, and numeric cells carry
    // `num` either way.
    expect(tablaHtml({ titulosNumericosDerecha: true }, columnas, [fila], '')).toContain(
      '<th class="num">Stock</th><th class="num">Valor</th>',
    );
  });
});

describe('the document skeleton', () => {
  // Months count from 0 in `Date.UTC`, so the period runs from 4 February 06:00 to 6 March 05:59
  // UTC. The expected texts read these at six hours behind UTC: 4 February 00:00 to 5 March 23:59,
  // which is 30 days, and 21:30 becomes 3:30 p. m.
  const html = crearDocumentoHtml(
    ESTILO,
    {
      titulo: 'Inventario de productos',
      periodo: { periodoDias: 30, inicioPeriodo: Date.UTC(2025, 1, 4, 6), finPeriodo: Date.UTC(2025, 2, 6, 5, 59) },
      tienda: { ...TIENDA, descripcion: HOSTIL },
      indicadores: [
        { etiqueta: 'Stock total', valor: 120 },
        { etiqueta: 'Sin stock', valor: HOSTIL, alerta: true },
        { etiqueta: 'Con movimiento', valor: 3 },
      ],
      secciones: [seccionHtml({ titulo: 'Alertas críticas', descripcion: HOSTIL, contenido: '<p>x</p>', juntos: true })],
      pie: 'Reporte de inventario generado por Velastra.',
    },
    Date.UTC(2025, 2, 5, 21, 30),
  );

  it('is an A4 landscape page in Spanish with its header, period and generated-on lines', () => {
    expect(html.startsWith('<!DOCTYPE html><html lang="es"><head><meta charset="utf-8" />')).toBe(true);
    expect(html).toContain('@page{size:A4 landscape;margin:30px}');
    expect(html).toContain('body{margin:0;font-family:Arial, sans-serif;font-size:10px;color:#172033}');
    expect(html).toMatch(/<h1>Inventario de productos<\/h1><p class="meta">Últimos 30 días · 4 feb 2025 – 5 mar 2025<\/p>/);
    // `\s` also matches no-break spaces, which locale formatting may put inside "p. m.", so the
    // check does not depend on the kind of space.
    expect(html).toMatch(/<p class="meta">Generado el 5 de marzo de 2025 a las 3:30\sp\.\sm\.<\/p><\/header>/);
    expect(html).toContain('<section class="seccion juntos"><h2 class="titulo-seccion">Alertas críticas</h2>');
    expect(html.endsWith('<footer class="pie">Reporte de inventario generado por Velastra.</footer></body></html>')).toBe(true);
  });

  it('edges the indicators by position, an alert one in its own look', () => {
    expect(html).toContain('style="border-left-color:#0284c7;"><div class="etiqueta">Stock total</div><div class="valor">120</div>');
    // The alert box takes its own edge and background but still uses up index 1, so the box after
    // it is coloured by index 2.
    expect(html).toContain('style="border-left-color:#e11d48;background:#fff1f2;"');
    // The third takes the first edge again.
    expect(html).toContain('style="border-left-color:#0284c7;"><div class="etiqueta">Con movimiento</div>');
  });

  it('lets no record text in as markup', () => {
    // `match` gives null only when there is no hit at all, so this covers the store description,
    // the indicator value and the section description together.
    expect(html.match(/<script/g)).toBeNull();
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#039;');
  });

  it('fails on a period bound that is no number', () => {
    // The call is wrapped in a function so that `expect` can catch the error. The cast lets an
    // undefined start past the type check; the end, 0, is a valid number, which leaves the start
    // as the bad bound.
    expect(() =>
      crearDocumentoHtml(ESTILO, {
        titulo: 'x',
        periodo: { periodoDias: 30, inicioPeriodo: undefined as unknown as number, finPeriodo: 0 },
        tienda: TIENDA,
        indicadores: [],
        secciones: [],
        pie: '',
      }),
    ).toThrow(TypeError);
  });
});
