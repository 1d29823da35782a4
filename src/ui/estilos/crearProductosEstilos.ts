import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the list and filter screens and the header card use. */
export const ENTRADAS_PRODUCTOS = [
  'contenedor',
  'safeArea',
  'scrollContenido',
  'encabezadoTarjeta',
  'titulo',
  'subtitulo',
  'filtroTarjeta',
  'etiqueta',
  'buscadorContenedor',
  'inputFlexible',
  'categoriasContenedor',
  'categoriaChip',
  'categoriaChipActiva',
  'categoriaChipTexto',
  'categoriaChipTextoActivo',
  'rangoFila',
  'precioInputContenedor',
  'precioLabel',
  'resumenTexto',
] as const;

// Shared by the list and filter screens and the gradient header card.
export const crearProductosEstilos = memoPorPaleta(
  (colors: ColoresTema, f) =>
    ({
      contenedor: f.pagina,
      safeArea: {
        flex: 1,
      },
      scrollContenido: {
        padding: 10,
        gap: 14,
        paddingBottom: 28,
      },
      encabezadoTarjeta: {
        borderRadius: RADIO.mayor,
        borderWidth: 1,
        borderColor: colors.border,
        padding: 16,
        gap: 6,
        overflow: 'hidden',
      },
      titulo: {
        fontSize: TEXTO.tituloGrande,
        fontWeight: '700',
        color: colors.foreground,
      },
      subtitulo: {
        fontSize: TEXTO.base,
        lineHeight: 20,
        color: colors.mutedForeground,
      },
      filtroTarjeta: { ...f.tarjeta, borderRadius: RADIO.amplio, padding: 12, gap: 10 },
      etiqueta: {
        fontSize: TEXTO.compacto,
        fontWeight: '600',
        color: colors.foreground,
      },
      buscadorContenedor: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        height: 44,
        paddingHorizontal: 12,
        borderRadius: RADIO.grande,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surfaceHigh,
      },
      inputFlexible: {
        flex: 1,
        minWidth: 0,
        fontSize: TEXTO.base,
        color: colors.foreground,
      },
      categoriasContenedor: {
        flexDirection: 'row',
        gap: 8,
        paddingVertical: 2,
      },
      categoriaChip: { ...f.pildora, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.buttonSecondary },
      categoriaChipActiva: f.pildoraActiva,
      categoriaChipTexto: f.textoPildora,
      categoriaChipTextoActivo: f.textoPildoraActiva,
      rangoFila: {
        flexDirection: 'row',
        gap: 10,
      },
      precioInputContenedor: {
        flex: 1,
        minWidth: 0,
        gap: 4,
      },
      precioLabel: {
        fontSize: TEXTO.chico,
        fontWeight: '600',
        color: colors.mutedForeground,
      },
      resumenTexto: {
        fontSize: TEXTO.compacto,
        color: colors.mutedForeground,
      },
    }) satisfies HojaConEntradas<(typeof ENTRADAS_PRODUCTOS)[number]>,
);
