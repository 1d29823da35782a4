// The client base tab's state, held by the screen so it survives a switch of tabs: the search,
// the sort and the hand-made paging of the listing.
import { useMemo, useState } from 'react';

import { useBusquedaDiferida } from '@/ui/hooks/useBusquedaDiferida';

import {
  alternarOrden,
  argumentosListadoBase,
  busquedaAplicada,
  CLIENTES_POR_PAGINA,
  ESPERA_BUSQUEDA_CLIENTES_MS,
  filasVisibles,
  ORDEN_INICIAL,
  type ColumnaOrden,
} from './reglasBaseClientes';
import { usePaginasListado } from './usePaginasListado';

export function useBaseClientes(tiendaId: string | null, puedeVer: boolean) {
  const busqueda = useBusquedaDiferida(ESPERA_BUSQUEDA_CLIENTES_MS, busquedaAplicada);
  const [orden, setOrden] = useState(ORDEN_INICIAL);
  const paginas = usePaginasListado(argumentosListadoBase(tiendaId, puedeVer, busqueda.valor), CLIENTES_POR_PAGINA);
  const filas = useMemo(() => filasVisibles(paginas.cargados, busqueda.valor, orden), [paginas.cargados, busqueda.valor, orden]);
  return {
    textoBusqueda: busqueda.texto,
    setTextoBusqueda: busqueda.setTexto,
    orden,
    ordenarPor: (columna: ColumnaOrden) => setOrden((actual) => alternarOrden(actual, columna)),
    filas,
    cargando: paginas.cargando,
    hayMas: paginas.hayMas,
    cargarMas: paginas.cargarMas,
    reiniciar: paginas.reiniciar,
  };
}

export type BaseClientes = ReturnType<typeof useBaseClientes>;
