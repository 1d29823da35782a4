// What the counter sale sends of each line, and the bound of its discount reason.
import type { Id } from '../../_generated/dataModel';

export type TipoDescuentoManual = 'porcentaje' | 'monto_fijo';

/** An item of the preview and of the recorded sale. */
export type ItemVentaPOS = {
  productoId: Id<'productos'>;
  cantidad: number;
  descuentoManualTipo?: TipoDescuentoManual;
  descuentoManualValor?: number;
};

export const LARGO_MAXIMO_MOTIVO_DESCUENTO = 200;
