/*
 * Saves the same account twice, reads it back as a stored row and as its owner sees it, then
 * removes it, all in one in-memory database whose state carries from step to step.
 */
import { crearConvexDePrueba } from '@test-support/convexTest';

import { api, internal } from './_generated/api';

/**
 * The mixed-case address lets the test see it lowered.
 */
const cuenta = { authId: 'u1', email: 'Ana.Rocha@Ejemplo.NI', nombre: 'Ana', emailVerificado: false, creadaEn: 1 };

describe('the accounts mirror', () => {
  it('keeps one row per account, its address in lower case, changed in place and removed on request', async () => {
    const t = crearConvexDePrueba();
    const ana = t.withIdentity({ subject: 'u1' });
    await t.mutation(internal.cuentas.guardarCuenta, cuenta);
    // The same authId again, so this must update the first row; the one-element list below fails
    // on a duplicate.
    await t.mutation(internal.cuentas.guardarCuenta, {
      ...cuenta,
      nombre: 'Ana Rocha',
      imagen: 'https://x.ni/a.png',
      emailVerificado: true,
    });
    expect(await t.run(async (ctx) => await ctx.db.query('cuentas').collect())).toEqual([
      expect.objectContaining({
        authId: 'u1',
        email: 'ana.rocha@ejemplo.ni',
        nombre: 'Ana Rocha',
        imagen: 'https://x.ni/a.png',
        emailVerificado: true,
      }),
    ]);
    // The mirror keeps what the service holds; a picture elsewhere than her own uploads is nobody's to show.
    expect(await ana.query(api.auth.getCurrentUser, {})).toEqual({
      _id: 'u1',
      name: 'Ana Rocha',
      email: 'ana.rocha@ejemplo.ni',
      image: null,
    });
    // With the row gone, a still valid identity resolves to no user.
    await t.mutation(internal.cuentas.retirarCuenta, { authId: 'u1' });
    expect(await ana.query(api.auth.getCurrentUser, {})).toBeNull();
  });
});
