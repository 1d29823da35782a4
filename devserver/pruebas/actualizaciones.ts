// A test-only function of the `actualizaciones` module: served (as
// "actualizaciones:publicarDePrueba") only with the control switch.
import { v } from 'convex/values';

import { mutation } from '../../convex/_generated/server';
import { tipoActualizacion } from '../../convex/model/validadores';
import { nuevaActualizacion } from '../nuevoDocumento';

/** For tests only (e2e through /__dev/run, jest): publishes a release of one kind. */
export const publicarDePrueba = mutation({
  args: {
    tipo: tipoActualizacion,
    campos: v.optional(
      v.object({
        titulo: v.optional(v.string()),
        descripcion: v.optional(v.string()),
        version: v.optional(v.string()),
        fecha: v.optional(v.number()),
        obligatoria: v.optional(v.boolean()),
        runtimeVersion: v.optional(v.string()),
        updateId: v.optional(v.string()),
        urlDescarga: v.optional(v.string()),
        plataforma: v.optional(v.string()),
        activa: v.optional(v.boolean()),
      }),
    ),
  },
  handler: async (ctx, { tipo, campos }) => await ctx.db.insert('actualizaciones', nuevaActualizacion(tipo, campos)),
});
