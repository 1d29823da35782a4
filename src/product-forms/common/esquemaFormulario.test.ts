/*
 * Exercises the path of product values through a form description: defaults fill the attributes,
 * the schema is built from the fields that show, validation yields messages by path, and writing
 * drops what should not be sent. A second group goes the other way, from stored attributes to the
 * values and placeholders an edit opens with. The first group shares one small field list and two
 * helpers, one making a valid product and one reducing a validation to a map of messages, so each
 * case states just what it changes.
 */
import { atributosPorDefecto, camposDeEdicion, escribirAtributos, leerAtributos } from './atributosFormulario';
import { COMUNES_MODAL, COMUNES_PAGINA } from './camposComunes';
import type { DescripcionCampo } from './DescripcionCampo';
import type { ValoresProducto } from './DescripcionFormulario';
import { construirEsquema, validarValores, type OpcionesEsquema } from './esquemaFormulario';

// A small form with a leading choice and a field that shows only for one of its options.
const campos: readonly DescripcionCampo[] = [
  { tipo: 'seccionChips', clave: 'presentacion', opciones: ['Unidad', 'Otro'], requerido: true, porDefecto: 'Unidad' },
  {
    tipo: 'texto',
    clave: 'presentacionOtra',
    requerido: true,
    mensaje: 'Escribe la presentación',
    // Depends on the first field's value: with the default 'Unidad' this field is hidden and its
    // required rule is not built.
    muestraSi: (a) => a.presentacion === 'Otro',
  },
  {
    tipo: 'entero',
    clave: 'anio',
    minimo: 1000,
    // A function rather than a number, so the bound is worked out whenever a schema is built
    // instead of once when this list is created.
    maximo: () => new Date().getFullYear(),
    porDefecto: () => new Date().getFullYear(),
  },
  { tipo: 'enteroOpcional', clave: 'garantia' },
  { tipo: 'texto', clave: 'isbn', requerido: true, longitud: { minimo: 10, maximo: 17 } },
];

/**
 * 'lista' makes `category` one of these two subcategories. Cases that need another policy or other
 * common fields spread this object and replace one key.
 */
const opciones: OpcionesEsquema = { comunes: COMUNES_PAGINA, subcategorias: ['Libros', 'Arte'], categoriaAceptada: 'lista' };

/**
 * Makes a product that passes validation unless a case spoils it. `attributes` is merged over the
 * defaults, whereas `resto` replaces top-level keys, so passing `attributes` inside `resto` would
 * discard the merged map. The ten zeros of `isbn` just meet its minimum length of 10.
 */
function valores(attributes: Record<string, unknown>, resto: Partial<ValoresProducto> = {}): ValoresProducto {
  return {
    name: 'Cuaderno',
    description: 'Rayado',
    price: 10,
    costo: 5,
    category: 'Libros',
    cantidad: 1,
    attributes: { ...atributosPorDefecto(campos), isbn: '0000000000', ...attributes } as ValoresProducto['attributes'],
    ...resto,
  };
}

/**
 * Reduces a validation to path and message, with nested paths joined by dots, as in
 * 'attributes.isbn'. Success gives an empty object. Two issues on the same path would leave just
 * the later message.
 */
function errores(v: ValoresProducto, o: OpcionesEsquema = opciones): Record<string, string> {
  const r = validarValores(campos, v, o);
  return r.success ? {} : Object.fromEntries(r.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('the schema built from a description', () => {
  it('accepts the defaults of a new product with the required texts typed', () => {
    expect(errores(valores({}))).toEqual({});
  });

  it('neither validates nor sends a hidden field', () => {
    // The empty text would break the required rule if the field were shown, so a clean result
    // proves the rule was left out.
    const oculto = valores({ presentacionOtra: '' });
    expect(errores(oculto)).toEqual({});
    expect(escribirAtributos(campos, oculto.attributes)).not.toHaveProperty('presentacionOtra');
  });

  it('validates and sends the field once its choice shows it', () => {
    // The same empty text as in the previous case, now with the choice that reveals the field, so
    // only visibility differs.
    const mostrado = valores({ presentacion: 'Otro', presentacionOtra: '' });
    expect(errores(mostrado)).toEqual({ 'attributes.presentacionOtra': 'Escribe la presentación' });
    expect(escribirAtributos(campos, { ...mostrado.attributes, presentacionOtra: 'Caja' })).toMatchObject({
      presentacionOtra: 'Caja',
    });
  });

  it.each([
    ['a text below its length', { isbn: '123456789' }, 'attributes.isbn'],
    ['a text above its length', { isbn: '123456789012345678' }, 'attributes.isbn'],
    ['a year above the current one', { anio: new Date().getFullYear() + 1 }, 'attributes.anio'],
    ['a year below its minimum', { anio: 999 }, 'attributes.anio'],
    ['an optional number typed as no number', { garantia: Number.NaN }, 'attributes.garantia'],
    ['a negative optional number', { garantia: -1 }, 'attributes.garantia'],
  ])('refuses %s', (_caso, atributos, ruta) => {
    // Comparing the whole list of paths also proves that no other field was refused. The texts
    // have 9 and 18 characters against limits of 10 and 17, and `garantia` refuses -1 because a
    // missing `minimo` counts as 0.
    expect(Object.keys(errores(valores(atributos)))).toEqual([ruta]);
  });

  it('reads the year bound when it validates, not when the form was built', () => {
    const anio = new Date().getFullYear();
    // Building the schema calls `maximo`, so this one keeps the current year as a fixed number.
    const esquemaDeAntes = construirEsquema(campos, valores({}).attributes, opciones);
    // Moves the clock to 1 January of next year, 09:00 local time, so `new Date()` inside `maximo`
    // gives `anio + 1` from here on.
    jest.useFakeTimers({ now: new Date(anio + 1, 0, 1, 9) });
    try {
      // A schema kept from last year would refuse the new year; the one built when saving takes it.
      expect(esquemaDeAntes.safeParse(valores({ anio: anio + 1 })).success).toBe(false);
      expect(errores(valores({ anio: anio + 1 }))).toEqual({});
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on with next year's
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an unlisted subcategory when the list decides', 'lista', 'Ropa', false],
    ['any text when the form takes the stored one', 'texto', '', true],
    ['no empty text when it must hold one', 'textoNoVacio', '', false],
    ['an unlisted text when it must hold one', 'textoNoVacio', 'Ropa', true],
  ] as const)('takes %s: %p / %p', (_caso, categoriaAceptada, category, valido) => {
    // The third column is the policy and the fourth the category typed. 'Ropa' is outside the
    // list, so 'lista' refuses it, while 'textoNoVacio' takes it and refuses only the empty text.
    expect(Object.keys(errores(valores({}, { category }), { ...opciones, categoriaAceptada })).length === 0).toBe(valido);
  });

  it.each([
    ['name', { name: '' }, 'El nombre es obligatorio'],
    ['description', { description: '' }, 'La descripcion es obligatoria'],
    ['price', { price: -1 }, 'El precio debe ser mayor o igual a 0'],
    ['costo', { costo: -0.01 }, 'El costo debe ser mayor o igual a 0'],
    ['cantidad', { cantidad: -2 }, 'La cantidad debe ser mayor o igual a 0'],
    // A typed text that is no number is held as NaN and refused with the field's own message.
    ['price', { price: Number.NaN }, 'El precio debe ser mayor o igual a 0'],
    ['cantidad', { cantidad: Number.NaN }, 'La cantidad debe ser mayor o igual a 0'],
  ] as const)("gives the modal's own message for %s", (ruta, cambio, mensaje) => {
    // Swaps in the modal's common fields, whose own messages take precedence over the Spanish
    // defaults. Matching the whole object shows that one bad field yields one message.
    expect(errores(valores({}, cambio), { ...opciones, comunes: COMUNES_MODAL })).toEqual({ [ruta]: mensaje });
  });

  it('takes an optional number the user emptied, and leaves it out', () => {
    // An emptied number field holds null, which the rule admits through `z.nullable`; writing the
    // attributes then omits the key instead of sending null.
    const vaciado = valores({ garantia: null });
    expect(errores(vaciado)).toEqual({});
    expect(escribirAtributos(campos, vaciado.attributes)).not.toHaveProperty('garantia');
  });

  it('trims the name: one of blanks is refused with its message, another is sent trimmed', () => {
    // Trimming runs before the length check: three blanks become a text of length 0, below the
    // minimum of 1.
    expect(errores(valores({}, { name: '   ' }), { ...opciones, comunes: COMUNES_MODAL })).toEqual({ name: 'El nombre es obligatorio' });
    const r = validarValores(campos, valores({}, { name: '  Cuaderno rayado ' }), opciones);
    // The trimmed text is in the parsed `data`, not in the values passed in, so a save must use
    // the parsed result. A failed parse would give false here and fail the comparison.
    expect(r.success && r.data.name).toBe('Cuaderno rayado');
  });

  it('passes other texts as typed', () => {
    // The `isbn` has 12 characters with its blanks and 9 without, so it passes the minimum of 10
    // only because it is not trimmed. The blank description likewise counts as three characters.
    expect(errores(valores({ isbn: '  978030747 ' }, { description: '   ' }))).toEqual({});
  });

  it.each([
    ['an empty required text', { name: '' }, {}, { name: 'Este campo es obligatorio.' }],
    ['a negative price', { price: -2 }, {}, { price: 'Debe ser mayor o igual a 0.' }],
    ['a short text', {}, { isbn: '123' }, { 'attributes.isbn': 'Debe tener al menos 10 caracteres.' }],
    ['a long text', {}, { isbn: '1'.repeat(18) }, { 'attributes.isbn': 'Debe tener como máximo 17 caracteres.' }],
    ['a year above its bound', {}, { anio: 99999 }, { 'attributes.anio': `Debe ser menor o igual a ${new Date().getFullYear()}.` }],
    ['no number', {}, { garantia: Number.NaN }, { 'attributes.garantia': 'Escribe un número.' }],
    ['a price that is no number', { price: Number.NaN }, {}, { price: 'Escribe un número.' }],
    ['a whole number left empty', {}, { anio: null }, { 'attributes.anio': 'Este campo es obligatorio.' }],
    ['an unlisted subcategory', { category: 'Ropa' }, {}, { category: 'Elige una de las opciones.' }],
  ] as const)('words %s in Spanish where the form gives no message', (_caso, cambio, atributos, mensajes) => {
    // These fields carry no message, so the text comes from the `mensajeDeValidacion` error map
    // handed to `safeParse`. A schema parsed without that map would not give these words.
    expect(errores(valores(atributos, cambio))).toEqual(mensajes);
  });
});

describe('attributes read back from a stored product', () => {
  // One field for each way of reading: a text with a fallback, a choice whose empty text also
  // takes the fallback, an optional number, a required number and a yes/no.
  const lectura: readonly DescripcionCampo[] = [
    { tipo: 'texto', clave: 'tipo', lectura: { respaldo: 'Accesorio' } },
    { tipo: 'seccionChips', clave: 'genero', opciones: ['Ambos'], lectura: { respaldo: 'Ambos', vacioEsRespaldo: true } },
    { tipo: 'enteroOpcional', clave: 'garantia' },
    { tipo: 'entero', clave: 'paginas', respaldo: 1 },
    { tipo: 'siNo', clave: 'impermeable' },
  ];

  it.each([
    // What the product does not hold opens empty: its fallback is the placeholder, not the value.
    ['nothing stored', undefined, { tipo: '', genero: 'Ambos', garantia: undefined, paginas: null, impermeable: false }],
    [
      'texts of other kinds',
      { tipo: 12, genero: '', garantia: '12', paginas: 'x', impermeable: 'TRUE', otra: 'fuera' },
      { tipo: '12', genero: 'Ambos', garantia: 12, paginas: 1, impermeable: true },
    ],
    // A blank stored number is no value, so an untouched edit does not turn it into 0.
    [
      'empty texts',
      { tipo: '', genero: 'Femenino', garantia: '', paginas: 7, impermeable: 'si' },
      { tipo: '', genero: 'Femenino', garantia: undefined, paginas: 7, impermeable: false },
    ],
  ])('%s', (_caso, almacenados, esperados) => {
    // `toEqual` treats an undefined `garantia` and a missing one alike, but it would report the
    // undescribed key `otra` if it were read. 'Femenino' survives although the options list only
    // 'Ambos', so a stored choice is not replaced for being unlisted.
    expect(leerAtributos(lectura, almacenados)).toEqual(esperados);
  });

  it('shows the fallback of a value the product does not hold as the placeholder', () => {
    // Collects one placeholder per field, in the order of `lectura`, with undefined for a field
    // that has none.
    const placeholders = (almacenados?: Record<string, unknown>) =>
      camposDeEdicion(lectura, almacenados as never).map((c) => ('placeholder' in c ? c.placeholder : undefined));
    // `genero` has no placeholder because it opens with 'Ambos' as its actual value. The numeric
    // fallback 1 is shown as the text '1'.
    expect(placeholders()).toEqual(['Accesorio', undefined, undefined, '1', undefined]);
    // The unreadable 'x' still counts as held, so `paginas` gets no placeholder; the reading case
    // above turns that same 'x' into the value 1.
    expect(placeholders({ tipo: 'Reloj', paginas: 'x' })).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
