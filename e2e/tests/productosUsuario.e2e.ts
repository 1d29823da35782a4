/*
 * Follows a shopper from the product list to the product page: searching, filtering, the gallery,
 * the cart, favourites, reviews, reports and the detail cards. Products and stores are read once
 * after the reset, and the tests take their ids and expected values from that snapshot. Each test
 * signs in on a page of its own and closes its context at the end. What they write to the cart,
 * favourites, reviews and reports stays in the backend until the closing reset, and is checked by
 * reading the tables or pages again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ETIQUETAS_CATEGORIA_TIENDA } from '@convex/reglas/categoriasTienda';

import { tarjetaDeCategoria } from '../../src/detail-cards/tarjetaDeCategoria';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarDialogo,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  webUrl,
} from '../support';

/**
 * The fields the tests rely on. A missing `publica` counts as public, since the last test only
 * excludes an explicit false. The keys of `attributes` return in the ids of the detail rows.
 */
type Producto = {
  _id: string;
  nombre: string;
  tiendaId: string;
  estado: string;
  publica?: boolean;
  eliminadoEn?: number;
  categoriaTienda?: string;
  inventario: { cantidad: number; ilimitado: boolean };
  attributes?: Record<string, unknown>;
};
type Tienda = { _id: string; nombreComercial: string; perfilPublico: boolean; estado: string; sancion?: unknown; eliminadoEn?: number };

let navegador: Browser;
let productos: Producto[];
let tiendas: Tienda[];
/**
 * Finds a product by its exact name in the snapshot, so it works only once `before` has filled it.
 * An unknown name yields undefined despite the `!` and fails at the first field read from it.
 */
const producto = (nombre: string) => productos.find((p) => p.nombre === nombre)!;

before(async () => {
  await control('reset', { seed: 'demo' });
  // The two reads don't depend on each other and run side by side, but both must wait for the
  // reset, or the snapshot could describe the old data.
  [productos, tiendas] = await Promise.all([control<Producto[]>('table/productos'), control<Tienda[]>('table/negocios')]);
  navegador = await abrirNavegador();
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * The role keeps the elements that act as links, so other parts sharing the id prefix aren't
 * counted as cards.
 */
const tarjetas = (page: Page) => page.getByTestId('productos-lista').locator('[data-testid^="tarjeta-producto-"][role="link"]');
/**
 * Goes straight to the address built from the product's id, without passing through the list, and
 * returns once the info block is there.
 */
async function abrirProducto(page: Page, nombre: string) {
  await page.goto(`${webUrl}/producto/${producto(nombre)._id}`);
  await page.getByTestId('producto-info').waitFor({ timeout: 20_000 });
}

describe('the products list', () => {
  it('searches, narrows by category, and shows nothing for min 100 / max 50', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/productos`);
    await page.getByText('Explora productos').waitFor({ timeout: 20_000 });
    await tarjetas(page).first().waitFor({ timeout: 20_000 });
    await captura(page, 'productos');
    await auditarAccesibilidad(page, 'productos');

    // The field's own box sits inside the search row's 1 px border, never over it.
    const campo = page.getByTestId('busqueda-campo');
    // One step up is the field's box and two steps up the row around it. They are measured
    // together, so both positions belong to the same layout.
    const [fila, caja] = await Promise.all([campo.locator('xpath=../..').boundingBox(), campo.locator('xpath=..').boundingBox()]);
    // With a row at y 100 and height 48, the field's box may start at 101 at the earliest and end
    // at 147 at the latest.
    assert.ok(fila && caja && caja.y >= fila.y + 1 && caja.y + caja.height <= fila.y + fila.height - 1, JSON.stringify({ fila, caja }));

    await page.getByPlaceholder('Buscar por nombre').pressSequentially('café');
    // `every` is true for an empty list, so the length check keeps a moment without cards from
    // passing as a good result.
    await esperarQue(async () => {
      const textos = await tarjetas(page).allInnerTexts();
      return textos.length > 0 && textos.every((t) => t.toLowerCase().includes('café'));
    }, 'the search did not narrow to the coffees');
    assert.ok((await tarjetas(page).allInnerTexts()).some((t) => t.includes('Café en grano 1 lb')));
    // Empties the search so that the categories below are tried on the full list and not on the
    // coffees.
    await page.getByPlaceholder('Buscar por nombre').fill('');

    // The chips come from the loaded rows: the first after "Todas".
    const chip = page.locator('[data-testid^="productos-categoria-"]').nth(1);
    const categoria = await chip.innerText();
    // Chips read as the shared table's labels ("Panadería"), not the stored keys ("panaderia").
    const chips = await page.locator('[data-testid^="productos-categoria-"]').allInnerTexts();
    // `in` looks among the keys of the label table, so a chip that showed a stored key in place of
    // its label would be caught.
    assert.ok(!chips.some((c) => c in ETIQUETAS_CATEGORIA_TIENDA), JSON.stringify(chips));
    await chip.click();
    await esperarQue(async () => {
      const textos = await tarjetas(page).allInnerTexts();
      return textos.length > 0 && textos.every((t) => t.includes(categoria));
    }, `the chip "${categoria}" did not keep its products only`);
    // Lifts the category filter first, so that an empty list below can be put down to the price
    // range alone.
    await page.getByTestId('productos-categoria-Todas').click();

    await page.getByTestId('productos-minimo').fill('100');
    await page.getByTestId('productos-maximo').fill('50');
    // No price is both at least 100 and at most 50. The list has to end up empty, not fall back to
    // ignoring one of the limits.
    await esperarQue(async () => (await tarjetas(page).count()) === 0, 'min 100 with max 50 still shows products');
    await page.context().close();
  });
});

describe('the product page', () => {
  it('a card opens the gallery with thumbnails and the viewer; the promotion shows its label', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/productos`);
    await page.getByPlaceholder('Buscar por nombre').pressSequentially('molde integral');
    // The card is addressed by id, so the click waits for this very product, however many others
    // the search still shows.
    const tarjeta = page.getByTestId(`tarjeta-producto-${producto('Pan de molde integral')._id}`);
    await tarjeta.click({ timeout: 20_000 });
    await page.waitForURL(new RegExp(`/producto/${producto('Pan de molde integral')._id}$`));
    await page.getByTestId('producto-info').waitFor({ timeout: 20_000 });
    const miniaturas = page.getByTestId('producto-miniaturas').getByRole('button');
    assert.equal(await miniaturas.count(), 3);
    // Indexes count from 0, so this presses the second of three thumbnails, one that isn't the
    // first picture.
    await miniaturas.nth(1).click();
    assert.equal(await miniaturas.nth(1).getAttribute('aria-pressed'), 'true');
    // The anchors demand that the badge holds nothing but the discount, while the actions block
    // below also states the real percentage.
    assert.match(await page.getByTestId('producto-info-promocion').innerText(), /^-15%$/);
    assert.match(await page.getByTestId('producto-acciones-promocion').innerText(), /-15% · 15% real/);
    // Prices in full with two decimals; the store category by its label, never its key.
    assert.match(await page.getByTestId('producto-info-precio').innerText(), /^C\$[\d,]+\.\d\d$/);
    // The same format as in the info block: "C$1,250.00" passes, while "C$1,250" or a shortened
    // "C$1.2k" fails.
    assert.match(await page.getByTestId('producto-acciones-precio').innerText(), /^C\$[\d,]+\.\d\d$/);
    await page.getByTestId('producto-info').getByText('Panadería', { exact: true }).waitFor();
    await captura(page, 'producto');
    await auditarAccesibilidad(page, 'producto');

    await page.getByTestId('producto-imagen').click();
    await page.getByTestId('producto-visor').waitFor();
    await esperarSinAnimaciones(page);
    await captura(page, 'producto-visor');
    await page.getByRole('button', { name: 'Cerrar imagen' }).click();
    await page.getByTestId('producto-visor').waitFor({ state: 'detached' });

    // A second product covers the other form of promotion, whose label is a text and not a
    // percentage.
    await abrirProducto(page, 'Café en grano 1 lb');
    assert.equal(await page.getByTestId('producto-info-promocion').innerText(), 'BOGO 2x1');
    await page.context().close();
  });

  it('"Agregar al carrito" shows the toast and raises the cart badge by one; "Guardar" puts it in "Favoritos"; "Ir" opens the store', async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    // Reading the clipboard from a script needs a permission, which is granted here for the app's
    // origin before the page is used.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    const cafe = producto('Café molido de altura 1 lb');
    await abrirProducto(page, cafe.nombre);
    const insignia = page.getByTestId('header-carrito-insignia');
    // The badge is absent while there is nothing to count, and that reads as 0.
    const cuenta = async () => ((await insignia.count()) > 0 ? Number(await insignia.innerText()) : 0);
    const antes = await cuenta();
    // Two quick presses must count as one: the badge may rise by just one, and the stored cart
    // line further down must have a quantity of 1.
    await page.getByTestId('producto-agregar').dblclick();
    await page.getByText('Producto agregado correctamente').waitFor();
    await esperarQue(async () => (await cuenta()) === antes + 1, 'the cart badge did not rise by one');
    const lineas = await control<{ productoId: string; cantidad: number }[]>('table/carritoItems');
    assert.equal(lineas.find((l) => l.productoId === cafe._id)?.cantidad, 1);

    await page.getByTestId('producto-favorito').click();
    await page.getByTestId('producto-favorito').getByText('Guardado').waitFor();
    await page.getByTestId('producto-compartir').click();
    await page.getByTestId('producto-compartir').getByText('Copiado').waitFor();
    await page.getByTestId('producto-acciones').scrollIntoViewIfNeeded();
    await captura(page, 'producto-acciones');
    // The label "Copiado" only claims success; the clipboard itself must hold the product's full
    // address.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${webUrl}/producto/${cafe._id}`);

    await page.getByRole('button', { name: 'Ir', exact: true }).click();
    await page.waitForURL(new RegExp(`/negocio/${cafe.tiendaId}$`));

    // Loading the favourites page anew shows that the product was really stored, and not merely
    // marked on the button.
    await page.goto(`${webUrl}/favoritos`);
    await page.getByTestId(`favorito-producto-${cafe._id}`).waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  it('the product page takes a review of the product and a report about it', async () => {
    const prueba = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    const { page } = prueba;
    const cafe = producto('Café molido de altura 1 lb');
    await abrirProducto(page, cafe.nombre);
    await page.getByRole('button', { name: 'Escribir mi opinión' }).click();
    await page.getByRole('radio', { name: '5 estrellas' }).click();
    await page.getByTestId('resenias-comentario').fill('Aroma intenso, buen tueste.');
    // Remembers how many dialogs there were before the press, so that the wait looks at those that
    // come afterwards.
    let desde = prueba.dialogos.length;
    await page.getByRole('button', { name: 'Publicar' }).click();
    await esperarDialogo(prueba.dialogos, 'Reseña publicada', desde);
    await page.getByText('Aroma intenso, buen tueste.').waitFor();
    const resenias = await control<{ productoId?: string; entidadTipo: string; calificacion: number }[]>('table/resenias');
    // Product, kind and rating must agree in one and the same row, so a review of something else
    // with five stars doesn't satisfy the check.
    assert.ok(resenias.some((r) => r.productoId === cafe._id && r.entidadTipo === 'producto' && r.calificacion === 5));

    await page.getByTestId('producto-reportar').click();
    const dialogo = page.getByTestId('reporte-dialogo');
    await dialogo.getByRole('radio', { name: 'Posible estafa o fraude' }).click();
    await dialogo.getByTestId('reporte-descripcion').fill('Precio distinto en tienda');
    const enviar = dialogo.getByRole('button', { name: 'Enviar' });
    // The button stays disabled until the form accepts its content, so the press waits for that
    // state.
    await esperarQue(async () => (await enviar.getAttribute('aria-disabled')) !== 'true', '"Enviar" stayed disabled');
    // Taken again, because the dialog about the review is already in the list by now.
    desde = prueba.dialogos.length;
    await enviar.click();
    await esperarDialogo(prueba.dialogos, 'Denuncia enviada', desde);
    await dialogo.waitFor({ state: 'hidden' });
    const reportes = await control<{ productoId?: string; tiendaId: string; entidadTipo: string }[]>('table/reportes');
    // The stored report must name the product's store as well, although the form was filled in
    // without choosing one.
    assert.ok(reportes.some((r) => r.productoId === cafe._id && r.tiendaId === cafe.tiendaId && r.entidadTipo === 'producto'));
    await captura(page, 'producto-resenias');
    await auditarAccesibilidad(page, 'producto-resenias');
    await page.context().close();
  });

  it("shows a clothing product's detail card, and says when an id is bad or the product sold out", async () => {
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await abrirProducto(page, 'Vestido midi de lino');
    const tarjeta = page.getByTestId('tarjeta-detalles');
    // Waits for the row of each key in turn, so a missing attribute shows up as a timeout on its
    // own id.
    for (const clave of ['tipoPrenda', 'talla', 'material', 'composicion']) await tarjeta.getByTestId(`detalle-${clave}`).waitFor();
    assert.ok((await tarjeta.innerText()).includes('Lino'));
    await captura(page, 'producto-ropa');

    // Uses `goto` directly, since `abrirProducto` needs a product from the snapshot and this id
    // belongs to none.
    await page.goto(`${webUrl}/producto/no-es-un-producto`);
    await page.getByText('Producto no válido').waitFor({ timeout: 20_000 });
    await auditarAccesibilidad(page, 'producto-no-valido');
    await page.goto(`${webUrl}/producto/${producto('Pan dulce relleno')._id}`);
    await page.getByText('Producto agotado').waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  it("opens each category's detail card on a seeded product of that category that shoppers can open", async () => {
    // The stores whose products shoppers can open: public profile, active, without a sanction and
    // not deleted. A set makes the lookup per product cheap.
    const publicas = new Set(
      tiendas.filter((t) => t.perfilPublico && t.estado === 'activo' && !t.sancion && t.eliminadoEn === undefined).map((t) => t._id),
    );
    // Undefined, null, an empty text and an empty list count as no value. 0 and false do count,
    // since they can be real answers.
    const conValor = (v: unknown) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);
    // One product a card: the first open one whose attributes hold a value.
    const porTarjeta = new Map<string, Producto>();
    // Takes the first fitting product for each card in table order. Hidden, deleted or sold-out
    // products, those of closed stores and those without any filled attribute are passed over, as
    // their page could not show a card to check.
    for (const p of productos) {
      const tarjeta = tarjetaDeCategoria(p.categoriaTienda);
      const abierto = publicas.has(p.tiendaId) && p.estado === 'activo' && p.publica !== false && p.eliminadoEn === undefined;
      const disponible = p.inventario.ilimitado || p.inventario.cantidad > 0;
      if (tarjeta && abierto && disponible && Object.values(p.attributes ?? {}).some(conValor) && !porTarjeta.has(tarjeta)) {
        porTarjeta.set(tarjeta, p);
      }
    }
    // Guards the loop below: with an empty map it would open nothing and still pass. On failure
    // the message lists the cards that were found.
    assert.ok(porTarjeta.size >= 8, [...porTarjeta.keys()].join(', '));
    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    for (const p of porTarjeta.values()) {
      await page.goto(`${webUrl}/producto/${p._id}`);
      const filas = page.getByTestId('tarjeta-detalles-filas').locator('[role="listitem"]');
      await filas.first().waitFor({ timeout: 20_000 });
      // Every row the card shows is a stored value of this product.
      const claves = await filas.evaluateAll((f) => f.map((fila) => fila.getAttribute('data-testid')!.replace(/^detalle-/, '')));
      // Collects the shown keys that have no stored value and expects none; a row `detalle-talla`
      // is checked against `attributes.talla`. The reverse isn't tested: a stored attribute
      // without a row passes. The product's name is the failure message, to tell the loop's rounds
      // apart.
      assert.deepEqual(
        claves.filter((c) => !conValor(p.attributes?.[c])),
        [],
        p.nombre,
      );
    }
    await page.context().close();
  });
});
