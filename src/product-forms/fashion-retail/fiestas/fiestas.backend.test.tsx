/*
 * Runs the party add and edit forms against a test store. The add tests type into the number
 * inputs through `teclear`, which tells the focused text from the one left after blur, and then
 * either save through `crear` or expect a refusal that stores nothing. The edit tests insert a row
 * with `abrirEditar`, save it, and look the same row up again to see which fields changed.
 * `entorno` is shared by both groups and holds the mounted form, the alerts and the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Producto } from '@/domain/producto';
import type { CamposNuevos } from '@devserver/nuevoDocumento';
import { AddProductFiestasEventos, EditProductFiestasEventos } from '@/product-forms/formulariosPorCategoria';
import { insertarProducto, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// Lifted above the imports by Jest, so the forms never load the real router in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

const campo = (clave: string) => screen.getByTestId(`campo-${clave}`);
/**
 * Gives null both when there is no tick and when it is already ticked, so a caller that presses
 * only what it finds cannot untick it.
 */
const tickSinMarcar = () => screen.queryByRole('checkbox', { name: 'Confirmo guardar con margen negativo', checked: false });

function abrirAgregar() {
  entorno.montar(<AddProductFiestasEventos idTienda={entorno.t.ropa} categoriaTienda="Fiestas y eventos" />);
  entorno.llenar({ name: 'Kit de globos', description: 'Doce globos dorados' });
}

/** Types into an input as a person does: focus, text, then leaving it. */
function teclear(clave: string, texto: string) {
  fireEvent(campo(clave), 'focus');
  fireEvent.changeText(campo(clave), texto);
  // Read before the blur, which may rewrite the text. The caller reads the input again for the
  // value left afterwards.
  const enfocado = campo(clave).props.value;
  fireEvent(campo(clave), 'blur');
  return enfocado;
}

async function crear() {
  const tick = tickSinMarcar();
  // Whether the tick is there depends on the price and cost of the case: 12.5 over no cost needs
  // no confirmation, a cost of 80 with no price does.
  if (tick) fireEvent.press(tick);
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de fiestas y eventos creado exitosamente.');
  return entorno.ultimo();
}

describe('the party add form', () => {
  it.each([
    // The decimal input shows what was typed while focused, then the text with its comma as a point.
    ['price', '12,5', '12,5', '12.5', { precio: 12.5 }],
    ['costo', '80', '80', '80', { costo: 80 }],
    ['cantidad', '3', '3', '3', { cantidad: 3 }],
  ] as const)('%s typed %j shows %j, then %j, and holds %j', async (clave, texto, enfocado, despues, enviado) => {
    abrirAgregar();
    expect(teclear(clave, texto)).toBe(enfocado);
    expect(campo(clave).props.value).toBe(despues);
    const producto = await crear();
    // The quantity is stored under `inventario`, not at the top of the product, so it is split off
    // and compared on its own.
    const { cantidad, ...resto } = enviado as { cantidad?: number };
    expect(producto).toMatchObject(resto);
    if (cantidad !== undefined) expect(producto.inventario.cantidad).toBe(cantidad);
  });

  it.each([
    // Nothing typed is turned into another number: what is not one of the field's kind is refused.
    ['price', 'doce', 'Escribe un número.'],
    ['price', '1,234.5', 'Escribe un número.'],
    ['price', '-5', 'Debe ser mayor o igual a 0.'],
    ['costo', '1a2', 'Escribe un número.'],
    ['cantidad', '3.9', 'Escribe un número.'],
    ['cantidad', '-4', 'Debe ser mayor o igual a 0.'],
  ] as const)('refuses %s typed %j with %j, keeps it in view and stores nothing', async (clave, texto, mensaje) => {
    abrirAgregar();
    const antes = entorno.t.backend.db.list('productos').length;
    teclear(clave, texto);
    // Any tick is confirmed first, so that the refused number alone stops the save.
    const tick = tickSinMarcar();
    if (tick) fireEvent.press(tick);
    await entorno.guardar();
    screen.getByText(mensaje);
    // A text pattern replaces only the first comma: "1,234.5" is left as "1.234.5", which is no
    // number and is refused instead of being read as 1234.5. Texts without a comma stay as typed.
    expect(campo(clave).props.value).toBe(texto.replace(',', '.'));
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
    expect(entorno.alerta).not.toHaveBeenCalled();
  });

  it('leaves emptied price and cost inputs empty at 0: no tax box, the margin box shows', () => {
    abrirAgregar();
    // A price of 100 brings up the tax box first, so its absence later is due to the emptied
    // price. The inputs stay "" and are not refilled with "0", though the boxes count them as 0.
    teclear('price', '100');
    screen.getByTestId('caja-iva');
    teclear('price', '');
    teclear('costo', '');
    expect([campo('price').props.value, campo('costo').props.value]).toEqual(['', '']);
    expect(screen.queryByTestId('caja-iva')).toBeNull();
    screen.getByTestId('caja-margen');
  });

  it('sends the defaults of an untouched product, the check box as its state line says, and starts over on "0"', async () => {
    abrirAgregar();
    expect(screen.getByRole('radio', { name: 'Globos' })).toBeChecked();
    screen.getByText('Estado actual: No');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Producto reutilizable' }));
    screen.getByText('Estado actual: Sí');
    // Typed so that the "0" after saving shows a real reset and not an input nobody touched.
    teclear('cantidad', '7');
    const producto = await crear();
    expect(producto).toMatchObject({
      categoriaTienda: 'fiestas',
      categoriaNombre: 'Globos',
      attributes: { tipoProducto: 'Decoración', reusable: true, evento: '', marca: '', tamano: '', codigoBarras: '' },
    });
    // A successful add clears the open form for the next product, the check box and its state line
    // included.
    expect(['cantidad', 'price', 'costo'].map((clave) => campo(clave).props.value)).toEqual(['0', '0', '0']);
    screen.getByText('Estado actual: No');
  });
});

describe('the party edit form', () => {
  // `campos` overrides the stored row, and an undefined value there clears a field. `quitar` drops
  // fields only from the copy handed to the form; the row in the store keeps them. The stored row
  // is returned so that a test can look it up after saving.
  function abrirEditar(campos: Partial<CamposNuevos<'productos'>> = {}, quitar: readonly (keyof Producto)[] = []) {
    const fila = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'Piñata de estrella',
      descripcion: 'Siete picos',
      precio: 450,
      costo: 200,
      categoriaTienda: 'fiestas',
      categoriaNombre: 'Piñatas',
      attributes: { tipoProducto: 'Piñata', reusable: 'TRUE' },
      ...campos,
    });
    // A row the catalogue delivers without some fields.
    const producto = Object.fromEntries(Object.entries(fila).filter(([k]) => !quitar.includes(k as keyof Producto))) as Producto;
    entorno.montar(<EditProductFiestasEventos producto={producto} />);
    return fila;
  }

  const editado = () => entorno.alertaMostrada('Producto editado', 'Producto de fiestas y eventos editado exitosamente.');

  // Each case gives the overrides, the chip to press if any, and the subcategory expected in the
  // row after saving.
  it.each([
    ['an untouched subcategory is not sent', {}, null, 'Piñatas'],
    ['a picked subcategory is sent', {}, 'Cotillón', 'Cotillón'],
    // No chip is lit for the display category of a row without a subcategory, which stays as it is.
    ['a stored key is shown and kept', { categoriaNombre: undefined }, null, undefined],
  ] as const)('%s', async (_caso, campos, elegir, guardada) => {
    const producto = abrirEditar(campos);
    if (elegir) fireEvent.press(screen.getByRole('radio', { name: elegir }));
    else if (guardada === undefined) expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await entorno.guardar();
    await editado();
    // For the row without a subcategory this must still be undefined: the store key the form
    // opened on is not written into the row.
    expect(entorno.fila(producto).categoriaNombre).toBe(guardada);
  });

  // The text "TRUE" counts as yes, while "si" and a missing attribute both open unticked.
  it.each([
    ['TRUE', true],
    ['si', false],
    [undefined, false],
  ] as const)('reads a stored reusable %j as %p', (reusable, marcado) => {
    // The key is left out altogether for the undefined case, so the row truly lacks the attribute.
    abrirEditar({ attributes: { tipoProducto: 'Piñata', ...(reusable === undefined ? {} : { reusable }) } });
    screen.getByRole('checkbox', { name: 'Producto reutilizable', checked: marcado });
    screen.getByText(`Estado actual: ${marcado ? 'Sí' : 'No'}`);
  });

  it('opens a row without a name or price as it is, and saves only once they are typed', async () => {
    const producto = abrirEditar({}, ['nombre', 'precio']);
    expect(campo('name').props.value).toBe('');
    // The missing price shows "0" but does not count as given: the save below is refused with two
    // messages, one for the name and one for the price.
    expect(campo('price').props.value).toBe('0');
    await entorno.guardar();
    expect(screen.getAllByText('Este campo es obligatorio.')).toHaveLength(2);
    expect(entorno.alerta).not.toHaveBeenCalled();
    entorno.escribir('name', 'Piñata');
    // The async `act` lets the updates caused by the new price settle before the save reads the
    // form.
    await act(async () => fireEvent.changeText(campo('price'), '500'));
    await entorno.guardar();
    await editado();
    expect(entorno.fila(producto)).toMatchObject({ nombre: 'Piñata', precio: 500 });
  });
});
