/*
 * Renders a component that only calls the hook, with usePathname mocked to play the route changes.
 * Each test sets a path, renders, lets the idle tasks run and then checks which paths reached the
 * client's screen function.
 */
import { act, render } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import type { TivraCore } from './TivraCore';
import { useTivraScreenTracking, type ObtenerTivra } from './useTivraScreenTracking';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));

/**
 * Read on each render of Rastreo, so a test can swap the client between renders.
 */
let obtener: ObtenerTivra;
function Rastreo() {
  useTivraScreenTracking(obtener);
  return null;
}

const conCliente =
  (screen: jest.Mock): ObtenerTivra =>
  async () =>
    ({ screen }) as unknown as TivraCore;

/** Runs the idle tasks the hook asked for and the answers they wait on. */
async function enReposo() {
  await act(async () => {
    // The async act also lets the promise from obtener settle before the assertions run.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTivraScreenTracking', () => {
  it('sends one screen event per change of path, once the page is idle, and none for re-renders or empty paths', async () => {
    const screen = jest.fn(async () => undefined);
    obtener = conCliente(screen);
    const ruta = jest.mocked(usePathname);

    ruta.mockReturnValue('/a');
    const vista = render(<Rastreo />);
    // Not in the commit that draws the screen.
    expect(screen).not.toHaveBeenCalled();
    await enReposo();
    expect(screen.mock.calls).toEqual([['/a']]);
    vista.rerender(<Rastreo />);
    ruta.mockReturnValue('/b');
    vista.rerender(<Rastreo />);
    // An empty path is skipped without being remembered, so the last path stays /b and the return
    // to /a counts as a change.
    ruta.mockReturnValue('');
    vista.rerender(<Rastreo />);
    ruta.mockReturnValue('/a');
    vista.rerender(<Rastreo />);
    await enReposo();

    expect(screen.mock.calls).toEqual([['/a'], ['/b'], ['/a']]);
  });

  it('never sends later a path handled while there was no client', async () => {
    const screen = jest.fn(async () => undefined);
    jest.mocked(usePathname).mockReturnValue('/inicio');
    obtener = async () => null;
    const vista = render(<Rastreo />);
    await enReposo();

    // The path was already remembered when its task found no client, so this re-render asks for no
    // new task.
    obtener = conCliente(screen);
    vista.rerender(<Rastreo />);
    await enReposo();

    expect(screen).not.toHaveBeenCalled();
  });
});
