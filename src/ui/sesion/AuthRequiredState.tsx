/*
 * Full-screen notice that an account is needed, with a button leading to sign-in. The caller
 * supplies the title and message; the button's label and target have defaults. Colours come from
 * the theme context and pick a cached style sheet, so the component must stand below a
 * ThemeProvider. It doesn't check the session itself: whoever renders it has already decided that
 * access is missing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The two optional props take their defaults only when undefined, so a wrapper such as
 * PuertaSesion can pass its own optional ctaLabel straight through.
 */
export type AuthRequiredStateProps = {
  titulo: string;
  mensaje: string;
  ctaLabel?: string;
  redirectTo?: Href;
};

/**
 * Built at module level so that the cache outlives renders and is shared by all instances: one
 * sheet for each palette. The "as const" marks keep literal types, which the style types demand.
 * In insignia the shared piece is spread first, so the paddings and colour after it win. The
 * icon's radius of 41 is half of its 82 side, which makes it a circle, and the button stretches
 * itself because the card centres its children.
 */
const crearAccesoRequeridoEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' as const, padding: 20 },
  tarjeta: {
    borderRadius: RADIO.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 24,
    alignItems: 'center' as const,
    gap: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
  icono: {
    width: 82,
    height: 82,
    borderRadius: 41,
    backgroundColor: colors.surfaceHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  insignia: { ...f.pildora, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: colors.backgrounds.badge },
  insigniaTexto: {
    color: colors.primary,
    fontSize: TEXTO.chico,
    fontWeight: '700' as const,
    textTransform: 'uppercase' as const,
    letterSpacing: 0.6,
  },
  titulo: { fontSize: TEXTO.tituloGrande, fontWeight: '800' as const, textAlign: 'center' as const, color: colors.foreground },
  mensaje: { fontSize: TEXTO.medio, textAlign: 'center' as const, maxWidth: 320, color: colors.mutedForeground },
  boton: {
    minHeight: 48,
    borderRadius: RADIO.amplio,
    backgroundColor: colors.primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
    paddingHorizontal: 20,
    alignSelf: 'stretch' as const,
  },
  botonPresionado: { opacity: 0.9 },
  botonTexto: { color: colors.primaryForeground, fontSize: TEXTO.grande, fontWeight: '700' as const },
}));

export default function AuthRequiredState({
  titulo,
  mensaje,
  ctaLabel = 'Ir a iniciar sesión',
  redirectTo = { pathname: '/(auth)/iniciar-sesion' },
}: AuthRequiredStateProps) {
  const { colors } = useTheme();
  // A lookup after the first render with this palette; a theme switch hands in another palette
  // object and so gets the other sheet.
  const estilos = crearAccesoRequeridoEstilos(colors);
  const router = useRouter();

  // The button pushes instead of replacing, so Back returns to the screen that asked for the
  // account. The top edge is left out of the safe area, so no top inset is added here. While the
  // button is not pressed its style list holds false, which React Native skips.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <LinearGradient colors={colors.gradients.hero} style={estilos.tarjeta}>
          <View style={estilos.icono}>
            <Ionicons name="lock-closed-outline" size={34} color={colors.primary} />
          </View>
          <View style={estilos.insignia}>
            <Text style={estilos.insigniaTexto}>Acceso requerido</Text>
          </View>
          <Text style={estilos.titulo}>{titulo}</Text>
          <Text style={estilos.mensaje}>{mensaje}</Text>
          <Pressable
            testID="auth-required-cta"
            accessibilityRole="button"
            onPress={() => router.push(redirectTo)}
            style={({ pressed }) => [estilos.boton, pressed && estilos.botonPresionado]}
          >
            <Ionicons name="log-in-outline" size={20} color={colors.primaryForeground} />
            <Text style={estilos.botonTexto}>{ctaLabel}</Text>
          </Pressable>
        </LinearGradient>
      </SafeAreaView>
    </LinearGradient>
  );
}
