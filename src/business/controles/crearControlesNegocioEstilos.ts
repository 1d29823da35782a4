import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The store screens' form pieces (the wizard, the profile editor, the configuration modals) draw
// their fields, chips, switch rows and form dialogs the same way.
export const crearControlesNegocioEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  campoError: { borderColor: colors.danger },
  error: { fontSize: TEXTO.chico, fontWeight: '600', color: colors.danger },
  etiquetaMayusculas: { textTransform: 'uppercase', letterSpacing: 0.4, fontSize: TEXTO.chico },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  filaTextos: { flex: 1, minWidth: 0, gap: 2 },
  filaTitulo: { fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  filaDetalle: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  deshabilitado: { opacity: 0.6 },
  modalContenedor: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.overlay,
  },
  modalCardWrap: {
    width: '100%',
    maxHeight: '92%',
  },
  modalCardFormulario: { ...f.tarjeta, width: '100%', maxHeight: '100%', borderRadius: RADIO.extra, overflow: 'hidden' },
  modalEncabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  modalCerrarIcono: f.circuloIcono,
  modalFormularioContenido: {
    padding: 16,
    gap: 12,
  },
  campoFormularioWrap: {
    gap: 6,
  },
  campoFormularioLabel: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
    color: colors.foreground,
  },
  campoFormularioInput: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
    fontSize: TEXTO.base,
    color: colors.foreground,
  },
  campoFormularioMultilinea: {
    minHeight: 88,
    textAlignVertical: 'top',
  },
  accionesFormularioWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  botonFormularioSecundario: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  botonFormularioSecundarioTexto: {
    fontSize: TEXTO.base,
    fontWeight: '600',
    color: colors.foreground,
  },
  botonFormularioPrimario: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
  },
  botonFormularioPrimarioDeshabilitado: {
    opacity: 0.55,
  },
  botonFormularioPrimarioTexto: {
    fontSize: TEXTO.base,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
  categoriasHint: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  categoriasSeleccionWrap: { ...f.filaEnvolvente, gap: 8 },
  categoriaChipFormulario: { ...f.pildoraConBorde, ...RELLENO_PILDORA.grande, backgroundColor: colors.backgrounds.buttonSecondary },
  categoriaChipFormularioActiva: f.pildoraActiva,
  categoriaChipFormularioDeshabilitada: {
    opacity: 0.55,
  },
  categoriaChipFormularioTexto: f.textoPildora,
  categoriaChipFormularioTextoActiva: f.textoPildoraActiva,
  paisChip: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  paisChipActivo: f.pildoraActiva,
  paisChipTexto: f.textoPildora,
  paisChipTextoActivo: f.textoPildoraActiva,
  paisChipMoneda: {
    fontSize: TEXTO.mini,
    color: colors.mutedForeground,
  },
  paisChipMonedaActiva: f.textoPildoraActiva,
  departamentoChip: {
    ...f.pildoraConBorde,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  departamentoChipActivo: f.pildoraActiva,
  departamentoChipTexto: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.foreground,
  },
  departamentoChipTextoActivo: f.textoPildoraActiva,
}));
