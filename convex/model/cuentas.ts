// The authentication service's accounts as the functions read them. The accounts live in the
// auth service (on a deployment the auth component, here the local runner's); the table `cuentas`
// mirrors them, kept by the component's user triggers (convex/auth.ts) or, here, by the runner
// through convex/cuentas.ts. Every read of an account goes through these three helpers.
import type { ObjectType } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import type { camposCuenta } from './validadores';

export type Cuenta = Doc<'cuentas'>;

/** An account as the authentication service hands it to the mirror. */
export type DatosCuenta = ObjectType<typeof camposCuenta>;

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

/** The mirror's row of an account, created or brought up to date (by `authId`). */
export async function guardarFilaCuenta(ctx: MutationCtx, cuenta: DatosCuenta): Promise<void> {
  const fila = { ...cuenta, email: cuenta.email.toLowerCase() };
  const previa = await ctx.db
    .query('cuentas')
    .withIndex('por_authId', (q) => q.eq('authId', cuenta.authId))
    .first();
  if (previa) await ctx.db.replace('cuentas', previa._id, fila);
  else await ctx.db.insert('cuentas', fila);
}

/** The account is gone: its mirror row goes. */
export async function retirarFilaCuenta(ctx: MutationCtx, authId: string): Promise<void> {
  const filas = await ctx.db
    .query('cuentas')
    .withIndex('por_authId', (q) => q.eq('authId', authId))
    .collect();
  for (const fila of filas) await ctx.db.delete('cuentas', fila._id);
}
