// The ports each tool listens on unless told otherwise, and the variable that moves each. The
// default ranges never meet, so `npm test`, `npm start` and `npm run bench` run side by side; a
// second checkout moves its own with the variables (README.md, "Ports"). All stay below 32768:
// Linux gives the ports from there on to outgoing connections and to servers started on port 0
// (the backend-only jest tests).

/** npm start: the local backend and Metro's web server. */
const START = { backend: 3210, web: 8081 };
/** The end-to-end run: its backend, its web build; the build without settings takes the web port + 1, the `npm start` check both + 2. */
const E2E = { backend: 3310, web: 8310 };
/** npm run bench: the app's web port; the bare app, the local backends and the other builds take the next 15. */
const BENCH = 8390;
const BENCH_PUERTOS = 16;
/** jest: each worker's app build talks to a backend on this base + its worker id (1, 2, …). */
const JEST_BASE = 7400;
const JEST_TRABAJADORES = 99;

/** Every default range, first and last port included, with the variable that moves it. */
const RANGOS_POR_DEFECTO = [
  { uso: 'npm start: backend', variable: 'VLX_BACKEND_PORT', desde: START.backend, hasta: START.backend },
  { uso: 'npm start: web', variable: 'VLX_WEB_PORT', desde: START.web, hasta: START.web },
  { uso: 'e2e: backend', variable: 'E2E_BACKEND_PORT', desde: E2E.backend, hasta: E2E.backend + 2 },
  { uso: 'e2e: web', variable: 'E2E_WEB_PORT', desde: E2E.web, hasta: E2E.web + 2 },
  { uso: 'bench', variable: 'VLX_BENCH_PORT', desde: BENCH, hasta: BENCH + BENCH_PUERTOS - 1 },
  { uso: 'jest', variable: 'VLX_JEST_PORT_BASE', desde: JEST_BASE + 1, hasta: JEST_BASE + JEST_TRABAJADORES },
];

/** A port from the environment, or the default; a value that is no port is refused, not guessed at. */
function puertoDe(variable, porDefecto) {
  // eslint-disable-next-line expo/no-dynamic-env-var -- a Node script's own variables, never inlined into the app
  const texto = process.env[variable];
  if (texto === undefined || texto === '') return porDefecto;
  const puerto = Number(texto);
  if (!Number.isInteger(puerto) || puerto < 1 || puerto > 65535) throw new Error(`${variable} is not a port: "${texto}"`);
  return puerto;
}

module.exports = { START, E2E, BENCH, JEST_BASE, JEST_TRABAJADORES, RANGOS_POR_DEFECTO, puertoDe };
