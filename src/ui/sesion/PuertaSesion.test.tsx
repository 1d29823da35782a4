/*
 * Renders the two session gates and the loading screen in an in-memory router, with the Convex
 * session replaced by a fake. A test writes the wanted state into the shared sesionFalsa object
 * and then renders, so the gates choose their branch from it. The checks go by visible text, as
 * each branch has its own.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { sesionFalsa, type EstadoSesion } from '@test-support/estadoSesionFalso';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { PuertaInvertida, PuertaSesion } from './PuertaSesion';

// jest.mock factories run before imports, so they must require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/estadoSesionFalso').moduloConvexFalso());

/**
 * Passes neither a button label nor a loading view, so the defaults of the gate and its notice are
 * under test too.
 */
function Protegida() {
  return (
    <ThemeProvider>
      <PuertaSesion mensajeCarga="Cargando tus compras..." titulo="Inicia sesión" mensaje="Necesitas una cuenta para ver tus compras.">
        <Text>Cuerpo autenticado</Text>
      </PuertaSesion>
    </ThemeProvider>
  );
}

function Publica() {
  return (
    <ThemeProvider>
      <PuertaInvertida mensajeCarga="Verificando tu sesión...">
        <Text>Contenido público</Text>
      </PuertaInvertida>
    </ThemeProvider>
  );
}

/**
 * Names in parentheses are route groups and don't appear in the URL: the sign-in screen answers at
 * /iniciar-sesion, and the user area shares "/" with index.
 */
const rutas = {
  index: Publica,
  protegida: Protegida,
  '(usuario)/index': () => <Text>Área de usuario</Text>,
  '(auth)/iniciar-sesion': () => <Text>Pantalla de ingreso</Text>,
};

describe('PuertaSesion', () => {
  it.each<[EstadoSesion, string, string[]]>([
    ['cargando', 'Cargando tus compras...', ['Cuerpo autenticado', 'Inicia sesión']],
    ['sin-sesion', 'Necesitas una cuenta para ver tus compras.', ['Cuerpo autenticado', 'Cargando tus compras...']],
    ['con-sesion', 'Cuerpo autenticado', ['Inicia sesión', 'Cargando tus compras...']],
  ])('in state %s shows only its own branch', (estado, visible, ocultos) => {
    // Must come before the render; the object is shared between tests, so each one sets its own
    // state.
    sesionFalsa.estado = estado;
    renderRouter(rutas, { initialUrl: '/protegida' });
    // getByText throws when the text is absent, so this line is itself a check.
    screen.getByText(visible);
    for (const texto of ocultos) expect(screen.queryByText(texto)).toBeNull();
  });

  it('signed out: the default button pushes the sign-in screen so Back returns', () => {
    sesionFalsa.estado = 'sin-sesion';
    renderRouter(rutas, { initialUrl: '/protegida' });
    screen.getByText('Acceso requerido');
    fireEvent.press(screen.getByText('Ir a iniciar sesión'));
    // The pathname proves the move, and the next line proves that the sign-in screen is what got
    // drawn.
    expect(screen).toHavePathname('/iniciar-sesion');
    screen.getByText('Pantalla de ingreso');
  });
});

describe('PuertaInvertida', () => {
  it.each<[EstadoSesion, string, string]>([
    ['cargando', 'Verificando tu sesión...', '/'],
    ['sin-sesion', 'Contenido público', '/'],
    ['con-sesion', 'Área de usuario', '/'],
  ])('in state %s shows %s', (estado, visible) => {
    sesionFalsa.estado = estado;
    renderRouter(rutas, { initialUrl: '/' });
    screen.getByText(visible);
    // The redirect target has the same path as the start, so only the missing public text shows
    // that the user has moved on.
    if (estado === 'con-sesion') expect(screen.queryByText('Contenido público')).toBeNull();
  });
});

describe('PantallaCargaSesion', () => {
  // The first row leaves the message out to reach the default text.
  it.each([
    [undefined, 'Preparando tu cuenta...'],
    ['Un momento', 'Un momento'],
  ])('message %p shows %p', (mensaje, esperado) => {
    const { PantallaCargaSesion } = jest.requireActual('./PantallaCargaSesion');
    sesionFalsa.estado = 'cargando';
    renderRouter(
      {
        index: () => (
          <ThemeProvider>
            <PantallaCargaSesion mensaje={mensaje} />
          </ThemeProvider>
        ),
      },
      { initialUrl: '/' },
    );
    screen.getByText(esperado);
    screen.getByText('Velastra');
  });
});
