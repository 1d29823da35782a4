// The help screens in Chromium: both how-it-works guides from their hub rows (not for a cashier),
// the two support pages opened by their routes, the about screen and the release notes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, LUCIA, MARIA, type Cuenta } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarDialogo, nuevaPaginaConSesion, webUrl } from '../support';

let navegador: Browser;
/**
 * Assigned by the before hook, which runs after the describe bodies have already built their test
 * lists. Code that runs while those lists are built must not read it directly.
 */
let pulperia: string;

// The reset comes before the table read, because the store id has to be that of the freshly seeded
// row.
before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  const filas = await control<{ _id: string; nombreComercial: string }[]>('table/negocios');
  // The `!` only quiets the compiler. If no seeded store has this trade name, reading `_id` throws
  // here and the hook fails before a test starts.
  pulperia = filas.find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
});

after(async () => {
  // If the setup failed before the launch, `navegador` is still undefined and the optional call
  // does nothing.
  await navegador?.close();
});

/**
 * The phone-size viewport is set before the caller navigates, so the first layout is already the
 * narrow one. The whole object goes back, since callers also need `errores` and, for the support
 * pages, `dialogos`.
 */
async function entrar({ email, password }: Cuenta) {
  const prueba = await nuevaPaginaConSesion(navegador, email, password);
  await prueba.page.setViewportSize({ width: 390, height: 860 });
  return prueba;
}

/** The guide's tabs and its FAQ accordion, as a visitor uses them. */
async function recorrerGuia(page: Page, nombre: string) {
  // The lookups stay inside the guide's own element, so the same words elsewhere on the page
  // cannot match. Locators are lazy: `favoritos` below is found anew at each use, which is why it
  // still works after its tab was left and reopened.
  const guia = page.getByTestId('guia-como-funciona');
  const pestana = (texto: string) => guia.getByRole('tab', { name: texto, exact: true });
  const pregunta = (texto: string) => guia.getByRole('button', { name: texto });
  // `getAttribute` waits for the element but not for a value, so the caller must have seen the
  // guide's title before calling this.
  assert.equal(await pestana('Cómo funciona').getAttribute('aria-selected'), 'true');
  await guia.getByText('Explorar negocios').waitFor();
  await captura(page, nombre);
  await auditarAccesibilidad(page, nombre);

  await pestana('FAQ').click();
  const comprar = pregunta('¿Cómo empiezo una compra dentro de la app?');
  const favoritos = pregunta('¿Para qué sirven favoritos?');
  // The first question starts open and the second closed. The clicks then turn both round: the
  // first goes from true to false, the second from false to true.
  assert.equal(await comprar.getAttribute('aria-expanded'), 'true');
  assert.equal(await favoritos.getAttribute('aria-expanded'), 'false');
  await comprar.click();
  assert.equal(await comprar.getAttribute('aria-expanded'), 'false');
  await favoritos.click();
  assert.equal(await favoritos.getAttribute('aria-expanded'), 'true');
  await guia.getByText('Mantienen a mano las tiendas o los productos frecuentes', { exact: false }).waitFor();
  await captura(page, `${nombre}-faq`);
  await auditarAccesibilidad(page, `${nombre}-faq`);

  await pestana('Monedas').click();
  await guia.getByText('Monedas y montos', { exact: true }).waitFor();
  await pestana('Recomendaciones').click();
  await guia.getByText('Refuerza la seguridad de tu cuenta').waitFor();
  // Returning to the FAQ must find the favourites question still open. It started closed, so an
  // accordion that lost its state on a tab change would read false here.
  await pestana('FAQ').click();
  assert.equal(await favoritos.getAttribute('aria-expanded'), 'true');
}

describe('how-it-works guides', () => {
  it('a shopper opens the guide from the settings hub row', async () => {
    const { page, errores } = await entrar(LUCIA);
    await page.goto(`${webUrl}/configuracion`);
    await page.getByTestId('opcion-info').click({ timeout: 20_000 });
    // Matched whole, because the store guide's title begins with the same words.
    await page.getByTestId('guia-como-funciona').getByText('Información de la app', { exact: true }).waitFor({ timeout: 20_000 });
    // This pattern would also accept the store's route, which ends the same way; the exact title
    // above is what tells the two guides apart.
    assert.match(page.url(), /\/comofunciona$/);
    await recorrerGuia(page, 'guia-usuario');
    // Read last, so that an error collected at any step of the walk fails the test.
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it("the owner opens the store's guide from the store hub row", async () => {
    const { page, errores } = await entrar(MARIA);
    await page.goto(`${webUrl}/${pulperia}/configuracionNegocio`);
    await page.getByTestId('config-tienda-info').click({ timeout: 20_000 });
    await page
      .getByTestId('guia-como-funciona')
      .getByText('Información de la app en la tienda', { exact: true })
      .waitFor({ timeout: 20_000 });
    // The store id is part of the expected ending, so landing on the shopper's guide fails here.
    assert.match(page.url(), new RegExp(`/${pulperia}/comofunciona$`));
    await recorrerGuia(page, 'guia-tienda');
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it("a cashier has no row for the store's guide, and its route shows only the role card", async () => {
    const { page, errores } = await entrar(CARMEN);
    await page.goto(`${webUrl}/${pulperia}/configuracionNegocio`);
    // `count()` does not wait and would give 0 on a page still loading. Seeing the limited card
    // first makes the missing row on the next line mean something.
    await page.getByTestId('config-tienda-limitado').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('config-tienda-info').count(), 0);
    // Going straight to the route skips the hub, so this tests the screen's own role check and not
    // just the hidden row.
    await page.goto(`${webUrl}/${pulperia}/comofunciona`);
    await page.getByText('No disponible para tu rol', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Esta guía de opciones internas está disponible solo para propietario o admin de sucursal.').waitFor();
    assert.equal(await page.getByTestId('guia-como-funciona').count(), 0);
    await captura(page, 'guia-tienda-cajero');
    await auditarAccesibilidad(page, 'guia-tienda-cajero');
    assert.deepEqual(errores, []);
    await page.context().close();
  });
});

describe('support pages', () => {
  // The loop registers one test per entry. The two pages share their test ids and differ in route,
  // account and wording, and the texts must match the screen letter for letter.
  for (const { lado, cuenta, ruta, titulo, boton, quePaso, correo, falta } of [
    {
      lado: 'the shoppers',
      cuenta: LUCIA,
      ruta: () => '/soporte',
      titulo: 'Soporte y confianza',
      boton: 'Enviar reporte',
      quePaso: 'Qué pasó',
      correo: 'soporte@velastra.app',
      falta: 'Describe qué pasó antes de enviar el reporte.',
    },
    {
      lado: "the store's",
      cuenta: MARIA,
      // A function, because this array is built before the before hook has filled `pulperia`. A
      // plain string here would hold "/undefined/soporte".
      ruta: () => `/${pulperia}/soporte`,
      titulo: 'Soporte del negocio',
      boton: 'Enviar incidencia',
      quePaso: 'Que paso',
      correo: 'negocios@velastra.app',
      falta: 'Describe que paso en la operacion antes de enviar el reporte.',
    },
  ]) {
    it(`${lado} page, opened by its route, shows no invented counter and says a send is not available`, async () => {
      const { page, errores, dialogos } = await entrar(cuenta);
      await page.goto(`${webUrl}${ruta()}`);
      await page.getByTestId('soporte-pagina').getByText(titulo, { exact: true }).waitFor({ timeout: 20_000 });
      const estado = page.getByTestId('soporte-estado');
      await estado.getByText('Aún no tienes reportes.').waitFor();
      // A single digit in the status block fails the test, so "3 reportes" would not pass. The
      // block's text doubles as the assertion message, to show what was found.
      assert.equal(/\d/.test(await estado.innerText()), false, await estado.innerText());
      // Compares object identity with the imported account, giving `soporte-usuario` for the
      // shopper and `soporte-tienda` for the owner.
      await captura(page, `soporte-${cuenta === LUCIA ? 'usuario' : 'tienda'}`);
      await auditarAccesibilidad(page, `soporte-${cuenta === LUCIA ? 'usuario' : 'tienda'}`);

      // The first send happens with nothing typed, to get the message that asks for a description.
      await page.getByTestId('soporte-enviar-reporte').click();
      await esperarDialogo(dialogos, falta);
      const campo = page.getByRole('textbox', { name: quePaso, exact: true });
      await campo.fill('El total de ventas quedó en cero');
      const pagina = page.getByTestId('soporte-pagina');
      await pagina.getByText('Agregar captura', { exact: true }).click();
      // The capture must be listed before the second send, or the later check that it was kept
      // would prove nothing.
      await page.getByText('Captura-1.png').waitFor();
      // The refusal from the first send is already in `dialogos`. Its length is passed on so that
      // the wait below starts after the older entries.
      const antes = dialogos.length;
      await page.getByTestId('soporte-enviar-reporte').click();
      const texto = await esperarDialogo(dialogos, 'aún no está disponible', antes);
      // The whole message is compared: title, blank line, then the body with the contact address
      // of this page's audience.
      assert.equal(texto, `Envío no disponible\n\nEl envío de reportes aún no está disponible en la app. Escríbenos a ${correo}.`);
      // A send that did not happen must not cost the user the draft: the text, the attached
      // capture and the button's label are all still there.
      assert.equal(await campo.inputValue(), 'El total de ventas quedó en cero');
      assert.equal(await page.getByText('Captura-1.png').count(), 1);
      assert.equal(await page.getByText(boton, { exact: true }).count(), 1);
      assert.deepEqual(errores, []);
      await page.context().close();
    });
  }
});

describe('about and release notes', () => {
  it('"Acerca" shows the version and the truthful update state, and leads to "Novedades", newest first', async () => {
    const { page, errores } = await entrar(LUCIA);
    await page.goto(`${webUrl}/configuracion`);
    await page.getByTestId('hub-acerca').click({ timeout: 20_000 });
    await page.getByText('Información de la app.', { exact: true }).waitFor({ timeout: 20_000 });
    // `innerText` puts the label and its value on separate lines, hence the newline in the
    // expected string.
    assert.equal(await page.getByTestId('dato-Versión').innerText(), 'Versión\n1.0.0');
    // The web build has no over-the-air updates: the screen says so instead of "up to date".
    assert.equal(await page.getByTestId('dato-Estado').innerText(), 'Estado\nActualizaciones no disponibles en esta versión');
    assert.equal(await page.getByText('✓ Aplicación actualizada').count(), 0);
    await captura(page, 'acerca');
    await auditarAccesibilidad(page, 'acerca');
    // Pressing the main action in a build without updates shows an inline error. That state gets
    // an accessibility audit of its own.
    await page.getByTestId('acerca-accion-principal').click();
    await page.getByTestId('acerca-error').getByText('Este build no tiene OTA habilitado.', { exact: false }).waitFor();
    await auditarAccesibilidad(page, 'acerca-sin-ota');

    await page.getByTestId('acerca-novedades').click();
    await page.getByText('Cambios publicados para la app móvil.').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/novedades$/);
    const tarjetas = page.getByTestId('novedad');
    // Index 1 is the second card. Waiting for it first keeps `count()` from reading a list that is
    // half drawn.
    await tarjetas.nth(1).waitFor();
    assert.equal(await tarjetas.count(), 2);
    // `[\s\S]*` crosses line breaks, which a dot would not, so the pattern fixes the order of
    // version, date, channel and change within a card. Card 0 is 1.0.1 from December and card 1 is
    // 1.0.0 from November, which proves newest first.
    assert.match(await tarjetas.nth(0).innerText(), /Versión 1\.0\.1[\s\S]*09 de diciembre de 2024[\s\S]*OTA[\s\S]*Mejoras en el carrito/);
    assert.match(await tarjetas.nth(1).innerText(), /Versión 1\.0\.0[\s\S]*04 de noviembre de 2024[\s\S]*APK[\s\S]*• Venta en mostrador/);
    await captura(page, 'novedades');
    await auditarAccesibilidad(page, 'novedades');
    assert.deepEqual(errores, []);
    await page.context().close();
  });
});
