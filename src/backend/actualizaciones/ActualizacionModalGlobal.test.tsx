/*
 * Renders the update modal against a faked backend release and a faked update hook, then presses
 * its buttons and checks the visible text, the hook calls and the ids kept in AsyncStorage. A test
 * picks its release with conRelease, may replace the shared updates object, and mounts with
 * montar. To change the hook's state halfway, it reassigns updates and rerenders. Tests of
 * remembered choices unmount and mount again, so that the second instance has to learn them from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from 'convex/react';
import { AppState, Linking, Modal } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';

import type { ActualizacionApp } from './ActualizacionApp';
import { ActualizacionModalGlobal, CLAVE_POSPUESTAS, CLAVE_ULTIMA_VISTA } from './ActualizacionModalGlobal';
import { useAppUpdates, type EstadoAppUpdates, type ResultadoBusqueda } from './useAppUpdates';

jest.mock('convex/react', () => ({ useQuery: jest.fn() }));
// This is the installed version that APK releases are compared with: 1.3.0 or 2.0.0 counts as
// newer, 1.2.0+7 does not.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.2.0' } } }));
// Only the hook is replaced; whatever else the module exports stays real.
jest.mock('./useAppUpdates', () => ({
  ...jest.requireActual('./useAppUpdates'),
  useAppUpdates: jest.fn(),
}));

/**
 * Read on each call of the mocked hook, so assigning a new object takes effect at the next render.
 */
let updates: EstadoAppUpdates;

/**
 * The defaults describe a production build with updates enabled and nothing found: checks answer
 * 'ninguna' and downloads bring nothing new. A test overrides just the fields it is about.
 */
function crearUpdates(cambios: Partial<EstadoAppUpdates> = {}): EstadoAppUpdates {
  return {
    updatesHabilitado: true,
    updateId: 'u-run',
    updateIdActual: 'u-run',
    esBundleEmbebido: false,
    channel: 'production',
    runtimeVersion: '1.2.0',
    buscando: false,
    descargando: false,
    hayActualizacion: false,
    updateIdPublicado: null,
    actualizacionDescargada: false,
    error: null,
    buscarActualizacion: jest.fn(async () => false),
    buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'ninguna'),
    descargarActualizacion: jest.fn(async () => false),
    aplicarActualizacion: jest.fn(async () => undefined),
    ...cambios,
  };
}

/**
 * The date is built at noon local time, which keeps the formatted day the same in the time zone of
 * the machine. Month index 2 is March.
 */
function release(campos: Partial<ActualizacionApp>): ActualizacionApp {
  return {
    _id: 'r1',
    version: '1.3.0',
    fecha: new Date(2025, 2, 9, 12).getTime(),
    tipo: 'informativa',
    titulo: 'Novedades de marzo',
    descripcion: 'Mejoras para vender más rápido.',
    ...campos,
  };
}

/**
 * In Convex, undefined means the query is still loading, while null here stands for an answer
 * without a release.
 */
function conRelease(r: ActualizacionApp | null | undefined) {
  jest.mocked(useQuery).mockReturnValue(r);
}

/**
 * The awaited act lets promises started on mount settle and their state updates render before the
 * first assertion. Without it a test could look at the modal before the stored ids have been taken
 * into account.
 */
async function montar() {
  const vista = renderConTema(<ActualizacionModalGlobal />);
  await act(async () => {
    await Promise.resolve();
  });
  return vista;
}

/**
 * Looked up by test id because the label changes with the state, from "Actualizar ahora" to
 * "Reiniciar y actualizar" or "Reintentar".
 */
const principal = () => screen.getByTestId('actualizacion-accion-principal');

beforeEach(async () => {
  // Most releases here share the id r1, so an id left in storage by one test would hide the notice
  // in the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  updates = crearUpdates();
  // The arrow function reads updates when the hook is called; a fixed return value would pin the
  // object created on the line above.
  jest.mocked(useAppUpdates).mockImplementation(() => updates);
});

afterEach(() => {
  // Puts back the spied methods of Linking and AppState, so that their fakes do not reach the next
  // test.
  jest.restoreAllMocks();
});

describe('ActualizacionModalGlobal', () => {
  it('asks the backend for the build runtime and channel', async () => {
    conRelease(null);
    await montar();
    expect(useQuery).toHaveBeenCalledWith(expect.anything(), { plataforma: 'android', runtimeVersion: '1.2.0', canal: 'production' });
    expect(screen.queryByText('Nueva actualización')).toBeNull();
  });

  it('leaves out runtime and channel when the build reports none', async () => {
    updates = crearUpdates({ runtimeVersion: null, channel: null, updatesHabilitado: false });
    conRelease(null);
    await montar();
    // toHaveBeenCalledWith treats a property set to undefined as absent, so the query may omit the
    // keys or leave them undefined, but a null from the hook must not get through.
    expect(useQuery).toHaveBeenCalledWith(expect.anything(), { plataforma: 'android' });
  });

  it('shows an informational release at once and not again after "Entendido"', async () => {
    // Eight changes against a limit of six: "f" is the sixth and is shown, "g" is the seventh and
    // is cut.
    conRelease(release({ cambios: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] }));
    const vista = await montar();

    expect(screen.getByText('Nueva actualización')).toBeTruthy();
    expect(screen.getByText('Versión 1.3.0 · Novedades de la app')).toBeTruthy();
    expect(screen.getByText('Novedades de marzo')).toBeTruthy();
    expect(screen.getByText('09 de marzo de 2025')).toBeTruthy();
    expect(screen.getByText('• f')).toBeTruthy();
    expect(screen.queryByText('• g')).toBeNull();

    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Nueva actualización')).toBeNull();
    // The modal closes at once while the write to storage is asynchronous, hence the wait.
    // Unmounting before it finished could make the second mount read an empty value.
    await waitFor(async () => expect(await AsyncStorage.getItem(CLAVE_ULTIMA_VISTA)).toBe('r1'));
    vista.unmount();

    await montar();
    expect(screen.queryByText('Nueva actualización')).toBeNull();
    // The stored id is still r1, so a release with another id counts as unseen.
    conRelease(release({ _id: 'r2' }));
    await montar();
    expect(screen.getByText('Nueva actualización')).toBeTruthy();
  });

  it('keeps a postponed APK hidden until it becomes mandatory, which offers no "Más tarde"', async () => {
    // 2.0.0 is above the installed 1.2.0, so the notice needs no word from the update hook.
    conRelease(release({ tipo: 'apk', version: '2.0.0', urlDescarga: 'https://descargas.velastra.app/v2.apk' }));
    const vista = await montar();
    expect(screen.getByText('Descargar actualización')).toBeTruthy();

    fireEvent.press(screen.getByTestId('actualizacion-mas-tarde'));
    expect(screen.queryByText('Nueva actualización')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(CLAVE_POSPUESTAS)).toBe('r1'));
    vista.unmount();

    const oculta = await montar();
    expect(screen.queryByText('Nueva actualización')).toBeNull();
    oculta.unmount();

    // Same id as the postponed one, which is still in storage; only obligatoria differs, and it
    // has to outweigh the postponement.
    conRelease(release({ tipo: 'apk', version: '2.0.0', obligatoria: true, urlDescarga: 'https://descargas.velastra.app/v2.apk' }));
    await montar();
    expect(screen.getByText('Nueva actualización')).toBeTruthy();
    expect(screen.queryByTestId('actualizacion-mas-tarde')).toBeNull();
  });

  it('shows no APK notice when the installed version is the same or newer', async () => {
    // The part after the plus sign does not count: 1.2.0+7 equals the installed 1.2.0.
    conRelease(release({ tipo: 'apk', version: '1.2.0+7', urlDescarga: 'https://descargas.velastra.app/a.apk' }));
    await montar();
    expect(screen.queryByText('Nueva actualización')).toBeNull();
  });

  // All three addresses fail esEnlaceHttps, so the press must end in a message instead of a call
  // to the system.
  it.each([
    ['missing', undefined],
    ['plain http', 'http://descargas.velastra.app/v2.apk'],
    ['another scheme', 'intent://descargar#Intent;end'],
  ])('opens no %s download address and says there is no link', async (_caso, url) => {
    // The stub keeps the test from opening a real address and records whether a call was made.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    conRelease(release({ tipo: 'apk', version: '2.0.0', urlDescarga: url }));
    await montar();

    fireEvent.press(principal());

    expect(abrir).not.toHaveBeenCalled();
    expect(screen.getByText('No hay enlace de descarga disponible para esta APK.')).toBeTruthy();
    expect(screen.getByText('Nueva actualización')).toBeTruthy();
  });

  it('opens an https download address and stays open', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    conRelease(release({ tipo: 'apk', version: '2.0.0', urlDescarga: 'https://descargas.velastra.app/v2.apk' }));
    await montar();

    fireEvent.press(principal());

    expect(abrir).toHaveBeenCalledWith('https://descargas.velastra.app/v2.apk');
    // Opening the link proves nothing about the installation, so the notice remains.
    expect(screen.getByText('Nueva actualización')).toBeTruthy();
  });

  it('shows an "ota" release only once the utility found an update, then downloads and restarts', async () => {
    // hayActualizacion is false by default, and an "ota" release is then treated as already
    // applied even though its id differs from the running u-run.
    conRelease(release({ tipo: 'ota', updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
    const vista = await montar();
    expect(screen.queryByText('Nueva actualización')).toBeNull();

    updates = crearUpdates({
      hayActualizacion: true,
      buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible'),
      descargarActualizacion: jest.fn(async () => true),
    });
    // The same mounted instance gets the new hook state, as happens when a background check finds
    // an update while the app is open.
    vista.rerender(<ActualizacionModalGlobal />);
    expect(screen.getByText('Actualizar ahora')).toBeTruthy();

    // The async act waits for the whole chain of check and download, so the button is already in
    // its "lista" state afterwards.
    await act(async () => {
      fireEvent.press(principal());
    });
    // The false asks for a check alone; the modal then makes the download itself through
    // descargarActualizacion, which lets it report each step.
    expect(updates.buscarActualizacionDetallada).toHaveBeenCalledWith(false);
    expect(screen.getByText('Actualización descargada. Reinicia la app para aplicarla.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Reiniciar y actualizar'));
    });
    expect(updates.aplicarActualizacion).toHaveBeenCalled();
  });

  it('hides the "ota" notice when the running update is the release', async () => {
    // Equal ids win over hayActualizacion: the release is what already runs, whatever the hook
    // says is available.
    updates = crearUpdates({ hayActualizacion: true, updateId: 'u-nuevo' });
    conRelease(release({ tipo: 'ota', updateId: 'u-nuevo' }));
    await montar();
    expect(screen.queryByText('Nueva actualización')).toBeNull();
  });

  // A check that failed or was refused because another was running leaves open whether an update
  // exists, so it must not end like 'ninguna'.
  it.each<[ResultadoBusqueda]>([['fallida'], ['rechazada']])(
    'does not call a %s check "no update": it keeps the notice with the error and offers a retry',
    async (resultado) => {
      updates = crearUpdates({ hayActualizacion: true, buscarActualizacionDetallada: jest.fn(async () => resultado) });
      conRelease(release({ tipo: 'ota', updateId: 'u-nuevo' }));
      const vista = await montar();

      await act(async () => {
        fireEvent.press(principal());
      });
      // The utility turns hayActualizacion off after a failed check.
      updates = { ...updates, hayActualizacion: false };
      // By evaluarActualizacion alone, hayActualizacion false would now hide the notice as
      // ota_ya_aplicada. The error state has to keep it on screen, or the user would see neither
      // the message nor the retry.
      vista.rerender(<ActualizacionModalGlobal />);

      expect(screen.getByText('No se pudo buscar actualizaciones.')).toBeTruthy();
      expect(screen.queryByText('No hay actualización OTA disponible para este build.')).toBeNull();
      expect(screen.getByText('Reintentar')).toBeTruthy();
    },
  );

  it('hides when the check finds nothing, and reports a download that brought nothing new', async () => {
    // The check finds an update, but the default descargarActualizacion resolves to false, meaning
    // nothing new was fetched.
    updates = crearUpdates({ hayActualizacion: true, buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible') });
    conRelease(release({ tipo: 'ota', updateId: 'u-nuevo' }));
    await montar();

    await act(async () => {
      fireEvent.press(principal());
    });
    expect(screen.getByText('No se descargó una actualización nueva para este build.')).toBeTruthy();
    // This label belongs to the idle state, so a download without news is neither an error
    // ("Reintentar") nor ready to restart.
    expect(screen.getByText('Actualizar ahora')).toBeTruthy();

    // hayActualizacion stays true in the mocked hook, so it is the outcome 'ninguna' itself that
    // must close the notice.
    jest.mocked(updates.buscarActualizacionDetallada).mockResolvedValue('ninguna');
    await act(async () => {
      fireEvent.press(principal());
    });
    expect(screen.queryByText('Nueva actualización')).toBeNull();
  });

  it('ends a failed restart in the error state with its message', async () => {
    updates = crearUpdates({
      hayActualizacion: true,
      buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible'),
      descargarActualizacion: jest.fn(async () => true),
      aplicarActualizacion: jest.fn(async () => {
        // An error with an empty message makes the modal fall back to its fixed text.
        throw new Error('');
      }),
    });
    conRelease(release({ tipo: 'ota', updateId: 'u-nuevo' }));
    await montar();
    // The first press checks and downloads, which leads to "lista"; the second press on the same
    // button is the restart that fails.
    await act(async () => {
      fireEvent.press(principal());
    });
    await act(async () => {
      fireEvent.press(principal());
    });
    expect(screen.getByText('No se pudo reiniciar la app.')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  it('disables the main button and warns when the release is for another runtime', async () => {
    updates = crearUpdates({ hayActualizacion: true });
    // The release asks for runtime 2.0.0 and the build reports 1.2.0, so an over-the-air download
    // could not run on it.
    conRelease(release({ tipo: 'ota', updateId: 'u-nuevo', runtimeVersion: '2.0.0' }));
    await montar();

    expect(
      screen.getByText('Esta actualización es para el runtime 2.0.0 y tu app usa 1.2.0. Instala una APK nueva para recibirla.'),
    ).toBeTruthy();
    // A disabled button ignores the press, and the check that would start the flow is never
    // called.
    fireEvent.press(principal());
    expect(updates.buscarActualizacionDetallada).not.toHaveBeenCalled();
  });
  // Each row gives obligatoria and whether the notice is still there after the gesture.
  it.each([
    [false, false],
    [true, true],
  ])('the back gesture on a release with obligatoria %s leaves it shown: %s', async (obligatoria, sigue) => {
    conRelease(release({ tipo: 'apk', version: '2.0.0', obligatoria, urlDescarga: 'https://descargas.velastra.app/a.apk' }));
    await montar();
    // React Native calls onRequestClose for the Android back button, so calling the prop stands
    // for the gesture.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Nueva actualización') !== null).toBe(sigue);
    // Going back on an optional release postpones it just as "Más tarde" does and stores r1; on a
    // mandatory one nothing is stored.
    expect(await AsyncStorage.getItem(CLAVE_POSPUESTAS)).toBe(sigue ? null : 'r1');
  });

  it('checks for an update on every return to the foreground', async () => {
    // Collects the listeners the modal registers, so the test can send app states by hand.
    const oyentes: ((estado: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, oyente) => {
      oyentes.push(oyente as (estado: string) => void);
      return { remove: jest.fn() };
    });
    conRelease(null);
    await montar();

    // Only the step from background to active counts as a return. The second 'active' has no
    // background before it and must not start another check, which is why one call is expected.
    act(() => oyentes.forEach((o) => o('background')));
    act(() => oyentes.forEach((o) => o('active')));
    act(() => oyentes.forEach((o) => o('active')));
    expect(updates.buscarActualizacion).toHaveBeenCalledTimes(1);
    // The check on return must not download by itself; that waits for the user's press.
    expect(updates.buscarActualizacion).toHaveBeenCalledWith(false);
  });
});
