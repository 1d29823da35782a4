/*
 * Builds the style table for the profile screen: page layout, verification and restriction
 * notices, the not-authorised card and the account deletion dialog. Most colours come from the
 * palette passed to the callback, so they follow the theme, while the dialog's console block, its
 * final warning strip and the overlay use the module constants. AVISO is spread into three notice
 * boxes, so a change to its border, radius or padding reaches all of them, and each box adds its
 * own gap and colours.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The deletion dialog looks like a console in both themes: these colours are fixed on purpose.
const TERMINAL_FONDO = '#0B0F14';
/**
 * Drawn as a one-pixel edge around the console block, whose own background is fixed too, so the
 * pair keeps the same contrast in either theme.
 */
const TERMINAL_BORDE = '#1F2937';
/**
 * Body text of the console lines; it has to stay light because the background behind it never
 * follows the palette.
 */
const TERMINAL_TEXTO = '#D1D5DB';
/**
 * Colour of the prompt line, whose marginBottom of 4 adds to the block's gap of 4, leaving 8
 * before the first bullet line.
 */
const TERMINAL_PROMPT = '#34D399';
/**
 * Colours only the bullet; the text beside it is a separate style in the same row, 8 apart.
 */
const TERMINAL_VINETA = '#EF4444';
/**
 * Background of the final warning strip, which sits on the palette-coloured card and has no
 * border, so this fill alone sets it apart.
 */
const ADVERTENCIA_FONDO = '#111827';
/**
 * Paired with ADVERTENCIA_FONDO: change both together, or the warning may become hard to read.
 */
const ADVERTENCIA_TEXTO = '#FACC15';
/**
 * The alpha of 0.42 leaves the screen behind the dialog visible; the card on top paints its own
 * surface colour.
 */
const OVERLAY_PURGA = 'rgba(8, 10, 15, 0.42)';
/**
 * Also used outside the console block, by the dialog's header icon and the final warning.
 */
const MONO = 'monospace';

// The verification and restriction notices: one bordered box, each in its own colour.
const AVISO = { borderWidth: 1, borderRadius: RADIO.amplio, padding: 14 } as const;

/**
 * Desktop variants hold only what differs, so they must come after their base style in a style
 * array: columnaIzquierdaDesktop replaces the 100% width with 58%. The two columns take 98% of the
 * row, and the remaining 2% must cover the gap of 12, which it does from a row width of 600.
 * Appending 55 to colors.danger adds an alpha of about one third (0x55 is 85 of 255), which needs
 * a #RRGGBB value. In unauthorizedCard the keys after the spread win over those of f.tarjeta. The
 * disabled button style only fades; it does not block presses.
 */
export const crearPerfilUsuarioEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  contenedor: { flex: 1 },
  safeArea: { flex: 1 },
  scrollContenido: { flexGrow: 1, alignItems: 'center', padding: 14, paddingBottom: 32 },
  maxWidthWrap: { width: '100%', maxWidth: 1140, gap: 14 },

  alertaVerificacion: { ...AVISO, gap: 4, borderColor: colors.warning, backgroundColor: colors.backgrounds.badge },
  alertaTitulo: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.warning },
  alertaTexto: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.foreground },
  alertaError: { fontSize: TEXTO.compacto, lineHeight: 18, fontWeight: '600', color: colors.danger },
  alertaExito: { fontSize: TEXTO.compacto, lineHeight: 18, fontWeight: '600', color: colors.success },
  alertaBoton: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 16 },
  avisoVerificado: { ...AVISO, gap: 4, borderColor: colors.success, backgroundColor: colors.backgrounds.badge },
  avisoVerificadoTitulo: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.success },

  restriccionCard: { ...AVISO, gap: 8, borderColor: colors.danger, backgroundColor: colors.backgrounds.badge },
  restriccionTitulo: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.danger },
  restriccionTexto: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.foreground },
  restriccionBoton: {
    alignSelf: 'flex-start',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: RADIO.medio,
    backgroundColor: colors.danger,
  },
  restriccionBotonTexto: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.accentForeground },

  zonaInferior: { width: '100%', gap: 12 },
  zonaInferiorDesktop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  columnaIzquierda: { width: '100%', gap: 12 },
  columnaIzquierdaDesktop: { width: '58%' },
  columnaDerecha: { width: '100%', gap: 12 },
  columnaDerechaDesktop: { width: '40%' },

  unauthorizedWrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unauthorizedCard: { ...f.tarjeta, width: '100%', maxWidth: 520, borderRadius: RADIO.extra, padding: 24, gap: 8 },
  unauthorizedTitulo: { fontSize: TEXTO.titulo, fontWeight: '800', textAlign: 'center', color: colors.foreground },
  unauthorizedTexto: { fontSize: TEXTO.base, lineHeight: 20, textAlign: 'center', color: colors.mutedForeground },

  modalOverlay: { flex: 1, justifyContent: 'center', backgroundColor: OVERLAY_PURGA },
  modalPeligroCard: {
    width: '100%',
    maxWidth: 520,
    borderRadius: RADIO.extra,
    borderWidth: 1,
    borderColor: `${colors.danger}55`,
    backgroundColor: colors.surface,
    padding: 18,
    gap: 14,
  },
  modalPeligroHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  modalPeligroIconoWrap: {
    width: 44,
    height: 44,
    borderRadius: RADIO.medio,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: `${colors.danger}55`,
    backgroundColor: colors.backgrounds.badge,
  },
  modalPeligroIcono: { fontSize: TEXTO.titulo, fontWeight: '800', fontFamily: MONO, color: colors.danger },
  modalPeligroTituloWrap: { flex: 1, minWidth: 0, gap: 2 },
  modalPeligroEyebrow: {
    fontSize: TEXTO.mini,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.mutedForeground,
  },
  modalPeligroTitulo: { fontSize: TEXTO.titulo, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.danger },
  modalPeligroDescripcion: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.foreground },

  modalTerminal: {
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: TERMINAL_BORDE,
    backgroundColor: TERMINAL_FONDO,
    padding: 12,
    gap: 4,
  },
  modalTerminalPrompt: { fontFamily: MONO, fontSize: TEXTO.chico, color: TERMINAL_PROMPT, marginBottom: 4 },
  modalTerminalLinea: { flexDirection: 'row', gap: 8 },
  modalTerminalBullet: { fontFamily: MONO, fontSize: TEXTO.chico, fontWeight: '700', color: TERMINAL_VINETA },
  modalTerminalTexto: { fontFamily: MONO, fontSize: TEXTO.chico, color: TERMINAL_TEXTO },

  modalCamposWrap: { gap: 12 },
  modalCampoBloque: { gap: 6 },
  modalCampoLabel: { fontSize: TEXTO.mini, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.mutedForeground },
  modalCampoLabelPeligro: { color: colors.danger },
  modalCampoInput: {
    minHeight: 46,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.input,
    paddingHorizontal: 12,
    fontSize: TEXTO.medio,
    color: colors.foreground,
  },
  modalCampoHint: { fontSize: TEXTO.chico, color: colors.mutedForeground },

  modalAdvertenciaFinal: { borderRadius: RADIO.medio, backgroundColor: ADVERTENCIA_FONDO, paddingVertical: 10, paddingHorizontal: 12 },
  modalAdvertenciaTexto: { fontFamily: MONO, fontSize: TEXTO.chico, fontWeight: '700', letterSpacing: 1, color: ADVERTENCIA_TEXTO },
  modalMensajeError: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.danger },

  modalPeligroAcciones: { flexDirection: 'row', gap: 10 },
  modalSecundarioBoton: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  modalSecundarioTexto: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  modalPrimarioPeligroBoton: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.medio,
    backgroundColor: colors.danger,
  },
  modalPrimarioPeligroBotonDeshabilitado: { opacity: 0.38 },
  modalPrimarioPeligroTexto: { fontSize: TEXTO.base, fontWeight: '800', color: colors.accentForeground },
}));
