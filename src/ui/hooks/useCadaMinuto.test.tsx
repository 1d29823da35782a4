/*
 * Checks on a fake clock that the callback follows the wall clock's minutes and ends with the
 * component.
 */
import { act, render } from '@testing-library/react-native';

import { useCadaMinuto } from './useCadaMinuto';

function Reloj({ alCambiar }: { alCambiar: () => void }) {
  useCadaMinuto(alCambiar);
  return null;
}

describe('useCadaMinuto', () => {
  afterEach(() => jest.useRealTimers());

  it('runs at each turn of the minute, not a minute after mounting, and stops once unmounted', () => {
    // At 14:35:42 the next minute is 18 s away: 17 s is too early, 18.1 s is past it, including
    // the hook's 20 ms margin.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 35, 42) });
    const alCambiar = jest.fn();
    const vista = render(<Reloj alCambiar={alCambiar} />);
    act(() => jest.advanceTimersByTime(17_000));
    expect(alCambiar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_100));
    expect(alCambiar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(alCambiar).toHaveBeenCalledTimes(2);
    vista.unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(alCambiar).toHaveBeenCalledTimes(2);
  });
});
