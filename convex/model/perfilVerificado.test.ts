/*
 * Runs the internal mutation on a test database and reads `usuarios` back, once for an account
 * without a profile row and once for an account that has one. Each case creates its own database
 * and seeds it directly, so neither depends on the other's rows.
 */
import { internal } from '../_generated/api';
import { crearConvexDePrueba } from '../../test-support/convexTest';

describe('cuentas:verificarPerfil', () => {
  it('makes the profile of an account without one from its display name, verified', async () => {
    const t = crearConvexDePrueba();
    // Another account's row makes sure the profile is looked up by `userId`: marking whichever row
    // comes first would change this one.
    await t.run((ctx) =>
      ctx.db.insert('usuarios', {
        userId: 'otra',
        nombre: 'Otra',
        apellido: '',
        pais: '',
        telefono: '',
        direccion: '',
        monedaPreferida: 'NIO',
      }),
    );
    // The uneven spaces matter: the first word becomes `nombre`, and the rest are joined by single
    // spaces into `apellido`.
    await t.mutation(internal.cuentas.verificarPerfil, { authId: 'luis', nombre: '  Luis  Pérez Soto ' });
    const filas = await t.run((ctx) => ctx.db.query('usuarios').collect());
    expect(filas.find((u) => u.userId === 'luis')).toMatchObject({
      nombre: 'Luis',
      apellido: 'Pérez Soto',
      emailVerificado: true,
      estadoCuenta: 'activo',
    });
    expect(filas.find((u) => u.userId === 'otra')?.emailVerificado).toBeUndefined();
  });

  it('marks the profile the account already has and keeps what the person saved', async () => {
    const t = crearConvexDePrueba();
    await t.run((ctx) =>
      ctx.db.insert('usuarios', {
        userId: 'luis',
        nombre: 'Lucho',
        apellido: '',
        pais: 'Nicaragua',
        telefono: '+505 8888 0000',
        direccion: '',
        monedaPreferida: 'NIO',
        emailVerificado: false,
      }),
    );
    await t.mutation(internal.cuentas.verificarPerfil, { authId: 'luis', nombre: 'Luis Pérez' });
    // Comparing the whole table also proves that no second row was inserted.
    expect(await t.run((ctx) => ctx.db.query('usuarios').collect())).toEqual([
      expect.objectContaining({ nombre: 'Lucho', telefono: '+505 8888 0000', emailVerificado: true }),
    ]);
  });
});
