/*
 * Pins down the price and promotion rules used by the product page: the promotion label, the price
 * text, the rounded percentage, the badge line and when an earlier price counts. Each rule is a
 * plain function, so the tables pair inputs with exact results and nothing has to be rendered.
 */
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import { etiquetaPromocion, lineaPromocion, porcentajeReal, precioAnterior, textoPrecio } from './reglasAcciones';

/**
 * The given fields are spread last and override the defaults, so a row names only what matters to
 * it. Rows without a valor therefore run with 0.
 */
const promo = (campos: Partial<PromocionActiva>): PromocionActiva => ({ tipo: 'porcentaje', valor: 0, titulo: 'Oferta', ...campos });

describe('the promotion label', () => {
  // The columns are the case name, the promotion fields, the price, the earlier price and the
  // label. With an earlier price, a fixed amount shows the real difference, 100 - 80 = 20, and not
  // its valor of 5; without one it shows valor. For bogo, a valor of 3 means take 3 and pay 2, a
  // take of 1 is raised to 2, and a pay of 0 is raised to 1.
  it.each<[string, Partial<PromocionActiva>, number, number | null, string]>([
    ['a percentage', { tipo: 'porcentaje', valor: 15 }, 80.75, 95, '-15%'],
    ['a fractional percentage', { tipo: 'porcentaje', valor: 12.5 }, 10, null, '-12.5%'],
    ['a fixed amount off an earlier price', { tipo: 'monto_fijo', valor: 5 }, 80, 100, '-C$20.00'],
    ['a fixed amount without an earlier price', { tipo: 'monto_fijo', valor: 5 }, 80, null, '-C$5.00'],
    ['bogo with nothing set', { tipo: 'bogo' }, 10, null, 'BOGO 2x1'],
    ['bogo from its value alone', { tipo: 'bogo', valor: 3 }, 10, null, 'BOGO 3x2'],
    ['bogo taking 1 takes 2', { tipo: 'bogo', bogoLleva: 1 }, 10, null, 'BOGO 2x1'],
    ['bogo paying 0 pays 1', { tipo: 'bogo', bogoLleva: 3, bogoPaga: 0 }, 10, null, 'BOGO 3x1'],
    ['free shipping', { tipo: 'envio_gratis' }, 10, null, 'Gratis'],
    ['a kind it does not know', { tipo: 'regalo' }, 10, null, 'Gratis'],
  ])('%s', (_caso, campos, precio, anterior, esperada) => {
    expect(etiquetaPromocion(promo(campos), precio, anterior, 'NIO')).toBe(esperada);
  });

  it('writes amounts in the block\'s currency, "NIO" when it has none', () => {
    expect(etiquetaPromocion(promo({ tipo: 'monto_fijo', valor: 2 }), 8, null, 'USD')).toBe('-USD\u00a02.00');
    expect(etiquetaPromocion(promo({ tipo: 'monto_fijo', valor: 2500 }), 8, null, '')).toBe('-C$2,500.00');
  });
});

describe('the price text', () => {
  // In full as the store wrote it: never "C$3.2k" or "C$185.5".
  it.each<[number, string, string]>([
    [3200, 'NIO', 'C$3,200.00'],
    [185.5, 'NIO', 'C$185.50'],
    [1250000, 'NIO', 'C$1,250,000.00'],
    [7, '', 'C$7.00'],
    [19.99, 'USD', 'USD\u00a019.99'],
  ])('%p %p reads %p', (monto, moneda, esperado) => {
    expect(textoPrecio(monto, moneda)).toBe(esperado);
  });
});

describe('the real percentage', () => {
  // The discount is taken from the earlier price and rounded to a whole number: (95 - 80.75) / 95
  // is 15%, 0.01 of 3 is about 0.33% and gives 0, and 12.5% goes up to 13. Without an earlier
  // price the result is null, not 0.
  it.each<[number, number | null, number | null]>([
    [80, 100, 20],
    [80.75, 95, 15],
    [2.99, 3, 0],
    [87.5, 100, 13],
    [10, null, null],
  ])('price %p, earlier %p → %p', (precio, anterior, esperado) => {
    expect(porcentajeReal(precio, anterior)).toBe(esperado);
  });

  // Both 0 and null leave the label as it is, so a discount too small to survive rounding never
  // reads "0% real".
  it('the badge adds it only when it is a number other than 0', () => {
    expect(lineaPromocion('-15%', 15)).toBe('-15% · 15% real');
    expect(lineaPromocion('-C$0', 0)).toBe('-C$0');
    expect(lineaPromocion('BOGO 2x1', null)).toBe('BOGO 2x1');
  });
});

// The earlier price is kept only when it is strictly higher than the current one; an equal, lower
// or missing value gives null, so no false reduction is shown.
it.each<[number, number | null | undefined, number | null]>([
  [80, 100, 100],
  [100, 100, null],
  [100, 90, null],
  [100, undefined, null],
])('price %p with earlier %p shows earlier %p', (precio, original, esperado) => {
  expect(precioAnterior(precio, original)).toBe(esperado);
});
