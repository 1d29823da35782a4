// The store area in Chromium: the owner opens her stores from the settings hub, walks the tabs
// and the header buttons, and appeals the suspension of her sanctioned store.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, iniciarSesionEnPagina, nuevaPagina, webUrl } from '../support';

const PESTANAS = ['Perfil', 'Productos', 'Vender', 'Reportes', 'Config'];
/**
 * Notifications must stay first: the badge test swaps that entry for the name with the unread
 * count and takes the rest with slice(1).
 */
const BOTONES = ['Notificaciones', 'Promociones', 'Miembros', 'Clientes'];
/**
 * Exactly 20 characters, the shortest appeal the form accepts. The appeal test relies on that
 * length, so a new text has to keep it.
 */
const APELACION = 'Vendemos con receta.';
const EN_REVISION = 'Tu apelación está en revisión. Te avisaremos cuando el equipo responda.';

let navegador: Browser;
/**
 * One signed-in page is shared by all the tests, which depend on their order: the second starts in
 * the store the first opened, and the appeal starts on the suspended store's screen.
 */
let page: Page;
let errores: string[];
let dialogos: string[];

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  // The two arrays are the ones the page's listeners push to, so they go on filling during every
  // test and must not be replaced.
  ({ page, errores, dialogos } = await nuevaPagina(navegador));
  await page.goto(webUrl);
  // The sign-in request is sent from inside the page, so the page has to be on the web origin
  // before this call.
  await iniciarSesionEnPagina(page, MARIA.email, MARIA.password);
});

after(async () => {
  await navegador?.close();
  // The appeal filed here stays out of the other files' data.
  await control('reset', { seed: 'demo' });
});

// The area's own tab bar, without the dashboard's inner tabs ("tab-Perfil", …).
const pestanasDelArea = (name?: string) =>
  page.getByRole('tab', name === undefined ? {} : { name, exact: true }).and(page.locator(':not([data-testid^="tab-"])'));

/**
 * Loads the hub afresh, so it works from whatever screen the previous test left. The name must
 * pick out a single own store, since a click on several matches fails.
 */
async function abrirDesdeElHub(nombre: string) {
  await page.goto(`${webUrl}/configuracion`);
  await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="tienda-propia-"]').filter({ hasText: nombre }).click();
}

describe('store area', () => {
  it('opens from the settings hub with five tabs and four header buttons, the unread badge on notifications', async () => {
    await abrirDesdeElHub('Pulpería La Esperanza');
    await page.getByTestId('panel-nombre').waitFor({ timeout: 20_000 });
    // The address ends in the store's id, with no tab route after it.
    assert.match(page.url(), /\/[a-z0-9]+$/);
    for (const pestana of PESTANAS) {
      assert.equal(await pestanasDelArea(pestana).count(), 1, `missing tab "${pestana}"`);
    }
    // Waiting for the badge first makes sure the unread count has loaded; the button's name below
    // includes it, and count() does not wait.
    await page.getByTestId('header-tienda-insignia').filter({ hasText: '3' }).waitFor();
    // The unread count is read with the button's name.
    const nombres = ['Notificaciones, 3 sin leer', ...BOTONES.slice(1)];
    for (const boton of nombres)
      assert.equal(await page.getByRole('button', { name: boton, exact: true }).count(), 1, `missing "${boton}"`);
    await captura(page, 'area-tienda');
    await auditarAccesibilidad(page, 'area-tienda');
  });

  it('a header button opens its route and going back returns to the same tab', async () => {
    await page.getByRole('tab', { name: 'Vender' }).click();
    await page.getByText('Ventas locales / POS').waitFor();
    // Kept to compare after going back, and to derive the members' address: only the last segment
    // changes, so the store must be the same one.
    const vender = page.url();
    assert.match(vender, /\/ventaNegocio$/);

    await page.getByRole('button', { name: 'Miembros', exact: true }).click();
    await page.getByText('Miembros de tu tienda', { exact: true }).waitFor();
    assert.equal(page.url(), vender.replace(/ventaNegocio$/, 'miembrosTienda'));
    // The header buttons stand on the routes without a tab as well.
    for (const boton of BOTONES) assert.equal(await page.getByRole('button', { name: new RegExp(`^${boton}`) }).count(), 1);
    await captura(page, 'area-tienda-miembros');

    await page.goBack();
    await page.getByText('Ventas locales / POS').waitFor();
    assert.equal(page.url(), vender);
  });

  it("a member's card in the hub opens that store's area, with no badge while nothing is unread", async () => {
    await page.goto(`${webUrl}/configuracion`);
    await page.getByTestId('hub-colaboras').getByText('Ferretería El Buen Precio').click();
    await page.getByTestId('panel-nombre').waitFor({ timeout: 20_000 });
    // Called without a name, the helper finds every tab of the area's bar, so an extra tab fails
    // here too.
    assert.equal(await pestanasDelArea().count(), PESTANAS.length);
    // The exact name, without a count after it, shows that nothing unread is announced either.
    assert.equal(await page.getByRole('button', { name: 'Notificaciones', exact: true }).count(), 1);
    assert.equal(await page.getByTestId('header-tienda-insignia').count(), 0);
  });

  it('the sanctioned store shows only "Tienda suspendida", with its reason and date', async () => {
    await abrirDesdeElHub('Farmacia San Rafael');
    await page.getByText('Tienda suspendida', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Venta de medicamentos sin receta').waitFor();
    await page.getByText('Aplicada el 14 de octubre de 2025').waitFor();
    // Any tab counts here, the dashboard's inner ones included.
    assert.equal(await page.getByRole('tab').count(), 0);
    for (const boton of BOTONES) assert.equal(await page.getByRole('button', { name: new RegExp(`^${boton}`) }).count(), 0);
    await captura(page, 'tienda-suspendida');
    await auditarAccesibilidad(page, 'tienda-suspendida');
  });

  it('sends an appeal of 20 characters; after a reload it is "en revisión"', async () => {
    await page.getByText('Apelar sanción').click();
    await page.getByTestId('apelar-dialogo').waitFor();
    const enviar = page.getByTestId('apelar-enviar');
    // Drops the first letter and adds a space at each end: 21 characters typed, 19 once trimmed.
    // The counter shows 21 but the button stays disabled, so the minimum applies to the trimmed
    // text.
    await page.getByTestId('apelar-texto').fill(` ${APELACION.slice(1)} `);
    await page.getByText('Mínimo 20 caracteres. 21/1500').waitFor();
    assert.equal(await enviar.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('apelar-texto').fill(APELACION);
    await page.getByText('Mínimo 20 caracteres. 20/1500').waitFor();
    // Twenty is enough, as the limit is inclusive. An enabled button may lack the attribute
    // altogether, so the check is "not true" rather than "false".
    assert.notEqual(await enviar.getAttribute('aria-disabled'), 'true');
    await captura(page, 'apelar-dialogo');
    await auditarAccesibilidad(page, 'apelar-dialogo');

    await enviar.click();
    await page.getByTestId('apelar-dialogo').waitFor({ state: 'detached' });
    await page.getByText(EN_REVISION).waitFor();
    assert.ok(
      dialogos.some((d) => d.includes('Apelación enviada')),
      `alerts: ${JSON.stringify(dialogos)}`,
    );
    // The reset left no appeals from other runs, so the table must hold this single row, with the
    // text as typed and still open.
    const filas = await control<{ mensajeUsuario: string; estado: string }[]>('table/apelaciones');
    assert.deepEqual(
      filas.map((f) => [f.mensajeUsuario, f.estado]),
      [[APELACION, 'abierta']],
    );

    await page.reload();
    await page.getByText('Tienda suspendida', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText(EN_REVISION).waitFor();
    // While an appeal is under review the store cannot file another one from this screen.
    assert.equal(await page.getByText('Apelar sanción').count(), 0);
    await captura(page, 'tienda-suspendida-en-revision');
    // As the page is shared, this covers the console errors of all the tests above, not just this
    // one.
    assert.deepEqual(errores, []);
  });
});
