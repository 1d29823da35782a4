// A store with a small, known history of sales, online orders, promotions and credit, for the
// tests of the sales, finance and promotions reports and of the summaries behind them.
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { api, internal } from '../convex/_generated/api';
import type { Id } from '../convex/_generated/dataModel';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from './convexTest';

export const DIA = 24 * 60 * 60 * 1000;
const ENVIO = { nombre: 'Beto Rivas', telefono: '8888 0000', direccion: 'Barrio San Judas, casa 4' };

export type Cuenta = Awaited<ReturnType<typeof crearCuenta>>;
export type Quien = 'duena' | 'admin' | 'cajero' | 'almacen' | 'beto';

export type Tienda = {
  t: ConvexDePrueba;
  c: Record<Quien, Cuenta>;
  tiendaId: Id<'negocios'>;
  cafe: Id<'productos'>;
  pan: Id<'productos'>;
  ana: Id<'clientesTienda'>;
};

/**
 * A store with its team, three products (Café 100 at cost 60 in "Bebidas"; Pan 50 at cost 20 in
 * "Panadería", minimum stock 36; Vela 15 at cost 10, in the catalogue for 50 days and never sold),
 * a running 10 % promotion on Café, a scheduled 2x1 on Pan and a paused one, and two clients: Ana
 * (in the book for 50 days) and Beto, who buys online with his account.
 */
export async function tiendaBase(): Promise<Tienda> {
  const t = crearConvexDePrueba();
  const c = {} as Record<Quien, Cuenta>;
  for (const quien of ['duena', 'admin', 'cajero', 'almacen', 'beto'] as const) {
    c[quien] = await crearCuenta(t, { email: `${quien}@ventas.ni`, nombre: `Persona ${quien}` });
  }
  const ids = await t.run(async (ctx) => {
    const ahora = Date.now();
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial: 'Pulpería <Ventas> & Cía' }),
    );
    for (const [quien, rol] of [
      ['admin', 'admin_sucursal'],
      ['cajero', 'cajero'],
      ['almacen', 'almacenista'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: c[quien].authId, rol }));
    }
    const producto = (
      nombre: string,
      precio: number,
      costo: number,
      categoriaNombre: string | undefined,
      cantidad: number,
      minimo?: number,
    ) =>
      ctx.db.insert(
        'productos',
        nuevoDocumento('productos', {
          tiendaId,
          nombre,
          precio,
          costo,
          categoriaNombre,
          inventario: { cantidad, ilimitado: false, minimo },
        }),
      );
    const cafe = await producto('Café', 100, 60, 'Bebidas', 500);
    const pan = await producto('Pan', 50, 20, 'Panadería', 40, 36);
    const vela = await producto('Vela', 15, 10, undefined, 12);
    await ctx.db.patch('productos', vela, { creadoEn: ahora - 50 * DIA });
    const promocion = (titulo: string, campos: Partial<Parameters<typeof nuevoDocumento<'promociones'>>[1]>) =>
      ctx.db.insert('promociones', nuevoDocumento('promociones', { tiendaId, titulo, descripcion: titulo, ...campos }));
    await promocion('Café 10 %', {
      estado: 'activa',
      valor: 10,
      prioridad: 2,
      alcance: 'producto',
      productosIds: [cafe],
      fechaInicio: ahora - 30 * DIA,
      fechaFin: ahora + 30 * DIA,
    });
    await promocion('Pan 2x1', {
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      alcance: 'producto',
      productosIds: [pan],
      fechaInicio: ahora + 2 * DIA,
      fechaFin: ahora + 9 * DIA,
    });
    await promocion('Velas en pausa', { estado: 'pausada', fechaInicio: ahora - DIA, fechaFin: ahora + DIA });
    const ana = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId, nombre: 'Ana Pérez', creadoEn: ahora - 50 * DIA }),
    );
    return { tiendaId, cafe, pan, ana };
  });
  await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: ids.tiendaId });
  const { _id: beto } = await c.duena.como.mutation(api.clientes.crearCliente, {
    tiendaId: ids.tiendaId,
    nombre: 'Beto Rivas',
    telefono: '8888 0000',
    email: '',
    direccion: '',
  });
  await t.run(async (ctx) => ctx.db.patch('clientesTienda', beto as Id<'clientesTienda'>, { userId: c.beto.authId }));
  return { t, c, ...ids };
}

export type Linea = { producto: Id<'productos'>; cantidad: number; descuento?: number };

export async function vender(
  s: Tienda,
  { lineas, haceDias, promo, cliente }: { lineas: Linea[]; haceDias: number; promo: boolean; cliente?: Id<'clientesTienda'> },
) {
  return await s.c.duena.como.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId: s.tiendaId,
    fechaVenta: Date.now() - haceDias * DIA,
    aplicarPromociones: promo,
    metodoPago: 'efectivo',
    clienteId: cliente,
    items: lineas.map((l) => ({
      productoId: l.producto,
      cantidad: l.cantidad,
      ...(l.descuento ? { descuentoManualTipo: 'monto_fijo' as const, descuentoManualValor: l.descuento } : {}),
    })),
  });
}

/** A shopper's online order of `cantidad` units of one product of the store, through the cart, paid by `metodo`; gives the order. */
export async function pedirEnLinea(
  t: ConvexDePrueba,
  comprador: Cuenta,
  {
    tiendaId,
    productoId,
    cantidad,
    metodo = 'efectivo',
  }: { tiendaId: Id<'negocios'>; productoId: Id<'productos'>; cantidad: number; metodo?: 'efectivo' | 'fiado' },
): Promise<Id<'ventas'>> {
  await t.run(async (ctx) => {
    const ahora = Date.now();
    await ctx.db.insert('carritoItems', {
      usuarioId: comprador.authId,
      productoId,
      tiendaId,
      cantidad,
      agregadoEn: ahora,
      actualizadoEn: ahora,
    });
  });
  const { ventaId } = await comprador.como.mutation(api.ventas.crearVentaOnlineDesdeCarrito, {
    tiendaId,
    referencia: `metodo:${metodo}`,
    datosEnvio: ENVIO,
  });
  return ventaId;
}

/** Beto orders `cantidad` loaves online and the store decides it (or he cancels it). */
export async function pedido(s: Tienda, cantidad: number, desenlace: 'aceptar' | 'rechazar' | 'cancelar') {
  const ventaId = await pedirEnLinea(s.t, s.c.beto, { tiendaId: s.tiendaId, productoId: s.pan, cantidad });
  if (desenlace === 'cancelar') await s.c.beto.como.mutation(api.compras.cancelarCompra, { compraId: ventaId });
  else await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: s.tiendaId, ventaId, decision: desenlace });
}

/**
 * The last 7 days: Ana 2 Café with the promotion (180, cost 120) a day ago; a walk-in 1 Café and
 * 2 Pan with it (90 + 100, cost 100) two days ago; Ana 1 Café with it and 5 off by hand (85, cost
 * 60) three days ago; a walk-in 2 Pan, 10 off by hand, without promotions (90, cost 40) four days
 * ago; Beto's online order of 1 Pan accepted today (50, cost 20), one of 2 refused and one of 1
 * cancelled. The 7 days before: a walk-in 3 Café without promotions (300, cost 180) nine days ago.
 * Ana's credit of 150, due five days ago, with a payment of 20.
 */
export async function conHistoria(): Promise<Tienda> {
  const s = await tiendaBase();
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 3 }], haceDias: 9, promo: false });
  await vender(s, { lineas: [{ producto: s.pan, cantidad: 2, descuento: 10 }], haceDias: 4, promo: false });
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1, descuento: 5 }], haceDias: 3, promo: true, cliente: s.ana });
  await vender(s, {
    lineas: [
      { producto: s.cafe, cantidad: 1 },
      { producto: s.pan, cantidad: 2 },
    ],
    haceDias: 2,
    promo: true,
  });
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 2 }], haceDias: 1, promo: true, cliente: s.ana });
  await pedido(s, 1, 'aceptar');
  await pedido(s, 2, 'rechazar');
  await pedido(s, 1, 'cancelar');
  await s.c.duena.como.mutation(api.clientes.crearCreditoManualCliente, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoOriginal: 150,
    fechaVencimiento: Date.now() - 5 * DIA,
  });
  await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoAbono: 20,
    metodo: 'Efectivo',
  });
  return s;
}
