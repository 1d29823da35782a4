/*
 * Runs the sports add and edit forms against a test store and checks both what the screen shows
 * and what is stored. The add tests open the form with a name and description already filled,
 * change one control, then save through `crear`, which returns the stored product. The edit tests
 * insert a row first and open the form on it. All of them share `entorno`, which mounts the form,
 * presses save and gives access to the alerts and rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddProductDeportesFitness, EditProductDeportesFitness } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Jest lifts this call above the imports, so the forms load the stub, which offers `router.push`
// and nothing else.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const genero = (nombre: string) => screen.getByRole('radio', { name: nombre });

function abrirAgregar() {
  entorno.montar(<AddProductDeportesFitness idTienda={entorno.t.ropa} categoriaTienda="Deportes y fitness" />);
  entorno.llenar({ name: 'Pelota', description: 'Número 5' });
}

/**
 * No test here types a price, so the negative margin has to be confirmed before saving. The form
 * must be open already, and `getByRole` throws if the tick is not on screen.
 */
async function crear() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de deportes y fitness creado exitosamente.');
  return entorno.ultimo();
}

describe('the sports and fitness forms', () => {
  it('add a product on the defaults: the first subcategory, the default kind, no gender, no warranty, not waterproof', async () => {
    abrirAgregar();
    expect(screen.getByRole('radio', { name: 'Ropa deportiva' })).toBeChecked();
    expect(screen.getByTestId('campo-tipoProducto').props.value).toBe('Accesorio fitness');
    // Subcategories and genders are all radios, so one lit radio, the subcategory, also proves
    // that no gender is chosen.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Es impermeable' })).not.toBeChecked();
    const producto = await crear();
    expect(producto).toMatchObject({ categoriaTienda: 'deportesfitness', categoriaNombre: 'Ropa deportiva' });
    expect(producto.attributes).toMatchObject({ tipoProducto: 'Accesorio fitness', genero: '', impermeable: false });
    // An untouched warranty is left out altogether, not sent as 0 or as an empty text.
    expect(producto.attributes).not.toHaveProperty('garantiaMeses');
  });

  it.each([
    ['12', 12],
    // No lower bound on this form.
    ['-2', -2],
    ['', undefined],
  ])('a warranty typed %j is sent as %p', async (texto, enviado) => {
    abrirAgregar();
    // Typing "6" first makes the empty case a real change, from a filled input to an emptied one.
    entorno.escribir('garantiaMeses', '6');
    entorno.escribir('garantiaMeses', texto);
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe(texto);
    const { attributes } = await crear();
    expect(attributes?.garantiaMeses).toBe(enviado);
  });

  it.each(['12 meses', 'abc'])('refuses a warranty typed %j, which stays in view', async (texto) => {
    abrirAgregar();
    // Counted before the save, so that the same count afterwards proves nothing was written,
    // whatever rows the store began with.
    const antes = entorno.t.backend.db.list('productos').length;
    entorno.escribir('garantiaMeses', texto);
    // Confirmed here so that a missing tick cannot be what stops the save.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
    await entorno.guardar();
    screen.getByText('Escribe un número.');
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe(texto);
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
  });

  it('clears the gender with the last chip, which is never lit', async () => {
    abrirAgregar();
    fireEvent.press(genero('Femenino'));
    expect(genero('Femenino')).toBeChecked();
    // This chip works as a button that empties the choice: "Femenino" goes out, the chip itself
    // stays unlit, and the gender is sent as "".
    fireEvent.press(genero('Sin especificar'));
    expect(genero('Sin especificar')).not.toBeChecked();
    expect(genero('Femenino')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Es impermeable' }));
    const { attributes } = await crear();
    expect(attributes).toMatchObject({ genero: '', impermeable: true });
  });

  // The required rule looks at the text as it stands: "" is refused, while two blanks count as an
  // answer and are stored untrimmed.
  it('refuses an emptied kind of product and sends one made of blanks as typed', async () => {
    abrirAgregar();
    entorno.escribir('tipoProducto', '');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }));
    await entorno.guardar();
    screen.getByText('Este campo es obligatorio.');
    expect(entorno.alerta).not.toHaveBeenCalled();
    entorno.escribir('tipoProducto', '  ');
    await entorno.guardar();
    // Waits on the stored row instead of the alert, trying again until the blanks arrive.
    await waitFor(() => expect(entorno.ultimo().attributes?.tipoProducto).toBe('  '));
  });

  // The row holds texts where the form sends other types: "TRUE" opens as a ticked box and is
  // saved as true, "6" is saved as the number 6.
  it('reads a stored product back: its listed subcategory, readers of each control, and a gender outside the chips kept', async () => {
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'Cuerda',
      descripcion: 'Para saltar',
      precio: 300,
      costo: 100,
      categoriaTienda: 'deportesfitness',
      categoriaNombre: 'Cardio',
      attributes: { impermeable: 'TRUE', garantiaMeses: '6', genero: 'Niños' },
    });
    entorno.montar(<EditProductDeportesFitness producto={producto} />);
    screen.getByText('Editar producto (Deportes y fitness)');
    expect(screen.getByRole('radio', { name: 'Cardio' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Es impermeable' })).toBeChecked();
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe('6');
    // The kind the product lacks opens empty, its fallback in view as the placeholder only.
    expect(screen.getByTestId('campo-tipoProducto').props).toMatchObject({ value: '', placeholder: 'Accesorio fitness' });
    // "Niños" is none of the chips, so none is lit, yet the untouched value is still in the row
    // after the save.
    for (const g of ['Masculino', 'Femenino', 'Ambos']) expect(genero(g)).not.toBeChecked();
    // Refused at first, because a placeholder does not count as an answer.
    await entorno.guardar();
    screen.getByText('Este campo es obligatorio.');
    entorno.escribir('tipoProducto', 'Cuerda de saltar');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Cardio.');
    expect(entorno.fila(producto)).toMatchObject({
      categoriaNombre: 'Cardio',
      attributes: { impermeable: true, garantiaMeses: 6, genero: 'Niños', tipoProducto: 'Cuerda de saltar' },
    });
  });

  // The row belongs to the `ajena` store, where the other tests use `ropa`, and its save ends in
  // the error alert.
  it('reports a failed edit naming the category it opened with', async () => {
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ajena,
      nombre: 'Banda',
      descripcion: 'Elástica',
      precio: 200,
      costo: 50,
      categoriaNombre: 'Yoga y pilates',
      attributes: { tipoProducto: 'Banda elástica' },
    });
    entorno.montar(<EditProductDeportesFitness producto={producto} />);
    // Moves the choice to "Cardio" before the failure, so the message can name "Yoga y pilates"
    // only if it uses the category from opening.
    fireEvent.press(screen.getByRole('radio', { name: 'Cardio' }));
    await entorno.guardar();
    await entorno.alertaMostrada('Error', 'Error al editar Yoga y pilates');
  });
});
