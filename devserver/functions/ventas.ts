// Sales at the counter: the preview of an open sale and its record, the client search and the history.
import { paginationOptsValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { resolverTasaIVA } from '@/domain/iva';
import { DEFAULT_CURRENCY } from '@/domain/moneda';
import { CLIENTE_GENERAL, obtenerNaturalezaCliente, type NaturalezaCliente } from '@/domain/ventas/clientePOS';
import { obtenerMetodosHabilitadosPOS, type MetodoPago } from '@/domain/ventas/metodosPagoPOS';
import { valorBusquedaPOS } from '@/domain/ventas/busquedaPOS';
import { LARGO_MAXIMO_MOTIVO_DESCUENTO } from '@/domain/ventas/ventaAbiertaPOS';

import { mutation, query, type MutationCtx, type QueryCtx } from '../definirFunciones';
import { promocionesVigentesPOS } from '../reglas/promocionesVigentes';
import { requerirPermisoPorTexto, tiendaConPermiso } from '../reglas/tiendaDeTexto';
import { calcularVentaLocal, type ItemVentaPedido } from '../reglas/ventaLocal';
import { metodoPago, tipoDescuentoManual, type Doc, type Id } from '../schema';

/**
 * The preview and the recorded sale take the same item shape. An item has no price field: the
 * price can only come from the stored product that leerLineas puts beside it.
 */
const itemVenta = v.object({
  productoId: v.id('productos'),
  cantidad: v.number(),
  descuentoManualTipo: v.optional(tipoDescuentoManual),
  descuentoManualValor: v.optional(v.number()),
});

/**
 * Lets the query and the mutation share leerLineas and calcular. Only members common to both
 * contexts can be used through it, so these helpers read and the writing stays in the mutations.
 */
type Ctx = QueryCtx | MutationCtx;

/** Each item with its stored product, which must be the store's own, once per sale. */
function leerLineas(ctx: Ctx, tiendaId: Id<'negocios'>, items: ItemVentaPedido[]) {
  // One line per product is a rule the stock code depends on. With 5 in stock, two lines of 3
  // would each pass the check in crearVentaLocalDesdePOS, and each patch would write 5 - 3 = 2,
  // although 6 were sold.
  const vistos = new Set<string>();
  return items.map((item) => {
    const producto = ctx.db.get(item.productoId as Id<'productos'>);
    // A missing product, one of another store and a deleted one get the same sentence, so the
    // answer does not reveal that an id exists elsewhere.
    if (!producto || producto.tiendaId !== tiendaId || producto.eliminadoEn !== undefined) {
      throw new ConvexError('Producto no encontrado.');
    }
    if (vistos.has(producto._id)) throw new ConvexError(`${producto.nombre} aparece dos veces en la venta.`);
    vistos.add(producto._id);
    return { producto, item };
  });
}

/**
 * Preview and sale both go through here, so the same items, flag and stored data give the cashier
 * the same total that is later recorded. Without the flag no promotions are read and the
 * calculation gets an empty list.
 */
function calcular(ctx: Ctx, tienda: Doc<'negocios'>, items: ItemVentaPedido[], aplicarPromociones: boolean) {
  const lineas = leerLineas(ctx, tienda._id, items);
  const promociones = aplicarPromociones ? promocionesVigentesPOS(ctx, tienda._id) : [];
  return { lineas, venta: calcularVentaLocal(lineas, promociones, resolverTasaIVA(tienda.regimenIVA)) };
}

/**
 * Writes nothing and returns only the calculated sale. This handler does not look at the product's
 * state, the stock, the client or the payment method; crearVentaLocalDesdePOS does, so a preview
 * that succeeds can still be refused when recorded.
 */
export const previsualizarVentaLocalPOS = query({
  args: { tiendaId: v.string(), aplicarPromociones: v.boolean(), items: v.array(itemVenta) },
  handler: async (ctx, { tiendaId, aplicarPromociones, items }) => {
    const { tienda } = requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    return calcular(ctx, tienda, items, aplicarPromociones).venta;
  },
});

type ClienteDeVenta = { clienteId?: string; nombre: string; naturaleza: NaturalezaCliente; telefono?: string };

/** The sale's client: a store client by id, a walk-in named by the cashier, or the general client. */
function leerCliente(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  clienteId: string | undefined,
  datos: { nombre?: string; telefono?: string } | undefined,
): ClienteDeVenta {
  // A text of spaces counts as not given: trim leaves '' and the || turns it into undefined.
  const nombre = datos?.nombre?.trim() || undefined;
  const telefono = datos?.telefono?.trim() || undefined;
  if (clienteId === undefined) {
    // Without a name the typed phone is dropped: { nombre: ' ', telefono: '8888' } becomes the
    // general client with no phone.
    return nombre ? { nombre, naturaleza: 'local', telefono } : { nombre: CLIENTE_GENERAL.nombre, naturaleza: 'general' };
  }
  // The argument is any text, so it is first turned into an id of this table. A text that is no
  // such id gives null, skips the read and ends in the same error as another store's client.
  const id = ctx.db.normalizeId('clientesTienda', clienteId);
  const cliente = id && ctx.db.get(id);
  if (!cliente || cliente.tiendaId !== tiendaId) throw new ConvexError('Cliente no encontrado.');
  // For a stored client the typed name is ignored, while a typed phone wins over the stored one.
  // It goes on this sale only; the client's row is not changed.
  return {
    clienteId: cliente._id,
    nombre: cliente.nombre,
    naturaleza: obtenerNaturalezaCliente(cliente),
    telefono: telefono ?? cliente.telefono,
  };
}

/**
 * Needs the client already resolved, because fiado depends on its naturaleza. Walk-ins ('local')
 * and the general client ('general') are therefore refused fiado even where the store has it
 * enabled.
 */
function comprobarMetodo(tienda: Doc<'negocios'>, metodo: MetodoPago, cliente: ClienteDeVenta): void {
  if (!obtenerMetodosHabilitadosPOS(tienda).includes(metodo)) throw new ConvexError('Método de pago no habilitado en esta tienda.');
  if (metodo === 'fiado' && cliente.naturaleza !== 'online') throw new ConvexError('El fiado sólo está habilitado para clientes online.');
}

/**
 * Every check that throws in this handler stands before the first write: permission, items, date,
 * note, client, method, then each line's state and stock. Keep new checks above the insert. The
 * total returned is the backend's own calculation, since the arguments carry none.
 */
export const crearVentaLocalDesdePOS = mutation({
  args: {
    tiendaId: v.string(),
    fechaVenta: v.number(),
    aplicarPromociones: v.boolean(),
    metodoPago,
    items: v.array(itemVenta),
    descuentoManualNota: v.optional(v.string()),
    clienteId: v.optional(v.string()),
    cliente: v.optional(v.object({ nombre: v.optional(v.string()), telefono: v.optional(v.string()) })),
  },
  handler: async (ctx, args) => {
    const { tienda, usuarioId } = requerirPermisoPorTexto(ctx, args.tiendaId, 'crear_venta');
    if (args.items.length === 0) throw new ConvexError('Agrega al menos un producto antes de crear la venta.');
    // v.number() also admits NaN and the infinities, which could not be placed in the date order
    // of the history.
    if (!Number.isFinite(args.fechaVenta)) throw new ConvexError('Selecciona una fecha de venta válida.');
    // Trimmed before it is measured, so surrounding spaces do not count towards the limit.
    const nota = args.descuentoManualNota?.trim() ?? '';
    if (nota.length > LARGO_MAXIMO_MOTIVO_DESCUENTO) {
      throw new ConvexError('La nota del descuento manual no puede superar 200 caracteres.');
    }
    const cliente = leerCliente(ctx, tienda._id, args.clienteId, args.cliente);
    comprobarMetodo(tienda, args.metodoPago, cliente);

    const { lineas, venta } = calcular(ctx, tienda, args.items, args.aplicarPromociones);
    // All lines are checked before any stock is touched. Selling exactly what is left is allowed:
    // 5 of 5 passes and leaves 0, 6 of 5 is refused.
    for (const { producto, item } of lineas) {
      if (producto.estado !== 'activo') throw new ConvexError(`${producto.nombre} no está disponible para la venta.`);
      if (!producto.inventario.ilimitado && item.cantidad > producto.inventario.cantidad) {
        // A stored quantity below zero is shown as 0: -2 reads "quedan 0".
        throw new ConvexError(`Stock insuficiente para ${producto.nombre}: quedan ${Math.max(producto.inventario.cantidad, 0)}.`);
      }
    }

    const vendedor = await ctx.usuarioActual();
    const ahora = ctx.now();
    // Decided by the calculated discount, not by what was sent: a note that arrives with a sale
    // whose manual discount came out as 0 is not stored, nor is who applied it.
    const conDescuento = venta.descuentoManual > 0;
    // The client's name and phone, the seller's name and the currency are copied into the sale, so
    // it keeps them if those rows change later. A currency of ' usd ' is stored as 'USD' and a
    // blank one as DEFAULT_CURRENCY. Fields written after ...venta win over fields of the same
    // name in it.
    const ventaId = ctx.db.insert('ventas', {
      tiendaId: tienda._id,
      tipo: 'local',
      estado: 'aceptada',
      fecha: args.fechaVenta,
      metodoPago: args.metodoPago,
      moneda: tienda.configuracion.moneda.trim().toUpperCase() || DEFAULT_CURRENCY,
      clienteId: cliente.clienteId,
      clienteNombre: cliente.nombre,
      clienteNaturaleza: cliente.naturaleza,
      clienteTelefono: cliente.telefono,
      aplicarPromociones: args.aplicarPromociones,
      ...venta,
      descuentoManualNota: conDescuento && nota !== '' ? nota : undefined,
      descuentoManualAplicadoPor: conDescuento ? vendedor?.email : undefined,
      vendedorId: usuarioId,
      vendedorNombre: vendedor?.name || undefined,
      creadoEn: ahora,
    });
    // The stock goes down in the same write as the sale: both happen or neither does.
    for (const { producto, item } of lineas) {
      if (producto.inventario.ilimitado) continue;
      // Subtracts from the quantity read by leerLineas, which is still current because no product
      // comes twice. The spread keeps the other inventory fields, as the patch sets inventario as
      // a whole.
      ctx.db.patch(producto._id, {
        inventario: { ...producto.inventario, cantidad: producto.inventario.cantidad - item.cantidad },
        actualizadoEn: ahora,
      });
    }
    return { ventaId, total: venta.total };
  },
});

// Asked only by staff who may sell; anyone else gets an empty list rather than an error.
// Coupon promotions are left out: the counter sale applies promotions by itself.
export const getPromocionesActivasPOS = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const tienda = tiendaConPermiso(ctx, tiendaId, 'crear_venta')?.tienda;
    if (!tienda) return [];
    return promocionesVigentesPOS(ctx, tienda._id).map(({ promocionId, titulo, tipo }) => ({ promocionId, titulo, tipo }));
  },
});

/**
 * Only the field is lower-cased here, so busqueda must arrive in lower case. A field that is not
 * set never matches.
 */
const contiene = (campo: string | undefined, busqueda: string) => campo !== undefined && campo.toLowerCase().includes(busqueda);

// Accents and case aside, so "Álvaro" sorts with the a's.
const claveNombre = (nombre: string) => nombre.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Public fields of a store client. */
function clientePublico({ creadoEn: _c, actualizadoEn: _a, ...cliente }: Doc<'clientesTienda'>) {
  // Leaves out two fields by name and passes on the rest, so a field added to the table reaches
  // the counter unless it is also taken out here.
  return cliente;
}

// The counter looks clients up only in its own store's book, by name, e-mail or phone, in name order.
export const buscarClientesTiendaPaginated = query({
  args: { tiendaId: v.string(), busqueda: v.optional(v.string()), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, busqueda, paginationOpts }) => {
    const { tienda } = requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    const texto = valorBusquedaPOS(busqueda ?? '');
    // An empty search keeps the store's whole book. The store condition stands outside the
    // alternatives, so no search text can bring in another store's client.
    const clientes = ctx.db.list(
      'clientesTienda',
      (c) =>
        c.tiendaId === tienda._id && (texto === '' || contiene(c.nombre, texto) || contiene(c.email, texto) || contiene(c.telefono, texto)),
    );
    const pagina = ctx.paginar(clientes, paginationOpts, { orden: 'asc', clave: (c) => claveNombre(c.nombre) });
    return { ...pagina, page: pagina.page.map(clientePublico) };
  },
});

const textoOpcional = v.optional(v.string());

// A client taken down at the counter is the store's own (local): linking an account is the
// client book's business, so a cashier cannot open credit in a stranger's name by typing an e-mail.
export const crearClienteTiendaDesdePOS = mutation({
  args: {
    tiendaId: v.string(),
    nombre: v.string(),
    email: textoOpcional,
    telefono: textoOpcional,
    direccion: textoOpcional,
    notas: textoOpcional,
  },
  handler: async (ctx, { tiendaId, nombre, ...contacto }) => {
    const { tienda } = requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    const nombreLimpio = nombre.trim();
    if (nombreLimpio === '') throw new ConvexError('Ingresa el nombre del cliente antes de guardarlo.');
    // Blank contact fields are stored as not set rather than as ''.
    const limpio = (texto: string | undefined) => texto?.trim() || undefined;
    const ahora = ctx.now();
    const id = ctx.db.insert('clientesTienda', {
      tiendaId: tienda._id,
      nombre: nombreLimpio,
      email: limpio(contacto.email),
      telefono: limpio(contacto.telefono),
      direccion: limpio(contacto.direccion),
      notas: limpio(contacto.notas),
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    // Read back so that the caller gets the row as stored, with its new id.
    const creado = ctx.db.get(id);
    return creado && clientePublico(creado);
  },
});

/** What the history shows of a sale: the seller's account id and the prices stay on the backend. */
function ventaDeHistorial(venta: Doc<'ventas'>) {
  // Fields are listed one by one, so a new field of a sale stays on the backend until it is added
  // here.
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

// The store's counter sales by the instant they were dated, newest first; the search looks at the
// client's name and the products sold.
export const getHistorialVentasLocalTiendaPaginated = query({
  args: {
    tiendaId: v.string(),
    busqueda: v.optional(v.string()),
    metodoPago: v.optional(metodoPago),
    paginationOpts: paginationOptsValidator,
  },
  // Seeing the history takes 'ver_ventas', a different permission from the 'crear_venta' of
  // selling. The argument is renamed to metodo so that it does not hide the imported validator.
  handler: async (ctx, { tiendaId, busqueda, metodoPago: metodo, paginationOpts }) => {
    const { tienda } = requerirPermisoPorTexto(ctx, tiendaId, 'ver_ventas');
    const texto = valorBusquedaPOS(busqueda ?? '');
    const ventas = ctx.db.list(
      'ventas',
      (venta) =>
        venta.tiendaId === tienda._id &&
        venta.tipo === 'local' &&
        (metodo === undefined || venta.metodoPago === metodo) &&
        (texto === '' || contiene(venta.clienteNombre, texto) || venta.items.some((item) => contiene(item.nombre, texto))),
    );
    // Ordered by the date given to the sale, not by creadoEn: one recorded today but dated last
    // week appears among last week's.
    const pagina = ctx.paginar(ventas, paginationOpts, { orden: 'desc', clave: (venta) => venta.fecha });
    return { ...pagina, page: pagina.page.map(ventaDeHistorial) };
  },
});
