/*
 * Checks cascading deletion against a small database that each deletion test builds afresh through
 * `fixture`, so no test sees another's deletions. The tests delete a store or an account inside
 * `t.run`, then read whole tables back to compare what is left, since a cascade can go wrong by
 * taking too much as well as too little. A second group needs no rows: it asks the schema which
 * fields count as references, which is what the cascade follows.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, type ConvexDePrueba } from '@test-support/convexTest';

import type { TableNames } from '../_generated/dataModel';
import schema from '../schema';
import { borrarDatosDeCuenta, borrarEnCascada, referenciasA } from './cascada';

// Two owners, each with a store; Ana also works in Luis's store, and each shopper has cart lines
// in both stores.
async function fixture() {
  // The ownership overlaps on purpose: rows of one person hang on the other's store, so a deletion
  // that follows only the store or only the account leaves a visible difference.
  const t = crearConvexDePrueba();
  const ids = await t.run(async (ctx) => {
    // Returns the insert's promise, so the caller has to await it to get the id the later rows
    // point to.
    const tienda = (propietarioId: string, nombreComercial: string) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId, nombreComercial }));
    const deAna = await tienda('ana', 'Pulpería de Ana');
    const deLuis = await tienda('luis', 'Ferretería de Luis');
    const producto = (tiendaId: typeof deAna, nombre: string) =>
      ctx.db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre, precio: 10 }));
    const arroz = await producto(deAna, 'Arroz');
    const clavos = await producto(deLuis, 'Clavos');
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deAna, userId: 'ana', rol: 'propietario' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deLuis, userId: 'luis', rol: 'propietario' }));
    // Ana's job in Luis's store must outlive the deletion of her own store, but go with her
    // account.
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deLuis, userId: 'ana', rol: 'cajero' }));
    // Four lines in total: arroz and clavos for each shopper. Each line names both a product and
    // its store, so the cascade can reach it by two paths.
    for (const usuarioId of ['ana', 'luis']) {
      await ctx.db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId: arroz, tiendaId: deAna }));
      await ctx.db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId: clavos, tiendaId: deLuis }));
    }
    // Luis's two notifications differ only in the store: this one goes with Ana's store although
    // Luis stays, the next has no store and remains.
    await ctx.db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: 'luis', tiendaId: deAna }));
    await ctx.db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: 'luis' }));
    await ctx.db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'ana', nombre: 'Ana' }));
    await ctx.db.insert('presencia', nuevoDocumento('presencia', { userId: 'ana' }));
    return { deAna, deLuis, arroz, clavos };
  });
  return { t, ...ids };
}

const filas = <T extends TableNames>(t: ConvexDePrueba, tabla: T) => t.run(async (ctx) => await ctx.db.query(tabla).collect());
/**
 * Takes its table list from the schema, so a table added later is part of the comparison without a
 * change here.
 */
const todo = (t: ConvexDePrueba) =>
  Promise.all((Object.keys(schema.tables) as TableNames[]).map(async (tabla) => [tabla, await filas(t, tabla)] as const));

describe('borrarEnCascada', () => {
  it('takes a store with its products, members, notifications and every cart line of its products', async () => {
    const { t, deAna, deLuis, clavos } = await fixture();
    // Store, product, membership, two cart lines and one notification make 6. A cart line found
    // through both its product and its store must add only one; `vistos` and the lookup before
    // deleting see to that.
    expect(await t.run((ctx) => borrarEnCascada(ctx, 'negocios', deAna))).toBe(1 + 1 + 1 + 2 + 1);
    expect(await t.run((ctx) => ctx.db.get('negocios', deAna))).toBeNull();
    expect((await filas(t, 'productos')).map((p) => p._id)).toEqual([clavos]);
    expect((await filas(t, 'miembros')).every((m) => m.tiendaId === deLuis)).toBe(true);
    // What remains is the clavos line of Ana and that of Luis: a shopper's other lines are
    // untouched.
    expect((await filas(t, 'carritoItems')).map((i) => i.productoId)).toEqual([clavos, clavos]);
    const notificaciones = await filas(t, 'notificaciones');
    expect(notificaciones).toEqual([expect.objectContaining({ usuarioId: 'luis' })]);
    // `objectContaining` would also accept a row that still had a store, so its absence is checked
    // separately.
    expect(notificaciones[0]).not.toHaveProperty('tiendaId');
  });

  it('takes an account with its stores and their contents, and its own rows everywhere else', async () => {
    const { t, deAna, deLuis, clavos } = await fixture();
    await t.run((ctx) => borrarDatosDeCuenta(ctx, 'ana'));
    expect(await t.run((ctx) => ctx.db.get('negocios', deAna))).toBeNull();
    // Working in a store is not owning it: Ana's membership goes, Luis's store stays.
    expect(await t.run((ctx) => ctx.db.get('negocios', deLuis))).not.toBeNull();
    expect((await filas(t, 'miembros')).map((m) => m.userId)).toEqual(['luis']);
    // Ana's clavos line goes through her account and Luis's arroz line through her store, which
    // leaves one of the four.
    expect(await filas(t, 'carritoItems')).toEqual([expect.objectContaining({ usuarioId: 'luis', productoId: clavos })]);
    expect(await filas(t, 'usuarios')).toEqual([]);
    expect(await filas(t, 'presencia')).toEqual([]);
    expect(await filas(t, 'notificaciones')).toHaveLength(1);
  });

  it('deletes nothing for an account without rows', async () => {
    const { t } = await fixture();
    const antes = await todo(t);
    // The returned number leaves out what went with owned stores, so 0 alone would not prove that
    // nothing changed; the snapshot of the tables does.
    expect(await t.run((ctx) => borrarDatosDeCuenta(ctx, 'nadie'))).toBe(0);
    expect(await todo(t)).toEqual(antes);
  });

  it("takes the files of the account's uploads, but not one that a remaining store's product shows", async () => {
    const { t, deLuis, clavos } = await fixture();
    await t.run(async (ctx) => {
      for (const key of ['foto-perfil', 'foto-clavos']) {
        // The upload row's `key` and the stored file's `clave` must be the same text, as that is
        // how the cascade gets from one to the other.
        await ctx.db.insert('imagenesSubidas', nuevoDocumento('imagenesSubidas', { key, usuarioId: 'ana', estado: 'subida' }));
        await ctx.db.insert('archivosGuardados', { clave: key, userId: 'ana', contentType: 'image/png', tamano: 3, guardadoEn: 1 });
      }
      // This use belongs to Luis's store, so it survives Ana's deletion and keeps the file.
      await ctx.db.insert('usosImagen', { clave: 'foto-clavos', tiendaId: deLuis, productoId: clavos });
    });
    await t.run((ctx) => borrarDatosDeCuenta(ctx, 'ana'));
    expect(await filas(t, 'imagenesSubidas')).toEqual([]);
    // The kept row still has `userId` 'ana', so this holds only while the cascade does not treat
    // that field as a reference to an account.
    expect((await filas(t, 'archivosGuardados')).map((a) => a.clave)).toEqual(['foto-clavos']);
    // Exactly one task: the file still in use must not be queued for removal.
    expect(await filas(t, 'tareasLocales')).toEqual([expect.objectContaining({ tipo: 'borrarArchivo', valor: 'foto-perfil' })]);
  });
});

describe('referenciasA', () => {
  // A field that names a document or an account and no index starting with it would make every
  // deletion of what it names scan its whole table.
  it('reads every field that names a document or an account through an index', () => {
    // `null` asks for the fields that name an account. `referenciasA` throws on a reference
    // without an index, so a schema mistake shows up here rather than in the middle of a deletion.
    for (const destino of [null, ...(Object.keys(schema.tables) as TableNames[])]) expect(() => referenciasA(destino)).not.toThrow();
  });

  // Optional fields keep their mark: `v.optional(v.id(…))` and `v.optional(idUsuario())`.
  it('finds the fields that name an account and those that name a product, optional ones included', () => {
    // `arrayContaining` lets the schema gain further references without breaking the test.
    expect(referenciasA('productos').map(({ tabla, campo }) => `${tabla}.${campo}`)).toEqual(
      expect.arrayContaining(['carritoItems.productoId', 'apelaciones.productoId', 'usosImagen.productoId']),
    );
    expect(referenciasA('negocios').map(({ tabla, campo }) => `${tabla}.${campo}`)).toEqual(
      expect.arrayContaining(['notificaciones.tiendaId', 'notificaciones.tiendaRelacionadaId', 'usosImagen.tiendaId']),
    );
    const deCuenta = referenciasA(null).map(({ tabla, campo }) => `${tabla}.${campo}`);
    expect(deCuenta).toEqual(expect.arrayContaining(['negocios.propietarioId', 'miembros.userId', 'notas.autor']));
    // An invitation is the store's: its inviter's account deletion leaves it.
    expect(deCuenta).not.toContain('invitaciones.invitadoPor');
  });
});
