// The sentences every account form shows for a failed step of the authentication service or of
// the backend: one table for the auth library's error codes, in Spanish.
import { mensajeDeError } from '@/domain/mensajeDeError';

import { esServidorNoDisponible } from './conLimiteDeEspera';
import { esRechazoPorLimite } from './esRechazoPorLimite';

export const SIN_CONEXION = 'No se pudo conectar con el servidor. Revisa tu conexión e intenta nuevamente.';
export const DEMASIADOS_INTENTOS = 'Demasiados intentos. Espera un momento antes de volver a intentar.';

/** The auth library's codes that the account screens can meet. */
export const MENSAJES_CODIGO_AUTH: Readonly<Record<string, string>> = {
  INVALID_EMAIL_OR_PASSWORD: 'Correo o contraseña incorrectos.',
  INVALID_EMAIL: 'El correo no es válido.',
  INVALID_PASSWORD: 'La contraseña no es correcta.',
  PASSWORD_TOO_SHORT: 'La contraseña es demasiado corta.',
  PASSWORD_TOO_LONG: 'La contraseña es demasiado larga.',
  USER_ALREADY_EXISTS: 'Ya existe una cuenta con este correo.',
  USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL: 'Ya existe una cuenta con este correo. Usa otro correo.',
  USER_NOT_FOUND: 'No encontramos una cuenta con esos datos.',
  EMAIL_NOT_VERIFIED: 'Verifica tu correo antes de iniciar sesión.',
  CREDENTIAL_ACCOUNT_NOT_FOUND: 'Tu cuenta no inicia sesión con contraseña.',
  INVALID_TOKEN: 'El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.',
  TOKEN_EXPIRED: 'El enlace ya expiró. Solicita un nuevo correo de recuperación.',
  FAILED_TO_CREATE_USER: 'No se pudo crear la cuenta.',
  FAILED_TO_CREATE_SESSION: 'No se pudo iniciar la sesión.',
  FAILED_TO_GET_SESSION: 'No se pudo leer tu sesión. Inicia sesión de nuevo.',
  FAILED_TO_UPDATE_USER: 'No se pudieron guardar los datos de tu cuenta.',
  SESSION_EXPIRED: 'Tu sesión expiró. Inicia sesión de nuevo para continuar.',
  SESSION_NOT_FRESH: 'Tu sesión expiró. Inicia sesión de nuevo para continuar.',
  UNAUTHORIZED: 'Tu sesión expiró. Inicia sesión de nuevo para continuar.',
  VALIDATION_ERROR: 'Revisa los datos ingresados.',
  MISSING_FIELD: 'Falta un dato obligatorio.',
  INVALID_ORIGIN: 'Esta aplicación no tiene permiso para usar el servicio de autenticación.',
  MISSING_OR_NULL_ORIGIN: 'Esta aplicación no tiene permiso para usar el servicio de autenticación.',
};

// What fetch throws when nothing answers: Chromium, Node, Firefox, Safari, React Native.
const FALLO_DE_RED = /failed to fetch|fetch failed|networkerror|load failed|network request failed/i;

// By the internal tag: under jest, fetch's errors come from another realm and fail instanceof.
function esObjetoError(valor: unknown): valor is Error {
  return valor instanceof Error || Object.prototype.toString.call(valor) === '[object Error]';
}

/** The server could not be reached: the request failed on the network, or it did not answer in time. */
export function esSinConexion(error: unknown): boolean {
  if (esServidorNoDisponible(error)) return true;
  return esObjetoError(error) && error.name === 'TypeError' && FALLO_DE_RED.test(String(error.message));
}

function campoTexto(error: unknown, campo: 'code' | 'message'): string {
  if (typeof error !== 'object' || error === null) return '';
  const valor: unknown = (error as Record<string, unknown>)[campo];
  return typeof valor === 'string' ? valor.trim() : '';
}

/** The authentication service's own attempt limit (HTTP 429), counted per caller's address. */
export function esLimiteDelServicio(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 429;
}

/** Unreachable, or refused for too many attempts (the backend's gate or the service's own limit). */
function mensajeComun(error: unknown): string | null {
  if (esSinConexion(error)) return SIN_CONEXION;
  if (esRechazoPorLimite(error) || esLimiteDelServicio(error)) return DEMASIADOS_INTENTOS;
  return null;
}

/**
 * The sentence for the `error` of an auth answer or for what a call threw: unreachable and
 * too-many-attempts first, then the code's sentence, then the service's own message (unknown
 * codes), then `respaldo`.
 */
export function mensajeErrorAuth(error: unknown, respaldo: string): string {
  const comun = mensajeComun(error);
  if (comun) return comun;
  const traducido = MENSAJES_CODIGO_AUTH[campoTexto(error, 'code')];
  if (traducido) return traducido;
  // An answer of the service is a plain record; a thrown backend error carries the platform's framing.
  if (esObjetoError(error)) return mensajeDeError(error, respaldo);
  return campoTexto(error, 'message') || respaldo;
}

/** For a step whose failures show one fixed sentence: unreachable and too-many-attempts still say so. */
export function mensajeFallo(error: unknown, generico: string): string {
  return mensajeComun(error) ?? generico;
}
