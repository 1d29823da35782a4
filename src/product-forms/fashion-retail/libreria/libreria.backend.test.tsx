/*
 * Mounts the bookshop's add and edit forms over a test store, fills and saves them, and then reads
 * the alert shown and the row or arguments that came out. The cases share `entorno`, which mounts
 * forms, types into fields, presses save and looks up rows. The edit cases start from one sample
 * novel and change the part they are about, except the failing save, which inserts a product of
 * its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddProductLibreria, EditProductLibreria } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// A completed add pushes the products screen; the mock takes that call so no navigator is needed.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const anio = new Date().getFullYear();
/**
 * Inputs are found by test id, 'campo-' plus the field's key, and their value is text even for
 * numbers.
 */
const valor = (clave: string) => screen.getByTestId(`campo-${clave}`).props.value;

/**
 * The fields a test passes replace those of the sample whole: `attributes: undefined` yields a
 * product with no attributes, not one with the sample's. The result identifies the row for
 * `entorno.fila`.
 */
const abrirEditar = entorno.editor(EditProductLibreria, (t) => ({
  tiendaId: t.ropa,
  nombre: 'La mujer habitada',
  descripcion: 'Novela',
  precio: 500,
  costo: 300,
  categoriaTienda: 'libreria',
  categoriaNombre: 'Libros',
  attributes: {
    autor: 'Gioconda Belli',
    editorial: 'Seix Barral',
    isbn: '9788432206474',
    paginas: 392,
    idioma: 'Español',
    anioPublicacion: 1988,
    formato: 'Tapa blanda',
  },
}));

/**
 * `categoria` is the name the alert shows, which can differ from the subcategory that is sent.
 */
const actualizado = (categoria: string) => entorno.alertaMostrada('Producto actualizado', `Se guardaron cambios en ${categoria}.`);

describe('the bookshop forms', () => {
  it('add: a cost left at 0 below the price shows no margin box and is sent as 0, with the year of today', async () => {
    entorno.montar(<AddProductLibreria idTienda={entorno.t.ropa} categoriaTienda="Librería" />);
    screen.getByText('Costo unitario (opcional)');
    expect([valor('paginas'), valor('anioPublicacion')]).toEqual(['1', String(anio)]);
    // Pages, year and cost are left out on purpose, so the save has to carry their defaults.
    for (const [clave, texto] of [
      ['name', 'El país bajo mi piel'],
      ['description', 'Memorias'],
      ['price', '115'],
      ['autor', 'Gioconda Belli'],
      ['editorial', 'Plaza & Janés'],
      ['isbn', '84-01-37831-5'],
      ['idioma', 'Español'],
      ['formato', 'Tapa dura'],
    ]) {
      entorno.escribir(clave, texto);
    }
    // The regime appears some time after mounting. With price 115 and cost 0 the margin is
    // positive, so no warning box is expected beside it.
    await waitFor(() => screen.getByText('Régimen: GENERAL'));
    expect(screen.queryByTestId('caja-margen')).toBeNull();
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de librería creado exitosamente.');
    // Pages and year show as text in the inputs but are sent as numbers. Optional attributes left
    // blank go out as empty strings, not as absent keys.
    expect(entorno.ultimo()).toMatchObject({
      costo: 0,
      categoriaTienda: 'libreria',
      categoriaNombre: 'Libros',
      attributes: { isbn: '84-01-37831-5', paginas: 1, anioPublicacion: anio, genero: '', codigoBarras: '' },
    });
  });

  it('edit: a product without attributes shows the fallbacks as placeholders, and sends only what is typed', async () => {
    const producto = abrirEditar({ attributes: undefined });
    const claves = ['autor', 'editorial', 'isbn', 'paginas', 'idioma', 'anioPublicacion', 'formato', 'genero'];
    const campo = (clave: string) => screen.getByTestId(`campo-${clave}`).props;
    expect(claves.map((c) => campo(c).value)).toEqual(['', '', '', '', '', '', '', '']);
    // The genre has no fallback, so it keeps its example text while the other seven show theirs.
    expect(claves.map((c) => campo(c).placeholder)).toEqual([
      'Sin autor',
      'Sin editorial',
      '0000000000',
      '1',
      'Español',
      String(anio),
      'Físico',
      'Ej. Novela, escolar, arte',
    ]);
    // An untouched save writes no placeholder: the book's data is asked for.
    await entorno.guardar();
    // Seven required attributes are blank, yet the message appears six times: the blank ISBN fails
    // on its minimum length and shows the text checked next.
    expect(screen.getAllByText('Este campo es obligatorio.')).toHaveLength(6);
    screen.getByText('Debe tener al menos 10 caracteres.');
    // The refused save left the row as it was, with none of the placeholders written into it.
    expect(entorno.fila(producto).attributes).toBeUndefined();
    entorno.llenar({
      autor: 'Gioconda Belli',
      editorial: 'Anamá',
      isbn: '9789992411189',
      paginas: '412',
      idioma: 'Español',
      anioPublicacion: '1988',
      formato: 'Tapa blanda',
    });
    await entorno.guardar();
    await actualizado('Libros');
    // The whole object is compared, so this also shows that the genre and barcode, never typed,
    // are stored as empty strings.
    expect(entorno.fila(producto).attributes).toEqual({
      autor: 'Gioconda Belli',
      editorial: 'Anamá',
      isbn: '9789992411189',
      paginas: 412,
      idioma: 'Español',
      anioPublicacion: 1988,
      formato: 'Tapa blanda',
      genero: '',
      codigoBarras: '',
    });
  });

  // The third column is the chip lit on opening and stored on saving; the fourth is the name in
  // the alert. They part when the stored text is not in the list: 'papelería' is still named in
  // the alert, but the row is saved as 'Libros'.
  it.each([
    // The subcategory, or the store text when there is none; listed exactly, else "Libros".
    ['a listed subcategory', { categoriaNombre: 'Arte' }, 'Arte', 'Arte'],
    ['one in other letter case', { categoriaNombre: 'papelería' }, 'Libros', 'papelería'],
    ['a listed store text without a subcategory', { categoriaNombre: undefined, categoriaTienda: 'Cuadernos' }, 'Cuadernos', 'Cuadernos'],
    ['an empty subcategory', { categoriaNombre: '' }, 'Libros', 'Sin categoría'],
  ])('edit: a product with %s opens and is sent on %j, and is named %j', async (_caso, campos, elegida, mostrada) => {
    const producto = abrirEditar(campos);
    expect(screen.getByRole('radio', { name: elegida })).toBeChecked();
    await entorno.guardar();
    await actualizado(mostrada);
    // No chip was pressed, so an untouched save can still rewrite a subcategory that matches no
    // chip.
    expect(entorno.fila(producto).categoriaNombre).toBe(elegida);
  });

  it('edit: keeps what was typed after a save, clearing only the margin tick', async () => {
    // Cost 600 against the sample's price of 500 makes the margin negative, which is what brings
    // up the tick.
    abrirEditar({ costo: 600 });
    entorno.escribir('name', 'La mujer habitada (2.ª ed.)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
    await entorno.guardar();
    await actualizado('Libros');
    expect(valor('name')).toBe('La mujer habitada (2.ª ed.)');
    // With the tick cleared, another save at a negative margin has to be confirmed again.
    expect(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' })).not.toBeChecked();
  });

  it('edit: reports a failed save without naming the category', async () => {
    // The product belongs to `ajena`, the store on which saving fails, so it is inserted directly
    // instead of through `abrirEditar`, which uses `ropa`. Its fields are all valid, so validation
    // lets the save through and the failure comes from the mutation.
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ajena,
      nombre: 'Atlas',
      descripcion: 'Mapas',
      precio: 900,
      categoriaNombre: 'Libros',
      attributes: {
        autor: 'Varios',
        editorial: 'Hispamer',
        isbn: '9789992400000',
        paginas: 80,
        idioma: 'Español',
        anioPublicacion: 2010,
        formato: 'Tapa dura',
      },
    });
    entorno.montar(<EditProductLibreria producto={producto} />);
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'Error al actualizar producto');
  });
});
