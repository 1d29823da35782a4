// Sales at the counter: the preview of an open sale and its record, the client search and the history.
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { resolverTasaIVA } from './reglas/iva';
import { DEFAULT_CURRENCY } from './reglas/moneda';
import { CLIENTE_GENERAL, obtenerNaturalezaCliente, type NaturalezaCliente } from './reglas/ventas/clientePOS';
import { obtenerMetodosHabilitadosPOS, type MetodoPago } from './reglas/ventas/metodosPagoPOS';
import { valorBusquedaPOS } from './reglas/ventas/busquedaPOS';
import { LARGO_MAXIMO_MOTIVO_DESCUENTO } from './reglas/ventas/ventaAbiertaPOS';
import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { sumarVenta } from './model/contadoresTienda';
import { cuentaActual } from './model/cuentas';
import { mutation, query } from './model/funciones';
import { registrarCompraDeCliente } from './model/fiados';
import { antesDescendente, paginarFiltrando, paginarLista } from './model/paginas';
import { requerirPermisoPorTexto, tiendaConPermiso } from './model/permisos';
import { descontarVendido } from './model/filaProducto';
import { conCostoUnitario } from './model/costoLineas';
import { resumirClienteNuevo, resumirVenta } from './model/reportes/resumenesTienda';
import { contarUsosPromociones, personaDeCliente, promocionesVigentesPOS, type PersonaPromocion } from './model/promociones';
import { stockDisponible, stockInsuficiente } from './model/reservasStock';
import { calcularVentaLocal, ventaCalculada, type ItemVentaPedido } from './model/ventaLocal';
import { crearVentaOnline } from './model/ventaOnline';
import {
  decidirVentaOnline,
  detalleVentaOnline,
  detalleVentaOnlineVista,
  estadosVentas,
  estadoVentaVista,
  ventaOnlineDeTienda,
} from './model/decisionVentaOnline';
import schema from './schema';
import {
  argsClienteTienda,
  comprobarFechaVenta,
  estadoVenta,
  idTexto,
  itemsVenta,
  LARGO,
  lista,
  metodoPago,
  numero,
  paginacion,
  texto,
  unaDe,
} from './model/validadores';

/** Each item with its stored product, which must be the store's own, once per sale. */
async function leerLineas(ctx: QueryCtx, tiendaId: Id<'negocios'>, items: ItemVentaPedido[]) {
  const vistos = new Set<string>();
  const lineas = [];
  for (const item of items) {
    const producto = await ctx.db.get('productos', item.productoId);
    if (!producto || producto.tiendaId !== tiendaId || producto.eliminadoEn !== undefined) {
      throw new ConvexError('Producto no encontrado.');
    }
    if (vistos.has(producto._id)) throw new ConvexError(`${producto.nombre} aparece dos veces en la venta.`);
    vistos.add(producto._id);
    lineas.push({ producto, item });
  }
  return lineas;
}

/** The sale's money; the promotions are those running now that the client, when there is one, has uses of left. */
async function calcular(
  ctx: QueryCtx,
  tienda: Doc<'negocios'>,
  items: ItemVentaPedido[],
  aplicarPromociones: boolean,
  persona: PersonaPromocion,
) {
  const lineas = await leerLineas(ctx, tienda._id, items);
  const promociones = aplicarPromociones ? await promocionesVigentesPOS(ctx, tienda._id, persona) : [];
  return { lineas, venta: calcularVentaLocal(lineas, promociones, resolverTasaIVA(tienda.regimenIVA)) };
}

/** The person behind the store's own client the text names, or null (the preview takes no one else's limits). */
async function clienteDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>, id: Id<'clientesTienda'> | undefined): Promise<PersonaPromocion> {
  const cliente = id === undefined ? null : await ctx.db.get('clientesTienda', id);
  return personaDeCliente(cliente && cliente.tiendaId === tiendaId ? cliente : null);
}

// With the sale's client, the preview applies the promotions its record would: a client past a
// promotion's per-user limit sees it left out before the sale, not after.
export const previsualizarVentaLocalPOS = query({
  args: { tiendaId: idTexto(), aplicarPromociones: v.boolean(), items: itemsVenta, clienteId: v.optional(v.id('clientesTienda')) },
  returns: ventaCalculada,
  handler: async (ctx, { tiendaId, aplicarPromociones, items, clienteId }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    return (await calcular(ctx, tienda, items, aplicarPromociones, await clienteDeTienda(ctx, tienda._id, clienteId))).venta;
  },
});

type ClienteDeVenta = { clienteId?: string; nombre: string; naturaleza: NaturalezaCliente; telefono?: string; persona: PersonaPromocion };

/** The sale's client: a store client by id, a walk-in named by the cashier, or the general client. */
async function leerCliente(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  clienteId: Id<'clientesTienda'> | undefined,
  datos: { nombre?: string; telefono?: string } | undefined,
): Promise<ClienteDeVenta> {
  const nombre = datos?.nombre?.trim() || undefined;
  const telefono = datos?.telefono?.trim() || undefined;
  if (clienteId === undefined) {
    return nombre
      ? { nombre, naturaleza: 'local', telefono, persona: null }
      : { nombre: CLIENTE_GENERAL.nombre, naturaleza: 'general', persona: null };
  }
  const cliente = await ctx.db.get('clientesTienda', clienteId);
  if (!cliente || cliente.tiendaId !== tiendaId) throw new ConvexError('Cliente no encontrado.');
  return {
    clienteId: cliente._id,
    nombre: cliente.nombre,
    naturaleza: obtenerNaturalezaCliente(cliente),
    telefono: telefono ?? cliente.telefono,
    persona: personaDeCliente(cliente),
  };
}

function comprobarMetodo(tienda: Doc<'negocios'>, metodo: MetodoPago, cliente: ClienteDeVenta): void {
  if (!obtenerMetodosHabilitadosPOS(tienda).includes(metodo)) throw new ConvexError('Método de pago no habilitado en esta tienda.');
  if (metodo === 'fiado' && cliente.naturaleza !== 'online') throw new ConvexError('El fiado sólo está habilitado para clientes online.');
}

export const crearVentaLocalDesdePOS = mutation({
  args: {
    tiendaId: idTexto(),
    // Absent: the sale is dated when it is recorded.
    fechaVenta: v.optional(numero({ mensaje: 'Selecciona una fecha de venta válida.' })),
    aplicarPromociones: v.boolean(),
    metodoPago,
    items: itemsVenta,
    descuentoManualNota: v.optional(
      texto(LARGO_MAXIMO_MOTIVO_DESCUENTO, `La nota del descuento manual no puede superar ${LARGO_MAXIMO_MOTIVO_DESCUENTO} caracteres.`),
    ),
    clienteId: v.optional(v.id('clientesTienda')),
    cliente: v.optional(v.object({ nombre: v.optional(texto(LARGO.nombre)), telefono: v.optional(texto(LARGO.telefono)) })),
  },
  returns: v.object({ ventaId: v.id('ventas'), total: v.number() }),
  handler: async (ctx, args) => {
    const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, args.tiendaId, 'crear_venta');
    if (args.items.length === 0) throw new ConvexError('Agrega al menos un producto antes de crear la venta.');
    if (args.fechaVenta !== undefined) comprobarFechaVenta(args.fechaVenta, Date.now());
    const nota = args.descuentoManualNota?.trim() ?? '';
    const cliente = await leerCliente(ctx, tienda._id, args.clienteId, args.cliente);
    comprobarMetodo(tienda, args.metodoPago, cliente);

    const { lineas, venta } = await calcular(ctx, tienda, args.items, args.aplicarPromociones, cliente.persona);
    for (const { producto, item } of lineas) {
      if (producto.estado !== 'activo') throw new ConvexError(`${producto.nombre} no está disponible para la venta.`);
      // Units pending online orders hold are not for the counter either.
      if (item.cantidad > stockDisponible(producto)) throw new ConvexError(stockInsuficiente(producto.nombre, stockDisponible(producto)));
    }

    const vendedor = await cuentaActual(ctx);
    const ahora = Date.now();
    const conDescuento = venta.descuentoManual > 0;
    const ventaId = await ctx.db.insert('ventas', {
      tiendaId: tienda._id,
      tipo: 'local',
      estado: 'aceptada',
      fecha: args.fechaVenta ?? ahora,
      metodoPago: args.metodoPago,
      moneda: tienda.configuracion.moneda.trim().toUpperCase() || DEFAULT_CURRENCY,
      clienteId: cliente.clienteId,
      clienteNombre: cliente.nombre,
      clienteNaturaleza: cliente.naturaleza,
      clienteTelefono: cliente.telefono,
      aplicarPromociones: args.aplicarPromociones,
      ...venta,
      items: conCostoUnitario(venta.items, lineas, venta),
      descuentoManualNota: conDescuento && nota !== '' ? nota : undefined,
      descuentoManualAplicadoPor: conDescuento ? vendedor?.email : undefined,
      vendedorId: usuarioId,
      vendedorNombre: vendedor?.nombre || undefined,
      creadoEn: ahora,
    });
    // The stock goes down in the same write as the sale, each change in the inventory log, and
    // each promotion applied counts one use: all of it happens or none does.
    for (const { producto, item } of lineas) {
      if (producto.inventario.ilimitado) continue;
      await descontarVendido(ctx, producto, item.cantidad, { razon: 'Venta local', origen: 'venta_local', ordenId: ventaId, ahora });
    }
    await contarUsosPromociones(
      ctx,
      tienda._id,
      venta.promocionesAplicadas.map((p) => p.promocionId),
      cliente.persona,
    );
    // The store page's sales figure, and the reports' summaries.
    await sumarVenta(ctx, tienda._id);
    await resumirVenta(ctx, ventaId);
    // The client's purchase, and on "fiado" its credit, in the same write as the sale.
    await registrarCompraDeCliente(ctx, {
      tienda,
      clienteId: cliente.clienteId,
      ventaId,
      total: venta.total,
      metodoPago: args.metodoPago,
      fecha: args.fechaVenta ?? ahora,
      vendedorId: usuarioId,
    });
    return { ventaId, total: venta.total };
  },
});

// Asked only by staff who may sell; anyone else gets an empty list rather than an error.
// Coupon promotions are left out: the counter sale applies promotions by itself.
export const getPromocionesActivasPOS = query({
  args: { tiendaId: idTexto() },
  returns: v.array(v.object({ promocionId: v.string(), titulo: v.string(), tipo: v.string() })),
  handler: async (ctx, { tiendaId }) => {
    const tienda = (await tiendaConPermiso(ctx, tiendaId, 'crear_venta'))?.tienda;
    if (!tienda) return [];
    return (await promocionesVigentesPOS(ctx, tienda._id)).map(({ promocionId, titulo, tipo }) => ({ promocionId, titulo, tipo }));
  },
});

const contiene = (campo: string | undefined, busqueda: string) => campo !== undefined && campo.toLowerCase().includes(busqueda);

// Accents and case aside, so "Álvaro" sorts with the a's.
const claveNombre = (nombre: string) => nombre.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Public fields of a store client. */
const clientePublicoVista = schema.doc('clientesTienda').omit('creadoEn', 'actualizadoEn');

function clientePublico({ creadoEn: _c, actualizadoEn: _a, ...cliente }: Doc<'clientesTienda'>) {
  return cliente;
}

// The counter looks clients up only in its own store's book, by name, e-mail or phone, in name
// order. Neither that order (accents and case aside) nor a match inside a text is an index's, so
// the book, narrowed to the store by its index, is read whole: a store's client book is small.
export const buscarClientesTiendaPaginated = query({
  args: { tiendaId: idTexto(), busqueda: v.optional(texto(LARGO.busqueda)), paginationOpts: paginacion },
  returns: paginationResultValidator(clientePublicoVista),
  handler: async (ctx, { tiendaId, busqueda, paginationOpts }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    const texto = valorBusquedaPOS(busqueda ?? '');
    const libro = await ctx.db
      .query('clientesTienda')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tienda._id))
      .collect();
    const clientes = libro.filter(
      (c) =>
        // A client removed from the book (kept for its credit) is not sold to.
        c.eliminadoEn === undefined &&
        (texto === '' || contiene(c.nombre, texto) || contiene(c.email, texto) || contiene(c.telefono, texto)),
    );
    const pagina = paginarLista(clientes, paginationOpts, (c) => [claveNombre(c.nombre), c._id]);
    return { ...pagina, page: pagina.page.map(clientePublico) };
  },
});

// A client taken down at the counter is the store's own (local): linking an account is the
// client book's business, so a cashier cannot open credit in a stranger's name by typing an e-mail.
export const crearClienteTiendaDesdePOS = mutation({
  args: { tiendaId: idTexto(), ...argsClienteTienda },
  returns: v.union(clientePublicoVista, v.null()),
  handler: async (ctx, { tiendaId, nombre, ...contacto }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    const nombreLimpio = nombre.trim();
    if (nombreLimpio === '') throw new ConvexError('Ingresa el nombre del cliente antes de guardarlo.');
    const limpio = (texto: string | undefined) => texto?.trim() || undefined;
    const ahora = Date.now();
    const id = await ctx.db.insert('clientesTienda', {
      tiendaId: tienda._id,
      nombre: nombreLimpio,
      email: limpio(contacto.email),
      telefono: limpio(contacto.telefono),
      direccion: limpio(contacto.direccion),
      notas: limpio(contacto.notas),
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    await resumirClienteNuevo(ctx, id);
    const creado = await ctx.db.get('clientesTienda', id);
    return creado && clientePublico(creado);
  },
});

/** What the history shows of a sale: the seller's account id and the prices stay on the backend. */
const ventaHistorialVista = v.object({
  _id: v.id('ventas'),
  clienteNombre: v.string(),
  clienteNaturaleza: unaDe(['online', 'local', 'general']),
  metodoPago,
  estado: estadoVenta,
  fecha: v.number(),
  descuentoManual: v.number(),
  total: v.number(),
  moneda: v.string(),
  items: v.array(v.object({ cantidad: v.number(), nombre: v.string(), descuentoManual: v.number() })),
  descuentoManualNota: v.optional(v.string()),
  vendedorNombre: v.optional(v.string()),
  descuentoManualAplicadoPor: v.optional(v.string()),
});

function ventaDeHistorial(venta: Doc<'ventas'>) {
  return {
    _id: venta._id,
    clienteNombre: venta.clienteNombre,
    clienteNaturaleza: venta.clienteNaturaleza,
    metodoPago: venta.metodoPago,
    estado: venta.estado,
    fecha: venta.fecha,
    descuentoManual: venta.descuentoManual,
    total: venta.total,
    moneda: venta.moneda,
    items: venta.items.map(({ cantidad, nombre, descuentoManual }) => ({ cantidad, nombre, descuentoManual })),
    descuentoManualNota: venta.descuentoManualNota,
    vendedorNombre: venta.vendedorNombre,
    descuentoManualAplicadoPor: venta.descuentoManualAplicadoPor,
  };
}

/** The store's counter sales (of one payment method, when given) by the instant they were dated, newest first. */
function ventasLocales(ctx: QueryCtx, tiendaId: Id<'negocios'>, metodo: MetodoPago | undefined, hasta: number | null) {
  const consulta = metodo
    ? ctx.db.query('ventas').withIndex('por_tienda_tipo_metodo_y_fecha', (q) => {
        const rango = q.eq('tiendaId', tiendaId).eq('tipo', 'local').eq('metodoPago', metodo);
        return hasta === null ? rango : rango.lte('fecha', hasta);
      })
    : ctx.db.query('ventas').withIndex('por_tienda_tipo_y_fecha', (q) => {
        const rango = q.eq('tiendaId', tiendaId).eq('tipo', 'local');
        return hasta === null ? rango : rango.lte('fecha', hasta);
      });
  return consulta.order('desc');
}

/** The date of a page cursor of the search, where its range may start. */
function fechaDelCursor(cursor: string | null): number | null {
  try {
    const [fecha] = JSON.parse(cursor ?? 'null') as unknown[];
    return typeof fecha === 'number' ? fecha : null;
  } catch {
    // The page helper refuses the cursor itself.
    return null;
  }
}

// The store's counter sales by the instant they were dated, newest first; the search looks at the
// client's name and the products sold, which no index holds, so it pages through the dated range.
export const getHistorialVentasLocalTiendaPaginated = query({
  args: {
    tiendaId: idTexto(),
    busqueda: v.optional(texto(LARGO.busqueda)),
    metodoPago: v.optional(metodoPago),
    paginationOpts: paginacion,
  },
  returns: paginationResultValidator(ventaHistorialVista),
  handler: async (ctx, { tiendaId, busqueda, metodoPago: metodo, paginationOpts }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_ventas');
    const texto = valorBusquedaPOS(busqueda ?? '');
    const pagina =
      texto === ''
        ? await ventasLocales(ctx, tienda._id, metodo, null).paginate(paginationOpts)
        : await paginarFiltrando(
            ventasLocales(ctx, tienda._id, metodo, fechaDelCursor(paginationOpts.cursor)),
            paginationOpts,
            (venta) => [venta.fecha, venta._creationTime],
            antesDescendente,
            (venta) => contiene(venta.clienteNombre, texto) || venta.items.some((item) => contiene(item.nombre, texto)),
          );
    return { ...pagina, page: pagina.page.map(ventaDeHistorial) };
  },
});

// An online order from the caller's cart lines of one store; the app sends no lines or prices.
export const crearVentaOnlineDesdeCarrito = mutation({
  args: {
    tiendaId: idTexto(),
    referencia: texto(LARGO.codigo),
    codigoCupon: v.optional(texto(LARGO.codigo)),
    datosEnvio: v.object({
      nombre: texto(LARGO.persona, `El nombre de entrega no puede superar ${LARGO.persona} caracteres.`),
      telefono: texto(LARGO.telefono, `El telefono no puede superar ${LARGO.telefono} caracteres.`),
      direccion: texto(LARGO.direccion, `La direccion no puede superar ${LARGO.direccion} caracteres.`),
    }),
  },
  returns: v.object({ ventaId: v.id('ventas') }),
  handler: async (ctx, pedido) => await crearVentaOnline(ctx, pedido),
});

// The store's notification centre: the state of the orders its notifications name, one decision
// per order, and an order's detail. Reading needs the right to see sales, deciding the right to sell.

/** The most orders one states query looks up. */
const MAXIMO_VENTAS_ESTADOS = 50;

export const obtenerEstadosVentasPorIds = query({
  args: { tiendaId: idTexto(), ventaIds: lista(idTexto(), MAXIMO_VENTAS_ESTADOS) },
  returns: v.array(estadoVentaVista),
  handler: async (ctx, { tiendaId, ventaIds }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'ver_ventas');
    return miembro ? await estadosVentas(ctx, miembro.tienda._id, ventaIds) : [];
  },
});

export const gestionarVentaOnlinePendiente = mutation({
  args: { tiendaId: idTexto(), ventaId: idTexto(), decision: unaDe(['aceptar', 'rechazar']) },
  returns: v.null(),
  handler: async (ctx, { tiendaId, ventaId, decision }) => {
    const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    await decidirVentaOnline(ctx, miembro, ventaId, decision);
    return null;
  },
});

export const getDetalleVentaOnline = query({
  args: { tiendaId: idTexto(), ventaId: idTexto() },
  returns: v.union(detalleVentaOnlineVista, v.null()),
  handler: async (ctx, { tiendaId, ventaId }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'ver_ventas');
    const venta = miembro && (await ventaOnlineDeTienda(ctx, miembro.tienda._id, ventaId));
    return venta ? await detalleVentaOnline(ctx, venta) : null;
  },
});
