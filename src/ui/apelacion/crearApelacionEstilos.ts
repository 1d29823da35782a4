import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// Fixed by design, the same in both palettes: a decided appeal that kept the sanction, the
// dialog's backdrop, and the send button's content on its fill.
export const ROJO_SANCION_MANTENIDA = '#dc2626';
export const FONDO_DIALOGO_APELACION = 'rgba(0, 0, 0, 0.45)';
export const CONTENIDO_BOTON_ENVIAR = '#FFFFFF';

export const crearApelacionEstilos = memoPorPaleta((colors: ColoresTema) => ({
  notaBloque: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 12, borderWidth: 1 },
  notaEnRevision: { borderColor: colors.primary, backgroundColor: colors.surface },
  notaAceptada: { borderColor: colors.primary },
  notaMantenida: { borderColor: ROJO_SANCION_MANTENIDA },
  notaTexto: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.foreground },
  botonApelar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  // Shrinks and wraps where the block is narrow (a catalogue row's actions).
  botonApelarTexto: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: colors.primary },

  // The appeal dialog.
  fondoDialogo: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: FONDO_DIALOGO_APELACION },
  dialogo: { gap: 14, padding: 18, borderRadius: 16, backgroundColor: colors.surface },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cabeceraTextos: { flex: 1, gap: 2 },
  tituloDialogo: { fontSize: 18, fontWeight: '700', color: colors.foreground },
  subtituloDialogo: { fontSize: 13, color: colors.mutedForeground },
  ayuda: { fontSize: 14, lineHeight: 20, color: colors.foreground },
  campo: {
    minHeight: 120,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: 15,
    textAlignVertical: 'top',
    color: colors.foreground,
    backgroundColor: colors.backgrounds.input,
  },
  contador: { fontSize: 12, color: colors.mutedForeground },
  acciones: { flexDirection: 'row', gap: 10 },
  botonCancelar: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  botonCancelarTexto: { fontSize: 15, fontWeight: '600', color: colors.foreground },
  botonEnviar: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  botonEnviarApagado: { backgroundColor: colors.border },
  botonEnviarTexto: { fontSize: 15, fontWeight: '700', color: CONTENIDO_BOTON_ENVIAR },
  atenuado: { opacity: 0.6 },
}));
