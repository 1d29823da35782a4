/*
 * Builds the styles of the suspended-store page from the active palette and the shared pieces in
 * `f`. The danger colour marks the specific parts at full strength and, through `tenue`, tints the
 * backgrounds behind the shield, the chip and the notice.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** A theme colour made faint: its hexadecimal code with two more digits of opacity. */
function tenue(color: string): string {
  // 1A is 26 of 255, about 10% opacity. The result is valid only for a six-digit code: '#CC0000'
  // becomes '#CC00001A', while a short code, a colour name or an `rgb()` value would turn into
  // something that is no colour.
  return `${color}1A`;
}

/**
 * Keys after a spread override the shared piece, so the order matters. The shield is a circle
 * because its radius of 42 is half its side of 84; change them together. `motivo` and
 * `motivoGeneral` differ only in colour, keeping red for a reason the record really names.
 */
export const crearSancionEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  carga: { ...f.pagina, alignItems: 'center', justifyContent: 'center' },
  pagina: f.pagina,
  contenido: { padding: 20, paddingBottom: 40, gap: 16, alignItems: 'stretch' },
  escudo: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tenue(colors.danger),
  },
  titulo: { fontSize: TEXTO.tituloGrande, fontWeight: '800', textAlign: 'center', color: colors.foreground },
  linea: { fontSize: TEXTO.medio, lineHeight: 22, textAlign: 'center', color: colors.mutedForeground },
  nombre: { fontWeight: '700', color: colors.foreground },
  tarjeta: { ...f.tarjeta, padding: 16, gap: 10, borderRadius: RADIO.amplio },
  filaTermino: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  etiquetaTermino: { fontSize: TEXTO.chico, fontWeight: '700', letterSpacing: 0.6, color: colors.mutedForeground },
  chip: { ...f.pildora, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: tenue(colors.danger) },
  chipTexto: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.danger },
  motivo: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.danger },
  motivoGeneral: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  filaFecha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fecha: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  aviso: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: RADIO.grande, backgroundColor: tenue(colors.danger) },
  avisoTextos: { flex: 1, gap: 4 },
  avisoTitulo: { fontSize: TEXTO.base, fontWeight: '700', color: colors.danger },
  avisoTexto: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.foreground },
  pie: { fontSize: TEXTO.chico, lineHeight: 18, textAlign: 'center', color: colors.mutedForeground },
}));
