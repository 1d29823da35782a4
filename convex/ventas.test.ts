/*
 * Exercises the counter's functions against one seeded backend: previewing and recording a sale,
 * promotion limits, the store's client book and the history of local sales. `beforeAll` signs in
 * the demo accounts once and keeps their clients in `clientes`, and `venta` builds a valid cash
 * sale that a test changes only where its case differs. The tests share their data and run in
 * order, so temporary promotions and payment methods are undone in `finally`; otherwise they would
 * alter the exact totals checked later. Refused writes are checked by comparing a snapshot of the
 * database before and after the call.
 */
import type { ConvexReactClient } from 'convex/react';
import { makeFunctionReference, type FunctionArgs } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';

type Venta = FunctionArgs<typeof api.ventas.crearVentaLocalDesdePOS>;

/**
 * Taken by position, with the fourth account skipped; reordering the seed's list would give these
 * names to people with other roles and upset the permission tests.
 */
const [MARIA, JOSE, CARMEN, , LUIS] = CUENTAS_DEMO;

let backend: BackendDePrueba;
/**
 * Keyed by e-mail, plus the key `anonimo` for a client without a session, so a table of cases can
 * name any caller with a plain string.
 */
const clientes = new Map<string, ConvexReactClient>();
let pulperia: Id<'negocios'>;
let ferreteria: Id<'negocios'>;

/**
 * Searches the products of every store by name, which lets a case pick one from another store. It
 * needs `backend`, so it can be called inside tests and hooks but not while the cases are being
 * declared. A name that matches nothing throws here.
 */
const productoId = (nombre: string) => backend.db.first('productos', (p) => p.nombre === nombre)!._id;
const stock = (nombre: string) => backend.db.first('productos', (p) => p.nombre === nombre)!.inventario.cantidad;
const como = (email: string) => clientes.get(email)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    clientes.set(email, crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token));
  }
  clientes.set('anonimo', crearClientePrueba(backend.url));
  const id = (nombre: string) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
  pulperia = id('Pulpería La Esperanza');
  ferreteria = id('Ferretería El Buen Precio');
  // Sets the tax regime that the previewed tax depends on, so the amounts do not rest on what the
  // seed holds for this store.
  backend.db.patch('negocios', pulperia, { regimenIVA: 'general' });
  // The money checks below are about the sale itself; the one promotion test adds its own.
  for (const p of backend.db.list('promociones', (x) => x.tiendaId === pulperia)) backend.db.delete('promociones', p._id);
});

afterAll(() => backend.cerrar());

// Within the days the sale calendar offers.
const FECHA_VENTA = Date.now() - 3_600_000;

/** A cash sale to the general client, as the counter sends it. */
const venta = (items: Venta['items'], campos: Partial<Venta> = {}): Venta => ({
  tiendaId: pulperia,
  fechaVenta: FECHA_VENTA,
  aplicarPromociones: true,
  metodoPago: 'efectivo',
  items,
  ...campos,
});

describe('ventas:previsualizarVentaLocalPOS', () => {
  it('prices the open sale from the stored products, with the manual discount and the store VAT', async () => {
    // The discount belongs to the milk line alone: 10 % of 76 is 7.60, so 142 becomes 134.40.
    // Prices already include the tax: 134.40 / 1.15 gives 116.87 before tax, and the remaining
    // 17.53 is the tax, so the two parts add up to the total again.
    const previa = await como(CARMEN.email).query(api.ventas.previsualizarVentaLocalPOS, {
      tiendaId: pulperia,
      aplicarPromociones: true,
      items: [
        {
          productoId: productoId('Leche entera Eskimo 1 L'),
          cantidad: 2,
          descuentoManualTipo: 'porcentaje',
          descuentoManualValor: 10,
        },
        { productoId: productoId('Arroz Faisán 1 lb'), cantidad: 3 },
      ],
    });
    // 2 × 38 − 10 % + 3 × 22 = 134.40 gross, split at the store's 15 %.
    expect(previa).toMatchObject({
      subtotalSinDescuento: 142,
      descuentoManual: 7.6,
      descuentoPromocional: 0,
      descuentoTotal: 7.6,
      total: 134.4,
      subtotal: 116.87,
      impuesto: 17.53,
      items: [expect.objectContaining({ descuentoManual: 7.6 }), expect.objectContaining({ descuentoManual: 0 })],
    });
  });

  it('takes off a running promotion only when the sale applies promotions', async () => {
    // Starts a minute ago and ends in a day, so it is running whenever the test is. Five pounds of
    // rice at 22 make 110, and 10 % of that is the 11 taken off.
    const promocionId = backend.db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId: pulperia,
        titulo: 'Diez por ciento',
        estado: 'activa',
        valor: 10,
        fechaInicio: Date.now() - 60_000,
        fechaFin: Date.now() + 86_400_000,
      }),
    );
    try {
      const items = [{ productoId: productoId('Arroz Faisán 1 lb'), cantidad: 5 }];
      const precio = (aplicarPromociones: boolean) =>
        como(CARMEN.email).query(api.ventas.previsualizarVentaLocalPOS, {
          tiendaId: pulperia,
          aplicarPromociones,
          items,
        });
      expect(await precio(true)).toMatchObject({
        descuentoPromocional: 11,
        total: 99,
      });
      expect(await precio(false)).toMatchObject({
        descuentoPromocional: 0,
        total: 110,
      });
      expect(
        await como(CARMEN.email).query(api.ventas.getPromocionesActivasPOS, {
          tiendaId: pulperia,
        }),
      ).toEqual([{ promocionId, titulo: 'Diez por ciento', tipo: 'porcentaje' }]);
    } finally {
      // Runs even when a check fails. Sales built with `venta` apply promotions, so a leftover one
      // could lower the exact totals expected by the tests that follow.
      backend.db.delete('promociones', promocionId);
    }
  });

  it('takes no price from the app', async () => {
    // A reference made from the function's name carries no argument types, so the call with the
    // extra `precio` compiles and it is the backend that refuses it.
    const conPrecio = makeFunctionReference<'query'>('ventas:previsualizarVentaLocalPOS');
    const args = {
      tiendaId: pulperia,
      aplicarPromociones: true,
      items: [{ productoId: productoId('Arroz Faisán 1 lb'), cantidad: 1, precio: 1 }],
    };
    expect(await mensajeDeRechazo(como(CARMEN.email).query(conPrecio, args))).toContain('extra field `precio`');
  });

  // The last function of each case returns the change to a valid request. It is a function because
  // `productoId` reads the backend, which does not exist yet when this table is built.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    ['a storekeeper', LUIS.email, () => ({}), 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a signed-out visitor', 'anonimo', () => ({}), 'Debes iniciar sesión para continuar.'],
    ['a product of another store', CARMEN.email, () => ({ productoId: productoId('Cemento Canal 42.5 kg') }), 'Producto no encontrado.'],
    ['a store id that names no store', CARMEN.email, () => ({ tiendaId: 'no-es-una-tienda' }), 'Tienda no encontrada.'],
  ])('refuses %s', async (_caso, cuenta, cambio, mensaje) => {
    // A product id from the case goes into the sale line; whatever else it returns, such as a
    // false store id, replaces the field of the same name in the request. An empty change leaves a
    // valid request, so the caller alone is the reason for the refusal.
    const { productoId: otro, ...resto } = cambio() as { productoId?: Id<'productos'> };
    const items = [{ productoId: otro ?? productoId('Arroz Faisán 1 lb'), cantidad: 1 }];
    const args = {
      tiendaId: pulperia as string,
      aplicarPromociones: false,
      items,
      ...resto,
    };
    expect(await mensajeDeRechazo(como(cuenta).query(api.ventas.previsualizarVentaLocalPOS, args))).toContain(mensaje);
  });
});

describe('ventas:crearVentaLocalDesdePOS', () => {
  it('records the sale with the total it previewed and lowers the stock in the same write', async () => {
    const items: Venta['items'] = [
      {
        productoId: productoId('Gaseosa Rojita 2.5 L'),
        cantidad: 2,
        descuentoManualTipo: 'monto_fijo',
        descuentoManualValor: 10,
      },
      { productoId: productoId('Café Presto 50 g'), cantidad: 1 },
    ];
    // Read before the sale and compared as a difference, so the test does not depend on how many
    // units the seed holds.
    const antes = [stock('Gaseosa Rojita 2.5 L'), stock('Café Presto 50 g')];
    // The store may have no row of figures yet; that counts as zero sales.
    const ventasTienda = () => backend.db.first('cifrasTienda', (c) => c.tiendaId === pulperia)?.ventas ?? 0;
    const ventasAntes = ventasTienda();
    const previa = await como(CARMEN.email).query(api.ventas.previsualizarVentaLocalPOS, {
      tiendaId: pulperia,
      aplicarPromociones: true,
      items,
    });

    const resultado = await como(CARMEN.email).mutation(
      api.ventas.crearVentaLocalDesdePOS,
      venta(items, { descuentoManualNota: 'Cliente de confianza' }),
    );

    // Two sodas at 65 make 130, less the fixed 10 is 120, and the coffee adds 45: 165. The fixed
    // amount comes off the whole line, not off each of the two units.
    expect(resultado.total).toBe(165);
    expect(previa.total).toBe(resultado.total);
    expect([stock('Gaseosa Rojita 2.5 L'), stock('Café Presto 50 g')]).toEqual([antes[0] - 2, antes[1] - 1]);
    // The store page's sales figure counts it in the same write.
    expect(ventasTienda()).toBe(ventasAntes + 1);
    // The sale is found again by its total, 165.
    const [registrada] = backend.db.list('ventas', (v) => v.total === 165);
    expect(registrada).toMatchObject({
      tiendaId: pulperia,
      tipo: 'local',
      estado: 'aceptada',
      fecha: FECHA_VENTA,
      metodoPago: 'efectivo',
      moneda: 'NIO',
      clienteNombre: 'Cliente general',
      clienteNaturaleza: 'general',
      descuentoManual: 10,
      descuentoManualNota: 'Cliente de confianza',
      descuentoManualAplicadoPor: CARMEN.email,
      vendedorNombre: CARMEN.name,
      items: [
        expect.objectContaining({
          nombre: 'Gaseosa Rojita 2.5 L',
          cantidad: 2,
          precioUnitario: 65,
          descuentoManual: 10,
          total: 120,
        }),
        expect.objectContaining({
          nombre: 'Café Presto 50 g',
          cantidad: 1,
          descuentoManual: 0,
          total: 45,
        }),
      ],
    });
    // `toMatchObject` ignores fields it is not given, so the absence of a client id on a sale to
    // the general client needs a check of its own.
    expect(registrada).not.toHaveProperty('clienteId');
    // Each stock change is in the inventory log, in the same write, naming the sale.
    const movimientos = backend.db.list('movimientosInventario', (m) => m.ordenId === registrada._id);
    // Quantities are signed: a sale of two units is logged as -2, and the stock before plus that
    // quantity gives the stock after. There is one entry per line, in the order of the sale.
    expect(movimientos.map((m) => [m.productoNombre, m.tipo, m.cantidad, m.stockPrevio, m.stockPosterior, m.origen])).toEqual([
      ['Gaseosa Rojita 2.5 L', 'venta', -2, antes[0], antes[0] - 2, 'venta_local'],
      ['Café Presto 50 g', 'venta', -1, antes[1], antes[1] - 1, 'venta_local'],
    ]);
    expect(movimientos[0]).toMatchObject({ razon: 'Venta local', usuarioNombre: CARMEN.name, precioUnitario: 65 });
  });

  it('dates a sale sent without a date with the moment it is recorded', async () => {
    // Months count from zero in `Date.UTC`, so this is 5 March 2025. Holding the backend's clock
    // there lets the recorded date be compared to the millisecond.
    const registrada = Date.UTC(2025, 2, 5, 20, 37, 14, 250);
    backend.fijarHora(registrada);
    try {
      // The explicit `undefined` overrides the date that `venta` fills in, and the client leaves
      // undefined fields out of what it sends.
      await como(CARMEN.email).mutation(
        api.ventas.crearVentaLocalDesdePOS,
        venta([{ productoId: productoId('Arroz Faisán 1 lb'), cantidad: 1 }], { fechaVenta: undefined }),
      );
      expect(backend.db.list('ventas').at(-1)).toMatchObject({ fecha: registrada, creadoEn: registrada });
    } finally {
      // In `finally`, so that the fixed moment does not stay on for the tests after this one.
      backend.fijarHora(null);
    }
  });

  it('keeps no reason when no discount was applied, and leaves an uncounted stock alone', async () => {
    // The count is 0 and the sale below takes 40 units, so it can go through only because
    // `ilimitado` lifts the stock check. The count has to stay at 0 afterwards instead of falling
    // to -40.
    const ilimitado = backend.db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId: pulperia,
        nombre: 'Hielo en bolsa',
        precio: 15,
        inventario: { cantidad: 0, ilimitado: true },
      }),
    );
    await como(MARIA.email).mutation(
      api.ventas.crearVentaLocalDesdePOS,
      venta([{ productoId: ilimitado, cantidad: 40 }], {
        descuentoManualNota: 'sin uso',
      }),
    );
    // Reads the first line of every stored sale, so each sale must have one at this point. The
    // sales with no lines are inserted by the last group's `beforeAll`, which runs after this
    // test.
    const [registrada] = backend.db.list('ventas', (v) => v.items[0].productoId === ilimitado);
    expect(registrada.total).toBe(600);
    expect(registrada).not.toHaveProperty('descuentoManualNota');
    expect(backend.db.get('productos', ilimitado)!.inventario).toEqual({
      cantidad: 0,
      ilimitado: true,
    });
    // No stock changed, so the log has nothing to explain.
    expect(backend.db.list('movimientosInventario', (m) => m.ordenId === registrada._id)).toEqual([]);
  });

  it('sells a linked client on credit where the store allows it, and names the client in the record', async () => {
    backend.db.patch('negocios', pulperia, {
      metodosPago: {
        efectivo: true,
        transferencia: false,
        fiado: true,
        pasarela: false,
      },
    });
    const maria = backend.auth.usuarioPorEmail(MARIA.email)!;
    // The `userId` is what ties this entry of the client book to an account. It makes the client
    // `online` in the sale record, and the phone recorded there comes from this entry, as the
    // request sends none.
    const clienteId = backend.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: pulperia,
        nombre: 'María G.',
        userId: maria.id,
        telefono: '8845 1203',
      }),
    );
    try {
      await como(CARMEN.email).mutation(
        api.ventas.crearVentaLocalDesdePOS,
        venta([{ productoId: productoId('Frijoles rojos 1 lb'), cantidad: 1 }], {
          metodoPago: 'fiado',
          clienteId,
          cliente: { nombre: 'María G.' },
        }),
      );
    } finally {
      // Done in `finally` so that a failed sale does not leave this test's payment methods on the
      // store for the tests that follow.
      backend.db.patch('negocios', pulperia, { metodosPago: undefined });
    }
    // Looks at the credit sales of all stores and expects exactly one, so it has to run before the
    // history group, which inserts a credit sale of its own.
    expect(backend.db.list('ventas', (v) => v.metodoPago === 'fiado')).toEqual([
      expect.objectContaining({
        clienteId,
        clienteNombre: 'María G.',
        clienteNaturaleza: 'online',
        clienteTelefono: '8845 1203',
        total: 30,
      }),
    ]);
  });

  // Each call adds a client to the hardware store, so the id is a real one but does not belong to
  // the grocery where the sale is made.
  const otroCliente = () =>
    backend.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: ferreteria,
        nombre: 'Cliente de la ferretería',
      }),
    );

  // The milk cases rely on the seeded stock of two units: three are refused, with the two left
  // named in the message. No test here completes a sale of milk, so the number holds. The case
  // with the product twice asks for 1 + 1, which the stock would cover, so it is the repetition
  // that is refused.
  it.each<[string, string, () => Partial<Venta>, string]>([
    ['a storekeeper', LUIS.email, () => ({}), 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a member of another store', JOSE.email, () => ({}), 'No tienes permiso para realizar esta acción en esta tienda.'],
    [
      'more units than the stock',
      CARMEN.email,
      () => ({
        items: [{ productoId: productoId('Leche entera Eskimo 1 L'), cantidad: 3 }],
      }),
      'Stock insuficiente para Leche entera Eskimo 1 L: quedan 2.',
    ],
    [
      'a product twice',
      CARMEN.email,
      () => ({
        items: [
          { productoId: productoId('Leche entera Eskimo 1 L'), cantidad: 1 },
          { productoId: productoId('Leche entera Eskimo 1 L'), cantidad: 1 },
        ],
      }),
      'Leche entera Eskimo 1 L aparece dos veces en la venta.',
    ],
    ['no line', CARMEN.email, () => ({ items: [] }), 'Agrega al menos un producto antes de crear la venta.'],
    [
      'a method the store does not offer',
      CARMEN.email,
      () => ({ metodoPago: 'transferencia' }),
      'Método de pago no habilitado en esta tienda.',
    ],
    ["another store's client", CARMEN.email, () => ({ clienteId: otroCliente() }), 'Cliente no encontrado.'],
    [
      'a reason above 200 characters',
      CARMEN.email,
      () => ({ descuentoManualNota: 'x'.repeat(201) }),
      'La nota del descuento manual no puede superar 200 caracteres.',
    ],
    [
      'a percentage above 100',
      CARMEN.email,
      () => ({
        items: [
          {
            productoId: productoId('Leche entera Eskimo 1 L'),
            cantidad: 1,
            descuentoManualTipo: 'porcentaje',
            descuentoManualValor: 101,
          },
        ],
      }),
      'El descuento porcentual no puede superar el 100%.',
    ],
  ])('refuses %s and writes nothing', async (_caso, cuenta, cambio, mensaje) => {
    // The order matters: `cambio()` may itself insert a client, so it runs before the snapshot.
    // Taken the other way round, that insert would look like something the refused sale had
    // written.
    const args = venta([{ productoId: productoId('Leche entera Eskimo 1 L'), cantidad: 1 }], cambio());
    const antes = backend.db.instantanea();
    expect(await mensajeDeRechazo(como(cuenta).mutation(api.ventas.crearVentaLocalDesdePOS, args))).toContain(mensaje);
    expect(backend.db.instantanea()).toEqual(antes);
  });

  // Differs from the accepted credit sale in the client's entry, which has no `userId`. The
  // store's `fiado` setting is on in both, so allowing credit in the store is not enough on its
  // own.
  it('refuses credit for a client without an account even where the store allows it', async () => {
    backend.db.patch('negocios', pulperia, {
      metodosPago: {
        efectivo: true,
        transferencia: false,
        fiado: true,
        pasarela: false,
      },
    });
    const clienteId = backend.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: pulperia,
        nombre: 'Don Pedro',
      }),
    );
    try {
      const args = venta([{ productoId: productoId('Arroz Faisán 1 lb'), cantidad: 1 }], { metodoPago: 'fiado', clienteId });
      expect(await mensajeDeRechazo(como(CARMEN.email).mutation(api.ventas.crearVentaLocalDesdePOS, args))).toContain(
        'El fiado sólo está habilitado para clientes online.',
      );
    } finally {
      backend.db.patch('negocios', pulperia, { metodosPago: undefined });
    }
  });
});

describe('promotion uses at the counter', () => {
  const arroz = () => [{ productoId: productoId('Arroz Faisán 1 lb'), cantidad: 1 }];
  // Half off one pound of rice at 22 is 11, so in this group a discount of 11 means that the
  // promotion applied and 0 that it did not. `limites` is spread last and can replace any field
  // above it.
  const mitad = (limites: Partial<Doc<'promociones'>>) =>
    backend.db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId: pulperia,
        titulo: 'Mitad de precio',
        estado: 'activa',
        valor: 50,
        fechaInicio: Date.now() - 60_000,
        fechaFin: Date.now() + 86_400_000,
        ...limites,
      }),
    );
  const cliente = (nombre: string) => backend.db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId: pulperia, nombre }));
  // Records a real sale of one unit, which lowers the stock, and returns the promotional discount
  // stored with it. It reads the last row of the list, so sales have to be made one after another
  // and not at the same time.
  const vender = async (campos: Partial<Venta> = {}) => {
    await como(CARMEN.email).mutation(api.ventas.crearVentaLocalDesdePOS, venta(arroz(), campos));
    return backend.db.list('ventas').at(-1)!.descuentoPromocional;
  };
  // Asks for the same sale without recording it, so it uses up nothing. Without a client id it
  // previews a sale to the general client.
  const previa = async (clienteId?: Id<'clientesTienda'>) =>
    (
      await como(CARMEN.email).query(api.ventas.previsualizarVentaLocalPOS, {
        tiendaId: pulperia,
        aplicarPromociones: true,
        items: arroz(),
        clienteId,
      })
    ).descuentoPromocional;

  it('counts one use per sale in the same write, and a promotion at its quota no longer applies', async () => {
    const promocion = mitad({ cupoGlobal: 1, maxPorUsuario: 1 });
    try {
      // The awaits inside the array run one by one, from left to right: the first sale takes the
      // only use, and the next two are still recorded, at full price. They add no use, so the
      // counter stays at 1.
      expect([await vender(), await vender(), await vender()]).toEqual([11, 0, 0]);
      expect(backend.db.get('promociones', promocion)!.usosActuales).toBe(1);
      expect(await previa()).toBe(0);
    } finally {
      backend.db.delete('promociones', promocion);
    }
  });

  it("keeps a client's per-user limit, in the preview too; other clients and sales without a store client are not held by it", async () => {
    // A `cupoGlobal` of 0 sets no overall limit: four uses are counted below and the promotion
    // still applies. That leaves the limit of one use per client as the only thing that can stop
    // it.
    const promocion = mitad({ cupoGlobal: 0, maxPorUsuario: 1 });
    const [ana, beto] = [cliente('Ana Mora'), cliente('Beto Luna')];
    try {
      expect(await vender({ clienteId: ana, cliente: { nombre: 'Ana Mora' } })).toBe(11);
      // After Ana's first sale, the preview refuses her the discount but still gives it to Beto
      // and to a sale without a client.
      expect([await previa(ana), await previa(beto), await previa()]).toEqual([0, 11, 11]);
      expect(await vender({ clienteId: ana, cliente: { nombre: 'Ana Mora' } })).toBe(0);
      expect(await vender({ clienteId: beto, cliente: { nombre: 'Beto Luna' } })).toBe(11);
      expect([await vender(), await vender()]).toEqual([11, 11]);
      // Ana's first sale, Beto's sale and the two without a client make 4; Ana's second sale got
      // no discount and is not counted.
      expect(backend.db.get('promociones', promocion)!.usosActuales).toBe(4);
      // Uses are kept per client only where the sale names one, so the two general sales leave no
      // row here although they count in the total above.
      expect(backend.db.list('usosPromocionCliente', (u) => u.promocionId === promocion).map((u) => [u.clienteId, u.usos])).toEqual([
        [ana, 1],
        [beto, 1],
      ]);
    } finally {
      backend.db.delete('promociones', promocion);
    }
  });
});

/**
 * The first page, with five entries; a null cursor means the start of the list.
 */
const pagina = { numItems: 5, cursor: null };

describe('ventas:buscarClientesTiendaPaginated', () => {
  const buscar = (cuenta: string, busqueda?: string, tiendaId: string = pulperia) =>
    como(cuenta).query(api.ventas.buscarClientesTiendaPaginated, {
      tiendaId,
      busqueda,
      paginationOpts: pagina,
    });

  // The search text is trimmed, and a part of the name, the e-mail or the phone is enough. Clients
  // added by the earlier tests are still in this store's book, so a term used here must not match
  // any of them.
  it.each<[string, string[]]>([
    ['rober', ['Roberto Castillo']],
    // The app sends the search lower-cased; the backend does so too.
    ['  LUCIA.HERRERA@ ', ['Lucía Herrera']],
    ['8455', ['Marta Ruiz']],
    ['nadie', []],
  ])('%p finds %p by name, e-mail or phone', async (busqueda, nombres) => {
    const { page } = await buscar(CARMEN.email, busqueda);
    expect(page.map((c) => c.nombre)).toEqual(nombres);
  });

  it("lists only the store's own clients in name order, five a page", async () => {
    const propietarioId = backend.auth.usuarioPorEmail(JOSE.email)!.id;
    const tienda = backend.db.insert('negocios', nuevoDocumento('negocios', { propietarioId, nombreComercial: 'Taller' }));
    // Six names, one more than a page holds, inserted out of order. The expected order ignores
    // case and accents; by plain character codes `bruno` and `Álvaro` would come after `Zoila`.
    for (const nombre of ['Zoila', 'bruno', 'Álvaro', 'Carla', 'Ernesto', 'Diana']) {
      backend.db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId: tienda, nombre }));
    }
    const primera = await buscar(JOSE.email, undefined, tienda);
    expect(primera.page.map((c) => c.nombre)).toEqual(['Álvaro', 'bruno', 'Carla', 'Diana', 'Ernesto']);
    expect(primera.isDone).toBe(false);
    // Goes on from the cursor of the first page, which must neither repeat a name nor skip one.
    const segunda = await como(JOSE.email).query(api.ventas.buscarClientesTiendaPaginated, {
      tiendaId: tienda,
      paginationOpts: { numItems: 5, cursor: primera.continueCursor },
    });
    expect(segunda.page.map((c) => c.nombre)).toEqual(['Zoila']);
    // Zoila is in the new store's book, so the same search from the grocery finds nobody.
    expect((await buscar(CARMEN.email, 'zoila')).page).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a storekeeper', LUIS.email, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a member of another store', JOSE.email, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a signed-out visitor', 'anonimo', 'Debes iniciar sesión para continuar.'],
  ])('refuses %s', async (_caso, cuenta, mensaje) => {
    expect(await mensajeDeRechazo(buscar(cuenta))).toContain(mensaje);
  });
});

describe('ventas:crearClienteTiendaDesdePOS', () => {
  it('adds a local client to the store book, trimmed, and answers it', async () => {
    const creado = await como(CARMEN.email).mutation(api.ventas.crearClienteTiendaDesdePOS, {
      tiendaId: pulperia,
      nombre: '  Ana Torres ',
      email: ' ana@correo.ni ',
      telefono: '   ',
      notas: 'Paga los viernes',
    });
    // The name and e-mail come back without their outer blanks. The phone was blanks alone, so the
    // field is left out instead of being stored as an empty string; `toEqual` would fail on a
    // `telefono` of `''`.
    expect(creado).toEqual({
      _id: expect.any(String),
      _creationTime: expect.any(Number),
      tiendaId: pulperia,
      nombre: 'Ana Torres',
      email: 'ana@correo.ni',
      notas: 'Paga los viernes',
    });
    expect(backend.db.get('clientesTienda', creado!._id as Id<'clientesTienda'>)).toMatchObject({
      tiendaId: pulperia,
      nombre: 'Ana Torres',
    });
    // The same record the search lists.
    expect((await buscar('ana torres')).map((c) => c._id)).toEqual([creado!._id]);
  });

  // An e-mail of an account does not link it: credit stays with clients the store book links.
  it('links no account by e-mail', async () => {
    // The address is that of an existing account, so a link made by e-mail would show up as a
    // `userId` here. Since credit depends on that link, it would let anyone at the counter open
    // credit by typing an address.
    const creado = await como(CARMEN.email).mutation(api.ventas.crearClienteTiendaDesdePOS, {
      tiendaId: pulperia,
      nombre: 'Otra María',
      email: MARIA.email,
    });
    expect(creado).not.toHaveProperty('userId');
  });

  // Each case replaces fields of a valid request; an empty change leaves the caller as the reason
  // for the refusal.
  it.each<[string, string, Record<string, string>, string]>([
    ['a storekeeper', LUIS.email, {}, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a signed-out visitor', 'anonimo', {}, 'Debes iniciar sesión para continuar.'],
    ['a blank name', CARMEN.email, { nombre: '   ' }, 'Ingresa el nombre del cliente antes de guardarlo.'],
    ['a store id that names no store', CARMEN.email, { tiendaId: 'no-es-una-tienda' }, 'Tienda no encontrada.'],
  ])('refuses %s and writes nothing', async (_caso, cuenta, cambio, mensaje) => {
    const antes = backend.db.instantanea();
    const args = {
      tiendaId: pulperia as string,
      nombre: 'Cliente nuevo',
      ...cambio,
    };
    expect(await mensajeDeRechazo(como(cuenta).mutation(api.ventas.crearClienteTiendaDesdePOS, args))).toContain(mensaje);
    expect(backend.db.instantanea()).toEqual(antes);
  });

  // A function declaration is hoisted, so the tests above can call it although it stands after
  // them.
  async function buscar(busqueda: string) {
    return (
      await como(CARMEN.email).query(api.ventas.buscarClientesTiendaPaginated, {
        tiendaId: pulperia,
        busqueda,
        paginationOpts: pagina,
      })
    ).page;
  }
});

describe('ventas:getHistorialVentasLocalTiendaPaginated', () => {
  let tienda: Id<'negocios'>;
  // Reads `tienda` when it is called, not when it is defined, because the store is created later,
  // in this group's `beforeAll`.
  const historial = (cuenta: string, args: { busqueda?: string; metodoPago?: Venta['metodoPago'] } = {}, numItems = 10) =>
    como(cuenta).query(api.ventas.getHistorialVentasLocalTiendaPaginated, {
      tiendaId: tienda,
      ...args,
      paginationOpts: { numItems, cursor: null },
    });

  beforeAll(() => {
    // A store of its own, so the sales of the other tests do not count here.
    tienda = backend.db.insert(
      'negocios',
      nuevoDocumento('negocios', {
        propietarioId: backend.auth.usuarioPorEmail(JOSE.email)!.id,
        nombreComercial: 'Kiosko',
      }),
    );
    // Hides the outer `venta` inside this hook. It writes a finished sale straight into the table,
    // without the mutation, so it needs no stock and can carry any date, type or total.
    const venta = (dia: number, campos: Partial<Doc<'ventas'>>) =>
      backend.db.insert(
        'ventas',
        nuevoDocumento('ventas', {
          tiendaId: tienda,
          fecha: Date.UTC(2025, 2, dia, 18),
          clienteNombre: 'Cliente general',
          clienteNaturaleza: 'general',
          items: [],
          vendedorId: 'v',
          ...campos,
        }),
      );
    // The lines share one product id and differ in `nombre`. A search for coffee can therefore
    // find its sale only through the name stored in the line, not through the product.
    const item = (nombre: string) => ({
      productoId: productoId('Arroz Faisán 1 lb'),
      nombre,
      cantidad: 1,
      precioUnitario: 10,
      subtotal: 10,
      descuentoPromocional: 0,
      descuentoManual: 0,
      total: 10,
    });
    // Recorded out of date order: the list follows the sale's date, not the insertion.
    venta(3, { items: [item('Café Presto 50 g')], total: 45 });
    venta(9, {
      clienteNombre: 'Lucía Herrera',
      clienteNaturaleza: 'online',
      metodoPago: 'fiado',
      items: [item('Arroz Faisán 1 lb')],
      total: 22,
    });
    // An online sale dated between the local ones; its total of 999 must not turn up on either
    // page of the list.
    venta(5, { tipo: 'online', total: 999 });
    venta(1, {
      clienteNombre: 'Roberto Castillo',
      clienteNaturaleza: 'local',
      items: [item('Aceite Clover 750 ml')],
      total: 78,
    });
    // Ten more sales, from 10 to 19 March, each with its day as the total, so a list of totals
    // also shows the order of the dates. They are exactly enough to fill the first page.
    for (let dia = 10; dia < 20; dia++) venta(dia, { total: dia });
  });

  it('lists the local sales newest first, ten a page', async () => {
    const primera = await historial(JOSE.email);
    expect(primera.page.map((v) => v.total)).toEqual([19, 18, 17, 16, 15, 14, 13, 12, 11, 10]);
    expect(primera.isDone).toBe(false);
    const resto = await como(JOSE.email).query(api.ventas.getHistorialVentasLocalTiendaPaginated, {
      tiendaId: tienda,
      paginationOpts: { numItems: 10, cursor: primera.continueCursor },
    });
    // What is left are the sales of 9, 3 and 1 March, in that order; the one of 5 March is the
    // online sale and is passed over.
    expect(resto.page.map((v) => v.total)).toEqual([22, 45, 78]);
  });

  // The search covers the client's name and the names in the lines, ignoring case and outer
  // blanks. Both filters have to hold at once: the rice sale was on credit, so asking for rice
  // paid in cash gives nothing.
  it.each<[{ busqueda?: string; metodoPago?: Venta['metodoPago'] }, number[]]>([
    [{ metodoPago: 'fiado' }, [22]],
    [{ busqueda: 'roberto' }, [78]],
    [{ busqueda: ' CAFÉ ' }, [45]],
    [{ busqueda: 'arroz', metodoPago: 'efectivo' }, []],
  ])('%p keeps %p', async (filtro, totales) => {
    expect((await historial(JOSE.email, filtro)).page.map((v) => v.total)).toEqual(totales);
  });

  it('shows what the panel reads and keeps the seller id and prices back', async () => {
    const [fiada] = (await historial(JOSE.email, { metodoPago: 'fiado' })).page;
    expect(fiada).toMatchObject({
      clienteNombre: 'Lucía Herrera',
      clienteNaturaleza: 'online',
      estado: 'aceptada',
      fecha: Date.UTC(2025, 2, 9, 18),
    });
    // `toEqual` on the whole line shows that the product id, the prices and the line total stay
    // behind; with `toMatchObject` they could slip through.
    expect(fiada.items).toEqual([{ cantidad: 1, nombre: 'Arroz Faisán 1 lb', descuentoManual: 0 }]);
    expect(fiada).not.toHaveProperty('vendedorId');
  });

  // The store in this group belongs to José, so here it is Carmen who stands for the member of
  // another store.
  it.each<[string, string, string]>([
    ['a storekeeper', LUIS.email, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a member of another store', CARMEN.email, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a signed-out visitor', 'anonimo', 'Debes iniciar sesión para continuar.'],
  ])('refuses %s', async (_caso, cuenta, mensaje) => {
    expect(await mensajeDeRechazo(historial(cuenta))).toContain(mensaje);
  });
});
