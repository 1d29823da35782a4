// The client listing paged by hand: the caller passes a cursor and keeps the pages it has seen,
// merged by client; other arguments start again from the first page.
import { useQuery } from 'convex/react';
import { useCallback, useMemo, useState } from 'react';

import { api } from '@convex/_generated/api';

import { fusionarPagina, type ArgumentosSinPagina, type ClienteListado, type ListadoClientes } from './reglasBaseClientes';

/** The cursor belongs to one set of arguments. */
type Paginado = { clave: string; cursor: string | null };

export function usePaginasListado(base: ArgumentosSinPagina | 'skip', porPagina: number) {
  const clave = base === 'skip' ? '' : JSON.stringify(base);
  const [paginado, setPaginado] = useState<Paginado>({ clave, cursor: null });
  const cursor = paginado.clave === clave ? paginado.cursor : null;
  // Built from the key, so a new record with the same fields asks nothing new.
  const args = useMemo(
    () => (clave === '' ? 'skip' : { ...(JSON.parse(clave) as ArgumentosSinPagina), paginationOpts: { numItems: porPagina, cursor } }),
    [clave, cursor, porPagina],
  );
  const resultado = useQuery(api.clientes.getClientesListado, args);

  // Every answer for the current arguments (the first and each live update) goes in once: the
  // first page replaces what was loaded, a later one is merged into it.
  const [cargados, setCargados] = useState<ClienteListado[]>([]);
  const [ultimo, setUltimo] = useState<ListadoClientes | undefined>(undefined);
  if (resultado !== undefined && resultado !== ultimo) {
    setUltimo(resultado);
    setCargados((previos) => (cursor === null ? resultado.items : fusionarPagina(previos, resultado.items)));
  }

  const reiniciar = useCallback(() => {
    setPaginado({ clave, cursor: null });
    // Already on the first page: its current rows again, at once.
    if (cursor === null && resultado !== undefined) setCargados(resultado.items);
  }, [clave, cursor, resultado]);

  const cargarMas = useCallback(() => {
    if (resultado) setPaginado({ clave, cursor: resultado.continueCursor || null });
  }, [clave, resultado]);

  return {
    cargados,
    cargando: args !== 'skip' && resultado === undefined,
    hayMas: resultado !== undefined && !resultado.isDone,
    cargarMas,
    reiniciar,
  };
}
