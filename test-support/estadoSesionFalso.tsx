import type { ReactNode } from 'react';

/**
 * A stand-in for convex/react's three session gates, driven by a plain value,
 * for tests of screens' gate logic that need no backend.
 */
export type EstadoSesion = 'cargando' | 'sin-sesion' | 'con-sesion';

export const sesionFalsa: { estado: EstadoSesion } = { estado: 'cargando' };

export function moduloConvexFalso() {
  const Gate = (estado: EstadoSesion) =>
    function Puerta({ children }: { children: ReactNode }) {
      return sesionFalsa.estado === estado ? <>{children}</> : null;
    };
  return {
    AuthLoading: Gate('cargando'),
    Unauthenticated: Gate('sin-sesion'),
    Authenticated: Gate('con-sesion'),
    useConvexAuth: () => ({
      isLoading: sesionFalsa.estado === 'cargando',
      isAuthenticated: sesionFalsa.estado === 'con-sesion',
    }),
  };
}
