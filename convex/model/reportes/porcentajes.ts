// The reports' rounding of a figure they give already rounded (a share the screens show as sent).
// Margins and other figures the screens round themselves are sent exact (gananciaNeta.ts).

export const redondear = (valor: number, decimales: number) => {
  const factor = 10 ** decimales;
  return Math.round(valor * factor) / factor;
};

/** `parte` of `total` in percent, rounded to `decimales`; 0 without a total. */
export const porcentaje = (parte: number, total: number, decimales = 1) => (total > 0 ? redondear((parte / total) * 100, decimales) : 0);

/** A share in a sentence, always with one decimal: 14.0% beside 15.3%, not 14% beside it. */
export const porcentajeFrase = (parte: number, total: number) => `${porcentaje(parte, total).toFixed(1)}%`;
