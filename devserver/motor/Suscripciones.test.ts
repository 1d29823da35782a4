/*
 * Checks how live queries behave as writes arrive: which run again, which share a run, how pages
 * keep their bounds, and when a writer sees its own change. The update tests open subscriptions
 * with observarQuery, wait for the first results, write, then wait for the expected value. Those
 * first waits matter where ejecuciones is compared, since it also counts initial runs and is read
 * as a difference around one write.
 */
import { anyApi } from 'convex/server';
import { esperarQue, observarQuery } from '@test-support/backend';

import { type Pagina, type Producto } from './pruebas/motorDePrueba';
import { prepararServidor } from './pruebas/sincronizacionDePrueba';
import { MAX_CONSULTAS_POR_CONEXION, TEXTO_DEMASIADAS_CONSULTAS } from './Sincronizacion';

const s = prepararServidor();
const { cliente, registrar, tienda, calma } = s;

describe('live updates', () => {
  it('re-runs only the subscriptions a write touched, and sends nothing to the others', async () => {
    const a = await tienda('A', [1, 2]);
    const b = await tienda('B', [3]);
    const c = cliente();
    const deA = observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: a.id });
    const deB = observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: b.id });
    await Promise.all([deA.esperar(), deB.esperar()]);
    // Kept to compare by reference: toBe fails even on an equal array if a new one was delivered.
    const primeraDeA = deA.actual();
    const antes = s.servidor.sincronizacion.ejecuciones;
    await s.servidor.ejecutar('productos:vender', { productoId: b.ids[0], cantidad: 1 });
    await deB.esperar((v) => v[0].stock === 2);
    // B's new value can arrive before a surplus run would, so the count is read only after
    // calma().
    await calma();
    expect(s.servidor.sincronizacion.ejecuciones - antes).toBe(1);
    expect(deA.actual()).toBe(primeraDeA);
  });

  it('runs identical subscriptions once: same function, arguments and identity', async () => {
    const a = await tienda('A', [1]);
    const sesion = await registrar();
    const [c1, c2, c3, anonimo] = [cliente(sesion.token), cliente(sesion.token), cliente(sesion.token), cliente()];
    // Four subscriptions make two runs: the identity is part of the key, so the three with one
    // token share a run and the anonymous client has another. The sale marks both dirty and each
    // re-runs once, hence 2 below and not 4.
    const vistas = [c1, c2, c3, anonimo].map((c) => observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: a.id }));
    await Promise.all(vistas.map((v) => v.esperar()));
    await esperarQue(() => s.servidor.sincronizacion.instanciasActivas === 2);
    const antes = s.servidor.sincronizacion.ejecuciones;
    await s.servidor.ejecutar('productos:vender', { productoId: a.ids[0], cantidad: 1 });
    await Promise.all(vistas.map((v) => v.esperar((p) => p[0].stock === 0)));
    expect(s.servidor.sincronizacion.ejecuciones - antes).toBe(2);
  });

  it('pages gaplessly: a live first page keeps its bounds and the live last page grows', async () => {
    const a = await tienda('A', [0, 1, 2, 3, 4]);
    const c = cliente();
    const args = (cursor: string | null) => ({ tiendaId: a.id, paginationOpts: { numItems: 2, cursor } });
    const primera = observarQuery<Pagina>(c, anyApi.productos.paginados, args(null));
    const p1 = await primera.esperar();
    // Read once, not observed, for the cursor where the last page starts. Five products at two a
    // page split 2, 2 and 1.
    const p2 = (await c.query(anyApi.productos.paginados, args(p1.continueCursor))) as Pagina;
    const ultima = observarQuery<Pagina>(c, anyApi.productos.paginados, args(p2.continueCursor));
    const p3 = await ultima.esperar();
    expect([p1, p2, p3].map((p) => p.page.map((x) => x.nombre))).toEqual([['A4', 'A3'], ['A2', 'A1'], ['A0']]);
    expect(p3.isDone).toBe(true);
    // Newest first: a new product lands on the first page, which grows instead of pushing A3 to the next.
    await s.servidor.ejecutar('productos:crear', { tiendaId: a.id, nombre: 'A5', stock: 1 });
    // The journal from the first run fixed where this page ends, so its re-run with numItems 2
    // still returns the two old products plus the new one, three in all.
    expect((await primera.esperar((v) => v.page.length === 3)).page.map((x) => x.nombre)).toEqual(['A5', 'A4', 'A3']);
    expect(ultima.actual()?.page.map((x) => x.nombre)).toEqual(['A0']);

    // Oldest first, what is added lands on the live last page.
    for (const texto of ['n1', 'n2', 'n3']) await s.servidor.ejecutar('notas:agregarInterna', { texto });
    // n1 and n2 fill this page, so its cursor starts the observed page at n3; n4 then takes that
    // page from one note to two.
    const n1 = (await c.query(anyApi.notas.paginadas, { paginationOpts: { numItems: 2, cursor: null } })) as Pagina;
    const cola = observarQuery<{ page: { texto: string }[] }>(c, anyApi.notas.paginadas, {
      paginationOpts: { numItems: 2, cursor: n1.continueCursor },
    });
    await cola.esperar((v) => v.page.length === 1);
    await s.servidor.ejecutar('notas:agregarInterna', { texto: 'n4' });
    expect((await cola.esperar((v) => v.page.length === 2)).page.map((n) => n.texto)).toEqual(['n3', 'n4']);
  });

  it('gives the writer its own write as soon as the mutation resolves', async () => {
    const a = await tienda('A', []);
    const escritor = cliente();
    const lector = observarQuery<Producto[]>(cliente(), anyApi.productos.deTienda, { tiendaId: a.id });
    await lector.esperar();
    await escritor.mutation(anyApi.productos.crear, { tiendaId: a.id, nombre: 'nuevo', stock: 1 });
    // Needs no polling: the client resolves the mutation once a Transition reaches its ts, so a
    // read on the same client includes the product. The other client hears of it through
    // propagation, hence the wait below.
    expect(await escritor.query(anyApi.productos.deTienda, { tiendaId: a.id })).toHaveLength(1);
    await lector.esperar((v) => v.length === 1);
  });

  it(`answers a connection's subscription past ${MAX_CONSULTAS_POR_CONEXION} with an error the screen shows`, async () => {
    const c = cliente();
    // A different id in each keeps the client from merging them into one query. With a bound of
    // 256, x0 to x255 are accepted and x256 is refused.
    const vistas = Array.from({ length: MAX_CONSULTAS_POR_CONEXION + 1 }, (_, i) =>
      observarQuery<null>(c, anyApi.productos.leer, { id: `x${i}` }),
    );
    await Promise.all(vistas.slice(0, MAX_CONSULTAS_POR_CONEXION).map((v) => v.esperar((x) => x === null)));
    // The catch turns the rejection into a value to inspect; its data is the errorData sent with
    // QueryFailed.
    const error = await vistas[MAX_CONSULTAS_POR_CONEXION].esperar().catch((e: Error) => e);
    expect(error).toMatchObject({ data: TEXTO_DEMASIADAS_CONSULTAS });
  });

  it('fails a read of a growing table that no index narrows (strict reads)', async () => {
    await tienda('A', [1]);
    await expect(cliente().query(anyApi.productos.sinIndice, { nombre: 'A0' })).rejects.toThrow(
      'Strict reads: productos:sinIndice reads table "productos" with no index',
    );
  });
});
