/*
 * Drives the checkout in a real browser against the demo data and checks both what the shopper
 * sees and what the backend stored. The data is reset first and the product table read once, so
 * that the tests can look up ids by product name; at the end the browser is closed and the data
 * reset again. Each test puts goods in a cart through a backend call, acts on the page, and then
 * compares tables, messages or a refusal. The tests share the browser and the product list, but
 * each opens its own page and closes its context when done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  backendUrl,
  captura,
  capturaEnAnchos,
  control,
  esperarQue,
  nuevaPagina,
  nuevaPaginaConSesion,
  responderAlerta,
  webUrl,
} from '../support';

type Producto = { _id: string; nombre: string; tiendaId: string };
type Linea = { _id: string; productoId: string; usuarioId: string; cantidad: number };
type Venta = {
  _id: string;
  tipo: string;
  estado: string;
  compradorId?: string;
  metodoPago: string;
  total: number;
  items: { nombre: string }[];
};

let navegador: Browser;
let productos: Producto[];
/**
 * The `!` only satisfies the compiler: a name absent from the demo data gives undefined, and the
 * caller then fails on reading `_id` or `tiendaId`. It can be called only once the `before` hook
 * has filled `productos`.
 */
const producto = (nombre: string) => productos.find((p) => p.nombre === nombre)!;

before(async () => {
  // The reset has to finish before the table is read, because every later lookup takes its ids
  // from this one snapshot.
  await control('reset', { seed: 'demo' });
  productos = await control<Producto[]>('table/productos');
  navegador = await abrirNavegador();
});

after(async () => {
  // `?.` allows for a browser that was never launched, so that the reset below is still reached.
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

/**
 * Fills the cart by a backend call made as the given account, so the tests do not depend on the
 * product screens.
 */
const agregar = (email: string, nombre: string, cantidad = 1) =>
  control('run', { name: 'carrito:agregarProductoActual', args: { productoId: producto(nombre)._id, cantidad }, as: email });

const campo = (page: Page, nombre: string) => page.getByTestId(`checkout-campo-${nombre}`);

describe('the checkout', () => {
  it('takes the cart of one store through the three steps to a pending order, and empties those lines', async () => {
    await agregar(MARIA.email, 'Pan de molde integral', 2);
    await agregar(MARIA.email, 'Rosquillas de maíz');
    // The coffee belongs to another store. It has to be missing from step 1 and still be in the
    // cart after the order.
    await agregar(MARIA.email, 'Café molido de altura 1 lb');
    const panaderia = producto('Pan de molde integral').tiendaId;
    // Taken before ordering, so that the new sale can be found later as the id that is not in this
    // list.
    const ventasAntes = await control<Venta[]>('table/ventas');

    const { page } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
    await page.goto(`${webUrl}/carrito`);
    await page.getByText('Continuar al pago').waitFor({ timeout: 20_000 });
    await page.getByText('Continuar al pago').click();
    await page.waitForURL(/\/checarpago\?/);

    // Step 1: the store, its lines and the profile.
    const panel1 = page.getByTestId('checkout-panel-1');
    await panel1.waitFor({ timeout: 20_000 });
    await panel1.getByText('Panadería Don Pepe').first().waitFor();
    await panel1.getByText('Rosquillas de maíz').waitFor();
    await panel1.getByText('Email: maria.gonzalez@demo.velastra.ni').waitFor();
    assert.equal(await panel1.getByText('Café molido de altura 1 lb').count(), 0);
    await captura(page, 'checarpago-contexto');
    await auditarAccesibilidad(page, 'checarpago-contexto');

    // Step 2: emptied fields show their three errors on "Continuar", and the step stays.
    await page.getByTestId('checkout-continuar').click();
    await campo(page, 'nombre').waitFor();
    for (const nombre of ['nombre', 'telefono', 'direccion']) await campo(page, nombre).fill('');
    await page.getByTestId('checkout-continuar').click();
    for (const error of [
      'Ingresa un nombre valido.',
      'El telefono debe tener al menos 8 digitos.',
      'La direccion debe ser mas detallada.',
    ]) {
      await page.getByText(error).waitFor();
    }
    await captura(page, 'checarpago-entrega-errores');
    await campo(page, 'nombre').fill('María González');
    await campo(page, 'telefono').fill('(505) 8845 1203');
    await campo(page, 'direccion').fill('Calle La Calzada, 1 c. al lago, casa verde');
    // `count()` does not wait, so the name error must already be gone once the fields are
    // refilled, before "Continuar" is pressed again.
    assert.equal(await page.getByText('Ingresa un nombre valido.').count(), 0);
    await auditarAccesibilidad(page, 'checarpago-entrega');
    await page.getByTestId('checkout-continuar').click();

    // Step 3: the store's methods; cash chosen.
    await page.getByTestId('checkout-panel-3').waitFor();
    await page.getByRole('radio', { name: 'Efectivo' }).click();
    // Polled and not read once, since the click can return before the page has redrawn the radio
    // button.
    await esperarQue(
      async () => (await page.getByRole('radio', { name: 'Efectivo' }).getAttribute('aria-checked')) === 'true',
      'cash was not chosen',
    );
    await page.getByText('Pago en efectivo').waitFor();
    await captura(page, 'checarpago-pago');
    await auditarAccesibilidad(page, 'checarpago-pago');

    // Two pieces of bread with 15 % off (161.50) and the rosquillas (60).
    assert.equal(await page.getByTestId('checkout-total').innerText(), 'C$221.50');
    // On a wide window the form and the summary stand side by side.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByTestId('checkout-resumen').getByText('Resumen del pedido').waitFor();
    await captura(page, 'checarpago-escritorio');
    // Narrow again, so that the wide layout lasts for one screenshot and the order is sent from
    // the narrow one.
    await page.setViewportSize({ width: 420, height: 860 });
    // Two quick clicks on purpose: exactly one new sale is required further down, so the second
    // click must not send another order.
    await page.getByTestId('checkout-confirmar').dblclick();
    // The web draws the alert's own choices, where the browser's confirm would say OK and Cancel.
    const alerta = page.getByRole('alertdialog', { name: 'Pedido enviado' });
    await alerta.waitFor();
    const botones = await alerta.getByRole('button').allInnerTexts();
    assert.deepEqual(botones, ['Ver mis compras', 'Seguir comprando']);
    await auditarAccesibilidad(page, 'checarpago-pedido-enviado');
    await capturaEnAnchos(page, 'checarpago-pedido-enviado');
    // The text handed back starts with the alert's title, then a line break and the message. The
    // total and the sale's id are looked for in it.
    const aviso = await responderAlerta(page, 'Ver mis compras');
    assert.match(aviso, /^Pedido enviado\n/);
    assert.match(aviso, /Total final para ti: C\$221\.50\./);
    await page.waitForURL(/\/compras$/);
    await page.getByText('Mis Compras').first().waitFor();

    // The difference between the two readings, by id. It counts the sales of all buyers, so
    // nothing else may place an order while this test runs.
    const nuevas = (await control<Venta[]>('table/ventas')).filter((v) => !ventasAntes.some((a) => a._id === v._id));
    assert.equal(nuevas.length, 1, 'a double click made more than one order');
    assert.equal(aviso.includes(nuevas[0]._id), true);
    // "Compras" lists the order as sent: pending until the store decides.
    const estado = page.getByTestId(`compra-estado-${nuevas[0]._id}`);
    await estado.waitFor({ timeout: 20_000 });
    assert.equal(await estado.innerText(), 'Pendiente');
    // The stored total is the plain number 161.5 + 60 = 221.5, which the screen shows as C$221.50.
    assert.deepEqual(
      { tipo: nuevas[0].tipo, estado: nuevas[0].estado, metodoPago: nuevas[0].metodoPago, total: nuevas[0].total },
      { tipo: 'online', estado: 'pendiente', metodoPago: 'efectivo', total: 221.5 },
    );
    const lineas = await control<Linea[]>('table/carritoItems');
    // A cart line holds no store, so the store is found through the line's product. The bread and
    // the rosquillas must be gone and the coffee must remain. Lines of all shoppers are looked at,
    // so this also needs demo data in which no other cart holds goods of this bakery.
    const deTienda = lineas.filter((l) => productos.find((p) => p._id === l.productoId)?.tiendaId === panaderia);
    assert.deepEqual(deTienda, []);
    assert.equal(lineas.filter((l) => l.productoId === producto('Café molido de altura 1 lb')._id).length, 1);

    // The checkout of that store has nothing left to send.
    await page.goto(`${webUrl}/checarpago?tiendaId=${panaderia}`);
    await page.getByText('No hay items disponibles para continuar con esta tienda.').first().waitFor({ timeout: 20_000 });
    await captura(page, 'checarpago-enviado');
    await page.context().close();
  });

  // The rule is checked at both ends: a disabled button does not stop a direct call, so the order
  // is also sent without the page.
  it('shows an unverified account the banner and a disabled button, and the backend refuses its order', async () => {
    const cuenta = { email: 'sin.verificar@demo.velastra.ni', password: 'Velastra2025', name: 'Nadia Sin Verificar' };
    const prueba = await nuevaPagina(navegador);
    const { page } = prueba;
    // The app is opened first because the `fetch` below runs inside the page. With `credentials:
    // 'include'` the cookies of the sign-up answer stay in this browser context, so no separate
    // sign-in follows.
    await page.goto(webUrl);
    const alta = await page.evaluate(
      async ({ url, cuenta }) => {
        const r = await fetch(`${url}/api/auth/sign-up/email`, {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(cuenta),
        });
        return r.ok;
      },
      { url: backendUrl, cuenta },
    );
    assert.ok(alta, 'the sign-up failed');
    // With a line in the cart, the refusal below cannot be put down to an empty one.
    await agregar(cuenta.email, 'Rosquillas de maíz');
    const panaderia = producto('Rosquillas de maíz').tiendaId;

    await page.goto(`${webUrl}/checarpago?tiendaId=${panaderia}`);
    await page.getByText('Correo sin verificar').first().waitFor({ timeout: 20_000 });
    await page.getByText('El correo del usuario no esta verificado.').waitFor();
    assert.equal(await page.getByTestId('checkout-confirmar').getAttribute('aria-disabled'), 'true');
    await captura(page, 'checarpago-sin-verificar');

    // The delivery data is filled in and the pattern names the reason, so a refusal for any other
    // cause fails the test.
    await assert.rejects(
      control('run', {
        name: 'ventas:crearVentaOnlineDesdeCarrito',
        args: {
          tiendaId: panaderia,
          referencia: 'metodo:efectivo',
          datosEnvio: { nombre: 'Nadia', telefono: '8888 8888', direccion: 'Calle La Calzada, 1 c. al lago' },
        },
        as: cuenta.email,
      }),
      /la confirmacion queda bloqueada hasta verificar el email/,
    );
    await page.context().close();
  });
});
