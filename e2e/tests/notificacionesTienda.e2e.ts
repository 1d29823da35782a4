/*
 * Works the store owner's notification centre in a browser while the shopper's side is played by
 * direct backend calls, then compares screen and stored rows. The first case opens its own page
 * for another store's owner. The other three share one owner page and depend on their order: the
 * second leaves it on the notifications screen, where the third and fourth go on without
 * navigating. Stock, reservations and debt are read before each action, so the checks are on the
 * change and not on fixed seed amounts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { CUENTAS_DEMO } from '../../devserver/seeds/semillaDemo';
import { LUCIA, MARIA } from '../cuentasDemo';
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

/**
 * One loose shape for the rows of several tables. Each table fills only some of the fields, so all
 * but the id are optional and callers assert the ones they know are there.
 */
type Documento = {
  _id: string;
  nombre?: string;
  nombreComercial?: string;
  tiendaId?: string;
  estado?: string;
  compradorId?: string;
  userId?: string;
  /**
   * Held in hundredths of the currency unit: a payment of 100 lowers it by 10,000.
   */
  saldoPendienteCentavos?: number;
  inventario?: { cantidad: number };
  reservado?: number;
};
type Compras = { recentCompras: { _id: string; estado: string }[] };

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendas: Record<string, string>;

const tabla = (nombre: string) => control<Documento[]>(`table/${nombre}`);
/**
 * Runs a backend function as the given account, the shopper unless told otherwise, and unwraps the
 * value from the reply.
 */
const correr = <T>(name: string, args: unknown, as = LUCIA.email) => control<{ value: T }>('run', { name, args, as }).then((r) => r.value);
/**
 * The assertion only quiets the compiler: an unknown name still gives undefined and fails at the
 * first property read.
 */
const producto = async (nombre: string) => (await tabla('productos')).find((p) => p.nombre === nombre)!;
// The store's header stays mounted under a pushed screen, so the badge may be there twice.
const insignia = (cuenta: string) => page.getByTestId('header-tienda-insignia').filter({ hasText: cuenta }).first();
// A row's control is named by its title (", no leída" after it while unread).
const fila = (titulo: string) => page.getByRole('button', { name: new RegExp(`^${titulo}`) });

/** Lucía orders from the corner store what her cart holds: the checkout's own call. */
async function pedir(nombre: string, cantidad: number): Promise<string> {
  // The order call below names the store but no product, so what is ordered is whatever this step
  // put in the cart; it has to come first.
  const { _id } = await producto(nombre);
  await correr('carrito:agregarProductoActual', { productoId: _id, cantidad });
  const { ventaId } = await correr<{ ventaId: string }>('ventas:crearVentaOnlineDesdeCarrito', {
    tiendaId: tiendas['Pulpería La Esperanza'],
    referencia: 'metodo:efectivo',
    datosEnvio: { nombre: 'Lucía Herrera', telefono: '+505 8811 2040', direccion: 'Masaya, del parque 2 c. al norte' },
  });
  // The id lets the caller follow this one order in the shopper's purchases.
  return ventaId;
}

/** The state Lucía's purchases read for the order (her "Compras" screen is built on this query). */
async function estadoParaLucia(ventaId: string): Promise<string | undefined> {
  const compras = await correr<Compras>('compras:getDashboardComprasUsuario', {});
  // Gives undefined while the order is not among the recent purchases, so callers can poll until
  // the state they expect turns up.
  return compras.recentCompras.find((c) => c._id === ventaId)?.estado;
}

// The corner store has no other pending order, so its sale buttons are this order's.
const botonVenta = (boton: 'aceptar' | 'rechazar' | 'ver') => page.locator(`[data-testid$="-${boton}-venta"]`);

before(async () => {
  await control('reset', { seed: 'demo' });
  // Maps store name to id, so the cases can address a store by its name. The names must be unique,
  // as a later duplicate would replace the earlier one.
  tiendas = Object.fromEntries((await tabla('negocios')).map((t) => [t.nombreComercial!, t._id]));
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, MARIA.email, MARIA.password);
  page = duena.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the store notification centre', () => {
  it('shows every kind of notice of the hardware store, its pending order with its lines and its request', async () => {
    // Its owner, who has not read them yet.
    const jose = CUENTAS_DEMO.find((c) => c.email.startsWith('jose.'))!;
    const dueno = await nuevaPaginaConSesion(navegador, jose.email, jose.password);
    // Hides the shared page inside this case. Helpers such as botonVenta still act on the shared
    // one, so the locators here are written out on this page.
    const page = dueno.page;
    await page.goto(`${webUrl}/${tiendas['Ferretería El Buen Precio']}/notificaciones`);
    await page.getByText('Notificaciones de tienda', { exact: true }).waitFor({ timeout: 20_000 });
    for (const etiqueta of ['Tienda', 'Sistema', 'Miembros']) await page.getByText(etiqueta, { exact: true }).first().waitFor();
    await page.getByText('Marcar leídas', { exact: true }).waitFor();
    // Only the pending order and the pending request have buttons; the accepted order has none.
    await esperarQue(async () => (await page.locator('[data-testid$="-aceptar-venta"]').count()) === 1, 'one order to decide');
    // Counted without waiting, as the poll above has already seen the list drawn.
    assert.equal(await page.locator('[data-testid$="-aceptar-abono"]').count(), 1);
    await captura(page, 'notificaciones-tienda');
    await auditarAccesibilidad(page, 'notificaciones-tienda');

    await page.locator('[data-testid$="-ver-venta"]').click();
    const detalle = page.getByTestId('detalle-venta');
    await detalle.getByText('Clavos de 3 pulgadas (lb)', { exact: true }).waitFor();
    await detalle.getByText('Vendedor (quien aceptó): Pendiente de aceptar', { exact: true }).waitFor();
    // The picture and the audit need the dialog at rest, not halfway through its opening.
    await esperarSinAnimaciones(page);
    await captura(page, 'notificaciones-tienda-detalle-venta');
    await auditarAccesibilidad(page, 'notificaciones-tienda-detalle-venta');
    await page.getByTestId('detalle-venta-cerrar').click();
    // The dialog must be gone before the next click, or it could still cover the list's buttons.
    await detalle.waitFor({ state: 'detached' });

    await page.locator('[data-testid$="-ver-abono"]').click();
    const abono = page.getByTestId('detalle-abono');
    await abono.getByText('Carmen López', { exact: true }).waitFor();
    await abono.getByText('Estado: Pendiente', { exact: true }).waitFor();
    await esperarSinAnimaciones(page);
    await captura(page, 'notificaciones-tienda-detalle-abono');
    await page.getByTestId('detalle-abono-cerrar').click();
    await abono.waitFor({ state: 'detached' });
    assert.deepEqual(dueno.errores, []);
    await page.context().close();
  });

  it('takes an order from the shopper to the bell, accepts it, and its stock goes', async () => {
    const pulperia = tiendas['Pulpería La Esperanza'];
    await page.goto(`${webUrl}/${pulperia}`);
    // Waiting for the seed's three first means that the 4 below can only come from the new order.
    await insignia('3').waitFor({ timeout: 20_000 });
    const antes = (await producto('Café Presto 50 g')).inventario!.cantidad;

    const ventaId = await pedir('Café Presto 50 g', 2);
    await insignia('4').waitFor();
    // The control's accessible name carries the count, so an exact match also checks what a screen
    // reader is told.
    await page.getByRole('button', { name: 'Notificaciones, 4 sin leer', exact: true }).click();
    await page.waitForURL(`${webUrl}/${pulperia}/notificaciones`);
    await fila('Nuevo pedido online').first().waitFor({ timeout: 20_000 });

    await botonVenta('ver').click();
    const detalle = page.getByTestId('detalle-venta');
    await detalle.getByText('Café Presto 50 g', { exact: true }).waitFor();
    // 2 units at 45.00 make 90.00. The optional \s accepts a plain or a no-break space after the
    // currency sign, or none.
    await detalle.getByText(/^2 x C\$\s?45\.00 = C\$\s?90\.00$/).waitFor();
    await page.getByTestId('detalle-venta-cerrar').click();
    await detalle.waitFor({ state: 'detached' });

    await botonVenta('aceptar').click();
    await esperarQue(async () => (await botonVenta('aceptar').count()) === 0, 'the buttons stayed');
    // The callback gives false until the state matches and then the state itself, so the poll goes
    // on until then and the assert gets a string to compare.
    assert.equal(await esperarQue(() => estadoParaLucia(ventaId).then((e) => e === 'aceptada' && e), 'not accepted for Lucía'), 'aceptada');
    const cafe = await producto('Café Presto 50 g');
    // Accepting turns the reservation into a real withdrawal: with 20 in stock, an order of 2
    // leaves 18 and nothing reserved.
    assert.deepEqual([cafe.inventario!.cantidad, cafe.reservado ?? 0], [antes - 2, 0]);
    // The accepted row was marked read: the bell is back to the seed's three.
    await insignia('3').waitFor();
  });

  it('refuses a second order: the shopper sees it refused and the units are back', async () => {
    // Keeps the whole row, as both the stock and the reserved units must return to these values.
    const antes = await producto('Aceite Clover 750 ml');
    const ventaId = await pedir('Aceite Clover 750 ml', 3);
    // Placing the order already reserves its 3 units, before the owner has decided anything.
    assert.equal((await producto('Aceite Clover 750 ml')).reservado, (antes.reservado ?? 0) + 3);
    // The new order arrives by itself, at the top of the list.
    await esperarQue(async () => (await botonVenta('rechazar').count()) === 1, 'the new order did not arrive');
    await botonVenta('rechazar').click();
    await esperarQue(async () => (await botonVenta('rechazar').count()) === 0, 'the buttons stayed');
    await esperarQue(() => estadoParaLucia(ventaId).then((e) => e === 'rechazada'), 'not refused for Lucía');
    const aceite = await producto('Aceite Clover 750 ml');
    // Refusing only releases the reservation: reserved units go from 0 to 3 and back to 0, while
    // the stock stays as it was.
    assert.deepEqual([aceite.inventario!.cantidad, aceite.reservado ?? 0], [antes.inventario!.cantidad, antes.reservado ?? 0]);
  });

  it('approves a payment request the shopper sends, and her debt goes down by it', async () => {
    const pulperia = tiendas['Pulpería La Esperanza'];
    // Matched by store as well as by name, because a customer's debt is kept per store. Each call
    // reads the table again.
    const deuda = async () =>
      (await tabla('clientesTienda')).find((c) => c.tiendaId === pulperia && c.nombre === 'Lucía Herrera')!.saldoPendienteCentavos!;
    const antes = await deuda();
    // The amount is sent in whole units, so 100 here is the 10,000 hundredths taken off the
    // balance below.
    await correr('fiadosUsuario:solicitarAbono', {
      tiendaId: pulperia,
      montoTotalUsuario: 100,
      metodo: 'Transferencia BAC',
      diasExpiracion: 3,
    });
    const aceptar = page.locator('[data-testid$="-aceptar-abono"]');
    await aceptar.waitFor({ timeout: 20_000 });
    await aceptar.click();
    // Approving asks for confirmation first; the debt is touched only after this answer, and the
    // alert's text must say so.
    assert.match(await responderAlerta(page, 'Aceptar'), /El monto se descontará del saldo pendiente del cliente\./);
    await aceptar.waitFor({ state: 'detached' });
    assert.equal(
      await esperarQue(async () => (await deuda()) === antes - 10_000 && antes - 10_000, 'the debt did not go down'),
      antes - 10_000,
    );
    // The page has been open since the before hook, so this one check covers the errors gathered
    // over all the cases that share it.
    assert.deepEqual(duena.errores, []);
  });
});
