import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosListaNotificaciones, crearEstilosNotificaciones } from './crearEstilosNotificaciones';

/** The frame of a centre screen: the background gradient, the safe area and one content view. */
export function MarcoNotificaciones({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const e = crearEstilosNotificaciones(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.safeArea}>
        <View style={e.scrollContenido}>{children}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** "Marcar leídas": shown by the centre while a loaded row is unread. */
export function BotonMarcarLeidas({ onPress }: { onPress: () => void }) {
  const e = crearEstilosListaNotificaciones(useTheme().colors);
  return (
    <Pressable
      testID="notificaciones-marcar-leidas"
      role="button"
      aria-label="Marcar leídas"
      accessibilityRole="button"
      accessibilityLabel="Marcar leídas"
      onPress={onPress}
      style={e.marcarLeidas}
    >
      <Text style={e.textoMarcarLeidas}>Marcar leídas</Text>
    </Pressable>
  );
}
