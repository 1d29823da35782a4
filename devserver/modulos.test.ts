/*
 * Checks that the engine refuses wrong arguments with the error a client should read. A table of
 * bad calls is built from the registry itself, so a newly registered function gets its cases
 * without an edit here. Those calls then go through a real client to one seeded backend shared by
 * the whole table, and each must fail and leave the data as it was. The last block tests the
 * registry's name check alone, without the backend.
 */
import { makeFunctionReference } from 'convex/server';
import type { GenericValidator } from 'convex/values';

import { api } from '@/backend/api';
import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import { esDefinicion, soloLocal, type Definicion } from './definirFunciones';
import { comprobarNombres, modulos } from './modulos';
import { semillaDemo } from './seeds/semillaDemo';

type Caso = [nombre: string, caso: string, tipo: Definicion['tipo'], args: Record<string, unknown>, esperado: string];

// A value the validator cannot take: a number where it takes texts, a text elsewhere.
function valorAjeno(validador: GenericValidator): unknown {
  // Unions are searched to any depth, so a union of text literals counts as taking text and gets
  // 12345.
  const aceptaTexto = (x: GenericValidator): boolean =>
    x.kind === 'string' ||
    x.kind === 'id' ||
    (x.kind === 'literal' && typeof x.value === 'string') ||
    (x.kind === 'union' && x.members.some(aceptaTexto));
  return aceptaTexto(validador) ? 12345 : 'texto';
}

function casos(): Caso[] {
  const lista: Caso[] = [];
  for (const [ruta, { definiciones }] of Object.entries(modulos)) {
    for (const [funcion, def] of Object.entries(definiciones)) {
      if (!esDefinicion(def)) continue;
      const nombre = `${ruta}:${funcion}`;
      const [primero] = Object.entries(def.args as Record<string, GenericValidator>);
      // A function without arguments has no type to get wrong; an unknown name is all it can be sent.
      if (!primero) {
        lista.push([nombre, 'an argument it does not take', def.tipo, { inesperado: 1 }, 'Object contains extra field `inesperado`']);
        continue;
      }
      const [campo, validador] = primero;
      const renombrado = `${campo}X`;
      // With "cantidad" required, { cantidadX: 'x' } both lacks a field and adds one, and the
      // missing field is the error expected. An optional field may be absent, which leaves only
      // the extra one to report.
      lista.push([
        nombre,
        `"${campo}" misspelled`,
        def.tipo,
        { [renombrado]: 'x' },
        validador.isOptional === 'optional' ? `extra field \`${renombrado}\`` : `missing the required field \`${campo}\``,
      ]);
      // `v.any()` takes every value, so no wrong type exists for it. The newline after the path
      // keeps ".id" from matching a longer name such as ".idX".
      if (validador.kind !== 'any') {
        const ajeno = valorAjeno(validador);
        lista.push([nombre, `"${campo}" as a ${typeof ajeno}`, def.tipo, { [campo]: ajeno }, `Path: .${campo}\n`]);
      }
    }
  }
  return lista;
}

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

describe('argument checks', () => {
  // Jest needs the table while it collects tests, before `beforeAll` runs, so `casos` can read
  // only the registry and not `backend`.
  const todos = casos();

  it.each(todos)('%s refuses %s before its handler runs', async (nombre, _caso, tipo, args, esperado) => {
    const cliente = crearClientePrueba(backend.url);
    const antes = backend.db.instantanea();
    const llamada =
      tipo === 'query'
        ? cliente.query(makeFunctionReference<'query'>(nombre), args)
        : tipo === 'mutation'
          ? cliente.mutation(makeFunctionReference<'mutation'>(nombre), args)
          : cliente.action(makeFunctionReference<'action'>(nombre), args);
    // A rejection becomes a value here, and a call that wrongly succeeds gives null, which fails
    // the `Error` check below.
    const error = await llamada.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/\[Request ID: [0-9a-f]+\] Server Error\nArgumentValidationError: /);
    expect((error as Error).message).toContain(esperado);
    expect(backend.db.instantanea()).toEqual(antes);
  });
});

describe('the registry', () => {
  it('refuses an app reference whose name is not its module path and function', () => {
    const mal = makeFunctionReference<'query', Record<string, never>, number>('carrito:contarItemsActul');
    expect(() => comprobarNombres({ carrito: soloLocal({}), otro: { definiciones: {}, referencias: { contarItemsActual: mal } } })).toThrow(
      'The app\'s reference otro.contarItemsActual names "carrito:contarItemsActul"',
    );
    // A path with a slash must match whole, as in "helpers/permisos:" plus the function.
    expect(() => comprobarNombres({ 'helpers/permisos': { definiciones: {}, referencias: api.helpers.permisos } })).not.toThrow();
  });
});
