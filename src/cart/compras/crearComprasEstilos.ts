/*
 * Builds the style sheet shared by the purchases table, its toast, the detail drawer and the
 * cancel dialog from the current palette. Components pass their theme's `colors`; the wrapper
 * supplies `f`, the shared fragments for cards, pills and wrapping rows. Fragments are spread
 * first and the keys after them win, which is how the summary card changes its background and the
 * dialog its corner radius. Values that do not depend on the palette sit outside the callback as
 * constants. The `as const` marks keep words such as 'row' as literals, which React Native's style
 * types ask for.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** Fixed widths of the purchases table's columns, and the least width of a row. */
export const ANCHOS_COLUMNAS = { fecha: 110, tienda: 180, total: 100, estado: 110, acciones: 220 } as const;
/**
 * The five columns add up to 110 + 180 + 100 + 110 + 220 = 720, so a row at its least width has 40
 * to spare. It is applied as `minWidth`: a wide window may stretch the row, while a narrow one
 * does not squeeze it below 760. When a column in `ANCHOS_COLUMNAS` grows by more than those 40,
 * this number has to grow too, or the cells no longer fit in the narrowest row.
 */
export const ANCHO_MINIMO_FILA = 760;

// Fixed by the screen's design, not theme tokens: the tints behind the drawer and the dialog.
export const TINTE_PANEL = 'rgba(15, 23, 42, 0.32)';
/**
 * A little denser than the drawer's tint, 0.4 against 0.32 of the same colour. The transparency
 * lives in the background colour and not in an `opacity` on the layer, because opacity would also
 * fade the dialog drawn inside it. Both tints stay the same whichever palette is active.
 */
export const TINTE_DIALOGO = 'rgba(15, 23, 42, 0.4)';

/**
 * The common shape of the three row buttons, spread first into each of them. It sets a border
 * width but no colours, so every button built on it has to add `borderColor` and
 * `backgroundColor`. The filled ones use one colour for both, which keeps them the same size as
 * the outlined one. Height is a minimum, so a larger system font makes the button taller instead
 * of cutting its text. Without `as const`, 'row' and 'center' would widen to `string` in this
 * unannotated object.
 */
const botonAccion = {
  minHeight: 38,
  borderWidth: 1,
  borderRadius: RADIO.chico,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 6,
  paddingHorizontal: 10,
};

/** The purchases screen, its row buttons, the detail drawer and the cancel dialog. */
export const crearComprasEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  scroll: { padding: 12, gap: 12, paddingBottom: 24 },
  cargandoArriba: { flex: 1, paddingTop: 24 },
  titulo: { fontSize: TEXTO.tituloGrande, fontWeight: '700' as const, color: colors.foreground },
  filtros: { ...f.filaEnvolvente, gap: 8 },
  chip: { ...f.pildoraConBorde, backgroundColor: colors.surface, paddingHorizontal: 14, paddingVertical: 7 },
  chipActivo: f.pildoraActiva,
  chipTexto: { fontSize: TEXTO.compacto, fontWeight: '600' as const, color: colors.foreground },
  chipTextoActivo: f.textoPildoraActiva,

  // The table.
  tabla: { ...f.tarjeta, overflow: 'hidden' as const },
  fila: {
    minWidth: ANCHO_MINIMO_FILA,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  filaCabecera: { backgroundColor: colors.muted },
  celda: { paddingHorizontal: 10, paddingVertical: 10, justifyContent: 'center' as const },
  textoCelda: { fontSize: TEXTO.compacto, color: colors.foreground },
  textoCabecera: { fontSize: TEXTO.compacto, fontWeight: '700' as const, color: colors.foreground },
  textoEstado: { fontSize: TEXTO.compacto, fontWeight: '600' as const },
  monedaOriginal: { fontSize: TEXTO.mini, color: colors.mutedForeground },
  notaFiado: { fontSize: TEXTO.mini, color: colors.mutedForeground },
  vacio: { fontSize: TEXTO.compacto, color: colors.mutedForeground, textAlign: 'center' as const, padding: 16 },
  cargarMas: {
    alignSelf: 'center' as const,
    minHeight: 38,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surfaceHigh,
  },
  cargarMasTexto: { fontSize: TEXTO.chico, fontWeight: '600' as const, color: colors.primary },

  // Row buttons.
  acciones: { gap: 8 },
  botonDetalle: { ...botonAccion, borderColor: colors.primary, backgroundColor: colors.primary },
  botonCancelar: { ...botonAccion, borderColor: colors.warning, backgroundColor: colors.warning },
  botonRepetir: { ...botonAccion, borderColor: colors.primary, backgroundColor: colors.surfaceHigh },
  textoBotonLleno: { fontSize: TEXTO.chico, fontWeight: '600' as const, color: colors.primaryForeground },
  textoBotonRepetir: { fontSize: TEXTO.chico, fontWeight: '600' as const, color: colors.primary },
  ocupado: { opacity: 0.7 },

  // The toast.
  aviso: {
    position: 'absolute' as const,
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    padding: 12,
    borderRadius: RADIO.amplio,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  avisoExito: { borderColor: colors.success },
  avisoError: { borderColor: colors.danger },
  avisoTexto: { flex: 1, fontSize: TEXTO.compacto, fontWeight: '600' as const, color: colors.foreground },

  // The detail drawer.
  // The drawer at the right edge; the backdrop under it closes.
  capaPanel: { flex: 1, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, backgroundColor: TINTE_PANEL },
  panel: { height: '100%' as const, backgroundColor: colors.surface, borderLeftWidth: 1, borderLeftColor: colors.border },
  panelCabecera: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: 12, padding: 16 },
  panelTitulos: { flex: 1, gap: 4 },
  panelTitulo: { fontSize: TEXTO.titulo, fontWeight: '700' as const, color: colors.foreground },
  panelSubtitulo: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  botonCerrar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.surfaceHigh,
  },
  panelCentro: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 8, padding: 16 },
  panelCuerpo: { padding: 16, paddingTop: 0, gap: 12 },
  tarjetaResumen: { ...f.tarjeta, backgroundColor: colors.surfaceHigh, padding: 12, gap: 4 },
  tarjeta: { ...f.tarjeta, padding: 12, gap: 4 },
  tarjetaTitulo: { fontSize: TEXTO.medio, fontWeight: '700' as const, color: colors.foreground },
  lineaDetalle: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  lineasProductos: { gap: 10, marginTop: 6 },
  productoTile: {
    flexDirection: 'row' as const,
    gap: 10,
    padding: 10,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  productoImagen: { width: 64, height: 64, borderRadius: RADIO.medio, backgroundColor: colors.muted },
  productoInfo: { flex: 1, gap: 2 },
  productoNombre: { fontSize: TEXTO.base, fontWeight: '700' as const, color: colors.foreground },
  disponible: { fontSize: TEXTO.compacto, fontWeight: '600' as const, color: colors.success },
  noDisponible: { fontSize: TEXTO.compacto, fontWeight: '600' as const, color: colors.danger },

  // The cancel dialog.
  capaDialogo: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 16, backgroundColor: TINTE_DIALOGO },
  dialogo: { ...f.tarjeta, width: '100%' as const, maxWidth: 360, borderRadius: RADIO.mayor, padding: 16, gap: 10 },
  dialogoTitulo: { fontSize: TEXTO.destacado, fontWeight: '700' as const, color: colors.foreground },
  dialogoTexto: { fontSize: TEXTO.base, color: colors.mutedForeground },
}));
