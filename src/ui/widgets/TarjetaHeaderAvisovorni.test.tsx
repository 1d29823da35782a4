/*
 * Renders the header card once per palette and checks the gradient's colours and direction, and
 * the size and colour of both texts.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PALETAS, renderConTema } from '@test-support/renderConTema';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

describe('TarjetaHeaderAvisovorni', () => {
  it.each(PALETAS)('draws title over subtitle on the hero gradient, top to bottom (%s)', (nombre, colors) => {
    renderConTema(<TarjetaHeaderAvisovorni titulo="Reportes" subtitulo="Ventas y finanzas de tu tienda" />, nombre);
    const fondo = screen.UNSAFE_getByType(LinearGradient);
    expect(fondo.props.colors).toEqual(colors.gradients.hero);
    // With x at 0 on both ends and y going from 0 to 1, the gradient runs straight down; swapping
    // the ends would reverse it.
    expect(fondo.props.start).toEqual({ x: 0, y: 0 });
    expect(fondo.props.end).toEqual({ x: 0, y: 1 });
    expect(screen.getByText('Reportes')).toHaveStyle({ fontSize: 24, color: colors.foreground });
    expect(screen.getByText('Ventas y finanzas de tu tienda')).toHaveStyle({ fontSize: 14, color: colors.mutedForeground });
  });
});
