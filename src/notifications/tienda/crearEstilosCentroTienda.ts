import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** The store centre's own blocks: the role notices and the two detail windows. */
export const crearEstilosCentroTienda = memoPorPaleta((colors: ColoresTema, f) => ({
  validando: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  textoValidando: { fontSize: TEXTO.base, color: colors.mutedForeground },
  tarjetaRol: { ...f.tarjeta, margin: 16, padding: 16 },
  tarjetaRolLista: { ...f.tarjeta, marginHorizontal: 4, padding: 16 },
  tituloRol: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  textoRol: { marginTop: 8, fontSize: TEXTO.base, color: colors.mutedForeground },
  textoSimple: { fontSize: TEXTO.base, color: colors.foreground },
  // The detail windows. The backdrop's shade is fixed, whatever the palette.
  fondoModal: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.45)' },
  cerrarFondo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tarjetaModal: {
    maxHeight: '88%',
    borderRadius: RADIO.amplio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  tituloModal: { flex: 1, fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  cerrar: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.mutedForeground },
  cuerpo: { paddingHorizontal: 16, paddingBottom: 16 },
  bloques: { gap: 14 },
  bloque: { gap: 5 },
  tituloBloque: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  linea: { fontSize: TEXTO.compacto, color: colors.mutedForeground },
  caja: { marginTop: 6, gap: 4, padding: 10, borderRadius: RADIO.medio, borderWidth: 1, borderColor: colors.border },
  nombreCaja: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.foreground },
  promo: { fontSize: TEXTO.compacto, color: colors.primary },
  barra: { flexDirection: 'row', gap: 10, marginTop: 10, paddingVertical: 14, borderTopWidth: 1, borderTopColor: colors.border },
  botonBarra: { flex: 1, alignItems: 'center', padding: 10, borderRadius: RADIO.medio, borderWidth: 1 },
  botonRechazar: { borderColor: colors.border, backgroundColor: colors.backgrounds.buttonSecondary },
  botonAceptar: { borderColor: colors.primary, backgroundColor: colors.primary },
  textoRechazar: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.danger },
  textoAceptar: { fontSize: TEXTO.compacto, fontWeight: '700', color: colors.primaryForeground },
}));
