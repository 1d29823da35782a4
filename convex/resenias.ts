// Shoppers' ratings of stores and of products, one per person and target. Every write (create,
// replace, delete) needs an account whose e-mail is verified, and changes the target's summary in
// the same transaction. Reviews are written only of what shoppers may see; one's own review can
// be deleted whatever became of its target.
import { paginationResultValidator, type PaginationOptions } from 'convex/server';
import { ConvexError, v, type Validator } from 'convex/values';

import type { Doc, Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { fotoDePerfil } from './model/almacen';
import { cuentaPorId } from './model/cuentas';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { acotarTexto, hayComprador, productoPublicoDeTexto, tiendaPublicaDeTexto } from './model/publico';
import {
  cambiarResumen,
  cifrasPublicas,
  lectorEquipo,
  reseniaDe,
  reseniasDe,
  resumenParaApp,
  resumenResenas,
  type ClaveResenia,
} from './model/resumenResenias';
import { perfilDe, requerirCuentaVerificada, usuarioIdActual } from './model/usuario';
import { calificacionResenia, idTexto, LARGO, paginacion, texto } from './model/validadores';

/** The owner, cashier or storekeeper of a store reviews neither it nor its products. */
export const RESENIA_PROPIA = 'No puedes reseñar tu propia tienda.';

const MAXIMO_ID = 64;
const MAXIMO_COMENTARIO = 500;
const MAXIMO_PAGINA = 50;
// The comment is trimmed before its own length (and sentence) applies: only capped as it arrives.
const comentarioLlegado = texto(LARGO.descripcion);

/** A target the person names by its id text: the store or product, and its store. */
type Objetivo = { clave: ClaveResenia; tiendaId: Id<'negocios'> };

type Destino = {
  /** The target if shoppers may see it. */
  publico(ctx: QueryCtx, texto: string): Promise<Objetivo | null>;
  /** The target's key whatever its state, for deleting one's own review. */
  clave(ctx: QueryCtx, texto: string): ClaveResenia | null;
  noDisponible: string;
  sinVerificar: string;
};

const TIENDA: Destino = {
  async publico(ctx, texto) {
    const tienda = await tiendaPublicaDeTexto(ctx, texto);
    return tienda && { clave: { entidadTipo: 'tienda', tiendaId: tienda._id }, tiendaId: tienda._id };
  },
  clave(ctx, texto) {
    const tiendaId = ctx.db.normalizeId('negocios', texto);
    return tiendaId && { entidadTipo: 'tienda', tiendaId };
  },
  noDisponible: 'Esta tienda no está disponible.',
  sinVerificar: 'Verifica tu correo antes de comentar esta tienda.',
};

const PRODUCTO: Destino = {
  async publico(ctx, texto) {
    const encontrado = await productoPublicoDeTexto(ctx, texto);
    return (
      encontrado && { clave: { entidadTipo: 'producto', productoId: encontrado.producto._id }, tiendaId: encontrado.producto.tiendaId }
    );
  },
  clave(ctx, texto) {
    const productoId = ctx.db.normalizeId('productos', texto);
    return productoId && { entidadTipo: 'producto', productoId };
  },
  noDisponible: 'Este producto no está disponible.',
  sinVerificar: 'Verifica tu correo antes de comentar este producto.',
};

const acotarId = (texto: string) => acotarTexto(texto, MAXIMO_ID, 'El identificador');

function acotarPagina(opts: PaginationOptions): PaginationOptions {
  return { ...opts, numItems: Math.min(Math.max(1, Math.floor(opts.numItems) || 1), MAXIMO_PAGINA) };
}

function calificacionValida(calificacion: number): number {
  if (!Number.isInteger(calificacion) || calificacion < 1 || calificacion > 5) {
    throw new ConvexError('La calificación debe ser un número entero de 1 a 5.');
  }
  return calificacion;
}

/** The trimmed comment, or undefined when nothing is left of it. */
function comentarioValido(comentario: string | undefined): string | undefined {
  const limpio = comentario?.trim() ?? '';
  if (limpio.length > MAXIMO_COMENTARIO) throw new ConvexError(`El comentario no puede superar ${MAXIMO_COMENTARIO} caracteres.`);
  return limpio === '' ? undefined : limpio;
}

/** A review as the app lists it, with its author's display name and picture. */
const reseniaVista = v.object({
  _id: v.id('resenias'),
  usuarioNombre: v.optional(v.string()),
  usuarioAvatar: v.optional(v.string()),
  fecha: v.number(),
  calificacion: v.number(),
  comentario: v.optional(v.string()),
});

async function reseniaParaApp(ctx: QueryCtx, resenia: Doc<'resenias'>) {
  const cuenta = await cuentaPorId(ctx, resenia.usuarioId);
  const imagen = cuenta?.imagen || (await perfilDe(ctx, resenia.usuarioId))?.image;
  return {
    _id: resenia._id,
    usuarioNombre: cuenta?.nombre.trim() || undefined,
    usuarioAvatar: await fotoDePerfil(ctx, resenia.usuarioId, imagen),
    fecha: resenia.fecha,
    calificacion: resenia.calificacion,
    comentario: resenia.comentario,
  };
}

/** The five functions of one kind of target, its id sent as the argument `campo`. */
function funcionesDe<K extends string>(campo: K, destino: Destino) {
  const args = { [campo]: idTexto() } as Record<K, Validator<string>>;
  // The generic key hides the field from the argument's type; the validator has checked it.
  const texto = (a: object) => acotarId((a as Record<string, string>)[campo]);

  // Signed out or not to be seen: the summary of a target nobody reviewed.
  const resumen = query({
    args,
    returns: resumenResenas,
    handler: async (ctx, a) => {
      const objetivo = (await hayComprador(ctx)) ? await destino.publico(ctx, texto(a)) : null;
      return resumenParaApp(objetivo && (await cifrasPublicas(ctx, objetivo.clave, objetivo.tiendaId)));
    },
  });

  const mia = query({
    args,
    returns: v.union(reseniaVista, v.null()),
    handler: async (ctx, a) => {
      const usuarioId = await usuarioIdActual(ctx);
      const clave = destino.clave(ctx, texto(a));
      const resenia = usuarioId && clave && (await reseniaDe(ctx, usuarioId, clave));
      return resenia ? await reseniaParaApp(ctx, resenia) : null;
    },
  });

  const listar = query({
    args: { ...args, paginationOpts: paginacion },
    returns: paginationResultValidator(reseniaVista),
    handler: async (ctx, a) => {
      const objetivo = (await hayComprador(ctx)) ? await destino.publico(ctx, texto(a)) : null;
      if (!objetivo) return paginaVacia<Awaited<ReturnType<typeof reseniaParaApp>>>();
      const pagina = await reseniasDe(ctx, objetivo.clave).paginate(acotarPagina(a.paginationOpts));
      // The team's own reviews count nowhere, so they are not listed either.
      const delEquipo = lectorEquipo(ctx);
      const ajenas = [];
      for (const r of pagina.page) if (!(await delEquipo(r.tiendaId, r.usuarioId))) ajenas.push(r);
      return { ...pagina, page: await Promise.all(ajenas.map((r) => reseniaParaApp(ctx, r))) };
    },
  });

  const comentar = mutation({
    args: { ...args, calificacion: calificacionResenia, comentario: v.optional(comentarioLlegado) },
    returns: v.object({ accion: v.union(v.literal('creada'), v.literal('actualizada')) }),
    handler: async (ctx, a): Promise<{ accion: 'creada' | 'actualizada' }> => {
      const usuarioId = await requerirCuentaVerificada(ctx, destino.sinVerificar);
      const estrellas = calificacionValida(a.calificacion);
      const limpio = comentarioValido(a.comentario);
      const objetivo = await destino.publico(ctx, texto(a));
      if (!objetivo) throw new ConvexError(destino.noDisponible);
      if (await lectorEquipo(ctx)(objetivo.tiendaId, usuarioId)) throw new ConvexError(RESENIA_PROPIA);
      const previa = await reseniaDe(ctx, usuarioId, objetivo.clave);
      const fecha = Date.now();
      if (previa) {
        await ctx.db.replace('resenias', previa._id, { ...previa, calificacion: estrellas, comentario: limpio, fecha });
      } else {
        const productoId = objetivo.clave.entidadTipo === 'producto' ? objetivo.clave.productoId : undefined;
        await ctx.db.insert('resenias', {
          entidadTipo: objetivo.clave.entidadTipo,
          tiendaId: objetivo.tiendaId,
          productoId,
          usuarioId,
          calificacion: estrellas,
          comentario: limpio,
          fecha,
        });
      }
      await cambiarResumen(ctx, objetivo.clave, objetivo.tiendaId, { quitar: previa?.calificacion, poner: estrellas });
      return { accion: previa ? 'actualizada' : 'creada' };
    },
  });

  const eliminar = mutation({
    args,
    returns: v.null(),
    handler: async (ctx, a) => {
      const usuarioId = await requerirCuentaVerificada(ctx, destino.sinVerificar);
      const clave = destino.clave(ctx, texto(a));
      const resenia = clave && (await reseniaDe(ctx, usuarioId, clave));
      if (!clave || !resenia) throw new ConvexError('No tienes una reseña que eliminar.');
      await ctx.db.delete('resenias', resenia._id);
      await cambiarResumen(ctx, clave, resenia.tiendaId, { quitar: resenia.calificacion });
      return null;
    },
  });

  return { resumen, mia, listar, comentar, eliminar };
}

const negocio = funcionesDe('negocioId', TIENDA);
const producto = funcionesDe('productoId', PRODUCTO);

export const obtenerResumenNegocio = negocio.resumen;
export const obtenerMiResenaNegocio = negocio.mia;
export const listarPorNegocio = negocio.listar;
export const comentarNegocio = negocio.comentar;
export const eliminarResenaNegocio = negocio.eliminar;

export const obtenerResumenProducto = producto.resumen;
export const obtenerMiResenaProducto = producto.mia;
export const listarPorProducto = producto.listar;
export const comentarProducto = producto.comentar;
export const eliminarResenaProducto = producto.eliminar;
