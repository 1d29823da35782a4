/*
 * Checks how the theme provider combines the stored mode with the system scheme, how mode changes
 * are written, and that both palettes have the same shape. Storage and the system scheme are the
 * two inputs: a test fills them first, then mounts the provider through a wrapper and reads the
 * context with useTheme. The stored mode arrives asynchronously, so the tests wait for it before
 * they judge the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';

import { PALETA_CLARA, PALETA_OSCURA } from './paletas';
import { CLAVE_MODO_TEMA, ThemeProvider, useTheme } from './ThemeProvider';

// Replaces the module behind React Native's useColorScheme, so the provider and this test share
// one mock. A new return value is seen only at the next render.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const esquemaMock = useColorScheme as jest.Mock;

const envoltorio = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

// Storage outlives a single test, so a mode saved by one would otherwise decide the start of the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  esquemaMock.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  // Columns: stored value, system scheme, expected mode, expected palette. A stored mode beats the
  // system in both directions, a value outside the known modes is ignored, and a null scheme
  // counts as light.
  it.each([
    ['nothing stored, system dark', null, 'dark', 'sistema', PALETA_OSCURA],
    ['stored "oscuro", system light', 'oscuro', 'light', 'oscuro', PALETA_OSCURA],
    ['stored "claro", system dark', 'claro', 'dark', 'claro', PALETA_CLARA],
    ['stored "dark" is not a mode', 'dark', 'light', 'sistema', PALETA_CLARA],
    ['system reports no scheme', null, null, 'sistema', PALETA_CLARA],
  ])('%s', async (_caso, guardado, esquema, modo, paleta) => {
    if (guardado) await AsyncStorage.setItem(CLAVE_MODO_TEMA, guardado);
    esquemaMock.mockReturnValue(esquema);
    const { result } = renderHook(() => useTheme(), { wrapper: envoltorio });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(CLAVE_MODO_TEMA));
    await waitFor(() => expect(result.current.modoActual).toBe(modo));
    // toBe compares identity: the context must hand out the palette constant itself, since style
    // sheets are cached by that object.
    expect(result.current.colors).toBe(paleta);
    expect(result.current.modoOscuro).toBe(paleta === PALETA_OSCURA);
  });

  // The stored mode can't be known in the first render, so the probe records the background of
  // each frame; the first must be light and a later one dark.
  it('first frame follows the system before the stored mode arrives, then switches', async () => {
    await AsyncStorage.setItem(CLAVE_MODO_TEMA, 'oscuro');
    const vistos: string[] = [];
    function Sonda() {
      const { colors } = useTheme();
      vistos.push(colors.background);
      return <Text>{colors.background}</Text>;
    }
    render(<Sonda />, { wrapper: envoltorio });
    await screen.findByText(PALETA_OSCURA.background);
    expect(vistos[0]).toBe(PALETA_CLARA.background);
  });

  it('toggleTheme from "sistema" on a dark system stores "claro" and ignores the system afterwards', async () => {
    esquemaMock.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: envoltorio });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // Mounting only reads: nothing is stored until the user chooses a mode.
    expect(await AsyncStorage.getItem(CLAVE_MODO_TEMA)).toBeNull();
    // On a dark system "sistema" displays as dark, so the toggle goes to "claro" and not to
    // "oscuro".
    await act(async () => result.current.toggleTheme());
    expect(result.current.modoActual).toBe('claro');
    expect(await AsyncStorage.getItem(CLAVE_MODO_TEMA)).toBe('claro');
    // Moves the system to light and back to dark; with "claro" chosen, the palette must stay light
    // even under the dark scheme.
    esquemaMock.mockReturnValue('light');
    rerender({});
    esquemaMock.mockReturnValue('dark');
    rerender({});
    expect(result.current.colors).toBe(PALETA_CLARA);
  });

  it('setModo("sistema") stores it and follows the system again; setModo keeps its identity', async () => {
    await AsyncStorage.setItem(CLAVE_MODO_TEMA, 'claro');
    esquemaMock.mockReturnValue('dark');
    const { result } = renderHook(() => useTheme(), { wrapper: envoltorio });
    await waitFor(() => expect(result.current.modoActual).toBe('claro'));
    // Kept from before the change, to compare identity after the state and context value have
    // changed.
    const setModo = result.current.setModo;
    await act(() => result.current.setModo('sistema'));
    expect(await AsyncStorage.getItem(CLAVE_MODO_TEMA)).toBe('sistema');
    expect(result.current.colors).toBe(PALETA_OSCURA);
    expect(result.current.setModo).toBe(setModo);
  });

  it('a failed write keeps the new mode and rejects', async () => {
    const { result } = renderHook(() => useTheme(), { wrapper: envoltorio });
    // Only the next write fails. The mode is set before the write, so the palette turns dark
    // although the promise rejects.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disco lleno'));
    await act(async () => {
      await expect(result.current.setModo('oscuro')).rejects.toThrow('disco lleno');
    });
    expect(result.current.colors).toBe(PALETA_OSCURA);
  });

  it('useTheme outside a provider throws its message', () => {
    // React reports errors thrown while rendering through console.error; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('useTheme debe usarse dentro de un <ThemeProvider>');
  });
});

describe('palettes', () => {
  // Lists the dotted path of each leaf. An array counts as a leaf, so an object { gradients: {
  // hero: [a, b] } } gives "gradients.hero"; the slice drops the last dot.
  function claves(valor: unknown, prefijo = ''): string[] {
    if (valor && typeof valor === 'object' && !Array.isArray(valor)) {
      return Object.entries(valor).flatMap(([k, v]) => claves(v, `${prefijo}${k}.`));
    }
    return [prefijo.slice(0, -1)];
  }

  it('both palettes carry the same tokens, colours in #rrggbb except the overlay', () => {
    // Compares the lists in sequence, so the tokens must also be declared in the same order in
    // both palettes.
    expect(claves(PALETA_OSCURA)).toEqual(claves(PALETA_CLARA));
    for (const paleta of [PALETA_CLARA, PALETA_OSCURA]) {
      // These three don't fit the plain hex pattern and are checked by their own rules; each
      // gradient must be a pair.
      const { overlay, statusBarStyle, gradients, ...resto } = paleta;
      expect(overlay).toMatch(/^rgba\(/);
      expect(['dark-content', 'light-content']).toContain(statusBarStyle);
      for (const par of Object.values(gradients)) expect(par).toHaveLength(2);
      const hojas = JSON.stringify(resto).match(/"#[^"]*"/g) ?? [];
      for (const color of hojas) expect(color).toMatch(/^"#[0-9a-fA-F]{6}"$/);
    }
  });
});
