/*
 * Renders the suspended-store screen against a fake Convex module whose query results each test
 * sets beforehand. The three cases follow the access record from still loading, to complete, to
 * nearly empty, and check which texts appear and which are left out.
 */
import { screen } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { TiendaSancionada } from './TiendaSancionada';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * These names are the keys under which the fake looks up results, so they have to match the
 * queries the screen ends up making.
 */
const ACCESO = 'negocios:estadoAccesoTienda';
const ESTADO_APELACION = 'apelaciones:estadoApelacion';

/**
 * Clears earlier results first so nothing leaks between tests, and sets both queries before
 * rendering because the first render already reads them. Passing `undefined` stands for a query
 * that has not answered yet.
 */
function montar(acceso: unknown, apelacion: unknown) {
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(ACCESO, acceso);
  consultasFalsas.fijar(ESTADO_APELACION, apelacion);
  renderConTema(<TiendaSancionada tiendaId="k7tienda" />);
}

describe('TiendaSancionada', () => {
  it('shows a spinner alone until the access record arrives', () => {
    montar(undefined, { abierta: false });
    screen.getByTestId('tienda-sancionada-cargando');
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw; absence is
    // therefore checked with the former.
    expect(screen.queryByText('Tienda suspendida')).toBeNull();
  });

  it('tells what happened: the name, the state chip, the broken term and the day', () => {
    // Noon UTC is the 14th in every time zone the tests may run in.
    montar(
      {
        sancionada: true,
        nombre: 'Farmacia San Rafael',
        estado: 'cerrado temporal',
        detalleSancion: { motivoEtiqueta: 'Venta sin receta', fecha: Date.UTC(2025, 9, 14, 12) },
      },
      { abierta: false },
    );
    screen.getByText('Tienda suspendida');
    // The name is nested within a longer sentence, so a partial match is allowed.
    screen.getByText('Farmacia San Rafael', { exact: false });
    screen.getByText(/fue retirada del catálogo por incumplir los términos de uso\./);
    // The record holds 'cerrado temporal'; the capitals come from the screen.
    expect(screen.getByTestId('tienda-sancionada-estado')).toHaveTextContent('Cerrado Temporal');
    screen.getByText('Venta sin receta');
    screen.getByText('Aplicada el 14 de octubre de 2025');
    screen.getByText('Sin acceso');
    screen.getByText('Apelar sanción');
    screen.getByText('La sanción se retira solo si el equipo acepta tu apelación.');
  });

  it('without details says "Tu tienda" and the general reason, and leaves out the chip and the date', () => {
    // A reason made only of spaces must count as missing, just like the absent name, state and
    // date.
    montar({ sancionada: true, detalleSancion: { motivoEtiqueta: '  ' } }, undefined);
    screen.getByText(/^Tu tienda/);
    screen.getByText('Incumplimiento de los términos de uso');
    expect(screen.queryByTestId('tienda-sancionada-estado')).toBeNull();
    expect(screen.queryByText(/Aplicada el/)).toBeNull();
    // While the appeal state loads, everything but the appeal block is there.
    screen.getByText('Sin acceso');
    expect(screen.queryByText('Apelar sanción')).toBeNull();
  });
});
