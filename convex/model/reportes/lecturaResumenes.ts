// How the sales, finance and promotions reports read the kept summaries: the day rows of a range
// of store days (one per day and currency, whatever the store's history) and their sums in the
// report's currency; rows of another currency are never added as money.
import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { CIFRAS_VENTAS_DIA, cifrasEnCero, sumarCifras, sumarDetalle, type CifrasVentasDia, type DetalleDia } from './cifrasResumen';
import type { Rango } from './periodos';

export type FilaVentasDia = Pick<Doc<'resumenesVentasDia'>, 'dia' | 'moneda'> & CifrasVentasDia;
export type FilaDetalleDia = Pick<Doc<'resumenesDetalleDia'>, 'dia' | 'moneda'> & DetalleDia;

export async function ventasDiaEntre(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hasta }: Rango): Promise<FilaVentasDia[]> {
  return await ctx.db
    .query('resumenesVentasDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hasta))
    .collect();
}

export async function detalleDiaEntre(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hasta }: Rango): Promise<FilaDetalleDia[]> {
  return await ctx.db
    .query('resumenesDetalleDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hasta))
    .collect();
}

const dentro = (dia: string, { desde, hasta }: Rango) => dia >= desde && dia <= hasta;

/** The figures of the range's days in the report's currency. */
export function sumarVentasEn(filas: readonly FilaVentasDia[], moneda: string, rango: Rango): CifrasVentasDia {
  let suma = cifrasEnCero(CIFRAS_VENTAS_DIA);
  for (const fila of filas) if (fila.moneda === moneda && dentro(fila.dia, rango)) suma = sumarCifras(suma, fila);
  return suma;
}

/** The range's sales by category and by promotion, in the report's currency. */
export function sumarDetalleEn(filas: readonly FilaDetalleDia[], moneda: string, rango: Rango): DetalleDia {
  let suma: DetalleDia = { categorias: [], promociones: [] };
  for (const fila of filas) if (fila.moneda === moneda && dentro(fila.dia, rango)) suma = sumarDetalle(suma, fila);
  return suma;
}
