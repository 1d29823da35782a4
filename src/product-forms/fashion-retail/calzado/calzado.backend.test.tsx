/*
 * Checks the footwear forms against a test backend, mainly how picked colours and the main colour
 * depend on each other. `abrirAgregar` mounts an add form complete except for a colour, and
 * `abrirEditar` stores a product and mounts its edit form. Tests press chips, read the help line
 * for the suggested colour, save, and compare the stored attributes. The list of colours keeps the
 * order of picking, and its first entry decides both the suggestion and the main colour sent when
 * that field is blank.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddProductCalzado, EditProductCalzado } from '@/product-forms/formulariosPorCategoria';
import { usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { SELECCIONA_UN_COLOR } from './categoriaCalzado';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * The name is matched exactly, capitals included, so "rojo" and "Rojo" are two different chips.
 */
const color = (nombre: string) => screen.getByRole('checkbox', { name: nombre });
const ayuda = (texto: string) => screen.getByText(`Color principal sugerido: ${texto}`);

/**
 * Leaves the colours unpicked, so a save straight after this is refused; tests that expect a
 * created product must press a chip first.
 */
function abrirAgregar() {
  entorno.montar(<AddProductCalzado idTienda={entorno.t.ropa} categoriaTienda="Calzado" />);
  entorno.llenar({
    name: 'Tenis de correr',
    description: 'Livianos',
    price: '2400',
    costo: '1500',
    marca: 'Nike',
    modelo: 'Pegasus',
    talla: '42',
  });
}

/**
 * A test that passes `attributes` replaces this whole object, which is why those tests repeat the
 * brand, model and size: without them the required fields would be empty.
 */
const abrirEditar = entorno.editor(EditProductCalzado, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Botín',
  descripcion: 'Cuero',
  precio: 3000,
  costo: 1800,
  categoriaTienda: 'Calzado',
  categoriaNombre: 'Botas',
  attributes: { marca: 'CAT', modelo: 'Colorado', talla: '41', colores: ['Café'], colorPrincipal: '' },
}));

const creado = () => entorno.alertaMostrada('Producto creado', 'Producto de calzado creado exitosamente.');
const editado = (categoria = 'Botas') => entorno.alertaMostrada('Producto editado', `Se guardaron cambios en ${categoria}.`);

describe('the footwear colours', () => {
  it('refuse a save without a colour, under the colour chips, and suggest no main colour', async () => {
    abrirAgregar();
    // Taken before the save, so that the refusal can be proved by an unchanged count.
    const antes = entorno.t.backend.db.list('productos').length;
    expect(ayuda('Sin seleccionar')).toBeTruthy();
    await entorno.guardar();
    screen.getByText(SELECCIONA_UN_COLOR);
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
    expect(entorno.alerta).not.toHaveBeenCalled();
  });

  it.each([
    // Pressing a lit chip takes its colour out; the list keeps the order of picking.
    [['Rojo', 'Azul', 'Rojo'], '', 'Azul', ['Azul'], 'Azul'],
    [['Negro', 'Blanco'], '', 'Negro', ['Negro', 'Blanco'], 'Negro'],
    [['Blanco', 'Negro'], '   ', 'Blanco', ['Blanco', 'Negro'], 'Blanco'],
    // The main colour is free text, sent trimmed.
    [['Gris'], '  Turquesa ', 'Gris', ['Gris'], 'Turquesa'],
  ])('picking %j with the main colour %j suggests %j and sends %j with %j', async (presiones, principal, sugerido, colores, enviado) => {
    abrirAgregar();
    // For the first case the list goes from Rojo, to Rojo and Azul, to Azul alone, so Azul becomes
    // the first colour and the suggestion.
    for (const nombre of presiones) fireEvent.press(color(nombre));
    // The help line follows the chips, not the main colour field: with Gris picked it suggests
    // Gris even in the case that goes on to send Turquesa.
    expect(ayuda(sugerido)).toBeTruthy();
    for (const nombre of colores) expect(color(nombre)).toBeChecked();
    entorno.escribir('colorPrincipal', principal);
    await entorno.guardar();
    await creado();
    expect(entorno.ultimo().attributes).toMatchObject({ colores, colorPrincipal: enviado });
  });

  it('refuses a warranty without digits, and sends an untouched gender as the empty text', async () => {
    abrirAgregar();
    fireEvent.press(color('Verde'));
    entorno.escribir('garantiaMeses', 'sin');
    // The letters stay in the field as typed; they are refused on saving, not filtered out while
    // typing.
    expect(screen.getByTestId('campo-garantiaMeses').props.value).toBe('sin');
    // The gender chips have no "Sin especificar" option here, so no choice simply means that none
    // is lit, and '' is sent.
    for (const genero of ['Masculino', 'Femenino', 'Ambos']) expect(screen.getByRole('radio', { name: genero })).not.toBeChecked();
    await entorno.guardar();
    screen.getByText('Escribe un número.');
    expect(entorno.alerta).not.toHaveBeenCalled();
    // The same form is corrected and saved again, which shows that a refusal does not block the
    // next attempt.
    entorno.escribir('garantiaMeses', '12');
    await entorno.guardar();
    await creado();
    expect(entorno.ultimo()).toMatchObject({
      categoriaTienda: 'Calzado',
      categoriaNombre: 'Deportivo',
      attributes: { genero: '', garantiaMeses: 12, tipoSuela: '', material: '' },
    });
  });

  it('keep stored colours that are no palette entry: shown lit, suggested, and sent back by an edit that does not touch them', async () => {
    // The colours are stored as one text here. Reading splits it at the commas and trims the
    // parts, giving rojo, Azul and Turquesa, and the save writes them back as a list.
    const producto = abrirEditar({ attributes: { marca: 'CAT', modelo: 'X', talla: '41', colores: 'rojo, Azul , Turquesa' } });
    expect(color('rojo')).toBeChecked();
    expect(color('Turquesa')).toBeChecked();
    expect(color('Azul')).toBeChecked();
    // The stored "rojo" is not turned into the palette's "Rojo": it gets a chip of its own and the
    // palette one stays unlit.
    expect(color('Rojo')).not.toBeChecked();
    expect(ayuda('rojo')).toBeTruthy();
    await entorno.guardar();
    await editado();
    expect(entorno.fila(producto).attributes).toMatchObject({ colores: ['rojo', 'Azul', 'Turquesa'], colorPrincipal: 'rojo' });
  });

  it('drops a stored colour only when its chip is pressed', async () => {
    const producto = abrirEditar({ attributes: { marca: 'CAT', modelo: 'X', talla: '41', colores: ['Turquesa', 'Negro'] } });
    fireEvent.press(color('Turquesa'));
    // A colour outside the palette has a chip only while it is chosen. Once pressed it is gone and
    // cannot be picked again, unlike a palette colour.
    expect(screen.queryByRole('checkbox', { name: 'Turquesa' })).toBeNull();
    expect(ayuda('Negro')).toBeTruthy();
    await entorno.guardar();
    await editado();
    expect(entorno.fila(producto).attributes).toMatchObject({ colores: ['Negro'] });
  });

  it('open a product without stored colours with none lit, and save only once one is chosen', async () => {
    const producto = abrirEditar({ attributes: { marca: 'CAT', modelo: 'X', talla: '41' } });
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Editing keeps the minimum of one colour too, so an older product without colours cannot be
    // saved until one is picked.
    await entorno.guardar();
    screen.getByText(SELECCIONA_UN_COLOR);
    fireEvent.press(color('Negro'));
    await entorno.guardar();
    await editado();
    expect(entorno.fila(producto).attributes).toMatchObject({ colores: ['Negro'], colorPrincipal: 'Negro' });
  });

  // The second value is what the test types: undefined leaves the field alone, while '' empties
  // it. The two must stay distinct, as only an emptied field falls back to the first colour.
  it.each([
    ['kept while the chips change', undefined, 'Chocolate'],
    ['the first chosen colour once emptied', '', 'Gris'],
  ])('a stored main colour is %s', async (_caso, escrito, enviado) => {
    const producto = abrirEditar({
      attributes: { marca: 'CAT', modelo: 'X', talla: '41', colores: ['Café'], colorPrincipal: 'Chocolate', genero: 'Niños' },
    });
    // Taking Café out and adding Gris changes the list from Café to none to Gris, but the main
    // colour field keeps the stored "Chocolate".
    fireEvent.press(color('Café'));
    fireEvent.press(color('Gris'));
    expect(screen.getByTestId('campo-colorPrincipal').props.value).toBe('Chocolate');
    if (escrito !== undefined) entorno.escribir('colorPrincipal', escrito);
    await entorno.guardar();
    await editado();
    // A stored gender that is none of the chips lights none and goes back unchanged.
    expect(entorno.fila(producto).attributes).toMatchObject({ colores: ['Gris'], colorPrincipal: enviado, genero: 'Niños' });
  });
});
