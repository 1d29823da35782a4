/*
 * Checks a shopper's credit page together with the store side of the same credits: a proposal is
 * accepted or refused, and a part payment is asked for and approved. Orders are placed straight on
 * the backend while the shopper's page stays open, so new proposals, balances and closed requests
 * must appear there without a reload. The credit accepted in the second test is the one the third
 * asks to pay down and the fourth approves, so the tests must run in this order. Screen text is
 * compared with the stored tables, where money is in centavos.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CUENTA_FIADOS_USUARIO as ANA } from '../../devserver/seeds/fiadosUsuarioDemo';
import { CUENTAS_DEMO } from '../../devserver/seeds/semillaDemo';
import { formatCompactMoney } from '../../convex/reglas/moneda';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import {
  abrirNavegador,
  captura,
  control,
  esperarDialogo,
  esperarQue,
  esperarSinAnimaciones,
  nuevaPaginaConSesion,
  type PaginaPrueba,
  webUrl,
} from '../support';

type Fila = {
  _id: string;
  nombre?: string;
  nombreComercial?: string;
  tiendaId?: string;
  estado?: string;
  creditoId?: string;
  saldoCentavos?: number;
  usuarioId?: string;
  registradoPor?: string;
  montoCentavos?: number;
  origen?: string;
};

const JOSE = CUENTAS_DEMO.find((c) => c.email.startsWith('jose.'))!;

let navegador: Browser;
let ana: PaginaPrueba;
let page: Page;
let ferreteria: string;
let cemento: string;

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Uses the app's own formatter, so the expected text follows a change in how money is written and
 * these tests would not notice it.
 */
const dinero = (monto: number) => formatCompactMoney(monto, 'NIO');

async function verTexto(donde: Page | ReturnType<Page['getByTestId']>, texto: string): Promise<void> {
  await donde.getByText(texto, { exact: true }).first().waitFor({ timeout: 20_000 });
}

/** A "fiado" order of one bag of cement, as the checkout places it; gives its credit proposal. */
async function pedidoFiado(): Promise<string> {
  // The order is built from the cart, so the product has to be in it first.
  await control('run', { name: 'carrito:agregarProductoActual', args: { productoId: cemento, cantidad: 1 }, as: ANA.email });
  const {
    value: { ventaId },
  } = await control<{ value: { ventaId: string } }>('run', {
    name: 'ventas:crearVentaOnlineDesdeCarrito',
    args: {
      tiendaId: ferreteria,
      referencia: 'metodo:fiado',
      datosEnvio: { nombre: 'Ana Rocha', telefono: '+505 8765 4321', direccion: 'Del Parque Central 3 c. al norte, León' },
    },
    as: ANA.email,
  });
  // The sale id leads to the row that names its credit. That credit id is part of both the
  // proposal's and the credit's test ids on the page.
  return (await tabla('ventas')).find((v) => v._id === ventaId)!.creditoId!;
}

async function creditosDeAna(): Promise<Fila[]> {
  // Keeps this store's credits that carry a user account and does not compare the account itself;
  // callers narrow the list by credit id or by origin and state.
  return (await tabla('creditosFiado')).filter((c) => c.usuarioId !== undefined && c.tiendaId === ferreteria);
}

before(async () => {
  await control('reset', { seed: 'demo' });
  const tiendas = await tabla('negocios');
  ferreteria = tiendas.find((t) => t.nombreComercial === 'Ferretería El Buen Precio')!._id;
  cemento = (await tabla('productos')).find((p) => p.nombre === 'Cemento Canal 42.5 kg')!._id;
  // The hardware store takes credit online: its owner turns it on as the configuration screen does.
  await control('run', {
    name: 'negocios:actualizarConfiguracionNegocioPanel',
    args: { id: ferreteria, pagos: { efectivo: true, transferencia: false, fiado: true, pasarela: false } },
    as: JOSE.email,
  });
  navegador = await abrirNavegador();
  ana = await nuevaPaginaConSesion(navegador, ANA.email, ANA.password);
  page = ana.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe("the shopper's credit", () => {
  it('shows the proposal to answer, the figures and each store with its credits', async () => {
    await page.goto(`${webUrl}/fiados`);
    await page.getByTestId('fiados-propuestas').waitFor({ timeout: 20_000 });
    await verTexto(page, '1 fiado(s) por confirmar');
    await verTexto(page.getByTestId('fiados-tiendas'), '2');
    await verTexto(page.getByTestId('fiados-creditos'), '4');
    // One amount for each of the four credits counted above, 3540 in all.
    await verTexto(page.getByTestId('fiados-deuda'), dinero(720 + 1250 + 720 + 850));
    await verTexto(page.getByTestId(`tienda-${ferreteria}`), '3 crédito(s) · 1 abono(s) por aprobar');
    await verTexto(page, 'Vencida');
    await captura(page, 'fiados-usuario');
    await auditarAccesibilidad(page, 'fiados-usuario');
    await page.getByTestId(`tienda-${ferreteria}`).scrollIntoViewIfNeeded();
    await captura(page, 'fiados-usuario-tienda');
  });

  it('a "fiado" order from the checkout shows a proposal; "Aceptar" makes it a credit under its store', async () => {
    const creditoId = await pedidoFiado();
    await verTexto(page, '2 fiado(s) por confirmar');
    // Marks how many dialogs were already recorded, so an earlier alert with the same text is not
    // taken for the answer to this click.
    const desde = ana.dialogos.length;
    await page.getByTestId(`propuesta-aceptar-${creditoId}`).click();
    await esperarDialogo(ana.dialogos, 'Fiado aceptado', desde);
    await page.getByTestId(`propuesta-${creditoId}`).waitFor({ state: 'detached' });
    await page.getByTestId(`tienda-${ferreteria}`).getByTestId(`credito-${creditoId}`).waitFor();
    await verTexto(page.getByTestId(`credito-${creditoId}`), 'Al día');
    const credito = (await creditosDeAna()).find((c) => c._id === creditoId)!;
    assert.equal(credito.estado, 'activo');
  });

  it('"Solicitar abono" for part of it shows the banner and the request on the credit', async () => {
    // Origin venta and state activo single out the credit accepted in the previous test.
    const credito = (await creditosDeAna()).find((c) => c.origen === 'venta' && c.estado === 'activo')!;
    await page.getByTestId(`credito-solicitar-${credito._id}`).click();
    await page.getByTestId('modal-solicitar-abono').waitFor();
    await esperarSinAnimaciones(page);
    await captura(page, 'fiados-usuario-abono');
    await auditarAccesibilidad(page, 'fiados-usuario-abono');
    await page.getByTestId('abono-monto').fill('100');
    await page.getByTestId('abono-enviar').dblclick();
    await page.getByTestId('modal-solicitar-abono').waitFor({ state: 'detached' });
    await verTexto(
      page.getByTestId('fiados-banner'),
      `Solicitud por ${dinero(100)} enviada a Ferretería El Buen Precio. Quedará pendiente hasta que la tienda la acepte.`,
    );
    await verTexto(page.getByTestId(`credito-${credito._id}`), `Intento pendiente · ${dinero(100)}`);
    // Comparing the full list proves that the double click sent one request, since a second one
    // would add an entry. The 100 typed is 10000 centavos.
    const pedidas = (await tabla('abonosFiado')).filter((a) => a.creditoId === credito._id && a.registradoPor === 'cliente');
    assert.deepEqual(
      pedidas.map((a) => [a.estado, a.montoCentavos]),
      [['pendiente', 10000]],
    );
  });

  it('the store\'s receivables tab shows the request; "Aprobar" lowers the shopper\'s debt by that amount', async () => {
    const credito = (await creditosDeAna()).find((c) => c.origen === 'venta' && c.estado === 'activo')!;
    // Read after the request was sent but before its approval, so the 100 must come off at the
    // approval. With a stored balance of 72000, for example, antes is 720, the page must then show
    // 620 and the table 62000.
    const antes = credito.saldoCentavos! / 100;
    const [abono] = (await tabla('abonosFiado')).filter((a) => a.creditoId === credito._id && a.estado === 'pendiente');
    // The owner works in a second session while the shopper's page stays open untouched, so the
    // lower balance checked there has to arrive live.
    const jose = await nuevaPaginaConSesion(navegador, JOSE.email, JOSE.password);
    await jose.page.goto(`${webUrl}/${ferreteria}/clientes`);
    await jose.page.getByTestId('tab-Fiados ').click({ timeout: 20_000 });
    await jose.page.getByTestId('fiados-banner').click({ timeout: 20_000 });
    const solicitud = jose.page.getByTestId(`solicitud-${abono._id}`);
    await verTexto(solicitud, 'Ana Rocha');
    await solicitud.getByText('Aprobar', { exact: true }).click();
    await solicitud.waitFor({ state: 'detached' });

    await verTexto(page.getByTestId(`credito-${credito._id}`), dinero(antes - 100));
    await page.getByTestId(`solicitud-${abono._id}`).waitFor({ state: 'detached' });
    assert.equal((await creditosDeAna()).find((c) => c._id === credito._id)!.saldoCentavos, Math.round((antes - 100) * 100));
    // Closes the owner's session alone; the browser and the shopper's page are needed by the next
    // test.
    await jose.page.context().close();
  });

  it('a refused proposal leaves no debt, and its sale is void', async () => {
    // Kept as shown text, since the figure must come back to exactly this after the refusal.
    const deuda = await page.getByTestId('fiados-deuda').innerText();
    const creditoId = await pedidoFiado();
    // The seeded proposal is still unanswered and the one from the second test was accepted, so
    // this order brings the count to 2 again.
    await verTexto(page, '2 fiado(s) por confirmar');
    // The proposal counts in the figures while it waits.
    await esperarQue(async () => (await page.getByTestId('fiados-deuda').innerText()) !== deuda, 'the proposal is not in the debt');
    const desde = ana.dialogos.length;
    await page.getByTestId(`propuesta-rechazar-${creditoId}`).click();
    await esperarDialogo(ana.dialogos, 'Fiado rechazado', desde);
    await page.getByTestId(`propuesta-${creditoId}`).waitFor({ state: 'detached' });
    await page.getByTestId(`credito-${creditoId}`).waitFor({ state: 'detached' });
    await esperarQue(async () => (await page.getByTestId('fiados-deuda').innerText()) === deuda, 'the refused credit is still owed');
    const fila = (await creditosDeAna()).find((c) => c._id === creditoId)!;
    assert.deepEqual([fila.estado, fila.saldoCentavos], ['anulado', 0]);
    const ventas = await tabla('ventas');
    assert.equal(ventas.find((v) => v.creditoId === creditoId)!.estado, 'rechazada');
    // The same session served the tests above, so an error recorded during an earlier one fails
    // here too.
    assert.deepEqual(ana.errores, []);
  });
});
