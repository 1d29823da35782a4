import { useQuery } from 'convex/react';
import { useCallback, useState } from 'react';

import { api } from '@convex/_generated/api';
import { fusionarPaginaPromociones } from '@/domain/promociones/listaPromociones';
import { mapPromocionBackendToUi } from '@/domain/promociones/mapPromocionBackendToUi';
import type { PromocionUi } from '@/domain/promociones/Promocion';

export const PROMOCIONES_POR_PAGINA = 5;

type Pagina = NonNullable<ReturnType<typeof usePagina>>;

function usePagina(tiendaId: string | null, cursor: string | null) {
  return useQuery(
    api.promociones.getPromocionesTiendaPaginated,
    tiendaId ? { tiendaId, paginationOpts: { numItems: PROMOCIONES_POR_PAGINA, cursor } } : 'skip',
  );
}

export type ListaLocal = { lista: PromocionUi[]; idsEditadosLocalmente: string[] };

type Estado = ListaLocal & {
  /** The page, cursor and edited ids the list was last merged with. */
  fusion: { pagina: Pagina; cursor: string | null; ids: string[] } | null;
};

export type ListaPromociones = ListaLocal & {
  /** Absent while the page last asked for is on its way. */
  pagina: Pagina | undefined;
  cargarMas: () => void;
  /** Replaces the list and edited ids after a save or a deletion. */
  actualizar: (cambio: (actual: ListaLocal) => ListaLocal) => void;
};

/**
 * The hand-paged list: only the page last asked for is subscribed, and each result is merged
 * into the screen's own list (local edits kept) as soon as it arrives, before anything is drawn
 * from it. A new store id remounts the screen, so the list starts empty.
 */
export function useListaPromociones(tiendaId: string | null): ListaPromociones {
  const [cursor, setCursor] = useState<string | null>(null);
  const [estado, setEstado] = useState<Estado>({ lista: [], idsEditadosLocalmente: [], fusion: null });
  const pagina = usePagina(tiendaId, cursor);

  const { fusion } = estado;
  if (pagina !== undefined && (fusion?.pagina !== pagina || fusion.cursor !== cursor || fusion.ids !== estado.idsEditadosLocalmente)) {
    const lista = fusionarPaginaPromociones({
      lista: estado.lista,
      pagina: pagina.page.map((p) => mapPromocionBackendToUi(p)),
      cursor,
      idsEditadosLocalmente: estado.idsEditadosLocalmente,
    });
    setEstado({ ...estado, lista, fusion: { pagina, cursor, ids: estado.idsEditadosLocalmente } });
  }

  const actualizar = useCallback(
    (cambio: (actual: ListaLocal) => ListaLocal) => setEstado((actual) => ({ ...actual, ...cambio(actual) })),
    [],
  );

  return {
    lista: estado.lista,
    idsEditadosLocalmente: estado.idsEditadosLocalmente,
    pagina,
    cargarMas: () => setCursor(pagina?.continueCursor || null),
    actualizar,
  };
}
