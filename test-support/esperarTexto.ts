// Test helper. The router's test render runs on fake timers while the local backend answers in
// real time, and the testing library's waits (findBy*, waitFor) count fake time there: they give
// up after a few real milliseconds, however long their bound. These wait in real time and move
// the fake clock along with it (when there is one).
import { act, screen } from 'expo-router/testing-library';

const { setImmediate: inmediatoReal, setTimeout: esperaReal } = jest.requireActual<typeof import('timers')>('timers');

const PASO_MS = 25;
/** What a wait on the local backend allows by default: a busy machine answers in seconds. */
const ESPERA_MS = 8000;

const relojFalso = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock !== 'undefined';
// Fake timers fake Date too.
const ahoraReal = () => (relojFalso() ? jest.getRealSystemTime() : Date.now());

/**
 * As the testing library's own waits do, the screen updates on its own while this waits (React's
 * act environment off): a backend answer lands whenever it comes, where steps of act() would
 * leave gaps between them for an answer's later steps to fall in. The fake clock moves inside act.
 */
async function esperarHasta(cumplida: () => boolean, ms: number, pasoFalsoMs = PASO_MS): Promise<boolean> {
  const antes = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const limite = ahoraReal() + ms;
    for (;;) {
      if (cumplida()) return true;
      if (ahoraReal() > limite) return false;
      await new Promise((listo) => esperaReal(listo, PASO_MS));
      if (relojFalso()) await act(async () => void jest.advanceTimersByTime(pasoFalsoMs));
    }
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = antes;
    // What the last answer set going (its effects, a session handed to the backend client) runs
    // inside act() before the test goes on, as after a step of act().
    await act(() => new Promise((listo) => inmediatoReal(listo)));
  }
}

export async function esperarTexto(texto: string | RegExp, ms = ESPERA_MS): Promise<void> {
  if (!(await esperarHasta(() => screen.queryAllByText(texto).length > 0, ms))) {
    throw new Error(`"${String(texto)}" did not appear within ${ms} ms`);
  }
}

export async function esperarSinTexto(texto: string | RegExp, ms = ESPERA_MS): Promise<void> {
  if (!(await esperarHasta(() => screen.queryAllByText(texto).length === 0, ms))) {
    throw new Error(`"${String(texto)}" did not go within ${ms} ms`);
  }
}

/**
 * `waitFor` in real time: retries `comprobar` until it stops throwing and gives what it returned,
 * or throws its last error after `ms`.
 */
export async function esperarCumplido<T>(comprobar: () => T, ms = ESPERA_MS): Promise<T> {
  let resultado: { valor: T } | undefined;
  let ultimo: unknown;
  const cumplida = () => {
    try {
      resultado = { valor: comprobar() };
      return true;
    } catch (error) {
      ultimo = error;
      return false;
    }
  };
  if (await esperarHasta(cumplida, ms)) return resultado!.valor;
  if (ultimo instanceof Error) ultimo.message = `still failing after ${ms} ms: ${ultimo.message}`;
  throw ultimo;
}

/**
 * Waits in real time until `cumplida` holds (state outside the screen: a client's socket). A fake
 * clock may run faster meanwhile (`pasoFalsoMs` per real step of 25 ms), past a retry's pause.
 */
export async function esperarEstado(cumplida: () => boolean, descripcion: string, ms = ESPERA_MS, pasoFalsoMs = PASO_MS): Promise<void> {
  if (!(await esperarHasta(cumplida, ms, pasoFalsoMs))) throw new Error(`${descripcion} within ${ms} ms`);
}

/** The backend client logs the refusals a test provokes on purpose; every other console error (React's warnings too) still shows. */
export function silenciarRuidoEsperado(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const texto = String(args[0]);
    if (texto.startsWith('[CONVEX ')) return;
    original(...args);
  });
}
