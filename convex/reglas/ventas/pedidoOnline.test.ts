/*
 * Checks the rules for an online order: minimum lengths of the delivery data, the payment methods
 * offered, and the "metodo:" reference that carries the chosen method as text.
 */
import {
  direccionEnvioValida,
  metodoDeReferencia,
  metodosPagoOnline,
  nombreEnvioValido,
  referenciaDeMetodo,
  telefonoEnvioValido,
} from './pedidoOnline';

describe('delivery data', () => {
  it.each([
    ['phone of 7 digits', telefonoEnvioValido, '8888-888', false],
    ['phone with brackets and blanks', telefonoEnvioValido, '(505) 8888 8888', true],
    ['name of two letters', nombreEnvioValido, 'Al', false],
    ['name of three', nombreEnvioValido, 'Ana', true],
    ['name padded with blanks', nombreEnvioValido, '  Al  ', false],
    ['address of 9 characters once trimmed', direccionEnvioValida, '  Calle 123  ', false],
    ['address of 10', direccionEnvioValida, 'Calle 1234', true],
  ])('%s', (_caso, regla, valor, valido) => {
    // Padding and punctuation must not help a value pass: "8888-888" has eight characters but
    // seven digits, and the padded "Calle 123" has thirteen but nine once trimmed.
    expect(regla(valor)).toBe(valido);
  });
});

describe('payment methods of an online order', () => {
  const banderas = (efectivo: boolean, transferencia: boolean, fiado: boolean, pasarela: boolean) => ({
    metodosPago: { efectivo, transferencia, fiado, pasarela },
  });

  it.each([
    ['all enabled: the gateway is left out', banderas(true, true, true, true), ['efectivo', 'transferencia', 'fiado']],
    ['none set: cash, as at the counter', { metodosPago: null }, ['efectivo']],
    ['only the gateway: nothing to offer', banderas(false, false, false, true), []],
  ])('%s', (_caso, tienda, metodos) => {
    // A store with only the gateway gets an empty list, not the cash fallback, so callers must
    // cope with no method at all. Cash stands in only when no flag is set.
    expect(metodosPagoOnline(tienda)).toEqual(metodos);
  });

  it.each([
    ['metodo:fiado', 'fiado'],
    ['metodo:', null],
    ['fiado', null],
    ['metodo:tarjeta', null],
  ])('reads %j as %j', (referencia, metodo) => {
    // Both the prefix and a known method are required: "fiado" lacks the first and
    // "metodo:tarjeta" the second.
    expect(metodoDeReferencia(referencia)).toBe(metodo);
  });

  it('writes the reference the reader takes back', () => {
    // Writer and reader are tested as a pair, so changing the format in one alone fails here.
    expect(metodoDeReferencia(referenciaDeMetodo('transferencia'))).toBe('transferencia');
  });
});
