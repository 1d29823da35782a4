import { Text, View } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { Checkbox } from '@/ui/kit/Checkbox';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type TextosCajaMargen = {
  readonly titulo: string;
  /** The full box's explanation; the short box has none. */
  readonly texto?: string;
  readonly confirma: string;
};

export const TEXTOS_MARGEN_CORTO: TextosCajaMargen = {
  titulo: 'Advertencia: el costo es mayor o igual al precio.',
  confirma: 'Confirmo margen negativo',
};

export type CajaMargenProps = {
  readonly textos: TextosCajaMargen;
  readonly confirmado: boolean;
  readonly onConfirmadoChange: (confirmado: boolean) => void;
};

/** The warning of a zero or negative margin, with the tick that lets such a product be saved. */
export function CajaMargen({ textos, confirmado, onConfirmadoChange }: CajaMargenProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return (
    <View testID="caja-margen" style={estilos.alertaMargen}>
      <Text style={estilos.alertaTitulo}>{textos.titulo}</Text>
      {textos.texto ? <Text style={estilos.alertaTexto}>{textos.texto}</Text> : null}
      <View style={estilos.alertaCheckboxFila}>
        <Checkbox checked={confirmado} onCheckedChange={onConfirmadoChange} aria-label={textos.confirma} />
        {/* The text is the box's label: a press on it ticks the box too. */}
        <Text style={estilos.alertaCheckboxTexto} onPress={() => onConfirmadoChange(!confirmado)}>
          {textos.confirma}
        </Text>
      </View>
    </View>
  );
}
