// Example functions, one per kind; the harness tests use them.
import { action, ConvexError, mutation, query, type OpcionesPaginacion } from '@devserver/runtime';

export const listarNotas = query(async (ctx) => {
  return ctx.db.list('notas').map((n) => ({ _id: n._id, texto: n.texto as string, autor: (n.autor as string | null) ?? null }));
});

export const listarNotasPaginadas = query<{ paginationOpts: OpcionesPaginacion }>(async (ctx, args) => {
  return ctx.paginar(ctx.db.list('notas'), args.paginationOpts, { orden: 'asc' });
});

export const agregarNota = mutation<{ texto: string }>(async (ctx, { texto }) => {
  return ctx.db.insert('notas', { texto, autor: ctx.userId });
});

export const fallar = mutation<{ texto?: string }>(async (ctx, args) => {
  // The write must be rolled back when the handler throws.
  ctx.db.insert('notas', { texto: 'no debe quedar' });
  throw new Error(args.texto ?? 'Falla de prueba');
});

export const fallarConDatos = mutation(async () => {
  throw new ConvexError({ kind: 'RateLimited' });
});

export const fallarConsulta = query<{ conDatos?: boolean }>(async (_ctx, { conDatos }) => {
  if (conDatos) throw new ConvexError({ kind: 'SinPermiso' });
  throw new Error('Consulta rota');
});

export const eco = action<{ texto: string }>(async (ctx, { texto }) => {
  const notas = await ctx.runQuery<unknown[]>('demo:listarNotas', {});
  return { texto, notas: notas.length };
});

export const quienSoy = query(async (ctx) => {
  return await ctx.auth.getUserIdentity();
});

export const pedirSubida = mutation<{ contentType?: string }>(async (ctx, args) => {
  return ctx.storage.generarSubida({ contentType: args.contentType });
});

export const urlArchivo = query<{ clave: string }>(async (ctx, { clave }) => {
  return ctx.storage.urlArchivo(clave);
});
