/*
 * Animated waiting screen for the time in which the session is still being checked. Two hooks own
 * the motion: one drives a halo that swells behind the icon, the other three dots that light up in
 * turn. Each hook creates its animated values once, starts its loops on mount and stops them on
 * unmount, so the component only maps the values to styles. It needs a ThemeProvider above it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PantallaCargaSesionProps = { mensaje?: string };

/**
 * Milliseconds: one way of the pulse, so a full cycle takes 2800; the lag between neighbouring
 * dots; and one fade of a dot.
 */
const DURACION_PULSO = 1400;
const PASO_PUNTO = 180;
const SUBIDA_PUNTO = 420;

/**
 * Each round shape has a radius of half its side: 65 for 130, 42 for 84, 3.5 for 7. The halo is
 * positioned absolutely so that it fills the logo box without pushing the circle aside.
 */
const crearCargaSesionEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1 },
  area: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 14, padding: 24 },
  logo: { width: 130, height: 130, alignItems: 'center' as const, justifyContent: 'center' as const },
  halo: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, borderRadius: 65, backgroundColor: colors.primary },
  circulo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  titulo: { fontSize: TEXTO.titulo, fontWeight: '800' as const, color: colors.foreground },
  mensaje: { fontSize: TEXTO.compacto, fontWeight: '600' as const, textAlign: 'center' as const, color: colors.mutedForeground },
  puntos: { flexDirection: 'row' as const, gap: 6 },
  punto: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.primary },
}));

/**
 * Returns a value that swings between 0 and 1 without end.
 */
function usePulso() {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one on each
  // render would restart the effect and the motion.
  const [valor] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const curva = Easing.inOut(Easing.ease);
    // The way back to 0 makes each round end where the next begins, so the loop shows no jump. The
    // native driver is possible because the value feeds only opacity and scale.
    const bucle = Animated.loop(
      Animated.sequence([
        Animated.timing(valor, { toValue: 1, duration: DURACION_PULSO, easing: curva, useNativeDriver: true }),
        Animated.timing(valor, { toValue: 0, duration: DURACION_PULSO, easing: curva, useNativeDriver: true }),
      ]),
    );
    bucle.start();
    // Without the stop, the endless loop would go on after the screen is gone.
    return () => bucle.stop();
  }, [valor]);
  return valor;
}

function usePuntos() {
  const [valores] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.3)));
  useEffect(() => {
    // The delays before and after the fades add up to 360 for every dot, so each round lasts 360 +
    // 2 × 420 = 1200 ms. Dot 1, for example, waits 180, fades up and down, then waits 180.
    // Changing only one of the delays would make the dots drift apart.
    const bucles = valores.map((valor, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * PASO_PUNTO),
          Animated.timing(valor, { toValue: 1, duration: SUBIDA_PUNTO, useNativeDriver: true }),
          Animated.timing(valor, { toValue: 0.3, duration: SUBIDA_PUNTO, useNativeDriver: true }),
          Animated.delay((2 - i) * PASO_PUNTO),
        ]),
      ),
    );
    bucles.forEach((b) => b.start());
    return () => bucles.forEach((b) => b.stop());
  }, [valores]);
  return valores;
}

export function PantallaCargaSesion({ mensaje }: PantallaCargaSesionProps) {
  const { colors } = useTheme();
  const estilos = crearCargaSesionEstilos(colors);
  const pulso = usePulso();
  const puntos = usePuntos();

  // The halo comes first so that the circle is drawn over it. The fallback text replaces only a
  // missing message; an empty string is shown as it is.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView style={estilos.area}>
        <View style={estilos.logo}>
          <Animated.View
            style={[
              estilos.halo,
              {
                opacity: pulso.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.55] }),
                transform: [{ scale: pulso.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] }) }],
              },
            ]}
          />
          <View style={estilos.circulo}>
            <Ionicons name="storefront-outline" size={34} color={colors.primary} />
          </View>
        </View>
        <Text style={estilos.titulo}>Velastra</Text>
        <Text style={estilos.mensaje}>{mensaje ?? 'Preparando tu cuenta...'}</Text>
        <View style={estilos.puntos}>
          {puntos.map((opacidad, i) => (
            <Animated.View key={i} style={[estilos.punto, { opacity: opacidad }]} />
          ))}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
