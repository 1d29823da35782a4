/*
 * Checks the cascade on a small graph of two owners with their stores, products, members, cart
 * lines and notifications. Each test builds a fresh fixture, deletes from the store's end or from
 * the account's, and then looks at what must remain as well as at what went.
 */
import { BaseDeDatos } from '../BaseDeDatos';
import type { MutationCtx } from '../definirFunciones';
import { nuevoDocumento } from '../nuevoDocumento';
import schema from '../schema';
import { borrarDatosDeCuenta, borrarEnCascada } from './borrarEnCascada';

// Two owners, each with a store; Ana also works in Luis's store, and each shopper has cart lines
// in both stores.
function fixture() {
  const db = new BaseDeDatos(schema);
  // Only `db` is given: the deletion turns to `ctx.storage` just for rows of `imagenesSubidas`,
  // and the fixture has none. A test with uploads needs a storage here too.
  const ctx = { db } as unknown as MutationCtx;
  const tienda = (propietarioId: string, nombreComercial: string) =>
    db.insert('negocios', nuevoDocumento('negocios', { propietarioId, nombreComercial }));
  const deAna = tienda('ana', 'Pulpería de Ana');
  const deLuis = tienda('luis', 'Ferretería de Luis');
  const producto = (tiendaId: typeof deAna, nombre: string) =>
    db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre, precio: 10 }));
  const arroz = producto(deAna, 'Arroz');
  const clavos = producto(deLuis, 'Clavos');
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deAna, userId: 'ana', rol: 'propietario' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deLuis, userId: 'luis', rol: 'propietario' }));
  // This membership has to go with Ana's account and leave Luis's store standing.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: deLuis, userId: 'ana', rol: 'cajero' }));
  for (const usuarioId of ['ana', 'luis']) {
    db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId: arroz, tiendaId: deAna }));
    db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId: clavos, tiendaId: deLuis }));
  }
  // Both notifications are for Luis, but only this one names Ana's store, so it goes with the
  // store and the next one stays.
  db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: 'luis', tiendaId: deAna }));
  db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: 'luis' }));
  db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'ana', nombre: 'Ana' }));
  db.insert('presencia', nuevoDocumento('presencia', { userId: 'ana' }));
  return { db, ctx, deAna, deLuis, arroz, clavos };
}

describe('borrarEnCascada', () => {
  it('takes a store with its products, members, notifications and every cart line of its products', () => {
    const { db, ctx, deAna, deLuis, clavos } = fixture();
    // In order: the store, its product, Ana's membership, the two cart lines with rice and one
    // notification, 6 in all. A cart line holds both a product and a store id, yet counts once,
    // because an id already visited adds 0.
    expect(borrarEnCascada(ctx, 'negocios', deAna)).toBe(1 + 1 + 1 + 2 + 1);
    expect(db.get(deAna)).toBeNull();
    expect(db.list('productos').map((p) => p._id)).toEqual([clavos]);
    expect(db.list('miembros').every((m) => m.tiendaId === deLuis)).toBe(true);
    // One line of each shopper for the product of the store that stays.
    expect(db.list('carritoItems').map((i) => i.productoId)).toEqual([clavos, clavos]);
    expect(db.list('notificaciones')).toEqual([expect.objectContaining({ usuarioId: 'luis' })]);
    // The user is the same on both notifications, so the absent store is what tells which one
    // survived.
    expect(db.list('notificaciones')[0]).not.toHaveProperty('tiendaId');
  });

  it('takes an account with its stores and their contents, and its own rows everywhere else', () => {
    const { db, ctx, deAna, deLuis, clavos } = fixture();
    borrarDatosDeCuenta(ctx, 'ana');
    expect(db.get(deAna)).toBeNull();
    expect(db.get(deLuis)).not.toBeNull();
    expect(db.list('miembros').map((m) => m.userId)).toEqual(['luis']);
    // Of the four lines, Ana's two go by her account and Luis's line for rice goes with her store,
    // which leaves one.
    expect(db.list('carritoItems')).toEqual([expect.objectContaining({ usuarioId: 'luis', productoId: clavos })]);
    expect(db.list('usuarios')).toEqual([]);
    expect(db.list('presencia')).toEqual([]);
    expect(db.list('notificaciones')).toHaveLength(1);
  });

  it('deletes nothing for an account without rows', () => {
    const { db, ctx } = fixture();
    const antes = db.instantanea();
    expect(borrarDatosDeCuenta(ctx, 'nadie')).toBe(0);
    // The returned count alone wouldn't reveal a stray write, so the whole content is compared
    // too.
    expect(db.instantanea()).toEqual(antes);
  });
});
