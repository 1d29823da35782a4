/*
 * Shows where the appeal of a sanctioned store or product stands and lets the user file one. A
 * live query feeds vistaBloqueApelacion, whose result picks one of four views: nothing, a review
 * note, the decision, or the button with its dialog. The dialog edits a text held in this
 * component, and sending runs the mutation through useGuardado, which gives the busy flag and
 * reports the outcome. After a successful send the block changes to the review note through the
 * query, not through local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQuery } from 'convex/react';
import type { FunctionArgs } from 'convex/server';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { BotonesDialogo } from '@/ui/dialogo/BotonesDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { AreaTextoConContador } from '@/ui/kit/AreaTextoConContador';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearApelacionEstilos, ROJO_SANCION_MANTENIDA } from './crearApelacionEstilos';
import {
  esMensajeApelacionValido,
  MAXIMO_APELACION,
  textoContadorApelacion,
  vistaBloqueApelacion,
  type EntidadApelable,
} from './reglasApelacion';

/**
 * Both ids are optional and the type does not tie them to entidadTipo, so the caller has to pass
 * the id that fits: tiendaId with 'tienda', productoId with 'producto'.
 */
export type ApelarModalProps = {
  entidadTipo: EntidadApelable;
  tiendaId?: string;
  productoId?: FunctionArgs<typeof api.apelaciones.estadoApelacion>['productoId'];
  /** The entity's name, under the dialog's title. */
  nombre: string;
};

/**
 * The appeal block of one sanctioned store or product: its appeal's state, or the button that
 * opens the dialog to file one. It follows the backend's answer live (another device, a reviewer).
 */
export function ApelarModal({ entidadTipo, tiendaId, productoId, nombre }: ApelarModalProps) {
  const { colors } = useTheme();
  const estilos = crearApelacionEstilos(colors);
  // An id that is undefined gets no key at all, so a store yields { tiendaId: 'k7tienda' } and
  // nothing else. The query and the mutation share this object, so both speak of the same entity.
  const ids = { ...(tiendaId === undefined ? {} : { tiendaId }), ...(productoId === undefined ? {} : { productoId }) };
  // useQuery returns undefined until the first answer arrives, which becomes the 'cargando' view.
  const vista = vistaBloqueApelacion(useQuery(api.apelaciones.estadoApelacion, { entidadTipo, ...ids }));
  const crearApelacion = useMutation(api.apelaciones.crearApelacion);
  const { ocupado, guardar } = useGuardado();
  const [abierto, setAbierto] = useState(false);
  // Kept apart from abierto and outside the dialog, so closing does not lose the draft. It lasts
  // as long as this component stays mounted.
  const [texto, setTexto] = useState('');
  // False during a send too, which disables the send button and so stops a second press.
  const puedeEnviar = esMensajeApelacionValido(texto) && !ocupado;

  // Closing keeps the typed text; nothing closes the dialog while a send runs.
  const cerrar = () => {
    if (!ocupado) setAbierto(false);
  };

  const enviar = () => {
    // Checks the same rule as the button, so a short text is refused even if this is called
    // another way. With 23 typed characters of which 19 remain after trimming, it returns here.
    if (!esMensajeApelacionValido(texto)) return;
    void guardar({
      // Only the trimmed text is sent; the field keeps its outer spaces in case the send fails.
      llamada: () => crearApelacion({ entidadTipo, ...ids, mensajeUsuario: texto.trim() }),
      // Runs only when the send succeeds. After a failure the dialog stays open with its text,
      // ready for another try.
      alGuardar: () => {
        setAbierto(false);
        setTexto('');
      },
      exito: { titulo: 'Apelación enviada', texto: 'Nuestro equipo la revisará pronto.' },
      fallo: { titulo: 'No se pudo enviar', texto: 'Inténtalo de nuevo.' },
    });
  };

  // The early returns sit below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (vista.tipo === 'cargando') return null;
  // If an appeal is opened elsewhere while the dialog is up, this return takes the dialog away
  // with the button, though the typed text remains in state.
  if (vista.tipo === 'enRevision') {
    return (
      <View style={[estilos.notaBloque, estilos.notaEnRevision]} testID="apelacion-en-revision">
        <Ionicons name="time-outline" size={22} color={colors.primary} />
        <Text style={estilos.notaTexto}>Tu apelación está en revisión. Te avisaremos cuando el equipo responda.</Text>
      </View>
    );
  }
  if (vista.tipo === 'resuelta') {
    // One colour serves the icon and the text; in the text it comes after notaTexto in the style
    // array and so replaces the default colour there.
    const color = vista.aceptada ? colors.primary : ROJO_SANCION_MANTENIDA;
    return (
      <View style={[estilos.notaBloque, vista.aceptada ? estilos.notaAceptada : estilos.notaMantenida]} testID="apelacion-resuelta">
        <Ionicons name={vista.aceptada ? 'checkmark-circle' : 'close-circle'} size={22} color={color} />
        <Text style={[estilos.notaTexto, { color }]}>{vista.texto}</Text>
      </View>
    );
  }

  // What remains is 'sinApelacion', the one view that offers the button. A decided appeal has
  // already returned above, so it cannot be appealed again from here.
  return (
    <>
      <Pressable testID="apelar-abrir" accessibilityRole="button" onPress={() => setAbierto(true)} style={estilos.botonApelar}>
        <Ionicons name="scale-outline" size={20} color={colors.primary} />
        <Text style={estilos.botonApelarTexto}>Apelar sanción</Text>
      </Pressable>

      {/* The backdrop is not pressable: a tap beside the dialog does nothing. */}
      <MarcoDialogo visible={abierto} titulo="Apelar la sanción" onCerrar={cerrar}>
        <FondoDialogo estilo={estilos.fondoDialogo}>
          <CuerpoDialogo estilo={estilos.dialogo} testID="apelar-dialogo">
            <EncabezadoDialogo
              subtitulo={nombre}
              antes={<Ionicons name="scale" size={26} color={colors.primary} />}
              estilos={{
                fila: estilos.cabecera,
                textos: estilos.cabeceraTextos,
                titulo: estilos.tituloDialogo,
                subtitulo: estilos.subtituloDialogo,
              }}
            />
            <Text style={estilos.ayuda}>Explica por qué crees que no incumple los términos. Un revisor evaluará tu caso.</Text>
            <AreaTextoConContador
              testID="apelar-texto"
              testIDContador="apelar-contador"
              etiqueta="Explicación de la apelación"
              valor={texto}
              onCambiar={setTexto}
              maximo={MAXIMO_APELACION}
              lineas={5}
              placeholder="Describe tu caso con detalle..."
              contador={textoContadorApelacion(texto)}
              estiloCampo={estilos.campo}
              estiloContador={estilos.contador}
            />

            <BotonesDialogo
              botones={[
                { texto: 'Cancelar', estilo: 'cancel', deshabilitado: ocupado, onPress: cerrar, testID: 'apelar-cancelar' },
                { texto: 'Enviar', icono: 'send', ocupado, deshabilitado: !puedeEnviar, onPress: enviar, testID: 'apelar-enviar' },
              ]}
            />
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </>
  );
}
