// Profit as every report counts it: what a sale charged, net of the VAT the sale recorded, less
// what its lines cost the store. "Ventas" stays the amount charged; a store that records no VAT
// (exempt, fixed fee) has a profit of what it charged less the cost. The same rule splits a sale
// into its lines: what each earned (a discount of the whole sale, an online coupon, shared out)
// and the VAT each carries. A line records its VAT when the sale is recorded (model/costoLineas.ts);
// one recorded before that gets its share of the sale's VAT, so the writes and the rebuild agree.
import { aCentavos } from '../../reglas/centavos';

// As the summaries read a recorded amount (cifrasResumen.ts imports this module, not the other way).
const centavos = (monto: number) => aCentavos(monto) ?? Math.round(monto * 100);

/** What the split reads of a sale: its lines' totals (and VAT, once recorded), its total and its VAT. */
type Venta = { items: readonly { total: number; impuesto?: number }[]; total: number; impuesto: number };

/**
 * `total` cents shared out over the `bases` in proportion, so the parts add up to it exactly: the
 * cents left go to the parts with the largest fractions, first part first on a tie.
 */
export function repartirEnProporcion(total: number, bases: readonly number[]): number[] {
  const suma = bases.reduce((s, b) => s + b, 0);
  if (suma === total) return [...bases];
  if (suma <= 0) return bases.map((_, i) => (i === 0 ? total : 0));
  const exactas = bases.map((b) => (b * total) / suma);
  const partes = exactas.map(Math.floor);
  let resto = total - partes.reduce((s, p) => s + p, 0);
  const orden = exactas.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of orden) {
    if (resto <= 0) break;
    partes[i] += 1;
    resto -= 1;
  }
  return partes;
}

/** What each line of a sale earned, in cents: its total, with a discount of the whole sale shared out, adding up to the sale's total. */
export function ingresosPorLinea(venta: Pick<Venta, 'items' | 'total'>): number[] {
  const bases = venta.items.map((linea) => centavos(linea.total));
  const suma = bases.reduce((s, b) => s + b, 0);
  return suma <= 0 ? bases : repartirEnProporcion(centavos(venta.total), bases);
}

/** The VAT each line carries, in cents: what it recorded, else its share of the sale's recorded VAT by what it earned. */
export function impuestoPorLinea(venta: Venta): number[] {
  if (venta.items.every((linea) => linea.impuesto !== undefined)) return venta.items.map((linea) => centavos(linea.impuesto ?? 0));
  const ingresos = ingresosPorLinea(venta);
  if (ingresos.reduce((s, i) => s + i, 0) <= 0) return ingresos.map(() => 0);
  return repartirEnProporcion(centavos(venta.impuesto), ingresos);
}

/** Profit in cents: the amount charged, less the VAT recorded on it, less the cost. */
export const gananciaNeta = (montoCentavos: number, impuestoCentavos: number, costoCentavos: number) =>
  montoCentavos - impuestoCentavos - costoCentavos;

/** Margin in percent, exact (each screen rounds it once): profit over the net revenue it came from; 0 without any. */
export const margenNeto = (gananciaCentavos: number, netoCentavos: number) =>
  netoCentavos > 0 ? (gananciaCentavos / netoCentavos) * 100 : 0;
