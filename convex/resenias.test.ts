/*
 * Exercises writing, deleting, listing and summarising reviews, checking both what callers receive
 * and which rows are stored. Every test builds its own backend through the fixture, so nothing
 * carries over between them. Stores and products go through one shared suite, driven by a table
 * that holds the functions, arguments and messages of each. The last two groups cover what that
 * table can't: the two kinds kept apart, signed-out readers, and the picture shown beside a
 * review.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import { borrarDatosDeCuenta, borrarEnCascada } from './model/cascada';
import { RESENIA_PROPIA } from './resenias';
import { calificacionesDe } from './model/calificaciones';

/**
 * The store's owner id, 'duena', belongs to none of the three accounts, so Ana, Luis and Nuevo
 * start as plain shoppers with no tie to the store. Only Nuevo has an unverified address. Tests
 * that need a team member add one themselves.
 */
async function fixture() {
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  const luis = await crearCuenta(t, { email: 'luis@ejemplo.ni', nombre: 'Luis Pérez' });
  const nuevo = await crearCuenta(t, { email: 'nuevo@ejemplo.ni', nombre: 'Nuevo', emailVerificado: false });
  const ids = await t.run(async (ctx) => {
    const tienda = (nombreComercial: string, campos = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    const abierta = await tienda('Pulpería Abierta');
    const oculta = await tienda('Pulpería Oculta', { perfilPublico: false });
    // The product belongs to the open store, so changes to that store's team or visibility reach
    // the product's reviews too.
    const pan = await ctx.db.insert('productos', nuevoDocumento('productos', { tiendaId: abierta, nombre: 'Pan', precio: 10 }));
    return { abierta, oculta, pan };
  });
  return { t, ana, luis, nuevo, ...ids };
}

type Fixture = Awaited<ReturnType<typeof fixture>>;
/**
 * Narrow enough to accept both a signed-in account's `como` and the bare `t`, which stands for a
 * signed-out caller.
 */
type Llamador = Pick<Fixture['t'], 'query' | 'mutation'>;

/** The stored reviews of the target and its stored summary, side by side. */
async function guardado(t: Fixture['t'], filtro: { tienda?: string; producto?: string }) {
  return await t.run(async (ctx) => {
    const todas = await ctx.db.query('resenias').collect();
    const resumenes = await ctx.db.query('resumenesResenias').collect();
    // A product's review also carries the store's id, so matching a store on `tiendaId` alone
    // would pick up reviews of its products. The type check keeps them out; for a product, its own
    // id is enough.
    const es = (r: { entidadTipo: string; tiendaId: string; productoId?: string }) =>
      filtro.producto ? r.productoId === filtro.producto : r.entidadTipo === 'tienda' && r.tiendaId === filtro.tienda;
    return { resenias: todas.filter(es), resumen: resumenes.filter(es) };
  });
}

// Both kinds of target, through the same table: the store's functions and the product's.
const DESTINOS = [
  {
    tipo: 'store',
    // `clave` is the argument the functions take, while `filtro` picks the same target's rows in
    // `guardado`. The cast changes the type only.
    clave: (f: Fixture) => ({ negocioId: f.abierta as string }),
    filtro: (f: Fixture) => ({ tienda: f.abierta }),
    comentar: api.resenias.comentarNegocio,
    eliminar: api.resenias.eliminarResenaNegocio,
    resumen: api.resenias.obtenerResumenNegocio,
    mia: api.resenias.obtenerMiResenaNegocio,
    listar: api.resenias.listarPorNegocio,
    sinVerificar: 'Verifica tu correo antes de comentar esta tienda.',
  },
  {
    tipo: 'product',
    clave: (f: Fixture) => ({ productoId: f.pan as string }),
    filtro: (f: Fixture) => ({ producto: f.pan }),
    comentar: api.resenias.comentarProducto,
    eliminar: api.resenias.eliminarResenaProducto,
    resumen: api.resenias.obtenerResumenProducto,
    mia: api.resenias.obtenerMiResenaProducto,
    listar: api.resenias.listarPorProducto,
    sinVerificar: 'Verifica tu correo antes de comentar este producto.',
  },
] as const;

/**
 * Ten is more than any test here stores, so the first page is the whole list.
 */
const pagina = { paginationOpts: { numItems: 10, cursor: null } };

describe.each(DESTINOS)('reviews of a $tipo', (d) => {
  // The functions' argument types differ per target; each row holds its own.
  const comentar = (f: Fixture, como: Llamador, calificacion: number, comentario?: string) =>
    como.mutation(d.comentar as typeof api.resenias.comentarNegocio, {
      ...(d.clave(f) as { negocioId: string }),
      calificacion,
      comentario,
    });
  // The cast to the store's function only satisfies the compiler. On the product row the object
  // sent is `{ productoId }`, which is what that row's function expects.
  const eliminar = (f: Fixture, como: Llamador) =>
    como.mutation(d.eliminar as typeof api.resenias.eliminarResenaNegocio, d.clave(f) as { negocioId: string });
  const resumen = (f: Fixture, como: Llamador) =>
    como.query(d.resumen as typeof api.resenias.obtenerResumenNegocio, d.clave(f) as { negocioId: string });

  it('one review per person: a second write replaces the first, and the summary always adds up', async () => {
    const f = await fixture();
    expect(await comentar(f, f.ana.como, 5, '  Muy bueno  ')).toEqual({ accion: 'creada' });
    expect(await comentar(f, f.luis.como, 2)).toEqual({ accion: 'creada' });
    expect(await comentar(f, f.ana.como, 4, 'Bueno')).toEqual({ accion: 'actualizada' });

    const { resenias, resumen: filas } = await guardado(f.t, d.filtro(f));
    // Rows come back in creation order. Ana still being first after her second write shows that
    // her row was updated in place, not deleted and inserted again.
    expect(resenias.map((r) => [r.usuarioId, r.calificacion, r.comentario])).toEqual([
      [f.ana.authId, 4, 'Bueno'],
      [f.luis.authId, 2, undefined],
    ]);
    expect(filas).toHaveLength(1);
    // The stored summary must equal one computed afresh from the ratings that remain, 4 and 2;
    // Ana's earlier 5 must leave no trace. `toMatchObject` ignores the row's other fields.
    expect(filas[0]).toMatchObject(calificacionesDe([4, 2]));
    // The average is (4 + 2) / 2 = 3, and each rating is one of two, a share of 0.5. Shares are
    // fractions, not percentages, and star levels without reviews are still listed.
    expect(await resumen(f, f.ana.como)).toEqual({
      promedio: 3,
      total: 2,
      distribucion: [
        { estrellas: 5, total: 0, porcentaje: 0 },
        { estrellas: 4, total: 1, porcentaje: 0.5 },
        { estrellas: 3, total: 0, porcentaje: 0 },
        { estrellas: 2, total: 1, porcentaje: 0.5 },
        { estrellas: 1, total: 0, porcentaje: 0 },
      ],
    });

    await eliminar(f, f.ana.como);
    expect((await guardado(f.t, d.filtro(f))).resumen[0]).toMatchObject(calificacionesDe([2]));
    expect(await f.ana.como.query(d.mia as typeof api.resenias.obtenerMiResenaNegocio, d.clave(f) as { negocioId: string })).toBeNull();
    // Deleting twice is an error, not a silent success.
    await expect(eliminar(f, f.ana.como)).rejects.toThrow('No tienes una reseña que eliminar.');
  });

  it.each(['propietario', 'cajero', 'almacenista'] as const)('refuses a review by the store’s %s and stores nothing', async (rol) => {
    const f = await fixture();
    const miembro = await crearCuenta(f.t, { email: `${rol}@ejemplo.ni`, nombre: rol });
    await f.t.run(async (ctx) => {
      // Ownership is recorded on the store itself and the other roles in `miembros`, so the
      // refusal has to look in both places.
      if (rol === 'propietario') await ctx.db.patch('negocios', f.abierta, { propietarioId: miembro.authId });
      else await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: f.abierta, userId: miembro.authId, rol }));
    });
    await expect(comentar(f, miembro.como, 5)).rejects.toThrow(RESENIA_PROPIA);
    expect(await guardado(f.t, d.filtro(f))).toEqual({ resenias: [], resumen: [] });
    // An outsider can still review the same target, so the refusal above came from the role and
    // not from the store.
    await expect(comentar(f, f.luis.como, 5)).resolves.toEqual({ accion: 'creada' });
  });

  it('leaves a review written before its author joined the team out of the summary and the list while they are in it', async () => {
    const f = await fixture();
    await comentar(f, f.luis.como, 2, 'De Luis');
    await comentar(f, f.ana.como, 5, 'De Ana');
    // The membership is added after both reviews because a cashier's own review would be refused.
    const miembroId = await f.t.run((ctx) =>
      ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: f.abierta, userId: f.ana.authId, rol: 'cajero' })),
    );
    // Read as Luis, who stays outside the team, and queried afresh on each call so the same check
    // works before and after the membership ends.
    const listar = () =>
      f.luis.como.query(d.listar as typeof api.resenias.listarPorNegocio, { ...(d.clave(f) as { negocioId: string }), ...pagina });
    // Ana's 5 is left out, which leaves only Luis's 2.
    expect(await resumen(f, f.luis.como)).toMatchObject({ total: 1, promedio: 2 });
    expect((await listar()).page.map((r) => r.comentario)).toEqual(['De Luis']);
    // Once out of the team, the review counts again.
    await f.t.run((ctx) => ctx.db.patch('miembros', miembroId, { activo: false }));
    // An inactive membership no longer excludes the author: (2 + 5) / 2 = 3.5.
    expect(await resumen(f, f.luis.como)).toMatchObject({ total: 2, promedio: 3.5 });
    expect((await listar()).page.map((r) => r.comentario)).toEqual(['De Ana', 'De Luis']);
  });

  it('an unverified account can neither write nor delete, whatever the app shows', async () => {
    const f = await fixture();
    await expect(comentar(f, f.nuevo.como, 5)).rejects.toThrow(d.sinVerificar);
    // A review stored before the address lost its verification still cannot be removed by it.
    await f.t.run(async (ctx) => {
      // Inserted directly, since `comentar` would refuse this account. A product's review needs
      // both its own id and the store's.
      const deProducto = d.tipo === 'product';
      await ctx.db.insert('resenias', {
        entidadTipo: deProducto ? 'producto' : 'tienda',
        tiendaId: f.abierta,
        productoId: deProducto ? f.pan : undefined,
        usuarioId: f.nuevo.authId,
        calificacion: 3,
        fecha: 1,
      });
    });
    await expect(eliminar(f, f.nuevo.como)).rejects.toThrow(d.sinVerificar);
    // The bare `t` has no identity, so the sign-in error is expected here and not the one about
    // verification.
    await expect(comentar(f, f.t, 5)).rejects.toThrow('Debes iniciar sesión');
  });

  // A range check alone would not catch them all: 3.5 lies between 1 and 5, and NaN compares false
  // against either bound. The comment is one character over the limit.
  it.each([
    ['no rating', 0, undefined, 'La calificación debe ser un número entero de 1 a 5.'],
    ['six stars', 6, undefined, 'La calificación debe ser un número entero de 1 a 5.'],
    ['half a star', 3.5, undefined, 'La calificación debe ser un número entero de 1 a 5.'],
    ['not a number', Number.NaN, undefined, 'La calificación debe ser un número entero de 1 a 5.'],
    ['a comment of 501 characters', 4, 'a'.repeat(501), 'El comentario no puede superar 500 caracteres.'],
  ])('refuses %s, storing nothing', async (_caso, calificacion, comentario, mensaje) => {
    const f = await fixture();
    await expect(comentar(f, f.ana.como, calificacion, comentario)).rejects.toThrow(mensaje);
    // A refused write must leave no summary row either, not even an empty one.
    expect(await guardado(f.t, d.filtro(f))).toEqual({ resenias: [], resumen: [] });
  });

  it('keeps 500 characters inside blanks, and stores no comment for blanks only', async () => {
    const f = await fixture();
    // The text is 504 characters as sent and 500 once trimmed, so the limit has to be measured
    // after trimming.
    await comentar(f, f.ana.como, 4, `  ${'b'.repeat(500)}  `);
    await comentar(f, f.luis.como, 3, '   ');
    const { resenias } = await guardado(f.t, d.filtro(f));
    expect(resenias.map((r) => r.comentario?.length)).toEqual([500, undefined]);
    // For blanks only, the field is left off the row; an empty string is not stored.
    expect(resenias[1]).not.toHaveProperty('comentario');
  });

  it('lists newest first with the author and marks nothing of a target shoppers cannot see', async () => {
    const f = await fixture();
    await comentar(f, f.ana.como, 5, 'Primera');
    await comentar(f, f.luis.como, 3, 'Segunda');
    const lista = await f.ana.como.query(d.listar as typeof api.resenias.listarPorNegocio, {
      ...(d.clave(f) as { negocioId: string }),
      ...pagina,
    });
    expect(lista.page.map((r) => [r.usuarioNombre, r.comentario])).toEqual([
      ['Luis Pérez', 'Segunda'],
      ['Ana Rocha', 'Primera'],
    ]);
    // One's own review must be the same row the list shows, here the second entry because Luis
    // wrote later.
    const mia = await f.ana.como.query(d.mia as typeof api.resenias.obtenerMiResenaNegocio, d.clave(f) as { negocioId: string });
    expect(mia).toMatchObject({ _id: lista.page[1]._id, calificacion: 5, comentario: 'Primera' });

    // Hidden: no list, an empty summary, and no new review; one's own can still be deleted.
    await f.t.run((ctx) => ctx.db.patch('negocios', f.abierta, { perfilPublico: false }));
    const oculta = await f.ana.como.query(d.listar as typeof api.resenias.listarPorNegocio, {
      ...(d.clave(f) as { negocioId: string }),
      ...pagina,
    });
    expect(oculta.page).toEqual([]);
    // Hiding the store empties what readers get, but the stored rows stay. That is why the stored
    // summary, after Ana deletes her 5, still holds Luis's 3.
    expect(await resumen(f, f.ana.como)).toMatchObject({ total: 0, promedio: 0 });
    // Only the part of the message common to both targets is matched. The product is refused as
    // well, although only its store was hidden.
    await expect(comentar(f, f.ana.como, 2)).rejects.toThrow('no está disponible');
    await eliminar(f, f.ana.como);
    expect((await guardado(f.t, d.filtro(f))).resumen[0]).toMatchObject(calificacionesDe([3]));
  });

  it('a reviewer whose account goes leaves the summary with the reviews that stay', async () => {
    const f = await fixture();
    await comentar(f, f.ana.como, 5);
    await comentar(f, f.luis.como, 1);
    // Removing the account's data has to take Luis's review and also correct the summary: the
    // ratings go from 5 and 1 to 5 alone.
    await f.t.run((ctx) => borrarDatosDeCuenta(ctx, f.luis.authId));
    const { resenias, resumen: filas } = await guardado(f.t, d.filtro(f));
    expect(resenias).toHaveLength(1);
    expect(filas[0]).toMatchObject(calificacionesDe([5]));
  });
});

describe('reviews of stores and products stay apart', () => {
  it("a product's review is not the store's, and a deleted product takes its reviews and summary along", async () => {
    const f = await fixture();
    await f.ana.como.mutation(api.resenias.comentarNegocio, { negocioId: f.abierta, calificacion: 5 });
    await f.ana.como.mutation(api.resenias.comentarProducto, { productoId: f.pan, calificacion: 1 });
    // Had the two been mixed, both summaries would show two reviews with an average of 3.
    expect(await f.ana.como.query(api.resenias.obtenerResumenNegocio, { negocioId: f.abierta })).toMatchObject({ total: 1, promedio: 5 });
    expect(await f.ana.como.query(api.resenias.obtenerResumenProducto, { productoId: f.pan })).toMatchObject({ total: 1, promedio: 1 });

    await f.t.run((ctx) => borrarEnCascada(ctx, 'productos', f.pan));
    expect(await guardado(f.t, { producto: f.pan })).toEqual({ resenias: [], resumen: [] });
    // The cascade stops at the product: the store's own summary keeps its 5.
    expect((await guardado(f.t, { tienda: f.abierta })).resumen[0]).toMatchObject(calificacionesDe([5]));
  });

  it('a signed-out caller gets an empty summary and list, and no own review', async () => {
    const f = await fixture();
    await f.ana.como.mutation(api.resenias.comentarNegocio, { negocioId: f.abierta, calificacion: 5 });
    // A review does exist at this point, so the zero comes from the caller being signed out and
    // not from an empty table.
    expect(await f.t.query(api.resenias.obtenerResumenNegocio, { negocioId: f.abierta })).toMatchObject({ total: 0 });
    expect((await f.t.query(api.resenias.listarPorNegocio, { negocioId: f.abierta, ...pagina })).page).toEqual([]);
    expect(await f.t.query(api.resenias.obtenerMiResenaNegocio, { negocioId: f.abierta })).toBeNull();
  });
});

describe("the author's picture a review carries", () => {
  // The mirror's picture as stored (an older write may hold anything): readers get only the author's own upload.
  it.each<[string, string, boolean]>([
    ['an address the writer chose', 'https://rastreo.ejemplo/p.gif?v=1', false],
    ["somebody else's upload", 'foto-luis', false],
    ['a key nothing stored', 'foto-nadie', false],
    ['an upload of their own', 'foto-ana', true],
  ])('%s (%s): shown %s', async (_caso, imagen, mostrada) => {
    const f = await fixture();
    await f.t.run(async (ctx) => {
      // Only these two keys get a stored file, each with its owner. 'foto-nadie' has no row, which
      // makes it the key nothing stored.
      for (const [clave, userId] of [
        ['foto-ana', f.ana.authId],
        ['foto-luis', f.luis.authId],
      ]) {
        await ctx.db.insert('archivosGuardados', { clave, userId, contentType: 'image/png', tamano: 9, guardadoEn: Date.now() });
      }
      const cuenta = (await ctx.db.query('cuentas').collect()).find((c) => c.authId === f.ana.authId)!;
      // Written straight to the account, so that it can hold values such as an outside address,
      // and before the review is created.
      await ctx.db.patch('cuentas', cuenta._id, { imagen });
    });
    await f.ana.como.mutation(api.resenias.comentarNegocio, { negocioId: f.abierta, calificacion: 4 });
    // Luis is the reader and owns 'foto-luis', yet that picture must not appear: ownership is
    // judged against the review's author, not against whoever reads it.
    const [resenia] = (await f.luis.como.query(api.resenias.listarPorNegocio, { negocioId: f.abierta, ...pagina })).page;
    // When shown, the picture is a files address ending in the key, not the bare key; otherwise
    // the review has no picture at all.
    expect(resenia.usuarioAvatar).toEqual(mostrada ? expect.stringMatching(/\/files\/foto-ana$/) : undefined);
  });
});
