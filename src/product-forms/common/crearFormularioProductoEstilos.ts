/*
 * Builds the styles shared by the product forms, from the page header and price summary through
 * the margin alert, chips, checkbox rows and cards to a modal anchored at the bottom. The callback
 * gets a palette as `colors` and a set of ready-made fragments as `f`. Entries either take a
 * fragment as it is, spread one and adjust it, or are written out in full. Sizes and radii come
 * mostly from the shared `TEXTO`, `RADIO` and `RELLENO_PILDORA` scales, while the colours set here
 * are read from `colors`, so a literal colour would stop following the palette.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** One sheet for every product-form frame, its blocks and its field controls. */
export const crearFormularioProductoEstilos = memoPorPaleta((colors: ColoresTema, f) => {
  // Where a fragment is spread, the keys written after it win, so the order matters:
  // `resumenPrecio` and `tarjeta` both start from `f.tarjeta` but end with `RADIO.medio` and
  // `RADIO.amplio`. Some entries hold just a difference, such as `filaCasillaAlerta` (a border
  // colour) and `deshabilitado` (an opacity), and must come after their base style in a style
  // array to take effect. The modal pieces depend on each other: `fondoModal` pushes its child to
  // the bottom edge, so `tarjetaModal` rounds its top corners alone and stops at 90% of the
  // height. `as const` keeps values like 'row' as literals instead of plain strings.
  return {
    pagina: f.pagina,
    contenedor: {
      padding: 16,
      paddingBottom: 32,
      gap: 16,
    },
    encabezado: {
      gap: 6,
    },
    titulo: {
      fontSize: TEXTO.tituloMedio,
      fontWeight: '700',
      color: colors.foreground,
    },
    subtitulo: {
      fontSize: TEXTO.base,
      lineHeight: 20,
      color: colors.mutedForeground,
    },
    formulario: {
      gap: 14,
    },
    resumenPrecio: { ...f.tarjeta, marginTop: 8, padding: 12, gap: 6, borderRadius: RADIO.medio },
    resumenFila: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
    },
    resumenEtiqueta: {
      fontSize: TEXTO.compacto,
      color: colors.mutedForeground,
    },
    resumenValor: {
      fontSize: TEXTO.compacto,
      fontWeight: '600',
      color: colors.foreground,
    },
    resumenPie: {
      marginTop: 4,
      paddingTop: 6,
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
    },
    resumenPieTexto: {
      fontSize: TEXTO.chico,
      fontStyle: 'italic',
      color: colors.mutedForeground,
    },
    alertaMargen: {
      padding: 12,
      gap: 8,
      borderRadius: RADIO.medio,
      borderWidth: 1,
      borderColor: colors.danger,
      backgroundColor: colors.surface,
    },
    alertaTitulo: {
      fontSize: TEXTO.base,
      fontWeight: '700',
      color: colors.danger,
    },
    alertaTexto: {
      fontSize: TEXTO.compacto,
      lineHeight: 18,
      color: colors.danger,
    },
    alertaCheckboxFila: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
    },
    alertaCheckboxTexto: {
      flex: 1,
      fontSize: TEXTO.compacto,
      color: colors.danger,
    },
    seccion: {
      gap: 8,
    },
    etiqueta: {
      fontSize: TEXTO.base,
      fontWeight: '700',
      color: colors.foreground,
    },
    subtituloSeccion: {
      marginTop: 4,
      fontSize: TEXTO.grande,
      fontWeight: '700',
      color: colors.foreground,
    },
    avisoOcultos: {
      fontSize: TEXTO.compacto,
      color: colors.danger,
    },
    chipsWrap: { ...f.filaEnvolvente, gap: 8 },
    chip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.badge },
    chipActiva: f.pildoraActiva,
    chipTexto: { ...f.textoPildora, fontWeight: '400' },
    chipTextoActiva: { ...f.textoPildoraActiva, fontWeight: '700' },
    checkboxFila: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
    },
    filaCasilla: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: RADIO.medio,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.backgrounds.badge,
    },
    filaCasillaAlerta: {
      borderColor: colors.danger,
    },
    filaCasillaTextos: {
      flex: 1,
    },
    checkboxTexto: {
      fontSize: TEXTO.base,
      color: colors.foreground,
    },
    nota: {
      marginTop: 4,
      fontSize: TEXTO.chico,
      color: colors.mutedForeground,
    },
    tarjeta: { ...f.tarjeta, padding: 14, gap: 12, borderRadius: RADIO.amplio },
    tarjetaEncabezado: {
      gap: 2,
    },
    tarjetaTitulo: {
      fontSize: TEXTO.grande,
      fontWeight: '700',
      color: colors.foreground,
    },
    tarjetaDescripcion: {
      fontSize: TEXTO.compacto,
      color: colors.mutedForeground,
    },
    insignia: {
      ...f.pildoraConBorde,
      ...RELLENO_PILDORA.media,
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderColor: colors.primary,
      backgroundColor: colors.backgrounds.badge,
    },
    insigniaTexto: {
      fontSize: TEXTO.mini,
      fontWeight: '700',
      letterSpacing: 1,
      color: colors.primary,
    },
    botonAbrir: {
      alignSelf: 'flex-start',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: RADIO.chico,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.backgrounds.buttonSecondary,
    },
    botonAbrirTexto: {
      fontSize: TEXTO.base,
      fontWeight: '600',
      color: colors.foreground,
    },
    fondoModal: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colors.overlay,
    },
    tarjetaModal: {
      maxHeight: '90%',
      paddingTop: 18,
      paddingHorizontal: 16,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      gap: 4,
    },
    contenidoModal: {
      paddingVertical: 14,
      gap: 14,
    },
    filaBotones: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 10,
      paddingBottom: 8,
    },
    botonSecundario: {
      backgroundColor: colors.backgrounds.buttonSecondary,
      borderWidth: 1,
      borderColor: colors.border,
    },
    botonSecundarioTexto: {
      color: colors.foreground,
    },
    deshabilitado: {
      opacity: 0.5,
    },
    textoSuspendido: {
      fontSize: TEXTO.compacto,
      color: colors.mutedForeground,
    },
  } as const;
});

/**
 * Derived from the builder's return type, so the entries are declared in one place. Adding,
 * renaming or removing a key above changes this type at once, and code typed with it that still
 * reads a removed key stops compiling. Write no separate list of styles by hand, since it could
 * drift from the sheet.
 */
export type EstilosFormularioProducto = ReturnType<typeof crearFormularioProductoEstilos>;
