// Pictures that have not loaded yet: the landing page, a product page and a store page are audited
// with every picture request held back, so a picture's name and role are checked before it loads.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarConImagenesRetenidas, nodoAccesible } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, control, nuevaPagina, nuevaPaginaConSesion, webUrl } from '../support';

let navegador: Browser;
let panaderia: string;
let panDeMolde: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const [tiendas, productos] = await Promise.all([
    control<{ _id: string; nombreComercial: string }[]>('table/negocios'),
    control<{ _id: string; nombre: string }[]>('table/productos'),
  ]);
  panaderia = tiendas.find((t) => t.nombreComercial === 'Panadería Don Pepe')!._id;
  panDeMolde = productos.find((p) => p.nombre === 'Pan de molde integral')!._id;
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
});

/** The picture named `nombre`, as Chromium's accessibility tree has it while it has not loaded. */
async function imagenNombrada(page: Page, nombre: string) {
  const selector = `[role="img"][aria-label="${nombre}"]`;
  await page.locator(selector).first().waitFor();
  const nodo = await nodoAccesible(page, selector);
  assert.deepEqual([nodo.rol, nodo.nombre], ['image', nombre]);
}

describe('pictures still loading', () => {
  it('the landing page names its logo as an image before the logo has loaded', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await auditarConImagenesRetenidas(page, 'inicio', async () => {
      // The page's load event waits on the pictures, which are held back.
      await page.goto(webUrl, { waitUntil: 'domcontentloaded' });
      await page.getByText('Tu tienda digital en una app.').waitFor();
      await imagenNombrada(page, 'Logo de Velastra');
    });
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('a product page, its gallery still loading', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await auditarConImagenesRetenidas(page, 'producto', async () => {
      await page.goto(`${webUrl}/producto/${panDeMolde}`, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('producto-info').waitFor({ timeout: 20_000 });
      await page.getByTestId('producto-miniaturas').waitFor();
    });
    await page.context().close();
  });

  it('a store page, its logo and banner still loading', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await auditarConImagenesRetenidas(page, 'tienda-publica', async () => {
      await page.goto(`${webUrl}/negocio/${panaderia}`, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('tienda-hero').waitFor({ timeout: 20_000 });
      await page.getByTestId('tienda-productos').getByText('Pan de molde integral').waitFor({ timeout: 20_000 });
      for (const nombre of ['Logo de la tienda', 'Banner de la tienda']) await imagenNombrada(page, nombre);
    });
    await page.context().close();
  });
});
