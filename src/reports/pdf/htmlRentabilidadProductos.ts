// The profitability document: the period's totals, the comparison with the block before it, and
// each product's and category's results, on the common page in the profitability's amber accent.
import type { ReporteDesempenioProductos } from '../productos/tiposReporteProductos';
import { escaparHtml as e } from './escaparHtml';
import { formatearMontoPdf, formatearUnDecimal, formatearVariacionPdf } from './formatosPdf';
import {
  celdaHtml,
  celdaMarcadaHtml,
  crearDocumentoHtml,
  filaHtml,
  negritaHtml,
  columnasPdf,
  seccionHtml,
  seccionTablaHtml,
  type EstiloDocumento,
} from './plantillaPdf';

/** What the profitability export copies from the products report. */
export type DatosRentabilidadPdf = Pick<
  ReporteDesempenioProductos,
  'moneda' | 'periodoDias' | 'inicioPeriodo' | 'finPeriodo' | 'tienda' | 'rentabilidad'
>;

/**
 * The three border colours are written again as literals in the comparison cards below, in another
 * order (revenue blue, profit amber, margin red), so a change of palette has to be made in both
 * places. The classes in estilosPropios are the ones the cards, the signed cells and the category
 * line under a product name refer to.
 */
export const ESTILO_RENTABILIDAD: EstiloDocumento = {
  fuenteBase: 10,
  texto: '#292524',
  acento: '#d97706',
  acentoSuave: '#fde68a',
  fondoIndicador: '#fffbeb',
  marca: '#b45309',
  espaciadoMarca: 0.5,
  titulo: '#1e3a5f',
  seccion: '#92400e',
  apagado: '#78716c',
  descripcionTienda: '#57534e',
  reglaTabla: '#e7e5e4',
  reglaPie: '#d6d3d1',
  cabeceraFondo: '#fff7ed',
  cabeceraTexto: '#9a3412',
  indicadoresPorFila: 3,
  bordesIndicador: ['#d97706', '#1d4ed8', '#e11d48'],
  tamanoValorIndicador: 15,
  titulosNumericosDerecha: true,
  estilosPropios: `.positivo{color:#1d4ed8;font-weight:700}
.negativo{color:#be123c;font-weight:700}
.sub{font-size:8px;color:#78716c}
.comparacion{display:grid;grid-template-columns:repeat(3,1fr);gap:10px}
.tarjeta-comparacion{border:1px solid #e7e5e4;border-top-width:3px;border-radius:6px;padding:10px}
.tarjeta-comparacion h3{margin:0 0 4px;font-size:11px}
.tarjeta-comparacion .variacion{font-size:13px}
.tarjeta-comparacion p{margin:2px 0 0;color:#78716c}`,
};

/** The style of a signed figure: negative below zero, positive otherwise (zero included). */
const claseSigno = (valor: number) => (valor < 0 ? 'negativo' : 'positivo');
/**
 * Expects a figure already in percent and does not multiply by 100: 12.34 reads "12.3%", whereas a
 * ratio of 0.1234 would read "0.1%".
 */
const porcentaje = (valor: number) => `${formatearUnDecimal(valor)}%`;

/**
 * Formats figures that arrive already worked out; no total, margin or variation is calculated
 * here. A figure that is missing where a formatter expects a number throws and stops the whole
 * build.
 */
export function crearHtmlRentabilidadProductos(r: DatosRentabilidadPdf, ahora: number = Date.now()): string {
  const monto = (valor: number) => formatearMontoPdf(valor, r.moneda);
  // The two halves of the summary: k feeds the indicators at the top of the page, c the three
  // comparison cards.
  const { resumenKpis: k, comparacionPeriodoAnterior: c } = r.rentabilidad;
  const celdaNum = (valor: unknown, clase?: string) => celdaHtml(valor, { numerica: true, clase });
  // Takes finished texts, so one card serves both money and percentages. The arguments are plain
  // text and are escaped here, the border colour and the class included because they land inside
  // attributes; markup passed in would be printed literally.
  const tarjeta = (titulo: string, borde: string, variacion: string, clase: string, actual: string, anterior: string) =>
    `<div class="tarjeta-comparacion" style="border-top-color:${e(borde)}"><h3>${e(titulo)}</h3><div class="variacion ${e(clase)}">${e(variacion)}</div><p>Actual: ${e(actual)}</p><p>Anterior: ${e(anterior)}</p></div>`;

  // Text and class are both chosen from the unrounded variation: -0.04 gives "-0.0%" in
  // "negativo", 0.04 gives "+0.0%" in "positivo", and 0 gives "0.0%" without a sign, also in
  // "positivo". The margin card differs from the other two: its variation is labelled "pts"
  // because a margin is itself a percentage, and its current and earlier values go through
  // porcentaje instead of monto.
  const comparacion = [
    tarjeta(
      'Ingresos',
      '#1d4ed8',
      `${formatearVariacionPdf(c.variacionIngresosPorcentaje)}%`,
      claseSigno(c.variacionIngresosPorcentaje),
      monto(c.ingresosActual),
      monto(c.ingresosAnterior),
    ),
    tarjeta(
      'Ganancia',
      '#d97706',
      `${formatearVariacionPdf(c.variacionGananciaPorcentaje)}%`,
      claseSigno(c.variacionGananciaPorcentaje),
      monto(c.gananciaActual),
      monto(c.gananciaAnterior),
    ),
    tarjeta(
      'Margen',
      '#e11d48',
      `${formatearVariacionPdf(c.variacionMargenPorcentaje)} pts`,
      claseSigno(c.variacionMargenPorcentaje),
      porcentaje(c.margenActual),
      porcentaje(c.margenAnterior),
    ),
  ].join('');

  // Profit cells carry a sign class in every row, while margin cells get one only below zero: a
  // row with profit 0 and margin 0 shows the profit as "positivo" and the margin in the plain cell
  // style. In the product table the category is escaped by hand, because it is joined to the name
  // as markup inside a single cell. Cells must keep the order of the headings, and the second list
  // of columnasPdf names the numeric ones.
  const secciones = [
    seccionHtml({ titulo: 'Comparación contra el período anterior', contenido: `<div class="comparacion">${comparacion}</div>` }),
    seccionTablaHtml(ESTILO_RENTABILIDAD, {
      titulo: 'Rentabilidad por producto',
      descripcion: 'Ingresos, costos y aporte de cada producto dentro del período activo.',
      columnas: columnasPdf(
        ['Producto', 'Ingresos', 'Costos', 'Ganancia', 'Margen', 'Unidades', 'Participación'],
        ['Ingresos', 'Costos', 'Ganancia', 'Margen', 'Unidades', 'Participación'],
      ),
      filas: r.rentabilidad.productos.map((p) =>
        filaHtml([
          celdaMarcadaHtml(`${negritaHtml(p.nombre)}<div class="sub">${e(p.categoria)}</div>`),
          celdaNum(monto(p.ingresos)),
          celdaNum(monto(p.costos)),
          celdaNum(monto(p.ganancia), claseSigno(p.ganancia)),
          celdaNum(porcentaje(p.margen), p.margen < 0 ? 'negativo' : undefined),
          celdaNum(p.unidadesVendidas),
          celdaNum(porcentaje(p.participacionIngresos)),
        ]),
      ),
      vacio: 'No hay rentabilidad por producto para mostrar.',
    }),
    seccionTablaHtml(ESTILO_RENTABILIDAD, {
      titulo: 'Rentabilidad por categoría',
      descripcion: 'Consolidado por rubro para decisiones comerciales más amplias.',
      columnas: columnasPdf(['Categoría', 'Ingresos', 'Costos', 'Ganancia', 'Margen'], ['Ingresos', 'Costos', 'Ganancia', 'Margen']),
      filas: r.rentabilidad.categorias.map((cat) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(cat.categoria)),
          celdaNum(monto(cat.ingresos)),
          celdaNum(monto(cat.costos)),
          celdaNum(monto(cat.ganancia), claseSigno(cat.ganancia)),
          celdaNum(porcentaje(cat.margen), cat.margen < 0 ? 'negativo' : undefined),
        ]),
      ),
      vacio: 'No hay categorías con rentabilidad para mostrar.',
    }),
  ];

  // Six indicators at three per row fill two rows. The last two name the best product and
  // category; when the summary has none, "?." yields undefined and "??" puts "Sin datos" in its
  // place, whereas an empty name would be kept as it is. Amounts and the margin are formatted
  // before they are passed, so the page receives texts here and no raw numbers.
  return crearDocumentoHtml(
    ESTILO_RENTABILIDAD,
    {
      titulo: 'Rentabilidad de productos',
      periodo: r,
      tienda: r.tienda,
      indicadores: [
        { etiqueta: 'Ingresos totales', valor: monto(k.ingresosTotales) },
        { etiqueta: 'Costos totales', valor: monto(k.costosTotales) },
        { etiqueta: 'Ganancia neta', valor: monto(k.gananciaNeta) },
        { etiqueta: 'Margen', valor: porcentaje(k.margenPorcentaje) },
        { etiqueta: 'Producto más rentable', valor: k.productoMasRentable?.nombre ?? 'Sin datos' },
        { etiqueta: 'Categoría más rentable', valor: k.categoriaMasRentable?.categoria ?? 'Sin datos' },
      ],
      secciones,
      pie: 'Rentabilidad de productos generada desde Velastra. Este documento contiene únicamente los datos del tab Rentabilidad.',
    },
    ahora,
  );
}
