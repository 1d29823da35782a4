/*
 * Pins how stored attribute values of any type are read back as text, number, yes/no, list or
 * date, and what each reader gives when it cannot read one. Where a table has a fallback column,
 * undefined there makes the reader's own default apply. The closing cases run the date reader in a
 * small script under a chosen time zone, to show that the day does not follow the device.
 */
import {
  FECHA_ISO_REGEX,
  leerNumeroDeTexto,
  normalizarFechaIso,
  obtenerAtributoBooleano,
  obtenerAtributoListaTexto,
  obtenerAtributoNumero,
  obtenerAtributoTexto,
} from '@/domain/atributosProducto';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

describe('obtenerAtributoTexto', () => {
  // The fallback is for a wrong type only: '' is already a text, so it wins over 'x', and NaN is a
  // number, so it becomes "NaN".
  it.each<[unknown, string | undefined, string]>([
    ['  Algodón  ', undefined, '  Algodón  '],
    ['', 'x', ''],
    [12, undefined, '12'],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    [1e21, undefined, '1e+21'],
    [Number.NaN, undefined, 'NaN'],
    [Number.POSITIVE_INFINITY, undefined, 'Infinity'],
    [true, undefined, ''],
    [true, 'N/D', 'N/D'],
    [['a'], 'N/D', 'N/D'],
    [null, 'N/D', 'N/D'],
    [undefined, 'N/D', 'N/D'],
  ])('%j (fallback %j) gives %j', (valor, fallback, esperado) => {
    expect(obtenerAtributoTexto(valor, fallback)).toBe(esperado);
  });
});

describe('obtenerAtributoNumero', () => {
  // toBe compares with Object.is, so the NaN row can match. A stored number comes back untouched,
  // while a text must also be finite: '1e400' has a valid form, but Number turns it into Infinity
  // and the result is undefined. '-0x1A' fails because the hexadecimal form takes no sign.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [Number.NaN, Number.NaN],
    ['12.5', 12.5],
    [' 7 \n', 7],
    ['-3', -3],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2E-2', 0.02],
    ['0x1A', 26],
    ['0o17', 15],
    ['0B101', 5],
    // A blank text is no value, so an untouched edit never stores 0.
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    ['1,5', undefined],
    ['.', undefined],
    ['-0x1A', undefined],
    ['1_000', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['1e400', undefined],
    [true, undefined],
    [null, undefined],
    [[3], undefined],
  ])('%j gives %j', (valor, esperado) => {
    expect(obtenerAtributoNumero(valor)).toBe(esperado);
  });

  // The finite check belongs to obtenerAtributoNumero, not to leerNumeroDeTexto, which is why
  // 'Infinity' gives undefined in the table above and a number here.
  it('reads the infinities as numbers before the reader drops them', () => {
    expect(leerNumeroDeTexto('+Infinity')).toBe(Number.POSITIVE_INFINITY);
    expect(leerNumeroDeTexto(' ')).toBeUndefined();
  });
});

describe('obtenerAtributoBooleano', () => {
  // A stored false must beat a fallback of true. Numbers are not read as yes or no, so 0 with
  // fallback true gives true.
  it.each<[unknown, boolean | undefined, boolean]>([
    [true, undefined, true],
    [false, true, false],
    ['TRUE', undefined, true],
    ['False', true, false],
    [' true', undefined, false],
    ['si', true, true],
    [1, undefined, false],
    [0, true, true],
    [null, true, true],
    [undefined, undefined, false],
  ])('%j (fallback %j) gives %j', (valor, fallback, esperado) => {
    expect(obtenerAtributoBooleano(valor, fallback)).toBe(esperado);
  });
});

describe('obtenerAtributoListaTexto', () => {
  // A list is filtered by type alone, so '' and ' Azul ' stay while 3 and null go. A text is
  // split, trimmed and rid of its empty pieces.
  it.each<[unknown, string[]]>([
    [
      ['Rojo', 3, '', null, ' Azul '],
      ['Rojo', '', ' Azul '],
    ],
    [' rojo , verde,, azul ', ['rojo', 'verde', 'azul']],
    ['S', ['S']],
    ['  ', []],
    ['', []],
    [',', []],
    [5, []],
    [undefined, []],
  ])('%j gives %j', (valor, esperado) => {
    expect(obtenerAtributoListaTexto(valor)).toEqual(esperado);
  });
});

describe('FECHA_ISO_REGEX', () => {
  // Month 13 passes because only the shape is tested. Without the m flag, $ matches at the very
  // end only, so a trailing newline fails, and [0-9] refuses full-width digits.
  it.each<[string, boolean]>([
    ['2026-06-10', true],
    ['2026-13-45', true],
    ['2026-6-10', false],
    ['2026/06/10', false],
    ['2026-06-10 ', false],
    ['2026-06-10\n', false],
    [' 2026-06-10', false],
    ['２０２６-06-10', false],
  ])('%j matches: %s', (texto, esperado) => {
    expect(FECHA_ISO_REGEX.test(texto)).toBe(esperado);
  });
});

describe('normalizarFechaIso', () => {
  // 31 February comes back unchanged, as a text is checked for shape only. A number past the range
  // of a Date gives '' before diaTiendaDe is called.
  it.each<[unknown, string]>([
    [' 2026-06-10 ', '2026-06-10'],
    ['2026-02-31', '2026-02-31'],
    ['10/06/2026', ''],
    ['', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [8.64e15 + 1, ''],
    [true, ''],
    [null, ''],
    [['2026-06-10'], ''],
  ])('%j gives %j', (valor, esperado) => {
    expect(normalizarFechaIso(valor)).toBe(esperado);
  });

  it("writes a number as the store's day of that instant", () => {
    // Noon UTC is 06:00 in Managua, so both calendars are on 1 May.
    expect(normalizarFechaIso(Date.UTC(2024, 4, 1, 12))).toBe('2024-05-01');
    // The last instant a date can hold still has a day.
    expect(normalizarFechaIso(8.64e15)).not.toBe('');
  });

  // Midnight UTC is 18:00 of the day before in Managua; a reader using UTC, or Tokyo's 09:00,
  // would print 2024-05-01.
  it.each(['America/Managua', 'UTC', 'Asia/Tokyo'])("midnight UTC of 1 May 2024 is Managua's 30 April on a device in %s", (zona) => {
    const salida = ejecutarEnZonaHoraria(
      zona,
      "import { normalizarFechaIso } from './src/domain/atributosProducto'; process.stdout.write(normalizarFechaIso(Date.UTC(2024, 4, 1)));",
    );
    expect(salida).toBe('2024-04-30');
  });
});
