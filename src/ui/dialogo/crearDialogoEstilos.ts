/*
 * Builds the styles shared by the dialog's pieces from a palette's colours. Pieces call it with
 * the current theme's colours and use an entry where the caller gives no style of its own.
 */
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';

/**
 * Order matters in the card: the shared card style is spread first, so the radius and spacing
 * after it win. The growing scroll content centres a short body yet lets a tall one extend and
 * scroll.
 */
export const crearDialogoEstilos = memoPorPaleta((colors, f) => ({
  fondo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: colors.overlay },
  contenidoDesplazable: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cubrir: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tarjeta: { ...f.tarjeta, width: '100%', maxWidth: 440, maxHeight: '90%', borderRadius: RADIO.mayor, padding: 20, gap: 12 },
  titulo: { color: colors.foreground, fontSize: TEXTO.destacado, fontWeight: '700' },
  mensaje: { color: colors.mutedForeground, fontSize: TEXTO.base, lineHeight: 20 },
  botones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
  boton: {
    minHeight: 42,
    paddingHorizontal: 16,
    borderRadius: RADIO.medio,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  botonCancelar: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border },
  botonDestructivo: { backgroundColor: colors.danger },
  botonApagado: { opacity: 0.6 },
  textoBoton: { color: colors.primaryForeground, fontSize: TEXTO.base, fontWeight: '700' },
  textoBotonCancelar: { color: colors.foreground },
}));
