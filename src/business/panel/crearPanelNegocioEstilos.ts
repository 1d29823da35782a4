import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The store dashboard: its page, state header and edit button, beside the profile it shows.
export const crearPanelNegocioEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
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
  contenedor: f.pagina,
  safeArea: {
    flex: 1,
  },
  scrollContenido: {
    padding: 12,
    paddingBottom: 28,
  },
  encabezadoSuperior: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  estadoLabel: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  estadoBadge: {
    ...f.pildora,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: colors.success,
  },
  estadoBadgeTexto: {
    fontSize: TEXTO.chico,
    fontWeight: '700',
    color: colors.accentForeground,
  },
  botonEditar: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
  },
  botonEditarTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  stackCards: {
    gap: 14,
  },
}));
