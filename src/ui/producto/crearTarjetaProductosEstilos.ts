import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

export const crearTarjetaProductosEstilos = memoPorPaleta((colors: ColoresTema) => ({
  tarjeta: {
    padding: 8,
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  enlace: {
    gap: 4,
  },
  imagen: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: colors.muted,
  },
  estadoImagen: {
    fontSize: 11,
    color: colors.mutedForeground,
  },
  nombre: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.accent,
  },
  promocion: {
    gap: 2,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  promocionEtiqueta: {
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  promocionTitulo: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.foreground,
  },
  promocionDetalle: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.success,
  },
  precioFila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  precio: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '800',
    textTransform: 'uppercase',
    color: colors.foreground,
  },
  precioAntes: {
    fontSize: 11,
    textTransform: 'uppercase',
    textDecorationLine: 'line-through',
    color: colors.mutedForeground,
  },
  categoria: {
    fontSize: 11,
    color: colors.mutedForeground,
  },
  tienda: {
    fontSize: 11,
    fontWeight: '600',
    color: colors.foreground,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.success,
  },
  botonDeshabilitado: {
    backgroundColor: colors.border,
  },
  botonPresionado: {
    opacity: 0.88,
  },
  botonTexto: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  mensaje: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.surfaceHigh,
  },
  mensajeExito: {
    borderColor: colors.success,
  },
  mensajeError: {
    borderColor: colors.danger,
  },
  mensajeTexto: {
    flex: 1,
    fontSize: 11,
    color: colors.foreground,
  },
}));
