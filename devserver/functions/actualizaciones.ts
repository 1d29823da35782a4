// Published app releases. A row is active unless `activa` is false; the newest active one for the
// platform (and for the build's channel, when the row names one) is the one the notice announces.
import { v } from 'convex/values';

import { dePrueba, mutation, query } from '../definirFunciones';
import { nuevaActualizacion } from '../nuevoDocumento';
import { tipoActualizacion, type Doc } from '../schema';

function comoRelease(fila: Doc<'actualizaciones'>) {
  const { _creationTime, plataforma, activa, canal, ...release } = fila;
  return release;
}

function masNuevasPrimero(a: Doc<'actualizaciones'>, b: Doc<'actualizaciones'>) {
  return b.fecha - a.fecha || b._creationTime - a._creationTime;
}

export const obtenerActualizacionActiva = query({
  args: { plataforma: v.string(), runtimeVersion: v.optional(v.string()), canal: v.optional(v.string()) },
  handler: async (ctx, args) => {
    const filas = ctx.db.list(
      'actualizaciones',
      (f) => f.plataforma === args.plataforma && f.activa && (f.canal === undefined || args.canal === undefined || f.canal === args.canal),
    );
    const [activa] = filas.sort(masNuevasPrimero);
    return activa ? comoRelease(activa) : null;
  },
});

export const listarActualizacionesPublicadas = query({
  args: { plataforma: v.string() },
  handler: async (ctx, args) => {
    return ctx.db
      .list('actualizaciones', (f) => f.plataforma === args.plataforma)
      .sort(masNuevasPrimero)
      .map(comoRelease);
  },
});

/** For tests only (e2e through /__dev/run, jest): publishes a release of one kind. */
export const publicarDePrueba = dePrueba(
  mutation({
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
    handler: async (ctx, { tipo, campos }) => ctx.db.insert('actualizaciones', nuevaActualizacion(tipo, campos)),
  }),
);
