// The inventory document: the inventory report's indicators, critical alerts, value held,
// restock suggestions, stalled products, risk of running out, categories, recent movements and
// insights, on the common page in the inventory's sky-blue accent.
import type { ReporteInventarioProductos } from '../productos/tiposReporteProductos';
import { escaparHtml as e } from './escaparHtml';
import { formatearFechaHoraPdf, formatearMontoPdf, formatearUnDecimal } from './formatosPdf';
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

/**
 * Goes both to the page and to each table section, so the two share one set of colours. The rules
 * in estilosPropios are tied by class name to the markup built below ("alertas", "caja-valor",
 * "resaltado", "peligro", "insights"): rename a class on one side only and that part loses its
 * look without any error. indicadoresPorFila matches the five indicators passed at the end; adding
 * a sixth means choosing the row length again.
 */
export const ESTILO_INVENTARIO: EstiloDocumento = {
  fuenteBase: 10,
  texto: '#172033',
  acento: '#0284c7',
  acentoSuave: '#bae6fd',
  fondoIndicador: '#f0f9ff',
  marca: '#0369a1',
  titulo: '#0f2f4a',
  seccion: '#075985',
  apagado: '#64748b',
  reglaTabla: '#e2e8f0',
  reglaPie: '#cbd5e1',
  cabeceraFondo: '#e0f2fe',
  cabeceraTexto: '#075985',
  indicadoresPorFila: 5,
  bordesIndicador: ['#0284c7'],
  alertaIndicador: { borde: '#e11d48', fondo: '#fff1f2' },
  tamanoValorIndicador: 15,
  titulosNumericosDerecha: false,
  estilosPropios: `.resaltado{color:#0369a1;font-weight:800}
.peligro,.prioridad-alta{color:#be123c;font-weight:800}
.prioridad-media{color:#b45309;font-weight:700}
.alertas{display:grid;grid-template-columns:repeat(2,1fr);gap:10px}
.alerta{border:1px solid #fecdd3;border-left:4px solid #e11d48;border-radius:8px;padding:8px 10px}
.alerta-titulo{margin:0 0 4px;font-weight:700;color:#9f1239}
.apagado{margin:0;color:#64748b}
.valores{display:grid;grid-template-columns:repeat(3,1fr);gap:10px}
.caja-valor{border-top:3px solid #0284c7;background:#f8fafc;border-radius:6px;padding:10px}
.caja-valor .monto{margin-top:4px;font-weight:700;font-size:15px}
.insights{margin:0;padding-left:18px;color:#334155}`,
};

/**
 * A cell marked as numeric, with an optional class. Counts are handed over as they come, while
 * amounts and averages are turned into text by the caller first.
 */
const celdaNum = (valor: unknown, clase?: string) => celdaHtml(valor, { numerica: true, clase });

/**
 * Builds the inner fragments, then the sections, then the page around them, and returns the whole
 * document as one string. An amount, average or date that is no finite number throws in its
 * formatter and ends the build, so no partial document comes out. The default for ahora is read at
 * each call; pass a fixed instant to get the same output twice.
 */
export function crearHtmlInventarioProductos(r: ReporteInventarioProductos, ahora: number = Date.now()): string {
  const moneda = r.moneda;
  // Binds the report's currency, so the amounts in this document cannot differ in it. With "NIO",
  // 1234.5 reads "C$1,234.50"; a blank or absent code falls back to the default currency.
  const monto = (valor: number) => formatearMontoPdf(valor, moneda);
  const o = r.resumenOperativo;

  // These boxes are not a table section, so the empty list needs its own text here. The fields are
  // escaped one by one because the result is used as markup: a title such as "A < B" has to arrive
  // as "A &lt; B".
  const alertas =
    r.alertasCriticas.length === 0
      ? '<p class="apagado">No hay alertas críticas.</p>'
      : `<div class="alertas">${r.alertasCriticas
          .map(
            (a) =>
              `<div class="alerta"><p class="alerta-titulo">${e(a.prioridad)} · ${e(a.titulo)}</p><p class="apagado">${e(a.descripcion)}</p></div>`,
          )
          .join('')}</div>`;
  // "as const" keeps each pair a tuple of label and number. Without it both entries would have the
  // type string | number, and monto would not accept the value.
  const valores = (
    [
      ['Valor total del stock', r.valorInventario.valorTotalStock],
      ['Valor detenido', r.valorInventario.valorDetenido],
      ['Valor en riesgo', r.valorInventario.valorEnRiesgo],
    ] as const
  )
    .map(([etiqueta, valor]) => `<div class="caja-valor"><div>${e(etiqueta)}</div><div class="monto">${e(monto(valor))}</div></div>`)
    .join('');

  // In each table the cells of a row must follow the order of the headings, since only their
  // position ties them together. The second list given to columnasPdf repeats the headings whose
  // cells are built with celdaNum, so a column that changes kind has to change in both places; the
  // movements table has no such cells and passes one list. Names go through negritaHtml into
  // celdaMarcadaHtml, the cell that takes ready markup, while plain values go to celdaHtml. An
  // empty list yields no rows, and vacio is the text supplied for that case.
  const secciones = [
    seccionHtml({ titulo: 'Alertas críticas', contenido: alertas }),
    seccionHtml({ titulo: 'Valor del inventario', contenido: `<div class="valores">${valores}</div>` }),
    seccionTablaHtml(ESTILO_INVENTARIO, {
      titulo: 'Reposición sugerida',
      columnas: columnasPdf(
        ['Producto', 'Stock actual', 'Stock objetivo', 'Reponer', 'Prioridad'],
        ['Stock actual', 'Stock objetivo', 'Reponer'],
      ),
      filas: r.reposicion.map((p) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(p.nombre)),
          celdaNum(p.stockActual),
          celdaNum(p.stockObjetivo),
          celdaNum(p.sugerenciaReponer, 'resaltado'),
          // The class is the priority in lower case: only "alta" and "media" have a look of their own.
          celdaHtml(p.prioridad, { clase: `prioridad-${p.prioridad.toLowerCase()}` }),
        ]),
      ),
      vacio: 'No hay reposiciones sugeridas.',
    }),
    seccionTablaHtml(ESTILO_INVENTARIO, {
      titulo: 'Productos estancados',
      columnas: columnasPdf(['Producto', 'Stock', 'Días sin venta', 'Valor retenido'], ['Stock', 'Días sin venta', 'Valor retenido']),
      filas: r.estancados.map((p) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(p.nombre)),
          celdaNum(p.stockActual),
          celdaNum(p.diasSinVenta, 'peligro'),
          celdaNum(monto(p.valorRetenido)),
        ]),
      ),
      vacio: 'No hay productos estancados.',
    }),
    seccionTablaHtml(ESTILO_INVENTARIO, {
      titulo: 'Riesgo de quiebre',
      columnas: columnasPdf(
        ['Producto', 'Stock', 'Ventas', 'Promedio diario', 'Días para agotarse'],
        ['Stock', 'Ventas', 'Promedio diario', 'Días para agotarse'],
      ),
      filas: r.riesgoQuiebre.map((p) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(p.nombre)),
          celdaNum(p.stockActual),
          celdaNum(p.ventasPeriodo),
          celdaNum(formatearUnDecimal(p.promedioDiario)),
          celdaNum(formatearUnDecimal(p.diasParaAgotarse), 'peligro'),
        ]),
      ),
      vacio: 'No hay riesgos de quiebre.',
    }),
    seccionTablaHtml(ESTILO_INVENTARIO, {
      titulo: 'Inventario por categoría',
      columnas: columnasPdf(['Categoría', 'Stock', 'Activos', 'Estancados', 'Valor'], ['Stock', 'Activos', 'Estancados', 'Valor']),
      filas: r.categorias.map((c) =>
        filaHtml([
          celdaMarcadaHtml(negritaHtml(c.categoria)),
          celdaNum(c.stock),
          celdaNum(c.activos),
          celdaNum(c.estancados),
          celdaNum(monto(c.valor)),
        ]),
      ),
      vacio: 'No hay categorías para mostrar.',
    }),
    seccionTablaHtml(ESTILO_INVENTARIO, {
      titulo: 'Movimientos recientes',
      columnas: columnasPdf(['Tipo', 'Producto', 'Detalle', 'Fecha', 'Responsable']),
      filas: r.movimientosRecientes.map((m) =>
        filaHtml([
          celdaHtml(m.tipo),
          celdaMarcadaHtml(negritaHtml(m.producto)),
          celdaHtml(m.detalle),
          celdaHtml(formatearFechaHoraPdf(m.fecha)),
          celdaHtml(m.responsable),
        ]),
      ),
      vacio: 'No hay movimientos recientes.',
    }),
    seccionHtml({
      titulo: 'Insights automáticos',
      contenido: `<ul class="insights">${r.insights.map((i) => `<li>${e(i)}</li>`).join('')}</ul>`,
    }),
  ];

  // The report itself is passed as the period, with no separate range built for it. The alerta
  // flag is fixed for the three problem counts and does not depend on the figure: a sinStock of 0
  // is passed with it as well. ahora is handed on, so the page works with the instant this
  // function was given.
  return crearDocumentoHtml(
    ESTILO_INVENTARIO,
    {
      titulo: 'Inventario de productos',
      periodo: r,
      tienda: r.tienda,
      indicadores: [
        { etiqueta: 'Stock total', valor: o.stockTotal },
        { etiqueta: 'Sin stock', valor: o.sinStock, alerta: true },
        { etiqueta: 'Stock bajo', valor: o.stockBajo, alerta: true },
        { etiqueta: 'Estancados', valor: o.estancados, alerta: true },
        { etiqueta: 'Con movimiento', valor: o.conMovimiento },
      ],
      secciones,
      pie: 'Reporte de inventario generado por Velastra. Información correspondiente exclusivamente al tab Inventario.',
    },
    ahora,
  );
}
