/*
 * Mounts the restaurant's add and edit forms against a test store, fills and saves them as a user
 * would, and checks the row that ends up stored. The shared `entorno` holds the store, the mounted
 * form and the alerts. An edit test first calls `editar`, which stores a product and opens the
 * form on it, then `guardarEdicion`, which saves and hands back the stored attributes. The edit
 * cases concentrate on older keys, unreadable values and required texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '@convex/_generated/dataModel';
import { AddProductRestaurante, EditarProductoRestaurante } from '@/product-forms/formulariosPorCategoria';
import { chipsDeFila, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// The fake router has nothing but `push`, so a form calling another router method here would fail
// with a TypeError.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();
/**
 * Gives the label of the first lit chip in a row, or undefined when none is lit, so a missing
 * default shows up as a plain mismatch.
 */
const lit = (fila: string) => chipsDeFila(fila).find(([, encendido]) => encendido)?.[0];

/**
 * Tests override just the attributes. The rest matters too: "Entradas" is the name the success
 * alert is expected to show, and the price of 180 is what the cost of 200 in the last test
 * exceeds.
 */
const editar = entorno.editor(EditarProductoRestaurante, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Arroz con pollo',
  descripcion: 'Casero',
  precio: 180,
  costo: 70,
  categoriaTienda: 'restaurante',
  categoriaNombre: 'Entradas',
  inventario: { cantidad: 10, ilimitado: false },
  attributes: {},
}));

/**
 * Fits only products stored under "Entradas", since the alert text is fixed. The empty object
 * stands in for absent attributes, because `toHaveProperty` throws on undefined even when negated.
 */
async function guardarEdicion(producto: { _id: Id<'productos'> }) {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto actualizado', 'Se guardaron cambios en Entradas.');
  return entorno.fila(producto).attributes ?? {};
}

describe('the restaurant add form', () => {
  it('starts on "Entradas", "Plato principal" and "Sin picante", served hot, and leaves empty numbers out', async () => {
    entorno.montar(<AddProductRestaurante idTienda={entorno.t.ropa} categoriaTienda="Restaurante" />);
    expect([lit('Categoria'), lit('Tipo de plato'), lit('Nivel de picante')]).toEqual(['Entradas', 'Plato principal', 'Sin picante']);
    expect(screen.getByRole('checkbox', { name: 'Se sirve caliente' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Se sirve frio' })).not.toBeChecked();
    entorno.llenar({ name: 'Pasta Alfredo', description: 'Crema', price: '250', costo: '90' });
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de restaurante creado exitosamente.');
    const { attributes, categoriaNombre } = entorno.ultimo();
    expect(categoriaNombre).toBe('Entradas');
    // An empty text is saved as an empty string, whereas the empty numbers checked next leave no
    // key at all.
    expect(attributes).toMatchObject({ tipoPlato: 'Plato principal', nivelPicante: 'Sin picante', sirveCaliente: true, alergenos: '' });
    expect(attributes).not.toHaveProperty('tiempoPreparacion');
    expect(attributes).not.toHaveProperty('calorias');
  });
});

describe('the restaurant edit form', () => {
  // [stored attributes, the dish type it opens with, whether "Apto vegano" is ticked]
  it.each([
    [{ tipoComida: 'Sopa' }, 'Sopa', false],
    [{ tipoPlato: 'Postre', tipoComida: 'Sopa' }, 'Postre', false],
    [{ tipoPlato: 'Combo', aptoVeganos: true }, 'Combo', true],
    [{ tipoPlato: 'Combo', aptoVegano: false, aptoVeganos: true }, 'Combo', false],
  ])('reads %j older keys only where the current key is missing', async (atributos, tipo, vegano) => {
    const producto = editar({ attributes: atributos });
    expect(screen.getByTestId('campo-tipoPlato').props.value).toBe(tipo);
    // An element without a checked state counts as unticked, so the comparison is always between
    // two booleans.
    expect(screen.getByRole('checkbox', { name: 'Apto vegano' }).props.accessibilityState?.checked ?? false).toBe(vegano);
    const guardados = await guardarEdicion(producto);
    expect(guardados).toMatchObject({ tipoPlato: tipo, aptoVegano: vegano });
    // Saving moves the old value over instead of keeping both: `tipoComida: 'Sopa'` comes back as
    // `tipoPlato: 'Sopa'` and the old key is gone.
    for (const antigua of ['tipoComida', 'presentacion', 'aptoVeganos', 'preparacion']) expect(guardados).not.toHaveProperty(antigua);
  });

  it('takes "preparacion" and "presentacion" for the instructions and the portion, and ticks "Se sirve caliente" when unreadable', async () => {
    // "quizá" is neither true nor false, so the mark falls back to ticked, and the save then
    // stores a real `true`.
    const producto = editar({ attributes: { tipoPlato: 'Sopa', preparacion: 'Caliente', presentacion: 'Grande', sirveCaliente: 'quizá' } });
    expect(screen.getByRole('checkbox', { name: 'Se sirve caliente' })).toBeChecked();
    expect(await guardarEdicion(producto)).toMatchObject({
      instruccionesConsumo: 'Caliente',
      tamanoPorcion: 'Grande',
      sirveCaliente: true,
    });
  });

  it('keeps a stored fraction, reads a number stored as text, and says which required text is missing', async () => {
    const producto = editar({ attributes: { tipoPlato: 'Sopa', calorias: 12.5, tiempoPreparacion: '20' } });
    expect(screen.getByTestId('campo-calorias').props.value).toBe('12.5');
    // Two required texts are emptied together to show that one refused save reports both messages,
    // not just the first.
    entorno.escribir('tipoPlato', '');
    entorno.escribir('name', '');
    await entorno.guardar();
    expect(screen.getByText('El tipo de plato es obligatorio')).toBeTruthy();
    expect(screen.getByText('El nombre es obligatorio')).toBeTruthy();
    // The same open form is filled again and saved. The untouched numbers must come through: 12.5
    // stays a fraction and the text "20" becomes the number 20.
    entorno.llenar({ tipoPlato: 'Sopa marinera', name: 'Sopa' });
    expect(await guardarEdicion(producto)).toMatchObject({ tipoPlato: 'Sopa marinera', calorias: 12.5, tiempoPreparacion: 20 });
  });

  it('draws the short price boxes, and a new subcategory is sent while the alert names the stored one', async () => {
    const producto = editar({ attributes: { tipoPlato: 'Sopa' } });
    // 200 against the price of 180 gives a negative margin, which brings up the warning and the
    // confirmation box ticked further down before saving.
    entorno.escribir('costo', '200');
    expect(screen.getByText('Advertencia: el costo es mayor o igual al precio.')).toBeTruthy();
    expect(await screen.findByText('IVA (15%):')).toBeTruthy();
    expect(screen.queryByText(/^Regimen:/)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Postres' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo margen negativo' }));
    // The helper still expects "Entradas" in the alert although "Postres" was just chosen: the
    // alert names the subcategory the product was opened with, and the row checked next holds the
    // new one.
    await guardarEdicion(producto);
    expect(entorno.fila(producto)).toMatchObject({ categoriaNombre: 'Postres', costo: 200 });
  });
});
