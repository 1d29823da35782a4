// The shopper's notification centre in Chromium: a demo inbox of every kind, paged as it scrolls,
// with a lapsed invitation the backend refuses; and an owner's invitation that the invited
// account's bell counts, that is accepted in its row and that puts the store in its "Mis tiendas".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CUENTAS_NOTIFICACIONES } from '../../devserver/seeds/notificacionesUsuarioDemo';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA, type Cuenta } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarDialogo, esperarQue, nuevaPaginaConSesion, webUrl } from '../support';

/**
 * Taken by position, so the order of the seed's list matters: the first account has the demo
 * inbox, the second is the one invited below.
 */
const [ANA, JORGE] = CUENTAS_NOTIFICACIONES;

type Fila = { _id: string };
/**
 * The invitation id is optional because notices of other kinds need not carry one.
 */
type Aviso = Fila & { usuarioId: string; tipo: string; payload: { titulo: string; datosExtra?: { invitacionId?: string } } };

let navegador: Browser;
let tiendas: Record<string, string>;

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  const filas = await control<(Fila & { nombreComercial: string })[]>('table/negocios');
  tiendas = Object.fromEntries(filas.map((t) => [t.nombreComercial, t._id]));
});

after(async () => {
  await navegador?.close();
  // The accepted invitation and the new member stay out of the other files' data.
  await control('reset', { seed: 'demo' });
});

/**
 * Each call opens a page with its own session, so two accounts can be signed in side by side. What
 * a case leaves open is closed with the browser.
 */
const entrar = ({ email, password }: Cuenta) => nuevaPaginaConSesion(navegador, email, password);

async function avisoTitulado(titulo: string): Promise<Aviso> {
  const avisos = await control<Aviso[]>('table/notificaciones');
  return esperarQue(() => avisos.find((n) => n.payload.titulo === titulo), `no notification "${titulo}"`);
}

/**
 * Matches by the start and the end of the test id, so it finds the accept and the reject button of
 * one row together: 2 while the invitation is open, 0 once it is answered or has lapsed.
 */
const botonesInvitacion = (page: Page, id: string) => page.locator(`[data-testid^="notificacion-${id}-"][data-testid$="-invitacion"]`);

async function abrirCentro(page: Page) {
  await page.goto(`${webUrl}/notificaciones`);
  // This waits for the screen's introduction, not for its rows; callers wait for the row they need
  // themselves.
  await page.getByText('Aquí encontrarás todas tus notificaciones recientes.').waitFor({ timeout: 20_000 });
}

describe('shopper notification centre', () => {
  it('shows the demo inbox by kind, loads the next page near the end, and a lapsed invitation has no buttons', async () => {
    const { page, errores } = await entrar(ANA);
    await abrirCentro(page);
    // The ids come from the table, so the rows can be found on screen wherever they stand in the
    // list.
    const pendiente = await avisoTitulado('Invitación de Boutique Lucía');
    const vencida = await avisoTitulado('Invitación de Accesorios Luna');
    await page.getByTestId(`notificacion-${pendiente._id}`).waitFor({ timeout: 20_000 });
    // count does not wait, which is why the row itself is awaited first.
    assert.equal(await botonesInvitacion(page, pendiente._id).count(), 2);
    await page.getByTestId('notificaciones-marcar-leidas').waitFor();
    for (const insignia of ['Miembros', 'Producto favorito', 'Tienda', 'Sistema'])
      await page.getByText(insignia, { exact: true }).first().waitFor();
    await captura(page, 'notificaciones-usuario');
    await auditarAccesibilidad(page, 'notificaciones-usuario');

    // Pages hold ten; the lapsed invitation is the eleventh, loaded once the end of the list is near.
    await esperarQue(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first. Both
      // steps repeat on every try, since one scroll may stop short of the point where the next
      // page loads.
      await page.getByTestId('notificaciones-lista').hover();
      await page.mouse.wheel(0, 2000);
      return (await page.getByTestId(`notificacion-${vencida._id}`).count()) === 1;
    }, 'the second page never loaded');
    assert.equal(await botonesInvitacion(page, vencida._id).count(), 0);
    await captura(page, 'notificaciones-usuario-final');

    // The screen offers no button for a lapsed invitation, so the backend is called directly: it
    // must refuse the answer by itself, with a message that says it expired.
    await assert.rejects(
      control('run', {
        name: 'miembros:resolverInvitacionPendiente',
        args: { invitacionId: vencida.payload.datosExtra!.invitacionId, decision: 'aceptar' },
        as: ANA.email,
      }),
      /expiró/,
    );
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('a tapped notice about a store opens the store', async () => {
    const { page, errores } = await entrar(ANA);
    await abrirCentro(page);
    const promocion = await avisoTitulado('Semana de descuentos en Pulpería La Esperanza');
    await page.getByTestId(`notificacion-${promocion._id}`).click({ timeout: 20_000 });
    // The leading ** stands for any origin, so only the store's path is compared.
    await page.waitForURL(`**/negocio/${tiendas['Pulpería La Esperanza']}`);
    assert.deepEqual(errores, []);
    await page.context().close();
  });

  it('the owner invites a registered account; its bell counts one, it accepts in the centre and joins the team', async () => {
    const duena = await entrar(MARIA);
    await duena.page.goto(`${webUrl}/${tiendas['Pulpería La Esperanza']}/miembrosTienda`);
    await duena.page.getByTestId('miembros-invitar').click({ timeout: 20_000 });
    await duena.page.getByTestId('invitar-correo').fill(JORGE.email);
    await duena.page.getByTestId('invitar-buscar').click();
    // The search has to confirm the address as a registered account before the role is picked and
    // the invitation sent.
    await duena.page.getByText('Estado de búsqueda: Correo válido').waitFor();
    await duena.page.getByTestId('invitar-rol').getByRole('radio', { name: 'Vendedor' }).click();
    await duena.page.getByTestId('invitar-enviar').click();
    await esperarDialogo(duena.dialogos, 'Invitación enviada');

    // The owner's page stays open beside this one; it is needed again at the end to see the new
    // member.
    const { page, errores } = await entrar(JORGE);
    await page.goto(webUrl);
    const insignia = page.getByTestId('header-notificaciones-insignia');
    // The count comes first because innerText on an absent badge would sit waiting for it, where a
    // count of 0 simply leads to another try.
    await esperarQue(async () => (await insignia.count()) === 1 && (await insignia.innerText()) === '1', 'the bell does not count one');
    await page.getByTestId('header-notificaciones').click();
    await page.waitForURL('**/notificaciones');
    const invitacion = await avisoTitulado('Invitación de Pulpería La Esperanza');
    const aceptar = page.getByTestId(`notificacion-${invitacion._id}-aceptar-invitacion`);
    await aceptar.waitFor({ timeout: 20_000 });
    await captura(page, 'notificaciones-usuario-invitacion');
    await aceptar.click();
    // The row itself stays in the list after the answer; only its two buttons go.
    await esperarQue(async () => (await botonesInvitacion(page, invitacion._id).count()) === 0, 'the answered row keeps its buttons');
    // Answering marked the row read: the bell has nothing left to count.
    await esperarQue(async () => (await insignia.count()) === 0, 'the bell still counts');

    await page.goto(`${webUrl}/configuracion`);
    // The card is found by the store's id, so its presence shows that the membership exists, and
    // its text that the role chosen by the owner was kept.
    const tarjeta = page.getByTestId(`tienda-miembro-${tiendas['Pulpería La Esperanza']}`);
    await tarjeta.waitFor({ timeout: 20_000 });
    assert.match(await tarjeta.innerText(), /Vendedor/);

    // This page was loaded before the invitation was accepted; the reload makes it fetch the team
    // again, where the new member's row is keyed by e-mail address.
    await duena.page.reload();
    await duena.page.getByTestId(`miembro-${JORGE.email}`).waitFor({ timeout: 20_000 });
    assert.deepEqual(errores, []);
    assert.deepEqual(duena.errores, []);
  });
});
