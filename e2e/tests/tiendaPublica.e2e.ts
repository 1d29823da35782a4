// A shopper opens a store from "Negocios": its profile, hours and reviews; saves it, reviews it
// and reports it. An account whose address is not verified may read the reviews but not write one.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  backendUrl,
  captura,
  control,
  esperarDialogo,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPagina,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

const PANADERIA = 'Panadería Don Pepe';
/**
 * The time in the address makes it new on each run, so an account left by an earlier run cannot
 * make the sign-up fail as a duplicate.
 */
const NUEVA = { name: 'Irene Soto', email: `irene.soto.${Date.now()}@ejemplo.ni`, password: 'Compras#2025' };

let navegador: Browser;
let panaderia: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await control<{ _id: string; nombreComercial: string }[]>('table/negocios');
  // The id is looked up by name after the reset instead of being written here. If the demo data
  // lacks the bakery, reading _id of undefined throws and the setup fails before a browser is
  // opened.
  panaderia = tiendas.find((t) => t.nombreComercial === PANADERIA)!._id;
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  // The tests save a store and send a report, so the demo data is put back for whatever runs next.
  await control('reset', { seed: 'demo' });
});

/**
 * Reads the first text element in the box of a figure, and the callers compare it whole, as in
 * "4.7 / 3". The text is read once without retrying, so a figure that is about to change needs
 * esperarQue around this call.
 */
const figura = (page: Page, etiqueta: string) => page.getByTestId(`tienda-figura-${etiqueta}`).locator('[dir="auto"]').first().innerText();
const pestana = (page: Page, nombre: string) => page.getByRole('tab', { name: nombre }).click();

async function abrirDesdeNegocios(page: Page) {
  await page.goto(`${webUrl}/negocios`);
  await page.getByRole('link', { name: `Abrir ${PANADERIA}` }).click({ timeout: 20_000 });
  // The pattern ends with $, so the address must stop at the bakery's id. This proves that the
  // link in the list leads to this store and not just to some store page.
  await page.waitForURL(new RegExp(`/negocio/${panaderia}$`));
  await page.getByTestId('tienda-hero').waitFor({ timeout: 20_000 });
}

describe('the public store page', () => {
  // The tests of this block share one signed-in page and run in order: each starts where the one
  // before left the page, and dialogos keeps growing through all of them.
  let prueba: PaginaPrueba;
  let page: Page;

  before(async () => {
    prueba = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    page = prueba.page;
  });
  after(() => page.context().close());

  it('shows the figures, contact rows, social chips, delivery and products of a store opened from "Negocios"', async () => {
    await abrirDesdeNegocios(page);
    // One accepted order of María, three reviews (5, 4 and 5 stars), nobody following yet.
    assert.equal(await figura(page, 'Ventas'), '1');
    assert.equal(await figura(page, 'Seguidores'), '0');
    // The mean of 5, 4 and 5 is 14 / 3 = 4.67, shown with one decimal as 4.7, followed by the
    // number of reviews.
    assert.equal(await figura(page, 'Reseñas'), '4.7 / 3');
    const contacto = page.getByTestId('tienda-contacto');
    for (const texto of ['Teléfono', '+505 2552 4410', 'Correo', 'ventas@donpepe.ni', 'WhatsApp', 'Dirección']) {
      await contacto.getByText(texto, { exact: true }).waitFor();
    }
    await page
      .getByTestId('tienda-delivery')
      .getByText('Cobertura en Granada centro, Xalteva. Tiempo estimado 45 min. Costo 40.')
      .waitFor();
    await page.getByTestId('tienda-pagos').getByText('efectivo, transferencia').waitFor();
    await page.getByTestId('tienda-productos').getByText('Pan de molde integral').waitFor({ timeout: 20_000 });
    await captura(page, 'tienda-publica');
    await auditarAccesibilidad(page, 'tienda-publica');

    await page.getByTestId('tienda-productos').scrollIntoViewIfNeeded();
    await captura(page, 'tienda-publica-productos');

    // The owner left the TikTok entry without an address.
    const redes = page.getByTestId('tienda-redes');
    await redes.getByRole('link', { name: 'facebook' }).waitFor();
    // The length before the press marks where new dialogs begin, so one that came up earlier is
    // not taken for the answer to this press.
    const antes = prueba.dialogos.length;
    await redes.getByRole('link', { name: 'tiktok' }).click();
    await esperarDialogo(prueba.dialogos, 'Enlace no disponible', antes);
  });

  it('"Guardar" turns into "Guardada" and the store is in "Favoritos"', async () => {
    // Two toggles would cancel each other and leave the store unsaved, so the double press shows
    // whether the second one is ignored.
    await page.getByTestId('tienda-guardar').dblclick();
    await page.getByTestId('tienda-guardar').getByText('Guardada').waitFor();
    await esperarQue(async () => (await figura(page, 'Seguidores')) === '1', 'the followers figure did not follow');
    // A double press sends one toggle.
    assert.equal((await control<unknown[]>('table/tiendasFavoritas')).length, 1);
    await page.goto(`${webUrl}/favoritos`);
    await page.getByTestId(`favorito-tienda-${panaderia}`).waitFor({ timeout: 20_000 });
  });

  it('the hours tab shows the table and that delivery is on', async () => {
    // The test before ended on the favourites page, so the store is opened again, this time by its
    // address.
    await page.goto(`${webUrl}/negocio/${panaderia}`);
    await page.getByTestId('tienda-hero').waitFor({ timeout: 20_000 });
    await pestana(page, 'Horarios');
    await page.getByText('Horarios de atencion').waitFor();
    await page.getByText('Lunes').waitFor();
    await page.getByText('Delivery habilitado').waitFor();
    await captura(page, 'tienda-publica-horarios');
    await auditarAccesibilidad(page, 'tienda-publica-horarios');
  });

  it('writes, edits and deletes a review; the summary follows each write', async () => {
    await pestana(page, 'Reseñas');
    const conteo = page.getByTestId('resenias-conteo');
    // The count is awaited before anything is written, which fixes the starting point of 3 that
    // the later steps build on.
    await esperarQue(async () => (await conteo.innerText()) === '3 reseñas', 'the store figures did not show');
    await page.getByRole('button', { name: 'Escribir reseña' }).click();
    await page.getByRole('radio', { name: '4 estrellas' }).click();
    await page.getByTestId('resenias-comentario').fill('  Buen pan, llegó caliente.  ');
    let desde = prueba.dialogos.length;
    await page.getByRole('button', { name: 'Publicar' }).click();
    await esperarDialogo(prueba.dialogos, 'Reseña publicada', desde);
    await esperarQue(async () => (await conteo.innerText()) === '4 reseñas', 'the count did not change');
    // Four stars added to 5, 4 and 5 make 18 / 4 = 4.5. The average is read once, right after the
    // count has changed, so both are expected to be updated together.
    assert.equal(await page.getByTestId('resenias-promedio').innerText(), '4.5');
    await page.getByText('Buen pan, llegó caliente.').waitFor();
    await page.getByText('Tu reseña').waitFor();
    await captura(page, 'tienda-publica-resenias');
    await auditarAccesibilidad(page, 'tienda-publica-resenias');

    await page.getByRole('button', { name: 'Editar' }).click();
    await page.getByText('Estás editando tu reseña actual.').waitFor();
    await page.getByRole('radio', { name: '2 estrellas' }).click();
    desde = prueba.dialogos.length;
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await esperarDialogo(prueba.dialogos, 'Reseña actualizada', desde);
    // An edit leaves the count alone, so the average is the sign to wait for: 5, 4, 5 and 2 make
    // 16 / 4 = 4.0.
    await esperarQue(
      async () => (await page.getByTestId('resenias-promedio').innerText()) === '4.0',
      'the average did not follow the edit',
    );
    // The average cannot tell an edit from an extra review: 5, 4, 5, 4 and 2 also make 20 / 5 =
    // 4.0. The count staying at 4 shows that the old review was replaced.
    assert.equal(await conteo.innerText(), '4 reseñas');

    // With a review of her own in place, this button opens the form on that review, and the form
    // is where "Eliminar" is found.
    await page.getByRole('button', { name: 'Escribir reseña' }).click();
    desde = prueba.dialogos.length;
    await page.getByRole('button', { name: 'Eliminar' }).click();
    // Deleting asks first. The pattern wants the title alone on the first line of the alert, with
    // more text after it.
    assert.match(await responderAlerta(page, 'Eliminar'), /^Eliminar reseña\n/);
    await esperarDialogo(prueba.dialogos, 'Reseña eliminada', desde);
    await esperarQue(async () => (await conteo.innerText()) === '3 reseñas', 'the count did not go back');
    // The count alone would not show whose review went away; the missing "Tu reseña" label shows
    // it was her own.
    assert.equal(await page.getByText('Tu reseña').count(), 0);
  });

  it('"Escribir reseña" opens the review a person already has, to edit it', async () => {
    // Carmen reviewed the bakery in the demo data; her page opens afresh.
    const resenadora = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
    // A second session with its own context, so the shared page keeps its account and stays on the
    // reviews tab for the next test.
    const { page: suya } = resenadora;
    await suya.goto(`${webUrl}/negocio/${panaderia}`);
    await suya.getByTestId('tienda-hero').waitFor({ timeout: 20_000 });
    await pestana(suya, 'Reseñas');
    await suya.getByText('Tu reseña').waitFor({ timeout: 20_000 });
    await suya.getByRole('button', { name: 'Escribir reseña' }).click();
    await suya.getByText('Estás editando tu reseña actual.').waitFor();
    // The comment and the stars must both come from the stored review. An empty form here would
    // let "Guardar cambios" overwrite what the person wrote before.
    assert.equal(await suya.getByTestId('resenias-comentario').inputValue(), 'El pan integral siempre fresco.');
    assert.equal(await suya.getByRole('radio', { name: '5 estrellas' }).getAttribute('aria-checked'), 'true');
    await suya.getByRole('button', { name: 'Guardar cambios' }).waitFor();
    // Closed without saving, so the demo review stays as it was.
    await suya.context().close();
  });

  it('a report of 9 characters keeps "Enviar" disabled, 10 send it; "Reportar" is marked only after a send', async () => {
    await pestana(page, 'Perfil');
    const reportar = page.getByTestId('tienda-reportar');
    // The mark is visible only as a border colour. It is compared with the colour read before any
    // press, not with a fixed value, so a change of palette does not break the test.
    const marcado = () => reportar.evaluate((el) => getComputedStyle(el).borderColor);
    const sinMarca = await marcado();

    await reportar.click();
    const dialogo = page.getByTestId('reporte-dialogo');
    await dialogo.getByRole('radio', { name: 'Posible estafa o fraude' }).click();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await dialogo.waitFor({ state: 'hidden' });
    // Picking a reason and then cancelling must not count as a report, so the colour has to be the
    // one from the start.
    assert.equal(await marcado(), sinMarca);

    await reportar.click();
    // The cancelled dialog opens empty again.
    assert.equal(await dialogo.getByRole('radio', { checked: true }).count(), 0);
    await dialogo.getByRole('radio', { name: 'Posible estafa o fraude' }).click();
    const enviar = dialogo.getByRole('button', { name: 'Enviar' });
    // Two spaces on each side of nine digits: the counter shows all 13 characters, while the
    // minimum of 10 is measured without the outer spaces. Checking the raw length would enable the
    // button here.
    await dialogo.getByTestId('reporte-descripcion').fill('  123456789  ');
    await dialogo.getByText('Mínimo 10 caracteres. 13/1000').waitFor();
    assert.equal(await enviar.getAttribute('aria-disabled'), 'true');
    await dialogo.getByTestId('reporte-descripcion').fill('Cobra doble');
    await esperarQue(async () => (await enviar.getAttribute('aria-disabled')) !== 'true', '"Enviar" stayed disabled');
    // The dialog must have finished appearing, or the picture would show it half drawn.
    await esperarSinAnimaciones(page);
    await captura(page, 'tienda-publica-reporte');
    await auditarAccesibilidad(page, 'tienda-publica-reporte');
    const desde = prueba.dialogos.length;
    await enviar.click();
    await esperarDialogo(prueba.dialogos, 'Denuncia enviada', desde);
    await dialogo.waitFor({ state: 'hidden' });
    await esperarQue(async () => (await marcado()) !== sinMarca, '"Reportar" was not marked');
    const reportes = await control<{ tiendaId: string; motivo: string; descripcion: string; entidadTipo: string }[]>('table/reportes');
    // Only these four fields are compared, since a row also carries generated ones such as _id.
    // Comparing the whole list also proves that there is exactly one report, so the cancelled
    // dialog sent none.
    assert.deepEqual(
      reportes.map(({ tiendaId, motivo, descripcion, entidadTipo }) => ({ tiendaId, motivo, descripcion, entidadTipo })),
      [{ tiendaId: panaderia, motivo: 'estafa', descripcion: 'Cobra doble', entidadTipo: 'tienda' }],
    );
  });
});

describe('an account whose address is not verified', () => {
  it('sees "Correo sin verificar" instead of the form, and the backend refuses its write', async () => {
    const prueba = await nuevaPagina(navegador);
    const { page } = prueba;
    await page.goto(webUrl);
    // The account is created from inside the page so that the session cookie lands in this browser
    // context and the next page opens signed in. The function runs in the browser and cannot see
    // variables of the test, so the address and the account are passed in as an argument.
    const alta = await page.evaluate(
      async ({ url, cuenta }) => {
        const r = await fetch(`${url}/api/auth/sign-up/email`, {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(cuenta),
        });
        return r.ok;
      },
      { url: backendUrl, cuenta: NUEVA },
    );
    assert.ok(alta, 'the sign-up failed');
    await page.goto(`${webUrl}/negocio/${panaderia}`);
    await page.getByTestId('tienda-hero').waitFor({ timeout: 20_000 });
    await pestana(page, 'Reseñas');
    // The notice is awaited before the button is pressed, so the page already knows the state of
    // the account when the press comes.
    await page.getByText('Verifica tu correo para poder comentar tiendas.').waitFor({ timeout: 20_000 });
    const desde = prueba.dialogos.length;
    await page.getByRole('button', { name: 'Escribir reseña' }).click();
    await esperarDialogo(prueba.dialogos, 'Correo sin verificar', desde);
    assert.equal(await page.getByTestId('resenias-formulario').count(), 0);

    // Calls the backend function directly as this account, without the page. Hiding the form is
    // not enough; the rule has to hold for a call that never went through it.
    await assert.rejects(
      control('run', { name: 'resenias:comentarNegocio', args: { negocioId: panaderia, calificacion: 5 }, as: NUEVA.email }),
      /Verifica tu correo antes de comentar esta tienda/,
    );
    // This counts the reviews of all stores, not just the three of the bakery. It relies on the
    // earlier test having deleted the review it wrote.
    assert.equal((await control<unknown[]>('table/resenias')).length, 5);
    await page.context().close();
  });
});
