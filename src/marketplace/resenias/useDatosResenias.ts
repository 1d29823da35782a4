/*
 * Gives a reviews block the same data and actions whether its target is a store or a product. Each
 * hook subscribes to the summary, the shopper's own review and a paginated list, and binds two
 * mutations to the target's key. Convex queries are live, so a write shows up through these
 * subscriptions and no refetch is needed here.
 */
import { useMutation, usePaginatedQuery, useQuery } from 'convex/react';
import type { PaginationStatus } from 'convex/react';

import { api } from '@convex/_generated/api';

import { PAGINA_RESENIAS, type Resena, type RespuestaComentario, type ResumenResenas } from './reglasResenias';

/** What a reviews block reads and writes of its target, whichever kind it is. */
export type DatosResenias = {
  resumen: ResumenResenas | undefined;
  /**
   * undefined means the query has not answered yet; null is an answer without a review.
   */
  mia: Resena | null | undefined;
  resenias: Resena[];
  estado: PaginationStatus;
  cargarMas: () => void;
  /**
   * `comentario` is left out, not sent empty, which is the shape comentarioAEnviar returns.
   */
  comentar: (escritura: { calificacion: number; comentario?: string }) => Promise<RespuestaComentario>;
  eliminar: () => Promise<null>;
};

export function useDatosReseniasTienda(negocioId: string): DatosResenias {
  const clave = { negocioId };
  const lista = usePaginatedQuery(api.resenias.listarPorNegocio, clave, { initialNumItems: PAGINA_RESENIAS });
  const comentar = useMutation(api.resenias.comentarNegocio);
  const eliminar = useMutation(api.resenias.eliminarResenaNegocio);
  return {
    resumen: useQuery(api.resenias.obtenerResumenNegocio, clave),
    mia: useQuery(api.resenias.obtenerMiResenaNegocio, clave),
    resenias: lista.results,
    estado: lista.status,
    // Convex ignores this call unless the status is "CanLoadMore", so a repeated call while a page
    // loads adds nothing.
    cargarMas: () => lista.loadMore(PAGINA_RESENIAS),
    comentar: (escritura) => comentar({ ...clave, ...escritura }),
    eliminar: () => eliminar(clave),
  };
}

/**
 * Must keep step with the store hook: same shape, same page size, only the key and the endpoints
 * differ.
 */
export function useDatosReseniasProducto(productoId: string): DatosResenias {
  const clave = { productoId };
  const lista = usePaginatedQuery(api.resenias.listarPorProducto, clave, { initialNumItems: PAGINA_RESENIAS });
  const comentar = useMutation(api.resenias.comentarProducto);
  const eliminar = useMutation(api.resenias.eliminarResenaProducto);
  return {
    resumen: useQuery(api.resenias.obtenerResumenProducto, clave),
    mia: useQuery(api.resenias.obtenerMiResenaProducto, clave),
    resenias: lista.results,
    estado: lista.status,
    cargarMas: () => lista.loadMore(PAGINA_RESENIAS),
    comentar: (escritura) => comentar({ ...clave, ...escritura }),
    eliminar: () => eliminar(clave),
  };
}
