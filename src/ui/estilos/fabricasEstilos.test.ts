import { StyleSheet } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { crearConfiguracionEstilos } from '@/ui/estilos/crearConfiguracionEstilos';
import { crearEstilosUsuarios } from '@/ui/estilos/crearEstilosUsuarios';
import { crearPerfilEstilos } from '@/ui/estilos/crearPerfilEstilos';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { crearTablaGlobalEstilos } from '@/ui/estilos/crearTablaGlobalEstilos';
import { crearEstilosCheckbox } from '@/ui/kit/Checkbox';
import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';
import { crearEstilosCarga } from '@/ui/widgets/EstadoCarga';
import { crearEstilosContadores } from '@/ui/widgets/ResumenPresenciaAdmin';
import { crearEstilosSegmentos } from '@/ui/widgets/SegmentedTabs';
import { crearEstilosSelectorFecha } from '@/ui/widgets/SelectorFechaCampo';

type Fabrica = (colors: ColoresTema) => Record<string, object>;

// The entry names other screens rely on; a missing one breaks them silently.
const FABRICAS: [string, Fabrica, string[]][] = [
  [
    'crearAutenticacionEstilos',
    crearAutenticacionEstilos,
    ['contenedor', 'centerContainer', 'card', 'cardHeader', 'cardTitle', 'cardDescription', 'cardContent', 'cardFooter',
      'formItem', 'labelWrapper', 'label', 'inputWrapper', 'input', 'errorMessage', 'iconButton', 'checkboxRow',
      'checkboxTextContainer', 'termsText', 'button', 'buttonText', 'buttonDisabled', 'buttonLoading', 'link', 'smallLink',
      'footerText', 'backButton', 'backButtonText'],
  ],
  [
    'crearConfiguracionEstilos',
    crearConfiguracionEstilos,
    ['contenedor', 'contenedorScroll', 'cardPerfil', 'filaPerfil', 'imagenPerfil', 'infoPerfil', 'nombrePerfil',
      'descripcionPerfil', 'chevronDerecha', 'cardSeccion', 'tituloSeccion', 'filaAjuste', 'filaConBorde',
      'filaAjusteIzquierda', 'tituloAjuste', 'descripcionAjuste', 'badgeProximamente', 'textoBadgeProximamente'],
  ],
  [
    'crearProductosEstilos',
    crearProductosEstilos,
    ['contenedor', 'safeArea', 'scrollContenido', 'encabezadoTarjeta', 'titulo', 'subtitulo', 'filtroTarjeta', 'etiqueta',
      'buscadorContenedor', 'inputFlexible', 'categoriasContenedor', 'categoriaChip', 'categoriaChipActiva',
      'categoriaChipTexto', 'categoriaChipTextoActivo', 'rangoFila', 'precioInputContenedor', 'precioLabel', 'resumenTexto'],
  ],
  [
    'crearPerfilEstilos',
    crearPerfilEstilos,
    ['contenedor', 'safeArea', 'scrollContenido', 'stackCards', 'encabezadoSuperior', 'estadoLabel', 'estadoBadge',
      'estadoBadgeTexto', 'tabsInternas', 'tabInterna', 'tabInternaActiva', 'tabInternaTexto', 'tabInternaTextoActiva',
      'heroCard', 'heroBanner', 'heroDecoracionUno', 'heroDecoracionDos', 'heroContenido', 'avatar', 'nombreComercial',
      'chipsCategorias', 'categoriaChip', 'categoriaChipTexto', 'descripcionNegocio', 'accionesPublicasFila',
      'accionPublicaBoton', 'accionPublicaBotonActiva', 'accionPublicaBotonPeligro', 'accionPublicaTexto',
      'accionPublicaTextoActivo', 'accionPublicaTextoPeligro', 'estadisticasFila', 'estadisticaItem', 'estadisticaValor',
      'estadisticaEtiqueta', 'botonEditar', 'botonEditarTexto', 'modalContenedor', 'modalBackdrop', 'modalCardWrap',
      'modalCardFormulario', 'modalEncabezado', 'modalCerrarIcono', 'modalFormularioContenido', 'campoFormularioWrap',
      'campoFormularioLabel', 'campoFormularioInput', 'campoFormularioMultilinea', 'accionesFormularioWrap',
      'botonFormularioSecundario', 'botonFormularioSecundarioTexto', 'botonFormularioPrimario',
      'botonFormularioPrimarioDeshabilitado', 'botonFormularioPrimarioTexto', 'categoriasHint', 'categoriasSeleccionWrap',
      'categoriaChipFormulario', 'categoriaChipFormularioActiva', 'categoriaChipFormularioDeshabilitada',
      'categoriaChipFormularioTexto', 'categoriaChipFormularioTextoActiva', 'categoriasConteo', 'paisesSeleccionWrap',
      'paisChip', 'paisChipActivo', 'paisChipTexto', 'paisChipTextoActivo', 'paisChipMoneda', 'paisChipMonedaActiva',
      'departamentosSeleccionWrap', 'departamentoChip', 'departamentoChipActivo', 'departamentoChipTexto',
      'departamentoChipTextoActivo', 'cardSeccion', 'tituloCard', 'filaInfo', 'filaBorde', 'iconoCirculo', 'infoTextoWrap',
      'infoLabel', 'infoValor', 'redesWrap', 'redSocialChip', 'redSocialTexto', 'listaProductosContent', 'bloqueDoble',
      'cardResumenMini', 'tituloMini', 'valorMini', 'descripcionMini', 'mapaContenedor', 'mapaReal', 'mapa'],
  ],
  [
    'crearEstilosUsuarios',
    crearEstilosUsuarios,
    ['contenedor', 'inicioScroll', 'inicioHero', 'inicioHeroIcono', 'inicioHeroTexto', 'inicioEyebrow', 'inicioTitulo',
      'inicioSubtitulo', 'resumenPrincipal', 'resumenMonto', 'resumenEtiqueta', 'resumenValor', 'resumenMiniGrid',
      'resumenMiniItem', 'resumenMiniValor', 'resumenMiniLabel', 'accionesGrid', 'accionPrincipal', 'accionPrincipalTexto',
      'accionSecundaria', 'accionSecundariaTexto', 'panelReciente', 'panelHeader', 'panelTitulo', 'panelLink',
      'panelLinkTexto', 'estadoVacio', 'estadoVacioTexto', 'listaMockWrap', 'tiendasLista', 'tiendaItem', 'tiendaIcono',
      'tiendaInfo', 'tiendaNombre', 'tiendaMeta', 'tiendaRol', 'tiendaRolTexto', 'tiendaRolDueno', 'tiendaRolDuenoTexto',
      'tiendaEstado', 'itemMock', 'itemMockInfo', 'itemMockTitulo', 'itemMockSubtexto', 'itemMockValor', 'tarjetaStat',
      'statHeader', 'statLabel', 'statValor', 'statDetalle'],
  ],
  [
    'crearTablaGlobalEstilos',
    crearTablaGlobalEstilos,
    ['contenedor', 'filaCabecera', 'celdaCabecera', 'textoCabecera', 'filaDato', 'celdaDato', 'celdaSinBordeDerecho',
      'filaSinBordeInferior', 'textoDato', 'filaVacia', 'textoVacio'],
  ],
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

// The date dialog's backdrop is one colour in both palettes.
const COLORES_FIJOS = new Set(['rgba(10, 18, 36, 0.45)']);

describe('colours come from the palette in force', () => {
  const TOKENS = (colors: ColoresTema) => new Set(Object.values(colors).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v).flat())));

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
