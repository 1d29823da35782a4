/*
 * Builds the style sheet shared by the promotions table, form and selector, together with the
 * widths they are laid out with. The factory takes a palette and a set of ready-made style
 * fragments and returns one flat object of named styles. Components reach it through the hook at
 * the end, which reads the theme's current colours and passes them to the memoised factory. A
 * theme change therefore gives them another sheet without any work of their own.
 */
import { useTheme } from '@/ui/theme/ThemeProvider';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** Seven columns of 140: the table's rows are never narrower. */
export const ANCHO_COLUMNA_PROMOCIONES = 140;
/**
 * 140 * 7 = 980. The 7 is written by hand and has to follow the number of entries in
 * COLUMNAS_PROMOCIONES: with an eighth column the cells would need 1120, more than the minimum
 * width given to the table.
 */
export const ANCHO_TABLA_PROMOCIONES = ANCHO_COLUMNA_PROMOCIONES * 7;
/** From this window width the form is a centred card of its own width. */
export const ANCHO_VENTANA_AMPLIA = 980;
/**
 * Smaller than the 980 threshold, so a centred form keeps at least (980 - 860) / 2 = 60 free on
 * each side.
 */
export const ANCHO_FORMULARIO_AMPLIO = 860;
/**
 * At this width, two paddings of 14 leave 332, and six gaps of 6 leave 296 for seven days, about
 * 42 each.
 */
export const ANCHO_MAXIMO_SELECTOR = 360;
// The card's padding and the gap between days of the shared calendar sheet.
export const RELLENO_SELECTOR = 14;
/**
 * Seven days in a row have six gaps between them, so one more unit here takes six from the width
 * left for the days.
 */
export const HUECO_DIAS = 6;

/**
 * Several entries are overlays meant to come after a base style in a style array, where the later
 * value wins: filaUltima after fila, botonEliminar after botonAccion, chipElegido after chip.
 * Spread order matters in the same way: in insignia and chip the padding follows the pill fragment
 * and so overrides it. The suffixes 1A and 70 append an alpha byte to a colour, 26/255 or about
 * 10% and 112/255 or about 44%. This works only while danger, primary and warning are six-digit
 * hex strings; an rgb() value or one that already has alpha would give an invalid colour. celda
 * and celdaCabecera must share one width, or headings drift from their columns.
 */
export const crearEstilosPromociones = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  textoCentro: { fontSize: TEXTO.medio, fontWeight: '600', color: colors.mutedForeground, textAlign: 'center' },
  tarjetaRechazo: { padding: 20, gap: 8, maxWidth: 420, alignSelf: 'stretch' },
  tituloRechazo: { fontSize: TEXTO.destacado, fontWeight: '800', color: colors.foreground },
  textoRechazo: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },

  tarjeta: { padding: 14, gap: 12 },
  // On a narrow phone the button goes under the title rather than past the card's edge.
  cabeceraTarjeta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  insigniaIcono: f.circuloIcono,
  tituloTarjeta: { flexGrow: 1, flexShrink: 1, fontSize: TEXTO.destacado, fontWeight: '800', color: colors.foreground },
  botonNueva: { marginTop: 0, gap: 6, flexShrink: 0 },
  textoVacio: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center', paddingVertical: 16 },
  avisoLocal: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },

  marcoTabla: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.grande, overflow: 'hidden' },
  desplazamientoTabla: { flexGrow: 1 },
  tabla: { flexGrow: 1, minWidth: ANCHO_TABLA_PROMOCIONES },
  cuerpoTabla: { maxHeight: 330 },
  filaCabecera: { flexDirection: 'row', backgroundColor: colors.backgrounds.badge, borderBottomWidth: 1, borderBottomColor: colors.border },
  celdaCabecera: { width: ANCHO_COLUMNA_PROMOCIONES, minHeight: 42, justifyContent: 'center', paddingHorizontal: 10 },
  textoCabecera: {
    fontSize: TEXTO.chico,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.mutedForeground,
  },
  fila: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  filaUltima: { borderBottomWidth: 0 },
  celda: { width: ANCHO_COLUMNA_PROMOCIONES, minHeight: 52, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 3 },
  textoCelda: { fontSize: TEXTO.compacto, color: colors.foreground },
  textoCeldaFuerte: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.foreground },
  marcaLocal: { fontSize: TEXTO.mini, lineHeight: 14, fontStyle: 'italic', color: colors.mutedForeground },
  insignia: { ...f.pildora, ...RELLENO_PILDORA.chica, alignSelf: 'flex-start', borderWidth: 1 },
  textoInsignia: { fontSize: TEXTO.chico, fontWeight: '700' },
  acciones: { flexDirection: 'row', gap: 8 },
  botonAccion: { ...f.tarjeta, width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  botonEliminar: { borderColor: `${colors.danger}70`, backgroundColor: `${colors.danger}1A` },

  botonSecundario: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBotonSecundario: { fontSize: TEXTO.base, fontWeight: '600', color: colors.foreground },
  presionado: { opacity: 0.85 },

  fondoModal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  cerrarFondo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tarjetaFormulario: { ...f.tarjeta, maxHeight: '92%', borderRadius: RADIO.mayor, overflow: 'hidden' },
  cabeceraFormulario: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tituloFormulario: { flex: 1, fontSize: TEXTO.destacado, fontWeight: '800', color: colors.foreground },
  botonCerrar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  cuerpoFormulario: { maxHeight: 560 },
  contenidoFormulario: { padding: 16, gap: 16 },
  seccion: { gap: 10 },
  tituloSeccion: { fontSize: TEXTO.medio, fontWeight: '800', color: colors.foreground },
  campo: { gap: 6 },
  etiqueta: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  ayuda: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  filaDoble: { flexDirection: 'row', gap: 10 },
  mitad: { flex: 1, minWidth: 0, gap: 6 },
  chips: { ...f.filaEnvolvente, gap: 8 },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.surface },
  chipElegido: { borderColor: colors.primary, backgroundColor: `${colors.primary}1A` },
  chipDeshabilitado: { opacity: 0.5 },
  textoChip: f.textoPildora,
  textoChipElegido: { color: colors.primary },
  cajaOpciones: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.medio },
  filaOpcion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  textoOpcion: { flex: 1, fontSize: TEXTO.base, color: colors.foreground },
  filaInterruptor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  campoFecha: { justifyContent: 'space-between', gap: 8 },
  textoFecha: { flex: 1, fontSize: TEXTO.base, color: colors.foreground },
  pieFormulario: {
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  avisoEdicion: {
    fontSize: TEXTO.chico,
    lineHeight: 17,
    color: colors.foreground,
    padding: 8,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: `${colors.warning}70`,
    backgroundColor: `${colors.warning}1A`,
  },
  botonesPie: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  botonPrimarioPie: { marginTop: 0, minWidth: 120 },

  diaDeshabilitado: { opacity: 0.45 },
  textoDiaDeshabilitado: { color: colors.mutedForeground },
  pieSelector: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/**
 * Derived from the factory, so a style added or renamed there changes the type at once, and
 * components that receive the sheet as a prop are checked against it.
 */
export type EstilosPromociones = ReturnType<typeof crearEstilosPromociones>;

/** The screen's sheet for the current palette, built once per palette. */
export function useEstilosPromociones(): EstilosPromociones {
  // Reads the theme through a hook, so it must be called while a component renders, under the
  // theme provider's rules. Table and rows can each call it, as they get the same sheet for the
  // same palette.
  return crearEstilosPromociones(useTheme().colors);
}
