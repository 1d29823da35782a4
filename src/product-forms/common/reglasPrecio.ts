/**
 * The price block's rules: the VAT lines under the gross price, in the full and the short box,
 * and the margin guard.
 */
import type { Moneda } from '@convex/reglas/moneda';
import { nombrarRegimenIVA, obtenerFilasIVA, type FilaIVA } from '@/domain/fiscalTienda';

export type TipoCajaIVA = 'completa' | 'corta';

/**
 * The net and VAT rows of a typed gross price; none while it is not above 0. The short box labels
 * the VAT row "IVA (t%):" where the full one says "Monto IVA (t%):".
 */
export function filasCajaIVA(precio: number, tasaIVA: number, moneda: Moneda | undefined, tipo: TipoCajaIVA): readonly FilaIVA[] | null {
  const filas = obtenerFilasIVA(precio, tasaIVA, moneda);
  if (!filas || tipo === 'completa') return filas;
  return [filas[0], { ...filas[1], etiqueta: `IVA (${tasaIVA}%):` }];
}

/** The full box's footer: the regime as GENERAL, CUOTA FIJA or EXENTO after the frame's own words. */
export function pieRegimen(prefijo: string, regimenIVA: string): string {
  return `${prefijo}${nombrarRegimenIVA(regimenIVA)}`;
}

/** The cost (0 when empty) at or above the price (0 when empty): a zero or negative margin. */
export function hayMargenNegativo(precio: number | undefined, costo: number | undefined): boolean {
  return (costo ?? 0) >= (precio ?? 0);
}
