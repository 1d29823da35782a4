import { formatCompactNumber } from '@convex/reglas/moneda';

/** A header badge's text: none unless the count is above 0, compacted from 1000 on. */
export function textoInsignia(cuenta: number | null | undefined): string | null {
  if (typeof cuenta !== 'number' || !(cuenta > 0)) return null;
  return formatCompactNumber(cuenta);
}
