import vm from 'node:vm';
import { ConvexError } from 'convex/values';

import { MENSAJE_ERROR_PREDETERMINADO, mensajeDeError, mensajeDeFallo } from '@/domain/mensajeDeError';

const conData = (mensaje: string, data: unknown) => Object.assign(new Error(mensaje), { data });

// Forma en que el cliente de Convex arma el mensaje de una llamada fallida:
// "[CONVEX M(ruta)] " + mensaje del servidor + "\n  Called by client".
const delCliente = (mensajeDelServidor: string, tipo = 'M') =>
  `[CONVEX ${tipo}(tiendas:apelarSancion)] ${mensajeDelServidor}\n  Called by client`;
const conPila = (cuerpo: string) =>
  delCliente(`[Request ID: 0123abcd] Server Error\n${cuerpo}\n    at handler (../convex/tiendas.ts:42:11)\n`);
const sinPila = (cuerpo: string, tipo = 'M') => delCliente(`[Request ID: 0123abcd] Server Error\n${cuerpo}`, tipo);

describe('mensajeDeError', () => {
  it('usa "Ocurrió un error. Inténtalo de nuevo." por defecto', () => {
    expect(MENSAJE_ERROR_PREDETERMINADO).toBe('Ocurrió un error. Inténtalo de nuevo.');
    expect(mensajeDeError(undefined)).toBe('Ocurrió un error. Inténtalo de nuevo.');
  });

  it.each<[string, unknown, string]>([
    // data de texto
    ['data de texto con blancos, aunque el mensaje diga otra cosa', conData('otra cosa', '  Stock insuficiente  '), 'Stock insuficiente'],
    ['ConvexError con data de texto', new ConvexError('  La tienda ya apeló  '), 'La tienda ya apeló'],
    [
      'ConvexError del cliente: data manda sobre el mensaje enmarcado',
      conData(sinPila('Uncaught ConvexError: La tienda ya apeló'), 'La tienda ya apeló'),
      'La tienda ya apeló',
    ],
    ['data en blanco: se juzga el mensaje', conData('Sin conexión', '   '), 'Sin conexión'],
    // data que no es texto
    [
      'data de registro: se juzga el mensaje',
      conData('[Request ID: ab12] Server Error\nUncaught ConvexError: Límite alcanzado\n    at handler (x.ts:1:1)', { kind: 'RateLimited' }),
      'Límite alcanzado',
    ],
    ['data numérica: se juzga el mensaje', conData('Falló el pago', 42), 'Falló el pago'],
    // marco de la plataforma
    [
      'id de solicitud, Server Error, salto, ConvexError, frase y pila',
      new Error('[Request ID: 9f8e7d] Server Error\nUncaught ConvexError: No puedes apelar dos veces\n    at handler (../convex/apelaciones.ts:20:9)\n    at async invoke (x.js:1:1)'),
      'No puedes apelar dos veces',
    ],
    // marco del cliente de Convex
    ['mensaje del cliente de Convex con pila', new Error(conPila('Uncaught Error: texto')), 'texto'],
    ['mensaje del cliente de Convex sin pila', new Error(sinPila('Uncaught Error: texto')), 'texto'],
    ['ConvexError del cliente con data de registro', conData(sinPila('Uncaught ConvexError: {"kind":"RateLimited"}'), { kind: 'RateLimited' }), '{"kind":"RateLimited"}'],
    ['falla de consulta del cliente', new Error(sinPila('Uncaught Error: Tienda no encontrada', 'Q')), 'Tienda no encontrada'],
    ['falla de la plataforma sin etiqueta, a través del cliente', new Error(sinPila('Límite de solicitudes excedido', 'A')), 'Límite de solicitudes excedido'],
    ['"Called by client" solo cuenta tras un salto y blancos', new Error('Uncaught Error: Called by client'), 'Called by client'],
    ['la etiqueta se busca en cualquier parte y se queda lo que sigue', new Error('prefijo Uncaught  Error :  algo pasó  '), 'algo pasó'],
    ['la pila se corta antes de buscar la etiqueta', new Error('Fallo de red\n  at Uncaught Error: oculto'), 'Fallo de red'],
    ['una etiqueta en minúsculas solo se quita al inicio', new Error('uncaught error: minúsculas'), 'minúsculas'],
    ['id de solicitud y Server Error al inicio, en cualquier caja', new Error('[request id: 77]   SERVER ERROR   Algo falló'), 'Algo falló'],
    ['Server Error seguido de salto', new Error('Server Error\nLa tienda está suspendida'), 'La tienda está suspendida'],
    // sin marco
    ['texto de falla de red sin marco, recortado', new TypeError('  Network request failed  '), 'Network request failed'],
    ['un texto como rechazo', '  No se pudo enviar  ', 'No se pudo enviar'],
    ['un texto con etiqueta', 'Uncaught Error: texto suelto', 'texto suelto'],
    ['un error de otro reino (instanceof no sirve)', vm.runInNewContext('new Error("Fallo en otro contexto")'), 'Fallo en otro contexto'],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeDeError(error)).toBe(esperado);
  });

  it.each<[string, unknown]>([
    ['nada', undefined],
    ['null', null],
    ['texto vacío', ''],
    ['false', false],
    ['texto en blanco', '   '],
    ['solo id de solicitud y Server Error', new Error('[Request ID: 0123abcd] Server Error')],
    ['solo id de solicitud y Server Error con blancos', new Error('[Request ID: 0123abcd]  Server Error  \n')],
    ['solo Server Error a través del cliente de Convex', new Error(delCliente('[Request ID: 0123abcd] Server Error'))],
    ['"Uncaught Error:" vacío a través del cliente de Convex', new Error(sinPila('Uncaught Error: '))],
    ['"Uncaught Error:" seguido solo de blancos', new Error('Uncaught Error:    ')],
    ['"Uncaught ConvexError:" seguido solo de la pila', new Error('Uncaught ConvexError:\n    at handler (x.ts:1:1)')],
    ['un error sin mensaje', new Error('')],
    ['un número', 42],
    ['un registro sin data de texto', { codigo: 500 }],
    ['un registro con message que no es error', { message: 'no es un error' }],
    ['un registro con data de registro', { data: { kind: 'RateLimited' } }],
  ])('%s da el texto de respaldo', (_caso, error) => {
    expect(mensajeDeError(error, 'Inténtalo de nuevo.')).toBe('Inténtalo de nuevo.');
  });
});

describe('mensajeDeFallo', () => {
  it.each<[string, unknown, string]>([
    ['a backend refusal gives its sentence', new ConvexError('Sin permiso en esta tienda.'), 'Sin permiso en esta tienda.'],
    ['a plain error gives its message', new Error('Se cayó la red'), 'Se cayó la red'],
    ['a thrown text gives the fallback', 'caído', 'Respaldo.'],
    ['a thrown record gives the fallback', { message: 'no soy un error' }, 'Respaldo.'],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeDeFallo(error, 'Respaldo.')).toBe(esperado);
  });
});
