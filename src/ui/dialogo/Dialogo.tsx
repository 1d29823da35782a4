import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearDialogoEstilos } from './crearDialogoEstilos';
import { MarcoDialogo, propsVistaDialogo, type MarcoDialogoProps } from './MarcoDialogo';

/** The three looks of a dialog's button, named as the platform's alerts name them. */
export type EstiloBotonDialogo = 'default' | 'cancel' | 'destructive';

export type BotonDialogo = {
  texto: string;
  estilo?: EstiloBotonDialogo;
  onPress?: () => void;
  deshabilitado?: boolean;
  /** Draws a spinner instead of the icon and ignores presses. */
  ocupado?: boolean;
  icono?: ComponentProps<typeof Ionicons>['name'];
  testID?: string;
};

export type DialogoProps = Omit<MarcoDialogoProps, 'titulo'> & {
  /** The dialog's accessible name and, unless `tituloVisible` is false, its heading. */
  titulo: string;
  /** False where the body draws a header of its own; the dialog keeps the title as its name. */
  tituloVisible?: boolean;
  mensaje?: string;
  /** Drawn in order at the end of the card, after the body. */
  botones?: readonly BotonDialogo[];
  /** A tap on the backdrop closes too (calls `onCerrar`); the backdrop's spoken name and id may be given. */
  cerrarConFondo?: boolean | { etiqueta?: string; testID?: string };
  /** An alert dialog: it asks for an answer before the person goes on. */
  alerta?: boolean;
  /** A dialog with a look of its own gives its sheet's entries; each replaces the shared one. */
  estiloFondo?: StyleProp<ViewStyle>;
  estiloTarjeta?: StyleProp<ViewStyle>;
  estiloTitulo?: StyleProp<TextStyle>;
  estiloMensaje?: StyleProp<TextStyle>;
  /** A view of this style around the card, where a layout sizes or places the card from outside. */
  estiloEnvoltorio?: StyleProp<ViewStyle>;
  /**
   * The backdrop scrolls, for a card taller than a short screen or the space the keyboard leaves:
   * the card and the tap beside it sit in the scroll's content, which takes this style if given.
   */
  desplazable?: boolean | StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Every dialog of the app: the backdrop, the card, its title, message and labelled buttons, in the
 * frame that keeps the focus inside and closes on Escape and the back action.
 */
export function Dialogo({
  visible,
  titulo,
  tituloVisible = true,
  mensaje,
  botones,
  onCerrar,
  cerrarConFondo = false,
  alerta = false,
  enLinea = false,
  animacion = 'fade',
  estiloFondo,
  estiloTarjeta,
  estiloTitulo,
  estiloMensaje,
  estiloEnvoltorio,
  desplazable = false,
  testID,
  children,
}: DialogoProps) {
  const e = crearDialogoEstilos(useTheme().colors);

  const tarjeta = (
    <View style={estiloTarjeta ?? e.tarjeta} {...propsVistaDialogo(titulo, { alerta, enLinea })} testID={testID}>
      {tituloVisible ? (
        <Text style={estiloTitulo ?? e.titulo} role="heading">
          {titulo}
        </Text>
      ) : null}
      {mensaje ? <Text style={estiloMensaje ?? e.mensaje}>{mensaje}</Text> : null}
      {children}
      {botones && botones.length > 0 ? <BotonesDialogo botones={botones} /> : null}
    </View>
  );
  const toqueFondo =
    cerrarConFondo && onCerrar ? (
      <Pressable
        accessibilityRole="button"
        aria-label={(typeof cerrarConFondo === 'object' && cerrarConFondo.etiqueta) || 'Cerrar'}
        style={e.cubrir}
        onPress={onCerrar}
        testID={(typeof cerrarConFondo === 'object' && cerrarConFondo.testID) || (testID ? `${testID}-fondo` : undefined)}
      />
    ) : null;
  const envuelta = estiloEnvoltorio ? <View style={estiloEnvoltorio}>{tarjeta}</View> : tarjeta;
  const cuerpo = (
    <View style={[estiloFondo ?? e.fondo, enLinea && e.cubrir]}>
      {desplazable ? (
        // Taps reach the card's controls while the keyboard is open.
        <ScrollView
          contentContainerStyle={desplazable === true ? e.contenidoDesplazable : desplazable}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {toqueFondo}
          {envuelta}
        </ScrollView>
      ) : (
        <>
          {toqueFondo}
          {envuelta}
        </>
      )}
    </View>
  );
  return (
    <MarcoDialogo visible={visible} titulo={titulo} onCerrar={onCerrar} enLinea={enLinea} animacion={animacion}>
      {cuerpo}
    </MarcoDialogo>
  );
}

/** The row of labelled buttons at the right of a dialog, in the order given. */
export function BotonesDialogo({ botones, estilo }: { botones: readonly BotonDialogo[]; estilo?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const e = crearDialogoEstilos(colors);
  return (
    <View style={[e.botones, estilo]}>
      {botones.map((b, i) => {
        const apagado = Boolean(b.deshabilitado || b.ocupado);
        const cancelar = b.estilo === 'cancel';
        const contenido = cancelar ? colors.foreground : colors.primaryForeground;
        return (
          <Pressable
            key={`${i}-${b.texto}`}
            accessibilityRole="button"
            aria-label={b.texto}
            aria-disabled={apagado}
            aria-busy={Boolean(b.ocupado)}
            accessibilityState={{ disabled: apagado, busy: Boolean(b.ocupado) }}
            disabled={apagado}
            onPress={b.onPress}
            style={[e.boton, cancelar && e.botonCancelar, b.estilo === 'destructive' && e.botonDestructivo, apagado && e.botonApagado]}
            testID={b.testID}
          >
            {b.ocupado ? (
              <ActivityIndicator size="small" color={contenido} />
            ) : b.icono ? (
              <Ionicons name={b.icono} size={16} color={contenido} aria-hidden />
            ) : null}
            <Text style={[e.textoBoton, cancelar && e.textoBotonCancelar]}>{b.texto}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
