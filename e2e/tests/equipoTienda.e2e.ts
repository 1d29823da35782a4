// The store's settings hub, its team and its deletion in Chromium: a cashier's reduced hub, the
// owner inviting, changing a role, a refused change rolling back, and deleting a store.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA, type Cuenta } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarDialogo, nuevaPaginaConSesion, webUrl } from '../support';

/**
 * In lower case, because the notice and the invitation row are checked against this exact
 * spelling.
 */
const INVITADO = 'pedro.ruiz@correo.ni';

let navegador: Browser;
/**
 * Store name to id. A name that is not in the demo data gives undefined, which would end up as
 * text in the address.
 */
let tiendas: Record<string, string>;

// The data is reset once and not between tests, so each test meets what the earlier ones left. The
// deletion therefore comes last: the first three open the store it removes.
before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  const filas = await control<{ _id: string; nombreComercial: string }[]>('table/negocios');
  tiendas = Object.fromEntries(filas.map((t) => [t.nombreComercial, t._id]));
});

after(async () => {
  await navegador?.close();
  // The deleted store and the new invitation stay out of the other files' data.
  await control('reset', { seed: 'demo' });
});

/**
 * Resolves to the page together with errores and dialogos, the lists in which the tests look for
 * console errors and alerts after acting.
 */
function entrar({ email, password }: Cuenta) {
  return nuevaPaginaConSesion(navegador, email, password);
}

/** Phone and desktop pictures of the screen as it stands. */
async function capturas(page: Page, nombre: string) {
  // The first picture is taken at the size the page already has, the second at desktop width under
  // the name with "-escritorio" added.
  await captura(page, nombre);
  await page.setViewportSize({ width: 1280, height: 860 });
  await captura(page, `${nombre}-escritorio`);
  // Leaves the page at phone width, so the steps after a picture go on in the narrow layout.
  await page.setViewportSize({ width: 420, height: 860 });
}

describe('store settings, team and deletion', () => {
  it('a cashier sees "Acceso limitado" in "Config"', async () => {
    const { page, errores } = await entrar(CARMEN);
    await page.goto(`${webUrl}/${tiendas['Pulpería La Esperanza']}`);
    // Without exact, a name matches as part of a longer one, so another tab containing "config"
    // would match too.
    await page.getByRole('tab', { name: 'Config', exact: true }).click({ timeout: 20_000 });
    await page.getByText('Acceso limitado', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Tu rol es operativo').waitFor();
    // The absence checks come after the two waits above, since count() reads once and would also
    // give 0 on a screen still loading.
    assert.equal(await page.getByText('Servicios', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Modo oscuro').count(), 0);
    await capturas(page, 'config-tienda-cajero');
    await auditarAccesibilidad(page, 'config-tienda-cajero');
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('the owner sees the full hub and opens the members screen from it', async () => {
    const { page, errores } = await entrar(MARIA);
    await page.goto(`${webUrl}/${tiendas['Pulpería La Esperanza']}/configuracionNegocio`);
    await page.getByText('Pulpería La Esperanza').first().waitFor({ timeout: 20_000 });
    for (const texto of ['Servicios', 'Ajuste', 'Apariencia']) await page.getByText(texto, { exact: true }).waitFor();
    await capturas(page, 'config-tienda');
    await auditarAccesibilidad(page, 'config-tienda');
    await page.getByText('Miembros y seguridad').click();
    await page.getByText('Miembros de tu tienda', { exact: true }).waitFor();
    assert.match(page.url(), /\/miembrosTienda$/);
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('the owner invites an address and sees "Invitación enviada" and a "Pendiente" row, then changes a role', async () => {
    const { page, errores, dialogos } = await entrar(MARIA);
    await page.goto(`${webUrl}/${tiendas['Pulpería La Esperanza']}/miembrosTienda`);
    await page.getByTestId(`miembro-${CARMEN.email}`).waitFor({ timeout: 20_000 });
    // Confirms a start without invitations, on which the count of 1 further down depends.
    await page.getByText('No hay invitaciones registradas todavía.').waitFor();
    await capturas(page, 'miembros-tienda');
    await auditarAccesibilidad(page, 'miembros-tienda');

    await page.getByTestId('miembros-invitar').click();
    await page.getByTestId('invitar-dialogo').waitFor();
    // Typed in capitals with a space at each end. The form has to trim it and put it in lower
    // case, or the notice and the row looked up by INVITADO would not match.
    await page.getByTestId('invitar-correo').fill(` ${INVITADO.toUpperCase()} `);
    await page.getByTestId('invitar-buscar').click();
    await page.getByText('Estado de búsqueda: Correo válido').waitFor();
    await page.getByTestId('invitar-rol').getByRole('radio', { name: 'Almacenista' }).click();
    await capturas(page, 'invitar-miembro');
    await auditarAccesibilidad(page, 'invitar-miembro');
    await page.getByTestId('invitar-enviar').click();
    await esperarDialogo(dialogos, 'Invitación enviada');
    assert.ok(dialogos.some((d) => d.includes(`Se envió una notificación personal para ${INVITADO}.`)));
    // Detached means gone from the DOM and not merely hidden, so nothing of the dialog is left in
    // front of the chips pressed later.
    await page.getByTestId('invitar-dialogo').waitFor({ state: 'detached' });
    await page.getByTestId(`invitacion-${INVITADO}`).getByText('Rol: Almacenista · Estado: Pendiente').waitFor();
    await page.getByText('Invitaciones pendientes: 1').waitFor();

    const chips = page.getByTestId(`miembro-rol-${CARMEN.email}`);
    await chips.getByRole('radio', { name: 'Almacenista' }).click();
    await esperarDialogo(dialogos, 'Rol actualizado');
    // The chip shows what the screen claims; the table read below shows that the backend stored
    // the role.
    assert.equal(await chips.getByRole('radio', { name: 'Almacenista' }).getAttribute('aria-checked'), 'true');
    const miembros = await control<{ rol: string; tiendaId: string }[]>('table/miembros');
    assert.ok(miembros.some((m) => m.tiendaId === tiendas['Pulpería La Esperanza'] && m.rol === 'almacenista'));
    // The owner's own row offers no role chips and no removal.
    assert.equal(await page.getByTestId(`miembro-rol-${MARIA.email}`).count(), 0);
    await capturas(page, 'miembros-tienda-invitacion');
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('a change the backend refuses rolls back to the role the row had', async () => {
    const { page, errores, dialogos } = await entrar(MARIA);
    // In the hardware store María is a branch admin, who may see the team but not change roles.
    await page.goto(`${webUrl}/${tiendas['Ferretería El Buen Precio']}/miembrosTienda`);
    // This row of role chips is missing for María in the store she owns, but present here, where
    // she is not the owner.
    const chips = page.getByTestId(`miembro-rol-${MARIA.email}`);
    await chips.waitFor({ timeout: 20_000 });
    await chips.getByRole('radio', { name: 'Vendedor' }).click();
    // The alert marks the moment the refusal was handled. The chips are then read once without a
    // retry, so the rollback must be on screen by that time.
    await esperarDialogo(dialogos, 'No se pudo cambiar el rol');
    assert.ok(
      dialogos.some((d) => d.includes('No tienes permiso para realizar esta acción en esta tienda.')),
      JSON.stringify(dialogos),
    );
    // Both chips are read, so a row that shows the old role and the refused one together fails as
    // well.
    assert.equal(await chips.getByRole('radio', { name: 'Admin' }).getAttribute('aria-checked'), 'true');
    assert.equal(await chips.getByRole('radio', { name: 'Vendedor' }).getAttribute('aria-checked'), 'false');
    // The refusal the alert shows is no console error (it would raise the development overlay).
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('the owner deletes a store by typing the confirmation, lands in the shopper area, and the store is gone from the hub', async () => {
    const { page, errores } = await entrar(MARIA);
    await page.goto(`${webUrl}/${tiendas['Pulpería La Esperanza']}/configuracionNegocio`);
    await page.getByText('Administracion avanzada').click({ timeout: 20_000 });
    await page.getByTestId('zona-peligro').waitFor({ timeout: 20_000 });
    await page.getByText('Zona de peligro').waitFor();
    await capturas(page, 'administracion-negocio');
    await auditarAccesibilidad(page, 'administracion-negocio');

    await page.getByTestId('eliminar-tienda-abrir').click();
    const confirmar = page.getByTestId('eliminar-tienda-confirmar');
    // A near miss: the trailing full stop alone must keep the button disabled.
    await page.getByTestId('eliminar-tienda-confirmacion').fill('ELIMINAR.');
    assert.equal(await confirmar.getAttribute('aria-disabled'), 'true');
    // Small letters and surrounding spaces are accepted, so the comparison has to ignore both.
    await page.getByTestId('eliminar-tienda-confirmacion').fill(' eliminar ');
    // Compared with notEqual, as an enabled button may carry no aria-disabled at all, and
    // getAttribute then gives null instead of 'false'.
    assert.notEqual(await confirmar.getAttribute('aria-disabled'), 'true');
    await capturas(page, 'eliminar-tienda-dialogo');
    await auditarAccesibilidad(page, 'eliminar-tienda-dialogo');
    await confirmar.click();

    // Accepts any path without the store's id; the next check then pins it to the root.
    await page.waitForURL((url) => !url.pathname.includes(tiendas['Pulpería La Esperanza']), { timeout: 20_000 });
    assert.equal(new URL(page.url()).pathname, '/');
    // Leaving the screen does not prove the deletion, so the table is read as well.
    const negocios = await control<{ _id: string }[]>('table/negocios');
    assert.equal(
      negocios.some((n) => n._id === tiendas['Pulpería La Esperanza']),
      false,
    );

    await page.goto(`${webUrl}/configuracion`);
    await page.getByText('Mis tiendas', { exact: true }).waitFor({ timeout: 20_000 });
    // Waiting for her other store first proves that the list has loaded. Without it, the count of
    // 0 below could come from a list not yet drawn.
    await page.locator('[data-testid^="tienda-propia-"]').filter({ hasText: 'Farmacia San Rafael' }).waitFor();
    assert.equal(await page.locator('[data-testid^="tienda-propia-"]').filter({ hasText: 'Pulpería La Esperanza' }).count(), 0);
    assert.deepEqual(errores, []);
  });
});
