/**
 * A figure with exactly one decimal, a point and no grouping; a tie goes away from zero (2.25 is
 * 2.3) and a small negative keeps its sign (-0.04 is -0.0). Anything but a number fails.
 */
export function formatearUnDecimal(valor: number): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw new TypeError(`not a number: ${String(valor)}`);
  const magnitud = Math.round(Math.abs(valor) * 10) / 10;
  return `${valor < 0 ? '-' : ''}${magnitud.toFixed(1)}`;
}
