import { memoPorPaleta, type HojaConEntradas } from '@/ui/theme/crearEstilos';
import { RADIO, RADIO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The frame of both centre screens: gradient, safe area and one content view; the list scrolls itself. */
export const crearEstilosNotificaciones = memoPorPaleta(
  (_colors: ColoresTema) =>
    ({
      contenedor: { flex: 1 },
      safeArea: { flex: 1 },
      scrollContenido: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
    }) satisfies HojaConEntradas<'contenedor' | 'safeArea' | 'scrollContenido'>,
);

/** Every row counts as this high for scrolling, whatever it draws. */
export const ALTO_FILA_NOTIFICACION = 104;

/** The list, its rows and the "Marcar leídas" pill. */
export const crearEstilosListaNotificaciones = memoPorPaleta((colors: ColoresTema) => ({
  lista: { flex: 1 },
  contenidoLista: { paddingTop: 12, paddingBottom: 20 },
  separador: { height: 10 },
  tarjeta: {
    minHeight: ALTO_FILA_NOTIFICACION,
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.grande,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fondoTocable: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIO.grande },
  sinToque: { pointerEvents: 'none' },
  soloHijos: { pointerEvents: 'box-none' },
  tarjetaNoLeida: { borderLeftWidth: 3, borderLeftColor: colors.primary },
  circulo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  columna: { flex: 1, gap: 5 },
  lineaSuperior: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { flex: 1, fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  fecha: { fontSize: TEXTO.mini, fontWeight: '600', color: colors.mutedForeground },
  detalle: { fontSize: TEXTO.chico, lineHeight: 18, color: colors.mutedForeground },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  insignia: { borderRadius: RADIO_PILDORA, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: colors.backgrounds.badge },
  textoInsignia: { fontSize: TEXTO.mini, fontWeight: '700' },
  pieDerecha: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 8 },
  // 24 high at least: the smallest touch target the web allows.
  marcarLeida: {
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIO_PILDORA,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  textoMarcarLeida: { fontSize: TEXTO.mini, fontWeight: '700', color: colors.mutedForeground },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  filaBotones: { flexDirection: 'row', gap: 8 },
  boton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 7, borderRadius: RADIO.chico, borderWidth: 1 },
  botonSecundario: { borderColor: colors.border, backgroundColor: colors.backgrounds.buttonSecondary },
  botonSuperficie: { borderColor: colors.border, backgroundColor: colors.surface },
  botonPrimario: { borderColor: colors.primary, backgroundColor: colors.primary },
  textoBoton: { fontSize: TEXTO.chico, fontWeight: '700' },
  textoSecundario: { color: colors.mutedForeground },
  textoSuperficie: { color: colors.foreground },
  textoPrimario: { color: colors.primaryForeground },
  vacio: { alignItems: 'center', paddingVertical: 28, gap: 6 },
  tituloVacio: { fontSize: TEXTO.medio, fontWeight: '700', color: colors.foreground },
  textoVacio: { fontSize: TEXTO.compacto, textAlign: 'center', color: colors.mutedForeground },
  pieCargando: { marginTop: 8, fontSize: TEXTO.chico, fontWeight: '600', textAlign: 'center', color: colors.mutedForeground },
  marcarLeidas: {
    alignSelf: 'flex-end',
    marginTop: 8,
    borderRadius: RADIO_PILDORA,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  textoMarcarLeidas: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.foreground },
}));
