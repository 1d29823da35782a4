// The signed-in shopper's own online orders.
import { makeFunctionReference } from 'convex/server';

export type EstadoCompra = 'pendiente' | 'aceptada' | 'rechazada';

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
