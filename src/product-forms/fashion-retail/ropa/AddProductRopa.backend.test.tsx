/*
 * Takes the clothing add form from opening to the stored product over a test backend, with the
 * router and the image picker mocked. It follows the order of a save: validation, the negative
 * margin tick, creation, then closing and opening the products screen. A failure is provoked at
 * several of these points, and the number of stored products tells whether something was created.
 * The last test adds picture uploads, where one of three fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';

import { AddProductRopa } from '@/product-forms/formulariosPorCategoria';
import { usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { AVISO_CREADO_SIN_CERRAR } from '@/product-forms/common/guardarProducto';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Permission is granted by default; `launchImageLibraryAsync` has no result until a test gives it
// one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const entorno = usarTiendaDePrueba();

/**
 * Reads the table anew on each call, so a count taken before a save can be compared with one taken
 * after.
 */
const productos = () => entorno.t.backend.db.list('productos');

/**
 * Price and cost are left at 0, which counts as a negative margin since the cost is not below the
 * price. Tests that don't want the tick type a price as well.
 */
function llenarObligatorios() {
  entorno.llenar({ name: 'Camisa Oxford', description: 'Algodón peinado', talla: 'M', marca: 'Levis', color: 'Celeste' });
}

/**
 * Returns the `onClose` mock so a test can tell whether the form closed. Passing `ajena` as the
 * store makes the save fail.
 */
function montar(tiendaId = entorno.t.ropa) {
  const onClose = jest.fn();
  entorno.montar(<AddProductRopa idTienda={tiendaId} categoriaTienda="Ropa" onClose={onClose} />);
  return onClose;
}

describe('the clothing add form', () => {
  it('opens on the first subcategory with the margin box, asks for the tick, then creates the product and starts over', async () => {
    const onClose = montar();
    screen.getByText('Agregar producto (Ropa)');
    expect(screen.getByRole('radio', { name: 'Camisetas' })).toBeChecked();
    screen.getByText('Advertencia: el costo es mayor o igual al precio de venta.');
    // No price has been typed, so there is no tax breakdown yet.
    expect(screen.queryByTestId('caja-iva')).toBeNull();
    llenarObligatorios();
    const antes = productos().length;

    await entorno.guardar();
    // The form is valid, but cost 0 is not below price 0: the first press warns and stores
    // nothing.
    expect(entorno.alerta).toHaveBeenCalledWith('Advertencia', 'El costo es mayor o igual al precio. Confirma para continuar.');
    expect(productos()).toHaveLength(antes);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de ropa creado exitosamente.');
    // The garment type and gender were never chosen; 'Camiseta' and 'Ambos' are the form's own
    // defaults.
    expect(productos().at(-1)).toMatchObject({
      nombre: 'Camisa Oxford',
      precio: 0,
      costo: 0,
      categoriaTienda: 'ropa',
      categoriaNombre: 'Camisetas',
      attributes: {
        tipoPrenda: 'Camiseta',
        genero: 'Ambos',
        talla: 'M',
        marca: 'Levis',
        color: 'Celeste',
        modelo: '',
        codigoBarras: '',
      },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(negocios)/[tiendaId]/productosNegocios',
      params: { tiendaId: entorno.t.ropa },
    });
    // Once created, the form is blank again and the tick is off, so the next product needs its own
    // confirmation.
    expect(screen.getByTestId('campo-name').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' })).not.toBeChecked();
  });

  it("splits the gross price under the store's general regime and hides the margin box above the cost", async () => {
    montar();
    entorno.escribir('price', '115');
    // The regime arrives after mounting, and the breakdown needs it. The price includes tax: 115 /
    // 1.15 gives 100.00 net, and the remaining 15.00 is the 15% IVA.
    await waitFor(() => screen.getByText('Regimen: GENERAL'));
    screen.getByText('Monto IVA (15%):');
    screen.getByText('C$100.00');
    screen.getByText('C$15.00');
    // The two costs sit on either side of the limit: 114.99 is below 115 and hides the box, while
    // 115, equal to the price, brings it back.
    entorno.escribir('costo', '114.99');
    expect(screen.queryByTestId('caja-margen')).toBeNull();
    entorno.escribir('costo', '115');
    screen.getByTestId('caja-margen');
  });

  it('takes the brand and the colour as optional, as their labels say, and requires the size', async () => {
    montar();
    entorno.llenar({ name: 'Camisa', description: 'Algodón', price: '300' });
    await entorno.guardar();
    // `getByText` fails on more than one match, so this also proves that the size is the sole
    // required field left blank.
    screen.getByText('Este campo es obligatorio.');
    expect(screen.queryByText('La marca es obligatoria')).toBeNull();
    expect(entorno.alerta).not.toHaveBeenCalled();
    entorno.escribir('talla', 'M');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de ropa creado exitosamente.');
    expect(productos().at(-1)).toMatchObject({ attributes: { talla: 'M', marca: '', color: '' } });
  });

  it('keeps what was typed when the save fails, and a second press sends again', async () => {
    // Saving in this store is refused by the backend, after the form's own checks have passed.
    const onClose = montar(entorno.t.ajena);
    llenarObligatorios();
    entorno.escribir('price', '300');
    const antes = productos().length;
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'Error al crear producto');
    expect(screen.getByTestId('campo-name').props.value).toBe('Camisa Oxford');
    await entorno.guardar();
    // The second failure shows the same texts as the first, so the number of alerts is what proves
    // that another attempt was made.
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledTimes(2));
    expect(productos()).toHaveLength(antes);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says the product was created when opening the products screen fails afterwards, and does not create it twice', async () => {
    // The error is thrown once, after the product is already stored, so it must not be reported as
    // a failed creation.
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('sin navegador');
    });
    montar();
    llenarObligatorios();
    entorno.escribir('price', '300');
    const antes = productos().length;
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', AVISO_CREADO_SIN_CERRAR.texto);
    expect(entorno.alerta).not.toHaveBeenCalledWith('Error', expect.anything());
    await entorno.guardar();
    // Two presses and one new row: the second did not repeat the creation.
    expect(productos()).toHaveLength(antes + 1);
  });

  it('sends the keys of the pictures that reached storage, never one whose upload failed', async () => {
    const foto = (nombre: string) => ({
      // A PNG's signature, then the name: the storage reads the first bytes.
      uri: `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(nombre)]).toString('base64')}`,
      fileName: `${nombre}.png`,
      mimeType: 'image/png',
      width: 4,
      height: 3,
    });
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [foto('uno'), foto('dos'), foto('tres')] });
    // Kept before the spy is installed, since calling `globalThis.fetch` inside it would call the
    // spy again without end.
    const fetchReal = globalThis.fetch;
    let puts = 0;
    // The counter sits behind the method check, so requests other than PUT don't shift it. On the
    // second PUT the path segment after '/upload/' is swapped for a false key and the rest of the
    // address is kept; the request still goes out, and it is the storage that refuses it.
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
      // The second picture's upload address is refused.
      init?.method === 'PUT' && ++puts === 2
        ? fetchReal(String(url).replace(/\/upload\/[^/?]+/, '/upload/clave-falsa'), init)
        : fetchReal(url, init),
    );
    montar();
    llenarObligatorios();
    // Price 500 over cost 200 keeps the margin tick out of this test.
    entorno.llenar({ price: '500', costo: '200' });
    fireEvent.press(screen.getByTestId('cargador-imagen-area'));
    // Saving waits until two of the three pictures are through; the longer timeout leaves room for
    // real requests.
    await waitFor(() => screen.getByText('2/3'), { timeout: 8000 });
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de ropa creado exitosamente.');
    const claves = productos().at(-1)!.imagenesStorageIds!;
    expect(claves).toHaveLength(2);
    // A count of two would not show which keys were sent, so each one is also looked up in the
    // storage.
    for (const clave of claves) expect(entorno.t.backend.archivos.has(clave)).toBe(true);
  });
});
