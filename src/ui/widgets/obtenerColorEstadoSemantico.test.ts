/*
 * Checks the word-to-colour lookup for states, payment methods and sale types against one shared
 * word list. The three functions run through the same cases in both palettes, because the two
 * narrower ones fall back to the general one and so must agree with it on each word.
 */
import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';
import { obtenerColorEstadoSemantico, obtenerColorMetodoPago, obtenerColorTipoVenta } from '@/ui/widgets/obtenerColorEstadoSemantico';

/**
 * Adds "foreground" to the four tones of the word table, for texts that match no word.
 */
type Tono = 'success' | 'warning' | 'danger' | 'primary' | 'foreground';

const PALABRAS: [Tono, string[]][] = [
  [
    'success',
    [
      'aceptada',
      'aceptado',
      'activo',
      'activa',
      'abierto',
      'operable',
      'pagado',
      'completado',
      'completada',
      'disponible',
      'local',
      'efectivo',
    ],
  ],
  ['warning', ['pendiente', 'en proceso', 'en revisión', 'general', 'advertencia', 'por confirmar', 'fiado']],
  [
    'danger',
    ['rechazada', 'rechazado', 'cancelada', 'cancelado', 'cerrado', 'cerrada', 'sin stock', 'inactivo', 'inactiva', 'error', 'bloqueado'],
  ],
  ['primary', ['online', 'transferencia', 'pasarela', 'informativo']],
];

const FUNCIONES = [
  ['obtenerColorEstadoSemantico', obtenerColorEstadoSemantico],
  ['obtenerColorMetodoPago', obtenerColorMetodoPago],
  ['obtenerColorTipoVenta', obtenerColorTipoVenta],
] as const;

const PALETAS: [string, ColoresTema][] = [
  ['clara', PALETA_CLARA],
  ['oscura', PALETA_OSCURA],
];

it('the fixture holds the 34 state words, none twice', () => {
  const todas = PALABRAS.flatMap(([, palabras]) => palabras);
  // The groups hold 12 + 7 + 11 + 4 = 34 words. A set counts a repeat once, so replacing a word
  // with a copy of another gives 33.
  expect(new Set(todas).size).toBe(34);
});

describe.each(FUNCIONES)('%s', (_nombre, obtener) => {
  describe.each(PALETAS)('in the %s palette', (_p, colores) => {
    it.each(PALABRAS)('every %s word gives that colour', (tono, palabras) => {
      // The word sits on both sides of the comparison so that a failure names it.
      for (const palabra of palabras) expect([palabra, obtener(palabra, colores)]).toEqual([palabra, colores[tono]]);
    });

    // Case and outer whitespace are ignored, accents are not: "EN REVISIÓN" matches, while "en
    // revision" falls through to the foreground colour.
    it.each<[string, Tono]>([
      ['  Aceptada ', 'success'],
      ['EN REVISIÓN', 'warning'],
      ['En Revisión', 'warning'],
      ['en revision', 'foreground'],
      ['Efectivo', 'success'],
      ['Fiado', 'warning'],
      ['Pasarela', 'primary'],
      ['Transferencia', 'primary'],
      ['General', 'warning'],
      ['ONLINE', 'primary'],
      ['\tLocal\n', 'success'],
      ['Sin estado', 'foreground'],
      ['-', 'foreground'],
      ['', 'foreground'],
      // Not a word of the table, even though it is a property of every object.
      ['constructor', 'foreground'],
    ])('%p gives %s', (texto, tono) => {
      expect(obtener(texto, colores)).toBe(colores[tono]);
    });
  });
});
