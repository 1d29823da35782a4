import { StyleSheet } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { crearConfiguracionEstilos, ENTRADAS_CONFIGURACION } from '@/ui/estilos/crearConfiguracionEstilos';
import { crearEstilosUsuarios, ENTRADAS_USUARIOS } from '@/ui/estilos/crearEstilosUsuarios';
import { crearPerfilEstilos, ENTRADAS_PERFIL } from '@/ui/estilos/crearPerfilEstilos';
import { crearProductosEstilos, ENTRADAS_PRODUCTOS } from '@/ui/estilos/crearProductosEstilos';
import { crearTablaGlobalEstilos, ENTRADAS_TABLA } from '@/ui/estilos/crearTablaGlobalEstilos';
import { crearEstilosCheckbox } from '@/ui/kit/Checkbox';
import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';
import { crearEstilosCarga } from '@/ui/widgets/EstadoCarga';
import { crearEstilosContadores } from '@/ui/widgets/ResumenPresenciaAdmin';
import { crearEstilosSegmentos } from '@/ui/widgets/SegmentedTabs';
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
  ['crearPerfilEstilos', crearPerfilEstilos, ENTRADAS_PERFIL],
  ['crearEstilosUsuarios', crearEstilosUsuarios, ENTRADAS_USUARIOS],
  ['crearTablaGlobalEstilos', crearTablaGlobalEstilos, ENTRADAS_TABLA],
  // The widgets' own sheets: no caller names their entries.
  ['crearEstilosCheckbox', crearEstilosCheckbox, []],
  ['crearEstilosSegmentos', crearEstilosSegmentos, []],
  ['crearEstilosCarga', crearEstilosCarga, []],
  ['crearEstilosSelectorFecha', crearEstilosSelectorFecha, []],
  ['crearEstilosContadores', crearEstilosContadores, []],
];

const COLOR = /color$/i;

function sinColores(hoja: Record<string, object>) {
  return Object.fromEntries(
    Object.entries(hoja).map(([nombre, estilo]) => [
      nombre,
      Object.fromEntries(Object.entries(StyleSheet.flatten(estilo)).filter(([clave]) => !COLOR.test(clave))),
    ]),
  );
}

describe.each(FABRICAS)('%s', (_nombre, fabrica, contrato) => {
  const clara = fabrica(PALETA_CLARA);
  const oscura = fabrica(PALETA_OSCURA);

  it('has every entry its callers use', () => {
    expect(Object.keys(clara)).toEqual(expect.arrayContaining(contrato));
  });

  it('gives both palettes the same entries and sizes; only colours differ', () => {
    expect(Object.keys(oscura)).toEqual(Object.keys(clara));
    expect(sinColores(oscura)).toEqual(sinColores(clara));
  });

  it('builds each palette once', () => {
    expect(fabrica(PALETA_CLARA)).toBe(clara);
    expect(fabrica(PALETA_OSCURA)).toBe(oscura);
    expect(oscura).not.toBe(clara);
  });
});

// Sizes the shared sheets promise their screens; a shared piece spread into them must keep them.
describe.each([
  ['the settings profile picture', crearConfiguracionEstilos, 'imagenPerfil', { width: 72, height: 72, borderRadius: 14, borderWidth: 1 }],
  ['the coming-soon badge, a pill', crearConfiguracionEstilos, 'badgeProximamente', { borderRadius: 999, borderWidth: 1 }],
  ['the header card', crearProductosEstilos, 'encabezadoTarjeta', { borderRadius: 16, borderWidth: 1 }],
  ['a category chip, a pill', crearProductosEstilos, 'categoriaChip', { borderRadius: 999 }],
  ['the search input, free to shrink', crearProductosEstilos, 'inputFlexible', { flex: 1, minWidth: 0 }],
  ['the store state, a pill', crearPerfilEstilos, 'estadoBadge', { borderRadius: 999 }],
  ['an inner tab, one equal share', crearPerfilEstilos, 'tabInterna', { flex: 1 }],
  ['the banner', crearPerfilEstilos, 'heroBanner', { height: 90 }],
  ['the decorative circle', crearPerfilEstilos, 'heroDecoracionDos', { width: 70, height: 70, opacity: 0.18 }],
  ['the content over the banner', crearPerfilEstilos, 'heroContenido', { marginTop: -34 }],
  ['the store avatar', crearPerfilEstilos, 'avatar', { width: 90, height: 90, borderRadius: 24, borderWidth: 3 }],
  ['the dialog close button, a 34 circle', crearPerfilEstilos, 'modalCerrarIcono', { width: 34, height: 34, borderRadius: 17 }],
  ['the info row icon, a 34 circle', crearPerfilEstilos, 'iconoCirculo', { width: 34, height: 34, borderRadius: 17 }],
  ['a multi-line field', crearPerfilEstilos, 'campoFormularioMultilinea', { minHeight: 88, textAlignVertical: 'top' }],
  ['a disabled primary button', crearPerfilEstilos, 'botonFormularioPrimarioDeshabilitado', { opacity: 0.55 }],
  ['a chip that can no longer be chosen', crearPerfilEstilos, 'categoriaChipFormularioDeshabilitada', { opacity: 0.55 }],
  ['the map box', crearPerfilEstilos, 'mapaContenedor', { borderRadius: 16, overflow: 'hidden' }],
  ['the greeting row', crearEstilosUsuarios, 'inicioHero', { minHeight: 120 }],
  ['the greeting tile', crearEstilosUsuarios, 'inicioHeroIcono', { width: 46, height: 46 }],
  ['a quick action', crearEstilosUsuarios, 'accionPrincipal', { minWidth: '47%', minHeight: 46 }],
  ['a summary tile', crearEstilosUsuarios, 'resumenMiniItem', { minHeight: 58 }],
  ['a store icon tile', crearEstilosUsuarios, 'tiendaIcono', { width: 36, height: 36 }],
  ['the stat card', crearEstilosUsuarios, 'tarjetaStat', { width: '47%', borderRadius: 20 }],
])('%s', (_caso, fabrica, entrada, medidas) => {
  it.each([
    ['clara', PALETA_CLARA],
    ['oscura', PALETA_OSCURA],
  ])('keeps its sizes in the %s palette', (_p, paleta) => {
    expect(StyleSheet.flatten((fabrica(paleta) as Record<string, object>)[entrada])).toMatchObject(medidas);
  });
});

// The date dialog's backdrop is one colour in both palettes.
const COLORES_FIJOS = new Set(['rgba(10, 18, 36, 0.45)']);

describe('colours come from the palette in force', () => {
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
          expect(permitidos).toContain(base);
        }
      }
    }
  });

  it.each([
    ['clara', PALETA_CLARA],
    ['oscura', PALETA_OSCURA],
  ])('the owner badge is a translucent primary in the %s palette', (_nombre, paleta) => {
    expect(crearEstilosUsuarios(paleta).tiendaRolDueno).toMatchObject({
      borderColor: paleta.primary,
      backgroundColor: `${paleta.primary}22`,
    });
  });
});
