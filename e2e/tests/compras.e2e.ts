/*
 * Follows one order of Carmen's through the purchases screen: listed as pending, opened, cancelled
 * and then repeated into the cart. The `before` hook places that order by backend calls, keeps its
 * id in `ventaId` and signs in the one page that the tests share. The first three tests depend on
 * their order, as each starts from the state that the one before left behind. The last uses
 * backend calls alone, to check that another account can neither read nor repeat the order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CARMEN, MARIA } from '../cuentasDemo';
import {
  abrirNavegador,
  captura,
  capturaEnAnchos,
  control,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  webUrl,
} from '../support';

/**
 * `reservado` counts the pieces held for open orders: it is 2 once Carmen has ordered two loaves
 * and 0 again after she cancels.
 */
type Producto = { _id: string; nombre: string; tiendaId: string; inventario: { cantidad: number }; reservado?: number };
type Linea = { productoId: string; usuarioId: string; cantidad: number };
type Notificacion = { tiendaId?: string; payload?: { titulo?: string; datosExtra?: Record<string, unknown> } };

const PAN = 'Pan de molde integral';
/**
 * Sent with the order and searched for again in the detail panel, so the two sides cannot drift
 * apart.
 */
const ENVIO = { nombre: 'Carmen López', telefono: '+505 8702 3390', direccion: 'Barrio Altagracia, casa 14' };

let navegador: Browser;
let page: Page;
let ventaId: string;

/**
 * Reads the table on each call and not once, because the tests compare `reservado` before and
 * after the cancellation.
 */
const pan = async () => (await control<Producto[]>('table/productos')).find((p) => p.nombre === PAN)!;
const fila = (id: string) => page.getByTestId(`compra-fila-${id}`);
const filas = () => page.locator('[data-testid^="compra-fila-"]');
const estadoDe = (id: string) => page.getByTestId(`compra-estado-${id}`).innerText();

before(async () => {
  await control('reset', { seed: 'demo' });
  navegador = await abrirNavegador();
  // Carmen orders two loaves through checkout's own backend call.
  const { _id: productoId, tiendaId } = await pan();
  await control('run', { name: 'carrito:agregarProductoActual', args: { productoId, cantidad: 2 }, as: CARMEN.email });
  // The outer parentheses are needed: this assigns to the `ventaId` declared above, and a
  // statement that began with a bare brace would be read as a block.
  ({
    value: { ventaId },
  } = await control<{ value: { ventaId: string } }>('run', {
    name: 'ventas:crearVentaOnlineDesdeCarrito',
    args: { tiendaId, referencia: 'metodo:efectivo', datosEnvio: ENVIO },
    as: CARMEN.email,
  }));
  ({ page } = await nuevaPaginaConSesion(navegador, CARMEN.email, CARMEN.password));
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the purchases screen', () => {
  it('shows the new order pending, narrows by state and opens its detail', async () => {
    assert.equal((await pan()).reservado, 2);
    await page.goto(`${webUrl}/compras`);
    await fila(ventaId).waitFor({ timeout: 20_000 });
    assert.equal(await estadoDe(ventaId), 'Pendiente');
    // Newest first: the new order, then Carmen's six of the demo (four here, two at the hardware store).
    assert.equal(await filas().count(), 7);
    assert.equal(await filas().first().getAttribute('data-testid'), `compra-fila-${ventaId}`);
    await esperarSinAnimaciones(page);
    await captura(page, 'compras');
    await auditarAccesibilidad(page, 'compras');

    await page.getByTestId('compras-filtro-aceptada').click();
    // Polled, since the list is redrawn after the click. Of the seven rows two are accepted and
    // three are pending, the new one included; the other two are in neither state.
    await esperarQue(async () => (await filas().count()) === 2, 'the filter did not narrow the list');
    // The three pieces must come in this order. `[\s\S]*` also runs across line breaks, which a
    // plain dot would not.
    assert.match(await filas().filter({ hasText: 'TecnoRivas' }).innerText(), /TecnoRivas[\s\S]*Original tienda: USD[\s\S]*Aceptada/);
    assert.equal(await fila(ventaId).count(), 0);
    await page.getByTestId('compras-filtro-pendiente').click();
    await fila(ventaId).waitFor();
    await esperarQue(async () => (await filas().count()) === 3, 'the pending filter did not list the three pending orders');
    await page.getByTestId('compras-filtro-todos').click();
    await esperarQue(async () => (await filas().count()) === 7, 'the list did not come back whole');

    await page.getByTestId(`compra-detalle-${ventaId}`).click();
    const panel = page.getByTestId('detalle-compra');
    // Waits for a line of the loaded detail and not just for the panel, because the text is then
    // read only once.
    await panel.getByText('Cantidad: 2').waitFor({ timeout: 20_000 });
    const texto = await panel.innerText();
    assert.match(texto, /Panadería Don Pepe/);
    assert.match(texto, /Referencia: metodo:efectivo/);
    // The doubled backslash leaves one in front of the phone, where it escapes the leading `+`:
    // the pattern reads `\+505 8702 3390`. The constant therefore has to keep its `+`, as a
    // backslash before a digit means something else.
    assert.match(texto, new RegExp(`Nombre: ${ENVIO.nombre}[\\s\\S]*Telefono: \\${ENVIO.telefono}[\\s\\S]*Direccion: ${ENVIO.direccion}`));
    assert.match(texto, new RegExp(`${PAN}[\\s\\S]*Disponible`));
    await esperarSinAnimaciones(page);
    await captura(page, 'compras-detalle');
    await auditarAccesibilidad(page, 'compras-detalle');
    await page.getByTestId('detalle-cerrar').click();
    await panel.waitFor({ state: 'detached' });
  });

  it('cancels after asking: the row reads cancelled, the loaves are sellable again and the store is told', async () => {
    await page.getByTestId(`compra-cancelar-${ventaId}`).click();
    const dialogo = page.getByTestId('cancelar-dialogo');
    await dialogo.waitFor();
    await esperarSinAnimaciones(page);
    await capturaEnAnchos(page, 'compras-cancelar');
    await auditarAccesibilidad(page, 'compras-cancelar');
    // "Volver" sends nothing.
    await page.getByTestId('cancelar-volver').click();
    await dialogo.waitFor({ state: 'detached' });
    assert.equal(await estadoDe(ventaId), 'Pendiente');

    await page.getByTestId(`compra-cancelar-${ventaId}`).click();
    // A double click on purpose: the store must still get a single notice, which is counted below.
    await page.getByTestId('cancelar-confirmar').dblclick();
    await page.getByTestId('compras-aviso').getByText('Compra cancelada. Le avisamos a la tienda.').waitFor();
    await dialogo.waitFor({ state: 'detached' });
    await esperarQue(async () => (await estadoDe(ventaId)) === 'Cancelada', 'the row did not turn cancelled');
    await captura(page, 'compras-cancelada');
    // A cancelled order no longer offers the button to cancel it.
    assert.equal(await page.getByTestId(`compra-cancelar-${ventaId}`).count(), 0);
    assert.equal((await pan()).reservado, 0);

    const avisos = await control<Notificacion[]>('table/notificaciones');
    // `datosExtra` has no fixed shape, so notices are picked by sale id and state together. One
    // about the same sale in another state is left out.
    const cancelados = avisos.filter((a) => a.payload?.datosExtra?.ventaId === ventaId && a.payload.datosExtra.estado === 'cancelada');
    // One per active member of the bakery: its owner.
    assert.equal(cancelados.length, 1);
    assert.equal(cancelados[0].payload?.titulo, 'Pedido cancelado');
  });

  it('repeats the order into the cart', async () => {
    await page.getByTestId(`compra-repetir-${ventaId}`).click();
    await page.getByTestId('compras-aviso').getByText('Productos agregados al carrito.').waitFor();
    const { _id } = await pan();
    const lineas = await control<Linea[]>('table/carritoItems');
    // Repeating carries over the quantity of the order, 2. A single bread line is expected across
    // all carts, so placing the order must have emptied Carmen's line first; otherwise the numbers
    // would add up or a second line would show.
    assert.deepEqual(
      lineas.filter((l) => l.productoId === _id).map((l) => l.cantidad),
      [2],
    );
    await page.goto(`${webUrl}/carrito`);
    await page.getByText(PAN).first().waitFor({ timeout: 20_000 });
  });

  it("refuses another shopper's order", async () => {
    // Reading someone else's order answers null, while repeating it throws, so the two refusals
    // are checked in different ways.
    const detalle = await control<{ value: unknown }>('run', {
      name: 'compras:getDetalleCompra',
      args: { compraId: ventaId },
      as: MARIA.email,
    });
    assert.equal(detalle.value, null);
    await assert.rejects(
      control('run', { name: 'compras:repetirCompra', args: { compraId: ventaId }, as: MARIA.email }),
      /Compra no encontrada/,
    );
  });
});
