/*
 * Follows store credit from the debt to its payment: manual credits, payments at the counter,
 * requests sent by the shopper, and sales charged to a client. One backend serves the whole run
 * with a single store, its owner, a cashier, a stock keeper and a shopper; the records of credit
 * and sales are wiped before each test. The helpers act through the public functions as a given
 * person, except those that create clients and payment requests, which write rows directly.
 * Functions take and return amounts with decimals, while the database holds integer cents, so the
 * expected figures change scale depending on where they are read.
 */
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

const CLAVE = 'clave-segura-1';
const DUENA = 'duena@fiado.ni';
const CAJERO = 'cajero@fiado.ni';
const ALMACENISTA = 'almacen@fiado.ni';
const COMPRADORA = 'compradora@fiado.ni';
const DIA = 24 * 60 * 60 * 1000;

let backend: BackendDePrueba;
let tienda: Id<'negocios'>;
let producto: Id<'productos'>;
let compradoraId: string;
/**
 * Filled once the accounts exist, and keyed by e-mail. `como` asserts that the client is there, so
 * an address missing from the sign-in loop fails at its first use.
 */
const clientes = new Map<string, ConvexReactClient>();
const como = (email: string) => clientes.get(email)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    // Promise.all keeps the order of its input, which is what ties these names to the right
    // accounts.
    const [duena, cajero, almacenista, compradora] = await Promise.all(
      [DUENA, CAJERO, ALMACENISTA, COMPRADORA].map((email) => crearUsuario({ email, password: CLAVE, name: email })),
    );
    compradoraId = compradora.id;
    // Credit has to be switched on as a payment method for the counter sales below.
    tienda = db.insert(
      'negocios',
      nuevoDocumento('negocios', {
        propietarioId: duena.id,
        nombreComercial: 'Pulpería',
        metodosPago: { efectivo: true, transferencia: false, fiado: true, pasarela: false },
      }),
    );
    // These two roles are the contrast the permission checks rely on: the cashier may give credit
    // and take payments, the stock keeper may do neither.
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: cajero.id, rol: 'cajero' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: almacenista.id, rol: 'almacenista' }));
    producto = db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId: tienda, nombre: 'Arroz', precio: 45.5, inventario: { cantidad: 100, ilimitado: false } }),
    );
  });
  for (const email of [DUENA, CAJERO, ALMACENISTA, COMPRADORA]) {
    clientes.set(email, crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token));
  }
});

afterAll(() => backend.cerrar());

// The store, its members and the product are kept, so stock sold in one test stays sold in the
// next. Tests about stock must read its level first and not assume 100. The stored store totals go
// along with the credits, or the next report would start from old debt.
beforeEach(async () => {
  await backend.escribir((db) => {
    for (const tabla of ['abonosFiado', 'creditosFiado', 'clientesTienda', 'saldosFiadoTienda', 'notificaciones', 'ventas'] as const) {
      for (const fila of db.list(tabla)) db.delete(fila._id);
    }
  });
});

/** A client of the store, online when `enLinea`. */
async function nuevoCliente(nombre: string, campos: { enLinea?: boolean; limiteFiado?: number } = {}): Promise<Id<'clientesTienda'>> {
  // Assigned inside the write callback, which has run by the time the await returns.
  let id = '' as Id<'clientesTienda'>;
  await backend.escribir((db) => {
    id = db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: tienda,
        nombre,
        userId: campos.enLinea ? compradoraId : undefined,
        limiteFiado: campos.limiteFiado,
      }),
    );
  });
  return id;
}

/**
 * Acts as the cashier and falls due in 30 days unless told otherwise, so a credit counts as
 * overdue only where a test asks for it.
 */
const credito = (clienteId: Id<'clientesTienda'>, montoOriginal: number, fechaVencimiento = Date.now() + 30 * DIA) =>
  como(CAJERO).mutation(api.clientes.crearCreditoManualCliente, { tiendaId: tienda, clienteId, montoOriginal, fechaVencimiento });

const abono = (clienteId: Id<'clientesTienda'>, montoAbono: number, email = CAJERO) =>
  como(email).mutation(api.clientes.registrarAbonoClienteFiado, { tiendaId: tienda, clienteId, montoAbono, metodo: 'Efectivo' });

const detalle = (clienteId: Id<'clientesTienda'>) =>
  como(DUENA).query(api.clientes.getDetalleFiadoCliente, { tiendaId: tienda, clienteId });
const reporte = () => como(DUENA).query(api.clientes.getReporteClientesCobranza, { tiendaId: tienda });

/** A payment request of the shopper, waiting for the store. */
async function solicitud(clienteId: string, monto: number, campos: { creditoId?: string; expiraEn?: number } = {}): Promise<string> {
  // Inserted directly, which also lets a test create a request that has already expired. The
  // amount is rounded because multiplying a decimal by 100 can leave a stray binary fraction, and
  // the field holds whole cents. Without a credit id the request is against the client's debt in
  // general.
  let id = '';
  await backend.escribir((db) => {
    id = db.insert('abonosFiado', {
      tiendaId: tienda,
      clienteId: clienteId as Id<'clientesTienda'>,
      creditoId: campos.creditoId as Id<'creditosFiado'> | undefined,
      montoCentavos: Math.round(monto * 100),
      moneda: 'NIO',
      metodo: 'Transferencia bancaria',
      estado: 'pendiente',
      registradoPor: 'cliente',
      registradoPorId: compradoraId,
      fecha: Date.now(),
      expiraEn: campos.expiraEn ?? Date.now() + 7 * DIA,
    });
  });
  return id;
}

describe('credits and payments', () => {
  it('splits a payment over the oldest credits first, down to the cent, and moves every total in the same write', async () => {
    const ana = await nuevoCliente('Ana');
    await credito(ana, 100.1);
    await credito(ana, 50.2);
    await abono(ana, 120.25);
    const hoja = (await detalle(ana))!;
    // 100.10 + 50.20 = 150.30 owed, less 120.25. The older credit takes 100.10, the remaining
    // 20.15 goes to the second, and 50.20 - 20.15 = 30.05 is left. Exact equality here would
    // expose any floating-point drift.
    expect(hoja.cliente.deudaTotal).toBe(30.05);
    // Newest first: the second credit keeps what the first one did not take.
    expect(hoja.creditos.map((c) => [c.montoOriginal, c.saldoPendiente, c.estado])).toEqual([
      [50.2, 30.05, 'activo'],
      [100.1, 0, 'pagado'],
    ]);
    // One payment stays one line of history even though it was split over two credits.
    expect(hoja.historialAbonos).toMatchObject([{ monto: 120.25, metodo: 'Efectivo', estado: 'aprobado', registradoPor: 'tienda' }]);
    expect(await reporte()).toMatchObject({ totalPendiente: 30.05, recuperadoPeriodo: 120.25, clientesConSaldo: 1, abonosPendientes: 0 });
  });

  it('refuses a payment above the debt with its sentence, and changes nothing', async () => {
    const ana = await nuevoCliente('Ana');
    await credito(ana, 40);
    // One cent over the debt. The pattern allows an optional space after the currency sign because
    // formatting may or may not put one there.
    expect(await mensajeDeRechazo(abono(ana, 40.01))).toMatch(
      /El abono de C\$\s?40\.01 supera la deuda pendiente del cliente \(C\$\s?40\.00\)\./,
    );
    expect((await detalle(ana))!.cliente.deudaTotal).toBe(40);
    // The refused payment leaves no record at all, not even one marked as refused.
    expect(backend.db.list('abonosFiado')).toHaveLength(0);
  });

  it('lets ten concurrent payments that together exceed the debt take it to zero, never below', async () => {
    const ana = await nuevoCliente('Ana');
    await credito(ana, 100);
    // allSettled, because some of these are meant to fail and Promise.all would reject at the
    // first.
    const resultados = await Promise.allSettled(Array.from({ length: 10 }, () => abono(ana, 15)));
    // Six payments of 15 take 90 of the 100; the 10 that remain cannot cover another 15, so the
    // other four are refused whole and not taken in part.
    expect(resultados.filter((r) => r.status === 'fulfilled')).toHaveLength(6);
    const cliente = backend.db.get('clientesTienda', ana as Id<'clientesTienda'>)!;
    // Cents: 1000 is the 10.00 still owed. The check after it, 9000 paid + 1000 owed = 10000,
    // would catch a payment recorded without lowering the debt.
    expect(cliente.saldoPendienteCentavos).toBe(1000);
    const pagados = backend.db.list('abonosFiado').reduce((suma, a) => suma + a.montoCentavos, 0);
    expect(pagados + cliente.saldoPendienteCentavos!).toBe(10000);
    expect(backend.db.list('creditosFiado')[0].saldoCentavos).toBe(1000);
  });

  // 10.005 is positive but not a whole number of cents; it is refused with the same sentence and
  // not rounded.
  it.each([
    ['a fraction of a cent', 10.005, 'El abono debe ser mayor que 0'],
    ['zero', 0, 'El abono debe ser mayor que 0'],
    ['a negative amount', -5, 'El abono debe ser mayor que 0'],
  ])('refuses a payment of %s', async (_caso, monto, mensaje) => {
    const ana = await nuevoCliente('Ana');
    await credito(ana, 40);
    expect(await mensajeDeRechazo(abono(ana, monto))).toContain(mensaje);
  });

  it('refuses a credit past the client’s limit, and staff without the right', async () => {
    const ana = await nuevoCliente('Ana', { limiteFiado: 100 });
    await credito(ana, 80);
    // 80 + 20.01 passes the limit of 100 by one cent. The next line then reaches exactly 100,
    // which is accepted: the limit itself is allowed.
    expect(await mensajeDeRechazo(credito(ana, 20.01))).toMatch(/supera el límite de fiado del cliente: quedan C\$\s?20\.00 disponibles\./);
    await credito(ana, 20);
    expect(
      await mensajeDeRechazo(
        como(ALMACENISTA).mutation(api.clientes.crearCreditoManualCliente, {
          tiendaId: tienda,
          clienteId: ana,
          montoOriginal: 5,
          fechaVencimiento: Date.now(),
        }),
      ),
    ).toContain('No tienes permiso');
    expect(await mensajeDeRechazo(abono(ana, 5, ALMACENISTA))).toContain('No tienes permiso');
    // Infinity passes as a number, so the date needs a check of its own. The client has also used
    // up the limit by now, and getting the date's sentence shows that the date is checked first.
    expect(await mensajeDeRechazo(credito(ana, 5, Number.POSITIVE_INFINITY))).toContain('fecha de vencimiento válida');
  });

  it('reports a credit past its due date as "moroso", and its client as "Moroso"', async () => {
    const ana = await nuevoCliente('Ana');
    // Due yesterday, so it is overdue from the moment it is created.
    await credito(ana, 10, Date.now() - DIA);
    expect((await detalle(ana))!.creditos[0].estado).toBe('moroso');
    const lista = await como(DUENA).query(api.clientes.getClientesListado, {
      tiendaId: tienda,
      filtroProspecto: 'clientes',
      filtroFiado: 'conFiado',
      filtroActividad: 'todos',
      paginationOpts: { numItems: 20, cursor: null },
    });
    expect(lista.items.map((c) => [c.nombre, c.estadoCliente, c.saldoPendiente])).toEqual([['Ana', 'Moroso', 10]]);
  });

  it('tells the shopper of a payment the store registered', async () => {
    // Linking the client to an account is what gives the notice someone to go to.
    const lucia = await nuevoCliente('Lucía', { enLinea: true });
    await credito(lucia, 30);
    await abono(lucia, 10);
    const avisos = backend.db.list('notificaciones', (n) => n.usuarioId === compradoraId);
    expect(avisos).toMatchObject([{ leida: false, payload: { titulo: 'Abono registrado', urlTienda: '/(usuario)/fiados' } }]);
    // The shopper's own inbox, not the store's.
    expect(avisos[0].tiendaId).toBeUndefined();
  });
});

describe('payment requests', () => {
  it('approves a request on its credit first, and refuses to decide it again', async () => {
    const lucia = await nuevoCliente('Lucía', { enLinea: true });
    await credito(lucia, 30);
    const { creditoId } = await credito(lucia, 20);
    const id = await solicitud(lucia, 25, { creditoId });
    expect(await reporte()).toMatchObject({ abonosPendientes: 1 });
    await como(CAJERO).mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: id as Id<'abonosFiado'>, decision: 'aprobar' });
    const hoja = (await detalle(lucia))!;
    // Newest first. The request names the 20 credit, so that one is cleared before the older one,
    // and the other 5 lowers 30 to 25. Oldest first would have given 20 and 5.
    expect(hoja.creditos.map((c) => c.saldoPendiente)).toEqual([0, 25]);
    expect(hoja.historialAbonos[0]).toMatchObject({ id, estado: 'aprobado', registradoPor: 'cliente' });
    // Rejecting after approval must fail as well, or a payment already counted could be marked as
    // refused.
    for (const decision of ['aprobar', 'rechazar'] as const) {
      expect(
        await mensajeDeRechazo(
          como(CAJERO).mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: id as Id<'abonosFiado'>, decision }),
        ),
      ).toContain('ya fue resuelta');
    }
    // Still 25 after both attempts, so the payment was applied once.
    expect((await detalle(lucia))!.cliente.deudaTotal).toBe(25);
    expect(await reporte()).toMatchObject({ abonosPendientes: 0, recuperadoPeriodo: 25 });
  });

  it('rejects without touching the debt, and lists only requests still waiting', async () => {
    const lucia = await nuevoCliente('Lucía', { enLinea: true });
    await credito(lucia, 30);
    const rechazada = await solicitud(lucia, 5);
    // Its state is still pending and only its time has run out, so both the list and the decision
    // have to look at the expiry and not just the state.
    const vencida = await solicitud(lucia, 5, { expiraEn: Date.now() - 1000 });
    const vigente = await solicitud(lucia, 7);
    await como(DUENA).mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: rechazada as Id<'abonosFiado'>, decision: 'rechazar' });
    const pagina = await como(DUENA).query(api.fiadosUsuario.listarAbonosPendientesTienda, {
      tiendaId: tienda,
      paginationOpts: { numItems: 10, cursor: null },
    });
    // The rejected and the expired request are both missing, for different reasons, and the
    // amounts differ so that the right one is recognised.
    expect(pagina.page.map((s) => [s.abonoId, s.clienteNombre, s.montoTienda])).toEqual([[vigente, 'Lucía', 7]]);
    expect(
      await mensajeDeRechazo(
        como(DUENA).mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: vencida as Id<'abonosFiado'>, decision: 'aprobar' }),
      ),
    ).toContain('expiró');
    expect((await detalle(lucia))!.cliente.deudaTotal).toBe(30);
  });
});

describe('a counter sale on credit', () => {
  // The cashier sells on credit with promotions off, so the total is simply the price times the
  // quantity.
  const venta = (clienteId: Id<'clientesTienda'>, cantidad: number) =>
    como(CAJERO).mutation(api.ventas.crearVentaLocalDesdePOS, {
      tiendaId: tienda,
      fechaVenta: Date.now(),
      aplicarPromociones: false,
      metodoPago: 'fiado',
      items: [{ productoId: producto, cantidad }],
      clienteId,
    });

  it('becomes the client’s credit in the same write as the sale', async () => {
    const lucia = await nuevoCliente('Lucía', { enLinea: true });
    const { total } = await venta(lucia, 3);
    const [vendida] = backend.db.list('ventas');
    const [fiado] = backend.db.list('creditosFiado');
    // Ties the credit to its sale and to the total the sale returned, so the amount charged and
    // the amount owed cannot differ.
    expect(fiado).toMatchObject({
      origen: 'venta',
      ventaId: vendida._id,
      montoOriginalCentavos: Math.round(total * 100),
      estado: 'activo',
    });
    // 3 × 45.50 = 136.50, stored as 13650 cents.
    expect(backend.db.get('clientesTienda', lucia as Id<'clientesTienda'>)).toMatchObject({
      saldoPendienteCentavos: 13650,
      ultimaCompra: expect.any(Number),
    });
  });

  it('is refused whole past the client’s limit: no sale, no credit, no stock taken', async () => {
    const lucia = await nuevoCliente('Lucía', { enLinea: true, limiteFiado: 50 });
    // Read now and not assumed, since the sale in the test above has already taken stock.
    const stock = backend.db.get('productos', producto)!.inventario.cantidad;
    // 2 × 45.50 = 91, above the limit of 50. The three checks that follow show that the sale, the
    // credit and the stock are undone together.
    expect(await mensajeDeRechazo(venta(lucia, 2))).toContain('supera el límite de fiado');
    expect(backend.db.list('ventas')).toHaveLength(0);
    expect(backend.db.list('creditosFiado')).toHaveLength(0);
    expect(backend.db.get('productos', producto)!.inventario.cantidad).toBe(stock);
  });
});

describe('removing a client with credit', () => {
  it('leaves the book but keeps its credit and history reachable from the receivables', async () => {
    const ana = await nuevoCliente('Ana');
    await credito(ana, 40);
    await abono(ana, 10);
    await como(DUENA).mutation(api.clientes.eliminarCliente, { clienteId: ana });
    const listado = (filtroFiado: 'todos' | 'conFiado') =>
      como(DUENA).query(api.clientes.getClientesListado, {
        tiendaId: tienda,
        filtroProspecto: 'todos',
        filtroFiado,
        filtroActividad: 'todos',
        paginationOpts: { numItems: 20, cursor: null },
      });
    expect((await listado('todos')).items).toEqual([]);
    // The filter for credit still finds the removed client because 30 is owed; the plain listing
    // no longer does.
    expect((await listado('conFiado')).items.map((c) => c.nombre)).toEqual(['Ana']);
    const hoja = (await detalle(ana))!;
    // 40 - 10 = 30, on a client marked as removed but not deleted: the detail can still be opened
    // by the same id.
    expect(hoja).toMatchObject({ cliente: { deudaTotal: 30, eliminado: true } });
    expect(hoja.historialAbonos).toHaveLength(1);
    // What is owed can still be paid; no new credit is given.
    await abono(ana, 30);
    // To a new credit the removed client does not exist, although the payment just before was
    // accepted for the same id.
    expect(await mensajeDeRechazo(credito(ana, 5))).toContain('Cliente no encontrado.');
  });
});
