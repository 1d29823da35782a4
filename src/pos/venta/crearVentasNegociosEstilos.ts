import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RELLENO_PILDORA } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The height of the screen's scrolling lists (clients, hours, minutes). */
export const ALTO_LISTA_POS = 220;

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
  cardTitulo: { fontSize: 18, fontWeight: '700', color: colors.foreground },
  cardTituloPeligro: { color: colors.danger },
  cardContenido: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  seccion: { gap: 8 },
  seccionTitulo: { fontSize: 15, fontWeight: '700', color: colors.foreground },

  // Texts
  texto: { fontSize: 14, color: colors.foreground },
  textoFuerte: { fontSize: 14, fontWeight: '700', color: colors.foreground },
  textoSuave: { fontSize: 13, lineHeight: 18, color: colors.mutedForeground },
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
  filaProducto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  filaProductoDatos: { flex: 1, minWidth: 0, gap: 2 },
  filaProductoNoDisponible: { opacity: 0.6 },

  // Client box
  cajaCliente: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: `${colors.primary}14`,
  },
  cajaClienteVacia: { gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.border },
  filaIcono: { flexDirection: 'row', alignItems: 'center', gap: 10 },

  // Payment chips
  chips: { ...f.filaEnvolvente, gap: 8 },
  chipMetodo: {
    gap: 4,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipMetodoApilado: { flexBasis: '48%', flexGrow: 1 },
  chipMetodoLado: { flexBasis: '46%', flexGrow: 1 },
  chipElegido: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
  chipBloqueado: { opacity: 0.5 },

  // Promotions box
  cajaPromociones: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.backgrounds.badge },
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
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.input,
  },
  botonFechaAncho: { flex: 1 },

  // Lines
  tarjetaLinea: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pasos: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paso: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  pasoDeshabilitado: { opacity: 0.4 },
  pasoTexto: { fontSize: 18, fontWeight: '700', color: colors.foreground },
  cantidad: { minWidth: 24, textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.foreground },

  // Summary and status
  tabla: { borderWidth: 1, borderColor: colors.border, borderRadius: 12, overflow: 'hidden' },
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
  celdaEtiqueta: { flexShrink: 1, fontSize: 13, color: colors.mutedForeground },
  celdaValor: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: colors.foreground, textAlign: 'right' },
}));

export type VentasNegociosEstilos = ReturnType<typeof crearVentasNegociosEstilos>;
