// The two alert-preference screens in Chromium, opened by their routes alone: the shopper's and the
// store's, the store's role gate, and the switches, filters and test alert working on the screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, LUIS, MARIA, LUCIA, type Cuenta } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarDialogo, esperarQue, nuevaPaginaConSesion, webUrl } from '../support';

/**
 * One browser serves the whole file, but every test signs in on a page of its own, so what one
 * test switches on screen cannot reach the next.
 */
let navegador: Browser;
let pulperia: string;

before(async () => {
  // The reset has to come before the table is read: the id taken below is the one the store's
  // route needs, and it must belong to the freshly seeded row.
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  const filas = await control<{ _id: string; nombreComercial: string }[]>('table/negocios');
  pulperia = filas.find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
});

after(async () => {
  // If the reset fails, no browser was ever launched; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await navegador?.close();
});

/**
 * Each call opens a new browser context with its own cookies, so accounts never mix. The caller
 * closes that context at the end of the test.
 */
function entrar({ email, password }: Cuenta) {
  return nuevaPaginaConSesion(navegador, email, password);
}

/**
 * Promise.all keeps the order of the list, whichever read ends first, so the result is channels,
 * types, unread and index 2 is the unread figure. The values are strings, hence '3' and not 3 in
 * the checks.
 */
const indicadores = (page: Page) =>
  Promise.all(['canales', 'tipos', 'no-leidas'].map((c) => page.getByTestId(`alertas-indicador-${c}`).innerText()));
/**
 * Without exact, Playwright also accepts a name that merely contains the text, and a click fails
 * when more than one element matches.
 */
const interruptor = (page: Page, nombre: string) => page.getByRole('switch', { name: nombre, exact: true });
const entradas = (page: Page) => page.getByTestId('alerta-historial');

/** Phone and desktop pictures of the screen as it stands. */
async function capturas(page: Page, nombre: string) {
  await captura(page, nombre);
  await page.setViewportSize({ width: 1280, height: 860 });
  await captura(page, `${nombre}-escritorio`);
  // Back to the size nuevaPagina opens with, so the audit and the clicks that follow run on the
  // phone layout.
  await page.setViewportSize({ width: 420, height: 860 });
}

describe('alert preferences', () => {
  it('a shopper opens "/notificacionesconfiguracion" and every control works on the screen only', async () => {
    const { page, errores, dialogos } = await entrar(LUCIA);
    await page.goto(`${webUrl}/notificacionesconfiguracion`);
    await page.getByText('Configuración de alertas', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Estas preferencias aún no se guardan.').waitFor();
    // The starting point for the figures below: turning on one channel takes 3 to 4, and one new
    // unread alert takes 2 to 3.
    assert.deepEqual(await indicadores(page), ['3', '5', '2']);
    assert.equal(await entradas(page).count(), 4);
    await capturas(page, 'alertas-usuario');
    await auditarAccesibilidad(page, 'alertas-usuario');

    // The master switch greys the rows and keeps their values.
    await interruptor(page, 'Vibración').click();
    // Vibration starts off, so this click turns it on and only the channel figure moves.
    assert.deepEqual(await indicadores(page), ['4', '5', '2']);
    await interruptor(page, 'Interruptor general').click();
    for (const nombre of ['Push en app', 'Vibración', 'Estado de mis pedidos'])
      assert.equal(await interruptor(page, nombre).isDisabled(), true);
    assert.equal(await interruptor(page, 'Vibración').isChecked(), true);
    // The figures count the rows' own values: with the master switch off they stay at 4 and 5
    // instead of dropping to 0.
    assert.deepEqual(await indicadores(page), ['4', '5', '2']);
    await interruptor(page, 'Interruptor general').click();
    assert.equal(await interruptor(page, 'Vibración').isEnabled(), true);
    // These two stay disabled and off although the master switch is on again, so their state does
    // not come from it.
    for (const nombre of ['WhatsApp / SMS', 'Mensajes del cliente / chat']) {
      assert.equal(await interruptor(page, nombre).isDisabled(), true);
      assert.equal(await interruptor(page, nombre).isChecked(), false);
    }

    // Quiet hours: the critical-only switch follows "No molestar" and keeps its value.
    await interruptor(page, 'No molestar').click();
    assert.equal(await interruptor(page, 'Permitir solo alertas críticas').isDisabled(), true);
    assert.equal(await interruptor(page, 'Permitir solo alertas críticas').isChecked(), true);
    await page.getByText('22:00 - 07:00', { exact: true }).waitFor();

    // Filters, then the test alert at the head with its alert, then mark everything read.
    await page.getByRole('radio', { name: 'Leídas', exact: true }).click();
    // count() reads the page at once without waiting, so the filter's effect is polled. Of the 4
    // entries 2 are unread, which leaves 2 here.
    await esperarQue(async () => (await entradas(page).count()) === 2, 'the read filter did not leave two entries');
    await page.getByText('Enviar notificación de prueba', { exact: true }).click();
    await esperarDialogo(dialogos, 'Se agregó una notificación de prueba al historial local.');
    // The test alert arrives unread: the read filter still lists 2 entries while the unread figure
    // goes from 2 to 3.
    assert.equal(await entradas(page).count(), 2);
    assert.deepEqual(await indicadores(page), ['4', '5', '3']);
    await page.getByRole('radio', { name: 'Todas', exact: true }).click();
    await esperarQue(async () => (await entradas(page).count()) === 5, 'the test alert is not in the history');
    // innerText puts the entry's parts on separate lines, which [\s\S]* can cross and a plain dot
    // could not. The pattern also fixes their order.
    assert.match(
      await entradas(page).first().innerText(),
      /Notificación de prueba enviada[\s\S]*Ahora[\s\S]*No leída[\s\S]*Administrativas/,
    );
    await page.getByText('Marcar todo como leído', { exact: true }).click();
    await esperarQue(async () => (await indicadores(page))[2] === '0', 'the unread indicator did not drop to 0');
    await page.getByRole('radio', { name: 'No leídas', exact: true }).click();
    await esperarQue(async () => (await entradas(page).count()) === 0, 'the unread filter still lists entries');

    // A new visit starts again from the first values.
    await page.reload();
    await page.getByText('Configuración de alertas', { exact: true }).waitFor({ timeout: 20_000 });
    // The first figures again: neither the vibration switch, the test alert nor the read marks
    // outlived the reload.
    assert.deepEqual(await indicadores(page), ['3', '5', '2']);
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it("the owner opens the store's route and sees its own tables", async () => {
    const { page, errores, dialogos } = await entrar(MARIA);
    await page.goto(`${webUrl}/${pulperia}/notificacionesconfiguracion`);
    await page.getByText('Configuracion de alertas del negocio', { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(await indicadores(page), ['3', '6', '2']);
    await page.getByText('Estas preferencias aún no se guardan.').waitFor();
    await capturas(page, 'alertas-tienda');
    await auditarAccesibilidad(page, 'alertas-tienda');
    await interruptor(page, 'Avisos administrativos').click();
    // This switch starts on, so the click turns it off and the types go from 6 to 5.
    assert.deepEqual(await indicadores(page), ['3', '5', '2']);
    await page.getByText('Enviar alerta de prueba', { exact: true }).click();
    await esperarDialogo(dialogos, 'Se agrego una alerta operativa de prueba al historial local.');
    assert.match(await entradas(page).first().innerText(), /Alerta operativa de prueba enviada/);
    // Matched by the start of the name only, so whatever the label says after that word does not
    // matter.
    await page.getByRole('radio', { name: /^Críticas/ }).click();
    assert.equal(await page.getByRole('radio', { name: /^Críticas/ }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: /^Importantes/ }).isChecked(), false);
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  // The const assertion keeps each pair a tuple, so the account is typed as an account and not as
  // a string or an account.
  for (const [rol, cuenta] of [
    ['a cashier', CARMEN],
    ['a stock keeper', LUIS],
  ] as const) {
    it(`${rol} sees "No disponible para tu rol" on the store's`, async () => {
      const { page, errores } = await entrar(cuenta);
      await page.goto(`${webUrl}/${pulperia}/notificacionesconfiguracion`);
      await page.getByText('No disponible para tu rol', { exact: true }).waitFor({ timeout: 20_000 });
      // Checked only after the role notice is showing; on a page still loading, a count of 0 would
      // prove nothing.
      assert.equal(await page.getByText('Canales de entrega').count(), 0);
      // One picture and one audit of this notice are enough, so only the cashier's run takes them.
      if (cuenta === CARMEN) {
        await captura(page, 'alertas-tienda-cajero');
        await auditarAccesibilidad(page, 'alertas-tienda-cajero');
      }
      assert.deepEqual(errores, []);
      await page.context().close();
    });
  }
});
