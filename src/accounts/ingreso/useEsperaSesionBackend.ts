import { useConvexAuth } from 'convex/react';
import { useEffect, useRef } from 'react';

export const ESPERA_SESION_MS = 5000;

const TEMPORIZADOR = '[auth] sincronizacion-convex';

/**
 * After the auth service signed the person in, waits until the backend client has the session
 * too, for at most ESPERA_SESION_MS, and then calls `continuar` either way: the shopper area
 * sends anyone whose session never arrived back to sign-in, so the screen cannot stay stuck.
 */
export function useEsperaSesionBackend(esperando: boolean, continuar: () => void) {
  const { isAuthenticated } = useConvexAuth();
  const continuarRef = useRef(continuar);
  useEffect(() => {
    continuarRef.current = continuar;
  });

  useEffect(() => {
    if (!esperando) return;
    if (isAuthenticated) {
      console.timeEnd(TEMPORIZADOR);
      continuarRef.current();
      return;
    }
    console.log('[auth] esperando sincronizacion con Convex');
    console.time(TEMPORIZADOR);
    const temporizador = setTimeout(() => {
      console.timeEnd(TEMPORIZADOR);
      console.warn('[auth] sincronizacion-convex timeout');
      continuarRef.current();
    }, ESPERA_SESION_MS);
    return () => clearTimeout(temporizador);
  }, [esperando, isAuthenticated]);
}
