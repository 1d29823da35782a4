/*
 * Checks which payment method stays chosen after a change on the counter sale, and what each
 * method's chip then shows. Both groups build clients that differ only in their kind, since that
 * and the enabled list decide whether credit may be used.
 */
import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import { ajustarMetodoPagoPOS, chipsMetodoPagoPOS } from '@/domain/ventas/metodosPagoPOS';

const cliente = (naturaleza: ClientePOS['naturaleza']): ClientePOS => ({ id: naturaleza, nombre: naturaleza, naturaleza });

describe('ajustarMetodoPagoPOS', () => {
  // With these two enabled, credit is the only difference between clients: a local one is left
  // with a single usable method, an online one with two.
  const efectivoYFiado: MetodoPago[] = ['efectivo', 'fiado'];
  // Two rules meet here: an unusable method is dropped, and a single usable one is taken unasked.
  // Credit for a local client thus becomes 'efectivo' when that is enabled too, but null when
  // credit is the only one enabled.
  it.each<[string, MetodoPago | null, ClientePOS | null, MetodoPago[], MetodoPago | null]>([
    ['no client clears the method', 'efectivo', null, ['efectivo'], null],
    ['the only enabled method is taken', null, cliente('general'), ['efectivo'], 'efectivo'],
    ['a local client gets efectivo alone', null, cliente('local'), efectivoYFiado, 'efectivo'],
    ['an online client has two usable methods', null, cliente('online'), efectivoYFiado, null],
    ['credit stays for an online client', 'fiado', cliente('online'), efectivoYFiado, 'fiado'],
    ['credit moves to the one usable method for a local client', 'fiado', cliente('local'), efectivoYFiado, 'efectivo'],
    ['credit is cleared when nothing else is usable', 'fiado', cliente('general'), ['fiado'], null],
    ['a method the store no longer enables is cleared', 'pasarela', cliente('online'), ['efectivo', 'transferencia'], null],
    ['a chosen method is kept among several', 'transferencia', cliente('local'), ['efectivo', 'transferencia'], 'transferencia'],
  ])('%s', (_caso, metodo, elegido, habilitados, esperado) => {
    expect(ajustarMetodoPagoPOS(metodo, elegido, habilitados)).toBe(esperado);
  });
});

describe('chipsMetodoPagoPOS', () => {
  // Keeps 'efectivo' as the chosen method throughout and reduces each chip to a tuple: key,
  // selectable, chosen, description.
  const resumen = (c: ClientePOS | null) =>
    chipsMetodoPagoPOS(['efectivo', 'fiado'], c, 'efectivo').map((chip) => [
      chip.clave,
      chip.seleccionable,
      chip.elegido,
      chip.descripcion,
    ]);

  it('credit is blocked, and says so, for a local client', () => {
    expect(resumen(cliente('local'))).toEqual([
      ['efectivo', true, true, 'Pago directo al momento de entregar o despachar la venta local.'],
      ['fiado', false, false, 'Bloqueado para clientes general o local.'],
    ]);
  });

  it('without a client nothing may be chosen and credit keeps its description', () => {
    // The chosen flag is skipped in the pattern: 'efectivo' is passed as the method even with no
    // client, and this case is about what may be selected.
    expect(resumen(null).map(([clave, seleccionable, , descripcion]) => [clave, seleccionable, descripcion])).toEqual([
      ['efectivo', false, 'Pago directo al momento de entregar o despachar la venta local.'],
      ['fiado', false, 'Registra la venta como crédito del cliente seleccionado.'],
    ]);
  });

  it('an online client may choose credit', () => {
    // Index 1 is the credit chip, after 'efectivo'.
    expect(resumen(cliente('online'))[1]).toEqual(['fiado', true, false, 'Registra la venta como crédito del cliente seleccionado.']);
  });
});
