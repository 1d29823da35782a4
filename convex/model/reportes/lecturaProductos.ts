// What the products report's views share: their period (the store's last 7, 30 or 90 calendar days,
// today included, and the block of the same length before it) and a reader of the kept summaries
// (resumenesProductos.ts): the store's categories and day rows, and the few product
// rows each list shows through the windows' indexes, each product's row and window read once.
// Amounts are in the store's currency; nothing here reads a sale or a product.
import { deCentavos } from '../../reglas/centavos';
import { finDelDiaTienda } from '../../reglas/tiempo/calendarioTienda';

import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import {
  CIFRAS_CATEGORIA,
  inicioVentana,
  type CifrasCategoria,
  type CifrasVentana,
  type EstadoProducto,
  type Ventana,
} from './cifrasProductos';
import { desplazarDia, diaDe, sumarCifras } from './cifrasResumen';
import { inicioDeDia } from './periodos';
import { estadoDeFila } from './resumenesProductos';

/** Rows read in one list's order before it is filtered: the list shows far fewer. */
export const LECTURA_CANDIDATOS = 20;

export type PeriodoProductos = {
  dias: Ventana;
  ahora: number;
  hoy: string;
  desde: string;
  inicio: number;
  fin: number;
  /** The block of the same length before it. */
  anteriorDesde: string;
  anteriorHasta: string;
};

export function periodoProductos(ahora: number, dias: Ventana): PeriodoProductos {
  const hoy = diaDe(ahora);
  const desde = inicioVentana(hoy, dias);
  return {
    dias,
    ahora,
    hoy,
    desde,
    inicio: inicioDeDia(desde),
    fin: finDelDiaTienda(ahora),
    anteriorDesde: desplazarDia(desde, -dias),
    anteriorHasta: desplazarDia(desde, -1),
  };
}

export const aMonto = (centavos: number) => deCentavos(Math.round(centavos));

export type LeidoProducto = { productoId: Id<'productos'>; estado: EstadoProducto; ventana: CifrasVentana };

const VENTANA_VACIA: CifrasVentana = {
  unidades: 0,
  entradas: 0,
  salidas: 0,
  ingresosCentavos: 0,
  costoCentavos: 0,
  ingresosSinCostoCentavos: 0,
  gananciaCentavos: 0,
};

/**
 * What a report reads of the store: its categories, the period's days, and each listed product's
 * summary row and period window once. A product's name comes with its row, so no product is read.
 */
export class Lector {
  private estados = new Map<string, Promise<Doc<'resumenesProducto'> | null>>();
  private ventanas = new Map<string, Promise<CifrasVentana>>();

  constructor(
    private ctx: QueryCtx,
    private tiendaId: Id<'negocios'>,
    private periodo: PeriodoProductos,
  ) {}

  async categorias() {
    return await this.ctx.db
      .query('resumenesCategoria')
      .withIndex('por_tienda_y_categoria', (q) => q.eq('tiendaId', this.tiendaId))
      .collect();
  }

  async ventanasCategoria() {
    return await this.ctx.db
      .query('ventanasCategoria')
      .withIndex('por_tienda_ventana_y_categoria', (q) => q.eq('tiendaId', this.tiendaId).eq('ventana', this.periodo.dias))
      .collect();
  }

  async diasTienda(desde: string, hasta: string) {
    return await this.ctx.db
      .query('resumenesProductosDia')
      .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', this.tiendaId).gte('dia', desde).lte('dia', hasta))
      .collect();
  }

  async diasVentas(desde: string, hasta: string) {
    return await this.ctx.db
      .query('resumenesVentasDia')
      .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', this.tiendaId).gte('dia', desde).lte('dia', hasta))
      .collect();
  }

  private estado(productoId: Id<'productos'>): Promise<Doc<'resumenesProducto'> | null> {
    let leido = this.estados.get(productoId);
    if (!leido) {
      leido = this.ctx.db
        .query('resumenesProducto')
        .withIndex('por_producto', (q) => q.eq('productoId', productoId))
        .unique();
      this.estados.set(productoId, leido);
    }
    return leido;
  }

  private ventana(productoId: Id<'productos'>, fila?: Doc<'ventanasProducto'>): Promise<CifrasVentana> {
    let leida = this.ventanas.get(productoId);
    if (!leida) {
      leida = fila
        ? Promise.resolve(fila)
        : this.ctx.db
            .query('ventanasProducto')
            .withIndex('por_producto_y_ventana', (q) => q.eq('productoId', productoId).eq('ventana', this.periodo.dias))
            .unique()
            .then((v) => v ?? VENTANA_VACIA);
      this.ventanas.set(productoId, leida);
    }
    return leida;
  }

  /** Summary rows with their period windows. */
  async conVentana(filas: readonly Doc<'resumenesProducto'>[]): Promise<LeidoProducto[]> {
    return await Promise.all(
      filas.map(async (f) => ({ productoId: f.productoId, estado: estadoDeFila(f), ventana: await this.ventana(f.productoId) })),
    );
  }

  /** The products with the most revenue, profit or exits over the period (above zero), most first. */
  async topVentana(por: 'ingresos' | 'ganancia' | 'salidas', n: number): Promise<LeidoProducto[]> {
    const base = this.ctx.db.query('ventanasProducto');
    const { tiendaId } = this;
    const ventana = this.periodo.dias;
    const consulta =
      por === 'ingresos'
        ? base.withIndex('por_tienda_ventana_e_ingresos', (q) =>
            q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('ingresosCentavos', 0),
          )
        : por === 'ganancia'
          ? base.withIndex('por_tienda_ventana_y_ganancia', (q) =>
              q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('gananciaCentavos', 0),
            )
          : base.withIndex('por_tienda_ventana_y_salidas', (q) => q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('salidas', 0));
    return await this.deVentanas(await consulta.order('desc').take(n));
  }

  /** The products that lost money over the period, the largest loss first. */
  async conPerdida(n: number): Promise<LeidoProducto[]> {
    const filas = await this.ctx.db
      .query('ventanasProducto')
      .withIndex('por_tienda_ventana_y_ganancia', (q) =>
        q.eq('tiendaId', this.tiendaId).eq('ventana', this.periodo.dias).lt('gananciaCentavos', 0),
      )
      .take(n);
    return await this.deVentanas(filas);
  }

  private async deVentanas(filas: readonly Doc<'ventanasProducto'>[]): Promise<LeidoProducto[]> {
    const leidos = await Promise.all(
      filas.map(async (f) => {
        const estado = await this.estado(f.productoId);
        return estado ? { productoId: f.productoId, estado: estadoDeFila(estado), ventana: await this.ventana(f.productoId, f) } : null;
      }),
    );
    return leidos.filter((l): l is LeidoProducto => l !== null);
  }

  /** Summary rows by how long their products have gone without a sale, longest first (only those in stock, when asked). */
  async porReferencia(n: number, soloEnStock: boolean, antesDe?: number): Promise<Doc<'resumenesProducto'>[]> {
    return soloEnStock
      ? await this.ctx.db
          .query('resumenesProducto')
          .withIndex('por_tienda_en_stock_y_referencia', (q) => {
            const rango = q.eq('tiendaId', this.tiendaId).eq('enStock', true);
            return antesDe === undefined ? rango : rango.lt('referencia', antesDe);
          })
          .take(n)
      : await this.ctx.db
          .query('resumenesProducto')
          .withIndex('por_tienda_y_referencia', (q) => q.eq('tiendaId', this.tiendaId))
          .take(n);
  }

  /** Counted products with the fewest units, out of stock first, with their windows. */
  async menorStock(n: number): Promise<LeidoProducto[]> {
    const filas = await this.ctx.db
      .query('resumenesProducto')
      .withIndex('por_tienda_limitado_y_stock', (q) => q.eq('tiendaId', this.tiendaId).eq('ilimitado', false))
      .take(n);
    return await this.conVentana(filas);
  }

  async movimientosRecientes(n: number) {
    return await this.ctx.db
      .query('movimientosInventario')
      .withIndex('por_tienda_y_fecha', (q) => q.eq('tiendaId', this.tiendaId))
      .order('desc')
      .take(n);
  }
}

export const unicos = (lista: readonly LeidoProducto[]) => [...new Map(lista.map((l) => [l.productoId as string, l])).values()];

export function totalesCategorias(filas: readonly Doc<'resumenesCategoria'>[]): CifrasCategoria {
  const cero = Object.fromEntries(CIFRAS_CATEGORIA.map((c) => [c, 0])) as CifrasCategoria;
  return filas.reduce<CifrasCategoria>(
    (suma, f) => sumarCifras(suma, Object.fromEntries(CIFRAS_CATEGORIA.map((c) => [c, f[c]])) as CifrasCategoria),
    cero,
  );
}

/** Per category, the products in stock whose days without a sale count from a day of the period, with their value. */
export function enStockDelPeriodo(dias: readonly Doc<'resumenesProductosDia'>[]) {
  const porCategoria = new Map<string, { conStock: number; valorCentavos: number }>();
  for (const dia of dias) {
    for (const c of dia.porCategoria) {
      const antes = porCategoria.get(c.categoria) ?? { conStock: 0, valorCentavos: 0 };
      porCategoria.set(c.categoria, { conStock: antes.conStock + c.conStock, valorCentavos: antes.valorCentavos + c.valorCentavos });
    }
  }
  return porCategoria;
}
