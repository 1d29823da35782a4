/*
 * Drives the provider with a mocked mutation and fake timers, so minutes pass at once and each
 * beat is a call of the mock. The first test walks the clock to either side of the interval and
 * then unmounts; the second makes the mutation reject for a while and checks that the timer keeps
 * going.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMutation } from 'convex/react';
import { Text } from 'react-native';

import { PresenciaProvider } from './PresenciaProvider';

jest.mock('convex/react', () => ({ useMutation: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PresenciaProvider', () => {
  it('beats at once, again only after 60000 ms, and stops when unmounted', () => {
    const heartbeat = jest.fn(async () => null);
    jest.mocked(useMutation).mockReturnValue(heartbeat as unknown as ReturnType<typeof useMutation>);

    const vista = render(
      <PresenciaProvider>
        <Text>hijo</Text>
      </PresenciaProvider>,
    );
    screen.getByText('hijo');
    expect(heartbeat).toHaveBeenCalledTimes(1);
    expect(heartbeat).toHaveBeenCalledWith({});

    act(() => jest.advanceTimersByTime(59999));
    expect(heartbeat).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(heartbeat).toHaveBeenCalledTimes(2);

    vista.unmount();
    act(() => jest.advanceTimersByTime(120000));
    expect(heartbeat).toHaveBeenCalledTimes(2);
  });

  it('keeps beating on schedule after failed beats, without making up missed ones', async () => {
    let caido = true;
    const heartbeat = jest.fn(async () => {
      if (caido) throw new Error('sin conexión');
      return null;
    });
    jest.mocked(useMutation).mockReturnValue(heartbeat as unknown as ReturnType<typeof useMutation>);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<PresenciaProvider />);
    // The async form lets promises settle between ticks, so each rejected beat reaches its catch
    // handler while the clock moves on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180000);
    });
    caido = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });

    // One beat on mount, three in the 180000 ms of failures and one in the last 60000 ms make
    // five; the one at index 4 is the first to succeed.
    expect(heartbeat).toHaveBeenCalledTimes(5);
    await expect(heartbeat.mock.results[4].value).resolves.toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
