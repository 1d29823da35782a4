/*
 * Pins the exact text, or null for no row, that the detail-row formatters give for each kind of
 * stored value. The first three tables show where the general formatters part: true is "Sí" to two
 * of them but "true" to the one that adds a unit. The coffee table carries the formatter itself as
 * a column, so altitude, weight and cup score share one test body. Those three read the value
 * through leerNumeroDetalle, so the odd texts tried on altitude show what that reader refuses for
 * the others as well.
 */
import {
  formatearAltitud,
  formatearPesoGramos,
  formatearPuntajeTaza,
  formatearSoloVerdadero,
  formatearValorConUnidad,
  formatearValorDetalle,
} from './valoresDetalle';

describe('formatearValorDetalle', () => {
  // Only the value as a whole is checked for being empty: [''] has length 1, so it passes and
  // joins to '', while [] gives null. A text of blanks passes too, since just the exact '' is
  // dropped.
  it.each<[string, unknown, string | null]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['a text of blanks is shown unchanged', '   ', '   '],
    ['a text is not trimmed', ' Casio ', ' Casio '],
    ['a list in stored order', ['Cuero', 'Acero'], 'Cuero, Acero'],
    ['an empty list', [], null],
    ['a list whose one item is empty joins to the empty text', [''], ''],
    ['yes', true, 'Sí'],
    ['no is shown, not hidden', false, 'No'],
    ['0 is shown', 0, '0'],
    ['a decimal with a point', 2.5, '2.5'],
    ['a whole number with no grouping', 120000, '120000'],
    ['a value of another type by its text form', { a: 1 }, '[object Object]'],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatearValorDetalle(valor)).toBe(esperado);
  });
});

describe('formatearValorConUnidad', () => {
  // The unit is appended as it stands, so 1 gives "1 meses" and a word such as "ancho" serves as
  // well. Without a unit the value goes through String alone, which is why true reads "true" here.
  it.each<[string, unknown, string | undefined, string | null]>([
    ['0 with its unit', 0, 'min', '0 min'],
    ['a whole number', 15, 'min', '15 min'],
    ['warranty months, no singular', 1, 'meses', '1 meses'],
    ['a decimal keeps its point', 59.5, 'ancho', '59.5 ancho'],
    ['missing', undefined, 'meses', null],
    ['null', null, 'kWh', null],
    // Not a unit alone: an empty text has nothing to measure.
    ['the empty text', '', 'meses', null],
    ['no unit: the bare text form', 30, undefined, '30'],
    ['no unit, no list or yes/no treatment', true, undefined, 'true'],
  ])('%s', (_caso, valor, unidad, esperado) => {
    expect(formatearValorConUnidad(valor, unidad)).toBe(esperado);
  });
});

describe('formatearSoloVerdadero', () => {
  // The rule is a strict comparison with true, so 1 and the text 'true' give no row although both
  // are truthy.
  it.each<[unknown, string | null]>([
    [true, 'Sí'],
    [false, null],
    ['true', null],
    [1, null],
    [undefined, null],
  ])('%p gives %p', (valor, esperado) => {
    expect(formatearSoloVerdadero(valor)).toBe(esperado);
  });
});

describe('the coffee sheet numbers', () => {
  // From 1000 grams the weight is divided by 1000 and passed through toFixed(2): 2268 gives 2.268,
  // then "2.27", then "2,27". Going back through Number drops trailing zeros, so 1500 passes
  // through "1.50" and ends as "1,5". 1125 gives 1.125, which a double holds exactly, so it goes
  // up to 1.13. Only the kilos take the comma; the grams in brackets keep their point.
  it.each<[string, (valor: unknown) => string | null, unknown, string | null]>([
    ['altitude', formatearAltitud, 1250, '1250 msnm'],
    ['altitude 0', formatearAltitud, 0, '0 msnm'],
    ['altitude typed with blanks around it', formatearAltitud, ' 1250 ', '1250 msnm'],
    ['altitude with a decimal comma is no number', formatearAltitud, '1250,5', null],
    ['altitude of a blank text', formatearAltitud, '  ', null],
    ['altitude of a list', formatearAltitud, [1250], null],
    ['altitude of a yes/no value', formatearAltitud, true, null],
    ['altitude of a text with words', formatearAltitud, '1250 m', null],
    ['altitude of an endless number', formatearAltitud, Number.POSITIVE_INFINITY, null],
    ['weight 0', formatearPesoGramos, 0, null],
    ['weight below 0', formatearPesoGramos, -5, null],
    ['weight in grams', formatearPesoGramos, 454, '454 g'],
    ['weight just below a kilogram', formatearPesoGramos, 999, '999 g'],
    ['one kilogram', formatearPesoGramos, 1000, '1 kg (1000 g)'],
    ['a kilogram and a half', formatearPesoGramos, 1500, '1,5 kg (1500 g)'],
    ['rounded to two decimals', formatearPesoGramos, 2268, '2,27 kg (2268 g)'],
    ['two decimals kept', formatearPesoGramos, 45360, '45,36 kg (45360 g)'],
    ['a half rounds on the stored double (1.0045 is held below the half)', formatearPesoGramos, 1004.5, '1 kg (1004.5 g)'],
    ['an exact half goes up', formatearPesoGramos, 1125, '1,13 kg (1125 g)'],
    ['weight typed as text', formatearPesoGramos, '1500', '1,5 kg (1500 g)'],
    ['score of specialty', formatearPuntajeTaza, 84.5, '84.5 pts (especialidad)'],
    ['exactly 80 is specialty', formatearPuntajeTaza, 80, '80 pts (especialidad)'],
    ['below 80', formatearPuntajeTaza, 79.9, '79.9 pts'],
    ['no score', formatearPuntajeTaza, undefined, null],
  ])('%s', (_caso, regla, valor, esperado) => {
    // The text is built from the number read, not from what was stored, so ' 1250 ' loses its
    // blanks. The score is compared unrounded: 79.9 stays below the limit of 80.
    expect(regla(valor)).toBe(esperado);
  });
});
