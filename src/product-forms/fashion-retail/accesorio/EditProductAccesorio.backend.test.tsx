/*
 * Exercises the accessory edit form, which opens as a modal over a stored product, against a test
 * backend. `editar` stores a product and mounts the form for it; `abrir` also presses the opening
 * button and returns a reader for the stored row. Tests then change fields, save, and compare the
 * row with what was typed, or check that a refused or failed save leaves the modal open. The
 * stored attributes deliberately have other types than the ones the form sends, so reading and
 * writing are both covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CamposNuevos } from '@devserver/nuevoDocumento';
import { TEXTO_ESTADO_SUSPENDIDO } from '@/product-forms/common/marcos/ModalEdicion';
import { EditProductAccesorio } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Jest lifts this call above the imports, so the `router` imported here is the mock, and a test
// can assert that `push` was not called.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * The warranty is stored as the text '12' and the waterproof mark as 'TRUE'. The form has to read
 * both, and a save turns them into the number 12 and the boolean true.
 */
const editar = entorno.editor(EditProductAccesorio, (t) => ({
  tiendaId: t.accesorios,
  nombre: 'Reloj deportivo',
  descripcion: 'Digital',
  precio: 1200,
  costo: 700,
  categoriaTienda: 'accesorio',
  categoriaNombre: 'Relojes',
  estado: 'agotado',
  inventario: { cantidad: 4, ilimitado: false },
  imagenesStorageIds: ['foto-1'],
  attributes: { tipoAccesorio: 'Reloj', genero: 'Femenino', garantiaMeses: '12', impermeable: 'TRUE' },
}));

/**
 * Fields in `campos` replace the defaults whole: passing `attributes: {}` leaves no kind, gender
 * or warranty behind. The default store is looked up at each call, not when the file loads.
 */
function abrir(campos: Partial<CamposNuevos<'productos'>> = {}, tiendaId = entorno.t.accesorios) {
  const onClose = jest.fn();
  const producto = editar({ tiendaId, ...campos }, { onClose });
  fireEvent.press(screen.getByTestId('abrir-editar'));
  // `fila` is a function so that the row is read when a test asks for it, after the save, and not
  // as it was on opening.
  return { producto, onClose, fila: () => entorno.fila(producto) };
}

/**
 * The success text names the product's subcategory, so a test that stores another one must pass it
 * here.
 */
const actualizado = (categoria = 'Relojes') => entorno.alertaMostrada('Producto actualizado', `Se guardaron cambios en ${categoria}.`);

describe('the accessory modal edit form', () => {
  it('shows only its button until pressed, then the card read back from the stored product', () => {
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.accesorios,
      nombre: 'Gafas',
      precio: 1,
      categoriaNombre: 'Gafas',
    });
    entorno.montar(<EditProductAccesorio producto={producto} />);
    // Until the button is pressed the modal's title is not drawn at all, which is why `abrir`
    // presses it before a test looks for a field.
    expect(screen.queryByText('Editar producto')).toBeNull();
    fireEvent.press(screen.getByTestId('abrir-editar'));
    screen.getByText('Editar producto');
    screen.getByText('Categoria: Gafas');
    screen.getByPlaceholderText('Nombre para Gafas');
  });

  it('reads kinds of other stored types, sends the chosen state and closes without opening any page', async () => {
    const { onClose, fila } = abrir();
    expect(screen.getByRole('radio', { name: 'Agotado' })).toBeChecked();
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe('12');
    expect(screen.getByRole('checkbox', { name: 'Impermeable' })).toBeChecked();
    // On this form the gender is free text.
    expect(screen.getByTestId('campo-genero').props.value).toBe('Femenino');
    fireEvent.press(screen.getByRole('radio', { name: 'Inactivo' }));
    entorno.escribir('genero', 'Unisex');
    await entorno.guardar();
    await actualizado();
    expect(fila()).toMatchObject({
      estado: 'inactivo',
      attributes: { tipoAccesorio: 'Reloj', genero: 'Unisex', garantiaMeses: 12, impermeable: true },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('saves a cost above the price without any warning', async () => {
    const { fila } = abrir();
    entorno.escribir('costo', '5000');
    // The cost of 5000 is far above the price of 1200, yet the modal shows no margin box and the
    // save goes through.
    expect(screen.queryByTestId('caja-margen')).toBeNull();
    await entorno.guardar();
    await actualizado();
    expect(fila()?.costo).toBe(5000);
  });

  it('shows "Accesorio" as the placeholder of a product without a kind, and refuses an empty kind and a blank name with their messages', async () => {
    abrir({ attributes: {} });
    // The fallback "Accesorio" appears only as a placeholder. The value stays empty, so saving
    // without typing a kind is refused instead of storing the fallback.
    expect(screen.getByTestId('campo-tipoAccesorio').props).toMatchObject({ value: '', placeholder: 'Accesorio' });
    // Three spaces count as no name: the required check looks past blanks.
    entorno.llenar({ name: '   ' });
    await entorno.guardar();
    screen.getByText('El tipo de accesorio es obligatorio');
    screen.getByText('El nombre es obligatorio');
    expect(entorno.alerta).not.toHaveBeenCalled();
  });

  it('never replaces a stored subcategory it does not list, which it cannot show', async () => {
    // "Pulseras" is not in the subcategory list, so no option can stand for it; the save must send
    // the stored name back, not the first listed one.
    const { fila } = abrir({ categoriaNombre: 'Pulseras' });
    await entorno.guardar();
    await actualizado('Pulseras');
    expect(fila()?.categoriaNombre).toBe('Pulseras');
  });

  it("leaves a suspended product's state to the platform", async () => {
    const { fila } = abrir({ estado: 'suspendido' });
    screen.getByText(TEXTO_ESTADO_SUSPENDIDO);
    // A suspended product gets an explanatory text in place of the state options, and its state
    // survives a save of the other fields.
    expect(screen.queryByRole('radio', { name: 'Activo' })).toBeNull();
    await entorno.guardar();
    await actualizado();
    expect(fila()?.estado).toBe('suspendido');
  });

  it('drops an image removed before "Cancelar": the next opening shows the stored ones', () => {
    const { onClose } = abrir({ imagenesStorageIds: ['foto-1', 'otra'] });
    screen.getByText('2/3');
    // Pressing the thumbnail takes that image out, so the counter goes from 2/3 to 1/3 without
    // anything being saved.
    fireEvent.press(screen.getByTestId('cargador-imagen-miniatura-0'));
    screen.getByText('1/3');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('abrir-editar'));
    screen.getByText('2/3');
  });

  it('keeps the card open with everything typed when the save fails', async () => {
    // The product belongs to another store than the one the other tests use, and that makes the
    // save fail.
    const { onClose } = abrir({}, entorno.t.ajena);
    entorno.escribir('name', 'Reloj nuevo');
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'No se pudo actualizar el producto');
    // A failed save must neither reset the values nor call `onClose`, so the user can try again
    // without retyping.
    expect(screen.getByTestId('campo-name').props.value).toBe('Reloj nuevo');
    expect(onClose).not.toHaveBeenCalled();
  });
});
