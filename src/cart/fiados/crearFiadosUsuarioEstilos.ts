/*
 * Builds the style sheet from a colour palette plus `f`, a set of shared fragments. Fragments are
 * spread first and the entry's own keys follow, so the later key wins: `info` takes `f.tarjeta`
 * and then sets its own border colour. Moving a spread to the end would let the fragment undo
 * those choices. Button variants such as `botonPeligro` hold only their differences and rely on
 * `boton` for layout, so they must come after it in a style array; that is how the minimum height
 * goes from 40 to 34.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The shopper credit screen's sheet, shared by its payment-request dialog and proposals card. */
export const crearFiadosUsuarioEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  scroll: { padding: 12, gap: 14, paddingBottom: 30 },
  titulo: { fontSize: TEXTO.grande, fontWeight: '800', color: colors.foreground },
  texto: { fontSize: TEXTO.compacto, color: colors.mutedForeground, lineHeight: 18 },
  textoFuerte: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filaEntre: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  columna: { flex: 1, gap: 3 },
  derecha: { alignItems: 'flex-end', gap: 3 },
  tarjeta: { ...f.tarjeta, padding: 14, gap: 10 },

  // Summary and notices.
  resumen: { ...f.filaEnvolvente, gap: 10 },
  resumenTarjeta: { ...f.tarjeta, flexGrow: 1, flexBasis: 145, minWidth: 145, padding: 12, gap: 6 },
  resumenEtiqueta: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.mutedForeground },
  resumenValor: { fontSize: TEXTO.destacado, fontWeight: '800' },
  info: { ...f.tarjeta, padding: 14, gap: 6, borderColor: colors.info },
  banner: { ...f.tarjeta, padding: 14, gap: 4, borderColor: colors.success },
  cajaLista: { ...f.tarjeta, minHeight: 230, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  textoCentrado: { textAlign: 'center' },

  // Store card.
  tienda: { ...f.tarjeta, overflow: 'hidden' },
  banda: { padding: 14, gap: 10, backgroundColor: colors.backgrounds.badge, borderBottomWidth: 1, borderBottomColor: colors.border },
  creditos: { padding: 12, gap: 12 },
  montoGrande: { fontSize: TEXTO.destacado, fontWeight: '800', color: colors.danger },
  chico: { fontSize: TEXTO.chico, color: colors.mutedForeground },

  // Credit card.
  credito: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.grande,
    padding: 12,
    gap: 10,
    backgroundColor: colors.surface,
  },
  monto: { fontSize: TEXTO.grande, fontWeight: '800', color: colors.foreground },
  insignia: { ...f.pildora, ...RELLENO_PILDORA.chica, borderWidth: 1, alignSelf: 'flex-end' },
  insigniaTexto: { fontSize: TEXTO.mini, fontWeight: '700' },
  solicitud: {
    borderWidth: 1,
    borderColor: colors.warning,
    borderRadius: RADIO.medio,
    padding: 10,
    gap: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  celdas: { ...f.filaEnvolvente, gap: 8 },
  celda: { flexGrow: 1, flexBasis: 125, minWidth: 125, padding: 8, borderRadius: RADIO.medio, backgroundColor: colors.muted, gap: 2 },
  celdaEtiqueta: { fontSize: TEXTO.micro, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  celdaValor: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.foreground },

  // Buttons.
  boton: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  botonTexto: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.primaryForeground },
  botonInactivo: { backgroundColor: colors.backgrounds.buttonSecondary, borderColor: colors.success },
  botonInactivoTexto: { color: colors.success },
  botonContorno: { backgroundColor: 'transparent', borderColor: colors.border },
  botonContornoTexto: { color: colors.foreground },
  botonPeligro: { backgroundColor: 'transparent', borderColor: colors.danger, paddingHorizontal: 10, minHeight: 34 },
  botonPeligroTexto: { color: colors.danger },
  apagado: { opacity: 0.45 },
  cargarMas: { alignSelf: 'center' },

  // Payment-request dialog.
  fondoModal: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 18, backgroundColor: colors.overlay },
  cerrarFondo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { ...f.tarjeta, width: '100%', maxWidth: 480, maxHeight: '92%' },
  panelContenido: { padding: 16, gap: 14 },
  cajaResumen: { borderRadius: RADIO.medio, padding: 12, gap: 6, backgroundColor: colors.muted },
  campo: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.medio,
    paddingHorizontal: 12,
    fontSize: TEXTO.base,
    color: colors.foreground,
    backgroundColor: colors.backgrounds.input,
  },
  chips: { ...f.filaEnvolvente, gap: 8 },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipActivo: { borderColor: colors.primary, backgroundColor: colors.backgrounds.badge },
  chipTexto: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  chipTextoActivo: { color: colors.primary },
  aviso: { fontSize: TEXTO.compacto, color: colors.warning, lineHeight: 18 },
  acciones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  seccion: { gap: 6 },

  // Proposals card.
  propuestas: { ...f.tarjeta, padding: 14, gap: 10, borderColor: colors.warning },
  propuesta: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.medio, padding: 10, gap: 6 },
  propuestaTitulo: { flex: 1, fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
}));

/**
 * Derived from the wrapped function's return value, so adding, renaming or removing an entry above
 * changes this type with no second list to keep in step. Code that still reads a removed entry,
 * such as `e.celda`, then fails type checking instead of rendering unstyled. Summary cards and
 * cells pair `flexGrow` with equal `flexBasis` and `minWidth` (145 and 125), so they stretch to
 * fill a row but do not shrink below that width; change both numbers together.
 */
export type EstilosFiadosUsuario = ReturnType<typeof crearFiadosUsuarioEstilos>;
