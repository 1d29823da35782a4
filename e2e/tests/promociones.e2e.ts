/*
 * Drives the promotions screen of one demo store in a real browser, first as its owner and then as
 * its cashier. `before` resets the backend to the demo seed, looks up the store's id and opens the
 * owner's session; `after` closes the browser and resets again. The owner's tests share one page
 * and run in order, each beginning on the list where the one before left it. The promotion titled
 * `NUEVA` is created midway and relied on by the deletion and counter sale tests, so they cannot
 * run alone. The last test checks the errors gathered on that page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ConvexClient } from 'convex/browser';
import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';

import { api } from '@convex/_generated/api';
import { diaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  backendUrl,
  captura,
  control,
  esperarQue,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

/**
 * Saved by the creation test and looked up by title afterwards, so it must differ from the titles
 * in the demo seed.
 */
const NUEVA = 'Semana del frijol';

/**
 * One row shape for two tables: `negocios` rows are matched by `nombreComercial` and `promociones`
 * rows by `titulo`, hence both are optional.
 */
type Fila = { _id: string; nombreComercial?: string; titulo?: string };

let navegador: Browser;
/**
 * Besides the page it carries `dialogos`, which `dialogoDe` watches grow, and `errores`, which the
 * final test expects to be empty.
 */
let prueba: PaginaPrueba;
let page: Page;
let tiendaId: string;

/** From the store area's header, as a person gets there. */
async function abrirPromociones(p: Page): Promise<void> {
  await p.goto(`${webUrl}/${tiendaId}`);
  await p.getByRole('button', { name: 'Promociones', exact: true }).click({ timeout: 20_000 });
  await p.waitForURL(/\/promociones$/);
}

/**
 * The exact match keeps "Cupón BIENVENIDA" from also finding "Cupón BIENVENIDA 2". A locator is
 * resolved at each use, so it stays valid across reloads.
 */
const fila = (titulo: string) => page.getByRole('row').filter({ has: page.getByText(titulo, { exact: true }) });

/**
 * Needs the list on screen with no form open, and leaves the form filled but unsaved so the caller
 * decides what to press. The percentage is text, which lets a test type an invalid one.
 */
async function llenarNueva(titulo: string, porcentaje: string): Promise<void> {
  await page.getByTestId('nueva-promocion').click();
  await page.getByText('Datos generales').waitFor();
  await page.getByLabel('Título', { exact: true }).fill(titulo);
  await page.getByLabel('Descripción', { exact: true }).fill('Frijoles rojos con descuento toda la semana.');
  await page.getByLabel('Porcentaje (%)').fill(porcentaje);
}

const guardar = () => page.getByTestId('guardar-promocion').click();

/** The browser dialog that `accion` brings up (a click returns only once it is answered). */
async function dialogoDe(accion: () => Promise<void>): Promise<string> {
  // The count taken before the action is also the index of the dialog it raises: with one dialog
  // already recorded, `antes` is 1, the wait ends at length 2 and `dialogos[1]` is returned.
  const antes = prueba.dialogos.length;
  await accion();
  await esperarQue(() => prueba.dialogos.length > antes, 'no dialog');
  assert.equal(prueba.dialogos.length, antes + 1, 'one dialog');
  return prueba.dialogos[antes];
}

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await control<Fila[]>('table/negocios');
  // A seed without this store makes the lookup undefined, and reading `_id` then throws here,
  // before any browser is started.
  tiendaId = tiendas.find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
  navegador = await abrirNavegador();
  prueba = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  page = prueba.page;
});

after(async () => {
  // The browser is undefined if `before` failed before opening it; the optional call lets the
  // reset below still run.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('promotions of a store, as its owner', () => {
  it('opens from the header: five promotions, and "Cargar 5 más" brings the other two', async () => {
    await abrirPromociones(page);
    await page.getByText('Gestión de Promociones').waitFor({ timeout: 20_000 });
    await fila('2x1 en Gaseosa Rojita').waitFor();
    assert.equal(await page.getByRole('row').count(), 6); // the header and five
    // This promotion is one of the two left for the second page, so finding it here would mean the
    // list was not cut at five.
    assert.equal(await fila('Aceite 3x2').count(), 0);
    await captura(page, 'promociones');
    await auditarAccesibilidad(page, 'promociones');

    await page.getByText('Cargar 5 más').click();
    await fila('Promo de Purísima').waitFor();
    // The header plus all seven promotions; with nothing left to load, the button goes away too.
    assert.equal(await page.getByRole('row').count(), 8);
    assert.equal(await page.getByText('Cargar 5 más').count(), 0);
    await fila('Aceite 3x2').getByText('Agotada').waitFor();
  });

  it('on a 320 px screen "Nueva Promoción" is shown whole', async () => {
    await page.setViewportSize({ width: 320, height: 860 });
    const boton = page.getByTestId('nueva-promocion');
    await boton.waitFor();
    // The words' own box, inside the button's, inside the card's, inside the window.
    const cajas = await boton.evaluate((b) => {
      // `find` takes the first match in document order, which is the outermost div holding the
      // words. Measuring a range over its contents gives the box of the words themselves, not that
      // of a div that may be wider or clipped.
      const texto = Array.from(b.querySelectorAll('div')).find((d) => d.textContent?.includes('Nueva Promoción'))!;
      const rango = document.createRange();
      rango.selectNodeContents(texto);
      const tarjeta = b.closest('[data-testid="tarjeta-promociones"]') ?? b.parentElement!.parentElement!;
      const [palabras, caja, marco] = [rango.getBoundingClientRect(), b.getBoundingClientRect(), tarjeta.getBoundingClientRect()];
      return { palabras: palabras.right, caja: caja.right, marco: marco.right, ventana: window.innerWidth, alto: palabras.height };
    });
    // Half a pixel of slack absorbs fractional layout: words ending at 290.4 in a button ending at
    // 290 pass, at 290.6 they fail. The window's edge gets no slack. The measurements become the
    // failure message.
    assert.ok(cajas.palabras <= cajas.caja + 0.5 && cajas.caja <= cajas.marco + 0.5 && cajas.marco <= cajas.ventana, JSON.stringify(cajas));
    await captura(page, 'promociones-320');
    // The page is shared, so the following tests run at this width instead of 320 px.
    await page.setViewportSize({ width: 420, height: 860 });
  });

  it('refuses 150 % and BOGO 3 for 3 with their alerts, and keeps the form open', async () => {
    await llenarNueva('Mucho descuento', '150');
    await page.getByText('Los cambios a una promoción existente aún no se guardan.', { exact: true }).waitFor();
    assert.equal(await dialogoDe(guardar), 'Porcentaje inválido\n\nIngresa un porcentaje mayor a 0 y menor o igual a 100.');
    // The refused form is still open with its title and description, so only the type changes.
    // Paying 3 to take 3 is no offer: the paid quantity must be strictly smaller.
    await page.getByTestId('tipo-bogo').click();
    await page.getByLabel('Cantidad que lleva').fill('3');
    await page.getByLabel('Cantidad que paga').fill('3');
    assert.equal(await dialogoDe(guardar), 'Configuración BOGO inválida\n\nLa cantidad que paga debe ser menor que la cantidad que lleva.');
    await captura(page, 'promociones-formulario');
    await auditarAccesibilidad(page, 'promociones-formulario');
    await page.getByText('Cancelar', { exact: true }).click();
    await page.getByTestId('formulario-promocion').waitFor({ state: 'detached' });
  });

  it('creates 10 % with a title and description; after a reload the row reads "Activa"', async () => {
    await llenarNueva(NUEVA, '10');
    await guardar();
    await page.getByTestId('formulario-promocion').waitFor({ state: 'detached' });
    await fila(NUEVA).waitFor();
    // The reload drops whatever the screen held in memory, so the row that comes back was read
    // from the backend.
    await page.reload();
    await fila(NUEVA).getByText('Activa').waitFor({ timeout: 20_000 });
    assert.equal(await fila(NUEVA).getByText('Porcentaje').count(), 1);
  });

  it('the date picker opens on the start day and offers no day before today', async () => {
    await page.getByTestId('nueva-promocion').click();
    await page.getByTestId('campo-fechaInicio').click();
    const selector = page.getByTestId('selector-fecha-promocion');
    await selector.waitFor();
    await auditarAccesibilidad(page, 'promociones-calendario');
    await captura(page, 'promociones-calendario');
    // Both days are computed in the store's calendar, the one used by the `dia-` test ids, and not
    // in the time zone of the machine running the test.
    const hoy = diaTiendaDe(Date.now());
    const ayer = diaTiendaDe(Date.now() - 86_400_000);
    assert.equal(await selector.getByTestId(`dia-${hoy}`).getAttribute('aria-checked'), 'true');
    // The first seven characters are the year and month. On the first of a month, say 2030-03-01,
    // yesterday is 2030-02-28 and sits on the previous page; on other days it is already in view.
    if (ayer.slice(0, 7) !== hoy.slice(0, 7)) await selector.getByRole('button', { name: 'Mes anterior' }).click();
    assert.equal(await selector.getByTestId(`dia-${ayer}`).getAttribute('aria-disabled'), 'true');
    await page.getByTestId('selector-fecha-cancelar').click();
    // The picker closes first and then the form beneath it, leaving the list clear for the next
    // test.
    await page.getByText('Cancelar', { exact: true }).click();
  });

  it('an edit says, where it is made and afterwards, that it stays on this screen', async () => {
    await fila('Cupón BIENVENIDA').getByRole('button', { name: 'Editar Cupón BIENVENIDA' }).click();
    await page.getByText('Editar Promoción', { exact: true }).waitFor();
    await page.getByTestId('aviso-edicion-local').waitFor();
    await page.getByLabel('Título', { exact: true }).fill('Cupón BIENVENIDA 2');
    await page.getByText('Actualizar', { exact: true }).click();
    await fila('Cupón BIENVENIDA 2').getByText('Editada solo en esta pantalla: sin guardar').waitFor();
    await page.getByTestId('aviso-lista-editada').waitFor();
    await page.reload();
    // Waiting for the original title proves the list has loaded; a count of zero taken earlier
    // would pass on an empty page.
    await fila('Cupón BIENVENIDA').waitFor({ timeout: 20_000 });
    assert.equal(await fila('Cupón BIENVENIDA 2').count(), 0);
  });

  it('asks before deleting; the row is gone after "Eliminar" and a reload', async () => {
    const titulo = 'Envío gratis de fin de semana';
    const eliminar = () =>
      fila(titulo)
        .getByRole('button', { name: `Eliminar ${titulo}` })
        .click();
    await eliminar();
    // `responderAlerta` returns the alert's title, message and button labels joined by line
    // breaks, so one comparison covers the whole question.
    assert.equal(await responderAlerta(page, 'Cancelar'), `Eliminar promoción\n¿Deseas eliminar ${titulo}?\nCancelar\nEliminar`);
    assert.equal(await fila(titulo).count(), 1);

    await eliminar();
    await responderAlerta(page, 'Eliminar');
    await fila(titulo).waitFor({ state: 'detached' });
    await page.reload();
    // The row made by the creation test serves as the sign that the list is back before the
    // deleted one is counted.
    await fila(NUEVA).waitFor({ timeout: 20_000 });
    assert.equal(await fila(titulo).count(), 0);
    const guardadas = await control<Fila[]>('table/promociones');
    assert.equal(
      guardadas.some((p) => p.titulo === titulo),
      false,
    );
  });

  it('the counter sale’s active promotions include the new one, read through the real client', async () => {
    // The request runs inside the browser because the owner's session cookies live there. The
    // function is serialized, so `backendUrl` has to be passed in as an argument.
    const { token } = await page.evaluate(async (url) => {
      const r = await fetch(`${url}/api/auth/convex/token`, { credentials: 'include' });
      return (await r.json()) as { token: string };
    }, backendUrl);
    const cliente = new ConvexClient(backendUrl, { webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket });
    cliente.setAuth(async () => token);
    try {
      const activas = await cliente.query(api.ventas.getPromocionesActivasPOS, { tiendaId });
      // The comparison covers order as well as content, so an extra, missing or moved promotion
      // fails it.
      assert.deepEqual(
        activas.map((p) => p.titulo),
        ['10 % en granos básicos', NUEVA, '2x1 en Gaseosa Rojita'],
      );
    } finally {
      // Closed even when the assertion fails, since an open socket would keep the test process
      // from ending.
      await cliente.close();
    }
  });
});

describe('promotions of a store, as its cashier', () => {
  it('shows only "No disponible para tu rol"', async () => {
    const cajera = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
    await abrirPromociones(cajera.page);
    await cajera.page.getByText('No disponible para tu rol').waitFor({ timeout: 20_000 });
    assert.equal(await cajera.page.getByText('Nueva Promoción').count(), 0);
    await captura(cajera.page, 'promociones-cajero');
    await auditarAccesibilidad(cajera.page, 'promociones-cajero');
    assert.deepEqual(cajera.errores, []);
    // Only the cashier's context is closed; the browser itself is shared and belongs to `after`.
    await cajera.page.context().close();
  });
});

// Declared after both suites so that it sees the errors from everything the owner did.
it('no console errors on the owner’s page', () => {
  assert.deepEqual(prueba.errores, []);
});
