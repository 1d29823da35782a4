import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

type Usuario = NonNullable<FunctionReturnType<typeof api.usuarios.obtenerPerfil>>;

/** The shopper's currency as the lists and the product page send it: trimmed, upper case, "NIO" without a preference. */
export function monedaDeUsuario(perfil: Partial<Pick<Usuario, 'monedaPreferida'>> | null | undefined): string {
  return (perfil?.monedaPreferida ?? 'NIO').trim().toUpperCase();
}
