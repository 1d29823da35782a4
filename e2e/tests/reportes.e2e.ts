/*
 * Compares what the store's report screens show with what the backend computes, and some of those
 * figures with sums made from the raw tables. Each client view is opened in the owner's browser,
 * the same report is requested through `informe`, and the numbers are formatted with the app's own
 * formatters before being matched. The tests share one page and run in order: the client views are
 * reached through the "Clientes" tab that the summary test opens. Later tests add a sale and then
 * sign in with other roles to see which tabs they get.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  formatearFechaReporte,
  formatearMontoCompacto,
  formatearMontoDecimal,
  prefijoMoneda,
} from '../../src/reports/figuras/formatosReporte';
import { auditarAccesibilidad } from '../auditoriaAccesibilidad';
import { LUIS_RIVERA, PEDRO, SOFIA } from '../cuentasDemo';
import { abrirNavegador, captura, control, esperarQue, nuevaPaginaConSesion, type PaginaPrueba, webUrl } from '../support';

/**
 * Columns are left unknown because several tables pass through here; a test casts a value where it
 * needs to calculate with it.
 */
type Fila = Record<string, unknown> & { _id: string };
type Resumen = {
  totalClientes: number;
  clientesNuevos: number;
  prospectos: number;
  clientesActivos: number;
  clientesInactivos: number;
  clientesConFiado: number;
  porCanal: { canal: string; clientes: number; ventas: number; monto: number }[];
  topClientesDescuentoManual: { nombre: string; descuentoManual: number }[];
  descuentoManualClientesTotal: number;
  moneda: string;
};
type Actividad = {
  clientesActivosPeriodo: number;
  ticketPromedio: number;
  topCompradores: { nombre: string; valorComprado: number; ultimaCompra: number }[];
  sinCompraReciente: Record<'dias7' | 'dias30' | 'dias60', { nombre: string; diasSinCompra: number }[]>;
  moneda: string;
};
type Cobranza = {
  totalPendiente: number;
  montoVencido: number;
  clientesConSaldo: number;
  topDeudores: { nombre: string }[];
  moneda: string;
};

let navegador: Browser;
let duena: PaginaPrueba;
let page: Page;
let tiendaId: string;

const tabla = (nombre: string) => control<Fila[]>(`table/${nombre}`);
/**
 * Runs the report function as the owner for this store and unwraps `value`. `T` is only a promise
 * to the type checker: the shape of the answer is not verified at run time.
 */
const informe = <T>(funcion: string) =>
  control<{ value: T }>('run', { name: `reportesClientes:${funcion}`, args: { tiendaId }, as: SOFIA.email }).then((r) => r.value);

/** The value beside a figure card's title. */
const cifra = (ambito: Page | Locator, titulo: string) =>
  ambito.getByText(titulo, { exact: true }).locator('xpath=../..').locator('div[dir="auto"]').nth(1);
/**
 * The inner views, such as `tab-resumen`, share the same test id prefix, so the label decides. The
 * pattern is anchored at both ends and accepts just the five report names.
 */
const pestanasReporte = (p: Page) =>
  p.locator('[data-testid^="tab-"]').filter({ hasText: /^(Ventas|Productos|Promos|Clientes|Finanzas)$/ });

/**
 * `lista` is the loading text of that view, different for each one. The returned locator keeps
 * later lookups inside the view.
 */
async function abrirVista(valor: 'resumen' | 'cobranza' | 'actividad' | 'listado', lista: string) {
  await page.getByTestId(`tab-${valor}`).click();
  const vista = page.getByTestId(`reporte-clientes-${valor}`);
  await vista.waitFor();
  // The view's report has arrived once its loading line is gone.
  await vista.getByText(lista).waitFor({ state: 'detached' });
  return vista;
}

before(async () => {
  await control('reset', { seed: 'demo' });
  tiendaId = (await tabla('negocios')).find((t) => t.nombreComercial === 'Variedades Sofía')!._id;
  navegador = await abrirNavegador();
  duena = await nuevaPaginaConSesion(navegador, SOFIA.email, SOFIA.password);
  page = duena.page;
});

after(async () => {
  await navegador?.close();
  await control('reset', { seed: 'demo' });
});

describe('the store’s reports', () => {
  it('the owner opens "Reportes" from the area’s tab bar: the five report tabs, "Ventas" selected', async () => {
    await page.goto(`${webUrl}/${tiendaId}`);
    // The reports screen's own tabs carry test ids beginning with `tab-`; excluding them leaves
    // the tab of the area's bar.
    await page
      .getByRole('tab', { name: 'Reportes', exact: true })
      .and(page.locator(':not([data-testid^="tab-"])'))
      .click({ timeout: 20_000 });
    await page.waitForURL(/\/reportesNegocios$/);
    await page.getByText('Explora los reportes', { exact: true }).waitFor();
    await page.getByText('Tu rol tiene acceso completo a reportes de ventas, productos, promociones, clientes y finanzas.').waitFor();
    // `allInnerTexts` does not wait and would return an empty list on a page still loading, so the
    // first tab is awaited beforehand.
    await pestanasReporte(page).first().waitFor();
    assert.deepEqual(await pestanasReporte(page).allInnerTexts(), ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas']);
    assert.equal(await page.getByTestId('tab-Ventas').getAttribute('aria-selected'), 'true');
    await auditarAccesibilidad(page, 'reportes');
  });

  it('"Resumen" shows the figures the backend computes from the store’s records', async () => {
    await page.getByTestId('tab-Clientes').click();
    const vista = await abrirVista('resumen', 'Cargando resumen de clientes...');
    const r = await informe<Resumen>('getReporteClientesResumen');
    // The base, counted from the client book itself.
    const libro = (await tabla('clientesTienda')).filter(
      (c) => c.tiendaId === tiendaId && c.general !== true && c.eliminadoEn === undefined,
    );
    assert.equal(r.totalClientes, libro.length);
    // Guards against an empty report: with no sales or discounts the comparisons below would prove
    // little, and `topClientesDescuentoManual[0]` would be undefined.
    assert.ok(r.clientesActivos > 0 && r.porCanal.length === 2 && r.topClientesDescuentoManual.length > 0);
    const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
    await vista.getByTestId('reporte-hero-valor').getByText(String(r.totalClientes), { exact: true }).waitFor();
    for (const [titulo, valor] of [
      ['Nuevos', r.clientesNuevos],
      ['Prospectos', r.prospectos],
      ['Con fiado', r.clientesConFiado],
      ['Compra reciente', r.clientesActivos],
      ['Inactivos', r.clientesInactivos],
      ['Descuentos manuales', monto(r.descuentoManualClientesTotal)],
    ] as const) {
      // Counts are numbers and the discount total is already formatted text; `String` brings both
      // to what the card displays. The title names the failing card.
      assert.equal(await cifra(vista, titulo).innerText(), String(valor), titulo);
    }
    const canales = vista.getByTestId('resumen-canales');
    // Two channels may have sold the same amount, and `first` keeps such a tie from being an
    // ambiguous match.
    for (const c of r.porCanal) await canales.getByText(monto(c.monto), { exact: true }).first().waitFor();
    await vista.getByTestId('resumen-descuentos').getByText(`1. ${r.topClientesDescuentoManual[0].nombre}`).waitFor();
    await captura(page, 'reportes-clientes-resumen');
    await auditarAccesibilidad(page, 'reportes-clientes-resumen');
  });

  it('"Cobranza" shows the open credit the store’s records hold', async () => {
    const vista = await abrirVista('cobranza', 'Cargando cobranza de clientes...');
    const r = await informe<Cobranza>('getReporteClientesCobranza');
    // Only active credits in the report's currency are added up; amounts in different currencies
    // cannot share a total.
    const abiertos = (await tabla('creditosFiado')).filter(
      (c) => c.tiendaId === tiendaId && c.estado === 'activo' && c.moneda === r.moneda,
    );
    // The sum is made in whole cents and divided once at the end, which avoids piling up rounding
    // errors: 12550 and 4500 cents give 17050, that is 170.5.
    const pendiente = abiertos.reduce((s, c) => s + (c.saldoCentavos as number), 0) / 100;
    assert.equal(r.totalPendiente, pendiente);
    // The set counts clients, not credits, so someone with two open credits counts once.
    assert.equal(r.clientesConSaldo, new Set(abiertos.map((c) => c.clienteId)).size);
    await vista.getByTestId('reporte-hero-valor').getByText(formatearMontoDecimal(pendiente, r.moneda), { exact: true }).waitFor();
    assert.equal(await cifra(vista, 'Con saldo').innerText(), String(r.clientesConSaldo));
    assert.equal(await vista.getByTestId('cobranza-deudores').locator('[data-testid^="tabla-fila-"]').count(), r.topDeudores.length);
    await vista.getByTestId('cobranza-del-dia-0').waitFor();
    await captura(page, 'reportes-clientes-cobranza');
    await auditarAccesibilidad(page, 'reportes-clientes-cobranza');
  });

  it('"Actividad" ranks the period’s buyers and lists the dormant ones', async () => {
    const vista = await abrirVista('actividad', 'Cargando actividad de clientes...');
    const r = await informe<Actividad>('getReporteClientesActividad');
    const monto = (valor: number) => formatearMontoCompacto(valor, prefijoMoneda(r.moneda));
    assert.equal(await cifra(vista, 'Clientes activos').innerText(), String(r.clientesActivosPeriodo));
    await vista.getByTestId('reporte-hero-valor').getByText(monto(r.ticketPromedio), { exact: true }).waitFor();
    const ranking = vista.getByTestId('actividad-ranking');
    assert.equal(await ranking.locator('[data-testid^="tabla-fila-"]').count(), r.topCompradores.length);
    const [primero] = r.topCompradores;
    // The 0 in the test id is the first row of the table, which must be the first buyer in the
    // report's order.
    assert.equal(await ranking.getByTestId('tabla-celda-0-Cliente').innerText(), primero.nombre);
    assert.equal(await ranking.getByTestId('tabla-celda-0-Acumulado').innerText(), monto(primero.valorComprado));
    assert.equal(await ranking.getByTestId('tabla-celda-0-Última compra').innerText(), formatearFechaReporte(primero.ultimaCompra));
    // The longest absences come first, so the client looked for below is from the 60 day group
    // whenever it has anyone.
    const dormidos = [...r.sinCompraReciente.dias60, ...r.sinCompraReciente.dias30, ...r.sinCompraReciente.dias7];
    assert.ok(dormidos.length > 0);
    await vista.getByTestId('actividad-dormidos').getByText(`${dormidos[0].diasSinCompra} días`, { exact: true }).first().waitFor();
    await captura(page, 'reportes-clientes-actividad');
    await auditarAccesibilidad(page, 'reportes-clientes-actividad');
  });

  it('"Listado" pages the client book by eight until every client is loaded', async () => {
    // This view is opened without `abrirVista`, as its readiness is judged by the number of rows
    // instead of a loading line.
    await page.getByTestId('tab-listado').click();
    const vista = page.getByTestId('reporte-clientes-listado');
    const filas = vista.locator('[data-testid^="tabla-fila-"]');
    await esperarQue(async () => (await filas.count()) === 8, 'the first page did not show eight clients');
    // Unlike the base of the summary, this count keeps the clients marked `general`, because the
    // list shows them as well.
    const libro = (await tabla('clientesTienda')).filter((c) => c.tiendaId === tiendaId && c.eliminadoEn === undefined);
    // With 19 clients the first click expects min(19, 16) = 16 rows and the second min(19, 24) =
    // 19, after which 24 < 19 ends the loop. An exact 16 takes one click, since 16 < 16 is false.
    for (let pagina = 1; pagina * 8 < libro.length; pagina++) {
      await vista.getByTestId('listado-cargar-mas').click();
      await esperarQue(async () => (await filas.count()) === Math.min(libro.length, (pagina + 1) * 8), 'the next page did not join');
    }
    await vista.getByTestId('listado-cargar-mas').waitFor({ state: 'detached' });
    assert.equal(await vista.getByTestId('listado-visibles').innerText(), String(libro.length));
    await captura(page, 'reportes-clientes-listado');
    await auditarAccesibilidad(page, 'reportes-clientes-listado');
  });

  it('one more counter sale shows in the summary on returning to it', async () => {
    // Taken before the sale, so the check further down compares a difference of one and not a
    // fixed number from the seed.
    const antes = await informe<Resumen>('getReporteClientesResumen');
    const local = antes.porCanal.find((c) => c.canal === 'Local')!;
    const producto = (await tabla('productos')).find(
      (p) => p.tiendaId === tiendaId && p.estado === 'activo' && p.nombre === 'Camiseta Nicaragua',
    )!;
    const cliente = (await tabla('clientesTienda')).find((c) => c.tiendaId === tiendaId && c.userId === undefined)!;
    // The sale is made directly on the backend, as the cashier, while the owner's page is still on
    // "Listado"; opening "Resumen" afterwards has to bring in the new figure.
    await control('run', {
      name: 'ventas:crearVentaLocalDesdePOS',
      args: {
        tiendaId,
        aplicarPromociones: false,
        metodoPago: 'efectivo',
        clienteId: cliente._id,
        items: [{ productoId: producto._id, cantidad: 1 }],
      },
      as: PEDRO.email,
    });
    const vista = await abrirVista('resumen', 'Cargando resumen de clientes...');
    const despues = (await informe<Resumen>('getReporteClientesResumen')).porCanal.find((c) => c.canal === 'Local')!;
    assert.equal(despues.ventas, local.ventas + 1);
    // The separators on both sides make the number match whole, so 3 is not found inside 13. The
    // doubled backslashes reach the pattern as escapes for literal parentheses.
    await vista
      .getByTestId('resumen-canales')
      .getByText(new RegExp(`· ${despues.ventas} venta\\(s\\) ·`))
      .waitFor();
  });

  it('a cashier gets no report tab, a storekeeper only "Productos"', async () => {
    for (const [cuenta, linea, esperadas] of [
      [PEDRO, 'Tu rol vendedor puede consultar reportes operativos de ventas.', []],
      [LUIS_RIVERA, 'Tu rol almacenista puede consultar reportes operativos de productos e inventario.', ['Productos']],
    ] as const) {
      const otra = await nuevaPaginaConSesion(navegador, cuenta.email, cuenta.password);
      await otra.page.goto(`${webUrl}/${tiendaId}/reportesNegocios`);
      await otra.page.getByText(linea).waitFor({ timeout: 20_000 });
      // With no tabs to wait for, the message about missing access is the sign that the page has
      // settled; otherwise an empty list of tabs could just mean it was still loading.
      if (esperadas.length === 0) await otra.page.getByText('Tu rol no tiene acceso a módulos de reportes.').waitFor();
      else await pestanasReporte(otra.page).first().waitFor();
      assert.deepEqual(await pestanasReporte(otra.page).allInnerTexts(), esperadas);
      assert.equal(await otra.page.getByText('Estados de tus clientes').count(), 0);
      await auditarAccesibilidad(otra.page, `reportes-${cuenta === PEDRO ? 'cajero' : 'almacenista'}`);
      // Each role gets its own session, closed before the next one, while the browser stays open
      // for `after` to close.
      await otra.page.context().close();
    }
  });
});
