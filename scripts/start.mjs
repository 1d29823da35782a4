// npm start: the local backend with its demo data, and the app on the web (Metro dev server).
// The backend's data is kept in .devserver/datos/ between runs (an older .devserver/datos.json is
// read once); `npm start -- --reset` starts again from the demo seed. When either of the two stops,
// the other is stopped too, and both stop when the npm process that started them goes, whatever
// signal it got.
import { execFileSync, spawn } from 'node:child_process';

import { START, puertoDe } from './puertos.cjs';

const PUERTO_BACKEND = puertoDe('VLX_BACKEND_PORT', START.backend);
const PUERTO_WEB = puertoDe('VLX_WEB_PORT', START.web);
const backendUrl = `http://127.0.0.1:${PUERTO_BACKEND}`;
// The address printed: the backend trusts localhost too, and a page opened there reaches the
// backend as localhost (mixing the two names would make the auth cookies cross-site).
const webUrl = `http://127.0.0.1:${PUERTO_WEB}`;
const GRACIA_MS = 5000;

/** Every process with its parent, or null when `ps` cannot tell. */
function listarProcesos() {
  try {
    return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .map((linea) => {
        const [pid, ppid, estado = ''] = linea.trim().split(/\s+/);
        return { pid: Number(pid), ppid: Number(ppid), zombi: estado.startsWith('Z') };
      });
  } catch {
    return null;
  }
}

/** Every process below `pid` (npx starts tsx and Metro as grandchildren, which a signal to npx misses). */
function descendientes(pid) {
  const hijosDe = new Map();
  for (const { pid: hijo, ppid: padre } of listarProcesos() ?? []) {
    if (!hijosDe.has(padre)) hijosDe.set(padre, []);
    hijosDe.get(padre).push(hijo);
  }
  const encontrados = [];
  const pendientes = [pid];
  while (pendientes.length > 0) {
    for (const hijo of hijosDe.get(pendientes.pop()) ?? []) {
      encontrados.push(hijo);
      pendientes.push(hijo);
    }
  }
  return encontrados;
}

function senalar(pids, senal) {
  for (const pid of pids) {
    try {
      process.kill(pid, senal);
    } catch {
      // already gone
    }
  }
}

const hijos = [];
let codigoSalida = null;

/** The pids of `pids` still running (a zombie has let go of its ports already); all of them when unknown. */
function enMarcha(pids) {
  const procesos = listarProcesos();
  if (!procesos) return pids;
  const vivos = new Set(procesos.filter((p) => !p.zombi).map((p) => p.pid));
  return pids.filter((pid) => vivos.has(pid));
}

/**
 * Stops both trees: SIGTERM first, SIGKILL for whatever is left after the grace period. This
 * process exits only once the servers are gone, so their ports are free when it does.
 */
function detenerTodo(codigo) {
  if (codigoSalida !== null) return;
  codigoSalida = codigo;
  // The whole tree is read before anything is signalled: once npx goes, its children lose their parent.
  const arbol = hijos.flatMap((h) => [...descendientes(h.pid), h.pid]);
  senalar(arbol, 'SIGTERM');
  const limite = Date.now() + GRACIA_MS;
  setInterval(() => {
    const quedan = enMarcha(arbol);
    if (quedan.length > 0 && Date.now() < limite) return;
    senalar(quedan, 'SIGKILL');
    process.exit(codigoSalida);
  }, 100);
}

function lanzar(cmd, args, env = {}) {
  const hijo = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  hijos.push(hijo);
  hijo.on('exit', (code) => detenerTodo(code ?? 0));
  return hijo;
}

const DATOS = process.env.VLX_DATOS ?? '.devserver/datos.json';
const reiniciar = process.argv.slice(2).includes('--reset') ? ['--reset'] : [];

// No control switch here: the /__dev/* routes and the test functions exist only for the e2e run.
lanzar('npx', [
  'tsx',
  'devserver/start.ts',
  '--port',
  String(PUERTO_BACKEND),
  '--seed',
  'demo',
  '--web-origin',
  webUrl,
  '--app-reset-url',
  `${webUrl}/reset-password`,
  '--datos',
  DATOS,
  ...reiniciar,
]);
lanzar('npx', ['expo', 'start', '--web', '--port', String(PUERTO_WEB)], {
  EXPO_PUBLIC_CONVEX_URL: backendUrl,
  EXPO_PUBLIC_CONVEX_SITE_URL: backendUrl,
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`\n  Velastra en la web: abre ${webUrl}\n  Backend local: ${backendUrl}\n`);
}, 4000).unref();

for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(senal, () => detenerTodo(0));
}

// npm runs this file through a shell and, on SIGTERM, signals only that shell, which goes without
// passing it on; on SIGKILL nothing is told at all. So the parent is watched, and under npm the
// npm process above the shell too.
function padreDe(pid) {
  return listarProcesos()?.find((p) => p.pid === pid)?.ppid ?? 0;
}
const vigilados = [process.ppid];
if (process.env.npm_lifecycle_event) vigilados.push(padreDe(process.ppid));
const padres = vigilados.filter((pid) => pid > 1);

function existe(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

setInterval(() => {
  if (!padres.every(existe)) detenerTodo(0);
}, 300).unref();
