/*
 * Drives a browser through the product views of a store's reports and compares the tables, figures
 * and sentences on screen with what the backend returns for the same store and period. Expected
 * texts are built with the app's own formatters and phrase rules, so the tests check agreement
 * with the backend instead of fixed amounts. All tests share one signed-in page and run in order:
 * the later ones rely on the tab and period left by those before, so they cannot run alone. The
 * database is reseeded before and after, because the export test renames a product.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { formatearMonto, formatearMontoCompacto, prefijoMoneda } from '../../src/reports/figuras/formatosReporte';
import { fraseLento, fraseLider, fraseOperativa, stockVisible } from '../../src/reports/productos/reglasDesempenio';
import type { ReporteDesempenioProductos, ReporteInventarioProductos } from '../../src/reports/productos/tiposReporteProductos';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { SOFIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

type Fila = Record<string, unknown> & { _id: string };

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Runs a backend report directly, outside the page. The tiendaId is read at call time, so this
 * works only after the setup has filled it, and periodoDias must match the period chosen on the
 * page or the comparison is between two different reports.
 */
const informe = <T>(funcion: string, periodoDias = 30) =>
  control<{ value: T }>('run', { name: `reportesProductos:${funcion}`, args: { tiendaId, periodoDias }, as: SOFIA.email }).then(
    (r) => r.value,
  );

/**
 * Rows count from 0 and the column is its visible heading, as in tabla-celda-0-Producto. Several
 * tables in one view use the same ids, so the scope must be a single table.
 */
const celda = (ambito: Locator, fila: number, columna: string) => ambito.getByTestId(`tabla-celda-${fila}-${columna}`).innerText();
/**
 * Counting these rows does not wait for them to appear, so a caller first waits for something that
 * shows the report has loaded.
 */
const filas = (ambito: Locator) => ambito.locator('[data-testid^="tabla-fila-"]');

/**
 * Returns once the tab is marked as selected, which says nothing about its data: callers still
 * wait for the content of the view.
 */
async function abrirVista(valor: string) {
  await page.getByTestId(`vista-${valor}`).click();
  await esperarQue(
    async () => (await page.getByTestId(`vista-${valor}`).getAttribute('aria-selected')) === 'true',
    `${valor} not selected`,
  );
}

before(async () => {
  await control('reset', { seed: 'demo' });
  // Looked up after the reset, so the id belongs to the rows just seeded.
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Variedades Sofía')!._id;
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, SOFIA.email, SOFIA.password);
  page = duena.page;
});

after(async () => {
  // The browser is undefined if the setup failed before opening it; the reset below must still run
  // then.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the products report', () => {
  it('"Resumen" shows the best sellers, the rotation and the stalled products the backend computes', async () => {
    await page.goto(`${webUrl}/${tiendaId}/reportesNegocios`);
    await page.getByTestId('tab-Productos').click({ timeout: 20_000 });
    await page.getByText('Explora el reporte por resumen, rentabilidad, inventario e inteligencia.').waitFor();
    await page.getByText('Movimiento real de productos en los últimos 30 días').waitFor({ timeout: 20_000 });
    const r = await informe<ReporteDesempenioProductos>('getReporteDesempenioProductos');
    // Without rows the loop below would check nothing and the reads of index 0 would throw, so the
    // seed has to fill all three lists.
    assert.ok(r.topVendidos.length > 0 && r.rotacionInventario.length > 0 && r.estancados.length > 0);
    const top = page.getByTestId('resumen-top');
    assert.equal(await filas(top).count(), r.topVendidos.length);
    // Compares by position, so the order of the best sellers is checked along with their values.
    for (const [i, p] of r.topVendidos.entries()) {
      assert.equal(await celda(top, i, 'Producto'), p.nombre);
      assert.equal(await celda(top, i, 'Ingresos'), formatearMonto(p.ingresos, prefijoMoneda(r.moneda)));
    }
    const rotacion = page.getByTestId('resumen-rotacion');
    assert.equal(await filas(rotacion).count(), r.rotacionInventario.length);
    assert.equal(await celda(rotacion, 0, 'Salidas'), String(r.rotacionInventario[0].salidas));
    const estancados = page.getByTestId('resumen-estancados');
    assert.equal(await celda(estancados, 0, 'Producto'), r.estancados[0].nombre);
    assert.equal(await celda(estancados, 0, 'Días sin venta'), String(r.estancados[0].diasSinVenta));
    // The page opens on 30 days, the same period the report above was requested with by default.
    assert.equal(await page.getByTestId('periodo-30').getAttribute('aria-checked'), 'true');
    await captura(page, 'reportes-productos-resumen');
    await auditarAccesibilidad(page, 'reportes-productos-resumen');
  });

  it('"Rentabilidad" shows the period’s totals and the products that earned most, for the chosen period', async () => {
    // The period is chosen while the summary is still open and has to carry over to the next view,
    // whose text then names 90 days.
    await page.getByTestId('periodo-90').click();
    await abrirVista('RentabilidadTab');
    await page.getByText('Rentabilidad consolidada de los últimos 90 días.').waitFor({ timeout: 20_000 });
    const { rentabilidad: r, moneda } = await informe<ReporteDesempenioProductos>('getReporteDesempenioProductos', 90);
    const prefijo = prefijoMoneda(moneda);
    const kpi = (etiqueta: string) => page.getByTestId(`kpi-${etiqueta}`);
    // Waits for the exact formatted text inside the card, so a figure still being replaced gets
    // time to settle. The plain equality checks further down read once, and come after these waits
    // for that reason.
    await kpi('Ingresos totales').getByText(formatearMontoCompacto(r.resumenKpis.ingresosTotales, prefijo), { exact: true }).waitFor();
    await kpi('Ganancia neta').getByText(formatearMontoCompacto(r.resumenKpis.gananciaNeta, prefijo), { exact: true }).waitFor();
    const productos = page.getByTestId('rentabilidad-productos');
    assert.equal(await filas(productos).count(), r.productos.length);
    assert.equal(await celda(productos, 0, 'Producto'), r.productos[0].nombre);
    assert.equal(await celda(productos, 0, 'Ganancia'), formatearMonto(r.productos[0].ganancia, prefijo));
    assert.equal(await filas(page.getByTestId('rentabilidad-categorias')).count(), r.categorias.length);
    await captura(page, 'reportes-productos-rentabilidad');
    await auditarAccesibilidad(page, 'reportes-productos-rentabilidad');
  });

  it('"Inventario" loads its own report: stock, stalled products, the risk of running out and the log', async () => {
    // Undoes the 90 days left by the previous test. The remaining tests request their reports with
    // the default of 30 and depend on this choice.
    await page.getByTestId('periodo-30').click();
    await abrirVista('InventarioTab');
    const vista = page.getByTestId('inventario-productos');
    await vista.waitFor({ timeout: 20_000 });
    const r = await informe<ReporteInventarioProductos>('getReporteInventarioProductos');
    const o = r.resumenOperativo;
    for (const [etiqueta, valor] of [
      ['Sin stock', o.sinStock],
      ['Stock bajo', o.stockBajo],
      ['Estancados', o.estancados],
      ['Con movimiento', o.conMovimiento],
    ] as const) {
      await vista.getByTestId(`cifra-${etiqueta}`).getByText(String(valor), { exact: true }).waitFor();
    }
    const estancados = vista.getByTestId('inventario-estancados');
    assert.equal(await filas(estancados).count(), r.estancados.length);
    assert.equal(await celda(estancados, 0, 'Producto'), r.estancados[0].nombre);
    const riesgo = vista.getByTestId('inventario-riesgo');
    assert.equal(await celda(riesgo, 0, 'Producto'), r.riesgoQuiebre[0].nombre);
    const movimientos = vista.getByTestId('inventario-movimientos');
    assert.equal(await filas(movimientos).count(), r.movimientosRecientes.length);
    assert.equal(await celda(movimientos, 0, 'Producto'), r.movimientosRecientes[0].producto);
    // Insights are numbered on screen, so with three of them this waits for "Insight 3", the last
    // one.
    await vista.getByText(`Insight ${r.insights.length}`, { exact: true }).waitFor();
    // The charts load with the view.
    await vista.getByRole('img', { name: 'Unidades sugeridas para reponer por producto' }).waitFor();
    await vista.getByRole('img', { name: 'Valor del inventario por subcategoría' }).waitFor();
    await captura(page, 'reportes-productos-inventario');
    await auditarAccesibilidad(page, 'reportes-productos-inventario');
  });

  it('"Exportar PDF" of the inventory prints a frame of its own holding the seeded products, escaped', async () => {
    // A product name with markup: the document must print it as text.
    const bolso = (await tabla('productos')).find((p) => p.tiendaId === tiendaId && p.nombre === 'Bolso de cuero')!;
    const nombre = 'Bolso <i>de</i> cuero & “Co”';
    await control('run', {
      name: 'forms/forms:editarProductoAccesorio',
      args: {
        productoId: bolso._id,
        nombre,
        descripcion: bolso.descripcion,
        precio: bolso.precio,
        costo: bolso.costo,
        cantidadInventario: (bolso.inventario as { cantidad: number }).cantidad,
        imagenes: [],
        attributes: {},
      },
      as: SOFIA.email,
    });
    // The inventory view is still selected from the previous test, so clicking it alone would not
    // leave and reopen it. Passing through the summary does, and the wait below then looks for the
    // new name.
    await abrirVista('ResumenTab');
    await abrirVista('InventarioTab');
    const vista = page.getByTestId('inventario-productos');
    // The name can stand in more than one table of the view, and waiting on a locator with several
    // matches would throw without first().
    await vista.getByText(nombre, { exact: true }).first().waitFor({ timeout: 20_000 });
    // The print dialog is the browser's: the test takes the frame's document instead.
    await page.evaluate(() => {
      const w = window as unknown as { __impresiones: string[]; __paginaImpresa: number };
      w.__impresiones = [];
      w.__paginaImpresa = 0;
      // Counts prints of the page itself. It has to stay at 0, since only the frame's document
      // should be printed.
      window.print = () => void (w.__paginaImpresa += 1);
      const propia = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
      // Replaces the getter all iframes inherit, so whoever reads a frame's contentWindow receives
      // a window whose print is already swapped, however early the export calls it.
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        configurable: true,
        get() {
          // The original getter needs the iframe as its receiver, hence call(this) within a method
          // and not an arrow function. It gives null for a frame outside the document.
          const ventana = propia.get!.call(this) as (Window & { __interceptada?: boolean }) | null;
          // The property may be read many times for one frame; the mark on the window keeps print
          // from being replaced again.
          if (ventana && !ventana.__interceptada) {
            ventana.__interceptada = true;
            // The markup is read when print is called, so it holds the finished document and not
            // the blank one the frame began with.
            ventana.print = () => void w.__impresiones.push(ventana.document.documentElement.outerHTML);
          }
          return ventana;
        },
      });
    });
    await page.getByTestId('exportar-inventario').click();
    await page.waitForFunction(() => (window as unknown as { __impresiones: string[] }).__impresiones.length === 1);
    const [html] = await page.evaluate(() => (window as unknown as { __impresiones: string[] }).__impresiones);
    assert.equal(await page.evaluate(() => (window as unknown as { __paginaImpresa: number }).__paginaImpresa), 0);
    // Requested after the rename, so the lists carry the new name.
    const r = await informe<ReporteInventarioProductos>('getReporteInventarioProductos');
    assert.ok(html.includes('<h1>Inventario de productos</h1>'));
    assert.ok(html.includes('Variedades Sofía'));
    for (const p of [...r.estancados, ...r.riesgoQuiebre, ...r.reposicion]) {
      // The ampersand goes first: replaced last, it would turn "&lt;" into "&amp;lt;". These three
      // replacements match how outerHTML writes text, which leaves quotes as they are. The name is
      // the failure message and tells which product is absent.
      assert.ok(html.includes(p.nombre.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')), p.nombre);
    }
    assert.ok(html.includes('Bolso &lt;i&gt;de&lt;/i&gt; cuero &amp; “Co”'));
    assert.ok(!html.includes('<i>de</i>'));
    // Once printed the export button is back and the frame stays, as a phone keeps its file...
    const noOcupado = () =>
      esperarQue(
        async () => (await page.getByTestId('exportar-inventario').getAttribute('aria-busy')) !== 'true',
        'the export stayed busy',
      );
    await noOcupado();
    const marcos = page.locator('iframe[data-testid="marco-pdf"]');
    assert.equal(await marcos.count(), 1);
    // A handle stays with this one element, while the locator searches again on each use. Only the
    // handle can later tell whether the first frame was removed.
    const primero = await marcos.elementHandle();
    // ...until the next export, which removes it and prints a frame of its own.
    await page.getByTestId('exportar-inventario').click();
    await page.waitForFunction(() => (window as unknown as { __impresiones: string[] }).__impresiones.length === 2);
    await noOcupado();
    assert.equal(await marcos.count(), 1);
    // Together with the count of 1 above, this proves that the remaining frame is a new one and
    // not the first reused.
    assert.equal(await primero!.evaluate((marco) => marco.isConnected), false);
    assert.deepEqual(duena.dialogos, []);
  });

  it('"Inteligencia" reads the report in three sentences', async () => {
    await abrirVista('InteligenciaTab');
    const vista = page.getByTestId('inteligencia-productos');
    await vista.waitFor();
    const r = await informe<ReporteDesempenioProductos>('getReporteDesempenioProductos');
    const prefijo = prefijoMoneda(r.moneda);
    // Only the first sentence gets the long timeout, as it waits for the report; the other two
    // come from the same data.
    await vista.getByText(fraseLider(r, prefijo), { exact: true }).waitFor({ timeout: 20_000 });
    await vista.getByText(fraseLento(r), { exact: true }).waitFor();
    await vista.getByText(fraseOperativa(r, stockVisible(r.rotacionInventario)), { exact: true }).waitFor();
    await captura(page, 'reportes-productos-inteligencia');
    await auditarAccesibilidad(page, 'reportes-productos-inteligencia');
  });
});
