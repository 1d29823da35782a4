/*
 * Drives the counter-sale page in a real browser against a backend seeded with demo data, and
 * checks both what the page shows and what the tables hold afterwards. The top-level setup
 * prepares the store, the browser and one cashier page that the first suite shares. The tests
 * there run in order and build on each other: the cart, discount and stock one step leaves are the
 * next step's starting point. The second suite opens another page with a controlled clock and
 * sells against a promotion that can be used once. The last one checks that a role without
 * permission is refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { horaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, LUIS, MARIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPaginaConSesion, webUrl, type PaginaPrueba } from '../support';

const LECHE = 'Leche entera Eskimo 1 L';
const ARROZ = 'Arroz Faisán 1 lb';

/**
 * One loose shape for rows of several tables. The fields are optional because a row carries just
 * those of its own table.
 */
type Documento = {
  _id: string;
  nombre?: string;
  nombreComercial?: string;
  inventario?: { cantidad: number };
  tipo?: string;
  tiendaId?: string;
};

const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);
/**
 * Takes the first product with this exact name, whatever its store. The result is undefined when
 * there is no such product or it has no inventory. Each call reads the table again, so it can be
 * compared before and after a sale.
 */
const stockDe = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre)?.inventario?.cantidad;

/**
 * Filled by the top-level setup below. The later suites reuse the browser and the sale URL, so
 * they depend on that setup too.
 */
let navegador: Browser;
let cajera: PaginaPrueba;
let page: Page;
let urlVenta: string;
let pulperiaId: string;

/**
 * Types into the first suite's shared page. Clearing the field first makes the second fill a real
 * change even if the field already held the same text.
 */
async function buscar(texto: string) {
  const campo = page.getByTestId('pos-busqueda');
  await campo.fill('');
  await campo.fill(texto);
}

const fila = (etiqueta: string) => page.getByTestId(`pos-resumen-${etiqueta}`);

before(async () => {
  // The tests count on the seed's figures, such as two units of milk, so the reset must come
  // before any other step.
  await control('reset', { seed: 'demo' });
  const pulperia = (await tabla('negocios')).find((n) => n.nombreComercial === 'Pulpería La Esperanza');
  // Reading the id of a missing store throws here, so the optional reads that follow cannot put
  // "undefined" into the URL.
  pulperiaId = pulperia!._id;
  urlVenta = `${webUrl}/${pulperia?._id}/ventaNegocio`;
  // The owner puts the store on the general VAT regime, so the totals carry 15 %.
  const sinDatos = {
    emailFacturacion: null,
    tipoIdentificacionFiscal: null,
    ruc: null,
    razonSocial: null,
    codigoCAU: null,
    direccionFiscal: null,
  };
  await control('run', {
    name: 'negocios:actualizarConfiguracionNegocioPanel',
    args: { id: pulperia?._id, legalFiscal: { ...sinDatos, regimenIVA: 'general' } },
    as: MARIA.email,
  });
  // Twenty-five newer products put the milk past the first page of the store's list.
  for (let i = 1; i <= 25; i++) {
    await control('run', {
      name: 'forms/forms:crearProductoPulperia',
      args: {
        tiendaId: pulperia?._id,
        nombre: `Galleta surtida ${i}`,
        descripcion: 'Paquete de 6',
        precio: 12,
        costo: 8,
        categoriaTienda: 'Galletas',
        cantidad: 30,
        imagenes: [],
        attributes: {},
      },
      as: MARIA.email,
    });
  }
  navegador = await abrirNavegador();
  cajera = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
  page = cajera.page;
});

after(async () => {
  // The browser is still undefined if the setup failed before opening it; the optional call lets
  // the reset below run in that case too.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

// One cashier's page walks a sale from the search to its record, as at the counter.
describe('the counter sale', () => {
  it('finds a product past the first page by name, accents and case aside, and by barcode, and stops "+" at the stock', async () => {
    await page.goto(urlVenta);
    await page.getByText('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.').waitFor({ timeout: 20_000 });

    // The backend searches every product of the store: no "Cargar más productos" first.
    await buscar('LÉCHE');
    await page.getByRole('button', { name: 'Buscar productos' }).click();
    // A locator is looked up again on each use, so this one also serves after the second search.
    const productoLeche = page.locator('[data-testid^="pos-producto-"]', { hasText: LECHE });
    await productoLeche.waitFor();
    await productoLeche.getByText('Stock: 2').waitFor();
    // count() does not wait, so it has to follow the waits that prove the results are on screen.
    assert.equal(await page.getByText('Cargar más productos').count(), 0);

    // The printed code in groups, as a scanner or a person types it: the exact barcode only.
    await buscar('7441 0295-00124');
    await productoLeche.waitFor();
    assert.equal(await page.locator('[data-testid^="pos-producto-"]').count(), 1);

    await productoLeche.getByText('Agregar', { exact: true }).click();
    const linea = page.locator('[data-testid^="pos-linea-"]', { hasText: LECHE });
    await linea.waitFor();
    const mas = linea.locator('[data-testid^="pos-mas-"]');
    // The line starts at one unit with two in stock, so one more is allowed. After the click below
    // the quantity equals the stock and the button must report itself disabled.
    assert.notEqual(await mas.getAttribute('aria-disabled'), 'true');
    await mas.click();
    await linea.locator('[data-testid^="pos-cantidad-"]').filter({ hasText: '2' }).waitFor();
    assert.equal(await mas.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's checks that the button can be clicked, so the click is sent
    // although it is disabled. The quantity must still be 2.
    await mas.click({ force: true });
    assert.equal(await linea.locator('[data-testid^="pos-cantidad-"]').innerText(), '2');
  });

  it('"Cliente general" takes the one method the store offers', async () => {
    await page.getByText('Cliente general', { exact: true }).click();
    await page.getByTestId('pos-cliente').getByText('ID: cliente-general').waitFor();
    // Nothing here clicks the method: the test waits for the page to have checked it by itself.
    await page.locator('[data-testid="pos-metodo-efectivo"][aria-checked="true"]').waitFor();
    await fila('Método de pago').getByText('Contra entrega / efectivo').waitFor();
  });

  it("a 10 % discount with its reason shows the backend's totals", async () => {
    // This prefix matches a single field because the cart holds one line; with a second line
    // Playwright would reject the locator as ambiguous.
    await page.locator('[data-testid^="pos-descuento-"]').fill('10');
    await page.getByTestId('pos-motivo').fill('Cliente de confianza');
    // 2 × 38 = 76 less 10 %: 68.40, of which 15 % VAT is 8.92. The local estimate has no discount.
    await fila('Descuento manual').getByText('C$7.60').waitFor();
    await fila('Total').getByText('C$68.40').waitFor();
    // The tax is contained in the total, not added to it: 68.40 × 15 / 115 = 8.92, whereas 68.40 ×
    // 0.15 would give 10.26.
    await fila('Impuesto').getByText('C$8.92').waitFor();
    await page.getByText('Rebaja estimada: -C$7.60').waitFor();
    await captura(page, 'venta-negocio');
    await auditarAccesibilidad(page, 'venta-negocio');
  });

  it('"Crear venta" confirms the total, clears the sale and lowers the stock', async () => {
    await page.getByTestId('pos-crear-venta').click();
    await page.getByText('Todavía no has agregado productos a la venta.').waitFor();
    assert.ok(cajera.dialogos.includes('Venta creada\n\nLa venta local se registró con éxito por C$68.40.'), cajera.dialogos.join(' | '));
    await page.getByText('Ningún cliente seleccionado').waitFor();
    assert.equal(await page.getByTestId('pos-motivo').count(), 0);

    // The live product list follows the sale: the two units are gone.
    await buscar('leche');
    const productoLeche = page.locator('[data-testid^="pos-producto-"]', { hasText: LECHE });
    await productoLeche.getByText('Stock: 0').waitFor();
    await productoLeche.getByText('No disponible').waitFor();
    // Checks the stored stock as well as the screen: 2 units less the 2 sold.
    assert.equal(await stockDe(LECHE), 0);
  });

  it('a double click records one sale', async () => {
    const antes = await stockDe(ARROZ);
    await buscar('arroz');
    await page.locator('[data-testid^="pos-producto-"]', { hasText: ARROZ }).getByText('Agregar', { exact: true }).click();
    await page.getByText('Cliente general', { exact: true }).click();
    await page.locator('[data-testid="pos-metodo-efectivo"][aria-checked="true"]').waitFor();
    await page.getByTestId('pos-crear-venta').dblclick();
    await page.getByText('Todavía no has agregado productos a la venta.').waitFor();
    // The demo's online orders are sales too; the counter's are the local ones (other demo stores have their own).
    assert.equal((await tabla('ventas')).filter((v) => v.tipo === 'local' && v.tiendaId === pulperiaId).length, 2);
    // The expected stock is relative to the reading taken before the sale, so a second sale from
    // the double click would show as one unit too few.
    assert.equal(await stockDe(ARROZ), (antes ?? 0) - 1);
    // The dialogs pile up over the page's life: one for the milk and one for the rice. A third
    // would mean the second click also went through.
    assert.equal(cajera.dialogos.filter((d) => d.startsWith('Venta creada')).length, 2);
    assert.deepEqual(cajera.errores, []);
  });

  it('the panels stand side by side on a wide window', async () => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByTestId('pos-lado-a-lado').waitFor();
    await captura(page, 'venta-negocio-ancha');
  });
});

describe('a promotion with a quota of one, the sale clock and the stock log', () => {
  const CAFE = 'Café Presto 50 g';
  let tiendaId: string;
  let promocionId: string;
  let venta: PaginaPrueba;

  before(async () => {
    tiendaId = (await tabla('negocios')).find((n) => n.nombreComercial === 'Pulpería La Esperanza')!._id;
    const cafe = (await tabla('productos')).find((p) => p.nombre === CAFE)!;
    const ahora = Date.now();
    // The parentheses are needed because a statement that opens with a brace would be read as a
    // block; the id lands in the suite's variable. The promotion's window opens one minute back
    // and closes a day ahead. The page's clock starts two minutes back, before that window, yet
    // the first sale is expected to show half price, so the discount must not hang on the page's
    // clock.
    ({
      value: { promocionId },
    } = await control<{ value: { promocionId: string } }>('run', {
      name: 'promociones:crearPromocionTienda',
      args: {
        tiendaId,
        titulo: 'Mitad de precio en café',
        descripcion: 'Solo para la primera venta.',
        tipo: 'porcentaje',
        valor: 50,
        prioridad: 1,
        alcance: 'producto',
        productosIds: [cafe._id],
        requiereCodigo: false,
        fechaInicio: ahora - 60_000,
        fechaFin: ahora + 86_400_000,
        acumulable: false,
        cupoGlobal: 1,
        maxPorUsuario: 1,
        estado: 'programada',
      },
      as: MARIA.email,
    }));
    venta = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password);
    // The tab is opened two minutes ago, as the page's clock has it; the next step brings it to now.
    await venta.page.clock.install({ time: Date.now() - 120_000 });
  });

  // Prepares a sale of one coffee without recording it. Waiting for the expected total means the
  // price has settled before crearVenta presses the button.
  async function venderCafe(total: string) {
    const p = venta.page;
    const campo = p.getByTestId('pos-busqueda');
    await campo.fill('café');
    await p.locator('[data-testid^="pos-producto-"]', { hasText: CAFE }).getByText('Agregar', { exact: true }).click();
    await p.getByText('Cliente general', { exact: true }).click();
    await p.locator('[data-testid="pos-metodo-efectivo"][aria-checked="true"]').waitFor();
    await p.getByTestId('pos-resumen-Total').getByText(total).waitFor();
  }

  // Remembers how many dialogs there were, so that index is the first new one. Looking for the
  // text anywhere in the list could be satisfied by an earlier sale.
  async function crearVenta(total: string) {
    const antes = venta.dialogos.length;
    await venta.page.getByTestId('pos-crear-venta').click();
    await esperarQue(() => venta.dialogos.length > antes, 'no dialog after "Crear venta"');
    assert.equal(venta.dialogos[antes], `Venta creada\n\nLa venta local se registró con éxito por ${total}.`);
  }

  it('a sale made two minutes after the tab opened carries the time it was made, and takes the promotion', async () => {
    const p = venta.page;
    await p.goto(urlVenta);
    await p.getByText('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.').waitFor({ timeout: 20_000 });
    // The button's name carries the time shown ("Hora de venta 10:24").
    const horaMostrada = async () => (await p.getByTestId('pos-hora').getAttribute('aria-label'))?.replace('Hora de venta ', '');
    const horaAlAbrir = await horaMostrada();
    // Half of C$45.00.
    await venderCafe('C$22.50');

    // The sale is already composed when the clock jumps: 120 seconds behind plus 120 forward
    // brings the page back to the present.
    await p.clock.fastForward('02:00');
    const horaPagina = async () => horaTiendaDe(await p.evaluate(() => Date.now()));
    await esperarQue(async () => (await horaMostrada()) === (await horaPagina()), 'the time shown did not follow the clock');
    // Rules out a display that agreed with the clock without having moved since the tab opened.
    assert.notEqual(await horaMostrada(), horaAlAbrir);

    // These limits come from the test process, whose clock is not altered. A sale dated when the
    // tab opened would fall about two minutes before the lower one.
    const desde = Date.now();
    await crearVenta('C$22.50');
    const hasta = Date.now();
    // Takes the last row as the sale just made, which relies on the table listing its rows in
    // order of creation.
    const registrada = (await control<{ fecha: number; total: number }[]>('table/ventas')).at(-1)!;
    assert.equal(registrada.total, 22.5);
    assert.ok(registrada.fecha >= desde && registrada.fecha <= hasta, `the sale is dated ${new Date(registrada.fecha).toISOString()}`);
  });

  it('the next sale no longer gets the promotion, which counts one use', async () => {
    await venderCafe('C$45.00');
    await crearVenta('C$45.00');
    const promocion = (await control<{ _id: string; usosActuales: number }[]>('table/promociones')).find((x) => x._id === promocionId);
    // The full-price sale must not add a use, so the counter stays at 1 after two sales.
    assert.equal(promocion?.usosActuales, 1);
    assert.deepEqual(venta.errores, []);
  });

  it("the inventory history shows each sale's stock movement", async () => {
    const duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await duena.page.goto(`${webUrl}/${tiendaId}`);
    await duena.page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
    await duena.page.getByTestId('productos-pestana-Inventario').click({ timeout: 20_000 });
    const movimientos = duena.page
      .getByTestId('inventario-movimientos')
      .locator('[data-testid^="tabla-fila-"]')
      .filter({ hasText: CAFE })
      .filter({ hasText: 'Venta local' });
    // The two coffee sales above give two rows; the product filter keeps out the milk and rice
    // sales of the first suite.
    await esperarQue(async () => (await movimientos.count()) === 2, 'the two sales have no movements in the history');
    const stock = await stockDe(CAFE);
    // The first row is expected to be the latest movement and to show the present stock. The word
    // boundaries make it a whole number: a stock of 8 would not match inside 18.
    assert.match(await movimientos.first().innerText(), new RegExp(`\\b${stock}\\b`));
  });
});

describe('a storekeeper', () => {
  it('sees the refusal and no sale panels', async () => {
    const almacen = await nuevaPaginaConSesion(navegador, LUIS.email, LUIS.password);
    await almacen.page.goto(urlVenta);
    await almacen.page.getByText('Sin autorización para vender').waitFor({ timeout: 20_000 });
    await almacen.page.getByText('Tu rol actual no puede registrar ventas locales en esta tienda.').waitFor();
    // Comes after the refusal is visible, because count() does not wait and would also give 0 on a
    // page still loading.
    assert.equal(await almacen.page.getByTestId('pos-panel-productos').count(), 0);
    await auditarAccesibilidad(almacen.page, 'venta-negocio-sin-permiso');
  });
});
