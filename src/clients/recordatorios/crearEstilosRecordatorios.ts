/*
 * Builds the reminder agenda's style sheet from a palette, covering the card, the table and the
 * dialogs. The callback receives the palette's colours and `f`, a set of ready-made fragments, and
 * returns plain style objects. Where a fragment is spread it comes first, so the keys written
 * after it win: `tarjeta` ends with padding 14 and `figura` with 12, whatever the fragment sets.
 * The column widths and the table's minimum width are constants outside the sheet, as they depend
 * on no colour. The type at the end is taken from the builder, so it follows the sheet's keys.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** Widths of the agenda's columns, in order; the table is at least ANCHO_TABLA wide. */
export const ANCHOS_COLUMNAS = [190, 150, 150, 150, 220, 190] as const;
/**
 * Written by hand, not computed: the six column widths add up to 1050 (190 + 3 × 150 + 220 + 190),
 * which leaves 60 over within this minimum. After changing, adding or removing a column, compare
 * the new sum with this number, because `tabla` takes its `minWidth` from here and not from the
 * array.
 */
export const ANCHO_TABLA = 1110;

/** The one sheet of the reminder agenda and its form. */
export const crearEstilosRecordatorios = memoPorPaleta((colors: ColoresTema, f) => ({
  tarjeta: { ...f.tarjeta, padding: 14, gap: 10 },
  cabecera: { ...f.filaEnvolvente, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  bloqueTitulo: { flexGrow: 1, flexShrink: 1, flexBasis: 220, minWidth: 220, gap: 4 },
  titulo: { fontSize: TEXTO.titulo, fontWeight: '700', color: colors.foreground },
  texto: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
  textoFuerte: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  figuras: { ...f.filaEnvolvente, gap: 10 },
  figura: { ...f.tarjeta, flexGrow: 1, flexBasis: 145, minWidth: 145, padding: 12, gap: 6 },
  filaFigura: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  etiquetaFigura: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground },
  valorFigura: { fontSize: TEXTO.tituloMedio, fontWeight: '800' },
  filaFiltros: { ...f.filaEnvolvente, alignItems: 'center', gap: 8 },
  grupoChips: { ...f.filaEnvolvente, gap: 8, flexShrink: 1, maxWidth: '100%' },
  buscador: {
    ...f.tarjeta,
    flexGrow: 1,
    flexBasis: 220,
    minWidth: 220,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 42,
  },
  entradaBusqueda: { flex: 1, alignSelf: 'stretch', fontSize: TEXTO.base, color: colors.foreground },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande },
  chipActivo: { borderColor: colors.primary, backgroundColor: `${colors.primary}16` },
  textoChip: { ...f.textoPildora },
  textoChipActivo: { color: colors.primary },
  marco: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.grande, padding: 12, minHeight: 120 },
  vacio: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  circuloVacio: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.primary}16`,
  },
  tabla: { minWidth: ANCHO_TABLA },
  filaTabla: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 10 },
  celda: { paddingHorizontal: 8, gap: 4 },
  cabeceraCelda: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  insignia: { ...f.pildoraConBorde, ...RELLENO_PILDORA.chica, alignSelf: 'flex-start' },
  textoInsignia: { fontSize: TEXTO.chico, fontWeight: '700' },
  acciones: { flexDirection: 'row', gap: 6 },
  botonIcono: f.botonIconoRedondo,
  // The dialogs.
  botonCerrar: f.botonIconoRedondo,
  tarjetaDialogo: { maxWidth: 680, maxHeight: '92%' },
  cuerpoDialogo: { maxHeight: 570 },
  filaEntre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  columna: { flex: 1, gap: 2 },
  lineaDetalle: { paddingVertical: 8, gap: 2, borderBottomWidth: 1, borderBottomColor: colors.border },
  etiquetaDetalle: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  pie: { ...f.filaEnvolvente, justifyContent: 'flex-end', gap: 8 },
  rejilla: { ...f.filaEnvolvente, gap: 12 },
  campoMedio: { flexGrow: 1, flexBasis: '48%', minWidth: 240, gap: 6 },
  campoEntero: { width: '100%', gap: 6 },
  etiqueta: { fontSize: TEXTO.base, fontWeight: '600', color: colors.foreground },
  requerido: { color: colors.danger },
  opciones: { ...f.filaEnvolvente, gap: 8 },
  ayuda: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  mensaje: { minHeight: 88 },
}));

/**
 * Derived from the builder's return value, so a key added, renamed or dropped above reaches every
 * user of the type at compile time, with no second list to maintain. Some entries carry only part
 * of a look: `chipActivo` and `textoChipActivo` set nothing but colours, so they need `chip` and
 * `textoChip` applied before them.
 */
export type EstilosRecordatorios = ReturnType<typeof crearEstilosRecordatorios>;
