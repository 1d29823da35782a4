// Reports of a store or a product to the platform's moderation.
import { makeFunctionReference } from 'convex/server';

import type { MotivoReporte } from '@/domain/motivosReporte';

export type EntidadReportable = 'tienda' | 'producto';

export type ArgsReporte = {
  entidadTipo: EntidadReportable;
  /** Only for a product report. */
  productoId?: string;
  /** The store reported, or the store of the product reported. */
  tiendaId: string;
  motivo: MotivoReporte;
  descripcion: string;
};

/** "alta" when several people have reported the same target. */
export const crearReporte = makeFunctionReference<'mutation', ArgsReporte, { prioridad: 'alta' | 'normal' }>('reportes:crearReporte');
