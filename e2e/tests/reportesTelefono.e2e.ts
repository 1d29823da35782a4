// The store's reports on a phone: at 390 px every report view and period is opened, and in
// Chromium's own layout no chart's bars, labels or axis texts are cut or reach out of their card,
// a chart that scrolls starts at its newest period, and the console stays clean throughout. The
// views with charts are walked again at 360 and 420 px. Pictures of each chart are left in
// e2e/artifacts/ (telefono-*.png).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { SOFIA } from '../cuentasDemo';
import { esperarGraficosQuietos, revisarGraficos } from '../revisionGraficos';
import { abrirNavegador, captura, control, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

type Fila = Record<string, unknown> & { _id: string };

const PERIODOS = ['Semana', 'Mes', 'Trimestre', 'Año'] as const;
const DIAS = ['7', '30', '90'] as const;
const VISTAS_PRODUCTOS = ['ResumenTab', 'RentabilidadTab', 'InventarioTab', 'InteligenciaTab'] as const;

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;

// Every loading line of the reports begins so ("Cargando resumen de promociones...", "Cargando gráfico...").
const SIN_CARGAS = `!Array.from(document.querySelectorAll('div[dir="auto"]')).some((t) => (t.textContent || '').startsWith('Cargando'))`;

async function abrirReportes(ancho: number) {
  await page.setViewportSize({ width: ancho, height: 860 });
  await page.goto(`${webUrl}/${tiendaId}/reportesNegocios`);
  await page.getByTestId('tab-Ventas').waitFor({ timeout: 20_000 });
}

/** The view once its figures are in: its charts as Chromium lays them out, and the console; `auditar`: axe as well. */
async function revisar(nombre: string, auditar = false) {
  await page.waitForFunction(SIN_CARGAS, undefined, { timeout: 20_000 });
  await esperarGraficosQuietos(page);
  assert.deepEqual(await revisarGraficos(page), [], nombre);
  assert.deepEqual(duena.errores, [], `the console of ${nombre}`);
  const graficos = page.locator('[data-testid^="grafico-"]');
  const cuantos = await graficos.count();
  for (let i = 0; i < cuantos; i++) {
    await graficos.nth(i).scrollIntoViewIfNeeded();
    // The picture once the scrolled page has been painted.
    await page.evaluate('new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo)))');
    await captura(page, `telefono-${nombre}-${i + 1}`);
  }
  if (cuantos === 0) await captura(page, `telefono-${nombre}`);
  if (auditar) await auditarAccesibilidad(page, `telefono-${nombre}`);
}

async function elegir(testID: string) {
  await page.getByTestId(testID).click();
  // Chips are radios, tabs are tabs: either way it is chosen before its figures are awaited.
  await page.waitForFunction(
    `(() => { const c = document.querySelector('[data-testid="${testID}"]'); return c && (c.getAttribute('aria-checked') === 'true' || c.getAttribute('aria-selected') === 'true'); })()`,
  );
}

async function recorrerVentas(ancho: number) {
  await elegir('tab-Ventas');
  for (const periodo of PERIODOS) {
    await elegir(`periodo-${periodo}`);
    // A chart that scrolls is a region the keyboard reaches too.
    await revisar(`${ancho}-ventas-${periodo}`, periodo === 'Año');
  }
}

async function recorrerPromociones(ancho: number) {
  await elegir('tab-Promos');
  for (const periodo of PERIODOS) {
    await elegir(`periodo-${periodo}`);
    await revisar(`${ancho}-promos-resumen-${periodo}`, periodo === 'Año');
  }
  for (const vista of ['ventas', 'productos', 'clientes']) {
    await elegir(`tab-${vista}`);
    await revisar(`${ancho}-promos-${vista}`);
  }
}

async function recorrerInventario(ancho: number) {
  await elegir('tab-Productos');
  await elegir('vista-InventarioTab');
  for (const dias of DIAS) {
    await elegir(`periodo-${dias}`);
    await revisar(`${ancho}-productos-inventario-${dias}`, dias === '7');
  }
}

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendaId = (await control<Fila[]>('table/negocios')).find((t) => t.nombreComercial === 'Variedades Sofía')!._id;
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, SOFIA.email, SOFIA.password);
  page = duena.page;
});

after(async () => {
  await navegador?.close();
});

describe('the reports at 390 px', () => {
  it('"Ventas" at every period', async () => {
    await abrirReportes(390);
    await recorrerVentas(390);
  });

  it('"Productos": every view at every period', async () => {
    await elegir('tab-Productos');
    for (const vista of VISTAS_PRODUCTOS) {
      await elegir(`vista-${vista}`);
      for (const dias of DIAS) {
        await elegir(`periodo-${dias}`);
        await revisar(`390-productos-${vista}-${dias}`);
      }
    }
  });

  it('"Promos": the summary at every period, then sales, products and clients', async () => {
    await recorrerPromociones(390);
  });

  it('"Clientes": summary, collection, activity and list', async () => {
    await elegir('tab-Clientes');
    for (const vista of ['resumen', 'cobranza', 'actividad', 'listado']) {
      await elegir(`tab-${vista}`);
      await revisar(`390-clientes-${vista}`);
    }
  });

  it('"Finanzas" at every period', async () => {
    await elegir('tab-Finanzas');
    for (const periodo of PERIODOS) {
      await elegir(`periodo-${periodo}`);
      await revisar(`390-finanzas-${periodo}`);
    }
  });
});

describe('the charts at the narrowest and widest phones', () => {
  for (const ancho of [360, 420]) {
    it(`at ${ancho} px every chart fits its card or scrolls within it, the newest in view`, async () => {
      await abrirReportes(ancho);
      await recorrerVentas(ancho);
      await recorrerPromociones(ancho);
      await recorrerInventario(ancho);
    });
  }
});
