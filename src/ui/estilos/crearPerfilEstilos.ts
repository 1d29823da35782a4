import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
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
        fontSize: TEXTO.compacto,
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
        fontSize: TEXTO.chico,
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
      heroCard: { ...f.tarjeta, borderRadius: RADIO.extra, overflow: 'hidden' },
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
        borderRadius: RADIO.panel,
        borderWidth: 3,
        borderColor: colors.surface,
        backgroundColor: colors.surfaceHigh,
      },
      nombreComercial: {
        fontSize: TEXTO.tituloMedio,
        fontWeight: '800',
        color: colors.foreground,
      },
      chipsCategorias: { ...f.filaEnvolvente, gap: 6 },
      categoriaChip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.media, backgroundColor: colors.backgrounds.badge },
      categoriaChipTexto: {
        fontSize: TEXTO.chico,
        fontWeight: '600',
        color: colors.foreground,
      },
      descripcionNegocio: {
        fontSize: TEXTO.base,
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
        ...f.tarjeta,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: RADIO.medio,
      },
      accionPublicaBotonActiva: {
        borderColor: colors.primary,
      },
      accionPublicaBotonPeligro: {
        borderColor: colors.danger,
      },
      accionPublicaTexto: {
        fontSize: TEXTO.compacto,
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
        borderRadius: RADIO.grande,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
      },
      estadisticaValor: {
        fontSize: TEXTO.destacado,
        fontWeight: '800',
        color: colors.foreground,
      },
      estadisticaEtiqueta: {
        fontSize: TEXTO.mini,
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
        borderRadius: RADIO.medio,
        backgroundColor: colors.primary,
      },
      botonEditarTexto: {
        fontSize: TEXTO.compacto,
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
      modalCardWrap: {
        width: '100%',
        maxHeight: '92%',
      },
      modalCardFormulario: { ...f.tarjeta, width: '100%', maxHeight: '100%', borderRadius: RADIO.extra, overflow: 'hidden' },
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
        fontSize: TEXTO.compacto,
        fontWeight: '600',
        color: colors.foreground,
      },
      campoFormularioInput: {
        minHeight: 44,
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderRadius: RADIO.medio,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
        fontSize: TEXTO.base,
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
        borderRadius: RADIO.medio,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.backgrounds.buttonSecondary,
      },
      botonFormularioSecundarioTexto: {
        fontSize: TEXTO.base,
        fontWeight: '600',
        color: colors.foreground,
      },
      botonFormularioPrimario: {
        paddingHorizontal: 16,
        paddingVertical: 10,
        borderRadius: RADIO.medio,
        backgroundColor: colors.primary,
      },
      botonFormularioPrimarioDeshabilitado: {
        opacity: 0.55,
      },
      botonFormularioPrimarioTexto: {
        fontSize: TEXTO.base,
        fontWeight: '700',
        color: colors.primaryForeground,
      },

      // Category choice
      categoriasHint: {
        fontSize: TEXTO.chico,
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
        fontSize: TEXTO.chico,
        fontWeight: '600',
        color: colors.mutedForeground,
      },

      // Country choice
      paisesSeleccionWrap: { ...f.filaEnvolvente, gap: 8 },
      paisChip: {
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: RADIO.grande,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.backgrounds.buttonSecondary,
      },
      paisChipActivo: f.pildoraActiva,
      paisChipTexto: f.textoPildora,
      paisChipTextoActivo: f.textoPildoraActiva,
      paisChipMoneda: {
        fontSize: TEXTO.mini,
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
        fontSize: TEXTO.chico,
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
        fontSize: TEXTO.grande,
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
        fontSize: TEXTO.chico,
        color: colors.mutedForeground,
      },
      infoValor: {
        fontSize: TEXTO.base,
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
        fontSize: TEXTO.chico,
        fontWeight: '600',
        color: colors.mutedForeground,
      },
      valorMini: {
        fontSize: TEXTO.titulo,
        fontWeight: '800',
        color: colors.foreground,
      },
      descripcionMini: {
        fontSize: TEXTO.chico,
        color: colors.mutedForeground,
      },

      // Maps
      mapaContenedor: {
        borderRadius: RADIO.mayor,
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
