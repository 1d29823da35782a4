import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// The store screens' form pieces (the wizard, the profile editor, the configuration modals) draw
// their fields, chips and switch rows the same way, over the profile sheet's tokens.
export const crearControlesNegocioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  campoError: { borderColor: colors.danger },
  error: { fontSize: 12, fontWeight: '600', color: colors.danger },
  etiquetaMayusculas: { textTransform: 'uppercase', letterSpacing: 0.4, fontSize: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  filaTextos: { flex: 1, minWidth: 0, gap: 2 },
  filaTitulo: { fontSize: 14, fontWeight: '700', color: colors.foreground },
  filaDetalle: { fontSize: 12, color: colors.mutedForeground },
  deshabilitado: { opacity: 0.6 },
}));
