export const PALABRA_CONFIRMACION = 'BORRAR';

export function estaConfirmado(confirmacion: string): boolean {
  return confirmacion.trim().toUpperCase() === PALABRA_CONFIRMACION;
}

/**
 * The arguments of `api.usuarios.deleteAccountCompletely`. The password goes as typed: sign-in
 * sends it untrimmed and a password may begin or end with a blank. Trimming only decides
 * whether one was given at all.
 */
export function argumentosBorrado(password: string): { password?: string } {
  return password.trim() === '' ? {} : { password };
}
