/*
 * Builds the styles of the appeal block and its dialog from the palette, the shared sizes and the
 * fragments in f, next to a few colours that ignore the palette. The modal combines a base style
 * with a variant for its notes, and takes the red from here as well, so that the icon and text of
 * a kept sanction match the border.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// Fixed by design, the same in both palettes: a decided appeal that kept the sanction, the
// dialog's backdrop, and the send button's content on its fill.
export const ROJO_SANCION_MANTENIDA = '#dc2626';
/**
 * Black at 45 % opacity, so the screen behind stays visible but dimmed.
 */
export const FONDO_DIALOGO_APELACION = 'rgba(0, 0, 0, 0.45)';
export const CONTENIDO_BOTON_ENVIAR = '#FFFFFF';

/**
 * notaBloque sets the border's width but no colour, so it has to be paired with notaEnRevision,
 * notaAceptada or notaMantenida, which supply it. In campo the shared field style is spread first,
 * so the height, padding, radius and font size after it win; textAlignVertical starts the text at
 * the top of the tall box on Android.
 */
export const crearApelacionEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  notaBloque: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: RADIO.grande, borderWidth: 1 },
  notaEnRevision: { borderColor: colors.primary, backgroundColor: colors.surface },
  notaAceptada: { borderColor: colors.primary },
  notaMantenida: { borderColor: ROJO_SANCION_MANTENIDA },
  notaTexto: { flex: 1, fontSize: TEXTO.base, lineHeight: 20, color: colors.foreground },
  botonApelar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  // Shrinks and wraps where the block is narrow (a catalogue row's actions).
  botonApelarTexto: { flexShrink: 1, fontSize: TEXTO.medio, fontWeight: '700', color: colors.primary },

  // The appeal dialog.
  fondoDialogo: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: FONDO_DIALOGO_APELACION },
  dialogo: { gap: 14, padding: 18, borderRadius: RADIO.mayor, backgroundColor: colors.surface },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cabeceraTextos: { flex: 1, gap: 2 },
  tituloDialogo: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  subtituloDialogo: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  ayuda: { fontSize: TEXTO.base, lineHeight: 20, color: colors.foreground },
  campo: { ...f.campo, minHeight: 120, padding: 12, borderRadius: RADIO.grande, fontSize: TEXTO.medio, textAlignVertical: 'top' },
  contador: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  acciones: { flexDirection: 'row', gap: 10 },
  botonCancelar: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
  },
  botonEnviar: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.grande,
    backgroundColor: colors.primary,
  },
  botonEnviarTexto: { fontSize: TEXTO.medio, fontWeight: '700', color: CONTENIDO_BOTON_ENVIAR },
  atenuado: { opacity: 0.6 },
}));
