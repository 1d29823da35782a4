/*
 * Pins which sentence a failed account step shows, for answers of the authentication service and
 * for thrown errors alike. The first table walks the order of precedence in mensajeErrorAuth:
 * unreachable or over the limit, then a known code, then the error's own message, then the
 * fallback. The mensajeFallo table shows the narrower choice, where only the first of those stages
 * can replace the fixed sentence.
 */
import { BASE_ERROR_CODES } from '@better-auth/core/error';
import { ConvexError } from 'convex/values';

import { ServidorNoDisponible } from './conLimiteDeEspera';
import { DEMASIADOS_INTENTOS, mensajeErrorAuth, mensajeFallo, SIN_CONEXION } from './mensajeErrorAuth';

/**
 * Differs from every sentence in the code table, so a match proves that the fallback itself was
 * reached.
 */
const RESPALDO = 'No se pudo completar.';

// The `error` of an answer as the auth client hands it over: the service's body plus the status.
function respuesta(code: keyof typeof BASE_ERROR_CODES, status: number) {
  // Carries the library's real English message, so a code lacking a translation would show up as
  // that text.
  return { code, message: BASE_ERROR_CODES[code], status, statusText: 'x' };
}

describe('mensajeErrorAuth', () => {
  // The network rows need both the TypeError name and a known message, which is why 'Cannot read
  // properties of undefined' passes through unchanged. The 429 row has no code and is settled by
  // its status, before its English message could be used. The row with only a statusText ends at
  // the fallback, since that field is not read.
  it.each<[string, unknown, string]>([
    ['wrong sign-in', respuesta('INVALID_EMAIL_OR_PASSWORD', 401), 'Correo o contraseña incorrectos.'],
    [
      'an e-mail already registered',
      respuesta('USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 422),
      'Ya existe una cuenta con este correo. Usa otro correo.',
    ],
    ['a wrong current password', respuesta('INVALID_PASSWORD', 400), 'La contraseña no es correcta.'],
    ['a password too long', respuesta('PASSWORD_TOO_LONG', 400), 'La contraseña es demasiado larga.'],
    ['a password too short', respuesta('PASSWORD_TOO_SHORT', 400), 'La contraseña es demasiado corta.'],
    [
      'a dead reset token',
      respuesta('INVALID_TOKEN', 400),
      'El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.',
    ],
    [
      'a session gone stale',
      { code: 'UNAUTHORIZED', message: '', status: 401 },
      'Tu sesión expiró. Inicia sesión de nuevo para continuar.',
    ],
    [
      'the service limit (no code, status 429)',
      { message: 'Too many requests. Please try again later.', status: 429 },
      DEMASIADOS_INTENTOS,
    ],
    [
      'an unknown code: the service’s own words',
      { code: 'ALGO_NUEVO', message: 'Mensaje propio del servicio', status: 400 },
      'Mensaje propio del servicio',
    ],
    ['neither code nor message', { status: 500, statusText: 'Internal Server Error' }, RESPALDO],
    ['Chromium cannot reach the server', new TypeError('Failed to fetch'), SIN_CONEXION],
    ['React Native cannot reach the server', new TypeError('Network request failed'), SIN_CONEXION],
    ['Node cannot reach the server', new TypeError('fetch failed'), SIN_CONEXION],
    ['no answer within the bound', new ServidorNoDisponible(), SIN_CONEXION],
    ['the backend gate refuses for the limit', new ConvexError({ kind: 'RateLimited', retryAfter: 1000 }), DEMASIADOS_INTENTOS],
    [
      'a type error of our own is no network failure',
      new TypeError('Cannot read properties of undefined'),
      'Cannot read properties of undefined',
    ],
    [
      'a backend refusal loses the platform framing',
      new Error('[Request ID: 1a2b] Server Error\nUncaught ConvexError: La moneda preferida no es válida.\n    at handler (x.ts:1)'),
      'La moneda preferida no es válida.',
    ],
    ['nothing at all', undefined, RESPALDO],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeErrorAuth(error, RESPALDO)).toBe(esperado);
  });

  it('never shows the library’s English text for a code the account screens meet', () => {
    // Codes are typed against the library's own list, so one it drops or renames fails type
    // checking here.
    for (const code of [
      'INVALID_EMAIL_OR_PASSWORD',
      'USER_ALREADY_EXISTS',
      'INVALID_PASSWORD',
      'PASSWORD_TOO_LONG',
      'PASSWORD_TOO_SHORT',
      'INVALID_TOKEN',
      'FAILED_TO_CREATE_USER',
      'INVALID_EMAIL',
    ] as const) {
      // Status 400 keeps the limit branch out of the way, leaving the code to decide.
      expect(mensajeErrorAuth(respuesta(code, 400), RESPALDO)).not.toBe(BASE_ERROR_CODES[code]);
    }
  });
});

describe('mensajeFallo', () => {
  // 'Invalid password' must not leak through: mensajeFallo ignores the error's own message. The
  // limit is recognised here without a retryAfter.
  it.each<[string, unknown, string]>([
    ['unreachable', new TypeError('Failed to fetch'), SIN_CONEXION],
    ['refused for the limit', new ConvexError({ kind: 'RateLimited' }), DEMASIADOS_INTENTOS],
    ['anything else keeps the fixed sentence', new Error('Invalid password'), 'Ocurrió un error inesperado.'],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeFallo(error, 'Ocurrió un error inesperado.')).toBe(esperado);
  });
});
