// The labels the two detail windows write; an unknown value leaves its label empty.
import type { DetalleVentaOnline } from '@/backend/funciones/ventas';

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
