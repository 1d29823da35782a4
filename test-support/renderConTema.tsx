import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

export type NombrePaleta = 'clara' | 'oscura';

export const PALETAS: readonly (readonly [NombrePaleta, ColoresTema])[] = [
  ['clara', PALETA_CLARA],
  ['oscura', PALETA_OSCURA],
];

// The provider starts in "sistema" mode, so the system scheme picks the palette
// synchronously; nothing is stored, so the stored-mode read changes nothing.
let mockEsquema: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockEsquema,
}));

/** Renders inside the real theme provider, showing one palette from the first frame. */
export function renderConTema(ui: ReactElement, paleta: NombrePaleta = 'clara') {
  mockEsquema = paleta === 'oscura' ? 'dark' : 'light';
  const resultado = render(<ThemeProvider>{ui}</ThemeProvider>);
  return {
    ...resultado,
    rerender: (nuevo: ReactElement) => resultado.rerender(<ThemeProvider>{nuevo}</ThemeProvider>),
  };
}
