// The store's opening hours, edited in the panel.
import type { Infer } from 'convex/values';

import type { MutationCtx } from '../../_generated/server';
import { requerirPermisoPorTexto } from '../permisos';
import { camposTienda as c } from '../validadores';
import { semanaAGuardar } from '../datosTienda';

export const semanaTienda = c.semana();

/**
 * The permission check comes first and also yields the store, so the patch takes its id from that
 * result and not from the caller's text.
 */
export async function actualizarHorarios(ctx: MutationCtx, id: string, horarios: Infer<typeof semanaTienda>): Promise<void> {
  const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
  // `horarios` is written as one value: the week sent replaces the stored one whole.
  await ctx.db.patch('negocios', tienda._id, { horarios: semanaAGuardar(horarios), actualizadoEn: Date.now() });
}
