// What the account's settings hub reads: the account and the stores the person owns or belongs to.
import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

export function useCuentaActual() {
  return useQuery(api.auth.getCurrentUser, {});
}

/** Every store of the person and the ones they take part in as a member; each undefined while loading. */
export function useMisTiendas() {
  const todas = useQuery(api.miembros.misTiendasTodas, {});
  const comoMiembro = useQuery(api.miembros.misTiendasComoMiembro, {});
  return { todas, comoMiembro };
}
