// The landing page's first text waits for the scripts its page loads: they stay within a budget.
// Bytes are the same on every machine, so this check is exact where a time would not be.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { META_JS_COMPARTIDO } from '@/shell/cargaConJsCompartido';

import { buildsE2E, exportarWeb, META_JS_COMPARTIDO as META_DE_LA_EXPORTACION } from './exportarWeb.mjs';
import { modulosPorPeso, pesoGzip, scriptsDeLaPagina } from './pesoJs.mjs';

/** About 1.5 times what a bare expo-router app loads (bench/bare: 294,771 B gzip). */
const PRESUPUESTO_GZIP = 440_000;

const RAIZ = join(__dirname, '..');
const build = buildsE2E().conConfig;
const carpeta = join(RAIZ, build.salida);
// What the build is made of: a change to any of them makes the last export stale.
const FUENTES = [
  'src',
  // The app bundles the generated api and the shared rules of convex/.
  'convex',
  'assets',
  'index.js',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/exportarWeb.mjs',
];

function masReciente(ruta: string): number {
  const datos = statSync(ruta);
  if (!datos.isDirectory()) return datos.mtimeMs;
  return Math.max(datos.mtimeMs, ...readdirSync(ruta).map((n) => masReciente(join(ruta, n))));
}

function vigente(): boolean {
  try {
    const hecha = statSync(join(carpeta, 'index.html')).mtimeMs;
    return FUENTES.every((f) => masReciente(join(RAIZ, f)) <= hecha);
  } catch {
    return false;
  }
}

let html = '';
beforeAll(() => {
  // `npm test` exports the e2e builds before jest; a run of jest alone makes the one it reads.
  if (!vigente()) exportarWeb(build);
  html = readFileSync(join(carpeta, 'index.html'), 'utf8');
}, 10 * 60_000);

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

describe("the landing page's first screen", () => {
  it(`loads at most ${PRESUPUESTO_GZIP.toLocaleString('en-US')} B gzip of JS before its first text`, () => {
    const scripts = scriptsDeLaPagina(html);
    const { gzip, archivos } = pesoGzip(carpeta, scripts);
    if (gzip > PRESUPUESTO_GZIP) {
      const mayores = modulosPorPeso(carpeta, scripts)
        .slice(0, 15)
        .map((m) => `  ${kb(m.gzip).padStart(9)}  ${m.modulo}`);
      throw new Error(
        `index.html loads ${gzip.toLocaleString('en-US')} B gzip of JS, over the budget of ${PRESUPUESTO_GZIP.toLocaleString('en-US')} B ` +
          `(README.md, "What loads with the first screen"):\n` +
          archivos.map((a: { ruta: string; gzip: number }) => `  ${kb(a.gzip).padStart(9)}  ${a.ruta}`).join('\n') +
          `\nits biggest modules (gzip, estimated):\n${mayores.join('\n')}`,
      );
    }
  });

  it("leaves the shared chunk out of the page and names it where the app's loader looks", () => {
    expect(META_DE_LA_EXPORTACION).toBe(META_JS_COMPARTIDO);
    const meta = new RegExp(`<meta name="${META_JS_COMPARTIDO}" content="([^"]+)"`).exec(html);
    expect(meta).not.toBeNull();
    expect(statSync(join(carpeta, meta![1])).isFile()).toBe(true);
    expect(scriptsDeLaPagina(html)).not.toContain(meta![1]);
  });
});
