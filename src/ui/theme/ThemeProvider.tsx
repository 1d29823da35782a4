/*
 * Holds the chosen theme mode, works out the palette from it and the system scheme, and shares
 * both through context. The mode starts as "sistema" and is replaced once a valid stored one has
 * been read. Changes go through setModo, which updates the state and then storage; toggleTheme
 * builds on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema, type ModoTema } from './paletas';

export const CLAVE_MODO_TEMA = 'vlx_modo_tema';
const MODOS: readonly ModoTema[] = ['claro', 'oscuro', 'sistema'];

export type ContextoTema = {
  modoOscuro: boolean;
  modoActual: ModoTema;
  colors: ColoresTema;
  toggleTheme: () => void;
  setModo: (modo: ModoTema) => Promise<void>;
};

const TemaContext = createContext<ContextoTema | null>(null);

export type ThemeProviderProps = { children: ReactNode };

export function ThemeProvider({ children }: ThemeProviderProps) {
  const esquema = useColorScheme();
  const [modoActual, setModoActual] = useState<ModoTema>('sistema');

  useEffect(() => {
    let vigente = true;
    AsyncStorage.getItem(CLAVE_MODO_TEMA)
      .then((guardado) => {
        // Storage may hold any string, so only a known mode is accepted.
        if (vigente && guardado && (MODOS as readonly string[]).includes(guardado)) {
          setModoActual(guardado as ModoTema);
        }
      })
      .catch(() => undefined);
    return () => {
      // Keeps a read that finishes after unmount from setting state.
      vigente = false;
    };
  }, []);

  const setModo = useCallback(async (modo: ModoTema) => {
    // State first, so the screen changes without waiting for the disk; a failed write rejects to
    // the caller.
    setModoActual(modo);
    await AsyncStorage.setItem(CLAVE_MODO_TEMA, modo);
  }, []);

  // A scheme other than "dark", null included, counts as light.
  const modoOscuro = modoActual === 'oscuro' || (modoActual === 'sistema' && esquema === 'dark');
  const colors = modoOscuro ? PALETA_OSCURA : PALETA_CLARA;

  const toggleTheme = useCallback(() => {
    // A failed write keeps the new mode for this run; nothing to show.
    setModo(modoOscuro ? 'claro' : 'oscuro').catch(() => undefined);
  }, [modoOscuro, setModo]);

  // Keeps the same object while nothing changed, so consumers don't render again needlessly.
  const valor = useMemo<ContextoTema>(
    () => ({ modoOscuro, modoActual, colors, toggleTheme, setModo }),
    [modoOscuro, modoActual, colors, toggleTheme, setModo],
  );

  return <TemaContext.Provider value={valor}>{children}</TemaContext.Provider>;
}

export function useTheme(): ContextoTema {
  const valor = useContext(TemaContext);
  if (!valor) throw new Error('useTheme debe usarse dentro de un <ThemeProvider>');
  return valor;
}
