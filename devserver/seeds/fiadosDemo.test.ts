/*
 * Signs in as the store's owner and compares the collection report with the client balances in the
 * database. It then pays each balance in full through the API and expects both the report and the
 * individual credits to reach zero. That only works if the seeded balances, credits and store
 * totals agree.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CUENTAS_DEMO, semillaDemo } from './semillaDemo';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

describe("the demo store's credit", () => {
  it('keeps every balance equal to its open credits, so the whole debt can be paid off', async () => {
    const { email, password } = CUENTAS_DEMO[0];
    const duena = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
    const tiendaId = backend.db.first('negocios', (n) => n.nombreComercial === 'Pulpería La Esperanza')!._id;
    const reporte = await duena.query(api.clientes.getReporteClientesCobranza, { tiendaId });
    // Includes Silvia, whose balance is zero but whose `tieneFiado` is true; hence four clients
    // here and three with a balance.
    const conCredito = backend.db.list('clientesTienda', (c) => c.tiendaId === tiendaId && c.tieneFiado === true);
    const suma = conCredito.reduce((total, c) => total + (c.saldoPendienteCentavos ?? 0), 0);
    expect(reporte).toMatchObject({ totalPendiente: suma / 100, clientesConSaldo: 3, abonosPendientes: 1 });
    // These balances were read before any payment, which is fine as each client pays once.
    for (const cliente of conCredito.filter((c) => (c.saldoPendienteCentavos ?? 0) > 0)) {
      const deuda = cliente.saldoPendienteCentavos! / 100;
      await duena.mutation(api.clientes.registrarAbonoClienteFiado, {
        tiendaId,
        clienteId: cliente._id,
        montoAbono: deuda,
        metodo: 'Efectivo',
      });
    }
    expect(await duena.query(api.clientes.getReporteClientesCobranza, { tiendaId })).toMatchObject({
      totalPendiente: 0,
      clientesConSaldo: 0,
    });
    expect(backend.db.list('creditosFiado', (c) => c.tiendaId === tiendaId && c.saldoCentavos > 0)).toEqual([]);
  });
});
