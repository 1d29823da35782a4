/*
 * Browser tests of what a shopper sees: the home screen, the public store list with its search,
 * place and nearness filters, and the favourites. One browser serves the whole run, while each
 * test opens its own session and closes that context when done. The demo data is reset before the
 * store table is read, so that the ids behind idDe belong to the rows the pages show. A second
 * reset at the end drops what the favourites test wrote.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { TIENDA_OCULTA, TIENDA_SANCIONADA } from '../../devserver/seeds/tiendasPublicas';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPagina, nuevaPaginaConSesion, webUrl } from '../support';

type Fila = { _id: string; nombreComercial: string };

let navegador: Browser;
let tiendas: Fila[];
/**
 * Looks the name up at call time, so it works only after the before hook has filled tiendas. A
 * name absent from the demo data makes find return undefined, and reading _id then throws.
 */
const idDe = (nombre: string) => tiendas.find((t) => t.nombreComercial === nombre)!._id;

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendas = await control<Fila[]>('table/negocios');
  navegador = await abrirNavegador();
});

after(async () => {
  // The optional call covers a before hook that failed before the browser was up, so the reset
  // below still runs.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

const lista = (page: Page) => page.getByTestId('negocios-lista');
/**
 * Takes the names in page order from the first dir="auto" element of each row, or '' when a row
 * has none. evaluateAll reads once without waiting, so callers poll it or wait for rows first.
 */
const nombresEnLista = (page: Page) =>
  lista(page)
    .locator('[data-testid^="negocio-"]')
    .evaluateAll((filas) => filas.map((f) => f.querySelector('[dir="auto"]')?.textContent ?? ''));

/** Presses "Cargar más negocios" until every page is in. */
async function cargarTodas(page: Page) {
  const cargarMas = page.getByRole('button', { name: 'Cargar más negocios' });
  // count() does not wait either: call this with the list already drawn, as abrirNegocios leaves
  // it, or the loop may end before the button appears.
  while ((await cargarMas.count()) > 0) {
    // Taken before the click, because growth of the list is the sign that a page arrived: with 20
    // rows here, 21 end the wait.
    const antes = (await nombresEnLista(page)).length;
    await cargarMas.click();
    // A full page may be the last: the next one then comes back empty and the button goes.
    await esperarQue(async () => (await nombresEnLista(page)).length > antes || (await cargarMas.count()) === 0, 'no more stores loaded');
  }
}

async function abrirNegocios(page: Page) {
  await page.goto(`${webUrl}/negocios`);
  await page.getByText('Explora los Negocios').waitFor({ timeout: 20_000 });
  await lista(page).locator('[data-testid^="negocio-"]').first().waitFor({ timeout: 20_000 });
}

describe('the shopper home', () => {
  it('sends a signed-out visitor to sign-in', async () => {
    const { page } = await nuevaPagina(navegador);
    await page.goto(`${webUrl}/`);
    await page.goto(`${webUrl}/negocios`);
    await page.waitForURL(/\/iniciar-sesion$/, { timeout: 20_000 });
    await page.context().close();
  });

  it('greets by name, sums the accepted spending and lists the stores, each opening its store area', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/`);
    await page.waitForURL(/127\.0\.0\.1:\d+\/?$/);
    await page.getByTestId('inicio-titulo').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('inicio-titulo').innerText(), 'María González');
    await page.getByText('Gastos aceptados').waitFor();
    // Accepted in córdobas and in dollars, in two compact amounts.
    assert.match(await page.getByTestId('inicio-gastos').innerText(), /^C\$\S+ \/ USD\s\S+$/);
    const misTiendas = page.getByTestId('inicio-mis-tiendas');
    await misTiendas.getByText('2 propias · 1 como miembro').waitFor();
    for (const nombre of ['Pulpería La Esperanza', 'Farmacia San Rafael', 'Ferretería El Buen Precio']) {
      await misTiendas.getByRole('button', { name: `Abrir tienda ${nombre}` }).waitFor();
    }
    assert.equal(await page.getByTestId('inicio-compra').count(), 4);
    await captura(page, 'inicio-usuario');
    await auditarAccesibilidad(page, 'inicio-usuario');

    await misTiendas.getByRole('button', { name: 'Abrir tienda Pulpería La Esperanza' }).click();
    await page.waitForURL(new RegExp(`/${idDe('Pulpería La Esperanza')}$`));
    await page.context().close();
  });
});

describe('store discovery', () => {
  it('narrows at every keystroke, offers the 17 departments of Nicaragua and never shows a hidden or sanctioned store', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await abrirNegocios(page);
    await page.getByText('Sin búsqueda activa').waitFor();
    await captura(page, 'negocios');
    await auditarAccesibilidad(page, 'negocios');

    // Every public store, page by page: none of those that shoppers must not see.
    await cargarTodas(page);
    // Read after the last page is in, as absence from a partial list would prove nothing about the
    // later pages.
    const todas = await nombresEnLista(page);
    assert.ok(todas.includes('Panadería Don Pepe') && todas.includes('Pulpería La Esperanza'), JSON.stringify(todas));
    // Farmacia San Rafael is among María's own stores on the home screen, yet must be missing from
    // this public list.
    for (const oculta of [TIENDA_OCULTA, TIENDA_SANCIONADA, 'Farmacia San Rafael']) assert.ok(!todas.includes(oculta), oculta);

    const campo = page.getByPlaceholder('Buscar por nombre');
    // Sends one key at a time, so the filter runs while the text grows; fill would set it in one
    // go.
    await campo.pressSequentially('pan');
    await page.getByText('Buscando: pan').waitFor();
    await esperarQue(async () => {
      const nombres = await nombresEnLista(page);
      // Both sides are sorted, so the order on screen does not matter here. Don comes before Doña
      // because n has a lower character code than ñ.
      return JSON.stringify([...nombres].sort()) === JSON.stringify(['Panadería Don Pepe', 'Panadería Doña Rosa']);
    }, 'the search did not narrow the list to the bakeries');
    await campo.fill('');
    await page.getByText('Sin búsqueda activa').waitFor();

    await page.getByTestId('chip-País-Nicaragua').click();
    const departamentos = page.getByRole('group', { name: 'Ubicación' }).getByRole('button');
    // The 17 departments plus the leading "Todas" chip make 18.
    await esperarQue(async () => (await departamentos.count()) === 18, 'the department chips did not come');
    assert.equal(await departamentos.first().innerText(), 'Todas');
    await page.getByTestId('chip-Ubicación-Estelí').click();
    await esperarQue(async () => JSON.stringify(await nombresEnLista(page)) === '["Café Las Segovias"]', 'no store of Estelí');
    await page.getByTestId('chip-País-Costa Rica').click();
    // A single button left in the group means that none of the 17 departments remains.
    await esperarQue(async () => (await departamentos.count()) === 1, 'the departments stayed');
    await page.getByText('No hay tiendas con esos filtros.').waitFor();
    await page.context().close();
  });

  it('"Cerca de mí" narrows to the stores around a granted position, and says so when it is refused', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    // Granted before the screen opens, so the chip finds the permission already in place.
    await page.context().grantPermissions(['geolocation'], { origin: webUrl });
    await page.context().setGeolocation({ latitude: 12.1364, longitude: -86.2514 });
    await abrirNegocios(page);
    // Only loaded stores can be narrowed to.
    await cargarTodas(page);
    await page.getByTestId('chip-Cercanía-cerca').click();
    await page.getByText('A menos de 5 km').waitFor({ timeout: 20_000 });
    // Nearest first; the hidden and the sanctioned stores of the same streets stay out.
    await esperarQue(
      async () => JSON.stringify(await nombresEnLista(page)) === JSON.stringify(['Pulpería La Esperanza', 'El Trompo Feliz']),
      'the nearby stores did not show, nearest first',
    );
    await captura(page, 'negocios-cerca');
    await page.context().close();

    // A second session in a new context, so that neither the grant nor the position set above
    // carries over.
    const refusal = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await refusal.page.context().clearPermissions();
    await abrirNegocios(refusal.page);
    await refusal.page.getByTestId('chip-Cercanía-cerca').click();
    await refusal.page.getByText('No pudimos obtener tu ubicación').waitFor({ timeout: 20_000 });
    await refusal.page.getByText('Cerca de mí').waitFor();
    await refusal.page.context().close();
  });
});

describe('favourites', () => {
  it('a followed store is in "Favoritos" behind the header heart, and "Quitar" removes it', async () => {
    // Written through the backend as María before her page opens. It relies on the demo data not
    // holding this favourite yet, because a toggle would then remove it.
    await control('run', { name: 'favoritos:toggleTiendaFavorita', args: { tiendaId: idDe('Panadería Don Pepe') }, as: MARIA.email });
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/`);
    await page.getByTestId('header-favoritos').click();
    await page.waitForURL(/\/favoritos$/);
    const tarjeta = page.getByTestId(`favorito-tienda-${idDe('Panadería Don Pepe')}`);
    await tarjeta.waitFor({ timeout: 20_000 });
    await page.getByText('Aún no has guardado productos favoritos.').waitFor();
    await captura(page, 'favoritos');
    await auditarAccesibilidad(page, 'favoritos');
    // Two quick clicks must still amount to one removal: if the second toggled again, the store
    // would be back and the checks below would fail.
    await tarjeta.getByRole('button', { name: 'Quitar Panadería Don Pepe de favoritos' }).dblclick();
    await page.getByText('Aún no sigues ninguna tienda.').waitFor();
    // Counts the whole table, so it shows that the removal reached the backend and needs demo data
    // without favourites of its own.
    const filas = await control<unknown[]>('table/tiendasFavoritas');
    assert.equal(filas.length, 0);
    await page.context().close();
  });
});
