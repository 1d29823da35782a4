import { precioConPromocion } from './precioProducto';
import type { PromocionVigente } from './ventaLocal';

const pan = { _id: 'pan', nombre: 'Pan', precio: 95, categoriaTienda: 'panaderia', categoriaNombre: 'Pan de molde' } as never;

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
