import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RELLENO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

// The store profile as the public page and the dashboard's profile tab draw it: hero, contact,
// social links, summaries, products and the map.
export const crearPerfilTiendaEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  heroCard: { ...f.tarjeta, borderRadius: RADIO.extra, overflow: 'hidden' },
  heroBanner: {
    height: 90,
    overflow: 'hidden',
  },
  heroContenido: {
    marginTop: -34,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: RADIO.panel,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceHigh,
  },
  nombreComercial: {
    fontSize: TEXTO.tituloMedio,
    fontWeight: '800',
    color: colors.foreground,
  },
  chipsCategorias: { ...f.filaEnvolvente, gap: 6 },
  categoriaChip: { ...f.pildoraConBorde, ...RELLENO_PILDORA.media, backgroundColor: colors.backgrounds.badge },
  categoriaChipTexto: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.foreground,
  },
  descripcionNegocio: {
    fontSize: TEXTO.base,
    lineHeight: 20,
    color: colors.mutedForeground,
  },
  accionesPublicasFila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  accionPublicaBoton: {
    ...f.tarjeta,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIO.medio,
  },
  accionPublicaBotonActiva: {
    borderColor: colors.primary,
  },
  accionPublicaBotonPeligro: {
    borderColor: colors.danger,
  },
  accionPublicaTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
    color: colors.foreground,
  },
  accionPublicaTextoActivo: {
    color: colors.primary,
  },
  accionPublicaTextoPeligro: {
    color: colors.danger,
  },
  estadisticasFila: {
    flexDirection: 'row',
    gap: 8,
  },
  estadisticaItem: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIO.grande,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceHigh,
  },
  estadisticaValor: {
    fontSize: TEXTO.destacado,
    fontWeight: '800',
    color: colors.foreground,
  },
  estadisticaEtiqueta: {
    fontSize: TEXTO.mini,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: colors.mutedForeground,
  },
  cardSeccion: {
    padding: 14,
    gap: 10,
  },
  tituloCard: {
    fontSize: TEXTO.grande,
    fontWeight: '700',
    color: colors.foreground,
  },
  filaInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  filaBorde: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  iconoCirculo: f.circuloIcono,
  infoTextoWrap: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  infoLabel: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  infoValor: {
    fontSize: TEXTO.base,
    fontWeight: '600',
    color: colors.foreground,
  },
  redesWrap: { ...f.filaEnvolvente, gap: 8 },
  redSocialChip: {
    ...f.pildoraConBorde,
    ...RELLENO_PILDORA.grande,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.backgrounds.badge,
  },
  redSocialTexto: f.textoPildora,
  listaProductosContent: {
    gap: 12,
    paddingVertical: 4,
  },
  bloqueDoble: {
    flexDirection: 'row',
    gap: 10,
  },
  cardResumenMini: {
    flex: 1,
    minWidth: 0,
    padding: 12,
    gap: 4,
  },
  tituloMini: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  valorMini: {
    fontSize: TEXTO.titulo,
    fontWeight: '800',
    color: colors.foreground,
  },
  descripcionMini: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  mapaContenedor: {
    borderRadius: RADIO.mayor,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  mapaReal: {
    width: '100%',
    height: 240,
  },
  mapa: {
    width: '100%',
    minHeight: 220,
  },
}));
