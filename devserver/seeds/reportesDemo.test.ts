import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { instanteEnZonaTienda, partesEnZonaTienda } from '../../convex/reglas/tiempo/calendarioTienda';
import { CUENTAS_VARIEDADES } from './semillaVariedades';
import { semillaDemo } from './semillaDemo';

const [SOFIA] = CUENTAS_VARIEDADES;
const DIA = 24 * 60 * 60 * 1000;

// Days back on the store's calendar, as the seed places them (not 24-hour spans from now).
const inicioDelDia = (instante: number) => {
  const { anio, mes, dia } = partesEnZonaTienda(instante);
  return instanteEnZonaTienda(anio, mes, dia);
};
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
    expect(Math.max(...dias)).toBe(119);
    expect(dias.size).toBeGreaterThan(100);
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
    expect(resumen).toMatchObject({ totalClientes: 17, prospectos: 2, moneda: 'NIO' });
    expect(resumen.clientesActivos).toBeGreaterThan(0);
    expect(resumen.porCanal.map((c) => c.canal)).toEqual(['Local', 'Online']);
    expect(resumen.topClientesDescuentoManual.length).toBeGreaterThan(0);
    expect(actividad.topCompradores.length).toBeGreaterThan(0);
    expect(actividad.ticketPromedio).toBeGreaterThan(0);
    expect(cobranza).toMatchObject({ clientesConSaldo: 4, recordatorios: { pendientes: 0, enviados: 2 } });
    expect(cobranza.proximosVencer.length).toBeGreaterThan(0);
    expect(cobranza.riesgoLimite.length).toBeGreaterThan(0);
    expect(cobranza.montoVencido).toBe(800);
    expect(cobranza.recuperadoPeriodo).toBe(300);
    await sofia.close();
  });
});
