/*
 * Builds the product card's styles from the palette and the shared pieces in f. The button and the
 * message each have a base style plus small variants that carry only what changes, such as the
 * disabled background or the border colour of an error, so a variant must come after its base in
 * the style list. The card's width and the picture's height are not set here: the component adds
 * them from the window size.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/**
 * The shared card style is spread first so that the padding, gap and radius after it win.
 * Uppercase on the price is a matter of drawing only: the text stays "1.5k" for tests and other
 * readers while the screen shows "1.5K".
 */
export const crearTarjetaProductosEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  tarjeta: { ...f.tarjeta, padding: 8, gap: 8, borderRadius: RADIO.amplio },
  enlace: {
    gap: 4,
  },
  imagen: {
    width: '100%',
    borderRadius: RADIO.medio,
    backgroundColor: colors.muted,
  },
  estadoImagen: {
    fontSize: TEXTO.mini,
    color: colors.mutedForeground,
  },
  nombre: {
    fontSize: TEXTO.base,
    fontWeight: '700',
    color: colors.accent,
  },
  promocion: {
    gap: 2,
    padding: 6,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  promocionEtiqueta: {
    fontSize: TEXTO.micro,
    fontWeight: '800',
    letterSpacing: 0.4,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  promocionTitulo: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.foreground,
  },
  promocionDetalle: {
    fontSize: TEXTO.chico,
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
    fontSize: TEXTO.compacto,
    fontWeight: '800',
    textTransform: 'uppercase',
    color: colors.foreground,
  },
  precioAntes: {
    fontSize: TEXTO.mini,
    textTransform: 'uppercase',
    textDecorationLine: 'line-through',
    color: colors.mutedForeground,
  },
  categoria: {
    fontSize: TEXTO.mini,
    color: colors.mutedForeground,
  },
  tienda: {
    fontSize: TEXTO.mini,
    fontWeight: '600',
    color: colors.foreground,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: RADIO.medio,
    backgroundColor: colors.success,
  },
  botonDeshabilitado: {
    backgroundColor: colors.border,
  },
  botonPresionado: {
    opacity: 0.88,
  },
  botonTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  mensaje: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 6,
    borderRadius: RADIO.chico,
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
    fontSize: TEXTO.mini,
    color: colors.foreground,
  },
}));
