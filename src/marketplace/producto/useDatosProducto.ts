// What the product page reads: the shopper's currency from the profile, and the product in it.
// The product does not wait for the profile: it asks in "NIO" first and again once it is known.
import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';
import { usePerfilUsuario } from '@/ui/hooks/usePerfilUsuario';

import { monedaDeUsuario } from '../monedaUsuario';

export function useDatosProducto(productoId: string | null) {
  const perfil = usePerfilUsuario();
  const monedaUsuario = monedaDeUsuario(perfil);
  const respuesta = useQuery(api.productos.obtenerProductoPorIdApp, productoId === null ? 'skip' : { productoId, monedaUsuario });
  // The reviews block asks for a verified address before a review is written.
  return { monedaUsuario, respuesta, emailVerificado: perfil?.emailVerificado };
}
