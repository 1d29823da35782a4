/*
 * Checks the admin counter card with useQuery mocked, so neither a backend nor a ConvexProvider is
 * needed. Each test first sets the two query answers through responder, then renders the card and
 * reads the screen. The cases cover the wait while either answer is missing, the arguments of the
 * subscriptions, and the order, figures and colours of the tiles in each listed palette.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, within } from '@testing-library/react-native';
import { getFunctionName, type FunctionReference } from 'convex/server';
import { useQuery } from 'convex/react';

import ResumenPresenciaAdmin from '@/ui/widgets/ResumenPresenciaAdmin';
import type { ContadoresPlataforma } from '@/ui/widgets/ResumenPresenciaAdmin';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

// Jest hoists this call above the imports, so the card receives the same mocked useQuery as this
// test.
jest.mock('convex/react', () => ({ useQuery: jest.fn() }));
const useQueryFalso = useQuery as jest.MockedFunction<typeof useQuery>;

/**
 * The figures cover two separators (1,234,567), one separator (4,210), none, and a zero that must
 * be shown as "0" and not taken for a missing answer.
 */
const CONTADORES: ContadoresPlataforma = {
  descargasApp: 1234567,
  productosPublicados: 4210,
  productosBorrados: 0,
  negociosPublicados: 87,
  negociosBorrados: 3,
};

/**
 * Sets what both queries return from the next render on; undefined stands for an answer that has
 * not arrived. The mock tells the queries apart by function name, and any name other than the
 * counters' gets the online total.
 */
function responder(contadores: ContadoresPlataforma | undefined, enLinea: number | undefined) {
  useQueryFalso.mockImplementation(((ref: FunctionReference<'query'>) =>
    getFunctionName(ref) === 'contadores:obtenerTodos' ? contadores : enLinea) as typeof useQuery);
}

describe('ResumenPresenciaAdmin', () => {
  it.each([
    ['both pending', undefined, undefined],
    ['only the counters answered', CONTADORES, undefined],
    ['only the online total answered', undefined, 12],
  ])('waits with a spinner while %s', (_caso, contadores, enLinea) => {
    responder(contadores, enLinea);
    renderConTema(<ResumenPresenciaAdmin />);
    expect(screen.getByText('Contadores administrativos')).toBeTruthy();
    expect(screen.getByText('Visible solo para admin o superadmin')).toBeTruthy();
    expect(screen.getByTestId('contadores-cargando')).toBeTruthy();
    // A label from the grid stands for all of it: one answer alone must not draw any tile.
    expect(screen.queryByText('En linea')).toBeNull();
  });

  it('subscribes to both queries with no arguments', () => {
    responder(undefined, undefined);
    renderConTema(<ResumenPresenciaAdmin />);
    const llamadas = useQueryFalso.mock.calls.map(([ref, args]) => [getFunctionName(ref), args]);
    // Order and repeated calls do not matter here, since a render may call the hooks again.
    expect(llamadas).toEqual(
      expect.arrayContaining([
        ['contadores:obtenerTodos', {}],
        ['presencia:totalOnline', {}],
      ]),
    );
  });

  it.each(PALETAS)('shows the six tiles in order with es-NI figures (%s)', (nombre, colors) => {
    responder(CONTADORES, 12);
    renderConTema(<ResumenPresenciaAdmin />, nombre);
    expect(screen.queryByTestId('contadores-cargando')).toBeNull();
    const filas = [
      ['presencias', 'En linea', '12', colors.success],
      ['descargasApp', 'Descargas app', '1,234,567', colors.primary],
      ['productosPublicados', 'Productos publicados', '4,210', colors.info],
      ['productosBorrados', 'Productos borrados', '0', colors.warning],
      ['negociosPublicados', 'Negocios publicados', '87', colors.success],
      ['negociosBorrados', 'Negocios borrados', '3', colors.danger],
    ];
    // The hyphen in the pattern keeps "contadores-cargando" out. Matches come in tree order, so
    // comparing the ids also checks the order of the tiles.
    const casillas = screen.getAllByTestId(/^contador-/);
    expect(casillas.map((c) => c.props.testID)).toEqual(filas.map(([clave]) => `contador-${clave}`));
    filas.forEach(([, etiqueta, valor, color], i) => {
      const casilla = within(casillas[i]);
      expect(casilla.getByText(etiqueta)).toBeTruthy();
      expect(casilla.getByText(valor)).toBeTruthy();
      expect(casilla.UNSAFE_getByType(Ionicons).props.color).toBe(color);
    });
    expect(screen.getByText('1,234,567')).toHaveStyle({ fontSize: 22, color: colors.foreground });
    expect(screen.UNSAFE_getByProps({ name: 'pulse-outline' }).props.color).toBe(colors.primary);
  });
});
