import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The sheet every report view draws with: its card, heading, hero block, blocks, rows and bars. */
export const crearEstilosReportes = memoPorPaleta((colors: ColoresTema, f) => ({
  vista: { padding: 14, gap: 14 },
  encabezado: { gap: 4 },
  etiquetaVista: { fontSize: TEXTO.mini, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.mutedForeground },
  tituloVista: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  textoVista: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  lineaCarga: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  fallo: { ...f.filaEnvolvente, alignItems: 'center', gap: 10 },
  textoFallo: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.danger },
  botonFallo: { minHeight: 36, paddingHorizontal: 14 },
  hero: { borderRadius: RADIO.amplio, borderWidth: 1, borderColor: colors.border, padding: 14, gap: 8 },
  heroEtiqueta: { fontSize: TEXTO.mini, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.mutedForeground },
  heroValor: { fontSize: TEXTO.portada, fontWeight: '800', color: colors.foreground },
  heroTexto: { fontSize: TEXTO.compacto, lineHeight: 19, color: colors.mutedForeground },
  pildoras: { ...f.filaEnvolvente, gap: 8 },
  pildora: { ...f.pildoraConBorde, ...RELLENO_PILDORA.media, backgroundColor: colors.backgrounds.badge },
  textoPildora: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.foreground },
  rejilla: { ...f.filaEnvolvente, gap: 10, justifyContent: 'space-between' },
  aviso: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.warning },
  bloque: { ...f.tarjeta, padding: 12, gap: 8 },
  tituloBloque: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  textoBloque: { fontSize: TEXTO.chico, lineHeight: 17, color: colors.mutedForeground },
  vacio: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 8 },
  filaSeparada: { borderTopWidth: 1, borderTopColor: colors.border },
  filaIzquierda: { flex: 1, gap: 2 },
  textoFuerte: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  textoMenor: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  valorFila: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.info },
  filaPunto: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  textoPunto: { flex: 1, fontSize: TEXTO.compacto, lineHeight: 19, color: colors.foreground },
  barra: { gap: 6 },
  barraCabecera: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pista: { height: 10, borderRadius: 5, backgroundColor: colors.muted, overflow: 'hidden' },
  relleno: { height: 10, borderRadius: 5 },
  // The frame's error boundary.
  falloVista: { padding: 14, gap: 10 },
}));
