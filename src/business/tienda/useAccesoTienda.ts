import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** Whether the backend lets the store's area open (or keeps it sanctioned): undefined while loading or without a store id. */
export function useAccesoTienda(tiendaId: string | null) {
  return useQuery(api.negocios.estadoAccesoTienda, tiendaId === null ? 'skip' : { negocioId: tiendaId });
}

/** The store's unread notifications; 0 until the count arrives. */
export function useNoLeidasTienda(tiendaId: string | null): number {
  const cuenta = useQuery(api.notificaciones.contarNoLeidasPorTienda, tiendaId === null ? 'skip' : { tiendaId });
  return typeof cuenta === 'number' ? cuenta : 0;
}

/** The store the area's route names, asked once the session is signed in: null when it is none of the person's. */
export function useTiendaDelArea(tiendaId: string | null, autenticado: boolean) {
  return useQuery(api.negocios.getTiendaById, tiendaId === null || !autenticado ? 'skip' : { id: tiendaId });
}
