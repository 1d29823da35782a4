/*
 * Files reports through the public mutation on a test Convex backend, then reads the table
 * directly to see what was stored. Every case builds its own fixture, so one open report never
 * blocks or raises the priority of another case's. Accepted reports are checked by the priority
 * they return and the rows they leave; the table of refusals also checks that nothing was written.
 */
import type { FunctionArgs } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import { REPORTE_SIN_VERIFICAR } from './reportes';

type ArgsReporte = FunctionArgs<typeof api.reportes.crearReporte>;

async function fixture() {
  const t = crearConvexDePrueba();
  const personas = await Promise.all(['ana', 'luis', 'rosa'].map((n) => crearCuenta(t, { email: `${n}@ejemplo.ni`, nombre: n })));
  // An account that never verified its address.
  const ciro = await crearCuenta(t, { email: 'ciro@ejemplo.ni', nombre: 'ciro', emailVerificado: false });
  const ids = await t.run(async (ctx) => {
    // The owner id is a bare string with no account behind it, which is enough because no case
    // here acts as the owner.
    const tienda = (nombreComercial: string, campos = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    const abierta = await tienda('Pulpería Abierta');
    const otra = await tienda('Otra Pulpería');
    const oculta = await tienda('Pulpería Oculta', { perfilPublico: false });
    // The bread belongs to the open store, so naming it together with the other store must be
    // refused.
    const pan = await ctx.db.insert('productos', nuevoDocumento('productos', { tiendaId: abierta, nombre: 'Pan', precio: 10 }));
    return { abierta, otra, oculta, pan };
  });
  const reportes = () => t.run((ctx) => ctx.db.query('reportes').collect());
  return { t, personas, ciro, ...ids, reportes };
}

const DESCRIPCION = 'Vende productos vencidos';

describe('reportes:crearReporte', () => {
  it('stores the report for the platform, trimmed, and marks the third open report of a store as urgent', async () => {
    const { personas, abierta, reportes } = await fixture();
    const reporte: ArgsReporte = { entidadTipo: 'tienda', tiendaId: abierta, motivo: 'estafa', descripcion: `  ${DESCRIPCION}  ` };
    const respuestas = [];
    // Filed one after another, because the priority is worked out from the open reports already
    // stored. The third finds two, and 2 + 1 reaches the threshold of 3.
    for (const p of personas) respuestas.push(await p.como.mutation(api.reportes.crearReporte, reporte));
    expect(respuestas).toEqual([{ prioridad: 'normal' }, { prioridad: 'normal' }, { prioridad: 'alta' }]);
    // Rows come back in creation order, so the first is Ana's. It stays "normal" after the third
    // report, since priority is set at insertion and earlier rows are not touched.
    const [primero] = await reportes();
    expect(primero).toMatchObject({
      entidadTipo: 'tienda',
      tiendaId: abierta,
      usuarioId: personas[0].authId,
      motivo: 'estafa',
      descripcion: DESCRIPCION,
      estado: 'abierto',
      prioridad: 'normal',
    });
    expect(primero).not.toHaveProperty('productoId');
  });

  it('one open report per person and target; once reviewed, the person may report again', async () => {
    const { t, personas, abierta, pan, reportes } = await fixture();
    const [ana] = personas;
    const tienda: ArgsReporte = { entidadTipo: 'tienda', tiendaId: abierta, motivo: 'spam', descripcion: DESCRIPCION };
    await ana.como.mutation(api.reportes.crearReporte, tienda);
    // The motive changes but the refusal stands: the lookup goes by person, target and open state,
    // not by motive.
    await expect(ana.como.mutation(api.reportes.crearReporte, { ...tienda, motivo: 'otro' })).rejects.toThrow('Ya enviaste una denuncia');
    // A product of the store is a target of its own.
    await ana.como.mutation(api.reportes.crearReporte, { ...tienda, entidadTipo: 'producto', productoId: pan });
    await expect(ana.como.mutation(api.reportes.crearReporte, { ...tienda, entidadTipo: 'producto', productoId: pan })).rejects.toThrow(
      'Ya enviaste una denuncia',
    );
    const [primero] = await reportes();
    // Moderation has no function in the app, so the review is simulated by patching the state.
    // That takes the report out of the lookup for open ones.
    await t.run((ctx) => ctx.db.patch('reportes', primero._id, { estado: 'revisado' }));
    await ana.como.mutation(api.reportes.crearReporte, tienda);
    // The reviewed report is kept and the new one is a separate row, not the old one reopened.
    expect((await reportes()).map((r) => [r.entidadTipo, r.estado])).toEqual([
      ['tienda', 'revisado'],
      ['producto', 'abierto'],
      ['tienda', 'abierto'],
    ]);
  });

  // The arguments are built by a function because the table is read before any fixture exists, so
  // its ids are not known yet.
  type Caso = [string, (ids: Awaited<ReturnType<typeof fixture>>) => ArgsReporte, string];
  it.each<Caso>([
    [
      'nine characters inside blanks',
      (f) => ({ entidadTipo: 'tienda', tiendaId: f.abierta, motivo: 'spam', descripcion: '  123456789  ' }),
      'al menos 10',
    ],
    [
      '1001 characters',
      (f) => ({ entidadTipo: 'tienda', tiendaId: f.abierta, motivo: 'spam', descripcion: 'a'.repeat(1001) }),
      'no puede superar 1000',
    ],
    [
      'a store shoppers cannot see',
      (f) => ({ entidadTipo: 'tienda', tiendaId: f.oculta, motivo: 'spam', descripcion: DESCRIPCION }),
      'Esta tienda no está disponible.',
    ],
    [
      'a store report naming a product',
      (f) => ({ entidadTipo: 'tienda', tiendaId: f.abierta, productoId: f.pan, motivo: 'spam', descripcion: DESCRIPCION }),
      'Esta tienda no está disponible.',
    ],
    [
      'a product of another store',
      (f) => ({ entidadTipo: 'producto', tiendaId: f.otra, productoId: f.pan, motivo: 'spam', descripcion: DESCRIPCION }),
      'Este producto no está disponible.',
    ],
    [
      'a product report without the product',
      (f) => ({ entidadTipo: 'producto', tiendaId: f.abierta, motivo: 'spam', descripcion: DESCRIPCION }),
      'Este producto no está disponible.',
    ],
  ])('refuses %s', async (_caso, args, mensaje) => {
    const f = await fixture();
    await expect(f.personas[0].como.mutation(api.reportes.crearReporte, args(f))).rejects.toThrow(mensaje);
    // The refused call must leave no row behind, whichever check stopped it.
    expect(await f.reportes()).toEqual([]);
  });

  it('refuses an account whose e-mail is not verified and stores nothing; a verified one reports the same target', async () => {
    const { ciro, personas, abierta, reportes } = await fixture();
    const reporte: ArgsReporte = { entidadTipo: 'tienda', tiendaId: abierta, motivo: 'spam', descripcion: DESCRIPCION };
    // The account check comes first in the handler, so a valid target and description do not help.
    await expect(ciro.como.mutation(api.reportes.crearReporte, reporte)).rejects.toThrow(REPORTE_SIN_VERIFICAR);
    expect(await reportes()).toEqual([]);
    await expect(personas[0].como.mutation(api.reportes.crearReporte, reporte)).resolves.toEqual({ prioridad: 'normal' });
  });

  it('refuses a signed-out caller and a motive outside the list', async () => {
    const { t, personas, abierta } = await fixture();
    const reporte: ArgsReporte = { entidadTipo: 'tienda', tiendaId: abierta, motivo: 'spam', descripcion: DESCRIPCION };
    // Called on the backend itself rather than through a person, so there is no identity.
    await expect(t.mutation(api.reportes.crearReporte, reporte)).rejects.toThrow('Debes iniciar sesión');
    // The cast gets the unlisted motive past the compiler; the argument validator then has to
    // refuse it at run time, naming the value.
    await expect(
      personas[0].como.mutation(api.reportes.crearReporte, { ...reporte, motivo: 'venganza' as ArgsReporte['motivo'] }),
    ).rejects.toThrow(/venganza/);
  });
});
