// Platform-wide counters for the admin card.
import { makeFunctionReference } from 'convex/server';

/**
 * Each counter is a required plain number, so a reader needs no fallback for a missing one, only
 * for the answer still loading.
 */
export type ContadoresPlataforma = {
  descargasApp: number;
  productosPublicados: number;
  productosBorrados: number;
  negociosPublicados: number;
  negociosBorrados: number;
};

export const obtenerTodos = makeFunctionReference<'query', Record<string, never>, ContadoresPlataforma>('contadores:obtenerTodos');
