// The signed-in shopper's own online orders.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

export type EstadoCompra = 'pendiente' | 'aceptada' | 'rechazada' | 'cancelada';

export type CompraReciente = {
  _id: string;
  tiendaNombre: string;
  estado: EstadoCompra | (string & {});
  fecha: number;
  totalEnMonedaUsuario: number;
  monedaUsuario: string;
};

export type DashboardComprasUsuario = {
  resumen: {
    /** Accepted spending per currency code; a value may also come as a numeric text. */
    totalesPorMoneda: Record<string, number | string>;
    totalPedidos: number;
    pedidosPendientes: number;
    pedidosCompletados: number;
  };
  recentCompras: CompraReciente[];
};

/** Null when signed out. */
export const getDashboardComprasUsuario = makeFunctionReference<'query', Record<string, never>, DashboardComprasUsuario | null>(
  'compras:getDashboardComprasUsuario',
);

/** One of the shopper's orders in the purchases list. */
export type CompraFila = {
  _id: string;
  fecha: number;
  tiendaNombre: string;
  /** The order total in the shopper's currency (the order's own when no rate is known). */
  totalEnMonedaUsuario: number;
  monedaUsuario: string;
  tiendaMoneda: string;
  estado: EstadoCompra | (string & {});
  /** A pending "fiado" order whose credit still waits for the shopper to accept it. */
  fiadoPorAceptar?: boolean;
};

/** The caller's orders, newest first, in one state when `estado` is given. */
export const getUserComprasPaginated = makeFunctionReference<
  'query',
  { paginationOpts: PaginationOptions; estado?: EstadoCompra },
  PaginationResult<CompraFila>
>('compras:getUserComprasPaginated');

export type LineaCompra = {
  productoId: string;
  imagenProducto?: string;
  nombreProducto: string;
  nombre?: string;
  cantidad: number;
  precioUnit: number;
  subtotal: number;
  disponible: boolean;
};

/** An order's detail; amounts in `tiendaMoneda`. */
export type DetalleCompra = {
  tiendaNombre: string;
  estado: string;
  fecha: number;
  tiendaMoneda: string;
  total: number;
  referencia?: string;
  cliente?: { nombre?: string; telefono?: string; direccion?: string };
  items: LineaCompra[];
};

/** Null when it is no order of the caller's. */
export const getDetalleCompra = makeFunctionReference<'query', { compraId: string }, DetalleCompra | null>('compras:getDetalleCompra');

export type ResultadoAccionCompra = { mensaje?: string };

/** Cancels a pending order of the caller's: its units go back and the store is told. */
export const cancelarCompra = makeFunctionReference<'mutation', { compraId: string }, ResultadoAccionCompra>('compras:cancelarCompra');

/** Puts an order's products back in the cart within stock; refused when none can be added. */
export const repetirCompra = makeFunctionReference<'mutation', { compraId: string }, ResultadoAccionCompra>('compras:repetirCompra');
