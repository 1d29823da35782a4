/*
 * Builds the style sheet for the clients screen and its dialogs out of a palette, the shared
 * fragments received as `f` and the size constants of the theme. A component gets the sheet
 * through the hook, which passes the theme's colours to the builder. Several entries are partial
 * variants to lay over a base in a style array: `marcoEntradaVarias` changes only the alignment
 * and vertical padding of `marcoEntrada`, so it has to come after it. Where an entry spreads a
 * fragment, the spread stands first and the keys below it win, as `gap: 8` does in `filaBotones`.
 */
import { useTheme } from '@/ui/theme/ThemeProvider';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RADIO_PILDORA, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

/** Width of each column of the client table; five of them make its least width. */
export const ANCHO_COLUMNA_CLIENTES = 172;
/** From this window width the search box and its buttons share one row. */
export const ANCHO_FILA_BUSQUEDA = 860;

/** The sheet of the clients screen and its dialogs. */
export const crearEstilosClientes = memoPorPaleta((colors: ColoresTema, f) => ({
  fondo: { flex: 1 },
  scroll: { padding: 10, gap: 14, paddingBottom: 28 },
  tarjeta: { padding: 14, gap: 10 },
  tituloTarjeta: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  textoTarjeta: { fontSize: TEXTO.base, lineHeight: 20, color: colors.mutedForeground },
  // The search row: stacked on narrow windows, one row from ANCHO_FILA_BUSQUEDA.
  filaBusqueda: { gap: 10 },
  filaBusquedaAncha: { flexDirection: 'row', alignItems: 'center' },
  buscadorAncho: { flex: 1 },
  entradaBusqueda: { flex: 1, alignSelf: 'stretch', fontSize: TEXTO.base, color: colors.foreground },
  filaBotones: { ...f.filaEnvolvente, gap: 8, justifyContent: 'flex-end' },
  // Buttons of the whole subsystem.
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  botonSecundario: { borderColor: colors.border, backgroundColor: colors.backgrounds.buttonSecondary },
  botonContorno: { borderColor: colors.primary, backgroundColor: colors.surface },
  botonPeligro: { borderColor: colors.danger, backgroundColor: colors.surface },
  botonChico: { minHeight: 32, paddingHorizontal: 10 },
  botonInactivo: { opacity: 0.5 },
  presionado: { opacity: 0.75 },
  textoBoton: { fontSize: TEXTO.base, fontWeight: '600', color: colors.primaryForeground },
  textoBotonSecundario: { color: colors.foreground },
  textoBotonContorno: { color: colors.primary },
  textoBotonPeligro: { color: colors.danger },
  textoBotonChico: { fontSize: TEXTO.chico },
  // The client table.
  tablaMarco: { ...f.tarjeta, overflow: 'hidden' },
  tablaCabecera: { flexDirection: 'row', backgroundColor: colors.muted, borderBottomWidth: 1, borderBottomColor: colors.border },
  celdaCabecera: {
    width: ANCHO_COLUMNA_CLIENTES,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  textoCabecera: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  cuerpoTabla: { maxHeight: 320 },
  filaTabla: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  celda: { width: ANCHO_COLUMNA_CLIENTES, paddingHorizontal: 12, paddingVertical: 10 },
  textoCelda: { fontSize: TEXTO.base, color: colors.foreground },
  pildoraDetalle: {
    ...f.pildoraConBorde,
    ...RELLENO_PILDORA.grande,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: colors.primary,
  },
  textoPildoraDetalle: { fontSize: TEXTO.compacto, fontWeight: '600', color: colors.primary },
  textoVacio: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center', paddingVertical: 18 },
  filaCargarMas: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Dialogs.
  tarjetaModal: { ...f.tarjeta, width: '100%', maxWidth: 560, maxHeight: '90%', borderRadius: RADIO.mayor, padding: 16, gap: 12 },
  tituloModal: { fontSize: TEXTO.titulo, fontWeight: '700', color: colors.foreground },
  camposModal: { maxHeight: 420 },
  contenidoCampos: { gap: 12, paddingBottom: 4 },
  campo: { gap: 6 },
  etiquetaCampo: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  marcoEntrada: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIO.chico,
    backgroundColor: colors.backgrounds.input,
  },
  marcoEntradaVarias: { alignItems: 'flex-start', paddingVertical: 10 },
  entrada: { flex: 1, alignSelf: 'stretch', fontSize: TEXTO.base, color: colors.foreground, minHeight: 42 },
  entradaVarias: { minHeight: 78, textAlignVertical: 'top' },
  cabezaDetalle: { alignItems: 'center', gap: 4 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgrounds.badge,
  },
  nombreDetalle: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  idDetalle: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  lineaDetalle: { gap: 2, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  etiquetaDetalle: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  valorDetalle: { fontSize: TEXTO.base, color: colors.foreground },
  botonEliminar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  textoEliminar: { fontSize: TEXTO.base, fontWeight: '600', color: colors.danger },
  // Permission cards.
  tituloAviso: { fontSize: TEXTO.grande, fontWeight: '700', color: colors.foreground },
  pildora: { borderRadius: RADIO_PILDORA },
}));

/**
 * Derived from the builder, so an entry added or renamed there reaches the components' type check
 * without a second declaration. The types do not guard the sizes that depend on each other. The
 * avatar is a circle because its radius, 32, is half of its side, 64. A one-line input has a least
 * height of 42 because its frame asks for 44 and spends 1 on each border. Header and body cells
 * both take `ANCHO_COLUMNA_CLIENTES`, which keeps columns aligned: five of them need 5 × 172 =
 * 860.
 */
export type EstilosClientes = ReturnType<typeof crearEstilosClientes>;

/** The same sheet for the active palette, built once per palette. */
export function useEstilosClientes(): EstilosClientes {
  // `useTheme` is a hook, so this one follows the same rule: call it at the top level of a
  // component, before any early return, and not inside a callback or a loop. The colours are read
  // anew on each render and are the builder's only argument, so nothing else can vary the sheet:
  // window width or a pressed state has to be handled by the component, which picks among entries
  // such as `filaBusquedaAncha` or `presionado`. Since the sheet is shared for a palette, treat it
  // as read-only and combine entries in an array.
  return crearEstilosClientes(useTheme().colors);
}
