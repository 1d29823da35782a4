// The client base tab's state, held by the screen so it survives a switch of tabs: the search,
// the sort and the hand-made paging of the listing.
import { useQuery } from 'convex/react';
import { useCallback, useMemo, useState } from 'react';

import { api } from '@/backend/api';
import type { ClienteListado, ListadoClientes } from '@/backend/funciones/clientes';
import { useBusquedaDiferida } from '@/ui/hooks/useBusquedaDiferida';

import {
  alternarOrden,
  argumentosListadoBase,
  busquedaAplicada,
  ESPERA_BUSQUEDA_CLIENTES_MS,
  filasVisibles,
  fusionarPagina,
  ORDEN_INICIAL,
  type ColumnaOrden,
} from './reglasBaseClientes';

/** The cursor belongs to one applied search: another search starts from the first page. */
type Paginado = { busqueda: string; cursor: string | null };

export function useBaseClientes(tiendaId: string | null, puedeVer: boolean) {
  const busqueda = useBusquedaDiferida(ESPERA_BUSQUEDA_CLIENTES_MS, busquedaAplicada);
  const [orden, setOrden] = useState(ORDEN_INICIAL);
  const [paginado, setPaginado] = useState<Paginado>({ busqueda: '', cursor: null });
  const cursor = paginado.busqueda === busqueda.valor ? paginado.cursor : null;

  const args = useMemo(
    () => argumentosListadoBase(tiendaId, puedeVer, busqueda.valor, cursor),
    [tiendaId, puedeVer, busqueda.valor, cursor],
  );
  const resultado = useQuery(api.clientes.getClientesListado, args);

  // Every answer for the current arguments (the first and each live update) goes in once: the first
  // page replaces what was loaded, a later one is merged into it.
  const [cargados, setCargados] = useState<ClienteListado[]>([]);
  const [ultimo, setUltimo] = useState<ListadoClientes | undefined>(undefined);
  if (resultado !== undefined && resultado !== ultimo) {
    setUltimo(resultado);
    setCargados((previos) => (cursor === null ? resultado.items : fusionarPagina(previos, resultado.items)));
  }

  const reiniciar = useCallback(() => {
    setPaginado({ busqueda: busqueda.valor, cursor: null });
    // Already on the first page: its current rows again, at once.
    if (cursor === null && resultado !== undefined) setCargados(resultado.items);
  }, [busqueda.valor, cursor, resultado]);

  const cargarMas = useCallback(() => {
    if (resultado) setPaginado({ busqueda: busqueda.valor, cursor: resultado.continueCursor || null });
  }, [busqueda.valor, resultado]);

  const filas = useMemo(() => filasVisibles(cargados, busqueda.valor, orden), [cargados, busqueda.valor, orden]);

  return {
    textoBusqueda: busqueda.texto,
    setTextoBusqueda: busqueda.setTexto,
    orden,
    ordenarPor: (columna: ColumnaOrden) => setOrden((actual) => alternarOrden(actual, columna)),
    filas,
    cargando: args !== 'skip' && resultado === undefined,
    hayMas: resultado !== undefined && !resultado.isDone,
    cargarMas,
    reiniciar,
  };
}

export type BaseClientes = ReturnType<typeof useBaseClientes>;
