// Grey pulsing blocks in the shape of what is still loading.
import { useEffect, useState } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Opacity a block starts from, rests at when estatico is set, and returns to at the start of a
 * pulse round.
 */
export const OPACIDAD_INICIAL = 0.55;
/**
 * Length in milliseconds of one fade, up or down; a round has two, so it lasts 1500 ms.
 */
const FASE_MS = 750;

/**
 * The `as const` marks keep 'row' and 'center' as literal types; widened to string they would no
 * longer fit the style props of View.
 */
const crearSkeletonEstilos = memoPorPaleta((colors: ColoresTema) => ({
  bloque: { backgroundColor: colors.backgrounds.skeleton },
  productoFila: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  columna: { flex: 1, gap: 8 },
  lista: { gap: 10 },
  negocioFila: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  detalle: { gap: 12 },
}));

/**
 * Shared by the block and the composed shapes below, which hand it on unchanged; left out, it
 * arrives as undefined and Skeleton's default of false lets the block pulse.
 */
type Estatico = { estatico?: boolean };

export type SkeletonProps = Estatico & {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Skeleton({ width = '100%', height = 14, borderRadius = 6, circle = false, style, estatico = false }: SkeletonProps) {
  const { colors } = useTheme();
  // The initialiser function runs on the first render only, so the block keeps one Animated.Value
  // across re-renders and a running pulse is not cut off by a new one.
  const [opacidad] = useState(() => new Animated.Value(OPACIDAD_INICIAL));

  // Runs again when estatico changes. React calls the old cleanup first, so the loop is already
  // stopped when setValue puts the block back at 0.55.
  useEffect(() => {
    if (estatico) {
      opacidad.setValue(OPACIDAD_INICIAL);
      return undefined;
    }
    const fase = (hacia: number) => Animated.timing(opacidad, { toValue: hacia, duration: FASE_MS, useNativeDriver: true });
    // One round jumps to 0.55 in no time, rises to 0.85 over 750 ms and falls to 0.35 over another
    // 750 ms. The next round starts again from 0.55, not from 0.35.
    const ciclo = Animated.loop(
      Animated.sequence([
        Animated.timing(opacidad, { toValue: OPACIDAD_INICIAL, duration: 0, useNativeDriver: true }),
        fase(0.85),
        fase(0.35),
      ]),
    );
    ciclo.start();
    // Without this the loop would go on after the block unmounts or turns static.
    return () => ciclo.stop();
  }, [estatico, opacidad]);

  // The caller's style comes last and so wins over the size, radius and opacity set here. A radius
  // of 999 rounds a 48 by 48 block into a circle, but a block with unequal sides into a pill.
  return (
    <Animated.View
      testID="skeleton"
      aria-hidden
      style={[crearSkeletonEstilos(colors).bloque, { width, height, borderRadius: circle ? 999 : borderRadius, opacity: opacidad }, style]}
    />
  );
}

export function SkeletonProductoFila({ estatico }: Estatico) {
  const e = crearSkeletonEstilos(useTheme().colors);
  return (
    <View style={e.productoFila}>
      <Skeleton width={56} height={56} borderRadius={10} estatico={estatico} />
      <View style={e.columna}>
        <Skeleton width="72%" height={14} estatico={estatico} />
        <Skeleton width="45%" height={11} estatico={estatico} />
      </View>
      <Skeleton width={58} height={16} estatico={estatico} />
    </View>
  );
}

/**
 * A negative filas counts as 0 and leaves an empty wrapper. Index keys are enough because the rows
 * are identical and are never reordered.
 */
export function SkeletonLista({ filas = 5, estatico }: Estatico & { filas?: number }) {
  const e = crearSkeletonEstilos(useTheme().colors);
  return (
    <View style={e.lista} testID="skeleton-lista">
      {Array.from({ length: Math.max(0, filas) }, (_, i) => (
        <SkeletonProductoFila key={i} estatico={estatico} />
      ))}
    </View>
  );
}

export function SkeletonNegocioFila({ estatico }: Estatico) {
  const e = crearSkeletonEstilos(useTheme().colors);
  return (
    <View style={e.negocioFila} testID="skeleton-negocio">
      <Skeleton width={48} height={48} circle estatico={estatico} />
      <View style={e.columna}>
        <Skeleton width="65%" height={14} estatico={estatico} />
        <Skeleton width="40%" height={11} estatico={estatico} />
      </View>
    </View>
  );
}

export function SkeletonDetalle({ estatico }: Estatico) {
  const e = crearSkeletonEstilos(useTheme().colors);
  return (
    <View style={e.detalle} testID="skeleton-detalle">
      <Skeleton height={220} borderRadius={14} estatico={estatico} />
      <Skeleton width="70%" height={20} estatico={estatico} />
      <Skeleton width="35%" height={16} estatico={estatico} />
      <Skeleton width="100%" height={12} estatico={estatico} />
      <Skeleton width="90%" height={12} estatico={estatico} />
      <Skeleton width="60%" height={12} estatico={estatico} />
    </View>
  );
}
