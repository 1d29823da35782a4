// Exports the web build with the given backend addresses baked in, as e2e, bench and a deployment
// take it (`npm run build:web`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E, puertoDe } from './puertos.cjs';

/** The meta tag that names the shared chunk for the app's loader (src/shell/jsCompartido.web.ts). */
export const META_JS_COMPARTIDO = 'velastra-js-compartido';

const SCRIPT_COMPARTIDO = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * Expo's web build loads the chunk of what several route chunks share (`__common`) with the page,
 * before the first screen, which never uses it. This takes its script out of the page and names it
 * in a meta tag instead: the app loads it with the first chunk it asks for. A page without it is
 * given back unchanged.
 */
export function apartarJsCompartido(html) {
  const script = SCRIPT_COMPARTIDO.exec(html);
  if (!script) return html;
  const meta = `<meta name="${META_JS_COMPARTIDO}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

/**
 * The landing page waits for the session answer (src/backend/sesionAnticipada.web.ts), which the
 * app asks for as soon as its entry runs. A preload in the page sends that same request while the
 * scripts download instead; the app's request then takes its answer.
 */
export function anticiparSesion(html, siteUrl) {
  if (!siteUrl) return html;
  const direccion = `${siteUrl.replace(/\/+$/, '')}/api/auth/get-session`;
  const enlace = `<link rel="preload" href="${direccion}" as="fetch" crossorigin="use-credentials" />`;
  return html.replace('</head>', `${enlace}</head>`);
}

/**
 * `proyecto` is the Expo project to build (the app by default; the bench's fixture lives in
 * bench/). The build lands in `salida` whole or not at all: it is written beside it first.
 */
export function exportarWeb({ salida, convexUrl = '', siteUrl = '', webUrl = '', proyecto = '.' }) {
  const destino = resolve(salida);
  const provisional = `${destino}.nuevo-${process.pid}`;
  const env = {
    ...process.env,
    CI: '1',
    // A production build even from inside jest, which sets NODE_ENV to "test".
    NODE_ENV: 'production',
    EXPO_PUBLIC_CONVEX_URL: convexUrl,
    EXPO_PUBLIC_CONVEX_SITE_URL: siteUrl,
    EXPO_PUBLIC_WEB_URL: webUrl,
    VLX_METRO_CACHE: `node_modules/.cache/metro-${salida.replace(/[^\w-]/g, '_')}`,
  };
  // --clear: Metro's warm cache would keep the previous build's EXPO_PUBLIC_* values. The source
  // maps let a check name the modules a chunk holds (scripts/pesoJs.mjs).
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', provisional, '--clear', '--source-maps'], {
    cwd: proyecto,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    rmSync(provisional, { recursive: true, force: true });
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`expo export failed for ${salida}`);
  }
  const pagina = join(provisional, 'index.html');
  writeFileSync(pagina, anticiparSesion(apartarJsCompartido(readFileSync(pagina, 'utf8')), siteUrl));
  rmSync(destino, { recursive: true, force: true });
  renameSync(provisional, destino);
}

/** The two builds the e2e run serves, named by its web port so that runs on other ports keep theirs. */
export function buildsE2E() {
  const puertoWeb = puertoDe('E2E_WEB_PORT', E2E.web);
  const backendUrl = `http://127.0.0.1:${puertoDe('E2E_BACKEND_PORT', E2E.backend)}`;
  return {
    conConfig: { salida: `dist-e2e-${puertoWeb}`, convexUrl: backendUrl, siteUrl: backendUrl, webUrl: 'https://velastra.test' },
    sinConfig: { salida: `dist-e2e-${puertoWeb}-sin-config` },
  };
}

export function hayBuild(salida) {
  return existsSync(join(salida, 'index.html'));
}
