// The new-store wizard and the store dashboard in Chromium: an unverified account is held back, a
// verified owner creates a store with its pictures and lands in it, edits the profile, the hours
// and the configuration, and a cashier is refused.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA, type Cuenta } from '../cuentasDemo';
import {
  abrirNavegador,
  backendUrl,
  captura,
  control,
  esperarDialogo,
  nuevaPagina,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  webUrl,
} from '../support';

/**
 * Sent whole as the sign-up body. The address is fixed, so the sign-up counts on the reset in
 * before having restored the demo data.
 */
const NUEVA = { email: 'rosa.nueva@ejemplo.ni', password: 'Rosa#Nueva2025', name: 'Rosa Nueva' };

let navegador: Browser;
/**
 * Id of the demo store, looked up once. Later tests open the store by id, so they keep working
 * after one of them changes its name.
 */
let pulperia: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  // Comes after the reset, which puts the demo store in place, and before any test renames it,
  // because the lookup is by name.
  pulperia = await idDeTienda(MARIA.email, 'Pulpería La Esperanza');
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * Each call opens a new signed-in page; whoever calls it must close its context.
 */
function sesion({ email, password }: Cuenta): Promise<PaginaPrueba> {
  return nuevaPaginaConSesion(navegador, email, password);
}

/**
 * Asks the backend for the stores of the given account, running the query as that account, and
 * picks the one whose name matches exactly. A missing store fails here with both names in the
 * message.
 */
async function idDeTienda(email: string, nombre: string): Promise<string> {
  const { value } = await control<{ value: { tiendaId: string; nombreComercial: string }[] }>('run', {
    name: 'miembros:misTiendasTodas',
    args: {},
    as: email,
  });
  const tienda = value.find((t) => t.nombreComercial === nombre);
  assert.ok(tienda, `no store "${nombre}" for ${email}`);
  return tienda.tiendaId;
}

/**
 * Only clicks. Whether the step changes depends on its validation, so callers wait either for the
 * next title or for an error message.
 */
const siguiente = (page: Page) => page.getByTestId('nueva-tienda-principal').click();
const tituloPaso = (page: Page, titulo: string) => page.getByTestId('nueva-tienda-titulo-paso').filter({ hasText: titulo }).waitFor();

type Punto = { lat: number; lng: number };

/** Fills the first three steps; the pin is moved on the way when asked, and its point returned. */
async function pasosIniciales(page: Page, nombre: string, moverPin = false): Promise<Punto | null> {
  // Expects the wizard on its first step and leaves it on the last one, untouched, so each caller
  // decides what to do there.
  await tituloPaso(page, 'Perfil publico');
  await page.getByTestId('nueva-tienda-nombre').fill(nombre);
  await page.getByTestId('nueva-tienda-descripcion').fill('Café de altura tostado en Matagalpa cada semana.');
  await page.getByRole('checkbox', { name: 'Cafetería' }).click();
  await page.getByRole('checkbox', { name: 'Panadería' }).click();
  await page.getByTestId('nueva-tienda-direccion').fill('Del parque central 1 c. al norte');
  await page.getByRole('radio', { name: 'Matagalpa' }).click();
  // Null when the pin was not asked to move, which also skips the detour back to the first step.
  const punto = moverPin ? await moverElPin(page) : null;
  await siguiente(page);
  await tituloPaso(page, 'Identidad fiscal');
  if (punto) {
    // Back to the first step: the form still holds the new point, and the pin stands on it.
    await page.getByTestId('nueva-tienda-anterior').click();
    await tituloPaso(page, 'Perfil publico');
    // Both values are parsed from the same on-screen line, so they can be compared exactly, with
    // no tolerance.
    assert.deepEqual(await leerCoordenadas(page), punto);
    await pinCentrado(page);
    await siguiente(page);
    await tituloPaso(page, 'Identidad fiscal');
  }
  await page.getByTestId('nueva-tienda-ruc').fill('J0310000000001');
  await page.getByTestId('nueva-tienda-cau').fill('CAU-001');
  await page.getByRole('radio', { name: 'Cuota fija' }).click();
  await page.getByText('No agrega un porcentaje de IVA a cada venta.').waitFor();
  await siguiente(page);
  await tituloPaso(page, 'Operaciones');
  await page.getByTestId('nueva-tienda-delivery').click();
  await page.getByTestId('nueva-tienda-costo').fill('C$ 60');
  await page.getByTestId('nueva-tienda-tiempo').fill('30-45 min');
  // The empty entries are deliberate: the finished store must list just "Centro, Guanuca".
  await page.getByTestId('nueva-tienda-zonas').fill('Centro, , Guanuca,');
  await captura(page, 'nueva-tienda-operaciones');
  await siguiente(page);
  await tituloPaso(page, 'Personalizacion');
  return punto;
}

/** The point as the wizard's line under the map shows it. */
async function leerCoordenadas(page: Page): Promise<Punto> {
  const linea = page.getByTestId('nueva-tienda-coordenadas');
  // slice(4) drops the four characters of the label and its space: "Lat 12.13640" becomes
  // "12.13640" and then the number 12.1364.
  const lat = Number((await linea.getByText(/^Lat /).innerText()).slice(4));
  const lng = Number((await linea.getByText(/^Lng /).innerText()).slice(4));
  return { lat, lng };
}

/**
 * A locator is looked up anew on each use, so it still finds the pin after the frame's page has
 * been rebuilt.
 */
const pinDelMapa = (page: Page) => page.frameLocator('[data-testid="mapa-marco"]').locator('.pin-tienda');

/** The rebuilt map page stands centred on the pin. */
async function pinCentrado(page: Page) {
  await pinDelMapa(page).waitFor({ timeout: 20_000 });
  // Both boxes are measured from the main viewport, including the one inside the frame, so their
  // centres compare directly; up to 2 px of difference is accepted on each axis.
  const [pin, marco] = await Promise.all([pinDelMapa(page).boundingBox(), page.getByTestId('mapa-marco').boundingBox()]);
  assert.ok(pin && marco);
  assert.ok(Math.abs(pin.x + pin.width / 2 - (marco.x + marco.width / 2)) <= 2, JSON.stringify({ pin, marco }));
  assert.ok(Math.abs(pin.y + pin.height / 2 - (marco.y + marco.height / 2)) <= 2, JSON.stringify({ pin, marco }));
}

/** Taps the map north-east of the pin; the pin moves there and the form keeps that point. */
async function moverElPin(page: Page): Promise<Punto> {
  // Makes sure the pin starts from the default point, on which the ranges below are based.
  assert.deepEqual(await leerCoordenadas(page), { lat: 12.1364, lng: -86.2514 });
  await pinCentrado(page);
  const caja = await pinDelMapa(page).boundingBox();
  assert.ok(caja);
  // The offset is taken from the pin's centre; y grows downwards, so minus 40 is north.
  await page.mouse.click(caja.x + caja.width / 2 + 60, caja.y + caja.height / 2 - 40);
  // At zoom 15 a pixel is about 4.3e-5 degrees: 60 px east and 40 px north of the default point.
  await page.waitForFunction(() => !document.body.innerText.includes('Lat 12.13640'));
  // Read only once the default latitude has left the screen; otherwise the old point could be
  // returned.
  const punto = await leerCoordenadas(page);
  // 40 px north is about 0.0017 degrees of latitude, and 60 px east about 0.0026 of longitude. The
  // ranges leave room for rounding but reject a pin that stayed put or went the wrong way.
  assert.ok(punto.lat > 12.1364 + 0.001 && punto.lat < 12.1364 + 0.003, `latitude ${punto.lat}`);
  assert.ok(punto.lng > -86.2514 + 0.002 && punto.lng < -86.2514 + 0.004, `longitude ${punto.lng}`);
  // The page is built again around the new point.
  await pinCentrado(page);
  await captura(page, 'nueva-tienda-pin');
  return punto;
}

async function subir(page: Page, contenedor: string, archivo: string) {
  // Started before the click so the chooser event cannot be missed, and awaited after it.
  const elegir = page.waitForEvent('filechooser');
  await page.getByTestId(contenedor).getByTestId('cargador-imagen-area').click();
  await (await elegir).setFiles(archivo);
  // The label is searched within this container only, as another picture on the same step may
  // already show it.
  await page.getByTestId(contenedor).getByText('Cambiar imagen').waitFor({ timeout: 20_000 });
}

describe('new-store wizard', () => {
  it('an account whose e-mail is not verified sees the message and a disabled "Crear Tienda"', async () => {
    const { page, errores } = await nuevaPagina(navegador);
    await page.goto(webUrl);
    // The request is made from inside the page with credentials included, so the session cookie
    // lands in this browser context and the wizard opens signed in. No link is followed, which
    // leaves the address unverified.
    const alta = await page.evaluate(
      async ({ url, datos }) => {
        const r = await fetch(`${url}/api/auth/sign-up/email`, {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(datos),
        });
        return r.status;
      },
      { url: backendUrl, datos: NUEVA },
    );
    assert.equal(alta, 200);
    await page.goto(`${webUrl}/nueva-tienda`);
    await pasosIniciales(page, 'Café de Rosa');
    await page.getByText('Debes verificar tu correo para poder crear una tienda.').waitFor();
    // getAttribute does not wait for a value to change, so it is read after the notice has
    // appeared.
    assert.equal(await page.getByTestId('nueva-tienda-principal').getAttribute('aria-disabled'), 'true');
    await captura(page, 'nueva-tienda-sin-verificar');
    await auditarAccesibilidad(page, 'nueva-tienda-sin-verificar');
    // Checked before the context is closed, and per test here, because this page is not shared.
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('a verified owner creates a store with logo and banner and lands in its "Perfil"; back leads to the hub, not the wizard', async () => {
    const { page, errores, dialogos } = await sesion(MARIA);
    await page.goto(`${webUrl}/configuracion`);
    // Entering through the hub puts it in the history, which the step back at the end relies on.
    await page.getByTestId('hub-nueva-tienda').click();
    await tituloPaso(page, 'Perfil publico');
    // Nothing filled: the step's messages, and no step change.
    await siguiente(page);
    await page.getByText('Ingresa el nombre comercial.').waitFor();
    await captura(page, 'nueva-tienda-perfil-errores');
    await auditarAccesibilidad(page, 'nueva-tienda-perfil');
    // The spaces around the name are part of the test: the closing dialog repeats the name as
    // typed, while the stored one must be trimmed.
    const punto = await pasosIniciales(page, ' Café Las Flores ', true);

    // The logo is still missing, so this click must show the message and stay on the step; the
    // uploads that follow depend on that.
    await siguiente(page);
    await page.getByText('Sube el logo del negocio.').waitFor();
    await subir(page, 'nueva-tienda-logo', 'assets/images/logo.png');
    await subir(page, 'nueva-tienda-banner', 'assets/images/banner-logo-1.png');
    await page.getByTestId('nueva-tienda-whatsapp').fill('+505 8888 9999');
    await page.getByTestId('nueva-tienda-telefono').fill('+505 2772 1234');
    await page.getByRole('radio', { name: 'Publico' }).click();
    // The summary brings together data from different steps: the delivery time was typed in the
    // operations step.
    await page.getByText('Operacion: NIO • Delivery 30-45 min').waitFor();
    await captura(page, 'nueva-tienda-personalizacion');
    await auditarAccesibilidad(page, 'nueva-tienda-personalizacion');

    await siguiente(page);
    // Waits for a last segment of at least ten lowercase letters or digits. The wizard's own
    // address cannot match, because "nueva-tienda" has a hyphen.
    await page.waitForURL(/\/[a-z0-9]{10,}$/, { timeout: 20_000 });
    await page.getByTestId('panel-nombre').filter({ hasText: 'Café Las Flores' }).waitFor({ timeout: 20_000 });
    await esperarDialogo(dialogos, 'Tienda creada\n\n" Café Las Flores " quedo lista para su siguiente configuracion.');
    // Both pictures came from the uploads, served by the backend.
    await page.waitForFunction(
      (url) =>
        Array.from(document.querySelectorAll('img')).filter(
          (img) => img.src.startsWith(`${url}/files/`) && img.complete && img.naturalWidth > 0,
        ).length >= 2,
      backendUrl,
    );
    // The blank entries typed between the commas are gone.
    await page.getByText('Zonas: Centro, Guanuca').waitFor();
    await captura(page, 'panel-tienda-nueva');

    // Reads the table itself, so the checks below test what was stored and not only what the
    // screen shows.
    const tiendas = await control<{ _id: string; nombreComercial: string; lat: number; lng: number }[]>('table/negocios');
    // The strict comparison succeeds only if the name was stored without its outer spaces.
    const nueva = tiendas.find((t) => t.nombreComercial === 'Café Las Flores');
    // Also narrows both values: find may return undefined, and punto is null when no pin was
    // moved.
    assert.ok(nueva && punto, JSON.stringify(nueva));
    // The store stands where the pin was put (the screen shows five decimals).
    assert.deepEqual({ lat: nueva.lat.toFixed(5), lng: nueva.lng.toFixed(5) }, { lat: punto.lat.toFixed(5), lng: punto.lng.toFixed(5) });
    assert.ok(page.url().endsWith(`/${nueva._id}`), page.url());
    const miembros = await control<{ tiendaId: string; rol: string; activo: boolean }[]>('table/miembros');
    // Exactly one membership, active and as owner: a second row or another role would fail the
    // comparison.
    assert.deepEqual(
      miembros.filter((m) => m.tiendaId === nueva._id).map((m) => [m.rol, m.activo]),
      [['propietario', true]],
    );

    // The wizard was replaced: back leaves the store for the hub it was opened from, without
    // passing through the wizard again.
    await page.goBack();
    await page.waitForURL(`${webUrl}/configuracion`);
    // A hidden state is also met by an element that is no longer in the page at all.
    await page.getByTestId('panel-nombre').waitFor({ state: 'hidden' });
    // Only visibility is checked here, while after the full load below the button must not exist
    // in the page.
    assert.equal(await page.getByTestId('nueva-tienda-principal').isVisible(), false);
    // The hub lists the new store among the owner's own.
    await page.goto(`${webUrl}/configuracion`);
    await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
    await page.locator('[data-testid^="tienda-propia-"]').filter({ hasText: 'Café Las Flores' }).waitFor();
    assert.equal(await page.getByTestId('nueva-tienda-principal').count(), 0);
    assert.deepEqual(errores, []);
    await page.context().close();
  });
});

// These tests share one signed-in page and build on each other: only the first navigates to the
// store, and the others start on the screen the previous one left.
describe('store dashboard', () => {
  let prueba: PaginaPrueba;

  before(async () => {
    prueba = await sesion(MARIA);
  });
  after(() => prueba.page.context().close());

  it('edits the name and the country (Costa Rica asks for a state or province); the new name stays after a reload', async () => {
    const { page, dialogos } = prueba;
    await page.goto(`${webUrl}/${pulperia}`);
    await page.getByTestId('panel-nombre').filter({ hasText: 'Pulpería La Esperanza' }).waitFor({ timeout: 20_000 });
    await auditarAccesibilidad(page, 'panel-perfil');
    await page.getByTestId('panel-editar-perfil').click();
    await page.getByTestId('editor-perfil').waitFor();
    await page.getByTestId('editor-perfil-nombre').fill('Pulpería La Nueva Esperanza');
    await page.getByRole('radio', { name: 'Costa Rica CRC' }).click();
    // The field belongs to the chosen country, so it is awaited before being filled.
    await page.getByText('Estado/Provincia', { exact: true }).waitFor();
    await page.getByTestId('editor-perfil-provincia').fill('Guanacaste');
    await captura(page, 'editor-perfil');
    await auditarAccesibilidad(page, 'editor-perfil');
    await page.getByTestId('editor-perfil-guardar').click();
    // The editor leaves the page once the save is accepted, so this wait comes before the dialog
    // is checked and the page reloaded.
    await page.getByTestId('editor-perfil').waitFor({ state: 'detached' });
    await esperarDialogo(dialogos, 'Guardado\n\nLos cambios del perfil se guardaron correctamente.');

    // A reload drops whatever the client held in memory, so the new name and address must come
    // from the backend.
    await page.reload();
    await page.getByTestId('panel-nombre').filter({ hasText: 'Pulpería La Nueva Esperanza' }).waitFor({ timeout: 20_000 });
    await page.getByText('Barrio Altagracia, de la iglesia 2 c. al sur, Managua, Guanacaste, Costa Rica').waitFor();
    await captura(page, 'panel-perfil-guardado');
  });

  it('refuses to save a week with every day closed', async () => {
    const { page, dialogos } = prueba;
    await page.getByRole('tab', { name: 'Horarios' }).click();
    await page.getByText('Horarios de atencion').waitFor();
    await auditarAccesibilidad(page, 'panel-horarios');
    await page.getByTestId('panel-editar-horarios').click();
    await page.getByTestId('editor-horarios').waitFor();
    // Each click flips a day. Sunday is left out because the standard week already has it closed;
    // clicking it would open it and the save would no longer be refused.
    for (const dia of ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'])
      await page.getByTestId(`horario-${dia}-estado`).click();
    await captura(page, 'editor-horarios-cerrado');
    await auditarAccesibilidad(page, 'editor-horarios');
    await page.getByTestId('editor-horarios-guardar').click();
    await esperarDialogo(dialogos, 'Falta información\n\nDebes dejar al menos un dia habilitado.');
    // After the refusal the editor must still be open, so that the choices are not lost.
    await page.getByTestId('editor-horarios').waitFor();
    // Cancelling drops the six closed days; the next test counts on finding no stored hours.
    await page.getByTestId('editor-horarios-cancelar').click();
    await page.getByTestId('editor-horarios').waitFor({ state: 'detached' });
  });

  it('closes Saturday and saves; the hours table shows it closed', async () => {
    const { page, dialogos } = prueba;
    const sabado = page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: 'Sabado' });
    // The demo store has no stored hours yet: the editor opens on the standard week.
    await page.getByText('No hay horarios disponibles.').waitFor();
    await page.getByTestId('panel-editar-horarios').click();
    await page.getByTestId('editor-horarios').waitFor();
    // One click is enough because the standard week has Saturday open.
    await page.getByTestId('horario-Sabado-estado').click();
    await page.getByTestId('editor-horarios-guardar').click();
    await page.getByTestId('editor-horarios').waitFor({ state: 'detached' });
    await esperarDialogo(dialogos, 'Guardado\n\nLos horarios se actualizaron correctamente.');
    await sabado.getByText('Cerrado', { exact: true }).waitFor();
    const fila = (dia: string) => page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: dia });
    // Friday and Sunday were not touched: Friday must keep its opening hour and Sunday stay
    // closed, which shows that the save wrote the whole week and changed just one day.
    await fila('Viernes').getByText('Abierto', { exact: true }).waitFor();
    await fila('Viernes').getByText('08:00', { exact: true }).waitFor();
    await fila('Domingo').getByText('Cerrado', { exact: true }).waitFor();
    await captura(page, 'panel-horarios-guardado');
  });

  it('turns "Efectivo" on in the configuration panel and shows it "Activo"', async () => {
    const { page, errores } = prueba;
    await page.getByRole('tab', { name: 'Configuración' }).click();
    await page.getByTestId('configuracion-panel').waitFor();
    const efectivo = page.getByTestId('config-pago-tile-efectivo');
    // Confirms the starting state, since the click in the dialog is a toggle and would otherwise
    // turn the method off.
    await efectivo.getByText('Inactivo').waitFor();
    await auditarAccesibilidad(page, 'panel-configuracion');
    await page.getByTestId('config-pagos-editar').click();
    await page.getByTestId('config-modal').waitFor();
    await page.getByTestId('config-pago-efectivo').click();
    await captura(page, 'config-modal-pagos');
    await auditarAccesibilidad(page, 'config-modal-pagos');
    await page.getByTestId('config-modal-guardar').click();
    await page.getByTestId('config-modal').waitFor({ state: 'detached' });
    // Needs the exact match: by default getByText ignores case and accepts substrings, so "Activo"
    // would also match "Inactivo" and pass without any change.
    await efectivo.getByText('Activo', { exact: true }).waitFor();
    await captura(page, 'panel-configuracion');
    // The page is shared, so this covers the errors gathered since the first dashboard test.
    assert.deepEqual(errores, []);
  });
});

describe('a member without the right', () => {
  it('a cashier sees "Editar perfil" muted and gets "Sin permisos" for the configuration tab', async () => {
    const { page, dialogos } = await sesion(CARMEN);
    await page.goto(`${webUrl}/${pulperia}`);
    // Waits for the name without checking its text, since an earlier test has renamed this store.
    await page.getByTestId('panel-nombre').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('panel-editar-perfil').getAttribute('aria-disabled'), 'true');
    await page.getByRole('tab', { name: 'Configuración' }).click();
    await esperarDialogo(dialogos, 'Sin permisos\n\nTu rol no tiene acceso a la pestaña de configuración.');
    // The refused tab must not become selected; the cashier stays on the profile.
    assert.equal(await page.getByTestId('tab-Perfil').getAttribute('aria-selected'), 'true');
    await captura(page, 'panel-cajero');
    await auditarAccesibilidad(page, 'panel-cajero');
    await page.context().close();
  });
});
