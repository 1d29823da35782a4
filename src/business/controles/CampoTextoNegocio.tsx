/*
 * Draws a labelled text input for the store's forms, with its error message below. The parent owns
 * the text: typing goes out through onCambiar and stays visible once it comes back as valor. A
 * non-empty error switches on the red border, the invalid mark and the message together. The
 * message is a component of its own, so that fields without a text input can show errors the same
 * way.
 */
import { useId } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearControlesNegocioEstilos } from './crearControlesNegocioEstilos';

/**
 * The id matters where an input points at the message through aria-describedby, as
 * CampoTextoNegocio does; CampoCategoriasTienda passes none.
 */
export type MensajeErrorCampoProps = { id?: string; mensaje?: string };

/** A field's message in the danger colour, read out as it appears; nothing when there is none. */
export function MensajeErrorCampo({ id, mensaje }: MensajeErrorCampoProps) {
  const estilos = crearControlesNegocioEstilos(useTheme().colors);
  // An empty string counts as no message, just like undefined. The return has to stay below the
  // useTheme call, because hooks must run on every render.
  if (!mensaje) return null;
  return (
    <Text nativeID={id} role="alert" aria-live="polite" style={estilos.error}>
      {mensaje}
    </Text>
  );
}

export type CampoTextoNegocioProps = {
  etiqueta: string;
  valor: string;
  onCambiar: (texto: string) => void;
  placeholder?: string;
  error?: string;
  multilinea?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The configuration modals draw their labels in capitals. */
  etiquetaMayusculas?: boolean;
  testID?: string;
  estilo?: StyleProp<ViewStyle>;
};

/** A labelled text field; a message turns its border red and is read with it. */
export function CampoTextoNegocio({
  etiqueta,
  valor,
  onCambiar,
  placeholder,
  error,
  multilinea,
  keyboardType,
  etiquetaMayusculas,
  testID,
  estilo,
}: CampoTextoNegocioProps) {
  const { colors } = useTheme();
  const controles = crearControlesNegocioEstilos(colors);
  const estilos = crearControlesNegocioEstilos(colors);
  // useId differs for each mounted field, so two fields in error on one form each point at their
  // own message.
  const idError = `${useId()}-error`;
  return (
    <View style={[controles.campoFormularioWrap, estilo]}>
      <Text style={[controles.campoFormularioLabel, etiquetaMayusculas && estilos.etiquetaMayusculas]}>{etiqueta}</Text>
      <TextInput
        testID={testID}
        aria-label={etiqueta}
        accessibilityHint={error}
        {...(error ? { 'aria-invalid': true, 'aria-describedby': idError } : null)}
        value={valor}
        onChangeText={onCambiar}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        multiline={multilinea}
        keyboardType={keyboardType}
        style={[controles.campoFormularioInput, multilinea && controles.campoFormularioMultilinea, error ? estilos.campoError : null]}
      />
      <MensajeErrorCampo id={idError} mensaje={error} />
    </View>
  );
}
