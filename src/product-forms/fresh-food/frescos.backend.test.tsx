/*
 * Runs one set of checks over the add and edit forms of five fresh-food categories, then a
 * separate picture-upload case on the bakery edit form. The table of cases holds what differs
 * between categories, so the shared tests carry no category's own wording. Every test works
 * through the one test store in `entorno`: it mounts a form, fills or presses fields, saves, and
 * waits for the alert. Only after that alert is the stored row read, since saving is asynchronous
 * and an earlier read could see the old row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';

import type { Producto } from '@/domain/producto';
import {
  AddProductCarniceria,
  AddProductFrutasVerduras,
  AddProductLacteosHuevos,
  AddProductPanaderia,
  AddProductPulperia,
  EditarProductLacteosHuevos,
  EditarProductPanaderia,
  EditarProductPulperia,
  EditProductCarniceria,
  EditProductFrutasVerduras,
} from '@/product-forms/formulariosPorCategoria';
import { chipsEncendidos, pulsarChip, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Permission is granted for every test, but the library call has no result of its own, so a test
// that opens the picker must supply one first.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const entorno = usarTiendaDePrueba();

/**
 * One row of the table: the two forms of a category and the texts and values the shared tests need
 * to drive them.
 */
type Caso = {
  readonly agregar: ComponentType<{ idTienda: string; categoriaTienda?: string }>;
  readonly editar: ComponentType<{ producto: Producto }>;
  readonly insignia: string;
  /** What the add form needs typed besides name and description. */
  readonly obligatorios: Readonly<Record<string, string>>;
  /**
   * The first must be the entry the add form starts on, because the add test expects it lit. The
   * second must be another listed entry, so that picking it is a real change.
   */
  readonly subcategorias: readonly [string, string];
  /**
   * Builds the success text of an edit from the subcategory the product had when it was opened,
   * not from the one just picked.
   */
  readonly editado: (categoria: string) => string;
};

// Each category with the texts its forms show and the fields it requires.
const CASOS: readonly (readonly [string, Caso])[] = [
  [
    'Carnicería',
    {
      agregar: AddProductCarniceria,
      editar: EditProductCarniceria,
      insignia: 'CARNICERÍA',
      obligatorios: {},
      subcategorias: ['Res', 'Embutidos'],
      editado: (c) => `Se guardaron cambios en ${c}.`,
    },
  ],
  [
    'Frutas y verduras',
    {
      agregar: AddProductFrutasVerduras,
      editar: EditProductFrutasVerduras,
      insignia: 'FRUTAS Y VERDURAS',
      obligatorios: {},
      subcategorias: ['Frutas', 'Hierbas'],
      editado: (c) => `Se guardaron cambios en ${c}.`,
    },
  ],
  [
    'Lácteos y huevos',
    {
      agregar: AddProductLacteosHuevos,
      editar: EditarProductLacteosHuevos,
      insignia: 'LÁCTEOS Y HUEVOS',
      obligatorios: {},
      subcategorias: ['Leche', 'Huevos'],
      editado: (c) => `Se guardaron cambios en ${c}.`,
    },
  ],
  [
    'Panadería',
    {
      agregar: AddProductPanaderia,
      editar: EditarProductPanaderia,
      insignia: 'PANADERÍA',
      obligatorios: {},
      subcategorias: ['Panes', 'Postres'],
      editado: (c) => `Se guardaron cambios en ${c}.`,
    },
  ],
  [
    'Abarrotes y Pulpería',
    {
      agregar: AddProductPulperia,
      editar: EditarProductPulperia,
      insignia: 'ABARROTES Y PULPERÍA',
      obligatorios: { marca: 'Faisán', contenido: '1 lb' },
      subcategorias: ['Abarrotes', 'Bebidas'],
      // Takes no category because this form's success text is fixed, while the other four name the
      // subcategory.
      editado: () => 'Producto de pulperia editado exitosamente.',
    },
  ],
];

// A subcategory may share its word with a product type ("Huevos").
const elegirSubcategoria = (nombre: string) => pulsarChip('Subcategoría', nombre);

const lit = chipsEncendidos;

describe.each(CASOS)('the %s forms on the sectioned page', (_categoria, caso) => {
  // The stored product that the edit tests start from; each test overrides only what it is about.
  // The attributes include `marca` and `contenido` because the pulpería row lists them as
  // required, and the same base has to serve all five categories.
  const abrirEditar = entorno.editor(caso.editar, (t) => ({
    tiendaId: t.ropa,
    nombre: 'Producto guardado',
    descripcion: 'Guardado antes',
    precio: 100,
    costo: 40,
    inventario: { cantidad: 5, ilimitado: false },
    attributes: { marca: 'Marca', contenido: '1 lb' },
  }));

  it('adds a product: the header, the cards in order, the first subcategory lit, and the subcategory picked sent', async () => {
    entorno.montar(<caso.agregar idTienda={entorno.t.ropa} />);
    screen.getByText(caso.insignia);
    // Takes the headings in screen order. `getByText` throws unless a heading holds exactly one
    // matching text, so an empty heading fails here too.
    const tarjetas = screen.getAllByRole('heading').map((h) => within(h).getByText(/.+/).props.children);
    // Only the page title, the first four cards and the last card are compared. The category's own
    // cards lie in between and differ from one row to the next.
    expect(tarjetas.slice(0, 5)).toEqual(['Agregar producto', 'Información básica', 'Imágenes', 'Precio y costo', 'Inventario']);
    expect(tarjetas.at(-1)).toBe('Identificación');
    expect(lit('Subcategoría')).toEqual([caso.subcategorias[0]]);
    // The row's required fields are spread in after the common ones: "Faisán" and "1 lb" for
    // pulpería, nothing for the others.
    entorno.llenar({ name: 'Nuevo', description: 'Fresco', price: '100', costo: '40', ...caso.obligatorios });
    elegirSubcategoria(caso.subcategorias[1]);
    await entorno.guardar();
    // Matches only the ending, since each category words the start of its success text
    // differently.
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto creado', expect.stringMatching(/creado exitosamente\.$/)));
    expect(entorno.ultimo()).toMatchObject({ nombre: 'Nuevo', categoriaNombre: caso.subcategorias[1] });
  });

  it.each<[string, string | undefined, string[]]>([
    // Kept, lit or not, and sent back as it was.
    ['an unlisted subcategory', 'Importados', []],
    ['a listed one', caso.subcategorias[1], [caso.subcategorias[1]]],
    // None lit and none invented.
    ['no subcategory', undefined, []],
  ])('edit: a product with %s keeps it through a save', async (_caso, guardada, encendidos) => {
    const producto = abrirEditar({ categoriaNombre: guardada });
    expect(lit('Subcategoría')).toEqual(encendidos);
    await entorno.guardar();
    // "Sin categoría" appears only in the alert. The next check shows that the stored field stays
    // undefined and does not take that text.
    await entorno.alertaMostrada('Producto editado', caso.editado(guardada ?? 'Sin categoría'));
    expect(entorno.fila(producto).categoriaNombre).toBe(guardada);
  });

  it('edit: sends the subcategory picked, and a suspended product stays suspended', async () => {
    const producto = abrirEditar({ categoriaNombre: caso.subcategorias[0], estado: 'suspendido' });
    elegirSubcategoria(caso.subcategorias[1]);
    await entorno.guardar();
    // The alert names the old subcategory, although the row already holds the new one.
    await entorno.alertaMostrada('Producto editado', caso.editado(caso.subcategorias[0]));
    expect(entorno.fila(producto)).toMatchObject({ categoriaNombre: caso.subcategorias[1], estado: 'suspendido' });
  });
});

it('sends the stored pictures and the new one that reached storage, never one whose upload failed', async () => {
  // A small picture given as a data address. Its name is part of the bytes, so "uno" and "dos"
  // have different contents.
  const foto = (nombre: string) => ({
    uri: `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from(nombre)]).toString('base64')}`,
    fileName: `${nombre}.png`,
    mimeType: 'image/png',
    width: 4,
    height: 3,
  });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [foto('uno'), foto('dos')] });
  // Kept before the spy is installed. Calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const fetchReal = globalThis.fetch;
  let puts = 0;
  // The method is tested before `++puts`, so only PUT requests are counted. The first is sent to a
  // changed address, the second has `puts` at 2 and goes through untouched, and so do requests of
  // other kinds.
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
    // The first new picture's upload address is refused.
    init?.method === 'PUT' && ++puts === 1
      ? fetchReal(String(url).replace(/\/upload\/[^/?]+/, '/upload/clave-falsa'), init)
      : fetchReal(url, init),
  );
  // The final call opens the editor at once, with no overrides. The product starts with one stored
  // picture, "foto-1".
  const producto = entorno.editor(EditarProductPanaderia, (t) => ({
    tiendaId: t.ropa,
    nombre: 'Pan de coco',
    descripcion: 'Suave',
    precio: 60,
    costo: 20,
    categoriaNombre: 'Panes',
    imagenesStorageIds: ['foto-1'],
  }))();
  fireEvent.press(screen.getByTestId('cargador-imagen-area'));
  // Saving must wait for the picked pictures to be dealt with. The uploads run through `fetch`, so
  // the wait is allowed 8 seconds instead of the library's default of one.
  await waitFor(() => screen.getByText('2/3'), { timeout: 8000 });
  await entorno.guardar();
  await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Panes.');
  const claves = entorno.fila(producto).imagenesStorageIds!;
  // One stored picture plus two picked would make three; the refused upload leaves two, with the
  // stored one still first. The loop then checks that every key sent has a file behind it in
  // storage.
  expect(claves).toHaveLength(2);
  expect(claves[0]).toBe('foto-1');
  for (const clave of claves) expect(entorno.t.backend.archivos.has(clave)).toBe(true);
});
