import type { Usuario } from '@/backend/funciones/usuarios';

/** The shopper's currency as the lists and the product page send it: trimmed, upper case, "NIO" without a preference. */
export function monedaDeUsuario(perfil: Pick<Usuario, 'monedaPreferida'> | null | undefined): string {
  return (perfil?.monedaPreferida ?? 'NIO').trim().toUpperCase();
}
