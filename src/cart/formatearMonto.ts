import { formatearMonto as formatearMontoConCodigo } from '@convex/reglas/formatearMonto';

/** The cart's money text: the code trimmed and upper-cased ("NIO" when empty), at most two decimals. */
export function formatearMonto(monto: number, moneda?: string | null): string {
  return formatearMontoConCodigo(monto, (moneda ?? '').trim().toUpperCase() || 'NIO');
}
