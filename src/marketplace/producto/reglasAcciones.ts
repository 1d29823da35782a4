import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import { formatearPrecio } from '@convex/reglas/moneda';
import { detallePromocion, precioAnterior } from '@/ui/producto/reglasTarjetaProductos';

export { precioAnterior };

/** A price on the product page: in full, with two decimals, in the block's currency ("NIO" when it has none). */
export function textoPrecio(monto: number, moneda: string): string {
  return formatearPrecio(monto, moneda || 'NIO');
}

/** The promotion's label with the block's own prices and currency, amounts in full. */
export function etiquetaPromocion(promocion: PromocionActiva, precio: number, anterior: number | null, moneda: string): string {
  return detallePromocion(promocion, { mostrado: precio, anterior, moneda: moneda || 'NIO' });
}

/** What the promotion really takes off, as a whole percentage (halves upwards); none without an earlier price. */
export function porcentajeReal(precio: number, anterior: number | null): number | null {
  if (anterior === null || anterior <= 0) return null;
  return Math.round((1 - precio / anterior) * 100);
}

/** The badge's line: the label, then " · N% real" when the real percentage is a number other than 0. */
export function lineaPromocion(etiqueta: string, porcentaje: number | null): string {
  return porcentaje !== null && porcentaje !== 0 ? `${etiqueta} · ${porcentaje}% real` : etiqueta;
}
