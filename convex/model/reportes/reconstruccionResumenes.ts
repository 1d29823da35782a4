// The report summaries rebuilt from the store's own records: its client book, sales, credits and
// approved payments (and what its open credit owes past due). The writes keep the same rows one
// change at a time (resumenesTienda.ts); this is for a store whose records came before the
// summaries (or by a seed), and it is what the tests hold the kept rows against. A sale line
// recorded without its cost takes the product's cost now.
import type { Doc, Id } from '../../_generated/dataModel';
import type { MutationCtx } from '../../_generated/server';
import {
  CIFRAS_CLIENTES_DIA,
  CIFRAS_VENTAS_DIA,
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
  type CifrasClientesDia,
  type CifrasVentasDia,
  type ComprasCliente,
  type DatosDeLinea,
  type DetalleDia,
} from './cifrasResumen';
import { monedaDeTienda } from '../clientes';
import { reconstruirVencidos } from '../fiados';
import { calcularResumenesProductos, filasPorTabla, TABLAS_RESUMEN_PRODUCTOS } from './reconstruccionProductos';

/**
 * The input of `calcularResumenes`, which reads nothing from the database. It checks the store of
 * each sale, credit, payment and client itself, so wider lists do no harm.
 */
export type RegistrosTienda = {
  tiendaId: Id<'negocios'>;
  clientes: readonly Doc<'clientesTienda'>[];
  ventas: readonly Doc<'ventas'>[];
  creditos: readonly Doc<'creditosFiado'>[];
  abonos: readonly Doc<'abonosFiado'>[];
  /** The cost and category of each of the store's products now, for lines recorded without their own. */
  costos: ReadonlyMap<string, number>;
  /**
   * A product without a category and a product not in the map both read as undefined, and
   * `categoriaDeLinea` gets the same value for either.
   */
  categorias: ReadonlyMap<string, string | undefined>;
};

/**
 * `ventasDia` and `clientesDia` keep their figures nested under `cifras`, and the writer spreads
 * them into the row. The other lists already have the shape of their table.
 */
export type FilasResumen = {
  ventasDia: { tiendaId: Id<'negocios'>; dia: string; moneda: string; cifras: CifrasVentasDia }[];
  clientesDia: { tiendaId: Id<'negocios'>; dia: string; cifras: CifrasClientesDia }[];
  clientes: ({ tiendaId: Id<'negocios'>; clienteId: string; enBase: boolean } & ComprasCliente)[];
  base: { tiendaId: Id<'negocios'>; total: number; prospectos: number; conCompra: number };
  detalleDia: ({ tiendaId: Id<'negocios'>; dia: string; moneda: string } & DetalleDia)[];
};

/** Every summary row of the store, from its records. */
export function calcularResumenes(r: RegistrosTienda): FilasResumen {
  // Holds every client given, deleted and general ones included, because a sale's client must be
  // found to know whether it is the general one.
  const clientesPorId = new Map(r.clientes.map((c) => [c._id as string, c]));
  const ventasDia = new Map<string, { dia: string; moneda: string; cifras: CifrasVentasDia }>();
  // Sales, credits and payments all add through here, so one day and currency share a single row
  // whatever kind of record came first.
  const sumarVentas = (dia: string, moneda: string, cambios: Cambios<CifraVentasDia>) => {
    const clave = `${dia}|${moneda}`;
    const fila = ventasDia.get(clave) ?? { dia, moneda, cifras: cifrasEnCero(CIFRAS_VENTAS_DIA) };
    fila.cifras = sumarCifras(fila.cifras, cambios);
    ventasDia.set(clave, fila);
  };

  const detalles = new Map<string, { dia: string; moneda: string; detalle: DetalleDia }>();
  const compras = new Map<string, ComprasCliente>();
  for (const venta of r.ventas) {
    // A pending sale counts nowhere, not even among the orders that were not accepted.
    if (venta.tiendaId !== r.tiendaId || venta.estado === 'pendiente') continue;
    const dia = diaDe(venta.fecha);
    // Any other state short of accepted adds only its own day figures. It never reaches the detail
    // or the client's purchases.
    if (venta.estado !== 'aceptada') {
      sumarVentas(dia, venta.moneda, cifrasDePedidoNoAceptado(venta));
      continue;
    }
    const cliente = venta.clienteId === undefined ? undefined : clientesPorId.get(venta.clienteId);
    // Only a sale without a client or one of the general client is left out. A client id that
    // isn't in the book still counts, since undefined is not `true`.
    const deCliente = venta.clienteId !== undefined && cliente?.general !== true;
    // A recorded cost of 0 is kept, because `??` only passes over null and undefined. A line
    // without cost takes the product's, say 7, and 0 if the product is unknown.
    const datosDe: DatosDeLinea = (linea) => ({
      costo: linea.costoUnitario ?? r.costos.get(linea.productoId) ?? 0,
      categoria: categoriaDeLinea(linea, r.categorias.get(linea.productoId)),
    });
    sumarVentas(
      dia,
      venta.moneda,
      cifrasDeVentaAceptada(venta, (linea) => datosDe(linea).costo, deCliente),
    );
    const clave = `${dia}|${venta.moneda}`;
    // The sum starts from null on the first sale of that day and currency; later sales add to the
    // detail stored so far.
    detalles.set(clave, {
      dia,
      moneda: venta.moneda,
      detalle: sumarDetalle(detalles.get(clave)?.detalle ?? null, detalleDeVentaAceptada(venta, datosDe)),
    });
    // Kept across all dates and currencies, one entry per client. The clients loop below reads it,
    // so every sale must have been added by then.
    if (deCliente) compras.set(venta.clienteId!, sumarCompra(compras.get(venta.clienteId!) ?? null, compraDeVenta(venta)));
  }
  for (const credito of r.creditos) {
    if (credito.tiendaId !== r.tiendaId || !creditoOtorgado(credito)) continue;
    // Uses the original amount on the day of the credit, so what is paid later doesn't change that
    // day. Payments are counted apart, on their own day.
    sumarVentas(diaDe(credito.fecha), credito.moneda, { creditos: 1, creditosCentavos: credito.montoOriginalCentavos });
  }
  for (const abono of r.abonos) {
    if (abono.tiendaId !== r.tiendaId || abono.estado !== 'aprobado') continue;
    // The day comes from `diaDelAbono`, the same helper for every payment, and may differ from the
    // day of the credit it pays.
    sumarVentas(diaDelAbono(abono), abono.moneda, { abonos: 1, abonosCentavos: abono.montoCentavos });
  }

  const clientesDia = new Map<string, CifrasClientesDia>();
  // Adds one client to one figure of a day. Rows only come to exist by adding 1, which is why
  // `clientesDia` needs no filter for zeros at the end.
  const sumarClientes = (dia: string, cifra: CifraClientesDia) => {
    const cambios: Cambios<CifraClientesDia> = { [cifra]: 1 };
    clientesDia.set(dia, sumarCifras(clientesDia.get(dia) ?? cifrasEnCero(CIFRAS_CLIENTES_DIA), cambios));
  };
  const base = { tiendaId: r.tiendaId, total: 0, prospectos: 0, conCompra: 0 };
  for (const cliente of r.clientes) {
    // The general client is not a person of the book, so it counts neither as added nor in the
    // base.
    if (cliente.tiendaId !== r.tiendaId || cliente.general === true) continue;
    sumarClientes(diaDe(cliente.creadoEn), 'altas');
    // Counted before the `enLaBase` check, so leaving the book never erases history: a client
    // added on the 3rd and removed on the 10th gives one `altas` and one `bajas`.
    if (cliente.eliminadoEn !== undefined) sumarClientes(diaDe(cliente.eliminadoEn), 'bajas');
    if (!enLaBase(cliente)) continue;
    // Null for a client who never bought. `esProspectoSegun` and `diasDelCliente` both take that
    // null, and `conCompra` reads it as 0 purchases.
    const suyas = compras.get(cliente._id) ?? null;
    base.total += 1;
    if (esProspectoSegun(cliente, suyas)) base.prospectos += 1;
    if ((suyas?.compras ?? 0) > 0) base.conCompra += 1;
    // Each figure comes with its day, so one client can add to different days, and each figure
    // counts that client once.
    for (const [cifra, dia] of Object.entries(diasDelCliente(suyas)) as [CifraClientesDia, string][]) sumarClientes(dia, cifra);
  }

  // `clientes` has a row per buyer, even one missing from the book or outside the base; `enBase`
  // tells them apart.
  return {
    ventasDia: [...ventasDia.values()]
      .filter((f) => !todasEnCero(f.cifras, CIFRAS_VENTAS_DIA))
      .map((f) => ({ tiendaId: r.tiendaId, ...f })),
    clientesDia: [...clientesDia.entries()].map(([dia, cifras]) => ({ tiendaId: r.tiendaId, dia, cifras })),
    clientes: [...compras.entries()].map(([clienteId, suyas]) => ({
      tiendaId: r.tiendaId,
      clienteId,
      enBase: enLaBase(clientesPorId.get(clienteId) ?? null),
      ...suyas,
    })),
    base,
    detalleDia: [...detalles.values()]
      .filter((d) => !detalleVacio(d.detalle))
      .map(({ dia, moneda, detalle }) => ({ tiendaId: r.tiendaId, dia, moneda, ...detalle })),
  };
}

/** The store's records, read through its indexes. */
export async function leerRegistrosTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<RegistrosTienda> {
  // The index has the type before the date, so each type is read on its own and the sales come
  // grouped by type, not in date order.
  const ventas: Doc<'ventas'>[] = [];
  for (const tipo of ['local', 'online'] as const) {
    ventas.push(
      ...(await ctx.db
        .query('ventas')
        .withIndex('por_tienda_tipo_y_fecha', (q) => q.eq('tiendaId', tiendaId).eq('tipo', tipo))
        .collect()),
    );
  }
  // Deleted products are read too, so an old line without its own cost or category can still take
  // them from a product no longer sold.
  const productos = await ctx.db
    .query('productos')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .collect();
  return {
    tiendaId,
    clientes: await ctx.db
      .query('clientesTienda')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
      .collect(),
    ventas,
    creditos: await ctx.db
      .query('creditosFiado')
      .withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tiendaId))
      .collect(),
    abonos: await ctx.db
      .query('abonosFiado')
      .withIndex('por_tienda_estado_y_resuelto', (q) => q.eq('tiendaId', tiendaId).eq('estado', 'aprobado'))
      .collect(),
    costos: new Map(productos.map((p) => [p._id as string, p.costo])),
    categorias: new Map(productos.map((p) => [p._id as string, p.categoriaNombre])),
  };
}

/** Replaces the store's summary rows with those its records give, in one transaction. */
export async function reconstruirResumenesTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<FilasResumen> {
  // Everything is read and calculated before the first delete. If any later step throws, the
  // transaction leaves the former rows as they were.
  const registros = await leerRegistrosTienda(ctx, tiendaId);
  const filas = calcularResumenes(registros);
  for (const vieja of await ctx.db
    .query('resumenesVentasDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId))
    .collect())
    await ctx.db.delete('resumenesVentasDia', vieja._id);
  for (const vieja of await ctx.db
    .query('resumenesClientesDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId))
    .collect())
    await ctx.db.delete('resumenesClientesDia', vieja._id);
  for (const vieja of await ctx.db
    .query('resumenesCliente')
    .withIndex('por_tienda_y_cliente', (q) => q.eq('tiendaId', tiendaId))
    .collect())
    await ctx.db.delete('resumenesCliente', vieja._id);
  // Clears every row of the store, since exactly one is inserted below, even when all its counts
  // are 0.
  for (const vieja of await ctx.db
    .query('baseClientesTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .collect())
    await ctx.db.delete('baseClientesTienda', vieja._id);
  for (const vieja of await ctx.db
    .query('resumenesDetalleDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId))
    .collect())
    await ctx.db.delete('resumenesDetalleDia', vieja._id);
  for (const { cifras, ...fila } of filas.ventasDia) await ctx.db.insert('resumenesVentasDia', { ...fila, ...cifras });
  for (const { cifras, ...fila } of filas.clientesDia) await ctx.db.insert('resumenesClientesDia', { ...fila, ...cifras });
  for (const fila of filas.clientes) await ctx.db.insert('resumenesCliente', fila);
  await ctx.db.insert('baseClientesTienda', filas.base);
  for (const fila of filas.detalleDia) await ctx.db.insert('resumenesDetalleDia', fila);
  // Reuses the sales and costs already read, so both sets of summaries come from the same records.
  await reconstruirResumenesProductos(ctx, registros);
  await reconstruirVencidos(ctx, tiendaId);
  return filas;
}

/** Replaces the store's products-report rows with those its products, sales and inventory log give. */
async function reconstruirResumenesProductos(ctx: MutationCtx, { tiendaId, ventas, costos }: RegistrosTienda): Promise<void> {
  // Without the store there is no currency to use, so it returns before deleting any
  // products-report row.
  const tienda = await ctx.db.get('negocios', tiendaId);
  if (!tienda) return;
  // Only products not deleted are read here, while `costos` covers deleted ones too, for the lines
  // that still name them.
  const filas = calcularResumenesProductos({
    tiendaId,
    moneda: monedaDeTienda(tienda),
    hoy: diaDe(Date.now()),
    productos: await ctx.db
      .query('productos')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined))
      .collect(),
    ventas,
    movimientos: await ctx.db
      .query('movimientosInventario')
      .withIndex('por_tienda_y_fecha', (q) => q.eq('tiendaId', tiendaId))
      .collect(),
    // The same fallback as `datosDe` in `calcularResumenes`: if they differed, the two reports
    // would give different costs for one sale.
    costoDe: (linea) => linea.costoUnitario ?? costos.get(linea.productoId) ?? 0,
  });
  // All the tables are emptied before any insert, so no new row can be caught by these deletes.
  for (const tabla of TABLAS_RESUMEN_PRODUCTOS) {
    // Every one of these tables is read by the store first.
    const viejas = await ctx.db
      .query(tabla)
      .withIndex(indicePorTienda[tabla] as never, (q) =>
        (q as unknown as { eq(campo: string, valor: string): never }).eq('tiendaId', tiendaId),
      )
      .collect();
    for (const vieja of viejas) await ctx.db.delete(tabla, vieja._id);
  }
  // The table is a union of names here, so the type of the row can't be matched to it and the cast
  // is needed.
  for (const [tabla, fila] of filasPorTabla(filas)) await ctx.db.insert(tabla, fila as never);
}

/**
 * The record type demands an index for each table, so adding a table without one fails to compile.
 * Each index must start with `tiendaId`, the only field the query above fixes.
 */
const indicePorTienda: Record<(typeof TABLAS_RESUMEN_PRODUCTOS)[number], string> = {
  ventanasProductosTienda: 'por_tienda',
  resumenesProducto: 'por_tienda_y_referencia',
  resumenesProductoDia: 'por_tienda_y_dia',
  ventanasProducto: 'por_tienda_ventana_e_ingresos',
  resumenesCategoria: 'por_tienda_y_categoria',
  ventanasCategoria: 'por_tienda_ventana_y_categoria',
  resumenesProductosDia: 'por_tienda_y_dia',
};
