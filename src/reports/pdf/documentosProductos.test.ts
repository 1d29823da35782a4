/*
 * Checks the HTML of the three product documents (inventory, profitability and summary) as
 * strings, without making a PDF. Each document is first built from records filled with markup, to
 * see that it comes out as text, and then from the ordinary fixtures, to pin the exact cells,
 * classes and wording. The fixtures are shared, so a test that needs other data spreads them into
 * a new object instead of changing them. Many expectations match whole runs of markup, so a change
 * in attribute order or spacing fails them too.
 */
import { AHORA_PRUEBA, conTextoHostil, DESEMPENIO_DE_PRUEBA, INVENTARIO_DE_PRUEBA, TEXTO_HOSTIL } from '../productos/reportesDePrueba';
import { escaparHtml } from './escaparHtml';
import { crearHtmlInventarioProductos } from './htmlInventarioProductos';
import { crearHtmlRentabilidadProductos, type DatosRentabilidadPdf } from './htmlRentabilidadProductos';
import { crearHtmlResumenProductos } from './htmlResumenProductos';

/**
 * The same fixture feeds the summary document, so it holds both profitability and sales data.
 */
const RENTABILIDAD: DatosRentabilidadPdf = DESEMPENIO_DE_PRUEBA;

/** The tags a document is made of; anything else came from a record. */
const ETIQUETAS = new Set(
  'html head meta title style body header div p h1 h2 h3 strong section table thead tbody tr th td span ul li footer img'.split(' '),
);
/**
 * Matches opening tags only, since a letter must follow the bracket; escaped markup begins with an
 * entity and is not counted. Lower case lets "IMG" compare equal to "img".
 */
const etiquetasDe = (html: string) => new Set([...html.matchAll(/<([a-zA-Z][a-zA-Z0-9]*)/g)].map((m) => m[1].toLowerCase()));
/**
 * Returns the first piece that holds the text, from one bare row tag to the next. The piece before
 * the first row counts as well, so a name that also appears higher up the page has to be searched
 * for with its surrounding tag. Without a match it gives an empty string, and the expectation
 * fails on that instead of on undefined.
 */
const fila = (html: string, texto: string) => html.split('<tr>').find((f) => f.includes(texto)) ?? '';

// Money, dates and one-decimal figures keep their numbers (a text there fails the build); every
// other field, counts included, gets the markup.
const FORMATEADOS = {
  inventario: new Set([
    'inicioPeriodo',
    'finPeriodo',
    'valorTotalStock',
    'valorDetenido',
    'valorEnRiesgo',
    'valorRetenido',
    'promedioDiario',
    'diasParaAgotarse',
    'valor',
    'fecha',
  ]),
  rentabilidad: new Set([
    'inicioPeriodo',
    'finPeriodo',
    'ingresosTotales',
    'costosTotales',
    'gananciaNeta',
    'margenPorcentaje',
    'ingresos',
    'costos',
    'ganancia',
    'margen',
    'participacionIngresos',
    'ingresosActual',
    'ingresosAnterior',
    'gananciaActual',
    'gananciaAnterior',
    'margenActual',
    'margenAnterior',
    'variacionIngresosPorcentaje',
    'variacionGananciaPorcentaje',
    'variacionMargenPorcentaje',
  ]),
  resumen: new Set(['inicioPeriodo', 'finPeriodo', 'ingresosTopVendidos', 'ingresos']),
};

// The last number is the least count of escaped copies each document must show. The builders are
// wrapped in functions so that each runs inside its own describe block.
describe.each([
  ['inventory', () => crearHtmlInventarioProductos(conTextoHostil(INVENTARIO_DE_PRUEBA, FORMATEADOS.inventario), AHORA_PRUEBA), 30],
  ['profitability', () => crearHtmlRentabilidadProductos(conTextoHostil(RENTABILIDAD, FORMATEADOS.rentabilidad), AHORA_PRUEBA), 20],
  ['summary', () => crearHtmlResumenProductos(conTextoHostil(DESEMPENIO_DE_PRUEBA, FORMATEADOS.resumen), AHORA_PRUEBA), 30],
])('the %s document with every field fed markup', (_doc, construir, minimo) => {
  // Runs while the tests are being collected, so an error in the builder shows up as a failure of
  // the block and not of a single test.
  const html = construir();

  it('lets no tag of a record in: only its own tags, and the markup shown as text', () => {
    // Listing the unexpected tags, instead of checking for none, makes a failure show which ones
    // got in.
    expect([...etiquetasDe(html)].filter((t) => !ETIQUETAS.has(t))).toEqual([]);
    // The documents may use img themselves, so the set above would accept one from a record. This
    // line and the next look for the record's own img and for its attribute with an unescaped
    // quote.
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('onerror="');
    // Splitting on the escaped text gives one piece more than there are copies. The minimum keeps
    // the test from passing merely because a document stopped printing its fields.
    expect(html.split(escaparHtml(TEXTO_HOSTIL)).length - 1).toBeGreaterThanOrEqual(minimo);
  });
});

describe('the inventory document', () => {
  // One page from the unchanged fixture serves the tests of this block that need no special data.
  const html = crearHtmlInventarioProductos(INVENTARIO_DE_PRUEBA, AHORA_PRUEBA);

  it('opens with its title, the five indicators (the three middle ones as alerts) and its footer', () => {
    expect(html).toContain('<h1>Inventario de productos</h1>');
    expect(html.match(/class="indicador"/g)).toHaveLength(5);
    // The alert look is counted by its background colour, so using that colour anywhere else in
    // the page would break this count.
    expect(html.match(/background:#fff1f2;/g)).toHaveLength(3);
    // A stock count is printed without a thousands separator, unlike the money amounts.
    expect(html).toContain('<div class="etiqueta">Stock total</div><div class="valor">1500</div>');
    expect(html).toContain('Reporte de inventario generado por Velastra. Información correspondiente exclusivamente al tab Inventario.');
  });

  it.each([
    ['Vestido', 'prioridad-alta'],
    ['Guayabera', 'prioridad-media'],
    // Any other word has a class of its own that the page does not style.
    ['Trompo', 'prioridad-baja'],
  ])('prints the restock priority of %s with the class %s', (nombre, clase) => {
    // The first row with the name must be the one in the restock table. Guayabera also has a risk
    // row, so the order of the tables matters here.
    expect(fila(html, `<strong>${nombre}</strong>`)).toContain(`<td class="${clase}">`);
  });

  it('styles only the high and medium priorities, and writes one decimal rounding a tie away from zero', () => {
    expect(html).toContain('.peligro,.prioridad-alta{color:#be123c;font-weight:800}');
    expect(html).toContain('.prioridad-media{color:#b45309;font-weight:700}');
    // The class is still written on the cell, as the test above shows; it just has no rule in the
    // style sheet.
    expect(html).not.toContain('.prioridad-baja');
    // Guayabera's risk row: an average of 2.25 units a day, 4 days to run out.
    expect(html).toContain(
      '<td><strong>Guayabera</strong></td><td class="num">3</td><td class="num">19</td><td class="num">2.3</td><td class="num peligro">4.0</td>',
    );
  });

  it('prints the alerts as cards with their priority and title, and the money in córdobas', () => {
    expect(html).toContain('<p class="alerta-titulo">Alta · Productos agotados</p>');
    // The optional space accepts a currency symbol followed by a plain space, a non-breaking one
    // or none.
    expect(html).toMatch(/<div class="monto">C\$\s?58,460\.00<\/div>/);
    expect(html).toContain('<th>Stock actual</th>');
  });

  it('shows every empty list’s own text across all its columns, and the insights heading over an empty list', () => {
    // Every list is emptied at once while the indicators keep their fixture values, so one page
    // shows all the empty states.
    const vacio = crearHtmlInventarioProductos(
      {
        ...INVENTARIO_DE_PRUEBA,
        alertasCriticas: [],
        reposicion: [],
        estancados: [],
        riesgoQuiebre: [],
        categorias: [],
        movimientosRecientes: [],
        insights: [],
      },
      AHORA_PRUEBA,
    );
    // Each number must equal the column count of its table, or the message would not span the full
    // row. Adding a column means changing the colspan and this number together.
    for (const [columnas, texto] of [
      [5, 'No hay reposiciones sugeridas.'],
      [4, 'No hay productos estancados.'],
      [5, 'No hay riesgos de quiebre.'],
      [5, 'No hay categorías para mostrar.'],
      [5, 'No hay movimientos recientes.'],
    ] as const) {
      expect(vacio).toContain(`<td class="vacio" colspan="${columnas}">${texto}</td>`);
    }
    // The alerts are cards and not a table, so their message is a paragraph. The insights have no
    // message and leave an empty list.
    expect(vacio).toContain('<p class="apagado">No hay alertas críticas.</p>');
    expect(vacio).toContain('<h2 class="titulo-seccion">Insights automáticos</h2><ul class="insights"></ul>');
  });

  it('fails on a priority that is no text, which the export then reports', () => {
    // The double cast gets undefined past the compiler, standing for a record whose data does not
    // match its type.
    const malo = {
      ...INVENTARIO_DE_PRUEBA,
      reposicion: [{ ...INVENTARIO_DE_PRUEBA.reposicion[0], prioridad: undefined as unknown as string }],
    };
    // The builder has to throw instead of printing "undefined" in a cell. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => crearHtmlInventarioProductos(malo, AHORA_PRUEBA)).toThrow(TypeError);
  });
});

describe('the profitability document', () => {
  // Replaces only the comparison fields it is given and keeps the rest of the fixture, so an empty
  // object prints the fixture's own comparison.
  const conComparacion = (c: Partial<DatosRentabilidadPdf['rentabilidad']['comparacionPeriodoAnterior']>) =>
    crearHtmlRentabilidadProductos(
      {
        ...RENTABILIDAD,
        rentabilidad: {
          ...RENTABILIDAD.rentabilidad,
          comparacionPeriodoAnterior: { ...RENTABILIDAD.rentabilidad.comparacionPeriodoAnterior, ...c },
        },
      },
      AHORA_PRUEBA,
    );

  // Sign and style follow the value before rounding: 0.04 and -0.04 both round to 0.0 yet keep
  // their plus and minus, and the second keeps the negative style. Only an exact 0 goes without a
  // sign, and it counts as positive.
  it.each([
    [0, 'positivo', '0.0%'],
    [0.04, 'positivo', '+0.0%'],
    [-0.04, 'negativo', '-0.0%'],
    [27.09, 'positivo', '+27.1%'],
  ])('prints a revenue variation of %p in the %s style as %s', (variacion, clase, texto) => {
    expect(conComparacion({ variacionIngresosPorcentaje: variacion })).toContain(
      `<h3>Ingresos</h3><div class="variacion ${clase}">${texto}</div>`,
    );
  });

  it('prints the margin card’s variation in points and its margins in percent', () => {
    // The variation is not worked out from the two margins printed beside it: 34.4 less 33.3 would
    // be 1.1, while the card shows -0.0, a small negative figure rounded.
    expect(conComparacion({})).toMatch(
      /<h3>Margen<\/h3><div class="variacion negativo">-0\.0 pts<\/div><p>Actual: 34\.4%<\/p><p>Anterior: 33\.3%<\/p>/,
    );
  });

  it('styles a profit of exactly 0 as positive and a margin of 0 in the body colour, a loss as negative', () => {
    const html = crearHtmlRentabilidadProductos(RENTABILIDAD, AHORA_PRUEBA);
    const gorra = fila(html, '<strong>Gorra</strong>');
    // Profit and margin treat 0 differently: the profit cell gets the positive class and the
    // margin cell gets none. For a loss, both cells are negative and the minus stands before the
    // currency symbol.
    expect(gorra).toMatch(/<td class="num positivo">C\$\s?0\.00<\/td><td class="num">0\.0%<\/td>/);
    expect(fila(html, '<strong>Botas</strong>')).toMatch(
      /<td class="num negativo">-C\$\s?100\.00<\/td><td class="num negativo">-11\.1%<\/td>/,
    );
    expect(gorra).toContain('<div class="sub">Sombreros</div>');
    expect(html).toContain('<th class="num">Participación</th>');
  });

  it('prints "Sin datos" without a most profitable product or category, and the empty tables across seven and five columns', () => {
    // Taking the two fields out by destructuring leaves an object without those keys at all, as
    // when there is no product or category to name.
    const { productoMasRentable: _p, categoriaMasRentable: _c, ...kpis } = RENTABILIDAD.rentabilidad.resumenKpis;
    const html = crearHtmlRentabilidadProductos(
      { ...RENTABILIDAD, rentabilidad: { ...RENTABILIDAD.rentabilidad, resumenKpis: kpis, productos: [], categorias: [] } },
      AHORA_PRUEBA,
    );
    // Exactly two, one for each missing leader, so no other indicator may fall back to this text.
    expect(html.match(/<div class="valor">Sin datos<\/div>/g)).toHaveLength(2);
    expect(html).toContain('<td class="vacio" colspan="7">No hay rentabilidad por producto para mostrar.</td>');
    expect(html).toContain('<td class="vacio" colspan="5">No hay categorías con rentabilidad para mostrar.</td>');
  });

  it('fails without its comparison', () => {
    // The cast to never satisfies any field type, which lets the required comparison be missing.
    const sin = { ...RENTABILIDAD, rentabilidad: { ...RENTABILIDAD.rentabilidad, comparacionPeriodoAnterior: undefined as never } };
    expect(() => crearHtmlRentabilidadProductos(sin, AHORA_PRUEBA)).toThrow(TypeError);
  });
});

describe('the products summary document', () => {
  it('numbers every best seller in order under the same "Top 5" heading', () => {
    // Six products, one more than the heading announces, show that the list is printed whole.
    // Income falls from 100 to 95, so the given order is also the order by income.
    const seis = Array.from({ length: 6 }, (_, i) => ({ nombre: `P${i + 1}`, ingresos: 100 - i, unidades: 1 }));
    const html = crearHtmlResumenProductos({ ...DESEMPENIO_DE_PRUEBA, topVendidos: seis }, AHORA_PRUEBA);
    expect(html).toContain('<h2 class="titulo-seccion">Top 5 productos más vendidos</h2>');
    // Each match joins the printed position with the product's name, so "1P1" checks the numbering
    // and the order together.
    expect([...html.matchAll(/<span class="posicion">(\d+)<\/span> <strong>(P\d)<\/strong>/g)].map((m) => `${m[1]}${m[2]}`)).toEqual([
      '1P1',
      '2P2',
      '3P3',
      '4P4',
      '5P5',
      '6P6',
    ]);
  });

  it('prints "Sin ventas" for a product that never sold and 0 as 0, and a stock of 0 or below in the alert style', () => {
    // The three rows cover the edges: no sale ever (null), a sale today (0 days) and a stock below
    // zero. A check for any falsy value would wrongly print "Sin ventas" for the second.
    const html = crearHtmlResumenProductos(
      {
        ...DESEMPENIO_DE_PRUEBA,
        rotacionInventario: [
          { nombre: 'Nunca', entradas: 0, salidas: 0, stock: 1, diasDesdeUltimaVenta: null, diasDesdeCreacion: 3 },
          { nombre: 'Hoy', entradas: 1, salidas: 2, stock: 0, diasDesdeUltimaVenta: 0, diasDesdeCreacion: 3 },
          { nombre: 'Debe', entradas: 0, salidas: 1, stock: -1, diasDesdeUltimaVenta: 1, diasDesdeCreacion: 3 },
        ],
      },
      AHORA_PRUEBA,
    );
    // A stock of 1 carries no alert class, which sets the limit between 1 and 0.
    expect(fila(html, 'Nunca')).toContain('<td class="num">1</td><td class="num">Sin ventas</td>');
    expect(fila(html, 'Hoy')).toContain(
      '<td class="num entradas">1</td><td class="num salidas">2</td><td class="num alerta-valor">0</td><td class="num">0</td>',
    );
    expect(fila(html, 'Debe')).toContain('<td class="num alerta-valor">-1</td>');
  });

  it('prints its six indicators, the money of the best sellers, and the empty lists across six, three and four columns', () => {
    const html = crearHtmlResumenProductos(
      { ...DESEMPENIO_DE_PRUEBA, rotacionInventario: [], topVendidos: [], estancados: [] },
      AHORA_PRUEBA,
    );
    expect(html.match(/class="indicador"/g)).toHaveLength(6);
    // The best sellers' income is still 15,250.50 although their list is empty here, so the
    // indicator has its own figure and is not a sum over the rows.
    expect(html).toMatch(/<div class="etiqueta">Ingresos del top vendido<\/div><div class="valor">C\$\s?15,250\.50<\/div>/);
    expect(html).toContain('<td class="vacio" colspan="6">No hay movimientos de productos para mostrar.</td>');
    expect(html).toContain('<td class="vacio" colspan="3">No hay ventas registradas para mostrar.</td>');
    expect(html).toContain('<td class="vacio" colspan="4">No hay productos estancados en este período.</td>');
    expect(html).toContain('Este documento no incluye los tabs Rentabilidad, Inventario ni Inteligencia.');
  });

  it('leaves the profitability out', () => {
    // The fixture does carry profitability figures, so there is something to leave out. The word
    // "Rentabilidad" could not be tested for, because the closing note mentions that tab.
    expect(crearHtmlResumenProductos(DESEMPENIO_DE_PRUEBA, AHORA_PRUEBA)).not.toContain('Ganancia');
  });
});
