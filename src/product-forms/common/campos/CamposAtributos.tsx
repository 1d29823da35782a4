import { Fragment } from 'react';
import { useFormState, useWatch, type FieldError } from 'react-hook-form';
import { Text } from 'react-native';

import { camposVisibles } from '@/product-forms/common/atributosFormulario';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { campoDibujado, type DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import type { EstadoFormularioProducto } from '@/product-forms/common/useFormularioProducto';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { CampoFormulario } from './registroCampos';

export type CamposAtributosProps = {
  readonly estado: Pick<EstadoFormularioProducto, 'form' | 'campos'>;
  /** The frame's part of them (a card, a section); all when absent. */
  readonly filtro?: (campo: DescripcionCampo) => boolean;
};

/**
 * The category's attributes that show with the current values, each under its key in
 * `attributes`, a block's heading over its first field. A field of a block off screen that fails
 * its rule is named under the fields, so a save it stops says why.
 */
export function CamposAtributos({ estado, filtro }: CamposAtributosProps) {
  const atributos = useWatch({ control: estado.form.control, name: 'attributes' });
  const { errors } = useFormState({ control: estado.form.control, name: 'attributes' });
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const campos = camposVisibles(estado.campos, atributos).filter((campo) => !filtro || filtro(campo));
  const dibujados = campos.filter((campo) => campoDibujado(campo, atributos));
  const errores = (errors.attributes ?? {}) as Readonly<Record<string, FieldError | undefined>>;
  const ocultosConError = campos.filter((campo) => !dibujados.includes(campo) && errores[campo.clave]?.message);
  return (
    <>
      {dibujados.map((campo, i) => (
        <Fragment key={campo.clave}>
          {campo.bloque && campo.bloque !== dibujados[i - 1]?.bloque ? <Text style={estilos.subtituloSeccion}>{campo.bloque}</Text> : null}
          <CampoFormulario campo={campo} ruta={`attributes.${campo.clave}`} />
        </Fragment>
      ))}
      {ocultosConError.map((campo) => (
        <Text key={campo.clave} role="alert" style={estilos.avisoOcultos}>
          {`Revisa «${campo.bloque ?? campo.etiqueta ?? campo.clave}»: ${campo.etiqueta ?? campo.clave}: ${errores[campo.clave]?.message ?? ''}`}
        </Text>
      ))}
    </>
  );
}
