/*
 * Checks the submit guard twice: through a button, where presses arrive faster than React renders,
 * and through the bare hook, where the returned promises can be inspected. The actions stay
 * pending until a test settles them, which makes the busy period as long as needed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useEnvioUnico } from './useEnvioUnico';

type Pendiente = { resolver: () => void; rechazar: (e: Error) => void };

function Boton({ accion }: { accion: () => Promise<void> }) {
  const { ocupado, ejecutar } = useEnvioUnico();
  return (
    <Pressable testID="enviar" onPress={() => void ejecutar(accion).catch(() => undefined)}>
      <Text>{ocupado ? 'Enviando...' : 'Enviar'}</Text>
    </Pressable>
  );
}

/**
 * Each call adds its own resolve and reject pair, so pendientes[0] belongs to the first call.
 */
function accionControlada() {
  const pendientes: Pendiente[] = [];
  const accion = jest.fn(() => new Promise<void>((resolver, rechazar) => pendientes.push({ resolver, rechazar })));
  return { accion, pendientes };
}

describe('useEnvioUnico', () => {
  it('makes one call of two presses in one frame, and opens again once the answer came', async () => {
    const { accion, pendientes } = accionControlada();
    render(<Boton accion={accion} />);

    // Both presses land before React renders the busy state.
    act(() => {
      fireEvent.press(screen.getByTestId('enviar'));
      fireEvent.press(screen.getByTestId('enviar'));
    });
    expect(accion).toHaveBeenCalledTimes(1);
    screen.getByText('Enviando...');
    // This press comes after the busy state has rendered, unlike the pair above.
    fireEvent.press(screen.getByTestId('enviar'));
    expect(accion).toHaveBeenCalledTimes(1);

    await act(async () => pendientes[0].resolver());
    screen.getByText('Enviar');
    fireEvent.press(screen.getByTestId('enviar'));
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failed call and hands the failure to the caller', async () => {
    const { accion, pendientes } = accionControlada();
    const { result } = renderHook(() => useEnvioUnico());

    let primero: Promise<unknown> = Promise.resolve();
    act(() => {
      primero = result.current.ejecutar(accion);
    });
    expect(result.current.ocupado).toBe(true);
    // The expectation is attached before the rejection happens, so the promise is never left
    // rejected without a handler; it is awaited afterwards.
    const fallo = expect(primero).rejects.toThrow('sin red');
    await act(async () => pendientes[0].rechazar(new Error('sin red')));
    await fallo;
    expect(result.current.ocupado).toBe(false);

    let segundo: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // An action that succeeds at once proves the guard reopened: a closed one would give
      // undefined instead of "listo".
      segundo = result.current.ejecutar(async () => 'listo');
    });
    await expect(segundo).resolves.toBe('listo');
  });
});
