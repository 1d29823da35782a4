/*
 * Takes one store account through the client book in a browser: opening it, adding a client,
 * searching, editing and deleting. A single signed-in page is shared, and the tests build on one
 * another: "Ana Pérez", added in the third test, is the client that the later ones find, change
 * and remove, so the order of the tests matters. What the screen shows is compared with the
 * `clientesTienda` table where a client is added or removed. Only the storekeeper's test opens a
 * page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUIS, MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarDialogo,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

/**
 * One loose shape for the rows of several tables, which is why everything but the id is optional:
 * stores are found by `nombreComercial`, clients by `nombre`.
 */
type Documento = { _id: string; nombreComercial?: string; nombre?: string; telefono?: string; direccion?: string };

let navegador: Browser;
/**
 * Kept whole and not just as a page, because its `dialogos` list is needed to notice the "Campos
 * requeridos" message.
 */
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;

/**
 * Reads the table anew on each call, so that a test sees what is stored at that moment.
 */
const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);
const filas = () => page.locator('[data-testid^="clientes-fila-"]');
// The screen's own tabs, not the store area's tab bar.
const pestanas = (p: Page) =>
  p.locator('[data-testid="tab-Base de clientes"], [data-testid="tab-Fiados "], [data-testid="tab-Recordatorios"]');
/**
 * `exact` keeps a longer name that merely contains this one from matching.
 */
const fila = (nombre: string) => filas().filter({ has: page.getByText(nombre, { exact: true }) });

/** From the store area's header, as a person gets there. */
async function abrirClientes(p: Page): Promise<void> {
  await p.goto(`${webUrl}/${tiendaId}`);
  await p.getByTestId('header-tienda-clientes').click({ timeout: 20_000 });
  await p.waitForURL(/\/clientes$/);
}

/**
 * Fills the field whose test id is the prefix, a hyphen and the key: `llenar('crear', { telefono:
 * '8899 1234' })` writes to `crear-telefono`. Fields that are not named keep what they hold, which
 * the tests use to complete a form in two goes.
 */
async function llenar(prefijo: string, campos: Record<string, string>): Promise<void> {
  for (const [campo, valor] of Object.entries(campos)) await page.getByTestId(`${prefijo}-${campo}`).fill(valor);
}

before(async () => {
  await control('reset', { seed: 'demo' });
  // Looked up after the reset, since the store's address in the app is built from this id.
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  page = duena.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the client book', () => {
  it('opens from the store header with its three tabs, the client base first', async () => {
    await abrirClientes(page);
    await pestanas(page).first().waitFor({ timeout: 20_000 });
    // The blank after "Fiados" is part of the label and of its test id. The comparison is exact
    // and also covers the order of the tabs.
    assert.deepEqual(await pestanas(page).allInnerTexts(), ['Base de clientes', 'Fiados ', 'Recordatorios']);
    assert.equal(await page.getByTestId('tab-Base de clientes').getAttribute('aria-selected'), 'true');
    await fila('Marta Ruiz').waitFor();
    await captura(page, 'clientes-base');
    await auditarAccesibilidad(page, 'clientes-base');
  });

  it('a storekeeper sees no tab, only "Sin acceso a clientes"', async () => {
    const almacenista = await nuevaPaginaConSesion(navegador, LUIS.email, LUIS.password);
    // Opened by its address and not through the header, so the screen itself has to turn this
    // account away.
    await almacenista.page.goto(`${webUrl}/${tiendaId}/clientes`);
    await almacenista.page.getByText('Sin acceso a clientes', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await pestanas(almacenista.page).count(), 0);
    await almacenista.page.context().close();
  });

  it('"Agregar cliente" without a phone says "Campos requeridos"; a valid client joins the list', async () => {
    await page.getByTestId('clientes-agregar').click();
    await page.getByTestId('clientes-dialogo-crear').waitFor();
    await esperarSinAnimaciones(page);
    await captura(page, 'clientes-crear');
    await auditarAccesibilidad(page, 'clientes-crear');
    await llenar('crear', { nombre: 'Ana Pérez', email: 'ana.perez@correo.ni', direccion: 'Barrio San Judas' });
    // Taken before the click and passed to the wait, so that the new dialog can be told from
    // earlier ones.
    const antes = duena.dialogos.length;
    await page.getByTestId('crear-guardar').click();
    await esperarDialogo(duena.dialogos, 'Campos requeridos', antes);
    assert.equal((await tabla('clientesTienda')).filter((c) => c.nombre === 'Ana Pérez').length, 0);
    // Only the phone is added: the form must have kept the other three values through the refused
    // save.
    await llenar('crear', { telefono: '8899 1234' });
    // A double click on purpose: the table must hold one "Ana Pérez" afterwards, not two.
    await page.getByTestId('crear-guardar').dblclick();
    await page.getByTestId('clientes-dialogo-crear').waitFor({ state: 'detached' });
    await fila('Ana Pérez').waitFor();
    assert.equal((await tabla('clientesTienda')).filter((c) => c.nombre === 'Ana Pérez').length, 1);
  });

  it('applies the search only after 350 ms without typing', async () => {
    // The full count is the measure for the check right after typing. In the end one row is
    // expected, the only one that matches "ana pé".
    const total = await filas().count();
    // Typed key by key, as in real use; `fill` would set the whole text in one go.
    await page.getByTestId('clientes-busqueda').pressSequentially('ana pé');
    const tecleado = Date.now();
    // Right after the last key the rows are still all there.
    assert.equal(await filas().count(), total);
    await esperarQue(async () => (await filas().count()) === 1, 'the search did not narrow the table');
    assert.ok(Date.now() - tecleado >= 350, 'the table narrowed before 350 ms');
    await fila('Ana Pérez').waitFor();
    // Clears the search and then waits for a client it had hidden, so the next test starts from a
    // list that is whole again.
    await page.getByTestId('clientes-busqueda').fill('');
    await fila('Víctor Zapata').waitFor();
  });

  it('"Ver detalle" → "Editar" → "Guardar cambios" keeps the saved values across a reload', async () => {
    await fila('Ana Pérez').getByText('Ver detalle').click();
    const dialogo = page.getByTestId('clientes-dialogo-detalle');
    await dialogo.getByText('Detalle de cliente', { exact: true }).waitFor();
    // No amount was entered when the client was added, and the detail shows it as zero.
    await dialogo.getByText('C$ 0.00', { exact: true }).waitFor();
    await esperarSinAnimaciones(page);
    await captura(page, 'clientes-detalle');
    await auditarAccesibilidad(page, 'clientes-detalle');
    await page.getByTestId('detalle-editar').click();
    // The decimal comma is deliberate: "1500,50" has to be taken as 1500.50, not as 1500 or
    // 150050.
    await llenar('editar', { telefono: '8899 4321', direccion: 'Reparto Schick', limiteFiado: '1500,50' });
    await page.getByTestId('detalle-guardar').click();
    await dialogo.getByText('Detalle de cliente', { exact: true }).waitFor();
    await dialogo.getByText('C$ 1500.50', { exact: true }).waitFor();
    // The reload closes the dialog and drops what the page held in memory, so the values read next
    // must have been saved.
    await page.reload();
    await fila('Ana Pérez').getByText('Ver detalle').click({ timeout: 20_000 });
    for (const valor of ['8899 4321', 'Reparto Schick', 'C$ 1500.50']) await dialogo.getByText(valor, { exact: true }).waitFor();
  });

  it('"Eliminar cliente" asks first and then removes the row', async () => {
    // Starts in the detail dialog that the previous test left open.
    await page.getByTestId('detalle-eliminar').click();
    assert.match(
      await responderAlerta(page, 'Cancelar'),
      /^Eliminar cliente\n¿Deseas eliminar a Ana Pérez\? Esta acción no se puede deshacer\./,
    );
    // "Cancelar" must leave the client stored and the detail dialog open, since the next step
    // presses the same button again.
    assert.equal((await tabla('clientesTienda')).filter((c) => c.nombre === 'Ana Pérez').length, 1);
    await page.getByTestId('detalle-eliminar').click();
    await responderAlerta(page, 'Eliminar');
    await page.getByTestId('clientes-dialogo-detalle').waitFor({ state: 'detached' });
    await fila('Ana Pérez').waitFor({ state: 'detached' });
    // Polled, because the row can leave the screen a moment before the table is read without it.
    await esperarQue(async () => (await tabla('clientesTienda')).every((c) => c.nombre !== 'Ana Pérez'), 'the client is still stored');
  });
});
