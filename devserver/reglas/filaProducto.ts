// How a product row is built, stored and changed, once for every category's form: each create and
// edit mutation calls these with its own category, so `categoriaTienda` always holds that
// category's short key and `categoriaNombre` the subcategory the form sent. The member's right,
// the checks of what was sent and the inventory log entry come along.
import type { WithoutSystemFields } from 'convex/server';
import { ConvexError, type Infer } from 'convex/values';

import { ETIQUETAS_CATEGORIA_TIENDA, type CategoriaTienda } from '@/domain/categoriasTienda';
import type { EstadoProductoEditable } from '@/domain/estadoProducto';

import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { atributosProducto, Doc, Id } from '../schema';
import { requerirPermiso } from './permisoEnTienda';

export const PRODUCTO_NO_ENCONTRADO = 'Producto no encontrado.';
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
  inventario?: { cantidad: number; ilimitado: boolean; minimo?: number };
  /** Keys of uploaded images, main picture first. */
  imagenesStorageIds?: string[];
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

/** The text a category's products keep in `categoriaTienda`: its short key ("bebes"), or its label when it has none. */
export function claveCategoriaGuardada(categoria: CategoriaTienda): string {
  return CLAVE_POR_CATEGORIA.get(categoria) ?? categoria;
}

function rechazar(mensaje: string): never {
  throw new ConvexError(mensaje);
}

function comprobarDatos(ctx: QueryCtx | MutationCtx, datos: Partial<DatosProducto>): void {
  if (datos.nombre !== undefined && datos.nombre.trim() === '') rechazar('El nombre del producto es obligatorio.');
  if (datos.precio !== undefined && !(Number.isFinite(datos.precio) && datos.precio >= 0)) rechazar('El precio no es válido.');
  if (datos.costo !== undefined && !(Number.isFinite(datos.costo) && datos.costo >= 0)) rechazar('El costo no es válido.');
  const inventario = datos.inventario;
  if (inventario) {
    const entero = (n: number) => Number.isInteger(n) && n >= 0;
    if (!inventario.ilimitado && !entero(inventario.cantidad)) rechazar('La cantidad en inventario no es válida.');
    if (inventario.minimo !== undefined && !entero(inventario.minimo)) rechazar('El stock mínimo no es válido.');
  }
  const imagenes = datos.imagenesStorageIds;
  if (imagenes) {
    if (imagenes.length > MAXIMO_IMAGENES_PRODUCTO) rechazar(`Un producto admite hasta ${MAXIMO_IMAGENES_PRODUCTO} imágenes.`);
    // Only stored files reach a product: a key whose upload never finished is refused.
    if (imagenes.some((clave) => !ctx.storage.urlArchivo(clave))) rechazar('Una de las imágenes no se terminó de subir.');
  }
}

/**
 * A new row of the category, before it is stored (seeds use it directly). The backend decides the
 * state: a new product is "activo".
 */
export function construirFilaProducto(
  categoria: CategoriaTienda,
  tiendaId: Id<'negocios'>,
  datos: DatosProducto,
  ahora: number,
): NuevoProducto {
  return {
    tiendaId,
    nombre: datos.nombre.trim(),
    descripcion: datos.descripcion ?? '',
    precio: datos.precio,
    costo: datos.costo ?? 0,
    categoriaTienda: claveCategoriaGuardada(categoria),
    categoriaNombre: datos.categoriaNombre,
    estado: 'activo',
    inventario: datos.inventario ?? { cantidad: 0, ilimitado: false },
    imagenesStorageIds: datos.imagenesStorageIds,
    codigoBarras: datos.codigoBarras,
    sku: datos.sku,
    attributes: datos.attributes,
    publica: datos.publica,
    creadoEn: ahora,
    actualizadoEn: ahora,
  };
}

async function nombreDelMiembro(ctx: MutationCtx): Promise<string | undefined> {
  const perfil = ctx.userId ? ctx.db.first('usuarios', (u) => u.userId === ctx.userId) : null;
  const completo = perfil ? `${perfil.nombre} ${perfil.apellido}`.trim() : '';
  return completo || (await ctx.usuarioActual())?.name || undefined;
}

type Movimiento = Pick<
  Doc<'movimientosInventario'>,
  'tipo' | 'razon' | 'stockPrevio' | 'stockPosterior' | 'camposModificados' | 'valorPrevio' | 'valorNuevo'
>;

/** Writes one log entry for the product, signed by the calling member, from the admin panel. */
export async function registrarMovimiento(ctx: MutationCtx, producto: Doc<'productos'>, movimiento: Movimiento): Promise<void> {
  ctx.db.insert('movimientosInventario', {
    tiendaId: producto.tiendaId,
    productoId: producto._id,
    productoNombre: producto.nombre,
    cantidad: movimiento.stockPosterior - movimiento.stockPrevio,
    fecha: ctx.now(),
    usuarioId: ctx.userId ?? undefined,
    usuarioNombre: await nombreDelMiembro(ctx),
    precioUnitario: producto.precio,
    origen: 'panel_admin',
    ...movimiento,
  });
}

const stockDe = (p: Pick<Doc<'productos'>, 'inventario'>) => (p.inventario.ilimitado ? 0 : p.inventario.cantidad);

/** Creates a product of the category in the store for a member with the right; gives its id. */
export async function crearProductoDeCategoria(
  ctx: MutationCtx,
  categoria: CategoriaTienda,
  tiendaId: Id<'negocios'>,
  datos: DatosProducto,
): Promise<Id<'productos'>> {
  requerirPermiso(ctx, tiendaId, 'crear_producto');
  comprobarDatos(ctx, datos);
  const fila = construirFilaProducto(categoria, tiendaId, datos, ctx.now());
  const id = ctx.db.insert('productos', fila);
  const producto = ctx.db.get(id)!;
  const campos = Object.keys(datos).filter((k) => datos[k as keyof DatosProducto] !== undefined);
  await registrarMovimiento(ctx, producto, {
    tipo: 'alta',
    razon: 'Alta de producto',
    stockPrevio: 0,
    stockPosterior: stockDe(producto),
    camposModificados: campos,
    valorNuevo: Object.fromEntries(campos.map((k) => [k, producto[k as keyof Doc<'productos'>]])),
  });
  return id;
}

/** The product, unless it does not exist or its store is gone; refuses otherwise. */
export function requerirProducto(ctx: QueryCtx | MutationCtx, productoId: Id<'productos'>): Doc<'productos'> {
  const producto = ctx.db.get(productoId);
  if (!producto || producto.eliminadoEn !== undefined) rechazar(PRODUCTO_NO_ENCONTRADO);
  return producto;
}

/**
 * Changes a product as the category's edit form sent it, for a member with the right. The row
 * moves to the category's key; a product the platform suspended stays suspended whatever state
 * the form sends. Only fields whose value changes are written and logged.
 */
export async function editarProductoDeCategoria(
  ctx: MutationCtx,
  categoria: CategoriaTienda,
  productoId: Id<'productos'>,
  cambios: CambiosProducto,
): Promise<void> {
  const antes = requerirProducto(ctx, productoId);
  requerirPermiso(ctx, antes.tiendaId, 'editar_producto');
  comprobarDatos(ctx, cambios);
  const { estado, nombre, ...resto } = cambios;
  const propuestos: Partial<NuevoProducto> = {
    ...resto,
    ...(nombre !== undefined ? { nombre: nombre.trim() } : {}),
    categoriaTienda: claveCategoriaGuardada(categoria),
    ...(estado !== undefined && antes.estado !== 'suspendido' ? { estado } : {}),
  };
  const iguales = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const campos = (Object.keys(propuestos) as (keyof NuevoProducto)[]).filter(
    (k) => propuestos[k] !== undefined && !iguales(propuestos[k], antes[k]),
  );
  if (campos.length === 0) return;
  const cambiados = Object.fromEntries(campos.map((k) => [k, propuestos[k]])) as Partial<NuevoProducto>;
  ctx.db.patch(productoId, { ...cambiados, actualizadoEn: ctx.now() });
  const despues = ctx.db.get(productoId)!;
  await registrarMovimiento(ctx, despues, {
    tipo: 'edicion',
    razon: 'Edición de producto',
    stockPrevio: stockDe(antes),
    stockPosterior: stockDe(despues),
    camposModificados: campos,
    valorPrevio: Object.fromEntries(campos.map((k) => [k, antes[k] ?? null])),
    valorNuevo: cambiados,
  });
}

/** The row as the app reads it: the stored image keys resolved to addresses, same order. */
export function productoParaApp(ctx: QueryCtx, producto: Doc<'productos'>): Doc<'productos'> & { imagenesResueltas?: string[] } {
  const claves = producto.imagenesStorageIds;
  if (!claves || claves.length === 0) return producto;
  return { ...producto, imagenesResueltas: claves.map((clave) => ctx.storage.urlArchivo(clave) ?? '') };
}
