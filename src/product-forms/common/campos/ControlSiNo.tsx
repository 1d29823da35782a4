import { Text, View } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { Checkbox } from '@/ui/kit/Checkbox';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ItemCampo } from './ItemCampo';
import type { PropsControl } from './PropsControl';

/**
 * A check box with "Si"/"No" (or the field's own text) beside it; a press toggles the value. With
 * a state line, the words under the box follow it ("Estado actual: Sí").
 */
export function ControlSiNo({ campo, ruta }: PropsControl<'siNo'>) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const { lineaEstado } = campo;
  return (
    <ItemCampo
      ruta={ruta}
      etiqueta={campo.etiqueta}
      nota={campo.nota}
      estiloControl={lineaEstado === undefined ? estilos.checkboxFila : undefined}
    >
      {(field) => {
        const fila = (
          <>
            <Checkbox
              checked={field.value === true}
              onCheckedChange={field.onChange}
              aria-label={campo.etiqueta ?? campo.textoAlLado ?? campo.clave}
            />
            <Text style={estilos.checkboxTexto} onPress={() => field.onChange(field.value !== true)}>
              {campo.textoAlLado ?? (field.value === true ? 'Si' : 'No')}
            </Text>
          </>
        );
        if (lineaEstado === undefined) return fila;
        return (
          <>
            <View style={estilos.checkboxFila}>{fila}</View>
            <Text style={estilos.nota}>{`${lineaEstado}${field.value === true ? 'Sí' : 'No'}`}</Text>
          </>
        );
      }}
    </ItemCampo>
  );
}
