// npm start: the local backend with its demo data, and the app on the web (Metro dev server).
// The backend's data is kept in .devserver/datos/ between runs (an older .devserver/datos.json is
// read once); `npm start -- --reset` starts again from the demo seed. When either of the two stops,
// the other is stopped too, and both stop when this process is told to or loses its parent.
// package.json `exec`s this file, so npm's own signals reach it rather than a shell in between.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { argumentosBackend } from './argumentosBackend.mjs';
import { START, puertoDe } from './puertos.cjs';

const PUERTO_BACKEND = puertoDe('VLX_BACKEND_PORT', START.backend);
const PUERTO_WEB = puertoDe('VLX_WEB_PORT', START.web);
const backendUrl = `http://127.0.0.1:${PUERTO_BACKEND}`;
// The address printed: the backend trusts localhost too, and a page opened there reaches the
// backend as localhost (mixing the two names would make the auth cookies cross-site).
const webUrl = `http://127.0.0.1:${PUERTO_WEB}`;
const GRACIA_MS = 5000;
// Expo's last start-up line (before it, the QR code or "Waiting on …"): the banner goes after it.
const FIN_BANNER_EXPO = 'Logs for your project will appear';
// Should an Expo upgrade reword that line, the banner still comes, only not after Expo's.
const ESPERA_MAXIMA_EXPO_MS = 60_000;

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

/** Every process below `pid` (Metro's workers, the backend's esbuild service). */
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
  // The whole tree is read before anything is signalled: a worker whose parent goes loses its place in it.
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

function lanzar(args, opciones) {
  const hijo = spawn(process.execPath, args, opciones);
  hijos.push(hijo);
  hijo.on('exit', (code) => detenerTodo(code ?? 0));
  return hijo;
}

// The banner (the backend's start lines, then the address to open) waits for both servers, so it
// is the last thing printed until a page is opened.
let lineasBackend = null;
let expoListo = false;
let bannerImpreso = false;
function imprimirBanner() {
  if (bannerImpreso || lineasBackend === null || !expoListo) return;
  bannerImpreso = true;
  console.log(['', ...lineasBackend, '', `  Velastra on the web: open ${webUrl}  (Ctrl-C stops it and the local backend)`, ''].join('\n'));
}

const DATOS = process.env.VLX_DATOS ?? '.devserver/datos.json';
const reiniciar = process.argv.slice(2).includes('--reset') ? ['--reset'] : [];

// No control switch here: the /__dev/* routes and the test functions exist only for the e2e run.
// The backend hands its start lines over the IPC channel, and leaves when that channel closes.
const backend = lanzar(['devserver/start.mjs', ...argumentosBackend(PUERTO_BACKEND, webUrl), '--datos', DATOS, ...reiniciar], {
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
});
backend.on('message', (mensaje) => {
  if (mensaje?.tipo !== 'inicio' || !Array.isArray(mensaje.lineas)) return;
  lineasBackend = mensaje.lineas;
  imprimirBanner();
  setTimeout(() => {
    expoListo = true;
    imprimirBanner();
  }, ESPERA_MAXIMA_EXPO_MS).unref();
});

// Expo's output passes through here, so its key commands are off (it sees no terminal): reload
// from the browser. --localhost with IPv4 first binds Metro to 127.0.0.1, not every interface.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = lanzar([expoCli, 'start', '--web', '--localhost', '--port', String(PUERTO_WEB)], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_CONVEX_URL: backendUrl,
    EXPO_PUBLIC_CONVEX_SITE_URL: backendUrl,
    BROWSER: 'none',
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
  },
});
let salidaExpo = '';
expo.stdout.on('data', (trozo) => {
  process.stdout.write(trozo);
  if (expoListo) return;
  salidaExpo = (salidaExpo + trozo).slice(-4096);
  if (salidaExpo.includes(FIN_BANNER_EXPO)) {
    expoListo = true;
    imprimirBanner();
  }
});

for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(senal, () => detenerTodo(0));
}

// A SIGKILL to npm reaches nobody: this process sees it by being handed to another parent.
const padre = process.ppid;
setInterval(() => {
  if (process.ppid !== padre) detenerTodo(0);
}, 300).unref();
