// Sales: the counter sale's preview and record.
import { makeFunctionReference } from 'convex/server';

import type { TipoPromocion } from '@/domain/promociones/PromocionActiva';
import type { ResultadoCrearVenta, Venta } from '@/domain/ventas/crearVenta';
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
