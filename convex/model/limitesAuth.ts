// How many attempts each authentication step allows, and in what window: one table for the
// authentication routes (which count per caller's address, the one thing that tells an attacker
// from the person they target, and failed sign-ins also per account) and the app's gates
// (convex/authRateLimit.ts).
const MINUTO = 60_000;

export type LimiteIntentos = { maximo: number; ventanaMs: number; rutas: readonly string[] };

export const LIMITES = {
  // A password check for a signed-in person guesses like a sign-in does.
  signInEmail: { maximo: 10, ventanaMs: MINUTO, rutas: ['/sign-in/email', '/verify-password'] },
  signUpEmail: { maximo: 5, ventanaMs: 10 * MINUTO, rutas: ['/sign-up/email'] },
  forgotPassword: { maximo: 3, ventanaMs: 10 * MINUTO, rutas: ['/request-password-reset'] },
  resetPassword: { maximo: 5, ventanaMs: 10 * MINUTO, rutas: ['/reset-password'] },
  changePassword: { maximo: 5, ventanaMs: 10 * MINUTO, rutas: ['/change-password'] },
} as const satisfies Record<string, LimiteIntentos>;

export type NombreLimite = keyof typeof LIMITES;

/**
 * Verification mails, as reset mails: the resend route per address, and every mail per account
 * (sign-up, sign-in and resend together). Only the auth routes count them.
 */
export const LIMITE_CORREO_VERIFICACION = {
  maximo: 3,
  ventanaMs: 10 * MINUTO,
  rutas: ['/send-verification-email'],
} as const satisfies LimiteIntentos;

/**
 * Failed sign-ins per account, from any address: slower and longer than the per-address count, so
 * twenty addresses guessing one password get a pause after these, not 200 guesses. The pause lasts
 * at most the window, and never stops the owner at an address the account signed in from before.
 */
export const FALLOS_POR_CUENTA = { maximo: 20, ventanaMs: 15 * MINUTO } as const;

export const PAUSA_POR_CUENTA = 'Demasiados intentos fallidos con esta cuenta. Espera unos minutos antes de volver a intentar.';

export const DEMASIADOS_INTENTOS = 'Demasiados intentos. Espera un momento antes de volver a intentar.';
