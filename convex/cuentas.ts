// The mirror of the authentication service's accounts (`cuentas`), as the local runner keeps it:
// it calls these whenever its auth service creates, changes or deletes a user or verifies an
// address. On a deployment the auth component's user triggers (convex/auth.ts) do the same work.
import { v } from 'convex/values';

import { internalMutation } from './_generated/server';
import { guardarFilaCuenta, retirarFilaCuenta } from './model/cuentas';
import { sincronizarPerfilVerificado } from './model/perfilVerificado';
import { camposCuenta } from './model/validadores';

export const guardarCuenta = internalMutation({
  args: camposCuenta,
  returns: v.null(),
  handler: async (ctx, cuenta) => {
    await guardarFilaCuenta(ctx, cuenta);
    return null;
  },
});

export const retirarCuenta = internalMutation({
  args: { authId: v.string() },
  returns: v.null(),
  handler: async (ctx, { authId }) => {
    await retirarFilaCuenta(ctx, authId);
    return null;
  },
});

/** The account's address was verified: its app profile exists and says so. */
export const verificarPerfil = internalMutation({
  args: { authId: v.string(), nombre: v.string() },
  returns: v.null(),
  handler: async (ctx, cuenta) => {
    await sincronizarPerfilVerificado(ctx, cuenta);
    return null;
  },
});
