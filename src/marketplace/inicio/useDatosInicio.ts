// What the shopper home reads: the account's name, the purchases dashboard and the user's stores.
import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

export function useDatosInicio() {
  const usuario = useQuery(api.auth.getCurrentUser, {});
  const panel = useQuery(api.compras.getDashboardComprasUsuario, {});
  const tiendas = useQuery(api.miembros.misTiendasTodas, {});
  // null is an answer: only a query still on its way holds the dashboard back.
  const listo = usuario !== undefined && panel !== undefined && tiendas !== undefined;
  return { listo, usuario, panel, tiendas };
}
