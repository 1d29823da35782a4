// Shoppers' reports of a store or a product to the platform's moderation, which works outside the
// app. A person keeps at most one open report per target, so one account cannot flood a store;
// a target reported by several people is marked for review with priority.
import { ConvexError, v } from 'convex/values';

import { MAXIMO_DESCRIPCION_REPORTE, MINIMO_DESCRIPCION_REPORTE } from './reglas/motivosReporte';
import type { Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { mutation } from './model/funciones';
import { acotarTexto, PRODUCTO_NO_DISPONIBLE, productoPublicoDeTexto, tiendaPublicaDeTexto, TIENDA_NO_DISPONIBLE } from './model/publico';
import { requerirCuentaVerificada } from './model/usuario';
import { entidadReportable, idTexto, LARGO, motivoReporte, prioridadReporte, texto } from './model/validadores';

export const REPORTE_SIN_VERIFICAR = 'Verifica tu correo antes de reportar contenido.';

const MAXIMO_ID = 64;
/** Open reports from this many people (this one included) make a report urgent. */
const REPORTANTES_PRIORIDAD = 3;

type Objetivo = { tiendaId: Id<'negocios'>; productoId?: Id<'productos'> };

/** The open reports of the target, at most `limite` (one per person). */
async function abiertos(ctx: QueryCtx, { tiendaId, productoId }: Objetivo, limite: number) {
  if (productoId) {
    return await ctx.db
      .query('reportes')
      .withIndex('por_producto_y_estado', (q) => q.eq('productoId', productoId).eq('estado', 'abierto'))
      .take(limite);
  }
  return await ctx.db
    .query('reportes')
    .withIndex('por_tienda_tipo_y_estado', (q) => q.eq('tiendaId', tiendaId).eq('entidadTipo', 'tienda').eq('estado', 'abierto'))
    .take(limite);
}

async function abiertoDe(ctx: QueryCtx, usuarioId: string, { tiendaId, productoId }: Objetivo) {
  if (productoId) {
    return await ctx.db
      .query('reportes')
      .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', usuarioId).eq('productoId', productoId).eq('estado', 'abierto'))
      .first();
  }
  return await ctx.db
    .query('reportes')
    .withIndex('por_usuario_tipo_y_tienda', (q) =>
      q.eq('usuarioId', usuarioId).eq('entidadTipo', 'tienda').eq('tiendaId', tiendaId).eq('estado', 'abierto'),
    )
    .first();
}

export const crearReporte = mutation({
  args: {
    entidadTipo: entidadReportable,
    productoId: v.optional(v.id('productos')),
    tiendaId: idTexto(),
    motivo: motivoReporte,
    // Trimmed before its own length (and sentence) applies: only capped as it arrives.
    descripcion: texto(LARGO.descripcion),
  },
  returns: v.object({ prioridad: prioridadReporte }),
  handler: async (ctx, args): Promise<{ prioridad: 'alta' | 'normal' }> => {
    // As a review does: an address nobody verified could file reports in bulk.
    const usuarioId = await requerirCuentaVerificada(ctx, REPORTE_SIN_VERIFICAR);
    const descripcion = args.descripcion.trim();
    if (descripcion.length < MINIMO_DESCRIPCION_REPORTE) {
      throw new ConvexError(`Describe el problema con al menos ${MINIMO_DESCRIPCION_REPORTE} caracteres.`);
    }
    acotarTexto(descripcion, MAXIMO_DESCRIPCION_REPORTE, 'La descripción');
    const tiendaTexto = acotarTexto(args.tiendaId, MAXIMO_ID, 'El identificador');

    let objetivo: Objetivo;
    if (args.entidadTipo === 'producto') {
      const encontrado = args.productoId === undefined ? null : await productoPublicoDeTexto(ctx, args.productoId);
      // The product must be the named store's.
      if (!encontrado || encontrado.tienda._id !== tiendaTexto) throw new ConvexError(PRODUCTO_NO_DISPONIBLE);
      objetivo = { tiendaId: encontrado.tienda._id, productoId: encontrado.producto._id };
    } else {
      const tienda = args.productoId === undefined ? await tiendaPublicaDeTexto(ctx, tiendaTexto) : null;
      if (!tienda) throw new ConvexError(TIENDA_NO_DISPONIBLE);
      objetivo = { tiendaId: tienda._id };
    }

    if (await abiertoDe(ctx, usuarioId, objetivo)) {
      throw new ConvexError('Ya enviaste una denuncia de esto; nuestro equipo la está revisando.');
    }
    const otros = await abiertos(ctx, objetivo, REPORTANTES_PRIORIDAD - 1);
    const prioridad = otros.length + 1 >= REPORTANTES_PRIORIDAD ? 'alta' : 'normal';
    await ctx.db.insert('reportes', {
      entidadTipo: args.entidadTipo,
      ...objetivo,
      usuarioId,
      motivo: args.motivo,
      descripcion,
      estado: 'abierto',
      prioridad,
      creadoEn: Date.now(),
    });
    return { prioridad };
  },
});
