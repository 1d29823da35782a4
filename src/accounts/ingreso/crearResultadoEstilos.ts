import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The success line of the password screens.
export const crearResultadoEstilos = memoPorPaleta((colors: ColoresTema) => ({
  exito: { fontSize: TEXTO.compacto, fontWeight: '600' as const, color: colors.success },
}));
