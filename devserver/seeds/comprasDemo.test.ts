/*
 * Starts one backend from the demo seed, signs in two shoppers and cancels their pending orders
 * through the API. Held units are read straight from the database before and after, which ties the
 * seeded `reservado` values to what cancelling releases. The test alters the shared backend, so a
 * later case would not find these orders pending.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CUENTAS_DEMO, semillaDemo } from './semillaDemo';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

/**
 * `indice` is a position in `CUENTAS_DEMO`, so reordering that array changes who acts.
 */
async function como(indice: number) {
  const { email, password } = CUENTAS_DEMO[indice];
  return crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
}

describe("the demo shoppers' orders", () => {
  it('holds exactly the units of the pending orders, so cancelling them leaves nothing held', async () => {
    const carmen = await como(2);
    const maria = await como(0);
    const compras = await carmen.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 15, cursor: null } });
    expect(compras.page.map((c) => [c.tiendaNombre, c.estado])).toEqual([
      ['Ferretería El Buen Precio', 'pendiente'],
      ['Fiesta Total', 'pendiente'],
      ['Ferretería El Buen Precio', 'aceptada'],
      ['TecnoRivas', 'aceptada'],
      ['El Trompo Feliz', 'rechazada'],
      ['Café Las Segovias', 'cancelada'],
    ]);
    // A function, so the second call reads the products again after the cancellations.
    const retenidos = () => backend.db.list('productos', (p) => (p.reservado ?? 0) > 0).map((p) => [p.nombre, p.reservado]);
    expect(retenidos()).toEqual(
      expect.arrayContaining([
        ['Kit de globos dorados', 2],
        ['Rosquillas de maíz', 3],
      ]),
    );

    // The last check covers the whole products table, so pending orders of both shoppers have to
    // go.
    for (const [cliente, estado] of [
      [carmen, 'pendiente'],
      [maria, 'pendiente'],
    ] as const) {
      const pendientes = await cliente.query(api.compras.getUserComprasPaginated, {
        paginationOpts: { numItems: 15, cursor: null },
        estado,
      });
      for (const { _id } of pendientes.page) await cliente.mutation(api.compras.cancelarCompra, { compraId: _id });
    }
    expect(retenidos()).toEqual([]);
  });
});
