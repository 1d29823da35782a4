/*
 * Sets a new password from a mailed link. ResetPassword reads the route parameters first and shows
 * either the form or the invalid-link message with a way to request another mail. With a usable
 * token, FormularioNuevaClave validates both fields, asks the rate-limit mutation and then sends
 * the password with the token to the auth client. The result returns through enviar as an object
 * with error or resultado, shown below the button.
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
import { MarcoAuth } from '@/accounts/MarcoAuth';
import { esSinConexion, mensajeErrorAuth, SIN_CONEXION } from '@/accounts/mensajeErrorAuth';

import { crearResultadoEstilos } from './crearResultadoEstilos';
import { esquemaNuevaClave, type ValoresNuevaClave } from './esquemasCuenta';
import { leerEnlaceReset, type ParametroRuta } from './leerEnlaceReset';
import { useEnvioRecuperacion } from './useEnvioRecuperacion';

/**
 * Both come from the route and may be absent; leerEnlaceReset decides what they amount to.
 */
export type ResetPasswordProps = { token?: ParametroRuta; error?: ParametroRuta };

/**
 * Used for the initial values and again for the reset after success, so both states are the same
 * empty form.
 */
const VACIO: ValoresNuevaClave = { nuevaClave: '', confirmarClave: '' };

// No session gate: a mailed link works the same signed in or out.
export function ResetPassword({ token, error: errorEnlace }: ResetPasswordProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const router = useRouter();
  // The token can be read from enlace only once valido is true. A missing token, an empty one, or
  // an INVALID_TOKEN error beside a token such as 'abc' all lead to the message instead of the
  // form.
  const enlace = leerEnlaceReset({ token, error: errorEnlace });

  // The button for a new link uses replace, not push, so the screen with the dead link does not
  // stay in the stack behind the request screen.
  return (
    <MarcoAuth
      titulo="Crear nueva contraseña"
      descripcion="Elige una nueva contraseña para recuperar el acceso a tu cuenta."
      alVolver={() => router.push({ pathname: '/' })}
      pie={{ texto: '¿Ya la recordaste?', enlace: 'Inicia sesión', alPulsar: () => router.push({ pathname: '/(auth)/iniciar-sesion' }) }}
    >
      {enlace.valido ? (
        <FormularioNuevaClave token={enlace.token} />
      ) : (
        <>
          <Text style={estilos.errorMessage}>El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.</Text>
          <Button testID="reset-solicitar" onPress={() => router.replace({ pathname: '/(auth)/olvide-clave' })}>
            Solicitar nuevo enlace
          </Button>
        </>
      )}
    </MarcoAuth>
  );
}

/**
 * Kept apart from ResetPassword so that its hooks exist only when there is a token to use, which
 * is why token is a plain string here and not optional.
 */
function FormularioNuevaClave({ token }: { token: string }) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const resultadoEstilos = crearResultadoEstilos(colors);
  const limitarReset = useMutation(api.authRateLimit.resetPassword);
  const form = useForm<ValoresNuevaClave>({ resolver: zodResolver(esquemaNuevaClave), defaultValues: VACIO });
  const { ocupado, error, resultado, enviar } = useEnvioRecuperacion('Error reseteando contraseña');

  // confirmarClave has done its work once the schema has passed, so only nuevaClave is taken on.
  const guardar = ({ nuevaClave }: ValoresNuevaClave) =>
    enviar(async (cliente) => {
      try {
        // The attempt is identified by the token, as this screen knows no e-mail address. It is
        // awaited, so a refusal stops the submit before the password is sent.
        await conLimiteDeEspera(limitarReset({ token }));
      } catch (fallo) {
        // A lost connection is told apart by esSinConexion; every other rejection of the gate
        // gives the sentence about too many attempts.
        return { error: esSinConexion(fallo) ? SIN_CONEXION : 'Demasiados intentos. Solicita un nuevo enlace o intenta más tarde.' };
      }
      // Outside the try above, so a throw here goes on to enviar and is not mistaken for a refusal
      // by the gate.
      const respuesta = await conLimiteDeEspera(cliente.resetPassword({ newPassword: nuevaClave, token }));
      // Returns before the reset below, so after a refusal the typed passwords stay and the user
      // can try again.
      if (respuesta.error) return { error: mensajeErrorAuth(respuesta.error, 'No se pudo actualizar tu contraseña.') };
      // Reached only on success. It empties both fields, so the new password does not linger on a
      // screen that stays open with the success sentence.
      form.reset(VACIO);
      return { resultado: 'Tu contraseña fue actualizada correctamente. Ya puedes iniciar sesión.' };
    });

  return (
    <Form {...form}>
      <CampoTextoCuenta
        control={form.control}
        name="nuevaClave"
        etiqueta="Nueva contraseña"
        contrasena
        testID="reset-nueva"
        placeholder="Minimo 8 caracteres y un símbolo"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <CampoTextoCuenta
        control={form.control}
        name="confirmarClave"
        etiqueta="Confirmar contraseña"
        contrasena
        testID="reset-confirmar"
        placeholder="Confirma la misma contraseña"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Button testID="reset-guardar" loading={ocupado} onPress={() => void form.handleSubmit(guardar)()}>
        Guardar nueva contraseña
      </Button>
      {error ? <Text style={estilos.errorMessage}>{error}</Text> : null}
      {resultado ? <Text style={resultadoEstilos.exito}>{resultado}</Text> : null}
    </Form>
  );
}
