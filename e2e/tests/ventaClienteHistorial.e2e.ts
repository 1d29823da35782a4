/*
 * Works through a store's counter sale as its cashier, from choosing a client and setting date and
 * time to selling and reading the sale back in the history. The tests share one page and must run
 * in order, because the client created early and the day and time picked later end up on the sale
 * that the history must show first. Setup writes twelve older sales through the backend before
 * that page opens. The unfiltered history therefore shows 11, 10 or 13 rows, depending on how it
 * was loaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarSinAnimaciones, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

const ARROZ = 'Arroz Faisán 1 lb';
const DIA_MS = 24 * 60 * 60 * 1000;
// Sales seeded before the page opens: more than one page of the history.
const VENTAS_SEMBRADAS = 12;

type Documento = { _id: string; nombre?: string; nombreComercial?: string; userId?: string };

const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);

// Managua keeps UTC−6 all year, so whole days can be added to the instant.
const diaManagua = (desplazamiento: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Managua' }).format(Date.now() + desplazamiento * DIA_MS);
/**
 * Signed number of calendar months between two dates written like 2025-12-31; the day is ignored.
 * From 2025-12-31 to 2026-01-01 it gives 24313 - 24312 = 1, although only a day has passed, and an
 * earlier target gives a negative number.
 */
const mesesEntre = (desde: string, hasta: string) => {
  const [a1, m1] = desde.split('-').map(Number);
  const [a2, m2] = hasta.split('-').map(Number);
  return a2 * 12 + m2 - (a1 * 12 + m1);
};

let navegador: Browser;
let cajera: PaginaPrueba;
let page: Page;
let urlVenta: string;

/** Steps the open calendar from the month of `desde` (the one it shows) to the month of `dia`. */
async function irAlMesDe(dia: string, desde = diaManagua(0)) {
  // The sign picks the button and the size the number of presses, so 0 presses nothing. If desde
  // is not in the month on screen, the count is off and the wait for the day below times out.
  const pasos = mesesEntre(desde, dia);
  const boton = page.getByTestId(pasos < 0 ? 'pos-mes-anterior' : 'pos-mes-siguiente');
  for (let i = 0; i < Math.abs(pasos); i++) await boton.click();
  await page.getByTestId(`pos-dia-${dia}`).waitFor();
}

// The dialogs fade in; a picture taken earlier shows them half drawn.
const esperarAparicion = () => esperarSinAnimaciones(page);

/**
 * Only the value "true" counts as dimmed; a cell without the attribute reads as null and is taken
 * as enabled.
 */
const deshabilitado = async (dia: string) => (await page.getByTestId(`pos-dia-${dia}`).getAttribute('aria-disabled')) === 'true';
/**
 * Rows are numbered from 0 at the top, so row 0 is the first sale listed.
 */
const filaHistorial = (n: number) => page.getByTestId(`tabla-fila-${n}`);
// The value stands in the stat card beside its title.
const ventasVisibles = (valor: string) =>
  page.getByText('Ventas visibles', { exact: true }).locator('xpath=../..').getByText(valor, { exact: true });
const filasHistorial = () => page.locator('[data-testid^="tabla-fila-"]');

before(async () => {
  await control('reset', { seed: 'demo' });
  const pulperia = (await tabla('negocios')).find((n) => n.nombreComercial === 'Pulpería La Esperanza');
  const tiendaId = pulperia?._id;
  urlVenta = `${webUrl}/${tiendaId}/ventaNegocio`;
  // The owner offers credit besides cash; credit is for clients linked to an account.
  await control('run', {
    name: 'negocios:actualizarConfiguracionNegocioPanel',
    args: { id: tiendaId, pagos: { efectivo: true, transferencia: false, fiado: true, pasarela: false } },
    as: MARIA.email,
  });
  const arroz = (await tabla('productos')).find((p) => p.nombre === ARROZ)?._id;
  const lucia = (await tabla('clientesTienda')).find((c) => c.nombre === 'Lucía Herrera');
  // Older sales, one a day back from two days ago; the oldest is Lucía's on credit.
  for (let i = 0; i < VENTAS_SEMBRADAS; i++) {
    // The last pass, i = 11, dates its sale 13 days back; the first, i = 0, two days back.
    // Yesterday stays free, so the sale the tests later date to yesterday is newer than all of
    // these.
    const fiada = i === VENTAS_SEMBRADAS - 1;
    await control('run', {
      name: 'ventas:crearVentaLocalDesdePOS',
      args: {
        tiendaId,
        fechaVenta: Date.now() - (i + 2) * DIA_MS,
        aplicarPromociones: true,
        metodoPago: fiada ? 'fiado' : 'efectivo',
        items: [{ productoId: arroz, cantidad: 1 }],
        ...(fiada ? { clienteId: lucia?._id, cliente: { nombre: 'Lucía Herrera' } } : {}),
      },
      as: CARMEN.email,
    });
  }
  navegador = await abrirNavegador();
  // The session is opened after the seeding, so the history's first load already finds the twelve
  // sales.
  cajera = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
  page = cajera.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe("the counter sale's client", () => {
  it('"Elegir cliente" finds the store\'s client as a name is typed', async () => {
    await page.goto(urlVenta);
    await page.getByText('Elegir cliente', { exact: true }).click({ timeout: 20_000 });
    const dialogo = page.getByTestId('pos-dialogo-cliente');
    // This client must be seen before typing starts, or her absence afterwards could just mean
    // that the list had not loaded.
    await dialogo.getByText('Marta Ruiz').waitFor();
    // Keys are sent one by one, as a person types, so the list has to follow the search without a
    // submit.
    await page.getByTestId('pos-cliente-busqueda').pressSequentially('Rober');
    await dialogo.getByText('Marta Ruiz').waitFor({ state: 'detached' });
    await dialogo.getByText('Roberto Castillo').waitFor();
    await dialogo.getByText('Local · +505 8890 1122').waitFor();
    await captura(page, 'venta-cliente-dialogo');
    await auditarAccesibilidad(page, 'venta-cliente-dialogo');
  });

  it('creates "Ana" once, however fast "Guardar cliente" is pressed, and takes her as a local client', async () => {
    // The dialog is still open from the test before, with "Rober" in its search box.
    await page.getByTestId('pos-nuevo-nombre').fill('Ana');
    await page.getByTestId('pos-nuevo-telefono').fill('8877 6655');
    await page.getByTestId('pos-guardar-cliente').dblclick();
    await page.getByTestId('pos-dialogo-cliente').waitFor({ state: 'detached' });
    const caja = page.getByTestId('pos-cliente');
    await caja.getByText('Ana', { exact: true }).waitFor();
    await caja.getByText('Local', { exact: true }).waitFor();
    const anas = (await tabla('clientesTienda')).filter((c) => c.nombre === 'Ana');
    // The second press must not write a second row; the table shows this, while the screen would
    // show one chosen client either way.
    assert.equal(anas.length, 1);
    // No linked account is what makes her a local client, and later what keeps credit from being
    // offered for her.
    assert.equal(anas[0].userId, undefined);
    // The search was emptied with the choice.
    await page.getByText('Busqueda cliente', { exact: true }).first().click();
    // "Rober" was typed earlier, so an empty box means that taking the client also cleared the
    // search.
    assert.equal(await page.getByTestId('pos-cliente-busqueda').inputValue(), '');
    await page.getByTestId('pos-cliente-cerrar').click();
    await page.getByTestId('pos-dialogo-cliente').waitFor({ state: 'detached' });
  });
});

describe('the sale date and time', () => {
  it('the calendar offers today and the 365 days before it, and dims tomorrow and the 366th day back', async () => {
    // The narrow window stays for the following tests too, until the history is widened near the
    // end.
    await page.setViewportSize({ width: 420, height: 860 });
    await page.getByTestId('pos-fecha').click();
    await page.getByTestId('pos-calendario').waitFor();
    assert.equal(await deshabilitado(diaManagua(0)), false);
    await esperarAparicion();
    await captura(page, 'venta-calendario');
    await auditarAccesibilidad(page, 'venta-calendario');

    // Tomorrow may lie in the next month. On the last day of a month this presses once, on other
    // days not at all.
    await irAlMesDe(diaManagua(1));
    assert.equal(await deshabilitado(diaManagua(1)), true);
    await page.getByTestId('pos-calendario-cerrar').click();

    // Opened afresh so that the calendar starts at the current month again, which irAlMesDe
    // assumes when no start is given.
    await page.getByTestId('pos-fecha').click();
    await irAlMesDe(diaManagua(-366));
    assert.equal(await deshabilitado(diaManagua(-366)), true);
    // The calendar now stands at the month of the 366th day back, so that day is given as the
    // start. With today at 2026-03-01 the two days are 2025-02-28 and 2025-03-01, and one step
    // forward is needed.
    await irAlMesDe(diaManagua(-365), diaManagua(-366));
    assert.equal(await deshabilitado(diaManagua(-365)), false);
    await page.getByTestId('pos-calendario-cerrar').click();
  });

  it('a day of the window becomes the sale date', async () => {
    // Kept in a variable so that the day pressed and the day checked are the same even if midnight
    // passes between them. The sale recorded later carries this date.
    const ayer = diaManagua(-1);
    await page.getByTestId('pos-fecha').click();
    await irAlMesDe(ayer);
    await page.getByTestId(`pos-dia-${ayer}`).click();
    await page.getByTestId('pos-calendario').waitFor({ state: 'detached' });
    await page.getByTestId('pos-fecha').getByText(ayer).waitFor();
  });

  it('the time picker sets hour and minute on confirm', async () => {
    await page.getByTestId('pos-hora').click();
    await page.getByTestId('pos-hora-09').click();
    await page.getByTestId('pos-minuto-05').click();
    // The dialog shows the choice before it is confirmed; the field outside is checked only after
    // the confirm button.
    await page.getByText('Hora seleccionada: 09:05').waitFor();
    await esperarAparicion();
    await captura(page, 'venta-selector-hora');
    await auditarAccesibilidad(page, 'venta-selector-hora');
    await page.getByTestId('pos-hora-confirmar').click();
    await page.getByTestId('pos-hora').getByText('09:05').waitFor();
  });
});

describe('the local-sales history', () => {
  it('records a cash sale to Ana', async () => {
    await page.getByTestId('pos-busqueda').fill('arroz');
    // The search may list several products, so the press is limited to the card that holds this
    // exact name.
    await page.locator('[data-testid^="pos-producto-"]', { hasText: ARROZ }).getByText('Agregar', { exact: true }).click();
    // Credit is for online clients: cash is the one method left for Ana, and is taken.
    await page.locator('[data-testid="pos-metodo-efectivo"][aria-checked="true"]').waitFor();
    await page.getByTestId('pos-crear-venta').click();
    // The empty-cart text coming back is the sign that the sale went through, so the dialogs can
    // be checked without another wait.
    await page.getByText('Todavía no has agregado productos a la venta.').waitFor();
    assert.ok(
      cajera.dialogos.some((d) => d.startsWith('Venta creada')),
      cajera.dialogos.join(' | '),
    );
  });

  it('"Historial" lists it first, with its client nature, method and items, ten rows a page', async () => {
    await page.getByTestId('tab-historial').click();
    const primera = filaHistorial(0);
    await primera.getByText('Ana', { exact: true }).waitFor({ timeout: 20_000 });
    await primera.getByText('Local', { exact: true }).waitFor();
    await primera.getByText('Efectivo', { exact: true }).waitFor();
    await primera.getByText(`1x ${ARROZ}`).waitFor();
    // The day is turned round for the screen, so 2025-12-09 is looked for as 09/12/2025. The
    // pattern is open at its end because the text may go on after the minutes.
    await primera.getByText(new RegExp(`^${diaManagua(-1).split('-').reverse().join('/')}, 09:05`)).waitFor();
    // The first page was loaded with the screen, before the sale: a live page keeps its bounds
    // and takes in the new sale at its top.
    assert.equal(await filasHistorial().count(), 11);
    // The card counts the rows loaded so far, not the 13 sales that exist by now.
    await ventasVisibles('11').waitFor();
    await captura(page, 'venta-historial');
    await auditarAccesibilidad(page, 'venta-historial');
  });

  it('the chip "Fiado" keeps the credit sales only', async () => {
    // The one credit sale is the oldest of 13 and lies beyond the 11 rows loaded. Filtering just
    // those rows could not find it, so the filter has to reach the stored sales.
    await page.getByTestId('pos-historial-metodo-fiado').click();
    await filaHistorial(0).getByText('Lucía Herrera').waitFor();
    await filaHistorial(0).getByText('En linea', { exact: true }).waitFor();
    assert.equal(await filasHistorial().count(), 1);
    assert.equal(await page.getByTestId('pos-historial-mas').count(), 0);
    // A new filter starts again from a first page of ten.
    await page.getByTestId('pos-historial-metodo-todos').click();
    await filaHistorial(0).getByText('Ana', { exact: true }).waitFor();
    // The card is awaited first so that the single count of rows below is taken after the new page
    // has arrived.
    await ventasVisibles('10').waitFor();
    assert.equal(await filasHistorial().count(), 10);
  });

  it('"Cargar 10 más" brings the rest', async () => {
    await page.getByTestId('pos-historial-mas').click();
    // Rows are numbered from 0, so row 12 is the thirteenth: twelve seeded sales and the one to
    // the new client.
    await filaHistorial(VENTAS_SEMBRADAS).waitFor();
    assert.equal(await filasHistorial().count(), VENTAS_SEMBRADAS + 1);
    // Nothing is left to load, so the button must go away instead of offering an empty page.
    await page.getByTestId('pos-historial-mas').waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 1280, height: 900 });
    await captura(page, 'venta-historial-ancha');
    assert.deepEqual(cajera.errores, []);
  });

  it('the dialogs on a wide window', async () => {
    await page.getByTestId('tab-pos').click();
    // Each entry holds the field to press, the dialog it opens and the name of the picture. Both
    // dialogs are left with Escape, and waiting for one to be gone keeps it from covering the next
    // field.
    for (const [abrir, dialogo, nombre] of [
      ['pos-fecha', 'pos-calendario', 'venta-calendario-ancha'],
      ['pos-hora', 'pos-selector-hora', 'venta-selector-hora-ancha'],
    ] as const) {
      await page.getByTestId(abrir).click();
      await page.getByTestId(dialogo).waitFor();
      await esperarAparicion();
      await captura(page, nombre);
      await page.keyboard.press('Escape');
      await page.getByTestId(dialogo).waitFor({ state: 'detached' });
    }
    await page.getByText('Elegir cliente', { exact: true }).click();
    await page.getByTestId('pos-dialogo-cliente').getByText('Roberto Castillo').waitFor();
    await esperarAparicion();
    await captura(page, 'venta-cliente-dialogo-ancha');
    await page.getByTestId('pos-cliente-cerrar').click();
  });
});
