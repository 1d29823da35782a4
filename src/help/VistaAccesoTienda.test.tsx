/*
 * Mounts the store guide and the store support page over a fake Convex query layer and checks who
 * reaches the screen body, who gets the refusal card and what shows during the wait. One table
 * drives both pages through the same cases. Every mount resets the fake, sets the panel answer and
 * then renders; later answers are pushed inside act, so the mounted screen follows them. The last
 * block checks that local state outlives a spell in which the card or the wait takes the screen's
 * place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { ComoFuncionaAutenticado } from './guia/tienda/ComoFunciona';
import { SoporteConfianzaAutenticado } from './soporte/tienda/SoporteConfianza';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const PANEL = 'negocios:getPanelNegocioById';
const VALIDANDO = 'Validando permisos de la tienda...';
const SIN_ACCESO = 'No disponible para tu rol';

type Pantalla = {
  nombre: string;
  crear: (tiendaId: string | null) => ReactElement;
  cuerpo: string;
  textoSinAcceso: string;
};

/**
 * The last block picks its page by index, so the guide must stay first and the support page
 * second.
 */
const PANTALLAS: Pantalla[] = [
  {
    nombre: 'the store guide',
    crear: (tiendaId) => <ComoFuncionaAutenticado tiendaId={tiendaId} />,
    cuerpo: 'Información de la app en la tienda',
    textoSinAcceso: 'Esta guía de opciones internas está disponible solo para propietario o admin de sucursal.',
  },
  {
    nombre: 'the store support page',
    crear: (tiendaId) => <SoporteConfianzaAutenticado tiendaId={tiendaId} />,
    cuerpo: 'Soporte del negocio',
    textoSinAcceso: 'Esta sección de soporte operativo está disponible solo para propietario o admin de sucursal.',
  },
];

/**
 * Leaving vista undefined keeps the query loading, while null is a real answer that means no
 * panel. The reset comes first so that answers and recorded calls from an earlier case don't leak
 * into this one.
 */
function montar(pantalla: Pantalla, tiendaId: string | null, vista?: unknown) {
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(PANEL, vista);
  return renderConTema(pantalla.crear(tiendaId));
}

describe.each(PANTALLAS)('$nombre: who sees it', (pantalla) => {
  it.each<[string, unknown, boolean]>([
    ['the owner', { permisos: { rolActual: 'propietario' } }, true],
    ['a branch admin', { permisos: { rolActual: 'admin_sucursal' } }, true],
    ['a cashier', { permisos: { rolActual: 'cajero' } }, false],
    ['a stock keeper', { permisos: { rolActual: 'almacenista' } }, false],
    ['an answer without a role', { permisos: {} }, true],
    ['an answer without rights', {}, true],
    ['no panel for the store', null, true],
  ])('%s', async (_caso, vista, entra) => {
    montar(pantalla, 'k7tienda', vista);
    if (entra) {
      // The body is awaited because the guide's is loaded through import(); the refusal card below
      // is read straight after the render.
      await screen.findByText(pantalla.cuerpo);
      expect(screen.queryByText(SIN_ACCESO)).toBeNull();
    } else {
      screen.getByText(SIN_ACCESO);
      screen.getByText(pantalla.textoSinAcceso);
      expect(screen.queryByText(VALIDANDO)).toBeNull();
      expect(screen.queryByText(pantalla.cuerpo)).toBeNull();
    }
    // Only the last recorded call is compared, so earlier renders may have asked differently.
    expect(consultasFalsas.llamadas.get(PANEL)?.at(-1)).toEqual({ id: 'k7tienda', limitProductos: 1 });
  });

  it('waits on the role check, then follows the live answer', async () => {
    montar(pantalla, 'k7tienda', undefined);
    screen.getByText(VALIDANDO);
    expect(screen.queryByText(pantalla.cuerpo)).toBeNull();
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'admin_sucursal' } }));
    await screen.findByText(pantalla.cuerpo);
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'cajero' } }));
    screen.getByText(SIN_ACCESO);
    expect(screen.queryByText(pantalla.cuerpo)).toBeNull();
  });

  it('without a store id asks nothing and shows the screen at once', async () => {
    montar(pantalla, null, { permisos: { rolActual: 'cajero' } });
    expect(screen.queryByText(VALIDANDO)).toBeNull();
    await screen.findByText(pantalla.cuerpo);
    // The cashier answer set above would refuse entry if it were read. When the query hook never
    // ran, the optional chain gives undefined and the check fails, so the hook must be called,
    // with 'skip' on every call.
    expect(consultasFalsas.llamadas.get(PANEL)?.every((a) => a === 'skip')).toBe(true);
  });
});

describe('the store screens keep their state while the role card shows', () => {
  it('the guide comes back on its tab', async () => {
    montar(PANTALLAS[0]!, 'k7tienda', { permisos: { rolActual: 'propietario' } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Monedas' }));
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'almacenista' } }));
    screen.getByText(SIN_ACCESO);
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'propietario' } }));
    expect(screen.getByRole('tab', { name: 'Monedas' })).toBeSelected();
    screen.getByText('Monedas y montos');
  });

  it('the support page keeps what was typed and chosen', async () => {
    montar(PANTALLAS[1]!, 'k7tienda', { permisos: { rolActual: 'propietario' } });
    fireEvent.changeText(await screen.findByLabelText('Que paso'), 'El total quedó en cero');
    fireEvent.press(screen.getByRole('radio', { name: 'Inventario' }));
    // Going back to undefined puts the query in its loading state again, which swaps the form for
    // the wait view without losing the typed text or the chosen radio.
    act(() => consultasFalsas.fijar(PANEL, undefined));
    screen.getByText(VALIDANDO);
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'propietario' } }));
    expect(screen.getByLabelText('Que paso').props.value).toBe('El total quedó en cero');
    expect(screen.getByRole('radio', { name: 'Inventario' })).toBeChecked();
  });
});
