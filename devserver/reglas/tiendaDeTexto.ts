// Store ids reach the store area's functions as plain texts from the route: a text that names no
// live store is "no such store", never an argument error.
import { ConvexError } from 'convex/values';

import { rolTieneAccion, type AccionTienda, type RolTienda } from '@/domain/rolesTienda';

import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { Doc } from '../schema';
import { requerirPermiso, rolEnTienda, tiendaVigente, TIENDA_NO_ENCONTRADA } from './permisoEnTienda';
import { requerirUsuarioId } from './requerirUsuario';

type Ctx = QueryCtx | MutationCtx;

/** The live store the text names, or null. */
export function tiendaDeTexto(ctx: Ctx, texto: string | undefined): Doc<'negocios'> | null {
  const id = texto === undefined ? null : ctx.db.normalizeId('negocios', texto);
  return id === null ? null : tiendaVigente(ctx, id);
}

/** The store and the signed-in user's role in it; null when signed out, unknown or not a member. */
export function tiendaDelMiembro(
  ctx: Ctx,
  texto: string | undefined,
): { tienda: Doc<'negocios'>; rol: RolTienda; usuarioId: string } | null {
  const tienda = tiendaDeTexto(ctx, texto);
  if (!tienda || !ctx.userId) return null;
  const rol = rolEnTienda(ctx, tienda, ctx.userId);
  return rol ? { tienda, rol, usuarioId: ctx.userId } : null;
}

/** `tiendaDelMiembro` when the role may perform `accion`; null otherwise (queries answer nothing then). */
export function tiendaConPermiso(ctx: Ctx, texto: string | undefined, accion: AccionTienda) {
  const miembro = tiendaDelMiembro(ctx, texto);
  return miembro && rolTieneAccion(miembro.rol, accion) ? miembro : null;
}

/** `requerirPermiso` for a store named by a text: signed out first, then unknown store, then rights. */
export function requerirPermisoPorTexto(ctx: Ctx, texto: string, accion: AccionTienda) {
  requerirUsuarioId(ctx);
  const tienda = tiendaDeTexto(ctx, texto);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  return requerirPermiso(ctx, tienda._id, accion);
}
