// The local runner's own example functions, one per kind; its harness tests use them. Served
// only with the control switch, never by a deployment.
import { anyApi, paginationOptsValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { action, mutation, query } from '../../convex/_generated/server';
import { crearSubida, urlArchivo as direccionArchivo } from '../../convex/model/almacen';
import { requerirUsuarioId, usuarioIdActual } from '../../convex/model/usuario';

export const listarNotas = query({
  args: {},
  // A missing `autor` goes out as null, so every note has the same three keys for the client.
  handler: async (ctx) => (await ctx.db.query('notas').collect()).map((n) => ({ _id: n._id, texto: n.texto, autor: n.autor ?? null })),
});

export const listarNotasPaginadas = query({
  args: { paginationOpts: paginationOptsValidator },
  // Oldest first, so a new note falls at the end of the last page and doesn't shift the pages
  // before it.
  handler: async (ctx, args) => await ctx.db.query('notas').order('asc').paginate(args.paginationOpts),
});

export const agregarNota = mutation({
  args: { texto: v.string() },
  // For a caller without an account `autor` is undefined, which Convex stores as an absent field;
  // a null would be stored as a value.
  handler: async (ctx, { texto }) => await ctx.db.insert('notas', { texto, autor: (await usuarioIdActual(ctx)) ?? undefined }),
});

export const fallar = mutation({
  args: { texto: v.optional(v.string()) },
  handler: async (ctx, args) => {
    // The write must be rolled back when the handler throws.
    await ctx.db.insert('notas', { texto: 'no debe quedar' });
    throw new Error(args.texto ?? 'Falla de prueba');
  },
});

export const fallarConDatos = mutation({
  args: {},
  handler: async () => {
    // The object given to a ConvexError reaches the client as `data`, apart from the message text.
    throw new ConvexError({ kind: 'RateLimited' });
  },
});

/**
 * One query for both kinds of failure: `conDatos: true` throws the ConvexError, false or absent
 * the plain Error.
 */
export const fallarConsulta = query({
  args: { conDatos: v.optional(v.boolean()) },
  handler: async (_ctx, { conDatos }) => {
    if (conDatos) throw new ConvexError({ kind: 'SinPermiso' });
    throw new Error('Consulta rota');
  },
});

export const eco = action({
  args: { texto: v.string() },
  handler: async (ctx, { texto }): Promise<{ texto: string; notas: number }> => {
    // An action has no `ctx.db`, so it reads the notes by running the query. `anyApi` carries no
    // types, hence the written-out ones here and on the handler.
    const notas: unknown[] = await ctx.runQuery(anyApi.demo.listarNotas, {});
    return { texto, notas: notas.length };
  },
});

export const quienSoy = query({
  args: {},
  handler: async (ctx) => await ctx.auth.getUserIdentity(),
});

export const pedirSubida = mutation({
  args: { contentType: v.optional(v.string()) },
  // The account id is resolved before the upload is created and passed on to it, unlike in
  // `agregarNota`, which goes on without one.
  handler: async (ctx, args) => await crearSubida(ctx, await requerirUsuarioId(ctx), args.contentType),
});

export const urlArchivo = query({
  args: { clave: v.string() },
  handler: async (ctx, { clave }) => await direccionArchivo(ctx, clave),
});
