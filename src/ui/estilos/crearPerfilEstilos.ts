import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RELLENO_PILDORA } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the store profile screens and the business tabs use. */
export const ENTRADAS_PERFIL = [
  'contenedor',
  'safeArea',
  'scrollContenido',
  'stackCards',
  'encabezadoSuperior',
  'estadoLabel',
  'estadoBadge',
  'estadoBadgeTexto',
  'tabsInternas',
  'tabInterna',
  'tabInternaActiva',
  'tabInternaTexto',
  'tabInternaTextoActiva',
  'heroCard',
  'heroBanner',
  'heroDecoracionUno',
  'heroDecoracionDos',
  'heroContenido',
  'avatar',
  'nombreComercial',
  'chipsCategorias',
  'categoriaChip',
  'categoriaChipTexto',
  'descripcionNegocio',
  'accionesPublicasFila',
  'accionPublicaBoton',
  'accionPublicaBotonActiva',
  'accionPublicaBotonPeligro',
  'accionPublicaTexto',
  'accionPublicaTextoActivo',
  'accionPublicaTextoPeligro',
  'estadisticasFila',
  'estadisticaItem',
  'estadisticaValor',
  'estadisticaEtiqueta',
  'botonEditar',
  'botonEditarTexto',
  'modalContenedor',
  'modalBackdrop',
  'modalCardWrap',
  'modalCardFormulario',
  'modalEncabezado',
  'modalCerrarIcono',
  'modalFormularioContenido',
  'campoFormularioWrap',
  'campoFormularioLabel',
  'campoFormularioInput',
  'campoFormularioMultilinea',
  'accionesFormularioWrap',
  'botonFormularioSecundario',
  'botonFormularioSecundarioTexto',
  'botonFormularioPrimario',
  'botonFormularioPrimarioDeshabilitado',
  'botonFormularioPrimarioTexto',
  'categoriasHint',
  'categoriasSeleccionWrap',
  'categoriaChipFormulario',
  'categoriaChipFormularioActiva',
  'categoriaChipFormularioDeshabilitada',
  'categoriaChipFormularioTexto',
  'categoriaChipFormularioTextoActiva',
  'categoriasConteo',
  'paisesSeleccionWrap',
  'paisChip',
  'paisChipActivo',
  'paisChipTexto',
  'paisChipTextoActivo',
  'paisChipMoneda',
  'paisChipMonedaActiva',
  'departamentosSeleccionWrap',
  'departamentoChip',
  'departamentoChipActivo',
  'departamentoChipTexto',
  'departamentoChipTextoActivo',
  'cardSeccion',
  'tituloCard',
  'filaInfo',
  'filaBorde',
  'iconoCirculo',
  'infoTextoWrap',
  'infoLabel',
  'infoValor',
  'redesWrap',
  'redSocialChip',
  'redSocialTexto',
  'listaProductosContent',
  'bloqueDoble',
  'cardResumenMini',
  'tituloMini',
  'valorMini',
  'descripcionMini',
  'mapaContenedor',
] as const;

// Shared by the store dashboard and the public store page; the inner-tab entries
// also give other business screens the dashboard's tab look.
export const crearPerfilEstilos = memoPorPaleta(
  (colors: ColoresTema, f) =>
    ({
      // Page
      contenedor: f.pagina,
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
        ...f.pildora,
        paddingHorizontal: 12,
        paddingVertical: 5,
        backgroundColor: colors.success,
      },
      estadoBadgeTexto: {
        fontSize: 12,
        fontWeight: '700',
        color: colors.accentForeground,
      },

      // Inner tabs: the segmented tabs' own pieces
      tabsInternas: f.filaPestanas,
      tabInterna: f.pestana,
      tabInternaActiva: f.pestanaActiva,
      tabInternaTexto: f.textoPestana,
      tabInternaTextoActiva: f.textoPestanaActiva,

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
      chipsCategorias: { ...f.filaEnvolvente, gap: 6 },
      categoriaChip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.media, backgroundColor: colors.backgrounds.badge },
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
      modalCerrarIcono: f.circuloIcono,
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
      categoriasSeleccionWrap: { ...f.filaEnvolvente, gap: 8 },
      categoriaChipFormulario: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.buttonSecondary },
      categoriaChipFormularioActiva: f.pildoraActiva,
      categoriaChipFormularioDeshabilitada: {
        opacity: 0.55,
      },
      categoriaChipFormularioTexto: f.textoPildora,
      categoriaChipFormularioTextoActiva: f.textoPildoraActiva,
      categoriasConteo: {
        fontSize: 12,
        fontWeight: '600',
        color: colors.mutedForeground,
      },

      // Country choice
      paisesSeleccionWrap: { ...f.filaEnvolvente, gap: 8 },
      paisChip: {
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.backgrounds.buttonSecondary,
      },
      paisChipActivo: f.pildoraActiva,
      paisChipTexto: f.textoPildora,
      paisChipTextoActivo: f.textoPildoraActiva,
      paisChipMoneda: {
        fontSize: 11,
        color: colors.mutedForeground,
      },
      paisChipMonedaActiva: f.textoPildoraActiva,

      // Department choice
      departamentosSeleccionWrap: { ...f.filaEnvolvente, gap: 6 },
      departamentoChip: {
        ...f.pildoraConBorde,
        paddingHorizontal: 10,
        paddingVertical: 5,
        backgroundColor: colors.backgrounds.buttonSecondary,
      },
      departamentoChipActivo: f.pildoraActiva,
      departamentoChipTexto: {
        fontSize: 12,
        fontWeight: '600',
        color: colors.foreground,
      },
      departamentoChipTextoActivo: f.textoPildoraActiva,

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
      iconoCirculo: f.circuloIcono,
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
      redesWrap: { ...f.filaEnvolvente, gap: 8 },
      redSocialChip: {
        ...f.pildoraConBorde,
        ...RELLENO_PILDORA.grande,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        backgroundColor: colors.backgrounds.badge,
      },
      redSocialTexto: f.textoPildora,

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
    }) satisfies HojaConEntradas<(typeof ENTRADAS_PERFIL)[number]>,
);
