// The products summary document: the performance report's indicators, inventory rotation, best
// sellers and stalled products, on the common page in the summary's violet accent.
import type { ReporteDesempenioProductos } from '../productos/tiposReporteProductos';
import { escaparHtml as e } from './escaparHtml';
import { formatearMontoPdf } from './formatosPdf';
import {
  celdaHtml,
  celdaMarcadaHtml,
  crearDocumentoHtml,
  filaHtml,
  negritaHtml,
  columnasPdf,
  seccionTablaHtml,
  type EstiloDocumento,
} from './plantillaPdf';

/**
 * The class names in `estilosPropios` are the ones the rows below pass as `clase`, so a rename
 * must be made in both places. That CSS is put into the style sheet as written, after the shared
 * rules. With no `alertaIndicador` here, an indicator marked as an alert would still take the edge
 * of its position.
 */
export const ESTILO_RESUMEN: EstiloDocumento = {
  fuenteBase: 11,
  texto: '#27233a',
  acento: '#7c3aed',
  acentoSuave: '#ddd6fe',
  fondoIndicador: '#faf8ff',
  marca: '#7c3aed',
  espaciadoMarca: 0.5,
  titulo: '#312e81',
  seccion: '#5b21b6',
  apagado: '#6b6478',
  descripcionTienda: '#625b71',
  vacioYPie: '#777080',
  reglaTabla: '#e9e5f1',
  reglaPie: '#d8d2e3',
  cabeceraFondo: '#f3e8ff',
  cabeceraTexto: '#5b21b6',
  indicadoresPorFila: 3,
  bordesIndicador: ['#7c3aed', '#0891b2', '#db2777'],
  tamanoValorIndicador: 16,
  titulosNumericosDerecha: true,
  estilosPropios: `.entradas{color:#0891b2;font-weight:700}
.salidas{color:#7c3aed;font-weight:700}
.alerta-valor{color:#be123c;font-weight:700}
.resaltado{color:#6d28d9;font-weight:800}
.posicion{display:inline-block;min-width:16px;padding:1px 5px;border-radius:999px;background:#7c3aed;color:#ffffff;font-size:9px;text-align:center}`,
};

/**
 * Prints the three lists in the order and length they arrive: the "Top 5" and "tres días" of the
 * texts are not applied here. `ahora` reaches only the generated-on line, while the period shown
 * comes from the report itself.
 */
export function crearHtmlResumenProductos(r: ReporteDesempenioProductos, ahora: number = Date.now()): string {
  const monto = (valor: number) => formatearMontoPdf(valor, r.moneda);
  // The `num` class comes first and `clase` after it, so 5 with 'entradas' gives `<td class="num
  // entradas">5</td>`; an undefined `clase` leaves `num` alone.
  const celdaNum = (valor: unknown, clase?: string) => celdaHtml(valor, { numerica: true, clase });
  const s = r.resumen;

  // Array order is page order. `filaHtml` does not check cells against columns, so each row must
  // list its cells in column order, and the second list of `columnasPdf` must repeat the titles
  // exactly or a heading loses its right alignment. `celdaMarcadaHtml` writes its markup
  // unescaped, which is why names go through `negritaHtml` first. A stock of 0 or below gets the
  // alert class, and `??` keeps a last sale 0 days ago as 0, with "Sin ventas" only for null or
  // undefined.
  const secciones = [
    seccionTablaHtml(ESTILO_RESUMEN, {
      titulo: 'Rotación de inventario',
      descripcion: 'Entradas, salidas y situación comercial de los productos visibles en el resumen.',
      juntos: true,
      columnas: columnasPdf(
        ['Producto', 'Entradas', 'Salidas', 'Stock', 'Días última venta', 'Días desde creación'],
        ['Entradas', 'Salidas', 'Stock', 'Días última venta', 'Días desde creación'],
      ),
      filas: r.rotacionInventario.map((p) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(p.nombre)),
          celdaNum(p.entradas, 'entradas'),
          celdaNum(p.salidas, 'salidas'),
          celdaNum(p.stock, p.stock <= 0 ? 'alerta-valor' : undefined),
          celdaNum(p.diasDesdeUltimaVenta ?? 'Sin ventas'),
          celdaNum(p.diasDesdeCreacion),
        ]),
      ),
      vacio: 'No hay movimientos de productos para mostrar.',
    }),
    seccionTablaHtml(ESTILO_RESUMEN, {
      titulo: 'Top 5 productos más vendidos',
      descripcion: 'Productos que más ingresos generaron dentro del rango seleccionado.',
      juntos: true,
      columnas: columnasPdf(['Producto', 'Ingresos', 'Unidades'], ['Ingresos', 'Unidades']),
      filas: r.topVendidos.map((p, i) =>
        filaHtml([
          celdaMarcadaHtml(`<span class="posicion">${e(i + 1)}</span> ${negritaHtml(p.nombre)}`),
          celdaNum(monto(p.ingresos), 'resaltado'),
          celdaNum(p.unidades),
        ]),
      ),
      vacio: 'No hay ventas registradas para mostrar.',
    }),
    seccionTablaHtml(ESTILO_RESUMEN, {
      titulo: 'Productos estancados',
      descripcion: 'Productos del resumen que acumulan tres días o más sin vender.',
      juntos: true,
      columnas: columnasPdf(
        ['Producto', 'Unidades', 'Días sin venta', 'Días desde creación'],
        ['Unidades', 'Días sin venta', 'Días desde creación'],
      ),
      filas: r.estancados.map((p) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(p.nombre)),
          celdaNum(p.unidades),
          celdaNum(p.diasSinVenta, 'alerta-valor'),
          celdaNum(p.diasDesdeCreacion),
        ]),
      ),
      vacio: 'No hay productos estancados en este período.',
    }),
  ];

  // The report doubles as `periodo` because it carries the length and both bounds. Six indicators
  // at three per row fill two rows, and the three edge colours repeat by index (3 % 3 = 0), so
  // each column keeps one colour.
  return crearDocumentoHtml(
    ESTILO_RESUMEN,
    {
      titulo: 'Resumen de productos',
      periodo: r,
      tienda: r.tienda,
      indicadores: [
        { etiqueta: 'Productos registrados', valor: s.totalProductos },
        { etiqueta: 'Con venta reciente', valor: s.productosConVentaReciente },
        { etiqueta: 'Sin venta reciente', valor: s.productosSinVentaReciente },
        { etiqueta: 'Productos sin stock', valor: s.sinStock },
        { etiqueta: 'Stock visible total', valor: s.stockTotal },
        { etiqueta: 'Ingresos del top vendido', valor: monto(s.ingresosTopVendidos) },
      ],
      secciones,
      pie: 'Resumen de productos generado desde la aplicación Velastra. Este documento no incluye los tabs Rentabilidad, Inventario ni Inteligencia.',
    },
    ahora,
  );
}
