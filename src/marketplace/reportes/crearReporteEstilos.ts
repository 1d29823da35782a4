/*
 * Builds the report dialog's style table from a palette. Text, borders and surfaces take their
 * colors from the palette passed in, while three exported constants stay outside the factory and
 * so do not follow the theme.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// Fixed by design, the same in both palettes: the dimmed backdrop, the send button's red (the dark
// palette's danger tone is too light under white text) and its content.
export const FONDO_DIALOGO_REPORTE = 'rgba(0, 0, 0, 0.45)';
/**
 * Background for `CONTENIDO_BOTON_REPORTE`; change the two together to keep the label readable.
 */
export const ROJO_BOTON_REPORTE = '#DC2626';
export const CONTENIDO_BOTON_REPORTE = '#FFFFFF';

/**
 * `tarjeta` fills the width up to 520: in a backdrop 400 wide with 20 of padding on each side it
 * gets 360, and on a wide screen it stops at 520 and is centered. `opcionElegida` appends the
 * alpha `1F` (31 of 255, about 12%) to the primary color, which works only while that color is a
 * six-digit hex string. In `campo` the shared `f.campo` is spread first, so the keys written after
 * it win.
 */
export const crearReporteEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: FONDO_DIALOGO_REPORTE },
  tarjeta: {
    gap: 12,
    padding: 18,
    borderRadius: RADIO.mayor,
    backgroundColor: colors.surface,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cabeceraTextos: { flex: 1, gap: 2 },
  titulo: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  nombre: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  cuerpo: { maxHeight: 300 },
  cuerpoContenido: { gap: 8 },
  etiqueta: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.foreground, marginTop: 4 },
  opcion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
  },
  opcionElegida: { borderColor: colors.primary, backgroundColor: `${colors.primary}1F` },
  opcionTexto: { flex: 1, fontSize: TEXTO.base, color: colors.foreground },
  campo: { ...f.campo, minHeight: 96, padding: 12, borderRadius: RADIO.grande, fontSize: TEXTO.base, textAlignVertical: 'top' },
  pista: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  acciones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  botonCancelar: {
    minHeight: 42,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
  },
  botonEnviar: {
    minHeight: 42,
    minWidth: 104,
    paddingHorizontal: 16,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIO.grande,
    backgroundColor: ROJO_BOTON_REPORTE,
  },
  botonEnviarTexto: { fontSize: TEXTO.base, fontWeight: '700', color: CONTENIDO_BOTON_REPORTE },
  atenuado: { opacity: 0.6 },
}));
