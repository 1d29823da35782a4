import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

/** A theme colour made faint: its hexadecimal code with two more digits of opacity. */
function tenue(color: string): string {
  return `${color}1A`;
}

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
  titulo: { fontSize: 24, fontWeight: '800', textAlign: 'center', color: colors.foreground },
  linea: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.mutedForeground },
  nombre: { fontWeight: '700', color: colors.foreground },
  tarjeta: { padding: 16, gap: 10, borderRadius: 14, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  filaTermino: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  etiquetaTermino: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: colors.mutedForeground },
  chip: { ...f.pildora, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: tenue(colors.danger) },
  chipTexto: { fontSize: 12, fontWeight: '700', color: colors.danger },
  motivo: { fontSize: 16, fontWeight: '700', color: colors.danger },
  motivoGeneral: { fontSize: 16, fontWeight: '700', color: colors.foreground },
  filaFecha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fecha: { fontSize: 13, color: colors.mutedForeground },
  aviso: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 12, backgroundColor: tenue(colors.danger) },
  avisoTextos: { flex: 1, gap: 4 },
  avisoTitulo: { fontSize: 14, fontWeight: '700', color: colors.danger },
  avisoTexto: { fontSize: 13, lineHeight: 19, color: colors.foreground },
  pie: { fontSize: 12, lineHeight: 18, textAlign: 'center', color: colors.mutedForeground },
}));
