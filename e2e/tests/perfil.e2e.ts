/*
 * Walks one demo account through the settings hub and its profile in a real browser, ending with
 * the account deleted. The tests share a single signed-in page, so each starts where the one
 * before it stopped: the hub or profile is already open, the palette is back to its first state,
 * and the password may have changed. They must therefore run in order, and together. Console
 * errors and dialogs gather in two arrays for the whole run, and the last test judges the errors.
 * The backend is reset to the demo seed before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, backendUrl, captura, control, esperarDialogo, iniciarSesionEnPagina, nuevaPagina, webUrl } from '../support';

const NUEVA_CLAVE = 'Cedro#Azul2025';
const NO_ES_IMAGEN = 'El archivo elegido no es una imagen.';

// Failed sign-ins answer 401, which Chromium reports as console errors; nothing else may.
function sinErroresInesperados(errores: string[]) {
  // Keeps the entries that don't mention a 401, so the caller can compare the rest with an empty
  // list. The refused sign-ins of `puedeIniciarSesion` are the expected source of the dropped
  // ones.
  return errores.filter((e) => !/status of 401/.test(e));
}

/**
 * Posts the credentials straight to the sign-in endpoint from inside the given page, leaving the
 * interface untouched. A refusal gives false; a request that gets no answer at all rejects
 * instead, so a dead backend can't pass for a refused password.
 */
async function puedeIniciarSesion(page: Page, email: string, password: string): Promise<boolean> {
  // The callback runs in the browser and can't see Node variables, so the URL and credentials
  // travel as its one serialised argument.
  return page.evaluate(
    async ({ url, email, password }) => {
      const r = await fetch(`${url}/api/auth/sign-in/email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      return r.ok;
    },
    { url: backendUrl, email, password },
  );
}

/**
 * Returns the computed colour in the browser's own string form, so two readings of the same colour
 * compare equal with `===`.
 */
async function fondoDe(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);
}

let navegador: Browser;
let page: Page;
/**
 * Both arrays come from `nuevaPagina` and keep growing while the page lives. Read them at the
 * moment of the check, and don't replace them with copies.
 */
let errores: string[];
let dialogos: string[];

before(async () => {
  // The reset comes first because the sign-in below needs the seeded account, which an earlier run
  // of these tests would have deleted.
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  ({ page, errores, dialogos } = await nuevaPagina(navegador));
  await page.goto(webUrl);
  await iniciarSesionEnPagina(page, MARIA.email, MARIA.password);
});

after(async () => {
  // The `?.` covers a `before` that failed before the browser opened; without it the error here
  // would keep the reset below from running.
  await navegador?.close();
  // The account is gone after these tests: the other files get the demo data back.
  await control('reset', { seed: 'demo' });
});

// One signed-in page walks the hub and the profile in order, as a person would.
describe('settings hub and profile', () => {
  it('lists own stores and the stores where the owner collaborates', async () => {
    await page.goto(`${webUrl}/configuracion`);
    await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Pulpería La Esperanza').first().waitFor();
    const propias = page.locator('[data-testid^="tienda-propia-"]');
    // The first line of each card's text is the store name. The deep comparison fixes the order
    // and the number of stores too, so an extra own store fails as well.
    assert.deepEqual(await propias.allInnerTexts().then((t) => t.map((x) => x.split('\n')[0])), [
      'Pulpería La Esperanza',
      'Farmacia San Rafael',
    ]);
    await page.getByText('Sin descripción pública.').waitFor();
    await page.getByText('Agregar tienda').waitFor();

    const colaboras = page.getByTestId('hub-colaboras');
    await colaboras.getByText('Ferretería El Buen Precio').waitFor();
    await colaboras.getByText('Admin', { exact: true }).waitFor();
    await colaboras.getByText('Perfil público activo').waitFor();
    assert.equal(await page.getByTestId('hub-perfil-titulo').innerText(), 'María González');
    await captura(page, 'configuracion');
    await auditarAccesibilidad(page, 'configuracion');
  });

  // Before the switch pins a mode, the palette follows the system: the audit sees both.
  it('the profile and its deletion dialog pass the accessibility audit in both palettes', async () => {
    // Relies on the previous test having left the hub open.
    await page.getByTestId('hub-abrir-perfil').click();
    await page.getByText('Datos personales', { exact: true }).waitFor({ timeout: 20_000 });
    await auditarAccesibilidad(page, 'perfil');
    await page.getByTestId('borrar-cuenta-abrir').click();
    await page.getByText('Purga de sistema').waitFor();
    await auditarAccesibilidad(page, 'borrar-cuenta');
    // Backs out instead of confirming, because the later tests still need the account. Waiting for
    // the dialog to leave the DOM ends this part before the page returns to the hub, where the
    // next test begins.
    await page.getByTestId('borrar-cuenta-abortar').click();
    await page.getByTestId('borrar-cuenta-dialogo').waitFor({ state: 'detached' });
    await page.goto(`${webUrl}/configuracion`);
    await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
  });

  it('switches to the dark palette and keeps it after a reload', async () => {
    // Read before the click, since the new palette is recognised purely by the card's background
    // differing from this value.
    const claro = await fondoDe(page, 'hub-perfil');
    await page.getByTestId('hub-modo-oscuro').click();
    await page.waitForFunction(
      ([previo]) => getComputedStyle(document.querySelector('[data-testid="hub-perfil"]')!).backgroundColor !== previo,
      [claro],
    );
    // This reading is what the reload has to bring back. If the choice were not kept, the wait
    // after the reload would run into its timeout.
    const oscuro = await fondoDe(page, 'hub-perfil');
    await captura(page, 'configuracion-oscuro');
    await auditarAccesibilidad(page, 'configuracion');

    await page.reload();
    await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      ([esperado]) => getComputedStyle(document.querySelector('[data-testid="hub-perfil"]')!).backgroundColor === esperado,
      [oscuro],
    );
    // Switches back so that the following tests run in the first palette, and shows that the
    // switch returns to exactly the colour it started from.
    await page.getByTestId('hub-modo-oscuro').click();
    await page.waitForFunction(
      ([esperado]) => getComputedStyle(document.querySelector('[data-testid="hub-perfil"]')!).backgroundColor === esperado,
      [claro],
    );
  });

  it('saves name and phone, shows the outcome where the button was pressed on a phone, and shows them after a reload', async () => {
    // The 844 of this height comes back in the viewport check below; change both together.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('hub-abrir-perfil').click();
    await page.getByText('Datos personales', { exact: true }).waitFor({ timeout: 20_000 });
    await captura(page, 'perfil');
    await page.getByTestId('perfil-nombre').fill('María José');
    await page.getByTestId('perfil-telefono').fill('+505 8123 4567');
    // As a person scrolls: down until the button shows at the bottom of the screen.
    const guardar = page.getByTestId('perfil-guardar');
    // `block: 'end'` puts the button's lower edge at the bottom of the screen, so a message drawn
    // far from it would fall outside the view.
    await guardar.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await guardar.click();
    const resultado = page.getByTestId('perfil-datos-resultado');
    await resultado.waitFor();
    assert.equal(await resultado.innerText(), 'Cambios guardados correctamente.');
    const caja = await resultado.boundingBox();
    // The box is measured from the top of the viewport and is null for an invisible element. A
    // message at y 800 with height 40 ends at 840 and passes; with height 50 it ends at 850 and
    // fails.
    assert.ok(caja && caja.y >= 0 && caja.y + caja.height <= 844, `the outcome is outside the viewport: ${JSON.stringify(caja)}`);
    await captura(page, 'perfil-guardado');
    await auditarAccesibilidad(page, 'perfil-guardado');
    await page.setViewportSize({ width: 420, height: 860 });

    await page.reload();
    await page.getByText('Datos personales', { exact: true }).waitFor({ timeout: 20_000 });
    // The heading joins the new first name with a surname the test never typed, so saving must
    // leave the surname alone, while the field further down holds the first name by itself.
    await page.getByText('María José González', { exact: true }).waitFor();
    await page.getByText('Telefono: +505 8123 4567').waitFor();
    assert.equal(await page.getByTestId('perfil-nombre').inputValue(), 'María José');
  });

  it('refuses a file that is no picture with a message, and uploads nothing', async () => {
    // The row count before the attempt is the baseline: an unchanged count at the end shows that
    // no upload was recorded.
    const antes = (await control<unknown[]>('table/imagenesSubidas')).length;
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const elegir = page.waitForEvent('filechooser');
    await page.getByTestId('cargador-imagen-area').click();
    await (
      await elegir
    ).setFiles({
      name: 'dibujo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>'),
    });
    // Waiting for the refusal first gives the two checks below their meaning; made earlier, they
    // would pass simply because nothing had happened yet.
    await esperarDialogo(dialogos, NO_ES_IMAGEN);
    assert.equal(await page.getByText('Foto de perfil actualizada.').count(), 0);
    assert.equal((await control<unknown[]>('table/imagenesSubidas')).length, antes);
  });

  it('uploads a new photo and shows it', async () => {
    const elegir = page.waitForEvent('filechooser');
    await page.getByTestId('cargador-imagen-area').click();
    await (await elegir).setFiles('assets/images/logo.png');
    await page.getByText('Foto de perfil actualizada.').waitFor({ timeout: 20_000 });
    // A broken image can also be `complete`, so its natural width must be above 0. The `/files/`
    // prefix on the backend's address rules out a preview drawn from the local file.
    await page.waitForFunction(
      (url) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(`${url}/files/`) && img.complete && img.naturalWidth > 0,
        ),
      backendUrl,
    );
    await captura(page, 'perfil-foto');
    // The summary card follows the profile live, without a reload.
    await page.getByTestId('perfil-avatar-imagen').waitFor({ timeout: 20_000 });
    await auditarAccesibilidad(page, 'perfil-foto');
  });

  it('changes the password, and the new one signs in', async () => {
    await page.getByTestId('contrasena-actual').fill(MARIA.password);
    await page.getByTestId('contrasena-nueva').fill(NUEVA_CLAVE);
    await page.getByTestId('contrasena-confirmar').fill(NUEVA_CLAVE);
    await page.getByText('La confirmación coincide correctamente.').waitFor();
    await page.getByTestId('contrasena-enviar').click();
    await page.getByText('Contraseña actualizada correctamente.').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('contrasena-nueva').inputValue(), '');
    await captura(page, 'perfil-contrasena');

    // The credentials are tried on a page with a browser context of its own, so closing that
    // context leaves the signed-in `page` open for the next test.
    const otra = await nuevaPagina(navegador);
    await otra.page.goto(webUrl);
    assert.equal(await puedeIniciarSesion(otra.page, MARIA.email, NUEVA_CLAVE), true);
    assert.equal(await puedeIniciarSesion(otra.page, MARIA.email, MARIA.password), false);
    await otra.page.context().close();
  });

  it('deletes the account after "BORRAR" and lands on the landing page; the credentials no longer work', async () => {
    const antes = await control<{ nombreComercial: string; propietarioId: string }[]>('table/negocios');
    // The owner's id is read from a store known to be hers, then splits the table into her stores
    // and everyone else's. This must happen before the deletion, while her rows still exist.
    const idMaria = antes.find((t) => t.nombreComercial === 'Pulpería La Esperanza')!.propietarioId;
    const ajenas = antes.filter((t) => t.propietarioId !== idMaria).map((t) => t.nombreComercial);
    assert.deepEqual(
      antes
        .filter((t) => t.propietarioId === idMaria)
        .map((t) => t.nombreComercial)
        .sort(),
      ['Farmacia San Rafael', 'Pulpería La Esperanza'],
    );
    await page.getByTestId('borrar-cuenta-abrir').click();
    await page.getByText('Purga de sistema').waitFor();
    const confirmar = page.getByTestId('borrar-cuenta-confirmar');
    // The previous test changed the password, so the seeded one would no longer confirm the
    // deletion.
    await page.getByTestId('borrar-cuenta-password').fill(NUEVA_CLAVE);
    await page.getByTestId('borrar-cuenta-confirmacion').fill('BORRA');
    // One letter short keeps the button disabled, while " borrar " enables it: surrounding spaces
    // and letter case don't matter.
    assert.equal(await confirmar.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('borrar-cuenta-confirmacion').fill(' borrar ');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="borrar-cuenta-confirmar"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await captura(page, 'borrar-cuenta');
    await confirmar.click();

    await page.waitForURL(`${webUrl}/`, { timeout: 20_000 });
    await page.getByTestId('borrar-cuenta-dialogo').waitFor({ state: 'detached' });
    // The landing page with its signed-out content, not the sign-in screen.
    await page.getByTestId('inicio-entrar').waitFor({ timeout: 20_000 });
    assert.equal(page.url(), `${webUrl}/`);
    assert.equal(await puedeIniciarSesion(page, MARIA.email, NUEVA_CLAVE), false);
    assert.equal(await puedeIniciarSesion(page, MARIA.email, MARIA.password), false);
    const tiendas = await control<{ nombreComercial: string }[]>('table/negocios');
    // Both lists are sorted because row order has no meaning here. The comparison catches a store
    // of hers that stayed as well as another owner's store that went.
    assert.deepEqual(tiendas.map((t) => t.nombreComercial).sort(), ajenas.sort(), 'only the stores of other owners are left');
    await captura(page, 'tras-borrar-cuenta');
    // The array has been filling since `before`, so this one check covers the shared page across
    // all the tests above.
    assert.deepEqual(sinErroresInesperados(errores), []);
  });
});
