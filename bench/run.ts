// Prints figures, one per line: web build size, landing first-text time, and the local
// backend's query round trip and mutation-to-update times. Not a pass/fail test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { anyApi } from 'convex/server';
import { ConvexClient } from 'convex/browser';
import WebSocket from 'ws';

import { abrirNavegador } from '../e2e/support';
import { iniciarServidor } from '../devserver/iniciarServidor';
import { exportarWeb } from '../scripts/exportarWeb.mjs';
import { servirEstatico } from '../scripts/servidorEstatico.mjs';

const CARPETA = 'dist-bench';
const CARGAS = 10;
const LLAMADAS = 200;

function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
}
const ms = (v: number) => `${v.toFixed(2)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KiB`;

function archivosJs(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const ruta = join(dir, n);
    return statSync(ruta).isDirectory() ? archivosJs(ruta) : ruta.endsWith('.js') ? [ruta] : [];
  });
}

function tamanos(rutas: string[]) {
  let raw = 0;
  let gz = 0;
  for (const r of rutas) {
    const datos = readFileSync(r);
    raw += datos.length;
    gz += gzipSync(datos).length;
  }
  return { raw, gz };
}

async function main() {
  const backend = await iniciarServidor({ port: 0, quiet: true });
  const puertoWeb = 8390;
  exportarWeb({ salida: CARPETA, convexUrl: backend.url, siteUrl: backend.url });

  const todos = archivosJs(CARPETA);
  const html = readFileSync(join(CARPETA, 'index.html'), 'utf8');
  const iniciales = todos.filter((r) => html.includes(r.slice(CARPETA.length).replaceAll('\\', '/')));
  const ini = tamanos(iniciales);
  const tot = tamanos(todos);
  console.log(`web JS initial: ${kb(ini.raw)} raw, ${kb(ini.gz)} gzip; total: ${kb(tot.raw)} raw, ${kb(tot.gz)} gzip (${todos.length} files)`);

  const web = await servirEstatico(CARPETA, puertoWeb);
  const navegador = await abrirNavegador();
  const tiempos: number[] = [];
  for (let i = 0; i < CARGAS; i++) {
    const contexto = await navegador.newContext();
    const page = await contexto.newPage();
    await page.goto(`http://127.0.0.1:${puertoWeb}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (document.body?.innerText.includes('Tu tienda digital en una app.') ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    tiempos.push(Number(await handle.jsonValue()));
    await contexto.close();
  }
  console.log(`landing first text: median ${ms(percentil(tiempos, 50))} over ${CARGAS} loads`);
  await navegador.close();
  web.close();

  const cliente = new ConvexClient(backend.url, { webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket, unsavedChangesWarning: false });
  await cliente.query(anyApi.demo.listarNotas, {});
  const idas: number[] = [];
  for (let i = 0; i < LLAMADAS; i++) {
    const t0 = performance.now();
    // Distinct args each time: the client would answer a repeated query from its cache.
    await cliente.query(anyApi.demo.listarNotas, { ronda: i });
    idas.push(performance.now() - t0);
  }
  console.log(`backend query round trip: median ${ms(percentil(idas, 50))}, p95 ${ms(percentil(idas, 95))} over ${LLAMADAS} calls`);

  const actualizaciones: number[] = [];
  let esperado = '';
  let alLlegar: (() => void) | null = null;
  const baja = cliente.onUpdate(anyApi.demo.listarNotas, {}, (notas: { texto: string }[]) => {
    if (alLlegar && notas.some((n) => n.texto === esperado)) alLlegar();
  });
  for (let i = 0; i < LLAMADAS; i++) {
    esperado = `bench-${i}`;
    const llegada = new Promise<void>((ok) => (alLlegar = ok));
    const t0 = performance.now();
    await cliente.mutation(anyApi.demo.agregarNota, { texto: esperado });
    await llegada;
    actualizaciones.push(performance.now() - t0);
    alLlegar = null;
  }
  baja();
  console.log(`backend mutation to update: median ${ms(percentil(actualizaciones, 50))}, p95 ${ms(percentil(actualizaciones, 95))} over ${LLAMADAS} calls`);
  await cliente.close();
  await backend.cerrar();
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
