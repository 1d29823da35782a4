import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CamposNuevos } from '@devserver/nuevoDocumento';
import {
  escribirCampo,
  filaGuardada,
  insertarProducto,
  montarConBackend,
  pulsarGuardar,
  usarTiendaDePrueba,
} from '@test-support/formularios/tiendaDePrueba';

import AddProductJugueteria from './AddProductJugueteria';
import EditProductJugueteria from './EditProductJugueteria';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/** Each chip of a row with whether it is lit. */
function chips(fila: string): [string, boolean][] {
  const enFila = within(screen.getByTestId(`chips-${fila}`));
  const encendidos = enFila.queryAllByRole('radio', { checked: true });
  return enFila.getAllByRole('radio').map((chip) => [within(chip).getByText(/.+/).props.children, encendidos.includes(chip)]);
}
const generos = () => chips('Genero');

function abrirEditar(campos: Partial<CamposNuevos<'productos'>>) {
  const producto = insertarProducto(entorno.t, {
    tiendaId: entorno.t.ropa,
    nombre: 'Rompecabezas',
    descripcion: '100 piezas',
    precio: 350,
    costo: 150,
    categoriaTienda: 'jugueteria',
    categoriaNombre: 'Juegos de mesa',
    attributes: { tipoJuguete: 'Rompecabezas', genero: 'Ambos' },
    ...campos,
  });
  montarConBackend(entorno.t, <EditProductJugueteria producto={producto} />);
  return producto;
}

const editado = (categoria: string) =>
  waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto editado', `Se guardaron cambios en ${categoria}.`));

describe('the toy-shop forms', () => {
  it('add: three genders, and an untouched product sent on the first chips with its batteries "No"', async () => {
    montarConBackend(entorno.t, <AddProductJugueteria idTienda={entorno.t.ropa} categoriaTienda="Juguetería" />);
    expect(generos()).toEqual([
      ['Masculino', false],
      ['Femenino', false],
      ['Ambos', true],
    ]);
    escribirCampo('name', 'Bloques');
    escribirCampo('description', 'De madera');
    escribirCampo('price', '200');
    await pulsarGuardar();
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto creado', 'Producto de jugueteria creado exitosamente.'));
    expect(entorno.t.backend.db.list('productos').at(-1)).toMatchObject({
      categoriaTienda: 'jugueteria',
      categoriaNombre: 'Didacticos',
      attributes: { tipoJuguete: 'Didactico', genero: 'Ambos', incluyePilas: 'No', edadRecomendada: '' },
    });
  });

  it.each([
    ['no gender', {}, 'Unisex', 'Unisex'],
    ['"Ambos"', { genero: 'Ambos' }, 'Ambos', 'Ambos'],
    ['an empty gender', { genero: '' }, null, ''],
  ])('edit: a product stored with %s opens on its gender among four and sends it back', async (_caso, genero, lit, enviado) => {
    const producto = abrirEditar({ attributes: { tipoJuguete: 'Figura', ...genero } });
    expect(generos()).toEqual(['Masculino', 'Femenino', 'Ambos', 'Unisex'].map((g) => [g, g === lit]));
    await pulsarGuardar();
    await editado('Juegos de mesa');
    expect(filaGuardada(entorno.t, producto).attributes?.genero).toBe(enviado);
  });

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
      chips('Categoria')
        .filter(([, encendido]) => encendido)
        .map(([texto]) => texto),
    ).toEqual(lit ? [lit] : []);
    await pulsarGuardar();
    await editado(mostrada);
    expect(filaGuardada(entorno.t, producto).categoriaNombre).toBe(guardada);
  });

  it('edit: an empty toy type keeps the save from starting, with nothing shown, until a chip is pressed', async () => {
    const producto = abrirEditar({ attributes: { tipoJuguete: '', incluyePilas: true } });
    expect(screen.getByTestId('campo-incluyePilas').props.value).toBe('No');
    await pulsarGuardar();
    expect(entorno.alerta).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Peluche' }));
    await pulsarGuardar();
    await editado('Juegos de mesa');
    expect(filaGuardada(entorno.t, producto).attributes).toMatchObject({ tipoJuguete: 'Peluche', incluyePilas: 'No' });
  });

  it('edit: a stored number of batteries reads as its text', () => {
    abrirEditar({ attributes: { tipoJuguete: 'Vehiculo', incluyePilas: 2 } });
    expect(screen.getByTestId('campo-incluyePilas').props.value).toBe('2');
  });
});
