/*
 * Builds the styles of the release notice from the palette's colours, the shared size constants
 * and the fragments in f. The modal asks for them with its current colours and hands the whole
 * object to ContenidoRelease, which needs tituloRelease, descripcionRelease, cambios and cambio
 * under exactly those names.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';

/**
 * In tarjeta the shared fragment is spread first, so the radius, padding and width after it win.
 * The card fills a narrow parent and stops at 520 in a wide one: 360 stays 360, 800 gives 520.
 * botonPrincipalBloqueado and botonOcupado hold only what differs, because the modal lists them
 * after botonPrincipal.
 */
export const crearActualizacionEstilos = memoPorPaleta((colors, f) => ({
  fondo: {
    flex: 1,
    // The backdrop is fixed: black at 45 %, whatever the palette.
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'center',
    padding: 20,
  },
  tarjeta: { ...f.tarjeta, borderRadius: RADIO.mayor, padding: 18, gap: 10, maxWidth: 520, width: '100%', alignSelf: 'center' },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cabeceraTextos: { flex: 1, gap: 2 },
  titulo: { color: colors.foreground, fontSize: TEXTO.destacado, fontWeight: '700' },
  subtitulo: { color: colors.mutedForeground, fontSize: TEXTO.compacto },
  tituloRelease: { color: colors.foreground, fontSize: TEXTO.grande, fontWeight: '600' },
  descripcionRelease: { color: colors.mutedForeground, fontSize: TEXTO.base, lineHeight: 20 },
  cambios: { gap: 4 },
  cambio: { color: colors.foreground, fontSize: TEXTO.base },
  fecha: { color: colors.mutedForeground, fontSize: TEXTO.chico },
  advertencia: { color: colors.warning, fontSize: TEXTO.compacto },
  mensajeExito: { color: colors.success, fontSize: TEXTO.compacto },
  mensajeAviso: { color: colors.warning, fontSize: TEXTO.compacto },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 6 },
  botonSecundario: {
    minHeight: 42,
    paddingHorizontal: 14,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textoBotonSecundario: { color: colors.foreground, fontSize: TEXTO.base, fontWeight: '600' },
  botonPrincipal: {
    minWidth: 122,
    minHeight: 42,
    paddingHorizontal: 14,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  botonPrincipalBloqueado: { backgroundColor: colors.muted },
  botonOcupado: { opacity: 0.7 },
  textoBotonPrincipal: { color: colors.primaryForeground, fontSize: TEXTO.base, fontWeight: '700' },
}));
