/*
 * Checks the style factories against both palettes: the entries callers rely on exist, the two
 * palettes differ only in colours, each palette's sheet is built once, and colours come from the
 * palette. A single table of factories drives both suites, so a factory added there gets every
 * check. Styles are flattened before their properties are read, which lets the checks work on
 * plain key and value pairs.
 */
import { StyleSheet } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { crearConfiguracionEstilos, ENTRADAS_CONFIGURACION } from '@/ui/estilos/crearConfiguracionEstilos';
import { crearEstilosUsuarios, ENTRADAS_USUARIOS } from '@/ui/estilos/crearEstilosUsuarios';
import { crearProductosEstilos, ENTRADAS_PRODUCTOS } from '@/ui/estilos/crearProductosEstilos';
import { crearTablaGlobalEstilos, ENTRADAS_TABLA } from '@/ui/estilos/crearTablaGlobalEstilos';
import { crearEstilosCheckbox } from '@/ui/kit/Checkbox';
import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';
import { crearEstilosCarga } from '@/ui/widgets/EstadoCarga';
import { crearEstilosContadores } from '@/ui/widgets/ResumenPresenciaAdmin';
import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { crearEstilosSelectorFecha } from '@/ui/widgets/SelectorFechaCampo';

type Fabrica = (colors: ColoresTema) => Record<string, object>;

// The entry names other screens rely on; a missing one breaks them silently. The shared
// factories declare theirs (ENTRADAS_…), which their own type check also enforces.
const FABRICAS: [string, Fabrica, readonly string[]][] = [
  [
    'crearAutenticacionEstilos',
    crearAutenticacionEstilos,
    [
      'contenedor',
      'centerContainer',
      'card',
      'cardHeader',
      'cardTitle',
      'cardDescription',
      'cardContent',
      'cardFooter',
      'formItem',
      'labelWrapper',
      'label',
      'inputWrapper',
      'input',
      'errorMessage',
      'iconButton',
      'checkboxRow',
      'checkboxTextContainer',
      'termsText',
      'button',
      'buttonText',
      'buttonDisabled',
      'buttonLoading',
      'link',
      'smallLink',
      'footerText',
      'backButton',
      'backButtonText',
    ],
  ],
  ['crearConfiguracionEstilos', crearConfiguracionEstilos, ENTRADAS_CONFIGURACION],
  ['crearProductosEstilos', crearProductosEstilos, ENTRADAS_PRODUCTOS],
  ['crearEstilosUsuarios', crearEstilosUsuarios, ENTRADAS_USUARIOS],
  ['crearTablaGlobalEstilos', crearTablaGlobalEstilos, ENTRADAS_TABLA],
  // The widgets' own sheets: no caller names their entries.
  ['crearEstilosCheckbox', crearEstilosCheckbox, []],
  ['crearEstilosSegmentos', crearEstilosSegmentos, []],
  ['crearEstilosCarga', crearEstilosCarga, []],
  ['crearEstilosSelectorFecha', crearEstilosSelectorFecha, []],
  ['crearEstilosContadores', crearEstilosContadores, []],
];

/**
 * Tests the end of the property name, ignoring case, so color, backgroundColor and
 * borderBottomColor match while shadowOpacity and borderBottomWidth do not.
 */
const COLOR = /color$/i;

/**
 * Keeps each entry under its name even when all its properties are colours; such an entry becomes
 * an empty object, so the comparison still covers it.
 */
function sinColores(hoja: Record<string, object>) {
  return Object.fromEntries(
    Object.entries(hoja).map(([nombre, estilo]) => [
      nombre,
      Object.fromEntries(Object.entries(StyleSheet.flatten(estilo)).filter(([clave]) => !COLOR.test(clave))),
    ]),
  );
}

describe.each(FABRICAS)('%s', (_nombre, fabrica, contrato) => {
  // Built while the suite is being collected and kept, because the identity test below compares
  // later calls with these same two objects.
  const clara = fabrica(PALETA_CLARA);
  const oscura = fabrica(PALETA_OSCURA);

  it('has every entry its callers use', () => {
    // Extra entries pass, and an empty contract is met by any sheet.
    expect(Object.keys(clara)).toEqual(expect.arrayContaining(contrato));
  });

  it('gives both palettes the same entries and sizes; only colours differ', () => {
    // Array equality also compares order, so both palettes must yield their entries in the same
    // sequence.
    expect(Object.keys(oscura)).toEqual(Object.keys(clara));
    expect(sinColores(oscura)).toEqual(sinColores(clara));
  });

  it('builds each palette once', () => {
    // Identity rather than equality: a rebuilt sheet with equal contents would fail here.
    expect(fabrica(PALETA_CLARA)).toBe(clara);
    expect(fabrica(PALETA_OSCURA)).toBe(oscura);
    expect(oscura).not.toBe(clara);
  });
});

// The date dialog's backdrop is one colour in both palettes.
const COLORES_FIJOS = new Set(['rgba(10, 18, 36, 0.45)']);

describe('colours come from the palette in force', () => {
  // Collects the palette's plain strings along with those one level down, such as
  // backgrounds.badge; flat() also unpacks arrays held inside such a group.
  const TOKENS = (colors: ColoresTema) =>
    new Set(Object.values(colors).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v).flat())));

  it.each(FABRICAS)('%s uses only palette colours', (_nombre, fabrica) => {
    for (const paleta of [PALETA_CLARA, PALETA_OSCURA]) {
      const permitidos = TOKENS(paleta);
      for (const estilo of Object.values(fabrica(paleta))) {
        for (const [clave, valor] of Object.entries(StyleSheet.flatten(estilo))) {
          if (!COLOR.test(clave) || valor === 'transparent' || COLORES_FIJOS.has(String(valor))) continue;
          // A translucent colour is a token with two more hex digits.
          const base = typeof valor === 'string' && /^#[0-9a-f]{8}$/i.test(valor) ? valor.slice(0, 7) : valor;
          // For example, the owner badge's fill appends 22 to the primary colour; cutting the
          // value to its first seven characters gives back the token. Matching is strict, so a hex
          // value in different letter case would fail.
          expect(permitidos).toContain(base);
        }
      }
    }
  });
});
