/*
 * Drives the cart screen through one long scenario in a signed-in session, checking what it shows
 * against rows read from the backend. Products are added from their own pages, then their cart
 * rows are read from the table, because the screen's test ids are built from those row ids. The
 * stages build on each other: quantities and removals set the amounts that the coupon is checked
 * against, and the last removal empties the cart. The seed is reset before and after, so the
 * amounts start from known prices and nothing is left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, conBackendDetenido, control, esperarDialogo, esperarQue, nuevaPaginaConSesion, webUrl } from '../support';

type Producto = { _id: string; nombre: string; tiendaId: string };
/**
 * `_id` names the row and its buttons on screen, while `productoId` is how a test finds the row
 * for a product.
 */
type Linea = { _id: string; productoId: string; usuarioId: string; cantidad: number };

let navegador: Browser;
let productos: Producto[];
/**
 * Callable only after the before hook has loaded the table; a name that is not seeded fails when
 * the caller reads a field of the result.
 */
const producto = (nombre: string) => productos.find((p) => p.nombre === nombre)!;

before(async () => {
  await control('reset', { seed: 'demo' });
  productos = await control<Producto[]>('table/productos');
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * Waits for the confirmation before returning. The next call navigates away at once, and the
 * cart's store order depends on the lines being added one after the other.
 */
async function agregarDesdeSuPagina(page: Page, nombre: string) {
  await page.goto(`${webUrl}/producto/${producto(nombre)._id}`);
  await page.getByTestId('producto-info').waitFor({ timeout: 20_000 });
  await page.getByTestId('producto-agregar').click();
  await page.getByText('Producto agregado correctamente').waitFor();
}

/**
 * Reads the table of cart lines without filtering by user, so it relies on no other cart holding
 * the same product.
 */
async function lineaDe(nombre: string): Promise<Linea> {
  const lineas = await control<Linea[]>('table/carritoItems');
  return lineas.find((l) => l.productoId === producto(nombre)._id)!;
}

const fila = (page: Page, linea: Linea) => page.getByTestId(`carrito-fila-${linea._id}`);
const texto = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * A full load, which also drops the store selected before: afterwards the first store in the cart
 * is the selected one.
 */
async function abrirCarrito(page: Page) {
  await page.goto(`${webUrl}/carrito`);
  await page.getByText('Carrito de compras').waitFor({ timeout: 20_000 });
}

describe('the cart', () => {
  it('groups by store, changes and removes lines, checks a coupon and hands the checkout the validated one', async () => {
    const { page, dialogos } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    // Lines of store A, then B, then A again.
    for (const nombre of ['Pan de molde integral', 'Café molido de altura 1 lb', 'Rosquillas de maíz'])
      await agregarDesdeSuPagina(page, nombre);
    const pan = await lineaDe('Pan de molde integral');
    const cafe = await lineaDe('Café molido de altura 1 lb');
    const rosquillas = await lineaDe('Rosquillas de maíz');
    const panaderia = producto('Pan de molde integral').tiendaId;
    const cafeteria = producto('Café molido de altura 1 lb').tiendaId;

    await abrirCarrito(page);
    await fila(page, pan).waitFor({ timeout: 20_000 });
    // Read in document order. The bakery has the first and third lines but gets one chip, placed
    // where its first line was.
    const chips = page.locator('[data-testid^="carrito-tienda-"]');
    assert.deepEqual(await chips.evaluateAll((nodos) => nodos.map((n) => n.getAttribute('data-testid'))), [
      `carrito-tienda-${panaderia}`,
      `carrito-tienda-${cafeteria}`,
    ]);
    assert.equal(await page.getByTestId(`carrito-tienda-${panaderia}`).getAttribute('aria-pressed'), 'true');
    assert.equal(await fila(page, rosquillas).count(), 1);
    assert.equal(await fila(page, cafe).count(), 0);
    // 95 with 15 % off, and 60.
    assert.equal(await texto(page, 'carrito-subtotal'), 'C$140.75');
    // 95 less 15 % is 80.75, and with the 60 of the second product the subtotal is 140.75. The
    // saving is the 14.25 taken off the bread.
    assert.match(await texto(page, 'carrito-ahorro'), /^-C\$14\.25$/);
    await captura(page, 'carrito');
    await auditarAccesibilidad(page, 'carrito');

    await page.getByTestId(`carrito-mas-${rosquillas._id}`).click();
    await esperarQue(async () => (await texto(page, `carrito-cantidad-${rosquillas._id}`)) === '2', 'the quantity did not rise');
    // 80.75 plus twice 60 is 200.75. It is polled because the total may follow a moment after the
    // quantity.
    await esperarQue(async () => (await texto(page, 'carrito-total')) === 'C$200.75', 'the total did not follow the quantity');

    await page.getByTestId(`carrito-eliminar-${pan._id}`).click();
    await fila(page, pan).waitFor({ state: 'detached' });
    // After a reload the café's line is the first: its store comes first and is selected.
    await abrirCarrito(page);
    await fila(page, cafe).waitFor({ timeout: 20_000 });
    // The café is now selected, so the bakery has to be chosen before its rows can be seen.
    await page.getByTestId(`carrito-tienda-${panaderia}`).click();
    await fila(page, rosquillas).waitFor();
    assert.equal(await fila(page, pan).count(), 0);

    // A code nobody gave: typed in capitals, applied trimmed, refused by the backend.
    await page.getByTestId('carrito-cupon').pressSequentially(' abc ');
    // Typing raises the letters but keeps the spaces; they go only when the code is applied, as
    // the check after the click shows.
    assert.equal(await page.getByTestId('carrito-cupon').inputValue(), ' ABC ');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    assert.equal(await page.getByTestId('carrito-cupon').inputValue(), 'ABC');
    await esperarQue(
      async () => (await texto(page, 'carrito-cupon-mensaje')) === 'El cupón ABC no existe o no está vigente en esta tienda.',
      'the refusal did not show',
    );

    // The bakery's coupon: 10 % of 120 off the total.
    await page.getByTestId('carrito-cupon').fill('panfresco');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await page.getByText('Cupón aplicado: PANFRESCO').waitFor();
    // With the bread gone, two units at 60 make 120. Ten per cent is 12, leaving 108.
    assert.equal(await texto(page, 'carrito-descuento'), '-C$12.00');
    assert.equal(await texto(page, 'carrito-total'), 'C$108.00');
    await captura(page, 'carrito-cupon');
    // An edit after the validation is not what the checkout gets.
    await page.getByTestId('carrito-cupon').fill('OTRO');
    await page.getByText('Continuar al pago').click();
    await page.waitForURL(/\/checarpago\?/);
    const direccion = new URL(page.url());
    // The address carries the store and the last validated code, not the text now in the field.
    assert.equal(direccion.searchParams.get('tiendaId'), panaderia);
    assert.equal(direccion.searchParams.get('cupon'), 'PANFRESCO');

    // With the backend stopped, a delete keeps its line fully drawn and says the connection is lost.
    await abrirCarrito(page);
    await page.getByTestId(`carrito-tienda-${panaderia}`).click();
    await fila(page, rosquillas).waitFor({ timeout: 20_000 });
    // Dialogs up to here are skipped, so the message awaited must come from the delete below.
    const desde = dialogos.length;
    await conBackendDetenido(async () => {
      await page.getByTestId(`carrito-eliminar-${rosquillas._id}`).click();
      await esperarDialogo(dialogos, 'Se perdió la conexión con el servidor', desde);
      // Has to be checked while the backend is still stopped, since the row goes away once it
      // answers. An opacity of 1 means that the row is not dimmed as if already removed.
      assert.equal(await fila(page, rosquillas).evaluate((n) => getComputedStyle(n).opacity), '1');
    });
    // Once the backend answers, the removal goes through and the other store's line is listed.
    await fila(page, rosquillas).waitFor({ state: 'detached', timeout: 20_000 });
    await fila(page, cafe).waitFor();

    // This is the last line left, so removing it leads to the empty cart.
    await page.getByTestId(`carrito-eliminar-${cafe._id}`).click();
    await page.getByText('Tu carrito esta vacio').waitFor();
    await captura(page, 'carrito-vacio');
    await auditarAccesibilidad(page, 'carrito-vacio');
    await page.getByText('Explorar productos').click();
    await page.waitForURL(/\/productos$/);
    await page.context().close();
  });
});
