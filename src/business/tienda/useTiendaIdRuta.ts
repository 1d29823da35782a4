import { useLocalSearchParams } from 'expo-router';

import { leerTiendaIdRuta } from './leerTiendaIdRuta';

/** The store id of the route the screen is shown on, or null. */
export function useTiendaIdRuta(): string | null {
  const { tiendaId } = useLocalSearchParams<{ tiendaId?: string | string[] }>();
  return leerTiendaIdRuta(tiendaId);
}
