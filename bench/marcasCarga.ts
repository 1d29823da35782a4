// Shared by the screens at scale: marks in the page when a text and a first row appear, and a
// sign-in from inside the page so the browser keeps the session cookie.
import type { BrowserContext, Page } from 'playwright-core';

export type Marcas = { pantalla: number; filas: number };

/** Records `performance.now()` when `titulo` is first in the page and when `selector` first matches. */
export async function marcarAlAparecer(contexto: BrowserContext, titulo: string, selector: string): Promise<void> {
  await contexto.addInitScript(
    ({ titulo, selector }) => {
      const w = window as unknown as { __marcas?: { pantalla?: number; filas?: number } };
      w.__marcas = {};
      const observador = new MutationObserver(() => {
        const marcas = w.__marcas!;
        if (marcas.pantalla === undefined && document.body?.textContent?.includes(titulo)) marcas.pantalla = performance.now();
        if (marcas.filas === undefined && document.querySelector(selector)) {
          marcas.filas = performance.now();
          observador.disconnect();
        }
      });
      observador.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { titulo, selector },
  );
}

/** Waits for both marks of `marcarAlAparecer`. */
export async function esperarMarcas(page: Page): Promise<Marcas> {
  const marcas = await page.waitForFunction(
    () => {
      const m = (window as unknown as { __marcas: { pantalla?: number; filas?: number } }).__marcas;
      return m.filas !== undefined ? m : null;
    },
    undefined,
    { polling: 50, timeout: 60_000 },
  );
  return (await marcas.jsonValue()) as Marcas;
}

/** Opens the app's origin and signs in there through the backend's auth route. */
export async function iniciarSesionEnOrigen(
  page: Page,
  origen: string,
  backendUrl: string,
  cuenta: { email: string; password: string },
): Promise<void> {
  await page.goto(origen, { waitUntil: 'load' });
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
    { backendUrl, email: cuenta.email, password: cuenta.password },
  );
}
