/*
 * Runs the butcher add and edit forms against a test store and checks which attributes reach the
 * saved product. The add cases go through `agregar`, which fills the common fields, runs the
 * case's own steps, saves and returns the stored attributes. The edit cases start from a product
 * stored by `abrirEditar`. Much of the work is on the cut, where the Otro chip opens a text field
 * whose content is saved as the cut itself.
 */
import { screen } from '@testing-library/react-native';

import { AddProductCarniceria, EditProductCarniceria } from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, pulsarChip, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Stub for the navigation a save may trigger; no case here looks at it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const lit = chipsEncendidos;
// "Otro" is both a cut and a packaging.
const chip = (nombre: string) => pulsarChip('Tipo de corte', nombre);
/**
 * Names the chip group as well as the chip, since the label Otro alone would be ambiguous.
 */
const empaque = (nombre: string) => pulsarChip('Tipo de empaque (opcional)', nombre);

/**
 * `pasos` runs after the common fields are filled and before the save, so a case can check the
 * opening state there as well as change it.
 */
async function agregar(pasos: () => void) {
  entorno.montar(<AddProductCarniceria idTienda={entorno.t.ropa} />);
  entorno.llenar({ name: 'Corte', description: 'Fresco', price: '200', costo: '120' });
  pasos();
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de carnicería creado exitosamente.');
  return entorno.ultimo().attributes!;
}

const abrirEditar = entorno.editor(EditProductCarniceria, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Lomo',
  descripcion: 'Magro',
  precio: 200,
  costo: 100,
  categoriaNombre: 'Res',
}));

describe('the butcher forms', () => {
  it('start on "Res" and "Lomo", no packaging, refrigerated, and send the empty texts but no empty packaging or date', async () => {
    const atributos = await agregar(() => {
      expect([lit('Subcategoría'), lit('Tipo de corte'), lit('Tipo de empaque (opcional)')]).toEqual([['Res'], ['Lomo'], []]);
      screen.getByText('Se mantiene en frío hasta la entrega.');
      expect(screen.queryByTestId('campo-tipoCorteOtro')).toBeNull();
    });
    // `toEqual` rejects extra keys that hold a value, so this also shows that no packaging and no
    // packing date were sent.
    expect(atributos).toEqual({ tipoCorte: 'Lomo', pesoAprox: '', refrigerado: true, codigoBarras: '' });
  });

  // The typed cut is trimmed, and a blank one falls back to the chip's own value, Otro. In the
  // third row the comma expression types first and presses Costilla second, which hides the text
  // field.
  it.each([
    ['a cut typed with blanks', () => entorno.escribir('tipoCorteOtro', '  Entraña  '), 'Entraña'],
    ['a blank cut', () => entorno.escribir('tipoCorteOtro', '   '), 'Otro'],
    // Hidden, the typed text is not sent.
    ['a cut typed, then "Costilla"', () => (entorno.escribir('tipoCorteOtro', 'Entraña'), chip('Costilla')), 'Costilla'],
  ])('"Otro" with %s sends the cut it folds in', async (_caso, escribir, enviado) => {
    const atributos = await agregar(() => {
      chip('Otro');
      screen.getByText('¿Cuál es el corte?');
      escribir();
    });
    expect(atributos.tipoCorte).toBe(enviado);
    // The helper field's key never reaches the product; its text travels in `tipoCorte`.
    expect(atributos).not.toHaveProperty('tipoCorteOtro');
  });

  it('clears the packaging with a second press on its chip', async () => {
    const atributos = await agregar(() => {
      empaque('Bandeja');
      empaque('Bandeja');
      expect(lit('Tipo de empaque (opcional)')).toEqual([]);
    });
    // The key is absent after clearing, rather than present with an empty text.
    expect(atributos).not.toHaveProperty('tipoEmpaque');
  });

  // Columns: case name, stored attributes, lit cut chip, text in the Otro field (null when it is
  // not drawn), attributes expected after saving. The lower-case row shows that matching is
  // case-sensitive: lomo is not the chip Lomo, so it opens as Otro text.
  it.each([
    // An unlisted cut is the "Otro" text, and goes back as stored.
    ['Entraña', { tipoCorte: 'Entraña' }, ['Otro'], 'Entraña', { tipoCorte: 'Entraña' }],
    ['lomo in lower case', { tipoCorte: 'lomo' }, ['Otro'], 'lomo', { tipoCorte: 'lomo' }],
    ['"Otro" itself', { tipoCorte: 'Otro' }, ['Otro'], 'Otro', { tipoCorte: 'Otro' }],
    // An unlisted packaging lights no chip and is kept.
    ['the packaging "Caja"', { tipoCorte: 'Falda', tipoEmpaque: 'Caja' }, ['Falda'], null, { tipoEmpaque: 'Caja' }],
  ])('edit: a stored %s opens as it reads and is sent back', async (_caso, attributes, corte, otro, guardado) => {
    const producto = abrirEditar({ attributes });
    expect(lit('Tipo de corte')).toEqual(corte);
    if (otro === null) expect(screen.queryByTestId('campo-tipoCorteOtro')).toBeNull();
    else expect(screen.getByTestId('campo-tipoCorteOtro').props.value).toBe(otro);
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Res.');
    expect(entorno.fila(producto).attributes).toMatchObject(guardado);
  });

  // A missing mark and the number 0 both open ticked, while the text FALSE opens unticked, so the
  // reading is not plain JavaScript truthiness.
  it.each([
    ['missing', undefined, true],
    ['the number 0', 0, true],
    ['the text FALSE', 'FALSE', false],
  ])('edit: a refrigeration mark %s opens ticked or not as it reads', (_caso, refrigerado, marcado) => {
    abrirEditar({ attributes: { tipoCorte: 'Lomo', ...(refrigerado === undefined ? {} : { refrigerado }) } });
    expect(screen.getByRole('checkbox', { name: 'Requiere refrigeración' }).props.accessibilityState?.checked ?? null).toBe(marcado);
  });

  it('edit: a packing date stored as a number stops the save under its field until it is cleared', async () => {
    abrirEditar({ attributes: { tipoCorte: 'Lomo', fechaEmpaque: 1767225600000 } });
    await entorno.guardar();
    screen.getByText('Usa una fecha válida (YYYY-MM-DD)');
    // No alert of either kind means the form stopped at its own check, before any success or
    // failure was reported.
    expect(entorno.alerta).not.toHaveBeenCalled();
  });
});
