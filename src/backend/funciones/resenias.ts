// Shoppers' reviews of stores and of products: each target's summary, the signed-in person's
// own review, the list, and the write and delete of the own review.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

export type FilaDistribucion = { estrellas: number; total: number; porcentaje: number };

/** `porcentaje` is a fraction of 1; the rows go from 5 stars down to 1. */
export type ResumenResenas = { promedio: number; total: number; distribucion: FilaDistribucion[] };

export type Resena = {
  _id: string;
  usuarioNombre?: string;
  usuarioAvatar?: string;
  fecha: number;
  calificacion?: number;
  comentario?: string;
};

/** "actualizada" when an existing review was replaced. */
export type RespuestaComentario = { accion: 'creada' | 'actualizada' };

type Negocio = { negocioId: string };
type Producto = { productoId: string };
type Escritura = { calificacion: number; comentario?: string };
type Pagina = { paginationOpts: PaginationOptions };

export const obtenerResumenNegocio = makeFunctionReference<'query', Negocio, ResumenResenas>('resenias:obtenerResumenNegocio');
export const obtenerMiResenaNegocio = makeFunctionReference<'query', Negocio, Resena | null>('resenias:obtenerMiResenaNegocio');
/** Newest first. */
export const listarPorNegocio = makeFunctionReference<'query', Negocio & Pagina, PaginationResult<Resena>>('resenias:listarPorNegocio');
export const comentarNegocio = makeFunctionReference<'mutation', Negocio & Escritura, RespuestaComentario>('resenias:comentarNegocio');
export const eliminarResenaNegocio = makeFunctionReference<'mutation', Negocio, null>('resenias:eliminarResenaNegocio');

export const obtenerResumenProducto = makeFunctionReference<'query', Producto, ResumenResenas>('resenias:obtenerResumenProducto');
export const obtenerMiResenaProducto = makeFunctionReference<'query', Producto, Resena | null>('resenias:obtenerMiResenaProducto');
export const listarPorProducto = makeFunctionReference<'query', Producto & Pagina, PaginationResult<Resena>>('resenias:listarPorProducto');
export const comentarProducto = makeFunctionReference<'mutation', Producto & Escritura, RespuestaComentario>('resenias:comentarProducto');
export const eliminarResenaProducto = makeFunctionReference<'mutation', Producto, null>('resenias:eliminarResenaProducto');
