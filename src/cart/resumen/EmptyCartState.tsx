/*
 * Shows what the shopper sees when the cart holds nothing: an icon, a title, a hint and one
 * button. It keeps no state and does no navigation; a press on the button only runs the caller's
 * `onExplorar`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCarritoEstilos } from '../crearCarritoEstilos';

export type EmptyCartStateProps = { onExplorar: () => void };

export function EmptyCartState({ onExplorar }: EmptyCartStateProps) {
  const { colors } = useTheme();
  // Styles are built from the theme's colours at render time, so the block follows whichever theme
  // the provider currently gives.
  const e = crearCarritoEstilos(colors);
  return (
    <View style={e.vacio} testID="carrito-vacio">
      <View style={e.vacioPozo}>
        <Ionicons name="cart-outline" size={42} color={colors.primary} aria-hidden />
      </View>
      <Text style={e.vacioTitulo} role="heading">
        Tu carrito esta vacio
      </Text>
      <Text style={e.vacioTexto}>Agrega productos para continuar con tu compra.</Text>
      <Pressable role="button" onPress={onExplorar} style={e.explorar} testID="carrito-explorar">
        <Ionicons name="storefront-outline" size={16} color={colors.accentForeground} aria-hidden />
        <Text style={e.explorarTexto}>Explorar productos</Text>
      </Pressable>
    </View>
  );
}
