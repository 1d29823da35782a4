/*
 * Turns a colour palette into the products report's style sheet. The factory passed to
 * memoPorPaleta takes text, border and background colours from the palette, sizes from the shared
 * measures, and ready fragments from f. Fragments are spread first, so a key written after them
 * wins, as the chip's own backgroundColor does. Some entries are only partial: textoChipActivo
 * sets nothing but a colour, so font size and weight must come from textoChip beneath it, and
 * textoPildora leaves its colour to whoever draws the badge. The accents are plain constants
 * outside the factory, so they stay the same in every palette.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The fixed accents of the products report's exports: each is its document's colour. */
export const ACENTO_RESUMEN = '#7c3aed';
/**
 * The pale border of the summary's export card, used by tarjetaExportResumen, while ACENTO_RESUMEN
 * fills that export's button. Change the two together to keep card and button in one hue. Being a
 * literal, it does not adapt to a dark or light palette, unlike the separator and figure boxes,
 * which take colors.border.
 */
export const BORDE_RESUMEN = '#ddd6fe';
export const ACENTO_RENTABILIDAD = '#d97706';

/** The products report's sheet: its frame, chips, cards, figure boxes, badges and items. */
export const crearEstilosProductosReporte = memoPorPaleta((colors: ColoresTema, f) => ({
  marco: { gap: 10, borderRadius: RADIO.mayor, padding: 2 },
  tarjeta: { gap: 10 },
  titulo: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  subtitulo: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  aviso: { fontSize: TEXTO.compacto, lineHeight: 19, fontWeight: '600', color: colors.warning },
  rango: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.foreground },
  chips: { ...f.filaEnvolvente, gap: 8 },
  chip: {
    ...f.pildoraConBorde,
    ...RELLENO_PILDORA.grande,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  chipActivo: { ...f.pildoraActiva },
  textoChip: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  textoChipActivo: { color: colors.primaryForeground },
  separador: { height: 1, backgroundColor: colors.border },
  cabeceraExport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, flexWrap: 'wrap' },
  encabezado: { gap: 4 },
  textoExport: { flex: 1, minWidth: 180, gap: 4 },
  tarjetaExportResumen: { borderWidth: 1, borderColor: BORDE_RESUMEN },
  botonResumen: { minWidth: 124, backgroundColor: ACENTO_RESUMEN, paddingHorizontal: 14 },
  botonRentabilidad: { minWidth: 124, backgroundColor: ACENTO_RENTABILIDAD, paddingHorizontal: 14 },
  botonInventario: { minWidth: 130, paddingHorizontal: 14 },
  rejilla: { ...f.filaEnvolvente, gap: 10 },
  caja: {
    flexGrow: 1,
    flexBasis: '45%',
    minWidth: '45%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.grande,
    backgroundColor: colors.background,
    padding: 12,
    gap: 4,
  },
  insignia: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: '30%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.grande,
    backgroundColor: colors.background,
    padding: 12,
    gap: 6,
  },
  etiquetaCaja: { fontSize: TEXTO.mini, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase', color: colors.mutedForeground },
  valorCaja: { fontSize: TEXTO.tituloMedio, fontWeight: '800', color: colors.foreground },
  detalleCaja: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  tituloInsignia: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  pildora: { ...f.pildora, ...RELLENO_PILDORA.chica, alignSelf: 'flex-start' },
  textoPildora: { fontSize: TEXTO.chico, fontWeight: '700' },
  item: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.grande, backgroundColor: colors.background, padding: 12, gap: 6 },
  cabeceraItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tituloItem: { flex: 1, fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  textoItem: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  graficoBarras: { alignItems: 'center', paddingBottom: 12 },
}));
