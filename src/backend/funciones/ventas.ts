// Sales: the counter sale's preview and record, its client search and its history.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { TipoPromocion } from '@/domain/promociones/PromocionActiva';
import type { ArgumentosBusquedaClientesPOS, ArgumentosCrearClientePOS, ClienteTiendaPOS } from '@/domain/ventas/clientePOS';
import type { ResultadoCrearVenta, Venta } from '@/domain/ventas/crearVenta';
import type { ArgumentosHistorialPOS, VentaHistorialPOS } from '@/domain/ventas/historialVentasPOS';
import type { PrevisualizacionVentaPOS } from '@/domain/ventas/resumenVentaPOS';
import type { ArgumentosPrevisualizacionPOS } from '@/domain/ventas/ventaAbiertaPOS';

/** A promotion the counter can apply right now. */
export type PromocionActivaPOS = { promocionId: string; titulo: string; tipo: TipoPromocion | (string & {}) };

/** Totals of the open sale, worked out from the stored products and the store's active promotions. */
export const previsualizarVentaLocalPOS = makeFunctionReference<'query', ArgumentosPrevisualizacionPOS, PrevisualizacionVentaPOS>(
  'ventas:previsualizarVentaLocalPOS',
);

/** Records a counter sale and lowers the stock it sold; refused past the stock or without the right to sell. */
export const crearVentaLocalDesdePOS = makeFunctionReference<'mutation', Venta, ResultadoCrearVenta>('ventas:crearVentaLocalDesdePOS');

/** The store's promotions that apply at the counter now. */
export const getPromocionesActivasPOS = makeFunctionReference<'query', { tiendaId: string }, PromocionActivaPOS[]>(
  'ventas:getPromocionesActivasPOS',
);

/** A store client as the counter's client search lists it. */
export type ClienteTiendaBusquedaPOS = ClienteTiendaPOS & { tiendaId: string };

/** The store's own clients, 5 a page, matched by name, e-mail or phone; for members who may sell. */
export const buscarClientesTiendaPaginated = makeFunctionReference<
  'query',
  ArgumentosBusquedaClientesPOS & { paginationOpts: PaginationOptions },
  PaginationResult<ClienteTiendaBusquedaPOS>
>('ventas:buscarClientesTiendaPaginated');

/** Adds a client to the store's client book from the counter; answers the new client. */
export const crearClienteTiendaDesdePOS = makeFunctionReference<'mutation', ArgumentosCrearClientePOS, ClienteTiendaBusquedaPOS | null>(
  'ventas:crearClienteTiendaDesdePOS',
);

/** The store's local sales, newest first, by text and method; refused without the right to consult sales. */
export const getHistorialVentasLocalTiendaPaginated = makeFunctionReference<
  'query',
  ArgumentosHistorialPOS & { paginationOpts: PaginationOptions },
  PaginationResult<VentaHistorialPOS>
>('ventas:getHistorialVentasLocalTiendaPaginated');

/** What the checkout sends: the store, "metodo:<key>", the validated coupon and the delivery data. */
export type ArgumentosVentaOnline = {
  tiendaId: string;
  referencia: string;
  codigoCupon?: string;
  datosEnvio: { nombre: string; telefono: string; direccion: string };
};

/** Turns the caller's cart lines of one store into a pending online order; answers its id. */
export const crearVentaOnlineDesdeCarrito = makeFunctionReference<'mutation', ArgumentosVentaOnline, { ventaId: string }>(
  'ventas:crearVentaOnlineDesdeCarrito',
);

export type EstadoVentaOnline = 'pendiente' | 'aceptada' | 'rechazada' | 'cancelada';

/** The state of each of the store's online orders among the ids (at most 50); empty without the right to see sales. */
export const obtenerEstadosVentasPorIds = makeFunctionReference<
  'query',
  { tiendaId: string; ventaIds: string[] },
  { ventaId: string; estado: EstadoVentaOnline }[]
>('ventas:obtenerEstadosVentasPorIds');

/** Accepts or refuses a pending online order, once; the buyer is told. */
export const gestionarVentaOnlinePendiente = makeFunctionReference<
  'mutation',
  { tiendaId: string; ventaId: string; decision: 'aceptar' | 'rechazar' },
  null
>('ventas:gestionarVentaOnlinePendiente');

/** An online order as the store's centre shows it; every amount in `tienda.moneda`. */
export type DetalleVentaOnline = {
  estado: EstadoVentaOnline;
  resumen: { total: number; metodoPago: string };
  tienda: { moneda: string };
  cupon: { aplicado: boolean; codigo?: string };
  /** Where to deliver, as the shopper confirmed it; null for an order without it. */
  entrega: { nombre: string; telefono: string; direccion: string } | null;
  participantes: { comprador: { nombre: string }; cliente: { nombre?: string }; vendedor: { nombre?: string } };
  /** `descuento`: the line's promotional discount, so `cantidad` × `precioUnit` − `descuento` = `subtotal`. */
  items: {
    id: string;
    nombre: string;
    cantidad: number;
    precioUnit: number;
    descuento: number;
    subtotal: number;
    promocion?: { titulo?: string };
  }[];
  promocionesAplicadas: { promocionId: string; titulo: string; descuentoAplicado: number }[];
};

/** The store's online order, or null (not the store's, or no right to see sales). */
export const getDetalleVentaOnline = makeFunctionReference<'query', { tiendaId: string; ventaId: string }, DetalleVentaOnline | null>(
  'ventas:getDetalleVentaOnline',
);
