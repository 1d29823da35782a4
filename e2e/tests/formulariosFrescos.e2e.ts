/*
 * Fills in the product forms of a corner store and a bakery, then checks that what was typed
 * reaches the products table and comes back when the product is reopened. The first group is a
 * chain: rice is listed with 50 units, one is sold by its barcode, and the edit test expects 49
 * units and the expiry date picked at the start. The bakery group stands alone and uses the full
 * page instead of the dialog. The last group adds two products and edits them in reverse order, to
 * show that a dialog does not carry over another product's values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA, ROSA } from '../cuentasDemo';
import { abrirNavegador, captura, control, guardarYEsperar, esperarQue, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

type Fila = { _id: string; nombreComercial?: string; nombre?: string; [campo: string]: unknown };

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Gives undefined when no product has the name, and the first one when several do, so test
 * products need names the demo data does not use.
 */
const producto = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre);
/**
 * An absent product or an absent attributes object becomes an empty one, so a failed save shows up
 * as a readable mismatch in the assertion instead of a thrown read.
 */
const atributos = (fila: Fila | undefined) => (fila?.attributes ?? {}) as Record<string, unknown>;

/**
 * Rows are found by text they contain. The demo data already sells Arroz Faisán 1 lb, which does
 * not contain this name, so the two are not confused.
 */
const ARROZ = 'Arroz 1 lb';
const CODIGO_ARROZ = '7441001699990';

let navegador: Browser;
let pulperia: string;
let panaderia: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  pulperia = tiendas.find((t) => t.nombreComercial === 'Pulpería La Esperanza')!._id;
  panaderia = tiendas.find((t) => t.nombreComercial === 'Panadería Doña Rosa')!._id;
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/** Presses the page's save button and waits for the alert the save ends with. */
/** Opens the date field named `etiqueta`, goes `meses` months on and picks day `dia`; gives the date picked. */
async function elegirFecha(page: Page, etiqueta: string, meses: number, dia: number): Promise<string> {
  // The button's name goes on after the label with the date, so just its start is matched. The
  // label enters the pattern unescaped: brackets in it would be read as a group, not as text.
  await page.getByRole('button', { name: new RegExp(`^${etiqueta}`) }).click();
  for (let i = 0; i < meses; i++) await page.getByTestId('calendario-mes-siguiente').click();
  // nth counts from 0, so day 15 is cell 14. This holds as long as the calendar draws cells for
  // the shown month alone, beginning with day 1.
  const celda = page.locator('[data-testid^="calendario-dia-"]').nth(dia - 1);
  // The date is read from the cell's test id before the click, because picking a day closes the
  // calendar. Callers compare it with the stored attribute, so no date is worked out here.
  const fecha = (await celda.getAttribute('data-testid'))!.replace('calendario-dia-', '');
  await celda.click();
  await page.getByTestId('calendario').waitFor({ state: 'detached' });
  return fecha;
}

/** The whole page in one picture: the form scrolls inside a tall viewport. */
async function capturaEntera(page: Page, nombre: string) {
  const antes = page.viewportSize()!;
  // Just the height grows; keeping the width keeps the layout, and the old size is put back so
  // later steps run in the usual window.
  await page.setViewportSize({ width: antes.width, height: 3400 });
  await captura(page, nombre);
  await page.setViewportSize(antes);
}

describe('a corner store lists, sells and edits a product', () => {
  let duena: PaginaPrueba;
  // Set by the first test and read by the edit test, so the latter cannot run alone.
  let vencimiento: string;

  before(async () => {
    duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  });

  it("adds rice with an expiry date and a barcode through the catalogue's add dialog, and its row appears", async () => {
    const { page } = duena;
    await page.goto(`${webUrl}/${pulperia}`);
    await page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
    await page.getByTestId('tabla-fila-0').waitFor({ timeout: 20_000 });
    await page.getByText('Agregar producto + Abarrotes y Pulpería', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('ABARROTES Y PULPERÍA').waitFor({ timeout: 20_000 });
    await dialogo.getByTestId('campo-name').fill(ARROZ);
    await dialogo.getByRole('radio', { name: 'Granos básicos', exact: true }).click();
    await dialogo.getByTestId('campo-marca').fill('Faisán');
    await dialogo.getByTestId('campo-description').fill('Arroz blanco de primera, bolsa de 1 libra.');
    await dialogo.getByTestId('campo-price').fill('24');
    await dialogo.getByTestId('campo-costo').fill('18');
    await dialogo.getByTestId('campo-cantidad').fill('50');
    // Two months ahead, so the expiry date is in the future whatever day the test runs.
    vencimiento = await elegirFecha(page, 'Fecha de vencimiento', 2, 15);
    await dialogo.getByRole('radio', { name: 'Bolsa', exact: true }).click();
    await dialogo.getByTestId('campo-contenido').fill('1 lb');
    await dialogo.getByTestId('campo-codigoBarras').fill(CODIGO_ARROZ);
    await auditarAccesibilidad(page, 'agregar-producto-pulperia');
    await guardarYEsperar(duena, 'Producto de pulperia creado exitosamente.', dialogo);
    await dialogo.waitFor({ state: 'detached' });
    await page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: ARROZ }).waitFor({ timeout: 20_000 });

    const arroz = await producto(ARROZ);
    assert.deepEqual([arroz?.categoriaTienda, arroz?.categoriaNombre, arroz?.codigoBarras], ['pulperia', 'Granos básicos', CODIGO_ARROZ]);
    // The steps above never set tipoProducto; the form has to supply Alimento itself.
    assert.deepEqual(
      [atributos(arroz).fechaExpiracion, atributos(arroz).tipoProducto, atributos(arroz).presentacion],
      [vencimiento, 'Alimento', 'Bolsa'],
    );
  });

  it('sells it at the counter by its barcode', async () => {
    const cajera = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
    const { page } = cajera;
    await page.goto(`${webUrl}/${pulperia}/ventaNegocio`);
    await page.getByTestId('pos-busqueda').fill(CODIGO_ARROZ, { timeout: 20_000 });
    const enLista = page.locator('[data-testid^="pos-producto-"]', { hasText: ARROZ });
    await enLista.getByText('Agregar', { exact: true }).click({ timeout: 20_000 });
    await page.getByText('Cliente general', { exact: true }).click();
    // Cash is not pressed here: the page must show it as the chosen method by itself before the
    // sale is created.
    await page.locator('[data-testid="pos-metodo-efectivo"][aria-checked="true"]').waitFor();
    await page.getByTestId('pos-crear-venta').click();
    await page.getByText('Todavía no has agregado productos a la venta.').waitFor();
    assert.ok(
      cajera.dialogos.some((d) => d.startsWith('Venta creada')),
      cajera.dialogos.join(' | '),
    );
    // One unit of the 50 listed was sold. The stored count is waited for, and the edit test below
    // relies on the 49.
    await esperarQue(async () => ((await producto(ARROZ))?.inventario as { cantidad: number }).cantidad === 49, 'the sale took no unit');
    await cajera.page.context().close();
  });

  it('edits its price on its edit page and finds the change and its dates after a reload', async () => {
    const { page } = duena;
    const arroz = (await producto(ARROZ))!;
    const direccion = `${webUrl}/${pulperia}/editarProducto/${arroz._id}`;
    await page.goto(direccion);
    await page.getByText('Editar producto').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-cantidad').inputValue(), '49');
    await page.getByTestId('campo-price').fill('26');
    await auditarAccesibilidad(page, 'editar-producto-pulperia');
    await capturaEntera(page, 'editar-producto-pulperia');
    await guardarYEsperar(duena, 'Producto de pulperia editado exitosamente.', page);

    // Loading the address again discards the form's own state, so the values read next come from
    // storage.
    await page.goto(direccion);
    await page.getByText('Editar producto').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-price').inputValue(), '26');
    assert.equal(await page.getByTestId('campo-codigoBarras').inputValue(), CODIGO_ARROZ);
    await page.getByRole('button', { name: `Fecha de vencimiento (opcional): ${vencimiento}` }).waitFor();
    const guardado = (await producto(ARROZ))!;
    assert.deepEqual([guardado.precio, atributos(guardado).fechaExpiracion], [26, vencimiento]);
  });
});

describe('a bakery adds a product with its elaboration date', () => {
  it('saves the date picked and shows it again after a reload', async () => {
    const prueba = await nuevaPaginaConSesion(navegador, ROSA.email, ROSA.password);
    const { page } = prueba;
    await page.goto(`${webUrl}/${panaderia}/agregarProducto?categoria=${encodeURIComponent('Panadería')}`);
    await page.getByText('PANADERÍA', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('campo-name').fill('Pan integral');
    await page.getByTestId('campo-description').fill('Pan de harina integral con semillas.');
    await page.getByTestId('campo-price').fill('70');
    await page.getByTestId('campo-costo').fill('30');
    await page.getByText('Régimen: GENERAL').waitFor();
    await page.getByTestId('campo-porciones').fill('10');
    // Zero months on and day 1 gives the first of the current month, which is not in the future on
    // any day the test runs.
    const elaboracion = await elegirFecha(page, 'Fecha de elaboración', 0, 1);
    await page.getByRole('checkbox', { name: 'Vegano' }).click();
    await page.getByText('Sin ingredientes de origen animal.').waitFor();
    await auditarAccesibilidad(page, 'agregar-producto-panaderia');
    await capturaEntera(page, 'agregar-producto-panaderia');
    await guardarYEsperar(prueba, 'Producto de panadería creado exitosamente.', page);
    await page.waitForURL(new RegExp(`/${panaderia}/productosNegocios$`));

    const pan = (await producto('Pan integral'))!;
    // No step chose a category, so Panes comes from the form. The servings typed as text must be
    // stored as the number 10.
    assert.deepEqual(
      [pan.categoriaTienda, pan.categoriaNombre, atributos(pan).fechaElaboracion, atributos(pan).porciones, atributos(pan).aptoVeganos],
      ['panaderia', 'Panes', elaboracion, 10, true],
    );
    await page.goto(`${webUrl}/${panaderia}/editarProducto/${pan._id}`);
    await page.getByRole('button', { name: `Fecha de elaboración (opcional): ${elaboracion}` }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('checkbox', { name: 'Vegano' }).getAttribute('aria-checked'), 'true');
  });
});

describe('two products added in a row from the catalogue, then edited each', () => {
  // hasText matches part of a row's text, so neither test name may contain the other; these differ
  // in their last letter.
  const filaDe = (page: Page, nombre: string) => page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: nombre });

  // Expects the products list to be open and leaves it that way: it waits for the dialog to go and
  // the new row to appear, so the next call starts from a closed dialog.
  async function agregar(prueba: PaginaPrueba, nombre: string, precio: string) {
    const { page } = prueba;
    await page.getByText('Agregar producto + Abarrotes y Pulpería', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('ABARROTES Y PULPERÍA', { exact: true }).waitFor({ timeout: 20_000 });
    await dialogo.getByTestId('campo-name').fill(nombre);
    await dialogo.getByTestId('campo-description').fill('Producto de prueba.');
    await dialogo.getByTestId('campo-price').fill(precio);
    await dialogo.getByTestId('campo-costo').fill('5');
    await dialogo.getByTestId('campo-cantidad').fill('4');
    await dialogo.getByTestId('campo-marca').fill('Marca local');
    await dialogo.getByTestId('campo-contenido').fill('1 unidad');
    await guardarYEsperar(prueba, 'Producto de pulperia creado exitosamente.', dialogo);
    await dialogo.waitFor({ state: 'detached' });
    await filaDe(page, nombre).waitFor({ timeout: 20_000 });
  }

  // precioLeido is checked before anything is typed, so a dialog holding another product's price
  // fails here and not after a wrong save.
  async function editar(prueba: PaginaPrueba, nombre: string, precioLeido: string, precioNuevo: string) {
    const { page } = prueba;
    await filaDe(page, nombre).getByText('Editar', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-editar');
    await dialogo.getByTestId('campo-name').waitFor({ timeout: 20_000 });
    // The dialog holds the product whose row was pressed, and nothing of another.
    assert.equal(await dialogo.getByTestId('campo-name').inputValue(), nombre);
    assert.equal(await dialogo.getByTestId('campo-price').inputValue(), precioLeido);
    await dialogo.getByTestId('campo-price').fill(precioNuevo);
    await guardarYEsperar(prueba, 'Producto de pulperia editado exitosamente.', dialogo);
    await dialogo.waitFor({ state: 'detached' });
  }

  it('each edit dialog opens with its own product and saves to it', async () => {
    const duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    const { page } = duena;
    await page.goto(`${webUrl}/${pulperia}`);
    await page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
    await page.getByTestId('tabla-fila-0').waitFor({ timeout: 20_000 });

    await agregar(duena, 'Prueba Pulpería A', '10');
    await agregar(duena, 'Prueba Pulpería B', '20');
    // B, added last, is edited first, then A. After each save the other product's price is read
    // too: A must still be 10 when B becomes 25, and B still 25 when A becomes 15.
    await editar(duena, 'Prueba Pulpería B', '20', '25');
    await esperarQue(async () => (await producto('Prueba Pulpería B'))?.precio === 25, 'B did not take its new price');
    assert.equal((await producto('Prueba Pulpería A'))?.precio, 10);

    await editar(duena, 'Prueba Pulpería A', '10', '15');
    await esperarQue(async () => (await producto('Prueba Pulpería A'))?.precio === 15, 'A did not take its new price');
    assert.equal((await producto('Prueba Pulpería B'))?.precio, 25);
    assert.deepEqual(duena.errores, []);
    await page.context().close();
  });
});
