// End-to-end run: export the web builds, start the local backend and a static
// server, then drive Chromium through every e2e/tests/*.e2e.ts with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { argumentosBackend } from '../scripts/argumentosBackend.mjs';
import { buildsE2E, exportarWeb } from '../scripts/exportarWeb.mjs';
import { E2E, puertoDe } from '../scripts/puertos.cjs';
import { servirEstatico } from '../scripts/servidorEstatico.mjs';
import { resumirContraste, vaciarContraste } from './resumenContraste.mjs';

const PUERTO_BACKEND = puertoDe('E2E_BACKEND_PORT', E2E.backend);
const PUERTO_WEB = puertoDe('E2E_WEB_PORT', E2E.web);
const PUERTO_WEB_SIN_CONFIG = PUERTO_WEB + 1;
const backendUrl = `http://127.0.0.1:${PUERTO_BACKEND}`;
const webUrl = `http://127.0.0.1:${PUERTO_WEB}`;
const webSinConfigUrl = `http://127.0.0.1:${PUERTO_WEB_SIN_CONFIG}`;

// One build folder per port pair, so runs on other ports never overwrite this one.
const builds = buildsE2E();
const carpeta = builds.conConfig.salida;
const carpetaSinConfig = builds.sinConfig.salida;
const omitirBuild = process.env.E2E_SKIP_BUILD === '1';
if (!omitirBuild) {
  console.log('e2e: exporting web builds…');
  exportarWeb(builds.sinConfig);
  exportarWeb(builds.conConfig);
}

const web = await servirEstatico(carpeta, PUERTO_WEB);
const webSinConfig = await servirEstatico(carpetaSinConfig, PUERTO_WEB_SIN_CONFIG);

const backend = spawn(
  'npx',
  // The control switch (/__dev/* and the test functions) and no attempt limit: the suite signs in a lot.
  ['tsx', 'devserver/start.ts', ...argumentosBackend(PUERTO_BACKEND, webUrl), '--control', '--sin-limite-auth', '--lecturas-estrictas'],
  { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
);
await new Promise((ok, fallo) => {
  let salida = '';
  backend.stdout.on('data', (d) => {
    salida += d;
    if (salida.includes('listo') || salida.includes(backendUrl)) ok();
  });
  backend.once('exit', (code) => fallo(new Error(`backend exited early (${code}):\n${salida}`)));
  setTimeout(() => fallo(new Error(`backend did not start:\n${salida}`)), 60_000);
});

const archivos = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e/tests')
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e/tests', f));

vaciarContraste();
const codigo = await new Promise((ok) => {
  const pruebas = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...archivos], {
    stdio: 'inherit',
    // The backend's process group: a test stops it (SIGSTOP) to see the app with the server down.
    env: {
      ...process.env,
      E2E_BACKEND_URL: backendUrl,
      E2E_WEB_URL: webUrl,
      E2E_WEB_SIN_CONFIG_URL: webSinConfigUrl,
      E2E_BACKEND_PGID: String(backend.pid),
    },
  });
  pruebas.on('exit', (c) => ok(c ?? 1));
});

for (const senal of ['SIGTERM', 'SIGCONT']) {
  try {
    // SIGCONT too: a stopped backend (a test that failed mid-way) would keep SIGTERM pending.
    process.kill(-backend.pid, senal);
  } catch {
    // already gone
  }
}
web.close();
webSinConfig.close();
resumirContraste();
process.exit(codigo);
