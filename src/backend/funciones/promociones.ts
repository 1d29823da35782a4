// A store's promotions and coupons, as the promotions screen lists, creates and deletes them.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { RegistroCrearPromocion, ResultadoCrearPromocion } from '@/domain/promociones/guardarPromocion';
import type { Promocion } from '@/domain/promociones/Promocion';

/** The choices the form offers for a promotion by category or by product. */
export type OpcionesSegmentacionPromociones = {
  categoriasDisponibles: string[];
  productosDisponibles: { _id: string; nombre: string }[];
};

/** Only the owner and a branch administrator may create; the backend answers with the stored record. */
export const crearPromocionTienda = makeFunctionReference<'mutation', RegistroCrearPromocion, ResultadoCrearPromocion>(
  'promociones:crearPromocionTienda',
);

/** The store's promotions, newest first; an empty last page for anyone who may not manage them. */
export const getPromocionesTiendaPaginated = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<Promocion>
>('promociones:getPromocionesTiendaPaginated');

/** Both lists are empty for anyone who may not manage the store's promotions. */
export const getOpcionesSegmentacionPromociones = makeFunctionReference<'query', { tiendaId: string }, OpcionesSegmentacionPromociones>(
  'promociones:getOpcionesSegmentacionPromociones',
);

export const eliminarPromocionTienda = makeFunctionReference<'mutation', { promocionId: string; tiendaId: string }, null>(
  'promociones:eliminarPromocionTienda',
);

/** Whether a coupon applies to a store now; `descuento` is what it takes off the caller's cart lines of that store. */
export type ValidacionCupon = {
  valid: boolean;
  message?: string;
  promocion?: { tipo: string; valor: number; titulo: string };
  descuento: number;
};

export const validarCupon = makeFunctionReference<'query', { tiendaId: string; codigoCupon: string }, ValidacionCupon>(
  'promociones:validarCupon',
);
