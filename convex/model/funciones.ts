// The builders of the public functions: Convex's own (`_generated/server`), with the bounds their
// argument validators carry (model/validadores.ts) checked before the handler runs, so no
// function can forget them. Modules import `query`, `mutation` and `action` from here.
import type { GenericValidator, PropertyValidators } from 'convex/values';

import { action as accionConvex, mutation as mutacionConvex, query as consultaConvex } from '../_generated/server';
import { comprobarArgumentos } from './validadores';

/** Where a built function keeps its argument validators, for the test that every one is bounded. */
export const ARGUMENTOS = Symbol.for('velastra.argumentos');

type Definicion = {
  args?: PropertyValidators | GenericValidator;
  handler: (ctx: unknown, args: Record<string, unknown>) => unknown;
};

function conLimites<B>(base: B): B {
  const construir = base as unknown as (definicion: Definicion) => object;
  const acotado = (definicion: Definicion) => {
    const { args = {}, handler } = definicion;
    const registrada = construir({
      ...definicion,
      handler: (ctx, valores) => {
        comprobarArgumentos(args, valores);
        return handler(ctx, valores);
      },
    });
    Object.defineProperty(registrada, ARGUMENTOS, { value: args });
    return registrada;
  };
  return acotado as unknown as B;
}

export const query = conLimites(consultaConvex);
export const mutation = conLimites(mutacionConvex);
export const action = conLimites(accionConvex);
