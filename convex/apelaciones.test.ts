/*
 * Runs the appeal functions against a test backend seeded with the demo data and checks both what
 * they refuse and what they store. One setup serves all the tests: it opens a client per demo
 * account plus a signed-out one, and picks a sanctioned store, an unsanctioned one, an active
 * product and a suspended one. The tests share that database and depend on their order. The
 * refusals expect no appeal rows at all, the next test files the store's appeal, and the last one
 * decides that same row before appealing a product.
 */
import type { FunctionArgs } from 'convex/server';
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

type Apelacion = FunctionArgs<typeof api.apelaciones.crearApelacion>;

const [MARIA, JOSE, CARMEN] = CUENTAS_DEMO;
/**
 * Exactly 20 characters, the shortest explanation accepted. Dropping or adding one character moves
 * a case across the limit.
 */
const VEINTE = 'Vendemos con receta.';

let backend: BackendDePrueba;
const clientes = new Map<string, ConvexReactClient>();
let farmacia: Id<'negocios'>;
let pulperia: Id<'negocios'>;
let suspendido: Id<'productos'>;
let activo: Id<'productos'>;

/**
 * Keys are the demo e-mails plus 'anonimo'; another key gives undefined, which the `!` hides from
 * the type checker until the client is used.
 */
const cliente = (cuenta: string) => clientes.get(cuenta)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    const sesion = await iniciarSesionPrueba(backend.url, email, password);
    clientes.set(email, crearClientePrueba(backend.url, sesion.token));
  }
  clientes.set('anonimo', crearClientePrueba(backend.url));
  const id = (nombre: string) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
  farmacia = id('Farmacia San Rafael');
  pulperia = id('Pulpería La Esperanza');
  // Looked up before the suspended product is inserted below, so this can find nothing but a
  // seeded one.
  activo = backend.db.first('productos', (p) => p.tiendaId === pulperia)!._id;
  suspendido = backend.db.insert(
    'productos',
    nuevoDocumento('productos', { tiendaId: pulperia, nombre: 'Licor sin registro', precio: 90, estado: 'suspendido' }),
  );
});

afterAll(() => backend.cerrar());

describe('apelaciones:crearApelacion refuses', () => {
  // The third column holds functions because the table is built while the tests are being
  // collected, before beforeAll has assigned the store and product ids. Plain objects would
  // capture undefined.
  it.each<[string, string, () => Apelacion, string]>([
    [
      'a signed-out visitor',
      'anonimo',
      () => ({ entidadTipo: 'tienda', tiendaId: farmacia, mensajeUsuario: VEINTE }),
      'Debes iniciar sesión',
    ],
    [
      'someone outside the store',
      JOSE.email,
      () => ({ entidadTipo: 'tienda', tiendaId: farmacia, mensajeUsuario: VEINTE }),
      'No tienes permiso',
    ],
    [
      'a store that is not sanctioned',
      MARIA.email,
      () => ({ entidadTipo: 'tienda', tiendaId: pulperia, mensajeUsuario: VEINTE }),
      'No hay una sanción',
    ],
    [
      'a product that is not suspended',
      MARIA.email,
      () => ({ entidadTipo: 'producto', productoId: activo, mensajeUsuario: VEINTE }),
      'No hay una sanción',
    ],
    [
      'a product of another store',
      MARIA.email,
      () => ({ entidadTipo: 'producto', productoId: suspendido, tiendaId: farmacia, mensajeUsuario: VEINTE }),
      'No encontramos',
    ],
    [
      'a store appeal that names a product',
      MARIA.email,
      () => ({ entidadTipo: 'tienda', tiendaId: farmacia, productoId: suspendido, mensajeUsuario: VEINTE }),
      'No encontramos',
    ],
    [
      '19 characters once trimmed',
      MARIA.email,
      () => ({ entidadTipo: 'tienda', tiendaId: farmacia, mensajeUsuario: `   ${VEINTE.slice(1)}   ` }),
      'al menos 20',
    ],
    ['1501 characters', MARIA.email, () => ({ entidadTipo: 'tienda', tiendaId: farmacia, mensajeUsuario: 'a'.repeat(1501) }), 'hasta 1500'],
  ])('%s', async (_caso, cuenta, apelacion, mensaje) => {
    // The arguments are built here, once the ids exist.
    await expect(cliente(cuenta).mutation(api.apelaciones.crearApelacion, apelacion())).rejects.toThrow(mensaje);
    // A refusal must leave no row behind. This reads the whole table, so the block has to run
    // before the appeals filed further down.
    expect(backend.db.list('apelaciones')).toEqual([]);
  });
});

describe('an appeal from filing to decision', () => {
  it('is open once filed, with the trimmed text; a second one waits for the first', async () => {
    const tienda = { entidadTipo: 'tienda' as const, tiendaId: farmacia };
    expect(await cliente(MARIA.email).query(api.apelaciones.estadoApelacion, tienda)).toEqual({ abierta: false });

    // Two leading spaces and a line break make 23 characters; the row checked next holds the 20
    // left after trimming.
    await cliente(MARIA.email).mutation(api.apelaciones.crearApelacion, { ...tienda, mensajeUsuario: `  ${VEINTE}\n` });
    expect(backend.db.list('apelaciones')).toEqual([
      expect.objectContaining({ tiendaId: farmacia, mensajeUsuario: VEINTE, estado: 'abierta' }),
    ]);
    expect(await cliente(MARIA.email).query(api.apelaciones.estadoApelacion, tienda)).toEqual({ abierta: true });
    // Outside the store's team nothing is told.
    expect(await cliente(JOSE.email).query(api.apelaciones.estadoApelacion, tienda)).toEqual({ abierta: false });
    // The text is valid by itself, so the open appeal is what causes this refusal.
    await expect(cliente(MARIA.email).mutation(api.apelaciones.crearApelacion, { ...tienda, mensajeUsuario: VEINTE })).rejects.toThrow(
      'Ya hay una apelación en revisión.',
    );
  });

  it("reports the reviewer's latest decision, with an empty answer when there is none", async () => {
    // This is the row the previous test filed; run alone, this test would find none.
    const [fila] = backend.db.list('apelaciones');
    backend.db.patch('apelaciones', fila._id, { estado: 'rechazada', resueltaEn: 2, respuestaAdmin: 'La receta no es válida.' });
    const producto = { entidadTipo: 'producto' as const, productoId: suspendido };
    // A cashier of the store may appeal a product; the backend finds its store.
    await cliente(CARMEN.email).mutation(api.apelaciones.crearApelacion, {
      ...producto,
      mensajeUsuario: 'El licor tiene registro sanitario.',
    });
    // The store's appeal is listed first, so it is skipped to reach the product's.
    const [, deProducto] = backend.db.list('apelaciones');
    expect(deProducto).toMatchObject({ entidadTipo: 'producto', tiendaId: pulperia, productoId: suspendido });
    // No `respuestaAdmin` is set, which is what makes the query answer with an empty string below.
    backend.db.patch('apelaciones', deProducto._id, { estado: 'aceptada', resueltaEn: 3 });

    // The product's decision is later (3 against 2) and must not show up here: a store's state
    // counts store appeals alone.
    expect(await cliente(MARIA.email).query(api.apelaciones.estadoApelacion, { entidadTipo: 'tienda', tiendaId: farmacia })).toEqual({
      abierta: false,
      resuelta: { estado: 'rechazada', respuestaAdmin: 'La receta no es válida.' },
    });
    expect(await cliente(MARIA.email).query(api.apelaciones.estadoApelacion, producto)).toEqual({
      abierta: false,
      resuelta: { estado: 'aceptada', respuestaAdmin: '' },
    });
  });
});
