import type { Ocupado } from '@/product-forms/common/ajustesMarcos';
import type { EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';
import { Button } from '@/ui/kit/Button';

export type BotonGuardarProps = {
  readonly estado: Pick<EstadoFormularioProducto, 'etiquetaBoton' | 'guardando' | 'subiendo' | 'guardar'>;
  readonly ocupado: Ocupado;
  /** The busy text while images upload. */
  readonly textoSubiendo?: string;
};

/** The save button: disabled while a save runs or an image uploads, with the frame's busy text or a spinner. */
export function BotonGuardar({ estado, ocupado, textoSubiendo = 'Subiendo imagen...' }: BotonGuardarProps) {
  const { etiquetaBoton, guardando, subiendo } = estado;
  const spinner = guardando ? ocupado.guardando === 'spinner' : subiendo && ocupado.subiendo === 'spinner';
  const texto = guardando ? 'Guardando...' : subiendo ? textoSubiendo : etiquetaBoton;
  return (
    <Button testID="boton-guardar" disabled={guardando || subiendo} loading={spinner} onPress={estado.guardar} aria-label={etiquetaBoton}>
      {texto}
    </Button>
  );
}
