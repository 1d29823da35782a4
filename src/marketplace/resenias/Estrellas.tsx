/*
 * Draws the five-star row in two forms, one that only shows a value and one that takes a rating.
 * Neither keeps state: the caller passes `valor`, and the input reports a press through `onChange`
 * and changes only when a new `valor` comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearReseniasEstilos } from './crearReseniasEstilos';
import { estrellasLlenas } from './reglasResenias';

const CINCO = [1, 2, 3, 4, 5] as const;

/** A row of five stars showing a value; `etiqueta` names it for screen readers. */
export function Estrellas({ valor, tamano = 16, etiqueta }: { valor: number; tamano?: number; etiqueta: string }) {
  const { colors } = useTheme();
  const e = crearReseniasEstilos(colors);
  // `valor` may be a fraction, such as an average of 4.5. It becomes a count of full stars first,
  // because each icon is either full or an outline.
  const llenas = estrellasLlenas(valor);
  return (
    <View style={e.estrellas} role="img" aria-label={etiqueta}>
      {CINCO.map((n) => (
        <Ionicons
          key={n}
          name={n <= llenas ? 'star' : 'star-outline'}
          size={tamano}
          color={n <= llenas ? colors.warning : colors.mutedForeground}
        />
      ))}
    </View>
  );
}

/** The rating input: pressing star n sets the rating to n. */
export function EntradaEstrellas({ valor, onChange }: { valor: number; onChange: (n: number) => void }) {
  // Filling and checking differ: with `valor` 3, stars 1 to 3 are full but only star 3 is the
  // checked radio, as a radio group has one choice.
  const { colors } = useTheme();
  const e = crearReseniasEstilos(colors);
  return (
    <View style={e.estrellas} role="radiogroup" aria-label="Tu calificación">
      {CINCO.map((n) => (
        <Pressable
          key={n}
          role="radio"
          aria-checked={n === valor}
          aria-label={n === 1 ? '1 estrella' : `${n} estrellas`}
          accessibilityState={{ checked: n === valor }}
          hitSlop={8}
          onPress={() => onChange(n)}
          style={e.estrellaBoton}
        >
          <Ionicons name={n <= valor ? 'star' : 'star-outline'} size={24} color={n <= valor ? colors.warning : colors.mutedForeground} />
        </Pressable>
      ))}
    </View>
  );
}
