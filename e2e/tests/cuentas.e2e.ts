/*
 * Tests accounts in a browser: registration, signing in and out, a backend that cannot be reached,
 * a very long name, accessible names, the password reset and the legal pages. Each test opens its
 * own page and, except for the one with the backend stopped, finally checks the errors collected
 * from it. The reset test needs the account `NUEVA` that the first test registers, so those two
 * have to run in that order. The data is not reset here, so the test that renames a demo account
 * puts the name back itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LARGO_NOMBRE_CUENTA } from '../../convex/model/validadores';
import { LIMITE_ESPERA_MS } from '../../src/accounts/conLimiteDeEspera';
import { auditarAccesibilidad, nodoAccesible } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import { abrirNavegador, backendUrl, captura, conBackendDetenido, control, iniciarSesionEnPagina, nuevaPagina, webUrl } from '../support';

/**
 * A mail as the backend's outbox returns it. The reset test goes by `to` to find its mail and
 * opens `url`.
 */
type Correo = { to: string; subject: string; url: string; token: string; at: number };

/**
 * The time in the address makes it a new account on each run. With a fixed address, a second run
 * on the same data would meet an account that already exists. The second password is the one set
 * in the reset test.
 */
const NUEVA = {
  name: 'Rosa Téllez',
  email: `rosa.tellez.${Date.now()}@ejemplo.ni`,
  password: 'Primera#2025',
  nuevaPassword: 'Segunda#2025',
};
const SIN_CONEXION = 'No se pudo conectar con el servidor. Revisa tu conexión e intenta nuevamente.';
const PESTANAS = ['Inicio', 'Productos', 'Compras', 'Negocios', 'Config'];

// A failed sign-in answers 401, which Chromium reports as a console error; nothing else may.
function sinErroresInesperados(errores: string[]) {
  // Drops only the messages about status 401: a list with one of those and one script error comes
  // back with the script error, and the test fails on it.
  return errores.filter((e) => !/status of 401/.test(e));
}

/**
 * Serves as proof of being signed in, after registration, sign-in and password reset alike. Each
 * label must match exactly one tab, so a missing tab and a doubled one both fail. Role names match
 * on part of the text, so a further tab called "Mis Compras" would also be counted for "Compras".
 */
async function enAreaUsuario(page: Page) {
  await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
  for (const pestana of PESTANAS) {
    assert.equal(await page.getByRole('tab', { name: pestana }).count(), 1, `missing tab "${pestana}"`);
  }
}

/**
 * Sends the form and does not wait for the outcome, so it serves a wrong password as well as a
 * right one. The caller waits for the message or for the shopper area.
 */
async function iniciarSesionEnFormulario(page: Page, email: string, password: string) {
  await page.goto(`${webUrl}/iniciar-sesion`);
  await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').waitFor();
  await page.getByTestId('ingreso-email').fill(email);
  await page.getByTestId('ingreso-password').fill(password);
  await page.getByTestId('ingreso-enviar').click();
}

let navegador: Browser;
before(async () => {
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
});

describe('accounts', () => {
  it('registers a new account and lands in the shopper area with its five tabs; signing out leads to sign-in', async () => {
    const { page, errores, dialogos } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/registro`);
    await page.getByText('Ingresa tu información para crear una cuenta').waitFor();
    await auditarAccesibilidad(page, 'registro');

    // Sent empty first. Nothing is filled in while the messages are awaited, so all five must come
    // from this one click and the form may not stop at the first failed field.
    await page.getByTestId('registro-enviar').click();
    for (const mensaje of [
      'El nombre debe tener al menos 2 caracteres.',
      'Por favor ingresa un correo válido.',
      'Contraseña es requerida',
      'Debes confirmar tu contraseña.',
      'Debes aceptar los términos y condiciones.',
    ]) {
      await page.getByText(mensaje, { exact: true }).waitFor();
    }
    await captura(page, 'registro-errores');
    await auditarAccesibilidad(page, 'registro-errores');

    await page.getByTestId('registro-nombre').fill(NUEVA.name);
    // Registered in capitals, while the reset test uses the same address in lower case, in the
    // forms and in the outbox. That works only if accounts treat both spellings as one address.
    await page.getByTestId('registro-email').fill(NUEVA.email.toUpperCase());
    await page.getByTestId('registro-password').fill(NUEVA.password);
    await page.getByTestId('registro-confirmacion').fill(NUEVA.password);
    await page.getByRole('checkbox').click();
    await captura(page, 'registro');
    await page.getByTestId('registro-enviar').click();

    await enAreaUsuario(page);
    await page.getByText('Inicio', { exact: true }).first().waitFor();
    await captura(page, 'area-usuario');

    await page.getByRole('tab', { name: 'Config' }).click();
    await page.getByTestId('hub-cerrar-sesion').click();
    await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/iniciar-sesion$/);
    // The address could change while the shopper area stays on the page, so its absence is checked
    // too.
    assert.equal(await page.getByTestId('area-usuario').count(), 0);

    // Signed out, the shopper area sends a visitor to sign-in.
    await page.goto(`${webUrl}/favoritos`);
    await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').waitFor({ timeout: 20_000 });
    // No browser dialog may have opened on the way, as the messages belong in the page.
    assert.deepEqual(dialogos, []);
    assert.deepEqual(sinErroresInesperados(errores), []);
  });

  it('a wrong password shows a Spanish message on a page in Spanish; the right one lands in the shopper area', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await iniciarSesionEnFormulario(page, MARIA.email, 'no-es-la-clave');
    await page.getByText('Correo o contraseña incorrectos.').waitFor();
    // The English wording must not show up beside the Spanish one.
    assert.equal(await page.getByText('Invalid email or password').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    await captura(page, 'ingreso-error');
    await auditarAccesibilidad(page, 'ingreso-error');
    // The email has to survive the failed attempt, because only the password is typed again.
    assert.equal(await page.getByTestId('ingreso-email').inputValue(), MARIA.email);

    await page.getByTestId('ingreso-password').fill(MARIA.password);
    await page.getByTestId('ingreso-enviar').click();
    await enAreaUsuario(page);

    // A signed-in visitor never sees the sign-in form.
    await page.goto(`${webUrl}/iniciar-sesion`);
    await enAreaUsuario(page);
    assert.equal(await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').count(), 0);
    assert.deepEqual(sinErroresInesperados(errores), []);
  });

  it('with the backend stopped, sign-in and registration each say in Spanish that the server could not be reached, within the bound', async () => {
    const { page } = await nuevaPagina(navegador);
    // Loaded while the backend still runs, so that the form is on the screen before the backend is
    // stopped.
    await page.goto(`${webUrl}/iniciar-sesion`);
    await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').waitFor();
    try {
      await conBackendDetenido(async () => {
        // Presses a button and measures how long the message takes. The wait goes on for 10 s past
        // the limit but the check allows only 3 s, so a message that comes 5 s late fails with its
        // measured time and not with a bare timeout.
        const enviarYMedir = async (boton: string, pantalla: string) => {
          const inicio = Date.now();
          await page.getByTestId(boton).click();
          // The visible one: the sign-in screen stays below the registration screen in the stack.
          await page
            .getByText(SIN_CONEXION)
            .filter({ visible: true })
            .waitFor({ timeout: LIMITE_ESPERA_MS + 10_000 });
          const transcurrido = Date.now() - inicio;
          assert.ok(transcurrido <= LIMITE_ESPERA_MS + 3000, `${pantalla}: the message took ${transcurrido} ms`);
          await captura(page, `${pantalla}-sin-conexion`);
          await auditarAccesibilidad(page, `${pantalla}-sin-conexion`);
        };
        await page.getByTestId('ingreso-email').fill(MARIA.email);
        await page.getByTestId('ingreso-password').fill(MARIA.password);
        await enviarYMedir('ingreso-enviar', 'ingreso');

        // Through the app's own link: a new page load would first wait for the session check.
        await page.getByText('Regístrate', { exact: true }).click();
        await page.getByText('Ingresa tu información para crear una cuenta').waitFor();
        await page.getByTestId('registro-nombre').fill('Luz Sin Red');
        await page.getByTestId('registro-email').fill('luz.sin.red@ejemplo.ni');
        await page.getByTestId('registro-password').fill('Segura#2025');
        await page.getByTestId('registro-confirmacion').fill('Segura#2025');
        // The sign-in screen below has a checkbox of its own. Lookups by role leave out hidden
        // elements, so this one finds the checkbox for the terms.
        await page.getByRole('checkbox').click();
        await enviarYMedir('registro-enviar', 'registro');
      });
    } finally {
      // Closed before the backend answers what was left waiting.
      await page.context().close();
    }
  });

  it('a name at its longest keeps the settings header to its two lines', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    await iniciarSesionEnPagina(page, CARMEN.email, CARMEN.password);
    // Renames the signed-in account from inside the page, where the session's cookies go along
    // with the request, and tells whether the server accepted it. It is used twice: for the long
    // name and to put the old one back.
    const cambiarNombre = (name: string) =>
      page.evaluate(
        async ({ url, name }) =>
          (
            await fetch(`${url}/api/auth/update-user`, {
              method: 'POST',
              credentials: 'include',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ name }),
            })
          ).ok,
        { url: backendUrl, name },
      );
    // The longest name an account takes (a first and a last name of 80 characters and the blank).
    const nombreLargo = `Carmen ${'muy larga '.repeat(17)}`.slice(0, LARGO_NOMBRE_CUENTA);
    // Before the cut the text has 7 + 17 × 10 = 177 characters, more than the limit of 161, so the
    // name fills the limit exactly. A limit above 177 would need more repeats. A refused rename
    // must stop the test here, since the short name would pass the height checks without proving
    // anything.
    assert.equal(await cambiarNombre(nombreLargo), true);
    // From here on a demo account is changed, so the checks run inside `try` and the name is put
    // back even when one of them fails.
    try {
      await page.goto(`${webUrl}/configuracion`);
      const titulo = page.getByTestId('hub-perfil-titulo');
      // Measuring before the new name has arrived would give the height of some other text.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="hub-perfil-titulo"]')?.textContent?.startsWith('Carmen muy larga') === true,
        undefined,
        { timeout: 20_000 },
      );
      const alto = await titulo.evaluate((el) => {
        // `lineHeight` can be the word "normal", for which `parseFloat` gives NaN; 24 is then used
        // in its place.
        const linea = parseFloat(getComputedStyle(el).lineHeight) || 24;
        return { alto: el.getBoundingClientRect().height, linea };
      });
      // Two lines and one pixel for rounding: at a line height of 24 px the title may be 49 px
      // high at most.
      assert.ok(alto.alto <= alto.linea * 2 + 1, `the title is ${alto.alto} px high`);
      const tarjeta = await page.getByTestId('hub-perfil').boundingBox();
      // `boundingBox` gives null for an element that is not visible, and that fails here as well.
      assert.ok(tarjeta && tarjeta.height < 400, `the profile card is ${tarjeta?.height} px high`);
      await captura(page, 'configuracion-nombre-largo');
      await auditarAccesibilidad(page, 'configuracion-nombre-largo');
    } finally {
      await cambiarNombre('Carmen López');
    }
    assert.deepEqual(sinErroresInesperados(errores), []);
  });

  it("the browser's accessibility tree names the sign-in fields after their labels and reports state and errors", async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/iniciar-sesion`);
    await page.getByText('Ingresa tu correo electrónico para iniciar sesión en tu cuenta').waitFor();
    await auditarAccesibilidad(page, 'ingreso');

    const caja = '[role="checkbox"]';
    // Asks the browser's accessibility tree again on each call, so the same helper shows the state
    // before and after the click.
    const leerCaja = async () => {
      const { rol, nombre, estado } = await nodoAccesible(page, caja);
      return { rol, nombre, checked: estado.checked };
    };
    // The box starts ticked, so one click has to clear it. The name must stay the same in both
    // states.
    assert.deepEqual(await leerCaja(), { rol: 'checkbox', nombre: 'Mantener sesión iniciada', checked: 'true' });
    await page.locator(caja).click();
    assert.deepEqual(await leerCaja(), { rol: 'checkbox', nombre: 'Mantener sesión iniciada', checked: 'false' });

    const correo = '[data-testid="ingreso-email"]';
    const sinError = await nodoAccesible(page, correo);
    // A state that is not set can be absent from the node, so a missing `invalid` counts as
    // "false".
    assert.deepEqual([sinError.rol, sinError.nombre, sinError.estado.invalid ?? 'false'], ['textbox', 'Correo', 'false']);
    assert.equal((await nodoAccesible(page, '[data-testid="ingreso-password"]')).nombre, 'Contraseña');
    assert.equal((await nodoAccesible(page, '[data-testid="ingreso-password-visibilidad"]')).nombre, 'Mostrar contraseña');

    // A failed check marks the field invalid and describes it with the message shown under it.
    await page.getByTestId('ingreso-email').fill('no-es-correo');
    await page.getByTestId('ingreso-enviar').click();
    await page.getByText('Por favor ingresa un correo válido.').waitFor();
    const conError = await nodoAccesible(page, correo);
    assert.equal(conError.estado.invalid, 'true');
    assert.equal(conError.descripcion, 'Por favor ingresa un correo válido.');
    // Exactly one alert may carry the message, so that it is not announced twice.
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Por favor ingresa un correo válido.' }).count(), 1);
    await auditarAccesibilidad(page, 'ingreso-errores');
    // Compared without the 401 filter: the malformed address has to be stopped in the form, so no
    // failed sign-in is expected.
    assert.deepEqual(errores, []);
  });

  it('requests a reset link, sets a new password from the mailed link and signs in with it', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/olvide-clave`);
    await page.getByText('Ingresa tu correo electrónico y te enviaremos un enlace para restablecerla.').waitFor();
    await page.getByTestId('olvide-email').fill(NUEVA.email);
    await page.getByTestId('olvide-enviar').click();
    // The answer is worded to fit known and unknown addresses alike, so it does not prove that a
    // mail was made. The outbox is read for that.
    await page.getByText('Si el correo existe, te enviamos un enlace para restablecer tu contraseña.').waitFor();
    await captura(page, 'olvide-clave');
    await auditarAccesibilidad(page, 'olvide-clave');

    const correos = await control<Correo[]>('outbox');
    // Takes the last match, in case the outbox holds several mails to this address. This relies on
    // the outbox listing them in the order of sending.
    const correo = correos.filter((c) => c.to === NUEVA.email).at(-1);
    assert.ok(correo, 'no reset mail in the outbox');

    // The link is opened just as it was mailed, and has to end on the reset page with a token in
    // the query.
    await page.goto(correo.url);
    await page.waitForURL(/\/reset-password\?token=/);
    await page.getByText('Elige una nueva contraseña para recuperar el acceso a tu cuenta.').waitFor();
    await auditarAccesibilidad(page, 'reset-password');
    await page.getByTestId('reset-nueva').fill(NUEVA.nuevaPassword);
    await page.getByTestId('reset-confirmar').fill(NUEVA.nuevaPassword);
    await page.getByTestId('reset-guardar').click();
    await page.getByText('Tu contraseña fue actualizada correctamente. Ya puedes iniciar sesión.').waitFor();
    // After a successful save the new password must not stay in the field.
    assert.equal(await page.getByTestId('reset-nueva').inputValue(), '');
    await captura(page, 'reset-password');

    // The success message alone would not prove that the password was stored, so the account is
    // used with it.
    await iniciarSesionEnFormulario(page, NUEVA.email, NUEVA.nuevaPassword);
    await enAreaUsuario(page);
    assert.deepEqual(sinErroresInesperados(errores), []);
  });

  it('an invalid or missing reset token shows the invalid-link state', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    // The four cases are an error alone, an error beside a token, no query at all and an empty
    // token. The second shows that an error outweighs a token that is present.
    for (const consulta of ['?error=INVALID_TOKEN', '?token=abc&error=INVALID_TOKEN', '', '?token=']) {
      await page.goto(`${webUrl}/reset-password${consulta}`);
      await page.getByText('El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.').waitFor();
      assert.equal(await page.getByTestId('reset-nueva').count(), 0, `form shown for "${consulta}"`);
    }
    await captura(page, 'reset-invalido');
    await auditarAccesibilidad(page, 'reset-invalido');
    // The page is still the one from the last turn of the loop. The invalid state has to offer a
    // way on, to the form that requests a new mail.
    await page.getByTestId('reset-solicitar').click();
    await page.getByText('Ingresa tu correo electrónico y te enviaremos un enlace para restablecerla.').waitFor();
    assert.deepEqual(errores, []);
  });

  it('shows the legal texts', async () => {
    // Nobody signs in on this page, so both texts have to be readable without an account.
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/privacidad`);
    await page.getByText('Política de Privacidad').waitFor();
    // A clause from the body is awaited besides the title, so a page with a heading and no text
    // fails.
    await page.getByText(/1\. Recolección:/).waitFor();
    await captura(page, 'privacidad');
    await auditarAccesibilidad(page, 'privacidad');
    await page.goto(`${webUrl}/terminos`);
    await page.getByText('Términos y Condiciones').waitFor();
    await page.getByText(/2\. Contenido:/).waitFor();
    await captura(page, 'terminos');
    await auditarAccesibilidad(page, 'terminos');
    assert.deepEqual(errores, []);
  });
});
