/*
 * Asks the service to mail a reset link, after giving the rate-limit mutation a bounded time to
 * object. A valid submit goes from solicitar to consultarGate, which turns the mutation's answer,
 * its failure or its silence into one of three outcomes, and then to the auth client. The callback
 * hands enviar an object with either error or resultado, and useEnvioRecuperacion gives these back
 * for the two lines below the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { api } from '@convex/_generated/api';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Form } from '@/ui/form/Form';
import { Button } from '@/ui/kit/Button';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CampoTextoCuenta } from '@/accounts/CampoTextoCuenta';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { esRechazoPorLimite } from '@/accounts/esRechazoPorLimite';
import { esLimiteDelServicio } from '@/accounts/mensajeErrorAuth';
import { MarcoAuth } from '@/accounts/MarcoAuth';

import { crearResultadoEstilos } from './crearResultadoEstilos';
import { esquemaOlvideClave, type ValoresOlvideClave } from './esquemasCuenta';
import { useEnvioRecuperacion } from './useEnvioRecuperacion';

/**
 * Upper bound in milliseconds, 5 seconds, on how long the gate may hold up a request.
 */
export const ESPERA_GATE_MS = 5000;

const LIMITE_RECUPERACION = 'Has superado el límite de intentos. Espera unos minutos.';

/**
 * Only 'limite' ends the request. 'sin-respuesta' covers both a gate that is too slow and one that
 * failed for another reason, and is treated like 'permitido'.
 */
type ResultadoGate = 'permitido' | 'limite' | 'sin-respuesta';

export function OlvideClaveFormulario() {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const resultadoEstilos = crearResultadoEstilos(colors);
  const router = useRouter();
  const limitarRecuperacion = useMutation(api.authRateLimit.forgotPassword);
  const form = useForm<ValoresOlvideClave>({ resolver: zodResolver(esquemaOlvideClave), defaultValues: { email: '' } });
  const { ocupado: enviando, error, resultado, enviar } = useEnvioRecuperacion('Error solicitando reseteo de contraseña');

  // Only a rate-limit refusal stops the request; a slow or failing gate does not.
  const consultarGate = async (email: string): Promise<ResultadoGate> => {
    // Declared outside the promise so that finally can reach it. The executor runs synchronously,
    // so the timer is set before the race begins.
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<ResultadoGate>((resolver) => {
      temporizador = setTimeout(() => resolver('sin-respuesta'), ESPERA_GATE_MS);
    });
    // Both handlers return a value, so a refusal becomes an outcome and not a rejection. That also
    // matters when the timer has won: a mutation that fails later leaves no unhandled rejection.
    const gate = limitarRecuperacion({ email }).then(
      (): ResultadoGate => {
        console.debug('[auth] rate-limit forgotPassword permitido');
        return 'permitido';
      },
      (fallo: unknown): ResultadoGate => (esRechazoPorLimite(fallo) ? 'limite' : 'sin-respuesta'),
    );
    try {
      // The first to settle decides. A gate that answers after 6 seconds loses to the timer at 5,
      // the request goes ahead as 'sin-respuesta', and the late answer is ignored, even a refusal.
      return await Promise.race([gate, limite]);
    } finally {
      // Drops the timer when the gate answered first; otherwise it would stay pending for the rest
      // of the 5 seconds.
      clearTimeout(temporizador);
    }
  };

  // Nothing is caught here, so a throw from requestPasswordReset passes on to enviar. Wrapping the
  // call in a catch that returned the usual sentence would hide an unreachable service.
  const solicitar = ({ email }: ValoresOlvideClave) =>
    enviar(async (cliente) => {
      // Returns before the service is called, so a refused attempt asks for no mail.
      if ((await consultarGate(email)) === 'limite') return { error: LIMITE_RECUPERACION };
      // Every answer of the service reads the same, so the screen never tells whether the account
      // exists; only a service that cannot be reached at all (a throw) is said to be so. Its
      // attempt limit, counted per address, tells nothing of the account: that one is said.
      const respuesta = await conLimiteDeEspera(cliente.requestPasswordReset({ email }));
      if (respuesta.error && esLimiteDelServicio(respuesta.error)) return { error: LIMITE_RECUPERACION };
      return { resultado: 'Si el correo existe, te enviamos un enlace para restablecer tu contraseña.' };
    });

  return (
    <MarcoAuth
      titulo="¿Olvidaste tu contraseña?"
      descripcion="Ingresa tu correo electrónico y te enviaremos un enlace para restablecerla."
      alVolver={() => router.push({ pathname: '/' })}
      pie={{
        texto: '¿Recuerdas tu contraseña?',
        enlace: 'Inicia sesión',
        alPulsar: () => router.push({ pathname: '/(auth)/iniciar-sesion' }),
      }}
    >
      <Form {...form}>
        <CampoTextoCuenta
          control={form.control}
          name="email"
          etiqueta="Email"
          testID="olvide-email"
          placeholder="tucorreo@ejemplo.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <Button testID="olvide-enviar" disabled={enviando} onPress={() => void form.handleSubmit(solicitar)()}>
          {enviando ? 'Enviando...' : 'Enviar enlace de recuperación'}
        </Button>
        {error ? <Text style={estilos.errorMessage}>{error}</Text> : null}
        {resultado ? <Text style={resultadoEstilos.exito}>{resultado}</Text> : null}
      </Form>
    </MarcoAuth>
  );
}
