// The builders of the public functions: Convex's own (`_generated/server`) as convex-helpers'
// custom builders, with the bounds their argument validators carry (model/validadores.ts) checked
// before the handler runs, so no function can forget them. Modules import `query`, `mutation` and
// `action` from here.
import { customAction, customMutation, customQuery, NoOp } from 'convex-helpers/server/customFunctions';
import type { GenericValidator, PropertyValidators } from 'convex/values';

import { action as accionConvex, mutation as mutacionConvex, query as consultaConvex } from '../_generated/server';
import { comprobarArgumentos } from './validadores';

/** Where a built function keeps its argument validators, for the test that every one is bounded. */
export const ARGUMENTOS = Symbol.for('velastra.argumentos');

type Manejador = (...argumentos: never[]) => unknown;
type Definicion = { args?: PropertyValidators | GenericValidator | void; handler: Manejador } | Manejador;

// A custom builder hands its `input` only the builder's own arguments, so the function's are
// checked in its handler, before it runs. A bare handler declares no arguments to check.
function comprobada<D extends Definicion>(definicion: D): D {
  if (typeof definicion === 'function') return definicion;
  const { args = {}, handler } = definicion;
  return {
    ...definicion,
    handler: (ctx: unknown, valores: Record<string, unknown>): unknown => {
      comprobarArgumentos(args, valores);
      return Reflect.apply(handler, undefined, [ctx, valores]);
    },
  };
}

function conArgumentos<R extends object>(registrada: R, definicion: Definicion): R {
  if (typeof definicion !== 'function') Object.defineProperty(registrada, ARGUMENTOS, { value: definicion.args ?? {} });
  return registrada;
}

const consulta = customQuery(consultaConvex, NoOp);
const mutacion = customMutation(mutacionConvex, NoOp);
const accion = customAction(accionConvex, NoOp);

export const query: typeof consulta = (definicion) => conArgumentos(consulta(comprobada(definicion)), definicion);
export const mutation: typeof mutacion = (definicion) => conArgumentos(mutacion(comprobada(definicion)), definicion);
export const action: typeof accion = (definicion) => conArgumentos(accion(comprobada(definicion)), definicion);
