/*
 * Checks how the corner-store forms derive the product type, which fields they insist on, and how
 * they treat stored values that match no chip. The derivation is tested first as a plain function,
 * then through the forms, where it depends on the subcategory chosen at the time of saving. Add
 * tests read the newest row; edit tests seed a product and read that same row again after the
 * save.
 */
import { screen } from '@testing-library/react-native';

import { AddProductPulperia, EditarProductPulperia } from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, pulsarChip, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { tipoProductoDesdeSubcategoria } from './categoriaPulperia';

// "push" is the only router member provided, and calling it goes nowhere.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const lit = chipsEncendidos;
const chip = pulsarChip;

/**
 * An argument replaces the default object whole: passing {} leaves brand and content empty, which
 * is how the required-field test gets its form.
 */
function montarAgregar(valores: Record<string, string> = { marca: 'Faisán', contenido: '1 lb' }) {
  entorno.montar(<AddProductPulperia idTienda={entorno.t.ropa} />);
  entorno.llenar({ name: 'Arroz 1 lb', description: 'De primera', price: '22', costo: '17', ...valores });
}

/**
 * Returns the whole row rather than its attributes, so callers pick "attributes" themselves.
 */
async function creado() {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de pulperia creado exitosamente.');
  return entorno.ultimo();
}

/**
 * "attributes" from a test replaces this object instead of merging with it. Tests that need a
 * product that can be saved therefore repeat the brand and content.
 */
const abrirEditar = entorno.editor(EditarProductPulperia, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Gaseosa 2.5 L',
  descripcion: 'Roja',
  precio: 65,
  costo: 50,
  categoriaNombre: 'Bebidas',
  attributes: { marca: 'Rojita', contenido: '2.5 L' },
}));

/**
 * The alert text is fixed for this category, so it fits whatever subcategory the product has.
 */
const editado = async () => {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto editado', 'Producto de pulperia editado exitosamente.');
};

describe('the product type derived from the subcategory', () => {
  // "Lácteos y huevos" contains none of the four words and falls back to "Alimento". "LIMPIEZA DE
  // MASCOTAS" is lowercased and contains two of them; "limpieza" is tried before "mascota", so it
  // decides.
  it.each([
    ['Bebidas', 'Bebida'],
    ['Limpieza', 'Limpieza'],
    ['Higiene personal', 'Higiene'],
    ['Mascotas', 'Mascotas'],
    ['Lácteos y huevos', 'Alimento'],
    ['Pan y galletas', 'Alimento'],
    ['Otros', 'Alimento'],
    // The first word found wins, in any case.
    ['LIMPIEZA DE MASCOTAS', 'Limpieza'],
  ])('%s gives %s', (subcategoria, tipo) => {
    expect(tipoProductoDesdeSubcategoria(subcategoria)).toBe(tipo);
  });
});

describe('the corner-store forms', () => {
  it('cannot be saved without brand and content', async () => {
    montarAgregar({});
    // The subcategory starts on its first entry, while the packaging has no default and starts
    // with nothing lit.
    expect([lit('Subcategoría'), lit('Presentación')]).toEqual([['Abarrotes'], []]);
    await entorno.guardar();
    screen.getByText('Escribe la marca');
    screen.getByText('Indica la cantidad o el peso');
    // No alert of any kind: the refusal shows only in the messages on the form.
    expect(entorno.alerta).not.toHaveBeenCalled();
  });

  it('sends the type of the subcategory saved with, no empty packaging or date, and an empty barcode', async () => {
    montarAgregar();
    // Moves off the starting "Abarrotes", which would have given "Alimento"; the "Higiene"
    // expected below can only come from this press.
    chip('Subcategoría', 'Higiene personal');
    expect((await creado()).attributes).toEqual({
      marca: 'Faisán',
      tipoProducto: 'Higiene',
      contenido: '1 lb',
      requiereRefrigeracion: false,
      codigoBarras: '',
    });
  });

  it('clears the packaging with a second press on its chip', async () => {
    montarAgregar();
    chip('Presentación', 'Bolsa');
    expect(lit('Presentación')).toEqual(['Bolsa']);
    chip('Presentación', 'Bolsa');
    expect(lit('Presentación')).toEqual([]);
    expect((await creado()).attributes).not.toHaveProperty('presentacion');
  });

  // The base product is in "Bebidas" and moves to "Limpieza". Without a stored type the result is
  // "Limpieza", not "Bebida", so the type follows the subcategory being saved rather than the one
  // opened.
  it.each([
    // A stored type stays whatever the new subcategory.
    ['a stored type', { tipoProducto: 'Bebida' }, 'Bebida'],
    ['no stored type', {}, 'Limpieza'],
  ])('edit to "Limpieza": a product with %s is sent with %s', async (_caso, attributes, tipo) => {
    const producto = abrirEditar({ attributes: { marca: 'Rojita', contenido: '2.5 L', ...attributes } });
    chip('Subcategoría', 'Limpieza');
    await editado();
    expect(entorno.fila(producto)).toMatchObject({ categoriaNombre: 'Limpieza', attributes: { tipoProducto: tipo } });
  });

  // Columns: case, seeded fields, chips lit, subcategory after saving. The alias matches by exact
  // text, so "Lacteos y huevos" gains its accent while the lower-case form lights nothing and is
  // kept as stored.
  it.each([
    ['"Lacteos y huevos"', { categoriaNombre: 'Lacteos y huevos' }, ['Lácteos y huevos'], 'Lácteos y huevos'],
    ['"lacteos y huevos" in lower case', { categoriaNombre: 'lacteos y huevos' }, [], 'lacteos y huevos'],
    // The store category's key is no subcategory: none is lit and none is written.
    ['no subcategory', { categoriaNombre: undefined, categoriaTienda: 'Bebidas' }, [], undefined],
  ])('edit: a product with %s opens as it reads and keeps it', async (_caso, campos, encendidos, guardada) => {
    const producto = abrirEditar(campos);
    expect(lit('Subcategoría')).toEqual(encendidos);
    await editado();
    expect(entorno.fila(producto).categoriaNombre).toBe(guardada);
  });

  // Two kinds of stored value: "Garrafa" survives without a chip, while the text "TRUE" is read as
  // a ticked box and saved as the boolean true.
  it('edit: a stored packaging outside the list lights no chip and goes back unchanged, refrigeration "TRUE" opens ticked', async () => {
    const producto = abrirEditar({
      attributes: { marca: 'Rojita', contenido: '2.5 L', presentacion: 'Garrafa', requiereRefrigeracion: 'TRUE' },
    });
    expect(lit('Presentación')).toEqual([]);
    screen.getByText('Se guarda en frío (lácteos, carnes, bebidas frías).');
    await editado();
    expect(entorno.fila(producto).attributes).toMatchObject({ presentacion: 'Garrafa', requiereRefrigeracion: true });
  });

  it('edit: a product without brand or content cannot be saved until both are filled', async () => {
    // The empty object removes the brand and content of the base product.
    abrirEditar({ attributes: {} });
    expect(screen.getByTestId('campo-marca').props.value).toBe('');
    await entorno.guardar();
    screen.getByText('Escribe la marca');
    expect(entorno.alerta).not.toHaveBeenCalled();
  });
});
