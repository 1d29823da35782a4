import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// Every column is this wide whatever it holds; nothing is measured.
export const ANCHO_COLUMNA_TABLA = 140;

export const crearTablaGlobalEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  filaCabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colors.backgrounds.badge,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  celdaCabecera: {
    width: ANCHO_COLUMNA_TABLA,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  textoCabecera: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.foreground,
  },
  filaDato: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  celdaDato: {
    width: ANCHO_COLUMNA_TABLA,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  celdaSinBordeDerecho: {
    borderRightWidth: 0,
  },
  filaSinBordeInferior: {
    borderBottomWidth: 0,
  },
  textoDato: {
    fontSize: 13,
    fontWeight: '500',
    color: colors.foreground,
  },
  filaVacia: {
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  textoVacio: {
    fontSize: 13,
    fontWeight: '500',
    color: colors.mutedForeground,
  },
}));
