// The shopping road as a new shopper meets it, on a phone-wide window and at "localhost" (the app
// and the backend were started for 127.0.0.1): the verification link of the sign-up has expired,
// a sign-in mails a fresh one that verifies the address, back goes back, the order reaches the
// store with where to deliver it, and a second checkout for the same store starts afresh. A
// credit shopper's "fiado" order tells her that it waits on her.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { enlaceVerificacionVencido } from '../../devserver/enlaceVencido';
import { CUENTA_FIADOS_USUARIO } from '../../devserver/seeds/fiadosUsuarioDemo';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  control,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPagina,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  responderAlerta,
  webUrl,
} from '../support';

type Correo = { to: string; subject: string; url: string };
type Producto = { _id: string; nombre: string; tiendaId: string };
/**
 * `datosEnvio.nombre` finds the new shopper's order, while `compradorId` with `metodoPago` finds
 * the credit one.
 */
type Venta = { _id: string; compradorId?: string; metodoPago: string; datosEnvio?: { nombre: string } };
/**
 * `payload.datosExtra.ventaId` ties a notice to its sale, and a filled `tiendaId` marks the one
 * meant for the store. Both are optional, so lookups go through `?.`.
 */
type Aviso = { _id: string; usuarioId: string; tiendaId?: string; payload?: { datosExtra?: { ventaId?: string } } };
type Cuenta = { authId: string; email: string };

// The same page by its other loopback name.
const webLocal = webUrl.replace('127.0.0.1', 'localhost');
/**
 * The timestamp gives every run a new address. The tests count the mails sent to it, first one and
 * then two, so an address used before could upset those counts.
 */
const NUEVA = { name: 'Nadia Solís', email: `nadia.solis.${Date.now()}@ejemplo.ni`, password: 'Compras#2026' };
/**
 * The keys are also the endings of the `checkout-campo-` test ids, so renaming one breaks the form
 * filling. The values come back later in the store's order detail.
 */
const ENTREGA = { nombre: 'Nadia Solís', telefono: '(505) 8812 3456', direccion: 'Reparto San Juan, casa 14, portón verde' };
const ENLACE_FALLIDO = 'El enlace no es válido o ya venció. Te enviamos uno nuevo al iniciar sesión.';

let navegador: Browser;
let productos: Producto[];
/**
 * The tests of the first describe share this page and its session and depend on their written
 * order. Each starts from what the one before left: the account, the expired link, the verified
 * address, the filled cart, the sent order.
 */
let nadia: PaginaPrueba;
let page: Page;
/**
 * Searches when called, so it works only once the before hook has loaded `productos`. An unknown
 * name gives undefined despite the `!`, and the caller fails on reading `_id`.
 */
const producto = (nombre: string) => productos.find((p) => p.nombre === nombre)!;

before(async () => {
  await control('reset', { seed: 'demo' });
  productos = await control<Producto[]>('table/productos');
  navegador = await abrirNavegador();
  nadia = await nuevaPagina(navegador);
  page = nadia.page;
  await page.setViewportSize({ width: 390, height: 844 });
});

after(async () => {
  await navegador?.close();
  // A second reset, after the browser is closed, removes the account, orders and cart lines made
  // here, so they do not carry over to whatever runs next on this backend.
  await control('reset', { seed: 'demo' });
});

/**
 * Keeps the outbox order, so index 0 is the sign-up mail and index 1 the one sent by the later
 * sign-in. Mails without a verification link are left out.
 */
const correosDe = async (email: string) =>
  (await control<Correo[]>('outbox')).filter((c) => c.to === email && c.url.includes('/verify-email'));

async function iniciarSesion(email: string, password: string) {
  await page.goto(`${webLocal}/iniciar-sesion`);
  await page.getByTestId('ingreso-email').fill(email);
  await page.getByTestId('ingreso-password').fill(password);
  await page.getByTestId('ingreso-enviar').click();
  await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
}

/** Of the matching elements, the one on screen: each tab keeps its own header in the page, one drawn over the others. */
async function enPantalla(todos: Locator): Promise<Locator> {
  // `evaluateAll` does not wait and would run on an empty list, so one match has to be visible
  // first.
  await todos.first().waitFor();
  const cual = await todos.evaluateAll((es) =>
    es.findIndex((e) => {
      // The rectangle and `elementFromPoint` both use viewport coordinates, so the centre can be
      // passed straight on. A centre outside the window gives null, and a covered element gives
      // whatever is drawn over it.
      const r = e.getBoundingClientRect();
      const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // `contains` also accepts a child, such as the icon inside a button, and the element itself.
      return r.width > 0 && arriba !== null && e.contains(arriba);
    }),
  );
  assert.ok(cual >= 0, 'none of them is on screen');
  // The locator is resolved again by position when used, so callers should act on it before the
  // set of matches changes.
  return todos.nth(cual);
}

/** The header title on screen ends with an ellipsis before its row's first button; its text, the accessible name, stays whole. */
async function tituloCabe(titulo: string) {
  const encabezado = await enPantalla(page.locator('h1[role="heading"]', { hasText: titulo }));
  // `textContent` gives the full string even when CSS cuts the drawn title, so this compares what
  // assistive technology gets.
  assert.equal(await encabezado.textContent(), titulo);
  const medida = await encabezado.evaluate((h) => {
    let fila = h.parentElement;
    // Climbs to the nearest ancestor that holds a favourites button. That is the title's own row,
    // so the button measured is not one from another tab's header. If no ancestor has one, `fila`
    // ends as null and the caller's first assertion fails.
    while (fila && !fila.querySelector('[data-testid="header-favoritos"]')) fila = fila.parentElement;
    const boton = fila?.querySelector('[data-testid="header-favoritos"]');
    return boton
      ? { fin: h.getBoundingClientRect().right, boton: boton.getBoundingClientRect().left, corte: getComputedStyle(h).textOverflow }
      : null;
  });
  assert.ok(medida, `no header buttons beside "${titulo}"`);
  // With the button starting at 262 px, a title box ending at 250 passes and one ending at 270
  // fails.
  assert.ok(medida.fin <= medida.boton, `"${titulo}" runs under the header buttons: ${JSON.stringify(medida)}`);
  // Required even when the title fits at this width, so that a longer one would be cut in the same
  // way.
  assert.equal(medida.corte, 'ellipsis');
}

describe('a new shopper at localhost', () => {
  it('signs up there; the mailed link returns to that name', async () => {
    await page.goto(`${webLocal}/registro`);
    await page.getByTestId('registro-nombre').fill(NUEVA.name);
    await page.getByTestId('registro-email').fill(NUEVA.email);
    await page.getByTestId('registro-password').fill(NUEVA.password);
    await page.getByTestId('registro-confirmacion').fill(NUEVA.password);
    await page.getByRole('checkbox').click();
    await page.getByTestId('registro-enviar').click();
    await page.getByTestId('area-usuario').waitFor({ timeout: 20_000 });
    // The callback gives false until there is exactly one mail and then the list itself, which is
    // why the result can be destructured.
    const [correo] = await esperarQue(() => correosDe(NUEVA.email).then((c) => c.length === 1 && c), 'no sign-up mail');
    // The link must lead back to the host name used at sign-up, since the session cookie exists
    // only under that name.
    assert.equal(new URL(correo.url).searchParams.get('callbackURL'), `${webLocal}/perfil?verificado=1`);
  });

  it('follows the link after its hour: the profile says so and that sign-in sends a new one', async () => {
    const [correo] = await correosDe(NUEVA.email);
    // No hour is waited out: the helper turns the mailed link into one already expired, and the
    // redirect then carries `error=TOKEN_EXPIRED` beside the original query.
    await page.goto(await enlaceVerificacionVencido(correo.url));
    await page.waitForURL(`${webLocal}/perfil?verificado=1&error=TOKEN_EXPIRED`);
    await page.getByText(ENLACE_FALLIDO).waitFor({ timeout: 20_000 });
    await page.getByText('Correo sin verificar').waitFor();
    await page.getByRole('button', { name: 'Reenviar correo' }).waitFor();
    await captura(page, 'camino-enlace-vencido');
    await auditarAccesibilidad(page, 'camino-enlace-vencido');
  });

  it('signs out and in again, gets a fresh link, and following it the profile says "Correo verificado"', async () => {
    await page.getByTestId('perfil-cerrar-sesion').click();
    await page.getByTestId('ingreso-email').waitFor({ timeout: 20_000 });
    await iniciarSesion(NUEVA.email, NUEVA.password);
    // Two mails in total show that this sign-in sent one more. The first is the sign-up link, so
    // the fresh one is at index 1.
    const correos = await esperarQue(() => correosDe(NUEVA.email).then((c) => c.length === 2 && c), 'the sign-in mailed no link');
    await page.goto(correos[1].url);
    await page.waitForURL(`${webLocal}/perfil?verificado=1`);
    await page.getByText('Correo verificado', { exact: true }).waitFor({ timeout: 20_000 });
    // Checked after the verified text has appeared, since a count of 0 would also hold while the
    // profile loads.
    assert.equal(await page.getByText('Correo sin verificar').count(), 0);
    await captura(page, 'camino-correo-verificado');
    await auditarAccesibilidad(page, 'camino-correo-verificado');
  });

  it('goes back from a product page to the list, and from the cart to the product; the titles fit', async () => {
    await page.goto(`${webLocal}/productos`);
    // The role narrows the match to the link of a card, as other elements may share the test id
    // prefix. Whichever product comes first will do.
    const tarjeta = page.getByTestId('productos-lista').locator('[data-testid^="tarjeta-producto-"][role="link"]').first();
    await tarjeta.waitFor({ timeout: 20_000 });
    await tarjeta.click();
    await page.waitForURL(/\/producto\/[^/]+$/);
    await tituloCabe('Detalle del Producto');
    // The click on the card added a history entry, so going back must land on the list.
    await page.goBack();
    await page.waitForURL(`${webLocal}/productos`);
    await page.getByTestId('productos-lista').waitFor();

    const arroz = producto('Arroz Faisán 1 lb');
    await page.goto(`${webLocal}/producto/${arroz._id}`);
    await page.getByTestId('producto-agregar').click();
    // Adding takes a moment. The badge shows that the line is in the cart, so the cart is opened
    // only after it.
    await esperarQue(async () => (await page.getByTestId('header-carrito-insignia').count()) > 0, 'the cart badge never came');
    await (await enPantalla(page.getByTestId('header-carrito'))).click();
    await page.waitForURL(`${webLocal}/carrito`);
    await tituloCabe('Carrito de Compras');
    await captura(page, 'camino-carrito-390');
    await page.goBack();
    await page.waitForURL(`${webLocal}/producto/${arroz._id}`);
  });

  // Uses the rice line left in the cart by the previous test. One pound costs 22.00, 10 % of that
  // is 2.20, and 19.80 remains, which are the three amounts expected in the store's order detail.
  it("buys, now verified; the store's order detail shows where to deliver and each line's arithmetic", async () => {
    await page.goto(`${webLocal}/carrito`);
    await page.getByText('Continuar al pago').click();
    await page.getByTestId('checkout-panel-1').waitFor({ timeout: 20_000 });
    // The notice is missing because the address was verified two tests earlier. The panel was
    // awaited first, so the count reads a drawn step.
    assert.equal(await page.getByTestId('checkout-correo-sin-verificar').count(), 0);
    await page.getByTestId('checkout-continuar').click();
    // Step 2 takes the delivery details, and the next press of the button leads to the payment
    // choice.
    for (const [campo, valor] of Object.entries(ENTREGA)) await page.getByTestId(`checkout-campo-${campo}`).fill(valor);
    await page.getByTestId('checkout-continuar').click();
    await page.getByRole('radio', { name: 'Efectivo' }).click();
    await page.getByTestId('checkout-confirmar').click();
    assert.match(await responderAlerta(page, 'Seguir comprando'), /^Pedido enviado\n/);
    await page.waitForURL(`${webLocal}/productos`);

    // `find` gives undefined until the sale is recorded, which keeps the polling going. The
    // recipient's name picks out the order.
    const venta = await esperarQue(
      async () => (await control<Venta[]>('table/ventas')).find((v) => v.datosEnvio?.nombre === ENTREGA.nombre),
      'no order recorded',
    );
    const aviso = (await control<Aviso[]>('table/notificaciones')).find((n) => n.payload?.datosExtra?.ventaId === venta._id && n.tiendaId);
    assert.ok(aviso, 'the store was not told');
    // The owner gets a page and session of her own, so the shopper stays signed in on the shared
    // page for the next test.
    const tienda = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await tienda.page.goto(`${webUrl}/${producto('Arroz Faisán 1 lb').tiendaId}/notificaciones`);
    await tienda.page.getByTestId(`notificacion-${aviso._id}-ver-venta`).click({ timeout: 20_000 });
    const detalle = tienda.page.getByTestId('detalle-venta-entrega');
    for (const linea of [`Nombre: ${ENTREGA.nombre}`, `Teléfono: ${ENTREGA.telefono}`, `Dirección: ${ENTREGA.direccion}`]) {
      await detalle.getByText(linea, { exact: true }).waitFor({ timeout: 20_000 });
    }
    // Rice runs 10 % off at the corner store: the line shows that discount beside its price.
    await tienda.page
      .getByTestId('detalle-venta')
      .getByText(/^1 x C\$\s?22\.00 − C\$\s?2\.20 de promoción = C\$\s?19\.80$/)
      .waitFor();
    // The screenshot and the audit should see the settled detail and not a frame of its opening.
    await esperarSinAnimaciones(tienda.page);
    await captura(tienda.page, 'camino-detalle-venta-entrega');
    await auditarAccesibilidad(tienda.page, 'camino-detalle-venta-entrega');
    await tienda.page.context().close();
  });

  it('a second checkout for the same store starts at step 1, without the previous order', async () => {
    await page.goto(`${webLocal}/producto/${producto('Frijoles rojos 1 lb')._id}`);
    await page.getByTestId('producto-agregar').click();
    // A badge of 1 also proves that the ordered rice left the cart; had it stayed, there would be
    // two lines.
    await esperarQue(
      async () => (await page.getByTestId('header-carrito-insignia').first().innerText()) === '1',
      'the cart badge did not count the new line',
    );
    await (await enPantalla(page.getByTestId('header-carrito'))).click();
    await page.waitForURL(`${webLocal}/carrito`);
    await page.getByText('Frijoles rojos 1 lb').first().waitFor({ timeout: 20_000 });
    await page.getByText('Continuar al pago').click();
    // Looking inside the first panel checks two things at once: the checkout is on step 1, and it
    // lists the new product.
    await page.getByTestId('checkout-panel-1').getByText('Frijoles rojos 1 lb').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('checkout-enviado').count(), 0);
    await captura(page, 'camino-segundo-checkout');
    // Covers the whole describe, since its tests share one page and its error list.
    assert.deepEqual(nadia.errores, []);
  });
});

describe('a credit shopper', () => {
  it('orders on "fiado": the sent text, her purchases and her notifications say the credit waits on her', async () => {
    const clavos = producto('Clavos de 3 pulgadas (lb)');
    // Puts the goods in her cart by calling the backend function as her, without going through the
    // product pages. The quantity of 2 matters: the C$76.00 expected in the notification is for
    // these two pounds.
    await control('run', {
      name: 'carrito:agregarProductoActual',
      args: { productoId: clavos._id, cantidad: 2 },
      as: CUENTA_FIADOS_USUARIO.email,
    });
    const ana = await nuevaPaginaConSesion(navegador, CUENTA_FIADOS_USUARIO.email, CUENTA_FIADOS_USUARIO.password);
    const p = ana.page;
    // Enters the checkout by its address; `tiendaId` says which store's lines are being paid for.
    await p.goto(`${webUrl}/checarpago?tiendaId=${clavos.tiendaId}`);
    await p.getByTestId('checkout-panel-1').waitFor({ timeout: 20_000 });
    await p.getByTestId('checkout-continuar').click();
    // Unlike the new shopper, she types just the address and goes on with the other delivery
    // fields as they stand.
    await p.getByTestId('checkout-campo-direccion').fill('Del parque central de León, 2 c. al norte');
    await p.getByTestId('checkout-continuar').click();
    await p.getByRole('radio', { name: 'Fiado' }).click();
    await p.getByTestId('checkout-confirmar').click();
    const texto = await responderAlerta(p, 'Ver mis compras');
    assert.match(texto, /El fiado de este pedido espera tu aceptación: acéptalo en Mis fiados/);
    await p.waitForURL(/\/compras$/);

    // Sales refer to the buyer by the account's `authId`, not by an email, so the account row has
    // to be found first.
    const cuenta = (await control<Cuenta[]>('table/cuentas')).find((c) => c.email === CUENTA_FIADOS_USUARIO.email)!;
    const venta = (await control<Venta[]>('table/ventas')).find((v) => v.compradorId === cuenta.authId && v.metodoPago === 'fiado')!;
    // The test id contains the sale's id, so the text has to stand on this very purchase and not
    // on another credit of hers.
    await p.getByTestId(`compra-fiado-${venta._id}`).getByText('Fiado por aceptar en Mis fiados').waitFor({ timeout: 20_000 });
    await captura(p, 'camino-compras-fiado');
    await auditarAccesibilidad(p, 'camino-compras-fiado');

    // In the pattern below, `\s?` accepts the amount with or without a space after the currency
    // sign, and `.+` leaves the deadline open because it depends on when the test runs.
    await p.goto(`${webUrl}/notificaciones`);
    await p
      .getByText(/^Ferretería El Buen Precio te propone un fiado de C\$\s?76\.00 para tu pedido: acéptalo en Mis fiados antes de .+\.$/)
      .waitFor({ timeout: 20_000 });
    await captura(p, 'camino-notificacion-fiado');
    await auditarAccesibilidad(p, 'camino-notificacion-fiado');
    assert.deepEqual(ana.errores, []);
    await p.context().close();
  });
});
