// The authentication service's accounts as the functions read them. On a deployment the accounts
// live in the auth component; here the table `cuentas` mirrors them (convex/cuentas.ts keeps it),
// so every read of an account goes through these three helpers.
import type { Doc } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';

export type Cuenta = Doc<'cuentas'>;

/** The account with that id (the identity's `subject`), or null. */
export async function cuentaPorId(ctx: QueryCtx, authId: string): Promise<Cuenta | null> {
  return await ctx.db
    .query('cuentas')
    .withIndex('por_authId', (q) => q.eq('authId', authId))
    .first();
}

/** The account of an address, compared in any letter case; null when there is none. */
export async function cuentaPorEmail(ctx: QueryCtx, email: string): Promise<Cuenta | null> {
  return await ctx.db
    .query('cuentas')
    .withIndex('por_email', (q) => q.eq('email', email.toLowerCase()))
    .first();
}

/** The signed-in caller's account, or null when signed out (or the account is gone). */
export async function cuentaActual(ctx: QueryCtx): Promise<Cuenta | null> {
  const identidad = await ctx.auth.getUserIdentity();
  return identidad ? await cuentaPorId(ctx, identidad.subject) : null;
}
