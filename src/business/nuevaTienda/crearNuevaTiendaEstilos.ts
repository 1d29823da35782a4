/*
 * Builds the styles of the new-store wizard from a colour palette: the row of numbered steps, the
 * process bar, the step card with its sections and map, and the bottom bar of buttons. Colours
 * come from the palette argument and text sizes from the shared measures, so another palette gives
 * the same layout in other colours. Several entries are layers rather than full styles: a base
 * such as `nodo` or `boton` carries shape and layout, and a variant placed after it in a style
 * array adds or replaces colours.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/**
 * Ties together values that must change as one: the circle's width and height, its corner radius,
 * and the top of the connecting line. At 30 the radius is 15, which turns the square into a
 * circle, and the line starts 15 down, level with the circles' centres. A plain number in one of
 * those places would break the match on the next resize.
 */
const DIAMETRO_NODO = 30;

/**
 * `linea` is absolute, so it takes no share of the row that the `flex: 1` steps divide.
 * `nodoActual` grows by a transform, to 30 × 1.12 = 33.6, without pushing its neighbours.
 * `proceso` spreads `f.tarjeta` first so that its own keys win. On the web, `minWidth: 0` lets
 * `columna` and `infoTextos` shrink below the width of their content, and `overflow: 'hidden'`
 * clips the map to the rounded corners of `mapaContenedor`.
 */
export const crearNuevaTiendaEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  area: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 24, gap: 14 },

  // Stepper
  pasos: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  linea: { position: 'absolute', top: DIAMETRO_NODO / 2, left: 36, right: 36, height: 2, backgroundColor: colors.border },
  paso: { flex: 1, alignItems: 'center', gap: 6 },
  nodo: {
    width: DIAMETRO_NODO,
    height: DIAMETRO_NODO,
    borderRadius: DIAMETRO_NODO / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  nodoHecho: { borderColor: colors.success, backgroundColor: colors.success },
  nodoActual: { borderColor: colors.primary, backgroundColor: colors.primary, transform: [{ scale: 1.12 }] },
  nodoNumero: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.mutedForeground },
  nodoNumeroActual: { color: colors.primaryForeground },
  pasoEtiqueta: { fontSize: TEXTO.mini, fontWeight: '600', textAlign: 'center', color: colors.mutedForeground },
  pasoEtiquetaActual: { color: colors.foreground },

  // Process bar
  proceso: { ...f.tarjeta, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  procesoTexto: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },

  // Main card
  tarjeta: { padding: 16, gap: 14 },
  tituloPaso: { fontSize: TEXTO.destacado, fontWeight: '800', color: colors.foreground },
  descripcionPaso: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  seccion: { gap: 8 },
  etiqueta: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  ayuda: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  fila: { flexDirection: 'row', gap: 10 },
  columna: { flex: 1, minWidth: 0 },
  filaAngosta: { flexDirection: 'column', gap: 10 },
  mapaContenedor: { borderRadius: RADIO.mayor, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  mapa: { width: '100%', height: 240 },
  coordenadas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    borderRadius: RADIO.medio,
    backgroundColor: colors.backgrounds.badge,
  },
  coordenada: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coordenadaTexto: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.foreground },
  bloque: {
    gap: 10,
    padding: 12,
    borderRadius: RADIO.amplio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  info: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.backgrounds.badge,
  },
  infoTextos: { flex: 1, minWidth: 0, gap: 4 },
  infoTitulo: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  infoTexto: { fontSize: TEXTO.compacto, lineHeight: 18, color: colors.mutedForeground },
  resumen: {
    gap: 6,
    padding: 12,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  resumenTitulo: { fontSize: TEXTO.base, fontWeight: '800', color: colors.foreground },
  resumenLinea: { fontSize: TEXTO.compacto, color: colors.foreground },

  // Bottom bar
  barra: {
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  avisoVerificacion: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.danger },
  botones: { flexDirection: 'row', gap: 10 },
  boton: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', borderRadius: RADIO.grande },
  botonSecundario: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.backgrounds.buttonSecondary },
  botonPrimario: { backgroundColor: colors.primary },
  botonTextoSecundario: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.foreground },
  botonTextoPrimario: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.primaryForeground },
  atenuado: { opacity: 0.5 },
}));
