// One call audits a screen with axe-core in both palettes: any WCAG 2 A/AA violation fails the
// test, except colour contrast, which the palettes fix; contrast pairs below the threshold are
// written to e2e/artifacts/contraste/ and summed up at the end of the run. Every screen's e2e test
// calls it once the screen shows its content:
//   await auditarAccesibilidad(page, 'nombre-de-la-pantalla');
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import axe from 'axe-core';
import { errors, type Page, type Route } from 'playwright-core';

import { esperarQue } from './support';

// The run's summary reads the same folder (e2e/resumenContraste.mjs).
export const CARPETA_CONTRASTE = 'e2e/artifacts/contraste';

const ETIQUETAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const REGLA_CONTRASTE = 'color-contrast';
// Where the app keeps the chosen theme mode on the web (AsyncStorage's localStorage).
const CLAVE_MODO_TEMA = 'vlx_modo_tema';

export type Paleta = 'clara' | 'oscura';

export type ParContraste = {
  pantalla: string;
  paleta: Paleta;
  texto: string;
  selector: string;
  primerPlano: string;
  fondo: string;
  contraste: number;
  requerido: number;
};

type NodoAxe = { target: unknown[]; html: string; any: { data?: unknown }[] };
type ResultadoAxe = { violations: { id: string; help: string; impact?: string | null; nodes: NodoAxe[] }[] };
type DatosContraste = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

async function paletaActual(page: Page): Promise<{ paleta: Paleta; fija: boolean }> {
  return page.evaluate((clave) => {
    const guardado = localStorage.getItem(clave);
    if (guardado === 'claro' || guardado === 'oscuro') return { paleta: guardado === 'oscuro' ? 'oscura' : 'clara', fija: true } as const;
    const oscuro = matchMedia('(prefers-color-scheme: dark)').matches;
    return { paleta: oscuro ? 'oscura' : 'clara', fija: false } as const;
  }, CLAVE_MODO_TEMA);
}

// The colours of every element and how opaque it is (the audit measures a text fading in as a
// paler one): it changes once the app has drawn itself in the other palette.
function huellaColores(): string {
  return Array.from(document.querySelectorAll('body *'))
    .map((el) => {
      const s = getComputedStyle(el);
      return `${s.color}${s.backgroundColor}${s.borderTopColor}${s.opacity}`;
    })
    .join('|');
}

// How long the screen must stay unchanged (its text, every element's colours and opacity) before it
// is measured: a list still drawing its rows, a palette applied to part of the screen or a chart
// fading in would give each run the pairs of whatever was on screen at that moment.
const QUIETUD_MS = 150;
const ESPERA_QUIETUD_MS = 5_000;

/** Waits until the screen's text and colours have held still for QUIETUD_MS (or gives up after a while: a ticking clock never does). */
async function esperarQuietud(page: Page): Promise<void> {
  const quieta = `(() => {
    const huella = document.body.innerText + '\\n' + (${huellaColores.toString()})();
    const w = window;
    if (w.__huellaAuditoria !== huella) {
      w.__huellaAuditoria = huella;
      w.__desdeAuditoria = performance.now();
      return false;
    }
    return performance.now() - w.__desdeAuditoria >= ${QUIETUD_MS};
  })()`;
  await page.evaluate(() => Reflect.deleteProperty(window, '__huellaAuditoria'));
  try {
    await page.waitForFunction(quieta, undefined, { timeout: ESPERA_QUIETUD_MS, polling: 'raf' });
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
  }
}

/** Switches the system scheme; tells whether the screen drew itself again in other colours, and waits until it has finished. */
async function cambiarEsquema(page: Page, paleta: Paleta, esperarCambio = true): Promise<boolean> {
  const antes = await page.evaluate(huellaColores);
  await page.emulateMedia({ colorScheme: paleta === 'oscura' ? 'dark' : 'light' });
  if (!esperarCambio) return false;
  try {
    await page.waitForFunction(`(${huellaColores.toString()})() !== ${JSON.stringify(antes)}`, undefined, { timeout: 3_000 });
  } catch {
    // Screens with fixed colours (the missing-settings notice) look the same in both palettes.
    return false;
  }
  await esperarQuietud(page);
  return true;
}

async function ejecutarAxe(page: Page): Promise<ResultadoAxe> {
  // react-native-web gives a modal its dialog role only once its opening animation has ended.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 5_000 });
  const cargado = await page.evaluate(() => 'axe' in window);
  if (!cargado) await page.addScriptTag({ content: axe.source });
  return page.evaluate(
    (etiquetas) =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<ResultadoAxe> } }).axe.run(document, {
        runOnly: { type: 'tag', values: etiquetas },
        resultTypes: ['violations'],
      }),
    ETIQUETAS_WCAG,
  );
}

function paresDeContraste(resultado: ResultadoAxe, pantalla: string, paleta: Paleta): ParContraste[] {
  const regla = resultado.violations.find((v) => v.id === REGLA_CONTRASTE);
  return (regla?.nodes ?? []).map((nodo) => {
    const datos = (nodo.any.find((c) => c.data)?.data ?? {}) as DatosContraste;
    return {
      pantalla,
      paleta,
      texto: nodo.html
        .replace(/<[^>]*>/g, '')
        .trim()
        .slice(0, 60),
      selector: nodo.target.map(String).join(' '),
      primerPlano: datos.fgColor ?? '?',
      fondo: datos.bgColor ?? '?',
      contraste: datos.contrastRatio ?? 0,
      requerido: parseFloat(datos.expectedContrastRatio ?? '4.5'),
    };
  });
}

function describirFallos(resultado: ResultadoAxe): string {
  return resultado.violations
    .filter((v) => v.id !== REGLA_CONTRASTE)
    .map((v) => {
      const nodos = v.nodes.map((n) => `    ${n.target.map(String).join(' ')}\n      ${n.html.slice(0, 200)}`).join('\n');
      return `  ${v.id} (${v.impact ?? 'sin impacto'}): ${v.help}\n${nodos}`;
    })
    .join('\n');
}

async function auditarPaleta(page: Page, pantalla: string, paleta: Paleta): Promise<ParContraste[]> {
  const resultado = await ejecutarAxe(page);
  const fallos = describirFallos(resultado);
  assert.equal(fallos, '', `accessibility violations on "${pantalla}" (${paleta} palette):\n${fallos}`);
  return paresDeContraste(resultado, pantalla, paleta);
}

const ALTO_MAXIMO = 10_000;

/**
 * Runs the audit with the window as tall as the screen's content, so contrast is measured on
 * everything the screen scrolls to, not only on what the first view shows.
 */
async function conContenidoCompleto<T>(page: Page, auditar: () => Promise<T>): Promise<T> {
  const original = page.viewportSize();
  const alto = await page.evaluate(() => Math.max(0, ...Array.from(document.querySelectorAll('body *'), (el) => el.scrollHeight)));
  if (!original || alto <= original.height) return auditar();
  await page.setViewportSize({ width: original.width, height: Math.min(alto, ALTO_MAXIMO) });
  // A taller window lets a list draw more of its rows.
  await esperarQuietud(page);
  try {
    return await auditar();
  } finally {
    await page.setViewportSize(original);
  }
}

/**
 * Audits the screen as it is now, in its palette and, when the palette follows the system, in the
 * other one too (then puts the system scheme back). Fails on any WCAG 2 A/AA violation but colour
 * contrast; returns the contrast pairs below the threshold and records them for the run's summary.
 */
export async function auditarAccesibilidad(page: Page, pantalla: string): Promise<ParContraste[]> {
  await esperarQuietud(page);
  const { paleta, fija } = await paletaActual(page);
  const pares = await conContenidoCompleto(page, async () => {
    const encontrados = await auditarPaleta(page, pantalla, paleta);
    if (!fija) {
      const otra: Paleta = paleta === 'clara' ? 'oscura' : 'clara';
      const cambio = await cambiarEsquema(page, otra);
      if (cambio) encontrados.push(...(await auditarPaleta(page, pantalla, otra)));
      await cambiarEsquema(page, paleta, cambio);
    }
    return encontrados;
  });
  mkdirSync(CARPETA_CONTRASTE, { recursive: true });
  const archivo = `${pantalla.replace(/[^\w-]+/g, '_')}-${fija ? paleta : 'ambas'}.json`;
  writeFileSync(join(CARPETA_CONTRASTE, archivo), JSON.stringify(pares, null, 2));
  return pares;
}

/**
 * Audits a screen while its pictures are still loading: from now on every picture request of the
 * page (not of a frame inside it) is held back (the route intercepted) until the audit is done, so what a picture is before it
 * loads is audited too. `abrir` navigates (not waiting for the page's load event, which waits on the
 * pictures) and waits for the screen's content; the audit starts once a picture has been asked for.
 */
export async function auditarConImagenesRetenidas(page: Page, pantalla: string, abrir: () => Promise<void>): Promise<ParContraste[]> {
  const retenidas: Promise<void>[] = [];
  let soltar = () => {};
  const soltadas = new Promise<void>((listo) => (soltar = listo));
  const retener = async (ruta: Route) => {
    // The page's own pictures: a map's frame draws its tiles, which the context's routes answer.
    if (ruta.request().resourceType() !== 'image' || ruta.request().frame() !== page.mainFrame()) return ruta.fallback();
    // A closed page drops the request.
    const soltada = soltadas.then(() => ruta.fallback()).catch(() => undefined);
    retenidas.push(soltada);
    await soltada;
  };
  await page.route('**/*', retener);
  try {
    await abrir();
    await esperarQue(() => retenidas.length, `"${pantalla}" asked for no picture: there was nothing to hold back`);
    // axe lets a label on a role-less div pass while an <img> inside gives it text: each picture
    // must itself be an image with a name, or hidden as decoration.
    const sueltas = await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => !img.closest('[aria-hidden="true"]') && !img.closest('[role="img"][aria-label]:not([aria-label=""])'))
        .map((img) => (img.parentElement ?? img).outerHTML.slice(0, 300)),
    );
    assert.deepEqual(sueltas, [], `pictures of "${pantalla}" neither named as an image nor hidden`);
    return await auditarAccesibilidad(page, `${pantalla}-imagenes-cargando`);
  } finally {
    soltar();
    // A held request is handed on before the handler goes, or it would be handed on twice.
    await Promise.all(retenidas);
    await page.unroute('**/*', retener);
  }
}

type SesionCdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/**
 * The first accessibility node of the selector's element. A render between the query and the
 * read replaces the element and Chromium forgets its id, so the query is made again.
 */
async function nodoDelArbol(cdp: SesionCdp, selector: string) {
  for (let intento = 1; ; intento++) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) throw new Error(`no element matches ${selector}`);
    try {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      return nodes[0];
    } catch (error) {
      if (intento >= 5 || !/Could not find node/.test(String(error))) throw error;
    }
  }
}

export type NodoAccesible = {
  rol: string;
  nombre: string;
  descripcion: string;
  /** Chromium's properties of the node (checked, selected, invalid, disabled…) as texts. */
  estado: Record<string, string>;
};

/** The element that the selector finds, as Chromium's own accessibility tree reports it. */
export async function nodoAccesible(page: Page, selector: string): Promise<NodoAccesible> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const nodo = await nodoDelArbol(cdp, selector);
    return {
      rol: String(nodo?.role?.value ?? ''),
      nombre: String(nodo?.name?.value ?? ''),
      descripcion: String(nodo?.description?.value ?? ''),
      estado: Object.fromEntries((nodo?.properties ?? []).map((p) => [p.name, String(p.value.value)])),
    };
  } finally {
    await cdp.detach();
  }
}
