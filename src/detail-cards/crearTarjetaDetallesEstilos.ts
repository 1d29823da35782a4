/*
 * Builds the styles of the detail card's frame from a palette's colours. The row, its circle and
 * its value each have a base style and an expired one that holds just the colours that change, so
 * the component has to list the expired style after the base.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The theme colour with a two-digit alpha of hexadecimal 14 (about 8 %): the expired row's and chip's fill. */
export const fondoExpirado = (colors: ColoresTema) => `${colors.danger}14`;

/**
 * The shared pieces of f are spread first so that the keys after them win, such as the card's own
 * padding and radius. The label's flex of 1 takes the free width and pushes the chip to the end of
 * the line.
 */
export const crearTarjetaDetallesEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  tarjeta: { ...f.tarjeta, padding: 16, gap: 12, borderRadius: RADIO.extra },
  encabezado: { gap: 4 },
  titulo: { fontSize: TEXTO.grande, fontWeight: '800', color: colors.foreground },
  subtitulo: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  lista: { gap: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.amplio,
    backgroundColor: colors.backgrounds.badge,
  },
  filaExpirada: { borderColor: colors.danger, backgroundColor: fondoExpirado(colors) },
  circulo: { ...f.circuloIcono, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  circuloExpirado: { borderColor: colors.danger },
  textos: { flex: 1, gap: 2 },
  lineaEtiqueta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiqueta: { flex: 1, fontSize: TEXTO.chico, fontWeight: '600', color: colors.mutedForeground },
  valor: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  valorExpirado: { color: colors.danger },
  chip: { ...f.pildora, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: fondoExpirado(colors) },
  textoChip: { fontSize: TEXTO.mini, fontWeight: '800', color: colors.danger, textTransform: 'uppercase' },
}));
