import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RELLENO_PILDORA } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the products screen, its catalogue tab and the form dialogs use. */
export const ENTRADAS_PRODUCTOS_NEGOCIOS = [
  'contenedor', 'pestanaBloqueada', 'textoPestanaBloqueada', 'tarjetaRestringida', 'tituloRestringido',
  'textoRestringido', 'tarjetaCatalogo', 'encabezadoCatalogo',
  'franja', 'chip', 'chipActivo', 'chipTexto', 'chipTextoActivo', 'botonAgregar', 'botonAgregarUnico',
  'botonAgregarDeshabilitado', 'botonAgregarTexto', 'contenidoCatalogo', 'textoCelda', 'textoCeldaFuerte', 'textoExito', 'textoPeligro',
  'accionesFila', 'apelacionFila', 'botonFila', 'botonFilaEditar', 'botonFilaEliminar', 'botonFilaDeshabilitado', 'textoBotonFila',
  'textoBotonEditar', 'textoBotonEliminar', 'textoBotonDeshabilitado', 'estadoPaginacion', 'botonCargarMas',
  'textoCargarMas', 'modalOverlay', 'modalFondo', 'modalTarjeta', 'modalEncabezado', 'modalTitulo', 'modalSubtitulo',
  'modalCuerpo', 'modalCuerpoContenido', 'modalAcciones', 'modalBotonCerrar', 'modalBotonCerrarTexto', 'modalTexto',
  'modalEspera',
] as const;

// Shared by the products screen, the catalogue tab and its add and edit dialogs.
export const crearProductosNegociosEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  contenedor: f.pagina,

  // A tab the member's role may not open: dimmed, but still pressable (it explains why).
  pestanaBloqueada: { opacity: 0.5 },
  textoPestanaBloqueada: { color: colors.mutedForeground },

  tarjetaRestringida: { padding: 16, gap: 6 },
  tituloRestringido: { fontSize: 16, fontWeight: '700', color: colors.warning },
  textoRestringido: { fontSize: 14, lineHeight: 20, color: colors.mutedForeground },

  // Catalogue card
  tarjetaCatalogo: { overflow: 'hidden' },
  encabezadoCatalogo: { gap: 10 },
  franja: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.buttonSecondary },
  chipActivo: f.pildoraActiva,
  chipTexto: f.textoPildora,
  chipTextoActivo: f.textoPildoraActiva,
  botonAgregar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.backgrounds.badge,
  },
  botonAgregarUnico: { alignSelf: 'flex-start' },
  botonAgregarDeshabilitado: { opacity: 0.6, borderColor: colors.border },
  botonAgregarTexto: { fontSize: 13, fontWeight: '700', color: colors.primary },
  contenidoCatalogo: { gap: 12 },

  // Table cells
  textoCelda: { fontSize: 13, fontWeight: '500', color: colors.foreground },
  textoCeldaFuerte: { fontWeight: '700' },
  textoExito: { color: colors.success },
  textoPeligro: { color: colors.danger },
  // "Editar" and "Eliminar" share a line of the 140-wide cell; an appeal takes a line of its own.
  accionesFila: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  apelacionFila: { width: '100%' },
  botonFila: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 8, borderWidth: 1 },
  botonFilaEditar: { borderColor: colors.primary },
  botonFilaEliminar: { borderColor: colors.danger },
  botonFilaDeshabilitado: { borderColor: colors.border, opacity: 0.6 },
  textoBotonFila: { fontSize: 12, fontWeight: '700' },
  textoBotonEditar: { color: colors.primary },
  textoBotonEliminar: { color: colors.danger },
  textoBotonDeshabilitado: { color: colors.mutedForeground },

  // Paging under the table
  estadoPaginacion: { fontSize: 13, color: colors.mutedForeground, textAlign: 'center' },
  botonCargarMas: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  textoCargarMas: { fontSize: 13, fontWeight: '700', color: colors.primary },

  // Form dialogs
  modalOverlay: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.overlay },
  modalFondo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalTarjeta: {
    width: '100%',
    maxWidth: 720,
    maxHeight: '92%',
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  modalEncabezado: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  modalTitulo: { fontSize: 17, fontWeight: '700', color: colors.foreground },
  modalSubtitulo: { fontSize: 13, color: colors.mutedForeground },
  modalCuerpo: { flexGrow: 0, flexShrink: 1 },
  modalCuerpoContenido: { padding: 16, gap: 12 },
  modalAcciones: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  modalBotonCerrar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  modalBotonCerrarTexto: { fontSize: 14, fontWeight: '600', color: colors.foreground },
  modalTexto: { fontSize: 14, lineHeight: 20, color: colors.mutedForeground },
  modalEspera: { paddingVertical: 24, alignItems: 'center' },
}) satisfies HojaConEntradas<(typeof ENTRADAS_PRODUCTOS_NEGOCIOS)[number]>);
