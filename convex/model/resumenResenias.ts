// Where a review target's reviews and summary are read and changed. Every write of a review goes
// through `cambiarResumen` in the same transaction, so the stored summary is always what the
// target's reviews add up to.
import { v, type Infer } from 'convex/values';

import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { calificacionesVacias, ESTRELLAS, sumarCalificacion, type Calificaciones } from './calificaciones';

/** A store (its own reviews, not its products') or a product. */
export type ClaveResenia = { entidadTipo: 'tienda'; tiendaId: Id<'negocios'> } | { entidadTipo: 'producto'; productoId: Id<'productos'> };

/** A target's review summary as the app shows it (`resumenParaApp`). */
export const resumenResenas = v.object({
  promedio: v.number(),
  total: v.number(),
  distribucion: v.array(v.object({ estrellas: v.number(), total: v.number(), porcentaje: v.number() })),
});
export type ResumenResenas = Infer<typeof resumenResenas>;

export async function filaResumen(ctx: QueryCtx, clave: ClaveResenia): Promise<Doc<'resumenesResenias'> | null> {
  if (clave.entidadTipo === 'tienda') {
    return await ctx.db
      .query('resumenesResenias')
      .withIndex('por_tienda_tipo_y_producto', (q) =>
        q.eq('tiendaId', clave.tiendaId).eq('entidadTipo', 'tienda').eq('productoId', undefined),
      )
      .first();
  }
  return await ctx.db
    .query('resumenesResenias')
    .withIndex('por_producto', (q) => q.eq('productoId', clave.productoId))
    .first();
}

/** The store's team: its owner and its active members. A team is a handful of people. */
async function equipoDe(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<Set<string>> {
  const tienda = await ctx.db.get('negocios', tiendaId);
  const miembros = await ctx.db
    .query('miembros')
    .withIndex('por_tienda_y_activo', (q) => q.eq('tiendaId', tiendaId).eq('activo', true))
    .collect();
  return new Set([...(tienda ? [tienda.propietarioId] : []), ...miembros.map((m) => m.userId)]);
}

/** Gives whether a review is by a member of its store's team, reading each store's team once. */
export function lectorEquipo(ctx: QueryCtx) {
  const equipos = new Map<Id<'negocios'>, Promise<Set<string>>>();
  return async (tiendaId: Id<'negocios'>, usuarioId: string): Promise<boolean> => {
    let equipo = equipos.get(tiendaId);
    if (!equipo) equipos.set(tiendaId, (equipo = equipoDe(ctx, tiendaId)));
    return (await equipo).has(usuarioId);
  };
}

/**
 * The target's figures as shoppers read them: the stored summary without the reviews its store's
 * own team wrote (before they joined it: a member may not review their store). Null when there is
 * no summary.
 */
export async function cifrasPublicas(
  ctx: QueryCtx,
  clave: ClaveResenia,
  tiendaId: Id<'negocios'>,
  fila?: Doc<'resumenesResenias'> | null,
): Promise<Calificaciones | null> {
  const resumen = fila === undefined ? await filaResumen(ctx, clave) : fila;
  if (!resumen) return null;
  let cifras: Calificaciones = resumen;
  for (const usuarioId of await equipoDe(ctx, tiendaId)) {
    const propia = await reseniaDe(ctx, usuarioId, clave);
    if (propia) cifras = sumarCalificacion(cifras, propia.calificacion, -1);
  }
  return cifras;
}

/** The person's review of the target, or null. */
export async function reseniaDe(ctx: QueryCtx, usuarioId: string, clave: ClaveResenia): Promise<Doc<'resenias'> | null> {
  if (clave.entidadTipo === 'tienda') {
    return await ctx.db
      .query('resenias')
      .withIndex('por_usuario_tipo_y_tienda', (q) =>
        q.eq('usuarioId', usuarioId).eq('entidadTipo', 'tienda').eq('tiendaId', clave.tiendaId),
      )
      .first();
  }
  return await ctx.db
    .query('resenias')
    .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', usuarioId).eq('productoId', clave.productoId))
    .first();
}

/** The target's reviews, newest first. */
export function reseniasDe(ctx: QueryCtx, clave: ClaveResenia) {
  if (clave.entidadTipo === 'tienda') {
    return ctx.db
      .query('resenias')
      .withIndex('por_tienda_tipo_y_fecha', (q) => q.eq('tiendaId', clave.tiendaId).eq('entidadTipo', 'tienda'))
      .order('desc');
  }
  return ctx.db
    .query('resenias')
    .withIndex('por_producto_y_fecha', (q) => q.eq('productoId', clave.productoId))
    .order('desc');
}

/** Takes one review of `quitar` stars out of the summary and puts one of `poner` in. */
export async function cambiarResumen(
  ctx: MutationCtx,
  clave: ClaveResenia,
  tiendaId: Id<'negocios'>,
  { quitar, poner }: { quitar?: number; poner?: number },
): Promise<void> {
  const fila = await filaResumen(ctx, clave);
  let cifras: Calificaciones = fila ?? calificacionesVacias();
  if (quitar !== undefined) cifras = sumarCalificacion(cifras, quitar, -1);
  if (poner !== undefined) cifras = sumarCalificacion(cifras, poner, 1);
  const { total, suma, porEstrellas, promedio } = cifras;
  if (fila) {
    await ctx.db.patch('resumenesResenias', fila._id, { total, suma, porEstrellas, promedio });
  } else if (poner !== undefined) {
    const productoId = clave.entidadTipo === 'producto' ? clave.productoId : undefined;
    await ctx.db.insert('resumenesResenias', { entidadTipo: clave.entidadTipo, tiendaId, productoId, total, suma, porEstrellas, promedio });
  }
}

export function claveDeResenia(resenia: Doc<'resenias'>): ClaveResenia {
  return resenia.entidadTipo === 'producto' && resenia.productoId !== undefined
    ? { entidadTipo: 'producto', productoId: resenia.productoId }
    : { entidadTipo: 'tienda', tiendaId: resenia.tiendaId };
}

/** The cascade's step for a review that goes with its account, store or product. */
export async function alBorrarResenia(ctx: MutationCtx, resenia: Doc<'resenias'>): Promise<void> {
  await cambiarResumen(ctx, claveDeResenia(resenia), resenia.tiendaId, { quitar: resenia.calificacion });
}

/** The summary as the app reads it: the star values from 5 down to 1, each with its share. */
export function resumenParaApp(fila: Pick<Calificaciones, 'total' | 'promedio' | 'porEstrellas'> | null): ResumenResenas {
  const { total, promedio, porEstrellas } = fila ?? calificacionesVacias();
  return {
    promedio,
    total,
    distribucion: [...ESTRELLAS].reverse().map((estrellas) => {
      const cuantas = porEstrellas[estrellas - 1] ?? 0;
      return { estrellas, total: cuantas, porcentaje: total > 0 ? cuantas / total : 0 };
    }),
  };
}
