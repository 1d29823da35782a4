import type { Id } from '@convex/_generated/dataModel';
import type { ItemVentaPOS, TipoDescuentoManual } from '@convex/reglas/ventas/ventaAbiertaPOS';
import { CLIENTE_GENERAL, type ClientePOS } from '@convex/reglas/ventas/clientePOS';
import { obtenerFechaISOHoy, obtenerHoraActualHHMM } from '@convex/reglas/ventas/fechaVentaPOS';
import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';

import { leerNumeroDecimal } from './leerNumeroDecimal';
import { ajustarMetodoPagoPOS, puedeElegirMetodoPOS } from './metodosPagoPOS';
import { categoriaProductoPOS, stockProductoPOS, type ProductoPOS } from './productosPOS';

/** A line's manual discount as typed; the value stays text until it is read. */
export type DescuentoManualPOS = { tipo: TipoDescuentoManual; valor: string };

/** The sale being built at the counter; it lives only while the screen is mounted. */
export type VentaAbiertaPOS = {
  /** Units per product id, in the order the products entered the sale. */
  cantidades: ReadonlyMap<string, number>;
  /** Kept when a line goes away, so it shows again if the product comes back. */
  descuentos: ReadonlyMap<string, DescuentoManualPOS>;
  motivoDescuento: string;
  cliente: ClientePOS | null;
  metodoPago: MetodoPago | null;
  aplicarPromociones: boolean;
  /** "YYYY-MM-DD". */
  fechaVenta: string;
  /** "HH:MM", 24 hours. */
  horaVenta: string;
  /**
   * False while the date and time follow the store's clock: the sale is then dated when the
   * backend records it. Once the cashier picks either, both stay as they are.
   */
  fechaElegida: boolean;
};

export type LineaVentaPOS = {
  productoId: ProductoPOS['_id'];
  nombre: string;
  categoria: string;
  precio: number;
  cantidad: number;
  subtotal: number;
  /** Infinity when unlimited. */
  stockDisponible: number;
  ilimitado: boolean;
};

export function crearVentaAbiertaPOS(ahora: number = Date.now()): VentaAbiertaPOS {
  return {
    cantidades: new Map(),
    descuentos: new Map(),
    motivoDescuento: '',
    cliente: null,
    metodoPago: null,
    aplicarPromociones: true,
    fechaVenta: obtenerFechaISOHoy(ahora),
    horaVenta: obtenerHoraActualHHMM(ahora),
    fechaElegida: false,
  };
}

/** The date and time shown follow the clock until the cashier picks one; the same sale when nothing changes. */
export function seguirRelojPOS(venta: VentaAbiertaPOS, ahora: number = Date.now()): VentaAbiertaPOS {
  if (venta.fechaElegida) return venta;
  const fechaVenta = obtenerFechaISOHoy(ahora);
  const horaVenta = obtenerHoraActualHHMM(ahora);
  return fechaVenta === venta.fechaVenta && horaVenta === venta.horaVenta ? venta : { ...venta, fechaVenta, horaVenta };
}

/** After a recorded sale: a fresh sale dated now that keeps the promotions switch. */
export function reiniciarVentaAbiertaPOS(venta: VentaAbiertaPOS, ahora: number = Date.now()): VentaAbiertaPOS {
  return { ...crearVentaAbiertaPOS(ahora), aplicarPromociones: venta.aplicarPromociones };
}

function conCantidad(venta: VentaAbiertaPOS, productoId: string, cantidad: number): VentaAbiertaPOS {
  const cantidades = new Map(venta.cantidades);
  if (cantidad <= 0) cantidades.delete(productoId);
  else cantidades.set(productoId, cantidad);
  return { ...venta, cantidades };
}

/** One more unit, up to the stock; a product that is not loaded, or has no stock, changes nothing. */
export function agregarUnidadPOS(venta: VentaAbiertaPOS, productos: readonly ProductoPOS[], productoId: string): VentaAbiertaPOS {
  const producto = productos.find((p) => p._id === productoId);
  if (!producto) return venta;
  const actual = venta.cantidades.get(productoId) ?? 0;
  if (actual >= stockProductoPOS(producto).stock) return venta;
  return conCantidad(venta, productoId, actual + 1);
}

/** "-" or "+" on a line, clamped to the stock as it is now; reaching 0 removes the line. */
export function cambiarCantidadPOS(
  venta: VentaAbiertaPOS,
  productos: readonly ProductoPOS[],
  productoId: string,
  delta: -1 | 1,
): VentaAbiertaPOS {
  const producto = productos.find((p) => p._id === productoId);
  if (!producto) return venta;
  const actual = venta.cantidades.get(productoId) ?? 0;
  const nueva = Math.min(Math.max(actual + delta, 0), stockProductoPOS(producto).stock);
  if (nueva === actual) return venta;
  return conCantidad(venta, productoId, nueva);
}

/** "+" is disabled once a finite stock is reached. */
export function puedeSumarLineaPOS(linea: Pick<LineaVentaPOS, 'cantidad' | 'stockDisponible'>): boolean {
  return linea.cantidad < linea.stockDisponible;
}

function conDescuento(venta: VentaAbiertaPOS, productoId: string, cambio: Partial<DescuentoManualPOS>): VentaAbiertaPOS {
  const descuentos = new Map(venta.descuentos);
  const previo = descuentos.get(productoId) ?? { tipo: 'porcentaje', valor: '' };
  descuentos.set(productoId, { ...previo, ...cambio });
  return { ...venta, descuentos };
}

export function elegirTipoDescuentoPOS(venta: VentaAbiertaPOS, productoId: string, tipo: TipoDescuentoManual): VentaAbiertaPOS {
  return conDescuento(venta, productoId, { tipo });
}

/** The value as the decimal input hands it over. */
export function escribirDescuentoPOS(venta: VentaAbiertaPOS, productoId: string, valor: string): VentaAbiertaPOS {
  return conDescuento(venta, productoId, { valor });
}

export function escribirMotivoDescuentoPOS(venta: VentaAbiertaPOS, motivoDescuento: string): VentaAbiertaPOS {
  return { ...venta, motivoDescuento };
}

export function alternarPromocionesPOS(venta: VentaAbiertaPOS): VentaAbiertaPOS {
  return { ...venta, aplicarPromociones: !venta.aplicarPromociones };
}

/** Choosing a client re-runs the method rules for it. */
export function elegirClientePOS(venta: VentaAbiertaPOS, cliente: ClientePOS, habilitados: readonly MetodoPago[]): VentaAbiertaPOS {
  return { ...venta, cliente, metodoPago: ajustarMetodoPagoPOS(venta.metodoPago, cliente, habilitados) };
}

export function elegirClienteGeneralPOS(venta: VentaAbiertaPOS, habilitados: readonly MetodoPago[]): VentaAbiertaPOS {
  return elegirClientePOS(venta, CLIENTE_GENERAL, habilitados);
}

export function quitarClienteSeleccionadoPOS(venta: VentaAbiertaPOS): VentaAbiertaPOS {
  return { ...venta, cliente: null, metodoPago: null };
}

/** A chip that may not be chosen does nothing. */
export function elegirMetodoPagoPOS(venta: VentaAbiertaPOS, metodo: MetodoPago, habilitados: readonly MetodoPago[]): VentaAbiertaPOS {
  if (!habilitados.includes(metodo) || !puedeElegirMetodoPOS(metodo, venta.cliente)) return venta;
  return { ...venta, metodoPago: metodo };
}

/**
 * The method rules against the current enabled list. The store record arrives and
 * changes on its own, so the screen runs this on every render; it returns the same
 * sale when nothing changes.
 */
export function ajustarVentaAMetodosPOS(venta: VentaAbiertaPOS, habilitados: readonly MetodoPago[]): VentaAbiertaPOS {
  const metodoPago = ajustarMetodoPagoPOS(venta.metodoPago, venta.cliente, habilitados);
  return metodoPago === venta.metodoPago ? venta : { ...venta, metodoPago };
}

/** A picked date keeps the time shown with it: the sale no longer follows the clock. */
export function fijarFechaVentaPOS(venta: VentaAbiertaPOS, fechaVenta: string): VentaAbiertaPOS {
  return { ...venta, fechaVenta, fechaElegida: true };
}

export function fijarHoraVentaPOS(venta: VentaAbiertaPOS, horaVenta: string): VentaAbiertaPOS {
  return { ...venta, horaVenta, fechaElegida: true };
}

/** One line per product of the sale that is loaded, in the order products entered it. */
export function obtenerLineasVentaPOS(cantidades: ReadonlyMap<string, number>, productos: readonly ProductoPOS[]): LineaVentaPOS[] {
  const porId = new Map<string, ProductoPOS>(productos.map((p) => [p._id, p]));
  const lineas: LineaVentaPOS[] = [];
  for (const [productoId, cantidad] of cantidades) {
    const producto = porId.get(productoId);
    if (!producto || !(cantidad > 0)) continue;
    const { ilimitado, stock } = stockProductoPOS(producto);
    lineas.push({
      productoId: producto._id,
      nombre: producto.nombre,
      categoria: categoriaProductoPOS(producto),
      precio: producto.precio,
      cantidad,
      subtotal: producto.precio * cantidad,
      stockDisponible: stock,
      ilimitado,
    });
  }
  return lineas;
}

/** The typed value as a number: the first comma is a decimal point, an empty text is 0. */
export function leerValorDescuentoPOS(valor: string): number {
  return leerNumeroDecimal(valor.replace(',', '.'));
}

/** The discount a line sends, or null: above 0, and a percentage at most 100. A fixed amount is for the whole line. */
export function leerDescuentoManualPOS(entrada: DescuentoManualPOS | undefined): { tipo: TipoDescuentoManual; valor: number } | null {
  if (!entrada) return null;
  const valor = leerValorDescuentoPOS(entrada.valor);
  if (!Number.isFinite(valor) || valor <= 0) return null;
  if (entrada.tipo !== 'monto_fijo' && valor > 100) return null;
  return { tipo: entrada.tipo, valor };
}

/** A percentage above 100 is left out of the items and blocks the sale. */
export function descuentoPorcentualExcedidoPOS(entrada: DescuentoManualPOS | undefined): boolean {
  if (!entrada || entrada.tipo !== 'porcentaje') return false;
  const valor = leerValorDescuentoPOS(entrada.valor);
  return Number.isFinite(valor) && valor > 100;
}

export function obtenerItemsVentaPOS(
  lineas: readonly LineaVentaPOS[],
  descuentos: ReadonlyMap<string, DescuentoManualPOS>,
): ItemVentaPOS[] {
  return lineas.map(({ productoId, cantidad }) => {
    const descuento = leerDescuentoManualPOS(descuentos.get(productoId));
    return descuento
      ? { productoId, cantidad, descuentoManualTipo: descuento.tipo, descuentoManualValor: descuento.valor }
      : { productoId, cantidad };
  });
}

/** Shows the reason field and decides whether the reason is sent. */
export function tieneDescuentoManualPOS(items: readonly ItemVentaPOS[]): boolean {
  return items.some((item) => (item.descuentoManualValor ?? 0) > 0);
}

export type ArgumentosPrevisualizacionPOS = {
  tiendaId: string;
  aplicarPromociones: boolean;
  items: ItemVentaPOS[];
  /** The sale's store client: the preview then leaves out the promotions it has used up. */
  clienteId?: Id<'clientesTienda'>;
};

/** The preview runs only for a store, a member who may sell, and at least one line. */
export function argumentosPrevisualizacionPOS(entrada: {
  tiendaId: string | null | undefined;
  puedeCrearVenta: boolean | null | undefined;
  aplicarPromociones: boolean;
  items: ItemVentaPOS[];
  clienteId?: Id<'clientesTienda'>;
}): ArgumentosPrevisualizacionPOS | 'skip' {
  const { tiendaId, puedeCrearVenta, aplicarPromociones, items, clienteId } = entrada;
  if (!tiendaId || puedeCrearVenta !== true || items.length === 0) return 'skip';
  return clienteId === undefined ? { tiendaId, aplicarPromociones, items } : { tiendaId, aplicarPromociones, items, clienteId };
}
