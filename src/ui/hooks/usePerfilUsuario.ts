import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** The signed-in person's profile, live: undefined while loading, null while nobody is signed in. */
export function usePerfilUsuario() {
  return useQuery(api.usuarios.obtenerPerfil, {});
}
