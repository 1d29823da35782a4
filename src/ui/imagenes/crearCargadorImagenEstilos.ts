import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RELLENO_PILDORA } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

export const crearCargadorImagenEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  contenedor: {
    gap: 8,
  },
  titulo: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.foreground,
  },
  descripcion: {
    fontSize: 13,
    lineHeight: 18,
    color: colors.mutedForeground,
  },
  area: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.muted,
    overflow: 'hidden',
    minHeight: 170,
  },
  areaCuadrada: {
    minHeight: 180,
  },
  areaOcupada: {
    opacity: 0.7,
  },
  principal: {
    width: '100%',
    height: 180,
  },
  principalCuadrada: {
    height: 220,
  },
  contador: {
    position: 'absolute',
    top: 8,
    right: 8,
    ...f.pildora,
    ...RELLENO_PILDORA.chica,
    backgroundColor: colors.overlay,
  },
  contadorTexto: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  vacio: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 36,
    paddingHorizontal: 16,
  },
  vacioTitulo: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.foreground,
  },
  vacioTexto: {
    fontSize: 12,
    color: colors.mutedForeground,
  },
  tira: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 44,
  },
  miniatura: {
    width: 56,
    height: 56,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  miniaturaImagen: {
    width: '100%',
    height: '100%',
  },
  miniaturaCerrar: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  agregar: {
    width: 56,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  agregarTexto: {
    fontSize: 10,
    fontWeight: '600',
    color: colors.primary,
  },
  accion: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    ...f.pildora,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.primary,
  },
  accionTexto: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
}));
