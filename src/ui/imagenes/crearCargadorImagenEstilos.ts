/*
 * Builds the styles of an image picker from the palette's colours and the shared measures: its
 * heading, the framed area with the main picture or an empty message, the strip of thumbnails and
 * the controls laid over them. Shared fragments arrive in `f` and are spread into some of the
 * entries.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/**
 * Spread order decides which value wins: `miniatura` spreads `f.tarjeta` first so its own size and
 * radius replace the card's, and `accion` sets its padding after `f.pildora`. `areaCuadrada`,
 * `areaOcupada` and `principalCuadrada` hold only differences, so they work after their base
 * style: a minimum height of 180 over 170, or a height of 220 over 180. The bottom padding of 44
 * in `tira` leaves 36 points above the 8-point offset of `accion`, which is positioned absolutely
 * and takes no room itself.
 */
export const crearCargadorImagenEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  contenedor: {
    gap: 8,
  },
  titulo: {
    fontSize: TEXTO.medio,
    fontWeight: '700',
    color: colors.foreground,
  },
  descripcion: {
    fontSize: TEXTO.compacto,
    lineHeight: 18,
    color: colors.mutedForeground,
  },
  area: {
    borderRadius: RADIO.amplio,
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
    fontSize: TEXTO.chico,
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
    fontSize: TEXTO.base,
    fontWeight: '600',
    color: colors.foreground,
  },
  vacioTexto: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  tira: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 44,
  },
  miniatura: { ...f.tarjeta, width: 56, height: 56, borderRadius: RADIO.medio, overflow: 'hidden' },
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
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  agregarTexto: {
    fontSize: TEXTO.micro,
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
    fontSize: TEXTO.chico,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
}));
