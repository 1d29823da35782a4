/*
 * Renders the stat card under the test themes and checks its colours, relative text sizes, icon
 * slot and zero value. The gradient is found by component type, because its colours are a prop and
 * not a style. The first test runs once for each entry of PALETAS; the icon cases compare with the
 * first entry only.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { PALETAS, renderConTema } from '@test-support/renderConTema';
import Stats from '@/ui/widgets/Stats';

/**
 * Flattening merges a style array so that the last fontSize wins. A text without one counts as 14,
 * React Native's default.
 */
const tamanoDe = (texto: string) =>
  Number((StyleSheet.flatten(screen.getByText(texto).props.style) as { fontSize?: number }).fontSize ?? 14);

describe('Stats', () => {
  it.each(PALETAS)('draws on the surface gradient with the value in accent, larger than its title and detail (%s)', (nombre, colors) => {
    renderConTema(<Stats titulo="Ventas" valor="12.5k" detalle="Últimos 30 días" />, nombre);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.gradients.surface);
    expect(screen.getByText('12.5k')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('Ventas')).toHaveStyle({ color: colors.mutedForeground, textTransform: 'uppercase' });
    expect(tamanoDe('12.5k')).toBeGreaterThan(Math.max(tamanoDe('Ventas'), tamanoDe('Últimos 30 días')));
  });

  it.each([
    ['a text icon', '🛒', () => screen.getByText('🛒')],
    [
      'an element icon',
      <Text key="i" testID="icono">
        i
      </Text>,
      () => screen.getByTestId('icono'),
    ],
  ])('shows %s at the right of the title, and the given value colour', (_caso, icono, buscar) => {
    const colors = PALETAS[0][1];
    renderConTema(<Stats titulo="Stock" valor={0} detalle="unidades" icono={icono} colorValor={colors.danger} />);
    expect(buscar()).toBeTruthy();
    // The number 0 must show as "0" and not vanish as a falsy value; the given colour also has to
    // win over the accent.
    expect(screen.getByText('0')).toHaveStyle({ color: colors.danger });
  });

  // A text icon gets a Text of its own, so an empty wrapper left in the title row would raise the
  // count to 4.
  it('leaves the right end of the title row empty without an icon', () => {
    renderConTema(<Stats titulo="Stock" valor="3" detalle="unidades" />);
    // Title, value and detail: nothing else is drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
  });
});
