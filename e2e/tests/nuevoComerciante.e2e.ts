// A newcomer starts a store: registers, follows the link the local backend mails, sees the profile
// without the unverified notice, creates a store with the wizard; an address that names no store
// of theirs shows the not-found page, never a store area.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { abrirNavegador, captura, control, nuevaPagina, webUrl, type PaginaPrueba } from '../support';

/**
 * Fields read from each entry of the outbox. The type argument given to control is erased at run
 * time and checks nothing by itself.
 */
type Correo = { to: string; subject: string; url: string };

/**
 * The timestamp gives each run its own address, so the search by recipient in the outbox finds
 * this run's mail.
 */
const NUEVO = { name: 'Julio Arce', email: `julio.arce.${Date.now()}@ejemplo.ni`, password: 'Tienda#2025' };
const MARIA = 'maria.gonzalez@demo.velastra.ni';
const SIN_VERIFICAR = 'Correo sin verificar';

let navegador: Browser;
/**
 * One page serves the whole suite. The session opened by the registration test carries into the
 * later ones, so the tests must run in the order written.
 */
let prueba: PaginaPrueba;
let page: Page;

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  prueba = await nuevaPagina(navegador);
  page = prueba.page;
});

after(async () => {
  // If before fails ahead of the launch, navegador is still undefined, and the optional call lets
  // the reset below run anyway.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * The same button advances every step and, on the last one, creates the store. The click does not
 * wait for the next step, so callers wait for its title before filling anything.
 */
const siguiente = () => page.getByTestId('nueva-tienda-principal').click();
const tituloPaso = (titulo: string) => page.getByTestId('nueva-tienda-titulo-paso').filter({ hasText: titulo }).waitFor();

async function subir(contenedor: string, archivo: string) {
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the chooser event.
  const elegir = page.waitForEvent('filechooser');
  await page.getByTestId(contenedor).getByTestId('cargador-imagen-area').click();
  await (await elegir).setFiles(archivo);
  // Looked up inside the container, so the label of a logo already uploaded cannot satisfy the
  // wait for the banner.
  await page.getByTestId(contenedor).getByText('Cambiar imagen').waitFor({ timeout: 20_000 });
}

/**
 * The waits must come first: count() reads the page once without retrying, so on a page still
 * loading both zero counts would pass without proving anything.
 */
async function paginaNoEncontrada() {
  await page.getByText('Página no encontrada').waitFor({ timeout: 20_000 });
  await page.getByText('Opa! No se encontró nada').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Notificaciones/ }).count(), 0);
}

describe('a new shopkeeper', () => {
  it('registers; the profile says the e-mail is not verified', async () => {
    await page.goto(`${webUrl}/registro`);
    await page.getByText('Ingresa tu información para crear una cuenta').waitFor();
    await page.getByTestId('registro-nombre').fill(NUEVO.name);
    await page.getByTestId('registro-email').fill(NUEVO.email);
    await page.getByTestId('registro-password').fill(NUEVO.password);
    await page.getByTestId('registro-confirmacion').fill(NUEVO.password);
    await page.getByRole('checkbox').click();
    await page.getByTestId('registro-enviar').click();
    // Waits for the signed-in area before navigating, since leaving earlier could cut the
    // registration request short.
    await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });

    await page.goto(`${webUrl}/perfil`);
    await page.getByText(SIN_VERIFICAR).waitFor({ timeout: 20_000 });
    await captura(page, 'perfil-sin-verificar');
  });

  it('follows the mailed link back to the profile, which says "Correo verificado" instead of "Correo sin verificar"', async () => {
    const correos = await control<Correo[]>('outbox');
    // Matches recipient and path together, as the outbox may hold mail for other accounts or
    // purposes.
    const correo = correos.find((c) => c.to === NUEVO.email && c.url.includes('/verify-email'));
    assert.ok(correo, `no verification mail in ${JSON.stringify(correos)}`);
    assert.equal(correo.subject, 'Verifica tu correo de Velastra');

    await page.goto(correo.url);
    await page.waitForURL(`${webUrl}/perfil?verificado=1`);
    // The name may appear more than once, and a strict locator fails on several matches, hence
    // first().
    await page.getByText('Julio Arce').first().waitFor({ timeout: 20_000 });
    await page.getByText('Correo verificado', { exact: true }).waitFor();
    await page.getByText('Sincronizacion: Completa').waitFor();
    // Counted only after the verified label has shown; before that, a zero could just mean the
    // profile had not rendered.
    assert.equal(await page.getByText(SIN_VERIFICAR).count(), 0);
    await captura(page, 'perfil-verificado');
    await auditarAccesibilidad(page, 'perfil-verificado');
  });

  it('creates a store with the wizard and lands in its area', async () => {
    await page.goto(`${webUrl}/nueva-tienda`);
    await tituloPaso('Perfil publico');
    await page.getByTestId('nueva-tienda-nombre').fill('Pulpería Don Julio');
    await page.getByTestId('nueva-tienda-descripcion').fill('Granos básicos, abarrotes y refrescos en el barrio.');
    await page.getByRole('checkbox', { name: 'Pulpería' }).click();
    await page.getByTestId('nueva-tienda-direccion').fill('De la iglesia 2 c. al sur');
    await page.getByRole('radio', { name: 'Managua' }).click();
    await siguiente();
    await tituloPaso('Identidad fiscal');
    await page.getByTestId('nueva-tienda-ruc').fill('J0310000000002');
    await page.getByTestId('nueva-tienda-cau').fill('CAU-002');
    await siguiente();
    await tituloPaso('Operaciones');
    // This step is passed with its defaults; nothing in it is required to go on.
    await siguiente();
    await tituloPaso('Personalizacion');
    // The wizard shows this notice on its last step to unverified accounts, so its absence depends
    // on the previous test having followed the link.
    assert.equal(await page.getByText('Debes verificar tu correo para poder crear una tienda.').count(), 0);
    await subir('nueva-tienda-logo', 'assets/images/logo.png');
    await subir('nueva-tienda-banner', 'assets/images/banner-logo-1.png');
    await page.getByTestId('nueva-tienda-whatsapp').fill('+505 8888 1212');
    await page.getByTestId('nueva-tienda-telefono').fill('+505 2250 1212');
    await siguiente();

    await page.getByTestId('panel-nombre').filter({ hasText: 'Pulpería Don Julio' }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('tab', { name: 'Vender' }).count(), 1);
    // Dialogs are gathered as text on the page object; the prefix is enough here, and a failure
    // prints all that were gathered.
    assert.ok(
      prueba.dialogos.some((d) => d.startsWith('Tienda creada')),
      JSON.stringify(prueba.dialogos),
    );
  });

  it('"/ruta-inexistente" shows the not-found page', async () => {
    await page.goto(`${webUrl}/ruta-inexistente`);
    await paginaNoEncontrada();
    await captura(page, 'tienda-no-encontrada');
    await auditarAccesibilidad(page, 'tienda-no-encontrada');
  });

  it("another store's id, its own area and a screen in it, shows the not-found page", async () => {
    // Runs the query as the other account to learn the id of a store the newcomer does not belong
    // to.
    const { value } = await control<{ value: { tiendaId: string; nombreComercial: string }[] }>('run', {
      name: 'miembros:misTiendasTodas',
      args: {},
      as: MARIA,
    });
    const ajena = value.find((t) => t.nombreComercial === 'Pulpería La Esperanza');
    assert.ok(ajena);
    // Tries the store's root and a nested screen, because each route has to refuse on its own.
    for (const ruta of [`/${ajena.tiendaId}`, `/${ajena.tiendaId}/configuracionNegocio`]) {
      await page.goto(`${webUrl}${ruta}`);
      await paginaNoEncontrada();
      assert.equal(await page.getByText('Pulpería La Esperanza').count(), 0);
    }
    // Continues from the not-found page left by the last round of the loop and checks that its
    // link leads back to the user area.
    await page.getByText('¡Ir a la pantalla principal!').click();
    await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
    // prueba is created once, so this covers the errors gathered through the whole suite and
    // belongs in the last test.
    assert.deepEqual(prueba.errores, []);
  });
});
