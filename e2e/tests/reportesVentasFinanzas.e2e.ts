/*
 * Checks the sales, finance and promotions tabs against the backend's reports, against totals
 * recomputed from the sales table, and against counter sales made while the page is open. Those
 * sales go straight to the backend under a second account, so a figure that changes on screen
 * shows the open page following the data. Printing is replaced by a script that records each
 * frame's document. The tests share one page and run in order, each sale adding to the data the
 * next test reads, and the database is reseeded before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { diaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';
import { formatearMontoCompacto, prefijoMoneda } from '../../src/reports/figuras/formatosReporte';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { PEDRO, SOFIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPaginaConSesion, webUrl } from '../support';

type Fila = Record<string, unknown> & { _id: string };
type ReporteVentas = {
  titulo: string;
  moneda: string;
  ventasTotales: number;
  cantidadVentas: number;
  detallesVentas: { id: string; clienteNombre: string; total: number }[];
  detallesVentasOmitidas: number;
};
type ReporteFinanzas = { moneda: string; ventasPeriodo: number; gananciaNetaEstimada: number; inventario: { valorTotal: number } };
/** What the print dialog was opened for: the frame's markup, its text and the pictures the client's name would inject. */
type Impreso = { html: string; texto: string; imagenesInyectadas: number };
type ResumenPromociones = { resumen: { totalUsos: number; descuentoTotal: number }; moneda: string };

// A client whose name carries every markup character: the document must show it, not run it.
const CLIENTE_HOSTIL = `<img src=x onerror="alert(1)"> & 'Ana'`;

let navegador: Browser;
let page: Page;
let tiendaId: string;

/**
 * Rows are not narrowed to one store here, so callers filter by tiendaId themselves.
 */
const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * T is the caller's claim about the result; nothing here checks it at run time.
 */
const correr = <T>(name: string, args: Record<string, unknown>, as = SOFIA.email) =>
  control<{ value: T }>('run', { name, args, as }).then((r) => r.value);

/** The value beside a figure card's title. */
const cifra = (ambito: Page | Locator, titulo: string) =>
  ambito.getByText(titulo, { exact: true }).locator('xpath=../..').locator('div[dir="auto"]').nth(1);

/**
 * Sells one unit for cash as the second account. Without aplicarPromociones the amount stays
 * predictable, which the finance test needs; with it, the sale can count as a promotion use. The
 * clienteId key is left out entirely when no client is given.
 */
async function venderEnMostrador(aplicarPromociones: boolean, clienteId?: string) {
  const producto = (await tabla('productos')).find((p) => p.tiendaId === tiendaId && p.nombre === 'Camiseta Nicaragua')!;
  await control('run', {
    name: 'ventas:crearVentaLocalDesdePOS',
    args: {
      tiendaId,
      aplicarPromociones,
      metodoPago: 'efectivo',
      ...(clienteId ? { clienteId } : {}),
      items: [{ productoId: producto._id, cantidad: 1 }],
    },
    as: PEDRO.email,
  });
}

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Variedades Sofía')!._id;
  navegador = await abrirNavegador();
  page = (await nuevaPaginaConSesion(navegador, SOFIA.email, SOFIA.password)).page;
  // Record each document the print dialog is opened for, instead of opening it.
  await page.addInitScript(() => {
    // Init scripts also run inside iframes. Only the top window keeps the list, and it starts
    // empty again with each page load.
    if (window !== window.top) return;
    const w = window as unknown as { __impresos: Impreso[] };
    w.__impresos = [];
    // Observer callbacks run as a microtask once the code that inserted the frame has finished, so
    // print is replaced in time for a call made in a later task, but not for one made in the same
    // stretch of code as the insertion.
    new MutationObserver((cambios) => {
      for (const cambio of cambios) {
        for (const nodo of Array.from(cambio.addedNodes)) {
          // addedNodes holds only the root of each inserted subtree, so the frame is caught when
          // it is inserted itself, not when it arrives inside another new element. A frame without
          // a window has no print to replace.
          if (!(nodo instanceof HTMLIFrameElement) || nodo.dataset.testid !== 'marco-pdf' || !nodo.contentWindow) continue;
          const ventana = nodo.contentWindow;
          // The document is taken when the frame is added but read when print is called, so the
          // record holds whatever has been written into that same document by then.
          const doc = ventana.document;
          ventana.print = () =>
            void w.__impresos.push({
              html: doc.documentElement.outerHTML,
              texto: doc.body.textContent ?? '',
              imagenesInyectadas: doc.querySelectorAll('img[src="x"]').length,
            });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the sales, finance and promotions reports', () => {
  it('"Ventas" for "Mes" adds up the store’s accepted sales of the Managua month', async () => {
    await page.goto(`${webUrl}/${tiendaId}/reportesNegocios`);
    const vista = page.getByTestId('reporte-ventas');
    await vista.getByText('Panorama comercial del periodo seleccionado.').waitFor({ timeout: 20_000 });
    await vista.getByText('Mes en curso', { exact: true }).waitFor();
    // The first seven characters keep year and month, so "2025-03-09" becomes "2025-03". Going
    // through the store's calendar puts a sale made near midnight in the store's month, whatever
    // the time zone of the machine running the test.
    const mes = diaTiendaDe(Date.now()).slice(0, 7);
    const aceptadas = (await tabla('ventas')).filter(
      (v) => v.tiendaId === tiendaId && v.estado === 'aceptada' && diaTiendaDe(v.fecha as number).slice(0, 7) === mes,
    );
    // Adding decimals leaves residue that strict equality would reject: 0.1 + 0.2 gives
    // 0.30000000000000004, times 100 rounds to 30, and divided by 100 is 0.3.
    const suma = Math.round(aceptadas.reduce((s, v) => s + (v.total as number), 0) * 100) / 100;
    const r = await correr<ReporteVentas>('reportesVentas:getReporteVentasRentabilidad', { tiendaId, periodo: 'Mes' });
    assert.equal(r.ventasTotales, suma);
    assert.equal(r.cantidadVentas, aceptadas.length);
    // With no accepted sales, both sides would agree on zero and the comparisons above would prove
    // nothing.
    assert.ok(aceptadas.length > 0);
    assert.equal(await cifra(vista, 'Ventas').innerText(), formatearMontoCompacto(suma, prefijoMoneda(r.moneda)));
    await vista.getByText(`${r.cantidadVentas} ventas`, { exact: false }).first().waitFor();
    await captura(page, 'reportes-ventas');

    await auditarAccesibilidad(page, 'reportes-ventas');
  });

  it('"Exportar PDF" opens the print dialog with the store’s latest sales, every value escaped', async () => {
    const { _id: clienteId } = await correr<{ _id: string }>('clientes:crearCliente', {
      tiendaId,
      nombre: CLIENTE_HOSTIL,
      telefono: '8777 0000',
      email: '',
      direccion: '',
    });
    // This becomes the store's newest sale, and the checks below expect it at index 0 of the
    // report's details.
    await venderEnMostrador(false, clienteId);
    const vista = page.getByTestId('reporte-ventas');
    // The next run (a period chosen again) brings the new sale.
    await page.getByTestId('periodo-Semana').click();
    await vista.getByText('Últimos 7 días', { exact: true }).waitFor();
    await vista.getByText('Panorama comercial del periodo seleccionado.').waitFor();
    // Asks for the same period as the one just chosen on the page, since the printed count and
    // first sale are compared with this result.
    const r = await correr<ReporteVentas>('reportesVentas:getReporteVentasRentabilidad', { tiendaId, periodo: 'Semana' });
    await page.getByTestId('ventas-exportar').click();
    // The callback gives undefined while nothing has been recorded, so the wait goes on until the
    // print call has happened, and the first record is then taken.
    const [{ html, texto, imagenesInyectadas }] = await esperarQue(async () => {
      const impresos = await page.evaluate(() => (window as unknown as { __impresos: Impreso[] }).__impresos);
      return impresos.length > 0 ? impresos : undefined;
    }, 'the print dialog was not opened');
    assert.ok(html.includes('Reporte de ventas y rentabilidad') && html.includes('Variedades Sofía'));
    assert.ok(html.includes(`${r.detallesVentas.length} ventas incluidas, ordenadas desde la más reciente.`));
    // The printed number is the end of the sale's id in capitals: an id ending in "123def456"
    // would show as "23DEF456".
    assert.ok(html.includes(`Venta #${r.detallesVentas[0].id.slice(-8).toUpperCase()}`));
    // Confirms that the backend returns the name with its markup intact and that the first detail
    // is the sale just made. Otherwise the escaping checks below could pass without the name
    // having reached the document.
    assert.equal(r.detallesVentas[0].clienteNombre, CLIENTE_HOSTIL);
    // The name is text in the document (the frame shows it literally), never an element of it.
    assert.ok(texto.includes(`Cliente: ${CLIENTE_HOSTIL}`));
    // Counts real image elements in the parsed document, while the next line looks for the raw tag
    // in its markup. Escaped text gives neither, because outerHTML writes it as "&lt;img".
    assert.equal(imagenesInyectadas, 0);
    assert.ok(!html.includes('<img src=x'));
    // The button is back once the dialog is dealt with.
    await esperarQue(
      async () => (await page.getByTestId('ventas-exportar').getAttribute('aria-busy')) !== 'true',
      'the export stayed busy',
    );
  });

  it('"Finanzas" follows a counter sale without a reload', async () => {
    await page.getByTestId('tab-Finanzas').click();
    const vista = page.getByTestId('reporte-finanzas');
    await vista.getByText('Estado financieros').waitFor();
    // Waiting for "detached" also succeeds at once if the loading line has already gone.
    await vista.getByText('Cargando panorama financiero...').waitFor({ state: 'detached' });
    const antes = await correr<ReporteFinanzas>('finanzas:getReporteFinanzas', { tiendaId, periodo: 'Mes' });
    // Both the earlier and the later amounts are formatted with the currency of the first report,
    // so the two texts differ only through their values.
    const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(antes.moneda));
    assert.equal(await cifra(vista, 'Ventas del período').innerText(), monto(antes.ventasPeriodo));
    await captura(page, 'reportes-finanzas');

    await auditarAccesibilidad(page, 'reportes-finanzas');
    await venderEnMostrador(false);
    const despues = await correr<ReporteFinanzas>('finanzas:getReporteFinanzas', { tiendaId, periodo: 'Mes' });
    // One shirt sold without promotions adds exactly 280. The difference is rounded to cents
    // because subtracting two decimal totals can leave a tiny residue.
    assert.equal(Math.round((despues.ventasPeriodo - antes.ventasPeriodo) * 100) / 100, 280);
    // Nothing is clicked or reloaded between the sale and this wait, so the new figure can only
    // come from the page updating itself.
    await esperarQue(
      async () => (await cifra(vista, 'Ventas del período').innerText()) === monto(despues.ventasPeriodo),
      'the finance tab did not follow the sale',
      3_000,
    );
    // Read after the sales figure has caught up, so the stock value is compared with the report
    // that already includes the sale.
    assert.equal(await cifra(vista, 'Valor total').innerText(), monto(despues.inventario.valorTotal));
  });

  it('"Promos" counts the promotion uses counter sales recorded, and each view passes the audit', async () => {
    await page.getByTestId('tab-Promos').click();
    const resumen = page.getByTestId('promociones-resumen');
    await resumen.getByText('Cargando resumen de promociones...').waitFor({ state: 'detached', timeout: 20_000 });
    const antes = await correr<ResumenPromociones>('promociones:getReportePromocionesResumen', { tiendaId, periodo: 'Mes' });
    assert.equal(await cifra(resumen, 'Usos visibles').innerText(), String(antes.resumen.totalUsos));
    // "Semana de la artesanía" runs: the counter sale applies it and counts the use.
    await venderEnMostrador(true);
    // Expects one more than the count read before the sale, so the test does not depend on how
    // many uses the seed holds.
    await esperarQue(
      async () => (await cifra(resumen, 'Usos visibles').innerText()) === String(antes.resumen.totalUsos + 1),
      'the promotions summary did not count the sale’s use',
    );
    const despues = await correr<ResumenPromociones>('promociones:getReportePromocionesResumen', { tiendaId, periodo: 'Mes' });
    assert.equal(despues.resumen.totalUsos, antes.resumen.totalUsos + 1);
    await resumen.getByTestId('promociones-top').getByText('Semana de la artesanía').waitFor();
    await captura(page, 'reportes-promociones-resumen');

    await auditarAccesibilidad(page, 'reportes-promociones-resumen');
    for (const [valor, carga, vista] of [
      ['ventas', 'Cargando impacto de ventas...', 'promociones-ventas'],
      ['productos', 'Cargando impacto de productos...', 'promociones-productos'],
      ['clientes', 'Cargando impacto de clientes...', 'promociones-clientes'],
    ] as const) {
      await page.getByTestId(`tab-${valor}`).click();
      await page.getByTestId(vista).waitFor({ timeout: 20_000 });
      // count() does not wait, so this requires the loading line to be gone by the time the view's
      // container is found.
      assert.equal(await page.getByText(carga).count(), 0);
      await captura(page, `reportes-promociones-${valor}`);
      await auditarAccesibilidad(page, `reportes-promociones-${valor}`);
    }
  });
});
