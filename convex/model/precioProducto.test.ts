/*
 * Checks the unit price and the line amount against hand-built promotions, with no database. Both
 * tables use one product at 95, so each expected figure can be worked out from the promotion
 * alone.
 */
import { importeLinea, precioConPromocion } from './precioProducto';
import type { PromocionVigente } from './ventaLocal';

/**
 * The cast lets these few fields pass as a whole product, so the compiler will not warn when the
 * tested code starts reading another field.
 */
const pan = { _id: 'pan', nombre: 'Pan', precio: 95, categoriaTienda: 'panaderia', categoriaNombre: 'Pan de molde' } as never;

/**
 * The id is copied from the title, and `precioConPromocion` finds the applied promotion by id, so
 * promotions used together need different titles.
 */
const promo = (campos: Partial<PromocionVigente>): PromocionVigente => ({
  promocionId: campos.titulo ?? 'p',
  titulo: 'Oferta',
  tipo: 'porcentaje',
  valor: 15,
  prioridad: 1,
  alcance: 'global',
  acumulable: false,
  ...campos,
});

// `precioOriginal` is set only when the unit price drops: 15 % of 95 is 14.25, which leaves 80.75.
// In the last case the 10 % offer is shown despite its lower priority, because priority picks the
// promotion only when none was applied.
it.each<[string, PromocionVigente[], { precio: number; precioOriginal: number | null; titulo: string | null }]>([
  ['no promotion', [], { precio: 95, precioOriginal: null, titulo: null }],
  ['a percentage lowers the unit', [promo({ titulo: '15 %' })], { precio: 80.75, precioOriginal: 95, titulo: '15 %' }],
  [
    'a fixed amount',
    [promo({ titulo: 'Menos 20', tipo: 'monto_fijo', valor: 20 })],
    { precio: 75, precioOriginal: 95, titulo: 'Menos 20' },
  ],
  // A take-two-pay-one lowers no single unit, yet it is the product's offer.
  [
    'a bogo is shown without lowering the unit',
    [promo({ titulo: '2x1', tipo: 'bogo', valor: 0, bogoLleva: 2, bogoPaga: 1 })],
    { precio: 95, precioOriginal: null, titulo: '2x1' },
  ],
  [
    "another product's promotion",
    [promo({ titulo: 'Café', alcance: 'producto', productosIds: ['cafe'] })],
    { precio: 95, precioOriginal: null, titulo: null },
  ],
  [
    'the one that lowers the price wins over a higher bogo',
    [promo({ titulo: '2x1', tipo: 'bogo', valor: 0, prioridad: 9 }), promo({ titulo: '10 %', valor: 10, prioridad: 1 })],
    { precio: 85.5, precioOriginal: 95, titulo: '10 %' },
  ],
])('%s', (_caso, promociones, esperado) => {
  const { precio, precioOriginal, promocionActiva } = precioConPromocion(pan, promociones);
  expect({ precio, precioOriginal, titulo: promocionActiva?.titulo ?? null }).toEqual(esperado);
});

// A line's amount follows its quantity: a take-three-pay-two gives one unit free per three.
it.each<[string, PromocionVigente[], number, { subtotal: number; ahorro: number }]>([
  ['no promotion', [], 3, { subtotal: 285, ahorro: 0 }],
  ['a percentage on the whole line', [promo({ valor: 10 })], 3, { subtotal: 256.5, ahorro: 28.5 }],
  ['a bogo short of its count', [promo({ tipo: 'bogo', valor: 0, bogoLleva: 3, bogoPaga: 2 })], 2, { subtotal: 190, ahorro: 0 }],
  ['a bogo at its count', [promo({ tipo: 'bogo', valor: 0, bogoLleva: 3, bogoPaga: 2 })], 3, { subtotal: 190, ahorro: 95 }],
])('line amount: %s', (_caso, promociones, cantidad, esperado) => {
  // Three units cost 285 before promotions. The take-three offer removes one unit's 95, leaving
  // 190, the same as two units without a saving, so `ahorro` is what tells the two cases apart.
  expect(importeLinea(pan, cantidad, promociones)).toEqual(esperado);
});
