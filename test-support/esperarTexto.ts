// Test helper. The router's test render runs on fake timers while the local backend answers
// in real time: let real time pass and move the fake clock along with it.
import { act, screen } from 'expo-router/testing-library';

const { setTimeout: esperaReal } = jest.requireActual<typeof import('timers')>('timers');

const PASO_MS = 25;

async function esperarHasta(cumplida: () => boolean, ms: number): Promise<boolean> {
  for (let transcurrido = 0; transcurrido <= ms; transcurrido += PASO_MS) {
    if (cumplida()) return true;
    await act(async () => {
      await new Promise((listo) => esperaReal(listo, PASO_MS));
      jest.advanceTimersByTime(PASO_MS);
    });
  }
  return false;
}

export async function esperarTexto(texto: string | RegExp, ms = 8000): Promise<void> {
  if (!(await esperarHasta(() => screen.queryAllByText(texto).length > 0, ms))) {
    throw new Error(`"${String(texto)}" did not appear within ${ms} ms`);
  }
}

export async function esperarSinTexto(texto: string | RegExp, ms = 8000): Promise<void> {
  if (!(await esperarHasta(() => screen.queryAllByText(texto).length === 0, ms))) {
    throw new Error(`"${String(texto)}" did not go within ${ms} ms`);
  }
}

/**
 * Backend answers land between steps, outside act(), and the backend client logs the refusals
 * a test provokes on purpose; every other console error still shows.
 */
export function silenciarRuidoEsperado(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const texto = String(args[0]);
    if (texto.includes('not wrapped in act(') || texto.startsWith('[CONVEX ')) return;
    original(...args);
  });
}
