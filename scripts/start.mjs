// npm start: the local backend with its demo data, and the app on the web (Metro dev server).
// The backend's data is kept in .devserver/datos.json between runs; `npm start -- --reset` starts
// again from the demo seed.
import { spawn } from 'node:child_process';

const PUERTO_BACKEND = Number(process.env.VLX_BACKEND_PORT ?? 3210);
const PUERTO_WEB = Number(process.env.VLX_WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${PUERTO_BACKEND}`;
// Always 127.0.0.1: mixing it with localhost makes the auth cookies cross-site.
const webUrl = `http://127.0.0.1:${PUERTO_WEB}`;

const hijos = [];
function lanzar(cmd, args, env = {}) {
  const hijo = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  hijos.push(hijo);
  hijo.on('exit', (code) => {
    for (const h of hijos) if (h !== hijo) h.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return hijo;
}

const DATOS = '.devserver/datos.json';
const reiniciar = process.argv.slice(2).includes('--reset') ? ['--reset'] : [];

lanzar('npx', [
  'tsx', 'devserver/start.ts', '--port', String(PUERTO_BACKEND), '--seed', 'demo', '--web-origin', webUrl,
  '--app-reset-url', `${webUrl}/reset-password`, '--datos', DATOS, ...reiniciar,
]);
lanzar('npx', ['expo', 'start', '--web', '--port', String(PUERTO_WEB)], {
  EXPO_PUBLIC_CONVEX_URL: backendUrl,
  EXPO_PUBLIC_CONVEX_SITE_URL: backendUrl,
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`\n  Velastra en la web: abre ${webUrl}  (usa 127.0.0.1, no localhost)\n  Backend local: ${backendUrl}\n`);
}, 4000);

for (const senal of ['SIGINT', 'SIGTERM']) {
  process.on(senal, () => {
    for (const h of hijos) h.kill('SIGTERM');
  });
}
