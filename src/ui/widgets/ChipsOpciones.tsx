import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export type OpcionChip<T extends string> = { valor: T; etiqueta: string; icono?: ComponentProps<typeof Ionicons>['name'] };

export type EstilosChips = {
  chip: StyleProp<ViewStyle>;
  chipActivo: StyleProp<ViewStyle>;
  textoChip: StyleProp<TextStyle>;
  textoChipActivo: StyleProp<TextStyle>;
};

export type ChipsOpcionesProps<T extends string> = {
  /** The group's spoken name. */
  nombre: string;
  opciones: readonly OpcionChip<T>[];
  /** The chosen value; none leaves every chip unmarked. */
  elegida: T | null;
  onElegir: (valor: T) => void;
  /** Each chip's id is this, "-" and its value. */
  prefijo: string;
  estilos: EstilosChips;
  estiloGrupo?: StyleProp<ViewStyle>;
};

/** One choice among a few, as a radio group of chips: the state filters and the form's options. */
export function ChipsOpciones<T extends string>(p: ChipsOpcionesProps<T>) {
  const { colors } = useTheme();
  const s = p.estilos;
  return (
    <View style={p.estiloGrupo} role="radiogroup" aria-label={p.nombre}>
      {p.opciones.map((o) => {
        const activa = o.valor === p.elegida;
        return (
          <Pressable
            key={o.valor}
            role="radio"
            accessibilityRole="radio"
            aria-checked={activa}
            accessibilityState={{ checked: activa }}
            onPress={() => p.onElegir(o.valor)}
            style={[s.chip, activa && s.chipActivo, o.icono ? { flexDirection: 'row', alignItems: 'center', gap: 6 } : null]}
            testID={`${p.prefijo}-${o.valor}`}
          >
            {o.icono ? <Ionicons name={o.icono} size={14} color={activa ? colors.primary : colors.mutedForeground} aria-hidden /> : null}
            <Text style={[s.textoChip, activa && s.textoChipActivo]}>{o.etiqueta}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
