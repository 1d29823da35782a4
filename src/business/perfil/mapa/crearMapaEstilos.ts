import { memoPorPaleta } from '@/ui/theme/crearEstilos';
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
    fontSize: 16,
    fontWeight: '700',
    color: colors.foreground,
    textAlign: 'center',
  },
  texto: {
    fontSize: 13,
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
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  botonPasoTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  botonAbrir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  botonAbrirTexto: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  puntoActual: {
    fontSize: 12,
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
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  tiendaNombre: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.foreground,
  },
  tiendaUbicacion: {
    fontSize: 12,
    color: colors.mutedForeground,
  },
}));
