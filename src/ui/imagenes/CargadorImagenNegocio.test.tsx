/*
 * Presses the image loader as a person would and follows each pick through real uploads to a test
 * backend; only the picker, the alerts and the error log are mocked. `montar` plays the form
 * around the component: it feeds every change back as props and records it. A test prepares the
 * pick, mounts, presses, waits for the upload flag to come down, then compares the records, the
 * alerts and the stored rows. The backend is shared by the whole suite, so rows are counted
 * against a number taken beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import * as ImagePicker from 'expo-image-picker';
import { useState, type ReactElement } from 'react';
import { Alert } from 'react-native';

import { NO_ES_IMAGEN } from '@/backend/subida/elegirYSubirImagenes';
import type { EntidadSubida, ImagenSubida } from '@/backend/subida/ImagenSubida';
import { renderConTema } from '@test-support/renderConTema';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CargadorImagenNegocio, type CargadorImagenNegocioProps } from './CargadorImagenNegocio';

// Jest lifts this call above the imports, so the component's own import of the picker gets these
// mocks as well.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const permiso = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const galeria = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Kept before any spy is set: the spy in `rechazarSubidaDe` passes requests on through it, and
 * would call itself if it used the global one.
 */
const fetchReal = globalThis.fetch;
let backend: BackendDePrueba;
let cliente: ConvexReactClient;

// The storage reads a file's first bytes: a picture starts with its type's signature.
const FIRMA_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The bytes travel inside the address, so no file is needed. The name follows the signature, which
 * lets a test tell which picture was stored: `foto('a')` holds the PNG signature and then
 * "bytes-a".
 */
function foto(nombre: string, bytes: Buffer = Buffer.concat([FIRMA_PNG, Buffer.from(`bytes-${nombre}`)])): ImagePicker.ImagePickerAsset {
  return {
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    fileName: `${nombre}.png`,
    mimeType: 'image/png',
    width: 10,
    height: 10,
  };
}

/**
 * The mock ignores the options it is called with, so a test can hand back more pictures than the
 * selection limit allows.
 */
function elegidas(...fotos: ImagePicker.ImagePickerAsset[]) {
  galeria.mockResolvedValue({ canceled: false, assets: fotos });
}

/** The stand-in refuses the PUT of the files named here (their upload address is spoiled). */
function rechazarSubidaDe(...nombres: string[]) {
  // Pairs uploads with pictures by order: reading a `data:` address notes the picture's name, and
  // the n-th PUT is taken to be the n-th name. With 'g' refused and g, h picked, PUT 0 finds 'g'
  // and gets a false upload key, while PUT 1 finds 'h' and passes. This holds only while pictures
  // are read in the order they are sent, once each.
  let orden = 0;
  const fallan = new Set(nombres);
  const fotosEnOrden: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((entrada, init) => {
    const url = String(entrada);
    if (url.startsWith('data:'))
      fotosEnOrden.push(Buffer.from(url.split(',')[1], 'base64').subarray(FIRMA_PNG.length).toString().slice('bytes-'.length));
    // `orden` moves on only for a PUT, since the method is checked first; other requests leave the
    // pairing alone.
    if (init?.method === 'PUT' && fallan.has(fotosEnOrden[orden++]))
      return fetchReal(url.replace(/\/upload\/[^/?]+/, '/upload/clave-falsa'), init);
    return fetchReal(url, init);
  });
}

/**
 * Reads a stored file back by its key and drops the signature, leaving the "bytes-..." text to
 * compare.
 */
async function bytesDe(clave: string): Promise<string> {
  return Buffer.from(await (await fetchReal(`${backend.url}/files/${clave}`)).arrayBuffer())
    .subarray(FIRMA_PNG.length)
    .toString();
}

/**
 * One entry per callback, so the length of a list also tells how many times the component called
 * back.
 */
type Registro = { subiendo: boolean[]; items: ImagenSubida[][]; claves: string[][]; unica: string[] };

/** Holds the images and the upload flag as a form does, and records every hand-back. */
function montar(props: Partial<CargadorImagenNegocioProps> & { inicialItems?: ImagenSubida[]; inicialClaves?: string[] }) {
  const registro: Registro = { subiendo: [], items: [], claves: [], unica: [] };
  // Giving one of the two initial lists connects that list's pair of props. An empty array counts
  // as given, which is how the empty lists are tested.
  const { inicialItems, inicialClaves, ...resto } = props;
  function Formulario() {
    const [items, setItems] = useState<ImagenSubida[]>(inicialItems ?? []);
    const [claves, setClaves] = useState<string[]>(inicialClaves ?? []);
    // The component keeps no pictures itself, so the form must hold them; otherwise the counter
    // and the large picture would not change after a hand-back.
    const [valor, setValor] = useState<string | null | undefined>(resto.valor);
    const [subiendo, setSubiendo] = useState(false);
    return (
      <CargadorImagenNegocio
        aspectRatio={[4, 3]}
        isUploading={subiendo}
        onUploadingChange={(v) => {
          registro.subiendo.push(v);
          // Passed back as `isUploading`, which is what locks the area during an upload.
          setSubiendo(v);
        }}
        {...(inicialItems
          ? {
              imagenesItems: items,
              onImagenesItemsChange: (n: ImagenSubida[]) => {
                registro.items.push(n);
                setItems(n);
              },
            }
          : {})}
        {...(inicialClaves
          ? {
              imagenes: claves,
              onImagenesChange: (n: string[]) => {
                registro.claves.push(n);
                setClaves(n);
              },
            }
          : {})}
        {...resto}
        valor={valor}
        onChange={(clave) => {
          registro.unica.push(clave);
          setValor(clave);
        }}
      />
    );
  }
  const ui: ReactElement = (
    <ConvexProvider client={cliente}>
      <Formulario />
    </ConvexProvider>
  );
  renderConTema(ui);
  return registro;
}

/**
 * Before the first callback the last entry is undefined, so the wait cannot end too early. It
 * needs a new `registro` for each press, because a false left by an earlier one would end it at
 * once. The long timeout leaves room for real requests.
 */
async function pulsarYEsperar(registro: Registro) {
  fireEvent.press(screen.getByTestId('cargador-imagen-area'));
  await waitFor(() => expect(registro.subiendo.at(-1)).toBe(false), { timeout: 8000 });
}

// One server and one signed-in client serve every test; the uploads are made as this user.
beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
  const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
  cliente = crearClientePrueba(backend.url, sesion.token);
});

let alerta: jest.SpyInstance;
// Set again before each test because the clean-up after each one takes the spies away.
beforeEach(() => {
  permiso.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never);
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring also removes the `fetch` spy, so a refused upload does not leak into the next test.
// Clearing empties the picker's recorded calls, on which `galeria.mock.calls[0]` depends.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
afterAll(() => backend.cerrar());

const anterior = (n: number): ImagenSubida => ({ uri: `https://cdn.test/${n}.jpg`, storageId: `guardada-${n}` });

describe('CargadorImagenNegocio, item list (product forms)', () => {
  it('uploads the picked pictures in order and hands back the old items followed by the new ones', async () => {
    elegidas(foto('a'), foto('b'));
    const registro = montar({ inicialItems: [anterior(1)] });
    await pulsarYEsperar(registro);

    // The limit is the full maximum of 3 although one picture is already there: in item mode the
    // room left is applied after the pick.
    expect(galeria).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 3,
      allowsEditing: false,
      quality: 0.85,
    });
    expect(registro.subiendo).toEqual([true, false]);
    // Both uploads arrive in a single hand-back, not one for each picture.
    expect(registro.items).toHaveLength(1);
    const [viejo, a, b] = registro.items[0];
    expect(viejo).toEqual(anterior(1));
    // A new item keeps the picker's local address for display, while its `storageId` is the key of
    // the stored file.
    expect([a.uri, b.uri]).toEqual([foto('a').uri, foto('b').uri]);
    expect([await bytesDe(a.storageId), await bytesDe(b.storageId)]).toEqual(['bytes-a', 'bytes-b']);
    expect(backend.db.first('imagenesSubidas', (f) => f.key === a.storageId)).toMatchObject({ entidad: 'producto', estado: 'subida' });
    screen.getByText('3/3');
    expect(screen.queryByTestId('cargador-imagen-agregar')).toBeNull();
    expect(alerta).not.toHaveBeenCalled();
  });

  it('with 2 of 3 still lets the picker offer 3, but uploads and adds only the first picture', async () => {
    elegidas(foto('c'), foto('d'), foto('e'));
    const filasAntes = backend.db.list('imagenesSubidas').length;
    const registro = montar({ inicialItems: [anterior(1), anterior(2)] });
    await pulsarYEsperar(registro);

    expect(galeria.mock.calls[0][0]).toMatchObject({ selectionLimit: 3 });
    // Room is 3 - 2 = 1, so one new row shows that the other two pictures were never uploaded,
    // rather than uploaded and then dropped.
    expect(backend.db.list('imagenesSubidas')).toHaveLength(filasAntes + 1);
    expect(registro.items[0].map((i) => i.uri)).toEqual([anterior(1).uri, anterior(2).uri, foto('c').uri]);
  });

  it('with 3 of 3 shows "Límite alcanzado" after the pick and uploads nothing', async () => {
    elegidas(foto('f'));
    const filasAntes = backend.db.list('imagenesSubidas').length;
    const registro = montar({ inicialItems: [anterior(1), anterior(2), anterior(3)] });
    fireEvent.press(screen.getByTestId('cargador-imagen-area'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Límite alcanzado', 'Solo puedes subir hasta 3 imágenes.'));

    // The flag never went up: the limit stops the run before an upload starts, and only the
    // closing false is reported.
    expect(registro.subiendo).toEqual([false]);
    expect(registro.items).toEqual([]);
    expect(backend.db.list('imagenesSubidas')).toHaveLength(filasAntes);
  });

  it('leaves a picture whose upload is refused out of the list, says why, and still uploads the next', async () => {
    elegidas(foto('mala'), foto('buena'));
    rechazarSubidaDe('mala');
    const registro = montar({ inicialItems: [] });
    await pulsarYEsperar(registro);

    // The message carries the storage's status and its answer, so the person sees the actual
    // reason.
    expect(alerta).toHaveBeenCalledWith('No se pudo subir la imagen', 'Fallo al subir a R2 (403): {"error":"invalid upload address"}');
    expect(registro.items).toHaveLength(1);
    const [unica, ...otras] = registro.items[0];
    expect(otras).toEqual([]);
    expect(unica.uri).toBe(foto('buena').uri);
    // The key must come from the storage; the local address must not stand in for it.
    expect(unica.storageId).not.toBe(unica.uri);
    expect(await bytesDe(unica.storageId)).toBe('bytes-buena');
    expect(console.error).toHaveBeenCalledWith('[R2][cargador] ERROR subiendo a R2:', expect.any(Error));
  });

  it('removes a thumbnail at once and shows the first item large with the counter', () => {
    const registro = montar({ inicialItems: [anterior(1), anterior(2)] });
    screen.getByText('2/3');
    screen.getByText('Agregar más');
    screen.getByTestId('cargador-imagen-agregar');
    expect(screen.getByTestId('cargador-imagen-principal').props.source).toEqual([{ uri: anterior(1).uri }]);

    // Removal involves no picker and no upload, so the result can be checked without waiting.
    // Taking index 0 from two items leaves the second, which becomes the large picture.
    fireEvent.press(screen.getByTestId('cargador-imagen-miniatura-0'));
    expect(registro.items).toEqual([[anterior(2)]]);
    expect(screen.getByTestId('cargador-imagen-principal').props.source).toEqual([{ uri: anterior(2).uri }]);
    expect(galeria).not.toHaveBeenCalled();
  });
});

describe('CargadorImagenNegocio, key list', () => {
  it('with 1 of 3 lets the picker offer 2; a refused first upload does not stop the second', async () => {
    elegidas(foto('g'), foto('h'));
    rechazarSubidaDe('g');
    // The blank key is dropped before counting: the counter shows 1/3, the picker may offer 3 - 1
    // = 2, and the blank is absent from the list handed back.
    const registro = montar({ inicialClaves: ['', 'clave-previa'] });
    screen.getByText('1/3');
    await pulsarYEsperar(registro);

    expect(galeria.mock.calls[0][0]).toMatchObject({ selectionLimit: 2, allowsMultipleSelection: true });
    // Here the limit is the room left, unlike in item mode.
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(registro.claves).toHaveLength(1);
    const [previa, nueva, ...resto] = registro.claves[0];
    expect([previa, resto]).toEqual(['clave-previa', []]);
    expect(await bytesDe(nueva)).toBe('bytes-h');
  });
});

describe('CargadorImagenNegocio, single picture', () => {
  // Both entities take the single-picture path, and the stored row must carry the entity that was
  // given.
  it.each<[EntidadSubida]>([['usuario'], ['negocio']])(
    'crops to the aspect, uploads one picture for "%s" and shows the stored picture back',
    async (entidad) => {
      // The second picture goes beyond the limit of 1 and must be ignored, so `onChange` fires
      // once.
      elegidas(foto('avatar'), foto('sobra'));
      const registro = montar({ entidad, aspectRatio: [1, 1], valor: '' });
      screen.getByText('Subir imagen');
      await pulsarYEsperar(registro);

      expect(galeria).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.85,
      });
      expect(registro.unica).toHaveLength(1);
      const [clave] = registro.unica;
      expect(await bytesDe(clave)).toBe('bytes-avatar');
      expect(backend.db.first('imagenesSubidas', (f) => f.key === clave)).toMatchObject({ entidad });
      // `onChange` gives a key, and the picture appears only once that key has been turned into an
      // address, hence the wait.
      await waitFor(() =>
        expect(screen.getByTestId('cargador-imagen-principal').props.source).toEqual([{ uri: `${backend.url}/files/${clave}` }]),
      );
      screen.getByText('Cambiar imagen');
      expect(screen.queryByText(/\/3/)).toBeNull();
    },
  );

  // The rows differ in what gives them away: the SVG has type 'image' and is refused by its
  // `mimeType`, while the video has no `mimeType` and is refused by its `type`.
  it.each<[string, Partial<ImagePicker.ImagePickerAsset>]>([
    ['a page', { mimeType: 'text/html', type: undefined }],
    ['an SVG drawing', { mimeType: 'image/svg+xml', type: 'image' }],
    ['a video', { mimeType: undefined, type: 'video' }],
  ])('refuses %s with a message, uploads nothing and keeps the picture', async (_caso, cambios) => {
    // The bytes are still those of a PNG, so the refusal can only come from the declared type.
    elegidas({ ...foto('pagina'), ...cambios });
    const filasAntes = backend.db.list('imagenesSubidas').length;
    const registro = montar({ entidad: 'usuario', aspectRatio: [1, 1], valor: 'https://cdn.test/yo.png' });
    await pulsarYEsperar(registro);

    expect(alerta).toHaveBeenCalledWith('No se pudo subir la imagen', NO_ES_IMAGEN);
    expect(registro.unica).toEqual([]);
    expect(backend.db.list('imagenesSubidas')).toHaveLength(filasAntes);
    expect(screen.getByTestId('cargador-imagen-principal').props.source).toEqual([{ uri: 'https://cdn.test/yo.png' }]);
  });

  it('refuses a text file named as a picture: the storage reads its bytes, and the message says why', async () => {
    elegidas(foto('nota', Buffer.from('esto es una nota, no una foto')));
    const registro = montar({ inicialItems: [] });
    await pulsarYEsperar(registro);
    expect(alerta).toHaveBeenCalledWith('No se pudo subir la imagen', NO_ES_IMAGEN);
    // One hand-back with an empty list: in item mode the run reports its result even when no
    // picture was accepted. No call at all would give `[]`.
    expect(registro.items).toEqual([[]]);
    // 29 is the length of the note in bytes, so this looks for the refused file among the stored
    // ones.
    expect(backend.db.list('archivosGuardados').some((a) => a.contentType === 'image/png' && a.tamano === 29)).toBe(false);
  });

  it('keeps the picture and does not call onChange when the upload fails', async () => {
    elegidas(foto('rota'));
    rechazarSubidaDe('rota');
    const registro = montar({ entidad: 'negocio', valor: 'https://cdn.test/logo.png' });
    await pulsarYEsperar(registro);

    expect(alerta).toHaveBeenCalledWith('No se pudo subir la imagen', expect.stringMatching(/^Fallo al subir a R2 \(403\): /));
    // In single mode a failed upload gives no hand-back, so the form keeps its earlier value.
    expect(registro.unica).toEqual([]);
    expect(screen.getByTestId('cargador-imagen-principal').props.source).toEqual([{ uri: 'https://cdn.test/logo.png' }]);
  });
});

describe('CargadorImagenNegocio, before and around the pick', () => {
  it('stops at a refused gallery permission without opening the picker or touching the flag', async () => {
    permiso.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as never);
    const registro = montar({ inicialItems: [] });
    fireEvent.press(screen.getByTestId('cargador-imagen-area'));
    // Waits for the alert and not for the flag, which is never called on this path.
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Permiso requerido', 'Necesitas acceso a la galeria para elegir una imagen.'));
    expect(galeria).not.toHaveBeenCalled();
    expect(registro.subiendo).toEqual([]);
  });

  it.each([
    ['a cancelled pick', () => galeria.mockResolvedValue({ canceled: true, assets: null }), null],
    ['an empty selection', () => galeria.mockResolvedValue({ canceled: false, assets: [] }), null],
    [
      'a failing picker',
      () => galeria.mockRejectedValue(new Error('sin galería')),
      ['Error', 'No se pudo subir la imagen. Intenta nuevamente.'],
    ],
    // The web picker will not read a file that is neither a picture nor a video.
    [
      'a PDF the picker refuses',
      () => galeria.mockRejectedValue(new Error('Unsupported file type: application/pdf. Only images and videos are supported.')),
      ['No se pudo subir la imagen', NO_ES_IMAGEN],
    ],
  ])('after %s changes nothing and clears the flag', async (_caso, preparar, alertaEsperada) => {
    // Run inside the test: set while the table is built, each row's answer would replace the one
    // before it.
    preparar();
    const registro = montar({ inicialItems: [anterior(1)] });
    await pulsarYEsperar(registro);
    // Nothing was uploaded, yet the flag is still cleared once, whether the pick was cancelled,
    // empty or failed.
    expect(registro.subiendo).toEqual([false]);
    expect(registro.items).toEqual([]);
    if (alertaEsperada) expect(alerta).toHaveBeenCalledWith(...alertaEsperada);
    else expect(alerta).not.toHaveBeenCalled();
  });

  it('is disabled and dimmed while the caller is uploading, with "Subiendo..."', async () => {
    renderConTema(
      <ConvexProvider client={cliente}>
        <CargadorImagenNegocio
          aspectRatio={[16, 9]}
          isUploading
          onUploadingChange={jest.fn()}
          entidad="negocio"
          titulo="Banner"
          descripcion="Imagen ancha."
        />
      </ConvexProvider>,
    );
    const area = screen.getByTestId('cargador-imagen-area');
    expect(area).toHaveStyle({ opacity: 0.7, minHeight: 170 });
    screen.getByText('Subiendo...');
    screen.getByText('Banner');
    screen.getByText('Imagen ancha.');
    // The async `act` gives a press time to start its work, so the missing permission request
    // means the press was really ignored.
    await act(async () => {
      fireEvent.press(area);
    });
    expect(permiso).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty item list', { inicialItems: [] }, 'Subir imágenes'],
    ['an empty key list', { inicialClaves: [] }, 'Subir imágenes'],
  ])('shows the placeholder for %s', (_caso, props, accion) => {
    // No entity is given, so the default 'producto' keeps the list modes; a count of 0 selects the
    // placeholder and the first-upload text.
    montar(props);
    screen.getByText('Seleccionar imagen');
    screen.getByText('JPG o PNG desde tu galeria');
    screen.getByText(accion);
    expect(screen.queryByTestId('cargador-imagen-principal')).toBeNull();
  });
});
