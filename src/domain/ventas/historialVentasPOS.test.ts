/*
 * Checks how a sale row becomes the texts, figures and query arguments of the sales history. The
 * cases share one builder of a plain sale and override only the fields they study, so each
 * expected value follows from the fields its case names. Amounts are read in "NIO". Dates start
 * from a fixed UTC instant, formatted in this process and again in a run under another time zone.
 */
import {
  argumentosHistorialPOS,
  cifrasHistorialPOS,
  detalleVentaHistorial,
  filaHistorialPOS,
  formatearFechaHistorial,
  type FiltroMetodoHistorial,
  type VentaHistorialPOS,
} from '@/domain/ventas/historialVentasPOS';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

/**
 * A sale without discount, note or seller. The overrides are spread last and are shallow: a given
 * `items` replaces the whole list, and `estado: undefined` replaces 'aceptada', which is how a
 * case reaches "Sin estado".
 */
const venta = (campos: Partial<VentaHistorialPOS> = {}): VentaHistorialPOS => ({
  _id: 'v1',
  clienteNombre: 'Ana',
  clienteNaturaleza: 'local',
  metodoPago: 'efectivo',
  estado: 'aceptada',
  fecha: Date.UTC(2025, 2, 5, 20, 35),
  descuentoManual: 0,
  total: 100,
  items: [{ cantidad: 1, nombre: 'Arroz', descuentoManual: 0 }],
  ...campos,
});

describe('filaHistorialPOS: labels', () => {
  // 'toString' and 'constructor' are in the table because each plain object inherits them: a bare
  // lookup would return a function instead of no label.
  it.each<[Partial<VentaHistorialPOS>, Partial<Record<string, string | undefined>>]>([
    [{}, { 'Tipo venta': 'Local', Método: 'Efectivo', Estado: 'Aceptada', 'Desc. manual': '—' }],
    [
      { clienteNaturaleza: 'general', metodoPago: 'pasarela', estado: 'pendiente' },
      { 'Tipo venta': 'Local', Método: 'Pasarela', Estado: 'Pendiente' },
    ],
    [
      { clienteNaturaleza: 'online', metodoPago: 'fiado', estado: 'rechazada' },
      { 'Tipo venta': 'En linea', Método: 'Fiado', Estado: 'Rechazada' },
    ],
    [
      { metodoPago: 'transferencia', estado: undefined },
      { Método: 'Transferencia', Estado: 'Sin estado' },
    ],
    // Keys outside the lists have no label: the table writes "-".
    [
      { clienteNaturaleza: 'mayorista', metodoPago: 'cheque', estado: 'anulada' },
      { 'Tipo venta': undefined, Método: undefined, Estado: undefined },
    ],
    [
      { clienteNaturaleza: 'toString', metodoPago: 'constructor' },
      { 'Tipo venta': undefined, Método: undefined },
    ],
    [
      { descuentoManual: 12.5, total: 87.5 },
      { 'Desc. manual': '-C$12.50', Total: 'C$87.50' },
    ],
  ])('%p', (campos, esperado) => {
    // toMatchObject compares only the columns a case names, so the date and the detail can stay
    // out of the label cases.
    expect(filaHistorialPOS(venta(campos), 'NIO')).toMatchObject(esperado);
  });
});

describe('detalleVentaHistorial', () => {
  // The discount of a line and that of the sale are separate fields: the first writes the
  // parenthesis after the item, the second decides whether "Aplicado por" appears. With no items
  // their part is empty and must leave no separator before the next one.
  it.each<[string, Partial<VentaHistorialPOS>, string]>([
    [
      'items only, without a discount',
      {
        items: [
          { cantidad: 2, nombre: 'Arroz', descuentoManual: 0 },
          { cantidad: 1, nombre: 'Café', descuentoManual: 0 },
        ],
      },
      '2x Arroz • 1x Café',
    ],
    [
      'a line discount, the reason and the seller',
      {
        descuentoManual: 5,
        descuentoManualNota: 'Cliente de confianza',
        vendedorNombre: 'Carmen',
        descuentoManualAplicadoPor: 'carmen@x.ni',
        items: [{ cantidad: 3, nombre: 'Leche', descuentoManual: 5 }],
      },
      '3x Leche (-C$5.00) · Motivo: Cliente de confianza · Aplicado por: Carmen',
    ],
    [
      'who applied it when no seller name is kept',
      { descuentoManual: 5, descuentoManualAplicadoPor: 'carmen@x.ni' },
      '1x Arroz · Aplicado por: carmen@x.ni',
    ],
    ['nobody known', { descuentoManual: 5 }, '1x Arroz · Aplicado por: Vendedor no identificado'],
    ['a reason kept without a discount', { descuentoManualNota: 'nota', vendedorNombre: 'Carmen' }, '1x Arroz · Motivo: nota'],
    ['no items', { items: [], descuentoManual: 1, vendedorNombre: 'Carmen' }, 'Aplicado por: Carmen'],
  ])('%s', (_caso, campos, detalle) => {
    expect(detalleVentaHistorial(venta(campos), 'NIO')).toBe(detalle);
  });
});

describe('cifrasHistorialPOS: over the loaded rows', () => {
  it('sums, counts credit sales and averages', () => {
    // Totals add up to 100 + 50 + 30 = 180, and 180 / 3 gives the average of 60. Discounts add up
    // to 10 + 0 + 2.5 = 12.5, the middle sale keeping the builder's 0.
    const filas = [
      venta({ total: 100, descuentoManual: 10 }),
      venta({ total: 50, metodoPago: 'fiado' }),
      venta({ total: 30, metodoPago: 'fiado', descuentoManual: 2.5 }),
    ];
    expect(cifrasHistorialPOS(filas)).toEqual({
      ventas: 3,
      montoVendido: 180,
      ventasFiadas: 2,
      descuentosManuales: 12.5,
      ticketPromedio: 60,
    });
  });

  // Without the length check in the function the average would be 0 / 0.
  it('no rows average 0, not NaN', () => {
    expect(cifrasHistorialPOS([])).toEqual({ ventas: 0, montoVendido: 0, ventasFiadas: 0, descuentosManuales: 0, ticketPromedio: 0 });
  });
});

describe('formatearFechaHistorial', () => {
  // Managua is six hours behind UTC, so 03:10 becomes 21:10 of the day before, read as 9:10 on a
  // twelve-hour clock. The pattern leaves the comma, the leading zero and whatever follows the
  // minutes open.
  it('writes the store-clock day and time', () => {
    // 03:10 UTC on 1 January is still New Year's Eve in Managua.
    expect(formatearFechaHistorial(Date.UTC(2026, 0, 1, 3, 10))).toMatch(/^31\/12\/2025,? 0?9:10/);
  });

  it('writes the same text on a device in another zone', () => {
    // The instant is worked out here and put into the script as a plain number, so both runs
    // format the same moment. The script writes without a line break, which lets the output be
    // compared exactly.
    const salida = ejecutarEnZonaHoraria(
      'Asia/Tokyo',
      `import { formatearFechaHistorial } from './src/domain/ventas/historialVentasPOS';
      process.stdout.write(formatearFechaHistorial(${Date.UTC(2026, 0, 1, 3, 10)}));`,
    );
    expect(salida).toBe(formatearFechaHistorial(Date.UTC(2026, 0, 1, 3, 10)));
  });
});

describe('argumentosHistorialPOS', () => {
  // The last two cases each lack one condition, the right or the store, and either one alone is
  // enough to give 'skip', whatever the search and the chip hold.
  it.each<[string | undefined, boolean, string, FiltroMetodoHistorial, ReturnType<typeof argumentosHistorialPOS>]>([
    ['t1', true, '', 'todos', { tiendaId: 't1' }],
    ['t1', true, 'ana', 'fiado', { tiendaId: 't1', busqueda: 'ana', metodoPago: 'fiado' }],
    ['t1', false, 'ana', 'fiado', 'skip'],
    [undefined, true, '', 'todos', 'skip'],
  ])('store %p, right %p, search %p, chip %p', (tiendaId, puedeConsultarVentas, busqueda, metodo, args) => {
    expect(argumentosHistorialPOS({ tiendaId, puedeConsultarVentas, busqueda, metodo })).toEqual(args);
  });
});
