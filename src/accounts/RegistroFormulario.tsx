/*
 * The sign-up screen: it validates the form, asks the backend's rate limiter for permission,
 * creates the account, and then waits for the backend session before entering the user area. A
 * successful sign-up does not navigate by itself; it turns on a waiting flag, and the session
 * hook's callback does the redirect. Failures at any step end as one message above the button, and
 * the form stays filled for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { api } from '@/backend/api';
import { authClient } from '@/backend/authClient';
import { abrirWeb } from '@/shell/abrirWeb';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Form, FormField, FormItem, FormMessage } from '@/ui/form/Form';
import { Button } from '@/ui/kit/Button';
import { Checkbox } from '@/ui/kit/Checkbox';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { esquemaRegistro, type ValoresRegistro } from './esquemasCuenta';
import { CampoTextoCuenta } from './CampoTextoCuenta';
import { MarcoAuth } from './MarcoAuth';
import { SIN_CLIENTE_AUTH } from './textosAuth';
import { useEsperaSesionBackend } from './useEsperaSesionBackend';

/**
 * Used when a failed sign-up brings no message of its own, whether it was returned or thrown.
 */
const SIN_CUENTA = 'No se pudo crear la cuenta.';

export function RegistroFormulario() {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const router = useRouter();
  const limitarRegistro = useMutation(api.authRateLimit.signUpEmail);
  // The resolver runs the schema before registrar is called, so that function receives only values
  // that passed it. The confirmation and the accepted terms serve this check and are not sent with
  // the sign-up.
  const form = useForm<ValoresRegistro>({
    resolver: zodResolver(esquemaRegistro),
    defaultValues: { name: '', email: '', password: '', passwordConfirmation: '', acceptTerms: false },
  });
  // Covers the requests themselves, while esperando covers the time from the created account to
  // the redirect. The button shows loading during either, so it does not flicker back between the
  // two.
  const [ocupado, setOcupado] = useState(false);
  const [esperando, setEsperando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas state waits for the next render; a second tap arriving in
  // between would still read the old state and send the sign-up twice.
  const enCurso = useRef(false);

  // Waiting is turned off before leaving, and replace rather than push keeps the finished form out
  // of the back history.
  useEsperaSesionBackend(esperando, () => {
    setEsperando(false);
    router.replace('/(usuario)');
  });

  // Steps run in a fixed order: take the lock, clear the last result, check the client, pass the
  // rate limit, sign up. Each failure sets its message and returns, leaving the release of the
  // lock to the outer finally.
  const registrar = async ({ name, email, password }: ValoresRegistro) => {
    if (enCurso.current) return;
    enCurso.current = true;
    setError(null);
    setOcupado(true);
    setEsperando(false);
    try {
      // Checked first, so that a build without an auth client does not spend a rate limit attempt.
      if (!authClient) {
        setError(SIN_CLIENTE_AUTH);
        return;
      }
      try {
        // A rejection here stops the sign-up before any account request is made.
        await limitarRegistro({ email });
      } catch {
        setError('Demasiados intentos de registro. Espera un momento antes de volver a intentar.');
        return;
      }
      try {
        const resultado = await authClient.signUp.email({
          name: name.trim(),
          email: email.trim().toLowerCase(),
          password,
        });
        // The client can report failure in its result without throwing, so this branch and the
        // catch below are both needed. The || also replaces an empty message, which ?? would let
        // through.
        if (resultado.error) setError(resultado.error.message || SIN_CUENTA);
        else setEsperando(true);
      } catch (fallo) {
        setError(fallo instanceof Error && fallo.message ? fallo.message : SIN_CUENTA);
      }
    } finally {
      // Runs on the early returns too; otherwise one refused attempt would lock the form for good.
      // After a success the button keeps loading because esperando is already set.
      setOcupado(false);
      enCurso.current = false;
    }
  };

  return (
    <MarcoAuth
      titulo="Registrarse"
      descripcion="Ingresa tu información para crear una cuenta"
      alVolver={() => router.push('/')}
      pie={{ texto: '¿Ya tienes una cuenta?', enlace: 'Iniciar sesión', alPulsar: () => router.push('/(auth)/iniciar-sesion') }}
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
                <Checkbox checked={field.value} onCheckedChange={field.onChange} />
                <View style={estilos.checkboxTextContainer}>
                  {/* Only the box toggles; the links open their pages. */}
                  <Text style={estilos.termsText}>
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
        <Button testID="registro-enviar" loading={ocupado || esperando} onPress={() => void form.handleSubmit(registrar)()}>
          Crear una cuenta
        </Button>
      </Form>
    </MarcoAuth>
  );
}
