// The map pages as the app builds them, with the real Leaflet inline, run in Chromium inside
// the same sandboxed frame the web build uses. Tiles are refused throughout: the pages must
// work offline.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { datosPaginaNegocios, datosPaginaSelector } from '../../src/ui/perfilTienda/mapa/datosPaginaMapa';
import { leerMensajePunto } from '../../src/ui/perfilTienda/mapa/leerMensajePunto';
import { construirPaginaMapa } from '../../src/ui/perfilTienda/mapa/paginaMapa';
import type { TiendaEnMapa } from '../../src/ui/perfilTienda/mapa/tiposMapa';
import { PALETA_CLARA } from '../../src/ui/theme/paletas';
import { abrirNavegador, captura, esperarQue, nuevaPagina } from '../support';

/**
 * Read relative to the working directory, so the tests must be started from the folder that holds
 * node_modules.
 */
const LEAFLET = {
  js: readFileSync('node_modules/leaflet/dist/leaflet.js', 'utf8'),
  css: readFileSync('node_modules/leaflet/dist/leaflet.css', 'utf8'),
};
/**
 * No server stands behind this origin: abrir answers every request to it through a route.
 */
const ORIGEN = 'http://mapa.test';
const TESELAS = 'https://{s}.tile.openstreetmap.org';
const REGION = { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 };

/**
 * delMarco is worked out inside the page, because a window reference such as e.source cannot be
 * carried back to the test as data.
 */
type Mensaje = { data: unknown; origin: string; delMarco: boolean };

// The app's side of the frame: the same sandbox; records every message the window receives.
function anfitrion(html: string, oculto = false): string {
  // Ampersands are escaped before quotes. The other way round, the ampersand of each new quote
  // entity would be escaped again and the frame would receive the entity's text instead of a
  // quote.
  const srcdoc = html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // The sandbox leaves out allow-same-origin, so the framed page gets an opaque origin and its
  // messages arrive with the origin string "null". With no body margin and no border, the frame
  // covers exactly 360 by 240 px from the top left corner.
  return `<!DOCTYPE html><html><body style="margin:0">
<iframe id="marco" title="Mapa" sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
  style="border:0;width:360px;height:240px;${oculto ? 'display:none' : ''}" srcdoc="${srcdoc}"></iframe>
<script>
  window.mensajes = [];
  addEventListener('message', function (e) {
    mensajes.push({ data: e.data, origin: e.origin, delMarco: e.source === document.getElementById('marco').contentWindow });
  });
</script></body></html>`;
}

let navegador: Browser;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

/**
 * Opens the html inside the host page and returns the page helpers, the frame and the list of
 * outside addresses requested. The listener and both routes are set before goto, so the first
 * requests are already covered.
 */
async function abrir(html: string, oculto = false) {
  const prueba = await nuevaPagina(navegador);
  const { page } = prueba;
  const externas: string[] = [];
  // Refused requests are listed too, since the event fires when a request is issued, whatever its
  // outcome.
  page.on('request', (r) => {
    if (!r.url().startsWith(ORIGEN) && !r.url().startsWith('data:') && !r.url().startsWith('about:')) externas.push(r.url());
  });
  await page.route('**/*.png', (ruta) => ruta.abort());
  await page.route(`${ORIGEN}/**`, (ruta) => ruta.fulfill({ contentType: 'text/html; charset=utf-8', body: anfitrion(html, oculto) }));
  await page.goto(`${ORIGEN}/`);
  const marco = page.frameLocator('#marco');
  return { ...prueba, marco, externas };
}

/**
 * The double cast is needed because mensajes exists only through the host page's inline script,
 * unknown to TypeScript.
 */
const mensajes = (page: Page) => page.evaluate(() => (window as unknown as { mensajes: Mensaje[] }).mensajes);

/**
 * boundingBox gives null for an element that is not visible, which fails here. For elements in a
 * frame it is still measured from the main viewport, so the result can go straight to page.mouse.
 */
async function centro(caja: { x: number; y: number; width: number; height: number } | null) {
  assert.ok(caja);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

describe('pin picker page', () => {
  const html = construirPaginaMapa(datosPaginaSelector(PALETA_CLARA, 12.1364, -86.2514, 0.025), LEAFLET, {
    urlTeselas: TESELAS,
    origenPadre: ORIGEN,
  });

  it('a tap moves the pin there and posts exactly that point to the app, without tiles', async () => {
    const { page, marco, errores, externas } = await abrir(html);
    await marco.getByText('Toca el mapa para mover el pin de tu tienda.').waitFor();
    const inicio = await centro(await marco.locator('.pin-tienda').boundingBox());
    // The pin must start at the middle of the frame: 360 / 2 and 240 / 2 give 180, 120.
    assert.deepEqual(await page.locator('#marco').evaluate((m) => [m.clientWidth / 2, m.clientHeight / 2]), [inicio.x, inicio.y]);

    // Screen y grows downwards, so this is 60 px east and 40 px north: from 180, 120 to 240, 80.
    await page.mouse.click(inicio.x + 60, inicio.y - 40);
    const movido = await centro(await marco.locator('.pin-tienda').boundingBox());
    assert.deepEqual(movido, { x: inicio.x + 60, y: inicio.y - 40 });

    const recibidos = await mensajes(page);
    // Exactly one message: neither loading the page nor a repeated event may post another.
    assert.equal(recibidos.length, 1);
    assert.equal(recibidos[0].origin, 'null');
    assert.ok(recibidos[0].delMarco);
    const punto = leerMensajePunto(recibidos[0].data);
    assert.ok(punto);
    // Zoom 15: 2^15 tiles of 256 px around the world.
    const gradosPorPixel = 360 / (256 * 2 ** 15);
    // A pixel is 360 / 8388608, about 0.0000429 degrees, so 60 px add about 0.00257 and the
    // longitude should be near -86.24883, within one pixel.
    assert.ok(Math.abs(punto.longitude - (-86.2514 + 60 * gradosPorPixel)) < gradosPorPixel);
    // In the Mercator projection a pixel spans fewer degrees of latitude, by the cosine of the
    // latitude. At 12.1364 that is about 0.978, so 40 px count as about 39.1 longitude pixels,
    // inside the 38 to 42 window.
    assert.ok(punto.latitude > 12.1364 + 38 * gradosPorPixel && punto.latitude < 12.1364 + 42 * gradosPorPixel);

    await captura(page, 'mapa-selector-sin-teselas');
    // Outside requests may only be tiles, and only at zoom 15; anything else would mean the page
    // needs the network.
    assert.deepEqual(
      externas.filter((u) => !/tile\.openstreetmap\.org\/15\//.test(u)),
      [],
    );
    // The refused tiles report ERR_FAILED, which is expected; any other error fails the test.
    assert.deepEqual(
      errores.filter((e) => !/ERR_FAILED/.test(e)),
      [],
    );
  });

  it('a page without a parent origin posts nothing', async () => {
    // Same page as above except that origenPadre is left out, so the difference in messages comes
    // from that option alone.
    const sinOrigen = construirPaginaMapa(datosPaginaSelector(PALETA_CLARA, 12.1364, -86.2514, 0.025), LEAFLET, { urlTeselas: TESELAS });
    const { page, marco } = await abrir(sinOrigen);
    const pin = await centro(await marco.locator('.pin-tienda').boundingBox());
    await page.mouse.click(pin.x + 30, pin.y + 30);
    assert.deepEqual(await mensajes(page), []);
  });
});

describe('stores map page', () => {
  // Lays stores out on a grid, six latitudes to a longitude: i = 8 gives 12.1 + 0.02 and -86.3 +
  // 0.01. The extra fields are spread last and so win over the defaults.
  const tienda = (i: number, extra: Partial<TiendaEnMapa> = {}): TiendaEnMapa => ({
    id: i,
    nombre: `Tienda ${i}`,
    categoria: 'Ropa',
    ubicacion: 'Managua',
    latitude: 12.1 + (i % 6) / 100,
    longitude: -86.3 + Math.floor(i / 6) / 100,
    ...extra,
  });

  it('store texts show literally in the popup and run nothing', async () => {
    // Both payloads post to any origin if they are ever parsed as markup or script, so an empty
    // message list at the end shows that neither ran. The id tries to close the inline script that
    // carries the data.
    const tiendas = [
      tienda(0, { nombre: '<img src=x onerror="parent.postMessage(1,\'*\')">Pulpería & "Hijos"', ubicacion: '</script><b>Altamira</b>' }),
      tienda(1, { id: '</script><script>parent.postMessage(2,"*")</script>', categoria: "Don Juan's" }),
    ];
    const html = construirPaginaMapa(datosPaginaNegocios(tiendas, REGION, PALETA_CLARA), LEAFLET, { urlTeselas: TESELAS });
    const { page, marco, errores } = await abrir(html);
    const marcadores = marco.locator('.marcador-tienda');
    await marcadores.first().waitFor();
    assert.equal(await marcadores.count(), 2);
    // Dispatched on the element, so no screen position is involved. It has to bubble because
    // Leaflet handles marker clicks from a listener on the map container.
    await marcadores.first().evaluate((m) => m.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    const popup = marco.locator('.popup-tienda');
    assert.equal(await popup.locator('h3').innerText(), '<img src=x onerror="parent.postMessage(1,\'*\')">Pulpería & "Hijos"');
    assert.equal(await popup.locator('p').first().innerText(), '</script><b>Altamira</b>');
    // innerText alone could hide a parsed element, so this also checks that none of the tags
    // became a node.
    assert.equal(await popup.locator('img, b, script').count(), 0);
    await captura(page, 'mapa-tiendas-popup');
    await marcadores.nth(1).evaluate((m) => m.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    // The first popup fades out while the second opens.
    await marco.locator('.popup-tienda', { hasText: 'Tienda 1' }).getByText("Don Juan's", { exact: true }).waitFor();
    assert.deepEqual(await mensajes(page), []);
    assert.deepEqual(
      errores.filter((e) => !/ERR_FAILED/.test(e)),
      [],
    );
  });

  it('draws every store with a position, fits them with the margin, even in a frame shown after it loaded', async () => {
    // Thirty stores with a position and one whose latitude is NaN; that one must be skipped
    // without stopping the rest, hence 30 markers below.
    const tiendas = [...Array.from({ length: 30 }, (_, i) => tienda(i)), tienda(30, { latitude: Number.NaN })];
    const html = construirPaginaMapa(datosPaginaNegocios(tiendas, REGION, PALETA_CLARA), LEAFLET, { urlTeselas: TESELAS });
    const { page, marco } = await abrir(html, true);
    // The hidden frame has loaded its page (which waits for a size) before the frame shows.
    const oculto = await esperarQue(() => page.frames().find((f) => f !== page.mainFrame()), 'the map frame did not load');
    // The L global shows that Leaflet has run while the frame still has no size, which is the
    // situation under test.
    await oculto.waitForFunction(() => document.readyState === 'complete' && 'L' in window);
    await page.locator('#marco').evaluate((m) => ((m as HTMLElement).style.display = 'block'));
    const marcadores = marco.locator('.marcador-tienda');
    await marcadores.first().waitFor();
    assert.equal(await marcadores.count(), 30);
    const cajas = await marcadores.evaluateAll((ms) => ms.map((m) => m.getBoundingClientRect().toJSON() as DOMRect));
    const centros = cajas.map((c) => ({ x: c.x + c.width / 2, y: c.y + c.height / 2 }));
    // The fit keeps 30 px free on each side, so centres must lie within 30 to 330 across and 30 to
    // 210 down, give or take a pixel.
    for (const c of centros)
      assert.ok(c.x >= 30 - 1 && c.x <= 360 - 30 + 1 && c.y >= 30 - 1 && c.y <= 240 - 30 + 1, `marker at ${c.x},${c.y}`);
    // The fit uses the room it has: the outermost markers sit near the margin on one axis.
    const ancho = Math.max(...centros.map((c) => c.x)) - Math.min(...centros.map((c) => c.x));
    const alto = Math.max(...centros.map((c) => c.y)) - Math.min(...centros.map((c) => c.y));
    // Inside the margins there are 300 by 180 px; the spread must exceed half of that on at least
    // one axis. Both are not required, since the grid's proportions need not match the frame's.
    assert.ok(ancho > 150 || alto > 90, `fit too small: ${ancho}x${alto}`);
  });
});
