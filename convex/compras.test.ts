/*
 * Runs the shopper's order queries and mutations against a test Convex backend: rows are written
 * straight to the tables, then the functions are called as the buyer, as another account or with
 * no identity. The first test seeds its own sales; the rest share stores, products and two
 * accounts that are rebuilt before each test. Orders go in through one helper that also holds
 * stock for pending ones, so later checks can follow the held units back to zero. Checks look at
 * what a call returns and at the rows it leaves, which shows that a refused call changed nothing.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api, internal } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';

/**
 * One hour in milliseconds. Order dates are small multiples of it, so a higher multiplier is a
 * newer order and the newest-first lists run from the highest multiplier down.
 */
const HORA = 60 * 60 * 1000;

it("sums the shopper's own online orders: accepted spending per currency, counters and the latest in the shopper's currency", async () => {
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  await t.run(async (ctx) => {
    const tienda = (nombreComercial: string, moneda: string) =>
      ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, configuracion: { moneda, permitePromociones: true } }),
      );
    const pulperia = await tienda('Pulpería', 'NIO');
    const tecno = await tienda('Tecno', 'USD');
    // The caller's fields are spread last so each sale can replace the defaults. The type makes
    // fecha mandatory because the dashboard reads sales through an index ordered by it.
    const venta = (tiendaId: Id<'negocios'>, campos: Partial<Doc<'ventas'>> & Pick<Doc<'ventas'>, 'fecha'>) =>
      ctx.db.insert(
        'ventas',
        nuevoDocumento('ventas', {
          tiendaId,
          clienteNombre: 'Ana',
          clienteNaturaleza: 'online',
          items: [],
          vendedorId: 'duena',
          ...campos,
        }),
      );
    const online = { tipo: 'online' as const, compradorId: ana.authId };
    await venta(pulperia, { ...online, estado: 'aceptada', total: 100.1, moneda: 'NIO', fecha: 1 * HORA });
    await venta(pulperia, { ...online, estado: 'aceptada', total: 50.2, moneda: 'NIO', fecha: 2 * HORA });
    await venta(tecno, { ...online, estado: 'aceptada', total: 10, moneda: 'USD', fecha: 3 * HORA });
    await venta(tecno, { ...online, estado: 'pendiente', total: 20, moneda: 'USD', fecha: 4 * HORA });
    // A rejected order adds to totalPedidos but not to the spending or to the other two counters.
    // Its 999 would be easy to spot if it leaked into the NIO total.
    await venta(pulperia, { ...online, estado: 'rechazada', total: 999, moneda: 'NIO', fecha: 5 * HORA });
    // Not Ana's, or not an online order of hers.
    await venta(pulperia, { tipo: 'online', compradorId: 'otra', estado: 'aceptada', total: 7, moneda: 'NIO', fecha: 6 * HORA });
    await venta(pulperia, { tipo: 'local', estado: 'aceptada', total: 8, moneda: 'NIO', fecha: 7 * HORA });
    // One USD is 36.5 NIO. The two Tecno orders therefore show as 10 × 36.5 = 365 and 20 × 36.5 =
    // 730 in the list below, while NIO orders keep their amount.
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
  });

  const panel = await ana.como.query(api.compras.getDashboardComprasUsuario, {});
  // Only accepted orders count as spending: 100.1 + 50.2 gives 150.3 in NIO, and the 10 USD stay
  // in their own currency. The handler rounds to two decimals after each addition, so exact
  // equality is a fair check. The five orders are three accepted, one pending and one rejected.
  expect(panel?.resumen).toEqual({
    totalesPorMoneda: { NIO: 150.3, USD: 10 },
    totalPedidos: 5,
    pedidosPendientes: 1,
    pedidosCompletados: 3,
  });
  expect(panel?.recentCompras.map((c) => [c.tiendaNombre, c.estado, c.totalEnMonedaUsuario, c.monedaUsuario])).toEqual([
    ['Pulpería', 'rechazada', 999, 'NIO'],
    ['Tecno', 'pendiente', 730, 'NIO'],
    ['Tecno', 'aceptada', 365, 'NIO'],
    ['Pulpería', 'aceptada', 50.2, 'NIO'],
    ['Pulpería', 'aceptada', 100.1, 'NIO'],
  ]);
  // Without an identity the dashboard answers null instead of throwing, so a signed-out home can
  // still call it.
  expect(await t.query(api.compras.getDashboardComprasUsuario, {})).toBeNull();
});

/**
 * Type of the client bound to one account, taken from the helper's result so that it follows any
 * change made there.
 */
type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];

describe("the buyer's orders", () => {
  let t: ReturnType<typeof crearConvexDePrueba>;
  let ana: Como;
  let beto: Como;
  let anaId: string;
  let tiendas: Record<'panaderia' | 'tecno', Id<'negocios'>>;
  // Maps a product's name to its id. The map itself outlives a single test, so the setup has to
  // empty and refill it each time.
  const productos = new Map<string, Id<'productos'>>();
  // The assertion only quiets the type checker: a misspelt name still yields undefined at run
  // time, so use the names seeded in the setup.
  const producto = (nombre: string) => productos.get(nombre)!;

  // Lines are pairs of product name and quantity, and the price comes from the product row. The
  // remaining fields are optional and override the defaults of the inserted sale.
  type Pedido = Partial<Doc<'ventas'>> & { lineas: [string, number][]; fecha: number };

  /** An online order as checkout writes it: lines at the product's price; a pending one holds its units. */
  const pedido = (compradorId: string, tienda: keyof typeof tiendas, { lineas, ...campos }: Pedido) =>
    t.run(async (ctx) => {
      const items = [];
      // Lines are handled one after another because each may change reservado. If one product
      // appeared on two lines and both were read at once, the second patch would overwrite the
      // first and lose its units.
      for (const [nombre, cantidad] of lineas) {
        const p = (await ctx.db.get('productos', producto(nombre)))!;
        const total = p.precio * cantidad;
        items.push({
          productoId: p._id,
          nombre: p.nombre,
          cantidad,
          precioUnitario: p.precio,
          subtotal: total,
          descuentoPromocional: 0,
          descuentoManual: 0,
          total,
        });
        // A missing estado counts as pending here and in the insert below; the two defaults must
        // agree, or an order could be pending without holding stock. Orders seeded in other states
        // leave both reservado and inventario untouched.
        if ((campos.estado ?? 'pendiente') === 'pendiente')
          await ctx.db.patch('productos', p._id, { reservado: (p.reservado ?? 0) + cantidad });
      }
      // Sums the line totals with no discount, for example 2 × 95 + 25 + 20 = 235. A test that
      // records a promotion still gets the full amount unless it passes its own total.
      const total = items.reduce((suma, i) => suma + i.total, 0);
      const tiendaId = tiendas[tienda];
      return await ctx.db.insert(
        'ventas',
        nuevoDocumento('ventas', {
          tiendaId,
          tipo: 'online',
          estado: 'pendiente',
          moneda: (await ctx.db.get('negocios', tiendaId))!.configuracion.moneda,
          clienteNombre: 'Ana Rocha',
          clienteNaturaleza: 'online',
          compradorId,
          vendedorId: compradorId,
          items,
          subtotalSinDescuento: total,
          subtotal: total,
          total,
          referencia: 'metodo:efectivo',
          datosEnvio: { nombre: 'Ana Rocha', telefono: '+505 8888 1111', direccion: 'Del parque 2 c. al sur' },
          ...campos,
        }),
      );
    });

  // Reads a row straight from the table, past the functions under test. The cast on the id is
  // there because the table is generic, and the one on the result hides the null that a missing
  // row would give.
  const leer = <T extends 'ventas' | 'productos' | 'creditosFiado'>(tabla: T, id: Id<T>) =>
    t.run((ctx) => ctx.db.get(tabla, id as never)) as Promise<Doc<T>>;

  beforeEach(async () => {
    // A new backend for each test keeps orders, holds and notifications from one test out of the
    // next, which matters because several checks collect whole tables.
    t = crearConvexDePrueba();
    const cuentaAna = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as a destructuring assignment to the outer variables.
    ({ como: ana, authId: anaId } = cuentaAna);
    beto = (await crearCuenta(t, { email: 'beto@ejemplo.ni', nombre: 'Beto Ruiz' })).como;
    // Ids from the previous test's backend mean nothing in the new one, so they go before the
    // products are inserted again.
    productos.clear();
    await t.run(async (ctx) => {
      const tienda = (nombreComercial: string, moneda: string) =>
        ctx.db.insert(
          'negocios',
          nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, configuracion: { moneda, permitePromociones: true } }),
        );
      tiendas = { panaderia: await tienda('Panadería Central', 'NIO'), tecno: await tienda('Tecno', 'USD') };
      // These two members of the bakery are the ones expected to receive its notices, in this
      // order. Adding or reordering members here changes the notice lists checked further down.
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tiendas.panaderia, userId: 'duena', rol: 'propietario' }));
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tiendas.panaderia, userId: 'cajera', rol: 'cajero' }));
      // The rows cover different reasons a product can or cannot be bought: Pan dulce is active
      // with no stock, while Pan pausado has 8 units but is inactive. The others have stock to
      // sell.
      const filas: [keyof typeof tiendas, string, Partial<Doc<'productos'>>][] = [
        ['panaderia', 'Pan de molde', { precio: 95, inventario: { cantidad: 10, ilimitado: false } }],
        ['panaderia', 'Rosquillas', { precio: 60, inventario: { cantidad: 5, ilimitado: false } }],
        ['panaderia', 'Pan dulce', { precio: 25, inventario: { cantidad: 0, ilimitado: false } }],
        ['panaderia', 'Pan pausado', { precio: 20, estado: 'inactivo', inventario: { cantidad: 8, ilimitado: false } }],
        ['tecno', 'Audífonos', { precio: 25, inventario: { cantidad: 3, ilimitado: false } }],
      ];
      for (const [clave, nombre, campos] of filas) {
        // The price of 1 is only a filler that satisfies the type; each row's own price replaces
        // it because campos is spread last.
        const fila = nuevoDocumento('productos', { tiendaId: tiendas[clave], nombre, categoriaTienda: 'panaderia', precio: 1, ...campos });
        productos.set(nombre, await ctx.db.insert('productos', fila));
      }
      await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
    });
  });

  describe('getUserComprasPaginated', () => {
    it("lists only the caller's orders, newest first, in the caller's currency, and narrows by state", async () => {
      await pedido(anaId, 'panaderia', { lineas: [['Pan de molde', 1]], estado: 'aceptada', fecha: 1 * HORA });
      await pedido(anaId, 'tecno', { lineas: [['Audífonos', 2]], fecha: 2 * HORA });
      await pedido(anaId, 'panaderia', { lineas: [['Rosquillas', 1]], estado: 'rechazada', fecha: 3 * HORA });
      // This order is the newest of the four, so it would head the list if the query did not
      // restrict it to the caller.
      await pedido('cuenta-beto@ejemplo.ni', 'panaderia', { lineas: [['Pan de molde', 1]], fecha: 4 * HORA });

      const todas = await ana.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 15, cursor: null } });
      // The Tecno order is 2 × 25 = 50 USD, shown as 50 × 36.5 = 1825 NIO, while tiendaMoneda
      // still reports the store's own currency.
      expect(todas.page.map((c) => [c.tiendaNombre, c.estado, c.totalEnMonedaUsuario, c.monedaUsuario, c.tiendaMoneda])).toEqual([
        ['Panadería Central', 'rechazada', 60, 'NIO', 'NIO'],
        ['Tecno', 'pendiente', 1825, 'NIO', 'USD'],
        ['Panadería Central', 'aceptada', 95, 'NIO', 'NIO'],
      ]);

      // Passing estado sends the query through a different index, by buyer, state and date, so the
      // state filter is applied before paging and not to a page already read.
      const porEstado = async (estado: 'pendiente' | 'aceptada' | 'rechazada') =>
        (await ana.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 15, cursor: null }, estado })).page.map(
          (c) => c.tiendaNombre,
        );
      expect(await porEstado('pendiente')).toEqual(['Tecno']);
      expect(await porEstado('aceptada')).toEqual(['Panadería Central']);
      // A signed-out caller gets a finished, empty page, so a paginated list needs no special case
      // for it.
      expect(await t.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 15, cursor: null } })).toEqual({
        page: [],
        isDone: true,
        continueCursor: '',
      });
    });

    it('pages 16 orders as 15 and then the last one', async () => {
      // A quantity of 0 and an accepted state let 16 orders exist without touching the 10 loaves
      // in stock; only their dates matter here.
      for (let i = 1; i <= 16; i++)
        await pedido(anaId, 'panaderia', { lineas: [['Pan de molde', 0]], estado: 'aceptada', fecha: i * HORA });
      const primera = await ana.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 15, cursor: null } });
      // The first page runs from hour 16 down to hour 2, which leaves hour 1 for the second. The
      // cursor must come from the first page, or the same orders would be read again.
      expect(primera.page.map((c) => c.fecha)).toEqual(Array.from({ length: 15 }, (_, i) => (16 - i) * HORA));
      expect(primera.isDone).toBe(false);
      const segunda = await ana.query(api.compras.getUserComprasPaginated, {
        paginationOpts: { numItems: 15, cursor: primera.continueCursor },
      });
      expect(segunda.page.map((c) => c.fecha)).toEqual([HORA]);
      expect(segunda.isDone).toBe(true);
    });
  });

  describe('getDetalleCompra', () => {
    it('gives the lines, their availability and the delivery data; nothing of another shopper’s order', async () => {
      const compraId = await pedido(anaId, 'panaderia', {
        lineas: [
          ['Pan de molde', 2],
          ['Pan dulce', 1],
          ['Pan pausado', 1],
        ],
        fecha: HORA,
      });
      const detalle = await ana.query(api.compras.getDetalleCompra, { compraId });
      expect(detalle).toMatchObject({
        tiendaNombre: 'Panadería Central',
        estado: 'pendiente',
        tiendaMoneda: 'NIO',
        total: 235,
        referencia: 'metodo:efectivo',
        cliente: { nombre: 'Ana Rocha', telefono: '+505 8888 1111', direccion: 'Del parque 2 c. al sur' },
      });
      // Price and subtotal come from the order's lines, but availability is judged on the product
      // as it is now. The loaf is still available although this order holds 2 of its 10 units.
      expect(detalle?.items.map((i) => [i.nombreProducto, i.cantidad, i.precioUnit, i.subtotal, i.disponible])).toEqual([
        ['Pan de molde', 2, 95, 190, true],
        ['Pan dulce', 1, 25, 25, false],
        ['Pan pausado', 1, 20, 20, false],
      ]);

      // Another account and a signed-out caller both get null, whereas the mutations below throw
      // for an order that is not the caller's.
      expect(await beto.query(api.compras.getDetalleCompra, { compraId })).toBeNull();
      expect(await t.query(api.compras.getDetalleCompra, { compraId })).toBeNull();
    });
  });

  /** Ana as the bakery's client by account, with a credit of C$190 her order proposed and she has not accepted. */
  const propuestaDeAna = () =>
    t.run(async (ctx) => {
      const clienteId = await ctx.db.insert(
        'clientesTienda',
        nuevoDocumento('clientesTienda', { tiendaId: tiendas.panaderia, nombre: 'Ana Rocha', userId: anaId }),
      );
      // The 19000 centavos are C$190, the price of the two loaves at 95 that the tests order with
      // it. Nothing here refers to an order: the link is the returned id, which a test passes as
      // creditoId.
      return await ctx.db.insert('creditosFiado', {
        tiendaId: tiendas.panaderia,
        clienteId,
        usuarioId: anaId,
        estado: 'pendiente_confirmacion',
        origen: 'venta',
        fecha: 0,
        vencimiento: 30 * 24 * HORA,
        montoOriginalCentavos: 19000,
        saldoCentavos: 19000,
        moneda: 'NIO',
        creadoPor: anaId,
        creadoEn: 0,
        actualizadoEn: 0,
      });
    });

  describe('cancelarCompra', () => {
    it('cancels a pending order: its units come back, its credit proposal is voided and the store is told', async () => {
      const creditoId = await propuestaDeAna();
      const compraId = await pedido(anaId, 'panaderia', { lineas: [['Pan de molde', 2]], fecha: HORA, metodoPago: 'fiado', creditoId });
      // Confirms the hold exists before cancelling; without this, a final reservado of 0 would
      // prove nothing.
      expect((await leer('productos', producto('Pan de molde'))).reservado).toBe(2);

      // Someone else's order is reported as not found, and the next check shows that the refused
      // call left it pending.
      await expect(beto.mutation(api.compras.cancelarCompra, { compraId })).rejects.toThrow('Compra no encontrada.');
      expect((await leer('ventas', compraId)).estado).toBe('pendiente');

      expect(await ana.mutation(api.compras.cancelarCompra, { compraId })).toEqual({ mensaje: expect.any(String) });
      expect(await leer('ventas', compraId)).toMatchObject({ estado: 'cancelada', resueltaPorId: anaId });
      expect((await leer('productos', producto('Pan de molde'))).reservado).toBe(0);
      expect(await leer('creditosFiado', creditoId)).toMatchObject({ estado: 'anulado', saldoCentavos: 0 });
      const avisos = await t.run((ctx) => ctx.db.query('notificaciones').collect());
      // The whole notifications table is compared, so this also shows that no one besides the two
      // members was told, the buyer included.
      expect(avisos.map((a) => [a.usuarioId, a.tiendaId, a.payload?.datosExtra])).toEqual(
        ['duena', 'cajera'].map((u) => [
          u,
          tiendas.panaderia,
          { tiendaId: tiendas.panaderia, tipo: 'venta_online_nueva', estado: 'cancelada', ventaId: compraId },
        ]),
      );

      // Decided once: a second cancel is refused and gives nothing back twice.
      await expect(ana.mutation(api.compras.cancelarCompra, { compraId })).rejects.toThrow('Solo puedes cancelar una compra pendiente.');
      expect((await leer('productos', producto('Pan de molde'))).reservado).toBe(0);
    });

    // Only a pending order can be withdrawn. Once the store has accepted or rejected it, the call
    // throws and the state stays as it was.
    it.each(['aceptada', 'rechazada'] as const)('refuses an order that is already %s', async (estado) => {
      const compraId = await pedido(anaId, 'panaderia', { lineas: [['Pan de molde', 1]], estado, fecha: HORA });
      await expect(ana.mutation(api.compras.cancelarCompra, { compraId })).rejects.toThrow('Solo puedes cancelar una compra pendiente.');
      expect((await leer('ventas', compraId)).estado).toBe(estado);
    });
  });

  describe('an account deletion', () => {
    it("cancels the account's pending orders as their buyer would: units, promotion uses and credit back, the store told", async () => {
      const creditoId = await propuestaDeAna();
      const promocionId = await t.run(async (ctx) => {
        const promocionId = await ctx.db.insert(
          'promociones',
          nuevoDocumento('promociones', { tiendaId: tiendas.panaderia, titulo: '10 %', usosActuales: 3, maxPorUsuario: 1 }),
        );
        // Records that one of the promotion's three uses is Ana's, so giving it back should leave
        // two.
        await ctx.db.insert('usosPromocionCliente', { tiendaId: tiendas.panaderia, promocionId, usuarioId: anaId, usos: 1 });
        // The invitation Ana accepted, and one still waiting for another address.
        for (const [emailInvitado, estado] of [
          ['ana@ejemplo.ni', 'aceptada'],
          ['otra@ejemplo.ni', 'pendiente'],
        ] as const) {
          await ctx.db.insert('invitaciones', {
            tiendaId: tiendas.panaderia,
            emailInvitado,
            rolOfrecido: 'cajero',
            estado,
            invitadoPor: 'duena',
            creadoEn: 0,
            expiraEn: 7 * 24 * HORA,
          });
        }
        return promocionId;
      });
      // The discount of 19 is 10 % of the 190 for two loaves. The order ties together what the
      // deletion has to undo: held units, a promotion use and a proposed credit.
      const compraId = await pedido(anaId, 'panaderia', {
        lineas: [['Pan de molde', 2]],
        fecha: HORA,
        metodoPago: 'fiado',
        creditoId,
        promocionesAplicadas: [{ promocionId, titulo: '10 %', descuentoAplicado: 19 }],
      });
      // An order the store already accepted is the counterexample: it has to survive the deletion
      // in the same state.
      const aceptada = await pedido(anaId, 'panaderia', { lineas: [['Rosquillas', 1]], estado: 'aceptada', fecha: HORA });

      // Called under Ana's identity with no arguments, so nothing in the call itself names the
      // account to delete.
      await ana.mutation(internal.usuarios.borrarCuentaConfirmada, {});

      expect(await leer('ventas', compraId)).toMatchObject({ estado: 'cancelada', resueltaPorId: anaId });
      expect((await leer('ventas', aceptada)).estado).toBe('aceptada');
      expect((await leer('productos', producto('Pan de molde'))).reservado).toBe(0);
      expect(await leer('creditosFiado', creditoId)).toMatchObject({ estado: 'anulado', saldoCentavos: 0 });
      expect((await t.run((ctx) => ctx.db.get('promociones', promocionId)))?.usosActuales).toBe(2);
      const avisos = await t.run((ctx) => ctx.db.query('notificaciones').collect());
      expect(avisos.map((a) => [a.usuarioId, a.payload?.titulo, a.payload?.datosExtra?.estado])).toEqual([
        ['duena', 'Pedido cancelado', 'cancelada'],
        ['cajera', 'Pedido cancelado', 'cancelada'],
      ]);
      const invitaciones = await t.run((ctx) => ctx.db.query('invitaciones').collect());
      // Ana's accepted invitation is gone along with her account, while the pending one for
      // another address remains.
      expect(invitaciones.map((i) => [i.emailInvitado, i.estado])).toEqual([['otra@ejemplo.ni', 'pendiente']]);
      // The store can no longer accept it and take stock for nobody.
      await expect(
        t
          .withIdentity({ subject: 'duena' })
          .mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: tiendas.panaderia, ventaId: compraId, decision: 'aceptar' }),
      ).rejects.toThrow('El cliente canceló este pedido.');
      // Stock on hand is still the original 10: holding units only raises reservado, and the
      // refused acceptance took none.
      expect((await leer('productos', producto('Pan de molde'))).inventario.cantidad).toBe(10);
    });
  });

  describe('repetirCompra', () => {
    // Reads the cart rows directly and reduces them to product and quantity. The comparisons
    // depend on the order of the rows, and a product already in the cart keeps its earlier place.
    const carritoDeAna = () =>
      t.run(async (ctx) =>
        (await ctx.db.query('carritoItems').collect()).filter((l) => l.usuarioId === anaId).map((l) => [l.productoId, l.cantidad]),
      );

    it('adds what can still be bought, clamped to the sellable stock, and says what was left out', async () => {
      // 10 loaves, 2 of them held by Beto's pending order and 3 already in Ana's cart: 5 more fit.
      await pedido('cuenta-beto@ejemplo.ni', 'panaderia', { lineas: [['Pan de molde', 2]], fecha: HORA });
      await ana.mutation(api.carrito.agregarProductoActual, { productoId: producto('Pan de molde'), cantidad: 3 });
      // The loaf appears on two lines to check that they are added up: 4 + 4 = 8 units wanted of a
      // single product. The accepted state keeps this order from holding stock itself.
      const compraId = await pedido(anaId, 'panaderia', {
        lineas: [
          ['Pan de molde', 4],
          ['Rosquillas', 2],
          ['Pan de molde', 4],
          ['Pan dulce', 1],
        ],
        estado: 'aceptada',
        fecha: 2 * HORA,
      });

      const { mensaje } = await ana.mutation(api.compras.repetirCompra, { compraId });
      // The 8 loaves in the cart are the 3 already there plus the 5 that fit, not the 8 requested.
      // The message counts distinct products, so four lines become three products, two of which
      // were added.
      expect(await carritoDeAna()).toEqual([
        [producto('Pan de molde'), 8],
        [producto('Rosquillas'), 2],
      ]);
      expect(mensaje).toBe(
        'Se agregaron 2 de 3 productos al carrito. «Pan de molde» se agregó con 5 unidades de 8: es lo que hay en stock. «Pan dulce» está agotado.',
      );
    });

    it('gives the plain message when everything fits, and refuses when nothing does', async () => {
      // A rejected order can be repeated too, since repeating does not depend on the order's
      // state.
      const compraId = await pedido(anaId, 'panaderia', { lineas: [['Rosquillas', 2]], estado: 'rechazada', fecha: HORA });
      expect(await ana.mutation(api.compras.repetirCompra, { compraId })).toEqual({ mensaje: 'Productos agregados al carrito.' });

      const agotada = await pedido(anaId, 'panaderia', {
        lineas: [
          ['Pan dulce', 1],
          ['Pan pausado', 1],
        ],
        estado: 'aceptada',
        fecha: HORA,
      });
      // When no line can be added the call throws instead of reporting a partial result, and the
      // message gives each product's own reason: no stock for one, inactive for the other.
      await expect(ana.mutation(api.compras.repetirCompra, { compraId: agotada })).rejects.toThrow(
        'Ningún producto de esta compra se puede agregar al carrito ahora. «Pan dulce» está agotado. «Pan pausado» ya no está disponible.',
      );
      await expect(beto.mutation(api.compras.repetirCompra, { compraId })).rejects.toThrow('Compra no encontrada.');
      // Only the two rosquillas from the first repeat are in the cart, so neither refused call
      // added anything.
      expect(await carritoDeAna()).toEqual([[producto('Rosquillas'), 2]]);
    });
  });
});
