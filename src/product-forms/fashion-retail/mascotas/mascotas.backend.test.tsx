/*
 * Drives the pet supplies forms over a test store and compares the lit chips with what gets
 * stored. The add case covers the starting chips and the picks sent; the edit cases cover what
 * opens lit for stored, unknown, empty and missing values, and what an untouched save leaves in
 * the row. Lit and stored are checked separately because on the edit page they can differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddProductMascotas, EditarProductMascotas } from '@/product-forms/formulariosPorCategoria';
import { chipsDeFila, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * `chipsDeFila` gives pairs of text and lit state for a labelled row. The texts of the lit ones
 * are kept, so an empty list means that no chip is lit.
 */
const encendidos = (fila: string) =>
  chipsDeFila(fila)
    .filter(([, encendido]) => encendido)
    .map(([texto]) => texto);

/**
 * The sample has no category fields, which lets the 'neither' case below pass an empty object.
 */
const abrirEditar = entorno.editor(EditarProductMascotas, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Croquetas',
  descripcion: 'Para gato adulto',
  precio: 800,
  costo: 500,
  attributes: { tipoMascota: 'Gato', tipoProducto: 'Alimento' },
}));

const editado = () => entorno.alertaMostrada('Producto editado', 'Producto de mascotas editado exitosamente.');

describe('the pet supplies forms', () => {
  it('add: sends the kinds picked, "Otro" as a plain value', async () => {
    entorno.montar(<AddProductMascotas idTienda={entorno.t.ropa} categoriaTienda="Mascotas" />);
    screen.getByText('Imágenes del producto');
    // Nothing has been pressed yet: the three sections start on their first option.
    expect([encendidos('Categoria'), encendidos('Tipo de mascota'), encendidos('Tipo de producto')]).toEqual([
      ['Alimentos'],
      ['Perro'],
      ['Alimento'],
    ]);
    entorno.llenar({ name: 'Jaula', description: 'Para hámster', price: '900' });
    // The name has to match whole, so this finds the kind of animal 'Otro' and not the subcategory
    // 'Otros'.
    fireEvent.press(screen.getByRole('radio', { name: 'Otro' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Transporte' }));
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de mascotas creado exitosamente.');
    // The kind of product was never pressed and stays 'Alimento' under 'Transporte': the sections
    // don't influence one another.
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'mascotas',
      categoriaNombre: 'Transporte',
      attributes: { tipoMascota: 'Otro', tipoProducto: 'Alimento', marca: '', sabor: '' },
    });
  });

  // The third column lists the chips lit on opening, the fourth what the row holds after an
  // untouched save. For an empty subcategory they disagree: 'Alimentos' is lit, yet the row keeps
  // its empty text.
  it.each([
    // The row keeps the store category's key beside the subcategory: the subcategory is lit.
    ['a stored subcategory', { categoriaTienda: 'mascotas', categoriaNombre: 'Salud' }, ['Salud'], 'Salud'],
    ['a subcategory outside the list', { categoriaTienda: 'mascotas', categoriaNombre: 'Acuarios' }, [], 'Acuarios'],
    ['an empty subcategory', { categoriaTienda: 'mascotas', categoriaNombre: '' }, ['Alimentos'], ''],
    ['neither', {}, ['Alimentos'], undefined],
  ])('edit: a product with %s opens on it and keeps it when no chip is pressed', async (_caso, campos, lit, guardada) => {
    const producto = abrirEditar(campos);
    screen.getByText('Imagen principal');
    expect(encendidos('Categoria')).toEqual(lit);
    await entorno.guardar();
    await editado();
    // Sending the lit chip regardless would turn the empty and absent cases into 'Alimentos' here.
    expect(entorno.fila(producto).categoriaNombre).toBe(guardada);
  });

  it('edit: sends the subcategory the owner picks', async () => {
    const producto = abrirEditar({ categoriaTienda: 'mascotas', categoriaNombre: 'Salud' });
    fireEvent.press(screen.getByRole('radio', { name: 'Camas y descanso' }));
    await entorno.guardar();
    await editado();
    // The pick replaces the subcategory, while the store category's key beside it stays as it was.
    expect(entorno.fila(producto)).toMatchObject({ categoriaTienda: 'mascotas', categoriaNombre: 'Camas y descanso' });
  });

  it('edit: missing kinds open on the first ones and are sent back', async () => {
    // The keys are absent here, unlike the empty string in the next test, and so the first options
    // take their place.
    const producto = abrirEditar({ categoriaNombre: 'Alimentos', attributes: {} });
    expect([encendidos('Tipo de mascota'), encendidos('Tipo de producto')]).toEqual([['Perro'], ['Alimento']]);
    await entorno.guardar();
    await editado();
    // Unlike the subcategory, these defaults are written to the row even though nobody pressed
    // them.
    expect(entorno.fila(producto).attributes).toMatchObject({ tipoMascota: 'Perro', tipoProducto: 'Alimento' });
  });

  it('edit: an empty kind of animal lights no chip and keeps the save from starting until one is picked', async () => {
    const producto = abrirEditar({ categoriaNombre: 'Alimentos', attributes: { tipoMascota: '', tipoProducto: 'Snacks' } });
    expect(encendidos('Tipo de mascota')).toEqual([]);
    await entorno.guardar();
    // No alert of either kind: validation stopped the save before the mutation, which would have
    // ended in a success or an error alert.
    expect(entorno.alerta).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Ave' }));
    await entorno.guardar();
    await editado();
    expect(entorno.fila(producto).attributes).toMatchObject({ tipoMascota: 'Ave', tipoProducto: 'Snacks' });
  });
});
