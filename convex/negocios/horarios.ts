// The store's opening hours, edited in the panel.
import { v } from 'convex/values';

import { mutation } from '../model/funciones';
import { requerirPermisoPorTexto } from '../model/permisos';
import { camposTienda as c, idTexto } from '../model/validadores';
import { semanaAGuardar } from '../model/datosTienda';

const actualizarHorariosNegocioPanel = mutation({
  args: { id: idTexto(), horarios: c.semana() },
  returns: v.null(),
  handler: async (ctx, { id, horarios }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
    await ctx.db.patch('negocios', tienda._id, { horarios: semanaAGuardar(horarios), actualizadoEn: Date.now() });
    return null;
  },
});

/** This concern's functions, registered as `api.negocios.*` by negocios.ts. */
export const funcionesHorarios = { actualizarHorariosNegocioPanel };
