// The rules each of these categories' descriptions gives: defaults of a new product, bounds and
// messages, how a stored product reads back, where an edit's subcategory starts and what is sent.
import type { AtributosProducto } from '@/domain/atributosProducto';
import type { Producto } from '@/domain/producto';
import { atributosPorDefecto, camposDeEdicion, escribirAtributos, leerAtributos } from '@/product-forms/common/atributosFormulario';
import { COMUNES_MODAL, COMUNES_PAGINA, combinarComunes } from '@/product-forms/common/camposComunes';
import type { DescripcionAgregar, DescripcionEditar, ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { validarValores } from '@/product-forms/common/esquemaFormulario';
import { elegirSubcategoriaInicial } from '@/product-forms/common/lecturaProducto';
import { FIXTURES_CATEGORIAS } from '@test-support/formularios/fixturesCategorias';

import { CATEGORIA_AGROPECUARIA } from './agropecuaria/categoriaAgropecuaria';
import { CATEGORIA_FERRETERIA } from './ferreteria/categoriaFerreteria';
import { CATEGORIA_HOGAR } from './hogar/categoriaHogar';
import { CATEGORIA_HOGAR_ESENCIAL } from './hogar-esencial/categoriaHogarEsencial';
import { CATEGORIA_JARDINERIA } from './jardineria/categoriaJardineria';
import { CATEGORIA_MUEBLERIA } from './muebleria/categoriaMuebleria';
import { CATEGORIA_REPUESTOS } from './repuestos/categoriaRepuestos';
import { anioActualTienda, CATEGORIA_VEHICULOS } from './vehiculos/categoriaVehiculos';

/**
 * The short keys are what the case tables use to name a category. No test walks this object, so a
 * category added here is checked only once it gets rows of its own in the tables.
 */
const CATEGORIAS = {
  agropecuaria: CATEGORIA_AGROPECUARIA,
  ferreteria: CATEGORIA_FERRETERIA,
  hogar: CATEGORIA_HOGAR,
  hogarEsencial: CATEGORIA_HOGAR_ESENCIAL,
  jardineria: CATEGORIA_JARDINERIA,
  muebleria: CATEGORIA_MUEBLERIA,
  repuestos: CATEGORIA_REPUESTOS,
  vehiculos: CATEGORIA_VEHICULOS,
} as const;
type Nombre = keyof typeof CATEGORIAS;
type Forma = 'agregar' | 'editar';
/**
 * The frame settings differ from one category to the next, so they are left as unknown here; the
 * helpers below need only the members that the forms share.
 */
type Formulario = DescripcionAgregar<unknown> | DescripcionEditar<unknown>;

const formulario = (nombre: Nombre, forma: Forma): Formulario => CATEGORIAS[nombre][forma] as Formulario;
/**
 * The frame is unknown to the type, hence the cast. The answer picks the common rules in errores:
 * the farm edit form is a modal, which is why a price of -3 there is expected to answer "El precio
 * debe ser mayor o igual a 0".
 */
const esModal = (f: Formulario) => (f.marco as { tipo: string }).tipo === 'modal';

/** The category's fixture product, the form's defaults under it, then the case's changes. */
function valores(nombre: Nombre, forma: Forma, atributos: Record<string, unknown> = {}, resto: Partial<ValoresProducto> = {}) {
  const f = formulario(nombre, forma);
  // Fixtures are found by the category's own text, accents included: 'jardineria' leads to
  // 'Jardinería'. A category without a fixture throws here, before any expectation runs.
  const fixture = FIXTURES_CATEGORIAS[CATEGORIAS[nombre].categoria]!.producto;
  // Later spreads win. A case with { marca: '' } therefore empties the brand even when the fixture
  // has one, and a null or undefined given by a case also replaces the earlier value. The last
  // spread works on the product's top level, for name, price or category; an attributes object
  // passed there would replace the merged one whole.
  return {
    ...fixture,
    attributes: { ...atributosPorDefecto(f.campos), ...fixture.attributes, ...atributos },
    ...resto,
  } as ValoresProducto;
}

/** Each failing path with its message. */
function errores(nombre: Nombre, forma: Forma, v: ValoresProducto): Record<string, string> {
  const f = formulario(nombre, forma);
  // The validation gets what the description itself holds: its fields, its chips and its own
  // messages laid over the common ones of the page or modal. Only an edit description is asked
  // which subcategories it accepts; an add form is held to its list, so 'riego' fails on the
  // garden add page, where the chip is 'Riego'.
  const r = validarValores(f.campos, v, {
    comunes: combinarComunes(esModal(f) ? COMUNES_MODAL : COMUNES_PAGINA, f.comunes),
    subcategorias: f.subcategorias,
    categoriaAceptada: f.modo === 'editar' ? f.categoriaAceptada : 'lista',
  });
  // A path such as ['attributes', 'marca'] becomes the key 'attributes.marca', the form the tables
  // use. Two issues on one path would leave only the later message. Valid values give an empty
  // object, so a row that expects {} says the form accepts them.
  return r.success ? {} : Object.fromEntries(r.error.issues.map((i) => [i.path.join('.'), i.message]));
}

/**
 * Taken from the function that the vehicle category exports, so the year cases move with the
 * calendar. If it gives 2030, then 2031 passes and 2032 must answer "Debe ser menor o igual a
 * 2031."
 */
const ANIO = anioActualTienda();
/**
 * The wording is written out here, not imported, so a change to the shared message makes these
 * cases fail. Rows for fields with a message of their own spell it in place, such as 'La marca es
 * obligatoria' for spare parts.
 */
const OBLIGATORIO = 'Este campo es obligatorio.';
const MINIMO_0 = 'Debe ser mayor o igual a 0.';

describe('bounds and messages', () => {
  // Each row holds the case name, the category, the form, the changed attributes, the changed
  // top-level values and the complete set of expected errors. Bounds come in pairs, one value on
  // each side: the year 1900 passes and 1899 fails, next year passes and the one after fails.
  it.each<[string, Nombre, Forma, Record<string, unknown>, Partial<ValoresProducto>, Record<string, string>]>([
    ['hardware: no brand', 'ferreteria', 'agregar', { marca: '' }, {}, { 'attributes.marca': OBLIGATORIO }],
    ['hardware: a warranty of 0', 'ferreteria', 'agregar', { garantiaMeses: 0 }, {}, {}],
    ['hardware: an emptied warranty', 'ferreteria', 'agregar', { garantiaMeses: null }, {}, {}],
    ['hardware: a negative warranty', 'ferreteria', 'editar', { garantiaMeses: -1 }, {}, { 'attributes.garantiaMeses': MINIMO_0 }],
    ['hardware edit: a subcategory no chip names', 'ferreteria', 'editar', {}, { category: 'Cemento' }, {}],
    ['home essentials: no type', 'hogarEsencial', 'agregar', { tipoProducto: '' }, {}, { 'attributes.tipoProducto': OBLIGATORIO }],
    ['farm add: no type', 'agropecuaria', 'agregar', { tipoProducto: '' }, {}, { 'attributes.tipoProducto': OBLIGATORIO }],
    [
      'farm modal: its own messages',
      'agropecuaria',
      'editar',
      { tipoProducto: '' },
      { name: '', price: -3 },
      {
        name: 'El nombre es obligatorio',
        price: 'El precio debe ser mayor o igual a 0',
        'attributes.tipoProducto': 'El tipo de producto es obligatorio',
      },
    ],
    [
      'home: its name and description messages',
      'hogar',
      'editar',
      {},
      { name: '', description: '' },
      {
        name: 'El nombre es obligatorio',
        description: 'La descripcion es obligatoria',
      },
    ],
    [
      'home: a warranty that is no number',
      'hogar',
      'agregar',
      { garantiaMeses: Number.NaN },
      {},
      { 'attributes.garantiaMeses': 'Escribe un número.' },
    ],
    ['garden: an empty type', 'jardineria', 'editar', { tipoProducto: '' }, {}, { 'attributes.tipoProducto': OBLIGATORIO }],
    [
      'garden add: only its own subcategories',
      'jardineria',
      'agregar',
      {},
      { category: 'riego' },
      { category: 'Elige una de las opciones.' },
    ],
    ['furniture: an empty type', 'muebleria', 'agregar', { tipoMueble: '' }, {}, { 'attributes.tipoMueble': OBLIGATORIO }],
    ['furniture: a material outside the chips', 'muebleria', 'editar', { material: 'Bambú' }, {}, {}],
    ['furniture edit: an empty subcategory', 'muebleria', 'editar', {}, { category: '' }, { category: OBLIGATORIO }],
    ['furniture: a negative warranty', 'muebleria', 'agregar', { garantiaMeses: -3 }, {}, { 'attributes.garantiaMeses': MINIMO_0 }],
    ['spare parts add: no brand', 'repuestos', 'agregar', { marca: '' }, {}, { 'attributes.marca': 'La marca es obligatoria' }],
    [
      'spare parts edit: no part type',
      'repuestos',
      'editar',
      { tipoRepuesto: '' },
      {},
      {
        'attributes.tipoRepuesto': 'El tipo de repuesto es obligatorio',
      },
    ],
    // As on the add page.
    ['spare parts edit: a negative warranty', 'repuestos', 'editar', { garantiaMeses: -1 }, {}, { 'attributes.garantiaMeses': MINIMO_0 }],
    [
      'spare parts edit: an add-page subcategory',
      'repuestos',
      'editar',
      {},
      { category: 'Motor' },
      { category: 'Elige una de las opciones.' },
    ],
    ['vehicles: the year 1900', 'vehiculos', 'agregar', { anio: 1900 }, {}, {}],
    ['vehicles: next year', 'vehiculos', 'agregar', { anio: ANIO + 1 }, {}, {}],
    ['vehicles: the year 1899', 'vehiculos', 'agregar', { anio: 1899 }, {}, { 'attributes.anio': 'Debe ser mayor o igual a 1900.' }],
    [
      'vehicles: two years ahead',
      'vehiculos',
      'agregar',
      { anio: ANIO + 2 },
      {},
      {
        'attributes.anio': `Debe ser menor o igual a ${ANIO + 1}.`,
      },
    ],
    [
      'vehicles add: no brand or model',
      'vehiculos',
      'agregar',
      { marca: '', modelo: '' },
      {},
      {
        'attributes.marca': OBLIGATORIO,
        'attributes.modelo': OBLIGATORIO,
      },
    ],
    [
      'vehicles edit: no brand or model',
      'vehiculos',
      'editar',
      { marca: '', modelo: '' },
      {},
      {
        'attributes.marca': 'La marca es obligatoria',
        'attributes.modelo': 'El modelo es obligatorio',
      },
    ],
    ['vehicles: a negative mileage', 'vehiculos', 'agregar', { kilometraje: -5 }, {}, { 'attributes.kilometraje': MINIMO_0 }],
    ['vehicles: no fuel chip', 'vehiculos', 'agregar', { combustible: '' }, {}, {}],
  ])('%s', (_caso, nombre, forma, atributos, resto, esperado) => {
    // The whole map is compared, so an error that the row doesn't name fails the case too. This
    // also requires each fixture to be valid for the form by itself; otherwise its own errors
    // would show up in rows about something else.
    expect(errores(nombre, forma, valores(nombre, forma, atributos, resto))).toEqual(esperado);
  });
});

describe('a new product', () => {
  // The first two columns also fill the test's title. The attributes listed are a selection, since
  // the match below ignores the keys a row leaves out.
  it.each<[Nombre, string, Record<string, unknown>]>([
    ['agropecuaria', 'Semillas', { tipoProducto: 'Semilla', marca: '', codigoBarras: '' }],
    ['ferreteria', 'Herramientas manuales', { marca: '', garantiaMeses: undefined, usoExterior: false }],
    ['hogar', 'Decoracion', { marca: '', garantiaMeses: undefined, instruccionesCuidado: '' }],
    ['hogarEsencial', 'Limpieza', { tipoProducto: '', marca: '' }],
    ['jardineria', 'Plantas', { tipoProducto: 'Planta', marca: '', uso: '', material: '', color: '', tamano: '', codigoBarras: '' }],
    ['muebleria', 'Salas', { tipoMueble: 'Sofa', material: 'Madera', requiereArmado: false, ensamblado: false, garantiaMeses: undefined }],
    ['repuestos', 'Motor', { tipoRepuesto: 'Original', posicion: 'No aplica', incluyeInstalacion: false }],
    [
      'vehiculos',
      'Autos',
      {
        tipoVehiculo: 'Sedan',
        combustible: 'Gasolina',
        transmision: 'Manual',
        anio: ANIO,
        kilometraje: undefined,
        mantenimientoAlDia: false,
        unicoDueno: false,
      },
    ],
  ])('%s starts on %j with its defaults', (nombre, subcategoria, atributos) => {
    const agregar = CATEGORIAS[nombre].agregar;
    // Pins the order of the chips: moving another subcategory to the front changes where a new
    // product starts and fails here.
    expect(agregar.subcategorias[0]).toBe(subcategoria);
    // Required chip sections start on their first option, such as 'Planta' or 'Sofa', texts start
    // as '' and check rows as false. An optional number starts as undefined, not 0, because 0 is a
    // valid warranty.
    expect(atributosPorDefecto(agregar.campos)).toMatchObject(atributos);
  });

  it('sends every key, texts as held, and leaves an optional number without a value out', () => {
    // Furniture has chip sections, plain texts, check rows and an optional number, so one category
    // covers how each of these kinds is written.
    const { campos } = CATEGORIA_MUEBLERIA.agregar;
    const enviados = escribirAtributos(campos, atributosPorDefecto(campos));
    // Both sides are sorted because the order of keys doesn't matter here. The comparison is
    // exact, so a dropped key and an extra one both fail; of the 14 fields, 13 are expected, all
    // but the warranty.
    expect(Object.keys(enviados).sort()).toEqual(
      campos
        .map((c) => c.clave)
        .filter((c) => c !== 'garantiaMeses')
        .sort(),
    );
    // An empty text and an unticked check row are still sent, as '' and false; only the number
    // without a value drops out.
    expect(enviados).toMatchObject({ tipoMueble: 'Sofa', material: 'Madera', requiereArmado: false, estilo: '' });
  });
});

describe('a stored product read back by the edit form', () => {
  // Stored values may have another type than their field. Number fields turn '12' into 12, and
  // check rows take 'true' in any case as yes but 'Si' as no. Text fields turn 25 into '25', while
  // a garden type stored as true falls back to 'Planta'. An older vehicle key counts only when the
  // current one is missing: a stored cilindraje of '' still beats cilindrada.
  it.each<[string, Nombre, AtributosProducto, Record<string, unknown>]>([
    [
      'hardware: a warranty and an outdoor flag stored as texts',
      'ferreteria',
      { garantiaMeses: '12', usoExterior: 'TRUE' },
      {
        garantiaMeses: 12,
        usoExterior: true,
      },
    ],
    ['farm: a number in a text attribute', 'agropecuaria', { tipoProducto: 'Semilla', presentacion: 25 }, { presentacion: '25' }],
    ['farm: a stored empty type stays empty', 'agropecuaria', { tipoProducto: '' }, { tipoProducto: '' }],
    ['home: a warranty text that names no number', 'hogar', { garantiaMeses: 'doce' }, { garantiaMeses: undefined }],
    ['home: a stored warranty of 0', 'hogar', { garantiaMeses: 0 }, { garantiaMeses: 0 }],
    ['garden: a size stored as a number', 'jardineria', { tamano: 12 }, { tamano: '12' }],
    ['garden: a type no chip names', 'jardineria', { tipoProducto: 'Abono' }, { tipoProducto: 'Abono' }],
    ['garden: a type that is no text', 'jardineria', { tipoProducto: true }, { tipoProducto: 'Planta' }],
    ['furniture: yes/no texts', 'muebleria', { requiereArmado: 'TRUE', ensamblado: 'Si' }, { requiereArmado: true, ensamblado: false }],
    ['furniture: a warranty text', 'muebleria', { garantiaMeses: '18' }, { garantiaMeses: 18 }],
    ['spare parts: a part type stored as a number', 'repuestos', { tipoRepuesto: 5 }, { tipoRepuesto: '5' }],
    ['spare parts: an installation flag in mixed case', 'repuestos', { incluyeInstalacion: 'tRuE' }, { incluyeInstalacion: true }],
    ['vehicles: only the older keys', 'vehiculos', { ano: 2015, cilindrada: '2.0L' }, { anio: 2015, cilindraje: '2.0L' }],
    [
      'vehicles: the current keys win',
      'vehiculos',
      { anio: 2018, ano: 2015, cilindraje: '', cilindrada: '2.0L' },
      {
        anio: 2018,
        cilindraje: '',
      },
    ],
    ['vehicles: a year text', 'vehiculos', { anio: '2018' }, { anio: 2018 }],
    ['vehicles: a year that is no number, whatever the older key', 'vehiculos', { anio: 'x', ano: 2015 }, { anio: ANIO }],
    // An empty or blank year text is no year: the field opens empty and asks for one, as a missing year does.
    ['vehicles: an empty year text', 'vehiculos', { anio: '' }, { anio: null }],
    ['vehicles: a blank year text', 'vehiculos', { anio: '  ' }, { anio: null }],
    ['vehicles: no year', 'vehiculos', {}, { anio: null }],
    [
      'vehicles: empty choices',
      'vehiculos',
      { tipoVehiculo: '', combustible: '', transmision: '' },
      {
        tipoVehiculo: 'Sedan',
        combustible: 'Gasolina',
        transmision: 'Manual',
      },
    ],
    ['vehicles: a type no chip names', 'vehiculos', { tipoVehiculo: 'Tractor' }, { tipoVehiculo: 'Tractor' }],
  ])('%s', (_caso, nombre, almacenados, esperado) => {
    // Each row stores just the attributes it is about, and the match passes over what the form
    // fills in for the rest.
    expect(leerAtributos(CATEGORIAS[nombre].editar.campos, almacenados)).toMatchObject(esperado);
  });

  // The last two columns are the expected placeholder and the value read for a missing attribute.
  // Showing the default only as a hint keeps a value the owner never typed from being saved as if
  // it were stored. The year is turned into text because placeholders are texts.
  it.each<[Nombre, string, string, string | null]>([
    ['ferreteria', 'marca', 'Sin marca', ''],
    ['hogarEsencial', 'tipoProducto', 'Sin tipo', ''],
    ['agropecuaria', 'tipoProducto', 'Semilla', ''],
    // No year until one is typed: its rule asks for it.
    ['vehiculos', 'anio', String(ANIO), null],
  ])('%s: a missing %s opens with %j as its placeholder, never as its value', (nombre, clave, placeholder, vacio) => {
    const { campos } = CATEGORIAS[nombre].editar;
    // The empty object is a product with no stored attributes. The strict comparison also tells
    // null from undefined, which matters for the year.
    expect(leerAtributos(campos, {})[clave]).toBe(vacio);
    // The placeholder depends on the stored attributes, so the same empty object is passed again.
    // A key that is no field finds nothing, and the match then fails.
    expect(camposDeEdicion(campos, {}).find((c) => c.clave === clave)).toMatchObject({ placeholder });
  });

  it('writes the older keys back under the current ones only', () => {
    const { campos } = CATEGORIA_VEHICULOS.editar;
    // Reading comes first and moves the older keys to the current ones; writing then goes by the
    // fields alone. So ano 2015 is read as anio 2015 and leaves under that name.
    const enviados = escribirAtributos(campos, leerAtributos(campos, { ano: 2015, cilindrada: '2.0L', marca: 'Ford' }));
    expect(enviados).toMatchObject({ anio: 2015, cilindraje: '2.0L' });
    // The match above ignores extra keys, so the absence of each older key needs a check of its
    // own.
    expect(enviados).not.toHaveProperty('ano');
    expect(enviados).not.toHaveProperty('cilindrada');
  });
});

describe("where an edit form's subcategory starts", () => {
  // The rows show how the rules differ when no chip fits the stored text. Garden drops 'riego' for
  // its first chip, while hardware and furniture keep such a text and fall back to their first
  // chip only when it is missing or, for furniture, empty. Home falls back to the store category
  // and then to 'Sin categoria'. Spare parts and vehicles translate some stored names: 'Motor'
  // opens on 'Motores', 'Sedanes' on 'Autos'.
  it.each<[Nombre, Partial<Producto>, string]>([
    ['ferreteria', { categoriaTienda: 'ferreteria', categoriaNombre: 'Pinturas' }, 'Pinturas'],
    // A stored text no chip names stays, and is sent back.
    ['ferreteria', { categoriaTienda: 'ferreteria', categoriaNombre: 'Cemento' }, 'Cemento'],
    ['ferreteria', { categoriaTienda: 'ferreteria' }, 'Herramientas manuales'],
    ['hogar', { categoriaTienda: 'hogar', categoriaNombre: 'Cocina' }, 'Cocina'],
    ['hogar', { categoriaTienda: 'hogar' }, 'hogar'],
    ['hogar', {}, 'Sin categoria'],
    ['hogarEsencial', { categoriaTienda: 'hogaresencial', categoriaNombre: 'Agua' }, 'Agua'],
    ['hogarEsencial', { categoriaTienda: 'hogaresencial' }, 'sin categoria'],
    ['jardineria', { categoriaNombre: 'Riego' }, 'Riego'],
    ['jardineria', { categoriaNombre: 'riego' }, 'Plantas'],
    ['muebleria', { categoriaNombre: 'Oficina' }, 'Oficina'],
    ['muebleria', { categoriaNombre: '' }, 'Salas'],
    ['muebleria', { categoriaNombre: 'muebleria' }, 'muebleria'],
    ['repuestos', { categoriaNombre: 'Motor' }, 'Motores'],
    ['repuestos', { categoriaNombre: 'Frenos' }, 'Frenos'],
    ['vehiculos', { categoriaNombre: 'Sedanes' }, 'Autos'],
  ])('%s with %j opens on %j', (nombre, producto, valor) => {
    const { editar } = CATEGORIAS[nombre];
    // The rule, the chips and the text for no category all come from the edit description, as the
    // rule alone doesn't name the chips. Only valor is compared, so these rows say where the form
    // opens, not what it sends.
    expect(elegirSubcategoriaInicial(editar.subcategoriaInicial, producto, editar.subcategorias, editar.sinCategoria).valor).toBe(valor);
  });
});
