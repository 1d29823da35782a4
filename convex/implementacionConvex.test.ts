/*
 * Calls the app's public functions under convex-test as the different people of a small store,
 * then reads the tables directly to see what was written. Every test builds a fresh deployment
 * through `pulperia()`, so nothing carries over between them, and the expected totals rest on its
 * one product: two units at a price of 22. Where a call should be refused, the tests check the
 * message and also that nothing happened as a result. The account deletion tests replace `fetch`
 * as well, so the password check is answered locally.
 */
import type { FunctionArgs } from 'convex/server';

// convex/ under Convex's own implementation (convex-test): the counter sale's stock rule, its
// behaviour under concurrent sales, the role table on a write, the store and account deletions,
// and the lists that page through an index in an order of their own; an id of another table is
// refused before a handler runs.
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Id, TableNames } from './_generated/dataModel';
import { SIN_PERMISO } from './model/permisos';

/**
 * Taken from the mutation's own arguments, so a change to them shows up here as a type error.
 */
type Venta = FunctionArgs<typeof api.ventas.crearVentaLocalDesdePOS>;

/**
 * Read once when the module loads, so sales, promotions and reminders in these tests are all dated
 * from the same instant.
 */
const AHORA = Date.now();

const tienda = (propietarioId: string, nombreComercial: string) => nuevoDocumento('negocios', { propietarioId, nombreComercial });
/**
 * `ilimitado: false` makes the quantity count; the stock tests depend on it.
 */
const producto = (tiendaId: Id<'negocios'>, nombre: string, cantidad: number) =>
  nuevoDocumento('productos', { tiendaId, nombre, precio: 22, costo: 15, inventario: { cantidad, ilimitado: false } });

// Ana owns a corner store where Carmen is the cashier; Luis shops there.
async function pulperia() {
  // The accounts come first because the store and its member rows refer to their `authId`. The
  // third account gets no member row, which makes it a plain shopper.
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  const carmen = await crearCuenta(t, { email: 'carmen@ejemplo.ni', nombre: 'Carmen López' });
  const luis = await crearCuenta(t, { email: 'luis@ejemplo.ni', nombre: 'Luis Pérez' });
  const ids = await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert('negocios', tienda(ana.authId, 'Pulpería Ana'));
    // Ownership is written in two places, `propietarioId` on the store and this member row, and
    // the fixture keeps them in agreement.
    await ctx.db.insert('miembros', { tiendaId, userId: ana.authId, rol: 'propietario', activo: true });
    await ctx.db.insert('miembros', { tiendaId, userId: carmen.authId, rol: 'cajero', activo: true });
    const arroz = await ctx.db.insert('productos', producto(tiendaId, 'Arroz 1 lb', 2));
    return { tiendaId, arroz };
  });
  return { t, ana, carmen, luis, ...ids };
}

/**
 * Sends no price: the mutation has to take it from the stored product. Promotions are switched on,
 * but none exists yet when these sales are made, so the full price applies.
 */
const venta = (tiendaId: string, productoId: string, cantidad: number): Venta => ({
  tiendaId,
  fechaVenta: AHORA,
  aplicarPromociones: true,
  metodoPago: 'efectivo',
  items: [{ productoId: productoId as Id<'productos'>, cantidad }],
});

/**
 * Throws if the product is gone, so a missing row is not mistaken for a stock of zero.
 */
const stock = (t: ConvexDePrueba, id: Id<'productos'>) => t.run(async (ctx) => (await ctx.db.get('productos', id))!.inventario.cantidad);
const filas = <T extends TableNames>(t: ConvexDePrueba, tabla: T) => t.run(async (ctx) => await ctx.db.query(tabla).collect());

describe('the counter sale', () => {
  it('records the sale at the stored price and lowers the stock in the same write', async () => {
    const { t, carmen, tiendaId, arroz } = await pulperia();
    const { total } = await carmen.como.mutation(api.ventas.crearVentaLocalDesdePOS, venta(tiendaId, arroz, 2));
    // Two units at the stored price of 22 make 44, and the stock goes from 2 to 0. The sale names
    // no customer, so the row carries the general one.
    expect(total).toBe(44);
    expect(await stock(t, arroz)).toBe(0);
    expect(await filas(t, 'ventas')).toEqual([
      expect.objectContaining({
        tiendaId,
        total: 44,
        vendedorId: carmen.authId,
        vendedorNombre: 'Carmen López',
        clienteNombre: 'Cliente general',
      }),
    ]);
  });

  it('refuses a sale above the stock and keeps both the stock and the sales as they were', async () => {
    const { t, carmen, tiendaId, arroz } = await pulperia();
    // Three units against a stock of two. The message gives what is left, so it must be built from
    // the stored quantity.
    await expect(carmen.como.mutation(api.ventas.crearVentaLocalDesdePOS, venta(tiendaId, arroz, 3))).rejects.toThrow(
      'Stock insuficiente para Arroz 1 lb: quedan 2.',
    );
    expect(await stock(t, arroz)).toBe(2);
    expect(await filas(t, 'ventas')).toEqual([]);
  });

  it('ten sales of one unit at once against a stock of two: exactly two are recorded', async () => {
    const { t, carmen, tiendaId, arroz } = await pulperia();
    // `allSettled` waits for all ten, whereas `Promise.all` would reject at the first refusal and
    // hide the other results.
    const resultados = await Promise.allSettled(
      Array.from({ length: 10 }, () => carmen.como.mutation(api.ventas.crearVentaLocalDesdePOS, venta(tiendaId, arroz, 1))),
    );
    expect(resultados.filter((r) => r.status === 'fulfilled')).toHaveLength(2);
    const rechazos = resultados.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
    expect(rechazos).toHaveLength(8);
    // Every refusal reports 0 left, not 2 or 1. Each refused sale therefore saw the stock after
    // both successful ones, which is what keeps it from falling below zero.
    for (const { reason } of rechazos) expect(String(reason)).toContain('Stock insuficiente para Arroz 1 lb: quedan 0.');
    expect(await stock(t, arroz)).toBe(0);
    expect(await filas(t, 'ventas')).toHaveLength(2);
  });
});

describe("the role table on the owner's writes", () => {
  // Each case gives a label, the write tried as the cashier, and the table that write would touch.
  // A new case must name the right table, or the comparison below proves nothing.
  it.each<[string, (f: Awaited<ReturnType<typeof pulperia>>) => Promise<unknown>, TableNames]>([
    ['deleting the store', ({ carmen, tiendaId }) => carmen.como.mutation(api.negocios.eliminarTienda, { tiendaId }), 'negocios'],
    [
      'inviting a member',
      ({ carmen, tiendaId }) =>
        carmen.como.mutation(api.miembros.invitarMiembroTienda, { tiendaId, emailInvitado: 'nuevo@ejemplo.ni', rolOfrecido: 'cajero' }),
      'invitaciones',
    ],
    [
      'enabling payment methods',
      ({ carmen, tiendaId }) =>
        carmen.como.mutation(api.negocios.actualizarConfiguracionNegocioPanel, {
          id: tiendaId,
          pagos: { efectivo: true, transferencia: true, fiado: true, pasarela: true },
        }),
      'negocios',
    ],
  ])('refuses the cashier %s and changes nothing', async (_caso, escribir, tabla) => {
    const f = await pulperia();
    // Taken before the call and compared in full afterwards, so a changed field is noticed as well
    // as an added or removed row.
    const antes = await filas(f.t, tabla);
    await expect(escribir(f)).rejects.toThrow(SIN_PERMISO);
    expect(await filas(f.t, tabla)).toEqual(antes);
  });
});

describe('negocios:eliminarTienda', () => {
  it('takes the store with everything that names it, leaves the other store alone and counts what went', async () => {
    const { t, ana, luis, tiendaId, arroz } = await pulperia();
    // The second store is the control: its product and cart line must survive. It belongs to the
    // shopper, who will also hold a cart line from the store being deleted.
    const otra = await t.run(async (ctx) => {
      const otraTienda = await ctx.db.insert('negocios', tienda(luis.authId, 'Ferretería Luis'));
      const clavos = await ctx.db.insert('productos', producto(otraTienda, 'Clavos', 10));
      await ctx.db.insert('carritoItems', {
        usuarioId: luis.authId,
        productoId: clavos,
        tiendaId: otraTienda,
        cantidad: 1,
        agregadoEn: AHORA,
        actualizadoEn: AHORA,
      });
      await ctx.db.insert('notificaciones', { usuarioId: ana.authId, tiendaId, tipo: 'sistema', leida: false, creadoEn: AHORA });
      return { otraTienda, clavos };
    });
    await ana.como.mutation(api.ventas.crearVentaLocalDesdePOS, venta(tiendaId, arroz, 1));
    await ana.como.mutation(api.miembros.invitarMiembroTienda, { tiendaId, emailInvitado: 'luis@ejemplo.ni', rolOfrecido: 'almacenista' });
    // The shopper's cart now holds a product from each store, so the deletion has to choose by
    // store and not by the cart's owner.
    await luis.como.mutation(api.carrito.agregarProductoActual, { productoId: arroz, cantidad: 1 });
    await ana.como.mutation(api.ventas.crearClienteTiendaDesdePOS, { tiendaId, nombre: 'Marta Ruiz' });
    // The sale above left one unit, so setting five is a real change of stock.
    await ana.como.mutation(api.productos.ajustarInventarioTienda, { productoId: arroz, nuevaCantidad: 5 });
    await ana.como.mutation(api.promociones.crearPromocionTienda, {
      tiendaId,
      titulo: 'Arroz barato',
      descripcion: '10 % en arroz',
      tipo: 'porcentaje',
      valor: 10,
      requiereCodigo: false,
      prioridad: 1,
      alcance: 'global',
      fechaInicio: AHORA,
      fechaFin: AHORA + 86_400_000,
      acumulable: false,
      cupoGlobal: 0,
      maxPorUsuario: 0,
      estado: 'programada',
    });

    await ana.como.mutation(api.negocios.eliminarTienda, { tiendaId });

    const tablas = [
      'negocios',
      'productos',
      'miembros',
      'invitaciones',
      'ventas',
      'clientesTienda',
      'movimientosInventario',
      'carritoItems',
      'notificaciones',
      'promociones',
    ] as const;
    // A row belongs to the deleted store through its `tiendaId`, or, in `negocios`, by being the
    // store itself. A new table that refers to a store should be added to the list above and given
    // a row earlier in the test, since an empty table passes without proving anything.
    for (const tabla of tablas) {
      const restantes = (await filas(t, tabla)) as { tiendaId?: string; _id: string }[];
      expect(restantes.filter((d) => d.tiendaId === tiendaId || d._id === tiendaId)).toEqual([]);
    }
    // One of the shopper's two cart lines is left, the one for the other store's product.
    expect(await filas(t, 'carritoItems')).toEqual([expect.objectContaining({ productoId: otra.clavos })]);
    expect(await t.run(async (ctx) => await ctx.db.get('negocios', otra.otraTienda))).not.toBeNull();
    expect(await ana.como.query(api.miembros.misTiendasTodas, {})).toEqual([]);
    // Luis reads the platform counters as one of its team would.
    await t.run(async (ctx) => {
      // The role is set straight in the table, after the deletion, so it has no part in what was
      // deleted.
      const perfil = (await ctx.db.query('usuarios').collect()).find((u) => u.userId === luis.authId);
      if (perfil) await ctx.db.patch('usuarios', perfil._id, { rolGlobal: 'superadmin' });
    });
    // Two stores with one product each existed and one store was deleted, so each pair of counters
    // reads 1 and 1.
    expect(await luis.como.query(api.contadores.obtenerTodos, {})).toMatchObject({
      negociosPublicados: 1,
      negociosBorrados: 1,
      productosPublicados: 1,
      productosBorrados: 1,
    });
  });
});

describe('usuarios:deleteAccountCompletely, an action', () => {
  // The authentication service answers the password check for the caller's session.
  function servicioAuth(claveCorrecta: string) {
    // Always answers 200 and puts the verdict in `ok`, so the action must read the body to notice
    // a wrong password. The spy is returned so that a test can check whether and how it was
    // called.
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const { password } = JSON.parse(String(init?.body)) as { sessionId: string; password: string };
      return new Response(JSON.stringify({ ok: password === claveCorrecta }), { status: 200 });
    });
  }

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, { password?: string }, string]>([
    ['no password', {}, 'Ingresa tu contraseña para confirmar la eliminación de la cuenta.'],
    ['a wrong password', { password: 'otra' }, 'La contraseña no es correcta.'],
  ])('refuses %s and deletes nothing', async (_caso, args, mensaje) => {
    const { t, ana, tiendaId } = await pulperia();
    servicioAuth('clave-de-ana');
    await expect(ana.como.action(api.usuarios.deleteAccountCompletely, args)).rejects.toThrow(mensaje);
    expect(await t.run(async (ctx) => await ctx.db.get('negocios', tiendaId))).not.toBeNull();
    // No removal task may be queued either: a leftover one would take the account away after the
    // refusal.
    expect(await filas(t, 'tareasLocales')).toEqual([]);
  });

  it('refuses a signed-out caller before asking for the password', async () => {
    const { t } = await pulperia();
    const sesion = servicioAuth('x');
    await expect(t.action(api.usuarios.deleteAccountCompletely, { password: 'x' })).rejects.toThrow('Debes iniciar sesión para continuar.');
    // Even the right password would not help here: the identity is checked first, and the auth
    // service is never called.
    expect(sesion).not.toHaveBeenCalled();
  });

  it("checks the password with the auth service, then takes the account's stores and rows and has the account removed", async () => {
    const { t, ana, carmen, luis, tiendaId } = await pulperia();
    const sesion = servicioAuth('clave-de-ana');
    await ana.como.action(api.usuarios.deleteAccountCompletely, { password: 'clave-de-ana' });
    // The caller passes only a password. The session id comes from the identity made by
    // `crearCuenta`, so a caller cannot name another person's session.
    expect(sesion).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/auth\/comprobar-contrasena$/),
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ sessionId: 'sesion-ana@ejemplo.ni', password: 'clave-de-ana' }) }),
    );
    expect(await t.run(async (ctx) => await ctx.db.get('negocios', tiendaId))).toBeNull();
    expect((await filas(t, 'usuarios')).map((u) => u.userId)).not.toContain(ana.authId);
    // The cashier's membership goes too, because it belonged to the deleted store; the cashier's
    // profile stays, as the last check shows.
    expect(await filas(t, 'miembros')).toEqual([]);
    // The account itself is left to a queued task that carries its `authId`, while the store and
    // profile rows are already gone when the action returns.
    expect(await filas(t, 'tareasLocales')).toEqual([expect.objectContaining({ tipo: 'borrarCuenta', valor: ana.authId })]);
    // The others' profiles stay.
    expect((await filas(t, 'usuarios')).map((u) => u.userId)).toEqual([carmen.authId, luis.authId]);
  });
});

describe('pages under Convex pagination', () => {
  it("lists the store's owner first, even when the owner's row came last, and the rest in the order they joined", async () => {
    const { t, ana, carmen, luis, tiendaId } = await pulperia();
    await t.run(async (ctx) => {
      // The fixture wrote the owner's row first, which would hide the rule under test. All member
      // rows are removed and written again with the owner last.
      const filasEquipo = await ctx.db.query('miembros').collect();
      for (const fila of filasEquipo) await ctx.db.delete('miembros', fila._id);
      await ctx.db.insert('miembros', { tiendaId, userId: carmen.authId, rol: 'cajero', activo: true });
      await ctx.db.insert('miembros', { tiendaId, userId: luis.authId, rol: 'almacenista', activo: true });
      // A switched-off member without an account. It stands between active rows and must not
      // appear on any page.
      await ctx.db.insert('miembros', { tiendaId, userId: 'antigua', rol: 'cajero', activo: false });
      await ctx.db.insert('miembros', { tiendaId, userId: ana.authId, rol: 'propietario', activo: true });
    });
    // Asks for one row at a time so that the order across page borders is tested too.
    const pagina = (cursor: string | null) =>
      ana.como.query(api.miembros.getMiembrosTiendaPaginated, { tiendaId, paginationOpts: { numItems: 1, cursor } });
    const uno = await pagina(null);
    // Two rows although one was asked for: the owner is put ahead of the first page's own row, so
    // a caller must not take `numItems` as the exact length.
    expect(uno.page.map((m) => [m.nombre, m.rol])).toEqual([
      ['Ana Rocha', 'propietario'],
      ['Carmen López', 'cajero'],
    ]);
    const dos = await pagina(uno.continueCursor);
    expect(dos.page.map((m) => m.email)).toEqual(['luis@ejemplo.ni']);
    // The last page is empty: the inactive row is left out, and the owner is not repeated where
    // the row really stands.
    expect((await pagina(dos.continueCursor)).page).toEqual([]);
  });

  it('pages the sales history by date, and a search over every page of it', async () => {
    const { t, ana, tiendaId, arroz } = await pulperia();
    await t.run(async (ctx) => {
      // `dia` counts back from 7 March 2025 (month 2 is March) to 1 March and doubles as the
      // sale's total, so the totals tell the rows apart. Newest first must read 1 to 7, while
      // newest inserted first would read 7 to 1. The even days carry the name searched for below.
      for (let dia = 1; dia <= 7; dia++) {
        await ctx.db.insert(
          'ventas',
          nuevoDocumento('ventas', {
            tiendaId,
            // Inserted out of date order: the list follows the sale's date.
            fecha: Date.UTC(2025, 2, 8 - dia),
            clienteNombre: dia % 2 === 0 ? 'Marta Ruiz' : 'Cliente general',
            clienteNaturaleza: dia % 2 === 0 ? 'local' : 'general',
            items: [
              {
                productoId: arroz,
                nombre: 'Arroz 1 lb',
                cantidad: 1,
                precioUnitario: 22,
                subtotal: 22,
                descuentoPromocional: 0,
                descuentoManual: 0,
                total: 22,
              },
            ],
            vendedorId: ana.authId,
            total: dia,
          }),
        );
      }
    });
    // Follows the cursor until `isDone` and keeps each page separate, so a test can look at one
    // page or flatten them all. It stops on the flag and not on an empty page, which need not be
    // the last.
    const todas = async (busqueda?: string) => {
      const totales: number[][] = [];
      let cursor: string | null = null;
      for (;;) {
        // The type is written out because `cursor` is both an input to this call and assigned from
        // its result, a circle TypeScript cannot infer through.
        const r: { page: { total: number }[]; isDone: boolean; continueCursor: string } = await ana.como.query(
          api.ventas.getHistorialVentasLocalTiendaPaginated,
          { tiendaId, busqueda, paginationOpts: { numItems: 2, cursor } },
        );
        totales.push(r.page.map((v) => v.total));
        if (r.isDone) return totales;
        cursor = r.continueCursor;
      }
    };
    expect((await todas()).flat()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const marta = await todas('marta');
    // Sales 1 and 3 do not match, yet the first page still holds two results. The search is
    // applied before the page is cut, so matches are not thinned out page by page, and the
    // lower-case text finds the capitalised name.
    expect(marta[0]).toEqual([2, 4]);
    expect(marta.flat()).toEqual([2, 4, 6]);
  });
});

describe('ids of one table', () => {
  // A product id where the function takes a client's.
  type Llamada = (s: Awaited<ReturnType<typeof pulperia>>, ajeno: Id<'clientesTienda'>) => Promise<unknown>;
  // Covers both kinds of function, since the refusal comes from the argument validator and not
  // from code in either handler.
  it.each<[string, Llamada]>([
    ['a query', ({ ana, tiendaId }, clienteId) => ana.como.query(api.clientes.getDetalleFiadoCliente, { tiendaId, clienteId })],
    [
      'a mutation',
      ({ ana, tiendaId }, clienteId) =>
        ana.como.mutation(api.recordatorios.crear, {
          tiendaId,
          clienteId,
          monto: 10,
          fechaProgramada: AHORA + 86_400_000,
          mensaje: '',
          tipo: 'cobro',
          canal: 'app',
        }),
    ],
  ])('%s refuses an id of another table before its handler runs', async (_caso, llamar) => {
    const s = await pulperia();
    // The double cast gets the wrong id past the compiler, leaving the check at run time as the
    // only thing that can stop it. The message names the expected table, which tells this refusal
    // from one raised inside a handler.
    await expect(llamar(s, s.arroz as unknown as Id<'clientesTienda'>)).rejects.toThrow('Expected ID for table "clientesTienda"');
    expect(await filas(s.t, 'recordatorios')).toEqual([]);
  });
});
