// What store discovery reads: the filtered public stores, page by page, and the stores near the
// device once a position and a radius are known.
import { usePaginatedQuery, useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

import { LIMITE_CERCANOS, type FiltrosNegociosPublicos } from './reglasNegocios';
import type { Posicion } from './ubicacionDispositivo';

export const PAGINA_NEGOCIOS = 10;

export function useDatosNegocios(argumentos: FiltrosNegociosPublicos, posicion: Posicion | null, radioKm: number | null) {
  const lista = usePaginatedQuery(api.negocios.getNegociosPublicos, argumentos, { initialNumItems: PAGINA_NEGOCIOS });
  const cercanos = useQuery(
    api.negocios.getNegociosCercanos,
    posicion !== null && radioKm !== null ? { ...posicion, maxDistanciaKm: radioKm, limite: LIMITE_CERCANOS } : 'skip',
  );
  return { lista, cercanos };
}
