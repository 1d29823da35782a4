/*
 * Runs the online order mutation, the checkout context query and the exchange rate query against a
 * test Convex database. Before each test the setup builds a new database with accounts, stores,
 * products, promotions and carts, and leaves their ids in shared variables that the cases read. A
 * case then calls the API as one of those accounts and reads the tables back to see what was
 * written. Refusals compare a snapshot of the affected tables taken before the call with one taken
 * after it. Further cases follow a credit proposal until it lapses, and count coupon and promotion
 * uses across online and counter sales.
 */
import type { FunctionArgs } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { formatearMonto } from '../reglas/moneda';
import { api, internal } from '../_generated/api';
import type { Doc, Id } from '../_generated/dataModel';
import { VIGENCIA_PROPUESTA_FIADO } from './fiados';
import { TIENDA_SANCIONADA } from './permisos';
import {
  CORREO_SIN_VERIFICAR,
  cuponUsadoPorPersona,
  DATOS_ENVIO_INCOMPLETOS,
  FIADO_SOLO_CLIENTES,
  mensajeFiadoPropuesto,
  METODO_NO_HABILITADO,
  SIN_ITEMS,
  TIENDA_NO_OPERABLE,
  TOTAL_NO_POSITIVO,
} from './ventaOnline';

/**
 * Taken from the mutation itself, so a change in its arguments shows up here as a type error.
 */
type ArgumentosVentaOnline = FunctionArgs<typeof api.ventas.crearVentaOnlineDesdeCarrito>;

const DIA = 24 * 60 * 60 * 1000;

type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
type Clave = 'ana' | 'beto' | 'ciro';
/**
 * These shared variables are filled by beforeEach, after the it.each tables have been built. A
 * table row that needs an id must therefore wrap it in a function, or it would read an unset
 * value.
 */
let t: ConvexDePrueba;
const como = {} as Record<Clave, Como>;
const ids = {} as Record<Clave, string>;
let tiendas: Record<'pulperia' | 'tecno' | 'cerrada' | 'sancionada', Id<'negocios'>>;
let anaCliente: Id<'clientesTienda'>;
const productos = new Map<string, Id<'productos'>>();
/**
 * The non-null assertion hides a misspelt name: the result would be undefined and the failure
 * would show up later, in the call that uses it.
 */
const producto = (nombre: string) => productos.get(nombre)!;

/**
 * The outer spaces matter: the recorded order is expected to hold the name and the address
 * trimmed, and the phone as typed.
 */
const ENVIO = { nombre: ' Ana Rocha ', telefono: '(505) 8888 8888', direccion: ' Del parque central 2 c. al sur ' };

/**
 * By default a cash order at the pulpería. It is a function because tiendas has no value until the
 * setup has run.
 */
const pedido = (campos: Partial<ArgumentosVentaOnline> = {}): ArgumentosVentaOnline => ({
  tiendaId: tiendas.pulperia,
  referencia: 'metodo:efectivo',
  datosEnvio: ENVIO,
  ...campos,
});

// The pulpería takes cash, transfers and credit and runs 10 % off bread; Ana is its client by
// account, Beto is not, Ciro has not verified his e-mail. Ana also has a line of another store.
beforeEach(async () => {
  // A new database for each test, so sales, held units and promotion uses do not carry over from
  // one case to the next.
  t = crearConvexDePrueba();
  for (const [clave, email, nombre, emailVerificado] of [
    ['ana', 'ana@ejemplo.ni', 'Ana Rocha', true],
    ['beto', 'beto@ejemplo.ni', 'Beto Ruiz', true],
    ['ciro', 'ciro@ejemplo.ni', 'Ciro Paz', false],
  ] as const) {
    // como acts as the account in API calls, while ids holds the auth id that rows such as cart
    // lines and sales store.
    const cuenta = await crearCuenta(t, { email, nombre, emailVerificado });
    como[clave] = cuenta.como;
    ids[clave] = cuenta.authId;
  }
  // The map outlives the test but the database does not, so ids from the previous one are dropped.
  productos.clear();
  // The order of the inserts matters: products need their store's id, the bread promotion and the
  // cart lines need products, and the client record needs Ana's account id.
  await t.run(async (ctx) => {
    const ahora = Date.now();
    const tienda = (nombreComercial: string, campos: Partial<Doc<'negocios'>> = {}) =>
      ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', {
          propietarioId: 'duena',
          nombreComercial,
          metodosPago: { efectivo: true, transferencia: true, fiado: true, pasarela: true },
          ...campos,
        }),
      );
    // The pulpería's general regime goes with the 15 % VAT expected below. It also enables the
    // payment gateway, so a refusal of that method cannot come from the store's settings.
    tiendas = {
      pulperia: await tienda('Pulpería', { regimenIVA: 'general' }),
      tecno: await tienda('Tecno', { metodosPago: { efectivo: true, transferencia: false, fiado: false, pasarela: false } }),
      cerrada: await tienda('Cerrada', { estado: 'cerradoTemporal' }),
      sancionada: await tienda('Sancionada', { sancion: { motivoEtiqueta: 'Fraude' } }),
    };
    // Both members are expected to be told of a new order. The cashier is also the identity that
    // makes the counter sales further down.
    for (const [userId, rol] of [
      ['duena', 'propietario'],
      ['cajera', 'cajero'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tiendas.pulperia, userId, rol }));
    }
    // Each row is store, name, price and units in stock. The milk has 2 units, just what one
    // shopper's cart asks for, so any unit held elsewhere makes it run short.
    const filas: [keyof typeof tiendas, string, number, number][] = [
      ['pulperia', 'Arroz', 45.5, 10],
      ['pulperia', 'Pan', 10, 5],
      ['pulperia', 'Leche', 30, 2],
      ['tecno', 'Cable', 5, 10],
      ['cerrada', 'Queso', 80, 10],
      ['sancionada', 'Vino', 200, 10],
    ];
    for (const [clave, nombre, precio, cantidad] of filas) {
      const fila = nuevoDocumento('productos', { tiendaId: tiendas[clave], nombre, precio, inventario: { cantidad, ilimitado: false } });
      productos.set(nombre, await ctx.db.insert('productos', fila));
    }
    // Active from a day ago until a day from now, so the promotion is in force whenever the test
    // runs. campos can override any of it.
    const promocion = (campos: Partial<Doc<'promociones'>> & Pick<Doc<'promociones'>, 'titulo'>) =>
      ctx.db.insert(
        'promociones',
        nuevoDocumento('promociones', {
          tiendaId: tiendas.pulperia,
          estado: 'activa',
          fechaInicio: ahora - DIA,
          fechaFin: ahora + DIA,
          ...campos,
        }),
      );
    // Needs no code, so it changes the price of any order with bread: 3 × 10 less 10 % is 27. The
    // three below wait for their coupon.
    await promocion({ titulo: 'Pan del día', valor: 10, alcance: 'producto', productosIds: [producto('Pan')] });
    await promocion({ titulo: 'Diez', valor: 10, requiereCodigo: true, codigoCupon: 'DIEZ' });
    // 1000 off is more than Ana's 118, which makes this the coupon that leaves nothing to pay.
    await promocion({ titulo: 'Todo', tipo: 'monto_fijo', valor: 1000, requiereCodigo: true, codigoCupon: 'TODO' });
    await promocion({ titulo: 'Una vez', valor: 5, requiereCodigo: true, codigoCupon: 'UNAVEZ', maxPorUsuario: 1 });
    // The name differs from the account's 'Ana Rocha', which lets a test tell which of the two a
    // sale records. The limit of 500 leaves room for a credit of 118.
    anaCliente = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId: tiendas.pulperia, nombre: 'Ana R.', userId: ids.ana, limiteFiado: 500 }),
    );
    // The line takes its store from the product, so a cart cannot pair a product with the wrong
    // store.
    const agregar = (usuario: Clave, nombre: string, cantidad: number) =>
      ctx.db
        .get('productos', producto(nombre))
        .then((p) =>
          ctx.db.insert(
            'carritoItems',
            nuevoDocumento('carritoItems', { usuarioId: ids[usuario], productoId: p!._id, tiendaId: p!.tiendaId, cantidad }),
          ),
        );
    // Ana's two pulpería lines come to 91 + 27 = 118 after the bread promotion, the figure that
    // the credit and checkout cases expect.
    await agregar('ana', 'Arroz', 2);
    await agregar('ana', 'Pan', 3);
    await agregar('ana', 'Cable', 1);
    for (const usuario of ['beto', 'ciro'] as const) await agregar(usuario, 'Leche', 2);
  });
});

/** What an order changes: the sales, the cart, the held units, the credits, the notices and the promotion uses. */
const huella = () =>
  t.run(async (ctx) => ({
    ventas: await ctx.db.query('ventas').collect(),
    carrito: (await ctx.db.query('carritoItems').collect()).map((l) => [l.usuarioId, l.productoId, l.cantidad]),
    reservado: (await ctx.db.query('productos').collect()).map((p) => [p.nombre, p.reservado ?? 0, p.inventario.cantidad]),
    creditos: await ctx.db.query('creditosFiado').collect(),
    avisos: await ctx.db.query('notificaciones').collect(),
    usos: (await ctx.db.query('promociones').collect()).map((p) => [p.titulo, p.usosActuales]),
    usosCliente: await ctx.db.query('usosPromocionCliente').collect(),
  }));

describe('ventas:crearVentaOnlineDesdeCarrito', () => {
  it('records a pending order priced by the backend, holds its units, empties those lines and tells the store', async () => {
    // Typed in lower case with spaces around it, the coupon must still be found, and the sale
    // records it as DIEZ.
    const { ventaId } = await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ codigoCupon: ' diez ' }));
    const despues = await huella();
    // Rice 2 × 45.50 = 91; bread 3 × 10 = 30 less 10 % = 27; 118 less the 10 % coupon = 106.20.
    expect(despues.ventas).toEqual([
      expect.objectContaining({
        _id: ventaId,
        tipo: 'online',
        estado: 'pendiente',
        metodoPago: 'efectivo',
        referencia: 'metodo:efectivo',
        moneda: 'NIO',
        compradorId: ids.ana,
        clienteId: anaCliente,
        clienteNombre: 'Ana R.',
        clienteNaturaleza: 'online',
        datosEnvio: { nombre: 'Ana Rocha', telefono: '(505) 8888 8888', direccion: 'Del parque central 2 c. al sur' },
        codigoCupon: 'DIEZ',
        descuentoCupon: 11.8,
        subtotalSinDescuento: 121,
        descuentoPromocional: 3,
        descuentoTotal: 14.8,
        total: 106.2,
        // 15 % VAT inside the gross total.
        impuesto: 13.85,
        subtotal: 92.35,
      }),
    ]);
    // The bread line already has its promotion off, but the coupon is not spread over the lines:
    // they add up to 118, while the order's total is 106.20.
    expect(despues.ventas[0].items.map((i) => [i.nombre, i.cantidad, i.precioUnitario, i.total])).toEqual([
      ['Arroz', 2, 45.5, 91],
      ['Pan', 3, 10, 27],
    ]);
    // A cash order opens no credit, so the sale has none to point to.
    expect(despues.ventas[0].creditoId).toBeUndefined();
    // Held, not yet taken from the stock.
    expect(despues.reservado.filter(([, reservado]) => reservado !== 0)).toEqual([
      ['Arroz', 2, 10],
      ['Pan', 3, 5],
    ]);
    // The other store's line stays in the cart.
    expect(despues.carrito.filter(([usuario]) => usuario === ids.ana)).toEqual([[ids.ana, producto('Cable'), 1]]);
    // One notice for each member of the store and none for the buyer. The extra data carries the
    // sale's id.
    expect(despues.avisos.map((a) => [a.usuarioId, a.tiendaId, a.payload?.datosExtra])).toEqual(
      ['duena', 'cajera'].map((miembro) => [
        miembro,
        tiendas.pulperia,
        { tiendaId: tiendas.pulperia, tipo: 'venta_online_nueva', estado: 'pendiente', ventaId },
      ]),
    );
    // A use is counted per order and not per unit: three breads add 1 to the bread promotion.
    expect(despues.usos).toEqual([
      ['Pan del día', 1],
      ['Diez', 1],
      ['Todo', 0],
      ['Una vez', 0],
    ]);

    // A second press finds nothing left to order.
    await expect(como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido())).rejects.toThrow(SIN_ITEMS);
  });

  it("proposes a credit of the order's total to a client by account, moving no balance until accepted, and tells the shopper", async () => {
    // Read before the order is made, so the expiry measured from here cannot come out shorter than
    // the full term.
    const antes = Date.now();
    const { ventaId } = await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ referencia: 'metodo:fiado' }));
    const { ventas, creditos, avisos } = await huella();
    // 91 + 27 = 118 is stored as 11800 cents. The credit and the sale point at each other, which
    // the lapse of a proposal relies on to reach its order.
    expect(creditos).toEqual([
      expect.objectContaining({
        _id: ventas[0].creditoId,
        estado: 'pendiente_confirmacion',
        origen: 'venta',
        ventaId,
        clienteId: anaCliente,
        usuarioId: ids.ana,
        montoOriginalCentavos: 11800,
        saldoCentavos: 11800,
      }),
    ]);
    expect(creditos[0].expiraEn! - antes).toBeGreaterThanOrEqual(VIGENCIA_PROPUESTA_FIADO);
    // The minute of slack covers the time that passes between reading the clock and the mutation
    // setting the expiry.
    expect(creditos[0].expiraEn! - antes).toBeLessThan(VIGENCIA_PROPUESTA_FIADO + 60_000);
    // The proposed amount sits in the credit alone; the client's own pending balance stays at 0
    // while the shopper has not answered.
    expect(await t.run(async (ctx) => (await ctx.db.get('clientesTienda', anaCliente))?.saldoPendienteCentavos ?? 0)).toBe(0);

    // The store is told and so is the shopper, whose answer the order waits for.
    const deAna = avisos.filter((n) => n.usuarioId === ids.ana);
    // Filtering by Ana leaves out the notices to the store's members, so this also proves she gets
    // a single one.
    expect(deAna.map((n) => [n.tipo, n.payload?.titulo, n.payload?.urlTienda, (n.payload?.datosExtra as { tipo?: string }).tipo])).toEqual([
      ['fiado', 'Fiado por aceptar', '/(usuario)/fiados', 'fiado_propuesto'],
    ]);
    // This ties the notice to the store, amount and expiry of this very credit. The pattern below
    // then fixes the wording itself, which a comparison with the same builder could not catch if
    // it changed.
    expect(deAna[0].payload?.mensaje).toBe(mensajeFiadoPropuesto('Pulpería', formatearMonto(118, 'NIO'), creditos[0].expiraEn!));
    expect(deAna[0].payload?.mensaje).toMatch(
      /^Pulpería te propone un fiado de C\$\s?118\.00 para tu pedido: acéptalo en Mis fiados antes de \d+ de \w+ de \d{4}/,
    );
    // Her purchases say the order waits on her; once she accepts, they no longer do.
    const fila = async () =>
      (await como.ana.query(api.compras.getUserComprasPaginated, { paginationOpts: { numItems: 5, cursor: null } })).page[0];
    expect(await fila()).toMatchObject({ estado: 'pendiente', fiadoPorAceptar: true });
    // The state is patched directly and the sale is left alone, so the flag can change only
    // because it is worked out from the credit.
    await t.run((ctx) => ctx.db.patch('creditosFiado', creditos[0]._id, { estado: 'activo' }));
    expect(await fila()).toMatchObject({ estado: 'pendiente', fiadoPorAceptar: false });
  });

  it('lets an unanswered proposal lapse with its order: the sale is refused and its units come back', async () => {
    const { ventaId } = await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ referencia: 'metodo:fiado' }));
    const { creditos } = await huella();
    const creditoId = creditos[0]._id;
    // Scheduled jobs are read from Convex's system table. The order must leave a job set for the
    // exact moment the proposal expires.
    const [tarea] = await t.run((ctx) => ctx.db.system.query('_scheduled_functions').collect());
    expect([tarea.name, tarea.args[0], tarea.scheduledTime]).toEqual([
      'fiadosConfirmacion:caducarPropuesta',
      { creditoId },
      creditos[0].expiraEn,
    ]);

    // Run early (a clock ahead of the job's), it leaves an open proposal alone.
    await t.mutation(internal.fiadosConfirmacion.caducarPropuesta, { creditoId });
    expect((await t.run((ctx) => ctx.db.get('creditosFiado', creditoId)))?.estado).toBe('pendiente_confirmacion');

    // The expiry is moved into the past instead of waiting for it, and the job is then called by
    // hand.
    await t.run((ctx) => ctx.db.patch('creditosFiado', creditoId, { expiraEn: Date.now() - 1 }));
    await t.mutation(internal.fiadosConfirmacion.caducarPropuesta, { creditoId });
    const [venta, credito] = await t.run(
      async (ctx) => [await ctx.db.get('ventas', ventaId as Id<'ventas'>), await ctx.db.get('creditosFiado', creditoId)] as const,
    );
    // Both records close together: a refused sale with an open credit, or the reverse, would leave
    // one waiting on the other.
    expect([venta?.estado, credito?.estado]).toEqual(['rechazada', 'anulado']);
    const reservados = await t.run(async (ctx) => (await ctx.db.query('productos').collect()).map((p) => p.reservado ?? 0));
    // The order held 2 of rice and 3 of bread. Checking all products shows that none of those
    // units stays held.
    expect(reservados.every((r) => r === 0)).toBe(true);
  });

  it('lets two orders hold no more than the stock: the second for the last units is refused', async () => {
    // Ana gets the same 2 units of milk that Beto already has in his cart. Nothing is held yet,
    // since the cart does not reserve stock.
    await t.run((ctx) =>
      ctx.db.insert(
        'carritoItems',
        nuevoDocumento('carritoItems', { usuarioId: ids.ana, productoId: producto('Leche'), tiendaId: tiendas.pulperia, cantidad: 2 }),
      ),
    );
    await como.beto.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido());
    // The stock still reads 2, but Beto's order holds both, so 0 are left. Ana's whole order is
    // refused, although her rice and bread are available.
    await expect(como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido())).rejects.toThrow(
      'Stock insuficiente para Leche: quedan 0.',
    );
  });

  // Wraps a database change so that it runs when the test calls it. The table is built before the
  // setup, when the ids it needs do not exist yet.
  const preparar = (cambio: (ctx: Parameters<Parameters<ConvexDePrueba['run']>[0]>[0]) => Promise<unknown>) => () => t.run(cambio);
  const nada = async () => undefined;
  // Each row gives the caller (null for signed out), the change to a valid order, the expected
  // message and a step to run first. Two rows turn on small numbers: milk has 2 units less 1
  // reserved, so 1 is left for a cart that wants 2, and a credit of 118 passes a limit lowered to
  // 100.
  it.each<[string, Clave | null, () => Partial<ArgumentosVentaOnline>, string, () => Promise<unknown>]>([
    ['a signed-out caller', null, () => ({}), 'Debes iniciar sesión para continuar.', nada],
    ['an account whose e-mail is not verified', 'ciro', () => ({}), CORREO_SIN_VERIFICAR, nada],
    ['a store that is not operating', 'ana', () => ({ tiendaId: tiendas.cerrada }), TIENDA_NO_OPERABLE, nada],
    ['a sanctioned store', 'ana', () => ({ tiendaId: tiendas.sancionada }), TIENDA_SANCIONADA, nada],
    ['a text that names no store', 'ana', () => ({ tiendaId: 'no-es-una-tienda' }), 'Tienda no encontrada.', nada],
    [
      'a method the store does not enable',
      'ana',
      () => ({ tiendaId: tiendas.tecno, referencia: 'metodo:transferencia' }),
      METODO_NO_HABILITADO,
      nada,
    ],
    ['the payment gateway, which no order can use,', 'ana', () => ({ referencia: 'metodo:pasarela' }), METODO_NO_HABILITADO, nada],
    ['a reference that names no method', 'ana', () => ({ referencia: 'efectivo' }), METODO_NO_HABILITADO, nada],
    ['credit for a shopper who is not the store client', 'beto', () => ({ referencia: 'metodo:fiado' }), FIADO_SOLO_CLIENTES, nada],
    ['incomplete delivery data', 'ana', () => ({ datosEnvio: { ...ENVIO, telefono: '8888-888' } }), DATOS_ENVIO_INCOMPLETOS, nada],
    ['no line of that store in the cart', 'beto', () => ({ tiendaId: tiendas.tecno }), SIN_ITEMS, nada],
    [
      'a coupon that does not run in the store',
      'ana',
      () => ({ codigoCupon: 'NOEXISTE' }),
      'El cupón NOEXISTE no existe o no está vigente en esta tienda.',
      nada,
    ],
    ['a coupon that leaves nothing to pay', 'ana', () => ({ codigoCupon: 'TODO' }), TOTAL_NO_POSITIVO, nada],
    [
      'more units than other orders leave',
      'beto',
      () => ({}),
      'Stock insuficiente para Leche: quedan 1.',
      preparar((ctx) => ctx.db.patch('productos', producto('Leche'), { reservado: 1 })),
    ],
    [
      'a line withdrawn after the checkout showed it',
      'ana',
      () => ({}),
      'Pan ya no está disponible. Vuelve al carrito para actualizarlo.',
      preparar((ctx) => ctx.db.patch('productos', producto('Pan'), { estado: 'inactivo' })),
    ],
    [
      'credit above the client limit',
      'ana',
      () => ({ referencia: 'metodo:fiado' }),
      'El crédito supera el límite de fiado del cliente',
      preparar((ctx) => ctx.db.patch('clientesTienda', anaCliente, { limiteFiado: 100 })),
    ],
  ])('refuses %s and writes nothing', async (_caso, quien, cambio, mensaje, antesDe) => {
    // The preparation runs before the snapshot; otherwise its own write would look like something
    // the refused order had left behind.
    await antesDe();
    const antes = await huella();
    // t itself carries no identity, so calling through it is a signed-out call.
    const llamador = quien === null ? t : como[quien];
    await expect(llamador.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido(cambio()))).rejects.toThrow(mensaje);
    // Equal snapshots mean that a refusal found late, such as the credit limit, leaves no held
    // units, sale or counted use either.
    expect(await huella()).toEqual(antes);
  });

  // The line goes to the pulpería whatever the product, so this helper fits only products of that
  // store. It inserts a new row even when the cart already has that product.
  const alCarrito = (usuario: Clave, nombre: string, cantidad = 1) =>
    t.run((ctx) =>
      ctx.db.insert(
        'carritoItems',
        nuevoDocumento('carritoItems', { usuarioId: ids[usuario], productoId: producto(nombre), tiendaId: tiendas.pulperia, cantidad }),
      ),
    );

  it("holds a coupon's per-person limit for a buyer the store has no client record of: one order of four takes it", async () => {
    const resultados = [];
    for (let i = 0; i < 4; i++) {
      // An accepted order empties the cart, so without a new line the next attempt would fail for
      // lack of items and not for the coupon.
      await alCarrito('beto', 'Arroz');
      const antes = await huella();
      // Both outcomes become text, so a refusal does not stop the loop.
      const r = await como.beto.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ codigoCupon: 'UNAVEZ' })).then(
        () => 'aceptado',
        (e: Error) => e.message,
      );
      // A refused attempt leaves its rice in the cart. After the four rounds Beto has three such
      // lines, which the order without a coupon then takes.
      if (r !== 'aceptado') expect(await huella()).toEqual(antes);
      resultados.push(r);
    }
    expect(resultados[0]).toBe('aceptado');
    for (const r of resultados.slice(1)) expect(r).toContain('Ya usaste el cupón UNAVEZ: admite un solo uso por persona.');
    // One row under Beto's account and no client id: the limit has to hold for a buyer who has no
    // client record to count by.
    expect((await huella()).usosCliente.map((u) => [u.usuarioId, u.clienteId, u.usos])).toEqual([[ids.beto, undefined, 1]]);
    // Without the coupon the same shopper still buys.
    await expect(como.beto.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido())).resolves.toMatchObject({
      ventaId: expect.any(String),
    });
  });

  it('says, in the cart as in the order, that a person used a one-use coupon; another person still gets it', async () => {
    // The cart's check takes the code in lower case, as the order does.
    const validar = (quien: Clave) =>
      como[quien].query(api.promociones.validarCupon, { tiendaId: tiendas.pulperia, codigoCupon: 'unavez' });
    expect(await validar('beto')).toMatchObject({ valid: true });
    await alCarrito('beto', 'Arroz');
    await como.beto.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ codigoCupon: 'UNAVEZ' }));
    // The line is needed for the second order to get as far as the coupon; with an empty cart it
    // would be refused for having no items.
    await alCarrito('beto', 'Arroz');

    const usado = 'Ya usaste el cupón UNAVEZ: admite un solo uso por persona.';
    // The cart answers with the same sentence the order throws, so the shopper reads one
    // explanation in both places. Here it is a normal answer and not an error.
    expect(await validar('beto')).toEqual({ valid: false, message: usado, descuento: 0 });
    await expect(como.beto.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ codigoCupon: 'UNAVEZ' }))).rejects.toThrow(usado);
    expect(await validar('ana')).toMatchObject({ valid: true });
  });

  // A limit of one has its own sentence, because the plural wording with the number would read
  // wrongly.
  it.each<[number, string]>([
    [1, 'Ya usaste el cupón X: admite un solo uso por persona.'],
    [3, 'Ya usaste el cupón X las 3 veces que admite por persona.'],
  ])('words a limit of %i use(s) per person', (maximo, texto) => {
    expect(cuponUsadoPorPersona('X', maximo)).toBe(texto);
  });

  it("counts an online buyer's uses by their account, with those their client record had before", async () => {
    // A use counted by Ana's client record (a counter sale before uses were counted by account).
    await t.run(async (ctx) => {
      const unaVez = (await ctx.db.query('promociones').collect()).find((p) => p.titulo === 'Una vez')!;
      // The row names the client and no account. The limit can reach it only by going from Ana's
      // account to her client record.
      await ctx.db.insert('usosPromocionCliente', { tiendaId: tiendas.pulperia, promocionId: unaVez._id, clienteId: anaCliente, usos: 1 });
    });
    await expect(como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido({ codigoCupon: 'UNAVEZ' }))).rejects.toThrow(
      'Ya usaste el cupón UNAVEZ: admite un solo uso por persona.',
    );
    await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido());
    // The refused coupon adds no row. The second one comes from the order without a coupon, where
    // the bread promotion applied, and it is counted under the account and not the client record.
    expect((await huella()).usosCliente.map((u) => [u.usuarioId, u.clienteId, u.usos])).toEqual([
      [undefined, anaCliente, 1],
      [ids.ana, undefined, 1],
    ]);
  });

  describe('the same person is counted once whichever way they buy', () => {
    const cajera = () => t.withIdentity({ subject: 'cajera' });
    // The counter sale knows Ana by her client record, not by her account, so the two ways of
    // buying identify her differently.
    const venderEnCaja = async () => {
      await cajera().mutation(api.ventas.crearVentaLocalDesdePOS, {
        tiendaId: tiendas.pulperia,
        aplicarPromociones: true,
        metodoPago: 'efectivo',
        items: [{ productoId: producto('Arroz'), cantidad: 1 }],
        clienteId: anaCliente,
      });
      // Takes the newest sale in the table, which is this one because the purchases run one after
      // the other.
      return await t.run(async (ctx) => (await ctx.db.query('ventas').order('desc').first())!._id);
    };
    const comprarEnLinea = async () => {
      // The setup leaves rice, bread and a cable in Ana's cart. Clearing it makes both ways of
      // buying the same: one unit of rice.
      await t.run(async (ctx) => {
        for (const l of await ctx.db.query('carritoItems').collect())
          if (l.usuarioId === ids.ana) await ctx.db.delete('carritoItems', l._id);
      });
      await alCarrito('ana', 'Arroz');
      const { ventaId } = await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido());
      return ventaId as Id<'ventas'>;
    };
    const titulos = (id: Id<'ventas'>) => t.run(async (ctx) => (await ctx.db.get('ventas', id))!.promocionesAplicadas.map((p) => p.titulo));

    // Runs after the outer beforeEach, so the rice already exists. The promotion needs no code,
    // which lets it apply by itself at the counter as well as online.
    beforeEach(() =>
      t.run((ctx) =>
        ctx.db.insert(
          'promociones',
          nuevoDocumento('promociones', {
            tiendaId: tiendas.pulperia,
            titulo: 'Mitad una vez',
            valor: 50,
            alcance: 'producto',
            productosIds: [producto('Arroz')],
            estado: 'activa',
            fechaInicio: Date.now() - DIA,
            fechaFin: Date.now() + DIA,
            maxPorUsuario: 1,
          }),
        ),
      ),
    );

    it.each([
      ['at the counter, then online', [venderEnCaja, comprarEnLinea]],
      ['online, then at the counter', [comprarEnLinea, venderEnCaja]],
    ] as const)('%s: the second purchase gets no second use', async (_caso, [primera, segunda]) => {
      // The awaits in the array run from left to right, so the first purchase is complete and its
      // use counted before the second begins.
      const [a, b] = [await primera(), await segunda()];
      expect(await titulos(a)).toContain('Mitad una vez');
      // The second purchase still goes through, only without the promotion. This differs from a
      // used coupon, which refuses the whole order.
      expect(await titulos(b)).not.toContain('Mitad una vez');
    });
  });
});

describe('carrito:getCheckoutContext', () => {
  it('picks the first store of the cart that can take the order, priced as the order records it', async () => {
    const contexto = await como.ana.query(api.carrito.getCheckoutContext, {});
    // The gateway is missing from the methods although the store enables it, in line with the
    // order that refuses it. The cable's 5 stays out of the subtotal because it belongs to the
    // other store.
    expect(contexto).toMatchObject({
      usuario: { nombre: 'Ana', apellido: 'Rocha', email: 'ana@ejemplo.ni', monedaPreferida: 'NIO', emailVerificado: true },
      tienda: {
        _id: tiendas.pulperia,
        nombre: 'Pulpería',
        moneda: 'NIO',
        metodosPago: ['efectivo', 'transferencia', 'fiado'],
        operable: true,
      },
      tiendasDisponibles: [
        { _id: tiendas.pulperia, nombre: 'Pulpería', moneda: 'NIO', operable: true },
        { _id: tiendas.tecno, nombre: 'Tecno', moneda: 'NIO', operable: true },
      ],
      subtotal: 118,
      ahorro: 3,
    });
    // precioOriginal appears only where a promotion lowered the price: bread goes from 10 to 9,
    // while rice has none.
    expect(contexto.items.map(({ nombre, cantidad, precio, precioOriginal }) => [nombre, cantidad, precio, precioOriginal])).toEqual([
      ['Arroz', 2, 45.5, undefined],
      ['Pan', 3, 9, 10],
    ]);
    await como.ana.mutation(api.ventas.crearVentaOnlineDesdeCarrito, pedido());
    // With no coupon, the amount shown at checkout and the amount recorded must be the same 118.
    expect((await huella()).ventas[0].total).toBe(contexto.subtotal);
  });

  // The store ids sit inside functions because the table is built before the setup creates the
  // stores. A store that cannot be shown gives a null tienda and not an error, unlike the order,
  // which throws.
  it.each<[string, () => string, () => Promise<unknown>, object]>([
    [
      'another store of the cart',
      () => tiendas.tecno,
      async () => undefined,
      { tienda: { nombre: 'Tecno', metodosPago: ['efectivo'] }, subtotal: 5 },
    ],
    [
      'a store of the cart that stopped operating: shown, with nothing to order',
      () => tiendas.cerrada,
      () =>
        t.run((ctx) =>
          ctx.db.insert(
            'carritoItems',
            nuevoDocumento('carritoItems', { usuarioId: ids.ana, productoId: producto('Queso'), tiendaId: tiendas.cerrada, cantidad: 1 }),
          ),
        ),
      { tienda: { nombre: 'Cerrada', operable: false, estado: 'cerradoTemporal' }, items: [], subtotal: 0 },
    ],
    ['a store outside the cart that is not public', () => tiendas.sancionada, async () => undefined, { tienda: null, items: [] }],
    ['a text that names no store', () => 'no-es-una-tienda', async () => undefined, { tienda: null }],
  ])('answers for %s', async (_caso, tiendaId, antesDe, esperado) => {
    await antesDe();
    // toMatchObject ignores extra fields but compares arrays in full, so an expected empty items
    // list really means no lines.
    expect(await como.ana.query(api.carrito.getCheckoutContext, { tiendaId: tiendaId() })).toMatchObject(esperado);
  });

  it('marks an unverified account, and answers a signed-out caller with no context', async () => {
    expect((await como.ciro.query(api.carrito.getCheckoutContext, {})).usuario).toMatchObject({ emailVerificado: false });
    // The signed-out query returns an empty context, where the order mutation refuses the same
    // caller with an error.
    expect(await t.query(api.carrito.getCheckoutContext, {})).toEqual({
      usuario: null,
      tienda: null,
      tiendasDisponibles: [],
      items: [],
      subtotal: 0,
      ahorro: 0,
    });
  });
});

describe('monedas:getLatestRate', () => {
  // Only USD to NIO is stored, at 36.5. The opposite direction is expected as exactly 1 / 36.5,
  // about 0.0274, so rounding it would fail. A rate of 0 means there is none, which a caller has
  // to tell apart from a real rate before converting.
  it.each([
    ['the same code', 'USD', 'USD', 1],
    ['a stored pair', 'USD', 'NIO', 36.5],
    ['the inverse of a stored pair', 'NIO', 'USD', 1 / 36.5],
    ['a pair with no rate', 'NIO', 'EUR', 0],
    ['a text that is no code', 'cordobas', 'USD', 0],
  ])('%s', async (_caso, base, quote, rate) => {
    await t.run((ctx) => ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 }));
    expect(await como.ana.query(api.monedas.getLatestRate, { base, quote })).toEqual({ rate });
  });
});
