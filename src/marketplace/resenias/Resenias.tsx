/*
 * Renders a review block with the summary, a form for the user's own review and a paginated list,
 * shared by stores and products. `BloqueResenias` does all the drawing and keeps the form's state;
 * the two exported components differ in the data hook and the texts they pass in. Writing and
 * deleting each go through their own `useGuardado`, which runs the call, then the success step,
 * and reports the result. The form is always filled by `cargarFormulario`, so closing it without
 * sending discards what was typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Alert, Pressable, Text, TextInput, View } from 'react-native';

import { avatarPorDefectoUrl } from '@/config/config';
import { formatCompactNumber } from '@convex/reglas/moneda';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';

import { crearReseniasEstilos } from './crearReseniasEstilos';
import { EntradaEstrellas, Estrellas } from './Estrellas';
import {
  anchoBarra,
  CALIFICACION_INICIAL,
  comentarioAEnviar,
  decisionAbrirFormulario,
  figurasResenias,
  filaResena,
  MAXIMO_COMENTARIO,
  textoPromedio,
  valoresFormulario,
} from './reglasResenias';
import { useDatosReseniasProducto, useDatosReseniasTienda, type DatosResenias } from './useDatosResenias';

const LOGO = require('../../../assets/images/logo-1.png');
/**
 * Picked once, when the module loads: the configured picture, or the bundled logo when there is
 * none. It serves the reviews whose author has no avatar.
 */
const AVATAR = avatarPorDefectoUrl ? { uri: avatarPorDefectoUrl } : LOGO;

/**
 * Holds the sentences that name the store or the product; the texts common to both are written in
 * the block itself.
 */
type TextosResenias = {
  titulo: string;
  escribir: string;
  alertaSinVerificar: string;
  avisoSinVerificar: string;
  placeholder: string;
  confirmarEliminar: string;
  vacio: string;
};

const TEXTOS_TIENDA: TextosResenias = {
  titulo: 'Reseñas de la tienda',
  escribir: 'Escribir reseña',
  alertaSinVerificar: 'Verifica tu correo antes de comentar esta tienda.',
  avisoSinVerificar: 'Verifica tu correo para poder comentar tiendas.',
  placeholder: 'Cuenta qué tal fue tu experiencia con esta tienda',
  confirmarEliminar: 'Esta acción quitará tu calificación y comentario de esta tienda.',
  vacio: 'Todavía no hay reseñas públicas para esta tienda.',
};

const TEXTOS_PRODUCTO: TextosResenias = {
  titulo: 'Opiniones de clientes',
  escribir: 'Escribir mi opinión',
  alertaSinVerificar: 'Verifica tu correo antes de comentar este producto.',
  avisoSinVerificar: 'Verifica tu correo para poder comentar productos.',
  placeholder: 'Cuenta qué te pareció este producto',
  confirmarEliminar: 'Esta acción quitará tu calificación y comentario de este producto.',
  vacio: 'Todavía no hay reseñas para este producto.',
};

/** The alerts show the backend's message as it came, or a fixed sentence for a non-error. */
const falloDe = (titulo: string) => (error: unknown) => ({
  titulo,
  texto: error instanceof Error ? error.message : 'Intenta nuevamente.',
});

type BloqueProps = {
  datos: DatosResenias;
  textos: TextosResenias;
  /**
   * This and `totalResenias` are the host's figures, shown until the summary loads.
   */
  promedio?: number;
  totalResenias?: number;
  /**
   * The notice under the form appears for exactly `false`; undefined does not show it, so an
   * unknown state does not ask anyone to verify.
   */
  emailVerificado?: boolean;
};

function BloqueResenias({ datos, textos, promedio, totalResenias, emailVerificado }: BloqueProps) {
  const { colors } = useTheme();
  const e = crearReseniasEstilos(colors);
  // The rating and the comment outlive a closed form, but every opening overwrites them.
  const [abierto, setAbierto] = useState(false);
  const [calificacion, setCalificacion] = useState(CALIFICACION_INICIAL);
  const [comentario, setComentario] = useState('');
  // Two separate guards let each button show its own spinner; joined in `ocupado` they disable
  // both, so a delete cannot start during a send or the reverse.
  const envio = useGuardado();
  const borrado = useGuardado();
  const ocupado = envio.ocupado || borrado.ocupado;

  // Takes the loaded summary over the host's figures: with 4.5 and 12 passed in, a summary of 5
  // and 1 turns the display into 5.0 and 1.
  const figuras = figurasResenias(datos.resumen, promedio, totalResenias);
  // Undefined and null both become null here, so without a loaded own review the form behaves as
  // for a new one.
  const mia = datos.mia ?? null;
  // The own id is passed along so that the matching row gets `propia`, which adds "Tu reseña" and
  // the edit link to its card.
  const filas = datos.resenias.map((r) => filaResena(r, mia?._id));

  // Copies the own review into the state, or 5 stars and an empty comment when there is none.
  // Being a copy, it is not overwritten when the query updates while the user types. The card's
  // "Editar" calls it directly, without the decision `abrirFormulario` takes.
  const cargarFormulario = () => {
    const valores = valoresFormulario(mia);
    setCalificacion(valores.calificacion);
    setComentario(valores.comentario);
    setAbierto(true);
  };

  const abrirFormulario = () => {
    // Three outcomes: an unverified address only alerts, even over an open form; an open form
    // closes; otherwise the form is loaded and opened.
    const decision = decisionAbrirFormulario(emailVerificado, abierto);
    if (decision === 'avisarSinVerificar') Alert.alert('Correo sin verificar', textos.alertaSinVerificar);
    else if (decision === 'cerrar') setAbierto(false);
    else cargarFormulario();
  };

  const enviarResenia = () => {
    // Gives nothing for a comment over the limit, which stops the send. Otherwise it gives an
    // object to spread into the call: " Rico " yields the comment "Rico", and blanks alone yield
    // no comment but still pass, so a rating can be sent by itself.
    const enviado = comentarioAEnviar(comentario);
    if (!enviado) {
      Alert.alert('Comentario muy largo', `El comentario no puede superar ${MAXIMO_COMENTARIO} caracteres.`);
      return;
    }
    void envio.guardar({
      // Only the rating and the comment are passed; the store or product id is already bound in
      // `datos`.
      llamada: () => datos.comentar({ calificacion, ...enviado }),
      // Skipped when the call fails, so the form stays open with its text. The rating needs no
      // reset, because the next opening sets it again.
      alGuardar: () => {
        setComentario('');
        setAbierto(false);
      },
      // The title follows the backend's answer and not `mia`, which may not be loaded yet or may
      // be out of date.
      exito: (r) => ({
        titulo: r.accion === 'actualizada' ? 'Reseña actualizada' : 'Reseña publicada',
        texto: 'Gracias por compartir tu experiencia.',
      }),
      fallo: falloDe('No se pudo publicar'),
    });
  };

  // Reached only through the destructive button of the confirmation alert.
  const eliminar = () =>
    void borrado.guardar({
      llamada: datos.eliminar,
      // Clears the rating too, so nothing of the deleted review remains in the form's state.
      alGuardar: () => {
        setComentario('');
        setCalificacion(CALIFICACION_INICIAL);
        setAbierto(false);
      },
      exito: { titulo: 'Reseña eliminada', texto: 'Tu reseña fue eliminada correctamente.' },
      fallo: falloDe('No se pudo eliminar'),
    });

  // `Alert.alert` returns at once; the deletion waits for the "Eliminar" handler, and "Cancelar"
  // has none.
  const confirmarEliminar = () =>
    Alert.alert('Eliminar reseña', textos.confirmarEliminar, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: eliminar },
    ]);

  // Used twice, under the title and below the average, so the two counts cannot differ.
  const conteo = `${formatCompactNumber(figuras.total)} reseñas`;

  // The counter shows the raw length, blanks included, although the comment is trimmed when sent.
  // Each bar gets its width in percent from `anchoBarra`, which also receives the total. The list
  // scrolls inside the page, and `nestedScrollEnabled` is what allows that on Android.
  return (
    <View style={e.bloque} testID="resenias">
      <View style={e.cabecera}>
        <View style={e.cabeceraTextos}>
          <Text style={e.titulo} role="heading" aria-level={2}>
            {textos.titulo}
          </Text>
          <Text style={e.subtitulo} testID="resenias-conteo">
            {conteo}
          </Text>
        </View>
        <Pressable role="button" onPress={abrirFormulario} testID="resenias-abrir">
          <Text style={e.botonTexto}>{abierto ? 'Cancelar' : textos.escribir}</Text>
        </Pressable>
      </View>

      {abierto ? (
        <View style={e.formulario} testID="resenias-formulario">
          <Text style={e.formularioTitulo}>Tu calificación</Text>
          <EntradaEstrellas valor={calificacion} onChange={setCalificacion} />
          {mia ? <Text style={e.editando}>Estás editando tu reseña actual.</Text> : null}
          <TextInput
            aria-label="Comentario"
            testID="resenias-comentario"
            value={comentario}
            onChangeText={setComentario}
            maxLength={MAXIMO_COMENTARIO}
            multiline
            placeholder={textos.placeholder}
            placeholderTextColor={colors.mutedForeground}
            style={e.campo}
          />
          <View style={e.filaAcciones}>
            <Text style={e.contador}>{`${comentario.length}/${MAXIMO_COMENTARIO}`}</Text>
            {mia ? (
              <Pressable
                role="button"
                aria-label="Eliminar"
                aria-disabled={ocupado}
                aria-busy={borrado.ocupado}
                accessibilityState={{ disabled: ocupado, busy: borrado.ocupado }}
                disabled={ocupado}
                onPress={confirmarEliminar}
                style={[e.botonEliminar, ocupado && e.atenuado]}
              >
                {borrado.ocupado ? (
                  <ActivityIndicator size="small" color={colors.danger} />
                ) : (
                  <Text style={e.botonEliminarTexto}>Eliminar</Text>
                )}
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              aria-label={mia ? 'Guardar cambios' : 'Publicar'}
              aria-disabled={ocupado}
              aria-busy={envio.ocupado}
              accessibilityState={{ disabled: ocupado, busy: envio.ocupado }}
              disabled={ocupado}
              onPress={enviarResenia}
              style={[e.botonEnviar, envio.ocupado && e.botonEnviarOcupado]}
            >
              {envio.ocupado ? (
                <ActivityIndicator size="small" color={colors.primaryForeground} />
              ) : (
                <Text style={e.botonEnviarTexto}>{mia ? 'Guardar cambios' : 'Publicar'}</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}

      {emailVerificado === false ? <Text style={e.aviso}>{textos.avisoSinVerificar}</Text> : null}

      <View style={e.resumen} testID="resenias-resumen">
        <View style={e.resumenPromedio}>
          <Text style={e.promedio} testID="resenias-promedio">
            {textoPromedio(figuras.promedio)}
          </Text>
          <Estrellas valor={figuras.promedio} etiqueta={`Promedio ${textoPromedio(figuras.promedio)} de 5`} />
          <Text style={e.promedioPie}>{`Promedio de ${conteo}`}</Text>
        </View>
        <View style={e.barras}>
          {figuras.distribucion.map((fila) => (
            <View key={fila.estrellas} style={e.barraFila}>
              <Text style={e.barraEstrellas}>{fila.estrellas}</Text>
              <Ionicons name="star" size={11} color={colors.warning} />
              <View style={e.barraPista}>
                <View style={[e.barraRelleno, { width: `${anchoBarra(fila.porcentaje, figuras.total)}%` }]} />
              </View>
            </View>
          ))}
        </View>
      </View>

      <ListaPaginada
        style={e.lista}
        contentContainerStyle={e.listaContenido}
        nestedScrollEnabled
        testID="resenias-lista"
        filas={filas}
        clave={(fila) => fila.id}
        dibujarFila={(fila) => (
          <View style={e.tarjeta} testID="resenia">
            <View style={e.tarjetaCabecera}>
              <Imagen source={fila.avatar ? { uri: fila.avatar } : AVATAR} style={e.avatar} contentFit="cover" />
              <View style={e.autor}>
                <Text style={e.autorNombre}>{fila.nombre}</Text>
                <Text style={e.fecha}>{fila.fecha}</Text>
              </View>
            </View>
            <Estrellas valor={fila.calificacion} etiqueta={`${fila.calificacion} de 5 estrellas`} />
            {fila.propia ? (
              <View style={e.propia}>
                <Text style={e.propiaTexto}>Tu reseña</Text>
                <Pressable role="button" onPress={cargarFormulario}>
                  <Text style={e.enlace}>Editar</Text>
                </Pressable>
              </View>
            ) : null}
            <Text style={e.comentario}>{fila.comentario}</Text>
          </View>
        )}
        estado={datos.estado}
        cargando={<ActivityIndicator size="small" color={colors.primary} />}
        vacio={<Text style={e.vacio}>{textos.vacio}</Text>}
        cargandoMas={<Text style={e.cargando}>Cargando más reseñas...</Text>}
        botonCargarMas={
          <Pressable role="button" onPress={datos.cargarMas} style={e.cargarMas}>
            <Text style={e.cargarMasTexto}>Cargar más reseñas</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Apart from `negocioId`, these props are passed on to the block unchanged.
 */
export type ReseniasTiendaProps = { negocioId: string; promedio?: number; totalResenias?: number; emailVerificado?: boolean };

/** The store's reviews: summary, the own review's form and the list. */
export function ReseniasTienda({ negocioId, ...resto }: ReseniasTiendaProps) {
  // The data hook runs here and not in the block, so each exported component calls the same hook
  // on every render, as React requires.
  return <BloqueResenias datos={useDatosReseniasTienda(negocioId)} textos={TEXTOS_TIENDA} {...resto} />;
}

/**
 * Has no host figures: until the summary loads, the block shows 0 reviews and an average of 0.0.
 */
export type ReseniasProductosProps = { productoId: string; emailVerificado?: boolean };

/** The product's reviews, the same block with the product's functions and texts. */
export function ReseniasProductos({ productoId, emailVerificado }: ReseniasProductosProps) {
  return <BloqueResenias datos={useDatosReseniasProducto(productoId)} textos={TEXTOS_PRODUCTO} emailVerificado={emailVerificado} />;
}
