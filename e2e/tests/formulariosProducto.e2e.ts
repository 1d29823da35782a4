/*
 * Exercises the add and edit product forms of the clothing, accessory, bookshop, sports and
 * footwear stores in a real browser, both on their own pages and in the dialogs of the products
 * list. One signed-in page and one seeded database serve the whole run, and nothing is reset
 * between tests, so order matters: the garment edited in one test was created by the one before
 * it, and the watch edited from its row carries the state an earlier test gave it. Most tests save
 * through the form, wait for the closing alert, then compare the stored row or a freshly loaded
 * form with what was entered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUCIA } from '../cuentasDemo';
import { png } from '../pngPrueba';
import {
  abrirNavegador,
  captura,
  control,
  esperarDialogo,
  guardarYEsperar,
  nuevaPagina,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  webUrl,
} from '../support';

/**
 * Columns beyond the three named ones are unknown, which is why `attributes` and
 * `imagenesStorageIds` are cast wherever they are read.
 */
type Fila = { _id: string; nombreComercial?: string; nombre?: string; [campo: string]: unknown };

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Reads the table anew on each call, so a row fetched before a save does not reflect it; the tests
 * call this again after saving.
 */
const productos = () => tabla('productos');

let navegador: Browser;
let prueba: PaginaPrueba;
let page: Page;
let boutique: string;
let accesorios: string;

async function escribir(clave: string, texto: string) {
  await page.getByTestId(`campo-${clave}`).fill(texto);
}

/** Presses the save button and waits for the alert the save ends with. */
/** A row of the products list, by the product's name. */
const fila = (nombre: string) => page.locator('[data-testid^="tabla-fila-"]').filter({ hasText: nombre });

before(async () => {
  // The reset has to finish before the stores are read, because the ids kept below build the page
  // addresses in the tests.
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  boutique = tiendas.find((t) => t.nombreComercial === 'Boutique Lucía')!._id;
  accesorios = tiendas.find((t) => t.nombreComercial === 'Accesorios Luna')!._id;
  navegador = await abrirNavegador();
  prueba = await nuevaPaginaConSesion(navegador, LUCIA.email, LUCIA.password);
  page = prueba.page;
});

after(async () => {
  // With a setup that failed before the browser opened, there is nothing to close; the optional
  // call lets the reset still run.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the product forms in a clothing and an accessory store', () => {
  it('loads no form code with the landing page, and the forms chunk when a form opens', async () => {
    // The landing page is measured in a page of its own, leaving the shared signed-in page out of
    // this part; its context is closed once the count is taken.
    const { page: inicio } = await nuevaPagina(navegador);
    // Counts the resources the current document has fetched whose file name is
    // `FormularioProducto-`, a hexadecimal hash and `.js`. The callback runs inside the browser,
    // so it can use nothing from the test's own scope.
    const chunksFormulario = async (p: Page) =>
      p.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/FormularioProducto-[0-9a-f]+\.js$/.test(e.name)).length);
    await inicio.goto(webUrl);
    await inicio.getByText('Tu tienda digital en una app.').waitFor();
    // The other routes' chunks load while the page is idle; the forms are not among them.
    await inicio.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/agregarProducto-[0-9a-f]+\.js$/.test(e.name)),
      undefined,
      {
        timeout: 15_000,
      },
    );
    // Zero means something here because the wait above has already seen the `agregarProducto`
    // route chunk arrive. Counting straight after the landing text appears could pass simply
    // because background loading had not started.
    assert.equal(await chunksFormulario(inicio), 0);
    await inicio.context().close();
    await page.goto(`${webUrl}/${boutique}/agregarProducto?categoria=Ropa`);
    await page.getByText('Agregar producto (Ropa)').waitFor({ timeout: 20_000 });
    // `goto` loads a new document whose resource list starts empty, so the one match belongs to
    // this form page and not to an earlier visit.
    assert.equal(await chunksFormulario(page), 1);
  });

  it('adds a garment with two pictures through the clothing add form', async () => {
    await page.goto(`${webUrl}/${boutique}/agregarProducto?categoria=Ropa`);
    await page.getByText('Agregar producto (Ropa)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Camisa Oxford celeste');
    await escribir('description', 'Algodón peinado, manga larga.');
    await escribir('price', '690');
    await escribir('costo', '350');
    await page.getByText('Regimen: GENERAL').waitFor();
    await page.getByRole('radio', { name: 'Camisas', exact: true }).click();
    await escribir('talla', 'L');
    await escribir('marca', 'Oxford & Co');
    await escribir('color', 'Celeste');
    // The wait is started without `await` before the click that opens the chooser. Registering it
    // after the click could miss the event, and awaiting it here would block the click from ever
    // happening.
    const elector = page.waitForEvent('filechooser');
    await page.getByTestId('cargador-imagen-area').click();
    await (
      await elector
    ).setFiles([
      { name: 'frente.png', mimeType: 'image/png', buffer: png(200) },
      { name: 'espalda.png', mimeType: 'image/png', buffer: png(90) },
    ]);
    // The counter reaching 2/3 shows that both files were taken in. Saving earlier could store
    // fewer than the two picture ids checked below.
    await page.getByText('2/3').waitFor({ timeout: 15_000 });
    await auditarAccesibilidad(page, 'agregar-producto-ropa');
    await captura(page, 'agregar-producto-ropa');

    // Alert, redirect and list row are awaited in that order, so the table is read only after the
    // save has finished.
    await guardarYEsperar(prueba, 'Producto de ropa creado exitosamente.');
    await page.waitForURL(new RegExp(`/${boutique}/productosNegocios$`));
    await fila('Camisa Oxford celeste').waitFor({ timeout: 20_000 });
    const camisa = (await productos()).find((p) => p.nombre === 'Camisa Oxford celeste');
    assert.ok(camisa, 'the garment was not stored');
    assert.equal(camisa.categoriaTienda, 'ropa');
    assert.equal(camisa.categoriaNombre, 'Camisas');
    assert.equal((camisa.imagenesStorageIds as string[]).length, 2);
    assert.deepEqual((camisa.attributes as Record<string, unknown>).talla, 'L');
  });

  it('edits the garment on its edit page and finds the change after a reload', async () => {
    // Relies on the garment stored by the previous test; run alone, this test finds no such row
    // and throws on `_id`.
    const camisa = (await productos()).find((p) => p.nombre === 'Camisa Oxford celeste')!;
    const direccion = `${webUrl}/${boutique}/editarProducto/${camisa._id}`;
    await page.goto(direccion);
    await page.getByText('Editar producto (Ropa)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-talla').inputValue(), 'L');
    // The two pictures saved earlier must be counted again on the edit page before anything is
    // changed.
    await page.getByText('2/3').waitFor();
    await escribir('talla', 'XL');
    await escribir('price', '115');
    await escribir('costo', '60');
    await page.getByText('IVA (15%):').waitFor();
    await auditarAccesibilidad(page, 'editar-producto-ropa');
    await captura(page, 'editar-producto-ropa');
    await guardarYEsperar(prueba, 'Se guardaron cambios en Camisas.');

    // Going to the same address again discards the form's in-memory state, so the 'XL' and '115'
    // read below must come from what was saved.
    await page.goto(direccion);
    await page.getByText('Editar producto (Ropa)').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-talla').inputValue(), 'XL');
    assert.equal(await page.getByTestId('campo-price').inputValue(), '115');
  });

  it('edits an accessory in its modal form and finds the change after a reload', async () => {
    const reloj = (await productos()).find((p) => p.nombre === 'Reloj deportivo negro')!;
    const direccion = `${webUrl}/${accesorios}/editarProducto/${reloj._id}`;
    await page.goto(direccion);
    // On this page the accessory's form is not open at first: the button has to be pressed to show
    // it, and again after the reload further down.
    await page.getByTestId('abrir-editar').click({ timeout: 20_000 });
    await page.getByText('Categoria: Relojes').waitFor();
    await escribir('color', 'Negro mate');
    await page.getByRole('radio', { name: 'Inactivo' }).click();
    // The modal form guards no margin: a cost above the price saves as it is.
    await escribir('costo', '1500');
    await auditarAccesibilidad(page, 'editar-producto-accesorio');
    await captura(page, 'editar-producto-accesorio');
    await guardarYEsperar(prueba, 'Se guardaron cambios en Relojes.');

    await page.goto(direccion);
    await page.getByTestId('abrir-editar').click({ timeout: 20_000 });
    assert.equal(await page.getByTestId('campo-color').inputValue(), 'Negro mate');
    assert.equal(await page.getByRole('radio', { name: 'Inactivo' }).getAttribute('aria-checked'), 'true');
    const guardado = (await productos()).find((p) => p._id === reloj._id)!;
    // The stored row is checked besides the form: the radio label 'Inactivo' is kept in lower
    // case, and the typed '1500' as a number.
    assert.equal(guardado.estado, 'inactivo');
    assert.equal(guardado.costo, 1500);
  });

  it('adds an accessory only once the cost above the price is confirmed', async () => {
    await page.goto(`${webUrl}/${accesorios}/agregarProducto?categoria=Accesorios`);
    await page.getByText('Agregar producto (Accesorio)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Bolso de mano');
    await escribir('description', 'Cuero sintético');
    await escribir('price', '400');
    await escribir('costo', '450');
    // A cost of 450 against a price of 400 triggers the warning while typing, before any save is
    // tried.
    await page.getByText('Advertencia: el costo es mayor o igual al precio de venta.').waitFor();
    await auditarAccesibilidad(page, 'agregar-producto-accesorio');
    // The first save is expected to end in a refusal, not a success. The empty lookup after it
    // proves that nothing was written, so the second save creates the product rather than
    // repeating it.
    await guardarYEsperar(prueba, 'El costo es mayor o igual al precio. Confirma para continuar.');
    assert.equal((await productos()).filter((p) => p.nombre === 'Bolso de mano').length, 0);

    await page.getByRole('checkbox', { name: 'Confirmo guardar con margen negativo' }).click();
    await guardarYEsperar(prueba, 'Producto de accesorio creado.');
    const bolso = (await productos()).find((p) => p.nombre === 'Bolso de mano');
    assert.equal(bolso?.costo, 450);
    assert.equal(bolso?.categoriaTienda, 'accesorio');
  });
});

describe('the product forms opened from the products list', () => {
  // Goes in through the store's page and its products tab instead of straight to the list address.
  // Waiting for row 0 ensures the table has content before a test looks for a button or a row; a
  // store without products would time out here.
  async function abrirProductos(tiendaId: string) {
    await page.goto(`${webUrl}/${tiendaId}`);
    await page.getByRole('tab', { name: 'Productos' }).click({ timeout: 20_000 });
    await page.waitForURL(new RegExp(`/${tiendaId}/productosNegocios$`));
    await page.getByTestId('tabla-fila-0').waitFor({ timeout: 20_000 });
  }

  it("adds a garment through the catalogue's add dialog, which closes on success, and its row appears", async () => {
    await abrirProductos(boutique);
    await page.getByText('Agregar producto + Ropa', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-agregar');
    // Two similar titles are awaited: the dialog's own, with a dash, and then the form's, with
    // parentheses. The second has the longer timeout because the form may still be loading when
    // the dialog is already visible.
    await dialogo.getByText('Agregar producto - Ropa').waitFor();
    await dialogo.getByText('Agregar producto (Ropa)').waitFor({ timeout: 20_000 });
    await escribir('name', 'Blusa de manta bordada');
    await escribir('description', 'Manta con bordado a mano de Masaya.');
    await escribir('price', '520');
    await escribir('costo', '260');
    await page.getByRole('radio', { name: 'Camisas', exact: true }).click();
    await escribir('talla', 'M');
    await escribir('marca', 'Artesanas de Monimbó');
    await escribir('color', 'Blanco');
    await captura(page, 'catalogo-agregar-ropa');
    await guardarYEsperar(prueba, 'Producto de ropa creado exitosamente.');
    // Waits for the dialog to leave the document, so the row checks that follow look at the list
    // after the form has closed.
    await dialogo.waitFor({ state: 'detached' });
    await fila('Blusa de manta bordada').getByText('Ropa', { exact: true }).waitFor();
    assert.match(await fila('Blusa de manta bordada').innerText(), /520/);
    const blusa = (await productos()).find((p) => p.nombre === 'Blusa de manta bordada');
    assert.deepEqual([blusa?.categoriaTienda, blusa?.categoriaNombre], ['ropa', 'Camisas']);
  });

  it('edits an accessory from its row: the modal form inside the edit dialog saves, both close, and the row shows the change', async () => {
    await abrirProductos(accesorios);
    // A locator is looked up again on each use, so this same constant finds the refreshed row
    // after the save.
    const reloj = fila('Reloj deportivo negro');
    await reloj.getByText('Editar', { exact: true }).click();
    const dialogo = page.getByTestId('dialogo-editar');
    await dialogo.getByText('Elige un editor específico para esta categoría.').waitFor();
    await page.getByTestId('abrir-editar').click({ timeout: 20_000 });
    await page.getByText('Categoria: Relojes').waitFor();
    // Needs the exact match: by default Playwright compares names as case-insensitive substrings,
    // and 'Activo' is also contained in 'Inactivo'. The earlier modal test left the watch
    // inactive, so this is a real change.
    await page.getByRole('radio', { name: 'Activo', exact: true }).click();
    // The cost is still 1500 from the earlier modal test, so 1350 puts the price below it, and the
    // save is expected to succeed without a confirmation.
    await escribir('price', '1350');
    await captura(page, 'catalogo-editar-accesorio');
    await guardarYEsperar(prueba, 'Se guardaron cambios en Relojes.');
    await dialogo.waitFor({ state: 'detached' });
    await reloj.getByText('Activo', { exact: true }).waitFor();
    // Accepts one optional separator after the thousands digit, so '1350', '1,350', '1.350' and '1
    // 350' pass whatever number format the row uses.
    assert.match(await reloj.innerText(), /1[.,\s]?350/);
    const guardado = (await productos()).find((p) => p.nombre === 'Reloj deportivo negro');
    assert.deepEqual([guardado?.estado, guardado?.precio], ['activo', 1350]);
  });
});

describe('the footwear, sports and bookshop forms', () => {
  // Assigned in the hook below, not here, because the body of `describe` runs while tests are
  // being collected, before the stores have been read. Tests may therefore call it only from
  // inside their own bodies.
  let tiendaDe: (nombre: string) => string;

  before(async () => {
    const tiendas = await tabla('negocios');
    // Searches the list of stores read once for this group. An unknown name throws on `_id`
    // instead of producing an address with a missing id.
    tiendaDe = (nombre) => tiendas.find((t) => t.nombreComercial === nombre)!._id;
  });

  /** Opens a form's page and waits for its title. */
  async function abrir(direccion: string, titulo: string) {
    await page.goto(direccion);
    await page.getByText(titulo).waitFor({ timeout: 20_000 });
  }

  /** The whole page in one picture: the form scrolls inside a tall viewport. */
  async function capturaEntera(nombre: string) {
    // The width is kept so that the layout stays the same, and the former size is put back
    // afterwards because later steps and tests use this same page. `viewportSize` can return null
    // for a page without a fixed viewport, hence the assertion.
    const antes = page.viewportSize()!;
    await page.setViewportSize({ width: antes.width, height: 3200 });
    await captura(page, nombre);
    await page.setViewportSize(antes);
  }

  // Adds a single picture and returns once the counter shows 1/3, so it expects a form that has no
  // pictures yet. As in the clothing test, the chooser wait is registered before the click.
  async function subirFoto(rojo: number) {
    const elector = page.waitForEvent('filechooser');
    await page.getByTestId('cargador-imagen-area').click();
    await (await elector).setFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: png(rojo) }]);
    await page.getByText('1/3').waitFor({ timeout: 15_000 });
  }

  // The parameter `fila` is a table record and hides the outer `fila` helper, which finds a row on
  // the page.
  const atributos = (fila: Fila) => fila.attributes as Record<string, unknown>;

  it('adds a book with a picture, then edits it and finds the change after a reload', async () => {
    const libreria = tiendaDe('Librería El Lector');
    await abrir(`${webUrl}/${libreria}/agregarProducto?categoria=${encodeURIComponent('Librería')}`, 'Agregar producto (Librería)');
    // The publication year starts at the current year, taken here from the clock of the test
    // process; the test replaces it with 2001 further down.
    assert.equal(await page.getByTestId('campo-anioPublicacion').inputValue(), String(new Date().getFullYear()));
    await escribir('name', 'El país bajo mi piel');
    await subirFoto(160);
    await escribir('description', 'Memorias de la revolución.');
    await escribir('price', '575');
    // This form writes 'Régimen' with an accent, unlike the clothing form's 'Regimen'. Text
    // matching ignores case but not accents, so the two strings are not interchangeable.
    await page.getByText('Régimen: GENERAL').waitFor();
    await escribir('autor', 'Gioconda Belli');
    await escribir('editorial', 'Plaza & Janés');
    await escribir('isbn', '84-01-37831-5');
    await escribir('paginas', '372');
    await escribir('idioma', 'Español');
    await escribir('anioPublicacion', '2001');
    await escribir('formato', 'Tapa blanda');
    await auditarAccesibilidad(page, 'agregar-producto-libreria');
    await capturaEntera('agregar-producto-libreria');
    await guardarYEsperar(prueba, 'Producto de librería creado exitosamente.');
    await page.waitForURL(new RegExp(`/${libreria}/productosNegocios$`));
    await fila('El país bajo mi piel').waitFor({ timeout: 20_000 });

    const libro = (await productos()).find((p) => p.nombre === 'El país bajo mi piel');
    assert.ok(libro, 'the book was not stored');
    // Neither a cost nor a category was entered for the book, so 0 and 'Libros' are the values the
    // form supplies by itself.
    assert.deepEqual([libro.categoriaTienda, libro.categoriaNombre, libro.costo], ['libreria', 'Libros', 0]);
    assert.equal((libro.imagenesStorageIds as string[]).length, 1);
    // The ISBN stays text with its hyphens, while pages and year are converted from the typed
    // strings to the numbers 372 and 2001.
    assert.deepEqual([atributos(libro).isbn, atributos(libro).paginas, atributos(libro).anioPublicacion], ['84-01-37831-5', 372, 2001]);

    const direccion = `${webUrl}/${libreria}/editarProducto/${libro._id}`;
    await abrir(direccion, 'Editar producto (Librería)');
    await page.getByText('1/3').waitFor();
    assert.equal(await page.getByTestId('campo-autor').inputValue(), 'Gioconda Belli');
    await escribir('paginas', '380');
    await page.getByRole('radio', { name: 'Regalos', exact: true }).click();
    await auditarAccesibilidad(page, 'editar-producto-libreria');
    await capturaEntera('editar-producto-libreria');
    // The display category is the one the product had when the page opened.
    await guardarYEsperar(prueba, 'Se guardaron cambios en Libros.');

    await abrir(direccion, 'Editar producto (Librería)');
    assert.equal(await page.getByTestId('campo-paginas').inputValue(), '380');
    assert.equal(await page.getByRole('radio', { name: 'Regalos', exact: true }).getAttribute('aria-checked'), 'true');
  });

  it('adds a sports product with a picture, then edits it and finds the change after a reload', async () => {
    const deportes = tiendaDe('Deportes Cima');
    await abrir(
      `${webUrl}/${deportes}/agregarProducto?categoria=${encodeURIComponent('Deportes y fitness')}`,
      'Agregar producto (Deportes y fitness)',
    );
    // The product type comes prefilled and is not typed in this test, yet it must be stored with
    // the rest, as the attribute check after saving confirms.
    assert.equal(await page.getByTestId('campo-tipoProducto').inputValue(), 'Accesorio fitness');
    await escribir('name', 'Banda elástica de resistencia');
    await subirFoto(40);
    await escribir('description', 'Látex, resistencia media.');
    await escribir('price', '320');
    await escribir('costo', '180');
    await page.getByRole('radio', { name: 'Yoga y pilates', exact: true }).click();
    await page.getByRole('radio', { name: 'Femenino', exact: true }).click();
    await escribir('garantiaMeses', '6');
    await page.getByRole('checkbox', { name: 'Es impermeable' }).click();
    await auditarAccesibilidad(page, 'agregar-producto-deportes');
    await capturaEntera('agregar-producto-deportes');
    await guardarYEsperar(prueba, 'Producto de deportes y fitness creado exitosamente.');
    await page.waitForURL(new RegExp(`/${deportes}/productosNegocios$`));
    await fila('Banda elástica de resistencia').waitFor({ timeout: 20_000 });

    const banda = (await productos()).find((p) => p.nombre === 'Banda elástica de resistencia');
    assert.ok(banda, 'the sports product was not stored');
    assert.deepEqual([banda.categoriaTienda, banda.categoriaNombre], ['deportesfitness', 'Yoga y pilates']);
    assert.deepEqual(
      [atributos(banda).garantiaMeses, atributos(banda).impermeable, atributos(banda).genero, atributos(banda).tipoProducto],
      [6, true, 'Femenino', 'Accesorio fitness'],
    );

    const direccion = `${webUrl}/${deportes}/editarProducto/${banda._id}`;
    await abrir(direccion, 'Editar producto (Deportes y fitness)');
    assert.equal(await page.getByTestId('campo-garantiaMeses').inputValue(), '6');
    // An emptied warranty is no value: it is left out, not refused.
    await escribir('garantiaMeses', '');
    await escribir('tipoProducto', 'Banda');
    // An unspecified gender is stored as an empty string, whereas the emptied warranty loses its
    // key altogether; the last two assertions hold these two cases apart.
    await page.getByRole('radio', { name: 'Sin especificar', exact: true }).click();
    await guardarYEsperar(prueba, 'Se guardaron cambios en Yoga y pilates.');

    await abrir(direccion, 'Editar producto (Deportes y fitness)');
    assert.equal(await page.getByTestId('campo-tipoProducto').inputValue(), 'Banda');
    assert.equal(await page.getByTestId('campo-garantiaMeses').inputValue(), '');
    const guardada = atributos((await productos()).find((p) => p._id === banda._id)!);
    assert.equal('garantiaMeses' in guardada, false);
    assert.equal(guardada.genero, '');
  });

  it('adds a shoe only once a colour is chosen, then edits it from its row and finds the change after a reload', async () => {
    const zapateria = tiendaDe('Zapatería Paso Firme');
    await abrir(`${webUrl}/${zapateria}/agregarProducto?categoria=Calzado`, 'Agregar producto (Calzado)');
    await escribir('name', 'Tenis de correr');
    await escribir('description', 'Livianos, con amortiguación.');
    await escribir('price', '2400');
    await escribir('costo', '1500');
    await escribir('marca', 'Nike');
    await escribir('modelo', 'Pegasus 40');
    await escribir('talla', '42');
    // Clicks the button directly instead of using `guardarYEsperar`, because the refusal shows up
    // as text in the page and not as an alert.
    await page.getByTestId('boton-guardar').click();
    await page.getByText('Selecciona al menos un color').waitFor();
    await page.getByText('Color principal sugerido: Sin seleccionar').waitFor();
    // The refused save must leave no row behind; otherwise the later save would add a second shoe
    // under the same name.
    assert.equal(
      (await productos()).some((p) => p.nombre === 'Tenis de correr'),
      false,
    );

    await page.getByRole('checkbox', { name: 'Negro', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Blanco', exact: true }).click();
    // With Negro ticked first and Blanco second, the suggestion is Negro. The main colour is not
    // typed, so the stored 'Negro' checked below comes from the form, and the array comparison
    // also fixes the order of the two colours.
    await page.getByText('Color principal sugerido: Negro').waitFor();
    await page.getByRole('radio', { name: 'Running', exact: true }).click();
    await auditarAccesibilidad(page, 'agregar-producto-calzado');
    await capturaEntera('agregar-producto-calzado');
    await guardarYEsperar(prueba, 'Producto de calzado creado exitosamente.');
    const tenis = (await productos()).find((p) => p.nombre === 'Tenis de correr');
    assert.ok(tenis, 'the shoe was not stored');
    assert.deepEqual([atributos(tenis).colores, atributos(tenis).colorPrincipal], [['Negro', 'Blanco'], 'Negro']);

    // A shoe added here opens its own edit form from its row, and the change is kept.
    await page.waitForURL(new RegExp(`/${zapateria}/productosNegocios$`));
    await fila('Tenis de correr').getByText('Editar', { exact: true }).click({ timeout: 20_000 });
    const dialogo = page.getByTestId('dialogo-editar');
    await dialogo.getByText('Editar producto (Calzado)').waitFor({ timeout: 20_000 });
    // The add page stays mounted under the list: the dialog's own field is the one edited.
    assert.equal(await dialogo.getByTestId('campo-talla').inputValue(), '42');
    await dialogo.getByTestId('campo-talla').fill('43');
    // The number of alerts so far is taken before the click, since afterwards the new one may
    // already be in the array. The button is reached through `dialogo` because the add form still
    // mounted has one too.
    const antes = prueba.dialogos.length;
    await dialogo.getByTestId('boton-guardar').click();
    await esperarDialogo(prueba.dialogos, 'Se guardaron cambios en Running.', antes);
    // Looks through the alerts recorded since the page was opened, not just the latest, and prints
    // them joined together if one announces that editing is unavailable.
    assert.ok(!prueba.dialogos.some((d) => d.startsWith('Edición no disponible')), prueba.dialogos.join(' | '));
    await dialogo.waitFor({ state: 'detached' });

    await abrir(`${webUrl}/${zapateria}/editarProducto/${tenis._id}`, 'Editar producto (Calzado)');
    assert.equal(await page.getByTestId('campo-talla').inputValue(), '43');
    assert.equal(atributos((await productos()).find((p) => p._id === tenis._id)!).talla, '43');
  });

  it('edits a seeded shoe stored under "Calzado" and finds the change after a reload', async () => {
    const bota = (await productos()).find((p) => p.nombre === 'Bota de trabajo punta de acero')!;
    const direccion = `${webUrl}/${tiendaDe('Zapatería Paso Firme')}/editarProducto/${bota._id}`;
    await abrir(direccion, 'Editar producto (Calzado)');
    // Both stored colours must come up ticked before one is removed; otherwise the click on 'Café'
    // below would add the colour instead of taking it away.
    for (const colorChip of ['Café', 'Negro']) {
      assert.equal(await page.getByRole('checkbox', { name: colorChip, exact: true }).getAttribute('aria-checked'), 'true');
    }
    assert.equal(await page.getByRole('radio', { name: 'Trabajo', exact: true }).getAttribute('aria-checked'), 'true');
    await page.getByRole('checkbox', { name: 'Café', exact: true }).click();
    // Emptying the main colour while Negro is the one colour left makes the form fill it in: the
    // stored pair is expected to be ['Negro'] and 'Negro', not an empty string.
    await escribir('colorPrincipal', '');
    await escribir('talla', '43');
    await auditarAccesibilidad(page, 'editar-producto-calzado');
    await capturaEntera('editar-producto-calzado');
    await guardarYEsperar(prueba, 'Se guardaron cambios en Trabajo.');

    await abrir(direccion, 'Editar producto (Calzado)');
    assert.equal(await page.getByTestId('campo-talla').inputValue(), '43');
    assert.equal(await page.getByRole('checkbox', { name: 'Café', exact: true }).getAttribute('aria-checked'), 'false');
    const guardada = (await productos()).find((p) => p._id === bota._id)!;
    // The seeded row holds its store category as 'Calzado', with a capital, and saving an edit
    // must leave that value unchanged.
    assert.equal(guardada.categoriaTienda, 'Calzado');
    assert.deepEqual([atributos(guardada).colores, atributos(guardada).colorPrincipal], [['Negro'], 'Negro']);
  });
});
