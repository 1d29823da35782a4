// Published app releases. A row is active unless `activa` is false; the newest active one for the
// platform (and for the build's channel, when the row names one) is the one the notice announces.
import { v } from 'convex/values';

import type { Doc } from './_generated/dataModel';
import { query } from './model/funciones';
import { LARGO, texto, tipoActualizacion } from './model/validadores';

const nombreCorto = () => texto(LARGO.version);

/** The release notes list at most this many releases, newest first. */
export const MAXIMO_NOVEDADES = 50;

function comoRelease(fila: Doc<'actualizaciones'>) {
  const { _creationTime, plataforma, activa, canal, ...release } = fila;
  return release;
}

// A release as the app reads it (`ActualizacionApp`): the row without its publishing fields.
const release = v.object({
  _id: v.id('actualizaciones'),
  version: v.string(),
  fecha: v.number(),
  tipo: tipoActualizacion,
  titulo: v.string(),
  descripcion: v.string(),
  cambios: v.optional(v.array(v.string())),
  obligatoria: v.optional(v.boolean()),
  runtimeVersion: v.optional(v.string()),
  updateId: v.optional(v.string()),
  urlDescarga: v.optional(v.string()),
});

export const obtenerActualizacionActiva = query({
  args: { plataforma: nombreCorto(), runtimeVersion: v.optional(nombreCorto()), canal: v.optional(nombreCorto()) },
  returns: v.union(release, v.null()),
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

/** The release notes: the platform's published releases (a withdrawn one is not), newest first. */
export const listarActualizacionesPublicadas = query({
  args: { plataforma: nombreCorto() },
  returns: v.array(release),
  handler: async (ctx, args) => {
    const filas = await ctx.db
      .query('actualizaciones')
      .withIndex('por_plataforma_activa_y_fecha', (q) => q.eq('plataforma', args.plataforma).eq('activa', true))
      .order('desc')
      .take(MAXIMO_NOVEDADES);
    return filas.map(comoRelease);
  },
});
