import type { ImageProps } from 'expo-image';

export type PropsAccesiblesImagen = Pick<ImageProps, 'accessible' | 'accessibilityLabel'>;

/**
 * How a picture reaches screen readers on both platforms: named by its Spanish alternative text,
 * or, without one, left out as decoration (no focus on phones, an empty alt on the web's <img>).
 */
export function propsAccesiblesImagen(textoAlternativo?: string): PropsAccesiblesImagen {
  const texto = textoAlternativo?.trim();
  return texto ? { accessible: true, accessibilityLabel: texto } : { accessible: false, accessibilityLabel: '' };
}
