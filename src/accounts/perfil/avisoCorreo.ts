// Which notice the profile shows about the account's address, from the profile and the address
// a mailed link returned to (`verificado=1`, and Better Auth's `error=…` when the link failed).

export type AvisoCorreo = { tipo: 'pendiente'; enlaceFallido: boolean } | { tipo: 'verificado' } | null;

export type ParametrosVerificacion = { error?: string | string[]; verificado?: string | string[] };

const presente = (valor: string | string[] | undefined) => (Array.isArray(valor) ? valor.length > 0 : (valor ?? '').trim() !== '');

export function avisoCorreo(emailVerificado: boolean, { error, verificado }: ParametrosVerificacion): AvisoCorreo {
  if (!emailVerificado) return { tipo: 'pendiente', enlaceFallido: presente(error) };
  return presente(verificado) && !presente(error) ? { tipo: 'verificado' } : null;
}

export const ENLACE_FALLIDO = 'El enlace no es válido o ya venció. Te enviamos uno nuevo al iniciar sesión.';

export const enlaceEnviado = (email: string) =>
  `Te enviamos un enlace de verificación a ${email}. Vence en una hora; si no lo encuentras, pide otro.`;

export const enlaceReenviado = (email: string) => `Te enviamos un nuevo enlace a ${email}.`;
