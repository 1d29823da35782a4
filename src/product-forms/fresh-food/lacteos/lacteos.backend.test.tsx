/*
 * Checks the dairy and egg forms where they differ from the other fresh foods: the starting type
 * and refrigeration, the expiry date in its stored shapes, and the fixed text of a failed edit.
 * Edit tests open a product from one base in "Quesos", override its attributes, save, and compare
 * the stored row. Saves that should succeed go through `guardado`; those that should be stopped or
 * refused call `entorno.guardar` directly, because no success alert follows.
 */
import { screen } from '@testing-library/react-native';

import { AddProductLacteosHuevos, EditarProductLacteosHuevos } from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const lit = chipsEncendidos;

const abrirEditar = entorno.editor(EditarProductLacteosHuevos, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Queso fresco',
  descripcion: 'De vaca',
  precio: 90,
  costo: 50,
  categoriaNombre: 'Quesos',
}));

/**
 * The expected text names "Quesos", so this works only while the opened product keeps the base
 * subcategory.
 */
const guardado = async () => {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Quesos.');
};

describe('the dairy and egg forms', () => {
  it('start on "Leche pasteurizada" and refrigerated, and send every text but no empty expiry date', async () => {
    entorno.montar(<AddProductLacteosHuevos idTienda={entorno.t.ropa} />);
    expect([lit('Subcategoría'), lit('Tipo de producto')]).toEqual([['Leche'], ['Leche pasteurizada']]);
    entorno.llenar({ name: 'Leche entera', description: 'Pasteurizada', price: '38', costo: '30' });
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de lácteos y huevos creado exitosamente.');
    // The whole record is compared, so this also proves that `fechaExpiracion` is absent, while
    // the blank brand, content and barcode are sent as empty texts.
    expect(entorno.ultimo().attributes).toEqual({
      tipoProducto: 'Leche pasteurizada',
      marca: '',
      contenido: '',
      refrigerado: true,
      codigoBarras: '',
    });
  });

  // The date is not touched in these cases, so a save alone rewrites it: a number becomes a day
  // text, and the blanks around a text are removed.
  it.each([
    // The store's calendar day of the instant, whatever the device's zone: 18:00 of the 31st in Managua.
    ['milliseconds of midnight UTC, 1 January 2026', Date.UTC(2026, 0, 1), '2025-12-31'],
    ['a date with blanks around it', ' 2026-05-01 ', '2026-05-01'],
  ])('edit: an expiry date stored as %s is sent as %j', async (_caso, fechaExpiracion, enviada) => {
    const producto = abrirEditar({ attributes: { tipoProducto: 'Queso fresco', fechaExpiracion } });
    await guardado();
    expect(entorno.fila(producto).attributes?.fechaExpiracion).toBe(enviada);
  });

  // Kept as stored rather than dropped: the save stops under the field until a day is picked or it is cleared.
  it.each([
    ['a date with one-digit month and day', '2026-5-1'],
    ['a day/month/year date', '01/05/2026'],
  ])('edit: an expiry date stored as %s stops the save under its field', async (_caso, fechaExpiracion) => {
    const producto = abrirEditar({ attributes: { tipoProducto: 'Queso fresco', fechaExpiracion } });
    await entorno.guardar();
    screen.getByText('Usa el formato YYYY-MM-DD');
    // No alert of either kind may appear: the form itself stops the save, and the row keeps the
    // date exactly as it was.
    expect(entorno.alerta).not.toHaveBeenCalled();
    expect(entorno.fila(producto).attributes?.fechaExpiracion).toBe(fechaExpiracion);
  });

  // Columns: the case, the stored attributes, the type chips expected lit, and the attributes
  // expected after saving. The last two rows both light "Crema" and differ in how the
  // refrigeration text is read.
  it.each([
    // Kept, not replaced by the default.
    ['an unlisted type', { tipoProducto: 'Cuajada' }, [], { tipoProducto: 'Cuajada' }],
    ['no type', {}, ['Leche pasteurizada'], { tipoProducto: 'Leche pasteurizada' }],
    ['refrigeration false in capitals', { tipoProducto: 'Crema', refrigerado: 'FALSE' }, ['Crema'], { refrigerado: false }],
    ['an unreadable refrigeration mark', { tipoProducto: 'Crema', refrigerado: 'quizá' }, ['Crema'], { refrigerado: true }],
  ])('edit: %s opens as it reads and is sent back', async (_caso, attributes, tipo, guardados) => {
    const producto = abrirEditar({ attributes });
    expect(lit('Tipo de producto')).toEqual(tipo);
    await guardado();
    expect(entorno.fila(producto).attributes).toMatchObject(guardados);
  });

  it('edit: a refused save shows the fixed failure text and keeps the values', async () => {
    // The product belongs to `ajena` instead of the base store, which is what gets the save
    // refused.
    abrirEditar({ tiendaId: entorno.t.ajena, attributes: { tipoProducto: 'Huevos', marca: 'Rancho' } });
    entorno.escribir('marca', 'Rancho Grande');
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'Error al editar producto');
    // What was typed must survive the failure, so that the seller can try again without entering
    // it twice.
    expect(screen.getByTestId('campo-marca').props.value).toBe('Rancho Grande');
  });
});
