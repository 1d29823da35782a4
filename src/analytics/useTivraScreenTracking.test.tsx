import { render } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import { getTivra } from './tivra';
import { useTivraScreenTracking } from './useTivraScreenTracking';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
jest.mock('./tivra', () => ({ getTivra: jest.fn() }));

function Rastreo() {
  useTivraScreenTracking();
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTivraScreenTracking', () => {
  it('sends one screen event per change of path and none for re-renders or empty paths', () => {
    const screen = jest.fn(async () => undefined);
    jest.mocked(getTivra).mockReturnValue({ screen } as unknown as ReturnType<typeof getTivra>);
    const ruta = jest.mocked(usePathname);

    ruta.mockReturnValue('/a');
    const vista = render(<Rastreo />);
    // Not in the commit that draws the screen: a task later.
    expect(screen).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(screen.mock.calls).toEqual([['/a']]);
    vista.rerender(<Rastreo />);
    ruta.mockReturnValue('/b');
    vista.rerender(<Rastreo />);
    ruta.mockReturnValue('');
    vista.rerender(<Rastreo />);
    ruta.mockReturnValue('/a');
    vista.rerender(<Rastreo />);
    jest.runOnlyPendingTimers();

    expect(screen.mock.calls).toEqual([['/a'], ['/b'], ['/a']]);
  });

  it('never sends later a path handled while there was no client', () => {
    const screen = jest.fn(async () => undefined);
    jest.mocked(usePathname).mockReturnValue('/inicio');
    jest.mocked(getTivra).mockReturnValue(null);
    const vista = render(<Rastreo />);
    jest.runOnlyPendingTimers();

    jest.mocked(getTivra).mockReturnValue({ screen } as unknown as ReturnType<typeof getTivra>);
    vista.rerender(<Rastreo />);
    jest.runOnlyPendingTimers();

    expect(screen).not.toHaveBeenCalled();
  });
});
