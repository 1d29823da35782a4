// A member's role and rights in one store, from the app's own role table. The store's owner is
// "propietario" by the store itself; everyone else by an active row of `miembros`. Store ids reach
// the store area's functions as plain texts from the route: a text that names no live store is
// "no such store", never an argument error. A store the platform sanctioned may be read by its
// team but not operated: every action but the reading ones is refused there.
import { ConvexError } from 'convex/values';

import { normalizarRolTienda, rolTieneAccion, type AccionTienda, type RolTienda } from '../reglas/rolesTienda';
import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { requerirUsuarioId, usuarioIdActual } from './usuario';

export const TIENDA_NO_ENCONTRADA = 'Tienda no encontrada.';
export const SIN_PERMISO = 'No tienes permiso para realizar esta acción en esta tienda.';
export const TIENDA_SANCIONADA = 'La tienda está suspendida por la plataforma: no se puede operar mientras dure la sanción.';

// What a sanctioned store's team may still do: look. Its appeal has a check of its own (apelaciones.ts).
const ACCIONES_DE_LECTURA: ReadonlySet<AccionTienda> = new Set<AccionTienda>([
  'ver_dashboard',
  'ver_productos',
  'ver_inventario',
  'ver_ventas',
  'ver_clientes',
  'ver_miembros',
  'ver_reportes',
  'exportar_datos',
  'ver_promociones',
]);

/** Whether the platform keeps the store sanctioned. */
export const estaSancionada = (tienda: Doc<'negocios'>): boolean => tienda.sancion !== undefined;

/**
 * A write in a store the platform sanctioned is refused, whatever right it needs: for the writes
 * whose right is a reading one (the client book's records). Its appeal and a person's own
 * notifications have checks of their own.
 */
export function requerirTiendaNoSancionada(tienda: Doc<'negocios'>): void {
  if (estaSancionada(tienda)) throw new ConvexError(TIENDA_SANCIONADA);
}

export type MiembroDeTienda = { tienda: Doc<'negocios'>; rol: RolTienda; usuarioId: string };

/** The store, unless it does not exist or was withdrawn. */
export async function tiendaVigente(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<Doc<'negocios'> | null> {
  const tienda = await ctx.db.get('negocios', tiendaId);
  return tienda && tienda.eliminadoEn === undefined ? tienda : null;
}

/** The user's active membership row in the store, if any. */
export async function membresiaActiva(ctx: QueryCtx, tiendaId: Id<'negocios'>, usuarioId: string): Promise<Doc<'miembros'> | null> {
  const filas = await ctx.db
    .query('miembros')
    .withIndex('por_tienda_y_usuario', (q) => q.eq('tiendaId', tiendaId).eq('userId', usuarioId))
    .collect();
  return filas.find((m) => m.activo) ?? null;
}

/** The user's role in the store, or null when they take no part in it. */
export async function rolEnTienda(ctx: QueryCtx, tienda: Doc<'negocios'>, usuarioId: string): Promise<RolTienda | null> {
  if (tienda.propietarioId === usuarioId) return 'propietario';
  const fila = await membresiaActiva(ctx, tienda._id, usuarioId);
  return fila ? normalizarRolTienda(fila.rol) : null;
}

/** Whether the signed-in user may perform `accion` in the store; false when signed out or unknown. */
export async function tienePermiso(ctx: QueryCtx, tiendaId: Id<'negocios'>, accion: AccionTienda): Promise<boolean> {
  const usuarioId = await usuarioIdActual(ctx);
  const tienda = await tiendaVigente(ctx, tiendaId);
  if (!usuarioId || !tienda) return false;
  return rolTieneAccion(await rolEnTienda(ctx, tienda, usuarioId), accion);
}

/** Refuses unless the signed-in user may perform `accion` in the store; gives the store and role. */
export async function requerirPermiso(ctx: QueryCtx, tiendaId: Id<'negocios'>, accion: AccionTienda): Promise<MiembroDeTienda> {
  const usuarioId = await requerirUsuarioId(ctx);
  const tienda = await tiendaVigente(ctx, tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  const rol = await rolEnTienda(ctx, tienda, usuarioId);
  if (!rol || !rolTieneAccion(rol, accion)) throw new ConvexError(SIN_PERMISO);
  if (estaSancionada(tienda) && !ACCIONES_DE_LECTURA.has(accion)) throw new ConvexError(TIENDA_SANCIONADA);
  return { tienda, rol, usuarioId };
}

/** The live store the text names, or null. */
export async function tiendaDeTexto(ctx: QueryCtx, texto: string | undefined): Promise<Doc<'negocios'> | null> {
  const id = texto === undefined ? null : ctx.db.normalizeId('negocios', texto);
  return id === null ? null : await tiendaVigente(ctx, id);
}

/** The store and the signed-in user's role in it; null when signed out, unknown or not a member. */
export async function tiendaDelMiembro(ctx: QueryCtx, texto: string | undefined): Promise<MiembroDeTienda | null> {
  const tienda = await tiendaDeTexto(ctx, texto);
  const usuarioId = await usuarioIdActual(ctx);
  if (!tienda || !usuarioId) return null;
  const rol = await rolEnTienda(ctx, tienda, usuarioId);
  return rol ? { tienda, rol, usuarioId } : null;
}

/** `tiendaDelMiembro` when the role may perform `accion`; null otherwise (queries answer nothing then). */
export async function tiendaConPermiso(ctx: QueryCtx, texto: string | undefined, accion: AccionTienda): Promise<MiembroDeTienda | null> {
  const miembro = await tiendaDelMiembro(ctx, texto);
  return miembro && rolTieneAccion(miembro.rol, accion) ? miembro : null;
}

/** `requerirPermiso` for a store named by a text: signed out first, then unknown store, then rights. */
export async function requerirPermisoPorTexto(ctx: QueryCtx, texto: string, accion: AccionTienda): Promise<MiembroDeTienda> {
  await requerirUsuarioId(ctx);
  const tienda = await tiendaDeTexto(ctx, texto);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  return await requerirPermiso(ctx, tienda._id, accion);
}
