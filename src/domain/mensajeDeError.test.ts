/*
 * Checks how a readable sentence is drawn from whatever a failed call throws, and when the
 * fallback text is used instead. Small builders reproduce the frames that the platform and the
 * Convex client put around a server message, so the tables need to state only the inner text. The
 * first function accepts errors, records with text data and plain texts, and the second gives the
 * fallback for a thrown text.
 */
import vm from 'node:vm';
import { ConvexError } from 'convex/values';

import { MENSAJE_ERROR_PREDETERMINADO, mensajeDeError, mensajeDeFallo } from '@/domain/mensajeDeError';

/**
 * A plain Error with data attached, not a ConvexError, so the text must be found through the
 * property and not through the class.
 */
const conData = (mensaje: string, data: unknown) => Object.assign(new Error(mensaje), { data });

// How the Convex client builds the message of a failed call:
// "[CONVEX M(ruta)] " + the server's message + "\n  Called by client".
const delCliente = (mensajeDelServidor: string, tipo = 'M') =>
  `[CONVEX ${tipo}(tiendas:apelarSancion)] ${mensajeDelServidor}\n  Called by client`;
/**
 * Here a stack line stands between the sentence and the client's closing line, and both have to be
 * cut away.
 */
const conPila = (cuerpo: string) =>
  delCliente(`[Request ID: 0123abcd] Server Error\n${cuerpo}\n    at handler (../convex/tiendas.ts:42:11)\n`);
/**
 * Without a stack, the client's closing line comes straight after the sentence. With "Uncaught
 * Error: texto" the message has three lines: the CONVEX tag, request id and "Server Error"; then
 * the label and "texto"; then "Called by client". Only "texto" should remain.
 */
const sinPila = (cuerpo: string, tipo = 'M') => delCliente(`[Request ID: 0123abcd] Server Error\n${cuerpo}`, tipo);

describe('mensajeDeError', () => {
  it('defaults to "Ocurrió un error. Inténtalo de nuevo."', () => {
    // The constant is compared with the literal sentence, so rewording it fails here; the next
    // line shows it is used when no fallback is passed.
    expect(MENSAJE_ERROR_PREDETERMINADO).toBe('Ocurrió un error. Inténtalo de nuevo.');
    expect(mensajeDeError(undefined)).toBe('Ocurrió un error. Inténtalo de nuevo.');
  });

  // The rows follow an order of precedence. Text data that is not blank wins over the message;
  // blank, numeric or record data leaves the decision to the message. From the message, the frame,
  // the label and the stack are removed and the rest is trimmed. The stack goes first: in "Fallo
  // de red" followed by an "at" line holding a label, looking for the label first would give
  // "oculto".
  it.each<[string, unknown, string]>([
    // text data
    [
      'text data with blanks, even when the message says something else',
      conData('otra cosa', '  Stock insuficiente  '),
      'Stock insuficiente',
    ],
    ['a ConvexError with text data', new ConvexError('  La tienda ya apeló  '), 'La tienda ya apeló'],
    [
      'a ConvexError through the client: data wins over the framed message',
      conData(sinPila('Uncaught ConvexError: La tienda ya apeló'), 'La tienda ya apeló'),
      'La tienda ya apeló',
    ],
    ['blank data: the message decides', conData('Sin conexión', '   '), 'Sin conexión'],
    // data that is not text
    [
      'record data: the message decides',
      conData('[Request ID: ab12] Server Error\nUncaught ConvexError: Límite alcanzado\n    at handler (x.ts:1:1)', {
        kind: 'RateLimited',
      }),
      'Límite alcanzado',
    ],
    ['numeric data: the message decides', conData('Falló el pago', 42), 'Falló el pago'],
    // the platform's frame
    [
      'request id, Server Error, line break, ConvexError, sentence and stack',
      new Error(
        '[Request ID: 9f8e7d] Server Error\nUncaught ConvexError: No puedes apelar dos veces\n    at handler (../convex/apelaciones.ts:20:9)\n    at async invoke (x.js:1:1)',
      ),
      'No puedes apelar dos veces',
    ],
    // the Convex client's frame
    ['a Convex client message with a stack', new Error(conPila('Uncaught Error: texto')), 'texto'],
    ['a Convex client message without a stack', new Error(sinPila('Uncaught Error: texto')), 'texto'],
    [
      'a ConvexError through the client with record data',
      conData(sinPila('Uncaught ConvexError: {"kind":"RateLimited"}'), { kind: 'RateLimited' }),
      '{"kind":"RateLimited"}',
    ],
    ['a failed query through the client', new Error(sinPila('Uncaught Error: Tienda no encontrada', 'Q')), 'Tienda no encontrada'],
    [
      'a platform failure without a label, through the client',
      new Error(sinPila('Límite de solicitudes excedido', 'A')),
      'Límite de solicitudes excedido',
    ],
    ['"Called by client" counts only after a line break and blanks', new Error('Uncaught Error: Called by client'), 'Called by client'],
    ['the label is found anywhere and what follows it is kept', new Error('prefijo Uncaught  Error :  algo pasó  '), 'algo pasó'],
    ['the stack is cut before the label is looked for', new Error('Fallo de red\n  at Uncaught Error: oculto'), 'Fallo de red'],
    ['a lower-case label is removed only at the start', new Error('uncaught error: minúsculas'), 'minúsculas'],
    ['request id and Server Error at the start, in any case', new Error('[request id: 77]   SERVER ERROR   Algo falló'), 'Algo falló'],
    ['Server Error followed by a line break', new Error('Server Error\nLa tienda está suspendida'), 'La tienda está suspendida'],
    // no frame
    ['a network failure text without a frame, trimmed', new TypeError('  Network request failed  '), 'Network request failed'],
    ['a text as the rejection', '  No se pudo enviar  ', 'No se pudo enviar'],
    ['a text with a label', 'Uncaught Error: texto suelto', 'texto suelto'],
    [
      'an error from another realm (instanceof does not work)',
      vm.runInNewContext('new Error("Fallo en otro contexto")'),
      'Fallo en otro contexto',
    ],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeDeError(error)).toBe(esperado);
  });

  // Every row ends with nothing to show once frames and blanks are gone, or is not an error at
  // all. The record with a message gives the fallback, while the error from another realm in the
  // table above is read: having a message is not enough, and instanceof alone would be too strict.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
    ['a blank text', '   '],
    ['only a request id and Server Error', new Error('[Request ID: 0123abcd] Server Error')],
    ['only a request id and Server Error with blanks', new Error('[Request ID: 0123abcd]  Server Error  \n')],
    ['only Server Error through the Convex client', new Error(delCliente('[Request ID: 0123abcd] Server Error'))],
    ['an empty "Uncaught Error:" through the Convex client', new Error(sinPila('Uncaught Error: '))],
    ['"Uncaught Error:" followed only by blanks', new Error('Uncaught Error:    ')],
    ['"Uncaught ConvexError:" followed only by the stack', new Error('Uncaught ConvexError:\n    at handler (x.ts:1:1)')],
    ['an error without a message', new Error('')],
    ['a number', 42],
    ['a record without text data', { codigo: 500 }],
    ['a record with a message that is no error', { message: 'no es un error' }],
    ['a record with record data', { data: { kind: 'RateLimited' } }],
  ])('%s gives the fallback text', (_caso, error) => {
    // The fallback passed here differs from the default sentence, so the test also proves that the
    // argument is used.
    expect(mensajeDeError(error, 'Inténtalo de nuevo.')).toBe('Inténtalo de nuevo.');
  });
});

describe('mensajeDeFallo', () => {
  // This function is stricter about what it reads: a thrown text gives the fallback here, whereas
  // mensajeDeError returns such a text trimmed. A refusal from the backend and a plain error still
  // give their own sentence.
  it.each<[string, unknown, string]>([
    ['a backend refusal gives its sentence', new ConvexError('Sin permiso en esta tienda.'), 'Sin permiso en esta tienda.'],
    ['a plain error gives its message', new Error('Se cayó la red'), 'Se cayó la red'],
    ['a thrown text gives the fallback', 'caído', 'Respaldo.'],
    ['a thrown record gives the fallback', { message: 'no soy un error' }, 'Respaldo.'],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeDeFallo(error, 'Respaldo.')).toBe(esperado);
  });
});
