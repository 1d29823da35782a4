/*
 * Pins the sales tab's pure calculations to literal results, so a changed constant or rounding
 * step shows up as a failed case. Cases that need a report start from the empty record and
 * override just the fields under test; nothing is rendered.
 */
import {
  anchoGraficoVentas,
  AVISO_PARCIAL,
  AVISO_SIN_VENTAS,
  avisosVentas,
  conUnDecimal,
  escalaGraficoVentas,
  espaciadoPuntos,
  textoCortesia,
} from './reglasVentas';
import { REPORTE_VENTAS_VACIO, type ReporteVentasRentabilidad } from './tiposReporteVentas';

const con = (cambios: Partial<ReporteVentasRentabilidad>): ReporteVentasRentabilidad => ({ ...REPORTE_VENTAS_VACIO, ...cambios });

describe('the sales chart', () => {
  // For 1000 the labels climb in steps of 295. With no points, or only 0.4, the floor of 1 gives
  // ceil(1.18) = 2; its quarter steps 0.5 and 1.5 round up, hence the repeated labels.
  it.each<[string, number[], number, string[]]>([
    ['no points: a top of 2', [], 2, ['0', '1', '1', '2', '2']],
    ['the largest 1000: 1180', [200, 1000, 0], 1180, ['0', '295', '590', '885', '1.2K']],
    ['below 1 counts as 1', [0.4], 2, ['0', '1', '1', '2', '2']],
  ])('scales to 1.18 times the largest point, rounded up: %s', (_caso, valores, maximo, etiquetas) => {
    expect(escalaGraficoVentas(valores)).toEqual({ maximo, etiquetas });
  });

  // 300 - 92 = 208 is raised to 220, 412 - 92 = 320 stays, and 600 - 92 = 508 is cut to 360.
  it.each<[number, number]>([
    [300, 220],
    [412, 320],
    [600, 360],
  ])('is the window less 92 wide, held between 220 and 360 (window %d)', (ventana, ancho) => {
    expect(anchoGraficoVentas(ventana)).toBe(ancho);
  });

  // Only "Semana" depends on the chart's width: 360 gives about 51.33, while 220 gives 28 and is
  // raised to 42.
  it.each<[Parameters<typeof espaciadoPuntos>[0], number, number]>([
    ['Semana', 360, (360 - 52) / 6],
    ['Semana', 220, 42],
    ['Mes', 360, 46],
    ['Trimestre', 360, 74],
    ['Año', 220, 58],
  ])('spaces the points of "%s" (chart %d wide) by %d', (periodo, ancho, espacio) => {
    expect(espaciadoPuntos(periodo, ancho)).toBeCloseTo(espacio);
  });
});

describe('margins with one decimal', () => {
  // 12.25 is exact in binary, so it is a true tie and moves away from zero on both sides.
  it.each<[number, string]>([
    [12.25, '12.3'],
    [-12.25, '-12.3'],
    [33.333333, '33.3'],
    [0, '0.0'],
    // The exact value of 0.15 lies below it.
    [0.15, '0.1'],
  ])('%d reads %s', (valor, texto) => {
    expect(conUnDecimal(valor)).toBe(texto);
  });
});

describe('the notices under the figures', () => {
  // Either a positive total or a single ranked row is enough to hold back the no-sales notice.
  it.each<[string, Partial<ReporteVentasRentabilidad>, boolean, string[]]>([
    ['partial data and no sales: both, the partial one first', { datosParciales: true }, false, [AVISO_PARCIAL, AVISO_SIN_VENTAS]],
    ['no sales while a run is under way: none yet', {}, true, []],
    ['sales without a category to rank: none', { ventasTotales: 500 }, false, []],
    ['a category without sales: none', { rentabilidad: [{ nombre: 'A', ventas: 0, costo: 0, ganancia: 0 }] }, false, []],
  ])('%s', (_caso, cambios, cargando, textos) => {
    expect(avisosVentas(con(cambios), cargando).map((a) => a.texto)).toEqual(textos);
  });

  it('counts the courtesy sales over all of them as received', () => {
    expect(textoCortesia(con({ porcentajeVentasConDescuentoManual: 12.5, cantidadVentas: 8 }))).toBe('12.5% de 8 ventas');
  });
});
