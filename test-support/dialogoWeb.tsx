import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

// Dialogs drawn by react-native-web into jsdom, for the web project's tests (`*.test.web.tsx`).
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let raiz: Root | undefined;
afterEach(() => {
  act(() => raiz?.unmount());
  raiz = undefined;
  document.body.innerHTML = '';
});

export function dibujar(elemento: ReactElement): void {
  const contenedor = document.createElement('div');
  document.body.append(contenedor);
  raiz = createRoot(contenedor);
  act(() => raiz!.render(<ThemeProvider>{elemento}</ThemeProvider>));
  terminarAnimaciones();
}

/** jsdom runs no CSS animation: react-native-web's modal takes its role, traps the focus and unmounts once one ends. */
export function terminarAnimaciones(): void {
  act(() => {
    for (const el of Array.from(document.querySelectorAll('div'))) el.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

export const porId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
export const soltarEscape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
export const pulsar = (el: HTMLElement | null) => act(() => el!.click());
