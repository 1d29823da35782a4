/*
 * Exercises the products screen of one demo store: catalogue, inventory and category tabs as the
 * owner, then the limits of two staff roles. Each test opens its own signed-in page through
 * `abrirProductos`, but all share the browser, the store id and the backend data. Changes made by
 * one test stay for the next, since the demo seed is restored just before the first and after the
 * last. The inventory and category tests therefore work out their expected figures from the tables
 * as they stand, partly with the app's own category and money rules.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { normalizarTextoCategoria, obtenerCategoriaDeFiltro } from '@convex/reglas/categoriasTienda';
import { formatearMonto } from '@convex/reglas/moneda';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUIS_RIVERA, PEDRO, SOFIA, type Cuenta } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

type Fila = { _id: string; nombre?: string; nombreComercial?: string };
/**
 * The part of a product row these tests read. An `eliminadoEn` that is set marks a product as
 * deleted, and `productosTienda` leaves such rows out.
 */
type FilaProducto = {
  _id: string;
  tiendaId: string;
  nombre: string;
  precio: number;
  estado: string;
  categoriaTienda?: string;
  categoriaNombre?: string;
  inventario: { cantidad: number; ilimitado: boolean };
  eliminadoEn?: number;
};

let navegador: Browser;
/**
 * Looked up by name after the reset, so no id has to be written into the tests.
 */
let tiendaId: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await control<Fila[]>('table/negocios');
  // If the seed has no store of this name, reading `_id` throws here, before a browser is opened.
  tiendaId = tiendas.find((t) => t.nombreComercial === 'Variedades Sofía')!._id;
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * Signs the account in on a new page and reaches the screen by pressing its tab, as a user would.
 * The returned object also carries that page's own `errores` and `dialogos`, so counts made in one
 * test don't include another's.
 */
async function abrirProductos({ email, password }: Cuenta): Promise<PaginaPrueba> {
  const pagina = await nuevaPaginaConSesion(navegador, email, password);
  // The store's area opens on its profile tab; "Productos" is the next tab.
  await pagina.page.goto(`${webUrl}/${tiendaId}`);
  await pagina.page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
  // The address alone doesn't show that the screen is drawn, so the intro text is awaited as well.
  await pagina.page.waitForURL(/\/productosNegocios$/);
  await pagina.page.getByText('Explora los productos de tu tienda.').waitFor({ timeout: 20_000 });
  return pagina;
}

/**
 * Matches the rows of every table on the page by the start of their test id. Where a tab shows
 * more than one table, narrow it first, as `filaInventario` does.
 */
const filas = (page: Page) => page.locator('[data-testid^="tabla-fila-"]');
const nombresVisibles = (page: Page) => page.locator('[data-testid$="-Nombre"]').allInnerTexts();

/**
 * Waits for exactly `n` drawn rows, so too many fail as surely as too few. The number is passed as
 * an argument because the function runs in the browser.
 */
async function esperarFilas(page: Page, n: number) {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="tabla-fila-"]').length === n, n, { timeout: 10_000 });
}

/**
 * The wait accepts `n` or more and the assertion then demands exactly `n`. An alert too many is
 * reported as a wrong count, not as a timeout.
 */
async function esperarDialogos(dialogos: string[], n: number) {
  await esperarQue(() => dialogos.length >= n, `fewer than ${n} alerts: ${JSON.stringify(dialogos)}`);
  assert.equal(dialogos.length, n);
}

/**
 * `hasText` matches part of the row's whole text and ignores case, so the name given must not also
 * occur in another row. A row that isn't drawn isn't found.
 */
function filaDe(page: Page, nombre: string) {
  return filas(page).filter({ hasText: nombre });
}

describe('business products screen', () => {
  it('as the owner: chips per store category, paging by 10 with "Cargar 10 más", and the row states', async () => {
    const { page, errores } = await abrirProductos(SOFIA);
    // The 25 products arrive in pages of 10, 10 and 5, which is why the next count awaited is 20.
    await esperarFilas(page, 10);
    const chips = await page.locator('[data-testid^="catalogo-chip-"]').allInnerTexts();
    assert.deepEqual(chips, ['Todos', 'Ropa', 'Calzado', 'Accesorios', 'Belleza', 'Juguetería']);
    const botones = await page.locator('[data-testid^="catalogo-agregar-"]').allInnerTexts();
    assert.deepEqual(botones, ['+ Ropa', '+ Calzado', '+ Accesorios', '+ Belleza', '+ Juguetería']);
    assert.equal(await page.getByTestId('catalogo-chip-Todos').getAttribute('aria-pressed'), 'true');
    await captura(page, 'productos-catalogo');
    await auditarAccesibilidad(page, 'productos-catalogo');

    await page.getByText('Cargar 10 más').click();
    await esperarFilas(page, 20);
    await page.getByText('Cargar 10 más').click();
    // The vanished button marks the end of the list. A row count of 25 would not do, since rows
    // far from the view are not drawn.
    await page.getByText('Cargar 10 más').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Cargando más productos...').count(), 0);
    // The body draws only the rows near its view: the last of the 25 appears once scrolled to.
    await page.getByTestId('tabla-cuerpo').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Row ids count from 0, so 24 is the twenty-fifth product and an id of 25 would mean one too
    // many.
    await page.getByTestId('tabla-fila-24').getByText('Camisa de manta bordada').waitFor();
    assert.equal(await page.getByTestId('tabla-fila-25').count(), 0);
    // Back to the top, so that the rows looked up next are drawn again.
    await page.getByTestId('tabla-cuerpo').evaluate((el) => (el.scrollTop = 0));

    // A suspended product offers its appeal even while it reads "Sin stock".
    const crema = filaDe(page, 'Crema aclarante sin registro');
    assert.match(await crema.innerText(), /Sin stock/);
    await crema.getByText('Apelar sanción').waitFor();
    assert.match(await filaDe(page, 'Perfume de imitación').innerText(), /Suspendido/);

    // Unlimited stock is drawn in the success colour, like the active state beside it.
    const collar = filaDe(page, 'Collar de semillas');
    // Both colours are read from the same row, so the comparison holds without naming a colour and
    // survives a change of palette.
    const colorDe = (texto: string) => collar.getByText(texto, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    assert.equal(await colorDe('Ilimitado'), await colorDe('Activo'));
    await captura(page, 'productos-catalogo-completo');

    // At desktop width the table takes its columns side by side.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByText('Explora los productos de tu tienda.').scrollIntoViewIfNeeded();
    await captura(page, 'productos-catalogo-escritorio');
    await auditarAccesibilidad(page, 'productos-catalogo-escritorio');
    // Returns to the narrow size, so the filter below is tested in the same layout as the paging
    // above.
    await page.setViewportSize({ width: 420, height: 860 });

    await page.getByTestId('catalogo-chip-Calzado').click();
    await esperarFilas(page, 5);
    // The set folds equal cells into one: together with the count of 5 it shows that the filter
    // let no other category through.
    assert.deepEqual(new Set(await page.locator('[data-testid$="-Categoría"]').allInnerTexts()), new Set(['Calzado']));
    assert.deepEqual(errores, []);
  });

  it('as the owner: deletes a product after confirming, and it is gone', async () => {
    const { page, errores } = await abrirProductos(SOFIA);
    await esperarFilas(page, 10);
    const yoyo = filaDe(page, 'Yoyo de colores');

    // The first round cancels and expects the row to stay, which shows that the deletion depends
    // on the answer and not on the button press.
    await yoyo.getByText('Eliminar', { exact: true }).click();
    // `responderAlerta` returns the text of the alert it answered. The pattern fixes the title and
    // the message from the start, and leaves open what follows the last line break.
    assert.match(
      await responderAlerta(page, 'Cancelar'),
      /^Eliminar producto\n¿Deseas eliminar Yoyo de colores\? Esta acción no se puede deshacer\.\n/,
    );
    assert.equal(await yoyo.count(), 1);

    await yoyo.getByText('Eliminar', { exact: true }).click();
    await responderAlerta(page, 'Eliminar');
    // The names are read after the row has gone; read straight after the answer, they could still
    // include it.
    await yoyo.waitFor({ state: 'detached' });
    assert.ok(!(await nombresVisibles(page)).includes('Yoyo de colores'));
    // The screen alone could hide a row that is still stored, so the table is checked too, and
    // then a fresh load of the page. The table check spans every store, not just this one.
    const productos = await control<Fila[]>('table/productos');
    assert.ok(!productos.some((p) => p.nombre === 'Yoyo de colores'));
    await page.reload();
    // With 24 products left the first page is full again, so the count is still 10.
    await esperarFilas(page, 10);
    assert.ok(!(await nombresVisibles(page)).includes('Yoyo de colores'));
    assert.deepEqual(errores, []);
  });

  it('as the owner: an add button opens its dialog, which says when the category has no form yet', async () => {
    const { page, errores } = await abrirProductos(SOFIA);
    await esperarFilas(page, 10);
    await page.getByTestId('catalogo-agregar-Ropa').click();
    const dialogo = page.getByTestId('dialogo-agregar');
    await dialogo.getByText('Agregar producto - Ropa').waitFor();
    await dialogo.getByText('Completa los detalles del producto antes de guardar.').waitFor();
    await captura(page, 'productos-agregar');
    await auditarAccesibilidad(page, 'productos-agregar');
    // Closes without adding anything, so the store's product count stays as it was for the tests
    // that follow.
    await dialogo.getByText('Cerrar', { exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    assert.deepEqual(errores, []);
  });
});

describe('inventory and categories tabs', () => {
  // Asks the backend afresh on every call, so the result includes what earlier tests deleted,
  // adjusted or sold.
  const productosTienda = async () =>
    (await control<FilaProducto[]>('table/productos')).filter((p) => p.tiendaId === tiendaId && p.eliminadoEn === undefined);
  // A figure card reads title, value and detail, one per line.
  const cifra = async (page: Page, titulo: string) =>
    Number((await page.getByText(titulo, { exact: true }).locator('xpath=../..').innerText()).split('\n')[1]);
  // The inventory tab has a stock table and a movements table whose rows share the same id prefix,
  // so the search is limited to the first.
  const filaInventario = (page: Page, nombre: string) =>
    page.getByTestId('inventario-actual').locator('[data-testid^="tabla-fila-"]').filter({ hasText: nombre });

  it('as the owner: setting 0 counts in "En cero" at once, a sale moves a row live, a movement shows its snapshots', async () => {
    const { page, errores } = await abrirProductos(SOFIA);
    await page.getByTestId('productos-pestana-Inventario').click();
    await page.getByText('Inventario actual').waitFor();
    // A quantity above 1 keeps the two changes apart: after selling one unit at least 1 remains,
    // so the sold product never enters "En cero". The filter must yield two products, one to
    // adjust and one to sell.
    const contados = (await productosTienda()).filter((p) => !p.inventario.ilimitado && p.inventario.cantidad > 1 && p.estado === 'activo');
    const [ajustado, vendido] = contados;
    await filaInventario(page, ajustado.nombre).waitFor();
    // Taken before the adjustment. The chosen product has more than 1 in stock, so setting it to 0
    // must raise this figure by exactly one.
    const enCero = await cifra(page, 'En cero');
    await captura(page, 'inventario');
    await auditarAccesibilidad(page, 'inventario');

    await page.getByTestId(`inventario-chip-${ajustado._id}`).click();
    const campo = page.getByTestId('inventario-cantidad');
    // Only digits get in.
    await campo.fill('');
    // Typing key by key lets the field filter every character: of "-1.5a" the sign, the point and
    // the letter are dropped, which leaves "15".
    await campo.pressSequentially('-1.5a');
    assert.equal(await campo.inputValue(), '15');
    await campo.fill('0');
    await page.getByText('Aplicar ajuste', { exact: true }).click();
    await esperarQue(async () => (await cifra(page, 'En cero')) === enCero + 1, 'the "En cero" figure did not move');
    assert.match(await filaInventario(page, ajustado.nombre).innerText(), /Sin stock/);

    // A sale at the counter, written from outside the page, reaches the row live.
    await control('run', {
      name: 'ventas:crearVentaLocalDesdePOS',
      args: {
        tiendaId,
        fechaVenta: Date.now(),
        aplicarPromociones: false,
        metodoPago: 'efectivo',
        items: [{ productoId: vendido._id, cantidad: 1 }],
      },
      as: PEDRO.email,
    });
    // Turned into text because it is compared with the content of a cell: a stock of 2 must become
    // "1".
    const restante = String(vendido.inventario.cantidad - 1);
    // The stock cell must equal the expected text as a whole, so "1" is not found inside "11".
    // Name and stock have to match in the same row.
    await page.waitForFunction(
      ([nombre, stock]) =>
        Array.from(document.querySelectorAll('[data-testid="inventario-actual"] [data-testid^="tabla-fila-"]')).some(
          (f) => f.textContent!.includes(nombre) && f.querySelector('[data-testid$="-Stock"]')!.textContent === stock,
        ),
      [vendido.nombre, restante],
      { timeout: 10_000 },
    );

    // The reason text singles out manual adjustments from other movements, and `first` takes the
    // topmost. The check below expects its new quantity to be 0, as applied above.
    const movimiento = page
      .getByTestId('inventario-movimientos')
      .locator('[data-testid^="tabla-fila-"]')
      .filter({ hasText: 'Ajuste manual de inventario' })
      .first();
    await movimiento.getByText('Ver detalle').click();
    const detalle = page.getByTestId('detalle-movimiento');
    await detalle.getByText('Detalle del movimiento').waitFor();
    // `[\s\S]*` also crosses line breaks, since the heading and the quantity may stand on
    // different lines. The old quantity may be any number.
    assert.match(await detalle.getByTestId('detalle-seccion-Valores anteriores').innerText(), /INVENTARIO[\s\S]*"cantidad": \d+/);
    assert.match(await detalle.getByTestId('detalle-seccion-Valores nuevos').innerText(), /"cantidad": 0/);
    assert.match(await detalle.getByTestId('detalle-seccion-Contexto').innerText(), /Panel administrativo/);
    // The detail fades in and out: pictures are taken once it has settled.
    await esperarSinAnimaciones(page);
    await captura(page, 'inventario-detalle');
    await auditarAccesibilidad(page, 'inventario-detalle');
    await detalle.getByText('×').click();
    await detalle.waitFor({ state: 'detached' });
    await esperarSinAnimaciones(page);

    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByText('Explora los productos de tu tienda.').scrollIntoViewIfNeeded();
    await captura(page, 'inventario-escritorio');
    await page.setViewportSize({ width: 420, height: 860 });
    assert.deepEqual(errores, []);
  });

  it('as the owner: "Categorías" counts per store category and values stock at price × stock', async () => {
    const { page, errores } = await abrirProductos(SOFIA);
    await page.getByTestId('productos-pestana-Categorías').click();
    await page.getByText('Categorías de la tienda').waitFor();
    // Read now and not assumed from the seed, because the inventory test before this one has
    // already changed two quantities.
    const productos = await productosTienda();
    const tiendas = await control<{ _id: string; configuracion?: { moneda?: string } }[]>('table/negocios');
    // A store without a currency counts as NIO. Trimming and upper-casing turn " usd " into "USD"
    // before the amount is formatted.
    const moneda = (tiendas.find((t) => t._id === tiendaId)!.configuracion?.moneda ?? 'NIO').trim().toUpperCase();
    // Unlimited products have no quantity to value and are left out, and negative stock counts as
    // 0. A price of 50 with 3 in stock adds 150; with -2 it adds nothing.
    const total = productos.filter((p) => !p.inventario.ilimitado).reduce((s, p) => s + p.precio * Math.max(p.inventario.cantidad, 0), 0);
    const valor = page.getByTestId('categorias-total-Valor estimado');
    await valor.getByText(formatearMonto(total, moneda), { exact: true }).waitFor({ timeout: 10_000 });

    const categorias = ['Ropa', 'Calzado', 'Accesorios', 'Belleza', 'Juguetería'];
    // Builds each expected row as category and count, both as text. Both sides are normalised
    // before comparing, so differences in spelling that the shared rule evens out don't split a
    // category.
    const esperadas = categorias.map((c) => [
      c,
      String(productos.filter((p) => normalizarTextoCategoria(obtenerCategoriaDeFiltro(p)) === normalizarTextoCategoria(c)).length),
    ]);
    // Reads the table in one call as a list of cell texts per row. The deep comparison then checks
    // the order of the rows and that no further category or column appears.
    const filasVistas = await page
      .locator('[data-testid="categorias-tab"] [data-testid^="tabla-fila-"]')
      .evaluateAll((fs) => fs.map((f) => Array.from(f.querySelectorAll('[data-testid^="tabla-celda-"]')).map((c) => c.textContent)));
    assert.deepEqual(filasVistas, esperadas);
    const ilimitados = productos.filter((p) => p.inventario.ilimitado).length;
    // The line breaks around the number make it fill its own line between title and detail, so 20
    // doesn't match inside 120.
    assert.match(
      await page.getByTestId('categorias-total-Productos contados').innerText(),
      new RegExp(`\\n${productos.length - ilimitados}\\n`),
    );
    assert.match(await page.getByTestId('categorias-total-Ilimitados').innerText(), new RegExp(`\\n${ilimitados}\\n`));
    await captura(page, 'categorias');
    await auditarAccesibilidad(page, 'categorias');
    await page.setViewportSize({ width: 1280, height: 900 });
    await captura(page, 'categorias-escritorio');
    assert.deepEqual(errores, []);
  });
});

describe('products screen by role', () => {
  // Each case holds the title, the account, the tabs that must look blocked, and the one to press.
  // The pressed tab has to be among the blocked ones, or no alert would come.
  const casos: [string, Cuenta, string[], string][] = [
    ['a stock keeper ("almacenista")', LUIS_RIVERA, ['Categorías'], 'Categorías'],
    ['a cashier ("cajero")', PEDRO, ['Inventario', 'Categorías'], 'Inventario'],
  ];
  for (const [quien, cuenta, bloqueadas, pulsada] of casos) {
    it(`${quien} sees ${bloqueadas.join(' and ')} blocked and "Sin permisos" on pressing one`, async () => {
      const { page, dialogos, errores } = await abrirProductos(cuenta);
      await esperarFilas(page, 10);
      for (const pestana of ['Catálogo', 'Inventario', 'Categorías']) {
        // Computed opacity is a string, hence the comparison with '0.5'. The assertion works both
        // ways: a blocked tab must have it and an open one must not.
        const opacidad = await page.getByTestId(`productos-pestana-${pestana}`).evaluate((el) => getComputedStyle(el).opacity);
        assert.equal(opacidad === '0.5', bloqueadas.includes(pestana), `${pestana} opacity ${opacidad}`);
      }
      await page.getByTestId(`productos-pestana-${pulsada}`).click();
      await esperarDialogos(dialogos, 1);
      // The alert names the pressed tab, with an empty line between title and message. The
      // catalogue must stay selected after it.
      assert.equal(dialogos.at(-1), `Sin permisos\n\nTu rol no tiene acceso a la pestaña ${pulsada}.`);
      assert.equal(await page.getByTestId('productos-pestana-Catálogo').getAttribute('aria-selected'), 'true');
      // Neither role may delete: the button is drawn muted and does nothing.
      const eliminar = filas(page).first().getByText('Eliminar', { exact: true });
      // `force` skips Playwright's own checks on whether the element can take a click, so the
      // press is sent even to a disabled button. A dialog count still at 1 means no confirmation
      // was opened.
      await eliminar.click({ force: true });
      assert.equal(dialogos.length, 1);
      // The part of the email before its first dot names the picture, so accounts added to `casos`
      // need to differ there.
      await captura(page, `productos-${cuenta.email.split('.')[0]}`);
      assert.deepEqual(errores, []);
    });
  }
});
