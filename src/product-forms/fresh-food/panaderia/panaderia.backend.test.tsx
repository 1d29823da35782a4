/*
 * Mounts the bakery add and edit forms on a test store, works them as an owner would, and compares
 * what is lit on screen with what reaches the stored row. The add tests mount the form with its
 * common fields filled, change what they are about, then save and read the newest row. The edit
 * tests seed a product first, and the value they get back is the handle for reading its row after
 * the save. The success alert is awaited before a row is read, so a refused save fails at the
 * alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddProductPanaderia, EditarProductPanaderia } from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, pulsarChip, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Only "router.push" exists in this mock and it does nothing; a form that used another router
// member would find it undefined.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * Must equal the label of the "tamano" field, since chips are looked up by the label of their row.
 */
const TAMANO = 'Tamaño (opcional)';
const lit = chipsEncendidos;
const chip = pulsarChip;

/**
 * Fills just the four common fields, so whatever else is sent comes from the form's own defaults.
 */
function montarAgregar() {
  entorno.montar(<AddProductPanaderia idTienda={entorno.t.ropa} />);
  entorno.llenar({ name: 'Pan de coco', description: 'Suave', price: '60', costo: '20' });
}

/**
 * For saves that should succeed. A test that expects a refusal calls "entorno.guardar" itself,
 * because the alert awaited here would not come.
 */
async function creado() {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de panadería creado exitosamente.');
  return entorno.ultimo().attributes!;
}

/**
 * The base product; fields given by a test replace these. Its subcategory "Pasteles" is the name
 * the edit alerts quote.
 */
const abrirEditar = entorno.editor(EditarProductPanaderia, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Pastel de tres leches',
  descripcion: 'Húmedo',
  precio: 450,
  costo: 200,
  categoriaNombre: 'Pasteles',
}));

describe('the bakery forms', () => {
  // Twelve keys are expected of the fifteen fields: servings and the two dates are left out when
  // empty, while empty texts are sent as "".
  it('start on "Panes", "Pan" and "Mediano" with every mark off, and send all fifteen keys but the empty ones', async () => {
    montarAgregar();
    expect([lit('Subcategoría'), lit('Tipo de producto'), lit(TAMANO)]).toEqual([['Panes'], ['Pan'], ['Mediano']]);
    // "getByText" throws when a text is missing or appears twice, so this checks that each note
    // for an unticked box shows exactly once.
    for (const nota of [
      'Contiene gluten.',
      'No vegano.',
      'Aviso de alérgenos visible para el cliente.',
      'Se conserva a temperatura ambiente.',
    ]) {
      screen.getByText(nota);
    }
    expect(await creado()).toEqual({
      tipoProducto: 'Pan',
      tamano: 'Mediano',
      marca: '',
      sabor: '',
      peso: '',
      ingredientes: '',
      instruccionesConsumo: '',
      aptoCeliacos: false,
      aptoVeganos: false,
      contieneNueces: false,
      refrigeracionRequerida: false,
      codigoBarras: '',
    });
  });

  it('clears the size with a second press, and ticks no mark for the subcategory "Sin gluten"', async () => {
    montarAgregar();
    chip(TAMANO, 'Mediano');
    chip('Subcategoría', 'Sin gluten');
    // A chip and a box share the name "Sin gluten"; asking for the checkbox role picks the box.
    expect(screen.getByRole('checkbox', { name: 'Sin gluten' }).props.accessibilityState.checked).toBe(false);
    const atributos = await creado();
    expect(atributos).not.toHaveProperty('tamano');
    expect(entorno.ultimo().categoriaNombre).toBe('Sin gluten');
  });

  // An empty box sends no number, "8" arrives as the number 8, "1" is the lowest accepted value,
  // "0" falls below it, and "-" is no whole number.
  it.each([
    ['empty', '', 'sent', undefined],
    ['8', '8', 'sent', 8],
    ['1', '1', 'sent', 1],
    ['0', '0', 'refused', undefined],
    ['-', '-', 'refused', undefined],
  ])('servings typed %j are %s', async (_caso, texto, resultado, enviadas) => {
    montarAgregar();
    entorno.escribir('porciones', texto);
    if (resultado === 'refused') {
      await entorno.guardar();
      // A refused save shows no alert, so the test ends here instead of waiting for one.
      expect(entorno.alerta).not.toHaveBeenCalled();
      return;
    }
    expect((await creado()).porciones).toBe(enviadas);
  });

  it('saves an elaboration date picked on the calendar, and an expiry before it without a word', async () => {
    montarAgregar();
    const [elaboracion, vencimiento] = screen.getAllByTestId('selector-fecha');
    fireEvent.press(elaboracion);
    // Index 9 is the tenth day drawn. Its test id ends in the date that the form should store.
    const decimo = screen.getAllByTestId(/^calendario-dia-/)[9];
    const dia = String(decimo.props.testID).replace('calendario-dia-', '');
    fireEvent.press(decimo);
    fireEvent.press(vencimiento);
    // The days are queried again after the second selector is pressed, and index 0 is the first
    // day drawn, earlier than the tenth picked above.
    fireEvent.press(screen.getAllByTestId(/^calendario-dia-/)[0]);
    const atributos = await creado();
    expect(atributos.fechaElaboracion).toBe(dia);
    // Comparing texts orders the dates because they are written year first with padded numbers, as
    // in "2026-06-08".
    expect(String(atributos.fechaExpiracion) < String(atributos.fechaElaboracion)).toBe(true);
  });

  // Columns: case, stored attributes, chips lit, size after saving. "Chico" is the one row whose
  // stored text changes, through its alias; "grande" matches neither a chip nor an alias.
  it.each([
    // No size is invented for a product saved without one.
    ['no size', {}, [], undefined],
    ['the size "Chico"', { tamano: 'Chico' }, ['Pequeño'], 'Pequeño'],
    ['the size "grande" in lower case', { tamano: 'grande' }, [], 'grande'],
    ['the size "Grande"', { tamano: 'Grande' }, ['Grande'], 'Grande'],
  ])('edit: a product with %s keeps it', async (_caso, attributes, encendidos, tamano) => {
    const producto = abrirEditar({ attributes: { tipoProducto: 'Pastel', ...attributes } });
    expect(lit(TAMANO)).toEqual(encendidos);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Pasteles.');
    expect(entorno.fila(producto).attributes?.tamano).toBe(tamano);
  });

  // In the second row the undefined name overrides "Pasteles" from the base product, which leaves
  // the store category to supply the subcategory.
  it.each([
    ['"Bolleria"', { categoriaNombre: 'Bolleria' }, 'Bollería'],
    [
      'no subcategory and the listed "Galletas" as its store category',
      { categoriaNombre: undefined, categoriaTienda: 'Galletas' },
      'Galletas',
    ],
  ])('edit: a product with %s opens on the listed subcategory', (_caso, campos, subcategoria) => {
    abrirEditar(campos);
    expect(lit('Subcategoría')).toEqual([subcategoria]);
  });

  it.each([
    ['an unlisted type', { tipoProducto: 'Rosquilla' }, [], 'Rosquilla'],
    ['servings stored as the text "12"', { tipoProducto: 'Pastel', porciones: '12' }, ['Pastel'], 'Pastel'],
  ])('edit: %s is read back and sent back', async (_caso, attributes, tipo, enviado) => {
    const producto = abrirEditar({ attributes });
    expect(lit('Tipo de producto')).toEqual(tipo);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Pasteles.');
    // Servings are compared only in the row that seeds them, and as the number 12: the stored text
    // is converted on the way through.
    expect(entorno.fila(producto).attributes).toMatchObject({
      tipoProducto: enviado,
      ...('porciones' in attributes ? { porciones: 12 } : {}),
    });
  });
});
