/*
 * Drives mutations and queries by name through a prepared engine and judges transactions by what
 * they leave behind: the rows a later query or `db.get` returns, the errors of refused calls, and
 * the commits handed to a listener.
 */
import { prepararMotor } from './pruebas/motorDePrueba';
import type { Confirmacion } from './Transacciones';

// A mutation as one transaction: all of it or none, nested ones undone alone, one at a time.
const p = prepararMotor();
const { correr, tiendaCon } = p;

describe('transactions', () => {
  it('keeps nothing of a mutation that throws, and undoes only a failed nested mutation', async () => {
    await expect(correr('mutation', 'notas:fallar', { texto: 'no queda' })).rejects.toThrow('Falla de prueba');
    expect(await correr('query', 'notas:listar')).toEqual([]);
    // The parent's note stays, the child's is taken back; the nested query sees the parent's write.
    expect(await correr('mutation', 'notas:agregarConHija', { texto: 'queda' })).toBe(1);
    // Only the texts are compared, since `_id` and `_creationTime` are generated at insert.
    expect((await correr<{ texto: string }[]>('query', 'notas:listar')).map((n) => n.texto)).toEqual(['queda']);
  });

  it('serialises concurrent mutations: ten sales of a product with stock 2 make exactly two', async () => {
    const { ids } = await tiendaCon([2]);
    // `allSettled` waits for all ten, where `Promise.all` would reject at the first refusal. Stock
    // goes 2, 1, 0, then eight sales fail.
    const resultados = await Promise.allSettled(
      Array.from({ length: 10 }, () => correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 })),
    );
    expect(resultados.filter((r) => r.status === 'fulfilled')).toHaveLength(2);
    expect(resultados.filter((r) => r.status === 'rejected').map((r) => (r as PromiseRejectedResult).reason.data)).toEqual(
      Array(8).fill('Stock insuficiente.'),
    );
    expect(p.motor.db.get(ids[0])).toMatchObject({ stock: 0 });
  });

  it('reports each commit once, with the state before and after of every document it changed', async () => {
    const { ids } = await tiendaCon([2]);
    const vistas: Confirmacion[] = [];
    // Listening starts after the setup, so its commits stay out of `vistas`.
    p.motor.alConfirmar((c) => vistas.push(c));
    await correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 });
    // One unit is left, so asking for 5 throws; the aborted transaction never reaches the
    // listeners.
    await expect(correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 5 })).rejects.toThrow();
    expect(vistas).toHaveLength(1);
    // `?? null` gives null both for an absent document and for one without `stock`.
    expect(vistas[0].cambios.map((c) => [c.tabla, c.antes?.doc.stock ?? null, c.despues?.doc.stock ?? null])).toEqual([
      ['productos', 2, 1],
      ['ventas', null, null],
    ]);
  });
});
