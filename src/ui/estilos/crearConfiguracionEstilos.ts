import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the settings-like list screens use. */
export const ENTRADAS_CONFIGURACION = [
  'contenedor',
  'contenedorScroll',
  'cardPerfil',
  'filaPerfil',
  'imagenPerfil',
  'infoPerfil',
  'nombrePerfil',
  'descripcionPerfil',
  'chevronDerecha',
  'cardSeccion',
  'tituloSeccion',
  'filaAjuste',
  'filaConBorde',
  'filaAjusteIzquierda',
  'tituloAjuste',
  'descripcionAjuste',
  'badgeProximamente',
  'textoBadgeProximamente',
] as const;

// Shared by the settings-like list screens of both areas.
export const crearConfiguracionEstilos = memoPorPaleta(
  (colors: ColoresTema, f) =>
    ({
      contenedor: f.pagina,
      contenedorScroll: {
        padding: 12,
        gap: 12,
        paddingBottom: 24,
      },
      cardPerfil: {
        padding: 14,
      },
      filaPerfil: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      },
      imagenPerfil: {
        width: 72,
        height: 72,
        borderRadius: RADIO.amplio,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
      },
      infoPerfil: {
        flex: 1,
        minWidth: 0,
        gap: 4,
      },
      nombrePerfil: {
        fontSize: TEXTO.destacado,
        fontWeight: '700',
        color: colors.foreground,
      },
      descripcionPerfil: {
        fontSize: TEXTO.compacto,
        lineHeight: 18,
        color: colors.mutedForeground,
      },
      chevronDerecha: {
        marginLeft: 'auto',
      },
      cardSeccion: {
        padding: 12,
        gap: 8,
      },
      tituloSeccion: {
        fontSize: TEXTO.grande,
        fontWeight: '700',
        color: colors.foreground,
      },
      filaAjuste: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        paddingVertical: 10,
      },
      filaConBorde: {
        borderBottomWidth: 1,
        borderBottomColor: colors.border,
      },
      filaAjusteIzquierda: {
        flex: 1,
        minWidth: 0,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      },
      tituloAjuste: {
        fontSize: TEXTO.medio,
        fontWeight: '600',
        color: colors.foreground,
      },
      descripcionAjuste: {
        fontSize: TEXTO.chico,
        lineHeight: 17,
        color: colors.mutedForeground,
      },
      badgeProximamente: { ...f.pildoraConBorde, ...RELLENO_PILDORA.media, backgroundColor: colors.backgrounds.badge },
      textoBadgeProximamente: {
        fontSize: TEXTO.mini,
        fontWeight: '700',
        color: colors.warning,
      },
    }) satisfies HojaConEntradas<(typeof ENTRADAS_CONFIGURACION)[number]>,
);
