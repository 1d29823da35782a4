import { Image, type ImageProps } from 'expo-image';

import { propsAccesiblesImagen, type ClaveAccesibleImagen } from './propsAccesiblesImagen';

export type ImagenProps = Omit<ImageProps, ClaveAccesibleImagen> & {
  /** Spanish alternative text; without one the picture is decoration, hidden from assistive technology. */
  textoAlternativo?: string;
};

/** The app's picture (expo-image): named as an image from its first render, loaded or not, or hidden. */
export function Imagen({ textoAlternativo, ...props }: ImagenProps) {
  return <Image {...props} {...propsAccesiblesImagen(textoAlternativo)} />;
}
