// convex/ under Convex's own test implementation (convex-test): the same modules the local
// runner serves, run with Convex's argument and schema checks, indexes, pagination and
// transactions, plus what only a deployment has: the HTTP routes of convex/http.ts, file storage
// and the Better Auth component. No data on disk, no live updates: those stay with the local backend.
// Before Better Auth loads (see the module).
import '../devserver/asyncLocalStorage';

import * as adaptadorAuth from '@convex-dev/better-auth/adapter';
import { convexTest } from 'convex-test';

import schemaAuth from '../node_modules/@convex-dev/better-auth/dist/component/schema.js';
import { internal } from '../convex/_generated/api';
import * as http from '../convex/http';
import schema from '../convex/schema';
import { modulosConvex, modulosDePrueba } from '../devserver/modulosConvex';

export type ConvexDePrueba = ReturnType<typeof crearConvexDePrueba>;

/** A fresh, empty deployment of convex/; `conPruebas` adds the test-only functions. */
export function crearConvexDePrueba({ conPruebas = false }: { conPruebas?: boolean } = {}) {
  const porRuta: Record<string, Record<string, unknown>> = { ...modulosConvex, http };
  if (conPruebas) {
    for (const [ruta, modulo] of Object.entries(modulosDePrueba)) porRuta[ruta] = { ...porRuta[ruta], ...modulo };
  }
  // convex-test finds the functions' folder by the `_generated` entry.
  const modules: Record<string, () => Promise<unknown>> = { './convex/_generated/api.js': async () => ({}) };
  for (const [ruta, modulo] of Object.entries(porRuta)) modules[`./convex/${ruta}.ts`] = async () => modulo;
  // The options form: with the two-argument one a CommonJS-loaded schema is taken for options.
  const t = convexTest({ schema, modules });
  // The auth component as convex.config.ts installs it (its package's own helper reads its modules
  // through Vite's import.meta.glob, which jest has not).
  t.registerComponent('betterAuth', schemaAuth, {
    './betterAuth/_generated/api.js': async () => ({}),
    './betterAuth/adapter.js': async () => adaptadorAuth,
  });
  return t;
}

export type CuentaDePrueba = { email: string; nombre: string; emailVerificado?: boolean };

/**
 * An authentication account, as the runner mirrors one (`cuentas:guardarCuenta`), with its app
 * profile when verified; gives its id and the accessor that calls as it.
 */
export async function crearCuenta(t: ConvexDePrueba, { email, nombre, emailVerificado = true }: CuentaDePrueba) {
  const authId = `cuenta-${email}`;
  await t.mutation(internal.cuentas.guardarCuenta, { authId, email, nombre, emailVerificado, creadaEn: Date.now() });
  if (emailVerificado) {
    const [primero = '', ...resto] = nombre.split(' ');
    await t.run(async (ctx) => {
      await ctx.db.insert('usuarios', {
        userId: authId,
        nombre: primero,
        apellido: resto.join(' '),
        pais: 'Nicaragua',
        telefono: '',
        direccion: '',
        monedaPreferida: 'NIO',
        emailVerificado: true,
      });
    });
  }
  // The session the token was issued for rides in the identity, as the auth component's tokens carry it.
  return { authId, como: t.withIdentity({ subject: authId, email, name: nombre, sessionId: `sesion-${email}` }) };
}
