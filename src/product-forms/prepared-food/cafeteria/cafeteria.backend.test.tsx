/*
 * Exercises the café forms against a test store, from taps and typed texts to the stored row. The
 * first group adds products and follows the profile switch, the second calls the validator
 * directly without a screen, and the third edits a stored product. The add and edit tests share
 * one environment, whose helpers mount a form, save it and read back the result, so a screen must
 * be mounted before the tap helpers are used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COMUNES_PAGINA, combinarComunes } from '@/product-forms/common/camposComunes';
import { validarValores } from '@/product-forms/common/esquemaFormulario';
import { AddProductCafeteria, EditProductCafeteria } from '@/product-forms/formulariosPorCategoria';
import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';
import { chipsDeFila, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { CATEGORIA_CAFETERIA } from './categoriaCafeteria';

// Jest lifts this call above the imports, so the forms already get the fake router when they load
// and no test needs real navigation.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();
const CAFE = 'Vendo café en grano o molido';
const BEBIDA = 'Vendo bebidas preparadas';
const FIXTURE = FIXTURES_CATEGORIAS.Cafetería!.producto;

const pulsar = (nombre: string) => fireEvent.press(screen.getByRole('radio', { name: nombre }));
const marcar = (nombre: string) => fireEvent.press(screen.getByRole('checkbox', { name: nombre }));
/**
 * Gives the text of the first lit chip in the category row, or undefined when none is lit.
 */
const subcategoriaLit = () => chipsDeFila('Categoría').find(([, lit]) => lit)?.[0];

/**
 * The fields are filled while the form is still on its starting profile, drinks. "Lote 3"
 * therefore belongs to the drink, and a test that switches to coffee and wants to save must type a
 * lot again.
 */
function abrirAgregar() {
  entorno.montar(<AddProductCafeteria idTienda={entorno.t.ropa} categoriaTienda="Cafetería" />);
  entorno.llenar({ name: 'Café de Jinotega', description: 'Tostado medio', price: '300', costo: '120', tipoBebida: 'Lote 3' });
}

/**
 * The success alert is awaited before the last product is read, so the result can't be taken
 * before the save has finished. It serves only saves that are expected to succeed.
 */
async function crear() {
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', 'Producto de cafetería creado exitosamente.');
  return entorno.ultimo();
}

/**
 * The stored subcategory is "Otros", which the edit test later sees in its success text. Tests
 * that change an attribute spread the fixture's others in again beside it.
 */
const editar = entorno.editor(EditProductCafeteria, (t) => ({
  tiendaId: t.ropa,
  nombre: 'Café molido',
  descripcion: 'Bolsa',
  precio: 300,
  costo: 120,
  categoriaTienda: 'cafeteria',
  categoriaNombre: 'Otros',
  inventario: { cantidad: 5, ilimitado: false },
  attributes: FIXTURE.attributes as Record<string, string | number | boolean | string[]>,
}));

describe('the café profile', () => {
  // The second tap on coffee comes after "Snacks" was chosen by hand, and it must bring "Otros"
  // back. The profile's subcategory is thus applied on each tap, not only when the profile
  // changes.
  it('starts on prepared drinks and "Café caliente"; a profile tap picks its block and subcategory, also tapped again', () => {
    entorno.montar(<AddProductCafeteria idTienda={entorno.t.ropa} />);
    expect(screen.getByRole('radio', { name: BEBIDA })).toBeChecked();
    expect(subcategoriaLit()).toBe('Café caliente');
    screen.getByText('Cómo se prepara');
    expect(screen.getByRole('checkbox', { name: 'Es una bebida fría' })).not.toBeChecked();
    for (const fila of ['Intensidad (opcional)', 'Leche (opcional)']) expect(chipsDeFila(fila).some(([, lit]) => lit)).toBe(false);

    pulsar(CAFE);
    expect(subcategoriaLit()).toBe('Otros');
    screen.getByText('Datos del café');
    expect(screen.queryByText('Cómo se prepara')).toBeNull();
    pulsar('Snacks');
    pulsar(CAFE);
    expect(subcategoriaLit()).toBe('Otros');
    pulsar(BEBIDA);
    expect(subcategoriaLit()).toBe('Café caliente');
  });

  // The altitude is typed as the text "1250" and arrives as the number 1250, though its input is
  // no longer on screen when the form is saved.
  it('sends what the hidden block holds: an altitude typed before switching to drinks', async () => {
    abrirAgregar();
    pulsar(CAFE);
    entorno.escribir('altitudMsnm', '1250');
    pulsar(BEBIDA);
    expect((await crear()).attributes).toMatchObject({ perfil: 'bebida', altitudMsnm: 1250, tipoBebida: 'Lote 3' });
  });

  // 3500 is above the limit of 3000, so the save must stop even with the coffee block hidden. The
  // notice names block, field and reason, since the owner has no input in view to look at.
  it('names a hidden field that stops the save, and shows its message when its block is back', async () => {
    abrirAgregar();
    pulsar(CAFE);
    entorno.escribir('altitudMsnm', '3500');
    pulsar(BEBIDA);
    const antes = entorno.t.backend.db.list('productos').length;
    await entorno.guardar();
    screen.getByText('Revisa «Datos del café»: Altitud en msnm (opcional): Debe ser menor o igual a 3000.');
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
    pulsar(CAFE);
    screen.getByText('Debe ser menor o igual a 3000.');
  });

  // Each profile remembers its own text: "Latte" is gone under coffee, returns under drinks, and
  // the lot returns after that. Only the active profile's text is sent.
  it("never carries one profile's typed type into the other's: a drink's name is no coffee's lot", async () => {
    abrirAgregar();
    entorno.escribir('tipoBebida', 'Latte');
    pulsar(CAFE);
    expect(screen.getByTestId('campo-tipoBebida')).toHaveProp('value', '');
    // The lot is required: the coffee is not saved as "Lote: Latte" nor without one.
    const antes = entorno.t.backend.db.list('productos').length;
    // This save is expected to fail, so the test compares row counts and doesn't wait for the
    // success alert.
    await entorno.guardar();
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
    entorno.escribir('tipoBebida', 'Lote El Arenal');
    pulsar(BEBIDA);
    expect(screen.getByTestId('campo-tipoBebida')).toHaveProp('value', 'Latte');
    pulsar(CAFE);
    expect(screen.getByTestId('campo-tipoBebida')).toHaveProp('value', 'Lote El Arenal');
    expect((await crear()).attributes).toMatchObject({ perfil: 'cafe', tipoBebida: 'Lote El Arenal' });
  });

  // "Comercio justo" is tapped twice and so drops out, leaving UTZ and Orgánico in tap order.
  // "Medio" is tapped twice as well, which clears the roast level.
  it('reads 84,5 typed with a comma as 84.5, the weight chip as grams, and certificates in the order tapped', async () => {
    abrirAgregar();
    pulsar(CAFE);
    entorno.escribir('tipoBebida', 'Lote 3');
    entorno.escribir('puntajeTaza', '84,5');
    pulsar('1 lb (454 g)');
    marcar('UTZ');
    marcar('Orgánico');
    marcar('Comercio justo');
    marcar('Comercio justo');
    pulsar('Medio');
    pulsar('Medio');
    const { attributes } = await crear();
    expect(attributes).toMatchObject({ puntajeTaza: 84.5, pesoNetoGramos: 454, certificaciones: ['UTZ', 'Orgánico'], variedad: '' });
    // A chip chosen and tapped again leaves its key out; a selector never touched sends an empty text.
    expect(attributes).not.toHaveProperty('tueste');
  });
});

describe('the café rules', () => {
  const comunes = combinarComunes(COMUNES_PAGINA, CATEGORIA_CAFETERIA.agregar.comunes);
  // Runs the add form's validation on the fixture with some attributes replaced and returns the
  // failing paths. A valid product has no error, so the result is an empty list and never
  // undefined.
  const fallos = (atributos: Record<string, unknown>) =>
    validarValores(
      CATEGORIA_CAFETERIA.agregar.campos,
      { ...FIXTURE, attributes: { ...FIXTURE.attributes, ...atributos } as typeof FIXTURE.attributes },
      { comunes, subcategorias: CATEGORIA_CAFETERIA.agregar.subcategorias, categoriaAceptada: 'lista' },
    ).error?.issues.map((i) => i.path.join('.')) ?? [];

  // Both ends of each range count as valid: 0 and 3000 for the altitude, 70 and 100 for the score.
  // The values just outside, such as 3001 and 69.9, must fail on their own path and no other.
  it.each([
    ['altitudMsnm', 0, []],
    ['altitudMsnm', 3000, []],
    ['altitudMsnm', 3001, ['attributes.altitudMsnm']],
    ['altitudMsnm', -5, ['attributes.altitudMsnm']],
    ['altitudMsnm', Number.NaN, ['attributes.altitudMsnm']],
    ['puntajeTaza', 70, []],
    ['puntajeTaza', 100, []],
    ['puntajeTaza', 69.9, ['attributes.puntajeTaza']],
    ['puntajeTaza', 100.5, ['attributes.puntajeTaza']],
    ['pesoNetoGramos', 0, ['attributes.pesoNetoGramos']],
    // A type of blanks passes; an empty one does not.
    ['tipoBebida', '  ', []],
    ['tipoBebida', '', ['attributes.tipoBebida']],
  ] as const)('%s %p → failing paths %j', (clave, valor, esperado) => {
    expect(fallos({ [clave]: valor })).toEqual(esperado);
  });
});

describe('the café edit form', () => {
  // "Cafe" differs from the stored key only in its capital, which is enough to make the product a
  // drink.
  it('opens on the drink block for a stored profile that is not exactly "cafe"', () => {
    editar({ attributes: { ...FIXTURE.attributes, perfil: 'Cafe' } as never });
    expect(screen.getByRole('radio', { name: BEBIDA })).toBeChecked();
    screen.getByText('Cómo se prepara');
  });

  // The values go in as an older or looser shape and must come out regular: the text "454" as a
  // number, "TRUE" as a boolean. The unknown certificate and the date must come through unchanged.
  it('keeps an unknown certificate, the roast date and a weight stored as text, and ticks esFrio stored as "TRUE"', async () => {
    const producto = editar({
      attributes: {
        ...(FIXTURE.attributes as Record<string, string | number | boolean | string[]>),
        certificaciones: ['Orgánico', 'Café de altura'],
        fechaTueste: 1760000000000,
        pesoNetoGramos: '454',
        esFrio: 'TRUE',
      },
    });
    expect(chipsDeFila('Peso neto').find(([, lit]) => lit)?.[0]).toBe('1 lb (454 g)');
    pulsar(BEBIDA);
    expect(screen.getByRole('checkbox', { name: 'Es una bebida fría' })).toBeChecked();
    // The coffee's lot stays with the coffee: the drink is named anew.
    expect(screen.getByTestId('campo-tipoBebida')).toHaveProp('value', '');
    // The drink's name is required and starts empty after the switch, so the save needs this text.
    entorno.escribir('tipoBebida', 'Cold brew');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto Editado', 'Se guardaron cambios en Otros.');
    // The tap on drinks moved the subcategory to "Café caliente", while the alert still named
    // "Otros", the one stored before the edit.
    expect(entorno.fila(producto)).toMatchObject({
      categoriaNombre: 'Café caliente',
      attributes: {
        perfil: 'bebida',
        tipoBebida: 'Cold brew',
        certificaciones: ['Orgánico', 'Café de altura'],
        fechaTueste: 1760000000000,
        pesoNetoGramos: 454,
        esFrio: true,
      },
    });
  });
});
