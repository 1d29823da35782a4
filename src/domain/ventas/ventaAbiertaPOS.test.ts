/*
 * Checks the functions that build the open sale, from its creation through quantities, discounts,
 * client and payment method to the items and preview arguments sent on. Each function takes a sale
 * and returns one, so the tests chain calls and pass the last result into the next. Where nothing
 * should change, many cases use `toBe`: the very same object must come back, not an equal copy,
 * since the screen re-runs some of these functions as it renders. Stock limits come from the
 * product list passed in, not from the sale.
 */
import type { Id } from '@convex/_generated/dataModel';
import {
  agregarUnidadPOS,
  ajustarVentaAMetodosPOS,
  argumentosPrevisualizacionPOS,
  cambiarCantidadPOS,
  crearVentaAbiertaPOS,
  elegirClienteGeneralPOS,
  elegirClientePOS,
  elegirMetodoPagoPOS,
  elegirTipoDescuentoPOS,
  escribirDescuentoPOS,
  leerDescuentoManualPOS,
  obtenerItemsVentaPOS,
  obtenerLineasVentaPOS,
  puedeSumarLineaPOS,
  quitarClienteSeleccionadoPOS,
  fijarFechaVentaPOS,
  fijarHoraVentaPOS,
  reiniciarVentaAbiertaPOS,
  seguirRelojPOS,
  tieneDescuentoManualPOS,
  type DescuentoManualPOS,
  type VentaAbiertaPOS,
} from '@/domain/ventas/ventaAbiertaPOS';
import { AHORA_POS, clientePOS, productoPOS, ventaPOS } from '@test-support/ventas/constructoresVentaPOS';

/**
 * One product per stock case: finite, sold out and unlimited. `libre` also has a quantity of 0,
 * which shows that the unlimited flag wins over the count.
 */
const productos = [
  productoPOS('dos', { inventario: { cantidad: 2 } }),
  productoPOS('cero', { inventario: { cantidad: 0 } }),
  productoPOS('libre', { inventario: { ilimitado: true, cantidad: 0 } }),
];

/**
 * Spreads the map into pairs, so comparisons also cover the order in which products entered the
 * sale.
 */
const cantidades = (venta: VentaAbiertaPOS) => [...venta.cantidades];

/**
 * Feeds each result into the next step. The default sale is built anew for each call that does not
 * pass one, so cases do not share it.
 */
function repetir(veces: number, paso: (v: VentaAbiertaPOS) => VentaAbiertaPOS, venta = ventaPOS()) {
  for (let i = 0; i < veces; i += 1) venta = paso(venta);
  return venta;
}

describe('a new sale', () => {
  it('starts empty, with promotions on, dated now on the store clock', () => {
    const venta = crearVentaAbiertaPOS(AHORA_POS);
    expect([venta.cantidades.size, venta.descuentos.size, venta.cliente, venta.metodoPago]).toEqual([0, 0, null, null]);
    expect(venta).toMatchObject({ aplicarPromociones: true, fechaVenta: '2025-03-05', horaVenta: '14:35', fechaElegida: false });
  });

  it('follows the clock until the cashier picks a date or a time, which then stay', () => {
    const dosMinutos = AHORA_POS + 2 * 60_000;
    const venta = ventaPOS();
    // Five seconds later the clock still reads 14:35, so the same object is returned.
    expect(seguirRelojPOS(venta, AHORA_POS + 5_000)).toBe(venta);
    expect(seguirRelojPOS(venta, dosMinutos)).toMatchObject({ fechaVenta: '2025-03-05', horaVenta: '14:37' });
    // Past midnight the date turns too.
    expect(seguirRelojPOS(venta, Date.UTC(2025, 2, 6, 6, 1))).toMatchObject({ fechaVenta: '2025-03-06', horaVenta: '00:01' });
    // Picking only one of the two freezes both: a chosen time also stops the date from turning at
    // midnight, and the other way round.
    for (const elegida of [fijarHoraVentaPOS(venta, '09:15'), fijarFechaVentaPOS(venta, '2025-03-01')]) {
      expect(elegida.fechaElegida).toBe(true);
      expect(seguirRelojPOS(elegida, dosMinutos)).toBe(elegida);
    }
  });

  it('after a recorded sale keeps only the promotions switch', () => {
    // Each field differs from that of a new sale, so a field carried over by mistake would show up
    // in the comparison.
    const usada = ventaPOS({
      cantidades: new Map([['dos', 1]]),
      descuentos: new Map([['dos', { tipo: 'porcentaje', valor: '5' }]]),
      motivoDescuento: 'Cliente de confianza',
      cliente: clientePOS('local'),
      metodoPago: 'efectivo',
      aplicarPromociones: false,
      fechaVenta: '2025-01-01',
      horaVenta: '08:00',
      fechaElegida: true,
    });
    const despues = Date.UTC(2025, 2, 6, 15, 0);
    expect(reiniciarVentaAbiertaPOS(usada, despues)).toEqual({ ...crearVentaAbiertaPOS(despues), aplicarPromociones: false });
  });
});

describe('quantities follow the stock', () => {
  it.each<[string, string, number, [string, number][]]>([
    ['stops at a finite stock', 'dos', 3, [['dos', 2]]],
    ['a stock of 0 never enters', 'cero', 2, []],
    ['unlimited has no cap', 'libre', 7, [['libre', 7]]],
    ['a product not loaded does nothing', 'otro', 1, []],
  ])('adding %s', (_caso, id, veces, esperado) => {
    // Adding 3 units to a stock of 2 leaves 2, because the third call finds the quantity already
    // at the stock and returns the sale as it is.
    expect(cantidades(repetir(veces, (v) => agregarUnidadPOS(v, productos, id)))).toEqual(esperado);
  });

  it('"+" stops and is disabled at the stock, "-" on the last unit removes the line', () => {
    let venta = agregarUnidadPOS(ventaPOS(), productos, 'dos');
    venta = cambiarCantidadPOS(venta, productos, 'dos', 1);
    // The quantity is 2 and so is the stock: 2 + 1 is clamped back to 2, which counts as no
    // change.
    expect(cambiarCantidadPOS(venta, productos, 'dos', 1)).toBe(venta);
    expect(puedeSumarLineaPOS(obtenerLineasVentaPOS(venta.cantidades, productos)[0])).toBe(false);
    // Two steps down go 2, 1, 0, and the entry is deleted at 0 and not kept with a zero quantity.
    venta = repetir(2, (v) => cambiarCantidadPOS(v, productos, 'dos', -1), venta);
    expect(cantidades(venta)).toEqual([]);
  });

  it('a lowered stock clamps on the next step, and a stock of 0 removes the line', () => {
    const venta = ventaPOS({
      cantidades: new Map([
        ['dos', 5],
        ['cero', 3],
      ]),
    });
    // The step is applied first and then clamped to the stock: 5 - 1 = 4 becomes 2, and 3 - 1 = 2
    // becomes 0, which removes the line.
    const despues = cambiarCantidadPOS(cambiarCantidadPOS(venta, productos, 'dos', -1), productos, 'cero', -1);
    expect(cantidades(despues)).toEqual([['dos', 2]]);
  });

  it('a product removed and added again goes last and finds its discount again', () => {
    let venta = agregarUnidadPOS(agregarUnidadPOS(ventaPOS(), productos, 'dos'), productos, 'libre');
    // Type and value are written separately, and each write keeps the other half. The first one
    // starts from an empty percentage entry.
    venta = escribirDescuentoPOS(elegirTipoDescuentoPOS(venta, 'dos', 'monto_fijo'), 'dos', '12,5');
    // Going down from 1 deletes the key, and a map puts a key that is set again at the end. The
    // discounts are in a map of their own that removal does not touch.
    venta = agregarUnidadPOS(cambiarCantidadPOS(venta, productos, 'dos', -1), productos, 'dos');
    expect(cantidades(venta)).toEqual([
      ['libre', 1],
      ['dos', 1],
    ]);
    expect(venta.descuentos.get('dos')).toEqual({ tipo: 'monto_fijo', valor: '12,5' });
  });
});

describe('lines', () => {
  it('only loaded products with a quantity make lines, in sale order', () => {
    const venta = ventaPOS({
      cantidades: new Map([
        ['libre', 3],
        ['aun-no-cargado', 2],
        ['dos', 1],
      ]),
    });
    // The product that is not loaded makes no line, and the other two keep their order from the
    // sale, not from the product list.
    expect(obtenerLineasVentaPOS(venta.cantidades, productos)).toEqual([
      {
        productoId: 'libre',
        nombre: 'Producto libre',
        categoria: 'Sin categoría',
        precio: 100,
        cantidad: 3,
        subtotal: 300,
        stockDisponible: Infinity,
        ilimitado: true,
      },
      {
        productoId: 'dos',
        nombre: 'Producto dos',
        categoria: 'Sin categoría',
        precio: 100,
        cantidad: 1,
        subtotal: 100,
        stockDisponible: 2,
        ilimitado: false,
      },
    ]);
    // Making the lines only reads the quantities, so the skipped product can still become a line
    // once it is loaded.
    expect(venta.cantidades.has('aun-no-cargado')).toBe(true);
  });
});

describe('manual discounts', () => {
  it.each<[string, DescuentoManualPOS | undefined, ReturnType<typeof leerDescuentoManualPOS>]>([
    ['no entry', undefined, null],
    ['a percentage of 100 is valid', { tipo: 'porcentaje', valor: '100' }, { tipo: 'porcentaje', valor: 100 }],
    ['a percentage above 100 is left out', { tipo: 'porcentaje', valor: '100.5' }, null],
    ['a comma is the decimal point', { tipo: 'porcentaje', valor: '12,5' }, { tipo: 'porcentaje', valor: 12.5 }],
    ['a fixed amount has no cap', { tipo: 'monto_fijo', valor: '5000' }, { tipo: 'monto_fijo', valor: 5000 }],
    ['zero', { tipo: 'monto_fijo', valor: '0' }, null],
    ['empty', { tipo: 'porcentaje', valor: '' }, null],
    ['not a number', { tipo: 'porcentaje', valor: 'diez' }, null],
    ['a number with trailing letters', { tipo: 'porcentaje', valor: '10abc' }, null],
    ['a negative value', { tipo: 'monto_fijo', valor: '-5' }, null],
  ])('%s', (_caso, entrada, esperado) => {
    // The null cases cover both checks: the text must read as a finite number above 0, and a
    // percentage must also be at most 100. So 100.5 is refused as a percentage, while 5000 passes
    // as a fixed amount.
    expect(leerDescuentoManualPOS(entrada)).toEqual(esperado);
  });

  it('items carry a valid discount once per line, however many units', () => {
    const venta = ventaPOS({
      cantidades: new Map([
        ['libre', 3],
        ['dos', 1],
      ]),
      descuentos: new Map<string, DescuentoManualPOS>([
        ['libre', { tipo: 'monto_fijo', valor: '50' }],
        ['dos', { tipo: 'porcentaje', valor: '150' }],
      ]),
    });
    // The 50 is sent once and not as 150 for the three units. The percentage of 150 is refused, so
    // that line goes out as a plain item without discount fields.
    const items = obtenerItemsVentaPOS(obtenerLineasVentaPOS(venta.cantidades, productos), venta.descuentos);
    expect(items).toEqual([
      { productoId: 'libre', cantidad: 3, descuentoManualTipo: 'monto_fijo', descuentoManualValor: 50 },
      { productoId: 'dos', cantidad: 1 },
    ]);
    expect(tieneDescuentoManualPOS(items)).toBe(true);
    // Only the line with the refused percentage is left here, so an entry that was typed but is
    // not valid does not count as a discount.
    expect(tieneDescuentoManualPOS(items.slice(1))).toBe(false);
  });
});

describe('client and method', () => {
  it('a client brings its single usable method; clearing the client clears it', () => {
    // Both methods are enabled, but only cash can be used with the general client, so it is
    // selected without a tap.
    const venta = elegirClienteGeneralPOS(ventaPOS(), ['efectivo', 'fiado']);
    expect([venta.cliente?.id, venta.metodoPago]).toEqual(['cliente-general', 'efectivo']);
    expect(quitarClienteSeleccionadoPOS(venta)).toMatchObject({ cliente: null, metodoPago: null });
  });

  it('a chip that may not be chosen does nothing', () => {
    // Three methods are enabled, yet `fiado` is refused for this local client: being enabled is
    // not enough, the client must allow the method too.
    const local = elegirClientePOS(ventaPOS(), clientePOS('local'), ['efectivo', 'transferencia', 'fiado']);
    expect(elegirMetodoPagoPOS(local, 'fiado', ['efectivo', 'transferencia', 'fiado'])).toBe(local);
    // Without a client no method can be chosen, even an enabled one.
    expect(elegirMetodoPagoPOS(ventaPOS(), 'efectivo', ['efectivo'])).toEqual(ventaPOS());
    expect(elegirMetodoPagoPOS(local, 'transferencia', ['efectivo', 'transferencia', 'fiado']).metodoPago).toBe('transferencia');
  });

  it('the store record arriving re-runs the rules', () => {
    const antes = elegirClientePOS(ventaPOS(), clientePOS('online'), ['efectivo']);
    expect(antes.metodoPago).toBe('efectivo');
    expect(ajustarVentaAMetodosPOS(antes, ['efectivo'])).toBe(antes);
    // Cash is no longer enabled, so the choice is dropped, and with two methods enabled none is
    // picked in its place.
    expect(ajustarVentaAMetodosPOS(antes, ['transferencia', 'fiado']).metodoPago).toBeNull();
  });
});

describe('argumentosPrevisualizacionPOS', () => {
  // The cast is needed because `Id` is a branded string type that a plain literal does not
  // satisfy; it has no effect at run time.
  const items = [{ productoId: 'dos' as Id<'productos'>, cantidad: 1 }];
  it.each<[string, string | undefined, boolean | undefined, typeof items, boolean]>([
    ['runs with a store, the right and a line', 't1', true, items, true],
    ['no store id', undefined, true, items, false],
    ['a missing right counts as refused', 't1', undefined, items, false],
    ['no line', 't1', true, [], false],
  ])('%s', (_caso, tiendaId, puedeCrearVenta, lista, corre) => {
    // The right must be exactly true, so undefined, as while it is still loading, gives 'skip'
    // just like a refusal.
    const args = argumentosPrevisualizacionPOS({ tiendaId, puedeCrearVenta, aplicarPromociones: false, items: lista });
    expect(args).toEqual(corre ? { tiendaId: 't1', aplicarPromociones: false, items } : 'skip');
  });
});
