// A product's price to shoppers with the promotions that run now: the one rule the product page,
// the product cards, the cart and the order read, over the counter sale's own promotion rule, so
// a price shown is the price charged.
import { v, type Infer } from 'convex/values';

import type { Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { promocionesVigentesPOS } from './promociones';
import { aplicarPromociones, cubreProducto, type ProductoVenta, type PromocionVigente } from './ventaLocal';

/** The promotion as a product's public record carries it (the app's `PromocionActiva`). */
export const promocionMostrada = v.object({
  tipo: v.string(),
  valor: v.number(),
  titulo: v.string(),
  bogoLleva: v.union(v.number(), v.null()),
  bogoPaga: v.union(v.number(), v.null()),
});
export type PromocionMostrada = Infer<typeof promocionMostrada>;

export type PrecioProducto = {
  /** What one unit costs now, in the store's currency. */
  precio: number;
  /** The list price, only when a promotion brings the price below it. */
  precioOriginal: number | null;
  /** The promotion shown with the product: the one that lowers its price, else the first that covers it. */
  promocionActiva: PromocionMostrada | null;
};

function resumen(promocion: PromocionVigente): PromocionMostrada {
  return {
    tipo: promocion.tipo,
    valor: promocion.valor,
    titulo: promocion.titulo,
    bogoLleva: promocion.bogoLleva ?? null,
    bogoPaga: promocion.bogoPaga ?? null,
  };
}

/** One unit of the product under the store's running automatic promotions. */
export function precioConPromocion(producto: ProductoVenta, promociones: readonly PromocionVigente[]): PrecioProducto {
  const { rebaja, aplicadas } = aplicarPromociones(producto, 1, producto.precio, promociones);
  const precio = Math.round((producto.precio - rebaja) * 100) / 100;
  // A take-more-pay-less offer or free shipping lowers no single unit, yet it is the product's offer.
  const mostrada =
    promociones.find((p) => p.promocionId === aplicadas[0]?.promocionId) ??
    [...promociones].sort((a, b) => b.prioridad - a.prioridad).find((p) => cubreProducto(p, producto));
  return {
    precio,
    precioOriginal: precio < producto.precio ? producto.precio : null,
    promocionActiva: mostrada ? resumen(mostrada) : null,
  };
}

/** A cart or order line: its amount and what the running automatic promotions take off it, by the counter sale's rule. */
export function importeLinea(
  producto: ProductoVenta,
  cantidad: number,
  promociones: readonly PromocionVigente[],
): { subtotal: number; ahorro: number } {
  const bruto = Math.round(producto.precio * cantidad * 100) / 100;
  const { rebaja } = aplicarPromociones(producto, cantidad, bruto, promociones);
  return { subtotal: Math.round((bruto - rebaja) * 100) / 100, ahorro: rebaja };
}

/** The promotions each store runs now, read once per store however many of its products a list shows. */
export function lectorPromociones(ctx: QueryCtx) {
  const porTienda = new Map<string, Promise<PromocionVigente[]>>();
  return (tiendaId: Id<'negocios'>) => {
    let promociones = porTienda.get(tiendaId);
    if (!promociones) porTienda.set(tiendaId, (promociones = promocionesVigentesPOS(ctx, tiendaId)));
    return promociones;
  };
}
