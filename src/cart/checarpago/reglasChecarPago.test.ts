/*
 * Pins down the pure rules behind the checkout: what blocks an order, discount and total, default
 * method, currency notes, detection of new cart lines, route parameters, and the moves and marks
 * of the steps. Most cases are table rows whose first cell names the case, and the expected
 * Spanish texts are compared in full, so rewording a message means updating it here. The blocking
 * tests start from one order that passes every check and spoil parts of it. Nothing is rendered
 * and nothing is mocked.
 */
import type { Id } from '@convex/_generated/dataModel';

import type { ContextoCheckout } from '../tiposCarrito';
import {
  cuponDeRuta,
  descuentoCuponCheckout,
  formateadorUsuario,
  lineaCupon,
  marcaPaso,
  mensajeCupon,
  metodoPorDefecto,
  motivosBloqueo,
  notaMoneda,
  pasoSiguiente,
  firmaLineas,
  lineasNuevas,
  tasaEfectiva,
  textoPedidoEnviado,
  tiendaDeRuta,
  totalCheckout,
  type EstadoBloqueo,
  type IdPaso,
  type MarcaPaso,
} from './reglasChecarPago';

/**
 * A context with nothing wrong in it: verified user, operating store and one line of 2 units at
 * 50, which makes the subtotal 100. Keep these numbers in step with one another. The ids are cast
 * because Convex ids are branded strings.
 */
const CONTEXTO: ContextoCheckout = {
  usuario: {
    nombre: 'Ana',
    apellido: 'Rocha',
    email: 'ana@ejemplo.ni',
    telefono: '8888 8888',
    direccion: 'Del parque 2 c. al sur',
    monedaPreferida: 'NIO',
    emailVerificado: true,
  },
  tienda: {
    _id: 't1' as Id<'negocios'>,
    nombre: 'Pulpería',
    moneda: 'NIO',
    metodosPago: ['efectivo'],
    tiempoEntrega: '30 min',
    operable: true,
    estado: 'activo',
    direccion: 'Centro',
  },
  tiendasDisponibles: [],
  items: [{ id: 'l1' as Id<'carritoItems'>, nombre: 'Arroz', cantidad: 2, precio: 50 }],
  subtotal: 100,
  ahorro: 0,
};

/**
 * The baseline with no reason to block. Its total of 100 equals the subtotal, as there is no
 * coupon; any new check added to `motivosBloqueo` must pass with these values, or every row below
 * gains a reason.
 */
const EN_ORDEN: EstadoBloqueo = {
  contexto: CONTEXTO,
  codigoCupon: '',
  validacion: undefined,
  total: 100,
  enviando: false,
  datosValidos: true,
  metodoValido: true,
};

describe('blocking reasons', () => {
  // Each row changes one thing against the baseline. The merge is shallow, so rows that alter
  // user, store or items rebuild the whole `contexto`. Note that a coupon still being validated
  // blocks nothing, while a refused one does, with its own message or a default that names the
  // code.
  it.each<[string, Partial<EstadoBloqueo>, string[]]>([
    ['nothing amiss', {}, []],
    ['no user', { contexto: { ...CONTEXTO, usuario: null } }, ['No se pudo cargar el usuario autenticado.']],
    [
      'an unverified e-mail, alone',
      { contexto: { ...CONTEXTO, usuario: { ...CONTEXTO.usuario!, emailVerificado: false } } },
      ['El correo del usuario no esta verificado.'],
    ],
    [
      'a store that does not operate',
      { contexto: { ...CONTEXTO, tienda: { ...CONTEXTO.tienda!, operable: false } } },
      ['La tienda seleccionada no esta operable en este momento.'],
    ],
    ['no items', { contexto: { ...CONTEXTO, items: [] } }, ['No hay items disponibles para continuar con esta tienda.']],
    [
      'a coupon refused with a message',
      { codigoCupon: 'ABC', validacion: { valid: false, message: 'El cupón ABC venció.' } },
      ['El cupón ABC venció.'],
    ],
    [
      'a coupon refused without one',
      { codigoCupon: 'ABC', validacion: { valid: false } },
      ['El cupón ABC ya no aplica a la tienda seleccionada.'],
    ],
    ['a coupon still validating', { codigoCupon: 'ABC', validacion: undefined }, []],
    ['a total of 0', { total: 0 }, ['El total debe ser mayor que cero para confirmar el pedido.']],
    ['an order being sent', { enviando: true }, ['Hay una confirmacion en curso.']],
    ['invalid delivery data', { datosValidos: false }, ['Completa nombre, telefono y direccion antes de confirmar.']],
    ['a method the store does not take', { metodoValido: false }, ['Selecciona un metodo de pago habilitado por la tienda.']],
  ])('%s', (_caso, cambio, motivos) => {
    // Compares the entire list, so a row also proves that its change triggers no second reason. A
    // null user, for example, is not reported as unverified too.
    expect(motivosBloqueo({ ...EN_ORDEN, ...cambio })).toEqual(motivos);
  });

  // Breaks everything at once to fix the order in which the shopper reads the reasons: user,
  // store, items, coupon, total, sending, delivery data, method.
  it('lists them all in their order', () => {
    // The user is unverified rather than null, because those two reasons exclude each other and
    // only one can take the first place.
    const todo: EstadoBloqueo = {
      contexto: {
        ...CONTEXTO,
        usuario: { ...CONTEXTO.usuario!, emailVerificado: false },
        tienda: { ...CONTEXTO.tienda!, operable: false },
        items: [],
      },
      codigoCupon: 'ABC',
      validacion: { valid: false, message: 'No.' },
      total: 0,
      enviando: true,
      datosValidos: false,
      metodoValido: false,
    };
    expect(motivosBloqueo(todo)).toEqual([
      'El correo del usuario no esta verificado.',
      'La tienda seleccionada no esta operable en este momento.',
      'No hay items disponibles para continuar con esta tienda.',
      'No.',
      'El total debe ser mayor que cero para confirmar el pedido.',
      'Hay una confirmacion en curso.',
      'Completa nombre, telefono y direccion antes de confirmar.',
      'Selecciona un metodo de pago habilitado por la tienda.',
    ]);
    // With a null user the missing-user reason takes over the first position; the rest of the list
    // is not checked again here.
    expect(motivosBloqueo({ ...todo, contexto: { ...todo.contexto, usuario: null } })[0]).toBe('No se pudo cargar el usuario autenticado.');
  });
});

describe('coupon discount and total', () => {
  // 10 % of 250 gives 25 and leaves 225. A fixed 300 on 250 is capped at the subtotal, so the
  // total stops at 0 instead of going to -50. On 33.35 the 10 % is 3.335, which rounds up to 3.34
  // and leaves 30.01. Refused and pending coupons take nothing off.
  it.each([
    ['10 % of 250', { valid: true, promocion: { tipo: 'porcentaje', valor: 10 } }, 250, 25, 225],
    ['a fixed 300 on 250: all of it', { valid: true, promocion: { tipo: 'monto_fijo', valor: 300 } }, 250, 250, 0],
    ['a refused coupon', { valid: false, promocion: { tipo: 'porcentaje', valor: 10 } }, 250, 0, 250],
    ['no result yet', undefined, 250, 0, 250],
    ['a third of a cent rounds as the backend does', { valid: true, promocion: { tipo: 'porcentaje', valor: 10 } }, 33.35, 3.34, 30.01],
  ])('%s', (_caso, validacion, subtotal, descuento, total) => {
    expect(descuentoCuponCheckout(validacion, subtotal)).toBe(descuento);
    // Feeds in the expected discount, not the computed one, so a wrong discount does not also fail
    // this line. `toBe` is exact, which means a floating-point residue in the subtraction would
    // fail.
    expect(totalCheckout(subtotal, descuento)).toBe(total);
  });

  // Joins the two rules: a capped coupon gives 250 - 250 = 0, and a zero total must stop the
  // order.
  it('blocks a fixed coupon that leaves nothing to pay', () => {
    expect(motivosBloqueo({ ...EN_ORDEN, total: totalCheckout(250, 250) })).toEqual([
      'El total debe ser mayor que cero para confirmar el pedido.',
    ]);
  });
});

describe('default method', () => {
  // A chosen method is kept while the store takes it. Otherwise the choice moves to one the store
  // does take, and with an empty list it becomes 'transferencia' whatever was chosen before, which
  // is why step 3 can show bank details with no radio filled.
  it.each([
    ['the store takes only cash', ['efectivo'], 'transferencia', 'efectivo'],
    ['the chosen one is taken', ['efectivo', 'fiado'], 'fiado', 'fiado'],
    ['the store takes none', [], 'transferencia', 'transferencia'],
    ['none, after another was chosen', [], 'fiado', 'transferencia'],
  ])('%s', (_caso, metodos, elegido, esperado) => {
    expect(metodoPorDefecto(metodos, elegido)).toBe(esperado);
  });
});

describe('currencies', () => {
  const nio = { monedaTienda: 'NIO', monedaUsuario: 'NIO' };
  const aUsd = { monedaTienda: 'NIO', monedaUsuario: 'USD' };

  // The rate passed in is 0 in two rows with different outcomes: equal codes need no conversion
  // and yield 1, whereas NIO to USD yields null. Null, not 0, tells the other functions to fall
  // back to the store's currency.
  it.each([
    ['equal codes, whatever the rate', nio, 0, 1, 'Los montos del checkout se muestran en tu moneda preferida NIO.'],
    [
      'a rate',
      aUsd,
      0.0272,
      0.0272,
      'Los montos del checkout se muestran en tu moneda preferida USD. La tienda opera en NIO y usamos una tasa cacheada de 0.0272.',
    ],
    [
      'no usable rate',
      aUsd,
      0,
      null,
      'No existe una tasa cacheada para NIO -> USD. Mostramos los montos en moneda de tienda (NIO) hasta que se refresquen tasas.',
    ],
  ])('%s', (_caso, monedas, rate, tasa, nota) => {
    expect(tasaEfectiva(monedas, rate)).toBe(tasa);
    // Chains the real rate into the note, so the text is checked against what `tasaEfectiva`
    // actually returns.
    expect(notaMoneda(monedas, tasaEfectiva(monedas, rate))).toBe(nota);
  });

  // 1000 x 0.0272 is 27.2. Comparing with a USD formatter at rate 1 avoids hard-coding the symbol
  // and spacing, while `toContain` still pins the two decimals. With a null rate the amount stays
  // 1000 and is written in córdobas.
  it('shows 1000 córdobas at 0.0272 as 27.20 dollars, and unconverted without a rate', () => {
    expect(formateadorUsuario(aUsd, 0.0272)(1000)).toBe(formateadorUsuario({ monedaTienda: 'USD', monedaUsuario: 'USD' }, 1)(27.2));
    expect(formateadorUsuario(aUsd, 0.0272)(1000)).toContain('27.20');
    expect(formateadorUsuario(aUsd, null)(1000)).toBe(formateadorUsuario(nio, 1)(1000));
  });

  // The second argument is the total in the shopper's currency and the fourth the same total in
  // the store's. With equal currencies the second sentence would only repeat the figure, so the
  // first line ends after the shopper's total.
  it('tells the store total in its own currency when the two differ', () => {
    expect(textoPedidoEnviado('v1', 'US$2.72', aUsd, 'C$100.00')).toBe(
      'Total final para ti: US$2.72. La tienda opera en NIO y este total corresponde a C$100.00.\n\nLa venta fue creada en estado pendiente con el id v1. La tienda debe revisarla para aceptarla.',
    );
    expect(textoPedidoEnviado('v1', 'C$100.00', nio, 'C$100.00').split('\n')[0]).toBe('Total final para ti: C$100.00.');
  });

  // The method is an optional last argument. Paragraphs are separated by a blank line, so index 1
  // is the one about the pending sale, where 'fiado' adds its notice; cash must not mention it.
  it('says that a "fiado" order waits for the shopper to accept its credit', () => {
    expect(textoPedidoEnviado('v1', 'C$100.00', nio, 'C$100.00', 'fiado').split('\n\n')[1]).toBe(
      'La venta fue creada en estado pendiente con el id v1. La tienda debe revisarla para aceptarla. El fiado de este pedido espera tu aceptación: acéptalo en Mis fiados para que la tienda pueda aceptar el pedido.',
    );
    expect(textoPedidoEnviado('v1', 'C$100.00', nio, 'C$100.00', 'efectivo')).not.toMatch(/fiado/);
  });
});

describe('a fresh start', () => {
  // Compares the signature last seen with the current one. Null means nothing was seen yet, so the
  // first lines are not news, and neither is the cart that an order has just emptied. A different
  // line or a changed quantity, such as l1:2 becoming l1:3, does count.
  it.each<[string, string | null, string, boolean]>([
    ['the first lines it sees', null, 'l1:2', false],
    ['the same lines', 'l1:2', 'l1:2', false],
    ['the cart emptied by the order', 'l1:2', '', false],
    ['a new line after the order', 'l1:2', 'l9:1', true],
    ['another quantity of the line', 'l1:2', 'l1:3', true],
  ])('%s', (_caso, vistas, actuales, nuevas) => {
    expect(lineasNuevas(vistas, actuales)).toBe(nuevas);
  });

  // Ties the signatures used above to the function that writes them: id and units joined by a
  // colon, lines by commas. An empty cart gives an empty signature, the case that must not count
  // as new lines.
  it('writes each line as its id and units', () => {
    expect(
      firmaLineas([
        { id: 'l1', cantidad: 2 },
        { id: 'l2', cantidad: 1 },
      ]),
    ).toBe('l1:2,l2:1');
    expect(firmaLineas([])).toBe('');
  });
});

describe('route and coupon', () => {
  // The store id may come under several parameter names. `tiendaId` wins over `negocioId`, an
  // empty value is skipped in favour of a filled one, a repeated parameter counts by its first
  // value, and with none the result is null.
  it.each([
    ['tiendaId', { tiendaId: 't1', negocioId: 'n1' }, 't1'],
    ['negocioId only', { negocioId: 'n1' }, 'n1'],
    ['an empty tiendaId gives way', { tiendaId: '', storeId: 's1' }, 's1'],
    ['the first of a repeated one', { tiendaId: ['t1', 't2'] }, 't1'],
    ['none', {}, null],
  ])('%s', (_caso, parametros, tienda) => {
    expect(tiendaDeRuta(parametros)).toBe(tienda);
  });

  it('trims and upper-cases the coupon', () => {
    expect(cuponDeRuta('  abc10 ')).toBe('ABC10');
  });

  // An undefined result means the check is still running and gets its own text. A refusal prefers
  // the message it came with and falls back to a default naming the code.
  it.each([
    ['no coupon', '', 'Pulpería', undefined, ''],
    ['a pending result', 'ABC', 'Pulpería', undefined, 'Revalidando el cupón para la tienda seleccionada...'],
    ['a valid one', 'ABC', 'Pulpería', { valid: true }, 'Cupón ABC revalidado para Pulpería.'],
    ['a refusal with a message', 'ABC', 'Pulpería', { valid: false, message: 'Venció.' }, 'Venció.'],
    ['a refusal without one', 'ABC', 'Pulpería', { valid: false }, 'El cupón ABC ya no aplica a la tienda seleccionada.'],
  ])('coupon line of step 1: %s', (_caso, codigo, tienda, validacion, texto) => {
    expect(mensajeCupon(codigo, tienda, validacion)).toBe(texto);
  });

  // The summary line builds on the step 1 message: a valid coupon puts 'Cupón aplicado: ABC.' in
  // front of it, a refused one repeats it unchanged, and a pending one replaces it. Only the valid
  // case sets `aplicado`.
  it.each([
    ['pending', undefined, { aplicado: false, texto: 'Validando cupón: ABC' }],
    ['valid', { valid: true }, { aplicado: true, texto: 'Cupón aplicado: ABC. Cupón ABC revalidado para Pulpería.' }],
    ['refused without a message', { valid: false }, { aplicado: false, texto: 'El cupón ABC ya no aplica a la tienda seleccionada.' }],
  ])('coupon line of the summary: %s', (_caso, validacion, linea) => {
    expect(lineaCupon('ABC', validacion, mensajeCupon('ABC', 'Pulpería', validacion))).toEqual(linea);
  });
});

describe('steps', () => {
  // Each step looks at its own condition only. Step 1 needs the context and ignores the delivery
  // data, step 2 the reverse, and a step whose condition fails returns itself. Step 3 is the last,
  // so it stays at 3 even with both true. `as const` keeps the step numbers as literals that the
  // parameter type accepts.
  it.each([
    [1, true, false, 2],
    [1, false, true, 1],
    [2, true, false, 2],
    [2, false, true, 3],
    [3, true, true, 3],
  ] as const)('from step %i (context %s, delivery %s) to %i', (paso, completo, datos, siguiente) => {
    expect(pasoSiguiente(paso, completo, datos)).toBe(siguiente);
  });
});

describe('step marks', () => {
  // A step is 'hecha' only if it is done and not beyond the current one, so step 3 stays
  // 'pendiente' while the shopper is on step 1 even though its default method is valid. An undone
  // step is 'actual' when it is the current one and 'pendiente' otherwise, also when it lies
  // behind.
  it.each<[string, IdPaso, IdPaso, boolean, MarcaPaso]>([
    ['a done step already reached', 1, 2, true, 'hecha'],
    ['the current step, done', 3, 3, true, 'hecha'],
    ['the current step, not yet done', 2, 2, false, 'actual'],
    ['a later step whose data are valid (the default method on step 1)', 3, 1, true, 'pendiente'],
    ['a later step not done', 2, 1, false, 'pendiente'],
    ['an earlier step left undone', 2, 3, false, 'pendiente'],
  ])('%s', (_caso, paso, actual, hecho, marca) => {
    expect(marcaPaso(paso, actual, hecho)).toBe(marca);
  });
});
