import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// What the dashboard adds to the profile sheet (crearPerfilEstilos) it is mostly drawn with.
export const crearPanelNegocioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  flexible: { flex: 1, minWidth: 0 },
  carga: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  cargaTexto: { fontSize: TEXTO.base, fontWeight: '600', color: colors.mutedForeground },
  banner: { width: '100%', height: '100%' },
  // A control the member's role may not use: muted, and it does not respond.
  atenuado: { opacity: 0.6 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  enlace: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.primary },
  tituloModal: { flex: 1, fontSize: TEXTO.amplio, fontWeight: '800', color: colors.foreground },
  coordenadas: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  tarjetaHorarios: { padding: 14, gap: 12 },
}));
