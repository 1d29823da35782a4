// The products report's summaries, kept by the writes: every inventory log entry (a product
// created, edited, adjusted or sold from stock) and every accepted sale update, in the same
// transaction, the product's own row, its category's totals, the store's day rows and the
// product's rolling windows of 7, 30 and 90 days. The windows move forward once a Managua day, or
// on a store's first write of a day (`ponerVentanasAlDia`), never in a report. What each figure
// is comes from cifrasProductos.ts; reconstruccionProductos.ts rebuilds the same rows
// from the records.
import type { Doc, Id } from '../../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../../_generated/server';
import {
  aporteCategoria,
  aporteDiaEnCero,
  aporteVentana,
  CIFRAS_APORTE_VENTANA,
  CIFRAS_CATEGORIA,
  CIFRAS_DINERO,
  CIFRAS_VENTANA,
  cifrasDeDia,
  cifrasVentanaEnCero,
  diaEnVentanas,
  diasQueSalen,
  dineroEnCero,
  dineroEnCeroEs,
  enStock,
  estadoDeProducto,
  inicioVentana,
  referenciaVenta,
  sinCostoDeVenta,
  sumarAportesDia,
  sumarSinCosto,
  sumarDinero,
  ventanasDelDia,
  ventaPorProducto,
  VENTANAS,
  type AporteDia,
  type CifrasAporteVentana,
  type CifrasCategoria,
  type CifrasVentana,
  type DineroDia,
  type EstadoProducto,
  type SinCostoDia,
  type Ventana,
} from './cifrasProductos';
import { diaDe, sumarCifras, todasEnCero, type Cambios, type CostoDeLinea } from './cifrasResumen';
import { monedaDeTienda } from '../clientes';

type TiendaId = Id<'negocios'>;
type ProductoId = Id<'productos'>;

/** The store's windows: the day they end on and the currency of their money. */
export async function filaVentanasTienda(ctx: QueryCtx, tiendaId: TiendaId) {
  return await ctx.db
    .query('ventanasProductosTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .unique();
}

/**
 * The windows' row, made on the store's first write: ending today, in the store's currency. A
 * write on a day the daily run has not reached the store yet moves its windows forward first, so
 * a report never finds them behind a write.
 */
async function ventanasTienda(ctx: MutationCtx, tiendaId: TiendaId): Promise<{ alDia: string; moneda: string }> {
  const fila = await filaVentanasTienda(ctx, tiendaId);
  const hoy = diaDe(Date.now());
  if (fila && fila.alDia >= hoy) return fila;
  const tienda = await ctx.db.get('negocios', tiendaId);
  const moneda = tienda ? monedaDeTienda(tienda) : (fila?.moneda ?? 'NIO');
  await ponerVentanasAlDia(ctx, tiendaId, hoy, moneda);
  return { alDia: hoy, moneda };
}

export async function filaResumenProducto(ctx: QueryCtx, productoId: ProductoId) {
  return await ctx.db
    .query('resumenesProducto')
    .withIndex('por_producto', (q) => q.eq('productoId', productoId))
    .unique();
}

export function estadoDeFila(fila: Doc<'resumenesProducto'>): EstadoProducto {
  const { nombre, categoria, activo, enVenta, ilimitado, stock, minimo, costoCentavos, creadoEn, ultimaVenta, ultimoMovimiento } = fila;
  return {
    nombre,
    categoria,
    activo,
    // A row kept before the field: only an active product was counted as on sale.
    enVenta: enVenta ?? activo,
    ilimitado,
    stock,
    costoCentavos,
    creadoEn,
    ...(minimo !== undefined ? { minimo } : {}),
    ...(ultimaVenta !== undefined ? { ultimaVenta } : {}),
    ...(ultimoMovimiento !== undefined ? { ultimoMovimiento } : {}),
  };
}

/** The product's row as stored: its state, and the two keys its lists are read by. */
export function filaDeEstado(tiendaId: TiendaId, productoId: ProductoId, e: EstadoProducto) {
  return { tiendaId, productoId, ...e, referencia: referenciaVenta(e), enStock: enStock(e) };
}

function soloCifras<K extends string>(fila: Record<K, number>, claves: readonly K[]): Record<K, number> {
  return Object.fromEntries(claves.map((c) => [c, fila[c] ?? 0])) as Record<K, number>;
}

const negar = <K extends string>(cifras: Record<K, number>): Record<K, number> =>
  Object.fromEntries(Object.entries(cifras).map(([k, n]) => [k, -(n as number)])) as Record<K, number>;

type TablaCifras = 'resumenesCategoria' | 'ventanasProducto' | 'ventanasCategoria';

/**
 * Adds `cambios` to a row of figures (`claves`): a row that comes to all zeros goes, as the
 * rebuild writes none; a missing one is made with the keys of `nueva`.
 */
async function sumarAFila<K extends string>(
  ctx: MutationCtx,
  tabla: TablaCifras,
  fila: (Partial<Record<K, number>> & { _id: Id<TablaCifras> }) | null,
  claves: readonly K[],
  cambios: Cambios<K>,
  nueva: Record<string, unknown>,
): Promise<{ antes: Record<K, number>; despues: Record<K, number> }> {
  const antes = soloCifras((fila ?? {}) as Record<K, number>, claves);
  const cifras = sumarCifras(antes, cambios);
  // The three tables share the shape written here; their ids come from the row read from `tabla`.
  if (todasEnCero(cifras, claves)) {
    if (fila) await ctx.db.delete(tabla, fila._id);
  } else if (fila) await ctx.db.patch(tabla, fila._id, cifras as never);
  else await ctx.db.insert(tabla, { ...nueva, ...cifras } as never);
  return { antes, despues: cifras };
}

async function sumarCategoria(ctx: MutationCtx, tiendaId: TiendaId, categoria: string, cambios: Cambios<keyof CifrasCategoria>) {
  const fila = await ctx.db
    .query('resumenesCategoria')
    .withIndex('por_tienda_y_categoria', (q) => q.eq('tiendaId', tiendaId).eq('categoria', categoria))
    .unique();
  await sumarAFila(ctx, 'resumenesCategoria', fila, CIFRAS_CATEGORIA, cambios, { tiendaId, categoria });
}

async function filaVentanaProducto(ctx: QueryCtx, productoId: ProductoId, ventana: Ventana) {
  return await ctx.db
    .query('ventanasProducto')
    .withIndex('por_producto_y_ventana', (q) => q.eq('productoId', productoId).eq('ventana', ventana))
    .unique();
}

async function sumarVentanaProducto(
  ctx: MutationCtx,
  tiendaId: TiendaId,
  productoId: ProductoId,
  ventana: Ventana,
  cambios: Cambios<keyof CifrasVentana>,
) {
  const fila = await filaVentanaProducto(ctx, productoId, ventana);
  return await sumarAFila(ctx, 'ventanasProducto', fila, CIFRAS_VENTANA, cambios, { tiendaId, productoId, ventana });
}

/** A category window's figures: its products' flows and what their stock means over it. */
const CIFRAS_VENTANA_CATEGORIA = [...CIFRAS_VENTANA, ...CIFRAS_APORTE_VENTANA];
type CambiosVentanaCategoria = Cambios<keyof CifrasVentana | keyof CifrasAporteVentana>;

async function sumarVentanaCategoria(
  ctx: MutationCtx,
  tiendaId: TiendaId,
  categoria: string,
  ventana: Ventana,
  cambios: CambiosVentanaCategoria,
) {
  if (todasEnCero(cambios as Record<string, number>, CIFRAS_VENTANA_CATEGORIA)) return;
  const fila = await ctx.db
    .query('ventanasCategoria')
    .withIndex('por_tienda_ventana_y_categoria', (q) => q.eq('tiendaId', tiendaId).eq('ventana', ventana).eq('categoria', categoria))
    .unique();
  await sumarAFila(ctx, 'ventanasCategoria', fila, CIFRAS_VENTANA_CATEGORIA, cambios, { tiendaId, categoria, ventana });
}

/** What a product's stock means over a window moved from its figures `antes` to `despues` (either state may be none). */
function cambioAporte(
  estadoAntes: EstadoProducto | null,
  antes: CifrasVentana,
  estadoDespues: EstadoProducto | null,
  despues: CifrasVentana,
  ventana: Ventana,
): CifrasAporteVentana {
  return sumarCifras(aporteVentana(estadoDespues, despues, ventana), negar(aporteVentana(estadoAntes, antes, ventana)));
}

/**
 * Adds flows to a product's window, and to its category's with what its stock now means over it
 * (`estado`: the product as it is; none for a product no longer in the summaries).
 */
async function sumarVentana(
  ctx: MutationCtx,
  tiendaId: TiendaId,
  productoId: ProductoId,
  estado: EstadoProducto | null,
  categoria: string,
  ventana: Ventana,
  cambios: Cambios<keyof CifrasVentana>,
) {
  const { antes, despues } = await sumarVentanaProducto(ctx, tiendaId, productoId, ventana, cambios);
  await sumarVentanaCategoria(ctx, tiendaId, categoria, ventana, { ...cambios, ...cambioAporte(estado, antes, estado, despues, ventana) });
}

/** Adds a product's flows of one day to the windows the day falls in, its category's too. */
async function sumarAVentanas(
  ctx: MutationCtx,
  tiendaId: TiendaId,
  productoId: ProductoId,
  estado: EstadoProducto,
  ventanas: readonly Ventana[],
  cambios: Cambios<keyof CifrasVentana>,
) {
  for (const ventana of ventanas) await sumarVentana(ctx, tiendaId, productoId, estado, estado.categoria, ventana, cambios);
}

type FlujoDia = { unidades?: number; entradas?: number; salidas?: number; dinero?: { moneda: string; cifras: DineroDia } };

async function sumarDiaProducto(ctx: MutationCtx, tiendaId: TiendaId, productoId: ProductoId, dia: string, flujo: FlujoDia) {
  const fila = await ctx.db
    .query('resumenesProductoDia')
    .withIndex('por_producto_y_dia', (q) => q.eq('productoId', productoId).eq('dia', dia))
    .unique();
  const porMoneda = { ...(fila?.porMoneda ?? {}) };
  if (flujo.dinero) {
    const suma = sumarDinero(porMoneda[flujo.dinero.moneda] ?? dineroEnCero(), flujo.dinero.cifras);
    if (dineroEnCeroEs(suma)) delete porMoneda[flujo.dinero.moneda];
    else porMoneda[flujo.dinero.moneda] = suma;
  }
  const cifras = {
    unidades: (fila?.unidades ?? 0) + (flujo.unidades ?? 0),
    entradas: (fila?.entradas ?? 0) + (flujo.entradas ?? 0),
    salidas: (fila?.salidas ?? 0) + (flujo.salidas ?? 0),
    porMoneda,
  };
  const vacia = cifras.unidades === 0 && cifras.entradas === 0 && cifras.salidas === 0 && Object.keys(porMoneda).length === 0;
  if (vacia) {
    if (fila) await ctx.db.delete('resumenesProductoDia', fila._id);
  } else if (fila) await ctx.db.patch('resumenesProductoDia', fila._id, cifras);
  else await ctx.db.insert('resumenesProductoDia', { tiendaId, productoId, dia, ...cifras });
}

type CambioDiaTienda = { aporte?: AporteDia; sinCosto?: { moneda: string; cifras: SinCostoDia } };

async function sumarDiaTienda(ctx: MutationCtx, tiendaId: TiendaId, dia: string, { aporte, sinCosto }: CambioDiaTienda) {
  const fila = await ctx.db
    .query('resumenesProductosDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).eq('dia', dia))
    .unique();
  const porCategoria = new Map(
    (fila?.porCategoria ?? []).map((c) => [c.categoria, { conStock: c.conStock, valorCentavos: c.valorCentavos }]),
  );
  for (const [categoria, cambio] of aporte?.porCategoria ?? []) {
    const antes = porCategoria.get(categoria) ?? { conStock: 0, valorCentavos: 0 };
    porCategoria.set(categoria, { conStock: antes.conStock + cambio.conStock, valorCentavos: antes.valorCentavos + cambio.valorCentavos });
  }
  const porMoneda = { ...(fila?.porMoneda ?? {}) };
  if (sinCosto && (sinCosto.cifras.ingresosSinCostoCentavos !== 0 || sinCosto.cifras.impuestoSinCostoCentavos !== 0)) {
    const suma = sumarSinCosto(porMoneda[sinCosto.moneda], sinCosto.cifras);
    if (suma === null) delete porMoneda[sinCosto.moneda];
    else porMoneda[sinCosto.moneda] = suma;
  }
  const cifras = {
    conUltimaVenta: (fila?.conUltimaVenta ?? 0) + (aporte?.conUltimaVenta ?? 0),
    conUltimoMovimiento: (fila?.conUltimoMovimiento ?? 0) + (aporte?.conUltimoMovimiento ?? 0),
    porCategoria: ordenarCategoriasDia(porCategoria),
    porMoneda,
  };
  const vacia =
    cifras.conUltimaVenta === 0 &&
    cifras.conUltimoMovimiento === 0 &&
    cifras.porCategoria.length === 0 &&
    Object.keys(porMoneda).length === 0;
  if (vacia) {
    if (fila) await ctx.db.delete('resumenesProductosDia', fila._id);
  } else if (fila) await ctx.db.patch('resumenesProductosDia', fila._id, cifras);
  else await ctx.db.insert('resumenesProductosDia', { tiendaId, dia, ...cifras });
}

/** A day's categories without the empty ones, in name order (the rebuild writes them so). */
export function ordenarCategoriasDia(porCategoria: Map<string, { conStock: number; valorCentavos: number }>) {
  return [...porCategoria.entries()]
    .filter(([, c]) => c.conStock !== 0 || c.valorCentavos !== 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([categoria, c]) => ({ categoria, ...c }));
}

/**
 * Moves the product's counts from what it was (`antes`, none for a product new to the
 * summaries) to what it is (`despues`, none once it is gone): its category's totals, the day rows
 * of its last sale, movement and reference, and, when its category changed, its windows.
 */
async function cambiarEstado(
  ctx: MutationCtx,
  tiendaId: TiendaId,
  productoId: ProductoId,
  fila: Doc<'resumenesProducto'> | null,
  despues: EstadoProducto | null,
) {
  const antes = fila ? estadoDeFila(fila) : null;
  const categoriaAntes = antes?.categoria;
  const categoriaDespues = despues?.categoria;
  const mismaCategoria = antes !== null && despues !== null && categoriaAntes === categoriaDespues;
  if (mismaCategoria) {
    const diferencia = sumarCifras(aporteCategoria(despues), negar(aporteCategoria(antes)));
    if (!todasEnCero(diferencia, CIFRAS_CATEGORIA)) await sumarCategoria(ctx, tiendaId, categoriaDespues!, diferencia);
  } else {
    if (antes) await sumarCategoria(ctx, tiendaId, categoriaAntes!, negar(aporteCategoria(antes)));
    if (despues) await sumarCategoria(ctx, tiendaId, categoriaDespues!, aporteCategoria(despues));
  }
  // The category's windows hold those of the products it has now, and what their stock means over them.
  for (const ventana of VENTANAS) {
    const propia = await filaVentanaProducto(ctx, productoId, ventana);
    const cifras = propia ? soloCifras(propia, CIFRAS_VENTANA) : cifrasVentanaEnCero();
    if (mismaCategoria) {
      await sumarVentanaCategoria(ctx, tiendaId, categoriaDespues!, ventana, cambioAporte(antes, cifras, despues, cifras, ventana));
      continue;
    }
    if (antes)
      await sumarVentanaCategoria(ctx, tiendaId, categoriaAntes!, ventana, negar({ ...cifras, ...aporteVentana(antes, cifras, ventana) }));
    if (despues)
      await sumarVentanaCategoria(ctx, tiendaId, categoriaDespues!, ventana, { ...cifras, ...aporteVentana(despues, cifras, ventana) });
  }
  const porDia = new Map<string, AporteDia>();
  sumarAportesDia(porDia, antes, -1);
  sumarAportesDia(porDia, despues, 1);
  for (const [dia, aporte] of porDia) if (!aporteDiaEnCero(aporte)) await sumarDiaTienda(ctx, tiendaId, dia, { aporte });
  if (despues) {
    const nueva = filaDeEstado(tiendaId, productoId, despues);
    if (fila) await ctx.db.replace('resumenesProducto', fila._id, nueva);
    else await ctx.db.insert('resumenesProducto', nueva);
  } else if (fila) await ctx.db.delete('resumenesProducto', fila._id);
}

const mayor = (a: number | undefined, b: number) => (a === undefined ? b : Math.max(a, b));

/**
 * An inventory log entry: the product as it is after the change and the units it moved
 * (`cantidad`, signed). Called by `registrarMovimiento`, so every stock change counts.
 */
export async function resumirMovimientoProducto(
  ctx: MutationCtx,
  producto: Doc<'productos'>,
  { cantidad, fecha }: { cantidad: number; fecha: number },
) {
  const tiendaId = producto.tiendaId;
  const { alDia } = await ventanasTienda(ctx, tiendaId);
  const fila = await filaResumenProducto(ctx, producto._id);
  const movio = cantidad !== 0;
  const despues = estadoDeProducto(producto, {
    ultimaVenta: fila?.ultimaVenta,
    ultimoMovimiento: movio ? mayor(fila?.ultimoMovimiento, fecha) : fila?.ultimoMovimiento,
  });
  await cambiarEstado(ctx, tiendaId, producto._id, fila, despues);
  if (!movio) return;
  const dia = diaDe(fecha);
  const flujo = { entradas: Math.max(cantidad, 0), salidas: Math.max(-cantidad, 0) };
  if (diaEnVentanas(dia, alDia)) await sumarDiaProducto(ctx, tiendaId, producto._id, dia, flujo);
  await sumarAVentanas(ctx, tiendaId, producto._id, despues, ventanasDelDia(dia, alDia), flujo);
}

/** An accepted sale: each product's units, revenue, cost and last sale; lines of a deleted product count for the store's day only. */
export async function resumirVentaProductos(ctx: MutationCtx, venta: Doc<'ventas'>, costoDe: CostoDeLinea): Promise<void> {
  const tiendaId = venta.tiendaId;
  const { alDia, moneda } = await ventanasTienda(ctx, tiendaId);
  const dia = diaDe(venta.fecha);
  const porProducto = ventaPorProducto(venta, costoDe);
  await sumarDiaTienda(ctx, tiendaId, dia, { sinCosto: { moneda: venta.moneda, cifras: sinCostoDeVenta(porProducto) } });
  for (const [texto, { unidades, dinero }] of porProducto) {
    const productoId = ctx.db.normalizeId('productos', texto);
    const producto = productoId && (await ctx.db.get('productos', productoId));
    if (!producto || producto.eliminadoEn !== undefined || producto.tiendaId !== tiendaId) continue;
    const fila = await filaResumenProducto(ctx, producto._id);
    const despues = estadoDeProducto(producto, {
      ultimaVenta: mayor(fila?.ultimaVenta, venta.fecha),
      ultimoMovimiento: fila?.ultimoMovimiento,
    });
    await cambiarEstado(ctx, tiendaId, producto._id, fila, despues);
    if (diaEnVentanas(dia, alDia))
      await sumarDiaProducto(ctx, tiendaId, producto._id, dia, { unidades, dinero: { moneda: venta.moneda, cifras: dinero } });
    // Money counts in the windows' currency only; a sale in another counts its units.
    const cambios = venta.moneda === moneda ? { unidades, ...dinero } : { unidades };
    await sumarAVentanas(ctx, tiendaId, producto._id, despues, ventanasDelDia(dia, alDia), cambios);
  }
}

/** A product deleted: its counts leave the store's figures (the store's sales of it stay, as its sales did). */
export async function resumirProductoRetirado(ctx: MutationCtx, producto: Doc<'productos'>): Promise<void> {
  const fila = await filaResumenProducto(ctx, producto._id);
  await cambiarEstado(ctx, producto.tiendaId, producto._id, fila, null);
  for (const ventana of VENTANAS) {
    const propia = await filaVentanaProducto(ctx, producto._id, ventana);
    if (propia) await ctx.db.delete('ventanasProducto', propia._id);
  }
  const dias = await ctx.db
    .query('resumenesProductoDia')
    .withIndex('por_producto_y_dia', (q) => q.eq('productoId', producto._id))
    .collect();
  for (const d of dias) await ctx.db.delete('resumenesProductoDia', d._id);
}

/**
 * Moves the store's windows forward to end on `hoy`, however many days behind they are: the days
 * that leave each window are taken out of its products and categories, and per-product days older
 * than the longest window go. When the store's currency is no longer the windows' one, their money
 * is worked out again in the new one from the product days. Run once a Managua day for every store
 * (`reportesProductos:ponerTiendasAlDia`), by a write that finds them behind, and when the store
 * changes its currency; a report only reads them.
 */
export async function ponerVentanasAlDia(ctx: MutationCtx, tiendaId: TiendaId, hoy: string, monedaTienda: string): Promise<void> {
  const fila = await filaVentanasTienda(ctx, tiendaId);
  if (!fila) {
    await ctx.db.insert('ventanasProductosTienda', { tiendaId, alDia: hoy, moneda: monedaTienda });
    return;
  }
  if (hoy > fila.alDia) {
    const estados = new Map<string, EstadoProducto | null>();
    const estadoDe = async (productoId: ProductoId) => {
      if (!estados.has(productoId)) {
        const resumen = await filaResumenProducto(ctx, productoId);
        estados.set(productoId, resumen ? estadoDeFila(resumen) : null);
      }
      return estados.get(productoId)!;
    };
    for (const ventana of VENTANAS) {
      const rango = diasQueSalen(ventana, fila.alDia, hoy);
      if (!rango) continue;
      const salen = await ctx.db
        .query('resumenesProductoDia')
        .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', rango.primero).lte('dia', rango.ultimo))
        .collect();
      const porProducto = new Map<ProductoId, CifrasVentana>();
      for (const dia of salen) {
        const cifras = cifrasDeDia(dia, fila.moneda);
        porProducto.set(
          dia.productoId,
          sumarCifras(porProducto.get(dia.productoId) ?? soloCifras({} as CifrasVentana, CIFRAS_VENTANA), cifras),
        );
      }
      for (const [productoId, cifras] of porProducto) {
        const estado = await estadoDe(productoId);
        if (estado) await sumarVentana(ctx, tiendaId, productoId, estado, estado.categoria, ventana, negar(cifras));
        else await sumarVentanaProducto(ctx, tiendaId, productoId, ventana, negar(cifras));
      }
    }
    const viejos = await ctx.db
      .query('resumenesProductoDia')
      .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).lt('dia', inicioVentana(hoy, VENTANAS[VENTANAS.length - 1])))
      .collect();
    for (const viejo of viejos) await ctx.db.delete('resumenesProductoDia', viejo._id);
    await ctx.db.patch('ventanasProductosTienda', fila._id, { alDia: hoy });
  }
  if (fila.moneda !== monedaTienda) await cambiarMonedaVentanas(ctx, tiendaId, hoy > fila.alDia ? hoy : fila.alDia, monedaTienda);
}

/** The windows' money worked out again in `moneda` (the store changed its currency). */
async function cambiarMonedaVentanas(ctx: MutationCtx, tiendaId: TiendaId, alDia: string, moneda: string) {
  const sinDinero = Object.fromEntries(CIFRAS_DINERO.map((c) => [c, 0]));
  const sinMoneda = (f: CifrasVentana) => ({ ...soloCifras(f, CIFRAS_VENTANA), ...sinDinero });
  for (const ventana of VENTANAS) {
    const productos = await ctx.db
      .query('ventanasProducto')
      .withIndex('por_tienda_ventana_e_ingresos', (q) => q.eq('tiendaId', tiendaId).eq('ventana', ventana))
      .collect();
    for (const f of productos) {
      const cifras = sinMoneda(f);
      if (todasEnCero(cifras, CIFRAS_VENTANA)) await ctx.db.delete('ventanasProducto', f._id);
      else await ctx.db.patch('ventanasProducto', f._id, cifras);
    }
    const categorias = await ctx.db
      .query('ventanasCategoria')
      .withIndex('por_tienda_ventana_y_categoria', (q) => q.eq('tiendaId', tiendaId).eq('ventana', ventana))
      .collect();
    for (const f of categorias) {
      const cifras = sinMoneda(f);
      // What the stock means over the window is no money of sales: it stays.
      const conAporte = { ...cifras, ...soloCifras(f as Partial<CifrasAporteVentana> as CifrasAporteVentana, CIFRAS_APORTE_VENTANA) };
      if (todasEnCero(conAporte, CIFRAS_VENTANA_CATEGORIA)) await ctx.db.delete('ventanasCategoria', f._id);
      else await ctx.db.patch('ventanasCategoria', f._id, cifras);
    }
  }
  const dias = await ctx.db
    .query('resumenesProductoDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', inicioVentana(alDia, VENTANAS[VENTANAS.length - 1])))
    .collect();
  for (const dia of dias) {
    const dinero = dia.porMoneda[moneda];
    if (!dinero) continue;
    const categoria = (await filaResumenProducto(ctx, dia.productoId))?.categoria;
    for (const ventana of ventanasDelDia(dia.dia, alDia)) {
      await sumarVentanaProducto(ctx, tiendaId, dia.productoId, ventana, dinero);
      if (categoria !== undefined) await sumarVentanaCategoria(ctx, tiendaId, categoria, ventana, dinero);
    }
  }
  const fila = await filaVentanasTienda(ctx, tiendaId);
  if (fila) await ctx.db.patch('ventanasProductosTienda', fila._id, { moneda });
}
