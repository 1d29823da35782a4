// npm run bench: how the landing page's first screen compares with a bare expo-router app (the
// fixture in bench/bare) built the same way, then the local backend's round trips. It prints
// figures; nothing here passes or fails. README.md says how to read them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { anyApi } from 'convex/server';
import { ConvexClient } from 'convex/browser';
import type { Browser } from 'playwright-core';
import WebSocket from 'ws';

import { abrirNavegador } from '../e2e/support';
import { medirCatalogo } from './catalogo';
import { ESCENARIO_NEGOCIOS, ESCENARIO_PRODUCTOS, medirMercado } from './mercado';
import { medirClientes } from './clientes';
import { medirNotificaciones } from './notificaciones';
import { medirReportes } from './reportes';
import { medirReportesProductos } from './reportesProductos';
import { medirInundacion } from './inundacion';
import { medirVivo } from './vivo';
import { iniciarServidor } from '../devserver/iniciarServidor';
import { exportarWeb } from '../scripts/exportarWeb.mjs';
import { BENCH, puertoDe } from '../scripts/puertos.cjs';
import { servirEstatico } from '../scripts/servidorEstatico.mjs';

// The app on the base port, the bare fixture on the next, the local backend on the one after.
const PUERTO_BASE = puertoDe('VLX_BENCH_PORT', BENCH);
// Other test runs share the machine: 15 rounds keep a burst of load from moving a median much.
const RONDAS = Number(process.env.VLX_BENCH_ROUNDS ?? 15);
/**
 * Sample size of both loops in medirBackend. With 200 samples the p95 is the 190th smallest, so
 * ten slower calls lie beyond it.
 */
const LLAMADAS = 200;
/**
 * Both goals are upper limits on a ratio of landing page to bare app, and they only choose the
 * word printed beside it.
 */
const META_PRIMER_TEXTO = 1.15;
const META_JS_GZIP = 1.5;

/**
 * `texto` must be a string the page shows on its first screen, since its appearance ends the
 * timing; `carpeta` is the exported build that `url` serves.
 */
type Variante = { nombre: string; carpeta: string; url: string; texto: string };
type Carga = { ms: number; js: string[] };

/**
 * Nearest-rank percentile, so the result is a measured value and not an interpolation. For 15
 * values and p = 50, ceil(7.5) − 1 = 7, the middle of the sorted copy; for 200 values and p = 95
 * it is index 189. Sorting a copy leaves the caller's order alone. The list must not be empty, or
 * the result is undefined.
 */
function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.max(0, Math.ceil((p / 100) * orden.length) - 1))];
}
const ms = (v: number) => `${v.toFixed(1)} ms`;
const bytes = (v: number) => `${v.toLocaleString('en-US')} B`;
const veces = (v: number) => `${v.toFixed(2)}×`;

/**
 * Each file is compressed on its own and the sizes added, as separate responses would be. Joining
 * the files first would give a different gzip figure.
 */
function tamanos(carpeta: string, rutas: string[]) {
  let raw = 0;
  let gz = 0;
  for (const r of rutas) {
    const datos = readFileSync(join(carpeta, r));
    raw += datos.length;
    gz += gzipSync(datos).length;
  }
  return { raw, gz };
}

/**
 * Returns paths relative to `carpeta`, joined with `/` and without a leading slash, so that
 * prefixing one with `/` gives the pathname the browser reports for it.
 */
function jsDeLaCarpeta(carpeta: string): string[] {
  const recorrer = (rel: string): string[] =>
    readdirSync(join(carpeta, rel)).flatMap((n) => {
      const r = rel ? `${rel}/${n}` : n;
      return statSync(join(carpeta, r)).isDirectory() ? recorrer(r) : r.endsWith('.js') ? [r] : [];
    });
  return recorrer('');
}

/**
 * One load in a fresh browser context (empty cache): milliseconds from navigation until `texto`
 * is in the page, and the scripts fetched by then (the initial JS, async route chunks included).
 */
async function medirCarga(navegador: Browser, v: Variante): Promise<Carga> {
  const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
  // The callback is serialised and runs inside the page before the page's own scripts. It cannot
  // close over `v`, which is why the text is passed as an argument, and it leaves its result on
  // `window` for the poll below.
  await contexto.addInitScript((texto: string) => {
    const w = window as unknown as { __primerTexto?: { ms: number; js: string[] } };
    const observador = new MutationObserver(() => {
      // The first match wins. The body may not exist yet when early mutations arrive, hence the
      // optional chaining.
      if (w.__primerTexto || !document.body?.textContent?.includes(texto)) return;
      // `performance.now()` counts from the start of the page's navigation, so it is already the
      // elapsed time. The resource list is read at the same moment, which leaves out scripts that
      // finish later; taking the pathname drops any query string before the `.js` test.
      w.__primerTexto = {
        ms: performance.now(),
        js: performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith('.js')),
      };
      observador.disconnect();
    });
    // Observes the document because the body is not parsed yet at this point. `characterData` also
    // catches text changed inside an existing node.
    observador.observe(document, { childList: true, subtree: true, characterData: true });
  }, v.texto);
  const page = await contexto.newPage();
  // Waits only until the navigation is committed, not for the load event; the page does its own
  // timing.
  await page.goto(v.url, { waitUntil: 'commit' });
  // The 50 ms polling delays only when the bench notices the result, not the time recorded in it.
  // If the text does not appear within 30 seconds this rejects, and the whole run ends through
  // main's error handler.
  const handle = await page.waitForFunction(() => (window as unknown as { __primerTexto?: Carga }).__primerTexto, undefined, {
    polling: 50,
    timeout: 30_000,
  });
  const carga = (await handle.jsonValue()) as Carga;
  await contexto.close();
  return carga;
}

async function compararPrimeraPantalla() {
  const app: Variante = {
    nombre: 'landing page (signed out)',
    carpeta: 'dist-bench/app',
    url: `http://127.0.0.1:${PUERTO_BASE}/`,
    texto: 'Tu tienda digital en una app.',
  };
  const base: Variante = {
    nombre: 'bare expo-router app',
    carpeta: 'dist-bench/bare',
    url: `http://127.0.0.1:${PUERTO_BASE + 1}/`,
    texto: 'Primer texto de la app mínima.',
  };

  // Must start before the export, because the app's build is given this backend's address.
  // `origin` drops the trailing slash of `app.url`.
  const backend = await iniciarServidor({ port: PUERTO_BASE + 2, quiet: true, webOrigins: [new URL(app.url).origin] });
  console.log('bench: exporting both web builds…');
  exportarWeb({ salida: app.carpeta, convexUrl: backend.url, siteUrl: backend.url });
  exportarWeb({ salida: base.carpeta, proyecto: 'bench/bare' });
  const servidores = [await servirEstatico(app.carpeta, PUERTO_BASE), await servirEstatico(base.carpeta, PUERTO_BASE + 1)];

  const navegador = await abrirNavegador();
  // One load of each first, uncounted: the first start of a renderer process is slower.
  await medirCarga(navegador, app);
  // These warm-up results are discarded; only loads pushed into `cargas` below are counted.
  await medirCarga(navegador, base);
  const cargas = new Map<Variante, Carga[]>([
    [app, []],
    [base, []],
  ]);
  // Alternating, and swapping which goes first each round, so a burst of load elsewhere on the
  // machine falls on both.
  for (let i = 0; i < RONDAS; i++) {
    // Each load is awaited before the next starts, so the two variants do not compete with each
    // other. Round 0 runs app then base, round 1 base then app.
    for (const v of i % 2 === 0 ? [app, base] : [base, app]) cargas.get(v)!.push(await medirCarga(navegador, v));
  }
  await navegador.close();
  for (const s of servidores) s.close();
  await backend.cerrar();

  // The order here, base then app, is what the destructuring into `b` and `a` further down relies
  // on.
  const filas = [base, app].map((v) => {
    const lista = cargas.get(v)!;
    const tiempos = lista.map((c) => c.ms);
    // The union of scripts over all rounds: a chunk that arrived before the text in just one load
    // still counts once. The initial size is therefore that of the union, not an average per load.
    const js = [...new Set(lista.flatMap((c) => c.js))];
    const total = jsDeLaCarpeta(v.carpeta);
    return {
      v,
      mediana: percentil(tiempos, 50),
      min: Math.min(...tiempos),
      max: Math.max(...tiempos),
      inicial: { ...tamanos(v.carpeta, js), archivos: js.length },
      total: { ...tamanos(v.carpeta, total), archivos: total.length },
    };
  });
  console.log(`\nfirst screen, ${RONDAS} alternating loads each in headless Chromium (fresh context, no cache):`);
  for (const f of filas) {
    console.log(
      `  ${f.v.nombre.padEnd(26)} first text median ${ms(f.mediana)} (${ms(f.min)}–${ms(f.max)}); ` +
        `initial JS ${bytes(f.inicial.raw)} raw, ${bytes(f.inicial.gz)} gzip (${f.inicial.archivos} files); ` +
        `all JS ${bytes(f.total.gz)} gzip (${f.total.archivos} files)`,
    );
  }
  const [b, a] = filas;
  // Landing page over bare app, so above 1 means slower. Medians of 220 ms and 200 ms give 1.10,
  // within the 1.15 goal; 240 ms and 200 ms give 1.20, which prints OVER.
  const rTexto = a.mediana / b.mediana;
  const rGzip = a.inicial.gz / b.inicial.gz;
  const veredicto = (r: number, meta: number) => (r <= meta ? 'within' : 'OVER');
  console.log(`  ratio first text:      ${veces(rTexto)} (goal ≤ ${veces(META_PRIMER_TEXTO)}: ${veredicto(rTexto, META_PRIMER_TEXTO)})`);
  console.log(`  ratio initial JS gzip: ${veces(rGzip)} (goal ≤ ${veces(META_JS_GZIP)}: ${veredicto(rGzip, META_JS_GZIP)})`);
  const inicialesApp = [...new Set(cargas.get(app)!.flatMap((c) => c.js))];
  console.log(`  landing initial JS: ${inicialesApp.join(', ')}`);
  // The product forms load when a form opens: the files that hold them stay out of the first scripts.
  const conFormularios = jsDeLaCarpeta(app.carpeta).filter((r) =>
    readFileSync(join(app.carpeta, r), 'utf8').includes('Confirmo guardar con margen negativo'),
  );
  // Build paths have no leading slash and browser pathnames do, so one is added before comparing.
  const enLaCarga = conFormularios.filter((r) => inicialesApp.includes(`/${r}`));
  console.log(
    `  product forms: ${conFormularios.join(', ') || 'none built'} (${bytes(tamanos(app.carpeta, conFormularios).gz)} gzip); ` +
      `in the landing's initial JS: ${enLaCarga.length === 0 ? 'none' : enLaCarga.join(', ')}`,
  );
  // The reports screen and the chart kit load with the reports route: none of them in the first scripts.
  for (const [nombre, marca] of [
    ['reports screen', 'Explora los reportes'],
    ['chart kit', 'noOfSections'],
  ]) {
    // Files are found by a string they contain, not by name. If that text changes in the source,
    // the marker must change too, or the line reports "none built".
    const archivos = jsDeLaCarpeta(app.carpeta).filter((r) => readFileSync(join(app.carpeta, r), 'utf8').includes(marca));
    const iniciales = archivos.filter((r) => inicialesApp.includes(`/${r}`));
    console.log(
      `  ${nombre}: ${archivos.join(', ') || 'none built'} (${bytes(tamanos(app.carpeta, archivos).gz)} gzip); ` +
        `in the landing's initial JS: ${iniciales.length === 0 ? 'none' : iniciales.join(', ')}`,
    );
  }
}

// The round-trip figures use the stand-in's own test functions.
async function medirBackend() {
  const backend = await iniciarServidor({ port: PUERTO_BASE + 5, quiet: true, control: true });
  const cliente = new ConvexClient(backend.url, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    unsavedChangesWarning: false,
  });
  // An uncounted first query, so that opening the connection does not fall into the first sample.
  await cliente.query(anyApi.demo.listarNotas, {});
  const idas: number[] = [];
  for (let i = 0; i < LLAMADAS; i++) {
    const t0 = performance.now();
    // Distinct args each time (the client would answer a repeated query from its cache), and only
    // arguments the function declares: the stand-in refuses any other.
    await cliente.query(anyApi.demo.listarNotasPaginadas, { paginationOpts: { numItems: i + 1, cursor: null } });
    idas.push(performance.now() - t0);
  }
  console.log(`\nbackend query round trip: median ${ms(percentil(idas, 50))}, p95 ${ms(percentil(idas, 95))} over ${LLAMADAS} calls`);

  const actualizaciones: number[] = [];
  let esperado = '';
  let alLlegar: (() => void) | null = null;
  // One subscription serves the whole loop, which tells it what to wait for through `esperado` and
  // `alLlegar`. The comparison is exact, so `bench-1` is not satisfied by `bench-10`.
  const baja = cliente.onUpdate(anyApi.demo.listarNotas, {}, (notas: { texto: string }[]) => {
    if (alLlegar && notas.some((n) => n.texto === esperado)) alLlegar();
  });
  for (let i = 0; i < LLAMADAS; i++) {
    esperado = `bench-${i}`;
    // The promise executor runs at once, so `alLlegar` is set before the mutation is sent and an
    // update that beats the mutation's answer is not missed.
    const llegada = new Promise<void>((ok) => (alLlegar = ok));
    const t0 = performance.now();
    await cliente.mutation(anyApi.demo.agregarNota, { texto: esperado });
    // The sample ends when both the mutation has been answered and the subscription has shown the
    // note, whichever comes last.
    await llegada;
    actualizaciones.push(performance.now() - t0);
    alLlegar = null;
  }
  baja();
  console.log(
    `backend mutation to update: median ${ms(percentil(actualizaciones, 50))}, p95 ${ms(percentil(actualizaciones, 95))} over ${LLAMADAS} calls`,
  );
  await cliente.close();
  await backend.cerrar();
}

/**
 * Sections run strictly one after another, so none loads the machine during another's timing. A
 * section is skipped only when its variable is exactly `1`.
 */
async function main() {
  if (process.env.VLX_BENCH_SKIP_PANTALLA !== '1') await compararPrimeraPantalla();
  if (process.env.VLX_BENCH_SKIP_CATALOGO !== '1')
    await medirCatalogo(PUERTO_BASE + 3, PUERTO_BASE + 4, Number(process.env.VLX_BENCH_CATALOGO_ROUNDS ?? 5));
  if (process.env.VLX_BENCH_SKIP_MERCADO !== '1')
    await medirMercado(PUERTO_BASE + 7, PUERTO_BASE + 8, Number(process.env.VLX_BENCH_MERCADO_ROUNDS ?? 5), [
      ESCENARIO_NEGOCIOS,
      ESCENARIO_PRODUCTOS,
    ]);
  if (process.env.VLX_BENCH_SKIP_CLIENTES !== '1')
    await medirClientes(PUERTO_BASE + 9, PUERTO_BASE + 10, Number(process.env.VLX_BENCH_CLIENTES_ROUNDS ?? 5));
  if (process.env.VLX_BENCH_SKIP_NOTIFICACIONES !== '1')
    await medirNotificaciones(PUERTO_BASE + 11, PUERTO_BASE + 12, Number(process.env.VLX_BENCH_NOTIFICACIONES_ROUNDS ?? 5));
  if (process.env.VLX_BENCH_SKIP_REPORTES !== '1')
    await medirReportes(PUERTO_BASE + 13, PUERTO_BASE + 14, Number(process.env.VLX_BENCH_REPORTES_ROUNDS ?? 5));
  // Reuses the two ports of the reports section above, which works because that section is awaited
  // first.
  if (process.env.VLX_BENCH_SKIP_REPORTES_PRODUCTOS !== '1')
    await medirReportesProductos(PUERTO_BASE + 13, PUERTO_BASE + 14, Number(process.env.VLX_BENCH_REPORTES_PRODUCTOS_ROUNDS ?? 5));
  if (process.env.VLX_BENCH_SKIP_BACKEND !== '1') await medirBackend();
  if (process.env.VLX_BENCH_SKIP_VIVO !== '1') {
    await medirVivo({
      puerto: PUERTO_BASE + 6,
      clientes: 200,
      cuentas: Number(process.env.VLX_BENCH_VIVO_CUENTAS ?? 200),
      porSegundo: Number(process.env.VLX_BENCH_VIVO_POR_SEGUNDO ?? 50),
      segundos: Number(process.env.VLX_BENCH_VIVO_SEGUNDOS ?? 20),
    });
  }
  if (process.env.VLX_BENCH_SKIP_INUNDACION !== '1') {
    await medirInundacion({ puerto: PUERTO_BASE + 15, segundos: Number(process.env.VLX_BENCH_INUNDACION_SEGUNDOS ?? 10) });
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. An error in one section
// skips the remaining ones and gives exit code 1.
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
