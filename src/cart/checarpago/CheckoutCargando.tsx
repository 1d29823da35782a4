/*
 * Shows a static waiting screen while the checkout has nothing to display yet: a themed gradient
 * with a centred title and one line of text. It takes no props and loads nothing itself, so
 * whoever renders it decides when it disappears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosChecarPago } from './crearEstilosChecarPago';

export function CheckoutCargando() {
  const { colors } = useTheme();
  const e = crearEstilosChecarPago(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.centrado} testID="checkout-cargando">
        <Text style={e.cargandoTitulo}>Preparando checkout...</Text>
        <Text style={e.cargandoTexto}>Estamos cargando tu usuario autenticado, la tienda seleccionada y los items reales del carrito.</Text>
      </SafeAreaView>
    </LinearGradient>
  );
}
