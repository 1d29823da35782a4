/*
 * Collects an e-mail, a password and the choice to stay signed in, and hands them to the auth
 * client. A press on the button runs the schema through form.handleSubmit; only values that pass
 * reach ingresar, which does its work inside enviar. There the rate-limit mutation starts without
 * being awaited and the sign-in call follows at once. The outcome travels back as a value, a
 * sentence or null, while ocupado and error from useEnvioCuenta drive the button and the error
 * line.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { abrirWeb } from '@/config/abrirWeb';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Form, FormControl, FormField, FormItem, FormLabel, FormMessage } from '@/ui/form/Form';
import { Button } from '@/ui/kit/Button';
import { Checkbox } from '@/ui/kit/Checkbox';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CampoTextoCuenta } from '@/accounts/CampoTextoCuenta';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { MarcoAuth } from '@/accounts/MarcoAuth';
import { mensajeErrorAuth } from '@/accounts/mensajeErrorAuth';

import { esquemaIniciarSesion, type ValoresIniciarSesion } from './esquemasCuenta';
import { useEnvioCuenta } from './useEnvioCuenta';

const locales = StyleSheet.create({ centrado: { textAlign: 'center' } });
/**
 * Serves as both the visible sentence and the box's aria-label, so what is seen and what is read
 * aloud cannot drift apart.
 */
const TEXTO_RECORDAR = 'Mantener sesión iniciada';

export function IniciarSesionFormulario() {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const router = useRouter();
  const limitarIngreso = useMutation(api.authRateLimit.signInEmail);
  // The empty strings give both text fields a defined value from the first render. rememberMe
  // starts as true, so a user who never touches the box sends true.
  const form = useForm<ValoresIniciarSesion>({
    resolver: zodResolver(esquemaIniciarSesion),
    defaultValues: { email: '', password: '', rememberMe: true },
  });
  const { ocupado, error, enviar } = useEnvioCuenta();

  // The callback given to enviar returns the sentence to show, or null when there is none. It
  // catches its own failures, so a rejected sign-in call still ends in a sentence.
  const ingresar = ({ email, password, rememberMe }: ValoresIniciarSesion) =>
    enviar(async (cliente) => {
      // The gate never blocks sign-in: it runs beside it and only its failure is logged.
      console.time('[auth] rate-limit');
      // The catch stands ahead of finally, so a rejected mutation becomes a warning instead of an
      // unhandled rejection, and the timer ends either way. An await here would make sign-in wait
      // for the gate.
      void limitarIngreso({ email })
        .catch((fallo: unknown) => console.warn('Rate limit signInEmail no bloqueante:', fallo))
        .finally(() => console.timeEnd('[auth] rate-limit'));

      // This timer overlaps the one above, and console tells timers apart by label, so the two
      // labels must differ.
      console.time('[auth] signIn.email');
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // slip past the catch and would end the timer before the call settles.
        const resultado = await conLimiteDeEspera(cliente.signIn.email({ email, password, rememberMe }));
        // A refusal by the service arrives as resultado.error without a throw, so it is tested
        // here and not in the catch. Refused credentials thus give a sentence, a good sign-in
        // gives null.
        return resultado.error ? mensajeErrorAuth(resultado.error, 'Ha ocurrido un error inesperado') : null;
      } catch (fallo) {
        console.warn('Excepción al iniciar sesión:', fallo);
        return mensajeErrorAuth(fallo, 'No se pudo iniciar sesión.');
      } finally {
        // Runs after either return above, so the timer closes on success, refusal and throw alike.
        console.timeEnd('[auth] signIn.email');
      }
    });

  return (
    <MarcoAuth
      titulo="Iniciar sesión"
      descripcion="Ingresa tu correo electrónico para iniciar sesión en tu cuenta"
      alVolver={() => router.push({ pathname: '/' })}
      pie={{ texto: '¿No tienes una cuenta?', enlace: 'Regístrate', alPulsar: () => router.push({ pathname: '/(auth)/registro' }) }}
    >
      <Form {...form}>
        <CampoTextoCuenta
          control={form.control}
          name="email"
          etiqueta="Correo"
          testID="ingreso-email"
          placeholder="tucorreo@ejemplo.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FormField
          control={form.control}
          name="password"
          render={({ field }) => (
            <FormItem>
              <View style={estilos.labelWrapper}>
                <FormLabel>Contraseña</FormLabel>
                <Text accessibilityRole="link" onPress={() => router.push({ pathname: '/(auth)/olvide-clave' })} style={estilos.smallLink}>
                  ¿Olvidaste tu contraseña?
                </Text>
              </View>
              <FormControl>
                <PasswordInput
                  testID="ingreso-password"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Contraseña"
                  autoComplete="current-password"
                  textContentType="password"
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="rememberMe"
          render={({ field }) => (
            <FormItem>
              <View style={estilos.checkboxRow}>
                <Checkbox checked={field.value} onCheckedChange={field.onChange} aria-label={TEXTO_RECORDAR} />
                <View style={estilos.checkboxTextContainer}>
                  <Text style={estilos.termsText} onPress={() => field.onChange(!field.value)}>
                    {TEXTO_RECORDAR}
                  </Text>
                </View>
              </View>
            </FormItem>
          )}
        />
        {error ? <Text style={estilos.errorMessage}>{error}</Text> : null}
        <Button testID="ingreso-enviar" loading={ocupado} onPress={() => void form.handleSubmit(ingresar)()}>
          Iniciar Sesión
        </Button>
        <Text style={[estilos.termsText, locales.centrado]}>
          Al continuar, aceptas los{' '}
          <Text accessibilityRole="link" onPress={() => void abrirWeb('/terminos')} style={estilos.smallLink}>
            Términos de Uso
          </Text>{' '}
          y la{' '}
          <Text accessibilityRole="link" onPress={() => void abrirWeb('/privacidad')} style={estilos.smallLink}>
            Política de Privacidad
          </Text>
        </Text>
      </Form>
    </MarcoAuth>
  );
}
