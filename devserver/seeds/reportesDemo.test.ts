/*
 * Runs the whole demo seed once against a test backend and checks that the reports return the
 * figures its records imply. The tests share that backend, reading rows directly through
 * `backend.db` and reports through a client signed in as the stores' owner. Many expected numbers
 * follow from amounts and day offsets in `reportesDemo.ts`, so a change there means working them
 * out again here. The rest compare two answers that must agree, such as a total with its list or a
 * stock log with the catalogue.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { instanteEnZonaTienda, partesEnZonaTienda } from '../../convex/reglas/tiempo/calendarioTienda';
import { CUENTAS_VARIEDADES } from './semillaVariedades';
import { semillaDemo } from './semillaDemo';

const [SOFIA] = CUENTAS_VARIEDADES;
const DIA = 24 * 60 * 60 * 1000;

// Days back on the store's calendar, as the seed places them (not 24-hour spans from now).
const inicioDelDia = (instante: number) => {
  // Splitting the instant into the store's calendar parts and rebuilding it from year, month and
  // day alone drops the time of day.
  const { anio, mes, dia } = partesEnZonaTienda(instante);
  return instanteEnZonaTienda(anio, mes, dia);
};
/**
 * Rounding absorbs a day that isn't exactly 24 hours long: two midnights 47 hours apart still
 * count as 2 days.
 */
const diasAtras = (fecha: number) => Math.round((inicioDelDia(Date.now()) - inicioDelDia(fecha)) / DIA);

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

describe("the demo's report data", () => {
  it("spreads Variedades Sofía's sales over the last 120 days", () => {
    const tienda = backend.db.first('negocios', (t) => t.nombreComercial === 'Variedades Sofía')!;
    const ventas = backend.db.list('ventas', (v) => v.tiendaId === tienda._id);
    const dias = new Set(ventas.map((v) => diasAtras(v.fecha)));
    // Today is day 0, so a history of 120 days reaches back to day 119.
    expect(Math.max(...dias)).toBe(119);
    // Looser than 120 because a day may have no sale at all.
    expect(dias.size).toBeGreaterThan(100);
    // Compares sets of type and state pairs, so it fails on a missing combination and equally on
    // an unexpected one.
    expect(new Set(ventas.map((v) => `${v.tipo} ${v.estado}`))).toEqual(
      new Set(['local aceptada', 'online aceptada', 'online rechazada', 'online cancelada']),
    );
  });

  it('gives its owner figures in every view of the clients report', async () => {
    const tiendaId = backend.db.first('negocios', (t) => t.nombreComercial === 'Variedades Sofía')!._id;
    const sofia = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, SOFIA.email, SOFIA.password)).token);
    const resumen = await sofia.action(api.reportesClientes.getReporteClientesResumen, { tiendaId });
    const actividad = await sofia.action(api.reportesClientes.getReporteClientesActividad, { tiendaId });
    const cobranza = await sofia.action(api.reportesClientes.getReporteClientesCobranza, { tiendaId });
    expect(resumen).toMatchObject({ totalClientes: 47, prospectos: 2, moneda: 'NIO' });
    expect(resumen.clientesActivos).toBeGreaterThan(0);
    expect(resumen.porCanal.map((c) => c.canal)).toEqual(['Local', 'Online']);
    expect(resumen.topClientesDescuentoManual.length).toBeGreaterThan(0);
    expect(actividad.topCompradores.length).toBeGreaterThan(0);
    expect(actividad.ticketPromedio).toBeGreaterThan(0);
    // The seed's `CREDITOS` leaves three clients owing (800, 600 and 850) and one paid off, so the
    // fourth balance comes from other seeded data. The two reminders sent are those of the overdue
    // client, 12 and 2 days ago.
    expect(cobranza).toMatchObject({ clientesConSaldo: 4, recordatorios: { pendientes: 0, enviados: 2 } });
    // Met by the credit that falls due in 4 days with 600 of its 900 still owed.
    expect(cobranza.proximosVencer.length).toBeGreaterThan(0);
    // Met by the client owing 850 against a limit of 1000.
    expect(cobranza.riesgoLimite.length).toBeGreaterThan(0);
    // 1200 lent less the 400 paid. The paid-off credit is past its due date too, but adds nothing
    // because its balance is zero.
    expect(cobranza.montoVencido).toBe(800);
    // Just the payment made 5 days ago; those of 400 and 600, made 45 and 75 days ago, fall
    // outside the period.
    expect(cobranza.recuperadoPeriodo).toBe(300);
    await sofia.close();
  });

  it('gives its owner figures in every view of the products report, and its log ends at the catalogue’s stock', async () => {
    const tienda = backend.db.first('negocios', (t) => t.nombreComercial === 'Variedades Sofía')!;
    const sofia = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, SOFIA.email, SOFIA.password)).token);
    const desempenio = await sofia.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: tienda._id, periodoDias: 30 });
    const inventario = await sofia.action(api.reportesProductos.getReporteInventarioProductos, { tiendaId: tienda._id, periodoDias: 30 });
    expect(desempenio.topVendidos).toHaveLength(5);
    // These three are seeded with no sales in the last 45 days, longer than the 30-day period
    // asked for. `arrayContaining` lets other products appear beside them, in any order.
    expect(desempenio.estancados.map((e) => e.nombre)).toEqual(
      expect.arrayContaining(['Bolso de cuero', 'Botas de trabajo', 'Muñeca de trapo']),
    );
    expect(desempenio.rentabilidad.productos.length).toBeGreaterThan(5);
    // Needs sales from before the current 30 days, which the longer seeded history supplies.
    expect(desempenio.rentabilidad.comparacionPeriodoAnterior.ingresosAnterior).toBeGreaterThan(0);
    // The three that stopped selling, and a suspended product that never sold.
    expect(inventario.resumenOperativo).toMatchObject({ sinStock: 2, estancados: 4 });
    // Sorted and compared whole, so unlike the check above an extra stalled product fails here.
    expect(inventario.estancados.map((e) => e.nombre).sort()).toEqual([
      'Bolso de cuero',
      'Botas de trabajo',
      'Muñeca de trapo',
      'Perfume de imitación',
    ]);
    expect(inventario.movimientosRecientes.length).toBe(10);
    expect(inventario.riesgoQuiebre.length).toBeGreaterThan(0);
    expect(inventario.reposicion.length).toBeGreaterThan(0);
    // Neither the suspended products nor those that stopped selling are advised to restock.
    const sugeridos = inventario.reposicion.map((p) => p.nombre);
    for (const nombre of ['Crema aclarante sin registro', 'Perfume de imitación', 'Bolso de cuero', 'Botas de trabajo', 'Muñeca de trapo'])
      expect(sugeridos).not.toContain(nombre);
    expect(inventario.excluidos).toEqual({ ilimitados: 1, sinCosto: 0 });
    // Unlimited products are left out, as their quantity is not a count that a log could end at.
    for (const producto of backend.db.list('productos', (p) => p.tiendaId === tienda._id && !p.inventario.ilimitado)) {
      const log = backend.db.list('movimientosInventario', (m) => m.productoId === producto._id).sort((a, b) => a.fecha - b.fecha);
      // With no movements `at(-1)` is undefined and the check fails, so every counted product must
      // have at least one log entry.
      expect(log.at(-1)?.stockPosterior).toBe(producto.inventario.cantidad);
    }
    await sofia.close();
  });

  it('shows each case of the reports’ figures counted whole, net of VAT and by one definition', async () => {
    const tiendaDe = (nombre: string) => backend.db.first('negocios', (t) => t.nombreComercial === nombre)!._id;
    const [variedades, bodega, ferreteria] = ['Variedades Sofía', 'Bodega Sofía', 'Ferretería El Buen Precio'].map(tiendaDe);
    const sofia = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, SOFIA.email, SOFIA.password)).token);
    // The activity's cards count every frequent and dormant client; the lists show the first.
    const actividad = await sofia.action(api.reportesClientes.getReporteClientesActividad, { tiendaId: variedades });
    expect(actividad.totalFrecuentes).toBeGreaterThan(actividad.clientesFrecuentes.length);
    // The most recent of the thirty dormant clients bought 62 days ago, so all of them are past
    // the 60-day mark, while the list stops at twenty.
    expect([actividad.totalesSinCompra.dias60, actividad.sinCompraReciente.dias60.length]).toEqual([30, 20]);
    // A client who paid off her credit is not "con fiado", in the list nor in the summary.
    const conFiado = await sofia.query(api.clientes.getClientesListado, {
      tiendaId: variedades,
      filtroProspecto: 'todos',
      filtroFiado: 'conFiado',
      filtroActividad: 'todos',
      paginationOpts: { numItems: 50, cursor: null },
    });
    expect(conFiado.items.every((c) => c.saldoPendiente > 0)).toBe(true);
    // The client who borrowed 600 and repaid 600 keeps `tieneFiado: true` with a zero balance, so
    // counting by that flag would break this. The lengths are comparable because all the matches
    // fit in the page of 50.
    expect((await sofia.action(api.reportesClientes.getReporteClientesResumen, { tiendaId: variedades })).clientesConFiado).toBe(
      conFiado.items.length,
    );
    // The finance tab: what the overdue credit still owes, and a 15 % store's profit net of its VAT.
    const finanzas = await sofia.query(api.finanzas.getReporteFinanzas, { tiendaId: variedades, periodo: 'Mes' });
    expect(finanzas.fiados.montoVencido).toBe(800);
    // Sales include VAT, so subtracting cost alone overstates the profit; the strict comparison
    // fails if the tax is left in.
    expect(finanzas.gananciaNetaEstimada).toBeLessThan(finanzas.ventasPeriodo - finanzas.costoVentasEstimado);
    // The promotions' products view counts Bodega Sofía's sixty products; its table lists fifty.
    const productos = await sofia.query(api.promociones.getStatsPromocionesProductos, { tiendaId: bodega });
    expect(productos.totalProductosImpulsados).toBe(60);
    // One promotion gives one row: 50 products listed plus 10 omitted make the 60 above.
    expect(productos.resumenPorPromo.map((p) => [p.detalle.length, p.lineasOmitidas])).toEqual([[50, 10]]);
    await sofia.close();
    // An exempt store records no VAT: its profit is what it charged less the cost.
    const ventasFerreteria = backend.db.list('ventas', (v) => v.tiendaId === ferreteria);
    // `every` is true for an empty list, so without this the next check would pass on a store with
    // no sales.
    expect(ventasFerreteria.length).toBeGreaterThan(0);
    expect(ventasFerreteria.every((v) => v.impuesto === 0)).toBe(true);
  });
});
