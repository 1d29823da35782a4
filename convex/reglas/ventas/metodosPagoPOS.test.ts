/*
 * Fixes the order and texts of the payment methods, and how a store's flags select among them.
 */
import { METODOS_PAGO_POS, obtenerMetodosHabilitadosPOS, type MetodoPago } from './metodosPagoPOS';
import type { TiendaPOS } from './tiendaPOS';

describe('METODOS_PAGO_POS', () => {
  it('lists the four methods in chip order with their texts', () => {
    // Order is part of the contract: the enabled methods are filtered from this table and keep its
    // sequence.
    expect(METODOS_PAGO_POS.map((m) => [m.clave, m.titulo])).toEqual([
      ['efectivo', 'Contra entrega / efectivo'],
      ['transferencia', 'Transferencia'],
      ['fiado', 'Fiado'],
      ['pasarela', 'Pasarela'],
    ]);
    expect(METODOS_PAGO_POS[2].descripcion).toBe('Registra la venta como crédito del cliente seleccionado.');
  });
});

describe('obtenerMetodosHabilitadosPOS', () => {
  it.each<[string, TiendaPOS | undefined, MetodoPago[]]>([
    ['store not loaded', undefined, ['efectivo']],
    ['nothing enabled', { metodosPago: { efectivo: false } }, ['efectivo']],
    [
      'table order, not field order',
      { metodosPago: { pasarela: true, fiado: true, transferencia: true } },
      ['transferencia', 'fiado', 'pasarela'],
    ],
    ['only exactly true enables', { metodosPago: { efectivo: null, fiado: true } }, ['fiado']],
  ])('%s', (_caso, tienda, esperado) => {
    // A flag counts only when it is exactly true, so null leaves "efectivo" out. The cash fallback
    // applies only when the filtered list is empty, so "fiado" stands alone in the last case.
    expect(obtenerMetodosHabilitadosPOS(tienda)).toEqual(esperado);
  });
});
