export type PropsAccesiblesImagen = {
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  accessibilityLabel: string;
};

/**
 * How a picture reaches assistive technology on the web. Both picture components draw a div around
 * the bitmap, whose <img> may not exist yet while it loads: the name goes on that div with the role
 * "img" from the first render (a div's `aria-label` without a role is ignored), or the div is hidden
 * as decoration. The inner <img> gets the same text as its alt, or an empty one.
 */
export function propsAccesiblesImagen(textoAlternativo?: string): PropsAccesiblesImagen {
  const texto = textoAlternativo?.trim();
  return texto ? { role: 'img', 'aria-label': texto, accessibilityLabel: texto } : { 'aria-hidden': true, accessibilityLabel: '' };
}
