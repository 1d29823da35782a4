// The report summaries, kept by the writes: each write that records a sale, an order refused or
// cancelled, a credit, a payment or a change of the client book calls one of these in its own
// transaction, so the summaries never lag behind the records. What each adds is the pure rule of
// cifrasResumen.ts; reconstruccionResumenes.ts rebuilds the same rows from the records.
import type { Doc, Id } from '../../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../../_generated/server';
import {
  CIFRAS_CLIENTES_DIA,
  CIFRAS_VENTAS_DIA,
  centavos,
  categoriaDeLinea,
  cifrasDePedidoNoAceptado,
  cifrasDeVentaAceptada,
  cifrasEnCero,
  compraDeVenta,
  creditoOtorgado,
  detalleDeVentaAceptada,
  detalleVacio,
  diaDe,
  diaDelAbono,
  diasDelCliente,
  enLaBase,
  esProspectoSegun,
  sumarCifras,
  sumarCompra,
  sumarDetalle,
  todasEnCero,
  type Cambios,
  type CifraClientesDia,
  type CifraVentasDia,
  type ComprasCliente,
  type DatosDeLinea,
  type DetalleDia,
} from './cifrasResumen';
import { resumirVentaProductos } from './resumenesProductos';

async function filaVentasDia(ctx: QueryCtx, tiendaId: Id<'negocios'>, dia: string, moneda: string) {
  return await ctx.db
    .query('resumenesVentasDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).eq('dia', dia).eq('moneda', moneda))
    .unique();
}

async function filaClientesDia(ctx: QueryCtx, tiendaId: Id<'negocios'>, dia: string) {
  return await ctx.db
    .query('resumenesClientesDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).eq('dia', dia))
    .unique();
}

// A day whose figures all come back to zero leaves no row, as the rebuild writes none.
async function sumarVentasDia(ctx: MutationCtx, tiendaId: Id<'negocios'>, dia: string, moneda: string, cambios: Cambios<CifraVentasDia>) {
  const fila = await filaVentasDia(ctx, tiendaId, dia, moneda);
  const cifras = sumarCifras(fila ?? cifrasEnCero(CIFRAS_VENTAS_DIA), cambios);
  if (fila && todasEnCero(cifras, CIFRAS_VENTAS_DIA)) await ctx.db.delete('resumenesVentasDia', fila._id);
  else if (fila) await ctx.db.patch('resumenesVentasDia', fila._id, cambiosDe(cifras, CIFRAS_VENTAS_DIA));
  else if (!todasEnCero(cifras, CIFRAS_VENTAS_DIA)) await ctx.db.insert('resumenesVentasDia', { tiendaId, dia, moneda, ...cifras });
}

async function sumarClientesDia(ctx: MutationCtx, tiendaId: Id<'negocios'>, dia: string, cambios: Cambios<CifraClientesDia>) {
  const fila = await filaClientesDia(ctx, tiendaId, dia);
  const cifras = sumarCifras(fila ?? cifrasEnCero(CIFRAS_CLIENTES_DIA), cambios);
  if (fila && todasEnCero(cifras, CIFRAS_CLIENTES_DIA)) await ctx.db.delete('resumenesClientesDia', fila._id);
  else if (fila) await ctx.db.patch('resumenesClientesDia', fila._id, cambiosDe(cifras, CIFRAS_CLIENTES_DIA));
  else if (!todasEnCero(cifras, CIFRAS_CLIENTES_DIA)) await ctx.db.insert('resumenesClientesDia', { tiendaId, dia, ...cifras });
}

export async function filaDetalleDia(ctx: QueryCtx, tiendaId: Id<'negocios'>, dia: string, moneda: string) {
  return await ctx.db
    .query('resumenesDetalleDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).eq('dia', dia).eq('moneda', moneda))
    .unique();
}

async function sumarDetalleDia(ctx: MutationCtx, tiendaId: Id<'negocios'>, dia: string, moneda: string, cambios: DetalleDia) {
  const fila = await filaDetalleDia(ctx, tiendaId, dia, moneda);
  const detalle = sumarDetalle(fila, cambios);
  if (fila && detalleVacio(detalle)) await ctx.db.delete('resumenesDetalleDia', fila._id);
  else if (fila) await ctx.db.patch('resumenesDetalleDia', fila._id, detalle);
  else if (!detalleVacio(detalle)) await ctx.db.insert('resumenesDetalleDia', { tiendaId, dia, moneda, ...detalle });
}

function cambiosDe<K extends string>(cifras: Record<K, number>, claves: readonly K[]): Record<K, number> {
  return Object.fromEntries(claves.map((c) => [c, cifras[c]])) as Record<K, number>;
}

/** Moves the client's counts from the days of `antes` to those of `despues` (either may be none). */
async function moverDiasDelCliente(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  antes: ComprasCliente | null,
  despues: ComprasCliente | null,
) {
  const [de, a] = [diasDelCliente(antes), diasDelCliente(despues)];
  const porDia = new Map<string, Cambios<CifraClientesDia>>();
  const sumar = (dia: string, cifra: CifraClientesDia, valor: number) => {
    const cambios = porDia.get(dia) ?? {};
    cambios[cifra] = (cambios[cifra] ?? 0) + valor;
    porDia.set(dia, cambios);
  };
  for (const cifra of CIFRAS_CLIENTES_DIA) {
    if (de[cifra] === a[cifra]) continue;
    if (de[cifra] !== undefined) sumar(de[cifra], cifra, -1);
    if (a[cifra] !== undefined) sumar(a[cifra], cifra, 1);
  }
  for (const [dia, cambios] of porDia) await sumarClientesDia(ctx, tiendaId, dia, cambios);
}

export async function filaBase(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('baseClientesTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .unique();
}

async function sumarBase(ctx: MutationCtx, tiendaId: Id<'negocios'>, cambios: { total?: number; prospectos?: number; conCompra?: number }) {
  const fila = await filaBase(ctx, tiendaId);
  const antes = { total: fila?.total ?? 0, prospectos: fila?.prospectos ?? 0, conCompra: fila?.conCompra ?? 0 };
  const cifras = sumarCifras(antes, cambios);
  if (fila) await ctx.db.patch('baseClientesTienda', fila._id, cifras);
  else await ctx.db.insert('baseClientesTienda', { tiendaId, ...cifras });
}

export async function filaCliente(ctx: QueryCtx, tiendaId: Id<'negocios'>, clienteId: string) {
  return await ctx.db
    .query('resumenesCliente')
    .withIndex('por_tienda_y_cliente', (q) => q.eq('tiendaId', tiendaId).eq('clienteId', clienteId))
    .unique();
}

function comprasDeFila(fila: Doc<'resumenesCliente'> | null): ComprasCliente | null {
  if (!fila) return null;
  const { _id, _creationTime, tiendaId, clienteId, enBase, ...compras } = fila;
  return compras;
}

/** The store's client a sale or credit names (a plain text on the sale), or null when it names none. */
async function clienteDeTexto(ctx: QueryCtx, tiendaId: Id<'negocios'>, texto: string | undefined) {
  const id = texto === undefined ? null : ctx.db.normalizeId('clientesTienda', texto);
  const cliente = id && (await ctx.db.get('clientesTienda', id));
  return cliente && cliente.tiendaId === tiendaId ? cliente : null;
}

/**
 * What it costs the store to sell a line and the category it counts under: what the line recorded,
 * or its product's now for a line recorded without them.
 */
async function datosDeLineas(ctx: QueryCtx, venta: Doc<'ventas'>): Promise<DatosDeLinea> {
  const productos = new Map<string, Doc<'productos'> | null>();
  for (const linea of venta.items) {
    if ((linea.costoUnitario === undefined || linea.categoriaNombre === undefined) && !productos.has(linea.productoId)) {
      productos.set(linea.productoId, await ctx.db.get('productos', linea.productoId));
    }
  }
  return (linea) => {
    const producto = productos.get(linea.productoId);
    return { costo: linea.costoUnitario ?? producto?.costo ?? 0, categoria: categoriaDeLinea(linea, producto?.categoriaNombre) };
  };
}

/** An accepted sale with a client of the book: the client's purchases, their days, and the base's counts. */
async function resumirCompraDeCliente(ctx: MutationCtx, venta: Doc<'ventas'>, cliente: Doc<'clientesTienda'> | null) {
  const clienteId = venta.clienteId!;
  const fila = await filaCliente(ctx, venta.tiendaId, clienteId);
  const antes = comprasDeFila(fila);
  const despues = sumarCompra(antes, compraDeVenta(venta));
  const enBase = enLaBase(cliente);
  if (fila) await ctx.db.patch('resumenesCliente', fila._id, { ...despues, enBase });
  else await ctx.db.insert('resumenesCliente', { tiendaId: venta.tiendaId, clienteId, enBase, ...despues });
  if (!enBase || !cliente) return;
  await moverDiasDelCliente(ctx, venta.tiendaId, antes, despues);
  if ((antes?.compras ?? 0) === 0) {
    await sumarBase(ctx, venta.tiendaId, { conCompra: 1, prospectos: esProspectoSegun(cliente, antes) ? -1 : 0 });
  }
}

/**
 * A sale recorded, or an online order decided: an accepted sale adds its figures (of its day, by
 * category and promotion, by product, and the client's purchase), a refused or cancelled order its
 * own; a pending order nothing yet.
 */
export async function resumirVenta(ctx: MutationCtx, ventaId: Id<'ventas'>): Promise<void> {
  const venta = await ctx.db.get('ventas', ventaId);
  if (!venta || venta.estado === 'pendiente') return;
  const dia = diaDe(venta.fecha);
  if (venta.estado !== 'aceptada') {
    await sumarVentasDia(ctx, venta.tiendaId, dia, venta.moneda, cifrasDePedidoNoAceptado(venta));
    return;
  }
  const cliente = await clienteDeTexto(ctx, venta.tiendaId, venta.clienteId);
  // The walk-in client is no client of the book; a sale naming a client since deleted still is one's.
  const deCliente = venta.clienteId !== undefined && cliente?.general !== true;
  const datos = await datosDeLineas(ctx, venta);
  await sumarVentasDia(
    ctx,
    venta.tiendaId,
    dia,
    venta.moneda,
    cifrasDeVentaAceptada(venta, (linea) => datos(linea).costo, deCliente),
  );
  await sumarDetalleDia(ctx, venta.tiendaId, dia, venta.moneda, detalleDeVentaAceptada(venta, datos));
  // Each product's units, revenue, cost and last sale: the products and finance reports read them.
  await resumirVentaProductos(ctx, venta, (linea) => datos(linea).costo);
  if (!deCliente) return;
  await resumirCompraDeCliente(ctx, venta, cliente);
  // The counter sale records the client's purchase itself (model/fiados.ts); an accepted order is a
  // purchase too, so the client book's last purchase and total bought follow it.
  if (venta.tipo === 'online' && cliente && cliente.eliminadoEn === undefined) {
    await ctx.db.patch('clientesTienda', cliente._id, {
      ultimaCompra: Math.max(cliente.ultimaCompra ?? venta.fecha, venta.fecha),
      totalCompradoCentavos: (cliente.totalCompradoCentavos ?? 0) + centavos(venta.total),
    });
  }
}

/** A credit opened (granted at once or accepted by the shopper); `cliente` as it was before this write. */
export async function resumirCreditoOtorgado(
  ctx: MutationCtx,
  cliente: Doc<'clientesTienda'>,
  creditoId: Id<'creditosFiado'>,
): Promise<void> {
  const credito = await ctx.db.get('creditosFiado', creditoId);
  if (!credito || !creditoOtorgado(credito)) return;
  await sumarVentasDia(ctx, credito.tiendaId, diaDe(credito.fecha), credito.moneda, {
    creditos: 1,
    creditosCentavos: credito.montoOriginalCentavos,
  });
  // The client's first credit makes a prospect a client, as the client list says.
  const compras = comprasDeFila(await filaCliente(ctx, cliente.tiendaId, cliente._id));
  if (esProspectoSegun(cliente, compras)) await sumarBase(ctx, cliente.tiendaId, { prospectos: -1 });
}

/** A credit annulled; `credito` as it was before this write. Only an open or paid one had counted. */
export async function resumirCreditoAnulado(ctx: MutationCtx, credito: Doc<'creditosFiado'>): Promise<void> {
  if (!creditoOtorgado(credito)) return;
  await sumarVentasDia(ctx, credito.tiendaId, diaDe(credito.fecha), credito.moneda, {
    creditos: -1,
    creditosCentavos: -credito.montoOriginalCentavos,
  });
}

/** A payment approved (registered by the store, or a request the store approved). */
export async function resumirAbono(ctx: MutationCtx, abonoId: Id<'abonosFiado'>): Promise<void> {
  const abono = await ctx.db.get('abonosFiado', abonoId);
  if (!abono || abono.estado !== 'aprobado') return;
  await sumarVentasDia(ctx, abono.tiendaId, diaDelAbono(abono), abono.moneda, { abonos: 1, abonosCentavos: abono.montoCentavos });
}

/** A client added to the book. */
export async function resumirClienteNuevo(ctx: MutationCtx, clienteId: Id<'clientesTienda'>): Promise<void> {
  const cliente = await ctx.db.get('clientesTienda', clienteId);
  if (!cliente || cliente.general === true) return;
  await sumarClientesDia(ctx, cliente.tiendaId, diaDe(cliente.creadoEn), { altas: 1 });
  await sumarBase(ctx, cliente.tiendaId, { total: 1, prospectos: esProspectoSegun(cliente, null) ? 1 : 0 });
}

/**
 * A client leaves the book; `cliente` as it was before this write. Removed with its credit kept
 * (`borrado` false), it counts as a client that left that day; deleted outright, no record of it
 * remains, so it no longer counts as ever added either.
 */
export async function resumirClienteRetirado(ctx: MutationCtx, cliente: Doc<'clientesTienda'>, borrado: boolean): Promise<void> {
  if (!enLaBase(cliente)) return;
  const tiendaId = cliente.tiendaId;
  const fila = await filaCliente(ctx, tiendaId, cliente._id);
  const compras = comprasDeFila(fila);
  if (borrado) {
    await sumarClientesDia(ctx, tiendaId, diaDe(cliente.creadoEn), { altas: -1 });
  } else {
    const retirado = await ctx.db.get('clientesTienda', cliente._id);
    await sumarClientesDia(ctx, tiendaId, diaDe(retirado?.eliminadoEn ?? Date.now()), { bajas: 1 });
  }
  await sumarBase(ctx, tiendaId, {
    total: -1,
    prospectos: esProspectoSegun(cliente, compras) ? -1 : 0,
    conCompra: (compras?.compras ?? 0) > 0 ? -1 : 0,
  });
  if (!fila) return;
  await ctx.db.patch('resumenesCliente', fila._id, { enBase: false });
  await moverDiasDelCliente(ctx, tiendaId, compras, null);
}
