/*
 * Decides what a product card shows, apart from any rendering: its size, the price and earlier
 * price, availability, picture, category text and promotion detail. The functions are pure and
 * keep no state. The caller chains the prices: the result of precioMostrado goes into
 * precioAnterior, and both go into detallePromocion.
 */
import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';

import { formatearPrecio } from '@convex/reglas/moneda';

export type InventarioTarjeta = { ilimitado: boolean; cantidad: number };

/** Width from the window, bounded to 130..180; the picture is 1.45 times as high. */
export function medidasTarjeta(anchoVentana: number): { ancho: number; altoImagen: number } {
  const ancho = Math.min(180, Math.max(130, 0.42 * anchoVentana));
  return { ancho, altoImagen: Math.round(ancho * 1.45) };
}

/**
 * A calculated price of 0 is kept; only a missing one falls back to precio.
 */
export function precioMostrado(precio: number, precioCalculado?: number | null): number {
  return typeof precioCalculado === 'number' ? precioCalculado : precio;
}

/** The earlier price only when it really dropped. */
export function precioAnterior(mostrado: number, precioOriginal?: number | null): number | null {
  return typeof precioOriginal === 'number' && precioOriginal > mostrado ? precioOriginal : null;
}

export function estaDisponible(estado: string, inventario: InventarioTarjeta): boolean {
  // With unlimited stock cantidad is ignored, so a count of 0 still sells.
  return estado === 'activo' && (inventario.ilimitado === true || inventario.cantidad > 0);
}

export function direccionImagen(imagenesUrls?: readonly (string | null | undefined)[] | null): string | null {
  const primera = imagenesUrls?.[0];
  // A blank first entry gives null; later entries are not tried.
  return typeof primera === 'string' && primera.trim() !== '' ? primera : null;
}

/**
 * An empty categoriaTienda still wins over categoriaNombre, and then reads "Sin categoría"; a
 * store category's key reads as its label.
 */
export function textoCategoria(categoriaTienda?: string | null, categoriaNombre?: string | null): string {
  const elegida = categoriaTienda ?? categoriaNombre ?? '';
  const limpia = etiquetaCategoria(elegida);
  return limpia === '' ? 'Sin categoría' : limpia;
}

/**
 * Gives null for a missing, NaN or infinite count so that callers can chain fallbacks with ??; 4.7
 * becomes 4.
 */
function entero(valor: number | null | undefined): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? Math.floor(valor) : null;
}

export function detallePromocion(
  promocion: PromocionActiva,
  precios: { mostrado: number; anterior: number | null; moneda?: string | null; compacto?: boolean },
): string {
  const { mostrado, anterior, moneda, compacto = false } = precios;
  switch (promocion.tipo) {
    case 'porcentaje':
      return `-${promocion.valor}%`;
    case 'monto_fijo':
      // The real drop wins over valor: from 100 to 80 shows 20 even when valor is 5.
      return `-${formatearPrecio(anterior !== null ? anterior - mostrado : promocion.valor, moneda, compacto)}`;
    case 'bogo': {
      // The count taken comes from bogoLleva, then valor, then 2, and is at least 2.
      const lleva = Math.max(2, entero(promocion.bogoLleva) ?? entero(promocion.valor) ?? 2);
      const pagaDada = entero(promocion.bogoPaga);
      // Without a paid count one unit is free, so 3 taken gives "3x2"; a given 0 is raised to 1.
      const paga = pagaDada === null ? lleva - 1 : Math.max(1, pagaDada);
      return `BOGO ${lleva}x${paga}`;
    }
    default:
      return 'Gratis';
  }
}
