// Live updates under load: 200 clients watch one store's first product page, 200 more watch the
// pages of ten other stores, while stock adjustments to the first store's visible products land at
// a fixed rate. The backend runs in a process of its own (bench/servidorVivo.ts) and the clients in
// worker threads (bench/clientesVivo.mjs), so none of them waits on another's event loop. It prints
// the writes answered and the time from a write to each subscriber's update; nothing here passes
// or fails.
import { fork } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import type { TiendasVivo } from './servidorVivo';

const AQUI = dirname(fileURLToPath(import.meta.url));
export const CLAVE = 'clave-de-bench-1';
export const ORIGEN = 'http://127.0.0.1:8081';
const OTRAS_TIENDAS = 10;
const HILOS = 4;

type Opciones = { puerto: number; clientes: number; cuentas: number; porSegundo: number; segundos: number };
type Suscriptor = { indice: number; token: string; tiendaId: string };
type Envio = [productoId: string, cantidad: number, t0: number];
type Visto = [suscriptor: number, productoId: string, cantidad: number, ms: number];

const ms = (v: number) => `${v.toFixed(1)} ms`;
function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.max(0, Math.ceil((p / 100) * orden.length) - 1))] ?? NaN;
}

/** A session token of `email` (password `CLAVE`), signed in from the bench's web origin. */
export async function token(url: string, email: string): Promise<string> {
  const r = await fetch(`${url}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGEN },
    body: JSON.stringify({ email, password: CLAVE }),
  });
  if (!r.ok) throw new Error(`sign-in ${email}: ${r.status}`);
  const cookie = r.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  const t = (await (await fetch(`${url}/api/auth/convex/token`, { headers: { cookie, origin: ORIGEN } })).json()) as { token: string };
  return t.token;
}

function hilo(datos: unknown): { worker: Worker; pedir: <T>(mensaje: Record<string, unknown>, respuesta: string) => Promise<T> } {
  const worker = new Worker(join(AQUI, 'clientesVivo.mjs'), { workerData: datos });
  const pedir = <T>(mensaje: Record<string, unknown>, respuesta: string) =>
    new Promise<T>((listo, fallo) => {
      const alMensaje = (m: { tipo: string }) => {
        if (m.tipo !== respuesta) return;
        worker.off('message', alMensaje);
        listo(m as T);
      };
      worker.on('message', alMensaje);
      worker.once('error', fallo);
      worker.postMessage(mensaje);
    });
  return { worker, pedir };
}

export async function medirVivo(o: Opciones): Promise<void> {
  const hijo = fork(
    join(AQUI, 'servidorVivo.ts'),
    [JSON.stringify({ puerto: o.puerto, cuentas: o.cuentas, otras: OTRAS_TIENDAS, clave: CLAVE, origen: ORIGEN })],
    {
      execArgv: ['--import', 'tsx'],
    },
  );
  const listo = await new Promise<{ url: string; tiendas: TiendasVivo }>((r, f) => {
    hijo.once('message', (m) => r(m as { url: string; tiendas: TiendasVivo }));
    hijo.once('exit', (c) => f(new Error(`the bench backend exited (${c})`)));
  });
  const backend = { url: listo.url };
  const t = { ...listo.tiendas, cuentas: new Map(listo.tiendas.cuentas) };
  const tokens = new Map<string, string>();
  for (const email of [...t.cuentas.values()].flat()) tokens.set(email, await token(backend.url, email));
  const escritorToken = tokens.get(t.cuentas.get(t.principal)![0])!;

  const suscriptores: Suscriptor[] = [];
  const grupo = (tiendas: string[]) => {
    for (let i = 0; i < o.clientes; i++) {
      const tiendaId = tiendas[i % tiendas.length];
      const cuentas = t.cuentas.get(tiendaId)!;
      suscriptores.push({
        indice: suscriptores.length,
        tiendaId,
        token: tokens.get(cuentas[Math.floor(i / tiendas.length) % cuentas.length])!,
      });
    }
  };
  grupo([t.principal]);
  grupo(t.otras);
  const hilos = Array.from({ length: HILOS }, (_, h) =>
    hilo({ url: backend.url, suscriptores: suscriptores.filter((s) => s.indice % HILOS === h) }),
  );
  const escritor = hilo({ url: backend.url, escritor: { token: escritorToken, productos: t.visibles } });
  await Promise.all([...hilos, escritor].map((h) => h.pedir({ tipo: 'suscribir' }, 'listo')));

  const graciaMs = 10_000;
  const inicio = performance.timeOrigin + performance.now() + 500;
  const { envios, respuestas } = await escritor.pedir<{ envios: Envio[]; respuestas: (number | null)[] }>(
    { tipo: 'escribir', inicio, porSegundo: o.porSegundo, segundos: o.segundos, base: 1000, graciaMs },
    'escrito',
  );
  const finales: Record<string, number> = {};
  for (const [p, c] of envios) finales[p] = Math.max(finales[p] ?? 0, c);
  const hasta = performance.timeOrigin + performance.now() + graciaMs;
  const vistos = (
    await Promise.all(hilos.map((h) => h.pedir<{ vistos: Visto[] }>({ tipo: 'esperar', tiendaId: t.principal, finales, hasta }, 'vistos')))
  ).flatMap((r) => r.vistos);
  for (const h of [...hilos, escritor]) h.worker.postMessage({ tipo: 'cerrar' });
  await Promise.all([...hilos, escritor].map((h) => new Promise((r) => h.worker.once('exit', r))));
  // A backend still working through a backlog is stopped, not waited for.
  hijo.kill('SIGKILL');

  // A write reaches a subscriber when it shows that product's stock at this write's value or a
  // later one (each write sets a higher value than every earlier write).
  const porSuscriptor = new Map<string, Visto[]>();
  for (const v of vistos) {
    const clave = `${v[0]}|${v[1]}`;
    if (!porSuscriptor.has(clave)) porSuscriptor.set(clave, []);
    porSuscriptor.get(clave)!.push(v);
  }
  const principales = suscriptores.filter((s) => s.tiendaId === t.principal);
  const demoras: number[] = [];
  let perdidas = 0;
  for (const [p, c, t0] of envios) {
    for (const s of principales) {
      const visto = porSuscriptor.get(`${s.indice}|${p}`)?.find((v) => v[2] >= c);
      if (visto) demoras.push(visto[3] - t0);
      else perdidas++;
    }
  }
  const contestadas = respuestas.filter((r): r is number => r !== null);
  console.log(
    `\nlive updates: ${o.clientes} clients on one store's first product page (${o.cuentas} staff accounts), ` +
      `${o.clientes} on ${OTRAS_TIENDAS} other stores, ${o.porSegundo} stock adjustments a second for ${o.segundos} s:`,
  );
  console.log(
    `  writes answered: ${contestadas.length} of ${envios.length} within ${graciaMs / 1000} s of the last ` +
      `(answer median ${ms(percentil(contestadas, 50))}, p95 ${ms(percentil(contestadas, 95))})`,
  );
  console.log(
    `  write to a subscriber's update: median ${ms(percentil(demoras, 50))}, p95 ${ms(percentil(demoras, 95))} ` +
      `over ${demoras.length} updates; ${perdidas} never arrived (goal: every write answered, p95 < 100 ms)`,
  );
}
