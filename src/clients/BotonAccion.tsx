import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { useEstilosClientes } from './crearEstilosClientes';

export type VarianteBoton = 'primario' | 'secundario' | 'contorno' | 'peligro';

export type BotonAccionProps = {
  texto: string;
  onPress: () => void;
  icono?: ComponentProps<typeof Ionicons>['name'];
  variante?: VarianteBoton;
  chico?: boolean;
  deshabilitado?: boolean;
  /** A call runs: the button says so and takes no press. */
  ocupado?: boolean;
  /** The spoken name, where the text alone does not say what the button acts on. */
  etiqueta?: string;
  testID?: string;
};

/** The buttons of the clients screen, its tabs and dialogs. */
export function BotonAccion({
  texto,
  onPress,
  icono,
  variante = 'primario',
  chico = false,
  deshabilitado = false,
  ocupado = false,
  etiqueta,
  testID,
}: BotonAccionProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  const inactivo = deshabilitado || ocupado;
  const color = {
    primario: colors.primaryForeground,
    secundario: colors.foreground,
    contorno: colors.primary,
    peligro: colors.danger,
  }[variante];
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label={etiqueta ?? texto}
      aria-disabled={inactivo}
      aria-busy={ocupado}
      accessibilityState={{ disabled: inactivo, busy: ocupado }}
      disabled={inactivo}
      onPress={onPress}
      style={({ pressed }) => [
        e.boton,
        variante === 'secundario' && e.botonSecundario,
        variante === 'contorno' && e.botonContorno,
        variante === 'peligro' && e.botonPeligro,
        chico && e.botonChico,
        deshabilitado && e.botonInactivo,
        pressed && e.presionado,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={color} />
      ) : icono ? (
        <Ionicons name={icono} size={chico ? 14 : 16} color={color} aria-hidden />
      ) : null}
      <Text
        style={[
          e.textoBoton,
          variante === 'secundario' && e.textoBotonSecundario,
          variante === 'contorno' && e.textoBotonContorno,
          variante === 'peligro' && e.textoBotonPeligro,
          chico && e.textoBotonChico,
        ]}
      >
        {texto}
      </Text>
    </Pressable>
  );
}
