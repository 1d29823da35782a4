import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** An online order as the store's centre shows it; every amount in `tienda.moneda`. */
export type DetalleVentaOnline = NonNullable<FunctionReturnType<typeof api.ventas.getDetalleVentaOnline>>;
// The labels the two detail windows write; an unknown value leaves its label empty.

const METODOS: Record<string, string> = {
  efectivo: 'Efectivo',
  transferencia: 'Transferencia',
  fiado: 'Fiado',
  pasarela: 'Pasarela de pago',
};

const ESTADOS_ABONO: Record<string, string> = {
  pendiente: 'Pendiente',
  aprobado: 'Aprobado',
  rechazado: 'Rechazado',
  expirado: 'Expirado',
  cancelado: 'Cancelado',
};

const etiqueta = (tabla: Record<string, string>, valor: string) => (Object.prototype.hasOwnProperty.call(tabla, valor) ? tabla[valor] : '');

export const etiquetaMetodoPago = (metodo: string) => etiqueta(METODOS, metodo);
export const etiquetaEstadoAbono = (estado: string) => etiqueta(ESTADOS_ABONO, estado);

/** "Cupón: " and then this: the code, "Aplicado" without one, or "No aplicado". */
export const textoCupon = ({ aplicado, codigo }: DetalleVentaOnline['cupon']) => (aplicado ? codigo || 'Aplicado' : 'No aplicado');

type LineaDetalle = Pick<DetalleVentaOnline['items'][number], 'cantidad' | 'precioUnit' | 'descuento' | 'subtotal'>;

/** A line as its arithmetic: "2 x C$95.00 − C$28.50 de promoción = C$161.50"; without a discount, no middle part. */
export function textoLineaVenta({ cantidad, precioUnit, descuento, subtotal }: LineaDetalle, monto: (valor: number) => string): string {
  const rebaja = descuento > 0 ? ` − ${monto(descuento)} de promoción` : '';
  return `${cantidad} x ${monto(precioUnit)}${rebaja} = ${monto(subtotal)}`;
}

/** The delivery block's lines: what the shopper confirmed, or a line saying there is none. */
export function lineasEntregaVenta(entrega: DetalleVentaOnline['entrega']): string[] {
  if (!entrega) return ['Sin datos de entrega.'];
  return [`Nombre: ${entrega.nombre}`, `Teléfono: ${entrega.telefono}`, `Dirección: ${entrega.direccion}`];
}
