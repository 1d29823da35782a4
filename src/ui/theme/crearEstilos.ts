import { StyleSheet } from 'react-native';

import type { ColoresTema } from './paletas';

/**
 * Wraps a style factory so each palette builds its sheet once; the palettes are
 * constants, so a WeakMap keyed on them never grows past two entries.
 */
export function memoPorPaleta<T extends StyleSheet.NamedStyles<T>>(
  fabrica: (colors: ColoresTema) => T,
): (colors: ColoresTema) => T {
  const cache = new WeakMap<ColoresTema, T>();
  return (colors) => {
    let hoja = cache.get(colors);
    if (!hoja) {
      hoja = StyleSheet.create(fabrica(colors));
      cache.set(colors, hoja);
    }
    return hoja;
  };
}
