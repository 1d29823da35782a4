import { useQuery } from 'convex/react';
import { useDeferredValue, useState } from 'react';

import { api } from '@convex/_generated/api';
import type { FiltroActividad, FiltroFiado, FiltroProspecto } from '@convex/reglas/clientes/listadoClientes';

import { CLIENTES_POR_PAGINA, puedeCargarMas, unirPagina, type ClienteListado, type ListadoClientes } from './reglasListado';

export type FiltrosListado = { filtroProspecto: FiltroProspecto; filtroFiado: FiltroFiado; filtroActividad: FiltroActividad };

const SIN_FILAS = { filas: [], pagina: undefined };

const TODOS: FiltrosListado = { filtroProspecto: 'todos', filtroFiado: 'todos', filtroActividad: 'todos' };

/**
 * The client list by pages of eight, requested one at a time and joined here. The query follows
 * the trimmed search text at lower priority than the field; a new store, text or filter starts
 * the list again from its first page. Only the page last asked for stays live.
 */
export function useListadoReporte(tiendaId: string | null) {
  const [texto, setTexto] = useState('');
  const busqueda = useDeferredValue(texto).trim();
  const [filtros, setFiltros] = useState<FiltrosListado>(TODOS);
  const [cursor, setCursor] = useState<string | null>(null);
  const [unidas, setUnidas] = useState<{ filas: ClienteListado[]; pagina: ListadoClientes | undefined }>(SIN_FILAS);

  // Starting again, during render: the rows of another selection are never drawn with this one.
  const seleccion = JSON.stringify([tiendaId, busqueda, filtros]);
  const [seleccionVista, setSeleccionVista] = useState(seleccion);
  if (seleccion !== seleccionVista) {
    setSeleccionVista(seleccion);
    setCursor(null);
    setUnidas(SIN_FILAS);
  }

  const pagina = useQuery(
    api.clientes.getClientesListado,
    tiendaId
      ? {
          tiendaId,
          ...(busqueda !== '' ? { busqueda } : {}),
          ...filtros,
          paginationOpts: { numItems: CLIENTES_POR_PAGINA, cursor },
        }
      : 'skip',
  );
  // Each arrival of the page asked for, and each live update of it, joins the loaded rows once.
  if (pagina !== undefined && pagina !== unidas.pagina && seleccion === seleccionVista) {
    setUnidas({ filas: unirPagina(unidas.filas, pagina.items, cursor), pagina });
  }
  const filas = unidas.filas;

  return {
    texto,
    setTexto,
    filtros,
    elegirFiltro: <K extends keyof FiltrosListado>(clave: K, valor: FiltrosListado[K]) => setFiltros((f) => ({ ...f, [clave]: valor })),
    pagina,
    filas,
    cargarMas: puedeCargarMas(pagina) ? () => setCursor(pagina!.continueCursor) : null,
  };
}
