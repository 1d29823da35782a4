// The profitability view's derived values: its key-figure boxes, table rows, comparison badges
// and the colours of its tables.
import { formatearUnDecimal } from '../figuras/decimales';
import { formatearMonto, formatearMontoCompacto } from '../figuras/formatosReporte';
import { fuerte, valorOculto, type ColorCelda, type CifraCaja, type ReglaCelda } from './estiloCelda';
import type { RentabilidadProductos } from './tiposReporteProductos';

/** The period the texts name: the report's, or 30 days without one. */
export const diasDeTexto = (periodoDias: number | null | undefined) => periodoDias ?? 30;

/**
 * The value must already be in percent units, because nothing is multiplied here: a margin of
 * 34.43 is right, while a fraction such as 0.3443 would read as less than one percent.
 */
const porcentaje = (valor: number) => `${formatearUnDecimal(valor)}%`;
/**
 * Zero counts as success here, so a net gain of exactly 0 is coloured like a profit in the
 * key-figure boxes. The tables use porSigno instead, which mutes a zero.
 */
const signo = (valor: number): ColorCelda => (valor >= 0 ? 'success' : 'danger');

/**
 * Returns four boxes, plus one each for the best product and the best category when the report
 * names them. A missing summary is not an error: the amounts and the margin fall back to 0 and the
 * two optional boxes are left out.
 */
export function cajasKpis(rentabilidad: RentabilidadProductos, prefijo: string, dias: number): CifraCaja[] {
  const k = rentabilidad.resumenKpis;
  const compacto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // Kept in a variable because the box needs it twice, once as a compact amount and once for its
  // sign, and both must start from the same fallback.
  const ganancia = k?.gananciaNeta ?? 0;
  const margen = k?.margenPorcentaje ?? 0;
  const cajas: CifraCaja[] = [
    {
      etiqueta: 'Ingresos totales',
      valor: compacto(k?.ingresosTotales ?? 0),
      color: 'foreground',
      detalle: `Período actual (${dias} días).`,
    },
    {
      etiqueta: 'Costos totales',
      valor: compacto(k?.costosTotales ?? 0),
      color: 'foreground',
      detalle: 'Costo acumulado de los productos vendidos.',
    },
    { etiqueta: 'Ganancia neta', valor: compacto(ganancia), color: signo(ganancia), detalle: 'Resultado después de descontar costos.' },
    { etiqueta: 'Margen %', valor: porcentaje(margen), color: signo(margen), detalle: 'Qué parte del ingreso queda como ganancia.' },
  ];
  // There is no fallback for a name, so without a best product the box is omitted instead of drawn
  // blank.
  if (k?.productoMasRentable) {
    cajas.push({
      etiqueta: 'Producto más rentable',
      valor: k.productoMasRentable.nombre,
      color: 'foreground',
      detalle: `${compacto(k.productoMasRentable.ganancia)} de ganancia.`,
    });
  }
  if (k?.categoriaMasRentable) {
    cajas.push({
      etiqueta: 'Categoría más rentable',
      valor: k.categoriaMasRentable.categoria,
      color: 'foreground',
      detalle: `${compacto(k.categoriaMasRentable.ganancia)} de ganancia.`,
    });
  }
  return cajas;
}

/**
 * These texts are also the keys of the rows built below, and obtenerEstiloRentabilidad compares
 * against three of them. Renaming a column means changing all of those places together.
 */
export const COLUMNAS_PRODUCTOS = ['Producto', 'Ingresos', 'Costos', 'Ganancia', 'Margen %', 'Unidades vendidas', 'Participación'] as const;
export const COLUMNAS_CATEGORIAS = ['Categoría', 'Ingresos', 'Costos', 'Ganancia', 'Margen %'] as const;

/**
 * Each row holds the formatted texts under the column names plus raw numbers under keys starting
 * with two underscores. The colour rule needs those raw numbers, since a formatted amount with its
 * prefix cannot be compared. They are not in COLUMNAS_PRODUCTOS.
 */
export function filasProductosRentabilidad(productos: RentabilidadProductos['productos'], prefijo: string) {
  return productos.map((p) => ({
    Producto: p.nombre,
    Ingresos: formatearMonto(p.ingresos, prefijo),
    Costos: formatearMonto(p.costos, prefijo),
    Ganancia: formatearMonto(p.ganancia, prefijo),
    'Margen %': porcentaje(p.margen),
    'Unidades vendidas': String(p.unidadesVendidas),
    Participación: porcentaje(p.participacionIngresos),
    __gananciaValor: String(p.ganancia),
    __margenValor: String(p.margen),
    __participacionValor: String(p.participacionIngresos),
  }));
}

/**
 * Works like the product rows, but with no share of revenue, so there is no hidden share value
 * either.
 */
export function filasCategoriasRentabilidad(categorias: RentabilidadProductos['categorias'], prefijo: string) {
  return categorias.map((c) => ({
    Categoría: c.categoria,
    Ingresos: formatearMonto(c.ingresos, prefijo),
    Costos: formatearMonto(c.costos, prefijo),
    Ganancia: formatearMonto(c.ganancia, prefijo),
    'Margen %': porcentaje(c.margen),
    __gananciaValor: String(c.ganancia),
    __margenValor: String(c.margen),
  }));
}

/**
 * Three outcomes: above zero is success, below zero is danger, and exactly zero is muted. With the
 * test report, gains of 1800, -100 and 0 take one each.
 */
const porSigno = (valor: number) => fuerte(valor > 0 ? 'success' : valor < 0 ? 'danger' : 'mutedForeground');

/**
 * The cell's displayed text is ignored; the decision rests on the column name and the row's hidden
 * raw number.
 */
export const obtenerEstiloRentabilidad: ReglaCelda = (columna, _valor, fila) => {
  if (columna === 'Ganancia') return porSigno(valorOculto(fila, '__gananciaValor'));
  if (columna === 'Margen %') return porSigno(valorOculto(fila, '__margenValor'));
  if (columna === 'Participación') {
    // The limit is inclusive and tested on the unrounded share: 35.41 is highlighted, while 19.96
    // stays muted although it rounds to 20.0.
    return valorOculto(fila, '__participacionValor') >= 20 ? fuerte('info') : { color: 'mutedForeground', fontWeight: '600' };
  }
  // The remaining columns get no style from this rule.
  return undefined;
};

export type InsigniaComparacion = { titulo: string; pildora: string; color: 'success' | 'danger'; linea: string };

export function insigniasComparacion(rentabilidad: RentabilidadProductos, prefijo: string): InsigniaComparacion[] {
  const c = rentabilidad.comparacionPeriodoAnterior;
  // Without a previous period each field reads as 0, so the three badges are still returned, with
  // zero figures and the success colour.
  const v = (campo: keyof NonNullable<typeof c>) => c?.[campo] ?? 0;
  const compacto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  // The sign is taken before rounding, so a margin change of -0.04 is danger even though it rounds
  // to zero at one decimal. Its result is just the two literals that InsigniaComparacion accepts,
  // where signo is declared with the wider ColorCelda.
  const color = (valor: number) => (valor >= 0 ? 'success' : 'danger');
  // Revenue and gain compare amounts of money and show a percentage change. Margin compares two
  // percentages, so its change is given in points and its line in percent.
  return [
    {
      titulo: 'Ingresos',
      pildora: porcentaje(v('variacionIngresosPorcentaje')),
      color: color(v('variacionIngresosPorcentaje')),
      linea: `Act ${compacto(v('ingresosActual'))} | Ant ${compacto(v('ingresosAnterior'))}`,
    },
    {
      titulo: 'Ganancia',
      pildora: porcentaje(v('variacionGananciaPorcentaje')),
      color: color(v('variacionGananciaPorcentaje')),
      linea: `Act ${compacto(v('gananciaActual'))} | Ant ${compacto(v('gananciaAnterior'))}`,
    },
    {
      titulo: 'Margen',
      pildora: `${formatearUnDecimal(v('variacionMargenPorcentaje'))} pts`,
      color: color(v('variacionMargenPorcentaje')),
      linea: `Act ${porcentaje(v('margenActual'))} | Ant ${porcentaje(v('margenAnterior'))}`,
    },
  ];
}

/** The products and revenue left out of the margin because no cost was recorded; none when there are none. */
export function lineaSinCosto(rentabilidad: RentabilidadProductos, prefijo: string): string | null {
  const s = rentabilidad.sinCosto;
  // Both counts must be zero for the line to disappear; uncosted revenue alone, with no products
  // counted, still produces it.
  if (!s || (s.productos === 0 && s.ingresos === 0)) return null;
  // The verb has to agree with the count: 1 gives "1 producto no tiene", and 2 gives "2 productos
  // no tienen".
  const productos = s.productos === 1 ? '1 producto no tiene' : `${s.productos} productos no tienen`;
  return `${productos} costo registrado; ${formatearMonto(s.ingresos, prefijo)} de ventas sin costo no entran en la ganancia ni en el margen.`;
}
