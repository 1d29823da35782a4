/*
 * Covers the path from the open sale to the record sent and the text shown afterwards. The
 * validation cases start from a sale that passes and change only what a row names, then compare
 * the alert or the built record. construirVenta is also called directly, to pin which optional
 * fields each kind of client and discount adds. The last cases cover the success text and how
 * failures are reduced to something readable.
 */
import type { Id } from '@convex/_generated/dataModel';
import { CLIENTE_GENERAL, type ClientePOS } from '@convex/reglas/ventas/clientePOS';
import type { ItemVentaPOS } from '@convex/reglas/ventas/ventaAbiertaPOS';
import {
  construirVenta,
  mensajeErrorCrearVenta,
  mensajeVentaCreada,
  validarCrearVenta,
  type EntradaCrearVenta,
  type Venta,
} from '@/domain/ventas/crearVenta';
import { obtenerLineasVentaPOS, type DescuentoManualPOS, type VentaAbiertaPOS } from '@/domain/ventas/ventaAbiertaPOS';
import { clientePOS, productoPOS, ventaPOS } from '@test-support/ventas/constructoresVentaPOS';

const productos = [productoPOS('p1'), productoPOS('p2')];

/** A sale that passes every check: one line, a local client paying cash, dated 5 March 14:35. */
function entrada(venta: Partial<VentaAbiertaPOS> = {}, resto: Partial<EntradaCrearVenta> = {}): EntradaCrearVenta {
  // The row's overrides are spread last, so they replace the valid defaults. The lines are then
  // derived from the merged quantities, and `resto` can still replace them, which is how a row
  // gets a sale without lines.
  const abierta = ventaPOS({ cantidades: new Map([['p1', 2]]), cliente: clientePOS('local'), metodoPago: 'efectivo', ...venta });
  return { tiendaId: 't1', puedeCrearVenta: true, venta: abierta, lineas: obtenerLineasVentaPOS(abierta.cantidades, productos), ...resto };
}

/**
 * Reduces a result to one comparable value: 'valida', null when nothing is to be shown, or the
 * title and message pair.
 */
const alertaDe = (e: EntradaCrearVenta) => {
  const r = validarCrearVenta(e);
  return r.valida ? 'valida' : r.alerta && [r.alerta.titulo, r.alerta.mensaje];
};

describe('validarCrearVenta: the checks in order', () => {
  const porcentaje = (valor: string): Map<string, DescuentoManualPOS> => new Map([['p1', { tipo: 'porcentaje', valor }]]);
  // Edge values behind the rows: an undefined right is refused because only true passes; '100,5'
  // with a decimal comma counts as above 100; 200 letters with two blanks on each side pass since
  // the length is taken after trimming, while 201 fail. The date rows set fechaElegida, without
  // which the date and time are not checked at all.
  it.each<[string, EntradaCrearVenta, [string, string] | null | 'valida']>([
    // Each row also breaks every later check, so only the order can pick its alert.
    ['no store id does nothing', entrada({ cliente: null }, { tiendaId: '', puedeCrearVenta: false }), null],
    [
      'no right to sell',
      entrada({ cliente: null }, { puedeCrearVenta: undefined, lineas: [] }),
      ['Sin permisos', 'Tu rol no tiene permiso para registrar ventas en esta tienda.'],
    ],
    ['no line', entrada({ cliente: null }, { lineas: [] }), ['Venta incompleta', 'Agrega al menos un producto antes de crear la venta.']],
    ['no client', entrada({ cliente: null, metodoPago: null }), ['Cliente requerido', 'Selecciona un cliente antes de crear la venta.']],
    [
      'no method',
      entrada({ metodoPago: null, descuentos: porcentaje('101') }),
      ['Método requerido', 'Elige un método de pago antes de crear la venta.'],
    ],
    [
      'credit for a local client',
      entrada({ metodoPago: 'fiado', descuentos: porcentaje('101') }),
      ['Fiado no disponible', 'El fiado sólo está habilitado para clientes online.'],
    ],
    [
      'credit for a general client',
      entrada({ cliente: CLIENTE_GENERAL, metodoPago: 'fiado' }),
      ['Fiado no disponible', 'El fiado sólo está habilitado para clientes online.'],
    ],
    [
      'a percentage above 100 on a line',
      entrada({ descuentos: porcentaje('100,5'), motivoDescuento: 'x'.repeat(201) }),
      ['Descuento inválido', 'El descuento porcentual no puede superar el 100%.'],
    ],
    [
      'a reason longer than 200 once trimmed',
      entrada({ motivoDescuento: ` ${'x'.repeat(201)} `, fechaVenta: 'ayer', fechaElegida: true }),
      ['Nota muy larga', 'La nota del descuento manual no puede superar 200 caracteres.'],
    ],
    ['a bad date', entrada({ fechaVenta: '2025-02-29', fechaElegida: true }), ['Fecha inválida', 'Selecciona una fecha de venta válida.']],
    ['a bad time', entrada({ horaVenta: '24:00', fechaElegida: true }), ['Fecha inválida', 'La hora de venta no es válida.']],
    ['credit for an online client passes', entrada({ cliente: clientePOS('online'), metodoPago: 'fiado' }), 'valida'],
    ['a reason of 200 with blanks around passes', entrada({ motivoDescuento: `  ${'x'.repeat(200)}  ` }), 'valida'],
    ['a fixed amount above 100 passes', entrada({ descuentos: new Map([['p1', { tipo: 'monto_fijo', valor: '150' }]]) }), 'valida'],
  ])('%s', (_caso, e, esperado) => {
    expect(alertaDe(e)).toEqual(esperado);
  });

  // The discounts map may hold entries for products outside the lines. Here p2 at 150 percent
  // would block the sale and p3 would let the note be sent if the map were read directly, but only
  // p1 is a line, so neither has an effect.
  it('a discount kept for a product no longer in the sale neither blocks nor is sent', () => {
    const e = entrada({
      cantidades: new Map([['p1', 1]]),
      descuentos: new Map<string, DescuentoManualPOS>([
        ['p2', { tipo: 'porcentaje', valor: '150' }],
        ['p3', { tipo: 'monto_fijo', valor: '20' }],
      ]),
      motivoDescuento: 'Motivo de antes',
    });
    const r = validarCrearVenta(e);
    // An invalid result makes this expression false, so the comparison also proves that the sale
    // passed.
    expect(r.valida && r.venta.items).toEqual([{ productoId: 'p1', cantidad: 1 }]);
    expect(r.valida && 'descuentoManualNota' in r.venta).toBe(false);
  });

  it('records a picked date and time on the store clock', () => {
    const r = validarCrearVenta(entrada({ fechaVenta: '2025-03-05', horaVenta: '14:35', fechaElegida: true }));
    // The store clock runs six hours behind UTC, so 14:35 on 5 March is recorded as 20:35 UTC.
    expect(r.valida && r.venta.fechaVenta).toBe(Date.UTC(2025, 2, 5, 20, 35));
  });

  // Same date and time as the case above but without fechaElegida, so the texts are ignored and
  // the key itself is absent.
  it('sends no date while the sale follows the clock: the backend dates it when it records it', () => {
    const r = validarCrearVenta(entrada({ fechaVenta: '2025-03-05', horaVenta: '14:35' }));
    expect(r.valida && 'fechaVenta' in r.venta).toBe(false);
  });
});

describe('construirVenta', () => {
  // The item carries a discount and the reason has text, the two conditions for sending a note. A
  // row that should send none removes one of them.
  const base = {
    tiendaId: 't1',
    fechaVenta: 1,
    aplicarPromociones: true,
    metodoPago: 'efectivo' as const,
    items: [{ productoId: 'p1', cantidad: 1, descuentoManualTipo: 'porcentaje', descuentoManualValor: 10 }] as ItemVentaPOS[],
    motivoDescuento: '  Cliente de confianza ',
  };
  // The fields expected in every record; items are added in the comparison because one row
  // replaces them.
  const sinItems = { tiendaId: 't1', fechaVenta: 1, aplicarPromociones: true, metodoPago: 'efectivo' };

  // The id and the client record are decided separately: the id is sent when the client has one,
  // the record when its kind is not general. So a store client flagged general sends an id alone,
  // and an online client with blank details still sends an empty record. The last two rows drop
  // the note in different ways, one by a blank reason, the other by an item without a discount.
  it.each<[string, ClientePOS, Partial<typeof base>, Omit<Venta, keyof typeof sinItems | 'items'>]>([
    ['the pseudo client sends neither id nor client', CLIENTE_GENERAL, {}, { descuentoManualNota: 'Cliente de confianza' }],
    [
      'a store client flagged general sends only its id',
      clientePOS('general'),
      {},
      { descuentoManualNota: 'Cliente de confianza', clienteId: clientePOS('general').clienteId },
    ],
    [
      'a local client sends its id and trimmed name and phone',
      clientePOS('local', { nombre: ' Ana ', telefono: ' 8888 ' }),
      { motivoDescuento: '   ' },
      { clienteId: clientePOS('local').clienteId, cliente: { nombre: 'Ana', telefono: '8888' } },
    ],
    [
      'an online client without a name or phone sends an empty client record',
      clientePOS('online', { nombre: '  ', telefono: ' ' }),
      { items: [{ productoId: 'p1' as Id<'productos'>, cantidad: 1 }] },
      { clienteId: clientePOS('online').clienteId, cliente: {} },
    ],
  ])('%s', (_caso, cliente, cambios, extra) => {
    const datos = { ...base, ...cambios, cliente };
    // toStrictEqual tells an absent key from one set to undefined, so this fails if an optional
    // field is present without a value.
    expect(construirVenta(datos)).toStrictEqual({ ...sinItems, items: datos.items, ...extra });
  });
});

describe('texts after the call', () => {
  it('confirms the total in the store currency', () => {
    expect(mensajeVentaCreada(1250, 'NIO')).toBe('La venta local se registró con éxito por C$1,250.00.');
  });

  // A server failure arrives wrapped in a request prefix and a stack; only the text after
  // "Uncaught Error:" on that line is shown. A plain object with a message is not an Error, so it
  // gets the fallback, as do a string and undefined.
  it.each<[unknown, string]>([
    [new Error('Stock insuficiente para Arroz'), 'Stock insuficiente para Arroz'],
    [
      new Error(
        '[CONVEX M(ventas:crearVentaLocalDesdePOS)] [Request ID: 1a2b] Server Error\nUncaught Error: Sin permisos\n    at handler (x.js:1)',
      ),
      'Sin permisos',
    ],
    ['texto suelto', 'No se pudo crear la venta local.'],
    [{ message: 'parece error' }, 'No se pudo crear la venta local.'],
    [undefined, 'No se pudo crear la venta local.'],
  ])('failure %p reads %p', (error, texto) => {
    expect(mensajeErrorCrearVenta(error)).toBe(texto);
  });
});
