// The stand-in's own example functions, one per kind; the harness tests use them.
import { anyApi, paginationOptsValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { action, mutation, query } from '../definirFunciones';
import { requerirUsuarioId } from '../reglas/requerirUsuario';

export const listarNotas = query({
  args: {},
  handler: async (ctx) => ctx.db.list('notas').map((n) => ({ _id: n._id, texto: n.texto, autor: n.autor ?? null })),
});

export const listarNotasPaginadas = query({
  args: { paginationOpts: paginationOptsValidator },
  handler: async (ctx, args) => ctx.paginar(ctx.db.list('notas'), args.paginationOpts, { orden: 'asc' }),
});

export const agregarNota = mutation({
  args: { texto: v.string() },
  // userId is null without a session, while the optional autor field is left out by undefined,
  // hence the conversion.
  handler: async (ctx, { texto }) => ctx.db.insert('notas', { texto, autor: ctx.userId ?? undefined }),
});

export const fallar = mutation({
  args: { texto: v.optional(v.string()) },
  handler: async (ctx, args) => {
    // The write must be rolled back when the handler throws.
    ctx.db.insert('notas', { texto: 'no debe quedar' });
    // A plain Error carries only a message, unlike the ConvexError in the next function, whose
    // data is an object the caller can inspect.
    throw new Error(args.texto ?? 'Falla de prueba');
  },
});

export const fallarConDatos = mutation({
  args: {},
  handler: async () => {
    throw new ConvexError({ kind: 'RateLimited' });
  },
});

export const fallarConsulta = query({
  args: { conDatos: v.optional(v.boolean()) },
  // Covers both kinds of failure in a query: conDatos true throws structured data, and false or
  // absent throws a plain message.
  handler: async (_ctx, { conDatos }) => {
    if (conDatos) throw new ConvexError({ kind: 'SinPermiso' });
    throw new Error('Consulta rota');
  },
});

export const eco = action({
  args: { texto: v.string() },
  handler: async (ctx, { texto }) => {
    // Convex actions have no direct database access, so the read goes through a query. anyApi
    // references are untyped, which is why the result is annotated here.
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
  handler: async (ctx, args) => {
    // The returned id is not used; the call is here to stop a caller without a session before an
    // upload is handed out.
    requerirUsuarioId(ctx);
    return ctx.storage.generarSubida({ contentType: args.contentType });
  },
});

export const urlArchivo = query({
  args: { clave: v.string() },
  handler: async (ctx, { clave }) => ctx.storage.urlArchivo(clave),
});
