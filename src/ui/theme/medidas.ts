// Shape tokens of the theme, beside its colours: the sizes the shared style pieces are made of.

/** Fully rounded ends, whatever the height. */
export const RADIO_PILDORA = 999;

/** The round tile behind an icon in list rows and dialog headers. */
export const DIAMETRO_CIRCULO_ICONO = 34;

/** Inner space of a pill by size: a small badge, a chip, a choice chip. */
export const RELLENO_PILDORA = {
  chica: { paddingHorizontal: 8, paddingVertical: 3 },
  media: { paddingHorizontal: 10, paddingVertical: 4 },
  grande: { paddingHorizontal: 12, paddingVertical: 7 },
} as const;

/**
 * The type scale: every text size the screens use, smallest first. A sheet names its step
 * (`fontSize: TEXTO.base`); the lint refuses a bare number.
 */
export const TEXTO = {
  micro: 10,
  mini: 11,
  chico: 12,
  compacto: 13,
  base: 14,
  medio: 15,
  grande: 16,
  amplio: 17,
  destacado: 18,
  titulo: 20,
  tituloMedio: 22,
  tituloGrande: 24,
  portada: 30,
  portadaGrande: 34,
} as const;

/** Corner radius steps, smallest first; a circle's radius stays half its side. */
export const RADIO = {
  fino: 4,
  menor: 6,
  chico: 8,
  medio: 10,
  grande: 12,
  amplio: 14,
  mayor: 16,
  extra: 18,
  hoja: 20,
  panel: 24,
} as const;
