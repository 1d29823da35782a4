/*
 * Drives the useAppUpdates hook with a mocked platform and fake timers, covering the delayed
 * automatic check, manual checks, downloads and the restart. Each test sets what the platform
 * answers, calls the hook's methods inside act and then reads result.current. The automatic check
 * runs only when a test advances the clock, so the others count nothing but their own calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { plataformaOta } from './plataformaOta';
import { TEXTO_SIN_OTA, useAppUpdates } from './useAppUpdates';

// Replaces the whole platform module, so expo-updates is not loaded through it.
jest.mock('./plataformaOta', () => ({
  plataformaOta: { leerHechos: jest.fn(), buscar: jest.fn(), descargar: jest.fn(), recargar: jest.fn() },
}));

const ota = jest.mocked(plataformaOta);

function hechos(habilitado: boolean) {
  ota.leerHechos.mockReturnValue({
    habilitado,
    updateId: 'u-run',
    esBundleEmbebido: false,
    channel: 'production',
    runtimeVersion: '1.0.0',
  });
}

beforeEach(() => {
  // Set before the hook mounts, because its start-up delay must be scheduled on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps return values, so the defaults are set again for
  // each test: updates enabled, none available, nothing new downloaded.
  hechos(true);
  ota.buscar.mockResolvedValue({ isAvailable: false });
  ota.descargar.mockResolvedValue(false);
  ota.recargar.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppUpdates', () => {
  it('reads the build facts once and checks by itself 1500 ms after mounting', async () => {
    ota.buscar.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-nuevo' } });
    const { result } = renderHook(() => useAppUpdates());
    expect(result.current).toMatchObject({
      updatesHabilitado: true,
      updateId: 'u-run',
      updateIdActual: 'u-run',
      channel: 'production',
      runtimeVersion: '1.0.0',
      esBundleEmbebido: false,
    });

    // One millisecond short of the delay nothing has been called; the next one triggers the check.
    // The async advance also lets the check's promise settle.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(ota.buscar).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ota.buscar).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      hayActualizacion: true,
      updateIdPublicado: 'u-nuevo',
      buscando: false,
      ultimaBusqueda: 'disponible',
    });
    // The automatic check only announces the update and leaves the download to the caller.
    expect(ota.descargar).not.toHaveBeenCalled();
    // Several renders have happened by now, yet the build facts were read just once.
    expect(ota.leerHechos).toHaveBeenCalledTimes(1);
  });

  it('makes no automatic check when unmounted within 1500 ms', async () => {
    const { unmount } = renderHook(() => useAppUpdates());
    // Unmounting has to cancel the pending timer; 5000 ms is well past the 1500 ms delay.
    unmount();
    await jest.advanceTimersByTimeAsync(5000);
    expect(ota.buscar).not.toHaveBeenCalled();
  });

  it('without over-the-air updates: no automatic check, a check fails with the text, download and apply do nothing', async () => {
    hechos(false);
    const { result } = renderHook(() => useAppUpdates());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(ota.buscar).not.toHaveBeenCalled();

    // Starts as true, so the false below can only come from the call.
    let encontrada = true;
    await act(async () => {
      encontrada = await result.current.buscarActualizacion();
    });
    expect(encontrada).toBe(false);
    expect(result.current.error).toBe(TEXTO_SIN_OTA);
    expect(result.current.ultimaBusqueda).toBe('deshabilitada');
    // Only the beginning is fixed, so the rest of the text may change without breaking the test.
    expect(TEXTO_SIN_OTA.startsWith('Este build no tiene OTA habilitado. ')).toBe(true);
    await act(async () => {
      // Without updates in the build, both methods return before reaching the platform, so neither
      // throws.
      expect(await result.current.descargarActualizacion()).toBe(false);
      await result.current.aplicarActualizacion();
    });
    expect(ota.descargar).not.toHaveBeenCalled();
    expect(ota.recargar).not.toHaveBeenCalled();
  });

  it('refuses a second check while one runs, without touching the state', async () => {
    // Receives the promise's resolve function, which lets the test decide when the running check
    // ends.
    let responder: (v: { isAvailable: boolean }) => void = () => undefined;
    ota.buscar.mockReturnValue(new Promise((r) => (responder = r)));
    const { result } = renderHook(() => useAppUpdates());

    let primera: Promise<string> = Promise.resolve('');
    // The act is not awaited because the first check is still pending; awaiting primera here would
    // never finish.
    act(() => {
      primera = result.current.buscarActualizacionDetallada();
    });
    expect(result.current.buscando).toBe(true);
    let segunda = true;
    await act(async () => {
      segunda = await result.current.buscarActualizacion();
    });
    // The short form only says true or false, so a refused check looks like one that found
    // nothing. The detailed form tells them apart with 'rechazada'.
    expect(segunda).toBe(false);
    expect(result.current.buscando).toBe(true);
    expect(await act(async () => result.current.buscarActualizacionDetallada())).toBe('rechazada');
    // A refused check says nothing: until the running one ends there is no outcome yet.
    expect(result.current.ultimaBusqueda).toBeNull();

    await act(async () => {
      responder({ isAvailable: false });
      await primera;
    });
    expect(await primera).toBe('ninguna');
    expect(result.current).toMatchObject({ buscando: false, ultimaBusqueda: 'ninguna' });
  });

  it('reports a failed check with its message or the fixed text and keeps the published id', async () => {
    // Three queued answers, used in order: no update but a manifest id, an error with a message,
    // and a rejection without one. The clock is not advanced, so the automatic check cannot take
    // one of them.
    ota.buscar.mockResolvedValueOnce({ isAvailable: false, manifest: { id: 'u-antes' } });
    ota.buscar.mockRejectedValueOnce(new Error('sin red'));
    ota.buscar.mockRejectedValueOnce({});
    const { result } = renderHook(() => useAppUpdates());

    await act(async () => {
      await result.current.buscarActualizacion();
    });
    // The published id is recorded even though isAvailable is false.
    expect(result.current).toMatchObject({ updateIdPublicado: 'u-antes', ultimaBusqueda: 'ninguna' });
    let resultado = '';
    await act(async () => {
      resultado = await result.current.buscarActualizacionDetallada();
    });
    expect(resultado).toBe('fallida');
    // A failure clears hayActualizacion but keeps u-antes from the earlier check, since a lost
    // connection says nothing about what was published.
    expect(result.current).toMatchObject({
      error: 'sin red',
      hayActualizacion: false,
      buscando: false,
      updateIdPublicado: 'u-antes',
      ultimaBusqueda: 'fallida',
    });
    await act(async () => {
      await result.current.buscarActualizacion();
    });
    // The rejected {} has no message, so the fixed text is used.
    expect(result.current.error).toBe('No se pudo buscar actualizaciones.');
  });

  it('keeps hayActualizacion after a download that is not new, and applies only a new one', async () => {
    ota.buscar.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-nuevo' } });
    const { result } = renderHook(() => useAppUpdates());

    // Applying before any download sets an error for the user and does not reject.
    await act(async () => {
      await result.current.aplicarActualizacion();
    });
    expect(result.current.error).toBe('Primero descarga la actualización.');

    await act(async () => {
      // With true, the check goes on to download in the same call. It returns true because an
      // update was found, although the download brought nothing new.
      expect(await result.current.buscarActualizacion(true)).toBe(true);
    });
    expect(ota.descargar).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ hayActualizacion: true, actualizacionDescargada: false });

    ota.descargar.mockResolvedValue(true);
    // Both calls share one act, so aplicarActualizacion must recognise the finished download even
    // if no render came between them.
    await act(async () => {
      expect(await result.current.descargarActualizacion()).toBe(true);
      await result.current.aplicarActualizacion();
    });
    expect(result.current.actualizacionDescargada).toBe(true);
    // One reload in all: the earlier attempt without a download did not reach the platform.
    expect(ota.recargar).toHaveBeenCalledTimes(1);
  });

  it('reports a failed download and lets a failed reload reach the caller', async () => {
    // A failed download ends as false plus an error text, so the caller needs no try block for it.
    ota.descargar.mockRejectedValueOnce({});
    const { result } = renderHook(() => useAppUpdates());
    await act(async () => {
      expect(await result.current.descargarActualizacion()).toBe(false);
    });
    expect(result.current).toMatchObject({
      error: 'No se pudo descargar la actualización.',
      descargando: false,
      actualizacionDescargada: false,
    });

    ota.descargar.mockResolvedValue(true);
    ota.recargar.mockRejectedValue(new Error('no reinició'));
    await act(async () => {
      await result.current.descargarActualizacion();
    });
    // Unlike checks and downloads, a failed reload is passed on as a rejection. The caller has to
    // catch it, as the modal does to show its own message.
    await expect(result.current.aplicarActualizacion()).rejects.toThrow('no reinició');
  });
});
