/*
 * Styles for the store page's own layout: the screen frame, the centred messages, the banner
 * picture and the foot of the product list. Shared profile styles come from
 * crearPerfilTiendaEstilos instead.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/**
 * The palette is the only input, so values may depend on nothing else. `centro` can centre
 * vertically only because `contenedor` fills the screen, and `banner` takes its size from its
 * parent.
 */
export const crearNegocioIdEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: { flex: 1 },
  safeArea: { flex: 1 },
  scrollContenido: { padding: 12, paddingBottom: 28, gap: 14 },
  // The loading and unavailable views.
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centroTitulo: { fontSize: TEXTO.titulo, fontWeight: '700', color: colors.foreground, textAlign: 'center' },
  centroTexto: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center' },
  banner: { width: '100%', height: '100%' },
  tabTexto: { fontSize: TEXTO.compacto },
  pieLista: { alignItems: 'center', gap: 8, paddingTop: 8 },
  cargarMas: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8 },
  cargarMasTexto: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.primary },
}));
