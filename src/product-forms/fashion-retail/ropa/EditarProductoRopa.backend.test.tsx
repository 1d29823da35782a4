/*
 * Runs the clothing edit form against a test store, from opening to the saved row. Cases store a
 * product, mount the form on it, change fields or press chips, save, wait for the alert and then
 * read the row back. They share `entorno`, which holds the store and the form helpers, while
 * `abrir` gives each caller a fresh `onClose` mock. The form under test comes from the category
 * registry, not from the page component beside this test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CamposNuevos } from '@devserver/nuevoDocumento';
import { EditarProductoRopa } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { TIPOS_PRENDA } from './categoriaRopa';

// Jest hoists this call above the imports, so the form gets the stub router and a save records its
// navigation instead of performing it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * Both chip values, Vestido and Femenino, are listed options, so a case that overrides one
 * attribute tests that attribute alone.
 */
const ATRIBUTOS = { talla: 'M', marca: 'Maribel', color: 'Rojo', tipoPrenda: 'Vestido', genero: 'Femenino' };

/**
 * Base row for the cases. A case's own `attributes` replace this whole object rather than merging
 * into it: the case that leaves out `genero` opens on Ambos, not on Femenino.
 */
const editar = entorno.editor(EditarProductoRopa, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Vestido midi',
  descripcion: 'Lino',
  precio: 850,
  costo: 480,
  categoriaTienda: 'ropa',
  categoriaNombre: 'Vestidos',
  inventario: { cantidad: 6, ilimitado: false },
  attributes: ATRIBUTOS,
}));

/**
 * Returns the stored product so a case can look its row up again after the save, along with the
 * `onClose` mock handed to the form.
 */
function abrir(campos: Partial<CamposNuevos<'productos'>> = {}) {
  const onClose = jest.fn();
  return { producto: editar(campos, { onClose }), onClose };
}

/**
 * Waits for the success alert. Cases await it before reading the row, so they see the row after
 * the save has finished.
 */
const guardadoComo = (mensaje: string) => entorno.alertaMostrada('Producto actualizado', mensaje);

describe('the clothing edit page', () => {
  it('opens on the stored product, saves a change and names the subcategory stored before the save', async () => {
    const { producto, onClose } = abrir();
    screen.getByText('Editar producto (Ropa)');
    // The stored name fills the field as it is, while the stored quantity, the number 6, appears
    // as the text 6.
    expect(screen.getByTestId('campo-name').props.value).toBe('Vestido midi');
    expect(screen.getByTestId('campo-cantidad').props.value).toBe('6');
    expect(screen.getByRole('radio', { name: 'Vestidos' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();

    entorno.escribir('name', 'Vestido midi verde');
    fireEvent.press(screen.getByRole('radio', { name: 'Faldas' }));
    await entorno.guardar();
    // The product is now in Faldas, yet the alert says Vestidos, because the message uses the
    // category the product had when it was opened.
    await guardadoComo('Se guardaron cambios en Vestidos.');
    expect(entorno.fila(producto)).toMatchObject({
      nombre: 'Vestido midi verde',
      categoriaNombre: 'Faldas',
      categoriaTienda: 'ropa',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // A successful save closes the form once and goes to the product list of the store that owns
    // the product.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(negocios)/[tiendaId]/productosNegocios',
      params: { tiendaId: entorno.t.ropa },
    });
  });

  // Ropa de fiesta is not in the subcategory list, so the form selects its first entry, Camisetas.
  // The empty `tipoPrenda` and the absent `genero` both fall back to their defaults.
  it('opens an unlisted subcategory on the first one, shown lit, and missing chips on their defaults, and sends them', async () => {
    const { producto } = abrir({
      categoriaNombre: 'Ropa de fiesta',
      attributes: { talla: 'S', marca: 'X', color: 'Azul', tipoPrenda: '' },
    });
    expect(screen.getByRole('radio', { name: 'Camisetas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Camiseta' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ambos' })).toBeChecked();
    // Nothing is touched before this save, so the row shows that the fallbacks are written to the
    // product and not merely displayed.
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Ropa de fiesta.');
    expect(entorno.fila(producto)).toMatchObject({
      categoriaNombre: 'Camisetas',
      attributes: expect.objectContaining({ tipoPrenda: 'Camiseta', genero: 'Ambos' }),
    });
  });

  // Only an empty or missing value falls back to Camiseta. Chaleco is neither, so no chip lights
  // up and the stored text goes back unchanged.
  it('keeps a garment type outside its options unless a chip is pressed', async () => {
    const { producto } = abrir({ attributes: { ...ATRIBUTOS, tipoPrenda: 'Chaleco' } });
    expect(screen.queryByRole('radio', { name: 'Chaleco' })).toBeNull();
    // The anchors matter: an open pattern for Camiseta would also match the subcategory Camisetas,
    // and `getByRole` throws when it finds two matches.
    for (const tipo of TIPOS_PRENDA) expect(screen.getByRole('radio', { name: new RegExp(`^${tipo}$`) })).not.toBeChecked();
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Vestidos.');
    expect(entorno.fila(producto)).toMatchObject({
      attributes: expect.objectContaining({ tipoPrenda: 'Chaleco' }),
    });
  });

  // The first column is the stored state and the second the state expected after a save with no
  // edits.
  it.each([
    ['suspendido', 'suspendido'],
    ['agotado', 'agotado'],
    ['inactivo', 'inactivo'],
    ['activo', 'activo'],
  ] as const)('a product stored as %s is kept %s', async (estado, guardado) => {
    const { producto } = abrir({ estado });
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Vestidos.');
    expect(entorno.fila(producto)?.estado).toBe(guardado);
  });

  it('draws the short tax and margin boxes', async () => {
    // A cost of 200 against a price of 115 triggers the negative margin path.
    abrir({ precio: 115, costo: 200 });
    await waitFor(() => screen.getByText('IVA (15%):'));
    // Checked after the tax box has appeared, so a missing Regimen line means the short box and
    // not a box still to be drawn.
    expect(screen.queryByText(/^Regimen:/)).toBeNull();
    screen.getByText('Advertencia: el costo es mayor o igual al precio.');
    await entorno.guardar();
    // The first save stops at this warning. Ticking the confirmation lets the second one through.
    expect(entorno.alerta).toHaveBeenCalledWith('Advertencia', 'El costo es mayor o igual al precio. Confirma para continuar.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo margen negativo' }));
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Vestidos.');
  });

  it('saves with the size, the brand and the colour emptied: this page labels them optional', async () => {
    const { producto } = abrir();
    for (const clave of ['talla', 'marca', 'color']) entorno.escribir(clave, '');
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Vestidos.');
    // Emptied fields are stored as empty strings under their keys; they are not removed from the
    // attributes.
    expect(entorno.fila(producto)?.attributes).toMatchObject({ talla: '', marca: '', color: '' });
  });

  it('sends back a stored picture without an address and drops a removed one', async () => {
    const { producto } = abrir({ imagenesStorageIds: ['foto-1', 'sin-direccion'] });
    // Both stored pictures count towards the limit of three, including the one that has no address
    // to show.
    screen.getByText('2/3');
    // Pressing the first thumbnail removes foto-1, which leaves sin-direccion as the only id to
    // send.
    fireEvent.press(screen.getByTestId('cargador-imagen-miniatura-0'));
    await entorno.guardar();
    await guardadoComo('Se guardaron cambios en Vestidos.');
    expect(entorno.fila(producto)?.imagenesStorageIds).toEqual(['sin-direccion']);
  });

  it("reports a refused save with the page's text and keeps the values", async () => {
    // This product belongs to the store `t.ajena`, and the save on it is refused.
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ajena,
      nombre: 'Blusa',
      descripcion: 'Seda',
      precio: 300,
      categoriaNombre: 'Camisas',
      attributes: ATRIBUTOS,
    });
    const onClose = jest.fn();
    entorno.montar(<EditarProductoRopa producto={producto} onClose={onClose} />);
    entorno.escribir('name', 'Blusa blanca');
    await entorno.guardar();
    // The failure text also takes the stored category name, here Camisas.
    await entorno.alertaMostrada('Error', 'Error al actualizar Camisas');
    expect(screen.getByTestId('campo-name').props.value).toBe('Blusa blanca');
    expect(onClose).not.toHaveBeenCalled();
  });
});
