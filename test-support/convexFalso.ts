// A stand-in for convex/react's data hooks, driven by plain values per function name, for tests
// of how a screen follows its queries (loading, null, a record, a change) without a backend.
//   jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
//   consultasFalsas.fijar('negocios:estadoAccesoTienda', { sancionada: true });
// A mutation's or an action's calls reach `consultasFalsas.mutacion('<nombre>')`.
// A paged query reads `{ results, status }` (`paginaFalsa(filas)`); its `loadMore` is
// `consultasFalsas.mutacion('<nombre>#loadMore')`.
import { getFunctionName, type FunctionReference } from 'convex/server';
import { useMemo, useSyncExternalStore } from 'react';

type Escucha = () => void;

const escuchas = new Set<Escucha>();
let version = 0;

function avisar() {
  version += 1;
  for (const e of [...escuchas]) e();
}

export const consultasFalsas = {
  valores: new Map<string, unknown>(),
  /** The arguments of every query call, by name, last call last ("skip" included). */
  llamadas: new Map<string, unknown[]>(),
  mutaciones: new Map<string, jest.Mock>(),
  /** Sets a query's result (undefined: still loading); every screen that reads it draws again. */
  fijar(nombre: string, valor: unknown) {
    consultasFalsas.valores.set(nombre, valor);
    avisar();
  },
  /** Sets a query's result for these arguments only (two calls of one query that answer apart). */
  fijarPara(nombre: string, args: unknown, valor: unknown) {
    consultasFalsas.valores.set(`${nombre}|${JSON.stringify(args)}`, valor);
    avisar();
  },
  /** The mock that a mutation's calls reach; resolves with null unless told otherwise. */
  mutacion(nombre: string): jest.Mock {
    let m = consultasFalsas.mutaciones.get(nombre);
    if (!m) consultasFalsas.mutaciones.set(nombre, (m = jest.fn(async () => null)));
    return m;
  },
  reiniciar() {
    consultasFalsas.valores.clear();
    consultasFalsas.llamadas.clear();
    consultasFalsas.mutaciones.clear();
    avisar();
  },
};

function useQuery(ref: FunctionReference<'query'>, args?: unknown): unknown {
  const nombre = getFunctionName(ref);
  useSyncExternalStore(
    (e) => {
      escuchas.add(e);
      return () => escuchas.delete(e);
    },
    () => version,
  );
  const lista = consultasFalsas.llamadas.get(nombre) ?? [];
  lista.push(args);
  consultasFalsas.llamadas.set(nombre, lista);
  if (args === 'skip') return undefined;
  const clave = `${nombre}|${JSON.stringify(args)}`;
  return consultasFalsas.valores.has(clave) ? consultasFalsas.valores.get(clave) : consultasFalsas.valores.get(nombre);
}

function useMutation(ref: FunctionReference<'mutation'>) {
  const nombre = getFunctionName(ref);
  // Stable across renders, as convex/react's own is: a row memoised on its callbacks stays drawn.
  return useMemo(() => (args: unknown) => consultasFalsas.mutacion(nombre)(args), [nombre]);
}

// An action's calls reach the same mocks as a mutation's, by name.
function useAction(ref: FunctionReference<'action'>) {
  const nombre = getFunctionName(ref);
  return (args: unknown) => consultasFalsas.mutacion(nombre)(args);
}

type EstadoPagina = 'LoadingFirstPage' | 'CanLoadMore' | 'LoadingMore' | 'Exhausted';

/** The value of a paged query: its loaded rows and whether more can come. */
export function paginaFalsa<T>(results: T[], status: EstadoPagina = 'Exhausted') {
  return { results, status };
}

const SIN_FILAS: unknown[] = [];

function usePaginatedQuery(ref: FunctionReference<'query'>, args: unknown) {
  const nombre = getFunctionName(ref);
  useQuery(ref, args);
  const valor = args === 'skip' ? undefined : (consultasFalsas.valores.get(nombre) as ReturnType<typeof paginaFalsa> | undefined);
  const status: EstadoPagina = valor?.status ?? 'LoadingFirstPage';
  return {
    results: valor?.results ?? SIN_FILAS,
    status,
    isLoading: status === 'LoadingFirstPage' || status === 'LoadingMore',
    loadMore: (n: number) => consultasFalsas.mutacion(`${nombre}#loadMore`)(n),
  };
}

export function moduloConvexDatosFalso() {
  return { useQuery, useMutation, useAction, usePaginatedQuery };
}
