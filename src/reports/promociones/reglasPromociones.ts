// What the promotions sub-tabs work out themselves: the bar charts' scale and size, state colours,
// the products walk (the top five by final price, the mix of promotion types, the lines the table
// leaves out), the clients' proportion bars and their dates.
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';

import type { ClaveChart } from '../figuras/formatosReporte';
import type { ProductosPromociones } from './tiposReportePromociones';

export const ALTO_BARRAS_PROMOCIONES = 160;
export const MARGEN_BARRAS_PROMOCIONES = 16;

/** Each bar's width and gap for `n` bars in a chart `ancho` wide. */
export function tamanoBarrasPromociones(ancho: number, n: number) {
  return {
    anchoBarra: Math.max(20, Math.min(34, (ancho - 76) / Math.max(1.8 * n, 1))),
    espacio: Math.max(10, (ancho - 86) / Math.max(n, 1) - 22),
  };
}

/** The bar charts' width from the window's, and each bar's width and gap for `n` bars. */
export function medidasBarras(anchoVentana: number, n: number) {
  const ancho = Math.max(240, Math.min(380, anchoVentana - 92));
  return { ancho, ...tamanoBarrasPromociones(ancho, n) };
}

/** The value axis's top: 1.2 times the highest bar, rounded up; the summary's trend counts a highest bar of 1 at least. */
export function topeBarras(valores: readonly number[], { alMenosUno }: { alMenosUno: boolean }): number {
  const mayor = valores.length === 0 ? 0 : Math.max(...valores);
  return Math.max(1, Math.ceil(1.2 * (alMenosUno ? Math.max(1, mayor) : mayor)));
}

export const CLAVES_TENDENCIA: readonly ClaveChart[] = ['chart1', 'chart2', 'chart4', 'chart3', 'chart5'];
export const CLAVES_RANKING: readonly ClaveChart[] = ['chart4', 'chart2', 'chart1', 'chart3', 'chart5'];

export type Tono = 'success' | 'info' | 'warning' | 'danger' | 'mutedForeground';

export function colorEstadoPromocion(estado: string | undefined): Tono {
  if (estado === 'activa') return 'success';
  if (estado === 'programada') return 'info';
  if (estado === 'agotada') return 'warning';
  if (estado === 'pausada') return 'danger';
  return 'mutedForeground';
}

// --- Products ---

type Linea = ProductosPromociones['resumenPorPromo'][number]['detalle'][number];

/** Every product's first line, in the walk's order (promotions, then their lines, as received). */
function primerasLineas(resumen: ProductosPromociones['resumenPorPromo']): Linea[] {
  const vistos = new Map<string, Linea>();
  for (const promocion of resumen)
    for (const linea of promocion.detalle) if (!vistos.has(linea.productoId)) vistos.set(linea.productoId, linea);
  return [...vistos.values()];
}

/** The top five products of the bar chart: each product's first listed line, dearest first, equal prices in walk order. */
export function topProductos(resumen: ProductosPromociones['resumenPorPromo']): Linea[] {
  // A stable sort keeps the walk's order among equal prices.
  return [...primerasLineas(resumen)].sort((a, b) => b.precioFinal - a.precioFinal).slice(0, 5);
}

/** The note under the table when the backend left lines out of it; none when it lists them all. */
export function notaLineasOmitidas(resumen: ProductosPromociones['resumenPorPromo']): string | null {
  const omitidas = resumen.reduce((s, p) => s + p.lineasOmitidas, 0);
  if (omitidas <= 0) return null;
  return `La tabla no muestra ${omitidas} ${omitidas === 1 ? 'línea' : 'líneas'} más; las cifras de arriba las incluyen.`;
}

export const COLORES_TOP_PRODUCTOS: readonly ClaveChart[] = ['chart4', 'chart2', 'chart1', 'chart3', 'chart5'];

const ETIQUETAS_TIPO: Record<string, string> = { porcentaje: 'Porcentaje', monto_fijo: 'Monto fijo', bogo: 'BOGO' };
export const etiquetaTipoPromocion = (tipo: string) => ETIQUETAS_TIPO[tipo] ?? 'Envío gratis';

/** The promotion types as first met, each with the products of its promotions. */
export function mixTipos(resumen: ProductosPromociones['resumenPorPromo']): { etiqueta: string; valor: number }[] {
  const mix = new Map<string, number>();
  for (const p of resumen) mix.set(etiquetaTipoPromocion(p.tipo), (mix.get(etiquetaTipoPromocion(p.tipo)) ?? 0) + p.cantidadProductos);
  return [...mix.entries()].map(([etiqueta, valor]) => ({ etiqueta, valor }));
}

/** Units as a plain number, "∞" for a product whose stock is not counted. */
export const textoUnidades = (unidades: number | undefined) => (unidades === undefined ? '∞' : String(unidades));

// --- Clients ---

export const rellenoSensibles = (sensibles: number) => Math.min(100, 6 * sensibles);
export const rellenoRecompra = (recompra: number) => Math.min(100, 4 * recompra);

/** A purchase's date, numeric, on the store's calendar. */
export const fechaCompra = (instante: number) => formatearEnZonaTienda(instante, { day: 'numeric', month: 'numeric', year: 'numeric' });
