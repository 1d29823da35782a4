import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';

// Fixed by design, the same in both palettes: a decided appeal that kept the sanction, the
// dialog's backdrop, and the send button's content on its fill.
export const ROJO_SANCION_MANTENIDA = '#dc2626';
export const FONDO_DIALOGO_APELACION = 'rgba(0, 0, 0, 0.45)';
export const CONTENIDO_BOTON_ENVIAR = '#FFFFFF';

/** A theme colour made faint: its hexadecimal code with two more digits of opacity. */
function tenue(color: string): string {
  return `${color}1A`;
}

export const crearSancionEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  carga: { ...f.pagina, alignItems: 'center', justifyContent: 'center' },
  pagina: f.pagina,
  contenido: { padding: 20, paddingBottom: 40, gap: 16, alignItems: 'stretch' },
  escudo: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tenue(colors.danger),
  },
  titulo: { fontSize: 24, fontWeight: '800', textAlign: 'center', color: colors.foreground },
  linea: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.mutedForeground },
  nombre: { fontWeight: '700', color: colors.foreground },
  tarjeta: { padding: 16, gap: 10, borderRadius: 14, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  filaTermino: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  etiquetaTermino: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: colors.mutedForeground },
  chip: { ...f.pildora, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: tenue(colors.danger) },
  chipTexto: { fontSize: 12, fontWeight: '700', color: colors.danger },
  motivo: { fontSize: 16, fontWeight: '700', color: colors.danger },
  motivoGeneral: { fontSize: 16, fontWeight: '700', color: colors.foreground },
  filaFecha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fecha: { fontSize: 13, color: colors.mutedForeground },
  aviso: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 12, backgroundColor: tenue(colors.danger) },
  avisoTextos: { flex: 1, gap: 4 },
  avisoTitulo: { fontSize: 14, fontWeight: '700', color: colors.danger },
  avisoTexto: { fontSize: 13, lineHeight: 19, color: colors.foreground },
  pie: { fontSize: 12, lineHeight: 18, textAlign: 'center', color: colors.mutedForeground },

  // The appeal block.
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
