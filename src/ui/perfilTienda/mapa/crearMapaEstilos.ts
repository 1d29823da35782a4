import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The fallback cards and the placeholder that fill a map box; the caller's entry sizes the box.
export const crearMapaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  espera: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  tarjeta: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
  },
  tarjetaLlana: {
    backgroundColor: colors.surface,
  },
  titulo: {
    fontSize: TEXTO.grande,
    fontWeight: '700',
    color: colors.foreground,
    textAlign: 'center',
  },
  texto: {
    fontSize: TEXTO.compacto,
    lineHeight: 18,
    color: colors.mutedForeground,
    textAlign: 'center',
  },
  filaBotones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  botonPaso: {
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  botonPasoTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
    color: colors.foreground,
  },
  botonAbrir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
  },
  botonAbrirTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  puntoActual: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  listaTiendas: {
    alignSelf: 'stretch',
    gap: 6,
  },
  tiendaCaja: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  tiendaNombre: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.foreground,
  },
  tiendaUbicacion: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
}));
