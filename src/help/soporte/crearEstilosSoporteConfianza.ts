/*
 * Builds the style sheet of the support page from a colour palette and a set of shared style
 * fragments, received as the second argument. Sizes, radii and pill padding come from the common
 * theme measures, so most of what is set here is spacing and layout. Where a fragment is spread
 * into a style, it comes first, so that the keys written after it win; moving it to the end could
 * let it override the local padding, gap or background.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// One sheet for the support pages of both sides.
export const crearEstilosSoporteConfianza = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  contenido: { padding: 12, gap: 12, paddingBottom: 28 },
  seccion: { ...f.tarjeta, padding: 14, gap: 12 },
  cabeceraSeccion: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  textosCabecera: { flex: 1, gap: 4 },
  tituloSeccion: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  descripcionSeccion: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.mutedForeground },
  // Action tiles, two columns.
  rejilla: { ...f.filaEnvolvente, gap: 10 },
  tile: {
    flexGrow: 1,
    flexBasis: '46%',
    gap: 6,
    padding: 12,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  tilePulsado: { opacity: 0.6 },
  tituloTile: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  textoTile: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  sinReportes: { fontSize: TEXTO.base, color: colors.mutedForeground },
  // Questions: a bordered list, a line under every row but the last.
  listaPreguntas: { borderRadius: RADIO.grande, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  filaPregunta: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 12 },
  filaPreguntaSeparada: { borderBottomWidth: 1, borderBottomColor: colors.border },
  textoPregunta: { flex: 1, fontSize: TEXTO.base, color: colors.foreground },
  // Fields.
  campo: { gap: 6 },
  filaEtiqueta: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  etiqueta: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  etiquetaSecundaria: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  ayuda: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  chips: { ...f.filaEnvolvente, gap: 8 },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.buttonSecondary },
  chipActivo: f.pildoraActiva,
  textoChip: f.textoPildora,
  textoChipActivo: f.textoPildoraActiva,
  areaAlta: { minHeight: 132 },
  areaMedia: { minHeight: 108 },
  // Evidence.
  cajaEvidencia: {
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: RADIO.grande,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  tituloEvidencia: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground, textAlign: 'center' },
  textoEvidencia: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground, textAlign: 'center' },
  botonesEvidencia: { ...f.filaEnvolvente, justifyContent: 'center', gap: 8 },
  botonEvidencia: {
    ...f.pildoraConBorde,
    ...RELLENO_PILDORA.grande,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.surface,
  },
  textoBotonEvidencia: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.primary },
  listaEvidencia: { gap: 6 },
  filaEvidencia: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: RADIO.medio,
    backgroundColor: colors.backgrounds.badge,
  },
  nombreEvidencia: { flex: 1, fontSize: TEXTO.compacto, color: colors.foreground },
  // The checkbox row: only the box reacts.
  filaCasilla: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  textosCasilla: { flex: 1, gap: 2 },
  // Contact.
  filaContacto: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  filaContactoPulsada: { opacity: 0.6 },
  textosContacto: { flex: 1, gap: 2 },
  horario: { gap: 8, padding: 12, borderRadius: RADIO.grande, backgroundColor: colors.backgrounds.badge },
  filaHorario: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textoHorario: { flex: 1, fontSize: TEXTO.compacto, color: colors.foreground },
}));

/**
 * Derived from the builder, so a style added, renamed or removed there reaches the page's parts
 * through the compiler. Styles for a state, such as an active chip or a pressed tile, hold only
 * what changes and must be listed after their base style, because later entries win. The tiles'
 * basis of 46% leaves 8% of the row for the 10-point gap: in a row 300 wide, 138 + 10 + 138 makes
 * 286, and flexGrow shares out the remaining 14. A third tile would not fit beside them.
 */
export type EstilosSoporteConfianza = ReturnType<typeof crearEstilosSoporteConfianza>;
