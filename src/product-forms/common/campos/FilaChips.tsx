import { Pressable, Text, View } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type OpcionChip = { readonly valor: string; readonly texto: string };

export type FilaChipsProps = {
  readonly opciones: readonly OpcionChip[];
  /** The value of the lit chip; a value no chip has lights none. */
  readonly seleccionado: unknown;
  readonly onElegir: (valor: string) => void;
  /** The group's name for screen readers. */
  readonly nombre: string;
  /** Chips that clear a value are never drawn lit. */
  readonly nuncaActivos?: readonly string[];
};

/** A wrapping row of pill chips that behaves as one choice: each chip is a radio of the group. */
export function FilaChips({ opciones, seleccionado, onElegir, nombre, nuncaActivos }: FilaChipsProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return (
    <View role="radiogroup" aria-label={nombre} style={estilos.chipsWrap}>
      {opciones.map(({ valor, texto }) => {
        const activo = valor === seleccionado && !nuncaActivos?.includes(valor);
        return (
          <Pressable
            key={`${valor}|${texto}`}
            // One choice of a set: a radio's checked state reaches the web, a button's selected does not.
            accessibilityRole="radio"
            aria-checked={activo}
            onPress={() => onElegir(valor)}
            style={[estilos.chip, activo && estilos.chipActiva]}
          >
            <Text style={[estilos.chipTexto, activo && estilos.chipTextoActiva]}>{texto}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
