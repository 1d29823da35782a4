import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// The segmented tabs, and the inner tabs of the store dashboard, the products, reports and public store screens.
export const crearEstilosSegmentos = memoPorPaleta((_colors: ColoresTema, f) => ({
  fila: f.filaPestanas,
  pestana: f.pestana,
  pestanaActiva: f.pestanaActiva,
  texto: f.textoPestana,
  textoActivo: f.textoPestanaActiva,
}));
