import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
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

// Icons draw at once only when their font counts as loaded; otherwise each one
// updates itself after mount, outside the test's act.
beforeAll(async () => {
  await Promise.all([Feather.loadFont(), Ionicons.loadFont()]);
});

/** Renders inside the real theme provider, showing one palette from the first frame. */
export function renderConTema(ui: ReactElement, paleta: NombrePaleta = 'clara') {
  mockEsquema = paleta === 'oscura' ? 'dark' : 'light';
  const resultado = render(<ThemeProvider>{ui}</ThemeProvider>);
  return {
    ...resultado,
    rerender: (nuevo: ReactElement) => resultado.rerender(<ThemeProvider>{nuevo}</ThemeProvider>),
  };
}
