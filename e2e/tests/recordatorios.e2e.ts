/*
 * Follows one payment reminder through a store's agenda in the browser: listed, created, sent
 * again, cancelled and deleted. The steps act on the owner's page, and many are then checked
 * against the backend's tables through `control`. The creation test stores the new reminder's id
 * in `nuevoId`, and every test after it works on that same record, so the order matters. The demo
 * seed is restored before and after the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

/**
 * Covers rows from `negocios`, `clientesTienda` and `recordatorios` alike, so every field but the
 * id is optional.
 */
type Documento = { _id: string; nombre?: string; nombreComercial?: string; clienteNombre?: string; estado?: string; intentos?: number };

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;
/**
 * Empty until the creation test fills it; the tests for sending again, editing and deleting all
 * need it.
 */
let nuevoId: string;

const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);
/**
 * Reads the whole table afresh on every call and gives undefined once the reminder is gone, which
 * is what the deletion test waits for.
 */
const recordatorio = async (id: string) => (await tabla('recordatorios')).find((r) => r._id === id);
/**
 * Matches by prefix because each row's test id ends in its own reminder's id.
 */
const filas = () => page.locator('[data-testid^="recordatorio-fila-"]');
const fila = (id: string) => page.getByTestId(`recordatorio-fila-${id}`);
/**
 * Waits without reloading, so a change made by the backend has up to 20 seconds to reach the open
 * page.
 */
const verEnFila = (id: string, texto: string) => fila(id).getByText(texto, { exact: true }).waitFor({ timeout: 20_000 });

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  page = duena.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the reminder agenda', () => {
  it('lists the store’s reminders with their figures', async () => {
    await page.goto(`${webUrl}/${tiendaId}/clientes`);
    await page.getByTestId('tab-Recordatorios').click({ timeout: 20_000 });
    // The rows arrive some time after the tab is pressed, so the count is polled instead of read
    // once.
    await esperarQue(async () => (await filas().count()) === 3, 'the agenda does not show the three demo reminders');
    await page.getByTestId('recordatorios-figura-danger').getByText('1', { exact: true }).waitFor();
    await captura(page, 'recordatorios');
    await auditarAccesibilidad(page, 'recordatorios');
  });

  it('a failed reminder says why in its detail', async () => {
    const fallido = (await tabla('recordatorios')).find((r) => r.estado === 'fallido')!;
    await page.getByTestId(`recordatorio-ver-${fallido._id}`).click();
    const detalle = page.getByTestId('recordatorio-detalle');
    await detalle.getByText('Motivo del fallo', { exact: true }).waitFor();
    await detalle.getByText('El envío por WhatsApp no está disponible en este servidor.', { exact: true }).waitFor();
    await page.getByTestId('recordatorio-detalle-cerrar').click();
    await detalle.waitFor({ state: 'detached' });
  });

  it('"Nuevo recordatorio" → a client (the amount fills in), "Ahora" → "Crear recordatorio" shows the Managua date and time', async () => {
    await page.getByTestId('recordatorios-nuevo').click();
    const formulario = page.getByTestId('recordatorio-form');
    await formulario.waitFor();
    const lucia = (await tabla('clientesTienda')).find((c) => c.nombre === 'Lucía Herrera')!;
    await page.getByTestId(`recordatorio-cliente-${lucia._id}`).click();
    // Nothing has been typed yet: choosing the client is what filled in this amount.
    assert.equal(await page.getByTestId('recordatorio-monto').inputValue(), '1130.75');
    // Lucía has an account: the app reaches her, WhatsApp would not.
    assert.equal(await page.getByTestId('recordatorio-aviso-entrega').count(), 0);
    await page.getByTestId('recordatorio-canal-whatsapp').click();
    await page
      .getByTestId('recordatorio-aviso-entrega')
      .getByText(/WhatsApp no está disponible en este servidor/)
      .waitFor();
    // Going back to the app channel is more than a check that the notice disappears: the reminder
    // is saved with this channel, and both the "Enviado" state and "Aplicación" in the detail
    // depend on it.
    await page.getByTestId('recordatorio-canal-app').click();
    await page.getByTestId('recordatorio-aviso-entrega').waitFor({ state: 'detached' });
    // A form still moving or fading could blur the capture and upset the contrast the audit
    // measures.
    await esperarSinAnimaciones(page);
    await captura(page, 'recordatorio-form');
    await auditarAccesibilidad(page, 'recordatorio-form');
    await page.getByTestId('recordatorio-hora').click();
    await page.getByTestId('recordatorio-hora-ahora').click();
    const usar = page.getByTestId('recordatorio-hora-usar');
    // The time is taken from the button's own label, and before it is pressed, because pressing it
    // closes the dialog that shows it.
    const hora = /\d\d:\d\d/.exec(await usar.innerText())![0];
    // The day is read beside the time, so a run across Managua's midnight compares one instant.
    const dia = await page.evaluate(() =>
      new Intl.DateTimeFormat('es-NI', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'America/Managua' }).format(Date.now()),
    );
    await usar.click();
    await page.getByTestId('recordatorio-hora-dialogo').waitFor({ state: 'detached' });
    // The ids known before saving are what tell the new reminder apart, without relying on its
    // client or amount.
    const previos = new Set((await tabla('recordatorios')).map((r) => r._id));
    // A double click stands for an impatient user; the form must still store a single reminder.
    await page.getByTestId('recordatorio-guardar').dblclick();
    await formulario.waitFor({ state: 'detached' });
    // The callback yields false while nothing new is stored, which keeps the wait going, and then
    // the array itself, which becomes the result.
    const nuevos = await esperarQue(async () => {
      const nuevos = (await tabla('recordatorios')).filter((r) => !previos.has(r._id));
      return nuevos.length > 0 && nuevos;
    }, 'no reminder was stored');
    assert.equal(nuevos.length, 1, 'one press made more than one reminder');
    nuevoId = nuevos[0]._id;
    await verEnFila(nuevoId, `${dia}, ${hora}`);
    // Its instant has come: the backend sends it in the app to Lucía's account.
    await verEnFila(nuevoId, 'Enviado');
    await verEnFila(nuevoId, '1 intento(s)');
  });

  it('"Recordar ahora" raises the attempt count once on a double click', async () => {
    // The reminder starts with one attempt, so the double click must leave 2; a count of 3 would
    // mean both clicks were sent.
    await page.getByTestId(`recordatorio-recordar-${nuevoId}`).dblclick();
    await verEnFila(nuevoId, '2 intento(s)');
    assert.equal((await recordatorio(nuevoId))?.intentos, 2);
  });

  it('"Editar" changes its state; a cancelled reminder offers no "Recordar ahora"', async () => {
    await page.getByTestId(`recordatorio-editar-${nuevoId}`).click();
    await page.getByTestId('recordatorio-form').getByText('Editar recordatorio', { exact: true }).waitFor();
    await page.getByTestId('recordatorio-estado-cancelado').click();
    await page.getByTestId('recordatorio-guardar').click();
    await page.getByTestId('recordatorio-form').waitFor({ state: 'detached' });
    await verEnFila(nuevoId, 'Cancelado');
    // Checked only after "Cancelado" is on the row, since before that the button could still
    // belong to the earlier state.
    assert.equal(await page.getByTestId(`recordatorio-recordar-${nuevoId}`).count(), 0);
    assert.equal((await recordatorio(nuevoId))?.estado, 'cancelado');
  });

  it('"Ver detalle" shows every field; "Eliminar" asks first', async () => {
    await page.getByTestId(`recordatorio-ver-${nuevoId}`).click();
    const detalle = page.getByTestId('recordatorio-detalle');
    await detalle.getByText('Detalle del recordatorio', { exact: true }).waitFor();
    await detalle.getByText('Aplicación', { exact: true }).waitFor();
    await esperarSinAnimaciones(page);
    await auditarAccesibilidad(page, 'recordatorio-detalle');
    await page.getByTestId('recordatorio-detalle-eliminar').click();
    // The pattern is anchored at the start only, leaving the rest of the alert's text free.
    assert.match(await responderAlerta(page, 'Cancelar'), /^Eliminar recordatorio\n¿Deseas eliminar el recordatorio de Lucía Herrera\?/);
    // Answering "Cancelar" must leave the record stored, and the detail open for the second
    // attempt below.
    assert.ok(await recordatorio(nuevoId));
    await page.getByTestId('recordatorio-detalle-eliminar').click();
    await responderAlerta(page, 'Eliminar');
    await detalle.waitFor({ state: 'detached' });
    await fila(nuevoId).waitFor({ state: 'detached' });
    // The row leaving the screen does not prove the deletion, so the table is polled until the
    // record is missing there too.
    await esperarQue(async () => !(await recordatorio(nuevoId)), 'the reminder is still stored');
  });
});
