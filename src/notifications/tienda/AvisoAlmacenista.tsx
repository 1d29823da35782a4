/*
 * Renders a fixed notice that the almacenista role has no access to online sales notifications.
 * The caller supplies the outer box's style, so the screen and the list can each place it their
 * own way.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';

/** What the storekeeper sees in place of the centre. */
export function AvisoAlmacenista({ estilo }: { estilo: StyleProp<ViewStyle> }) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  return (
    <View style={estilo}>
      <Text style={e.tituloRol} role="heading">
        No disponible para tu rol
      </Text>
      <Text style={e.textoRol}>El rol almacenista no tiene acceso a notificaciones de ventas online.</Text>
    </View>
  );
}
