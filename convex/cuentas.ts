// The mirror of the authentication service's accounts (`cuentas`). The local runner calls these
// whenever its auth service creates, changes or deletes a user; on a deployment they are the
// auth component's user triggers.
import { v } from 'convex/values';

import { internalMutation } from './_generated/server';
import { sincronizarPerfilVerificado } from './model/perfilVerificado';
import { camposCuenta } from './model/validadores';

export const guardarCuenta = internalMutation({
  args: camposCuenta,
  handler: async (ctx, cuenta) => {
    const fila = { ...cuenta, email: cuenta.email.toLowerCase() };
    const previa = await ctx.db
      .query('cuentas')
      .withIndex('por_authId', (q) => q.eq('authId', cuenta.authId))
      .first();
    if (previa) await ctx.db.replace(previa._id, fila);
    else await ctx.db.insert('cuentas', fila);
    return null;
  },
});

export const retirarCuenta = internalMutation({
  args: { authId: v.string() },
  handler: async (ctx, { authId }) => {
    const filas = await ctx.db
      .query('cuentas')
      .withIndex('por_authId', (q) => q.eq('authId', authId))
      .collect();
    for (const fila of filas) await ctx.db.delete(fila._id);
    return null;
  },
});

/** The account's address was verified: its app profile exists and says so. */
export const verificarPerfil = internalMutation({
  args: { authId: v.string(), nombre: v.string() },
  handler: async (ctx, cuenta) => {
    await sincronizarPerfilVerificado(ctx, cuenta);
    return null;
  },
});
