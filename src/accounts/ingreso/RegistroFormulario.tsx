/*
 * Creates an account in two bounded steps: the rate-limit mutation, then the sign-up call of the
 * auth client. Unlike a gate that runs beside the request, this one is awaited, and any failure of
 * it ends the submit before sign-up. The schema guards the entrance through form.handleSubmit, and
 * registrar answers enviar with a sentence or null. useEnvioCuenta turns that into the error line
 * and the loading state of the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { abrirWeb } from '@/config/abrirWeb';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Form, FormField, FormItem, FormMessage } from '@/ui/form/Form';
import { Button } from '@/ui/kit/Button';
import { Checkbox } from '@/ui/kit/Checkbox';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CampoTextoCuenta } from '@/accounts/CampoTextoCuenta';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { MarcoAuth } from '@/accounts/MarcoAuth';
import { esLimiteDelServicio, esSinConexion, mensajeErrorAuth, SIN_CONEXION } from '@/accounts/mensajeErrorAuth';

import { esquemaRegistro, type ValoresRegistro } from './esquemasCuenta';
import { useEnvioCuenta } from './useEnvioCuenta';

/**
 * Handed to mensajeErrorAuth for a refusal and for a throw alike, so both ways of failing share
 * one text.
 */
const SIN_CUENTA = 'No se pudo crear la cuenta.';
// The sentence beside the box, links included, as one name for screen readers.
const NOMBRE_TERMINOS = 'Acepto los Términos de Uso y la Política de Privacidad';

/**
 * Shared by the gate and by the service's own limit, so the user reads the same sentence whichever
 * one refused.
 */
const LIMITE_REGISTRO = 'Demasiados intentos de registro. Espera un momento antes de volver a intentar.';

export function RegistroFormulario() {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const router = useRouter();
  const limitarRegistro = useMutation(api.authRateLimit.signUpEmail);
  // passwordConfirmation and acceptTerms exist for the schema and the screen only; registrar takes
  // neither and neither is sent. acceptTerms starts as false, so consent takes an act of the user.
  const form = useForm<ValoresRegistro>({
    resolver: zodResolver(esquemaRegistro),
    defaultValues: { name: '', email: '', password: '', passwordConfirmation: '', acceptTerms: false },
  });
  const { ocupado, error, enviar } = useEnvioCuenta();

  // Each path returns: a sentence for enviar to show, or null when the account was created. No
  // failure of the two calls is left to escape.
  const registrar = ({ name, email, password }: ValoresRegistro) =>
    enviar(async (cliente) => {
      // The gate has a try of its own because its failures read differently from those of sign-up,
      // and because the return in its catch is what keeps the second step from running.
      try {
        // The backend client holds the gate call while it has no connection: bounded, so a
        // server that is down says so instead of spinning.
        await conLimiteDeEspera(limitarRegistro({ email }));
      } catch (fallo) {
        // Only a failure that esSinConexion recognises is reported as a lost connection; every
        // other rejection of the gate gives the limit sentence.
        return esSinConexion(fallo) ? SIN_CONEXION : LIMITE_REGISTRO;
      }
      try {
        const resultado = await conLimiteDeEspera(
          cliente.signUp.email({
            name: name.trim(),
            email: email.trim().toLowerCase(),
            password,
          }),
        );
        // The service counts the attempts per address: its limit reads as the gate's.
        if (resultado.error && esLimiteDelServicio(resultado.error)) return LIMITE_REGISTRO;
        // The limit was ruled out on the line above, and that order matters: tested later, it
        // would already have been phrased by mensajeErrorAuth. An address already in use, for
        // example, gets its sentence here; no error gives null.
        return resultado.error ? mensajeErrorAuth(resultado.error, SIN_CUENTA) : null;
      } catch (fallo) {
        // Takes what was thrown rather than returned, such as a call that could not be completed.
        return mensajeErrorAuth(fallo, SIN_CUENTA);
      }
    });

  // Both passwords use the new-password hints, so a password manager can offer to create one
  // instead of filling in an old one. In the terms row a link has its own onPress, so pressing it
  // opens the page without toggling the box.
  return (
    <MarcoAuth
      titulo="Registrarse"
      descripcion="Ingresa tu información para crear una cuenta"
      alVolver={() => router.push({ pathname: '/' })}
      pie={{
        texto: '¿Ya tienes una cuenta?',
        enlace: 'Iniciar sesión',
        // A push keeps this screen in the stack, so going back from sign-in returns to it.
        alPulsar: () => router.push({ pathname: '/(auth)/iniciar-sesion' }),
      }}
    >
      <Form {...form}>
        <CampoTextoCuenta
          control={form.control}
          name="name"
          etiqueta="Nombre"
          testID="registro-nombre"
          placeholder="Nombre completo"
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="name"
        />
        <CampoTextoCuenta
          control={form.control}
          name="email"
          etiqueta="Correo electrónico"
          testID="registro-email"
          placeholder="tucorreo@ejemplo.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <CampoTextoCuenta
          control={form.control}
          name="password"
          etiqueta="Contraseña"
          contrasena
          testID="registro-password"
          placeholder="Minimo 8 caracteres y un símbolo"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <CampoTextoCuenta
          control={form.control}
          name="passwordConfirmation"
          etiqueta="Confirmar contraseña"
          contrasena
          testID="registro-confirmacion"
          placeholder="Confirma la misma contraseña"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <FormField
          control={form.control}
          name="acceptTerms"
          render={({ field }) => (
            <FormItem>
              <View style={estilos.checkboxRow}>
                <Checkbox checked={field.value} onCheckedChange={field.onChange} aria-label={NOMBRE_TERMINOS} />
                <View style={estilos.checkboxTextContainer}>
                  {/* The sentence ticks the box, as its label; the links open their pages. */}
                  <Text style={estilos.termsText} onPress={() => field.onChange(!field.value)}>
                    Acepto los{' '}
                    <Text accessibilityRole="link" onPress={() => void abrirWeb('/terminos')} style={estilos.smallLink}>
                      Términos de Uso
                    </Text>{' '}
                    y la{' '}
                    <Text accessibilityRole="link" onPress={() => void abrirWeb('/privacidad')} style={estilos.smallLink}>
                      Política de Privacidad
                    </Text>
                  </Text>
                </View>
              </View>
              <FormMessage />
            </FormItem>
          )}
        />
        {error ? <Text style={estilos.errorMessage}>{error}</Text> : null}
        <Button testID="registro-enviar" loading={ocupado} onPress={() => void form.handleSubmit(registrar)()}>
          Crear una cuenta
        </Button>
      </Form>
    </MarcoAuth>
  );
}
