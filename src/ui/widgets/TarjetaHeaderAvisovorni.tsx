/*
 * Draws a title above a subtitle on the theme's hero gradient, which runs from the top edge to the
 * bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type TarjetaHeaderAvisovorniProps = {
  titulo: string;
  subtitulo: string;
};

export default function TarjetaHeaderAvisovorni({ titulo, subtitulo }: TarjetaHeaderAvisovorniProps) {
  const { colors } = useTheme();
  // Built from the same palette as the gradient, so the texts and their background belong to one
  // theme.
  const estilos = crearProductosEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.hero} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={estilos.encabezadoTarjeta}>
      <Text style={estilos.titulo}>{titulo}</Text>
      <Text style={estilos.subtitulo}>{subtitulo}</Text>
    </LinearGradient>
  );
}
