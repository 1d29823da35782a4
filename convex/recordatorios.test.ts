/*
 * Runs the reminder mutations, queries and scheduled processing against a test backend that is
 * started once and shared by all the tests. Two stores, their owner, a stock keeper and a buyer
 * last for the whole run, while clients, credits, reminders and notices are wiped before each
 * test. A test makes a client with clienteConDeuda, writes a reminder with crear, triggers it by
 * hand or at its instant, then reads the stored rows directly to see state, attempts and error.
 * Tests that move the backend's clock must put it back, since the next ones share it.
 */
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  esperarQue,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { DEMASIADOS_AVISOS_CLIENTE, ESPERA_RECORDAR_AHORA, RECORDADO_HACE_POCO } from './recordatorios';

const CLAVE = 'clave-segura-1';
const DUENA = 'duena@recordatorio.ni';
const ALMACENISTA = 'almacen@recordatorio.ni';
const COMPRADORA = 'compradora@recordatorio.ni';
const DIA = 24 * 60 * 60 * 1000;

let backend: BackendDePrueba;
let tienda: Id<'negocios'>;
/**
 * Same owner as tienda, so a client made here is refused because of its store and not because the
 * caller lacks rights.
 */
let otraTienda: Id<'negocios'>;
let compradoraId: string;
/**
 * Holds sessions for the owner and the stock keeper. The buyer never signs in, so como(COMPRADORA)
 * would give undefined despite the non-null assertion; her notices are read from the database.
 */
const sesiones = new Map<string, ConvexReactClient>();
const como = (email: string) => sesiones.get(email)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    // Promise.all keeps the order of the emails, which is what ties each name on the left to its
    // account.
    const [duena, almacenista, compradora] = await Promise.all(
      [DUENA, ALMACENISTA, COMPRADORA].map((email) => crearUsuario({ email, password: CLAVE, name: email })),
    );
    compradoraId = compradora.id;
    tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: 'Pulpería Sol' }));
    otraTienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: 'Otra' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: almacenista.id, rol: 'almacenista' }));
  });
  for (const email of [DUENA, ALMACENISTA]) {
    sesiones.set(email, crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token));
  }
});

afterAll(() => backend.cerrar());

// Deleting the client rows also drops their avisosRecordatorio, so one test's notices do not use
// up the next one's daily share. Runs still scheduled for deleted reminders do no harm: procesar
// returns when the row is gone.
beforeEach(async () => {
  await backend.escribir((db) => {
    for (const t of ['recordatorios', 'abonosFiado', 'creditosFiado', 'clientesTienda', 'saldosFiadoTienda', 'notificaciones'] as const) {
      for (const fila of db.list(t)) db.delete(fila._id);
    }
  });
});

/** A client of `enTienda` owing `deuda` on one credit (none when 0); online when `enLinea`. */
async function clienteConDeuda(nombre: string, deuda: number, { enLinea = false, enTienda = tienda } = {}) {
  let clienteId = '' as Id<'clientesTienda'>;
  // The client is inserted directly, with no balance. The debt comes from the credit mutation
  // below, because listarClientesFiado selects on balance fields this insert does not set.
  await backend.escribir((db) => {
    clienteId = db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId: enTienda, nombre, userId: enLinea ? compradoraId : undefined }),
    );
  });
  let creditoId: Id<'creditosFiado'> | undefined;
  if (deuda > 0) {
    ({ creditoId } = await como(DUENA).mutation(api.clientes.crearCreditoManualCliente, {
      tiendaId: enTienda,
      clienteId,
      montoOriginal: deuda,
      fechaVencimiento: Date.now() + 30 * DIA,
    }));
  }
  return { clienteId, creditoId };
}

/**
 * Defaults put the instant 30 days ahead, so the scheduled run cannot fire in the middle of a
 * test. The amount of 150 is independent of what the client owes, and campos is spread last so
 * that it overrides any default.
 */
const crear = (
  clienteId: Id<'clientesTienda'>,
  campos: Partial<{ creditoId: Id<'creditosFiado'>; canal: 'app' | 'whatsapp'; fechaProgramada: number; mensaje: string }> = {},
  email = DUENA,
) =>
  como(email).mutation(api.recordatorios.crear, {
    tiendaId: tienda,
    clienteId,
    monto: 150,
    fechaProgramada: Date.now() + 30 * DIA,
    mensaje: '',
    tipo: 'cobro',
    canal: 'app',
    ...campos,
  });

const fila = (id: string) => backend.db.get('recordatorios', id as Id<'recordatorios'>)!;

describe('writing reminders', () => {
  it.each([
    [
      'a client of another store',
      async () => (await clienteConDeuda('Otro', 10, { enTienda: otraTienda })).clienteId,
      undefined,
      'Cliente no encontrado.',
    ],
    [
      'a credit of another client',
      async () => (await clienteConDeuda('Ana', 10)).clienteId,
      async () => (await clienteConDeuda('Beto', 20)).creditoId,
      'El crédito no pertenece a este cliente.',
    ],
  ])('refuses %s', async (_caso, cliente, credito, mensaje) => {
    // The table holds functions because the stores do not exist yet when it.each is evaluated, and
    // beforeEach would delete clients made any earlier.
    const clienteId = await cliente();
    const creditoId = credito ? await credito() : undefined;
    expect(await mensajeDeRechazo(crear(clienteId, { creditoId }))).toContain(mensaje);
    expect(backend.db.list('recordatorios')).toHaveLength(0);
  });

  it('refuses staff without the right to manage credit, and a message past 500 characters', async () => {
    const { clienteId } = await clienteConDeuda('Ana', 10);
    expect(await mensajeDeRechazo(crear(clienteId, {}, ALMACENISTA))).toContain('No tienes permiso');
    expect(await mensajeDeRechazo(crear(clienteId, { mensaje: 'x'.repeat(501) }))).toContain('500 caracteres');
    // Reading behaves differently from writing: without the permission, listar answers an empty
    // finished page where crear throws.
    const lista = await como(ALMACENISTA).query(api.recordatorios.listar, {
      tiendaId: tienda,
      paginationOpts: { numItems: 10, cursor: null },
    });
    expect(lista).toMatchObject({ page: [], isDone: true });
  });

  it('lists by state, and offers only clients who owe, with their open credits', async () => {
    const ana = await clienteConDeuda('Ana', 40.5);
    await clienteConDeuda('Sin deuda', 0);
    // Owes more than Ana, so she would head the list, which runs from the largest debt down, if
    // removed clients were still offered.
    const retirada = await clienteConDeuda('Retirada', 99);
    await como(DUENA).mutation(api.clientes.eliminarCliente, { clienteId: retirada.clienteId });
    const { recordatorioId } = await crear(ana.clienteId, { creditoId: ana.creditoId });
    await crear(ana.clienteId);
    // An edit replaces every field, so the credit is passed again: left out, leerCampos would
    // return it as undefined and the patch would clear it.
    await como(DUENA).mutation(api.recordatorios.actualizar, {
      recordatorioId,
      clienteId: ana.clienteId,
      creditoId: ana.creditoId,
      monto: 40.5,
      fechaProgramada: Date.now() + DIA,
      mensaje: 'Hola',
      tipo: 'recordatorio',
      canal: 'app',
      estado: 'cancelado',
    });
    const cancelados = await como(DUENA).query(api.recordatorios.listar, {
      tiendaId: tienda,
      estado: 'cancelado',
      paginationOpts: { numItems: 10, cursor: null },
    });
    // One match is expected although two reminders exist, since the second is still pending.
    expect(cancelados.page).toMatchObject([{ _id: recordatorioId, monto: 40.5, moneda: 'NIO', creditoId: ana.creditoId, mensaje: 'Hola' }]);
    // A cancelled reminder has nothing waiting to run.
    expect(fila(recordatorioId).tareaId).toBeUndefined();
    const clientes = await como(DUENA).query(api.recordatorios.listarClientesFiado, {
      tiendaId: tienda,
      paginationOpts: { numItems: 10, cursor: null },
    });
    expect(clientes.page).toMatchObject([
      { nombre: 'Ana', saldoPendiente: 40.5, esOnline: false, creditos: [{ id: ana.creditoId, saldoPendiente: 40.5 }] },
    ]);
  });
});

describe('processing a reminder', () => {
  it('notifies an online client in the app at its instant and counts the attempt', async () => {
    const { clienteId } = await clienteConDeuda('Lucía', 150, { enLinea: true });
    const { recordatorioId } = await crear(clienteId, { fechaProgramada: Date.now() + 100 });
    // The wait ends on either outcome, sent or failed; the next check tells which.
    await esperarQue(() => fila(recordatorioId).estado !== 'pendiente', 3000);
    expect(fila(recordatorioId)).toMatchObject({ estado: 'enviado', intentos: 1 });
    const [aviso] = backend.db.list('notificaciones', (n) => n.usuarioId === compradoraId);
    // The empty default message is stored as undefined, so the standard sentence is built, with
    // the reminder's own amount: 150 gives 150.00. The pattern accepts a space, or none, after the
    // currency symbol.
    expect(aviso.payload).toMatchObject({
      titulo: 'Recordatorio de Pulpería Sol',
      mensaje: expect.stringMatching(/^Hola Lucía, te recordamos que tienes un saldo pendiente de C\$\s?150\.00\.$/),
    });
  });

  it.each([
    ['by WhatsApp', { enLinea: true }, 'whatsapp' as const, 'WhatsApp no está disponible'],
    ['in the app to a client without an account', { enLinea: false }, 'app' as const, 'no tiene una cuenta'],
  ])('reports a reminder %s as failed, never as sent', async (_caso, opciones, canal, error) => {
    const { clienteId } = await clienteConDeuda('Lucía', 150, opciones);
    const { recordatorioId } = await crear(clienteId, { canal });
    // This resolves instead of throwing. A thrown error would roll the mutation back and lose the
    // failed state, the attempt and the reason.
    await como(DUENA).mutation(api.recordatorios.recordarAhora, { recordatorioId });
    expect(fila(recordatorioId)).toMatchObject({ estado: 'fallido', intentos: 1, ultimoError: expect.stringContaining(error) });
    expect(backend.db.list('notificaciones')).toHaveLength(0);
    // The agenda gets the reason with the row.
    const agenda = await como(DUENA).query(api.recordatorios.listar, { tiendaId: tienda, paginationOpts: { numItems: 10, cursor: null } });
    expect(agenda.page.find((r) => r._id === recordatorioId)?.ultimoError).toContain(error);
  });

  it('sends on "Recordar ahora" once an hour, takes the pending run off, and refuses a cancelled one', async () => {
    const { clienteId } = await clienteConDeuda('Lucía', 150, { enLinea: true });
    const { recordatorioId } = await crear(clienteId, { mensaje: '  Paga el viernes  ' });
    // Read before sending, because entregar clears tareaId on the row.
    const tareaId = fila(recordatorioId).tareaId!;
    const recordar = () => como(DUENA).mutation(api.recordatorios.recordarAhora, { recordatorioId });
    const ahora = Date.now();
    try {
      // With the clock fixed, the repeated presses all fall zero milliseconds after the first
      // send.
      backend.fijarHora(ahora);
      await recordar();
      // Thirty presses in a row: the first sends, the others are refused and write nothing.
      const antes = backend.db.instantanea();
      for (let i = 0; i < 29; i++) expect(await mensajeDeRechazo(recordar())).toContain(RECORDADO_HACE_POCO);
      expect(backend.db.instantanea()).toEqual(antes);
      // Exactly one hour later is already allowed, as the refusal needs the elapsed time to be
      // strictly less than the wait.
      backend.fijarHora(ahora + ESPERA_RECORDAR_AHORA);
      await recordar();
    } finally {
      backend.fijarHora(null);
    }
    // Two attempts for 31 presses: refused ones are not counted.
    expect(fila(recordatorioId)).toMatchObject({ estado: 'enviado', intentos: 2 });
    expect(backend.db.list('notificaciones').map((n) => n.payload?.mensaje)).toEqual(['Paga el viernes', 'Paga el viernes']);
    // The run that was waiting for its instant is called off.
    expect((backend.db.get('_scheduled_functions' as never, tareaId as never) as { state?: unknown } | null)?.state).toEqual({
      kind: 'canceled',
    });
    // The last send was less than an hour ago, so this also shows that the cancelled check comes
    // before the hourly one.
    await backend.escribir((db) => db.patch(recordatorioId as Id<'recordatorios'>, { estado: 'cancelado' }));
    expect(await mensajeDeRechazo(recordar())).toContain('cancelado');
    await como(DUENA).mutation(api.recordatorios.eliminar, { recordatorioId });
    expect(backend.db.list('recordatorios')).toHaveLength(0);
  });

  it('gives one client at most three reminder notices in 24 hours, by hand or at their instant', async () => {
    const { clienteId } = await clienteConDeuda('Lucía', 150, { enLinea: true });
    const ids = [];
    // Separate reminders keep the hourly limit out of the way; the daily count lives on the client
    // and spans them all.
    for (let i = 0; i < 5; i++) ids.push((await crear(clienteId, { mensaje: `Aviso ${i}` })).recordatorioId);
    for (const id of ids.slice(0, 3)) await como(DUENA).mutation(api.recordatorios.recordarAhora, { recordatorioId: id });
    const antes = backend.db.instantanea();
    expect(await mensajeDeRechazo(como(DUENA).mutation(api.recordatorios.recordarAhora, { recordatorioId: ids[3] }))).toContain(
      DEMASIADOS_AVISOS_CLIENTE,
    );
    expect(backend.db.instantanea()).toEqual(antes);
    // One due at its instant is not delivered either: it fails and says why.
    await backend.ejecutar('recordatorios:procesar', { recordatorioId: ids[4] });
    // Where the button throws, the scheduled path records the refusal on the row, since nobody is
    // there to receive an error.
    expect(fila(ids[4])).toMatchObject({ estado: 'fallido', ultimoError: DEMASIADOS_AVISOS_CLIENTE });
    expect(backend.db.list('notificaciones', (n) => n.usuarioId === compradoraId)).toHaveLength(3);
    // A day later the client may be reminded again.
    try {
      // A notice counts while its instant is later than now minus 24 hours, so a day ahead the
      // three earlier ones have all dropped out.
      backend.fijarHora(Date.now() + DIA);
      await como(DUENA).mutation(api.recordatorios.recordarAhora, { recordatorioId: ids[3] });
    } finally {
      backend.fijarHora(null);
    }
    // The earlier refusal left no hourly mark on this reminder, so it can go out at once.
    expect(fila(ids[3])).toMatchObject({ estado: 'enviado' });
  });
});
