/*
 * Builds the style sheet for a table whose columns share one fixed width, so header and data cells
 * line up without any measuring. Two colourless constants hold the row and cell boxes, and the
 * factory spreads them into the header and data entries, adding fills and border colours from the
 * palette it receives. The list of entry names feeds the type check on the returned object.
 */
import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The entries the scrolling table uses. */
export const ENTRADAS_TABLA = [
  'contenedor',
  'filaCabecera',
  'celdaCabecera',
  'textoCabecera',
  'filaDato',
  'celdaDato',
  'celdaSinBordeDerecho',
  'filaSinBordeInferior',
  'textoDato',
  'filaVacia',
  'textoVacio',
] as const;

// Every column is this wide whatever it holds; nothing is measured.
export const ANCHO_COLUMNA_TABLA = 140;

// Header and data rows differ only in their fill; every cell has the same box.
const FILA = { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: 1 } as const;
/**
 * Stretching overrides the row's centred alignment, so the right border runs the full row height
 * even when a neighbouring cell is taller. The width includes padding and border: 140 - 2 × 10 - 1
 * leaves 119 for content.
 */
const CELDA = {
  width: ANCHO_COLUMNA_TABLA,
  alignSelf: 'stretch',
  justifyContent: 'center',
  paddingHorizontal: 10,
  paddingVertical: 8,
  borderRightWidth: 1,
} as const;

/**
 * The two entries that remove a border set only a width of 0, so they must come after the base
 * cell or row style in a style array; placed before it, the base width of 1 wins.
 */
export const crearTablaGlobalEstilos = memoPorPaleta(
  (colors: ColoresTema, f) =>
    ({
      contenedor: { ...f.tarjeta, overflow: 'hidden' },
      filaCabecera: { ...FILA, borderBottomColor: colors.border, backgroundColor: colors.backgrounds.badge },
      celdaCabecera: { ...CELDA, borderRightColor: colors.border },
      textoCabecera: {
        fontSize: TEXTO.compacto,
        fontWeight: '700',
        color: colors.foreground,
      },
      filaDato: { ...FILA, borderBottomColor: colors.border, backgroundColor: colors.surface },
      celdaDato: { ...CELDA, borderRightColor: colors.border },
      celdaSinBordeDerecho: {
        borderRightWidth: 0,
      },
      filaSinBordeInferior: {
        borderBottomWidth: 0,
      },
      textoDato: {
        fontSize: TEXTO.compacto,
        fontWeight: '500',
        color: colors.foreground,
      },
      filaVacia: {
        paddingHorizontal: 12,
        paddingVertical: 16,
      },
      textoVacio: {
        fontSize: TEXTO.compacto,
        fontWeight: '500',
        color: colors.mutedForeground,
      },
    }) satisfies HojaConEntradas<(typeof ENTRADAS_TABLA)[number]>,
);
