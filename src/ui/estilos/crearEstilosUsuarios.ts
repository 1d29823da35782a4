import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the shopper home and the stat card use. */
export const ENTRADAS_USUARIOS = [
  'contenedor',
  'inicioScroll',
  'inicioHero',
  'inicioHeroIcono',
  'inicioHeroTexto',
  'inicioEyebrow',
  'inicioTitulo',
  'inicioSubtitulo',
  'resumenPrincipal',
  'resumenMonto',
  'resumenEtiqueta',
  'resumenValor',
  'resumenMiniGrid',
  'resumenMiniItem',
  'resumenMiniValor',
  'resumenMiniLabel',
  'accionesGrid',
  'accionPrincipal',
  'accionPrincipalTexto',
  'accionSecundaria',
  'accionSecundariaTexto',
  'panelReciente',
  'panelHeader',
  'panelTitulo',
  'panelLink',
  'panelLinkTexto',
  'estadoVacio',
  'estadoVacioTexto',
  'listaMockWrap',
  'tiendasLista',
  'tiendaItem',
  'tiendaIcono',
  'tiendaInfo',
  'tiendaNombre',
  'tiendaMeta',
  'tiendaRol',
  'tiendaRolTexto',
  'tiendaRolDueno',
  'tiendaRolDuenoTexto',
  'tiendaEstado',
  'itemMock',
  'itemMockInfo',
  'itemMockTitulo',
  'itemMockSubtexto',
  'itemMockValor',
  'tarjetaStat',
  'statHeader',
  'statLabel',
  'statValor',
  'statDetalle',
] as const;

// The two quick-action buttons: at least 47 % wide, so two stand per line.
const BOTON_ACCION = {
  minWidth: '47%',
  minHeight: 46,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingHorizontal: 12,
  borderRadius: RADIO.grande,
} as const;

// Shared by the shopper home and the stat card.
export const crearEstilosUsuarios = memoPorPaleta(
  (colors: ColoresTema, f) =>
    ({
      // Page
      contenedor: f.pagina,
      inicioScroll: {
        padding: 12,
        gap: 14,
        paddingBottom: 28,
      },

      // Greeting
      inicioHero: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        minHeight: 120,
        padding: 16,
        borderRadius: RADIO.extra,
        borderWidth: 1,
        borderColor: colors.border,
        overflow: 'hidden',
      },
      inicioHeroIcono: {
        width: 46,
        height: 46,
        borderRadius: RADIO.amplio,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.primary,
      },
      inicioHeroTexto: {
        flex: 1,
        minWidth: 0,
        gap: 3,
      },
      inicioEyebrow: {
        fontSize: TEXTO.mini,
        fontWeight: '700',
        letterSpacing: 0.8,
        textTransform: 'uppercase',
        color: colors.accent,
      },
      inicioTitulo: {
        fontSize: TEXTO.tituloMedio,
        fontWeight: '800',
        color: colors.foreground,
      },
      inicioSubtitulo: {
        fontSize: TEXTO.compacto,
        lineHeight: 18,
        color: colors.mutedForeground,
      },

      // Main summary
      resumenPrincipal: { ...f.tarjeta, padding: 16, gap: 12, borderRadius: RADIO.extra },
      resumenMonto: {
        gap: 4,
      },
      resumenEtiqueta: {
        fontSize: TEXTO.mini,
        fontWeight: '700',
        letterSpacing: 0.6,
        textTransform: 'uppercase',
        color: colors.mutedForeground,
      },
      resumenValor: {
        fontSize: TEXTO.portada,
        fontWeight: '800',
        color: colors.foreground,
      },
      resumenMiniGrid: {
        flexDirection: 'row',
        gap: 8,
      },
      resumenMiniItem: {
        flex: 1,
        minHeight: 58,
        justifyContent: 'center',
        padding: 10,
        borderRadius: RADIO.grande,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
      },
      resumenMiniValor: {
        fontSize: TEXTO.grande,
        fontWeight: '800',
        color: colors.foreground,
      },
      resumenMiniLabel: {
        fontSize: TEXTO.mini,
        color: colors.mutedForeground,
      },

      // Quick actions
      accionesGrid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        rowGap: 10,
      },
      accionPrincipal: { ...BOTON_ACCION, backgroundColor: colors.primary },
      accionPrincipalTexto: {
        fontSize: TEXTO.base,
        fontWeight: '700',
        color: colors.primaryForeground,
      },
      accionSecundaria: { ...BOTON_ACCION, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surfaceHigh },
      accionSecundariaTexto: {
        fontSize: TEXTO.base,
        fontWeight: '600',
        color: colors.foreground,
      },

      // Recent panels
      panelReciente: { ...f.tarjeta, padding: 14, gap: 10, borderRadius: RADIO.mayor },
      panelHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
      },
      panelTitulo: {
        fontSize: TEXTO.grande,
        fontWeight: '700',
        color: colors.foreground,
      },
      panelLink: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
      },
      panelLinkTexto: {
        fontSize: TEXTO.compacto,
        fontWeight: '600',
        color: colors.primary,
      },
      estadoVacio: {
        minHeight: 80,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 12,
        borderRadius: RADIO.grande,
        backgroundColor: colors.backgrounds.badge,
      },
      estadoVacioTexto: {
        fontSize: TEXTO.compacto,
        textAlign: 'center',
        color: colors.mutedForeground,
      },

      // Store list
      listaMockWrap: {
        gap: 8,
      },
      tiendasLista: {
        gap: 8,
      },
      tiendaItem: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        borderRadius: RADIO.grande,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
      },
      tiendaIcono: {
        width: 36,
        height: 36,
        borderRadius: RADIO.medio,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.backgrounds.badge,
      },
      tiendaInfo: {
        flex: 1,
        minWidth: 0,
        gap: 2,
      },
      tiendaNombre: {
        fontSize: TEXTO.base,
        fontWeight: '700',
        color: colors.foreground,
      },
      tiendaMeta: {
        fontSize: TEXTO.chico,
        color: colors.mutedForeground,
      },
      tiendaRol: { ...f.pildoraConBorde, ...RELLENO_PILDORA.chica },
      tiendaRolTexto: {
        fontSize: TEXTO.mini,
        fontWeight: '700',
        color: colors.mutedForeground,
      },
      tiendaRolDueno: {
        borderColor: colors.primary,
        // About 13 % of the primary colour.
        backgroundColor: `${colors.primary}22`,
      },
      tiendaRolDuenoTexto: {
        color: colors.primary,
      },
      tiendaEstado: {
        fontSize: TEXTO.mini,
        fontWeight: '600',
        color: colors.mutedForeground,
      },

      // Item rows
      itemMock: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
        paddingVertical: 8,
      },
      itemMockInfo: {
        flex: 1,
        minWidth: 0,
        gap: 2,
      },
      itemMockTitulo: {
        fontSize: TEXTO.base,
        fontWeight: '600',
        color: colors.foreground,
      },
      itemMockSubtexto: {
        fontSize: TEXTO.chico,
        color: colors.mutedForeground,
      },
      itemMockValor: {
        fontSize: TEXTO.base,
        fontWeight: '700',
        color: colors.success,
      },

      // Stat card
      tarjetaStat: {
        width: '47%',
        padding: 14,
        gap: 6,
        borderRadius: RADIO.hoja,
        borderWidth: 1,
        borderColor: colors.border,
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 10,
        elevation: 4,
      },
      statHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
      },
      statLabel: {
        flex: 1,
        fontSize: TEXTO.mini,
        fontWeight: '600',
        letterSpacing: 0.5,
        textTransform: 'uppercase',
        color: colors.mutedForeground,
      },
      statValor: {
        fontSize: TEXTO.tituloGrande,
        fontWeight: '800',
        color: colors.accent,
      },
      statDetalle: {
        fontSize: TEXTO.mini,
        color: colors.mutedForeground,
      },
    }) satisfies HojaConEntradas<(typeof ENTRADAS_USUARIOS)[number]>,
);
