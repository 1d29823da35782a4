/*
 * Checks how a save is run and reported, first through the hook with a real button and Alert, then
 * through correrGuardado with a mock in place of the notice. A case supplies the call and its
 * notices, and then checks three things: the outcome the promise resolves to, the notices shown
 * with their kind, and which follow-up steps ran. The last group holds the call open on fake
 * timers to reach the lost-connection notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert, Pressable, Text } from 'react-native';

import { AVISO_SIN_CONEXION, correrGuardado, ESPERA_AVISO_SIN_CONEXION_MS, useGuardado, type Guardado } from './useGuardado';

/**
 * The text is the fallback, used when the error has no usable message; the title is expected in
 * either case.
 */
const FALLO = { titulo: 'Error al guardar', texto: 'No se pudo guardar.' };

function Boton({ guardado }: { guardado: Guardado<unknown> }) {
  const { ocupado, guardar } = useGuardado();
  return (
    <Pressable testID="guardar" onPress={() => void guardar(guardado)}>
      <Text>{ocupado ? 'Guardando...' : 'Guardar'}</Text>
    </Pressable>
  );
}

describe('useGuardado', () => {
  it('makes one call of two presses in one frame, then shows the success notice and opens again', async () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Filled in when the call starts, so the test decides when the save is answered.
    let responder: (valor: number) => void = () => undefined;
    const llamada = jest.fn(() => new Promise<number>((ok) => (responder = ok)));
    const alGuardar = jest.fn();
    // The success notice is given as a function here, so its text can use the saved value: 150
    // becomes "Total 150".
    render(
      <Boton guardado={{ llamada, alGuardar, exito: (total) => ({ titulo: 'Venta creada', texto: `Total ${total}` }), fallo: FALLO }} />,
    );

    // One act around both presses keeps React from rendering the busy state between them.
    act(() => {
      fireEvent.press(screen.getByTestId('guardar'));
      fireEvent.press(screen.getByTestId('guardar'));
    });
    expect(llamada).toHaveBeenCalledTimes(1);
    screen.getByText('Guardando...');

    await act(async () => responder(150));
    expect(alGuardar).toHaveBeenCalledWith(150);
    expect(alerta).toHaveBeenCalledWith('Venta creada', 'Total 150');
    screen.getByText('Guardar');
    alerta.mockRestore();
  });
});

describe('correrGuardado', () => {
  // The case's fields are spread last and replace the defaults, so a case that passes its own
  // alGuardar must not assert on the mock returned here. The promise is returned unawaited.
  const correr = (guardado: Partial<Guardado<string>>) => {
    const mostrar = jest.fn();
    const alGuardar = jest.fn();
    const alFallar = jest.fn();
    const resultado = correrGuardado({ llamada: async () => 'ok', fallo: FALLO, alGuardar, alFallar, ...guardado }, mostrar);
    return { resultado, mostrar, alGuardar, alFallar };
  };

  // Each row holds the case name, the value the call rejects with and the text expected in the
  // notice. The value is typed unknown because a rejection need not be an Error, as the last row
  // shows.
  it.each<[string, unknown, string]>([
    ["the backend's own sentence", new ConvexError('La tienda está suspendida.'), 'La tienda está suspendida.'],
    ['the platform frame stripped', new Error('[Request ID: 1a2b] Server Error Uncaught Error: Sin permiso'), 'Sin permiso'],
    ['the fallback for an empty message', new Error(''), FALLO.texto],
    ['the fallback for a thrown text', 'boom', FALLO.texto],
  ])('a failure shows %s, undoes the change and runs no later step', async (_caso, error, texto) => {
    const { resultado, mostrar, alGuardar, alFallar } = correr({
      // A success notice is supplied on purpose, so the single call expected below also proves
      // that it was not shown.
      llamada: () => Promise.reject(error),
      exito: { titulo: 'Guardado', texto: 'Listo.' },
    });
    // A failed save resolves with an outcome instead of rejecting, so a caller has to look at the
    // result.
    await expect(resultado).resolves.toBe('fallido');
    expect(mostrar.mock.calls).toEqual([[{ titulo: FALLO.titulo, texto }, 'error']]);
    expect(alFallar).toHaveBeenCalledWith(error);
    expect(alGuardar).not.toHaveBeenCalled();
  });

  it('a failure notice the screen writes from the error is shown as it wrote it', async () => {
    const { resultado, mostrar } = correr({
      llamada: () => Promise.reject(new Error('red')),
      // In function form the screen writes the whole notice, title included, and the error's own
      // message is not put in its place.
      fallo: (error) => ({ titulo: 'Error', texto: `Sin guardar (${(error as Error).message})` }),
    });
    await expect(resultado).resolves.toBe('fallido');
    expect(mostrar).toHaveBeenCalledWith({ titulo: 'Error', texto: 'Sin guardar (red)' }, 'error');
  });

  it('a success without a notice shows nothing: the screen says it', async () => {
    const { resultado, mostrar, alGuardar } = correr({});
    await expect(resultado).resolves.toBe('guardado');
    expect(alGuardar).toHaveBeenCalledWith('ok');
    expect(mostrar).not.toHaveBeenCalled();
  });

  it('a step after the save that fails says the save stands, not that it failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const despues = { titulo: 'Producto creado', texto: 'Se creó, pero no se pudo cerrar el formulario.' };
    const pasoRoto = () => {
      throw new Error('sin navegador');
    };
    // The call itself succeeds and only the step after it throws. The success notice must give way
    // to avisoDespues, so the user does not read two messages about one save.
    const { resultado, mostrar } = correr({ alGuardar: pasoRoto, avisoDespues: despues, exito: { titulo: 'Guardado', texto: 'Listo.' } });
    await expect(resultado).resolves.toBe('guardadoConAviso');
    expect(mostrar.mock.calls).toEqual([[despues, 'error']]);
    // Without that notice the fault is the developer's: it reaches the caller.
    await expect(correr({ alGuardar: pasoRoto }).resultado).rejects.toThrow('sin navegador');
    jest.restoreAllMocks();
  });
});

describe('a call left waiting', () => {
  afterEach(() => jest.useRealTimers());

  it('says after a few seconds that the connection is lost, then shows how the save ended', async () => {
    jest.useFakeTimers();
    let responder: (valor: string) => void = () => undefined;
    const mostrar = jest.fn();
    const corriendo = correrGuardado(
      {
        // Left pending until the test calls responder, which stands for the connection coming
        // back.
        llamada: () => new Promise<string>((ok) => (responder = ok)),
        exito: { titulo: 'Venta creada', texto: 'Listo.' },
        fallo: FALLO,
        sinConexion: { titulo: 'Sin conexión', texto: 'La venta se enviará cuando vuelva.' },
      },
      mostrar,
    );
    // No await comes between the call and this line, so the wait has to start synchronously inside
    // correrGuardado. One millisecond short shows nothing; the next one brings the notice.
    jest.advanceTimersByTime(ESPERA_AVISO_SIN_CONEXION_MS - 1);
    expect(mostrar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mostrar).toHaveBeenLastCalledWith({ titulo: 'Sin conexión', texto: 'La venta se enviará cuando vuelva.' }, 'espera');
    responder('ok');
    // The waiting notice does not change the outcome: a late answer still ends as an ordinary
    // save.
    await expect(corriendo).resolves.toBe('guardado');
    expect(mostrar).toHaveBeenLastCalledWith({ titulo: 'Venta creada', texto: 'Listo.' }, 'exito');
  });

  it('says nothing of the connection for a call answered in time, nor once it has been answered', async () => {
    jest.useFakeTimers();
    const mostrar = jest.fn();
    // The call settles through promises alone, so it can be awaited while the timers are frozen.
    await correrGuardado({ llamada: async () => 'ok', fallo: FALLO }, mostrar);
    // Going well past the wait would reveal a timer left running after the answer.
    jest.advanceTimersByTime(2 * ESPERA_AVISO_SIN_CONEXION_MS);
    expect(mostrar).not.toHaveBeenCalled();
    await correrGuardado({ llamada: () => Promise.reject(new Error('No')), fallo: FALLO }, mostrar);
    jest.advanceTimersByTime(2 * ESPERA_AVISO_SIN_CONEXION_MS);
    // The mock is shared by both saves, so this list covers them together: one error notice and no
    // "espera".
    expect(mostrar.mock.calls.map(([, tipo]) => tipo)).toEqual(['error']);
  });

  it('words a general notice where the screen gives none', () => {
    jest.useFakeTimers();
    const mostrar = jest.fn();
    // This promise never settles, so the run is not awaited; the test ends with the save still
    // pending.
    void correrGuardado({ llamada: () => new Promise(() => undefined), fallo: FALLO }, mostrar);
    jest.advanceTimersByTime(ESPERA_AVISO_SIN_CONEXION_MS);
    expect(mostrar).toHaveBeenCalledWith(AVISO_SIN_CONEXION, 'espera');
  });
});
