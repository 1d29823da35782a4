/*
 * Draws a card on the surface gradient: a row with the title and an optional icon, then the value,
 * then the detail. Colours come from the theme, and the caller can replace the value's colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { crearEstilosUsuarios } from '@/ui/estilos/crearEstilosUsuarios';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type StatsProps = {
  titulo: string;
  valor: string | number;
  detalle: string;
  icono?: ReactNode;
  colorValor?: ColorValue;
};

export default function Stats({ titulo, valor, detalle, icono, colorValor }: StatsProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosUsuarios(colors);
  // Not a plain truthiness test, which would also drop the number 0. What passes is drawn as it is
  // when it is an element and goes inside a Text otherwise, since React Native refuses bare
  // strings in a View.
  const conIcono = icono !== undefined && icono !== null && icono !== false && icono !== '';
  return (
    <LinearGradient colors={colors.gradients.surface} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={estilos.tarjetaStat}>
      <View style={estilos.statHeader}>
        <Text style={estilos.statLabel}>{titulo}</Text>
        {conIcono ? isValidElement(icono) ? icono : <Text style={estilos.statDetalle}>{icono}</Text> : null}
      </View>
      <Text style={[estilos.statValor, colorValor !== undefined && { color: colorValor }]}>{valor}</Text>
      <Text style={estilos.statDetalle}>{detalle}</Text>
    </LinearGradient>
  );
}
