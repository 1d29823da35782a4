import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The store screens' form pieces (the wizard, the profile editor, the configuration modals) draw
// their fields, chips and switch rows the same way, over the profile sheet's tokens.
export const crearControlesNegocioEstilos = memoPorPaleta((colors: ColoresTema) => ({
  campo: { gap: 6 },
  etiqueta: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  campoError: { borderColor: colors.danger },
  error: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.danger },
  etiquetaMayusculas: { textTransform: 'uppercase', letterSpacing: 0.4, fontSize: TEXTO.chico },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  filaTextos: { flex: 1, minWidth: 0, gap: 2 },
  filaTitulo: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  filaDetalle: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  deshabilitado: { opacity: 0.6 },
}));
