/*
 * Prices counter sales built in memory and compares the resulting figures, with no database behind
 * them. Small builders supply a product, a promotion and a sale line with ordinary defaults, so a
 * case spells out just the fields it turns on. The discount table sends one line through
 * calcularVentaLocal and checks the line and the sale totals together. Separate cases cover how
 * promotions combine, how their scope picks products and which inputs are refused.
 */
import type { Id } from '../_generated/dataModel';
import {
  calcularVentaLocal,
  CANTIDAD_NO_VALIDA,
  DESCUENTO_NO_VALIDO,
  PORCENTAJE_EXCEDIDO,
  type ItemVentaPedido,
  type ProductoVenta,
  type PromocionVigente,
} from './ventaLocal';

/**
 * The id is a plain word cast to the table's id type, which is enough because pricing just
 * compares and copies it.
 */
const producto = (id: string, precio: number, campos: Partial<ProductoVenta> = {}): ProductoVenta => ({
  _id: id as Id<'productos'>,
  nombre: `Producto ${id}`,
  precio,
  ...campos,
});

/**
 * campos is spread last, so it wins over the defaults. Left alone, a promotion takes 10 % off any
 * product and will not share a line with another one.
 */
const promocion = (id: string, campos: Partial<PromocionVigente>): PromocionVigente => ({
  promocionId: id,
  titulo: `Promo ${id}`,
  tipo: 'porcentaje',
  valor: 10,
  prioridad: 1,
  alcance: 'global',
  acumulable: false,
  ...campos,
});

/**
 * The two category fields hold different words, so a promotion that names the grains has to match
 * through categoriaNombre.
 */
const arroz = producto('arroz', 22, { categoriaTienda: 'pulperia', categoriaNombre: 'Granos básicos' });
const gaseosa = producto('gaseosa', 65, { categoriaNombre: 'Bebidas' });

const linea = (p: ProductoVenta, cantidad: number, descuento: Partial<ItemVentaPedido> = {}) => ({
  producto: p,
  item: { productoId: p._id, cantidad, ...descuento },
});

describe('calcularVentaLocal', () => {
  it('splits the VAT out of the gross total and keeps every figure in cents', () => {
    // 3 × 22 + 65 = 131 gross at 15 %: 113.91 net and 17.09 tax.
    expect(calcularVentaLocal([linea(arroz, 3), linea(gaseosa, 1)], [], 15)).toMatchObject({
      subtotalSinDescuento: 131,
      descuentoTotal: 0,
      subtotal: 113.91,
      impuesto: 17.09,
      total: 131,
      promocionesAplicadas: [],
    });
  });

  // One line of 4 × 65 = 260 gross; the manual discount comes after the promotions.
  it.each<[string, PromocionVigente[], Partial<ItemVentaPedido>, { promo: number; manual: number; total: number }]>([
    ['10 % manual', [], { descuentoManualTipo: 'porcentaje', descuentoManualValor: 10 }, { promo: 0, manual: 26, total: 234 }],
    [
      'a fixed amount is for the whole line',
      [],
      { descuentoManualTipo: 'monto_fijo', descuentoManualValor: 50 },
      { promo: 0, manual: 50, total: 210 },
    ],
    [
      'a fixed amount never takes the line below 0',
      [],
      { descuentoManualTipo: 'monto_fijo', descuentoManualValor: 900 },
      { promo: 0, manual: 260, total: 0 },
    ],
    ['100 % leaves nothing to pay', [], { descuentoManualValor: 100 }, { promo: 0, manual: 260, total: 0 }],
    [
      'manual percentage on what the promotion left',
      [promocion('p', { valor: 50 })],
      { descuentoManualValor: 10 },
      { promo: 130, manual: 13, total: 117 },
    ],
    ['a fixed promotion comes off each unit', [promocion('p', { tipo: 'monto_fijo', valor: 5 })], {}, { promo: 20, manual: 0, total: 240 }],
    [
      'take 3 pay 2: one free unit in four',
      [promocion('p', { tipo: 'bogo', valor: 0, bogoLleva: 3, bogoPaga: 2 })],
      {},
      { promo: 65, manual: 0, total: 195 },
    ],
    [
      'a bogo without counts takes its value as the units taken',
      [promocion('p', { tipo: 'bogo', valor: 2 })],
      {},
      { promo: 130, manual: 0, total: 130 },
    ],
    [
      'free shipping takes nothing at the counter',
      [promocion('p', { tipo: 'envio_gratis', valor: 0 })],
      {},
      { promo: 0, manual: 0, total: 260 },
    ],
  ])('%s', (_caso, promociones, descuento, esperado) => {
    // The VAT rate is 0 because these cases turn on discounts; the gross total would be the same
    // at another rate.
    const venta = calcularVentaLocal([linea(gaseosa, 4, descuento)], promociones, 0);
    expect(venta.items[0]).toMatchObject({ descuentoPromocional: esperado.promo, descuentoManual: esperado.manual, total: esperado.total });
    // With a single line in the sale, the sums over lines must equal that line's own figures.
    expect(venta).toMatchObject({ descuentoPromocional: esperado.promo, descuentoManual: esperado.manual, total: esperado.total });
  });

  it('applies promotions by priority and combines only those that may be combined', () => {
    const promociones = [
      promocion('baja', { prioridad: 1, valor: 50 }),
      promocion('alta', { prioridad: 5, valor: 10, acumulable: true }),
      promocion('suma', { prioridad: 3, tipo: 'monto_fijo', valor: 1, acumulable: true }),
    ];
    // 10 × 22 = 220: 10 % (22) first, then 1 off each unit (10); the 50 % may not join them.
    const venta = calcularVentaLocal([linea(arroz, 10)], promociones, 0);
    // The list follows the order of application. toEqual would also fail if the acumulable flag,
    // used while combining, leaked into the answer.
    expect(venta.promocionesAplicadas).toEqual([
      { promocionId: 'alta', titulo: 'Promo alta', descuentoAplicado: 22 },
      { promocionId: 'suma', titulo: 'Promo suma', descuentoAplicado: 10 },
    ]);
    expect(venta.total).toBe(188);
  });

  it('a scoped promotion covers only its products or categories, and its total adds up over lines', () => {
    const promociones = [
      promocion('granos', { alcance: 'categoria', categorias: [' granos BÁSICOS '], valor: 10 }),
      promocion('solo-gaseosa', { alcance: 'producto', productosIds: ['gaseosa'], valor: 20, prioridad: 0 }),
    ];
    // This product carries the category in categoriaTienda, while arroz has it in categoriaNombre.
    // Either field is enough, and case and outer spaces do not count.
    const otroArroz = producto('arroz-2', 30, { categoriaTienda: 'Granos básicos' });
    const venta = calcularVentaLocal([linea(arroz, 1), linea(gaseosa, 1), linea(otroArroz, 1)], promociones, 0);
    // 10 % of 22, 20 % of 65 and 10 % of 30. The lower priority of solo-gaseosa costs it nothing,
    // since the other promotion does not cover the drink.
    expect(venta.items.map((i) => i.descuentoPromocional)).toEqual([2.2, 13, 3]);
    // 2.20 and 3.00 from two lines merge into one entry of 5.20, which keeps the place where the
    // promotion first applied.
    expect(venta.promocionesAplicadas).toEqual([
      { promocionId: 'granos', titulo: 'Promo granos', descuentoAplicado: 5.2 },
      { promocionId: 'solo-gaseosa', titulo: 'Promo solo-gaseosa', descuentoAplicado: 13 },
    ]);
  });

  // 100.5 is finite and positive, so it fails only for being a percentage; as a fixed amount it
  // would be accepted.
  it.each<[string, Partial<ItemVentaPedido>, string]>([
    ['a fractional quantity', { cantidad: 1.5 }, CANTIDAD_NO_VALIDA],
    ['no units', { cantidad: 0 }, CANTIDAD_NO_VALIDA],
    ['a percentage above 100', { descuentoManualTipo: 'porcentaje', descuentoManualValor: 100.5 }, PORCENTAJE_EXCEDIDO],
    ['a negative amount', { descuentoManualTipo: 'monto_fijo', descuentoManualValor: -5 }, DESCUENTO_NO_VALIDO],
  ])('refuses %s', (_caso, cambio, mensaje) => {
    const { producto: p, item } = linea(arroz, 1);
    // A ConvexError carries its text in data, so the match is on that field and not on the
    // message.
    expect(() => calcularVentaLocal([{ producto: p, item: { ...item, ...cambio } }], [], 0)).toThrow(
      expect.objectContaining({ data: mensaje }),
    );
  });
});
