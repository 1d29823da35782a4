import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const DURACION_SALIDA_MS = 170;
const ESCALA_FINAL = 0.94;

/** A row's exit: it fades and shrinks a little on the animation thread, then `alTerminar` runs. */
export function useSalidaAnimada() {
  const [opacidad] = useState(() => new Animated.Value(1));
  const [escala] = useState(() => new Animated.Value(1));
  const style = useMemo(() => ({ opacity: opacidad, transform: [{ scale: escala }] }), [opacidad, escala]);

  const animarSalida = useCallback(
    (alTerminar: () => void) => {
      const paso = (valor: Animated.Value, hacia: number) =>
        Animated.timing(valor, { toValue: hacia, duration: DURACION_SALIDA_MS, easing: Easing.in(Easing.quad), useNativeDriver: true });
      paso(escala, ESCALA_FINAL).start();
      // An interrupted fade (the row went away first) ends nothing.
      paso(opacidad, 0).start(({ finished }) => {
        if (finished) alTerminar();
      });
    },
    [opacidad, escala],
  );

  return { style, animarSalida };
}
