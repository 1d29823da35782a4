import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddProductLibreria, EditProductLibreria } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const anio = new Date().getFullYear();
const valor = (clave: string) => screen.getByTestId(`campo-${clave}`).props.value;

const abrirEditar = entorno.editor(EditProductLibreria, (t) => ({
  tiendaId: t.ropa,
  nombre: 'La mujer habitada',
  descripcion: 'Novela',
  precio: 500,
  costo: 300,
  categoriaTienda: 'libreria',
  categoriaNombre: 'Libros',
}));

const actualizado = (categoria: string) => entorno.alertaMostrada('Producto actualizado', `Se guardaron cambios en ${categoria}.`);

describe('the bookshop forms', () => {
  it('add: a cost left at 0 below the price shows no margin box and is sent as 0, with the year of today', async () => {
    entorno.montar(<AddProductLibreria idTienda={entorno.t.ropa} categoriaTienda="Librería" />);
    expect(screen.getByText('Costo unitario (opcional)')).toBeTruthy();
    expect([valor('paginas'), valor('anioPublicacion')]).toEqual(['1', String(anio)]);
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
    await waitFor(() => expect(screen.getByText('Régimen: GENERAL')).toBeTruthy());
    expect(screen.queryByTestId('caja-margen')).toBeNull();
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de librería creado exitosamente.');
    expect(entorno.ultimo()).toMatchObject({
      costo: 0,
      categoriaTienda: 'libreria',
      categoriaNombre: 'Libros',
      attributes: { isbn: '84-01-37831-5', paginas: 1, anioPublicacion: anio, genero: '', codigoBarras: '' },
    });
  });

  it('edit: a product without attributes opens on every fallback and sends them unchanged', async () => {
    const producto = abrirEditar();
    expect(['autor', 'editorial', 'isbn', 'paginas', 'idioma', 'anioPublicacion', 'formato', 'genero'].map(valor)).toEqual([
      'Sin autor',
      'Sin editorial',
      '0000000000',
      '1',
      'Español',
      String(anio),
      'Físico',
      '',
    ]);
    await entorno.guardar();
    await actualizado('Libros');
    expect(entorno.fila(producto).attributes).toEqual({
      autor: 'Sin autor',
      editorial: 'Sin editorial',
      isbn: '0000000000',
      paginas: 1,
      idioma: 'Español',
      anioPublicacion: anio,
      formato: 'Físico',
      genero: '',
      codigoBarras: '',
    });
  });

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
    expect(entorno.fila(producto).categoriaNombre).toBe(elegida);
  });

  it('edit: keeps what was typed after a save, clearing only the margin tick', async () => {
    abrirEditar({ costo: 600 });
    entorno.escribir('name', 'La mujer habitada (2.ª ed.)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
    await entorno.guardar();
    await actualizado('Libros');
    expect(valor('name')).toBe('La mujer habitada (2.ª ed.)');
    expect(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' })).not.toBeChecked();
  });

  it('edit: reports a failed save without naming the category', async () => {
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ajena,
      nombre: 'Atlas',
      descripcion: 'Mapas',
      precio: 900,
      categoriaNombre: 'Libros',
    });
    entorno.montar(<EditProductLibreria producto={producto} />);
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'Error al actualizar producto');
  });
});
