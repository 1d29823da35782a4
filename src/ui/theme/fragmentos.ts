import type { TextStyle, ViewStyle } from 'react-native';

import { DIAMETRO_CIRCULO_ICONO, RADIO, RADIO_PILDORA, TEXTO } from './medidas';
import type { ColoresTema } from './paletas';

/**
 * The shapes many sheets repeat, over the palette's tokens. Factories spread them and add what
 * is their own: `categoriaChip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande }`.
 */
function construir(colors: ColoresTema) {
  return {
    /** A screen's root: all the height, on the page colour. */
    pagina: { flex: 1, backgroundColor: colors.background },
    /** A card: the surface inside a thin line; a sheet with another corner sets its own radius after it. */
    tarjeta: { borderRadius: RADIO.grande, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
    /** A pill without a line (filled by the caller). */
    pildora: { borderRadius: RADIO_PILDORA },
    pildoraConBorde: { borderRadius: RADIO_PILDORA, borderWidth: 1, borderColor: colors.border },
    /** The chosen pill (or chip, or tab): filled with the primary colour. */
    pildoraActiva: { borderColor: colors.primary, backgroundColor: colors.primary },
    textoPildora: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
    textoPildoraActiva: { color: colors.primaryForeground },
    /** A text field's box: the input colour inside a thin line, written in the text colour; a sheet adds its size. */
    campo: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.backgrounds.input, color: colors.foreground },
    /** A round button holding an icon (a row's action, a dialog's close). */
    botonIconoRedondo: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.backgrounds.buttonSecondary,
    },
    /** A row of chips that wraps onto new lines. */
    filaEnvolvente: { flexDirection: 'row', flexWrap: 'wrap' },
    circuloIcono: {
      width: DIAMETRO_CIRCULO_ICONO,
      height: DIAMETRO_CIRCULO_ICONO,
      borderRadius: DIAMETRO_CIRCULO_ICONO / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backgrounds.badge,
    },
    /** Segmented tabs: equal tabs in a bordered row on the surface. */
    filaPestanas: {
      flexDirection: 'row',
      gap: 6,
      padding: 4,
      borderRadius: RADIO.amplio,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    pestana: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 9,
      paddingHorizontal: 6,
      borderRadius: RADIO.medio,
    },
    pestanaActiva: { backgroundColor: colors.primary },
    textoPestana: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground, textAlign: 'center' },
    textoPestanaActiva: { color: colors.primaryForeground },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export type Fragmentos = ReturnType<typeof construir>;

const porPaleta = new WeakMap<ColoresTema, Fragmentos>();

/** The shared pieces for one palette, built once per palette. */
export function fragmentos(colors: ColoresTema): Fragmentos {
  let f = porPaleta.get(colors);
  if (!f) porPaleta.set(colors, (f = construir(colors)));
  return f;
}
