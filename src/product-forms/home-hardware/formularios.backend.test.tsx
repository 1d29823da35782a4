// These categories' pages and the modal against the local backend: what the owner sees of their
// checks (required fields, bounds, a stored value no chip names, a suspended product) and what
// reaches the stored row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Producto } from '@/domain/producto';
import type { CamposNuevos } from '@devserver/nuevoDocumento';
import {
  AddProductFerreteria,
  AddProductVehiculos,
  EditarProductoVehiculos,
  EditarProductMuebleria,
  EditarProductoHogar,
  EditarProductoJardineria,
  EditarProductoRepuestos,
  EditProductAgropecuaria,
  EditProductFerreteria,
} from '@/product-forms/formulariosPorCategoria';
import { usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { anioActualTienda } from './vehiculos/categoriaVehiculos';

// Navigation is cut down to a "push" that does nothing, so the forms stay mounted in the test
// whatever they push.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Shared by all the suites below, each of which mounts its own form through it.
 */
const entorno = usarTiendaDePrueba();

/**
 * Finds an input by the key of its field, so these tests do not depend on labels.
 */
const campo = (clave: string) => screen.getByTestId(`campo-${clave}`);
const radio = (nombre: string) => screen.getByRole('radio', { name: nombre });
/**
 * Compared before and after a refused save to show that no product was created.
 */
const contarProductos = () => entorno.t.backend.db.list('productos').length;

/**
 * "onClose" is optional so that the edit pages and the modal form fit the same type.
 */
type Editor = ComponentType<{ producto: Producto; onClose?: () => void }>;

/** Opens an edit form on a product of the clothing store with the test's fields. */
function editar(Editar: Editor, categoriaTienda: string, campos: Partial<CamposNuevos<'productos'>>) {
  // "entorno.editor" returns a function that is called at once with the test's fields, which
  // replace or extend the ones listed here. The result is the handle that "entorno.fila" takes to
  // read the row again.
  return entorno.editor(Editar, (t) => ({
    tiendaId: t.ropa,
    nombre: 'Producto guardado',
    descripcion: 'Descripción guardada',
    precio: 500,
    costo: 200,
    categoriaTienda,
    inventario: { cantidad: 3, ilimitado: false },
  }))(campos);
}

describe('the hardware forms', () => {
  // Leaves the brand out on purpose: the first test needs it missing, and the others fill it in.
  function abrirAgregar() {
    entorno.montar(<AddProductFerreteria idTienda={entorno.t.ropa} categoriaTienda="Ferretería y construcción" />);
    entorno.llenar({ name: 'Taladro percutor', description: '500 W', price: '2400', costo: '1500' });
  }

  it('refuses a missing brand under its field and sends nothing', async () => {
    abrirAgregar();
    const antes = contarProductos();
    await entorno.guardar();
    // The general message, because the brand of this category defines none of its own.
    screen.getByText('Este campo es obligatorio.');
    expect(contarProductos()).toBe(antes);
  });

  it('turns the outdoor line with its box, leaves an emptied warranty out and stores a typed 0', async () => {
    abrirAgregar();
    // A typed 0 has to survive as a number; code that took 0 for empty would drop the key and fail
    // the check below.
    entorno.llenar({ marca: 'Truper', garantiaMeses: '0' });
    screen.getByText('Estado actual: No');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apto para uso exterior' }));
    screen.getByText('Estado actual: Sí');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de ferretería creado exitosamente.');
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'ferreteria',
      categoriaNombre: 'Herramientas manuales',
      attributes: expect.objectContaining({ marca: 'Truper', garantiaMeses: 0, usoExterior: true, codigoBarras: '' }),
    });

    // A second form is mounted in the same test, and "entorno.ultimo" then reads the row that this
    // one creates.
    abrirAgregar();
    entorno.llenar({ marca: 'Truper', garantiaMeses: '6' });
    // Emptied after typing, so the check covers a box that once held a number and not just an
    // untouched one.
    entorno.escribir('garantiaMeses', '');
    await entorno.guardar();
    expect(entorno.ultimo().attributes).not.toHaveProperty('garantiaMeses');
  });

  it('names the stored subcategory in its title and alert, and sends one no chip names back unchanged', async () => {
    // "Cemento" is not in the list of hardware subcategories, so it stands for a stored value no
    // chip can show.
    const producto = editar(EditProductFerreteria, 'ferreteria', { categoriaNombre: 'Cemento', attributes: { marca: 'Canal' } });
    screen.getByText('Editar Cemento');
    // No radio at all may be checked; a form that fell back to the first chip would fail here and
    // overwrite "Cemento" on save.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    entorno.escribir('name', 'Cemento gris');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Cemento.');
    expect(entorno.fila(producto)).toMatchObject({ nombre: 'Cemento gris', categoriaNombre: 'Cemento', categoriaTienda: 'ferreteria' });
  });

  it('opens a product without a brand with "Sin marca" as the placeholder and asks for one', async () => {
    const producto = editar(EditProductFerreteria, 'ferreteria', { categoriaNombre: 'Pinturas', attributes: {} });
    // The value is empty and "Sin marca" is only the hint, so the required check still applies.
    expect(campo('marca').props).toMatchObject({ value: '', placeholder: 'Sin marca' });
    await entorno.guardar();
    screen.getByText('Este campo es obligatorio.');
    // Still empty after the refused save: neither the hint nor a blank brand was written.
    expect(entorno.fila(producto).attributes).toEqual({});
  });

  it('keeps a product the platform suspended suspended', async () => {
    const producto = editar(EditProductFerreteria, 'ferreteria', {
      categoriaNombre: 'Pinturas',
      estado: 'suspendido',
      attributes: { marca: 'Sur' },
    });
    entorno.escribir('name', 'Pintura blanca');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Pinturas.');
    // The new name proves that the save went through, so the unchanged state is not just the
    // result of a save that never happened.
    expect(entorno.fila(producto)).toMatchObject({ nombre: 'Pintura blanca', estado: 'suspendido' });
  });
});

describe('the home edit page', () => {
  // The title and the alert keep naming "Cocina", the category the page opened on, although the
  // row ends up in "Textiles".
  it('opens on the display category, sends the chip picked and still names the category it opened on', async () => {
    const producto = editar(EditarProductoHogar, 'hogar', { categoriaNombre: 'Cocina', attributes: {} });
    screen.getByText('Editar producto Cocina');
    expect(radio('Cocina')).toBeChecked();
    fireEvent.press(radio('Textiles'));
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Cocina.');
    expect(entorno.fila(producto).categoriaNombre).toBe('Textiles');
  });
});

describe('the shape B edit pages', () => {
  // Columns: case, form, store category key, stored subcategory, chip to press or null for none,
  // subcategory expected after saving.
  it.each<[string, Editor, string, string, string | null, string]>([
    // A pick is sent; an untouched chip leaves the stored subcategory as it was.
    ['garden: a picked chip', EditarProductoJardineria, 'jardineria', 'Riego', 'Macetas', 'Macetas'],
    ['garden: an unlisted subcategory, untouched', EditarProductoJardineria, 'jardineria', 'Huerto', null, 'Huerto'],
    ['spare parts: an add-page subcategory, untouched', EditarProductoRepuestos, 'repuestos', 'Motor', null, 'Motor'],
    ['spare parts: a picked chip', EditarProductoRepuestos, 'repuestos', 'Motor', 'Chasis', 'Chasis'],
  ])('%s', async (_caso, Editar, clave, guardada, elegida, esperada) => {
    // One object serves both forms: it carries the garden form's type along with the brand and
    // type the spare-parts form asks for.
    const atributos = { tipoProducto: 'Maceta', marca: 'Bosch', tipoRepuesto: 'Original' };
    const producto = editar(Editar, clave, { categoriaNombre: guardada, attributes: atributos });
    if (elegida) fireEvent.press(radio(elegida));
    await entorno.guardar();
    // The pattern accepts either title so that one check serves both forms. The text names the
    // subcategory the product was opened with, even when another chip was picked.
    expect(entorno.alerta).toHaveBeenCalledWith(
      expect.stringMatching(/^Producto (editado|actualizado)$/),
      `Se guardaron cambios en ${guardada}.`,
    );
    expect(entorno.fila(producto).categoriaNombre).toBe(esperada);
  });

  it('spare parts: refuses a negative warranty, as the add page does', async () => {
    const producto = editar(EditarProductoRepuestos, 'repuestos', {
      categoriaNombre: 'Frenos',
      attributes: { marca: 'Bosch', tipoRepuesto: 'Original' },
    });
    // One typed value below 0 is enough: the save stops under the field, the key stays out of the
    // row and no alert appears.
    entorno.escribir('garantiaMeses', '-2');
    await entorno.guardar();
    screen.getByText('Debe ser mayor o igual a 0.');
    expect(entorno.fila(producto).attributes).not.toHaveProperty('garantiaMeses');
    expect(entorno.alerta).not.toHaveBeenCalled();
  });
});

describe('a stored empty type', () => {
  // Columns: case, form, store category key, key of the type field, chip that settles it. An empty
  // text counts as a missing type and is not replaced by a default.
  it.each<[string, Editor, string, string, string]>([
    ['garden', EditarProductoJardineria, 'jardineria', 'tipoProducto', 'Semilla'],
    ['furniture', EditarProductMuebleria, 'muebleria', 'tipoMueble', 'Mesa'],
  ])('%s: lights no chip, stops the save with its message until a chip is pressed', async (_caso, Editar, clave, tipo, chip) => {
    const producto = editar(Editar, clave, { categoriaNombre: 'Otros', attributes: { [tipo]: '' } });
    await entorno.guardar();
    screen.getByText('Este campo es obligatorio.');
    expect(entorno.alerta).not.toHaveBeenCalled();
    // The async "act" lets the updates set off by the press finish before the next line looks for
    // the message.
    await act(async () => fireEvent.press(radio(chip)));
    // The message goes away on the press itself, before the second save.
    expect(screen.queryByText('Este campo es obligatorio.')).toBeNull();
    await entorno.guardar();
    expect(entorno.fila(producto).attributes).toMatchObject({ [tipo]: chip });
  });
});

describe('the vehicle add page', () => {
  // Worked out once, when the suite is defined, and kept as text because the input holds text.
  const anio = String(anioActualTienda());

  // Fills what the form requires, brand and model included, and leaves the year alone so that each
  // test starts from the form's own.
  beforeEach(() => {
    entorno.montar(<AddProductVehiculos idTienda={entorno.t.ropa} categoriaTienda="Vehículos" />);
    entorno.llenar({
      name: 'Honda XR150',
      description: 'Moto de trabajo',
      price: '95000',
      costo: '80000',
      marca: 'Honda',
      modelo: 'XR150',
    });
  });

  // Both an empty text and "0" turn back into the current year at once, so the add page is not
  // left without a year; "2015" stays as typed.
  it.each([
    ['', anio],
    ['0', anio],
    ['2015', '2015'],
  ])('a year typed as %j shows %j at once', (texto, mostrado) => {
    entorno.escribir('anio', texto);
    expect(campo('anio').props.value).toBe(mostrado);
  });

  it('refuses a year before 1900 under its field', async () => {
    const antes = contarProductos();
    // The last year outside the range, one below the 1900 minimum.
    entorno.escribir('anio', '1899');
    await entorno.guardar();
    screen.getByText('Debe ser mayor o igual a 1900.');
    expect(contarProductos()).toBe(antes);
  });

  // Zero is treated differently by field: here a mileage of 0 is stored as 0, while a year typed
  // as 0 becomes the current one. The door count is never filled in, so its key is missing from
  // the row.
  it('sends the chips it starts on, both boxes and the year, a typed 0 mileage, and no empty number', async () => {
    entorno.escribir('kilometraje', '0');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de vehiculos creado exitosamente.');
    const { attributes } = entorno.ultimo();
    expect(attributes).toMatchObject({
      tipoVehiculo: 'Sedan',
      combustible: 'Gasolina',
      transmision: 'Manual',
      anio: Number(anio),
      kilometraje: 0,
      mantenimientoAlDia: false,
      unicoDueno: false,
    });
    expect(attributes).not.toHaveProperty('puertas');
  });
});

// The edit form does not fill in the year as the add page does. It shows the current one only as a
// placeholder, so a vehicle saved without a year is not given one unnoticed.
it.each([
  ['an empty year text', ''],
  ['no year', undefined],
])('the vehicle edit form opens on %s empty, the current year as a hint, and saves only once a year is typed', async (_caso, anio) => {
  // The spread leaves the key out entirely for undefined, which keeps "no year" distinct from an
  // empty text.
  const atributos = { marca: 'Toyota', modelo: 'Hilux', tipoVehiculo: 'Pickup', ...(anio === undefined ? {} : { anio }) };
  const producto = editar(EditarProductoVehiculos, 'vehiculos', { categoriaNombre: 'Autos', attributes: atributos });
  expect(campo('anio').props.value).toBe('');
  expect(campo('anio').props.placeholder).toBe(String(anioActualTienda()));
  await entorno.guardar();
  screen.getByText('Este campo es obligatorio.');
  expect(entorno.alerta).not.toHaveBeenCalled();
  // The same form is saved again after the refusal, so the first attempt must not have left it
  // blocked.
  entorno.escribir('anio', '2012');
  await entorno.guardar();
  await entorno.alertaMostrada('Producto actualizado', 'Se guardaron cambios en Autos.');
  // The typed text "2012" is stored as a number.
  expect(entorno.fila(producto).attributes).toMatchObject({ anio: 2012 });
});

describe('the farm-supply modal edit form', () => {
  function abrir(campos: Partial<CamposNuevos<'productos'>>) {
    const producto = editar(EditProductAgropecuaria, 'agropecuario', { categoriaNombre: 'Riego', ...campos });
    // The modal has to be opened before its fields and chips can be queried, so this press comes
    // before any check.
    fireEvent.press(screen.getByTestId('abrir-editar'));
    return producto;
  }

  it('reads its states as they are, keeps the stored one and saves the chip picked', async () => {
    const producto = abrir({ estado: 'agotado', attributes: { tipoProducto: 'Manguera' } });
    screen.getByText('Categoria: Riego');
    // The chip must carry the stored word itself; a capitalised label would show that the state
    // names had been translated for display.
    expect(screen.queryByRole('radio', { name: 'Agotado' })).toBeNull();
    expect(radio('agotado')).toBeChecked();
    fireEvent.press(radio('inactivo'));
    await entorno.guardar();
    await entorno.alertaMostrada('Producto actualizado', 'Se guardaron cambios en Riego.');
    // The subcategory stays "Riego" because the modal does not send one, while the state changes
    // to the chip picked.
    expect(entorno.fila(producto)).toMatchObject({ estado: 'inactivo', categoriaNombre: 'Riego' });
  });

  it('opens a product without a type with "Semilla" as the placeholder and asks for one', async () => {
    const producto = abrir({ attributes: {} });
    // "Semilla" is the actual starting value on the add page, but only a hint here, so a product
    // without a type cannot be saved by accident as a seed.
    expect(campo('tipoProducto').props).toMatchObject({ value: '', placeholder: 'Semilla' });
    await entorno.guardar();
    // This form gives the type its own message in place of the general one.
    screen.getByText('El tipo de producto es obligatorio');
    expect(entorno.fila(producto).attributes).toEqual({});
  });
});
