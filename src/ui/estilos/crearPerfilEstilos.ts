import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// Shared by the store dashboard and the public store page; the inner-tab entries
// also give other business screens the dashboard's tab look.
export const crearPerfilEstilos = memoPorPaleta((colors: ColoresTema) => ({
  // Page
  contenedor: {
    flex: 1,
    backgroundColor: colors.background,
  },
  safeArea: {
    flex: 1,
  },
  scrollContenido: {
    padding: 12,
    paddingBottom: 28,
  },
  stackCards: {
    gap: 14,
  },

  // State header
  encabezadoSuperior: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  estadoLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  estadoBadge: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  estadoBadgeTexto: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.accentForeground,
  },

  // Inner tabs, the same look as the segmented tabs
  tabsInternas: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tabInterna: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 6,
    borderRadius: 10,
  },
  tabInternaActiva: {
    backgroundColor: colors.primary,
  },
  tabInternaTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
    textAlign: 'center',
  },
  tabInternaTextoActiva: {
    color: colors.primaryForeground,
  },

  // Hero card
  heroCard: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  heroBanner: {
    height: 90,
    overflow: 'hidden',
  },
  heroDecoracionUno: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '130%',
  },
  heroDecoracionDos: {
    position: 'absolute',
    top: -18,
    right: -14,
    width: 70,
    height: 70,
    borderRadius: 35,
    opacity: 0.18,
    backgroundColor: colors.primaryForeground,
  },
  heroContenido: {
    marginTop: -34,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceHigh,
  },
  nombreComercial: {
    fontSize: 22,
    fontWeight: '800',
    color: colors.foreground,
  },
  chipsCategorias: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  categoriaChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.backgrounds.badge,
    borderWidth: 1,
    borderColor: colors.border,
  },
  categoriaChipTexto: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.foreground,
  },
  descripcionNegocio: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.mutedForeground,
  },

  // Public actions
  accionesPublicasFila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  accionPublicaBoton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  accionPublicaBotonActiva: {
    borderColor: colors.primary,
  },
  accionPublicaBotonPeligro: {
    borderColor: colors.danger,
  },
  accionPublicaTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  accionPublicaTextoActivo: {
    color: colors.primary,
  },
  accionPublicaTextoPeligro: {
    color: colors.danger,
  },

  // Figures
  estadisticasFila: {
    flexDirection: 'row',
    gap: 8,
  },
  estadisticaItem: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  estadisticaValor: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.foreground,
  },
  estadisticaEtiqueta: {
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.mutedForeground,
  },

  // Edit button
  botonEditar: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  botonEditarTexto: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryForeground,
  },

  // Form dialog
  modalContenedor: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.overlay,
  },
  modalBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  modalCardWrap: {
    width: '100%',
    maxHeight: '92%',
  },
  modalCardFormulario: {
    width: '100%',
    maxHeight: '100%',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  modalEncabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  modalCerrarIcono: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  modalFormularioContenido: {
    padding: 16,
    gap: 12,
  },

  // Form fields
  campoFormularioWrap: {
    gap: 6,
  },
  campoFormularioLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  campoFormularioInput: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
    fontSize: 14,
    color: colors.foreground,
  },
  campoFormularioMultilinea: {
    minHeight: 88,
    textAlignVertical: 'top',
  },

  // Form buttons
  accionesFormularioWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  botonFormularioSecundario: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  botonFormularioSecundarioTexto: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.foreground,
  },
  botonFormularioPrimario: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  botonFormularioPrimarioDeshabilitado: {
    opacity: 0.55,
  },
  botonFormularioPrimarioTexto: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryForeground,
  },

  // Category choice
  categoriasHint: {
    fontSize: 12,
    color: colors.mutedForeground,
  },
  categoriasSeleccionWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  categoriaChipFormulario: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  categoriaChipFormularioActiva: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  categoriaChipFormularioDeshabilitada: {
    opacity: 0.55,
  },
  categoriaChipFormularioTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  categoriaChipFormularioTextoActiva: {
    color: colors.primaryForeground,
  },
  categoriasConteo: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.mutedForeground,
  },

  // Country choice
  paisesSeleccionWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  paisChip: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  paisChipActivo: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  paisChipTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  paisChipTextoActivo: {
    color: colors.primaryForeground,
  },
  paisChipMoneda: {
    fontSize: 11,
    color: colors.mutedForeground,
  },
  paisChipMonedaActiva: {
    color: colors.primaryForeground,
  },

  // Department choice
  departamentosSeleccionWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  departamentoChip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  departamentoChipActivo: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  departamentoChipTexto: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.foreground,
  },
  departamentoChipTextoActivo: {
    color: colors.primaryForeground,
  },

  // Info section
  cardSeccion: {
    padding: 14,
    gap: 10,
  },
  tituloCard: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.foreground,
  },
  filaInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  filaBorde: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  iconoCirculo: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  infoTextoWrap: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  infoLabel: {
    fontSize: 12,
    color: colors.mutedForeground,
  },
  infoValor: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.foreground,
  },

  // Social links
  redesWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  redSocialChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  redSocialTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },

  // Products and summaries
  listaProductosContent: {
    gap: 12,
    paddingVertical: 4,
  },
  bloqueDoble: {
    flexDirection: 'row',
    gap: 10,
  },
  cardResumenMini: {
    flex: 1,
    minWidth: 0,
    padding: 12,
    gap: 4,
  },
  tituloMini: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  valorMini: {
    fontSize: 20,
    fontWeight: '800',
    color: colors.foreground,
  },
  descripcionMini: {
    fontSize: 12,
    color: colors.mutedForeground,
  },

  // Maps
  mapaContenedor: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  mapaReal: {
    width: '100%',
    height: 240,
  },
  mapa: {
    width: '100%',
    minHeight: 220,
  },
}));
