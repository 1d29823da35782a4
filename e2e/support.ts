import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { E2E } from '../scripts/puertos.cjs';

export const backendUrl = process.env.E2E_BACKEND_URL ?? `http://127.0.0.1:${E2E.backend}`;
export const webUrl = process.env.E2E_WEB_URL ?? `http://127.0.0.1:${E2E.web}`;
export const webSinConfigUrl = process.env.E2E_WEB_SIN_CONFIG_URL ?? `http://127.0.0.1:${E2E.web + 1}`;

function rutaChromium(): string {
  const candidatos = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const ruta = candidatos.find((c) => c && existsSync(c));
  if (!ruta) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return ruta;
}

export async function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Keeps the maps' sandboxed frames in the page's process: a frame in a process of its own
      // can send its first tile requests before the test's offline tiles are in place.
      '--disable-features=IsolateSandboxedIframes',
      // Playwright starts every launch with a fresh, empty profile of its own.
    ],
  });
}

export type PaginaPrueba = {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errores: string[];
  /** Texts of the browser alerts the app opened (its notices with one button on the web). */
  dialogos: string[];
};

// A transparent pixel for every map tile: the maps work offline and the page logs no failed loads.
const TESELA = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A fresh page that records console errors, uncaught exceptions and the app's alerts. */
export async function nuevaPagina(navegador: Browser): Promise<PaginaPrueba> {
  const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
  await contexto.route(/tile\.openstreetmap\.org/, (ruta) => ruta.fulfill({ contentType: 'image/png', body: TESELA }));
  const page = await contexto.newPage();
  const errores: string[] = [];
  const dialogos: string[] = [];
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.accept();
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  page.on('pageerror', (e) => errores.push(String(e)));
  return { page, errores, dialogos };
}

/**
 * Runs `paso` with the backend stopped (SIGSTOP to its process group): it keeps its port, so
 * requests and the socket hang unanswered, as with a server that no longer responds. The backend
 * goes on afterwards, also when `paso` fails.
 */
export async function conBackendDetenido<T>(paso: () => Promise<T>): Promise<T> {
  const grupo = Number(process.env.E2E_BACKEND_PGID);
  if (!grupo) throw new Error('E2E_BACKEND_PGID is not set: run the e2e tests through e2e/run.mjs');
  process.kill(-grupo, 'SIGSTOP');
  try {
    return await paso();
  } finally {
    process.kill(-grupo, 'SIGCONT');
  }
}

/**
 * Waits for a positive signal: `leer` is asked again until it gives something truthy (a row the
 * backend holds, an alert the app opened, a figure the page shows), which is returned. The one
 * place the end-to-end tests poll; it fails with `mensaje` after `ms`.
 */
export async function esperarQue<T>(
  leer: () => T | Promise<T>,
  mensaje: string | (() => string),
  ms = 15_000,
): Promise<Exclude<T, undefined | null | false | 0 | ''>> {
  const fin = Date.now() + ms;
  for (;;) {
    const valor = await leer();
    if (valor) return valor as Exclude<T, undefined | null | false | 0 | ''>;
    if (Date.now() > fin) throw new Error(typeof mensaje === 'function' ? mensaje() : mensaje);
    await new Promise((listo) => setTimeout(listo, 50));
  }
}

/** Waits for the app's alert (a browser dialog on the web) whose text holds `texto`; gives its text. */
export function esperarDialogo(dialogos: readonly string[], texto: string, desde = 0): Promise<string> {
  return esperarQue(
    () => dialogos.slice(desde).find((d) => d.includes(texto)),
    () => `no alert with "${texto}" in ${JSON.stringify(dialogos.slice(desde))}`,
  );
}

/**
 * Answers the app's alert that offers a choice: on the web it is drawn in the page with its own
 * labelled buttons (a notice with one button stays the browser's alert). Waits for it, presses
 * `boton` and gives the alert's text (title, message and buttons, a line each).
 */
export async function responderAlerta(page: Page, boton: string): Promise<string> {
  const alerta = page.getByTestId('alerta-dialogo');
  await alerta.waitFor({ timeout: 15_000 });
  const texto = await alerta.innerText();
  await alerta.getByRole('button', { name: boton, exact: true }).click();
  await alerta.waitFor({ state: 'detached' });
  return texto;
}

/** Presses a form's save button (the last, for a dialog over a page) and waits for the alert the save ends with. */
export async function guardarYEsperar(prueba: PaginaPrueba, texto: string, ambito: Page | Locator = prueba.page): Promise<void> {
  const antes = prueba.dialogos.length;
  await ambito.getByTestId('boton-guardar').last().click();
  await esperarDialogo(prueba.dialogos, texto, antes);
}

/**
 * Waits until no finite CSS animation runs (a spinner's endless one does not count): a dialog that
 * fades in or out is settled before a picture or an audit.
 */
export async function esperarSinAnimaciones(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

export async function control<T = unknown>(ruta: string, cuerpo?: unknown): Promise<T> {
  const pedir = () =>
    fetch(`${backendUrl}/__dev/${ruta}`, {
      method: cuerpo === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
  // After "restart" the backend listens again a moment later: a refused connection is asked again.
  const r = await esperarQue(() => pedir().catch(() => undefined), `the backend did not answer /__dev/${ruta}`);
  if (!r.ok) throw new Error(`control ${ruta}: ${r.status} ${await r.text()}`);
  const texto = await r.text();
  return (texto ? JSON.parse(texto) : undefined) as T;
}

/** Signs in through the backend's auth routes from inside the page, so the browser keeps the cookie. */
export async function iniciarSesionEnPagina(page: Page, email: string, password: string): Promise<void> {
  const resultado = await page.evaluate(
    async ({ url, email, password }) => {
      const r = await fetch(`${url}/api/auth/sign-in/email`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      return { ok: r.ok, status: r.status, texto: await r.text() };
    },
    { url: backendUrl, email, password },
  );
  if (!resultado.ok) throw new Error(`sign-in failed: ${resultado.status} ${resultado.texto}`);
}

/** A fresh page (as `nuevaPagina`) opened on the landing page and signed in. */
export async function nuevaPaginaConSesion(navegador: Browser, email: string, password: string): Promise<PaginaPrueba> {
  const prueba = await nuevaPagina(navegador);
  await prueba.page.goto(webUrl);
  await iniciarSesionEnPagina(prueba.page, email, password);
  return prueba;
}

export async function captura(page: Page, nombre: string): Promise<void> {
  const carpeta = 'e2e/artifacts';
  mkdirSync(carpeta, { recursive: true });
  await page.screenshot({ path: join(carpeta, `${nombre}.png`) });
}

/** Pictures of what is on screen at a phone's width (390) and a desktop's (1280), then the page's own size again. */
export async function capturaEnAnchos(page: Page, nombre: string): Promise<void> {
  const antes = page.viewportSize();
  for (const ancho of [390, 1280]) {
    await page.setViewportSize({ width: ancho, height: 860 });
    await esperarSinAnimaciones(page);
    await captura(page, `${nombre}-${ancho}`);
  }
  if (antes) await page.setViewportSize(antes);
}
