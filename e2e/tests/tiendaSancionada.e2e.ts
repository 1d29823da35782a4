// The sanctioned pharmacy in Chromium: its owner, opening the counter sale and the add-product
// page by their addresses, meets only the suspended-store screen, and her browser's own session
// can neither sell nor add a product there; a shopper's browser session cannot put its product in a cart.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ConvexClient } from 'convex/browser';
import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';

import type { Id } from '../../convex/_generated/dataModel';
import { api } from '../../convex/_generated/api';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUCIA, MARIA } from '../cuentasDemo';
import { abrirNavegador, backendUrl, captura, control, nuevaPaginaConSesion, webUrl } from '../support';

const SUSPENDIDA = 'La tienda está suspendida por la plataforma: no se puede operar mientras dure la sanción.';

/**
 * One shape for rows of several tables: stores have nombreComercial, while products, sales and
 * cart lines have tiendaId.
 */
type Fila = { _id: string; nombreComercial?: string; tiendaId?: string };

let navegador: Browser;
let page: Page;
let errores: string[];
let farmacia: string;
let pulperia: string;
let productoFarmacia: string;
let productoPulperia: string;

before(async () => {
  await control('reset', { seed: 'demo' });
  const negocios = await control<Fila[]>('table/negocios');
  // A name that is not in the demo data makes this throw, so the setup stops instead of letting
  // the tests run with an undefined id.
  const id = (nombre: string) => negocios.find((n) => n.nombreComercial === nombre)!._id;
  farmacia = id('Farmacia San Rafael');
  pulperia = id('Pulpería La Esperanza');
  const productos = await control<Fila[]>('table/productos');
  productoFarmacia = productos.find((p) => p.tiendaId === farmacia)!._id;
  productoPulperia = productos.find((p) => p.tiendaId === pulperia)!._id;
  navegador = await abrirNavegador();
  ({ page, errores } = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password));
});

after(async () => {
  await navegador?.close();
  // The cart line written here stays out of the other files' data.
  await control('reset', { seed: 'demo' });
});

/** A Convex client with a browser page's own session (its cookie's token). */
async function clienteDelNavegador(pagina: Page): Promise<ConvexClient> {
  // The request is made inside the page because the browser holds the session cookie, and
  // credentials must be "include" for it to be sent to the backend's address.
  const { token } = await pagina.evaluate(async (url) => {
    const r = await fetch(`${url}/api/auth/convex/token`, { credentials: 'include' });
    return (await r.json()) as { token: string };
  }, backendUrl);
  const cliente = new ConvexClient(backendUrl, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    // The refusals below are expected: no console noise for them.
    logger: false,
  });
  // The callback hands back the same token each time and never fetches a new one, so the client is
  // useful only as long as that token is valid. That suits the few calls made before it is closed.
  cliente.setAuth(async () => token);
  return cliente;
}

describe('a sanctioned store', () => {
  it('shows its owner only the suspended-store screen at the counter sale and the add-product page', async () => {
    // Each path is paired with a text its normal screen would show. The name control_ keeps clear
    // of the imported control function.
    for (const [ruta, control_] of [
      ['ventaNegocio', 'Ventas locales / POS'],
      ['agregarProducto?categoria=Ropa', 'Nombre del producto'],
    ] as const) {
      await page.goto(`${webUrl}/${farmacia}/${ruta}`);
      await page.getByText('Tienda suspendida', { exact: true }).waitFor({ timeout: 20_000 });
      // Checked only after the suspended-store text is there; an absence on a page still loading
      // would prove nothing.
      assert.equal(await page.getByText(control_).count(), 0, `${ruta} shows "${control_}"`);
      assert.equal(await page.getByRole('tab').count(), 0);
    }
    await captura(page, 'tienda-suspendida-ruta-directa');
    await auditarAccesibilidad(page, 'tienda-suspendida-ruta-directa');
    assert.deepEqual(errores, []);
  });

  it("refuses a sale and a new product from its owner's browser session; the same calls work in her open store", async () => {
    const cliente = await clienteDelNavegador(page);
    // Store and product are the only parameters, so the refused sale and the accepted one differ
    // in nothing else but the time of the call.
    const venta = (tiendaId: string, productoId: string) =>
      cliente.mutation(api.ventas.crearVentaLocalDesdePOS, {
        tiendaId,
        fechaVenta: Date.now(),
        aplicarPromociones: false,
        metodoPago: 'efectivo',
        items: [{ productoId: productoId as Id<'productos'>, cantidad: 1 }],
      });
    const producto = (tiendaId: string) =>
      cliente.mutation(api.forms.forms.crearProductoRopa, {
        tiendaId,
        nombre: 'Jarabe para la tos',
        descripcion: 'Frasco de 120 ml',
        precio: 80,
        costo: 50,
        categoriaTienda: 'Jarabes',
        cantidad: 5,
        imagenes: [],
        attributes: {},
      });
    try {
      // The message is searched for with includes because the Convex client wraps a server error
      // in text of its own. A validator given to assert.rejects must return true, so a rejection
      // for another reason fails the test.
      await assert.rejects(venta(farmacia, productoFarmacia), (e: Error) => e.message.includes(SUSPENDIDA));
      await assert.rejects(producto(farmacia), (e: Error) => e.message.includes(SUSPENDIDA));
      // The counterpart of the refusals: the same session and the same arguments work in the open
      // store, so neither can be what caused them.
      const { total } = await venta(pulperia, productoPulperia);
      assert.ok(total > 0);
      await producto(pulperia);
    } finally {
      // Closing in finally matters when an assertion fails too, since an open web socket would
      // keep the test process alive.
      await cliente.close();
    }
    const productos = await control<Fila[]>('table/productos');
    // The one product is the pharmacy's from the demo data. A second would mean that the refused
    // call had still written its row.
    assert.equal(productos.filter((p) => p.tiendaId === farmacia).length, 1);
    assert.equal((await control<Fila[]>('table/ventas')).filter((v) => v.tiendaId === farmacia).length, 0);
  });

  it("keeps its product out of a shopper's cart, while another store's goes in", async () => {
    // The shopper gets a context of her own, so her cookie does not replace the owner's on the
    // shared page.
    const compradora = await nuevaPaginaConSesion(navegador, LUCIA.email, LUCIA.password);
    const cliente = await clienteDelNavegador(compradora.page);
    const agregar = (productoId: string) =>
      cliente.mutation(api.carrito.agregarProductoActual, { productoId: productoId as Id<'productos'>, cantidad: 1 });
    try {
      await assert.rejects(agregar(productoFarmacia), (e: Error) =>
        e.message.includes('Producto no disponible: su tienda está suspendida.'),
      );
      await agregar(productoPulperia);
    } finally {
      await cliente.close();
    }
    const lineas = await control<Fila[]>('table/carritoItems');
    // The whole table is compared, not just the pharmacy's lines: one line, from the open store,
    // is the only accepted result.
    assert.deepEqual(
      lineas.map((l) => l.tiendaId),
      [pulperia],
    );
    assert.deepEqual(compradora.errores, []);
  });
});
