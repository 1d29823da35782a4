import { useState } from 'react';

import { mensajeFallo } from '@/accounts/mensajeErrorAuth';
import { authClient, type ClienteAuth } from '@/backend/authClient';
import { useEnvioUnico } from '@/ui/hooks/useEnvioUnico';

import { ERROR_INESPERADO, SIN_CLIENTE_AUTH } from './textosAuth';

/** The line a step ends with: an error under the button, or the green confirmation. */
export type AvisoRecuperacion = { error: string } | { resultado: string };

/**
 * The submit of the password-recovery forms (request a link, set the new password): one call at
 * a time, one line of outcome. An unexpected failure is logged under `registro` and shown as the
 * generic sentence, unless the server could not be reached at all.
 */
export function useEnvioRecuperacion(registro: string) {
  const { ocupado, ejecutar } = useEnvioUnico();
  const [error, setError] = useState<string | null>(null);
  const [resultado, setResultado] = useState<string | null>(null);

  const enviar = (paso: (cliente: ClienteAuth) => Promise<AvisoRecuperacion>) =>
    ejecutar(async () => {
      setResultado(null);
      setError(null);
      try {
        const aviso: AvisoRecuperacion = authClient ? await paso(authClient) : { error: SIN_CLIENTE_AUTH };
        if ('error' in aviso) setError(aviso.error);
        else setResultado(aviso.resultado);
      } catch (fallo) {
        console.warn(registro, fallo);
        setError(mensajeFallo(fallo, ERROR_INESPERADO));
      }
    });

  return { ocupado, error, resultado, enviar };
}
