import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { authClient, type ClienteAuth } from '@/backend/authClient';

import { SIN_CLIENTE_AUTH } from './textosAuth';
import { useEsperaSesionBackend } from './useEsperaSesionBackend';

/**
 * The sign-in and registration submit: one call at a time, its error sentence, then the
 * bounded wait for the backend session before going on to the shopper area.
 */
export function useEnvioCuenta() {
  const router = useRouter();
  const [ocupado, setOcupado] = useState(false);
  const [esperando, setEsperando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const enCurso = useRef(false);

  useEsperaSesionBackend(esperando, () => {
    setEsperando(false);
    router.replace('/(usuario)');
  });

  /** `paso` returns the sentence to show, or null once the account is signed in. */
  const enviar = async (paso: (cliente: ClienteAuth) => Promise<string | null>) => {
    // A ref, not the state flag: two taps in one frame must not send twice.
    if (enCurso.current) return;
    enCurso.current = true;
    setError(null);
    setOcupado(true);
    setEsperando(false);
    try {
      const mensaje = authClient ? await paso(authClient) : SIN_CLIENTE_AUTH;
      if (mensaje) setError(mensaje);
      else setEsperando(true);
    } finally {
      setOcupado(false);
      enCurso.current = false;
    }
  };

  return { ocupado: ocupado || esperando, error, enviar };
}
