// What shoppers may see of stores and products: only public, operating stores (never a hidden,
// withdrawn or sanctioned one) and their public, active products, and of those only the public
// fields. Every shopper-facing read goes through here.
import { ConvexError } from 'convex/values';

import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { direccionImagen } from './almacen';
import { usuarioIdActual } from './usuario';
import { texto } from './validadores';

export const TIENDA_NO_DISPONIBLE = 'Esta tienda no está disponible.';
export const PRODUCTO_NO_DISPONIBLE = 'Este producto no está disponible.';

/** Public, operating and not sanctioned: what shoppers may find. */
export function esTiendaPublica(tienda: Doc<'negocios'> | null | undefined): tienda is Doc<'negocios'> {
  return (
    tienda !== null &&
    tienda !== undefined &&
    tienda.perfilPublico === true &&
    tienda.estado === 'activo' &&
    tienda.eliminadoEn === undefined &&
    tienda.sancion === undefined
  );
}

/** A product a shopper may open: public, not withdrawn, of a public store, active or sold out. */
export function esProductoPublico(producto: Doc<'productos'> | null | undefined): producto is Doc<'productos'> {
  return (
    producto !== null &&
    producto !== undefined &&
    producto.eliminadoEn === undefined &&
    producto.publica !== false &&
    (producto.estado === 'activo' || producto.estado === 'agotado')
  );
}

/** Units that can still be sold: the stock less what pending online orders hold; Infinity when unlimited. */
export function stockDisponible(producto: Pick<Doc<'productos'>, 'inventario' | 'reservado'>): number {
  if (producto.inventario.ilimitado) return Number.POSITIVE_INFINITY;
  return Math.max(producto.inventario.cantidad - (producto.reservado ?? 0), 0);
}

/** The count shoppers see: what pending orders do not hold (an unlimited product keeps its stored count). */
export function cantidadALaVenta(producto: Pick<Doc<'productos'>, 'inventario' | 'reservado'>): number {
  return producto.inventario.ilimitado ? producto.inventario.cantidad : stockDisponible(producto);
}

/** Sold out: marked so, or active with no units left that pending orders do not hold. */
export function estaAgotado(producto: Pick<Doc<'productos'>, 'estado' | 'inventario' | 'reservado'>): boolean {
  return producto.estado === 'agotado' || stockDisponible(producto) <= 0;
}

/** The public store a route's text names, or null. */
export async function tiendaPublicaDeTexto(ctx: QueryCtx, texto: string): Promise<Doc<'negocios'> | null> {
  const id = ctx.db.normalizeId('negocios', texto);
  const tienda = id === null ? null : await ctx.db.get('negocios', id);
  return esTiendaPublica(tienda) ? tienda : null;
}

/** The public store the text names; refuses otherwise. */
export async function requerirTiendaPublica(ctx: QueryCtx, texto: string): Promise<Doc<'negocios'>> {
  const tienda = await tiendaPublicaDeTexto(ctx, texto);
  if (!tienda) throw new ConvexError(TIENDA_NO_DISPONIBLE);
  return tienda;
}

/** The public product the text names with its public store; null otherwise. */
export async function productoPublicoDeTexto(
  ctx: QueryCtx,
  texto: string,
): Promise<{ producto: Doc<'productos'>; tienda: Doc<'negocios'> } | null> {
  const id = ctx.db.normalizeId('productos', texto);
  const producto = id === null ? null : await ctx.db.get('productos', id);
  if (!esProductoPublico(producto)) return null;
  const tienda = await ctx.db.get('negocios', producto.tiendaId);
  return esTiendaPublica(tienda) ? { producto, tienda } : null;
}

/** The public product the text names; refuses otherwise. */
export async function requerirProductoPublico(ctx: QueryCtx, texto: string) {
  const encontrado = await productoPublicoDeTexto(ctx, texto);
  if (!encontrado) throw new ConvexError(PRODUCTO_NO_DISPONIBLE);
  return encontrado;
}

/** Each store read once per call, kept only when public. */
export function lectorTiendasPublicas(ctx: QueryCtx) {
  const tiendas = new Map<string, Promise<Doc<'negocios'> | null>>();
  return (id: Id<'negocios'>) => {
    let tienda = tiendas.get(id);
    if (!tienda) tiendas.set(id, (tienda = ctx.db.get('negocios', id).then((t) => (esTiendaPublica(t) ? t : null))));
    return tienda;
  };
}

/** The pictures of a product as addresses, in order; stored keys without a file are left out. */
export async function imagenesProducto(ctx: QueryCtx, producto: Doc<'productos'>): Promise<string[]> {
  const valores = producto.imagenesStorageIds ?? producto.imagenes ?? [];
  const direcciones = await Promise.all(valores.map((valor) => direccionImagen(ctx, valor)));
  return direcciones.filter((d): d is string => d !== undefined);
}

/** Public lists answer the signed-in shoppers of the app only. */
export async function hayComprador(ctx: QueryCtx): Promise<boolean> {
  return (await usuarioIdActual(ctx)) !== null;
}

const superaLargo = (campo: string, maximo: number) => `${campo} no puede superar ${maximo} caracteres.`;

/** Refuses a text longer than `maximo` characters, with `campo` in the sentence. */
export function acotarTexto(texto: string, maximo: number, campo: string): string {
  if (texto.length > maximo) throw new ConvexError(superaLargo(campo, maximo));
  return texto;
}

/** The argument validator of a text `acotarTexto` holds to `maximo`: the same bound, the same sentence. */
export const textoAcotado = (maximo: number, campo: string) => texto(maximo, superaLargo(campo, maximo));
