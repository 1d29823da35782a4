/*
 * Mounts the release notice against a local test backend and checks when it appears, what its
 * buttons do and what it remembers between mounts. Releases travel from the backend through the
 * Convex client to the component, while the over-the-air state comes from the variable `updates`,
 * which the mocked hook returns at each render. A test that replaces `updates` after mounting has
 * to call rerender for the component to see it. Backend and client live for the whole file;
 * storage, mock calls and `updates` start fresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import type { WithoutSystemFields } from 'convex/server';
import { AppState, Linking, Modal } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Doc, Id } from '@convex/_generated/dataModel';
import { nuevaActualizacion } from '@devserver/nuevoDocumento';
import { crearClientePrueba, iniciarBackendDePrueba, observarQuery, type BackendDePrueba } from '@test-support/backend';
import { renderConTema } from '@test-support/renderConTema';

import { CLAVE_POSPUESTAS, CLAVE_ULTIMA_VISTA } from '@/backend/actualizaciones/useAvisoActualizacion';
import { useAppUpdates, type EstadoAppUpdates, type ResultadoBusqueda } from '@/backend/actualizaciones/useAppUpdates';

import { ActualizacionModalGlobal } from './ActualizacionModalGlobal';

// The build's version, and the over-the-air utility (tested on its own): the device's side.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.2.0' } } }));
// Only the hook is replaced; requireActual keeps the module's other exports working.
jest.mock('@/backend/actualizaciones/useAppUpdates', () => ({
  ...jest.requireActual('@/backend/actualizaciones/useAppUpdates'),
  useAppUpdates: jest.fn(),
}));

type Release = WithoutSystemFields<Doc<'actualizaciones'>>;

let backend: BackendDePrueba;
let cliente: ConvexReactClient;
/**
 * The mocked hook reads this variable when it is called, so assigning a new object is enough to
 * change what the next render gets.
 */
let updates: EstadoAppUpdates;

/**
 * The default is a build at rest: updates enabled, running 'u-run', nothing found or downloaded,
 * no error. The actions resolve to "nothing new" results, and each call creates new mock
 * functions, so their call counts start at zero.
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
    ultimaBusqueda: null,
    buscarActualizacion: jest.fn(async () => false),
    buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'ninguna'),
    descargarActualizacion: jest.fn(async () => false),
    aplicarActualizacion: jest.fn(async () => undefined),
    ...cambios,
  };
}

/**
 * Version 1.3.0 is above the mocked installed 1.2.0. Months count from zero in Date, so 2 is
 * March, and the local time of noon gives the "09 de marzo de 2025" that a test looks for.
 */
function release(tipo: Release['tipo'], campos: Partial<Release> = {}): Release {
  return nuevaActualizacion(tipo, {
    version: '1.3.0',
    fecha: new Date(2025, 2, 9, 12).getTime(),
    titulo: 'Novedades de marzo',
    descripcion: 'Mejoras para vender más rápido.',
    ...campos,
  });
}

/** The backend's releases become exactly these; gives their ids. */
async function publicar(...filas: Release[]): Promise<Id<'actualizaciones'>[]> {
  let ids: Id<'actualizaciones'>[] = [];
  await backend.reiniciarDatos(async ({ db }) => {
    // The ids are assigned inside the callback, so they can be read only after the awaited reset;
    // they follow the order of `filas`.
    ids = filas.map((fila) => db.insert('actualizaciones', fila));
  });
  return ids;
}

/** Mounts the notice and returns once the backend's answer has reached it. */
async function montar() {
  const vista = renderConTema(
    <ConvexProvider client={cliente}>
      <ActualizacionModalGlobal />
    </ConvexProvider>,
  );
  // A null runtime or channel is left out, not sent as null. These arguments have to equal the
  // ones the component asks with, or the wait below would be for a different query.
  const args = {
    plataforma: 'android',
    ...(updates.runtimeVersion ? { runtimeVersion: updates.runtimeVersion } : {}),
    ...(updates.channel ? { canal: updates.channel } : {}),
  };
  // The same query on the same client: its answer is the notice's.
  const respuesta = observarQuery(cliente, api.actualizaciones.obtenerActualizacionActiva, args);
  // Waiting inside act lets React apply the state changes the answer causes before a test looks at
  // the screen.
  await act(async () => {
    await respuesta.esperar();
  });
  // Ends only this helper's observation; the mounted component keeps its own subscription and
  // still receives later changes.
  respuesta.dejar();
  return {
    ...vista,
    // Placed after the spread so that it overrides the library's rerender. The fresh elements make
    // React render the notice again, which calls the mocked hook and picks up the current
    // `updates`.
    rerender: () =>
      vista.rerender(
        <ConvexProvider client={cliente}>
          <ActualizacionModalGlobal />
        </ConvexProvider>,
      ),
  };
}

/**
 * getBy throws when the button is missing, whereas queryBy below gives null, which lets tests
 * assert that the notice is absent.
 */
const principal = () => screen.getByTestId('actualizacion-accion-principal');
const aviso = () => screen.queryByText('Nueva actualización');

beforeAll(async () => {
  backend = await iniciarBackendDePrueba();
  cliente = crearClientePrueba(backend.url);
});

afterAll(() => backend.cerrar());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  updates = crearUpdates();
  // Set before each test, so the hook has its implementation whatever restoreAllMocks did to it
  // after the previous one.
  jest.mocked(useAppUpdates).mockImplementation(() => updates);
});

afterEach(() => {
  // Undoes the spies on Linking and AppState so that they do not reach the next test.
  jest.restoreAllMocks();
});

describe('ActualizacionModalGlobal against the local backend', () => {
  it("asks for the build's channel: a release of another channel is not announced", async () => {
    // The beta release has the later date, 2 against 1, so it would be the one shown if the
    // channel were ignored.
    await publicar(
      release('informativa', { titulo: 'Para todos', fecha: 1 }),
      release('informativa', { titulo: 'Solo beta', fecha: 2, canal: 'beta' }),
    );
    await montar();
    screen.getByText('Para todos');
  });

  it('leaves out runtime and channel when the build reports none, and then every channel counts', async () => {
    // The same two releases as in the test before, but with no channel sent the later one, from
    // beta, wins.
    updates = crearUpdates({ runtimeVersion: null, channel: null, updatesHabilitado: false });
    await publicar(
      release('informativa', { titulo: 'Para todos', fecha: 1 }),
      release('informativa', { titulo: 'Solo beta', fecha: 2, canal: 'beta' }),
    );
    await montar();
    screen.getByText('Solo beta');
  });

  it('shows nothing while the backend has no release', async () => {
    await publicar();
    await montar();
    expect(aviso()).toBeNull();
  });

  it('shows an informational release at once and not again after "Entendido", but a newer one', async () => {
    // Eight changes are published and the notice lists the first six: 'f' is on screen and 'g' is
    // not.
    const [id] = await publicar(release('informativa', { cambios: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] }));
    const vista = await montar();

    expect(aviso()).toBeTruthy();
    screen.getByText('Versión 1.3.0 · Novedades de la app');
    screen.getByText('Novedades de marzo');
    screen.getByText('09 de marzo de 2025');
    screen.getByText('• f');
    expect(screen.queryByText('• g')).toBeNull();

    fireEvent.press(screen.getByText('Entendido'));
    expect(aviso()).toBeNull();
    // The id is written asynchronously after the press. The test waits for it before unmounting,
    // because the second mount relies on the stored value to stay hidden.
    await waitFor(async () => expect(await AsyncStorage.getItem(CLAVE_ULTIMA_VISTA)).toBe(id));
    vista.unmount();

    await montar();
    expect(aviso()).toBeNull();
    // Published while the notice is mounted: it follows the backend live.
    await act(async () => {
      // Today's date is later than the March 2025 default, and the new row has an id of its own,
      // so the remembered one does not hide it.
      await backend.ejecutar('actualizaciones:publicarDePrueba', {
        tipo: 'informativa',
        campos: { titulo: 'Novedades de abril', fecha: Date.now() },
      });
    });
    await waitFor(() => screen.getByText('Novedades de abril'));
  });

  it('keeps a postponed APK hidden until it becomes mandatory, which offers no "Más tarde"', async () => {
    const [id] = await publicar(release('apk', { version: '2.0.0', urlDescarga: 'https://descargas.velastra.app/v2.apk' }));
    const vista = await montar();
    screen.getByText('Descargar actualización');

    fireEvent.press(screen.getByTestId('actualizacion-mas-tarde'));
    expect(aviso()).toBeNull();
    // With a single postponed release, the stored text is exactly its id.
    await waitFor(async () => expect(await AsyncStorage.getItem(CLAVE_POSPUESTAS)).toBe(id));
    vista.unmount();

    await montar();
    expect(aviso()).toBeNull();
    await act(async () => {
      // The row keeps the id that was postponed and only `obligatoria` changes, so the notice's
      // return is due to that flag alone. It arrives through the live query, with no new mount.
      await backend.escribir((db) => db.patch(id, { obligatoria: true }));
    });
    await waitFor(() => expect(aviso()).toBeTruthy());
    expect(screen.queryByTestId('actualizacion-mas-tarde')).toBeNull();
  });

  it('shows no APK notice when the installed version is the same or newer', async () => {
    // The installed version is 1.2.0, so the '+7' suffix must not make the release count as newer.
    await publicar(release('apk', { version: '1.2.0+7', urlDescarga: 'https://descargas.velastra.app/a.apk' }));
    await montar();
    expect(aviso()).toBeNull();
  });

  // An address has to be present and use https; each of these breaks that rule in a different way.
  it.each([
    ['missing', undefined],
    ['plain http', 'http://descargas.velastra.app/v2.apk'],
    ['another scheme', 'intent://descargar#Intent;end'],
  ])('opens no %s download address and says there is no link', async (_caso, url) => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await publicar(release('apk', { version: '2.0.0', urlDescarga: url }));
    await montar();

    fireEvent.press(principal());

    // The press is handled, not ignored: nothing is opened, the reason is shown and the notice
    // stays up.
    expect(abrir).not.toHaveBeenCalled();
    screen.getByText('No hay enlace de descarga disponible para esta APK.');
    expect(aviso()).toBeTruthy();
  });

  it('opens an https download address and stays open', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await publicar(release('apk', { version: '2.0.0', urlDescarga: 'https://descargas.velastra.app/v2.apk' }));
    await montar();

    fireEvent.press(principal());

    expect(abrir).toHaveBeenCalledWith('https://descargas.velastra.app/v2.apk');
    expect(aviso()).toBeTruthy();
  });

  it('shows an "ota" release only once the utility found an update, then downloads and restarts', async () => {
    await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
    const vista = await montar();
    // The release is already published, but `hayActualizacion` is still false, and for the 'ota'
    // type the backend's row is not enough.
    expect(aviso()).toBeNull();

    updates = crearUpdates({
      hayActualizacion: true,
      buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible'),
      descargarActualizacion: jest.fn(async () => true),
    });
    vista.rerender();
    screen.getByText('Actualizar ahora');

    // One press runs the check and then the download, both asynchronous. The async act lets the
    // two promises settle and the button change to its restart label.
    await act(async () => {
      fireEvent.press(principal());
    });
    expect(updates.buscarActualizacionDetallada).toHaveBeenCalledWith(false);
    screen.getByText('Actualización descargada. Reinicia la app para aplicarla.');

    await act(async () => {
      fireEvent.press(screen.getByText('Reiniciar y actualizar'));
    });
    expect(updates.aplicarActualizacion).toHaveBeenCalled();
  });

  it('hides the "ota" notice when the running update is the release', async () => {
    // The running id equals the release's, which hides the notice even though `hayActualizacion`
    // is true.
    updates = crearUpdates({ hayActualizacion: true, updateId: 'u-nuevo' });
    await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
    await montar();
    expect(aviso()).toBeNull();
  });

  it.each<[ResultadoBusqueda]>([['fallida'], ['rechazada']])(
    'does not call a %s check "no update": it keeps the notice with the error and offers a retry',
    async (resultado) => {
      // Both results stand for a check that gave no answer, unlike 'ninguna', which means it ran
      // and found nothing.
      updates = crearUpdates({ hayActualizacion: true, buscarActualizacionDetallada: jest.fn(async () => resultado) });
      await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
      const vista = await montar();

      await act(async () => {
        fireEvent.press(principal());
      });
      // The utility turns hayActualizacion off after a failed check.
      updates = { ...updates, hayActualizacion: false };
      // With `hayActualizacion` now false the notice would normally vanish; the stored error has
      // to keep it up, or the user could not retry.
      vista.rerender();

      screen.getByText('No se pudo buscar actualizaciones.');
      expect(screen.queryByText('No hay actualización OTA disponible para este build.')).toBeNull();
      screen.getByText('Reintentar');
    },
  );

  it('hides when the check finds nothing, and reports a download that brought nothing new', async () => {
    // The check reports an update, while the default descargarActualizacion resolves to false:
    // found, but nothing new was downloaded.
    updates = crearUpdates({
      hayActualizacion: true,
      buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible'),
    });
    await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
    await montar();

    await act(async () => {
      fireEvent.press(principal());
    });
    screen.getByText('No se descargó una actualización nueva para este build.');
    screen.getByText('Actualizar ahora');

    // Changes the mock function the component already holds, so no rerender is needed before the
    // next press.
    jest.mocked(updates.buscarActualizacionDetallada).mockResolvedValue('ninguna');
    await act(async () => {
      fireEvent.press(principal());
    });
    expect(aviso()).toBeNull();
  });

  it('ends a failed restart in the error state with its message', async () => {
    updates = crearUpdates({
      hayActualizacion: true,
      buscarActualizacionDetallada: jest.fn(async (): Promise<ResultadoBusqueda> => 'disponible'),
      descargarActualizacion: jest.fn(async () => true),
      aplicarActualizacion: jest.fn(async () => {
        throw new Error('');
      }),
    });
    await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '1.2.0' }));
    await montar();
    // The first press checks and downloads, which turns the button into the restart; the second
    // press calls aplicarActualizacion, which rejects.
    await act(async () => {
      fireEvent.press(principal());
    });
    await act(async () => {
      fireEvent.press(principal());
    });
    screen.getByText('No se pudo reiniciar la app.');
    screen.getByText('Reintentar');
  });

  it('disables the main button and warns when the release is for another runtime', async () => {
    updates = crearUpdates({ hayActualizacion: true });
    // The release asks for runtime 2.0.0 and the default build reports 1.2.0, so the warning names
    // both numbers.
    await publicar(release('ota', { updateId: 'u-nuevo', runtimeVersion: '2.0.0' }));
    await montar();

    screen.getByText('Esta actualización es para el runtime 2.0.0 y tu app usa 1.2.0. Instala una APK nueva para recibirla.');
    fireEvent.press(principal());
    // The check is the first thing an accepted press starts, so no call to it means the disabled
    // button ignored the press.
    expect(updates.buscarActualizacionDetallada).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])('the back gesture on a release with obligatoria %s leaves it shown: %s', async (obligatoria, sigue) => {
    const [id] = await publicar(release('apk', { version: '2.0.0', obligatoria, urlDescarga: 'https://descargas.velastra.app/a.apk' }));
    await montar();
    // Calls the handler React Native invokes for the Android back button, since the test renderer
    // has no such gesture.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(aviso() !== null).toBe(sigue);
    // Closing an optional release this way postpones it, so its id is stored. A mandatory one
    // stays shown and leaves nothing in storage.
    expect(await AsyncStorage.getItem(CLAVE_POSPUESTAS)).toBe(sigue ? null : id);
  });

  it('checks for an update on every return to the foreground', async () => {
    const oyentes: ((estado: string) => void)[] = [];
    // Captures the listeners in place of registering them, so the test can play the app's state
    // changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, oyente) => {
      oyentes.push(oyente as (estado: string) => void);
      return { remove: jest.fn() };
    });
    await publicar();
    await montar();

    act(() => oyentes.forEach((o) => o('background')));
    act(() => oyentes.forEach((o) => o('active')));
    // A second 'active' with no 'background' in between is not a return to the foreground, so the
    // three events add up to one check.
    act(() => oyentes.forEach((o) => o('active')));
    expect(updates.buscarActualizacion).toHaveBeenCalledTimes(1);
    expect(updates.buscarActualizacion).toHaveBeenCalledWith(false);
  });
});
