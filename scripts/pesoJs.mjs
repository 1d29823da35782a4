// What the scripts of an exported web build weigh, and which modules make up that weight (from
// the build's source maps: `expo export --source-maps`, as scripts/exportarWeb.mjs exports).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a page loads by itself, in its order. */
export function scriptsDeLaPagina(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
}

/** Raw and gzip bytes of each script (paths as the page names them) and in all. */
export function pesoGzip(carpeta, rutas) {
  const archivos = rutas.map((ruta) => {
    const datos = readFileSync(join(carpeta, ruta));
    return { ruta, raw: datos.length, gzip: gzipSync(datos).length };
  });
  return { archivos, raw: archivos.reduce((s, a) => s + a.raw, 0), gzip: archivos.reduce((s, a) => s + a.gzip, 0) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
export function decodificarSegmento(segmento) {
  const numeros = [];
  let valor = 0;
  let desplazamiento = 0;
  for (const c of segmento) {
    const digito = VALOR.get(c);
    if (digito === undefined) throw new Error(`not a base64 digit in a source map: "${c}"`);
    valor += (digito & 31) << desplazamiento;
    if (digito & 32) {
      desplazamiento += 5;
    } else {
      numeros.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
      valor = 0;
      desplazamiento = 0;
    }
  }
  return numeros;
}

/** Bytes of generated code that the map gives to each source (what no segment names: Metro's module wrappers). */
export function bytesPorFuente(codigo, mapa) {
  const lineas = codigo.split('\n');
  const bytes = new Map();
  const sumar = (clave, n) => bytes.set(clave, (bytes.get(clave) ?? 0) + n);
  let fuente = 0;
  mapa.mappings.split(';').forEach((grupo, i) => {
    const linea = lineas[i] ?? '';
    let columna = 0;
    const tramos = [];
    for (const segmento of grupo.split(',')) {
      if (!segmento) continue;
      const n = decodificarSegmento(segmento);
      columna += n[0];
      if (n.length >= 4) fuente += n[1];
      tramos.push({ desde: columna, fuente: n.length >= 4 ? mapa.sources[fuente] : null });
    }
    if (tramos.length === 0 || tramos[0].desde > 0)
      sumar('(unmapped: module wrappers)', Buffer.byteLength(linea.slice(0, tramos[0]?.desde ?? linea.length)));
    tramos.forEach((t, k) => {
      const hasta = k + 1 < tramos.length ? tramos[k + 1].desde : linea.length;
      sumar(t.fuente ?? '(unmapped: module wrappers)', Buffer.byteLength(linea.slice(t.desde, hasta)));
    });
  });
  return bytes;
}

/** A source's module name: the package for node_modules, the file's path in the project otherwise. */
export function nombreDeModulo(fuente) {
  const paquete = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fuente);
  if (paquete) return paquete[1];
  return fuente.replace(/^(\.\.\/|\/)+/, '').replace(/\?.*$/, '');
}

/**
 * The modules of the given scripts by their share of the gzip bytes (each script's gzip size
 * spread over its sources by their raw bytes), largest first; packages count as one module.
 */
export function modulosPorPeso(carpeta, rutas) {
  const peso = new Map();
  for (const ruta of rutas) {
    const archivo = join(carpeta, ruta);
    const codigo = readFileSync(archivo, 'utf8');
    const raw = Buffer.byteLength(codigo);
    const gzip = gzipSync(codigo).length;
    const rutaMapa = `${archivo}.map`;
    const porFuente = existsSync(rutaMapa) ? bytesPorFuente(codigo, JSON.parse(readFileSync(rutaMapa, 'utf8'))) : new Map([[ruta, raw]]);
    for (const [fuente, bytes] of porFuente) {
      const modulo = nombreDeModulo(fuente);
      peso.set(modulo, (peso.get(modulo) ?? 0) + (bytes * gzip) / raw);
    }
  }
  return [...peso].map(([modulo, gzip]) => ({ modulo, gzip: Math.round(gzip) })).sort((a, b) => b.gzip - a.gzip);
}
