/*
 * Checks the client form in both directions: typed text into the record to send, and a listed
 * client into form text. The limit gets the most cases, since it changes between text and number
 * on the way.
 */
import type { Id } from '@convex/_generated/dataModel';

import { filaDeCliente } from '../base/reglasBaseClientes';
import {
  ALERTA_LIMITE,
  FORMULARIO_CLIENTE_VACIO,
  leerFormularioCliente,
  mapClienteToForm,
  textoLimiteFiado,
  type FormularioCliente,
} from './formularioCliente';

/**
 * Valid apart from the blanks around the required texts; the cases below spread it and override
 * only the field they are about.
 */
const completo: FormularioCliente = {
  nombre: '  Ana Pérez ',
  telefono: ' 8888 1111 ',
  email: 'ana@correo.ni ',
  direccion: ' Barrio Monseñor Lezcano ',
  notas: '',
  limiteFiado: '',
};

describe('the form as the argument record', () => {
  it('trims the texts and leaves empty notes and limit out', () => {
    expect(leerFormularioCliente(completo, 'crear')).toEqual({
      valido: true,
      campos: { nombre: 'Ana Pérez', telefono: '8888 1111', email: 'ana@correo.ni', direccion: 'Barrio Monseñor Lezcano' },
    });
  });

  // A typed zero must stay in the record as 0, because only an empty text leaves the limit out.
  it.each([
    ['blanks and 250', '  250 ', 250],
    ['a decimal comma', '1,5', 1.5],
    ['a decimal point', '1500.50', 1500.5],
    ['zero', '0', 0],
  ])('reads the limit: %s', (_caso, limiteFiado, esperado) => {
    const lectura = leerFormularioCliente({ ...completo, limiteFiado, notas: ' Paga los viernes ' }, 'guardar');
    expect(lectura).toMatchObject({ valido: true, campos: { limiteFiado: esperado, notas: 'Paga los viernes' } });
  });

  // These fail at different steps. In '1.234,50' the comma becomes a second point, so the pattern
  // refuses it, as it does the exponent in '1e3'. '12.345' and '150000000' match the pattern and
  // are refused by the amount checks after it.
  it.each(['abc', '-5', '1.234,50', '12.345', '1e3', '150000000', 'C$ 100'])(
    'refuses the limit %p with an alert and sends nothing',
    (limiteFiado) => {
      expect(leerFormularioCliente({ ...completo, limiteFiado }, 'crear')).toEqual({ valido: false, alerta: ALERTA_LIMITE });
    },
  );

  // `as const` keeps the first column as the literal action names, which the function's parameter
  // type requires.
  it.each([
    ['crear', 'Completa nombre, teléfono, email y dirección para crear el cliente.'],
    ['guardar', 'Completa nombre, teléfono, email y dirección para guardar cambios.'],
  ] as const)('a phone of blanks only is missing (%s), before any bad limit', (accion, texto) => {
    // Both fields are wrong on purpose: the missing text has to win over the unreadable limit.
    expect(leerFormularioCliente({ ...completo, telefono: '   ', limiteFiado: 'abc' }, accion)).toEqual({
      valido: false,
      alerta: { titulo: 'Campos requeridos', texto },
    });
  });

  it('the empty form lacks every required text', () => {
    expect(leerFormularioCliente(FORMULARIO_CLIENTE_VACIO, 'crear')).toMatchObject({
      valido: false,
      alerta: { titulo: 'Campos requeridos' },
    });
  });
});

describe('a listed client as a form and back', () => {
  it('writes the limit as the shortest decimal text, 0 for a client without one', () => {
    const sinLimite = filaDeCliente('c1' as Id<'clientesTienda'>, { nombre: 'Luis' });
    // The absent limit becomes 0 in the row and then '0' in the form, not an empty text.
    expect(mapClienteToForm(sinLimite)).toEqual({ ...FORMULARIO_CLIENTE_VACIO, nombre: 'Luis', limiteFiado: '0' });
    expect(mapClienteToForm({ ...sinLimite, limiteFiado: 1500.5 }).limiteFiado).toBe('1500.5');
    // Saving it untouched sends the limit 0.
    const lectura = leerFormularioCliente({ ...completo, limiteFiado: mapClienteToForm(sinLimite).limiteFiado }, 'guardar');
    // '0' is not empty, so the limit is sent.
    expect(lectura).toMatchObject({ campos: { limiteFiado: 0 } });
  });

  it.each([
    ['1500', 'C$ 1500.00'],
    ['', 'C$ 0.00'],
    ['2,5', 'C$ 2.50'],
  ])('shows the limit %p as %p', (texto, esperado) => {
    expect(textoLimiteFiado(texto)).toBe(esperado);
  });
});
