/*
 * Edits the user's name, country, contact data and preferred currency. The fields live in local
 * state filled from the user view, and each render compares them with that view to decide whether
 * the form is valid and has something to send. Saving updates the account name through the auth
 * client first and the profile through a Convex mutation second. Outcomes and currency suggestions
 * share one temporary message, shown both at the top of the card and above the button. When a new
 * view arrives, the fields are refilled only if that loses no typing or the account has changed.
 */
import { useMutation } from 'convex/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { getMonedaSugeridaPorPais, PAISES_CON_MONEDA_PROPIA } from '@convex/reglas/listasReferencia';
import { SUPPORTED_CURRENCIES } from '@convex/reglas/moneda';
import { authClient } from '@/backend/authClient';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Card } from '@/ui/kit/Card';
import { Input } from '@/ui/kit/Input';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { mensajeErrorAuth } from '@/accounts/mensajeErrorAuth';

import {
  argumentosActualizarPerfil,
  camposDesdeVista,
  camposTrasNuevaVista,
  estadoDatosPersonales,
  nombreCuenta,
  type CamposDatosPersonales,
} from './datosPersonales';
import { SIN_SERVICIO_AUTH } from './textosPerfil';
import type { VistaPerfil } from './vistaPerfil';

export type ProfileDetailsFormProps = { user: VistaPerfil };

/**
 * tipo picks the border and text colours in both places where the message appears.
 */
type Mensaje = { tipo: 'ok' | 'error'; mensaje: string };

/**
 * A message shown at time 0 is still visible at 2599 ms and gone at 2600. The test uses these
 * numbers literally, so a new duration has to be changed there as well.
 */
export const DURACION_MENSAJE_MS = 2600;

/**
 * The shared fragments in f are spread first, so a property written after them wins, as
 * backgroundColor does in chip. The mensaje style is positioned absolutely with its own zIndex:
 * the strip covers the top of the card instead of pushing the fields down, while resultado takes
 * up normal space above the button.
 */
const crearDatosPersonalesEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  card: { borderColor: colors.border, backgroundColor: colors.surface, padding: 16, gap: 12 },
  titulo: { fontSize: TEXTO.amplio, fontWeight: '700', color: colors.foreground },
  subtitulo: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.mutedForeground },
  campo: { gap: 6 },
  etiqueta: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  inputSoloLectura: { color: colors.mutedForeground },
  chips: { ...f.filaEnvolvente, gap: 8 },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.badge },
  chipActivo: f.pildoraActiva,
  chipTexto: f.textoPildora,
  chipTextoActivo: f.textoPildoraActiva,
  pista: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  boton: { minHeight: 42, alignItems: 'center', justifyContent: 'center', borderRadius: RADIO.medio, backgroundColor: colors.primary },
  botonDeshabilitado: { backgroundColor: colors.mutedForeground },
  botonTexto: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.primaryForeground },
  mensaje: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    zIndex: 2,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  mensajeOk: { borderColor: colors.success },
  mensajeError: { borderColor: colors.danger },
  mensajeTexto: { fontSize: TEXTO.compacto, fontWeight: '600' },
  mensajeTextoOk: { color: colors.success },
  mensajeTextoError: { color: colors.danger },
  resultado: { fontSize: TEXTO.compacto, fontWeight: '600', textAlign: 'center' },
}));

/**
 * Holds one message that removes itself. The timer id sits in a ref because changing it must not
 * cause a render, and both callbacks keep their identity, so they can be listed as dependencies
 * without rerunning anything.
 */
function useMensajeTemporal() {
  const [mensaje, setMensaje] = useState<Mensaje | null>(null);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelar = useCallback(() => {
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = null;
  }, []);
  const mostrar = useCallback(
    (nuevo: Mensaje | null) => {
      // The old timer has to go before the new message is set. If one message came at 0 ms and
      // another at 2000, the first timer would otherwise wipe the second at 2600, after only 600
      // ms on screen.
      cancelar();
      setMensaje(nuevo);
      // Passing null clears the message at once and starts no timer.
      if (nuevo) temporizador.current = setTimeout(() => setMensaje(null), DURACION_MENSAJE_MS);
    },
    [cancelar],
  );
  // The effect returns cancelar as its cleanup, so unmounting the form stops a pending timer.
  useEffect(() => cancelar, [cancelar]);
  return [mensaje, mostrar] as const;
}

export function ProfileDetailsForm({ user }: ProfileDetailsFormProps) {
  const { colors } = useTheme();
  const estilos = crearDatosPersonalesEstilos(colors);
  const actualizarPerfil = useMutation(api.usuarios.actualizarPerfil);

  // The initializer runs on the first render only; later views reach the fields through the
  // comparison below.
  const [campos, setCampos] = useState<CamposDatosPersonales>(() => camposDesdeVista(user));
  const [vistaAnterior, setVistaAnterior] = useState(user);
  const [mensaje, mostrarMensaje] = useMensajeTemporal();
  // The outcome shows under the form, where the button is.
  const enFormulario = useCallback<MostrarAviso>(
    ({ texto }, tipo) => mostrarMensaje({ tipo: tipo === 'exito' ? 'ok' : 'error', mensaje: texto }),
    [mostrarMensaje],
  );
  // ocupado is true while a save is running; it disables the button and swaps its label for a
  // spinner.
  const { ocupado: guardando, guardar: guardarPerfil } = useGuardado(enFormulario);

  // A new result refills the fields unless it would wipe what is being typed (the last-connection
  // beat gives new results all the time); another account's always does.
  if (user !== vistaAnterior) {
    // Setting state during render makes React render again at once with the new values. Recording
    // the view here makes the next comparison equal, which is what ends the repetition.
    setVistaAnterior(user);
    // Needs the old view as well as the new one, to tell typed text from values that merely came
    // from the backend. With the phone untouched, a change from 8888 1111 to 8999 2222 is taken
    // over; once Anita has been typed as the name, a new view of the same account leaves the
    // fields alone.
    const rellenados = camposTrasNuevaVista(campos, vistaAnterior, user);
    if (rellenados) setCampos(rellenados);
    // For the same account the message stays, so the fresh view that follows a save does not erase
    // its confirmation.
    if (user.id !== vistaAnterior.id) mostrarMensaje(null);
  }

  // Derived on each render from the fields and the current view, so there is no separate changed
  // flag to keep in step.
  const { valido, hayCambios } = estadoDatosPersonales(campos, user);
  const habilitado = valido && hayCambios && !guardando;

  // Returns a handler bound to one field. The updater form builds on the latest state, so two
  // changes in the same batch do not overwrite each other.
  const cambiar = (campo: keyof CamposDatosPersonales) => (valor: string) => setCampos((c) => ({ ...c, [campo]: valor }));

  // Choosing a country may also switch the currency. With NIO selected, Costa Rica sets CRC and
  // shows the suggestion; a country whose suggested currency is already selected, or that has
  // none, changes just the country and shows no message.
  const elegirPais = (pais: string) => {
    setCampos((c) => ({ ...c, pais }));
    const sugerida = getMonedaSugeridaPorPais(pais);
    if (sugerida && sugerida !== campos.monedaPreferida) {
      // Runs on top of the country change queued above, so both end up in the same new state.
      setCampos((c) => ({ ...c, monedaPreferida: sugerida }));
      mostrarMensaje({ tipo: 'ok', mensaje: `Moneda sugerida para ${pais}: ${sugerida}.` });
    }
  };

  const guardar = () => {
    // The button is disabled under the same condition; checking here too keeps the rule with the
    // action itself.
    if (!habilitado) return;
    void guardarPerfil({
      llamada: async () => {
        // Removes an earlier outcome or suggestion, so that it cannot be read as the result of
        // this save.
        mostrarMensaje(null);
        if (!authClient) throw new Error(SIN_SERVICIO_AUTH);
        // The account name goes first, built from the first and last names: Ana María and Ruiz
        // become Ana María Ruiz.
        const cuenta = await conLimiteDeEspera(authClient.updateUser({ name: nombreCuenta(campos) }));
        // The auth client can return an error instead of rejecting. Throwing here stops the
        // sequence, so the profile mutation is not sent after a refused name.
        if (cuenta?.error) throw new Error(mensajeErrorAuth(cuenta.error, 'No se pudo actualizar la identidad de la cuenta.'));
        // Sends all the editable fields, not just the changed ones, with surrounding spaces
        // removed: ' 8777 2222 ' is stored as '8777 2222'.
        return conLimiteDeEspera(actualizarPerfil(argumentosActualizarPerfil(campos)));
      },
      // enFormulario reads only texto from these results, so the titulo does not appear in this
      // form.
      exito: () => ({ titulo: 'Perfil', texto: 'Cambios guardados correctamente.' }),
      // The backend's framing (request id, labels) is not for the user.
      fallo: (error) => ({ titulo: 'Perfil', texto: mensajeErrorAuth(error, 'No se pudo guardar el perfil.') }),
    });
  };

  // Validity is tested first: an invalid form asks to be checked whether or not it has changes. A
  // seven-digit phone therefore gives Revisa el formulario, and Sin cambios is left for valid,
  // untouched data.
  const etiquetaBoton = !valido ? 'Revisa el formulario' : hayCambios ? 'Enviar informacion' : 'Sin cambios';
  // Follows the same order as the label and is null only when there is something valid to send,
  // which hides the hint.
  const pista = !valido
    ? 'Completa correctamente nombre, apellido, pais y telefono/direccion si aplica.'
    : !hayCambios
      ? 'No hay cambios por enviar.'
      : null;

  return (
    <Card style={estilos.card} testID="perfil-datos">
      {mensaje ? (
        <View style={[estilos.mensaje, mensaje.tipo === 'ok' ? estilos.mensajeOk : estilos.mensajeError]} testID="perfil-datos-mensaje">
          <Text style={[estilos.mensajeTexto, mensaje.tipo === 'ok' ? estilos.mensajeTextoOk : estilos.mensajeTextoError]}>
            {mensaje.mensaje}
          </Text>
        </View>
      ) : null}

      <Text style={estilos.titulo}>Datos personales</Text>
      <Text style={estilos.subtitulo}>Edita tus datos principales, pais y moneda para ver montos en tu preferencia.</Text>

      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Nombre</Text>
        <Input testID="perfil-nombre" aria-label="Nombre" value={campos.nombre} onChangeText={cambiar('nombre')} />
      </View>
      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Apellido</Text>
        <Input testID="perfil-apellido" aria-label="Apellido" value={campos.apellido} onChangeText={cambiar('apellido')} />
      </View>

      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Pais</Text>
        <View style={estilos.chips} role="radiogroup" aria-label="Pais">
          {PAISES_CON_MONEDA_PROPIA.map(({ nombre }) => {
            // Compared by the country's name, so a stored country that is not in the list leaves
            // every chip unchecked.
            const activo = nombre === campos.pais;
            return (
              <Pressable
                key={nombre}
                testID={`perfil-pais-${nombre}`}
                // One choice of a set: a radio's checked state reaches the web, a button's selected does not.
                accessibilityRole="radio"
                aria-checked={activo}
                onPress={() => elegirPais(nombre)}
                style={[estilos.chip, activo && estilos.chipActivo]}
              >
                <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>{nombre}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Correo</Text>
        <Input testID="perfil-correo" aria-label="Correo" value={user.email} editable={false} style={estilos.inputSoloLectura} />
      </View>
      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Telefono</Text>
        <Input
          testID="perfil-telefono"
          aria-label="Telefono"
          value={campos.telefono}
          onChangeText={cambiar('telefono')}
          keyboardType="phone-pad"
          placeholder="Sin telefono"
        />
      </View>
      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Direccion</Text>
        <Input
          testID="perfil-direccion"
          aria-label="Direccion"
          value={campos.direccion}
          onChangeText={cambiar('direccion')}
          multiline
          numberOfLines={3}
          placeholder="Ingresa tu direccion principal"
        />
      </View>

      <View style={estilos.campo}>
        <Text style={estilos.etiqueta}>Moneda preferida</Text>
        <View style={estilos.chips} role="radiogroup" aria-label="Moneda preferida">
          {SUPPORTED_CURRENCIES.map((codigo) => {
            // Unlike a country chip, pressing this one changes the currency alone: the country
            // stays and no message appears.
            const activo = codigo === campos.monedaPreferida;
            return (
              <Pressable
                key={codigo}
                testID={`perfil-moneda-${codigo}`}
                accessibilityRole="radio"
                aria-checked={activo}
                onPress={() => setCampos((c) => ({ ...c, monedaPreferida: codigo }))}
                style={[estilos.chip, activo && estilos.chipActivo]}
              >
                <Text style={[estilos.chipTexto, activo && estilos.chipTextoActivo]}>{codigo}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={estilos.pista}>Al elegir un pais, te sugerimos automaticamente su moneda principal.</Text>
      </View>

      {/* The strip sits at the top of a long card, off-screen on a phone when the button is
          pressed: the outcome is repeated just above the button, where the person looks. */}
      {mensaje ? (
        <Text
          testID="perfil-datos-resultado"
          role="status"
          aria-live="polite"
          style={[estilos.resultado, mensaje.tipo === 'ok' ? estilos.mensajeTextoOk : estilos.mensajeTextoError]}
        >
          {mensaje.mensaje}
        </Text>
      ) : null}
      <Pressable
        testID="perfil-guardar"
        accessibilityRole="button"
        accessibilityState={{ disabled: !habilitado, busy: guardando }}
        disabled={!habilitado}
        onPress={guardar}
        style={[estilos.boton, !habilitado && estilos.botonDeshabilitado]}
      >
        {guardando ? (
          <ActivityIndicator size="small" color={colors.primaryForeground} />
        ) : (
          <Text style={estilos.botonTexto}>{etiquetaBoton}</Text>
        )}
      </Pressable>
      {pista ? <Text style={estilos.pista}>{pista}</Text> : null}
    </Card>
  );
}
