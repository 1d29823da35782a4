/*
 * Shows the store's internal data and takes the owner through deleting the store. Three values
 * drive it: whether the dialog is open, the typed text, and the busy flag from useGuardado. The
 * text and the flag together decide whether the confirm button works, while the flag alone locks
 * the ways of closing. Confirming runs the mutation through guardar; success closes the dialog and
 * replaces the route, and failure raises an alert but leaves the dialog and its text in place for
 * another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { Imagen } from '@/ui/imagenes/Imagen';
import { Card } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearAdministracionEstilos } from './crearAdministracionEstilos';
import { confirmacionEliminarValida, formatearFechaAdmin } from './reglasAdministracion';

const BANNER_LOGO = require('../../../assets/images/banner-logo-1.png');

/**
 * tiendaId goes straight into the mutation, so the caller must have ruled out null. The dates may
 * be missing, numbers or strings and are used only for display; the other texts are required, and
 * the caller passes '' where the summary has none.
 */
export type EliminarTiendaPanelProps = {
  tiendaId: string;
  nombreComercial: string;
  propietarioId: string;
  creadoEn?: number | string | null;
  actualizadoEn?: number | string | null;
  estado: string;
  estadoRegistro: string;
  avatar: string | null;
  imgBanner: string | null;
};

/**
 * Fixed text, shown whenever the dialog is open and not tied to the progress of the deletion. Each
 * line is its own React key, so two equal lines would clash.
 */
const LINEAS_CONSOLA = [
  '[-] Eliminando productos, ventas y movimientos...',
  '[-] Eliminando clientes, créditos y recordatorios...',
  '[-] Eliminando miembros, invitaciones y favoritos...',
  '[-] Eliminando reseñas y configuración pública...',
];

/**
 * null and an empty address both give the bundled picture, so the image is never asked to load ''.
 */
function fuente(direccion: string | null) {
  return direccion ? { uri: direccion } : BANNER_LOGO;
}

/** The owner's danger zone: the store's internal data and its deletion behind a typed word. */
export function EliminarTiendaPanel(props: EliminarTiendaPanelProps) {
  const { tiendaId, nombreComercial, propietarioId, creadoEn, actualizadoEn, estado, estadoRegistro, avatar, imgBanner } = props;
  const { colors } = useTheme();
  const estilos = crearAdministracionEstilos(colors);
  const router = useRouter();
  const eliminarTienda = useMutation(api.negocios.eliminarTienda);
  // ocupado stays true while the call handed to guardar runs. A rejected call ends in an alert
  // instead of an exception here.
  const { ocupado, guardar } = useGuardado();
  const [abierto, setAbierto] = useState(false);
  // Held by the panel and not by the dialog, so the text does not vanish by itself on closing. It
  // has to be cleared on both ways out: in cerrar and after a success.
  const [confirmacion, setConfirmacion] = useState('');
  // Worked out from the text on each render, so it cannot drift from what the field shows. For
  // example, '  ELIMINAR ' and 'eliminar' pass, but 'ELIMINAR.' does not.
  const confirmado = confirmacionEliminarValida(confirmacion);
  // With 'eliminar' typed and no call running this is true. Once the call starts it turns false,
  // and the button dims although the word is still in the field.
  const puedeEliminar = confirmado && !ocupado;

  // Nothing closes the dialog while the deletion runs; every opening starts with an empty field.
  const cerrar = () => {
    // Needed even though the two closing buttons are disabled while busy: MarcoDialogo receives
    // this function as its onCerrar and is told nothing about ocupado, so a press on the backdrop
    // is stopped here.
    if (ocupado) return;
    setAbierto(false);
    setConfirmacion('');
  };

  const manejarEliminarTienda = () => {
    // Repeats the button's condition on the word, so this handler cannot start the deletion
    // without it. A second press during the call is held off by the button, which is disabled
    // while busy.
    if (!confirmado) return;
    // The promise is not awaited, since both outcomes are dealt with by what is passed in:
    // alGuardar for success and fallo for the alert.
    void guardar({
      // Passed as a function and not as a started promise, so that guardar decides when the call
      // begins.
      llamada: () => eliminarTienda({ tiendaId }),
      // Runs only once the deletion has succeeded. A failure skips this block, and that is what
      // keeps the dialog open with the word still typed.
      alGuardar: () => {
        setAbierto(false);
        setConfirmacion('');
        // Replaced, so going back cannot lead into the deleted store's area.
        router.replace({ pathname: '/(usuario)' });
      },
      fallo: { titulo: 'Error al eliminar tienda', texto: 'No se pudo eliminar la tienda.' },
    });
  };

  // Label and value pairs in display order. The label is also the React key and the end of the
  // row's test id, as in 'zona-peligro-Creada el', so labels must stay unique, and renaming one
  // breaks the tests that look it up.
  const datos: [string, string][] = [
    ['Tienda', nombreComercial],
    ['Estado actual', estado],
    ['Estado de registro', estadoRegistro],
    ['Creada el', formatearFechaAdmin(creadoEn)],
    ['Última actualización', formatearFechaAdmin(actualizadoEn)],
    ['Propietario', propietarioId],
  ];

  // The field's label is tied to its input by the id 'eliminar-tienda-etiqueta', so both places
  // must change together. autoCapitalize is only a hint to the on-screen keyboard and lower case
  // can still arrive, which the check on the word allows for. On the confirm button, disabled is
  // what stops the press, while the accessibility and aria props tell a screen reader the same
  // state; all of them follow puedeEliminar or ocupado and need to stay in step.
  return (
    <Card style={estilos.tarjetaPeligro} testID="zona-peligro">
      <View style={estilos.hero}>
        <Imagen
          textoAlternativo={`Portada de ${nombreComercial}`}
          testID="zona-peligro-banner"
          source={fuente(imgBanner)}
          style={estilos.banner}
          contentFit="cover"
        />
        <Imagen
          textoAlternativo={`Logo de ${nombreComercial}`}
          testID="zona-peligro-logo"
          source={fuente(avatar)}
          style={estilos.logoHero}
          contentFit="cover"
        />
      </View>
      <View style={estilos.cuerpoPeligro}>
        <View style={estilos.cabeceraPeligro}>
          <View style={estilos.iconoPeligro}>
            <Ionicons name="warning-outline" size={22} color={colors.danger} />
          </View>
          <View>
            <Text style={estilos.antetitulo}>Administración avanzada</Text>
            <Text style={estilos.tituloPeligro} role="heading">
              Zona de peligro
            </Text>
          </View>
        </View>
        <Text style={estilos.texto}>Este bloque reúne datos internos de la tienda y la acción irreversible de eliminación.</Text>
        <View style={estilos.datos}>
          {datos.map(([etiqueta, valor]) => (
            <View key={etiqueta} style={estilos.dato}>
              <Text style={estilos.etiquetaDato}>{etiqueta}</Text>
              <Text style={estilos.valorDato} testID={`zona-peligro-${etiqueta}`}>
                {valor}
              </Text>
            </View>
          ))}
        </View>
        <Text style={estilos.texto}>
          Si eliminas esta tienda, se borrarán sus productos, ventas, clientes, miembros y demás datos relacionados.
        </Text>
        <Pressable testID="eliminar-tienda-abrir" accessibilityRole="button" onPress={() => setAbierto(true)} style={estilos.botonPeligro}>
          <Ionicons name="trash-outline" size={18} color={colors.accentForeground} />
          <Text style={estilos.botonPeligroTexto}>Eliminar tienda</Text>
        </Pressable>
      </View>

      <MarcoDialogo visible={abierto} titulo="Eliminar tienda" onCerrar={cerrar}>
        <FondoDialogo estilo={estilos.fondoDialogo} cerrarConFondo={{ testID: 'eliminar-tienda-fondo' }}>
          <CuerpoDialogo estilo={estilos.dialogo} testID="eliminar-tienda-dialogo">
            <View style={estilos.cabeceraDialogo}>
              <TituloDialogo estilo={estilos.tituloDialogo} />
              <BotonCerrarDialogo testID="eliminar-tienda-cerrar" texto="Cerrar" ocupado={ocupado} alPulsar={cerrar} estilos={estilos} />
            </View>
            <ScrollView contentContainerStyle={estilos.cuerpoDialogo} keyboardShouldPersistTaps="always">
              <Text style={estilos.texto}>
                Esta acción eliminará la tienda y sus datos relacionados. Úsala solo si estás completamente seguro.
              </Text>
              <View style={estilos.consola} accessible aria-label="Qué se elimina">
                <Text style={estilos.consolaPrompt}>velastra@tienda:~$ eliminar --todo</Text>
                {LINEAS_CONSOLA.map((linea) => (
                  <Text key={linea} style={estilos.consolaLinea}>
                    {linea}
                  </Text>
                ))}
              </View>
              <Text style={estilos.etiquetaCampo} nativeID="eliminar-tienda-etiqueta">
                Escribe ELIMINAR para confirmar
              </Text>
              <TextInput
                testID="eliminar-tienda-confirmacion"
                aria-labelledby="eliminar-tienda-etiqueta"
                accessibilityLabel="Escribe ELIMINAR para confirmar"
                value={confirmacion}
                onChangeText={setConfirmacion}
                placeholder="ELIMINAR"
                placeholderTextColor={colors.mutedForeground}
                autoCapitalize="characters"
                autoCorrect={false}
                style={estilos.campo}
              />
              <Text style={estilos.ayuda}>Esta operación es irreversible y te devolverá a tu panel de usuario.</Text>
            </ScrollView>
            <View style={estilos.pieDialogo}>
              <BotonCerrarDialogo
                testID="eliminar-tienda-cancelar"
                texto="Cancelar"
                ocupado={ocupado}
                alPulsar={cerrar}
                estilos={estilos}
              />
              <Pressable
                testID="eliminar-tienda-confirmar"
                accessibilityRole="button"
                accessibilityState={{ disabled: !puedeEliminar, busy: ocupado }}
                aria-disabled={!puedeEliminar}
                aria-busy={ocupado}
                disabled={!puedeEliminar}
                onPress={manejarEliminarTienda}
                style={[estilos.botonPeligroPequeno, !puedeEliminar && estilos.apagado]}
              >
                <Text style={estilos.botonPeligroTexto}>{ocupado ? 'Eliminando...' : 'Eliminar tienda'}</Text>
              </Pressable>
            </View>
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </Card>
  );
}

/**
 * estilos is the sheet the panel has already built, typed from its factory, so a style renamed
 * there shows up here as a compile error.
 */
type BotonCerrarDialogoProps = {
  testID: string;
  texto: string;
  ocupado: boolean;
  alPulsar: () => void;
  estilos: ReturnType<typeof crearAdministracionEstilos>;
};

/** "Cerrar" and "Cancelar": both close the dialog, and neither while the deletion runs. */
function BotonCerrarDialogo({ testID, texto, ocupado, alPulsar, estilos }: BotonCerrarDialogoProps) {
  // disabled blocks the press and the other two props announce it, so all three must follow
  // ocupado. Together with the check inside cerrar, this bars closing during the deletion twice
  // over.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: ocupado }}
      aria-disabled={ocupado}
      disabled={ocupado}
      onPress={alPulsar}
      style={estilos.botonContorno}
    >
      <Text style={estilos.botonContornoTexto}>{texto}</Text>
    </Pressable>
  );
}
