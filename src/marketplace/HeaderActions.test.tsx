/*
 * Checks when the header's badges show and which route each button pushes, feeding the counts
 * straight through the context so that no count query takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { ContadoresUsuario } from './ContadoresUsuario';
import { HeaderActions } from './HeaderActions';

/**
 * Jest hoists the mock above the imports and lets its factory use an outer variable only when the
 * name starts with `mock`.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

function montar(noLeidas: number, itemsCarrito: number) {
  render(
    <ThemeProvider>
      <ContadoresUsuario.Provider value={{ noLeidas, itemsCarrito }}>
        <HeaderActions />
      </ContadoresUsuario.Provider>
    </ThemeProvider>,
  );
}

describe('HeaderActions', () => {
  it('draws a badge only on a count above 0, in compact form', () => {
    montar(0, 1000);
    expect(screen.queryByTestId('header-notificaciones-insignia')).toBeNull();
    expect(screen.getByTestId('header-carrito-insignia')).toHaveTextContent('1k');
  });

  it.each([
    ['Productos favoritos', '/(usuario)/favoritos'],
    ['Crear nueva tienda', '/(usuario)/nueva-tienda'],
    ['Notificaciones', '/(usuario)/notificaciones'],
    ['Carrito', '/(usuario)/carrito'],
  ])('"%s" pushes %s', (etiqueta, ruta) => {
    // With 3 unread the bell carries a badge, yet it must still be found by its plain label.
    montar(3, 0);
    fireEvent.press(screen.getByLabelText(etiqueta));
    expect(mockPush).toHaveBeenLastCalledWith(ruta);
  });
});
