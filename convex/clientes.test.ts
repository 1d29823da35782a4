/*
 * Exercises the client book's listing, create, update and delete calls through a test backend,
 * signed in as the owner, cashier and warehouse keeper of one store and as the owner of another.
 * The backend, both stores and the sessions are set up once and shared, while the client rows are
 * wiped before each test. Rows come either straight from `sembrar`, which controls their creation
 * times, or from the mutations themselves. Results are then read back through the listing, the
 * mutation's answer or the stored row, and refusals are matched by a piece of their message.
 */
import type { FunctionArgs } from 'convex/server';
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

type ArgumentosListadoClientes = FunctionArgs<typeof api.clientes.getClientesListado>;
/**
 * Without `tiendaId` the same fields spread into `crearCliente`, which takes the store beside
 * them, and into `actualizarCliente`, which takes a `clienteId` instead.
 */
type CamposCliente = Omit<FunctionArgs<typeof api.clientes.crearCliente>, 'tiendaId'>;

const CLAVE = 'clave-segura-1';
const DUENA = 'duena@libro.ni';
const CAJERO = 'cajero@libro.ni';
const ALMACENISTA = 'almacen@libro.ni';
const OTRO = 'otro@libro.ni';

let backend: BackendDePrueba;
let tienda: Id<'negocios'>;
let otraTienda: Id<'negocios'>;
const clientes = new Map<string, ConvexReactClient>();
/**
 * The map is filled in `beforeAll`, so this works inside tests but not while the file loads; an
 * email outside the four yields undefined despite the `!`.
 */
const como = (email: string) => clientes.get(email)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    // `Promise.all` keeps the order of its input, so the names on the left must stay in the order
    // of the emails.
    const [duena, cajero, almacenista, otro] = await Promise.all(
      [DUENA, CAJERO, ALMACENISTA, OTRO].map((email) => crearUsuario({ email, password: CLAVE, name: email })),
    );
    // Neither owner gets a row in `miembros`: `propietarioId` is what ties them to their store.
    tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: 'Pulpería' }));
    otraTienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: otro.id, nombreComercial: 'Otra' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: cajero.id, rol: 'cajero' }));
    // The listing accepts either `ver_clientes` or `gestionar_creditos`, so the empty page
    // expected for this role means it holds neither.
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: almacenista.id, rol: 'almacenista' }));
  });
  for (const email of [DUENA, CAJERO, ALMACENISTA, OTRO]) {
    clientes.set(email, crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token));
  }
});

afterAll(() => backend.cerrar());

beforeEach(async () => {
  // Users, stores and members survive, since `beforeAll` creates them once and the sessions depend
  // on them.
  await backend.escribir((db) => {
    for (const c of db.list('clientesTienda')) db.delete(c._id);
  });
});

const campos = (nombre: string, extra: Partial<CamposCliente> = {}): CamposCliente => ({
  nombre,
  telefono: '8888 0000',
  email: `${nombre.toLowerCase().replace(/\s/g, '.')}@correo.ni`,
  direccion: 'Managua',
  ...extra,
});

/** Clients of the store, each created after the one before it. */
async function sembrar(...lista: { nombre: string; telefono?: string; direccion?: string; notas?: string; ultimaCompra?: number }[]) {
  // The clock restarts on each call: rows get 1 s, 2 s, 3 s past this instant. Distinct times keep
  // the newest-first order predictable, but a second call within one test would repeat them.
  let momento = Date.UTC(2026, 0, 1);
  await backend.escribir((db) => {
    for (const c of lista)
      db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId: tienda, ...c, creadoEn: (momento += 1000) }));
  });
}

/**
 * `extra` replaces `paginationOpts` whole, so an override has to give both `numItems` and
 * `cursor`. The default page holds six rows, enough for the tests that leave it alone.
 */
const listado = (email: string, extra: Partial<ArgumentosListadoClientes> = {}) =>
  como(email).query(api.clientes.getClientesListado, {
    tiendaId: tienda,
    filtroProspecto: 'todos',
    filtroFiado: 'todos',
    filtroActividad: 'todos',
    paginationOpts: { numItems: 6, cursor: null },
    ...extra,
  });

const nombres = (pagina: { items: { nombre: string }[] }) => pagina.items.map((c) => c.nombre);

describe('clientes:getClientesListado', () => {
  it('pages the store’s clients newest first with cursors that lead on to the end', async () => {
    await sembrar(...Array.from({ length: 8 }, (_, i) => ({ nombre: `Cliente ${i + 1}` })));
    const primera = await listado(CAJERO, { paginationOpts: { numItems: 3, cursor: null } });
    expect(nombres(primera)).toEqual(['Cliente 8', 'Cliente 7', 'Cliente 6']);
    expect(primera).toMatchObject({ moneda: 'NIO', isDone: false });
    const segunda = await listado(CAJERO, { paginationOpts: { numItems: 3, cursor: primera.continueCursor } });
    expect(nombres(segunda)).toEqual(['Cliente 5', 'Cliente 4', 'Cliente 3']);
    const tercera = await listado(CAJERO, { paginationOpts: { numItems: 3, cursor: segunda.continueCursor } });
    expect(nombres(tercera)).toEqual(['Cliente 2', 'Cliente 1']);
    expect(tercera.isDone).toBe(true);
  });

  it('searches name, phone, e-mail and address joined, never the notes, and pages the matches', async () => {
    await sembrar(
      { nombre: 'Ana Pérez', telefono: '8888 1111', direccion: 'León' },
      { nombre: 'Beto Ruiz', telefono: '7777 2222', notas: 'vive en león' },
      { nombre: 'Carla Ana', telefono: '5555 3333', direccion: 'Masaya' },
      ...Array.from({ length: 5 }, (_, i) => ({ nombre: `Otro ${i}`, direccion: 'Estelí' })),
    );
    // Beto has "león" in his notes alone, so his absence shows that notes are not searched.
    expect(nombres(await listado(CAJERO, { busqueda: 'león' }))).toEqual(['Ana Pérez']);
    // No single field holds both words: the name ends in "Pérez" and the phone starts with "8888".
    expect(nombres(await listado(CAJERO, { busqueda: 'pérez 8888' }))).toEqual(['Ana Pérez']);
    // The five "Otro" rows are the newest, so the page has to walk past them to reach Carla; the
    // next one skips Beto to reach Ana.
    const primera = await listado(CAJERO, { busqueda: 'ana', paginationOpts: { numItems: 1, cursor: null } });
    expect(nombres(primera)).toEqual(['Carla Ana']);
    const segunda = await listado(CAJERO, { busqueda: 'ana', paginationOpts: { numItems: 1, cursor: primera.continueCursor } });
    expect(nombres(segunda)).toEqual(['Ana Pérez']);
  });

  it('tells prospects from clients who bought, and active from inactive buyers', async () => {
    const dia = 24 * 60 * 60 * 1000;
    // Purchases are set relative to the current time because the handler judges activity against
    // `Date.now()`, whereas creation times stay fixed.
    await sembrar(
      { nombre: 'Nunca compró' },
      { nombre: 'Compró ayer', ultimaCompra: Date.now() - dia },
      { nombre: 'Compró hace un año', ultimaCompra: Date.now() - 365 * dia },
    );
    expect(nombres(await listado(DUENA, { filtroProspecto: 'prospectos' }))).toEqual(['Nunca compró']);
    // The order follows creation, not purchase: the buyer from a year ago was inserted last and
    // comes first.
    expect(nombres(await listado(DUENA, { filtroProspecto: 'clientes' }))).toEqual(['Compró hace un año', 'Compró ayer']);
    expect(nombres(await listado(DUENA, { filtroActividad: 'activos' }))).toEqual(['Compró ayer']);
    const todos = await listado(DUENA);
    expect(todos.items.map((c) => [c.nombre, c.estadoCliente, c.esProspecto])).toEqual([
      ['Compró hace un año', 'Inactivo', false],
      ['Compró ayer', 'Activo', false],
      ['Nunca compró', 'Prospecto', true],
    ]);
  });

  it('answers an empty, finished page to staff without the right and to other stores’ owners', async () => {
    // A client must exist here, or the empty page would prove nothing about permissions.
    await sembrar({ nombre: 'Ana' });
    for (const email of [ALMACENISTA, OTRO]) {
      expect(await listado(email)).toEqual({ moneda: 'NIO', items: [], continueCursor: '', isDone: true });
    }
  });

  it('refuses a page size past the bound', async () => {
    expect(await mensajeDeRechazo(listado(DUENA, { paginationOpts: { numItems: 500, cursor: null } }))).toContain(
      'Pide entre 1 y 100 filas',
    );
  });
});

describe('clientes:crearCliente and actualizarCliente', () => {
  it('stores the texts trimmed, leaves empties out and answers the client', async () => {
    // Going from no limit to 1500.5 requires `gestionar_creditos` in `datosCliente`, so this also
    // shows that a cashier holds that right.
    const creado = await como(CAJERO).mutation(api.clientes.crearCliente, {
      tiendaId: tienda,
      ...campos('  Ana Pérez  ', { telefono: '  ', notas: ' Paga el viernes ', limiteFiado: 1500.5 }),
    });
    expect(creado).toMatchObject({ nombre: 'Ana Pérez', notas: 'Paga el viernes', limiteFiado: 1500.5, general: false });
    expect(creado.telefono).toBeUndefined();
    expect(backend.db.get('clientesTienda', creado._id as Id<'clientesTienda'>)?.tiendaId).toBe(tienda);
  });

  it('clears the notes and the limit an update leaves out', async () => {
    const creado = await como(DUENA).mutation(api.clientes.crearCliente, {
      tiendaId: tienda,
      ...campos('Ana', { notas: 'x', limiteFiado: 900 }),
    });
    // `campos` omits both optional fields, `datosCliente` passes them on as undefined, and a
    // Convex patch removes a field set to undefined.
    const guardado = await como(DUENA).mutation(api.clientes.actualizarCliente, { clienteId: creado._id, ...campos('Ana María') });
    expect(guardado).toMatchObject({ _id: creado._id, nombre: 'Ana María' });
    expect(guardado?.notas).toBeUndefined();
    expect(guardado?.limiteFiado).toBeUndefined();
  });

  // The blank name passes the argument validator, which caps length, and fails once trimmed.
  // 10.005 would be 1000.5 cents, and 121 letters is one past the limit. The name is checked
  // before the other fields, so the odd emails derived from these names don't matter.
  it.each([
    ['a blank name', campos('   '), 'Ingresa el nombre del cliente.'],
    ['a negative limit', campos('Ana', { limiteFiado: -1 }), 'El límite de fiado debe ser'],
    ['a limit with a fraction of a cent', campos('Ana', { limiteFiado: 10.005 }), 'El límite de fiado debe ser'],
    ['a name past its length', campos('A'.repeat(121)), 'El nombre no puede superar 120 caracteres.'],
  ])('refuses %s', async (_caso, datos, mensaje) => {
    expect(await mensajeDeRechazo(como(DUENA).mutation(api.clientes.crearCliente, { tiendaId: tienda, ...datos }))).toContain(mensaje);
  });

  it('refuses staff without the right and clients of another store', async () => {
    expect(await mensajeDeRechazo(como(ALMACENISTA).mutation(api.clientes.crearCliente, { tiendaId: tienda, ...campos('Ana') }))).toContain(
      'No tienes permiso',
    );
    const ajeno = await como(OTRO).mutation(api.clientes.crearCliente, { tiendaId: otraTienda, ...campos('Ajeno') });
    expect(
      await mensajeDeRechazo(como(DUENA).mutation(api.clientes.actualizarCliente, { clienteId: ajeno._id, ...campos('Mío') })),
    ).toContain('No tienes permiso');
    expect(await mensajeDeRechazo(como(DUENA).mutation(api.clientes.eliminarCliente, { clienteId: ajeno._id }))).toContain(
      'No tienes permiso',
    );
    // One check covers both refusals: a rename would change the name, and a deletion would leave
    // undefined.
    expect(backend.db.get('clientesTienda', ajeno._id as Id<'clientesTienda'>)?.nombre).toBe('Ajeno');
  });
});

describe('clientes:eliminarCliente', () => {
  it('takes the client out of the book', async () => {
    // This client has no credit, so its row is deleted in cascade instead of being marked with
    // `eliminadoEn`, and the second attempt finds nothing.
    const creado = await como(CAJERO).mutation(api.clientes.crearCliente, { tiendaId: tienda, ...campos('Ana') });
    await como(CAJERO).mutation(api.clientes.eliminarCliente, { clienteId: creado._id });
    expect(nombres(await listado(CAJERO))).toEqual([]);
    expect(await mensajeDeRechazo(como(CAJERO).mutation(api.clientes.eliminarCliente, { clienteId: creado._id }))).toContain(
      'Cliente no encontrado.',
    );
  });
});
