import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CargadorImagenNegocio } from '@/ui/imagenes/CargadorImagenNegocio';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The store's two pictures: the square logo and the wide banner. */
export type FormaImagenTienda = 'logo' | 'banner';

const PROPORCION: Record<FormaImagenTienda, readonly [number, number]> = { logo: [1, 1], banner: [16, 9] };

export type ImagenTiendaProps = {
  forma: FormaImagenTienda;
  titulo: string;
  descripcion: string;
  valor: string | null | undefined;
  onCambiar: (clave: string) => void;
  subiendo: boolean;
  onSubiendo: (subiendo: boolean) => void;
  testID: string;
  children?: ReactNode;
};

/** One of the store's pictures with its uploader, as the new-store wizard and the profile editor take it. */
export function ImagenTienda({ forma, titulo, descripcion, valor, onCambiar, subiendo, onSubiendo, testID, children }: ImagenTiendaProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <CargadorImagenNegocio
        titulo={titulo}
        descripcion={descripcion}
        valor={valor}
        onChange={onCambiar}
        colors={colors}
        aspectRatio={PROPORCION[forma]}
        isUploading={subiendo}
        onUploadingChange={onSubiendo}
        entidad="negocio"
      />
      {children}
    </View>
  );
}
