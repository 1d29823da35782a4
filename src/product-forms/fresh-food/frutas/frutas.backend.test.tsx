/*
 * Checks how the fruit and vegetable forms turn chips and typed texts into stored attributes, and
 * how stored attributes open again. The add tests go through `agregar`, which returns the
 * attributes that were sent; the edit tests open a product, look at the lit chips, save, and read
 * the row back. Most cases are about the sale unit, where a chip and a hidden or visible text end
 * up as one value.
 */
import { screen } from '@testing-library/react-native';

import { AddProductFrutasVerduras, EditProductFrutasVerduras } from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, pulsarChip, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const UNIDAD = 'Unidad de venta';
const lit = chipsEncendidos;
const chip = pulsarChip;

/**
 * Mounts the form, types the four common fields, runs `pasos` and saves. Because `pasos` runs
 * between filling and saving, it can press chips or check what is on screen at that moment. The
 * attributes are read only after the success alert, when the record exists.
 */
async function agregar(pasos: () => void = () => undefined) {
  entorno.montar(<AddProductFrutasVerduras idTienda={entorno.t.ropa} />);
  entorno.llenar({ name: 'Tomate', description: 'Maduro', price: '30', costo: '12' });
  pasos();
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de frutas y verduras creado exitosamente.');
  return entorno.ultimo().attributes!;
}

const abrirEditar = entorno.editor(EditProductFrutasVerduras, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Aguacate',
  descripcion: 'Cremoso',
  precio: 25,
  costo: 10,
  categoriaNombre: 'Frutas',
}));

describe('the fruit and vegetable forms', () => {
  it('send only the type and the organic mark when nothing else is chosen or typed', async () => {
    // The chip rows are checked inside the callback, while the form is still open and unsaved.
    expect(await agregar(() => expect([lit(UNIDAD), lit('Temporada')]).toEqual([[], []]))).toEqual({
      tipoProducto: 'Fruta fresca',
      organico: false,
    });
  });

  // Each row gives the steps and the unit expected. "  Ciento " is trimmed to "Ciento"; a blank
  // text counts as no unit; after a switch to "Libra" the typed text is ignored; and a second
  // press on "Docena" clears the choice.
  it.each([
    ['"Otra" with a text typed with blanks', () => (chip(UNIDAD, 'Otra'), entorno.escribir('unidadVentaOtra', '  Ciento ')), 'Ciento'],
    ['"Otra" with a blank text', () => (chip(UNIDAD, 'Otra'), entorno.escribir('unidadVentaOtra', '  ')), undefined],
    [
      '"Otra" typed, then "Libra"',
      () => (chip(UNIDAD, 'Otra'), entorno.escribir('unidadVentaOtra', 'Ciento'), chip(UNIDAD, 'Libra')),
      'Libra',
    ],
    ['a unit pressed twice', () => (chip(UNIDAD, 'Docena'), chip(UNIDAD, 'Docena')), undefined],
  ])('a sale unit chosen as %s is sent as the unit', async (_caso, pasos, enviada) => {
    const atributos = await agregar(pasos);
    expect(atributos.unidadVenta).toBe(enviada);
    // The text field only feeds `unidadVenta`, so its own key must not reach the record even when
    // something was typed.
    expect(atributos).not.toHaveProperty('unidadVentaOtra');
  });

  it('keeps the text typed for "Otra" while another unit is chosen', () => {
    entorno.montar(<AddProductFrutasVerduras idTienda={entorno.t.ropa} />);
    chip(UNIDAD, 'Otra');
    entorno.escribir('unidadVentaOtra', 'Ciento');
    chip(UNIDAD, 'Libra');
    // The field leaves the screen once "Otra" is no longer the choice, but its value stays in the
    // form, which is why "Ciento" is back after the last press.
    expect(screen.queryByTestId('campo-unidadVentaOtra')).toBeNull();
    chip(UNIDAD, 'Otra');
    expect(screen.getByTestId('campo-unidadVentaOtra').props.value).toBe('Ciento');
  });

  // Columns: the case, the stored attributes, the chip row to look at, the chips expected lit, and
  // the attributes expected after saving. In the organic row the unit is just an unset row to look
  // at; what matters there is that the text "TRUE" is saved as the boolean true.
  it.each([
    ['the unit "Ciento"', { unidadVenta: 'Ciento' }, UNIDAD, ['Otra'], { unidadVenta: 'Ciento' }],
    ['the unit " Docena " with blanks', { unidadVenta: ' Docena ' }, UNIDAD, ['Docena'], { unidadVenta: 'Docena' }],
    ['the unit "libra" in lower case', { unidadVenta: 'libra' }, UNIDAD, ['Otra'], { unidadVenta: 'libra' }],
    ['the season "Agosto a noviembre"', { temporada: 'Agosto a noviembre' }, 'Temporada', ['Otra'], { temporada: 'Agosto a noviembre' }],
    [
      'the type "Hierba aromatica"',
      { tipoProducto: 'Hierba aromatica' },
      'Tipo de producto',
      ['Hierba aromática'],
      { tipoProducto: 'Hierba aromática' },
    ],
    // Not replaced by the default.
    ['an unlisted type', { tipoProducto: 'Tubérculo' }, 'Tipo de producto', [], { tipoProducto: 'Tubérculo' }],
    ['the organic mark "TRUE"', { organico: 'TRUE' }, UNIDAD, [], { organico: true }],
  ])('edit: %s opens as it reads and is sent back', async (_caso, attributes, fila, encendidos, guardados) => {
    // The case's attributes are spread last so that they can replace the default type.
    const producto = abrirEditar({ attributes: { tipoProducto: 'Fruta fresca', ...attributes } });
    expect(lit(fila)).toEqual(encendidos);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Frutas.');
    expect(entorno.fila(producto).attributes).toMatchObject(guardados);
  });

  // A number is not read as text, so 12 opens as no choice, and an empty choice is left out when
  // saving.
  it('edit: a stored number as the unit lights none and sends none', async () => {
    const producto = abrirEditar({ attributes: { tipoProducto: 'Fruta fresca', unidadVenta: 12 } });
    expect(lit(UNIDAD)).toEqual([]);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Frutas.');
    expect(entorno.fila(producto).attributes).not.toHaveProperty('unidadVenta');
  });
});
