// The money of a counter sale, worked out on the backend from the stored products: the app
// sends product ids, quantities and manual discounts, never prices. The preview and the record
// share this, so the total a cashier sees is the total that is recorded.
import { ConvexError, v, type Infer } from 'convex/values';

import { redondearACentavos } from '../reglas/centavos';
import { desglosarIVA } from '../reglas/iva';
import type { ItemVentaPOS } from '../reglas/ventas/ventaAbiertaPOS';
import type { Doc } from '../_generated/dataModel';
import { MONTO_MAXIMO, tipoDescuentoManual } from './validadores';

/** A line as the app sends it: product id, quantity and manual discount, never a price. */
export type ItemVentaPedido = ItemVentaPOS;

/** A promotion that applies automatically at the counter now (no coupon). */
export type PromocionVigente = {
  promocionId: string;
  titulo: string;
  tipo: string;
  valor: number;
  prioridad: number;
  alcance: string;
  categorias?: readonly string[];
  productosIds?: readonly string[];
  bogoLleva?: number;
  bogoPaga?: number;
  acumulable: boolean;
};

export type ProductoVenta = Pick<Doc<'productos'>, '_id' | 'nombre' | 'precio' | 'categoriaTienda' | 'categoriaNombre'>;

const lineaVentaCalculada = v.object({
  productoId: v.id('productos'),
  nombre: v.string(),
  cantidad: v.number(),
  precioUnitario: v.number(),
  /** Gross, before any discount. */
  subtotal: v.number(),
  descuentoPromocional: v.number(),
  descuentoManual: v.number(),
  descuentoManualTipo: v.optional(tipoDescuentoManual),
  descuentoManualValor: v.optional(v.number()),
  total: v.number(),
});
export type LineaVentaCalculada = Infer<typeof lineaVentaCalculada>;

export const promocionAplicada = v.object({ promocionId: v.string(), titulo: v.string(), descuentoAplicado: v.number() });
export type PromocionAplicada = Infer<typeof promocionAplicada>;

/** A counter sale as priced, before it is stored (what `ventas:previsualizarVentaLocalPOS` answers). */
export const ventaCalculada = v.object({
  items: v.array(lineaVentaCalculada),
  subtotalSinDescuento: v.number(),
  descuentoPromocional: v.number(),
  descuentoManual: v.number(),
  descuentoTotal: v.number(),
  /** Net of VAT. */
  subtotal: v.number(),
  impuesto: v.number(),
  total: v.number(),
  promocionesAplicadas: v.array(promocionAplicada),
});
export type VentaCalculada = Infer<typeof ventaCalculada>;

export const CANTIDAD_NO_VALIDA = 'Cantidad no válida.';
export const DESCUENTO_NO_VALIDO = 'El descuento manual debe ser un número mayor a 0.';
export const PORCENTAJE_EXCEDIDO = 'El descuento porcentual no puede superar el 100%.';
export const TOTAL_EXCEDIDO = `El total de la venta no puede superar ${MONTO_MAXIMO.toLocaleString('es-NI')}.`;

/** Refuses what the app never sends: a quantity that is not a whole number above 0, a broken discount. */
export function comprobarItemVenta(item: ItemVentaPedido): void {
  if (!Number.isInteger(item.cantidad) || item.cantidad <= 0) throw new ConvexError(CANTIDAD_NO_VALIDA);
  const valor = item.descuentoManualValor;
  if (valor === undefined) return;
  if (!Number.isFinite(valor) || valor <= 0) throw new ConvexError(DESCUENTO_NO_VALIDO);
  if ((item.descuentoManualTipo ?? 'porcentaje') === 'porcentaje' && valor > 100) throw new ConvexError(PORCENTAJE_EXCEDIDO);
}

const normalizar = (texto: string | undefined) => (texto ?? '').trim().toLowerCase();

export function cubreProducto(promocion: PromocionVigente, producto: ProductoVenta): boolean {
  if (promocion.alcance === 'global') return true;
  if (promocion.alcance === 'producto') return (promocion.productosIds ?? []).includes(producto._id);
  if (promocion.alcance === 'categoria') {
    const propias = [normalizar(producto.categoriaTienda), normalizar(producto.categoriaNombre)].filter(Boolean);
    return (promocion.categorias ?? []).some((c) => propias.includes(normalizar(c)));
  }
  return false;
}

/** What one promotion takes off a line, from what is left of it. Free shipping means nothing at the counter. */
function rebajaPromocion(promocion: PromocionVigente, precio: number, cantidad: number, restante: number): number {
  let rebaja = 0;
  if (promocion.tipo === 'porcentaje') rebaja = (restante * Math.min(Math.max(promocion.valor, 0), 100)) / 100;
  // A fixed amount off each unit covered.
  else if (promocion.tipo === 'monto_fijo') rebaja = Math.max(promocion.valor, 0) * cantidad;
  else if (promocion.tipo === 'bogo') {
    const lleva = promocion.bogoLleva ?? Math.max(Math.round(promocion.valor), 2);
    const paga = promocion.bogoPaga ?? lleva - 1;
    if (lleva > paga && paga >= 0) rebaja = Math.floor(cantidad / lleva) * (lleva - paga) * precio;
  }
  return redondearACentavos(Math.min(rebaja, restante));
}

/**
 * Promotions by priority, highest first: the first that takes something off applies; later ones
 * join only while every one applied so far and the newcomer may be combined.
 */
export function aplicarPromociones(
  producto: ProductoVenta,
  cantidad: number,
  bruto: number,
  promociones: readonly PromocionVigente[],
): { rebaja: number; aplicadas: PromocionAplicada[] } {
  const candidatas = promociones.filter((p) => cubreProducto(p, producto)).sort((a, b) => b.prioridad - a.prioridad);
  const aplicadas: (PromocionAplicada & { acumulable: boolean })[] = [];
  let restante = bruto;
  for (const promocion of candidatas) {
    if (aplicadas.length > 0 && !(promocion.acumulable && aplicadas.every((a) => a.acumulable))) continue;
    const rebaja = rebajaPromocion(promocion, producto.precio, cantidad, restante);
    if (rebaja <= 0) continue;
    aplicadas.push({
      promocionId: promocion.promocionId,
      titulo: promocion.titulo,
      descuentoAplicado: rebaja,
      acumulable: promocion.acumulable,
    });
    restante = redondearACentavos(restante - rebaja);
  }
  return {
    rebaja: redondearACentavos(bruto - restante),
    aplicadas: aplicadas.map(({ promocionId, titulo, descuentoAplicado }) => ({ promocionId, titulo, descuentoAplicado })),
  };
}

/** A manual discount comes after promotions; a fixed amount is for the whole line. */
function rebajaManual(item: ItemVentaPedido, restante: number): number {
  const valor = item.descuentoManualValor;
  if (valor === undefined) return 0;
  const rebaja = (item.descuentoManualTipo ?? 'porcentaje') === 'porcentaje' ? (restante * valor) / 100 : valor;
  return redondearACentavos(Math.min(rebaja, restante));
}

/** The sale's lines and totals; prices are gross, so the VAT is split out of the total. */
export function calcularVentaLocal(
  lineas: readonly { producto: ProductoVenta; item: ItemVentaPedido }[],
  promociones: readonly PromocionVigente[],
  tasaIVA: number,
): VentaCalculada {
  const porPromocion = new Map<string, PromocionAplicada>();
  const items = lineas.map(({ producto, item }): LineaVentaCalculada => {
    comprobarItemVenta(item);
    const subtotal = redondearACentavos(producto.precio * item.cantidad);
    const promo = aplicarPromociones(producto, item.cantidad, subtotal, promociones);
    for (const a of promo.aplicadas) {
      const previa = porPromocion.get(a.promocionId);
      porPromocion.set(a.promocionId, {
        ...a,
        descuentoAplicado: redondearACentavos((previa?.descuentoAplicado ?? 0) + a.descuentoAplicado),
      });
    }
    const descuentoManual = rebajaManual(item, redondearACentavos(subtotal - promo.rebaja));
    const linea: LineaVentaCalculada = {
      productoId: producto._id,
      nombre: producto.nombre,
      cantidad: item.cantidad,
      precioUnitario: producto.precio,
      subtotal,
      descuentoPromocional: promo.rebaja,
      descuentoManual,
      total: redondearACentavos(subtotal - promo.rebaja - descuentoManual),
    };
    if (item.descuentoManualValor !== undefined) {
      linea.descuentoManualTipo = item.descuentoManualTipo ?? 'porcentaje';
      linea.descuentoManualValor = item.descuentoManualValor;
    }
    return linea;
  });
  const suma = (campo: 'subtotal' | 'descuentoPromocional' | 'descuentoManual' | 'total') =>
    redondearACentavos(items.reduce((total, linea) => total + linea[campo], 0));
  // The largest amount anything records (its cents stay exact far beyond it).
  if (!(suma('subtotal') <= MONTO_MAXIMO)) throw new ConvexError(TOTAL_EXCEDIDO);
  const total = suma('total');
  const { neto, iva } = desglosarIVA(total, tasaIVA);
  const descuentoPromocional = suma('descuentoPromocional');
  const descuentoManual = suma('descuentoManual');
  return {
    items,
    subtotalSinDescuento: suma('subtotal'),
    descuentoPromocional,
    descuentoManual,
    descuentoTotal: redondearACentavos(descuentoPromocional + descuentoManual),
    subtotal: neto,
    impuesto: iva,
    total,
    promocionesAplicadas: [...porPromocion.values()],
  };
}
