import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CargadorImagenNegocio, type CargadorImagenNegocioProps } from '@/ui/imagenes/CargadorImagenNegocio';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The store's two pictures: the square logo and the wide banner. */
export type FormaImagenTienda = 'logo' | 'banner';

const PROPORCION: Record<FormaImagenTienda, readonly [number, number]> = { logo: [1, 1], banner: [16, 9] };

export type ImagenTiendaProps = Pick<
  CargadorImagenNegocioProps,
  'titulo' | 'descripcion' | 'valor' | 'onChange' | 'isUploading' | 'onUploadingChange'
> & {
  forma: FormaImagenTienda;
  testID: string;
  /** Drawn under the uploader (the field's message). */
  children?: ReactNode;
};

/** One of the store's pictures with its uploader, as the new-store wizard and the profile editor take it. */
export function ImagenTienda({ forma, testID, children, ...cargador }: ImagenTiendaProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <CargadorImagenNegocio {...cargador} colors={colors} aspectRatio={PROPORCION[forma]} entidad="negocio" />
      {children}
    </View>
  );
}
