import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// The success line of the password screens.
export const crearResultadoEstilos = memoPorPaleta((colors: ColoresTema) => ({
  exito: { fontSize: 13, fontWeight: '600' as const, color: colors.success },
}));
