import { useConvex, useConvexAuth } from 'convex/react';
import { useEffect } from 'react';

/**
 * The backend client is built to wait for a session before it sends anything, and nothing
 * ever releases it for a visitor who is signed out, so the rate-limit gates of the sign-in,
 * registration and password screens would never be sent. Telling it there is no token lets it
 * run without one; signing in later replaces this with the real token source.
 */
export function useReanudarClienteSinSesion() {
  const cliente = useConvex();
  const { isLoading, isAuthenticated } = useConvexAuth();
  useEffect(() => {
    if (isLoading || isAuthenticated) return;
    cliente.setAuth(async () => null);
  }, [cliente, isLoading, isAuthenticated]);
}
