import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// One sheet for the guides of both sides.
export const crearEstilosComofunciona = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  contenido: { padding: 12, gap: 14, paddingBottom: 28 },
  pestanas: { ...f.filaEnvolvente, gap: 8 },
  pestana: {
    flexGrow: 1,
    flexBasis: '46%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pestanaActiva: f.pildoraActiva,
  textoPestana: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground, textAlign: 'center' },
  textoPestanaActiva: f.textoPildoraActiva,
  cuerpo: { gap: 12 },
  intro: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
  rejilla: { ...f.filaEnvolvente, gap: 12 },
  // Full width on a phone; two to a row in the wide layout (the gap taken into account).
  celda: { width: '100%' },
  celdaAncha: { width: '48%', flexGrow: 1 },
  // Laid over the kit's card header and content, which bring the card's look.
  cabeceraTarjeta: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingTop: 14, paddingBottom: 4 },
  contenidoTarjeta: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 14, gap: 10 },
  cajaIcono: {
    width: 38,
    height: 38,
    borderRadius: RADIO.medio,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  tituloTarjeta: { flex: 1, fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  descripcion: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
  // Recommendations: a round bullet with the icon, the texts beside it.
  filaRecomendacion: { ...f.tarjeta, flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  vineta: { ...f.circuloIcono, width: 40, height: 40, borderRadius: 20 },
  textosRecomendacion: { flex: 1, gap: 4 },
  tituloRecomendacion: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.foreground },
  // FAQ: the trigger row, then the answer while open.
  tarjetaPregunta: { ...f.tarjeta, overflow: 'hidden' },
  disparador: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  pregunta: { flex: 1, fontSize: TEXTO.medio, lineHeight: 20, fontWeight: '600', color: colors.foreground },
  respuesta: { paddingHorizontal: 14, paddingBottom: 14, fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
}));

export type EstilosComofunciona = ReturnType<typeof crearEstilosComofunciona>;
