/*
 * Lets a signed-in person change their password and, if they wish, close their other sessions. The
 * schema validates the fields on every change and decides when the button is enabled. A submit
 * passes first through a rate-limit mutation and then through the auth client, both run by
 * useGuardado. Its notices return to local state and appear above the button, and a success also
 * empties the password fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from 'convex/react';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { authClient } from '@/backend/authClient';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Form, FormField, FormItem } from '@/ui/form/Form';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Button } from '@/ui/kit/Button';
import { Card } from '@/ui/kit/Card';
import { Checkbox } from '@/ui/kit/Checkbox';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CampoTextoCuenta } from '@/accounts/CampoTextoCuenta';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { mensajeErrorAuth, mensajeFallo } from '@/accounts/mensajeErrorAuth';

import {
  confirmacionCoincide,
  esquemaCambioContrasena,
  VALORES_INICIALES_CAMBIO,
  type ValoresCambioContrasena,
} from './esquemaCambioContrasena';

/**
 * Feeds only the help sentence. The rule that is enforced lives in esquemaCambioContrasena and the
 * placeholder spells out its own 8, so a change of length has to touch all three.
 */
const LONGITUD_MINIMA = 8;
export const SIN_CLIENTE_AUTH_CAMBIO = 'No se pudo inicializar el cliente de autenticación. Verifica la configuración del entorno.';
/**
 * Fallback for failures that do not carry a sentence of their own; a rate-limit refusal gets a
 * more specific text.
 */
export const ERROR_INESPERADO_CAMBIO = 'Ocurrió un error inesperado. Intenta nuevamente en unos segundos.';
const TEXTO_CERRAR_OTRAS = 'Cerrar sesión en otros dispositivos';

const crearCambioContrasenaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  card: { borderColor: colors.border, backgroundColor: colors.surface, padding: 16, gap: 12 },
  titulo: { fontSize: TEXTO.amplio, fontWeight: '700', color: colors.foreground },
  texto: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.mutedForeground },
  ayuda: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  coincide: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.success },
  error: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.danger },
  exito: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.success },
}));

/** A refusal already worded for the person (no auth service, the service's own answer): shown as it is. */
class AvisoCuenta extends Error {}

/**
 * Takes no props: the account is the one of the current session, and the outcome stays inside the
 * card.
 */
export function PasswordForm() {
  const { colors } = useTheme();
  const estilosAuth = crearAutenticacionEstilos(colors);
  const estilos = crearCambioContrasenaEstilos(colors);
  const limitarCambio = useMutation(api.authRateLimit.changePassword);
  // Validating on change keeps isValid current while the person types; the button depends on it,
  // so errors and the enabled state appear before any submit.
  const form = useForm<ValoresCambioContrasena>({
    resolver: zodResolver(esquemaCambioContrasena),
    defaultValues: VALORES_INICIALES_CAMBIO,
    mode: 'onChange',
  });
  // react-hook-form tracks which of these properties are read during render, so reading them here
  // is what makes the component update when they change.
  const { isValid, isDirty } = form.formState;
  // Subscribes to the two fields behind the match line, which compares them on its own and can
  // show even when the password breaks another rule.
  const [nueva, confirmacion] = useWatch({ control: form.control, name: ['nuevaContrasena', 'confirmarContrasena'] });
  const [error, setError] = useState('');
  const [exito, setExito] = useState('');
  // The outcome shows under the fields, where the button is.
  // A success replaces a notice of a lost connection shown while it waited.
  const enFormulario = useCallback<MostrarAviso>(({ texto }, tipo) => {
    // Success clears the error, but an error leaves exito alone, which is already empty because
    // each attempt starts by clearing both.
    setError(tipo === 'exito' ? '' : texto);
    if (tipo === 'exito') setExito(texto);
  }, []);
  const { ocupado, guardar } = useGuardado(enFormulario);

  const manejarActualizarContrasena = (valores: ValoresCambioContrasena) =>
    guardar({
      llamada: async () => {
        // Removes the previous attempt's outcome, so an old success cannot stand beside a new
        // error while the request runs.
        setError('');
        setExito('');
        if (!authClient) throw new AvisoCuenta(SIN_CLIENTE_AUTH_CAMBIO);
        // Must come before the change: when the limit refuses, this throws and the auth client is
        // never called, so the password stays as it was.
        await conLimiteDeEspera(limitarCambio({}));
        const respuesta = await conLimiteDeEspera(
          authClient.changePassword({
            currentPassword: valores.contrasenaActual,
            newPassword: valores.nuevaContrasena,
            revokeOtherSessions: valores.cerrarOtrasSesiones,
          }),
        );
        // The client returns a refusal in its answer. Without this throw a wrong current password
        // would go on to the success path and empty the form.
        if (respuesta?.error) throw new AvisoCuenta(mensajeErrorAuth(respuesta.error, 'No se pudo actualizar la contraseña.'));
      },
      // Passing the box's value to reset makes it the new default. With the box ticked, the
      // passwords return to their initial values, the tick stays, and isDirty becomes false, so
      // the button is disabled again.
      alGuardar: () => form.reset({ ...VALORES_INICIALES_CAMBIO, cerrarOtrasSesiones: valores.cerrarOtrasSesiones }),
      exito: { titulo: 'Contraseña', texto: 'Contraseña actualizada correctamente.' },
      // Refusals already worded for the person are expected outcomes and are not logged; anything
      // else leaves its full error in the console.
      alFallar: (fallo) => {
        if (!(fallo instanceof AvisoCuenta)) console.error('Error al actualizar la contraseña', fallo);
      },
      // A rate-limit refusal says so: the generic sentence would invite retries.
      fallo: (fallo) => ({
        titulo: 'Contraseña',
        texto: fallo instanceof AvisoCuenta ? fallo.message : mensajeFallo(fallo, ERROR_INESPERADO_CAMBIO),
      }),
    });

  // The button needs both flags, and handleSubmit validates once more before it calls the handler.
  // The checkbox's text toggles the field by itself, because a Text in React Native is not tied to
  // a control as a web label is.
  return (
    <Card style={estilos.card} testID="perfil-contrasena">
      <Text style={estilos.titulo}>Seguridad de cuenta</Text>
      <Text style={estilos.texto}>{`Usa una contraseña de al menos ${LONGITUD_MINIMA} caracteres y agrega un carácter especial.`}</Text>
      <Form {...form}>
        <CampoTextoCuenta
          control={form.control}
          name="contrasenaActual"
          etiqueta="Contraseña actual"
          contrasena
          testID="contrasena-actual"
          placeholder="Ingresa tu contraseña actual"
          autoComplete="current-password"
          autoCapitalize="none"
        />
        <CampoTextoCuenta
          control={form.control}
          name="nuevaContrasena"
          etiqueta="Nueva contraseña"
          contrasena
          testID="contrasena-nueva"
          placeholder="Minimo 8 caracteres y un símbolo"
          autoComplete="new-password"
          autoCapitalize="none"
        >
          <Text style={estilos.ayuda}>Ejemplo: `TorvaPelsim!`</Text>
        </CampoTextoCuenta>
        <CampoTextoCuenta
          control={form.control}
          name="confirmarContrasena"
          etiqueta="Confirmar nueva contraseña"
          contrasena
          testID="contrasena-confirmar"
          placeholder="Repite la nueva contraseña"
          autoComplete="new-password"
          autoCapitalize="none"
        >
          {confirmacionCoincide(nueva, confirmacion) ? <Text style={estilos.coincide}>La confirmación coincide correctamente.</Text> : null}
        </CampoTextoCuenta>
        <FormField
          control={form.control}
          name="cerrarOtrasSesiones"
          render={({ field }) => (
            <FormItem>
              <View style={estilosAuth.checkboxRow}>
                <Checkbox checked={field.value} onCheckedChange={field.onChange} aria-label={TEXTO_CERRAR_OTRAS} />
                <View style={estilosAuth.checkboxTextContainer}>
                  <Text style={estilosAuth.termsText} onPress={() => field.onChange(!field.value)}>
                    {TEXTO_CERRAR_OTRAS}
                  </Text>
                </View>
              </View>
            </FormItem>
          )}
        />
        {error ? (
          <Text style={estilos.error} testID="contrasena-error">
            {error}
          </Text>
        ) : null}
        {exito ? (
          <Text style={estilos.exito} testID="contrasena-exito">
            {exito}
          </Text>
        ) : null}
        <Button
          testID="contrasena-enviar"
          loading={ocupado}
          disabled={!isValid || !isDirty}
          onPress={() => void form.handleSubmit(manejarActualizarContrasena)()}
        >
          Actualizar contraseña
        </Button>
      </Form>
    </Card>
  );
}
