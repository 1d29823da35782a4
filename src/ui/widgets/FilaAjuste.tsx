import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type FilaAjusteProps = {
  icono: ComponentProps<typeof Ionicons>['name'];
  /** The icon's colour; the primary colour without it. */
  colorIcono?: string;
  titulo: string;
  descripcion: string;
  /** Shows the "Próximamente" badge in place of the chevron. */
  proximamente?: boolean;
  /** Without it the row is plain text, not a control. */
  onPress?: () => void;
  /** The last row of a card has no line under it. */
  ultima?: boolean;
  testID?: string;
  /** What stands at the right edge in place of the chevron (a switch; null for nothing). */
  derecha?: ReactNode;
};

const propios = StyleSheet.create({ presionado: { opacity: 0.7 } });

/** One row of a settings-like list: icon, title over description, and a chevron or a badge. */
export function FilaAjuste({
  icono,
  colorIcono,
  titulo,
  descripcion,
  proximamente = false,
  onPress,
  ultima = true,
  testID,
  derecha,
}: FilaAjusteProps) {
  const { colors } = useTheme();
  const estilos = crearConfiguracionEstilos(colors);
  const contenido = (
    <>
      <View style={estilos.filaAjusteIzquierda}>
        <Ionicons name={icono} size={22} color={colorIcono ?? colors.primary} />
        <View style={estilos.infoPerfil}>
          <Text style={estilos.tituloAjuste}>{titulo}</Text>
          <Text style={estilos.descripcionAjuste}>{descripcion}</Text>
        </View>
      </View>
      {derecha !== undefined ? (
        derecha
      ) : proximamente ? (
        <View style={estilos.badgeProximamente}>
          <Text style={estilos.textoBadgeProximamente}>Próximamente</Text>
        </View>
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.mutedForeground} />
      )}
    </>
  );
  const estilo = [estilos.filaAjuste, !ultima && estilos.filaConBorde];
  if (!onPress) {
    return (
      <View testID={testID} style={estilo}>
        {contenido}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // A coming-soon row gives no press feedback.
      style={({ pressed }) => [...estilo, pressed && !proximamente && propios.presionado]}
    >
      {contenido}
    </Pressable>
  );
}
