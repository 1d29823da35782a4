/*
 * Draws the card and its parts together in each palette, then checks what a caller can change: the
 * card's corners and fill, and the text props of its title and description.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from '@/ui/kit/Card';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

/**
 * A text with no size of its own counts as 14, React Native's default, so the title and
 * description can be compared even if one leaves it unset.
 */
const tamanoDe = (texto: string) =>
  Number((StyleSheet.flatten(screen.getByText(texto).props.style) as { fontSize?: number }).fontSize ?? 14);

describe('Card family', () => {
  it.each(PALETAS)('draws the whole family in the %s palette', (nombre, colors) => {
    renderConTema(
      <Card testID="tarjeta">
        <CardHeader>
          <CardTitle>Título</CardTitle>
          <CardDescription>Descripción</CardDescription>
        </CardHeader>
        <CardContent>
          <Text>Cuerpo</Text>
        </CardContent>
        <CardFooter testID="pie">
          <Text>Pie</Text>
        </CardFooter>
      </Card>,
      nombre,
    );
    expect(screen.getByTestId('tarjeta')).toHaveStyle({ backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' });
    expect(screen.getByText('Título')).toHaveStyle({ color: colors.foreground });
    expect(screen.getByText('Descripción')).toHaveStyle({ color: colors.mutedForeground });
    // Only the order of the sizes is fixed, so the scale can change while the title stays larger.
    expect(tamanoDe('Título')).toBeGreaterThan(tamanoDe('Descripción'));
    expect(screen.getByTestId('pie')).toHaveStyle({ borderTopWidth: 1, borderTopColor: colors.border });
  });

  it('drops className and lets the caller corner radius and fill replace its own', () => {
    // The test passes this colour in and expects the same one back, so it need not belong to the
    // palette being rendered.
    const { colors } = { colors: PALETAS[0][1] };
    renderConTema(<Card testID="tarjeta" className="p-4" style={{ borderRadius: 0, backgroundColor: colors.muted }} />);
    const tarjeta = screen.getByTestId('tarjeta');
    expect(tarjeta.props.className).toBeUndefined();
    // The border width is not in the caller's style; finding it shows that the override is merged
    // with the card's own style instead of replacing it whole.
    expect(tarjeta).toHaveStyle({ borderRadius: 0, backgroundColor: colors.muted, borderWidth: 1 });
  });

  it.each([
    ['CardTitle', CardTitle],
    ['CardDescription', CardDescription],
  ])('%s passes other text props on', (_nombre, Componente) => {
    renderConTema(
      <Componente numberOfLines={1} style={{ fontSize: 30 }}>
        Texto
      </Componente>,
    );
    // `numberOfLines` stands for the props the component does not handle itself: it must reach the
    // text element unchanged.
    expect(screen.getByText('Texto').props.numberOfLines).toBe(1);
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize: 30 });
  });
});
