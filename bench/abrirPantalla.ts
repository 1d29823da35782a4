// A store screen at two sizes of data: served against a backend seeded for the bench, opened by its
// owner in a fresh browser context, with two marks taken as the page draws (its title text, its
// first table row).
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { iniciarServidor } from '../devserver/iniciarServidor';
import type { Semilla } from '../devserver/seeds/Semilla';
import { abrirNavegador } from '../e2e/support';
import { exportarWeb } from '../scripts/exportarWeb.mjs';
import { servirEstatico } from '../scripts/servidorEstatico.mjs';

export type Cuenta = { email: string; password: string };

export type PantallaAbierta = {
  contexto: BrowserContext;
  page: Page;
  /** Milliseconds from the navigation's start until the title was in the page. */
  pantalla: number;
  /** The same until the first row was. */
  filas: number;
};

export type AbrirPantalla = {
  origen: string;
  backendUrl: string;
  cuenta: Cuenta;
  url: string;
  titulo: string;
  /** CSS selector of the first row. */
  primeraFila: string;
  ancho?: number;
};

export async function abrirPantallaComoDuena(navegador: Browser, o: AbrirPantalla): Promise<PantallaAbierta> {
  const contexto = await navegador.newContext({ viewport: { width: o.ancho ?? 420, height: 860 } });
  await contexto.addInitScript(
    ({ titulo, primeraFila }: { titulo: string; primeraFila: string }) => {
      const w = window as unknown as { __marcas?: { pantalla?: number; filas?: number } };
      w.__marcas = {};
      const observador = new MutationObserver(() => {
        const marcas = w.__marcas!;
        if (marcas.pantalla === undefined && document.body?.textContent?.includes(titulo)) marcas.pantalla = performance.now();
        if (marcas.filas === undefined && document.querySelector(primeraFila)) {
          marcas.filas = performance.now();
          observador.disconnect();
        }
      });
      observador.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { titulo: o.titulo, primeraFila: o.primeraFila },
  );
  const page = await contexto.newPage();
  await page.goto(o.origen, { waitUntil: 'load' });
  await page.evaluate(
    async ({ backendUrl, email, password }) => {
      const r = await fetch(`${backendUrl}/api/auth/sign-in/email`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      if (!r.ok) throw new Error(`sign-in ${r.status}`);
    },
    { backendUrl: o.backendUrl, email: o.cuenta.email, password: o.cuenta.password },
  );
  await page.goto(o.url, { waitUntil: 'commit' });
  const marcas = await page.waitForFunction(
    () => {
      const m = (window as unknown as { __marcas: { pantalla?: number; filas?: number } }).__marcas;
      return m.filas !== undefined ? m : null;
    },
    undefined,
    { polling: 50, timeout: 60_000 },
  );
  const { pantalla, filas } = (await marcas.jsonValue()) as { pantalla: number; filas: number };
  return { contexto, page, pantalla, filas };
}

export type RondasAlternadas<M> = {
  puertoWeb: number;
  puertoBackend: number;
  /** Fills the backend; each load signs in afresh, so the attempt limit is off. */
  semilla: Semilla;
  /** The web build's folder and the line printed while it is exported. */
  carpeta: string;
  aviso: string;
  tamanos: readonly number[];
  rondas: number;
  medir: (navegador: Browser, tamano: number, entorno: { origen: string; backendUrl: string }) => Promise<M>;
};

/**
 * Exports the app against a backend seeded for one bench and measures each size in alternating
 * rounds (the first go of each round swapping), after one uncounted load: the first renderer
 * process starts slower.
 */
export async function medirEnRondas<M>(o: RondasAlternadas<M>): Promise<Map<number, M[]>> {
  const origen = `http://127.0.0.1:${o.puertoWeb}`;
  const backend = await iniciarServidor({
    port: o.puertoBackend,
    quiet: true,
    webOrigins: [origen],
    seed: o.semilla,
    limitarIntentosAuth: false,
  });
  console.log(`\nbench: ${o.aviso}`);
  exportarWeb({ salida: o.carpeta, convexUrl: backend.url, siteUrl: backend.url });
  const web = await servirEstatico(o.carpeta, o.puertoWeb);
  const navegador = await abrirNavegador();
  const entorno = { origen, backendUrl: backend.url };
  await o.medir(navegador, o.tamanos[0], entorno);
  const medidas = new Map<number, M[]>(o.tamanos.map((t) => [t, []]));
  for (let i = 0; i < o.rondas; i++) {
    for (const t of i % 2 === 0 ? o.tamanos : [...o.tamanos].reverse()) medidas.get(t)!.push(await o.medir(navegador, t, entorno));
  }
  await navegador.close();
  web.close();
  await backend.cerrar();
  return medidas;
}
