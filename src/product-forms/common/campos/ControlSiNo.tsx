import { useController, useFormContext } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { CampoSiNo } from '@/product-forms/common/DescripcionCampo';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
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
  if (campo.notas) return <FilaCasilla campo={campo} notas={campo.notas} ruta={ruta} />;
  return <CasillaSiNo campo={campo} ruta={ruta} />;
}

/** A bordered row: the bold title and, under it, the note for the box as it stands; the box at the right. */
function FilaCasilla({ campo, notas, ruta }: PropsControl<'siNo'> & { readonly notas: NonNullable<CampoSiNo['notas']> }) {
  const { control } = useFormContext<ValoresProducto>();
  const { field } = useController({ control, name: ruta });
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const marcado = field.value === true;
  const titulo = campo.etiqueta ?? campo.clave;
  return (
    <View style={[estilos.filaCasilla, campo.alerta && estilos.filaCasillaAlerta]}>
      {/* The words are the box's label: a press on them ticks it too. */}
      <Text style={estilos.filaCasillaTextos} onPress={() => field.onChange(!marcado)}>
        <Text style={estilos.etiqueta}>{titulo}</Text>
        {'\n'}
        <Text style={estilos.nota}>{marcado ? notas.si : notas.no}</Text>
      </Text>
      <Checkbox checked={marcado} onCheckedChange={field.onChange} aria-label={titulo} />
    </View>
  );
}

function CasillaSiNo({ campo, ruta }: PropsControl<'siNo'>) {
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
