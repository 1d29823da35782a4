// What the rule sets on either platform: the picture components take none of these from a screen.
export type ClaveAccesibleImagen =
  keyof PropsAccesiblesImagen | 'alt' | 'role' | 'aria-label' | 'aria-labelledby' | 'aria-hidden' | 'accessibilityLabelledBy';

export type PropsAccesiblesImagen = {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
};

/**
 * How a picture reaches screen readers on phones: named by its Spanish alternative text as an
 * image, or, without one, left out as decoration (not an accessibility element, no label). The web
 * has its own sibling.
 */
export function propsAccesiblesImagen(textoAlternativo?: string): PropsAccesiblesImagen {
  const texto = textoAlternativo?.trim();
  return texto
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: texto }
    : { accessible: false, accessibilityLabel: '' };
}
