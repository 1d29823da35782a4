/*
 * Renders the signed-in administration screen with Convex and the router replaced by fakes, and
 * checks it through its texts and test ids. The first suite covers which card or panel a role
 * gets, the second the deletion dialog from opening to success or failure. montar begins with
 * reiniciar, then sets the panel's answer and renders, so a test that needs a special deletion
 * result sets it after montar and before pressing confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { AdministracionNegocioAutenticada } from './AdministracionNegocio';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other code and lets its factory
 * refer to outer variables only under that prefix. The object is read when useRouter runs, and by
 * then it has been assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ tiendaId: 'k7tienda' }) }));

const PANEL = 'negocios:getPanelNegocioById';
const ELIMINAR = 'negocios:eliminarTienda';
/**
 * Under Jest a required picture becomes an object with a testUri, and the image view receives it
 * inside an array, so this value marks the bundled fallback.
 */
const BANNER_LOGO = [{ testUri: '../../../assets/images/banner-logo-1.png' }];

/**
 * The null actualizadoEn leads to "No disponible" in the data test. creadoEn falls well inside
 * January, so its year is 2025 in every time zone.
 */
const RESUMEN = {
  nombreComercial: 'Pulpería La Esperanza',
  propietarioId: 'usr_maria',
  creadoEn: Date.UTC(2025, 0, 10, 15),
  actualizadoEn: null,
  estado: 'activo',
  estadoRegistro: 'perfil_basico',
};

/**
 * The hero has neither avatar nor imgBanner, so the pictures fall back to the bundled one. Passing
 * {} as extra drops resumenInterno, which gives an owner without the summary.
 */
function panel(rolActual: string, extra: Record<string, unknown> = { resumenInterno: RESUMEN }) {
  return { perfil: { hero: { nombreComercial: 'Pulpería La Esperanza', categorias: [] } }, permisos: { rolActual }, ...extra };
}

let alerta: jest.SpyInstance;

/**
 * The answer must be set before the render, because the first render already reads it. An
 * undefined vista stands for a query still loading, null for a finished one that found no panel.
 */
function montar(vista: unknown) {
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(PANEL, vista);
  renderConTema(<AdministracionNegocioAutenticada />);
}

function abrirYEscribir(texto: string) {
  fireEvent.press(screen.getByTestId('eliminar-tienda-abrir'));
  fireEvent.changeText(screen.getByTestId('eliminar-tienda-confirmacion'), texto);
}

/**
 * Compares with false instead of negating, so a missing disabled value does not count as enabled.
 */
const habilitado = () => screen.getByTestId('eliminar-tienda-confirmar').props.accessibilityState.disabled === false;

// mockRouter lives as long as the test module, so its calls are cleared to keep counts per test.
// The alert spy is made anew because afterEach removes it.
beforeEach(() => {
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('store administration: the outcome per role', () => {
  // The columns are the case, the panel's answer, the one notice title expected (null for none)
  // and whether the danger zone shows. The last row gets neither block: the role is the owner's,
  // but without a summary the deletion panel is not rendered.
  it.each<[string, unknown, string | null, boolean]>([
    ['the owner', panel('propietario'), null, true],
    ['a branch admin', panel('admin_sucursal'), 'Permiso requerido', false],
    ['a cashier', panel('cajero'), 'Acceso limitado', false],
    ['a stock keeper', panel('almacenista'), 'Acceso limitado', false],
    ['a member while the panel loads', undefined, 'Permiso requerido', false],
    ['a non-member (no panel)', null, 'Permiso requerido', false],
    ['an owner whose panel has no internal summary', panel('propietario', {}), null, false],
  ])('%s', (_caso, vista, tarjeta, zona) => {
    montar(vista);
    // Both titles are checked for each role, so an extra card fails as well as a missing one.
    for (const titulo of ['Acceso limitado', 'Permiso requerido']) expect(screen.queryByText(titulo) !== null).toBe(titulo === tarjeta);
    expect(screen.queryByTestId('zona-peligro') !== null).toBe(zona);
    // getByText throws when nothing matches, so this line is itself the check that the way back is
    // offered in every case.
    screen.getByText('Volver a configuracion');
  });

  it('shows the internal data, dates that are missing as "No disponible", and the app picture for missing images', () => {
    montar(panel('propietario'));
    expect(screen.getByTestId('zona-peligro-Estado actual')).toHaveTextContent('activo');
    expect(screen.getByTestId('zona-peligro-Estado de registro')).toHaveTextContent('perfil_basico');
    expect(screen.getByTestId('zona-peligro-Propietario')).toHaveTextContent('usr_maria');
    expect(screen.getByTestId('zona-peligro-Creada el')).toHaveTextContent(/2025/);
    expect(screen.getByTestId('zona-peligro-Última actualización')).toHaveTextContent('No disponible');
    for (const imagen of ['admin-logo', 'zona-peligro-banner', 'zona-peligro-logo'])
      expect(screen.getByTestId(imagen).props.source).toEqual(BANNER_LOGO);
  });

  it('"Volver a configuracion" goes back one step', () => {
    montar(panel('cajero'));
    fireEvent.press(screen.getByTestId('admin-volver'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the deletion dialog', () => {
  // Letter case and surrounding spaces do not matter, but nothing may be added to the word: a full
  // stop or a second word keeps the button off.
  it.each([
    ['eliminar', true],
    ['  ELIMINAR ', true],
    ['ELIMINAR.', false],
    ['ELIMINAR YA', false],
  ])('typing %p enables "Eliminar tienda": %p', async (texto, esperado) => {
    montar(panel('propietario'));
    abrirYEscribir(texto);
    expect(habilitado()).toBe(esperado);
    // Pressed in the disabled cases too, to show that the button really does nothing and does not
    // merely look off. The async act lets the call's promises settle before the count is read.
    await act(async () => fireEvent.press(screen.getByTestId('eliminar-tienda-confirmar')));
    expect(consultasFalsas.mutacion(ELIMINAR).mock.calls.length).toBe(esperado ? 1 : 0);
  });

  it.each(['eliminar-tienda-cerrar', 'eliminar-tienda-cancelar', 'eliminar-tienda-fondo'])(
    '%s closes it and the next opening starts empty',
    (cierre) => {
      montar(panel('propietario'));
      abrirYEscribir('ELIMINAR');
      // The backdrop is left out for a screen reader (the card is the modal view), not for a finger.
      fireEvent.press(screen.getByTestId(cierre, { includeHiddenElements: true }));
      fireEvent.press(screen.getByTestId('eliminar-tienda-abrir'));
      expect(screen.getByTestId('eliminar-tienda-confirmacion').props.value).toBe('');
    },
  );

  it('while the call runs nothing closes it and a second press calls nothing; success replaces the route with the shopper area', async () => {
    let terminar: (v: null) => void = () => undefined;
    montar(panel('propietario'));
    // Hands the promise's resolver to terminar, so the call stays pending until the test ends it.
    consultasFalsas.mutacion(ELIMINAR).mockImplementation(() => new Promise((ok) => (terminar = ok)));
    abrirYEscribir('ELIMINAR');
    await act(async () => fireEvent.press(screen.getByTestId('eliminar-tienda-confirmar')));
    screen.getByText('Eliminando...');
    // The confirm button is pressed again along with the three ways of closing. The surviving word
    // and the call count of 1 show that none of these presses had an effect.
    for (const cierre of ['eliminar-tienda-cerrar', 'eliminar-tienda-cancelar', 'eliminar-tienda-fondo', 'eliminar-tienda-confirmar'])
      fireEvent.press(screen.getByTestId(cierre, { includeHiddenElements: true }));
    expect(screen.getByTestId('eliminar-tienda-confirmacion').props.value).toBe('ELIMINAR');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(consultasFalsas.mutacion(ELIMINAR)).toHaveBeenCalledTimes(1);
    expect(consultasFalsas.mutacion(ELIMINAR)).toHaveBeenCalledWith({ tiendaId: 'k7tienda' });

    await act(async () => terminar(null));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(usuario)' });
    expect(screen.queryByTestId('eliminar-tienda-dialogo')).toBeNull();
  });

  it('a failure shows the backend sentence and keeps the dialog open with the word, ready to try again', async () => {
    montar(panel('propietario'));
    // The sentence carried by the ConvexError must reach the alert in place of the panel's general
    // failure text.
    consultasFalsas
      .mutacion(ELIMINAR)
      .mockRejectedValueOnce(new ConvexError('No tienes permiso para realizar esta acción en esta tienda.'));
    abrirYEscribir('ELIMINAR');
    await act(async () => fireEvent.press(screen.getByTestId('eliminar-tienda-confirmar')));
    expect(alerta).toHaveBeenCalledWith('Error al eliminar tienda', 'No tienes permiso para realizar esta acción en esta tienda.');
    expect(screen.getByTestId('eliminar-tienda-confirmacion').props.value).toBe('ELIMINAR');
    // Being enabled takes both the accepted word and no running call, so this also shows that the
    // busy state ended with the failure.
    expect(habilitado()).toBe(true);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
