/*
 * Shows the state of the profile's email address as one of three outcomes: nothing when there is
 * no notice, a confirmation once verified, or a warning with a resend button. Pressing the button
 * runs the request through useGuardado, which reports back through a callback that stores the text
 * in local state. That state is drawn inside the same warning, so the result of a resend appears
 * next to the button that caused it.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { mensajeErrorAuth, mensajeFallo } from '@/accounts/mensajeErrorAuth';
import { authClient } from '@/backend/authClient';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Button } from '@/ui/kit/Button';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ENLACE_FALLIDO, enlaceEnviado, enlaceReenviado, type AvisoCorreo } from './avisoCorreo';
import { crearPerfilUsuarioEstilos } from './crearPerfilUsuarioEstilos';
import { SIN_SERVICIO_AUTH } from './textosPerfil';

/**
 * Passed both for an answer that carries an error and for a call that threw, so either way there
 * is a sentence to show.
 */
const NO_SE_REENVIO = 'No se pudo reenviar el correo. Intenta nuevamente.';

/** A refusal already worded for the person: shown as it is. */
class AvisoReenvio extends Error {}

export type AvisoCorreoPerfilProps = { aviso: AvisoCorreo; email: string };

/** The address's notice: unverified, with its link's fate and "Reenviar correo", or just verified. */
export function AvisoCorreoPerfil({ aviso, email }: AvisoCorreoPerfilProps) {
  const { colors } = useTheme();
  const e = crearPerfilUsuarioEstilos(colors);
  const [estado, setEstado] = useState<{ texto: string; error: boolean } | null>(null);
  // The title is dropped because the box has its own heading. Any kind other than 'exito' is drawn
  // as an error. The empty dependency list keeps the same function between renders.
  const enAviso = useCallback<MostrarAviso>(({ texto }, tipo) => setEstado({ texto, error: tipo !== 'exito' }), []);
  const { ocupado, guardar } = useGuardado(enAviso);

  // These early returns sit below the hooks on purpose: aviso can change between renders, and
  // React needs the same hooks called in the same order each time.
  if (aviso === null) return null;
  if (aviso.tipo === 'verificado') {
    return (
      <View style={e.avisoVerificado} testID="perfil-correo-verificado" aria-live="polite">
        <Text style={e.avisoVerificadoTitulo}>Correo verificado</Text>
        <Text style={e.alertaTexto}>Ya puedes comprar y abrir tu tienda.</Text>
      </View>
    );
  }

  const reenviar = () =>
    guardar({
      llamada: async () => {
        if (!authClient) throw new AvisoReenvio(SIN_SERVICIO_AUTH);
        // The service picks the address the link returns to from where the app runs.
        const respuesta = await conLimiteDeEspera(authClient.sendVerificationEmail({ email }));
        // The client reports a refusal inside its answer instead of throwing. Turning it into a
        // throw is what keeps the success text from showing for an email that was not sent.
        if (respuesta?.error) throw new AvisoReenvio(mensajeErrorAuth(respuesta.error, NO_SE_REENVIO));
      },
      exito: { titulo: 'Correo', texto: enlaceReenviado(email) },
      // An AvisoReenvio already carries its final sentence, so its message is used directly; other
      // failures, such as an expired wait, are worded by mensajeFallo.
      fallo: (fallo) => ({ titulo: 'Correo', texto: fallo instanceof AvisoReenvio ? fallo.message : mensajeFallo(fallo, NO_SE_REENVIO) }),
    });

  return (
    <View style={e.alertaVerificacion} testID="perfil-aviso-correo">
      <Text style={e.alertaTitulo}>Correo sin verificar</Text>
      <Text style={e.alertaTexto}>Verifica tu correo para habilitar compras protegidas y alertas de seguridad.</Text>
      {aviso.enlaceFallido ? (
        <Text style={e.alertaError} role="alert">
          {ENLACE_FALLIDO}
        </Text>
      ) : (
        <Text style={e.alertaTexto}>{enlaceEnviado(email)}</Text>
      )}
      {estado ? (
        <Text style={estado.error ? e.alertaError : e.alertaExito} testID="perfil-reenvio-estado" aria-live="polite">
          {estado.texto}
        </Text>
      ) : null}
      <Button onPress={() => void reenviar()} loading={ocupado} style={e.alertaBoton} testID="perfil-reenviar-correo">
        Reenviar correo
      </Button>
    </View>
  );
}
