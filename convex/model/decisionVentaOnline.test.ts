/*
 * Runs a store's decision on a pending online order through the public functions, then checks what
 * it did to the stock, the credit, the promotion counters and the notices. `conPedido` seeds a
 * fresh backend and hands back its accounts and ids, which `decidir` uses to act as one of those
 * people. `leer` and `avisosDe` read the database directly, past the permission checks, so a test
 * can see the outcome whoever acted. No state passes from one test to another, because each builds
 * its own order.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from '../_generated/api';
import type { Doc, Id } from '../_generated/dataModel';
import { FIADO_SIN_CONFIRMAR, FIADO_VENCIDO, VENTA_CANCELADA, VENTA_NO_ENCONTRADA, VENTA_YA_GESTIONADA } from './decisionVentaOnline';
import { SIN_PERMISO } from './permisos';

type Quien = 'duena' | 'cajero' | 'almacen' | 'ajena' | 'compradora';

/**
 * A store (owner, cashier, storekeeper) with a product of stock 5, two of them held by the
 * buyer's pending order for 2 × 30; a "fiado" order also carries its credit proposal.
 */
async function conPedido(campos: Partial<Doc<'ventas'>> = {}, { fiado = false } = {}) {
  const t = crearConvexDePrueba();
  // The cast starts from an empty record and the loop fills its five keys. Accounts come before
  // the seed because the store, member and order rows all need their `authId`.
  const c = {} as Record<Quien, Awaited<ReturnType<typeof crearCuenta>>>;
  for (const [quien, nombre] of [
    ['duena', 'Marta Duarte'],
    ['cajero', 'Pablo Ruiz'],
    ['almacen', 'Luis Mora'],
    ['ajena', 'Ana Solís'],
    ['compradora', 'Lucía Herrera'],
  ] as const) {
    c[quien] = await crearCuenta(t, { email: `${quien}@pedido.ni`, nombre });
  }
  // These inserts bypass the mutations, so the seed itself must keep related rows in agreement,
  // such as the held units and the order's quantity.
  const ids = await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial: 'Pulpería' }),
    );
    // No `miembros` row is added for this store, only its `propietarioId`. It lets `ajena` act
    // where she is the owner, on an order that belongs elsewhere.
    const otraId = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: c.ajena.authId, nombreComercial: 'Otra' }));
    for (const [userId, rol] of [
      [c.duena.authId, 'propietario'],
      [c.cajero.authId, 'cajero'],
      [c.almacen.authId, 'almacenista'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId, rol }));
    }
    // `reservado` matches the two units of the order's line. Accepting must give 5 - 2 = 3 in
    // stock and none held; refusing must leave 5 and none held.
    const productoId = await ctx.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Café', precio: 30, inventario: { cantidad: 5, ilimitado: false }, reservado: 2 }),
    );
    // The name is shorter than the account's "Lucía Herrera", so the detail test can tell the
    // store's client from the buyer.
    const clienteId = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId, nombre: 'Lucía', userId: c.compradora.authId }),
    );
    const linea = {
      productoId,
      nombre: 'Café',
      cantidad: 2,
      precioUnitario: 30,
      subtotal: 60,
      descuentoPromocional: 0,
      descuentoManual: 0,
      total: 60,
    };
    // `campos` is spread last, so a test can override any value here, such as `estado`. The seller
    // starts as the owner, which lets a later check show that the cashier who accepts takes that
    // place.
    const ventaId = await ctx.db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId,
        tipo: 'online',
        estado: 'pendiente',
        fecha: 1,
        metodoPago: fiado ? 'fiado' : 'efectivo',
        clienteId,
        clienteNombre: 'Lucía',
        clienteNaturaleza: 'online',
        compradorId: c.compradora.authId,
        datosEnvio: { nombre: 'Lucía H.', telefono: '8888-0000', direccion: 'Managua' },
        items: [linea],
        subtotal: 60,
        total: 60,
        vendedorId: c.duena.authId,
        ...campos,
      }),
    );
    // The credit needs the sale's id and the sale needs the credit's, so the sale goes in first
    // and is patched afterwards. 6000 centavos are the order's total of 60. `vencimiento` is long
    // past, yet the proposal can still be accepted: the test of a lapsed one sets `expiraEn`
    // instead.
    const creditoId = fiado
      ? await ctx.db.insert('creditosFiado', {
          tiendaId,
          clienteId,
          usuarioId: c.compradora.authId,
          estado: 'pendiente_confirmacion',
          origen: 'venta',
          ventaId,
          fecha: 1,
          vencimiento: 2,
          montoOriginalCentavos: 6000,
          saldoCentavos: 6000,
          moneda: 'NIO',
          creadoPor: c.compradora.authId,
          creadoEn: 1,
          actualizadoEn: 1,
        })
      : undefined;
    if (creditoId) await ctx.db.patch('ventas', ventaId, { creditoId });
    // A sale of the same store with a valid id and no `tipo` given here, so a test that expects it
    // to be ignored cannot be passing because of a wrong store or a malformed id.
    const local = await ctx.db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId,
        fecha: 1,
        clienteNombre: 'X',
        clienteNaturaleza: 'general',
        items: [],
        vendedorId: c.duena.authId,
      }),
    );
    return { tiendaId, otraId, productoId, ventaId, creditoId, local };
  });
  return { t, c, ...ids };
}

type Pedido = Awaited<ReturnType<typeof conPedido>>;

/**
 * `ventaId` is a plain string, not an `Id`, so tests can also send junk; left out, it is the
 * seeded order.
 */
const decidir = (p: Pedido, quien: Quien, decision: 'aceptar' | 'rechazar', ventaId: string = p.ventaId) =>
  p.c[quien].como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: p.tiendaId, ventaId, decision });

/**
 * TypeScript cannot tie a generic table name to its id and document types, hence the casts. The
 * signature still makes callers pass an id of the table they name.
 */
const leer = <T extends 'productos' | 'ventas' | 'creditosFiado'>(p: Pedido, tabla: T, id: Id<T>) =>
  p.t.run((ctx) => ctx.db.get(tabla, id as never)) as Promise<Doc<T> | null>;
/**
 * Matching `tiendaId` to undefined picks the rows without that field, the user's personal notices.
 * The store of such a notice is found in `tiendaRelacionadaId`.
 */
const avisosDe = (t: ConvexDePrueba, usuarioId: string) =>
  t.run((ctx) =>
    ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_creado', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', undefined))
      .collect(),
  );

describe('deciding an online order', () => {
  it('accepts: the held units leave the stock, the order records who decided, and the buyer is told', async () => {
    const p = await conPedido();
    await decidir(p, 'cajero', 'aceptar');
    const producto = await leer(p, 'productos', p.productoId);
    expect([producto?.inventario.cantidad, producto?.reservado]).toEqual([3, 0]);
    const venta = await leer(p, 'ventas', p.ventaId);
    expect([venta?.estado, venta?.resueltaPorId]).toEqual(['aceptada', p.c.cajero.authId]);
    const movimientos = await p.t.run((ctx) => ctx.db.query('movimientosInventario').collect());
    // Comparing the whole list also proves that acceptance wrote a single movement.
    expect(movimientos.map((m) => [m.razon, m.ordenId, m.stockPosterior])).toEqual([['Venta online', p.ventaId, 3]]);
    const [aviso] = await avisosDe(p.t, p.c.compradora.authId);
    expect([aviso.payload?.titulo, aviso.payload?.urlTienda, aviso.tiendaRelacionadaId]).toEqual([
      'Pedido aceptado',
      '/(usuario)/compras',
      p.tiendaId,
    ]);
    const detalle = await p.c.duena.como.query(api.ventas.getDetalleVentaOnline, { tiendaId: p.tiendaId, ventaId: p.ventaId });
    expect(detalle?.participantes).toEqual({
      comprador: { nombre: 'Lucía Herrera' },
      cliente: { nombre: 'Lucía' },
      vendedor: { nombre: 'Pablo Ruiz' },
    });
  });

  it('refuses: the units come back, the proposed credit is void, and the buyer is told', async () => {
    const p = await conPedido({}, { fiado: true });
    await decidir(p, 'duena', 'rechazar');
    const producto = await leer(p, 'productos', p.productoId);
    // Held units had never left `cantidad`, so a refusal only brings `reservado` from 2 to 0.
    expect([producto?.inventario.cantidad, producto?.reservado]).toEqual([5, 0]);
    expect((await leer(p, 'ventas', p.ventaId))?.estado).toBe('rechazada');
    expect((await leer(p, 'creditosFiado', p.creditoId!))?.estado).toBe('anulado');
    expect((await avisosDe(p.t, p.c.compradora.authId)).map((n) => n.payload?.titulo)).toEqual(['Pedido rechazado']);
  });

  // The last column asks for a first acceptance by the cashier, so the owner's refusal arrives at
  // an order already settled.
  it.each([
    ['a second decision after acceptance, by another member', {}, 'duena', VENTA_YA_GESTIONADA, true],
    ['an order the buyer cancelled', { estado: 'cancelada' as const }, 'duena', VENTA_CANCELADA, false],
    ['the storekeeper', {}, 'almacen', SIN_PERMISO, false],
    ['a stranger', {}, 'ajena', SIN_PERMISO, false],
    ['the buyer herself', {}, 'compradora', SIN_PERMISO, false],
  ] as const)('refuses %s and changes nothing', async (_caso, campos, quien, mensaje, aceptadaAntes) => {
    const p = await conPedido(campos);
    if (aceptadaAntes) await decidir(p, 'cajero', 'aceptar');
    // Taken after any first acceptance, so the comparison covers only what the refused call might
    // have changed.
    const antes = [await leer(p, 'productos', p.productoId), await leer(p, 'ventas', p.ventaId)];
    await expect(decidir(p, quien, 'rechazar')).rejects.toThrow(mensaje);
    expect([await leer(p, 'productos', p.productoId), await leer(p, 'ventas', p.ventaId)]).toEqual(antes);
  });

  it('finds no order behind a counter sale, a junk id or another store', async () => {
    const p = await conPedido();
    await expect(decidir(p, 'duena', 'aceptar', p.local)).rejects.toThrow(VENTA_NO_ENCONTRADA);
    await expect(decidir(p, 'duena', 'aceptar', 'no-es-un-id')).rejects.toThrow(VENTA_NO_ENCONTRADA);
    // `ajena` names her own store, so the permission check lets her through and the order's store
    // is what fails to match.
    await expect(
      p.c.ajena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: p.otraId, ventaId: p.ventaId, decision: 'aceptar' }),
    ).rejects.toThrow(VENTA_NO_ENCONTRADA);
    // Called on `p.t` rather than through an account's `como`, so there is no identity.
    await expect(
      p.t.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: p.tiendaId, ventaId: p.ventaId, decision: 'aceptar' }),
    ).rejects.toThrow('Debes iniciar sesión');
  });
});

describe('a "fiado" order', () => {
  it('is accepted only once its buyer accepted the credit, and a lapsed proposal can only be refused', async () => {
    const p = await conPedido({}, { fiado: true });
    await expect(decidir(p, 'duena', 'aceptar')).rejects.toThrow(FIADO_SIN_CONFIRMAR);
    await p.c.compradora.como.mutation(api.fiadosConfirmacion.aceptarFiadoPublico, { creditoId: p.creditoId! });
    await decidir(p, 'duena', 'aceptar');
    expect((await leer(p, 'ventas', p.ventaId))?.estado).toBe('aceptada');

    // The first order is already accepted, so the lapsed case needs a backend of its own.
    const vencida = await conPedido({}, { fiado: true });
    // One millisecond after the epoch, which is past on any real clock.
    await vencida.t.run((ctx) => ctx.db.patch('creditosFiado', vencida.creditoId!, { expiraEn: 1 }));
    await expect(decidir(vencida, 'duena', 'aceptar')).rejects.toThrow(FIADO_VENCIDO);
    await decidir(vencida, 'duena', 'rechazar');
    expect((await leer(vencida, 'productos', vencida.productoId))?.reservado).toBe(0);
  });
});

describe('the promotion uses an order counted', () => {
  // Three separate public functions that void the order, each of which has to give the promotion
  // uses back.
  const anular = {
    'the store refuses it': (p: Pedido) => decidir(p, 'duena', 'rechazar'),
    'its buyer cancels it': (p: Pedido) => p.c.compradora.como.mutation(api.compras.cancelarCompra, { compraId: p.ventaId }),
    'its buyer refuses the credit': (p: Pedido) =>
      p.c.compradora.como.mutation(api.fiadosConfirmacion.rechazarFiadoPublico, { creditoId: p.creditoId! }),
  };

  // `Object.keys` returns plain strings; the cast restores the key names so that `anular[caso]`
  // type-checks.
  it.each(Object.keys(anular) as (keyof typeof anular)[])('come back when %s', async (caso) => {
    const p = await conPedido({}, { fiado: true });
    const { promocionId, usoId } = await p.t.run(async (ctx) => {
      const venta = (await ctx.db.get('ventas', p.ventaId))!;
      const promocionId = await ctx.db.insert(
        'promociones',
        nuevoDocumento('promociones', { tiendaId: p.tiendaId, titulo: '10 %', usosActuales: 4, maxPorUsuario: 1 }),
      );
      // The per-client counter is keyed by a `clientesTienda` id, so the order's `clienteId` is
      // normalized to that table first.
      const usoId = await ctx.db.insert('usosPromocionCliente', {
        tiendaId: p.tiendaId,
        promocionId,
        clienteId: ctx.db.normalizeId('clientesTienda', venta.clienteId!)!,
        usos: 1,
      });
      // Links the order to the promotion, since the seeded order names none. The discount of 6 is
      // 10 % of 60.
      await ctx.db.patch('ventas', p.ventaId, { promocionesAplicadas: [{ promocionId, titulo: '10 %', descuentoAplicado: 6 }] });
      return { promocionId, usoId };
    });
    await anular[caso](p);
    const [promocion, uso] = await p.t.run(
      async (ctx) => [await ctx.db.get('promociones', promocionId), await ctx.db.get('usosPromocionCliente', usoId)] as const,
    );
    // The total starts at 4, so 3 shows one use returned rather than a reset. The client's row
    // stays, with 0 uses.
    expect([promocion?.usosActuales, uso?.usos]).toEqual([3, 0]);
  });
});

describe('what the centre reads of orders', () => {
  it('reports the states of the store’s own online orders only, to those who see sales', async () => {
    const p = await conPedido();
    // The order twice, a counter sale and a junk string: four entries must give one row, and the
    // bad ones must not make the query fail.
    const ventaIds = [p.ventaId, p.ventaId, p.local, 'basura'];
    const estados = (quien: Quien) => p.c[quien].como.query(api.ventas.obtenerEstadosVentasPorIds, { tiendaId: p.tiendaId, ventaIds });
    expect(await estados('cajero')).toEqual([{ ventaId: p.ventaId, estado: 'pendiente' }]);
    expect(await estados('almacen')).toEqual([]);
    expect(await estados('ajena')).toEqual([]);
    // One id over the limit. They are all the same order, so repeats count towards the 50.
    await expect(
      p.c.duena.como.query(api.ventas.obtenerEstadosVentasPorIds, { tiendaId: p.tiendaId, ventaIds: Array(51).fill(p.ventaId) }),
    ).rejects.toThrow('como máximo 50');
  });

  it('details an order with its lines, totals, coupon and where to deliver, and nothing to those who may not see it', async () => {
    const p = await conPedido({ codigoCupon: 'BIENVENIDA' });
    const detalle = (quien: Quien, tiendaId: string = p.tiendaId) =>
      p.c[quien].como.query(api.ventas.getDetalleVentaOnline, { tiendaId, ventaId: p.ventaId });
    // `toMatchObject` checks only the fields named here, so the empty `vendedor` asks just for an
    // object, whatever it holds.
    expect(await detalle('duena')).toMatchObject({
      estado: 'pendiente',
      resumen: { total: 60, metodoPago: 'efectivo' },
      tienda: { moneda: 'NIO' },
      cupon: { aplicado: true, codigo: 'BIENVENIDA' },
      entrega: { nombre: 'Lucía H.', telefono: '8888-0000', direccion: 'Managua' },
      participantes: { vendedor: {} },
      items: [{ nombre: 'Café', cantidad: 2, precioUnit: 30, descuento: 0, subtotal: 60 }],
      promocionesAplicadas: [],
    });
    expect(await detalle('almacen')).toBeNull();
    // Asking through her own store for another store's order answers null, where the decision
    // mutation throws.
    expect(await detalle('ajena', p.otraId)).toBeNull();
  });
});
