import { Image, type ImageProps } from 'react-native';

import { propsAccesiblesImagen, type ClaveAccesibleImagen } from './propsAccesiblesImagen';

export type ImagenLigeraProps = Omit<ImageProps, ClaveAccesibleImagen> & {
  /** Spanish alternative text; without one the picture is decoration, hidden from assistive technology. */
  textoAlternativo?: string;
};

/**
 * `Imagen` on react-native's own Image, for the pictures of the start-up path (the landing page's
 * logo), which loads with the first screen and so leaves expo-image out.
 */
export function ImagenLigera({ textoAlternativo, ...props }: ImagenLigeraProps) {
  return <Image {...props} {...propsAccesiblesImagen(textoAlternativo)} />;
}
