// A member's role and rights in one store, from the app's own role table. The store's owner is
// "propietario" by the store itself; everyone else by an active row of `miembros`.
import { ConvexError } from 'convex/values';

import { normalizarRolTienda, rolTieneAccion, type AccionTienda, type RolTienda } from '@/domain/rolesTienda';

import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { Doc, Id } from '../schema';
import { requerirUsuarioId } from './requerirUsuario';

export const TIENDA_NO_ENCONTRADA = 'Tienda no encontrada.';
export const SIN_PERMISO = 'No tienes permiso para realizar esta acción en esta tienda.';

type Ctx = QueryCtx | MutationCtx;

/** The store, unless it does not exist or was withdrawn. */
export function tiendaVigente(ctx: Ctx, tiendaId: Id<'negocios'>): Doc<'negocios'> | null {
  const tienda = ctx.db.get(tiendaId);
  return tienda && tienda.eliminadoEn === undefined ? tienda : null;
}

/** The user's role in the store, or null when they take no part in it. */
export function rolEnTienda(ctx: Ctx, tienda: Doc<'negocios'>, usuarioId: string): RolTienda | null {
  if (tienda.propietarioId === usuarioId) return 'propietario';
  const fila = ctx.db.first('miembros', (m) => m.tiendaId === tienda._id && m.userId === usuarioId && m.activo);
  return fila ? normalizarRolTienda(fila.rol) : null;
}

/** Whether the signed-in user may perform `accion` in the store; false when signed out or unknown. */
export function tienePermiso(ctx: Ctx, tiendaId: Id<'negocios'>, accion: AccionTienda): boolean {
  const tienda = tiendaVigente(ctx, tiendaId);
  if (!ctx.userId || !tienda) return false;
  return rolTieneAccion(rolEnTienda(ctx, tienda, ctx.userId), accion);
}

/** Refuses unless the signed-in user may perform `accion` in the store; gives the store and role. */
export function requerirPermiso(
  ctx: Ctx,
  tiendaId: Id<'negocios'>,
  accion: AccionTienda,
): { tienda: Doc<'negocios'>; rol: RolTienda; usuarioId: string } {
  const usuarioId = requerirUsuarioId(ctx);
  const tienda = tiendaVigente(ctx, tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  const rol = rolEnTienda(ctx, tienda, usuarioId);
  if (!rol || !rolTieneAccion(rol, accion)) throw new ConvexError(SIN_PERMISO);
  return { tienda, rol, usuarioId };
}
