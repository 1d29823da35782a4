/*
 * Checks how the sale totals are merged from a preview answer and a local VAT split, and how those
 * totals become label and value rows. The first group sends one shared line list, worth 115 gross,
 * through the merge without a preview and with a partial one, then looks up the discount of single
 * lines. The second group hands the merge's result to the row builder, so a change in the fallback
 * rules can fail both groups.
 */
import {
  calcularTotalesVentaPOS,
  filasResumenVentaPOS,
  rebajaEstimadaLineaPOS,
  type PrevisualizacionVentaPOS,
} from '@/domain/ventas/resumenVentaPOS';
import { obtenerLineasVentaPOS } from '@/domain/ventas/ventaAbiertaPOS';
import { clientePOS, productoPOS, ventaPOS } from '@test-support/ventas/constructoresVentaPOS';

// 2 × 57.5 gross: 115 at 15 % splits into 100 net and 15 tax.
const lineas = obtenerLineasVentaPOS(new Map([['p1', 2]]), [productoPOS('p1', { precio: 57.5 })]);

describe('calcularTotalesVentaPOS', () => {
  it('before the preview answers: the gross sum and its local split', () => {
    expect(calcularTotalesVentaPOS(lineas, undefined, 15)).toEqual({
      subtotalSinDescuento: 115,
      subtotal: 100,
      impuesto: 15,
      total: 115,
      descuentoTotal: 0,
      descuentoManual: 0,
      descuentoPromocional: 0,
      promocionesAplicadas: [],
      tasaIVA: 15,
    });
  });

  it('takes each figure the preview has and falls back field by field', () => {
    // NaN has the type `number` but is not finite, so the tax comes from the local split (15), as
    // does the missing subtotal (100). The total stays at the preview's 103.5: the fields are
    // chosen one by one and are not reconciled with each other.
    const previa = {
      total: 103.5,
      descuentoPromocional: 11.5,
      descuentoTotal: 11.5,
      impuesto: Number.NaN,
      promocionesAplicadas: [{ promocionId: 'pr1', titulo: '10 %', descuentoAplicado: 11.5 }],
    } satisfies PrevisualizacionVentaPOS;
    expect(calcularTotalesVentaPOS(lineas, previa, 15)).toMatchObject({
      subtotalSinDescuento: 115,
      subtotal: 100,
      impuesto: 15,
      total: 103.5,
      descuentoPromocional: 11.5,
      descuentoManual: 0,
      promocionesAplicadas: previa.promocionesAplicadas,
    });
  });

  it('the backend discount of one line', () => {
    const previa: PrevisualizacionVentaPOS = { items: [{ productoId: 'p1', descuentoManual: 5 }, { productoId: 'p2' }] };
    // Three ways to look: a line with a figure, a line listed without one, and no preview at all.
    // The last two both give 0.
    expect([rebajaEstimadaLineaPOS(previa, 'p1'), rebajaEstimadaLineaPOS(previa, 'p2'), rebajaEstimadaLineaPOS(undefined, 'p1')]).toEqual([
      5, 0, 0,
    ]);
  });
});

describe('filasResumenVentaPOS', () => {
  // Keys the rows by label so a test can check some of them in any order. The empty-sale test
  // compares the array itself, which also pins the row order.
  const valores = (...args: Parameters<typeof filasResumenVentaPOS>) =>
    Object.fromEntries(filasResumenVentaPOS(...args).map((f) => [f.etiqueta, f.valor]));

  it('an empty sale on a store without VAT', () => {
    // 30 February does not exist, so the date row shows the raw text. The preview's tax of 9 is
    // hidden because the store rate is 0.
    const filas = filasResumenVentaPOS(ventaPOS({ fechaVenta: '2025-02-30' }), 0, calcularTotalesVentaPOS([], { impuesto: 9 }, 0), 'NIO');
    expect(filas).toEqual([
      { etiqueta: 'Cliente', valor: 'Sin seleccionar' },
      { etiqueta: 'Productos', valor: '0' },
      { etiqueta: 'Método de pago', valor: 'Sin seleccionar' },
      { etiqueta: 'Promociones', valor: 'Aplicadas automáticamente' },
      { etiqueta: 'Fecha de venta', valor: '2025-02-30 14:35' },
      { etiqueta: 'Subtotal sin descuento', valor: 'C$0.00' },
      { etiqueta: 'Descuento promocional', valor: 'Sin promoción' },
      { etiqueta: 'Descuento manual', valor: 'Sin descuento manual' },
      { etiqueta: 'Descuento total', valor: 'Sin descuento' },
      { etiqueta: 'Subtotal', valor: 'C$0.00' },
      { etiqueta: 'Impuesto', valor: 'No aplica' },
      { etiqueta: 'Total', valor: 'C$0.00' },
    ]);
  });

  it('a filled sale writes money and the store-clock date', () => {
    const venta = ventaPOS({ cliente: clientePOS('online', { nombre: 'Ana' }), metodoPago: 'fiado', aplicarPromociones: false });
    const totales = calcularTotalesVentaPOS(lineas, { descuentoManual: 4, descuentoPromocional: 6, descuentoTotal: 10, total: 105 }, 15);
    // The date pattern leaves the comma and some spaces optional, because locale formatting can
    // differ in them between runtimes. The tax is not in the preview, so 15 comes from the split
    // of 115.
    expect(valores(venta, 1, totales, 'NIO')).toMatchObject({
      Cliente: 'Ana · Online',
      Productos: '1',
      'Método de pago': 'Fiado',
      Promociones: 'Deshabilitadas',
      'Fecha de venta': expect.stringMatching(/^5\/3\/25,? 2:35\s?p\.\s?m\.$/),
      'Descuento promocional': 'C$6.00',
      'Descuento manual': 'C$4.00',
      'Descuento total': 'C$10.00',
      Impuesto: 'C$15.00',
      Total: 'C$105.00',
    });
  });
});
