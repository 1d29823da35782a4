import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fragmentos, type Fragmentos } from './fragmentos';
import type { ColoresTema } from './paletas';

/**
 * Wraps a style factory so each palette builds its sheet once; the palettes are
 * constants, so a WeakMap keyed on them never grows past two entries. The factory also
 * gets the shared pieces of that palette (fragmentos.ts) to spread.
 */
export function memoPorPaleta<T extends StyleSheet.NamedStyles<T>>(
  fabrica: (colors: ColoresTema, f: Fragmentos) => T,
): (colors: ColoresTema) => T {
  const cache = new WeakMap<ColoresTema, T>();
  return (colors) => {
    let hoja = cache.get(colors);
    if (!hoja) {
      hoja = StyleSheet.create(fabrica(colors, fragmentos(colors)));
      cache.set(colors, hoja);
    }
    return hoja;
  };
}

/**
 * A sheet that has at least the named entries: a factory whose entries other screens rely on
 * ends with `satisfies HojaConEntradas<…>`, so a missing entry fails the type check.
 */
export type HojaConEntradas<K extends string> = Record<K, ViewStyle | TextStyle | ImageStyle> &
  Record<string, ViewStyle | TextStyle | ImageStyle>;
