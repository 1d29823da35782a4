// Published app releases. A row is active unless `activa` is false; the newest active one for the
// platform (and for the build's channel, when the row names one) is the one the notice announces.
import { v } from 'convex/values';

import type { Doc } from './_generated/dataModel';
import { query } from './model/funciones';
import { LARGO, texto } from './model/validadores';

const nombreCorto = () => texto(LARGO.version);

function comoRelease(fila: Doc<'actualizaciones'>) {
  const { _creationTime, plataforma, activa, canal, ...release } = fila;
  return release;
}

export const obtenerActualizacionActiva = query({
  args: { plataforma: nombreCorto(), runtimeVersion: v.optional(nombreCorto()), canal: v.optional(nombreCorto()) },
  handler: async (ctx, args) => {
    // Newest first by date, then by insertion; a row for another channel is passed over.
    const filas = await ctx.db
      .query('actualizaciones')
      .withIndex('por_plataforma_activa_y_fecha', (q) => q.eq('plataforma', args.plataforma).eq('activa', true))
      .order('desc')
      .collect();
    const activa = filas.find((f) => f.canal === undefined || args.canal === undefined || f.canal === args.canal);
    return activa ? comoRelease(activa) : null;
  },
});

export const listarActualizacionesPublicadas = query({
  args: { plataforma: nombreCorto() },
  handler: async (ctx, args) => {
    const filas = await ctx.db
      .query('actualizaciones')
      .withIndex('por_plataforma_y_fecha', (q) => q.eq('plataforma', args.plataforma))
      .order('desc')
      .collect();
    return filas.map(comoRelease);
  },
});
