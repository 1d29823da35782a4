/*
 * Draws the common frame of the account screens: a gradient background, a back control on top, and
 * a scrolling card holding the title, the caller's content and an optional footer link. It keeps
 * no state and does no navigation itself; presses go to the callbacks in its props. The card is
 * built first and then placed either inside a keyboard-avoiding view or directly in the frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from '@/ui/kit/Card';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The footer's plain text, followed by the link text that runs the callback when pressed.
 */
export type PieMarcoAuth = { texto: string; enlace: string; alPulsar: () => void };

export type MarcoAuthProps = {
  titulo: string;
  descripcion?: string;
  /**
   * Without it the card has no footer at all.
   */
  pie?: PieMarcoAuth;
  /**
   * Required because the frame always draws the back control; the screen decides where it leads,
   * as the sign-up form does by going to "/".
   */
  alVolver: () => void;
  /** The forms shrink above the on-screen keyboard; the legal texts do not need to. */
  conTeclado?: boolean;
  children: ReactNode;
};

const crearMarcoAuthEstilos = memoPorPaleta((_colors: ColoresTema) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  // The back control keeps a row of its own above the scrolling card: floating over it, it
  // covered the card's top once a long form scrolled on a narrow phone.
  barraVolver: { paddingTop: 25, paddingHorizontal: 16, paddingBottom: 4, alignItems: 'flex-start' },
  volverEnFila: { position: 'relative', top: 0, left: 0 },
  desplazable: { paddingTop: 8, paddingBottom: 24 },
  tarjeta: { width: '100%', maxWidth: 460, alignSelf: 'center' },
  presionado: { opacity: 0.7 },
}));

export function MarcoAuth({ titulo, descripcion, pie, alVolver, conTeclado = true, children }: MarcoAuthProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const marco = crearMarcoAuthEstilos(colors);

  // Held in a variable so that both keyboard branches below show the same card. With "handled", a
  // tap on a button while the keyboard is open reaches that button instead of being spent on
  // closing the keyboard.
  const contenido = (
    <ScrollView
      contentContainerStyle={[estilos.centerContainer, marco.desplazable]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Card style={marco.tarjeta}>
        <CardHeader>
          <CardTitle>{titulo}</CardTitle>
          {descripcion ? <CardDescription>{descripcion}</CardDescription> : null}
        </CardHeader>
        <CardContent>{children}</CardContent>
        {pie ? (
          <CardFooter>
            <Text style={estilos.footerText}>{pie.texto}</Text>
            <Text accessibilityRole="link" onPress={pie.alPulsar} style={estilos.link}>
              {pie.enlace}
            </Text>
          </CardFooter>
        ) : null}
      </Card>
    </ScrollView>
  );

  // The back row sits outside both the scroll view and the keyboard view, so neither scrolling nor
  // the keyboard moves it. In its style array the later entry wins, which lets volverEnFila reset
  // the position of the shared back button style. Switching conTeclado on a mounted screen changes
  // the parent of the card, so React would remount the children and lose their state.
  return (
    <LinearGradient colors={colors.gradients.background} style={marco.fondo}>
      <SafeAreaView style={marco.area}>
        <View style={marco.area}>
          <View style={marco.barraVolver}>
            <Pressable
              testID="auth-volver"
              accessibilityRole="button"
              onPress={alVolver}
              style={({ pressed }) => [estilos.backButton, marco.volverEnFila, pressed && marco.presionado]}
            >
              <Ionicons name="arrow-back" size={18} color={colors.foreground} />
              <Text style={estilos.backButtonText}>Volver</Text>
            </Pressable>
          </View>
          {conTeclado ? (
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={marco.area}>
              {contenido}
            </KeyboardAvoidingView>
          ) : (
            contenido
          )}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
