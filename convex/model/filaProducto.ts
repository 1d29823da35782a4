// How a product row is built, stored and changed, once for every category: each category's
// create and edit mutation (model/formularioProducto.ts) calls these with its short key, so
// `categoriaTienda` holds that key and `categoriaNombre` the subcategory the form sent. The
// member's right, the checks of what was sent and the inventory log entry come along.
import type { WithoutSystemFields } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { ETIQUETAS_CATEGORIA_TIENDA, gruposFiltroProducto, type CategoriaTienda } from '../reglas/categoriasTienda';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { esSubidaPropia, fijarUsosImagen, urlArchivo } from './almacen';
import { cuentaActual } from './cuentas';
import schema from '../schema';
import { comprobarLimitesProducto, requerirTiendaNoSuspendida } from './limitesProducto';
import { requerirPermiso, requerirPermisoPorTexto } from './permisos';
import { resumirMovimientoProducto } from './reportes/resumenesProductos';
import { perfilDe, usuarioIdActual } from './usuario';
import type { atributosProducto, estadoProductoEditable } from './validadores';

type EstadoProductoEditable = Infer<typeof estadoProductoEditable>;

export const PRODUCTO_NO_ENCONTRADO = 'Producto no encontrado.';
export const IMAGEN_NO_SUBIDA = 'Una de las imágenes no se terminó de subir.';
export const NUMERO_NEGATIVO = 'El precio, el costo y la cantidad deben ser mayores o iguales a 0.';
export const NOMBRE_VACIO = 'El nombre del producto es obligatorio.';
export const MAXIMO_IMAGENES_PRODUCTO = 3;

type NuevoProducto = WithoutSystemFields<Doc<'productos'>>;

/** What a category's form sends for a new product, in the row's own field names. */
export type DatosProducto = {
  nombre: string;
  descripcion?: string;
  /** Gross price, tax included. */
  precio: number;
  costo?: number;
  /** The subcategory the form's picker holds; stored as sent. */
  categoriaNombre?: string;
  /** A fractional count keeps its whole part. */
  inventario?: { cantidad: number; ilimitado: boolean; minimo?: number };
  /** Keys of uploaded images, main picture first; past the third they are left out. */
  imagenesStorageIds?: string[];
  /** When not given, a non-blank `attributes.codigoBarras` stands on the row too (the counter sale looks it up). */
  codigoBarras?: string;
  sku?: string;
  attributes?: Infer<typeof atributosProducto>;
  publica?: boolean;
};

/** An edit: only the fields given change (a field given as undefined is left alone). */
export type CambiosProducto = Partial<DatosProducto> & { estado?: EstadoProductoEditable };

// The first short key of each label; Electrodomésticos has none, so its label is kept.
const CLAVE_POR_CATEGORIA = new Map<string, string>();
for (const [clave, etiqueta] of Object.entries(ETIQUETAS_CATEGORIA_TIENDA)) {
  if (!CLAVE_POR_CATEGORIA.has(etiqueta)) CLAVE_POR_CATEGORIA.set(etiqueta, clave);
}
// Footwear keeps its label, as its oldest rows do: the catalogue refuses to edit a product stored
// under the exact key "calzado", so a shoe stored so could never be edited.
CLAVE_POR_CATEGORIA.set('Calzado', 'Calzado');

/**
 * The text a category's products keep in `categoriaTienda`: its short key ("bebes"), or its label
 * when it has none or, for footwear, when its key would shut its edit form.
 */
export function claveCategoriaGuardada(categoria: CategoriaTienda): string {
  return CLAVE_POR_CATEGORIA.get(categoria) ?? categoria;
}

function rechazar(mensaje: string): never {
  throw new ConvexError(mensaje);
}

/** Refuses what no form may store; gives the fields as they are stored. */
async function comprobarDatos<D extends Partial<DatosProducto>>(
  ctx: QueryCtx,
  usuarioId: string,
  datos: D,
  imagenesGuardadas: readonly string[] = [],
): Promise<D> {
  if (datos.nombre !== undefined && datos.nombre.trim() === '') rechazar(NOMBRE_VACIO);
  comprobarLimitesProducto(datos);
  const numeros = [datos.precio, datos.costo, datos.inventario?.ilimitado ? 0 : datos.inventario?.cantidad, datos.inventario?.minimo];
  if (numeros.some((n) => n !== undefined && !(Number.isFinite(n) && n >= 0))) rechazar(NUMERO_NEGATIVO);
  const limpio: D = { ...datos };
  if (datos.nombre !== undefined) limpio.nombre = datos.nombre.trim();
  if (datos.inventario) limpio.inventario = { ...datos.inventario, cantidad: Math.trunc(datos.inventario.cantidad) };
  if (datos.imagenesStorageIds) {
    const elegidas = datos.imagenesStorageIds.slice(0, MAXIMO_IMAGENES_PRODUCTO);
    // A new picture is the member's own finished upload (a key the product already shows passes):
    // neither a failed upload nor another person's file reaches a product.
    for (const clave of elegidas) {
      if (!imagenesGuardadas.includes(clave) && !(await esSubidaPropia(ctx, usuarioId, clave))) rechazar(IMAGEN_NO_SUBIDA);
    }
    limpio.imagenesStorageIds = elegidas;
  }
  if (datos.codigoBarras === undefined && datos.attributes !== undefined) {
    const codigo = datos.attributes.codigoBarras;
    limpio.codigoBarras = typeof codigo === 'string' && codigo.trim() !== '' ? codigo : undefined;
  }
  return limpio;
}

/**
 * A new row stored under the key `clave`, before it is inserted (seeds use it directly). The
 * backend decides the state: a new product is "activo".
 */
export function construirFilaProducto(clave: string, tiendaId: Id<'negocios'>, datos: DatosProducto, ahora: number): NuevoProducto {
  return {
    tiendaId,
    nombre: datos.nombre.trim(),
    descripcion: datos.descripcion ?? '',
    precio: datos.precio,
    costo: datos.costo ?? 0,
    categoriaTienda: clave,
    categoriaNombre: datos.categoriaNombre,
    estado: 'activo',
    inventario: datos.inventario ?? { cantidad: 0, ilimitado: false },
    imagenesStorageIds: datos.imagenesStorageIds,
    codigoBarras: datos.codigoBarras,
    sku: datos.sku,
    attributes: datos.attributes,
    publica: datos.publica,
    ...gruposFiltroProducto({ categoriaTienda: clave, categoriaNombre: datos.categoriaNombre }),
    creadoEn: ahora,
    actualizadoEn: ahora,
  };
}

async function nombreDelMiembro(ctx: QueryCtx, usuarioId: string | null): Promise<string | undefined> {
  const perfil = usuarioId ? await perfilDe(ctx, usuarioId) : null;
  const completo = perfil ? `${perfil.nombre} ${perfil.apellido}`.trim() : '';
  return completo || (await cuentaActual(ctx))?.nombre || undefined;
}

type Movimiento = Pick<
  Doc<'movimientosInventario'>,
  'tipo' | 'razon' | 'stockPrevio' | 'stockPosterior' | 'camposModificados' | 'valorPrevio' | 'valorNuevo'
> &
  Partial<Pick<Doc<'movimientosInventario'>, 'origen' | 'ordenId'>>;

/**
 * Writes one log entry for the product (as it is after the change), signed by the calling member,
 * from the admin panel unless `origen` says otherwise; the products report's summaries follow it.
 */
export async function registrarMovimiento(ctx: MutationCtx, producto: Doc<'productos'>, movimiento: Movimiento): Promise<void> {
  const usuarioId = await usuarioIdActual(ctx);
  const cantidad = movimiento.stockPosterior - movimiento.stockPrevio;
  const fecha = Date.now();
  await ctx.db.insert('movimientosInventario', {
    tiendaId: producto.tiendaId,
    productoId: producto._id,
    productoNombre: producto.nombre,
    cantidad,
    fecha,
    usuarioId: usuarioId ?? undefined,
    usuarioNombre: await nombreDelMiembro(ctx, usuarioId),
    precioUnitario: producto.precio,
    origen: 'panel_admin',
    ...movimiento,
  });
  await resumirMovimientoProducto(ctx, producto, { cantidad, fecha });
}

/**
 * A sale takes `cantidad` units of the product: the stock goes down and the inventory log records
 * the change (the sale's reason, origin and order) in the same write. `cambios` are set with the
 * stock (an online order's held units).
 */
export async function descontarVendido(
  ctx: MutationCtx,
  producto: Doc<'productos'>,
  cantidad: number,
  venta: { razon: string; origen: 'venta_local' | 'venta_online'; ordenId: Id<'ventas'>; ahora: number },
  cambios: Partial<Pick<Doc<'productos'>, 'reservado'>> = {},
): Promise<void> {
  const inventario = { ...producto.inventario, cantidad: producto.inventario.cantidad - cantidad };
  await ctx.db.patch('productos', producto._id, { inventario, ...cambios, actualizadoEn: venta.ahora });
  await registrarMovimiento(
    ctx,
    { ...producto, inventario },
    {
      tipo: 'venta',
      razon: venta.razon,
      stockPrevio: producto.inventario.cantidad,
      stockPosterior: inventario.cantidad,
      camposModificados: ['inventario'],
      valorPrevio: { inventario: producto.inventario },
      valorNuevo: { inventario },
      origen: venta.origen,
      ordenId: venta.ordenId,
    },
  );
}

// A stored record may come back with its keys in another order than they were sent.
function canonico(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(canonico);
  if (valor === null || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.entries(valor)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([clave, v]) => [clave, canonico(v)]),
  );
}

/** Why a stock may not be set to `cantidad` while pending orders hold `reservadas` of its units. */
export const stockBajoReservado = (cantidad: number, reservadas: number) =>
  `No puedes dejar el stock en ${cantidad}: ${reservadas === 1 ? 'hay 1 unidad reservada' : `hay ${reservadas} unidades reservadas`} por pedidos online pendientes. Acepta o rechaza esos pedidos primero, o deja al menos ${reservadas}.`;

/**
 * Refuses a counted stock below what pending orders hold: those orders could then only be
 * refused. A stock at or above the held units passes.
 */
export function comprobarStockSobreReservado(
  producto: Pick<Doc<'productos'>, 'reservado'>,
  inventario: Doc<'productos'>['inventario'],
): void {
  const reservadas = producto.reservado ?? 0;
  if (!inventario.ilimitado && inventario.cantidad < reservadas) throw new ConvexError(stockBajoReservado(inventario.cantidad, reservadas));
}

const stockDe = (p: Pick<Doc<'productos'>, 'inventario'>) => (p.inventario.ilimitado ? 0 : p.inventario.cantidad);

/**
 * Stores a new product under the category key `clave` in the store the text names, for a member
 * with the right to create products; gives its id.
 */
export async function insertarFilaProducto(
  ctx: MutationCtx,
  clave: string,
  tiendaId: string,
  datos: DatosProducto,
): Promise<Id<'productos'>> {
  const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, tiendaId, 'crear_producto');
  requerirTiendaNoSuspendida(tienda);
  const limpios = await comprobarDatos(ctx, usuarioId, datos);
  const id = await ctx.db.insert('productos', construirFilaProducto(clave, tienda._id, limpios, Date.now()));
  const producto = (await ctx.db.get('productos', id))!;
  await fijarUsosImagen(ctx, tienda._id, id, producto.imagenesStorageIds ?? []);
  const campos = (Object.keys(limpios) as (keyof DatosProducto)[]).filter((k) => limpios[k] !== undefined);
  await registrarMovimiento(ctx, producto, {
    tipo: 'alta',
    razon: 'Alta de producto',
    stockPrevio: 0,
    stockPosterior: stockDe(producto),
    camposModificados: campos,
    valorNuevo: Object.fromEntries(campos.map((k) => [k, producto[k]])),
  });
  return id;
}

/** The product, unless it does not exist or was withdrawn; refuses otherwise. */
export async function requerirProducto(ctx: QueryCtx, productoId: Id<'productos'>): Promise<Doc<'productos'>> {
  const producto = await ctx.db.get('productos', productoId);
  if (!producto || producto.eliminadoEn !== undefined) rechazar(PRODUCTO_NO_ENCONTRADO);
  return producto;
}

/**
 * Changes a product as a category's edit form sent it, for a member with the right to edit. The
 * row keeps its own `categoriaTienda` (one without any gets `clave`); a product the platform
 * suspended stays suspended whatever state is sent. Only fields whose value changes are written,
 * and they are logged.
 */
export async function actualizarFilaProducto(
  ctx: MutationCtx,
  clave: string,
  productoId: Id<'productos'>,
  cambios: CambiosProducto,
): Promise<void> {
  const antes = await requerirProducto(ctx, productoId);
  const { tienda, usuarioId } = await requerirPermiso(ctx, antes.tiendaId, 'editar_producto');
  requerirTiendaNoSuspendida(tienda);
  const { estado, ...datos } = await comprobarDatos(ctx, usuarioId, cambios, antes.imagenesStorageIds);
  const categoriaTienda = antes.categoriaTienda ?? clave;
  const propuestos: Partial<NuevoProducto> = {
    ...datos,
    categoriaTienda,
    // The filter's groups follow the category texts (and fill in on a row stored before them).
    ...gruposFiltroProducto({ categoriaTienda, categoriaNombre: datos.categoriaNombre ?? antes.categoriaNombre }),
    ...(estado !== undefined && antes.estado !== 'suspendido' ? { estado } : {}),
  };
  // A barcode read from new attributes may also leave the row.
  const codigoDeAtributos = cambios.codigoBarras === undefined && cambios.attributes !== undefined;
  const candidatos = (Object.keys(propuestos) as (keyof NuevoProducto)[]).filter(
    (k) => propuestos[k] !== undefined || (k === 'codigoBarras' && codigoDeAtributos),
  );
  const iguales = (a: unknown, b: unknown) => JSON.stringify(canonico(a)) === JSON.stringify(canonico(b));
  const cambiados = candidatos.filter((k) => !iguales(propuestos[k], antes[k]));
  if (cambiados.length === 0) return;
  if (cambiados.includes('inventario') && propuestos.inventario) comprobarStockSobreReservado(antes, propuestos.inventario);
  const escritos = Object.fromEntries(cambiados.map((k) => [k, propuestos[k]])) as Partial<NuevoProducto>;
  await ctx.db.patch('productos', productoId, { ...escritos, actualizadoEn: Date.now() });
  const despues = (await ctx.db.get('productos', productoId))!;
  if (cambiados.includes('imagenesStorageIds')) await fijarUsosImagen(ctx, despues.tiendaId, productoId, despues.imagenesStorageIds ?? []);
  await registrarMovimiento(ctx, despues, {
    tipo: 'edicion',
    razon: 'Edición de producto',
    stockPrevio: stockDe(antes),
    stockPosterior: stockDe(despues),
    camposModificados: cambiados,
    valorPrevio: Object.fromEntries(cambiados.map((k) => [k, antes[k] ?? null])),
    valorNuevo: Object.fromEntries(cambiados.map((k) => [k, escritos[k] ?? null])),
  });
}

/** The row as the store's lists give it: the image keys resolved to addresses, same order; no bookkeeping times. */
/** A product as the store's catalogue lists it (`productoParaApp`): the row less its instants, with its pictures' addresses. */
export const productoVista = schema
  .doc('productos')
  .omit('creadoEn', 'actualizadoEn', 'eliminadoEn')
  .extend({ imagenesResueltas: v.array(v.string()) });

export async function productoParaApp(ctx: QueryCtx, producto: Doc<'productos'>): Promise<Infer<typeof productoVista>> {
  const { creadoEn: _creadoEn, actualizadoEn: _actualizadoEn, eliminadoEn: _eliminadoEn, ...fila } = producto;
  const imagenesResueltas = await Promise.all(
    (producto.imagenesStorageIds ?? []).map(async (clave) => (await urlArchivo(ctx, clave)) ?? ''),
  );
  return { ...fila, imagenesResueltas };
}
