import { useRouter } from 'expo-router';
import { useState } from 'react';

import { authClient, type ClienteAuth } from '@/backend/authClient';
import { useEnvioUnico } from '@/ui/hooks/useEnvioUnico';

import { SIN_CLIENTE_AUTH } from './textosAuth';
import { useEsperaSesionBackend } from './useEsperaSesionBackend';

/**
 * The sign-in and registration submit: one call at a time, its error sentence, then the
 * bounded wait for the backend session before going on to the shopper area.
 */
export function useEnvioCuenta() {
  const router = useRouter();
  const { ocupado, ejecutar } = useEnvioUnico();
  const [esperando, setEsperando] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEsperaSesionBackend(esperando, () => {
    setEsperando(false);
    router.replace({ pathname: '/(usuario)' });
  });

  /** `paso` returns the sentence to show, or null once the account is signed in. */
  const enviar = (paso: (cliente: ClienteAuth) => Promise<string | null>) =>
    ejecutar(async () => {
      setError(null);
      setEsperando(false);
      const mensaje = authClient ? await paso(authClient) : SIN_CLIENTE_AUTH;
      if (mensaje) setError(mensaje);
      else setEsperando(true);
    });

  return { ocupado: ocupado || esperando, error, enviar };
}
