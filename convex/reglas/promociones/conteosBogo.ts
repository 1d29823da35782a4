// A BOGO promotion's take and pay counts, as the promotions screen and the reports read them.

/** Take and pay counts of a BOGO record; a missing count comes from `valor` (half up, at least 2), not from the other count. */
export function leerConteosBogo(promocion: { valor: number; bogoLleva?: number | null; bogoPaga?: number | null }): {
  bogoLleva: number;
  bogoPaga: number;
} {
  const { valor } = promocion;
  const base = typeof valor === 'number' && Number.isFinite(valor) && valor >= 2 ? Math.round(valor) : 2;
  return { bogoLleva: promocion.bogoLleva ?? base, bogoPaga: promocion.bogoPaga ?? base - 1 };
}
