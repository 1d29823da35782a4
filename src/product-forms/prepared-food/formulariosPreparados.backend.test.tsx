/*
 * Runs the edit forms of the six prepared-food categories against a test backend and checks what
 * each save leaves in the stored row. Most tests go through `abrirEdicion`, which stores a
 * category's fixture product with some fields replaced and opens its form, then through
 * `guardarEdicion`, which saves and waits for the success alert before the row is read. Expected
 * labels and titles come from the same category descriptions the forms use, so the tests follow a
 * change of wording there. The tables list the cases where categories differ: unlisted
 * subcategories, missing attributes and sections that stop a save. The last test swaps the product
 * under an open form.
 */
import { ConvexProvider } from 'convex/react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';
import { chipsDeFila, insertarProducto, montarConBackend, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Only `push` exists on this router; a form that calls another router method fails here until the
// mock gains it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Shared by all tests below: it mounts the forms, saves, records alerts and reads stored rows.
 */
const entorno = usarTiendaDePrueba();

// [category, a listed subcategory other than the fixture's]
const CATEGORIAS: readonly (readonly [CategoriaTienda, string])[] = [
  ['Cafetería', 'Snacks'],
  ['Licorería', 'Whisky'],
  ['Comida típica', 'Quesillos'],
  ['Pescadería y mariscos', 'Secos'],
  ['Productos de maíz', 'Masa'],
  ['Restaurante', 'Postres'],
];

/** Opens the category's edit form on its fixture product, stored as its add form stores it, with the test's fields over it. */
function abrirEdicion(categoria: CategoriaTienda, campos: Record<string, unknown> = {}) {
  // The `!` holds only for categories that have a fixture; one without it throws on this line,
  // before any form is mounted.
  const { clave, producto } = FIXTURES_CATEGORIAS[categoria]!;
  // The callback gives the base row, built from the test's shops, and the returned function lays
  // the test's fields over it. A field replaces the base one whole: passing `attributes` drops
  // every fixture attribute it doesn't repeat, which is how a test gets a product with one
  // missing.
  const editar = entorno.editor(FORMULARIOS_POR_CATEGORIA[categoria]!.editar, (t) => ({
    tiendaId: t.ropa,
    nombre: producto.name,
    descripcion: producto.description,
    precio: producto.price,
    costo: producto.costo,
    categoriaTienda: clave,
    categoriaNombre: producto.category,
    inventario: { cantidad: producto.cantidad, ilimitado: false },
    imagenesStorageIds: ['foto-1'],
    attributes: producto.attributes as Record<string, string | number | boolean | string[]>,
  }));
  // Returns the handle of the stored product, which the tests give to `entorno.fila` to read the
  // row back.
  return editar(campos);
}

/** The fixture's attributes with `clave` missing. */
function sinAtributo(categoria: CategoriaTienda, clave: string) {
  // Builds a new object, so the fixture shared by the other tests keeps its key. The key is absent
  // here, which is a different case from one stored as the empty text.
  const { [clave]: _quitado, ...resto } = FIXTURES_CATEGORIAS[categoria]!.producto.attributes;
  return resto;
}

/**
 * A description may leave `boton` out; the label expected is then "Guardar cambios". Maize sets
 * "Guardar producto" and fish "Editar producto".
 */
const botonEditar = (categoria: CategoriaTienda) => FORMULARIOS_POR_CATEGORIA[categoria]!.descripcion.editar.boton ?? 'Guardar cambios';

/**
 * The label is checked before the save starts, while the button is idle. Waiting for the alert
 * matters: a row read earlier could still hold the old values. The alert's text differs by
 * category, so any string passes, and `as never` only satisfies the parameter's type.
 */
async function guardarEdicion(categoria: CategoriaTienda) {
  expect(screen.getByTestId('boton-guardar')).toHaveAccessibleName(botonEditar(categoria));
  await entorno.guardar();
  await entorno.alertaMostrada(FORMULARIOS_POR_CATEGORIA[categoria]!.descripcion.editar.exito.titulo, expect.any(String) as never);
}

// Three tests for each of the six pairs. `otra` must be one of the category's chips and differ
// from the fixture's subcategory, or the picking test would prove nothing.
describe.each(CATEGORIAS)('the %s edit form', (categoria, otra) => {
  it('keeps a suspended product suspended and never sends back a picture that never reached storage', async () => {
    const producto = abrirEdicion(categoria, { estado: 'suspendido', imagenesStorageIds: ['foto-1', 'file:///perdida.jpg'] });
    await guardarEdicion(categoria);
    expect(entorno.fila(producto)).toMatchObject({ estado: 'suspendido', imagenesStorageIds: ['foto-1'] });
  });

  it('sends the subcategory the owner picks', async () => {
    const producto = abrirEdicion(categoria);
    fireEvent.press(screen.getByRole('radio', { name: otra }));
    await guardarEdicion(categoria);
    expect(entorno.fila(producto).categoriaNombre).toBe(otra);
  });

  it('opens on the stored subcategory and leaves it as it is when untouched', async () => {
    const { category } = FIXTURES_CATEGORIAS[categoria]!.producto;
    const producto = abrirEdicion(categoria);
    // Checks the lit chip before saving, so a form that opens on the wrong chip fails here even if
    // the save would leave the row right.
    expect(screen.getByRole('radio', { name: category })).toBeChecked();
    await guardarEdicion(categoria);
    expect(entorno.fila(producto).categoriaNombre).toBe(category);
  });
});

// Categories whose edit form takes any stored subcategory: an unlisted one lights no chip and stays.
it.each(['Cafetería', 'Licorería', 'Pescadería y mariscos', 'Productos de maíz', 'Restaurante'] as const)(
  'the %s edit form keeps an unlisted stored subcategory',
  async (categoria) => {
    // "Especial de la casa" is in none of the subcategory lists. Typical food is left out of this
    // table because its edit page uses the listed-only rule.
    const producto = abrirEdicion(categoria, { categoriaNombre: 'Especial de la casa' });
    const { etiqueta } = (FORMULARIOS_POR_CATEGORIA[categoria]!.descripcion.editar.marco as AjustesMarcoClasico).subcategoria;
    // Each chip of the row comes as a pair whose second item tells whether it is lit. Comparing
    // the lit ones with an empty list names the wrong chip when the test fails.
    expect(chipsDeFila(etiqueta).filter(([, lit]) => lit)).toEqual([]);
    await guardarEdicion(categoria);
    expect(entorno.fila(producto).categoriaNombre).toBe('Especial de la casa');
  },
);

// [category, key, the fallback shown as the placeholder, what a save without typing does]
const RESPALDOS = [
  ['Comida típica', 'tipoPlato', 'Sin tipo', 'Este campo es obligatorio.'],
  ['Cafetería', 'tipoBebida', 'Bebida', 'Este campo es obligatorio.'],
  ['Restaurante', 'tipoPlato', 'Plato principal', 'El tipo de plato es obligatorio'],
  ['Licorería', 'volumen', '750ml', ''],
  ['Licorería', 'publico', 'Adultos', ''],
] as const;

// An empty `mensaje` marks an optional field, whose save goes through. For the liquor store's
// `volumen` the field opens as "" with "750ml" as placeholder, and the row ends with "", not
// "750ml".
it.each(RESPALDOS)(
  'the %s edit form shows a missing %s as its placeholder "%s" and never saves it',
  async (categoria, clave, respaldo, mensaje) => {
    const producto = abrirEdicion(categoria, { attributes: sinAtributo(categoria, clave) });
    const campo = screen.getByTestId(`campo-${clave}`);
    expect([campo.props.value, campo.props.placeholder]).toEqual(['', respaldo]);
    await entorno.guardar();
    // A required field ends here: its message shows and no alert appears, neither success nor
    // failure.
    if (mensaje) {
      expect(screen.getByText(mensaje)).toBeTruthy();
      expect(entorno.alerta).not.toHaveBeenCalled();
      return;
    }
    await entorno.alertaMostrada('Producto editado', expect.any(String) as never);
    expect(entorno.fila(producto).attributes?.[clave]).toBe('');
  },
);

// A save a chip section stops says why: [category, fields over the fixture product, the message under the section]
const BLOQUEOS = [
  ['Licorería', { attributes: { ...FIXTURES_CATEGORIAS.Licorería!.producto.attributes, tipoBebida: '' } }],
  ['Pescadería y mariscos', { attributes: sinAtributo('Pescadería y mariscos', 'tipoProducto') }],
  ['Productos de maíz', { categoriaNombre: undefined }],
] as const;

// The three cases leave a section without a choice in different ways: an empty text, an absent
// attribute and an absent subcategory. The row is read before the save and compared whole
// afterwards, so a partial write also fails.
it.each(BLOQUEOS)('the %s edit form says why a chip section stops the save', async (categoria, campos) => {
  const producto = abrirEdicion(categoria, campos);
  const antes = entorno.fila(producto);
  await entorno.guardar();
  expect(screen.getByText('Este campo es obligatorio.')).toBeTruthy();
  expect(entorno.alerta).not.toHaveBeenCalled();
  expect(entorno.fila(producto)).toEqual(antes);
});

// The form must not keep the first product's values, or the target of its save, when only its
// `producto` prop changes.
it("an edit form handed another product while open becomes that product's form: its values and its save", async () => {
  const { clave, producto: fixture } = FIXTURES_CATEGORIAS['Pescadería y mariscos']!;
  const Editar = FORMULARIOS_POR_CATEGORIA['Pescadería y mariscos']!.editar;
  // Stores a row without opening a form. The two products differ only in name and price, so either
  // value tells which one the form is showing.
  const nuevo = (nombre: string, precio: number) =>
    insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre,
      descripcion: fixture.description,
      precio,
      costo: 10,
      categoriaTienda: clave,
      categoriaNombre: fixture.category,
      inventario: { cantidad: 3, ilimitado: false },
      attributes: fixture.attributes as Record<string, string | number | boolean | string[]>,
    });
  const a = nuevo('Prueba Pescadería A', 100);
  const b = nuevo('Prueba Pescadería B', 200);
  // The later `rerender` replaces the whole tree, so it has to bring its own `ConvexProvider` with
  // the same client. No `key` is given to the form: switching products has to work without the
  // host's help.
  const { rerender } = montarConBackend(entorno.t, <Editar producto={a} />);
  expect(screen.getByTestId('campo-name')).toHaveProp('value', 'Prueba Pescadería A');
  // A host that keeps its dialog between openings hands the same form the next product.
  rerender(
    <ConvexProvider client={entorno.t.cliente}>
      <Editar producto={b} />
    </ConvexProvider>,
  );
  expect(screen.getByTestId('campo-name')).toHaveProp('value', 'Prueba Pescadería B');
  expect(screen.getByTestId('campo-price')).toHaveProp('value', '200');
  entorno.escribir('price', '250');
  await entorno.guardar();
  await entorno.alertaMostrada('Producto editado', 'Producto de pescaderia y mariscos editado exitosamente.');
  // Both rows are read because the mistake to catch is a save to the wrong one: [250, 200] would
  // mean the form still wrote to product A.
  expect([entorno.fila(a).precio, entorno.fila(b).precio]).toEqual([100, 250]);
});
