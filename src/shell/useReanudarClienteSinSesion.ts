import { useConvex, useConvexAuth } from 'convex/react';
import { useEffect } from 'react';

/**
 * The backend client is built to wait for a session before it sends anything, and clearing
 * the auth does not release it, so for a signed-out visitor every call would wait forever.
 * Once the session is known to be absent, telling it there is no token lets it run without
 * one; signing in later replaces this with the real token source.
 */
export function useReanudarClienteSinSesion() {
  const cliente = useConvex();
  const { isLoading, isAuthenticated } = useConvexAuth();
  useEffect(() => {
    if (isLoading || isAuthenticated) return;
    cliente.setAuth(async () => null);
  }, [cliente, isLoading, isAuthenticated]);
}
