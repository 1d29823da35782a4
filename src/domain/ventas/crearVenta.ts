import type { Id } from '@convex/_generated/dataModel';
import { formatearMonto } from '@convex/reglas/moneda';
import type { ClientePOS } from '@convex/reglas/ventas/clientePOS';
import { normalizarFechaVentaPOS } from '@convex/reglas/ventas/fechaVentaPOS';
import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import { LARGO_MAXIMO_MOTIVO_DESCUENTO, type ItemVentaPOS } from '@convex/reglas/ventas/ventaAbiertaPOS';
import { mensajeDeFallo } from '@/domain/mensajeDeError';

import {
  descuentoPorcentualExcedidoPOS,
  obtenerItemsVentaPOS,
  tieneDescuentoManualPOS,
  type LineaVentaPOS,
  type VentaAbiertaPOS,
} from './ventaAbiertaPOS';

/** A local sale as the counter records it: the arguments of `api.ventas.crearVentaLocalDesdePOS`. */
export type Venta = {
  tiendaId: string;
  /** Epoch milliseconds, to the minute, when the cashier picked them; absent, the backend dates the sale when it records it. */
  fechaVenta?: number;
  aplicarPromociones: boolean;
  metodoPago: MetodoPago;
  items: ItemVentaPOS[];
  descuentoManualNota?: string;
  clienteId?: Id<'clientesTienda'>;
  cliente?: { nombre?: string; telefono?: string };
};

/** What `api.ventas.crearVentaLocalDesdePOS` answers; the app relies on `total` only. */
export type ResultadoCrearVenta = { total: number };

export type AlertaPOS = { titulo: string; mensaje: string };

export type ValidacionCrearVenta =
  | { valida: true; venta: Venta }
  /** `alerta` null: nothing happens (no store id). */
  | { valida: false; alerta: AlertaPOS | null };

export type EntradaCrearVenta = {
  tiendaId: string | null | undefined;
  puedeCrearVenta: boolean | null | undefined;
  venta: VentaAbiertaPOS;
  /** The lines of the sale as shown: only loaded products. */
  lineas: readonly LineaVentaPOS[];
};

const falla = (titulo: string, mensaje: string): ValidacionCrearVenta => ({ valida: false, alerta: { titulo, mensaje } });

/**
 * The checks of "Crear venta" in their order; the first that fails is the alert to show.
 * Only the lines in the sale count: a discount kept for a removed product neither
 * blocks the sale nor is sent.
 */
export function validarCrearVenta({ tiendaId, puedeCrearVenta, venta, lineas }: EntradaCrearVenta): ValidacionCrearVenta {
  if (!tiendaId) return { valida: false, alerta: null };
  if (puedeCrearVenta !== true) return falla('Sin permisos', 'Tu rol no tiene permiso para registrar ventas en esta tienda.');
  if (lineas.length === 0) return falla('Venta incompleta', 'Agrega al menos un producto antes de crear la venta.');
  const { cliente, metodoPago } = venta;
  if (!cliente) return falla('Cliente requerido', 'Selecciona un cliente antes de crear la venta.');
  if (!metodoPago) return falla('Método requerido', 'Elige un método de pago antes de crear la venta.');
  if (metodoPago === 'fiado' && cliente.naturaleza !== 'online') {
    return falla('Fiado no disponible', 'El fiado sólo está habilitado para clientes online.');
  }
  if (lineas.some((linea) => descuentoPorcentualExcedidoPOS(venta.descuentos.get(linea.productoId)))) {
    return falla('Descuento inválido', 'El descuento porcentual no puede superar el 100%.');
  }
  if (venta.motivoDescuento.trim().length > LARGO_MAXIMO_MOTIVO_DESCUENTO) {
    return falla('Nota muy larga', 'La nota del descuento manual no puede superar 200 caracteres.');
  }
  // Until the cashier picks a date or time, the sale is dated when it is recorded, not when the screen opened.
  const fecha = venta.fechaElegida ? normalizarFechaVentaPOS(venta.fechaVenta, venta.horaVenta) : null;
  if (fecha && !fecha.valida) return falla('Fecha inválida', fecha.mensaje);
  return {
    valida: true,
    venta: construirVenta({
      tiendaId,
      fechaVenta: fecha?.timestamp,
      aplicarPromociones: venta.aplicarPromociones,
      metodoPago,
      items: obtenerItemsVentaPOS(lineas, venta.descuentos),
      motivoDescuento: venta.motivoDescuento,
      cliente,
    }),
  };
}

/** The record sent; optional fields are left out, never sent empty. */
export function construirVenta(datos: {
  tiendaId: string;
  fechaVenta: number | undefined;
  aplicarPromociones: boolean;
  metodoPago: MetodoPago;
  items: ItemVentaPOS[];
  motivoDescuento: string;
  cliente: ClientePOS;
}): Venta {
  const { tiendaId, fechaVenta, aplicarPromociones, metodoPago, items, cliente } = datos;
  const venta: Venta = { tiendaId, ...(fechaVenta === undefined ? {} : { fechaVenta }), aplicarPromociones, metodoPago, items };
  const nota = datos.motivoDescuento.trim();
  if (tieneDescuentoManualPOS(items) && nota !== '') venta.descuentoManualNota = nota;
  if (cliente.clienteId !== undefined) venta.clienteId = cliente.clienteId;
  if (cliente.naturaleza !== 'general') {
    const datosCliente: NonNullable<Venta['cliente']> = {};
    const nombre = cliente.nombre.trim();
    const telefono = cliente.telefono?.trim() ?? '';
    if (nombre !== '') datosCliente.nombre = nombre;
    if (telefono !== '') datosCliente.telefono = telefono;
    venta.cliente = datosCliente;
  }
  return venta;
}

export const TITULO_VENTA_CREADA = 'Venta creada';

/** While a sale waits on a lost connection: the backend client sends it when the connection returns. */
export const AVISO_VENTA_SIN_CONEXION = {
  titulo: 'Sin conexión',
  texto: 'Se perdió la conexión con el servidor. La venta se enviará cuando vuelva; no la registres otra vez.',
};
export const TITULO_ERROR_CREAR_VENTA = 'Error al crear venta';

export function mensajeVentaCreada(total: number, moneda: string): string {
  return `La venta local se registró con éxito por ${formatearMonto(total, moneda)}.`;
}

export function mensajeErrorCrearVenta(error: unknown): string {
  return mensajeDeFallo(error, 'No se pudo crear la venta local.');
}
