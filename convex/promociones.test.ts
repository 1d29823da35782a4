/*
 * Runs the promotion functions through real client connections to a test backend filled with the
 * demo seed, and looks into its database to confirm what was stored or removed. Each test starts
 * from a fresh seed, so store ids are looked up again and clients are signed in on demand and kept
 * for that test. The cases go from who may manage promotions to creating, paging, deleting and the
 * options offered, and end with the list the point of sale reads, where the backend's clock is
 * moved.
 */
import type { FunctionArgs } from 'convex/server';
import type { ConvexReactClient } from 'convex/react';

import { semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';
import { registroPromocion } from '@test-support/promociones/constructoresPromocion';

import { api } from './_generated/api';
import { estaActivaPromocion } from './model/promociones';

/**
 * Taken from the mutation's own arguments, so a change to its validators shows up here as a type
 * error.
 */
type RegistroCrearPromocion = FunctionArgs<typeof api.promociones.crearPromocionTienda>;

const CLAVE = 'Velastra2025';
const MARIA = 'maria.gonzalez@demo.velastra.ni'; // owns the pulpería, admin of the ferretería
const JOSE = 'jose.martinez@demo.velastra.ni'; // owns the ferretería, no part in the pulpería
const CARMEN = 'carmen.lopez@demo.velastra.ni'; // cashier of the pulpería

let backend: BackendDePrueba;
/**
 * Store ids change with each seed. Read these two inside a test or a function, not while the
 * suites are being declared, when they are still unset.
 */
let pulperia: string;
let ferreteria: string;
/**
 * Open clients by email, with an empty key for the visitor who is not signed in. beforeEach closes
 * and forgets them.
 */
const clientes = new Map<string, ConvexReactClient>();

/**
 * Signs an account in the first time a test asks for it and returns the same client afterwards. A
 * null email gives a client without a token, which the backend sees as nobody signed in.
 */
async function como(email: string | null): Promise<ConvexReactClient> {
  const clave = email ?? '';
  let cliente = clientes.get(clave);
  if (!cliente) {
    cliente = crearClientePrueba(backend.url, email ? (await iniciarSesionPrueba(backend.url, email, CLAVE)).token : null);
    clientes.set(clave, cliente);
  }
  return cliente;
}

/**
 * Throws when the seed has no store of that name, so a renamed store fails here and not later as
 * an undefined id.
 */
function tiendaLlamada(nombre: string): string {
  const tienda = backend.db.first('negocios', (n) => n.nombreComercial === nombre);
  if (!tienda) throw new Error(nombre);
  return tienda._id;
}

/**
 * Turns an expected refusal into its message for matching. The final throw stands outside the try:
 * inside it, the catch would return its text as if the call had been refused.
 */
async function rechazo(promesa: Promise<unknown>): Promise<string> {
  try {
    await promesa;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('the call was not refused');
}

/**
 * A promotion for the pulpería with the given fields replaced. It reads the store id when called,
 * so it follows the latest seed.
 */
const registro = (campos: Partial<RegistroCrearPromocion> = {}) => registroPromocion(pulperia, campos);

/**
 * A null cursor starts from the beginning. Five is fewer than the seven seeded promotions, which
 * leaves a second page to ask for.
 */
const primeraPagina = (tiendaId: string) => ({ tiendaId, paginationOpts: { numItems: 5, cursor: null } });

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  pulperia = tiendaLlamada('Pulpería La Esperanza');
  ferreteria = tiendaLlamada('Ferretería El Buen Precio');
});

// Each test starts from the seed; the seed makes the accounts anew, so sessions start anew too.
beforeEach(async () => {
  // Clears the hour a previous test may have fixed, so that sign-ins and promotion dates go by the
  // present again. Clients are closed before the map is emptied, since afterwards nothing would
  // hold a reference to close them.
  backend.fijarHora(null);
  await Promise.all([...clientes.values()].map((c) => c.close()));
  clientes.clear();
  await backend.reiniciarDatos(semillaDemo);
  pulperia = tiendaLlamada('Pulpería La Esperanza');
  ferreteria = tiendaLlamada('Ferretería El Buen Precio');
});

afterAll(() => backend.cerrar());

describe('who manages a store’s promotions', () => {
  // The store is given as a function because this table is built before beforeAll has run, when
  // the ids do not exist yet.
  it.each<[string, boolean, string | null, () => string]>([
    ['the owner', true, MARIA, () => pulperia],
    ['a branch administrator', true, MARIA, () => ferreteria],
    ['a cashier', false, CARMEN, () => pulperia],
    ['the owner of another store', false, JOSE, () => pulperia],
    ['nobody signed in', false, null, () => pulperia],
  ])('%s: allowed %p', async (_caso, permitido, email, tienda) => {
    const cliente = await como(email);
    const tiendaId = tienda();
    const pagina = await cliente.query(api.promociones.getPromocionesTiendaPaginated, primeraPagina(tiendaId));
    const opciones = await cliente.query(api.promociones.getOpcionesSegmentacionPromociones, { tiendaId });
    // Both outcomes become a plain string at once. The rejection is thus handled even though the
    // promise is awaited only after other expectations have run.
    const creacion = cliente.mutation(api.promociones.crearPromocionTienda, registro({ tiendaId })).then(
      () => 'creada',
      (e: Error) => e.message,
    );
    if (permitido) {
      expect(await creacion).toBe('creada');
      expect(opciones.productosDisponibles.length).toBeGreaterThan(0);
    } else {
      // The list and options answer nothing; the writes are refused.
      expect(pagina).toMatchObject({ page: [], isDone: true });
      expect(opciones).toEqual({ categoriasDisponibles: [], productosDisponibles: [] });
      expect(await creacion).toMatch(/No tienes permiso|Debes iniciar sesión/);
      // A promotion that does belong to the store, so the refusal can come only from the missing
      // permission and not from a record that was not found.
      const alguna = backend.db.first('promociones', (p) => p.tiendaId === tiendaId);
      expect(await rechazo(cliente.mutation(api.promociones.eliminarPromocionTienda, { promocionId: alguna!._id, tiendaId }))).toMatch(
        /No tienes permiso|Debes iniciar sesión/,
      );
    }
  });

  it('a route text that names no store lists nothing', async () => {
    const cliente = await como(MARIA);
    // The argument is any text and not a checked store id, so a mistyped route gives an empty page
    // and no validation error.
    expect(await cliente.query(api.promociones.getPromocionesTiendaPaginated, primeraPagina('no-es-una-tienda'))).toMatchObject({
      page: [],
    });
  });
});

describe('crearPromocionTienda', () => {
  it('stores what is sent, leaves out what is not, and answers with a record the screen reads as running', async () => {
    const cliente = await como(MARIA);
    // The title carries blanks that must be trimmed, and valor is 0, which a bogo accepts because
    // its offer lies in the two counts: take 3, pay 2.
    const { promocionId, promocion } = await cliente.mutation(
      api.promociones.crearPromocionTienda,
      registro({
        titulo: '  Semana del grano ',
        tipo: 'bogo',
        valor: 0,
        bogoLleva: 3,
        bogoPaga: 2,
        alcance: 'categoria',
        categorias: ['Granos básicos'],
      }),
    );
    expect(promocion).toMatchObject({
      _id: promocionId,
      titulo: 'Semana del grano',
      estado: 'programada',
      bogoLleva: 3,
      bogoPaga: 2,
      usosActuales: 0,
    });
    // Fields that do not apply are absent from the row, not stored as empty text or an empty list.
    expect(promocion).not.toHaveProperty('codigoCupon');
    expect(promocion).not.toHaveProperty('productosIds');
    // Stored as scheduled from now, it runs now.
    expect(promocion).toMatchObject({ alcance: 'categoria' });
    expect(estaActivaPromocion(promocion!, Date.now())).toBe(true);
  });

  // Each row spoils one part of an otherwise valid record, and the pattern tells which check
  // answered. 1e300 counts as an integer in JavaScript but not as a safe one, so the limit check
  // has to use the stricter test.
  it.each<[string, Partial<RegistroCrearPromocion>, RegExp]>([
    ['150 %', { valor: 150 }, /porcentaje debe ser mayor a 0 y menor o igual a 100/],
    ['an amount of 0', { tipo: 'monto_fijo', valor: 0 }, /monto fijo debe ser mayor a 0/],
    ['BOGO 3 and 3', { tipo: 'bogo', valor: 0, bogoLleva: 3, bogoPaga: 3 }, /BOGO/],
    ['BOGO without counts', { tipo: 'bogo', valor: 0 }, /BOGO/],
    ['an unknown type', { tipo: 'regalo' }, /Tipo de promoción no válido/],
    ['a blank title', { titulo: '  ' }, /Completa título y descripción/],
    ['a code of blanks', { requiereCodigo: true, codigoCupon: '  ' }, /Ingresa el código/],
    ['a category scope without categories', { alcance: 'categoria', categorias: [] }, /al menos una categoría/],
    ['an end before the start', { fechaInicio: 2000, fechaFin: 1000 }, /fin deben ser iguales o posteriores/],
    ['a negative quota', { cupoGlobal: -5 }, /cupo global debe ser un número entero de 0 o más/],
    ['a fractional quota', { cupoGlobal: 2.5 }, /cupo global debe ser un número entero de 0 o más/],
    ['a negative per-user limit', { maxPorUsuario: -3 }, /máximo por usuario debe ser un número entero de 0 o más/],
    ['a per-user limit past what a number holds', { maxPorUsuario: 1e300 }, /máximo por usuario/],
  ])('refuses %s and stores nothing', async (_caso, campos, mensaje) => {
    const antes = backend.db.list('promociones').length;
    expect(await rechazo((await como(MARIA)).mutation(api.promociones.crearPromocionTienda, registro(campos)))).toMatch(mensaje);
    expect(backend.db.list('promociones')).toHaveLength(antes);
  });

  it('refuses a product of another store', async () => {
    // María administers the ferretería as well, so this product is refused for belonging to a
    // store other than the promotion's, not for lack of rights over it.
    const ajeno = backend.db.first('productos', (p) => p.tiendaId === ferreteria)!._id;
    const llamada = (await como(MARIA)).mutation(
      api.promociones.crearPromocionTienda,
      registro({ alcance: 'producto', productosIds: [ajeno] }),
    );
    expect(await rechazo(llamada)).toMatch(/no pertenece a esta tienda/);
  });
});

describe('getPromocionesTiendaPaginated', () => {
  it('pages the seven demo promotions by five, newest first, with a cursor that continues', async () => {
    const cliente = await como(MARIA);
    const uno = await cliente.query(api.promociones.getPromocionesTiendaPaginated, primeraPagina(pulperia));
    expect(uno.page.map((p) => p.titulo)).toEqual([
      '2x1 en Gaseosa Rojita',
      '10 % en granos básicos',
      'Cupón BIENVENIDA',
      'Envío gratis de fin de semana',
      'Café de la mañana',
    ]);
    expect(uno.isDone).toBe(false);
    // The cursor of the first page picks up after its fifth row, leaving 7 - 5 = 2 promotions and
    // the end of the list.
    const dos = await cliente.query(api.promociones.getPromocionesTiendaPaginated, {
      tiendaId: pulperia,
      paginationOpts: { numItems: 5, cursor: uno.continueCursor },
    });
    expect([dos.page.map((p) => p.titulo), dos.isDone]).toEqual([['Aceite 3x2', 'Promo de Purísima'], true]);
  });

  it('the live first page follows a creation and a deletion', async () => {
    const cliente = await como(MARIA);
    const pagina = observarQuery<{ page: { _id: string; titulo: string }[] }>(
      cliente,
      api.promociones.getPromocionesTiendaPaginated,
      primeraPagina(pulperia),
    );
    // Waits for the first result before writing, so that the next two waits are met by updates
    // pushed to an open subscription.
    await pagina.esperar();
    const { promocionId } = await cliente.mutation(api.promociones.crearPromocionTienda, registro({ titulo: 'Nueva' }));
    // Newest first means the new promotion must arrive at position 0, not merely somewhere on the
    // page.
    await pagina.esperar((v) => v.page[0]?._id === promocionId);
    await cliente.mutation(api.promociones.eliminarPromocionTienda, { promocionId, tiendaId: pulperia });
    await pagina.esperar((v) => v.page.every((p) => p._id !== promocionId));
    // Leaving the first page could also mean having moved to another one, so the table itself is
    // checked.
    expect(backend.db.list('promociones').some((p) => p._id === promocionId)).toBe(false);
    pagina.dejar();
  });
});

describe('eliminarPromocionTienda', () => {
  it('refuses a promotion of another store, even to someone who manages both', async () => {
    // María passes the permission check for the ferretería she names. What stops the deletion is
    // comparing the promotion's own store with that one, and the message is the same as for a
    // promotion that does not exist.
    const deLaPulperia = backend.db.first('promociones', (p) => p.tiendaId === pulperia)!;
    const llamada = (await como(MARIA)).mutation(api.promociones.eliminarPromocionTienda, {
      promocionId: deLaPulperia._id,
      tiendaId: ferreteria,
    });
    expect(await rechazo(llamada)).toMatch(/Promoción no encontrada/);
    expect(backend.db.get('promociones', deLaPulperia._id)).not.toBeNull();
  });
});

describe('getOpcionesSegmentacionPromociones', () => {
  it('offers the store’s subcategories once each and its products', async () => {
    const opciones = await (await como(MARIA)).query(api.promociones.getOpcionesSegmentacionPromociones, { tiendaId: pulperia });
    // The order is that in which the subcategories first appear among the products, since nothing
    // sorts them.
    expect(opciones.categoriasDisponibles).toEqual(['Granos básicos', 'Aceites', 'Café', 'Bebidas', 'Lácteos']);
    expect(opciones.productosDisponibles.map((p) => p.nombre)).toContain('Gaseosa Rojita 2.5 L');
    expect(opciones.productosDisponibles.map((p) => p.nombre)).not.toContain('Cemento Canal 42.5 kg');
  });
});

describe('getPromocionesActivasPOS', () => {
  it('lists the running promotions without a coupon, highest priority first, to anyone who sells there', async () => {
    // Coupon promotions such as "Cupón BIENVENIDA" must not show up here. The order matters as
    // well: toEqual on an array would fail if the priorities were swapped.
    const esperado = [
      { titulo: '10 % en granos básicos', tipo: 'porcentaje' },
      { titulo: '2x1 en Gaseosa Rojita', tipo: 'bogo' },
    ];
    for (const email of [MARIA, CARMEN]) {
      const activas = await (await como(email)).query(api.ventas.getPromocionesActivasPOS, { tiendaId: pulperia });
      expect(activas.map(({ titulo, tipo }) => ({ titulo, tipo }))).toEqual(esperado);
    }
    // Someone with no part in the store gets an empty list and no error.
    expect(await (await como(JOSE)).query(api.ventas.getPromocionesActivasPOS, { tiendaId: pulperia })).toEqual([]);
  });

  it('a promotion leaves the list once its end instant has passed', async () => {
    const cliente = await como(MARIA);
    const inicio = Date.now();
    // An end one minute ahead keeps the promotion running for the first check. The clock is then
    // set one millisecond past it, so the test need not wait.
    const fin = inicio + 60_000;
    const { promocionId } = await cliente.mutation(
      api.promociones.crearPromocionTienda,
      registro({ titulo: 'Hoy', fechaInicio: inicio, fechaFin: fin }),
    );
    // Asks through the client of the given account. María reads before the clock moves and Carmen
    // after it, which makes Carmen's the fresh subscription.
    const ids = async (email: string) =>
      (await (await como(email)).query(api.ventas.getPromocionesActivasPOS, { tiendaId: pulperia })).map((p) => p.promocionId);
    expect(await ids(MARIA)).toContain(promocionId);
    backend.fijarHora(fin + 1);
    // A fresh subscription: a clock change alone pushes nothing to the live one.
    expect(await ids(CARMEN)).not.toContain(promocionId);
  });
});
