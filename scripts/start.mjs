// npm start: the local backend with its demo data, and the app on the web (Metro dev server).
// The backend's data is kept in .devserver/datos/ between runs (an older .devserver/datos.json is
// read once); `npm start -- --reset` starts again from the demo seed. When either of the two stops,
// the other is stopped too.
import { execFileSync, spawn } from 'node:child_process';

const PUERTO_BACKEND = Number(process.env.VLX_BACKEND_PORT ?? 3210);
const PUERTO_WEB = Number(process.env.VLX_WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${PUERTO_BACKEND}`;
// Always 127.0.0.1: mixing it with localhost makes the auth cookies cross-site.
const webUrl = `http://127.0.0.1:${PUERTO_WEB}`;
const GRACIA_MS = 5000;

/** Every process below `pid` (npx starts tsx and Metro as grandchildren, which a signal to npx misses). */
function descendientes(pid) {
  let salida = '';
  try {
    salida = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const hijosDe = new Map();
  for (const linea of salida.trim().split('\n')) {
    const [hijo, padre] = linea.trim().split(/\s+/).map(Number);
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

function vivos() {
  return hijos.filter((h) => h.exitCode === null && h.signalCode === null);
}

/** Stops both trees: SIGTERM first, SIGKILL for whatever is left after the grace period. */
function detenerTodo(codigo) {
  if (codigoSalida !== null) return;
  codigoSalida = codigo;
  // The whole tree is read before anything is signalled: once npx goes, its children lose their parent.
  const arbol = hijos.flatMap((h) => [...descendientes(h.pid), h.pid]);
  senalar(arbol, 'SIGTERM');
  setTimeout(() => {
    senalar(arbol, 'SIGKILL');
    process.exit(codigoSalida);
  }, GRACIA_MS).unref();
  if (vivos().length === 0) process.exit(codigoSalida);
}

function lanzar(cmd, args, env = {}) {
  const hijo = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  hijos.push(hijo);
  hijo.on('exit', (code) => {
    detenerTodo(code ?? 0);
    if (vivos().length === 0) process.exit(codigoSalida ?? 0);
  });
  return hijo;
}

const DATOS = '.devserver/datos.json';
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
  console.log(`\n  Velastra en la web: abre ${webUrl}  (usa 127.0.0.1, no localhost)\n  Backend local: ${backendUrl}\n`);
}, 4000).unref();

for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(senal, () => detenerTodo(0));
}
