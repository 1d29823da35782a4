/*
 * Walks through the category guide in one session: group filter, search, detail tabs and the
 * return to the earlier filter. The list of entries and the detail beside it are checked
 * separately, because changing the list must leave the open entry alone. The visible names are
 * read from the page with their icon glyphs stripped, so they can be compared as plain text. The
 * steps run in one test and depend on order: the group picked early on is expected back once the
 * search is cleared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPaginaConSesion, webUrl } from '../support';

let navegador: Browser;

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
});

// The icon glyphs sit in the private-use area and are left out of the names.
const chipsDeEntradas = (page: Page) =>
  page
    .getByTestId('categorias-entradas')
    .locator('[data-testid^="categoria-"]')
    .evaluateAll((chips) => chips.map((c) => (c.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()));
/**
 * Scopes lookups to the open entry, so a name that also appears among the chips does not match
 * twice.
 */
const detalle = (page: Page) => page.getByTestId('categoria-detalle');

describe('the product category guide', () => {
  it('opens from the settings hub, searches, filters by group and opens an entry with its sections', async () => {
    const { page, errores } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/configuracion`);
    await page.getByTestId('opcion-categorias').click();
    await page.waitForURL(/\/categorias$/);
    await page
      .getByText('Consulta para qué sirve cada categoría, qué atributos guarda y qué se puede vender.')
      .waitFor({ timeout: 20_000 });
    // The exact list in its displayed order, before a group has been chosen.
    assert.deepEqual(await chipsDeEntradas(page), ['Electrónica profesional', 'Redes', 'Electrodomésticos', 'Tecnología móvil']);
    await detalle(page).getByText('Se guarda en la base de datos como').waitFor();
    await captura(page, 'categorias');
    await auditarAccesibilidad(page, 'categorias');

    // The group chips change the list, not the entry shown.
    await page.getByRole('button', { name: 'Salud y cuidado' }).click();
    // `join()` turns the names into one comma-separated string, so order and number are compared
    // together. It is polled because reading the chips does not wait for the new list.
    await esperarQue(async () => (await chipsDeEntradas(page)).join() === 'Farmacia,Bebés y maternidad', 'the health group is not listed');
    assert.equal(await detalle(page).getByRole('heading').innerText(), 'Electrónica profesional');

    // Accents and case do not matter; the groups give way to the results.
    await page.getByPlaceholder('Ej. electrónica, carne, café o red').fill('cafe');
    // The optional "s" accepts both "1 resultado" and "4 resultados". Waiting for the count makes
    // sure that the chips read next are search results.
    await page.getByText(/^\d+ resultados?$/).waitFor();
    // Asks for inclusion and not for an exact list, since the search may match other entries too.
    assert.ok((await chipsDeEntradas(page)).includes('Cafetería'));
    assert.equal(await page.getByRole('button', { name: 'Salud y cuidado' }).count(), 0);
    await page.getByTestId('categoria-cafeteria').click();
    await detalle(page).getByRole('heading', { name: 'Cafetería' }).waitFor();

    // Each tab shows its section.
    await page.getByRole('tab', { name: 'Atributos' }).click();
    await detalle(page).getByText('Técnicos', { exact: true }).waitFor();
    // The badge is looked up within this attribute's row, so a mandatory mark on another attribute
    // would not satisfy it.
    await detalle(page).getByTestId('atributo-tipoBebida').getByText('Obligatorio').waitFor();
    await page.getByRole('tab', { name: 'Rubros' }).click();
    await detalle(page).getByText('6 rubros. Toca uno para ver qué se vende en él.').waitFor();
    // Opening a line of business shows its goods in a separate element, which is where the next
    // check looks.
    await page.getByTestId('rubro-Café frío').click();
    await page.getByTestId('rubro-abierto').getByText('Frappés, cold brew y café helado.').waitFor();
    await captura(page, 'categorias-rubros');
    await auditarAccesibilidad(page, 'categorias-rubros');
    await page.getByRole('tab', { name: 'Qué se vende' }).click();
    await detalle(page).getByText('Café en grano o molido por libra.').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Qué se vende' }).getAttribute('aria-selected'), 'true');

    // Clearing the search brings back the group chosen before.
    await page.getByPlaceholder('Ej. electrónica, carne, café o red').fill('');
    // The heading of the group list returns with it, so the pressed state below is read after the
    // search results are gone.
    await page.getByText('Elige una categoría').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Salud y cuidado' }).getAttribute('aria-pressed'), 'true');
    assert.deepEqual(errores, []);
    await page.context().close();
  });
});
