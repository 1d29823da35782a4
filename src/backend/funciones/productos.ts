// A store's products as its business screens list them.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { Producto } from '@/domain/producto';

/** The store's products, page by page, each with its images resolved to addresses. */
export const getProductosTiendaPaginated = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<Producto>
>('productos:getProductosTiendaPaginated');
