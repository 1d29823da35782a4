// What every report document shares: the A4 landscape page, the header with the store block, the
// period and generated-on lines, the indicator strip, sections with their tables and empty rows,
// and the footer. A document brings its colours (`EstiloDocumento`), its texts and its rows; every
// text that reaches the markup goes through `escaparHtml` here or in the document's own cells.
import { escaparHtml as e } from './escaparHtml';
import { formatearFechaHoraPdf, formatearFechaPdf } from './formatosPdf';

/** The store header of every report record; any field may be empty or absent. */
export type TiendaReporte = {
  nombreComercial?: string | null;
  descripcion?: string | null;
  direccion?: string | null;
  ciudad?: string | null;
  departamento?: string | null;
  pais?: string | null;
  telefonoPublico?: string | null;
  whatsapp?: string | null;
  logoUrl?: string | null;
};

/** One document's look: its colours, sizes and indicator layout. */
export type EstiloDocumento = {
  fuenteBase: number;
  texto: string;
  /** Header rule, monogram box and the first indicator edge. */
  acento: string;
  /** Logo and indicator borders. */
  acentoSuave: string;
  fondoIndicador: string;
  marca: string;
  espaciadoMarca?: number;
  /** Store name and document title. */
  titulo: string;
  seccion: string;
  /** Meta lines, labels, empty rows and footer. */
  apagado: string;
  descripcionTienda?: string;
  vacioYPie?: string;
  reglaTabla: string;
  reglaPie: string;
  cabeceraFondo: string;
  cabeceraTexto: string;
  indicadoresPorFila: number;
  /** Left edges of the indicators by position, repeating. */
  bordesIndicador: readonly string[];
  /** The look of an indicator marked as an alert. */
  alertaIndicador?: { borde: string; fondo: string };
  tamanoValorIndicador: number;
  /** Column titles of numeric columns align right, like their cells. */
  titulosNumericosDerecha: boolean;
  /** The document's own classes (cell highlights and the like), fixed CSS. */
  estilosPropios?: string;
};

export type IndicadorPdf = { etiqueta: string; valor: string | number; alerta?: boolean };

/** The period a document covers: its length and its first and last instants. */
export type PeriodoPdf = { periodoDias: number; inicioPeriodo: number; finPeriodo: number };

export type DocumentoPdf = {
  titulo: string;
  periodo: PeriodoPdf;
  tienda: TiendaReporte;
  indicadores: readonly IndicadorPdf[];
  /** The sections' markup, in page order (from `seccionHtml`). */
  secciones: readonly string[];
  pie: string;
};

const ESQUEMAS_LOGO = /^(https?:\/\/|data:image\/)/i;

const lleno = (texto: string | null | undefined): texto is string => typeof texto === 'string' && texto.trim() !== '';

/** The logo's address when it may be shown: a web address or an inline picture, without surrounding blanks. */
export function direccionLogo(logoUrl: string | null | undefined): string | null {
  const limpia = typeof logoUrl === 'string' ? logoUrl.trim() : '';
  return limpia !== '' && ESQUEMAS_LOGO.test(limpia) ? limpia : null;
}

/** The store block at the top of every document: logo (or the "VL" box) beside the store's name and contact lines. */
export function crearEncabezadoTiendaHtml(tienda: TiendaReporte): string {
  const nombre = tienda.nombreComercial ?? '';
  const logo = direccionLogo(tienda.logoUrl);
  const imagen = logo
    ? `<img class="logo" src="${e(logo)}" alt="Logo de ${e(nombre)}" />`
    : '<div class="monograma" aria-hidden="true">VL</div>';
  const direccion = [tienda.direccion, tienda.ciudad, tienda.departamento, tienda.pais].filter(lleno).join(', ');
  const contacto = [
    lleno(tienda.telefonoPublico) ? `Tel. ${tienda.telefonoPublico}` : null,
    lleno(tienda.whatsapp) ? `WhatsApp ${tienda.whatsapp}` : null,
  ]
    .filter((parte): parte is string => parte !== null)
    .join(' · ');
  return [
    '<div class="tienda">',
    imagen,
    '<div class="tienda-texto">',
    '<p class="marca">Velastra</p>',
    `<h2 class="nombre-tienda">${e(nombre)}</h2>`,
    lleno(tienda.descripcion) ? `<p class="descripcion-tienda">${e(tienda.descripcion)}</p>` : '',
    direccion !== '' ? `<p class="dato"><strong>Dirección:</strong> ${e(direccion)}</p>` : '',
    contacto !== '' ? `<p class="dato">${e(contacto)}</p>` : '',
    '</div>',
    '</div>',
  ].join('');
}

export type ColumnaPdf = { titulo: string; numerica?: boolean };

/** Columns by title; those named in `numericas` hold counts, amounts or days (right-aligned cells). */
export const columnasPdf = (titulos: readonly string[], numericas: readonly string[] = []): ColumnaPdf[] =>
  titulos.map((titulo) => ({ titulo, numerica: numericas.includes(titulo) }));

export type OpcionesCelda = { numerica?: boolean; clase?: string };

function atributosCelda({ numerica, clase }: OpcionesCelda): string {
  const clases = [numerica ? 'num' : '', clase ?? ''].filter((c) => c !== '').join(' ');
  return clases === '' ? '' : ` class="${e(clases)}"`;
}

/** A cell holding one value, escaped. */
export function celdaHtml(valor: unknown, opciones: OpcionesCelda = {}): string {
  return `<td${atributosCelda(opciones)}>${e(valor)}</td>`;
}

/** A cell holding markup the document built from escaped parts (a badge, a name over its category). */
export function celdaMarcadaHtml(marcado: string, opciones: OpcionesCelda = {}): string {
  return `<td${atributosCelda(opciones)}>${marcado}</td>`;
}

/** A value in bold, escaped. */
export const negritaHtml = (valor: unknown) => `<strong>${e(valor)}</strong>`;

/** A table of the rows given (each from `filaHtml`); without rows, one row across every column with `vacio`. */
export function tablaHtml(
  estilo: Pick<EstiloDocumento, 'titulosNumericosDerecha'>,
  columnas: readonly ColumnaPdf[],
  filas: readonly string[],
  vacio: string,
) {
  const cabecera = columnas
    .map((c) => `<th${c.numerica && estilo.titulosNumericosDerecha ? ' class="num"' : ''}>${e(c.titulo)}</th>`)
    .join('');
  const cuerpo = filas.length > 0 ? filas.join('') : `<tr><td class="vacio" colspan="${columnas.length}">${e(vacio)}</td></tr>`;
  return `<table><thead><tr>${cabecera}</tr></thead><tbody>${cuerpo}</tbody></table>`;
}

export const filaHtml = (celdas: readonly string[]) => `<tr>${celdas.join('')}</tr>`;

export type SeccionPdf = {
  titulo: string;
  descripcion?: string;
  contenido: string;
  /** Heading, description and table stay on one page when they fit. */
  juntos?: boolean;
};

export function seccionHtml({ titulo, descripcion, contenido, juntos }: SeccionPdf): string {
  return [
    `<section class="seccion${juntos ? ' juntos' : ''}">`,
    `<h2 class="titulo-seccion">${e(titulo)}</h2>`,
    descripcion ? `<p class="descripcion-seccion">${e(descripcion)}</p>` : '',
    contenido,
    '</section>',
  ].join('');
}

export type SeccionTablaPdf = Omit<SeccionPdf, 'contenido'> & { columnas: readonly ColumnaPdf[]; filas: readonly string[]; vacio: string };

/** A section holding one table: heading, description line and the table (or its empty row). */
export function seccionTablaHtml(
  estilo: Pick<EstiloDocumento, 'titulosNumericosDerecha'>,
  { columnas, filas, vacio, ...seccion }: SeccionTablaPdf,
): string {
  return seccionHtml({ ...seccion, contenido: tablaHtml(estilo, columnas, filas, vacio) });
}

function indicadoresHtml(estilo: EstiloDocumento, indicadores: readonly IndicadorPdf[]): string {
  const cajas = indicadores.map((indicador, i) => {
    const alerta = indicador.alerta && estilo.alertaIndicador;
    const borde = alerta ? estilo.alertaIndicador!.borde : estilo.bordesIndicador[i % estilo.bordesIndicador.length];
    const fondo = alerta ? `background:${estilo.alertaIndicador!.fondo};` : '';
    return `<div class="indicador" style="border-left-color:${e(borde)};${e(fondo)}"><div class="etiqueta">${e(indicador.etiqueta)}</div><div class="valor">${e(indicador.valor)}</div></div>`;
  });
  return `<div class="indicadores">${cajas.join('')}</div>`;
}

function hojaDeEstilo(s: EstiloDocumento): string {
  const apagado = s.apagado;
  const vacio = s.vacioYPie ?? apagado;
  return `@page{size:A4 landscape;margin:30px}
*{box-sizing:border-box}
body{margin:0;font-family:Arial, sans-serif;font-size:${s.fuenteBase}px;color:${s.texto}}
.encabezado{border-bottom:4px solid ${s.acento};padding-bottom:12px;margin-bottom:16px}
.tienda{display:flex;gap:14px;align-items:flex-start}
.logo,.monograma{width:66px;height:66px;border-radius:12px;flex:none}
.logo{object-fit:cover;border:1px solid ${s.acentoSuave}}
.monograma{background:${s.acento};color:#ffffff;font-weight:700;font-size:22px;display:flex;align-items:center;justify-content:center}
.marca{margin:0;text-transform:uppercase;font-weight:700;font-size:12px;color:${s.marca};letter-spacing:${s.espaciadoMarca ?? 0}px}
.nombre-tienda{margin:2px 0 4px;font-size:21px;color:${s.titulo}}
.descripcion-tienda{margin:0 0 4px;color:${s.descripcionTienda ?? apagado}}
.dato{margin:0 0 2px}
h1{margin:14px 0 4px;font-size:24px;color:${s.titulo}}
.meta{margin:0 0 2px;color:${apagado}}
.indicadores{display:grid;grid-template-columns:repeat(${s.indicadoresPorFila},1fr);gap:10px;margin-bottom:18px}
.indicador{border:1px solid ${s.acentoSuave};border-left:4px solid ${s.acento};background:${s.fondoIndicador};border-radius:8px;padding:8px 10px}
.indicador .etiqueta{text-transform:uppercase;font-size:9px;letter-spacing:0.4px;color:${apagado}}
.indicador .valor{margin-top:3px;font-weight:700;font-size:${s.tamanoValorIndicador}px}
.seccion{margin-bottom:18px}
.seccion.juntos{break-inside:avoid;page-break-inside:avoid}
.titulo-seccion{margin:0 0 6px;font-size:16px;color:${s.seccion}}
.descripcion-seccion{margin:0 0 8px;color:${apagado}}
table{width:100%;border-collapse:collapse}
th{background:${s.cabeceraFondo};color:${s.cabeceraTexto};text-align:left;padding:6px 8px}
th.num{text-align:right}
td{padding:6px 8px;border-bottom:1px solid ${s.reglaTabla};vertical-align:top}
td.num{text-align:right;white-space:nowrap}
tr{break-inside:avoid;page-break-inside:avoid}
td.vacio{text-align:center;color:${vacio}}
.pie{margin-top:20px;padding-top:8px;border-top:1px solid ${s.reglaPie};font-size:9px;color:${vacio}}
${s.estilosPropios ?? ''}`;
}

/**
 * The complete document: page rules, header (store block, title, period and generated-on lines),
 * the indicator strip, the sections and the footer. `ahora` is the generated-on moment.
 */
export function crearDocumentoHtml(estilo: EstiloDocumento, doc: DocumentoPdf, ahora: number = Date.now()): string {
  const { periodoDias, inicioPeriodo, finPeriodo } = doc.periodo;
  const periodo = `Últimos ${e(periodoDias)} días · ${e(formatearFechaPdf(inicioPeriodo))} – ${e(formatearFechaPdf(finPeriodo))}`;
  return [
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8" />',
    // Nothing in a document runs: it is made of the store's texts, which are escaped, and this says so twice.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'" />`,
    `<title>${e(doc.titulo)}</title><style>${hojaDeEstilo(estilo)}</style></head><body>`,
    '<header class="encabezado">',
    crearEncabezadoTiendaHtml(doc.tienda),
    `<h1>${e(doc.titulo)}</h1>`,
    `<p class="meta">${periodo}</p>`,
    `<p class="meta">Generado el ${e(formatearFechaHoraPdf(ahora))}</p>`,
    '</header>',
    indicadoresHtml(estilo, doc.indicadores),
    doc.secciones.join(''),
    `<footer class="pie">${e(doc.pie)}</footer>`,
    '</body></html>',
  ].join('');
}
