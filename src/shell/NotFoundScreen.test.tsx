/*
 * Opens an unknown path in a test router and follows the not-found card's link home.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { NotFoundScreen } from './NotFoundScreen';

const rutas = {
  // The screen calls useTheme, so the layout has to supply the provider; Slot then draws the
  // matched route.
  _layout: () => (
    <ThemeProvider>
      <Slot />
    </ThemeProvider>
  ),
  index: () => <Text>Inicio</Text>,
  '+not-found': NotFoundScreen,
};

describe('NotFoundScreen', () => {
  it('an unknown path shows the card, and its link leads to "/"', () => {
    // No route matches these two segments, so "+not-found" is drawn.
    renderRouter(rutas, { initialUrl: '/no/existe' });
    screen.getByText('Página no encontrada');
    screen.getByText('Parece que esta ruta no existe o fue movida.');
    fireEvent.press(screen.getByText('¡Ir a la pantalla principal!'));
    expect(screen).toHavePathname('/');
    screen.getByText('Inicio');
  });
});
