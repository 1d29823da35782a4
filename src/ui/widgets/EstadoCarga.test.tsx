/*
 * Renders the loading block under the theme and reads the spinner's size and colour from its
 * props, and the message's colour from its style. The palette cases compare against tokens, not
 * literal colours.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { PALETAS, renderConTema } from '@test-support/renderConTema';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

describe('EstadoCarga', () => {
  // Undefined stands for an omitted prop, so the first case checks the default size.
  it.each([
    [undefined, 'large'],
    ['small', 'small'],
  ] as const)('tamanoIndicador %p gives a %s spinner', (tamano, esperado) => {
    renderConTema(<EstadoCarga mensaje="Cargando productos..." tamanoIndicador={tamano} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(esperado);
  });

  it.each(PALETAS)('spins in info with a muted message in the %s palette', (nombre, colors) => {
    renderConTema(<EstadoCarga mensaje="Cargando..." />, nombre);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.info);
    expect(screen.getByText('Cargando...')).toHaveStyle({ color: colors.mutedForeground, fontWeight: '600', textAlign: 'center' });
  });
});
