/*
 * Checks the report's pure rules by calling them directly, with no table or screen rendered.
 * Colour rules go through colorDe, which flattens a style to a short text, mostly with figures on
 * both sides of a threshold. Row builders, boxes and sentences are run on the shared sample
 * reports, so their expected texts depend on those samples. A case that needs another figure
 * spreads a sample into a new object and leaves the shared one unchanged for the other tests. The
 * two rules named obtenerEstiloEstancados are imported under aliases, because their limits differ.
 */
import type { FilaTabla } from '@/ui/widgets/Tabla';

import type { ReglaCelda } from './estiloCelda';
import {
  estadoAcceso,
  filasRotacion,
  filasTopVendidos,
  fraseLento,
  fraseLider,
  fraseOperativa,
  obtenerEstiloEstancados as estiloEstancadosResumen,
  obtenerEstiloInventario,
  obtenerEstiloTopVendidos,
  stockVisible,
} from './reglasDesempenio';
import {
  anchoGrafico,
  cajasResumenOperativo,
  colorAlerta,
  cortarEtiqueta,
  filasRiesgo,
  formatearFechaMovimiento,
  lineaExcluidos,
  obtenerEstiloEstancados as estiloEstancadosInventario,
  obtenerEstiloMovimientos,
  obtenerEstiloRiesgoQuiebre,
  tamanoBarras,
} from './reglasInventario';
import { cajasKpis, diasDeTexto, filasProductosRentabilidad, insigniasComparacion, obtenerEstiloRentabilidad } from './reglasRentabilidad';
import { AHORA_PRUEBA, DESEMPENIO_DE_PRUEBA, INVENTARIO_DE_PRUEBA } from './reportesDePrueba';

/** What a rule gives for a column of a row holding one hidden figure: the colour, "700"/"600", or "plain". */
function colorDe(regla: ReglaCelda, columna: string, fila: FilaTabla, valor = '') {
  // The visible value defaults to an empty text because the rules tested here mostly read hidden
  // figures; the movements test is the one that passes it.
  const estilo = regla(columna, valor, fila);
  return estilo ? `${estilo.color} ${estilo.fontWeight}` : 'plain';
}

describe('the summary tables’ colours', () => {
  // The figures sit at the edges of each band: 5 and 6 for stock, 2, 3, 6 and 7 for days. The last
  // row pairs "Producto" with a stock of 0 to show that the column decides first, so a product's
  // name is not painted red.
  it.each([
    ['Stock', '__stockValor', '-2', 'danger 700'],
    ['Stock', '__stockValor', '0', 'danger 700'],
    ['Stock', '__stockValor', '5', 'warning 700'],
    ['Stock', '__stockValor', '6', 'success 700'],
    ['Salidas', '__salidasValor', '0', 'plain'],
    ['Salidas', '__salidasValor', '1', 'info 700'],
    ['Entradas', '__entradasValor', '0', 'plain'],
    ['Entradas', '__entradasValor', '3', 'success 700'],
    ['Días desde última venta', '__diasDesdeUltimaVentaValor', '-1', 'warning 700'],
    ['Días desde última venta', '__diasDesdeUltimaVentaValor', '2', 'success 700'],
    ['Días desde última venta', '__diasDesdeUltimaVentaValor', '3', 'warning 700'],
    ['Días desde última venta', '__diasDesdeUltimaVentaValor', '6', 'warning 700'],
    ['Días desde última venta', '__diasDesdeUltimaVentaValor', '7', 'danger 700'],
    ['Producto', '__stockValor', '0', 'plain'],
  ])('rotation: %s with %s %s is %s', (columna, clave, valor, esperado) => {
    // The computed key gives the row a single hidden figure, so a rule reading the wrong field
    // would fall back to its default and fail most of these cases.
    expect(colorDe(obtenerEstiloInventario, columna, { [clave]: valor })).toBe(esperado);
  });

  it('reads a missing hidden figure as 0, but a missing last sale as no sale', () => {
    expect(colorDe(obtenerEstiloInventario, 'Stock', {})).toBe('danger 700');
    // With a default of 0 this would be "success 700", as if the product had sold today; the rule
    // passes -1 as its own default.
    expect(colorDe(obtenerEstiloInventario, 'Días desde última venta', {})).toBe('warning 700');
  });

  // The empty row for "Ingresos" shows that revenue is coloured without reading any figure.
  it.each([
    ['Ingresos', {}, 'success 700'],
    ['Unidades', { __unidadesValor: '9' }, 'plain'],
    ['Unidades', { __unidadesValor: '10' }, 'info 700'],
  ])('top sellers: %s %p is %s', (columna, fila, esperado) => {
    expect(colorDe(obtenerEstiloTopVendidos, columna, fila)).toBe(esperado);
  });

  it.each([
    ['Días sin venta', { __diasSinVentaValor: '13' }, 'warning 700'],
    ['Días sin venta', { __diasSinVentaValor: '14' }, 'danger 700'],
    ['Unidades', { __unidadesValor: '0' }, 'danger 700'],
    ['Unidades', { __unidadesValor: '1' }, 'warning 700'],
  ])('stalled (summary): %s %p is %s', (columna, fila, esperado) => {
    expect(colorDe(estiloEstancadosResumen, columna, fila)).toBe(esperado);
  });

  it('builds the rows from the report in its order, "Sin ventas" for a product that never sold, amounts behind the prefix', () => {
    const filas = filasRotacion(DESEMPENIO_DE_PRUEBA.rotacionInventario);
    expect(filas.map((f) => f['Días desde última venta'])).toEqual(['2', '7', 'Sin ventas']);
    // The hidden text must be exactly the negative number the colour rule reads as no sale; "Sin
    // ventas" itself would not parse.
    expect(filas[2].__diasDesdeUltimaVentaValor).toBe('-1');
    expect(filasTopVendidos(DESEMPENIO_DE_PRUEBA.topVendidos, '$').map((f) => f.Ingresos)).toEqual(['$5,400', '$3,000.50']);
  });
});

describe('the profitability tables’ colours and texts', () => {
  // Profit and margin are coloured by their sign, with zero muted, while the share turns to info
  // from 20 upward and is lighter in weight below it. The last row holds a profit but asks about
  // "Ingresos", which has no colour.
  it.each([
    ['Ganancia', { __gananciaValor: '0.01' }, 'success 700'],
    ['Ganancia', { __gananciaValor: '0' }, 'mutedForeground 700'],
    ['Ganancia', { __gananciaValor: '-5' }, 'danger 700'],
    ['Margen %', { __margenValor: '0' }, 'mutedForeground 700'],
    ['Margen %', { __margenValor: '-0.04' }, 'danger 700'],
    // 19.96 reads 20.0% but stays muted: the colour follows the raw figure.
    ['Participación', { __participacionValor: '19.96' }, 'mutedForeground 600'],
    ['Participación', { __participacionValor: '20' }, 'info 700'],
    ['Ingresos', { __gananciaValor: '5' }, 'plain'],
  ])('%s %p is %s', (columna, fila, esperado) => {
    expect(colorDe(obtenerEstiloRentabilidad, columna, fila)).toBe(esperado);
  });

  it('writes one decimal with "%", and a zero net profit in the success colour', () => {
    const r = DESEMPENIO_DE_PRUEBA.rentabilidad;
    // The second sample product is the one with zero profit. toMatchObject compares only the
    // fields named here, so the row's hidden figures may be present without failing it.
    expect(filasProductosRentabilidad(r.productos, 'NIO ')[1]).toMatchObject({
      Ganancia: 'NIO 0',
      'Margen %': '0.0%',
      Participación: '20.0%',
    });
    // Zero is success in this box, though the same zero is muted in the table's "Ganancia" column.
    const cero = cajasKpis({ ...r, resumenKpis: { ...r.resumenKpis, gananciaNeta: 0 } }, 'NIO ', 30);
    expect(cero.find((c) => c.etiqueta === 'Ganancia neta')).toMatchObject({ valor: 'NIO 0', color: 'success' });
  });

  it('has four boxes without a most profitable product or category, and says 30 days without a period', () => {
    // Rest destructuring removes both keys altogether, so the boxes are built from a summary where
    // they are absent, not just empty.
    const { productoMasRentable: _p, categoriaMasRentable: _c, ...kpis } = DESEMPENIO_DE_PRUEBA.rentabilidad.resumenKpis;
    const cajas = cajasKpis({ ...DESEMPENIO_DE_PRUEBA.rentabilidad, resumenKpis: kpis }, '$', diasDeTexto(undefined));
    expect(cajas.map((c) => c.etiqueta)).toEqual(['Ingresos totales', 'Costos totales', 'Ganancia neta', 'Margen %']);
    expect(cajas[0].detalle).toBe('Período actual (30 días).');
    expect(cajas[3]).toMatchObject({ valor: '34.4%', color: 'success' });
  });

  it('shows a margin change of -0.04 points as -0.0 pts in the danger colour, and a missing comparison as zeros in success', () => {
    const r = DESEMPENIO_DE_PRUEBA.rentabilidad;
    // The pill shows the change stored in the report, not the difference of the two margins in the
    // line, which would be 1.1 points. Its colour follows the raw -0.04, although the rounded text
    // reads as zero.
    expect(insigniasComparacion(r, 'NIO ')[2]).toEqual({
      titulo: 'Margen',
      pildora: '-0.0 pts',
      color: 'danger',
      linea: 'Act 34.4% | Ant 33.3%',
    });
    // The cast lets the test leave out a field that the type requires, to reach the fallback to
    // zeros.
    const sin = insigniasComparacion({ ...r, comparacionPeriodoAnterior: undefined as never }, 'NIO ');
    expect(sin.map((i) => [i.pildora, i.color, i.linea])).toEqual([
      ['0.0%', 'success', 'Act NIO 0 | Ant NIO 0'],
      ['0.0%', 'success', 'Act NIO 0 | Ant NIO 0'],
      ['0.0 pts', 'success', 'Act 0.0% | Ant 0.0%'],
    ]);
  });
});

describe('the inventory view’s rules', () => {
  // Fourteen days only warn here but are danger in the summary's table, so swapping the two
  // imports would fail this case. Retained value turns at 300 inclusive.
  it.each([
    ['Días sin venta', { __diasSinVentaValor: '14' }, 'warning 700'],
    ['Días sin venta', { __diasSinVentaValor: '15' }, 'danger 700'],
    ['Valor retenido', { __valorRetenidoValor: '299.99' }, 'warning 700'],
    ['Valor retenido', { __valorRetenidoValor: '300' }, 'danger 700'],
  ])('stalled (inventory): %s %p is %s', (columna, fila, esperado) => {
    expect(colorDe(estiloEstancadosInventario, columna, fila)).toBe(esperado);
  });

  // Both limits belong to the more urgent band: exactly 4 is danger and exactly 7 still warns,
  // while a fraction above either one moves to the next colour.
  it.each([
    ['4', 'danger 700'],
    ['4.04', 'warning 700'],
    ['7', 'warning 700'],
    ['7.01', 'success 700'],
  ])('days to run out %s is %s', (dias, esperado) => {
    expect(colorDe(obtenerEstiloRiesgoQuiebre, 'Días para agotarse', { __diasParaAgotarseValor: dias })).toBe(esperado);
  });

  it('shows 4.04 days as 4.0 while its colour follows the raw figure', () => {
    // Skips the first sample row and takes the second, whose raw figure is 4.04.
    const [, blusa] = filasRiesgo(INVENTARIO_DE_PRUEBA.riesgoQuiebre);
    expect(blusa['Días para agotarse']).toBe('4.0');
    // Feeding the built row to the rule also checks that both use the same hidden key. If they
    // differed, the figure would default to 0 and the colour would be danger.
    expect(colorDe(obtenerEstiloRiesgoQuiebre, 'Días para agotarse', blusa)).toBe('warning 700');
  });

  // The comparison is exact, so a lower-case "entrada" falls into the same warning colour as an
  // adjustment or a dash.
  it.each([
    ['Entrada', 'success 700'],
    ['Salida', 'info 700'],
    ['Ajuste', 'warning 700'],
    ['entrada', 'warning 700'],
    ['-', 'warning 700'],
  ])('a movement of type %p is %s', (tipo, esperado) => {
    // This rule reads the visible cell, so the row can be empty and the type goes in as the value.
    expect(colorDe(obtenerEstiloMovimientos, 'Tipo', {}, tipo)).toBe(esperado);
  });

  it.each([
    ['Alta', 'danger'],
    ['alta', 'warning'],
    ['Media', 'warning'],
  ])('an alert of priority %p is drawn in %s', (prioridad, color) => {
    expect(colorAlerta(prioridad)).toBe(color);
  });

  // 300 less 92 is 208, raised to 220; 400 gives 308 untouched; 500 gives 408, lowered to 360.
  it.each([
    [300, 220],
    [400, 308],
    [500, 360],
  ])('a window %p wide gives charts %p wide', (ventana, ancho) => {
    expect(anchoGrafico(ventana)).toBe(ancho);
  });

  // For 4 bars in 300, the width is 228 / 6.8, about 33.5, capped at 32, and the spacing is 210 /
  // 4 - 18 = 34.5. For 30 bars in 220, about 2.9 and -13.7 are raised to 18 and 8. With 0 bars
  // both divisors become 1, so nothing is divided by zero and the spacing is 210 - 18 = 192.
  it.each([
    // One bar is 32 at any width.
    [1, 220, 32, 112],
    [1, 360, 32, 252],
    [4, 300, 32, 34.5],
    // Many bars never get narrower than 18 nor closer than 8.
    [30, 220, 18, 8],
    [30, 360, 18, 8],
    [0, 300, 32, 192],
  ])('%p bars in %p: width %p, spacing %p', (n, ancho, barra, espacio) => {
    expect(tamanoBarras(n, ancho)).toEqual({ anchoBarra: barra, espacio });
  });

  // The limit counts spaces: "Camisa de " has exactly 10 characters and stays whole, and the cut
  // "Guayabera " keeps its space before the ellipsis. A cut label is therefore 11 characters long.
  it.each([
    ['Guayabera de lino', 'Guayabera …'],
    ['Camisa de ', 'Camisa de '],
    ['Abcdefghijk', 'Abcdefghij…'],
    ['Bolso', 'Bolso'],
  ])('the label %p reads %p', (etiqueta, esperado) => {
    expect(cortarEtiqueta(etiqueta)).toBe(esperado);
  });

  it('writes a stock total of 1500 as 1.5K and 999 as 999, without a prefix', () => {
    expect(cajasResumenOperativo(INVENTARIO_DE_PRUEBA, 30)[0].valor).toBe('1.5K');
    // The nested object is spread too; otherwise replacing stockTotal would drop the summary's
    // other counts.
    const chico = { ...INVENTARIO_DE_PRUEBA, resumenOperativo: { ...INVENTARIO_DE_PRUEBA.resumenOperativo, stockTotal: 999 } };
    expect(cajasResumenOperativo(chico, 7)[0].valor).toBe('999');
    // Index 4 is "Con movimiento", the one box whose text uses the period passed in.
    expect(cajasResumenOperativo(chico, 7)[4].detalle).toBe('Productos con entradas o salidas en 7 días.');
  });

  it('dates a movement with two-digit day, short month and time on the store calendar', () => {
    // The pattern uses \s because locale formatting may put a non-breaking space around the day
    // period, which a plain space would not match.
    expect(formatearFechaMovimiento(AHORA_PRUEBA)).toMatch(/^05-mar, 03:30\sp\.\sm\.$/);
  });
});

describe('the frame’s access and sentences', () => {
  // In the first row one right is already granted, yet the answer is still to wait. The last row
  // has no store, so unanswered rights do not delay the refusal.
  it.each<[string | null, boolean | undefined, boolean | undefined, string]>([
    ['t1', true, undefined, 'verificando'],
    ['t1', undefined, undefined, 'verificando'],
    ['t1', false, true, 'permitido'],
    ['t1', true, false, 'permitido'],
    ['t1', false, false, 'restringido'],
    [null, undefined, undefined, 'restringido'],
  ])('store %p, inventory %p, reports %p: %s', (tiendaId, inventario, reportes, esperado) => {
    expect(estadoAcceso(tiendaId, inventario, reportes)).toBe(esperado);
  });

  it('names the leading and the slow product, and sums the visible stock plainly', () => {
    expect(fraseLider(DESEMPENIO_DE_PRUEBA, 'NIO ')).toBe('Camisa lidera con 12 unidades y NIO 5,400 en ingresos.');
    expect(fraseLento(DESEMPENIO_DE_PRUEBA)).toBe('Bolso acumula 14 días sin venta y requiere revisión.');
    // A single product with a five-digit stock shows that units are written without separators, as
    // 12345, while the revenue above reads 5,400.
    const grande = [{ ...DESEMPENIO_DE_PRUEBA.rotacionInventario[0], stock: 12_345 }];
    expect(fraseOperativa(DESEMPENIO_DE_PRUEBA, stockVisible(grande))).toBe(
      'El reporte cubre 30 días, con 2 alertas y 12345 unidades visibles en inventario.',
    );
  });

  it('falls back without a report, and on empty lists counts 0 alerts', () => {
    // Here the report exists but its lists are empty, a different path from null: fraseOperativa
    // still writes its full sentence with zeros, and only null gives the loading text.
    const vacio = { ...DESEMPENIO_DE_PRUEBA, topVendidos: [], estancados: [] };
    expect(fraseLider(vacio, '$')).toBe('Aún no hay suficiente información para detectar un producto líder.');
    expect(fraseLento(null)).toBe('No hay productos lentos detectados en este momento.');
    expect(fraseOperativa(vacio, 0)).toBe('El reporte cubre 30 días, con 0 alertas y 0 unidades visibles en inventario.');
    expect(fraseOperativa(null, 0)).toBe('Cargando señales operativas del negocio.');
  });
});

describe('the line of what the inventory figures leave out', () => {
  // The " y " appears only when both counts are above zero; with both at zero the result is null
  // rather than a sentence with nothing in it.
  it.each([
    [
      { ilimitados: 1, sinCosto: 2 },
      'Fuera de estas cifras: 1 con inventario ilimitado (sin stock ni días para agotarse) y 2 sin costo registrado (sin valor).',
    ],
    [{ ilimitados: 0, sinCosto: 2 }, 'Fuera de estas cifras: 2 sin costo registrado (sin valor).'],
    [{ ilimitados: 0, sinCosto: 0 }, null],
  ])('%p reads %p', (excluidos, esperado) => {
    expect(lineaExcluidos({ ...INVENTARIO_DE_PRUEBA, excluidos })).toBe(esperado);
  });
});
