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
