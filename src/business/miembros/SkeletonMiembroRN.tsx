/*
 * Shows a grey row whose opacity swings back and forth for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';

/** A pulsing placeholder for a member row while the list loads. */
export function SkeletonMiembroRN() {
  const estilos = crearEstilosMiembrosTienda(useTheme().colors);
  // The lazy initialiser creates one Animated.Value and keeps it across renders, so the pulse does
  // not restart.
  const [opacidad] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The native driver is left out on web, where there is no native side to run it.
    const paso = (hasta: number) =>
      Animated.timing(opacidad, {
        toValue: hasta,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Goes 0.4 to 1 to 0.4 in 1600 ms, ending where it began so the loop does not jump.
    const bucle = Animated.loop(Animated.sequence([paso(1), paso(0.4)]));
    bucle.start();
    // Without this the endless loop would outlive the row.
    return () => bucle.stop();
  }, [opacidad]);
  return (
    <Animated.View style={[estilos.esqueletoFila, { opacity: opacidad }]} testID="miembro-esqueleto" aria-hidden>
      <View style={estilos.esqueletoTextos}>
        <View style={estilos.barraLarga} />
        <View style={estilos.barraCorta} />
      </View>
      <View style={estilos.esqueletoPildora} />
      <View style={estilos.esqueletoCuadro} />
    </Animated.View>
  );
}
