import { makeFunctionReference } from 'convex/server';

import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import type { ValidadorJson } from './motor/validar';
import { modulosConvex, modulosDePrueba } from './modulosConvex';
import { semillaDemo } from './seeds/semillaDemo';

type Tipo = 'query' | 'mutation' | 'action';
type Caso = [nombre: string, caso: string, tipo: Tipo, args: Record<string, unknown>, esperado: string];
type Registrada = ((...args: never[]) => unknown) & { isQuery?: boolean; isMutation?: boolean; isPublic?: boolean; exportArgs(): string };

// A value the validator cannot take: a number where it takes texts, a text elsewhere.
function valorAjeno(validador: ValidadorJson): unknown {
  const aceptaTexto = (x: ValidadorJson): boolean =>
    x.type === 'string' ||
    x.type === 'id' ||
    (x.type === 'literal' && typeof x.value === 'string') ||
    (x.type === 'union' && x.value.some(aceptaTexto));
  return aceptaTexto(validador) ? 12345 : 'texto';
}

function casos(): Caso[] {
  const lista: Caso[] = [];
  for (const [ruta, modulo] of [...Object.entries(modulosConvex), ...Object.entries(modulosDePrueba)]) {
    for (const [funcion, f] of Object.entries(modulo as Record<string, Registrada>)) {
      // What a client may call: internal functions do not exist for it.
      if (typeof f !== 'function' || !f.isPublic) continue;
      const nombre = `${ruta}:${funcion}`;
      const tipo: Tipo = f.isQuery ? 'query' : f.isMutation ? 'mutation' : 'action';
      const args = JSON.parse(f.exportArgs()) as ValidadorJson;
      const [primero] = args.type === 'object' ? Object.entries(args.value) : [];
      // A function without arguments has no type to get wrong; an unknown name is all it can be sent.
      if (!primero) {
        lista.push([nombre, 'an argument it does not take', tipo, { inesperado: 1 }, 'Object contains extra field `inesperado`']);
        continue;
      }
      const [campo, { fieldType, optional }] = primero;
      const renombrado = `${campo}X`;
      lista.push([
        nombre,
        `"${campo}" misspelled`,
        tipo,
        { [renombrado]: 'x' },
        optional ? `extra field \`${renombrado}\`` : `missing the required field \`${campo}\``,
      ]);
      if (fieldType.type !== 'any') {
        const ajeno = valorAjeno(fieldType);
        lista.push([nombre, `"${campo}" as a ${typeof ajeno}`, tipo, { [campo]: ajeno }, `Path: .${campo}\n`]);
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
