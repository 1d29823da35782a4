// Hostile callers against the local backend: another signed-in person asks one query after another
// while the backend is left alone, while 20 anonymous sockets send messages of about 1 MB, while
// one signed-in shopper does the same on 20 sockets, while that shopper has 3,000 writes in
// flight, and while one store owner keeps 8 "Año" sales reports running on each of 10 sockets. The
// backend runs in a process of its own (bench/servidorInundacion.ts), the floods in worker threads
// (bench/clientesInundacion.mjs). It prints the backend's memory and the other person's query
// times; nothing here passes or fails.
import { fork, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { ConvexClient } from 'convex/browser';
import { anyApi } from 'convex/server';
import WebSocket from 'ws';

import type { DatosInundacion } from './servidorInundacion';
import { CLAVE, ORIGEN, token } from './vivo';

const AQUI = dirname(fileURLToPath(import.meta.url));
const SOCKETS = 20;
const BYTES_MENSAJE = 1_000_000;
const ESCRITURAS = 3000;
const CONSULTAS_EN_CALMA = 100;
const SOCKETS_REPORTES = 10;
const REPORTES_POR_SOCKET = 8;

type Opciones = { puerto: number; segundos: number };
type Fase = { nombre: string; tiempos: number[]; memoriaMaxima: number; detalle: string };

const ms = (v: number) => `${v.toFixed(1)} ms`;
const mb = (bytes: number) => `${Math.round(bytes / 1024 / 1024)} MB`;
function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.max(0, Math.ceil((p / 100) * orden.length) - 1))] ?? NaN;
}

/** The backend's resident memory, asked of its process. */
function memoriaDe(hijo: ChildProcess): Promise<number> {
  return new Promise((listo) => {
    const alMensaje = (m: { tipo?: string; rss?: number }) => {
      if (m.tipo !== 'memoria') return;
      hijo.off('message', alMensaje);
      listo(m.rss ?? 0);
    };
    hijo.on('message', alMensaje);
    hijo.send({ tipo: 'memoria' });
  });
}

/** Samples the backend's memory every 250 ms until stopped; gives the highest. */
function vigilarMemoria(hijo: ChildProcess) {
  let maxima = 0;
  let seguir = true;
  const vuelta = (async () => {
    while (seguir) {
      maxima = Math.max(maxima, await memoriaDe(hijo));
      await new Promise((r) => setTimeout(r, 250));
    }
  })();
  return async () => {
    seguir = false;
    await vuelta;
    return maxima;
  };
}

function flood<T>(datos: Record<string, unknown>, tipo: 'grandes' | 'escrituras' | 'reportes') {
  const worker = new Worker(join(AQUI, 'clientesInundacion.mjs'), { workerData: datos });
  const hecho = new Promise<T>((listo, fallo) => {
    worker.once('message', (m: T) => listo(m));
    worker.once('error', fallo);
  });
  worker.postMessage({ tipo });
  return { hecho, terminar: () => worker.terminate() };
}

export async function medirInundacion(o: Opciones): Promise<void> {
  const hijo = fork(join(AQUI, 'servidorInundacion.ts'), [JSON.stringify({ puerto: o.puerto, clave: CLAVE, origen: ORIGEN })], {
    execArgv: ['--import', 'tsx'],
  });
  const listo = await new Promise<DatosInundacion>((r, f) => {
    hijo.once('message', (m) => r(m as DatosInundacion));
    hijo.once('exit', (c) => f(new Error(`the flood bench backend exited (${c})`)));
  });
  const otraToken = await token(listo.url, listo.cuentas.otra);
  const inundadorToken = await token(listo.url, listo.cuentas.inundador);
  const duenaToken = await token(listo.url, listo.cuentas.duena);
  const otra = new ConvexClient(listo.url, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    unsavedChangesWarning: false,
  });
  otra.setAuth(async () => otraToken);

  // The other person's query: the shoppers' products list, a different page size each time so
  // no answer comes from the client's cache.
  let vuelta = 0;
  const consultar = async () => {
    const t0 = performance.now();
    await otra.query(anyApi.productos.listarProductosPublicosApp, {
      paginationOpts: { numItems: (vuelta++ % 30) + 1, cursor: null },
      monedaUsuario: 'NIO',
    });
    return performance.now() - t0;
  };
  const consultasMientras = async (sigue: () => boolean) => {
    const tiempos: number[] = [];
    while (sigue()) tiempos.push(await consultar());
    return tiempos;
  };
  await consultar();

  const fases: Fase[] = [];
  const parar = vigilarMemoria(hijo);
  const calma: number[] = [];
  for (let i = 0; i < CONSULTAS_EN_CALMA; i++) calma.push(await consultar());
  fases.push({ nombre: 'left alone', tiempos: calma, memoriaMaxima: await parar(), detalle: '' });

  /** One flood at a time, the other person's queries going on until it is over. */
  const bajo = async <T>(nombre: string, datos: Record<string, unknown>, tipo: Parameters<typeof flood>[1], detalle: (r: T) => string) => {
    const pararMemoria = vigilarMemoria(hijo);
    const inundacion = flood<T>(datos, tipo);
    let enCurso = true;
    void inundacion.hecho.then(() => (enCurso = false));
    const tiempos = await consultasMientras(() => enCurso);
    const r = await inundacion.hecho;
    await inundacion.terminar();
    fases.push({ nombre, tiempos, memoriaMaxima: await pararMemoria(), detalle: detalle(r) });
  };
  const grandes = (r: { enviados: number; cerrados: number }) =>
    `; ${r.enviados} messages of 1 MB sent in ${o.segundos} s, ${r.cerrados} sockets closed by the backend`;

  await bajo(
    `${SOCKETS} anonymous sockets`,
    { url: listo.url, sockets: SOCKETS, bytes: BYTES_MENSAJE, segundos: o.segundos },
    'grandes',
    grandes,
  );
  await bajo(
    `${SOCKETS} signed-in sockets`,
    { url: listo.url, sockets: SOCKETS, bytes: BYTES_MENSAJE, segundos: o.segundos, token: inundadorToken },
    'grandes',
    grandes,
  );
  await bajo(
    `${ESCRITURAS} writes in flight`,
    { url: listo.url, token: inundadorToken, productoId: listo.productoId, cuantas: ESCRITURAS },
    'escrituras',
    (r: { contestadas: number; ms: number }) => `; ${r.contestadas} of ${ESCRITURAS} writes answered, the last after ${ms(r.ms)}`,
  );
  await bajo(
    `${SOCKETS_REPORTES}×${REPORTES_POR_SOCKET} report actions`,
    {
      url: listo.url,
      token: duenaToken,
      tiendaId: listo.tiendaId,
      sockets: SOCKETS_REPORTES,
      porSocket: REPORTES_POR_SOCKET,
      segundos: o.segundos,
    },
    'reportes',
    (r: { contestados: number }) => `; ${r.contestados} "Año" sales reports answered in ${o.segundos} s`,
  );

  await otra.close();
  hijo.kill('SIGKILL');

  console.log(
    `\nflood: another signed-in person's query (the products list) while the backend is left alone, while ${SOCKETS} ` +
      `anonymous sockets and then one shopper's ${SOCKETS} sockets send 1 MB messages for ${o.segundos} s, while that shopper ` +
      `has ${ESCRITURAS} writes in flight, and while one store owner keeps ${REPORTES_POR_SOCKET} "Año" sales reports running ` +
      `on each of ${SOCKETS_REPORTES} sockets for ${o.segundos} s:`,
  );
  for (const f of fases) {
    console.log(
      `  ${f.nombre.padEnd(27)} backend memory peak ${mb(f.memoriaMaxima)}; query median ${ms(percentil(f.tiempos, 50))}, ` +
        `p95 ${ms(percentil(f.tiempos, 95))}, slowest ${ms(Math.max(...f.tiempos))} over ${f.tiempos.length}${f.detalle}`,
    );
  }
  console.log('  (goal: under every flood, the query answered within 100 ms and its p95 under 100 ms)');
}
