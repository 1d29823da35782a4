/*
 * Runs the toy-shop add and edit forms against a test store, looking mostly at how missing or odd
 * stored values open and what a save then writes. Chip rows are read as pairs of text and lit
 * state. The edit tests open a complete puzzle with one part changed, save it, wait for the alert
 * and read the row back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddProductJugueteria, EditProductJugueteria } from '@/product-forms/formulariosPorCategoria';
import { chipsDeFila, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Jest lifts this above the imports, so the forms get the stubbed router.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * Gives the chips in order with their lit state, so one comparison covers the texts, the order and
 * the choice.
 */
const generos = () => chipsDeFila('Genero');

/**
 * Overrides replace whole fields: a test that passes `attributes` loses the default gender too,
 * which the case without a gender relies on.
 */
const abrirEditar = entorno.editor(EditProductJugueteria, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Rompecabezas',
  descripcion: '100 piezas',
  precio: 350,
  costo: 150,
  categoriaTienda: 'jugueteria',
  categoriaNombre: 'Juegos de mesa',
  attributes: { tipoJuguete: 'Rompecabezas', genero: 'Ambos' },
}));

const editado = (categoria: string) => entorno.alertaMostrada('Producto editado', `Se guardaron cambios en ${categoria}.`);

describe('the toy-shop forms', () => {
  it('add: three genders, and an untouched product sent on the first chips with its batteries "No"', async () => {
    entorno.montar(<AddProductJugueteria idTienda={entorno.t.ropa} categoriaTienda="Juguetería" />);
    expect(generos()).toEqual([
      ['Masculino', false],
      ['Femenino', false],
      ['Ambos', true],
    ]);
    // The price keeps the margin from being negative, so this save needs no confirmation.
    entorno.llenar({ name: 'Bloques', description: 'De madera', price: '200' });
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de jugueteria creado exitosamente.');
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'jugueteria',
      categoriaNombre: 'Didacticos',
      attributes: { tipoJuguete: 'Didactico', genero: 'Ambos', incluyePilas: 'No', edadRecomendada: '' },
    });
  });

  // A null in the third column means that no chip is lit.
  it.each([
    ['no gender', {}, 'Unisex', 'Unisex'],
    ['"Ambos"', { genero: 'Ambos' }, 'Ambos', 'Ambos'],
    ['an empty gender', { genero: '' }, null, ''],
  ])('edit: a product stored with %s opens on its gender among four and sends it back', async (_caso, genero, lit, enviado) => {
    const producto = abrirEditar({ attributes: { tipoJuguete: 'Figura', ...genero } });
    expect(generos()).toEqual(['Masculino', 'Femenino', 'Ambos', 'Unisex'].map((g) => [g, g === lit]));
    await entorno.guardar();
    await editado('Juegos de mesa');
    expect(entorno.fila(producto).attributes?.genero).toBe(enviado);
  });

  // Each case gives the overrides, the lit chip, the category named in the alert and the one
  // stored. The key "jugueteria" lights nothing but is sent, so it becomes the row's
  // `categoriaNombre`.
  it.each([
    // The display category opens as the subcategory, trimmed, lit only when it is a chip.
    ['a listed store text', { categoriaNombre: undefined, categoriaTienda: ' Peluches ' }, 'Peluches', 'Peluches', 'Peluches'],
    ['the store key', { categoriaNombre: undefined }, null, 'jugueteria', 'jugueteria'],
    // Only a fallback that the product does not hold stays unsent.
    ['blanks', { categoriaNombre: '  ' }, null, 'Sin categoria', '  '],
    ['nothing', { categoriaNombre: undefined, categoriaTienda: undefined }, null, 'Sin categoria', undefined],
  ] as const)('edit: a row with %s as its category', async (_caso, campos, lit, mostrada, guardada) => {
    const producto = abrirEditar(campos);
    expect(
      chipsDeFila('Categoria')
        .filter(([, encendido]) => encendido)
        .map(([texto]) => texto),
    ).toEqual(lit ? [lit] : []);
    await entorno.guardar();
    await editado(mostrada);
    // "Sin categoria" never reaches the row: the stored blanks stay blanks and the missing
    // subcategory stays missing.
    expect(entorno.fila(producto).categoriaNombre).toBe(guardada);
  });

  // Unlike a required text left empty, this refusal gives no message, so the test can only check
  // that no alert came before the chip was pressed.
  it('edit: an empty toy type keeps the save from starting, with nothing shown, until a chip is pressed', async () => {
    const producto = abrirEditar({ attributes: { tipoJuguete: '', incluyePilas: true } });
    expect(screen.getByTestId('campo-incluyePilas').props.value).toBe('No');
    await entorno.guardar();
    expect(entorno.alerta).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Peluche' }));
    await entorno.guardar();
    await editado('Juegos de mesa');
    expect(entorno.fila(producto).attributes).toMatchObject({ tipoJuguete: 'Peluche', incluyePilas: 'No' });
  });

  it('edit: a stored number of batteries reads as its text', () => {
    abrirEditar({ attributes: { tipoJuguete: 'Vehiculo', incluyePilas: 2 } });
    expect(screen.getByTestId('campo-incluyePilas').props.value).toBe('2');
  });
});
