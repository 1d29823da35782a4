import { makeFunctionReference } from 'convex/server';

import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { TIENDA_NO_ENCONTRADA } from '../convex/model/permisos';

import { Ids } from './motor/ids';
import { leerValidador, type ValidadorJson } from './motor/validar';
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

const ids = new Ids([]);

// A value the validator takes: the least of each type, an id of the table it names.
function valorValido(validador: ValidadorJson): unknown {
  switch (validador.type) {
    case 'string':
    case 'any':
      return 'x';
    case 'number':
      return 1;
    case 'bigint':
      return 1n;
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'bytes':
      return new ArrayBuffer(0);
    case 'literal':
      return validador.value;
    case 'id':
      return ids.nuevo(validador.tableName);
    case 'array':
      return [];
    case 'record':
      return {};
    case 'union':
      return valorValido(validador.value[0]);
    case 'object':
      return Object.fromEntries(
        Object.entries(validador.value)
          .filter(([, { optional }]) => !optional)
          .map(([campo, { fieldType }]) => [campo, valorValido(fieldType)]),
      );
  }
}

type CasoId = [nombre: string, campo: string, tabla: string, tipo: Tipo, args: Record<string, unknown>];

// Every public function with an id argument, sent valid arguments but for an id of another table there.
function casosDeIds(): CasoId[] {
  const lista: CasoId[] = [];
  for (const [ruta, modulo] of Object.entries(modulosConvex)) {
    for (const [funcion, f] of Object.entries(modulo as Record<string, Registrada>)) {
      if (typeof f !== 'function' || !f.isPublic) continue;
      const args = leerValidador(JSON.parse(f.exportArgs()));
      if (args.type !== 'object') continue;
      const conId = Object.entries(args.value).find(([, { fieldType }]) => fieldType.type === 'id');
      if (!conId) continue;
      const [campo, { fieldType }] = conId;
      const tabla = (fieldType as { tableName: string }).tableName;
      const ajena = ids.nuevo(tabla === 'negocios' ? 'productos' : 'negocios');
      const tipo: Tipo = f.isQuery ? 'query' : f.isMutation ? 'mutation' : 'action';
      lista.push([`${ruta}:${funcion}`, campo, tabla, tipo, { ...(valorValido(args) as object), [campo]: ajena }]);
    }
  }
  return lista;
}

type CasoTexto = [nombre: string, campo: string, args: Record<string, unknown>];

// The queries a route's text reaches as it stands: a store's, a product's or a public store's id.
const CAMPOS_DE_RUTA = ['tiendaId', 'id', 'negocioId', 'productoId'];

function casosDeTexto(): CasoTexto[] {
  const lista: CasoTexto[] = [];
  for (const [ruta, modulo] of Object.entries(modulosConvex)) {
    for (const [funcion, f] of Object.entries(modulo as Record<string, Registrada>)) {
      if (typeof f !== 'function' || !f.isPublic || !f.isQuery) continue;
      const args = leerValidador(JSON.parse(f.exportArgs()));
      if (args.type !== 'object') continue;
      for (const campo of CAMPOS_DE_RUTA) {
        if (args.value[campo]?.fieldType.type !== 'string') continue;
        lista.push([`${ruta}:${funcion}`, campo, { ...(valorValido(args) as object), [campo]: 'no-es-un-id' }]);
      }
    }
  }
  return lista;
}

/** What the call fails with; null when it succeeds. */
function fallo(cliente: ReturnType<typeof crearClientePrueba>, tipo: Tipo, nombre: string, args: Record<string, unknown>) {
  const llamada =
    tipo === 'query'
      ? cliente.query(makeFunctionReference<'query'>(nombre), args)
      : tipo === 'mutation'
        ? cliente.mutation(makeFunctionReference<'mutation'>(nombre), args)
        : cliente.action(makeFunctionReference<'action'>(nombre), args);
  return llamada.then(
    () => null,
    (e: unknown) => e,
  );
}

let backend: BackendDePrueba;
/** A store owner's: the store queries answer her as they answer the screens. */
let tokenDuena: string;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  tokenDuena = (await iniciarSesionPrueba(backend.url, 'maria.gonzalez@demo.velastra.ni', 'Velastra2025')).token;
});

afterAll(() => backend.cerrar());

describe('argument checks', () => {
  const todos = casos();

  it.each(todos)('%s refuses %s before its handler runs', async (nombre, _caso, tipo, args, esperado) => {
    const cliente = crearClientePrueba(backend.url);
    const antes = backend.db.instantanea();
    const error = await fallo(cliente, tipo, nombre, args);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/\[Request ID: [0-9a-f]+\] Server Error\nArgumentValidationError: /);
    expect((error as Error).message).toContain(esperado);
    expect(backend.db.instantanea()).toEqual(antes);
  });

  const deTexto = casosDeTexto();

  // What the screens answer as "not valid" or "not found": an answer, or the store's own refusal
  // (the store area's gate shows its not-found page first) - never an argument or server error.
  it.each(deTexto)('%s answers a "%s" that names nothing as a store it cannot see', async (nombre, _campo, args) => {
    const error = await fallo(crearClientePrueba(backend.url, tokenDuena), 'query', nombre, args);
    expect([null, TIENDA_NO_ENCONTRADA]).toContain(error === null ? null : (error as { data?: unknown }).data);
  });

  const conIds = casosDeIds();

  it('covers the functions that take an id', () => {
    expect(conIds.map(([nombre]) => nombre)).toEqual(expect.arrayContaining(['clientes:getDetalleFiadoCliente', 'recordatorios:crear']));
  });

  it.each(conIds)('%s refuses an id of another table as "%s"', async (nombre, campo, tabla, tipo, args) => {
    const cliente = crearClientePrueba(backend.url);
    const antes = backend.db.instantanea();
    const error = await fallo(cliente, tipo, nombre, args);
    expect((error as Error).message).toMatch(/ArgumentValidationError: /);
    expect((error as Error).message).toContain(`Path: .${campo}\n`);
    expect((error as Error).message).toContain(`v.id("${tabla}")`);
    expect(backend.db.instantanea()).toEqual(antes);
  });
});
