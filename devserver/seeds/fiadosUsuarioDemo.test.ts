/*
 * Signs in as the shopper and reads her credits and the proposal awaiting her answer through the
 * API. It compares her stored client balances with the open credits behind them, then withdraws
 * her payment request. The withdrawal comes last because it changes the request checked earlier.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CUENTA_FIADOS_USUARIO } from './fiadosUsuarioDemo';
import { semillaDemo } from './semillaDemo';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

describe("the demo shopper's credit", () => {
  it('lists her proposal and her open credits at two stores, and her waiting request is free to withdraw', async () => {
    const { email, password } = CUENTA_FIADOS_USUARIO;
    const ana = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
    const { page } = await ana.query(api.fiadosUsuario.listarMisFiados, { paginationOpts: { numItems: 10, cursor: null } });
    // The expected order runs from newest to oldest: 2 hours, then 7, 20 and 40 days. The last is
    // seeded as `activo` with a past due date, yet the query reports it as `moroso`.
    expect(page.map((f) => [f.tiendaNombre, f.estado, f.saldoPendienteTienda])).toEqual([
      ['Ferretería El Buen Precio', 'pendiente_confirmacion', 720],
      ['Variedades Sofía', 'activo', 850],
      ['Ferretería El Buen Precio', 'activo', 1250],
      ['Ferretería El Buen Precio', 'moroso', 720],
    ]);
    // Relies on that order: `page[2]` is the 1250 credit.
    const [solicitud] = page[2].solicitudesPendientes;
    expect(solicitud).toMatchObject({ montoUsuario: 300, metodo: 'Transferencia bancaria' });
    const [propuesta] = await ana.query(api.fiadosConfirmacion.misPropuestasPendientes, {});
    expect(propuesta).toMatchObject({ creditoId: page[0].creditoId, monto: 720, vencida: false });
    // Each client balance is the sum of its open credits: the store can be paid off to the cent.
    for (const cliente of backend.db.list('clientesTienda', (c) => c.userId !== undefined && c.nombre === 'Ana Rocha')) {
      // The unanswered proposal is not `activo`, so it stays out of the balance: the hardware
      // store's is 72000 + 125000 = 197000 cents.
      const abiertos = backend.db.list('creditosFiado', (c) => c.clienteId === cliente._id && c.estado === 'activo');
      expect(cliente.saldoPendienteCentavos).toBe(abiertos.reduce((s, c) => s + c.saldoCentavos, 0));
    }
    // No assertion follows: a rejected call fails the test.
    await ana.mutation(api.fiadosUsuario.cancelarAbonoPendiente, { abonoId: solicitud.abonoId });
  });
});
