import { Pressable, Text, View } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type OpcionChip<V extends string | number = string> = { readonly valor: V; readonly texto: string };

export type FilaChipsProps<V extends string | number = string> = {
  readonly opciones: readonly OpcionChip<V>[];
  /** One choice: the value of the lit chip; a value no chip has lights none. */
  readonly seleccionado?: unknown;
  /** Several choices: every chip whose value is listed is lit, and each chip is a check box. */
  readonly elegidos?: readonly string[];
  readonly onElegir: (valor: V) => void;
  /** The group's name for screen readers. */
  readonly nombre: string;
  /** Chips that clear a value are never drawn lit. */
  readonly nuncaActivos?: readonly string[];
};

/** A wrapping row of pill chips: one choice (each chip a radio of the group) or several (each a check box). */
export function FilaChips<V extends string | number = string>({
  opciones,
  seleccionado,
  elegidos,
  onElegir,
  nombre,
  nuncaActivos,
}: FilaChipsProps<V>) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const varios = elegidos !== undefined;
  return (
    <View testID={`chips-${nombre}`} role={varios ? 'group' : 'radiogroup'} aria-label={nombre} style={estilos.chipsWrap}>
      {opciones.map(({ valor, texto }) => {
        const lit = varios ? typeof valor === 'string' && elegidos.includes(valor) : valor === seleccionado;
        const activo = lit && !(typeof valor === 'string' && nuncaActivos?.includes(valor));
        return (
          <Pressable
            key={`${valor}|${texto}`}
            // A radio's or a check box's checked state reaches the web, a button's selected does not.
            accessibilityRole={varios ? 'checkbox' : 'radio'}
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
