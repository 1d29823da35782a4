import { useWatch } from 'react-hook-form';

import { camposVisibles } from '@/product-forms/common/atributosFormulario';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import type { EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';

import { CampoFormulario } from './registroCampos';

export type CamposAtributosProps = {
  readonly estado: Pick<EstadoFormularioProducto, 'form' | 'campos'>;
  /** The frame's part of them (a card, a section); all when absent. */
  readonly filtro?: (campo: DescripcionCampo) => boolean;
};

/** The category's attributes that show with the current values, each under its key in `attributes`. */
export function CamposAtributos({ estado, filtro }: CamposAtributosProps) {
  const atributos = useWatch({ control: estado.form.control, name: 'attributes' });
  const campos = camposVisibles(estado.campos, atributos).filter((campo) => !filtro || filtro(campo));
  return campos.map((campo) => <CampoFormulario key={campo.clave} campo={campo} ruta={`attributes.${campo.clave}`} />);
}
