/*
 * Runs the about screen against a mocked update platform while the real update hook works in
 * between, so these cases cover the hook and the screen together. Fake timers hold back the hook's
 * automatic check until a test advances the clock. Most steps press a button or move time inside
 * an async act, which lets the pending promises settle before the "Estado" row, the error card or
 * the platform calls are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { plataformaOta } from '@/backend/actualizaciones/plataformaOta';
import type { HechosOta } from '@/backend/actualizaciones/contratoPlataformaOta';
import { TEXTO_SIN_OTA } from '@/backend/actualizaciones/useAppUpdates';
import { renderConTema } from '@test-support/renderConTema';

import { AcercaAutenticada } from './Acerca';

jest.mock('@/backend/actualizaciones/plataformaOta', () => ({
  plataformaOta: { leerHechos: jest.fn(), buscar: jest.fn(), descargar: jest.fn(), recargar: jest.fn() },
}));
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock". This one is read when useRouter runs, after it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0', extra: {} } } }));

const ota = jest.mocked(plataformaOta);

/**
 * Sets what the platform reports, by default an enabled production build running a downloaded
 * update; a test passes only the facts it changes.
 */
function hechos(cambios: Partial<HechosOta> = {}) {
  ota.leerHechos.mockReturnValue({
    habilitado: true,
    updateId: 'u-run',
    esBundleEmbebido: false,
    channel: 'production',
    runtimeVersion: '1.0.0',
    ...cambios,
  });
}

/** The value a row shows under its label. */
const dato = (etiqueta: string): unknown => within(screen.getByTestId(`dato-${etiqueta}`)).getAllByText(/./)[1]?.props.children;
const estado = () => dato('Estado');
const principal = () => screen.getByTestId('acerca-accion-principal');

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here and one test's rejection doesn't carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hechos();
  ota.buscar.mockResolvedValue({ isAvailable: false });
  ota.descargar.mockResolvedValue(false);
  ota.recargar.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the about screen', () => {
  it('shows the version and says "Sin comprobar" until its own check finds nothing newer', async () => {
    renderConTema(<AcercaAutenticada />);
    expect(dato('Versión')).toBe('1.0.0');
    expect(estado()).toBe('Sin comprobar');
    expect(screen.queryByTestId('acerca-tecnica')).toBeNull();
    expect(screen.queryByTestId('acerca-probar')).toBeNull();
    // By 1500 ms of fake time the automatic check has run once and its answer has settled.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(ota.buscar).toHaveBeenCalledTimes(1);
    expect(estado()).toBe('✓ Aplicación actualizada');
  });

  it('after a failed automatic check says so and shows the error without a press', async () => {
    ota.buscar.mockRejectedValue(new Error('Sin conexión'));
    renderConTema(<AcercaAutenticada />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(estado()).toBe('No se pudo comprobar');
    expect(screen.getByTestId('acerca-error')).toHaveTextContent('Sin conexión');
  });

  it('on a build without over-the-air updates says so; the search only explains why', async () => {
    hechos({ habilitado: false, channel: null, esBundleEmbebido: true });
    renderConTema(<AcercaAutenticada />);
    expect(estado()).toBe('Actualizaciones no disponibles en esta versión');
    // The async act waits for the promises started by the press, because the handler itself
    // returns nothing to await.
    await act(async () => {
      fireEvent.press(principal());
    });
    expect(screen.getByTestId('acerca-error')).toHaveTextContent(TEXTO_SIN_OTA);
    expect(estado()).toBe('Actualizaciones no disponibles en esta versión');
    // The platform is never asked on such a build: the explanation comes from the hook before any
    // search.
    expect(ota.buscar).not.toHaveBeenCalled();
  });

  it('finds, downloads and applies an update; a failed reload shows its error', async () => {
    ota.buscar.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-nuevo' } });
    ota.descargar.mockResolvedValue(true);
    ota.recargar.mockRejectedValue(new Error('No se pudo recargar la app'));
    renderConTema(<AcercaAutenticada />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(estado()).toBe('OTA disponible');
    // The automatic check only reports the update; downloading waits for the press.
    expect(ota.descargar).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(principal());
    });
    expect(ota.descargar).toHaveBeenCalledTimes(1);
    expect(estado()).toBe('Actualización descargada');
    // The match is partial because the button also contains its icon's text.
    expect(principal()).toHaveTextContent('Aplicar actualización', { exact: false });
    screen.getByText('[Ionicons:refresh]', { includeHiddenElements: true });

    await act(async () => {
      fireEvent.press(principal());
    });
    expect(ota.recargar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('acerca-error')).toHaveTextContent('No se pudo recargar la app');
  });

  it('on the preview channel shows the technical values and tests the service through its own alert', async () => {
    hechos({ channel: 'preview' });
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The two answers differ to show which call used which. The clock isn't advanced here, so the
    // automatic check hasn't run and the button's test takes the first answer, "not available".
    // Had the check run earlier, the alert would report an update instead.
    ota.buscar.mockResolvedValueOnce({ isAvailable: false }).mockResolvedValueOnce({ isAvailable: true });
    renderConTema(<AcercaAutenticada />);
    expect(dato('Enabled')).toBe('true');
    expect(dato('Canal')).toBe('preview');
    expect(dato('Update ID (en uso)')).toBe('u-run');
    expect(dato('Update ID (publicado)')).toBe('sin comprobar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('acerca-probar'));
    });
    expect(alerta).toHaveBeenLastCalledWith('expo-updates', 'No hay actualización disponible');
    // The row still reads as unchecked, which shows that the button's test bypassed the hook's
    // state.
    expect(estado()).toBe('Sin comprobar');
    alerta.mockRestore();
  });

  it('opens the release notes', () => {
    renderConTema(<AcercaAutenticada />);
    fireEvent.press(screen.getByTestId('acerca-novedades'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(usuario)/novedades' });
  });
});
