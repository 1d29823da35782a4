import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// The deletion dialog looks like a console in both themes: these colours are fixed on purpose.
const TERMINAL_FONDO = '#0B0F14';
const TERMINAL_BORDE = '#1F2937';
const TERMINAL_TEXTO = '#D1D5DB';
const TERMINAL_PROMPT = '#34D399';
const TERMINAL_VINETA = '#EF4444';
const ADVERTENCIA_FONDO = '#111827';
const ADVERTENCIA_TEXTO = '#FACC15';
const OVERLAY_PURGA = 'rgba(8, 10, 15, 0.42)';
const MONO = 'monospace';

// The verification and restriction notices: one bordered box, each in its own colour.
const AVISO = { borderWidth: 1, borderRadius: 14, padding: 14 } as const;

export const crearPerfilUsuarioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: { flex: 1 },
  safeArea: { flex: 1 },
  scrollContenido: { flexGrow: 1, alignItems: 'center', padding: 14, paddingBottom: 32 },
  maxWidthWrap: { width: '100%', maxWidth: 1140, gap: 14 },

  alertaVerificacion: { ...AVISO, gap: 4, borderColor: colors.warning, backgroundColor: colors.backgrounds.badge },
  alertaTitulo: { fontSize: 15, fontWeight: '700', color: colors.warning },
  alertaTexto: { fontSize: 13, lineHeight: 18, color: colors.foreground },

  restriccionCard: { ...AVISO, gap: 8, borderColor: colors.danger, backgroundColor: colors.backgrounds.badge },
  restriccionTitulo: { fontSize: 15, fontWeight: '700', color: colors.danger },
  restriccionTexto: { fontSize: 13, lineHeight: 18, color: colors.foreground },
  restriccionBoton: {
    alignSelf: 'flex-start',
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.danger,
  },
  restriccionBotonTexto: { fontSize: 13, fontWeight: '700', color: colors.accentForeground },

  zonaInferior: { width: '100%', gap: 12 },
  zonaInferiorDesktop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  columnaIzquierda: { width: '100%', gap: 12 },
  columnaIzquierdaDesktop: { width: '58%' },
  columnaDerecha: { width: '100%', gap: 12 },
  columnaDerechaDesktop: { width: '40%' },

  unauthorizedWrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unauthorizedCard: {
    width: '100%',
    maxWidth: 520,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 24,
    gap: 8,
  },
  unauthorizedTitulo: { fontSize: 20, fontWeight: '800', textAlign: 'center', color: colors.foreground },
  unauthorizedTexto: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.mutedForeground },

  modalOverlay: { flex: 1, justifyContent: 'center', backgroundColor: OVERLAY_PURGA },
  modalBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalPeligroCard: {
    width: '100%',
    maxWidth: 520,
    borderRadius: 18,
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
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: `${colors.danger}55`,
    backgroundColor: colors.backgrounds.badge,
  },
  modalPeligroIcono: { fontSize: 20, fontWeight: '800', fontFamily: MONO, color: colors.danger },
  modalPeligroTituloWrap: { flex: 1, minWidth: 0, gap: 2 },
  modalPeligroEyebrow: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.mutedForeground,
  },
  modalPeligroTitulo: { fontSize: 20, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.danger },
  modalPeligroDescripcion: { fontSize: 13, lineHeight: 19, color: colors.foreground },

  modalTerminal: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TERMINAL_BORDE,
    backgroundColor: TERMINAL_FONDO,
    padding: 12,
    gap: 4,
  },
  modalTerminalPrompt: { fontFamily: MONO, fontSize: 12, color: TERMINAL_PROMPT, marginBottom: 4 },
  modalTerminalLinea: { flexDirection: 'row', gap: 8 },
  modalTerminalBullet: { fontFamily: MONO, fontSize: 12, fontWeight: '700', color: TERMINAL_VINETA },
  modalTerminalTexto: { fontFamily: MONO, fontSize: 12, color: TERMINAL_TEXTO },

  modalCamposWrap: { gap: 12 },
  modalCampoBloque: { gap: 6 },
  modalCampoLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.mutedForeground },
  modalCampoLabelPeligro: { color: colors.danger },
  modalCampoInput: {
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.input,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.foreground,
  },
  modalCampoHint: { fontSize: 12, color: colors.mutedForeground },

  modalAdvertenciaFinal: { borderRadius: 10, backgroundColor: ADVERTENCIA_FONDO, paddingVertical: 10, paddingHorizontal: 12 },
  modalAdvertenciaTexto: { fontFamily: MONO, fontSize: 12, fontWeight: '700', letterSpacing: 1, color: ADVERTENCIA_TEXTO },
  modalMensajeError: { fontSize: 13, fontWeight: '600', color: colors.danger },

  modalPeligroAcciones: { flexDirection: 'row', gap: 10 },
  modalSecundarioBoton: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  modalSecundarioTexto: { fontSize: 14, fontWeight: '700', color: colors.foreground },
  modalPrimarioPeligroBoton: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.danger,
  },
  modalPrimarioPeligroBotonDeshabilitado: { opacity: 0.38 },
  modalPrimarioPeligroTexto: { fontSize: 14, fontWeight: '800', color: colors.accentForeground },
}));
