// How a report's chart fits the card it is drawn in: the room its texts need, the width left
// beside the value axis, when the bars scroll, how the bar labels lie, and which donut segments
// have room for their label. Text widths are estimated: the kit draws before anything is measured.

// Advance of the theme's sans-serif (Roboto, Helvetica, San Francisco) per character, in ems.
const AVANCES: readonly [RegExp, number][] = [
  [/[ .,:;!'|ijlItf/]/, 0.3],
  [/r/, 0.36],
  [/[mwMW%]/, 0.86],
  [/…/, 1],
  [/[A-ZÁÉÍÓÚÑ]/, 0.68],
];
const AVANCE_COMUN = 0.56;
/** Bold type is about this much wider. */
const NEGRITA = 1.08;
/** A line of text takes this share of its size in height. */
const INTERLINEA = 1.3;

/** The width a text takes, a little over rather than under: the kit draws before anything is measured. */
export function anchoTexto(texto: string, tamano: number, negrita = false): number {
  let ems = 0;
  for (const c of texto) ems += AVANCES.find(([clase]) => clase.test(c))?.[1] ?? AVANCE_COMUN;
  return Math.ceil(ems * tamano * (negrita ? NEGRITA : 1));
}

export const altoLinea = (tamano: number) => Math.ceil(tamano * INTERLINEA);

/** The value axis's width: its widest label with some air around it. */
export function anchoEjeValores(etiquetas: readonly string[], tamano: number): number {
  const mayor = Math.max(0, ...etiquetas.map((e) => anchoTexto(e, tamano)));
  return Math.max(24, mayor + 10);
}

/**
 * The chart's own width (the axis not counted): the report's, or less where the card leaves less
 * beside the axis and the room after the last point. Before the card is measured, the report's.
 */
export function anchoUtil(anchoReporte: number, disponible: number | undefined, anchoEje: number, despues = 0): number {
  if (disponible === undefined) return anchoReporte;
  return Math.max(0, Math.min(anchoReporte, Math.floor(disponible - anchoEje - despues)));
}

/** Room the bars take: the margins, the bars and the gaps between them. */
export const anchoContenidoBarras = (n: number, anchoBarra: number, espacio: number, inicio: number, fin: number) =>
  inicio + n * anchoBarra + Math.max(0, n - 1) * espacio + fin;

export type DisposicionEtiquetas = {
  /** Degrees the labels turn, up from the axis to the right. */
  giro: 0 | 45 | 90;
  /** Height the labels take under the axis. */
  alto: number;
  /** How far a label reaches left of its bar's centre. */
  alcanceIzquierda: number;
};

const SENO_45 = Math.SQRT1_2;

/**
 * Bar labels lie flat when the widest fits its bar's slot (the bar and its gap); otherwise they
 * turn 45 degrees, which needs a slot of about a line and a half, or stand upright in a narrower one.
 */
export function disposicionEtiquetas(etiquetas: readonly string[], ranura: number, tamano: number): DisposicionEtiquetas {
  const mayor = Math.max(0, ...etiquetas.map((e) => anchoTexto(e, tamano, true)));
  const linea = altoLinea(tamano);
  if (mayor <= ranura - 4) return { giro: 0, alto: linea, alcanceIzquierda: mayor / 2 };
  if (ranura * SENO_45 >= linea) {
    return { giro: 45, alto: Math.ceil((mayor + linea) * SENO_45), alcanceIzquierda: Math.ceil(mayor * SENO_45) };
  }
  return { giro: 90, alto: mayor, alcanceIzquierda: linea / 2 };
}

export type AnilloDona = { radio: number; radioInterno: number };

/** Where the chart kit puts a donut segment's label: at three quarters of the radius ("outward"). */
export const POSICION_ETIQUETA_KIT = 0.75;

/** A label's centre: half way through its segment's angle, `desvio` off the middle of the ring. */
export function centroEtiqueta(desde: number, hasta: number, { radio, radioInterno }: AnilloDona, desvio = 0): { x: number; y: number } {
  const medio = Math.PI * (desde + hasta);
  const r = (radio + radioInterno) / 2 + desvio;
  return { x: r * Math.sin(medio), y: -r * Math.cos(medio) };
}

/** Air kept between a label and its segment's edges. */
const HOLGURA = 2;

/** Shares of the ring's thickness a label may move off its middle, nearest first, to find room. */
const DESVIOS = [0, -0.08, 0.08, -0.16, 0.16];
/** Angle clockwise from twelve o'clock, in [0, 2π). */
function angulo(x: number, y: number): number {
  const a = Math.atan2(x, -y);
  return a < 0 ? a + 2 * Math.PI : a;
}

/**
 * Whether a label of `ancho` × `alto` centred where the kit draws it stays inside the segment that
 * runs from `desde` to `hasta` (shares of the whole, clockwise from twelve o'clock): within the ring,
 * away from the hole, and between the segment's two edges.
 */
export function etiquetaCabeEnSegmento(desde: number, hasta: number, anillo: AnilloDona, ancho: number, alto: number, desvio = 0): boolean {
  const { radio, radioInterno } = anillo;
  // A single segment's label sits at the top of the ring, across it.
  if (hasta - desde >= 1) return ancho + 2 * HOLGURA <= 2 * Math.sqrt(radio ** 2 - ((radio + radioInterno) / 2) ** 2);
  const { x: cx, y: cy } = centroEtiqueta(desde, hasta, anillo, desvio);
  const mw = ancho / 2 + HOLGURA;
  const mh = alto / 2 + HOLGURA;
  const esquinas = [
    [cx - mw, cy - mh],
    [cx + mw, cy - mh],
    [cx - mw, cy + mh],
    [cx + mw, cy + mh],
  ];
  if (esquinas.some(([x, y]) => Math.hypot(x, y) > radio)) return false;
  // The nearest point of the label to the centre must stay out of the hole.
  if (Math.hypot(Math.max(0, Math.abs(cx) - mw), Math.max(0, Math.abs(cy) - mh)) < radioInterno) return false;
  const inicio = 2 * Math.PI * desde;
  const fin = 2 * Math.PI * hasta;
  return esquinas.every(([x, y]) => {
    let a = angulo(x, y);
    // A corner just past twelve o'clock is read a turn further on.
    if (a < inicio) a += 2 * Math.PI;
    return a <= fin;
  });
}

export type EtiquetaDona = {
  texto: string;
  /** Where the label's centre lies from the donut's centre (no label: 0, 0). */
  x: number;
  y: number;
};

/**
 * The label each donut segment carries: its own text when it has room, else its place in the
 * legend (counted from 1) when that fits, else none. Segments follow the data, clockwise from the top.
 */
export function etiquetasDona(textos: readonly string[], valores: readonly number[], anillo: AnilloDona, tamano: number): EtiquetaDona[] {
  const total = valores.reduce((s, v) => s + v, 0);
  let acumulado = 0;
  return textos.map((texto, i) => {
    const desde = acumulado / total;
    acumulado += valores[i];
    const hasta = acumulado / total;
    if (!(total > 0) || !(valores[i] > 0)) return { texto: '', x: 0, y: 0 };
    const grosor = anillo.radio - anillo.radioInterno;
    // The nearest place in the segment where the text fits, if any.
    const lugar = (t: string) =>
      DESVIOS.map((d) => d * grosor).find((d) =>
        // Glyphs reach about one size from descender to ascender.
        etiquetaCabeEnSegmento(desde, hasta, anillo, anchoTexto(t, tamano), tamano, d),
      );
    for (const candidato of [texto, String(i + 1)]) {
      const desvio = lugar(candidato);
      if (desvio !== undefined) return { texto: candidato, ...centroEtiqueta(desde, hasta, anillo, desvio) };
    }
    return { texto: '', x: 0, y: 0 };
  });
}
