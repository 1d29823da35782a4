// The icons are stand-ins in jest; the font's own glyph map says which names exist.
import GLIFOS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import * as modulo from './tablaCategorias';
import { CATEGORIAS_INFO, GRUPOS_CATEGORIAS, type AtributoCategoria, type CategoriaInfo } from './tablaCategorias';

/**
 * Returns the second and later copies of a value: ['a', 'b', 'a'] gives ['a'], as the last one
 * sits at 2 while indexOf finds 0. An empty result means no repeats.
 */
const repetidos = (valores: readonly string[]) => valores.filter((v, i) => valores.indexOf(v) !== i);
/**
 * Both ends count as inside. Length is in UTF-16 units, so an accented letter written as one
 * character counts as one.
 */
const entre = (texto: string, minimo: number, maximo: number) => texto.length >= minimo && texto.length <= maximo;
/**
 * The ending must be the very last character; a blank or a closing quote after the full stop
 * fails.
 */
const cierra = (texto: string) => /(\.|…|\.\.\.)$/.test(texto);

// Types are gone at run time, so the keys are the exported values alone.
it('exports the two tables and nothing else', () => {
  expect(Object.keys(modulo).sort()).toEqual(['CATEGORIAS_INFO', 'GRUPOS_CATEGORIAS']);
});

// The first entry and the first group are what the screen opens on, so their place in the tables
// matters as much as the counts.
it('has 35 entries and 6 groups, opening on "electronica" and "tecnologia"', () => {
  expect(CATEGORIAS_INFO).toHaveLength(35);
  expect(GRUPOS_CATEGORIAS).toHaveLength(6);
  expect(CATEGORIAS_INFO[0]!.id).toBe('electronica');
  expect(GRUPOS_CATEGORIAS[0]!.id).toBe('tecnologia');
});

it('keeps entry ids and group ids unique, entry ids in lower case joined by "-"', () => {
  const ids = CATEGORIAS_INFO.map((e) => e.id);
  expect(repetidos(ids)).toEqual([]);
  expect(repetidos(GRUPOS_CATEGORIAS.map((g) => g.id))).toEqual([]);
  // Takes "bebes-maternidad" but no digits, accents, capitals or doubled hyphens. Filtering for
  // the offenders makes a failure print them.
  expect(ids.filter((id) => !/^[a-z]+(-[a-z]+)*$/.test(id))).toEqual([]);
});

it('puts every entry in exactly one group, and every member names an entry', () => {
  const miembros = GRUPOS_CATEGORIAS.flatMap((g) => g.categorias);
  // Together with the next check this proves exactly one group each: no member occurs twice, and
  // the sorted members equal the sorted entry ids, so none is missing or unknown.
  expect(repetidos(miembros)).toEqual([]);
  expect([...miembros].sort()).toEqual(CATEGORIAS_INFO.map((e) => e.id).sort());
  expect(GRUPOS_CATEGORIAS.every((g) => g.categorias.length > 0 && g.nombre.trim() !== '')).toBe(true);
});

it('names only icons the icon font has', () => {
  const iconos = [...CATEGORIAS_INFO.map((e) => e.icono), ...GRUPOS_CATEGORIAS.map((g) => g.icono)];
  // The screen casts these strings to icon names, so the compiler cannot catch a misspelt one;
  // this lookup among the glyph names does.
  expect(iconos.filter((icono) => !(icono in GLIFOS))).toEqual([]);
});

// Each rule returns what breaks it in one entry, so a failure names the entry and the field.
const REGLAS_ENTRADA: readonly [string, (e: CategoriaInfo) => unknown[]][] = [
  [
    'every text field present',
    (e) =>
      (['id', 'nombre', 'claveBd', 'icono', 'resumen', 'paraQue', 'aQueRubroVa'] as const).filter(
        (campo) => typeof e[campo] !== 'string' || e[campo].trim() === '',
      ),
  ],
  [
    'list sizes: technical 5–18, commercial 1–7, rubros 5–14, sold 4–7',
    (e) =>
      [
        ['atributosTecnicos', e.atributosTecnicos.length, 5, 18],
        ['atributosComerciales', e.atributosComerciales.length, 1, 7],
        ['rubros', e.rubros.length, 5, 14],
        ['seVende', e.seVende.length, 4, 7],
      ].filter(([, n, min, max]) => (n as number) < (min as number) || (n as number) > (max as number)),
  ],
  [
    'text lengths',
    (e) =>
      [
        ['resumen', e.resumen, 30, 60] as const,
        ['paraQue', e.paraQue, 74, 176] as const,
        ['aQueRubroVa', e.aQueRubroVa, 30, 111] as const,
        ...[...e.atributosTecnicos, ...e.atributosComerciales].map((a) => ['detalle', a.detalle, 12, 59] as const),
        ...e.rubros.map((r) => ['venta', r.venta, 12, 56] as const),
        ...e.seVende.map((t) => ['seVende', t, 7, 59] as const),
      ]
        .filter(([, texto, min, max]) => !entre(texto, min, max))
        .map(([campo, texto]) => `${campo}: ${texto} (${texto.length})`),
  ],
  [
    'long texts end with a full stop or an ellipsis',
    (e) =>
      [
        e.resumen,
        e.paraQue,
        e.aQueRubroVa,
        ...[...e.atributosTecnicos, ...e.atributosComerciales].map((a) => a.detalle),
        ...e.rubros.map((r) => r.venta),
        ...e.seVende,
      ].filter((t) => !cierra(t)),
  ],
  [
    'names unique within each list (they key the rows and chips)',
    (e) => [
      ...repetidos(e.atributosTecnicos.map((a) => a.nombre)),
      ...repetidos(e.atributosComerciales.map((a) => a.nombre)),
      ...repetidos(e.rubros.map((r) => r.nombre)),
      ...repetidos([...e.seVende]),
    ],
  ],
  ['the barcode among the commercial attributes', (e) => (e.atributosComerciales.some((a) => a.nombre === 'codigoBarras') ? [] : [e.id])],
  ['only technical attributes required', (e) => e.atributosComerciales.filter((a: AtributoCategoria) => a.obligatorio)],
  [
    'a catch-all last rubro (but in "redes")',
    (e) => (e.id === 'redes' || e.rubros[e.rubros.length - 1]!.nombre === 'Otros' ? [] : [e.rubros.map((r) => r.nombre)]),
  ],
];

// Runs each of the eight rules on each of the 35 entries, 280 tests in all, so one bad entry does
// not hide another.
describe.each(REGLAS_ENTRADA)('every entry: %s', (_regla, incumplidos) => {
  // The id comes first in the pair because %s prints the first value as the test's name.
  it.each(CATEGORIAS_INFO.map((e) => [e.id, e] as const))('%s', (_id, entrada) => {
    // A rule returns its offenders, so an empty list passes and a failure shows them. A resumen of
    // 25 characters, for one, is listed with its text and (25), the minimum being 30.
    expect(incumplidos(entrada)).toEqual([]);
  });
});
