import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// Shared by the list and filter screens and the gradient header card.
export const crearProductosEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: {
    flex: 1,
    backgroundColor: colors.background,
  },
  safeArea: {
    flex: 1,
  },
  scrollContenido: {
    padding: 10,
    gap: 14,
    paddingBottom: 28,
  },
  encabezadoTarjeta: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 6,
    overflow: 'hidden',
  },
  titulo: {
    fontSize: 24,
    fontWeight: '700',
    color: colors.foreground,
  },
  subtitulo: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.mutedForeground,
  },
  filtroTarjeta: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 10,
  },
  etiqueta: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  buscadorContenedor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  inputFlexible: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: colors.foreground,
  },
  categoriasContenedor: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 2,
  },
  categoriaChip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  categoriaChipActiva: {
    backgroundColor: colors.primary,
  },
  categoriaChipTexto: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.foreground,
  },
  categoriaChipTextoActivo: {
    color: colors.primaryForeground,
  },
  rangoFila: {
    flexDirection: 'row',
    gap: 10,
  },
  precioInputContenedor: {
    flex: 1,
    minWidth: 0,
    gap: 4,
  },
  precioLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  resumenTexto: {
    fontSize: 13,
    color: colors.mutedForeground,
  },
}));
