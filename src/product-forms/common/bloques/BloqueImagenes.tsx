/*
 * Hands the form state's image list and upload flag to the shared image uploader, together with
 * their setters, so this block keeps no state of its own. The save button reads the same
 * `subiendo` flag, so an upload reported here disables saving until the flag clears.
 */
import { CargadorImagenNegocio } from '@/ui/imagenes/CargadorImagenNegocio';
import type { EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type BloqueImagenesProps = {
  readonly estado: Pick<EstadoFormularioProducto, 'imagenes' | 'setImagenes' | 'subiendo' | 'setSubiendo'>;
  readonly titulo: string;
  readonly descripcion: string;
};

/**
 * Kept outside the component so that each render passes the same array instance.
 */
const ASPECTO: readonly [number, number] = [4, 3];

/** Up to three product pictures, 4:3, uploaded as they are picked; the first is the main one. */
export function BloqueImagenes({ estado, titulo, descripcion }: BloqueImagenesProps) {
  const { colors } = useTheme();
  return (
    <CargadorImagenNegocio
      titulo={titulo}
      descripcion={descripcion}
      imagenesItems={estado.imagenes}
      onImagenesItemsChange={estado.setImagenes}
      maxImagenes={3}
      colors={colors}
      aspectRatio={ASPECTO}
      isUploading={estado.subiendo}
      onUploadingChange={estado.setSubiendo}
      entidad="producto"
    />
  );
}
