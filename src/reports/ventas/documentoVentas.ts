// The sales and profitability document: an A4 portrait page with the store block, the period's
// nine indicators, the sales series and the profitability by category as tables, and, from a new
// page, one block per listed sale. Every value taken from the report (texts, numbers, formatted
// amounts and dates, the payment method whatever it is) is escaped before it reaches the markup.
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';

import { escaparHtml as e } from '../pdf/escaparHtml';
import { formatearFechaHoraPdf, formatearFechaPdf, formatearMontoPdf, formatearUnDecimal } from '../pdf/formatosPdf';
import { crearEncabezadoTiendaHtml } from '../pdf/plantillaPdf';
import type { DetalleVentaReporte, ReporteVentasRentabilidad } from './tiposReporteVentas';

/**
 * These labels go into the markup without escaping, so a new one has to be valid HTML text
 * already.
 */
export const ETIQUETAS_METODO_PAGO_PDF: Readonly<Record<string, string>> = {
  efectivo: 'Efectivo',
  transferencia: 'Transferencia',
  fiado: 'Fiado',
  pasarela: 'Pasarela',
};

const AZUL = '#1D4ED8';
const NARANJA = '#f97316';
const VIOLETA = '#8b5cf6';
/**
 * The nine indicator boxes take these in turn. The grid has three columns, so each column ends up
 * with one colour.
 */
const BORDES_INDICADOR = [AZUL, NARANJA, VIOLETA] as const;

/**
 * The page's whole style sheet, placed inline. Its class names are tied to the markup built below,
 * so a rename has to be made in both places. Page breaks are given twice, as `break-*` and as the
 * older `page-break-*`, for print engines that know just one of them. `.venta.par` changes nothing
 * but the colour of the top edge, so it works only together with `.venta`.
 */
const ESTILO = `@page{size:A4 portrait;margin:32px}
*{box-sizing:border-box}
body{margin:0;font-family:Arial, sans-serif;font-size:12px;color:#1e293b}
.encabezado{border-bottom:5px solid ${NARANJA};padding-bottom:12px;margin-bottom:16px}
.tienda{display:flex;gap:14px;align-items:flex-start}
.logo,.monograma{width:64px;height:64px;border-radius:12px;flex:none}
.logo{object-fit:cover;border:1px solid #fed7aa}
.monograma{background:${NARANJA};color:#ffffff;font-weight:700;font-size:22px;display:flex;align-items:center;justify-content:center}
.marca{margin:0;text-transform:uppercase;font-weight:700;font-size:12px;color:${NARANJA};letter-spacing:0.5px}
.nombre-tienda{margin:2px 0 4px;font-size:22px;color:#0f172a}
.descripcion-tienda{margin:0 0 4px;color:#475569}
.dato{margin:0 0 2px}
h1{margin:14px 0 4px;font-size:22px;color:#0f172a}
.meta{margin:0 0 2px;color:#64748b}
.indicadores{display:grid;grid-template-columns:repeat(3,1fr);gap:10px;margin-bottom:18px}
.indicador{border:1px solid #e2e8f0;border-left:4px solid ${AZUL};background:#f8fafc;border-radius:8px;padding:8px 10px}
.indicador .etiqueta{text-transform:uppercase;font-size:9px;letter-spacing:0.4px;color:#64748b}
.indicador .valor{margin-top:3px;font-weight:700;font-size:15px}
.titulo-seccion{margin:18px 0 8px;padding:6px 10px;border-radius:6px;font-size:15px;color:#1E40AF;background:#E8EEFB}
table{width:100%;border-collapse:collapse}
th{background:#E8EEFB;color:#1E40AF;text-align:left;padding:6px 8px}
th.num,td.num{text-align:right;white-space:nowrap}
td{padding:6px 8px;border-bottom:1px solid #e2e8f0;vertical-align:top}
tr{break-inside:avoid;page-break-inside:avoid}
td.vacio,.vacio{text-align:center;color:#64748b}
.ganancia{font-weight:700;color:${AZUL}}
.detalle{break-before:page;page-break-before:always}
.venta{border:1px solid #e2e8f0;border-top:4px solid ${AZUL};border-radius:8px;padding:10px 12px;margin-bottom:12px;break-inside:avoid;page-break-inside:avoid}
.venta.par{border-top-color:${NARANJA}}
.cabeza-venta{display:flex;justify-content:space-between;gap:10px}
.cabeza-venta h3{margin:0;font-size:14px}
.pequeno{font-size:10px;color:#64748b}
.total-venta{font-weight:700;color:${AZUL};font-size:14px;white-space:nowrap}
.hechos{display:flex;flex-wrap:wrap;gap:6px 14px;margin:8px 0;font-size:11px}
.totales{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:6px 14px;margin-top:8px;font-size:11px}
.totales .final{font-size:13px}
.aviso{margin-top:16px;padding:8px 12px;border-left:4px solid ${NARANJA};background:#fff7ed;color:#9a3412;font-size:11px}
.pie{margin-top:20px;padding-top:8px;border-top:1px solid #cbd5e1;font-size:10px;color:#64748b}`;

/** A plain number: whole numbers as digits, fractions in their shortest decimal form. */
const numero = (valor: number) => String(valor);

/** A sale's date and time: the medium date with the short time, on the store's calendar. */
const fechaVenta = (instante: number) => formatearEnZonaTienda(instante, { dateStyle: 'medium', timeStyle: 'short' });

/** The label of a payment method; one outside the four keys is shown as it is, escaped like any value. */
export function etiquetaMetodoPago(metodo: string): string {
  // The result is ready for the markup and must not be escaped again: `<b>cheque</b>` already
  // comes back as `&lt;b&gt;cheque&lt;/b&gt;`, and a second pass would print the entities
  // themselves.
  return ETIQUETAS_METODO_PAGO_PDF[metodo] ?? e(metodo);
}

/**
 * Escapes `valor` but not `clase`, so pass plain text as the first and a fixed class name as the
 * second. Markup given as `valor` would show as literal text.
 */
const celda = (valor: string, clase?: string) => `<td${clase ? ` class="${clase}"` : ''}>${e(valor)}</td>`;

/**
 * Builds one sale's block as a fragment for the detail section. The amounts are printed as
 * received and nothing is added up here, so lines, discounts and total agree only if the record
 * does. `posicion` counts from 0 and just picks the edge: odd positions, starting with the second
 * block, are orange.
 */
export function crearHtmlDetalleVenta(venta: DetalleVentaReporte, moneda: string, posicion = 0): string {
  // Returns plain text that may contain the record's currency code, so each use below has to
  // escape it, directly or through `celda`.
  const monto = (valor: number) => formatearMontoPdf(valor, moneda);
  // A short number for people: "k57abcdef12345678" becomes "12345678". An id of eight characters
  // or fewer is kept whole.
  const numeroVenta = venta.id.slice(-8).toUpperCase();
  // The entries are finished markup. A channel other than "online" reads "Local / POS", and a sale
  // without a seller contributes an empty string, which vanishes in the join.
  const hechos = [
    `<span><strong>Cliente:</strong> ${e(venta.clienteNombre)}</span>`,
    `<span><strong>Canal:</strong> ${venta.canal === 'online' ? 'En línea' : 'Local / POS'}</span>`,
    `<span><strong>Pago:</strong> ${etiquetaMetodoPago(venta.metodoPago)}</span>`,
    venta.vendedorNombre ? `<span><strong>Vendedor:</strong> ${e(venta.vendedorNombre)}</span>` : '',
  ].join('');
  // The product cell is written out by hand because it nests the category under the name, and
  // `celda` would escape those tags. The numeric cells go through `celda`.
  const lineas = venta.items
    .map(
      (item) =>
        `<tr><td><strong>${e(item.nombre)}</strong>${item.categoriaNombre ? `<div class="pequeno">${e(item.categoriaNombre)}</div>` : ''}</td>` +
        celda(numero(item.cantidad), 'num') +
        celda(monto(item.precioUnitario), 'num') +
        celda(monto(item.subtotal), 'num') +
        '</tr>',
    )
    .join('');
  // Returns nothing for a discount of 0 or less. The minus sign is added here, so the record gives
  // discounts as positive amounts: 10 in NIO prints "-C$10.00". `texto` is inserted as it is and
  // has to be fixed text.
  const descuento = (texto: string, valor: number) => (valor > 0 ? `<span>${texto}<strong>-${e(monto(valor))}</strong></span>` : '');
  // The pieces open and close each other's tags, so their order matters: the head closes its inner
  // `div` just before the total, and the last piece closes both the totals and the block.
  return [
    `<div class="venta${posicion % 2 === 1 ? ' par' : ''}">`,
    '<div class="cabeza-venta"><div>',
    `<h3>Venta #${e(numeroVenta)}</h3>`,
    `<div class="pequeno">${e(fechaVenta(venta.fecha))}</div>`,
    `</div><div class="total-venta">${e(monto(venta.total))}</div></div>`,
    `<div class="hechos">${hechos}</div>`,
    '<table><thead><tr><th>Producto</th><th class="num">Cant.</th><th class="num">Precio</th><th class="num">Subtotal</th></tr></thead>',
    `<tbody>${lineas}</tbody></table>`,
    '<div class="totales">',
    `<span>Subtotal: <strong>${e(monto(venta.subtotalSinDescuento))}</strong></span>`,
    descuento('Promociones: ', venta.descuentoPromocional),
    descuento('Descuento manual: ', venta.descuentoManual),
    descuento('Descuento total: ', venta.descuentoTotal),
    `<span class="final">Total: <strong>${e(monto(venta.total))}</strong></span>`,
    '</div></div>',
  ].join('');
}

/**
 * Draws the indicator boxes from label and value pairs, in reading order, three to a row.
 */
function indicadoresHtml(r: ReporteVentasRentabilidad): string {
  const monto = (valor: number) => formatearMontoPdf(valor, r.moneda);
  // Values stay plain text here and are escaped once, when the boxes are built. The average ticket
  // guards its division: 1000 over 4 sales gives 250, while a period without sales gives 0 and not
  // NaN. Growth is printed as received, so 12 reads "12%" with no plus sign.
  const indicadores: [string, string][] = [
    ['Ventas totales', monto(r.ventasTotales)],
    ['Costos', monto(r.costos)],
    ['Ganancia', monto(r.ganancias)],
    // Rounded once, as on the tab: the backend gives the exact margin.
    ['Margen bruto', `${formatearUnDecimal(r.margen)}%`],
    ['Cantidad de ventas', numero(r.cantidadVentas)],
    ['Descuentos manuales', monto(r.descuentoManualTotal)],
    ['Descuentos promocionales', monto(r.descuentoPromocionalTotal)],
    ['Ticket promedio', monto(r.cantidadVentas > 0 ? r.ventasTotales / r.cantidadVentas : 0)],
    ['Crecimiento', `${numero(r.crecimiento)}%`],
  ];
  // `i % 3` walks through the three edge colours: boxes 0, 3 and 6 are blue, 1, 4 and 7 orange, 2,
  // 5 and 8 violet. The label is one of the fixed texts above and goes in unescaped.
  const cajas = indicadores.map(
    ([etiqueta, valor], i) =>
      `<div class="indicador" style="border-left-color:${BORDES_INDICADOR[i % 3]}"><div class="etiqueta">${etiqueta}</div><div class="valor">${e(valor)}</div></div>`,
  );
  return `<div class="indicadores">${cajas.join('')}</div>`;
}

/**
 * `cabecera`, `filas` and `vacio` are inserted as finished markup, so callers escape the data
 * first. `columnas` has to match the number of header cells, so that the single row of an empty
 * table spans its full width.
 */
const tabla = (cabecera: string, filas: string[], columnas: number, vacio: string) =>
  `<table><thead><tr>${cabecera}</tr></thead><tbody>${
    filas.length > 0 ? filas.join('') : `<tr><td class="vacio" colspan="${columnas}">${vacio}</td></tr>`
  }</tbody></table>`;

/** The whole document of the report shown on the tab and the period chosen there; `ahora` is the generated-on moment. */
export function crearHtmlReporteVentas(r: ReporteVentasRentabilidad, periodo: string, ahora: number = Date.now()): string {
  const monto = (valor: number) => formatearMontoPdf(valor, r.moneda);
  // Both bounds must be above 0. Otherwise the title takes the place of the range, since a bound
  // of 0 would print as a day around the start of 1970. The result is still plain text and is
  // escaped in the meta line.
  const rango =
    r.inicioPeriodo > 0 && r.finPeriodo > 0 ? `${formatearFechaPdf(r.inicioPeriodo)} – ${formatearFechaPdf(r.finPeriodo)}` : r.titulo;
  // One row per point in the order received; with no points the list is empty and `tabla` writes
  // its message.
  const serie = r.ventas.map((p) => `<tr>${celda(p.etiqueta)}${celda(monto(p.valor), 'num')}</tr>`);
  // The profit cell carries two classes, one aligning it as a number and one making it bold and
  // blue.
  const categorias = r.rentabilidad.map(
    (c) =>
      `<tr>${celda(c.nombre)}${celda(monto(c.ventas), 'num')}${celda(monto(c.costo), 'num')}${celda(monto(c.ganancia), 'num ganancia')}</tr>`,
  );
  // The number of blocks printed, which can be lower than the `cantidadVentas` shown among the
  // indicators when sales were left out.
  const listadas = r.detallesVentas.length;
  // Starts with a blank because it is appended straight after the sentence that counts the listed
  // sales. With 3 left out it adds "Se omitieron 3 ventas anteriores…"; with none it adds nothing.
  const omitidas =
    r.detallesVentasOmitidas > 0
      ? ` Se omitieron ${e(numero(r.detallesVentasOmitidas))} ventas anteriores para mantener un PDF manejable.`
      : '';
  // Joined without separators into one string. The policy in the head lets in inline styles and
  // images from http, https or data addresses, so a script, web font or linked style sheet added
  // later would be blocked. Each block gets its index as `posicion`, which alternates the edges.
  // The new page before the detail comes from the `detalle` class, and the section is written even
  // without sales, with a message in place of the blocks. The partial-data notice does not depend
  // on the omitted count: either can appear alone.
  return [
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8" />',
    // Nothing in the document runs: it is made of the store's texts, which are escaped, and this says so twice.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'" />`,
    `<title>Reporte de ventas y rentabilidad</title><style>${ESTILO}</style></head><body>`,
    '<header class="encabezado">',
    crearEncabezadoTiendaHtml(r.tienda),
    '<h1>Reporte de ventas y rentabilidad</h1>',
    `<p class="meta">${e(r.titulo)} · ${e(periodo)} · ${e(rango)}</p>`,
    `<p class="meta">Generado el ${e(formatearFechaHoraPdf(ahora))}</p>`,
    '</header>',
    indicadoresHtml(r),
    '<h2 class="titulo-seccion">Comportamiento de ventas</h2>',
    tabla('<th>Período</th><th class="num">Monto vendido</th>', serie, 2, 'No hay ventas registradas en este período.'),
    '<h2 class="titulo-seccion">Rentabilidad por categoría</h2>',
    tabla(
      '<th>Categoría</th><th class="num">Ventas</th><th class="num">Costo</th><th class="num">Ganancia</th>',
      categorias,
      4,
      'No hay categorías con rentabilidad calculable.',
    ),
    '<section class="detalle">',
    '<h2 class="titulo-seccion">Detalle de ventas</h2>',
    `<p>${listadas} ventas incluidas, ordenadas desde la más reciente.${omitidas}</p>`,
    listadas > 0
      ? r.detallesVentas.map((venta, i) => crearHtmlDetalleVenta(venta, r.moneda, i)).join('')
      : '<p class="vacio">No hay ventas aceptadas para detallar en este período.</p>',
    '</section>',
    r.datosParciales ? '<div class="aviso">Aviso: el reporte contiene datos parciales por el límite operativo de registros.</div>' : '',
    '<footer class="pie">Reporte generado desde la aplicación Velastra.</footer>',
    '</body></html>',
  ].join('');
}
