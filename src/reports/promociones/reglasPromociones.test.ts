/*
 * Checks the pure rules behind the promotions report: chart sizes and scales, state colours, the
 * reduction of promotions to products and types, and the clients' bars and dates. Two small
 * builders make promotions and lines with just the fields the rules read, and tables of cases sit
 * on the limits where a clamp, a fallback or a plural takes over. No component is rendered and no
 * state is shared between cases.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  colorEstadoPromocion,
  etiquetaTipoPromocion,
  fechaCompra,
  medidasBarras,
  mixTipos,
  notaLineasOmitidas,
  rellenoRecompra,
  rellenoSensibles,
  textoUnidades,
  topeBarras,
  topProductos,
} from './reglasPromociones';
import type { PromocionConProductos } from './tiposReportePromociones';

type Linea = PromocionConProductos['detalle'][number];
/**
 * The id doubles as the name. `unidades` is left out entirely when not given, which is how
 * uncounted stock looks to the rules.
 */
const linea = (productoId: string, precioFinal: number, unidades?: number, descuento = 0, ganancia = 0): Linea => ({
  productoId: productoId as Id<'productos'>,
  nombre: productoId,
  precioFinal,
  descuento,
  ganancia,
  ...(unidades !== undefined ? { unidades } : {}),
});
/**
 * `cantidadProductos` is independent of `detalle`, so a case can state a count without listing
 * lines.
 */
const promo = (tipo: string, cantidadProductos: number, detalle: Linea[] = [], lineasOmitidas = 0): PromocionConProductos => ({
  titulo: tipo,
  tipo: tipo as PromocionConProductos['tipo'],
  cantidadProductos,
  detalle,
  lineasOmitidas,
});

describe('the promotions’ bar charts', () => {
  // Width is the window less 92, held within 240 and 380. At 360 with 5 bars: 268 wide, bars (268
  // - 76) / 9 = 21.33, gaps 182 / 5 - 22 = 14.4. Zero bars must not divide by zero, and ten bars
  // reach both minimums, 20 and 10, as the formulas alone would give 10.67 and -3.8.
  it.each<[number, number, { ancho: number; anchoBarra: number; espacio: number }]>([
    [360, 5, { ancho: 268, anchoBarra: 192 / 9, espacio: 14.4 }],
    [600, 5, { ancho: 380, anchoBarra: 304 / 9, espacio: (380 - 86) / 5 - 22 }],
    [300, 0, { ancho: 240, anchoBarra: 34, espacio: 240 - 86 - 22 }],
    [360, 10, { ancho: 268, anchoBarra: 20, espacio: 10 }],
  ])('a window %d wide with %d bars', (ventana, n, medidas) => {
    const m = medidasBarras(ventana, n);
    expect(m.ancho).toBe(medidas.ancho);
    expect(m.anchoBarra).toBeCloseTo(medidas.anchoBarra);
    expect(m.espacio).toBeCloseTo(medidas.espacio);
  });

  // Values of 1 or less show the floor: 1.2 rounds up to 2. Without `alMenosUno` an empty list
  // gives 0 and losses give -60, both lifted to 1.
  it.each<[string, number[], boolean, number]>([
    ['the trend 500, 1200, 800', [500, 1200, 800], true, 1440],
    ['a trend of values of 1 or less', [0.3, 1], true, 2],
    ['an empty trend', [], true, 2],
    ['the ranking 1000, 2500, 400', [1000, 2500, 400], false, 3000],
    ['an empty ranking', [], false, 1],
    ['a ranking of losses', [-50], false, 1],
  ])('scale the top to 1.2 times the highest bar: %s', (_caso, valores, alMenosUno, tope) => {
    expect(topeBarras(valores, { alMenosUno })).toBe(tope);
  });
});

describe('the promotion states’ colours', () => {
  it.each<[string | undefined, string]>([
    ['activa', 'success'],
    ['programada', 'info'],
    ['agotada', 'warning'],
    ['pausada', 'danger'],
    ['expirada', 'mutedForeground'],
    [undefined, 'mutedForeground'],
  ])('%s reads in %s', (estado, color) => {
    expect(colorEstadoPromocion(estado)).toBe(color);
  });
});

describe('the products walk', () => {
  // cafe comes back at 450 in the second promotion, but its first line, 500, is the one kept.
  it('charts a product once, by its first line', () => {
    const resumen = [
      promo('porcentaje', 2, [linea('cafe', 500, 10, 50, 100), linea('pan', 20, undefined, 2, 5)]),
      promo('bogo', 1, [linea('cafe', 450, 4, 60, 80)]),
    ];
    expect(topProductos(resumen).map((l) => [l.productoId, l.precioFinal])).toEqual([
      ['cafe', 500],
      ['pan', 20],
    ]);
  });

  // Omitted lines are summed over the promotions: 10 and 5 read as 15, and exactly 1 takes the
  // singular.
  it.each<[string, number[], string | null]>([
    ['every line listed', [0, 0], null],
    ['one line left out', [1, 0], 'La tabla no muestra 1 línea más; las cifras de arriba las incluyen.'],
    ['lines left out of two promotions', [10, 5], 'La tabla no muestra 15 líneas más; las cifras de arriba las incluyen.'],
  ])('says how many lines the table leaves out: %s', (_caso, omitidas, nota) => {
    expect(notaLineasOmitidas(omitidas.map((n) => promo('porcentaje', 50 + n, [], n)))).toBe(nota);
  });

  // b and d tie at 90 and keep their order; g at 20 and e at 10 fall outside the five.
  it('ranks the first five distinct products by final price, equal prices in walk order', () => {
    const resumen = [
      promo(
        'porcentaje',
        7,
        ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id, i) => linea(id, [30, 90, 50, 90, 10, 70, 20][i], 1)),
      ),
    ];
    expect(topProductos(resumen).map((l) => l.productoId)).toEqual(['b', 'd', 'f', 'c', 'a']);
  });

  // The second porcentaje adds 5 to the 3 already there and keeps its first place, ahead of BOGO.
  it('sums the products of each type as first met; any other type is free shipping', () => {
    expect(mixTipos([promo('porcentaje', 3), promo('bogo', 2), promo('porcentaje', 5)])).toEqual([
      { etiqueta: 'Porcentaje', valor: 8 },
      { etiqueta: 'BOGO', valor: 2 },
    ]);
    expect(['monto_fijo', 'envio_gratis', 'otra'].map(etiquetaTipoPromocion)).toEqual(['Monto fijo', 'Envío gratis', 'Envío gratis']);
  });

  // Zero units is a real count, so the rule must test for undefined and not for a falsy value.
  it('writes uncounted stock as "∞"', () => {
    expect([textoUnidades(undefined), textoUnidades(0), textoUnidades(12)]).toEqual(['∞', '0', '12']);
  });
});

describe('the clients’ proportion bars and dates', () => {
  // Six points per client on one bar and four on the other, capped at 100: 17 clients give 102,
  // cut to 100, and 68.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [5, 30, 20],
    [17, 100, 68],
    [25, 100, 100],
  ])('%d clients fill the sensitive bar to %d %% and the repurchase bar to %d %%', (n, sensibles, recompra) => {
    expect([rellenoSensibles(n), rellenoRecompra(n)]).toEqual([sensibles, recompra]);
  });

  // Months in Date.UTC start at 0, so 2 is March, and the expected text puts the day first.
  // Formatted in UTC, the same instant would read as the 6th.
  it('dates a purchase on the store’s calendar: past 6 p.m. in Managua is still that day there', () => {
    // 2026-03-06 01:30 UTC is 2026-03-05 19:30 in Managua.
    expect(fechaCompra(Date.UTC(2026, 2, 6, 1, 30))).toBe('5/3/2026');
  });
});
