import { Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FilaChips, type OpcionChip } from './FilaChips';
import { ItemCampo } from './ItemCampo';
import { NotaCampo } from './NotaCampo';
import type { PropsControl } from './PropsControl';

export const SIN_ESPECIFICAR = 'Sin especificar';

const comoOpciones = (opciones: readonly string[]): OpcionChip[] => opciones.map((o) => ({ valor: o, texto: o }));

/** A labelled choice with a message line; "Sin especificar" first, when the field has it, stands for the empty text. */
export function ControlChips({ campo, ruta }: PropsControl<'chips'>) {
  const opciones = campo.sinEspecificar
    ? [{ valor: '', texto: SIN_ESPECIFICAR }, ...comoOpciones(campo.opciones)]
    : comoOpciones(campo.opciones);
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => (
        <FilaChips
          opciones={opciones}
          seleccionado={field.value ?? ''}
          onElegir={field.onChange}
          nombre={campo.etiqueta ?? campo.clave}
        />
      )}
    </ItemCampo>
  );
}

/** A bold heading over the chips, with no message line: a failing value simply keeps the save from starting. */
export function ControlSeccionChips({ campo, ruta }: PropsControl<'seccionChips'>) {
  const { control, setValue } = useFormContext<ValoresProducto>();
  const { field } = useController({ control, name: ruta });
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const etiqueta = campo.etiqueta ?? campo.clave;
  return (
    <View style={estilos.seccion}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <FilaChips
        opciones={comoOpciones(campo.opciones)}
        seleccionado={field.value}
        onElegir={(valor) =>
          setValue(ruta, valor, { shouldDirty: true, shouldTouch: true, shouldValidate: campo.validarAlElegir === true })
        }
        nombre={etiqueta}
      />
      <NotaCampo nota={campo.nota} />
    </View>
  );
}
