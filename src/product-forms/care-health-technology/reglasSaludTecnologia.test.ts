/*
 * Checks the category forms through their shared helpers, without rendering a page: what an edit
 * opens with, which subcategory it sends, which messages a save raises and which attributes are
 * written. Cases look up a category's description in `FORMULARIOS_POR_CATEGORIA` and feed its own
 * fields and rules to those helpers, so a changed setting in a category shows up here. Reading
 * starts from a bare product built by `fila`, while validation and writing start from a complete
 * fixture with a few values replaced. Reading is lenient and validation strict, which is why a bad
 * stored date is expected to survive the first and fail the second.
 */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { Producto } from '@/domain/producto';
import { camposDeEdicion, escribirAtributos } from '@/product-forms/common/atributosFormulario';
import { combinarComunes, COMUNES_PAGINA, COMUNES_TECNICO } from '@/product-forms/common/camposComunes';
import type { ValorCampo } from '@/product-forms/common/DescripcionCampo';
import { validarValores } from '@/product-forms/common/esquemaFormulario';
import { conCodigoDeFila, elegirSubcategoriaInicial, valoresDeProducto } from '@/product-forms/common/lecturaProducto';
import { enviaSubcategoria } from '@/product-forms/common/sobresProducto';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';
import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';

/**
 * The `!` asserts that the category has a form; one without an entry in the table would throw here
 * rather than fail an expectation.
 */
const descripcion = (categoria: CategoriaTienda) => FORMULARIOS_POR_CATEGORIA[categoria]!.descripcion;

/**
 * Builds the smallest product the readers need. The cast at the end stops the compiler from
 * demanding a complete one.
 */
function fila(categoria: CategoriaTienda, campos: Partial<Producto> = {}): Producto {
  // `campos` is spread last so that a case can replace any default, even `categoriaTienda`. That
  // default is the category's key and not a subcategory, which the subcategory cases rely on: a
  // reader that took it for one would open on the wrong text.
  return {
    _id: 'p1',
    tiendaId: 't1',
    nombre: 'Producto',
    descripcion: 'Algo',
    precio: 100,
    costo: 50,
    estado: 'activo',
    inventario: { cantidad: 1, ilimitado: false },
    categoriaTienda: FIXTURES_CATEGORIAS[categoria]!.clave,
    ...campos,
  } as Producto;
}

/** What the edit form of the category opens with for a product holding these attributes. */
function abrir(categoria: CategoriaTienda, attributes: Producto['attributes'], extra: Partial<Producto> = {}) {
  // Only the edit page reads a stored product, so the add page plays no part here.
  const { editar } = descripcion(categoria);
  const producto = fila(categoria, { attributes, ...extra });
  // The subcategory is settled first because `valoresDeProducto` takes it as an argument.
  const { valor } = elegirSubcategoriaInicial(editar.subcategoriaInicial, producto, editar.subcategorias, editar.sinCategoria);
  const valores = valoresDeProducto(producto, editar.campos, valor);
  // Placeholders are worked out from the raw attributes, not from `valores`: once read, a missing
  // text and a stored empty one are both ''. Field kinds without a placeholder map to undefined.
  const placeholders = Object.fromEntries(
    camposDeEdicion(editar.campos, attributes).map((c) => [c.clave, 'placeholder' in c ? c.placeholder : undefined]),
  );
  // Returned side by side so that a case can tell a fallback shown as a hint from one that has
  // become a value.
  return { valores, placeholders };
}

// 1 January 2026 00:00 UTC: still 31 December in Managua.
const ANIO_NUEVO_UTC = Date.UTC(2026, 0, 1);

// Opening a form must not lose what was stored, even when it is invalid: '2026-02-30' and
// '2026-1-5' come back unchanged, leaving the refusal to the rules.
describe('read-back when an edit form opens', () => {
  // The columns are case name, category, stored attributes, the field looked at and its expected
  // value. For the millisecond dates, midnight UTC less the six hours of Managua is 18:00 on 31
  // December, hence '2025-12-31'. Numbers are converted only when they can be: '30' gives 30, 15.5
  // stays, and 'alto' gives undefined.
  it.each<[string, CategoriaTienda, Record<string, unknown>, string, ValorCampo]>([
    [
      'an expiry in milliseconds is the store’s calendar day',
      'Farmacia',
      { fechaVencimiento: ANIO_NUEVO_UTC },
      'fechaVencimiento',
      '2025-12-31',
    ],
    ['an expiry with blanks around it is trimmed', 'Farmacia', { fechaVencimiento: ' 2026-03-01 ' }, 'fechaVencimiento', '2026-03-01'],
    // Kept, not dropped: the date's rule then asks for a day.
    ['an expiry with one-digit parts stays as stored', 'Farmacia', { fechaVencimiento: '2026-1-5' }, 'fechaVencimiento', '2026-1-5'],
    [
      'an expiry of the right shape but no real day stays',
      'Farmacia',
      { fechaVencimiento: '2026-02-30' },
      'fechaVencimiento',
      '2026-02-30',
    ],
    ['refrigeration stored as "TRUE"', 'Farmacia', { refrigerado: 'TRUE' }, 'refrigerado', true],
    ['refrigeration stored as another text', 'Farmacia', { refrigerado: 'si' }, 'refrigerado', false],
    ['a stored empty laboratory stays empty', 'Farmacia', { laboratorio: '' }, 'laboratorio', ''],
    ['a beauty expiry in milliseconds', 'Belleza', { fechaExpiracion: ANIO_NUEVO_UTC }, 'fechaExpiracion', '2025-12-31'],
    ['an SPF stored as digits', 'Belleza', { spf: '30' }, 'spf', 30],
    ['an SPF stored as letters', 'Belleza', { spf: 'alto' }, 'spf', undefined],
    ['a stored SPF fraction', 'Belleza', { spf: 15.5 }, 'spf', 15.5],
    ['vegan stored as "TRUE"', 'Belleza', { vegano: 'TRUE' }, 'vegano', true],
    // The barber form reads its date as text: a number stays its digits, and its rule then refuses it.
    ['a barber expiry given as a number', 'Barbería', { fechaExpiracion: 20260101 }, 'fechaExpiracion', '20260101'],
    ['a baby stage stored as a number', 'Bebés y maternidad', { etapa: 6 }, 'etapa', '6'],
    ['a device condition never stored', 'Tecnología móvil', {}, 'estado', 'Nuevo'],
    ['a device condition stored empty', 'Tecnología móvil', { estado: '' }, 'estado', ''],
    ['a device condition off the list', 'Tecnología móvil', { estado: 'Dañado' }, 'estado', 'Dañado'],
    ['a storage stored as a number', 'Tecnología móvil', { almacenamiento: 256 }, 'almacenamiento', '256'],
    ['connectivity stored as one text', 'Tecnología móvil', { conectividad: 'WiFi, Bluetooth' }, 'conectividad', ['WiFi', 'Bluetooth']],
    ['connectivity with an entry off the list', 'Tecnología móvil', { conectividad: ['LTE-M', 'WiFi'] }, 'conectividad', ['LTE-M', 'WiFi']],
    // Stored entries that are no option are kept, not filtered away.
    ['protocols as one text, one off the list', 'Electrónica', { protocolo: 'I2C, SPI, Zigbee' }, 'protocolo', ['I2C', 'SPI', 'Zigbee']],
    ['certifications off the list', 'Electrónica', { certificacion: ['UART', 'CE'] }, 'certificacion', ['UART', 'CE']],
    ['network technologies off the list', 'Electrónica', { tecnologiasRed: ['Thread'] }, 'tecnologiasRed', ['Thread']],
    ['a tolerance off the list', 'Electrónica', { tolerancia: '±3%' }, 'tolerancia', '±3%'],
    ['appliance functions as one text', 'Electrodomésticos', { funciones: 'Inverter, No Frost' }, 'funciones', ['Inverter', 'No Frost']],
    ['appliance functions off the list', 'Electrodomésticos', { funciones: ['Inverter', 'Ozono'] }, 'funciones', ['Inverter', 'Ozono']],
  ])('%s (%s)', (_caso, categoria, attributes, clave, esperado) => {
    // The cast is needed because many cases store a value of the wrong type on purpose, such as a
    // number where text is expected.
    expect(abrir(categoria, attributes as Producto['attributes']).valores.attributes[clave]).toEqual(esperado);
  });

  // Placeholders show what the product lacks; they are never its values.
  it.each<[CategoriaTienda, Record<string, string>]>([
    [
      'Farmacia',
      {
        laboratorio: 'Sin laboratorio',
        presentacion: 'Sin presentación',
        concentracion: 'Sin concentración',
        viaAdministracion: 'Sin vía',
        registroSanitario: 'Sin registro',
      },
    ],
    ['Belleza', { marca: 'Sin marca', tipoProducto: 'Sin tipo', contenido: 'Sin contenido' }],
    ['Bebés y maternidad', { tipoProducto: 'Accesorio', etapa: '0-6 meses' }],
  ])('%s: a product without attributes opens its required texts empty, the fallbacks as placeholders', (categoria, respaldos) => {
    // `undefined` stands for a product with no attributes object at all, which is harsher than an
    // empty one.
    const { valores, placeholders } = abrir(categoria, undefined);
    for (const [clave, respaldo] of Object.entries(respaldos)) {
      // The key is part of both arrays so that a failure inside the loop names the field it
      // concerns.
      expect([clave, valores.attributes[clave], placeholders[clave]]).toEqual([clave, '', respaldo]);
    }
  });

  // The barcode can be stored in two places, and this fixes which one wins when both hold a value.
  it('the combined forms take the barcode from the row first, the attribute otherwise', () => {
    const { valores } = abrir('Electrónica', { codigoBarras: 'attr' });
    expect(conCodigoDeFila(valores, { codigoBarras: 'fila' }).attributes.codigoBarras).toBe('fila');
    // An empty row leaves 'attr' in place. Both calls start from the same `valores`, so this also
    // fails if the first one wrote 'fila' into it.
    expect(conCodigoDeFila(valores, {}).attributes.codigoBarras).toBe('attr');
  });
});

// Separates what the form shows from what it sends. The two differ when a category sends a
// subcategory only after a pick.
describe('the subcategory an edit opens on and sends', () => {
  // opens on, then what an untouched save sends and what picking `elegida` sends (undefined: nothing)
  it.each<[string, CategoriaTienda, Partial<Producto>, string, string | undefined, string, string | undefined]>([
    // The row keeps the category's key in categoriaTienda: the stored subcategory wins.
    ['beauty keeps "Uñas"', 'Belleza', { categoriaNombre: 'Uñas' }, 'Uñas', 'Uñas', 'Spa', 'Spa'],
    ['beauty keeps an unlisted one', 'Belleza', { categoriaNombre: 'Cejas' }, 'Cejas', 'Cejas', 'Spa', 'Spa'],
    [
      'barber keeps an unlisted one',
      'Barbería',
      { categoriaNombre: 'Barbas premium' },
      'Barbas premium',
      'Barbas premium',
      'Afeitado',
      'Afeitado',
    ],
    [
      'pharmacy keeps a case variant',
      'Farmacia',
      { categoriaNombre: 'medicamentos' },
      'medicamentos',
      'medicamentos',
      'Vitaminas',
      'Vitaminas',
    ],
    ['pharmacy without one opens on the first', 'Farmacia', {}, 'Medicamentos', 'Medicamentos', 'Vitaminas', 'Vitaminas'],
    // Baby and mobile send a pick; untouched, the stored subcategory stays as it is.
    ['baby sends a pick', 'Bebés y maternidad', { categoriaNombre: 'Higiene' }, 'Higiene', undefined, 'Maternidad', 'Maternidad'],
    ['baby reads an older category text', 'Bebés y maternidad', { categoriaTienda: 'Higiene' }, 'Higiene', undefined, 'Otros', 'Otros'],
    ['mobile sends a pick', 'Tecnología móvil', { categoriaNombre: 'Tablets' }, 'Tablets', undefined, 'Audio', 'Audio'],
    ['mobile with an unlisted one', 'Tecnología móvil', { categoriaNombre: 'Drones' }, 'Smartphones', undefined, 'Audio', 'Audio'],
    ['electronics keeps its rubro', 'Electrónica', { categoriaNombre: 'Redes' }, 'Redes', 'Redes', 'Sensores', 'Sensores'],
  ])('%s', (_caso, categoria, guardado, abre, sinTocar, elegida, alElegir) => {
    const { editar } = descripcion(categoria);
    const producto = fila(categoria, guardado);
    // The whole result is kept, not just its `valor`, because the sending rule below also needs
    // it.
    const inicial = elegirSubcategoriaInicial(editar.subcategoriaInicial, producto, editar.subcategorias, editar.sinCategoria);
    expect(inicial.valor).toBe(abre);
    // The subcategory is taken as visible in every case, so the outcome depends on the form's
    // `forma`, on how it opened and on its list.
    const envio = { forma: editar.forma, muestraSubcategoria: true, inicial, subcategorias: editar.subcategorias };
    // `enviaSubcategoria` answers yes or no, turned here into the text sent or undefined. A mobile
    // product stored as 'Drones' opens on 'Smartphones', and an untouched save sends nothing, so
    // the shown default does not replace 'Drones'. Beauty with 'Cejas' sends 'Cejas' again.
    expect(enviaSubcategoria(envio, abre) ? abre : undefined).toBe(sinTocar);
    // An actual pick is sent in all the cases, whatever the untouched save does.
    expect(enviaSubcategoria(envio, elegida) ? elegida : undefined).toBe(alElegir);
  });
});

/** The messages a save of these values would show, by field. */
function problemas(
  categoria: CategoriaTienda,
  modo: 'agregar' | 'editar',
  cambios: { category?: string; attributes?: Record<string, ValorCampo> },
) {
  const formulario = descripcion(categoria)[modo];
  // A valid product is the base, so the messages that come back stem from the values a case
  // changes.
  const fixture = FIXTURES_CATEGORIAS[categoria]!.producto;
  // Technical pages start from other common fields than the classic ones, so the frame decides
  // which set the category's own settings are combined with.
  const tecnico = formulario.marco.tipo === 'tecnico';
  // `attributes` is merged again after the spread of `cambios`, which alone would replace the
  // whole object and make the other required fields fail. A case without attributes spreads
  // undefined, which adds nothing.
  const valores = { ...fixture, ...cambios, attributes: { ...fixture.attributes, ...cambios.attributes } };
  // Only edit pages carry `categoriaAceptada`, so adding falls back to 'lista', where the
  // subcategory has to be one of the options.
  const resultado = validarValores(formulario.campos, valores, {
    comunes: combinarComunes(tecnico ? COMUNES_TECNICO : COMUNES_PAGINA, formulario.comunes),
    subcategorias: formulario.subcategorias,
    categoriaAceptada: formulario.modo === 'editar' ? formulario.categoriaAceptada : 'lista',
  });
  // A successful validation has no error and gives an empty list. Paths are joined with dots, so a
  // problem under `attributes` and `marca` reads 'attributes.marca'.
  return (resultado.error?.issues ?? []).map((p) => [p.path.join('.'), p.message]);
}

// The rules are run on form values directly, including some that reading a product would not
// produce for that field.
describe('each form’s own rules', () => {
  // An empty last column means that the save passes. The pair for `tipoEquipoRed` shows the
  // conditional rule: the same empty value fails with 'Redes' and passes with 'Sensores'.
  it.each<[string, CategoriaTienda, { category?: string; attributes?: Record<string, ValorCampo> }, string[][]]>([
    [
      'a pharmacy expiry must be given',
      'Farmacia',
      { attributes: { fechaVencimiento: '' } },
      [['attributes.fechaVencimiento', 'Usa el formato YYYY-MM-DD']],
    ],
    ['a past expiry passes', 'Farmacia', { attributes: { fechaVencimiento: '2001-01-01' } }, []],
    ['a registration of one blank passes (texts are not trimmed)', 'Farmacia', { attributes: { registroSanitario: ' ' } }, []],
    [
      'an empty registration fails',
      'Farmacia',
      { attributes: { registroSanitario: '' } },
      [['attributes.registroSanitario', 'Este campo es obligatorio.']],
    ],
    ['an empty beauty expiry passes', 'Belleza', { attributes: { fechaExpiracion: '' } }, []],
    [
      'a beauty expiry in another shape',
      'Belleza',
      { attributes: { fechaExpiracion: '01/02/2026' } },
      [['attributes.fechaExpiracion', 'Usa el formato YYYY-MM-DD']],
    ],
    ['a negative SPF', 'Belleza', { attributes: { spf: -5 } }, [['attributes.spf', 'Debe ser mayor o igual a 0.']]],
    [
      'a barber expiry as digits',
      'Barbería',
      { attributes: { fechaExpiracion: '20260101' } },
      [['attributes.fechaExpiracion', 'Usa una fecha válida (YYYY-MM-DD)']],
    ],
    ['an empty baby stage', 'Bebés y maternidad', { attributes: { etapa: '' } }, [['attributes.etapa', 'Este campo es obligatorio.']]],
    ['nothing of mobile is required', 'Tecnología móvil', { attributes: { estado: '', marca: '', conectividad: [] } }, []],
    [
      '"Redes" without a type of equipment',
      'Electrónica',
      { category: 'Redes', attributes: { tipoEquipoRed: '' } },
      [['attributes.tipoEquipoRed', 'Selecciona el tipo de equipo de red']],
    ],
    ['another rubro without one', 'Electrónica', { category: 'Sensores', attributes: { tipoEquipoRed: '' } }, []],
    ['no manufacturer', 'Electrónica', { attributes: { fabricante: '' } }, [['attributes.fabricante', 'El fabricante es obligatorio']]],
    [
      'a package of 0 pieces',
      'Electrónica',
      { attributes: { cantidadPaquete: 0 } },
      [['attributes.cantidadPaquete', 'Debe ser mayor o igual a 1.']],
    ],
    ['no brand', 'Electrodomésticos', { attributes: { marca: '' } }, [['attributes.marca', 'La marca es obligatoria']]],
    ['no model', 'Electrodomésticos', { attributes: { modelo: '' } }, [['attributes.modelo', 'El modelo es obligatorio']]],
    ['a negative width', 'Electrodomésticos', { attributes: { ancho: -1 } }, [['attributes.ancho', 'Debe ser mayor o igual a 0.']]],
  ])('%s (%s)', (_caso, categoria, cambios, esperados) => {
    // The full list is compared, so an unexpected second message fails the case as well as a
    // missing one.
    expect(problemas(categoria, 'agregar', cambios)).toEqual(esperados);
  });

  // The counterpart of keeping an unlisted rubro on opening: it survives the read but blocks the
  // save until a chip is picked.
  it('a combined edit whose stored rubro the list lacks asks for one', () => {
    expect(problemas('Electrónica', 'editar', { category: 'Fuera de lista' })).toEqual([['category', 'Elige una de las opciones.']]);
  });
});

// Covers the last step, from form values to the attributes object that is sent, where an empty
// text and an empty number part ways.
describe('the records the forms send', () => {
  // The columns are case name, category, changed values and what the record must contain. A null
  // stands for a number left empty, which must be absent from the record, while an empty text is
  // expected as ''.
  it.each<[string, CategoriaTienda, Record<string, ValorCampo>, Record<string, unknown>]>([
    // Every optional text travels, empty ones as "", dates included.
    ['a barber record is whole', 'Barbería', { fechaExpiracion: '', marca: '' }, { fechaExpiracion: '', marca: '' }],
    ['a beauty record without SPF', 'Belleza', { spf: null, fechaExpiracion: '' }, { fechaExpiracion: '' }],
    ['an appliance without a width', 'Electrodomésticos', { ancho: null }, {}],
  ])('%s', (_caso, categoria, cambios, incluye) => {
    const { agregar } = descripcion(categoria);
    const enviados = escribirAtributos(agregar.campos, { ...FIXTURES_CATEGORIAS[categoria]!.producto.attributes, ...cambios });
    // This checks only the listed keys and would overlook extra ones, so the exact set of keys is
    // compared further down.
    expect(enviados).toMatchObject(incluye);
    // A null must drop the key altogether; a key sent with null or undefined as its value is not
    // enough.
    for (const [clave, valor] of Object.entries(cambios)) if (valor === null) expect(enviados).not.toHaveProperty(clave);
    // Expects one key for each field except those set to null. With `ancho` null, the filter
    // removes 'ancho' alone, since `cambios[k]` is undefined for untouched fields. It also needs
    // the fixture to fill the other optional numbers, which would otherwise be left out. Sorting
    // both sides makes the order irrelevant.
    expect(Object.keys(enviados).sort()).toEqual(
      agregar.campos
        .map((c) => c.clave)
        .filter((k) => cambios[k] !== null)
        .sort(),
    );
  });

  // Guards against dropping network data when a product moves to another rubro.
  it('"Redes" fields hidden under another rubro are still sent', () => {
    const { agregar } = descripcion('Electrónica');
    const atributos = { ...FIXTURES_CATEGORIAS.Electrónica!.producto.attributes, tipoEquipoRed: 'Switch', poe: true };
    // `escribirAtributos` is given no rubro, so it cannot filter by one: both network values must
    // come through because their fields are in `campos`.
    expect(escribirAtributos(agregar.campos, atributos)).toMatchObject({ tipoEquipoRed: 'Switch', poe: true });
  });
});
