/*
 * Drives the store owner's receivables tab in a real browser on the demo data, checking both the
 * text on screen and the rows stored behind it. Steps go through one signed-in page, while control
 * talks to the backend directly to reset data, read tables and place a counter sale. The tests
 * form a chain: one client's debt goes from 1130.75 to 1120.75 by a payment, to 970.75 by an
 * approved request, then up by the sale's total. Running a test alone or in another order breaks
 * these amounts and the sheet left open for the next one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  webUrl,
} from '../support';

/**
 * One loose shape serves the different tables read here, so a field is optional when some table
 * lacks it. Fields ending in Centavos hold hundredths: a payment of 10 is stored as 1000.
 */
type Documento = {
  _id: string;
  nombre?: string;
  nombreComercial?: string;
  clienteId?: string;
  estado?: string;
  registradoPor?: string;
  montoCentavos?: number;
  montoOriginalCentavos?: number;
  origen?: string;
};

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;
let clienteIds: Record<string, string>;

const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);
/**
 * A Playwright locator is a query run at each use, so these helpers see the page as it is at that
 * moment and can be counted again after a filter or a page change.
 */
const filas = () => page.locator('[data-testid^="tabla-fila-"]');
const fila = (nombre: string) => filas().filter({ has: page.getByText(nombre, { exact: true }) });
const hoja = () => page.getByTestId('fiados-hoja');
const creditosHoja = () => hoja().locator('[data-testid^="credito-"]');

/** The money text the page writes for an amount of the store's currency. */
const dinero = (monto: number) =>
  page.evaluate((m) => new Intl.NumberFormat('es-NI', { style: 'currency', currency: 'NIO', maximumFractionDigits: 2 }).format(m), monto);

/**
 * Takes the first match because waiting on a locator that fits several elements throws. The match
 * is on an element's whole text, so an amount inside a longer sentence does not count.
 */
async function verTexto(donde: Locator | Page, texto: string): Promise<void> {
  await donde.getByText(texto, { exact: true }).first().waitFor({ timeout: 20_000 });
}

async function abrirFiados(): Promise<void> {
  await page.goto(`${webUrl}/${tiendaId}/clientes`);
  // The test id ends in a space and is matched exactly, so trimming it here would find no tab.
  await page.getByTestId('tab-Fiados ').click({ timeout: 20_000 });
  await page.getByTestId('fiados-stat_1').waitFor({ timeout: 20_000 });
}

async function abrirHoja(nombre: string): Promise<void> {
  await page.getByTestId(`fiados-ver-${clienteIds[nombre]}`).click();
  await hoja().waitFor();
  await verTexto(hoja(), nombre);
}

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
  clienteIds = Object.fromEntries((await tabla('clientesTienda')).map((c) => [c.nombre!, c._id]));
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  page = duena.page;
});

after(async () => {
  // The optional call lets the reset still run when setup failed before the browser opened.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the receivables tab', () => {
  it('shows the summary cards, the waiting-request banner and the rows, narrowed by state', async () => {
    await abrirFiados();
    await verTexto(page.getByTestId('fiados-stat_1'), await dinero(1901.5));
    await verTexto(page.getByTestId('fiados-stat_2'), '1');
    await verTexto(page.getByTestId('fiados-banner'), 'Acción requerida');
    // This text must be waited for before the rows are counted, since count reads the page at once
    // and does not wait for loading.
    await verTexto(page, 'Clientes con saldo activos: 3');
    // "Con fiado" is a balance in the store's currency: Silvia, who paid hers off, is not listed.
    assert.equal(await filas().count(), 3);
    assert.equal(await fila('Silvia Blandón').count(), 0);
    await verTexto(fila('Lucía Herrera'), await dinero(1130.75));
    await captura(page, 'fiados');
    await auditarAccesibilidad(page, 'fiados');

    await page.getByTestId('fiados-filtro-moroso').click();
    await esperarQue(async () => (await filas().count()) === 1, 'the filter "Moroso" did not narrow the rows');
    await verTexto(fila('Roberto Castillo'), 'Moroso');
    await page.getByTestId('fiados-filtro-al-dia').click();
    // These two and the one overdue row make up the three of the unfiltered list, so no row falls
    // between the two states.
    await esperarQue(async () => (await filas().count()) === 2, 'the filter "Al dia" did not narrow the rows');
    await fila('Lucía Herrera').waitFor();
    await fila('Sandra Téllez').waitFor();
    // The figures do not follow the filter.
    await verTexto(page.getByTestId('fiados-stat_2'), '1');
    await page.getByTestId('fiados-filtro-todos').click();
    await esperarQue(async () => (await filas().count()) === 3, 'the filter "Todos" did not bring every row back');
  });

  it('"Ver detalle" shows the credits four a page', async () => {
    await abrirHoja('Lucía Herrera');
    await esperarQue(async () => (await creditosHoja().count()) === 4, 'the sheet does not show four credits');
    await verTexto(hoja(), '1 / 2');
    await esperarSinAnimaciones(page);
    await captura(page, 'fiados-hoja');
    await auditarAccesibilidad(page, 'fiados-hoja');
    await page.getByTestId('hoja-siguiente').click();
    await verTexto(hoja(), '2 / 2');
    // Five credits at four a page leave one on page 2. The sheet stays open there for the payment
    // test that follows.
    assert.equal(await creditosHoja().count(), 1);
    assert.equal(await page.getByTestId('hoja-siguiente').getAttribute('aria-disabled'), 'true');
  });

  it('"Abonar" 10 lowers the debt live, once for a double click on "Guardar"', async () => {
    await page.getByTestId('hoja-abonar').click();
    await page.getByTestId('modal-abono').waitFor();
    await esperarSinAnimaciones(page);
    await auditarAccesibilidad(page, 'fiados-abono');
    await page.getByTestId('abono-monto').fill('10');
    // Two fast clicks must make one payment: the debt has to fall from 1130.75 to 1120.75, not
    // 1110.75, and the table must hold a single row of 1000 centavos recorded by the store for
    // this client.
    await page.getByTestId('abono-guardar').dblclick();
    await page.getByTestId('modal-abono').waitFor({ state: 'detached' });
    await verTexto(page.getByTestId('hoja-deuda'), await dinero(1120.75));
    const abonos = (await tabla('abonosFiado')).filter(
      (a) => a.clienteId === clienteIds['Lucía Herrera'] && a.registradoPor === 'tienda' && a.montoCentavos === 1000,
    );
    assert.equal(abonos.length, 1);
    // The oldest credit, alone on page 2, took it: 200 was owed on it.
    await verTexto(hoja(), `Saldo actual (lo que debe): ${await dinero(190)}`);
  });

  it('a waiting request shows in the banner; "Aprobar" clears it and the history says "Aprobado"', async () => {
    await page.getByTestId('hoja-cerrar').click();
    await hoja().waitFor({ state: 'detached' });
    await page.getByTestId('fiados-banner').click();
    const modal = page.getByTestId('modal-solicitudes');
    await verTexto(modal, 'Lucía Herrera');
    await verTexto(modal, await dinero(150));
    await esperarSinAnimaciones(page);
    await captura(page, 'fiados-solicitudes');
    await auditarAccesibilidad(page, 'fiados-solicitudes');
    // A second approval would leave the number of approved rows at one, so the debt checked
    // further down is what tells it apart: 1120.75 less 150 is 970.75, while taking it off twice
    // would give 820.75.
    await modal.getByText('Aprobar', { exact: true }).dblclick();
    await verTexto(modal, 'Ya no hay solicitudes pendientes.');
    await page.getByTestId('solicitudes-cerrar').click();
    await page.getByTestId('fiados-banner').waitFor({ state: 'detached' });
    const aprobadas = (await tabla('abonosFiado')).filter((a) => a.registradoPor === 'cliente' && a.estado === 'aprobado');
    assert.equal(aprobadas.length, 1);

    await abrirHoja('Lucía Herrera');
    await verTexto(page.getByTestId('hoja-deuda'), await dinero(970.75));
    await page.getByTestId('hoja-historial').click();
    const historial = page.getByTestId('modal-historial');
    await verTexto(historial, 'Rechazado');
    assert.equal(await historial.getByText('Aprobado', { exact: true }).count(), 3);
    await esperarSinAnimaciones(page);
    await auditarAccesibilidad(page, 'fiados-historial');
    await page.getByTestId('historial-cerrar').click();
    await page.getByTestId('hoja-cerrar').click();
  });

  it('"Nuevo Credito" gives a first credit to a client who had none, seen in the sheet after a reload', async () => {
    await page.getByTestId('fiados-nuevo-credito').click();
    const modal = page.getByTestId('modal-credito');
    await modal.waitFor();
    // The client whose sheet was opened last comes chosen.
    assert.equal(await page.getByTestId(`credito-cliente-${clienteIds['Lucía Herrera']}`).getAttribute('aria-checked'), 'true');
    await esperarSinAnimaciones(page);
    await auditarAccesibilidad(page, 'fiados-credito');
    await page.getByTestId(`credito-cliente-${clienteIds['Marta Ruiz']}`).click();
    await page.getByTestId('credito-monto').fill('75.5');
    await page.getByTestId('credito-crear').dblclick();
    await modal.waitFor({ state: 'detached' });
    const creditos = (await tabla('creditosFiado')).filter((c) => c.clienteId === clienteIds['Marta Ruiz']);
    assert.equal(creditos.length, 1);
    // After a reload the sheet can show the credit only if it was stored, not merely kept in the
    // page.
    await page.reload();
    await page.getByTestId('tab-Fiados ').click({ timeout: 20_000 });
    await abrirHoja('Marta Ruiz');
    await verTexto(hoja(), `Total original de la compra (antes de abonos): ${await dinero(75.5)}`);
    await verTexto(hoja(), 'Al dia');
    await page.getByTestId('hoja-cerrar').click();
  });

  it('a counter sale paid "fiado" appears as the client’s credit', async () => {
    await abrirHoja('Sandra Téllez');
    await esperarQue(async () => (await creditosHoja().count()) === 1, 'Sandra’s sheet does not show her credit');
    // The owner turns on fiado for the store through the backend, ahead of the counter sale below
    // that pays with it.
    await control('run', {
      name: 'negocios:actualizarConfiguracionNegocioPanel',
      args: { id: tiendaId, pagos: { efectivo: true, transferencia: false, fiado: true, pasarela: false } },
      as: MARIA.email,
    });
    // Credit at the counter is for clients linked to an account: Lucía.
    await page.getByTestId('hoja-cerrar').click();
    // The sheet is opened before the sale and not reloaded after it, so the new credit and the
    // higher debt must reach an open page by themselves.
    await abrirHoja('Lucía Herrera');
    const arroz = (await tabla('productos')).find((p) => p.nombre === 'Arroz Faisán 1 lb')!._id;
    const {
      value: { total },
    } = await control<{ value: { total: number } }>('run', {
      name: 'ventas:crearVentaLocalDesdePOS',
      args: {
        tiendaId,
        fechaVenta: Date.now(),
        aplicarPromociones: false,
        metodoPago: 'fiado',
        items: [{ productoId: arroz, cantidad: 2 }],
        clienteId: clienteIds['Lucía Herrera'],
      },
      as: CARMEN.email,
    });
    // Live, and the newest credit heads the sheet.
    await verTexto(hoja(), `Total original de la compra (antes de abonos): ${await dinero(total)}`);
    // The total comes from the sale's own answer, so no price or tax is repeated here. Formatting
    // to two decimals also hides any floating-point remainder of the sum.
    await verTexto(page.getByTestId('hoja-deuda'), await dinero(970.75 + total));
    // The whole table is searched, so the test also requires that the demo data holds no credit
    // with this origin.
    const deVenta = (await tabla('creditosFiado')).filter((c) => c.origen === 'venta');
    assert.deepEqual(
      deVenta.map((c) => [c.clienteId, c.montoOriginalCentavos]),
      [[clienteIds['Lucía Herrera'], Math.round(total * 100)]],
    );
  });
});
