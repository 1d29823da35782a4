/*
 * Turns a colour palette and a set of ready-made fragments into the named styles of the
 * counter-sale screen, from its two panels down to the calendar, time picker and history. The
 * callback reads nothing but its two arguments and module constants, so window width and selection
 * can't reach it. Those differences exist as separate keys, such as panelApilado or chipElegido,
 * which a component adds to a base style. The exported sizes serve both the styles here and any
 * code that must do arithmetic with the same numbers.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The height of the screen's scrolling lists (clients, hours, minutes). */
export const ALTO_LISTA_POS = 220;

/** The calendar card's widest size and inner spacing, for its seven day columns. */
export const ANCHO_MAXIMO_CALENDARIO_POS = 360;
/**
 * Applied on all four sides by tarjetaCalendario, so it comes off the card's width twice: at 360
 * wide, 360 - 2 × 14 leaves 332 for a row of days, before any border. Code that works out day
 * widths should read this constant, because a copied number would drift from the real padding.
 */
export const RELLENO_CALENDARIO_POS = 14;
/**
 * The rejilla style uses it both between days and between weeks. Seven columns have six gaps, so
 * of those 332 units 6 × 6 = 36 go to gaps and (332 - 36) / 7 gives about 42.2 per day. Widths
 * must be rounded down: seven cells of 43 plus the gaps need 337, and the seventh day would wrap
 * onto the next row.
 */
export const HUECO_DIAS_POS = 6;

/**
 * Fragments from f are spread first, so keys written after them win, as the larger borderRadius
 * does in tarjetaModal. State styles such as chipElegido, filaElegida and filaTablaUltima hold
 * only what changes and must follow their base in a style array. The suffixes 14 and 33 are hex
 * alpha, 20/255 (about 8%) and 51/255 (20%), so colors.primary has to be a six-digit hex colour.
 * The transparent border of entradaHora reserves its one unit, so choosing an entry recolours it
 * without moving the text. Side by side, flex 1.7 to 1 splits 886 free units into about 558 and
 * 328.
 */
export const crearVentasNegociosEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  // Layout
  contenedor: { flex: 1 },
  paneles: { gap: 14 },
  panelesLadoALado: { flexDirection: 'row', alignItems: 'flex-start' },
  panelProductos: { flex: 1.7, minWidth: 0 },
  panelVenta: { flex: 1, minWidth: 0 },
  panelApilado: { width: '100%' },
  listaAcotada: { maxHeight: ALTO_LISTA_POS },

  // Panels and refusal cards
  cardEncabezado: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  cardTitulo: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  cardTituloPeligro: { color: colors.danger },
  cardContenido: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  seccion: { gap: 8 },
  seccionTitulo: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.foreground },

  // Texts
  texto: { fontSize: TEXTO.base, color: colors.foreground },
  textoFuerte: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  textoSuave: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.mutedForeground },
  textoExito: { color: colors.success },
  textoAviso: { color: colors.warning },
  textoPeligro: { color: colors.danger },

  // Search and buttons
  filaBusqueda: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busqueda: { flex: 1, minWidth: 0 },
  filaBotones: { ...f.filaEnvolvente, gap: 8 },
  boton: { marginTop: 0 },
  botonFlexible: { marginTop: 0, flexGrow: 1 },

  // Product rows
  filaProducto: { ...f.tarjeta, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  filaProductoDatos: { flex: 1, minWidth: 0, gap: 2 },
  filaProductoNoDisponible: { opacity: 0.6 },

  // Client box
  cajaCliente: {
    gap: 8,
    padding: 12,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: `${colors.primary}14`,
  },
  cajaClienteVacia: { gap: 8, padding: 12, borderRadius: RADIO.grande, borderWidth: 1, borderColor: colors.border },
  filaIcono: { flexDirection: 'row', alignItems: 'center', gap: 10 },

  // Payment chips
  chips: { ...f.filaEnvolvente, gap: 8 },
  chipMetodo: { ...f.tarjeta, gap: 4, padding: 10 },
  chipMetodoApilado: { flexBasis: '48%', flexGrow: 1 },
  chipMetodoLado: { flexBasis: '46%', flexGrow: 1 },
  chipElegido: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
  chipBloqueado: { opacity: 0.5 },

  // Promotions box
  cajaPromociones: { gap: 8, padding: 12, borderRadius: RADIO.grande, backgroundColor: colors.backgrounds.badge },
  filaEntre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  filaEntreTexto: { flex: 1, minWidth: 0, gap: 2 },
  pildora: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande },
  pildoraActiva: f.pildoraActiva,
  textoPildora: f.textoPildora,
  textoPildoraActiva: f.textoPildoraActiva,

  // Date and time
  filaFecha: { flexDirection: 'row', gap: 8 },
  botonFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.input,
  },
  botonFechaAncho: { flex: 1 },

  // Lines
  tarjetaLinea: { ...f.tarjeta, gap: 8, padding: 12 },
  pasos: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paso: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  pasoDeshabilitado: { opacity: 0.4 },
  pasoTexto: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  cantidad: { minWidth: 24, textAlign: 'center', fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },

  // Summary and status
  tabla: { borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.grande, overflow: 'hidden' },
  filaTabla: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  filaTablaUltima: { borderBottomWidth: 0 },
  filaTablaTotal: { backgroundColor: colors.backgrounds.badge },
  celdaEtiqueta: { flexShrink: 1, fontSize: TEXTO.compacto, color: colors.mutedForeground },
  celdaValor: { flexShrink: 1, fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground, textAlign: 'right' },

  // Dialogs (client, calendar, time)
  fondoModal: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.overlay },
  tarjetaModal: { ...f.tarjeta, width: '100%', maxWidth: 560, maxHeight: '88%', borderRadius: RADIO.mayor },
  contenidoModal: { padding: 16, gap: 12 },
  tarjetaCalendario: { ...f.tarjeta, padding: RELLENO_CALENDARIO_POS, gap: 12, borderRadius: RADIO.mayor },
  modalTitulo: { fontSize: TEXTO.amplio, fontWeight: '700', color: colors.foreground },
  botonIcono: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  // A chosen row or entry: primary border on a light primary tint.
  filaCliente: { gap: 2, padding: 10, borderRadius: RADIO.medio, borderWidth: 1, borderColor: colors.border },
  filaElegida: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
  separador: { height: 1, backgroundColor: colors.borderLight },

  // Calendar
  rejilla: { ...f.filaEnvolvente, gap: HUECO_DIAS_POS },
  celdaDia: { minHeight: 38, alignItems: 'center', justifyContent: 'center', borderRadius: RADIO.medio },
  diaHoy: { backgroundColor: `${colors.primary}14` },
  diaElegido: { backgroundColor: `${colors.primary}33` },
  diaFuera: { opacity: 0.35 },
  letraSemana: { fontSize: TEXTO.mini, fontWeight: '700', color: colors.mutedForeground },
  textoDia: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  textoDiaElegido: { color: colors.primary, fontWeight: '800' },
  tituloMes: { flex: 1, textAlign: 'center', fontSize: TEXTO.grande, fontWeight: '800', color: colors.foreground },

  // Time picker
  columnasHora: { flexDirection: 'row', gap: 12 },
  columnaHora: { flex: 1, gap: 6 },
  entradaHora: { paddingVertical: 8, alignItems: 'center', borderRadius: RADIO.chico, borderWidth: 1, borderColor: 'transparent' },

  // History
  filaStats: { ...f.filaEnvolvente, gap: 10 },
  chipsHistorial: { gap: 8 },
}));

/**
 * Derived from the factory's result, so a style added, renamed or removed above changes this type
 * with it, and components typed by it fail to compile when they use a key that is gone.
 */
export type VentasNegociosEstilos = ReturnType<typeof crearVentasNegociosEstilos>;
