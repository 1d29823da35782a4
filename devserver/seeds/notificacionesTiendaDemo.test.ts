/*
 * Runs the demo seed once in a test backend and reads the hardware store's notices as two
 * signed-in members, through the same API functions a client calls. The ids carried in the notices
 * are then followed to the orders and the payment request behind them. The last step approves that
 * request and so changes the shared data, which is why it comes after the checks on the pending
 * state.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CUENTAS_DEMO, semillaDemo } from './semillaDemo';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

it("gives the hardware store's centre every kind of row, with an order and a request it can still decide", async () => {
  const { email, password } = CUENTAS_DEMO[1];
  const jose = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
  const tiendaId = backend.db.first('negocios', (n) => n.nombreComercial === 'Ferretería El Buen Precio')!._id;
  const { page } = await jose.query(api.notificaciones.listarPorTienda, { tiendaId, paginationOpts: { numItems: 10, cursor: null } });
  expect(page.map((n) => n.tipo)).toEqual([
    'venta_online',
    'fiado',
    'resena',
    'sistema',
    'venta_online',
    'invitacion_aceptada',
    'cambio_tienda',
  ]);
  // The four newest notices, 2 to 30 hours old, are the ones seeded unread for the owner.
  expect(await jose.query(api.notificaciones.contarNoLeidasPorTienda, { tiendaId })).toBe(4);
  // María, a member there, has read hers.
  const { email: correoMaria, password: claveMaria } = CUENTAS_DEMO[0];
  const maria = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, correoMaria, claveMaria)).token);
  expect(await maria.query(api.notificaciones.contarNoLeidasPorTienda, { tiendaId })).toBe(0);

  // Notices without a ventaId yield an empty array, which flatMap drops, so only the two order ids
  // remain, newest first.
  const ventaIds = page.flatMap((n) => ((n.payload as { datosExtra?: { ventaId?: string } }).datosExtra ?? {}).ventaId ?? []);
  const estados = await jose.query(api.ventas.obtenerEstadosVentasPorIds, { tiendaId, ventaIds });
  expect(estados.map((e) => e.estado)).toEqual(['pendiente', 'aceptada']);
  const clavos = backend.db.first('productos', (p) => p.tiendaId === tiendaId && p.nombre.startsWith('Clavos'))!;
  expect(clavos.reservado).toBe(3);

  // Index 1 is the fiado notice, as the list of kinds above has already established.
  const [abonoId] = (page[1].payload as unknown as { datosExtra: { solicitudes: string[] } }).datosExtra.solicitudes;
  expect(await jose.query(api.fiadosUsuario.obtenerDetalleAbonosPorIds, { tiendaId, abonoIds: [abonoId] })).toMatchObject([
    { clienteNombre: 'Carmen López', monto: 200, estado: 'pendiente', saldoCredito: 600 },
  ]);
  // The request can be approved, down to the credit's balance.
  await jose.mutation(api.fiadosUsuario.resolverAbonosPendientes, { tiendaId, abonoIds: [abonoId], decision: 'aprobar' });
  // Balances are stored in centavos: 60000 owed less the 20000 approved leaves 40000.
  expect(backend.db.first('clientesTienda', (c) => c.tiendaId === tiendaId && c.nombre === 'Carmen López')?.saldoPendienteCentavos).toBe(
    40000,
  );
});
