/*
 * Deletes the account behind a dialog that asks for a confirmation word and an optional password.
 * A confirmed press sends the deletion, then signs out, tells the parent, closes the dialog, waits
 * for the shopper area to leave the root stack and finally resets that stack to the landing page.
 * A failed deletion stops before any of this and shows its message in the dialog with the fields
 * kept. If the failure was a lost connection, the pending deletion is still followed, and the exit
 * runs if it succeeds later.
 */
import { useAction } from 'convex/react';
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { authClient } from '@/backend/authClient';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useEnvioUnico } from '@/ui/hooks/useEnvioUnico';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { esSinConexion, mensajeErrorAuth } from '@/accounts/mensajeErrorAuth';

import { argumentosBorrado, estaConfirmado, PALABRA_CONFIRMACION } from './borradoCuenta';
import { crearPerfilUsuarioEstilos } from './crearPerfilUsuarioEstilos';

/**
 * Called once the deletion has succeeded and the sign-out has been attempted, not when the button
 * is tapped.
 */
export type BorrarCuentaButtonProps = { onPress?: () => void };

/**
 * The part of the root navigator used here. getState may have nothing to return yet, and
 * addListener returns the function that removes the listener.
 */
type NavegacionRaiz = {
  reset: (estado: { index: number; routes: { name: string }[] }) => void;
  getState: () => { routes: { name: string }[] } | undefined;
  addListener: (evento: 'state', alCambiar: () => void) => () => void;
};

// How long to wait for the signed-out shopper area to close before leaving for the landing page anyway.
export const ESPERA_SALIDA_AREA_MS = 3000;

/**
 * Fallback passed to mensajeErrorAuth for a failed deletion; a refusal such as a wrong password
 * shows its own sentence instead.
 */
export const ERROR_PURGA = 'No se pudo completar la purga. Verifica tu contraseña e intenta nuevamente.';

/**
 * Fixed decoration: the lines appear as soon as the dialog opens, before anything is deleted, and
 * do not follow progress. They double as React keys, so they must stay distinct.
 */
const LINEAS_TERMINAL = [
  'Deleting BUSINESS_ENTITIES...',
  'Deleting PRODUCT_CATALOGS...',
  'Deleting USER_PROFILE...',
  'Clearing CACHE & NOTIFICATIONS...',
] as const;

const crearBotonBorrarEstilos = memoPorPaleta((colors: ColoresTema) => ({
  boton: {
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.backgrounds.badge,
  },
  botonTexto: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.danger },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
}));

/**
 * Must equal the route's name in the root stack. If the two differed, the area would count as gone
 * at once and the reset would run too early.
 */
const AREA_USUARIO = '(usuario)';

/**
 * Once signed out, the shopper area's gate replaces the area with the sign-in screen. Leaving for
 * the landing page before that happens would be overridden, so wait until the area is gone.
 */
function esperarSalidaDelArea(raiz: NavegacionRaiz): Promise<void> {
  // True when no root route is the shopper area: ['(usuario)'] gives false and ['(auth)'] gives
  // true. A navigator without state counts as having no routes, so it also gives true.
  const fuera = () => !(raiz.getState()?.routes ?? []).some((r) => r.name === AREA_USUARIO);
  return new Promise((listo) => {
    // Checked before subscribing, because an area that has already gone may produce no further
    // event and the wait would then last the full timeout.
    if (fuera()) return listo();
    // Whichever comes first, the timer or the route change, ends the wait and cancels the other.
    // It refers to espera and quitar, declared below, which works because it is first called after
    // both are set.
    const terminar = () => {
      clearTimeout(espera);
      quitar();
      listo();
    };
    // The timeout resolves instead of rejecting, so the caller goes on to the landing page even if
    // the area never closes.
    const espera = setTimeout(terminar, ESPERA_SALIDA_AREA_MS);
    // The root state can change for other reasons, so an event that leaves the area in place is
    // ignored.
    const quitar = raiz.addListener('state', () => {
      if (fuera()) terminar();
    });
  });
}

/**
 * Keeps the dialog's state in the button itself, so it survives closing and has to be cleared by
 * hand.
 */
export function BorrarCuentaButton({ onPress }: BorrarCuentaButtonProps) {
  const { colors } = useTheme();
  const estilos = crearPerfilUsuarioEstilos(colors);
  const propios = crearBotonBorrarEstilos(colors);
  // Inside the shopper area "/" names the area's own home; the landing page is the root stack's "index".
  const navegacionRaiz = useNavigation<NavegacionRaiz>('/');
  const borrarCuenta = useAction(api.usuarios.deleteAccountCompletely);

  const [abierto, setAbierto] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  const { ocupado, ejecutar } = useEnvioUnico();
  const [error, setError] = useState<string | null>(null);
  // Recomputed from the typed text at each render. The password takes no part in it, since an
  // account with an external provider may have none.
  const confirmado = estaConfirmado(confirmacion);
  const puedeConfirmar = confirmado && !ocupado;

  // Used both for giving up and for leaving after a deletion. Clearing the fields here keeps the
  // password out of state and makes a reopened dialog start empty.
  const cerrarModal = () => {
    setAbierto(false);
    setPassword('');
    setConfirmacion('');
    setError(null);
  };

  // Once the account is gone there is nothing left to retry: the person leaves for the landing
  // page whatever the sign-out answers.
  const salir = async () => {
    if (authClient) {
      try {
        // The time limit keeps a sign-out that never answers from holding the person in the dialog
        // after the account is gone.
        const resultado = await conLimiteDeEspera(authClient.signOut());
        // Like useSignOut: a refusal in the answer is no sign-out either.
        if (resultado?.error) throw new Error(resultado.error.message || resultado.error.statusText || 'sign-out refused');
      } catch (fallo) {
        // Logged and not thrown again, so the steps below still run. A refusal thrown just above
        // lands here too.
        console.error('Error al cerrar sesión tras eliminar la cuenta', fallo);
        // The session is gone on the server: reading it again signs this client out too.
        authClient.$store.notify('$sessionSignal');
      }
    }
    // The parent is told and the dialog closed before the wait, which can last up to
    // ESPERA_SALIDA_AREA_MS and should not keep a finished dialog on screen.
    onPress?.();
    cerrarModal();
    // Without an auth client no sign-out took place, so there is no change of area to wait for.
    if (authClient) await esperarSalidaDelArea(navegacionRaiz);
    // Replaces the whole root stack with one route, so going back cannot return to the deleted
    // account's screens.
    navegacionRaiz.reset({ index: 0, routes: [{ name: 'index' }] });
  };

  const mostrarFallo = (fallo: unknown) => {
    // The console keeps the complete error, while the dialog gets only the worded sentence.
    console.error('Error eliminando cuenta', fallo);
    // The backend's framing (request id, labels) is not for the user.
    setError(mensajeErrorAuth(fallo, ERROR_PURGA));
  };

  const confirmarOperacion = () => {
    // Repeats the button's own condition, so the deletion cannot start without the word even if
    // this is called another way.
    if (!confirmado) return;
    void ejecutar(async () => {
      setError(null);
      // Kept as its own promise because the time limit applies to the waiting, not to the request.
      // After the limit expires, borrado can still settle and is followed below.
      const borrado = borrarCuenta(argumentosBorrado(password));
      try {
        await conLimiteDeEspera(borrado);
      } catch (fallo) {
        mostrarFallo(fallo);
        // The backend client still sends the deletion once it reconnects: if it lands, leave then.
        if (esSinConexion(fallo)) borrado.then(salir, () => undefined).catch(mostrarFallo);
        // Without this return the person would be signed out and sent away although the deletion
        // was not confirmed.
        return;
      }
      // salir handles a failed sign-out itself, so what can arrive here comes from the later
      // steps, such as the parent's callback or the reset.
      await salir().catch(mostrarFallo);
    });
  };

  // The abort button locks only while the deletion runs; the purge button also locks until the
  // word matches. The password field turns off capitalisation and correction so that the keyboard
  // does not alter what is typed.
  return (
    <>
      <Pressable testID="borrar-cuenta-abrir" accessibilityRole="button" onPress={() => setAbierto(true)} style={propios.boton}>
        <Text style={propios.botonTexto}>Eliminar cuenta</Text>
      </Pressable>

      <MarcoDialogo visible={abierto} titulo="Purga de sistema" onCerrar={cerrarModal}>
        <FondoDialogo estilo={estilos.modalOverlay} cerrarConFondo={{ testID: 'borrar-cuenta-fondo' }} desplazable={propios.scroll}>
          <CuerpoDialogo estilo={estilos.modalPeligroCard} testID="borrar-cuenta-dialogo">
            <View style={estilos.modalPeligroHeader}>
              <View style={estilos.modalPeligroIconoWrap}>
                <Text style={estilos.modalPeligroIcono}>$</Text>
              </View>
              <View style={estilos.modalPeligroTituloWrap}>
                <Text style={estilos.modalPeligroEyebrow}>Operacion crítica</Text>
                <Text style={estilos.modalPeligroTitulo}>Purga de sistema</Text>
              </View>
            </View>
            <Text style={estilos.modalPeligroDescripcion}>
              Esta acción eliminará tu perfil y el rastro principal de tu cuenta. Úsala solo si estás completamente seguro.
            </Text>

            <View style={estilos.modalTerminal}>
              <Text style={estilos.modalTerminalPrompt}>root@velastra:~# rm -rf --no-preserve-root /cuenta</Text>
              {LINEAS_TERMINAL.map((linea) => (
                <View key={linea} style={estilos.modalTerminalLinea}>
                  <Text style={estilos.modalTerminalBullet}>[-]</Text>
                  <Text style={estilos.modalTerminalTexto}>{linea}</Text>
                </View>
              ))}
            </View>

            <View style={estilos.modalCamposWrap}>
              <View style={estilos.modalCampoBloque}>
                <Text style={estilos.modalCampoLabel}>Contraseña</Text>
                <TextInput
                  testID="borrar-cuenta-password"
                  aria-label="Contraseña"
                  value={password}
                  onChangeText={setPassword}
                  secureTextEntry
                  placeholder="••••••••"
                  placeholderTextColor={colors.mutedForeground}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={estilos.modalCampoInput}
                />
                <Text style={estilos.modalCampoHint}>Opcional si tu cuenta usa proveedor externo.</Text>
              </View>
              <View style={estilos.modalCampoBloque}>
                <Text style={[estilos.modalCampoLabel, estilos.modalCampoLabelPeligro]}>
                  {`Escribe ${PALABRA_CONFIRMACION} para confirmar`}
                </Text>
                <TextInput
                  testID="borrar-cuenta-confirmacion"
                  aria-label={`Escribe ${PALABRA_CONFIRMACION} para confirmar`}
                  value={confirmacion}
                  onChangeText={setConfirmacion}
                  placeholder={PALABRA_CONFIRMACION}
                  placeholderTextColor={colors.mutedForeground}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  style={estilos.modalCampoInput}
                />
              </View>
            </View>

            <View style={estilos.modalAdvertenciaFinal}>
              <Text style={estilos.modalAdvertenciaTexto}>[!] ACCION IRREVERSIBLE</Text>
            </View>

            {error ? (
              <Text style={estilos.modalMensajeError} testID="borrar-cuenta-error">
                {error}
              </Text>
            ) : null}

            <View style={estilos.modalPeligroAcciones}>
              <Pressable
                testID="borrar-cuenta-abortar"
                accessibilityRole="button"
                disabled={ocupado}
                onPress={cerrarModal}
                style={estilos.modalSecundarioBoton}
              >
                <Text style={estilos.modalSecundarioTexto}>Abortar operación</Text>
              </Pressable>
              <Pressable
                testID="borrar-cuenta-confirmar"
                accessibilityRole="button"
                accessibilityState={{ disabled: !puedeConfirmar, busy: ocupado }}
                disabled={!puedeConfirmar}
                onPress={confirmarOperacion}
                style={[estilos.modalPrimarioPeligroBoton, !puedeConfirmar && estilos.modalPrimarioPeligroBotonDeshabilitado]}
              >
                <Text style={estilos.modalPrimarioPeligroTexto}>{ocupado ? 'Ejecutando purga...' : 'Ejecutar purga'}</Text>
              </Pressable>
            </View>
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </>
  );
}
