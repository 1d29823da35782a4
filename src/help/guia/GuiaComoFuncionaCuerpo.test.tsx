/*
 * Exercises the how-it-works guide through its tabs, its FAQ entries and its layout at two window
 * widths. The chosen tab and the open FAQ entry are state that has to survive both a change of tab
 * and a spell with a substitute view in the guide's place. Widths come from a mocked window hook,
 * so a test sets mockAncho before it mounts the guide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';

import { GuiaComoFuncionaCuerpo } from './GuiaComoFuncionaCuerpo';
import { PREGUNTAS_GUIA } from './tablasGuia';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable, and the hook reads
 * it at every call.
 */
let mockAncho = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockAncho, height: 800, scale: 1, fontScale: 1 }),
}));

function montar(props: Partial<Parameters<typeof GuiaComoFuncionaCuerpo>[0]> = {}) {
  return renderConTema(<GuiaComoFuncionaCuerpo titulo="Información de la app" subtitulo="Revisa cómo funciona" {...props} />);
}

const pestana = (nombre: string) => screen.getByRole('tab', { name: nombre });
/**
 * An entry counts as open when its answer is on screen. The ids come back in table order, so a
 * second open entry would show up in the comparison.
 */
const abiertas = () => PREGUNTAS_GUIA.filter((p) => screen.queryByText(p.respuesta) !== null).map((p) => p.id);

// The width cases below change this shared variable, so it is put back before each test.
beforeEach(() => {
  mockAncho = 390;
});

describe('the how-it-works guide', () => {
  it('opens on "Cómo funciona" of the four tabs, with the header card and the five steps', () => {
    montar();
    const pestanas = screen.getAllByRole('tab');
    // Comparing positions in the list of tabs checks their order as well as their presence.
    expect(['Cómo funciona', 'Recomendaciones', 'FAQ', 'Monedas'].map((nombre) => pestanas.indexOf(pestana(nombre)))).toEqual([0, 1, 2, 3]);
    screen.getByText('Información de la app');
    expect(pestana('Cómo funciona')).toBeSelected();
    expect(pestana('FAQ')).not.toBeSelected();
    screen.getByText('Explorar negocios');
    screen.getByText('Guardar favoritos');
    expect(screen.queryByText('Monedas y montos')).toBeNull();
  });

  it("shows each tab's body; pressing the chosen tab changes nothing", () => {
    montar();
    fireEvent.press(pestana('Recomendaciones'));
    screen.getByText('Refuerza la seguridad de tu cuenta');
    expect(screen.queryByText('Explorar negocios')).toBeNull();
    fireEvent.press(pestana('Monedas'));
    screen.getByText('Monedas y montos');
    screen.getByText('Referencias utiles antes de confirmar una compra.');
    screen.getByText('Procesamiento de pagos');
    // Pressing the chosen tab changes nothing.
    fireEvent.press(pestana('Monedas'));
    expect(pestana('Monedas')).toBeSelected();
  });

  it('keeps at most one FAQ entry open, the first at the start, and keeps it across tabs', () => {
    montar();
    fireEvent.press(pestana('FAQ'));
    expect(abiertas()).toEqual(['comprar']);
    expect(screen.getByTestId('guia-pregunta-comprar')).toBeExpanded();
    screen.getByText('[Ionicons:chevron-up-outline]');
    // One chevron points up and five point down, so exactly one of the six entries is open.
    expect(screen.getAllByText('[Ionicons:chevron-down-outline]')).toHaveLength(5);

    // Pressing the open question closes it, which leaves none open; pressing another one moves the
    // open entry there.
    fireEvent.press(screen.getByText('¿Cómo empiezo una compra dentro de la app?'));
    expect(abiertas()).toEqual([]);
    expect(screen.getByTestId('guia-pregunta-comprar')).toBeCollapsed();
    fireEvent.press(screen.getByText('¿Para qué sirven favoritos?'));
    expect(abiertas()).toEqual(['favoritos']);
    fireEvent.press(screen.getByText('¿Quién procesa el pago de mi pedido?'));
    expect(abiertas()).toEqual(['pagos']);

    fireEvent.press(pestana('Monedas'));
    fireEvent.press(pestana('FAQ'));
    expect(abiertas()).toEqual(['pagos']);
  });

  it('shows a stand-in in place of the guide and comes back with its tab and open entry', () => {
    const { rerender } = montar();
    fireEvent.press(pestana('FAQ'));
    fireEvent.press(screen.getByText('¿Para qué sirven favoritos?'));
    // Rerendering keeps the same component mounted, so its state lasts even though no tab is drawn
    // while the substitute shows.
    rerender(<GuiaComoFuncionaCuerpo titulo="Información de la app" subtitulo="Revisa" sustituto={<Text>Rol no admitido</Text>} />);
    screen.getByText('Rol no admitido');
    expect(screen.queryByRole('tab')).toBeNull();
    rerender(<GuiaComoFuncionaCuerpo titulo="Información de la app" subtitulo="Revisa" />);
    expect(pestana('FAQ')).toBeSelected();
    expect(abiertas()).toEqual(['favoritos']);
  });

  it.each([
    [919, '100%'],
    [920, '48%'],
  ])('at a window %p wide a step card takes %p of the row', (ancho, esperado) => {
    mockAncho = ancho;
    montar();
    // Styles may arrive as nested arrays, so they are flattened before the width is read. The two
    // widths pin the limit: 919 still gives full rows, and 920 is the first to fit two cards side
    // by side.
    expect(StyleSheet.flatten(screen.getByTestId('guia-paso-explorar').props.style).width).toBe(esperado);
    fireEvent.press(pestana('Monedas'));
    // The role cards on the "Monedas" tab follow the same limit, and there are two of them.
    expect(screen.getAllByTestId('guia-rol-operacion').map((c) => StyleSheet.flatten(c.props.style).width)).toEqual([esperado, esperado]);
  });
});
