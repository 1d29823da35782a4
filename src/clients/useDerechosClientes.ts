import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

import { leerDerecho, type Derecho } from './pestanasClientes';

/** The member's two rights in the store, live; undefined while each answer has not come. */
export function useDerechosClientes(tiendaId: string | null): { verClientes: Derecho; gestionarCreditos: Derecho } {
  const ver = useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'ver_clientes' } : 'skip');
  const gestionar = useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'gestionar_creditos' } : 'skip');
  return { verClientes: leerDerecho(ver), gestionarCreditos: leerDerecho(gestionar) };
}
