// Type tests, checked by `npm run typecheck` (each @ts-expect-error must stay an error): the
// stand-in's module and the app's references to it must agree, or the type check fails.
import { makeFunctionReference, type FunctionArgs } from 'convex/server';
import { v } from 'convex/values';

import { implementa, mutation, query } from './definirFunciones';

const app = {
  agregar: makeFunctionReference<'mutation', { productoId: string; cantidad: number }, string>('carrito:agregar'),
  contar: makeFunctionReference<'query', Record<string, never>, number>('carrito:contar'),
};

const contar = query({ args: {}, handler: async () => 1 });
const args = { productoId: v.id('productos'), cantidad: v.number() };

// A document id where the app sends a text, and a result narrower than the app accepts: fits.
implementa(app, { contar, agregar: mutation({ args, handler: async (_ctx, a) => a.productoId }) });

implementa(app, {
  contar,
  // @ts-expect-error an argument renamed in the stand-in
  agregar: mutation({ args: { productId: v.id('productos'), cantidad: v.number() }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error an optional argument the app never sends
  agregar: mutation({ args: { ...args, nota: v.optional(v.string()) }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error an argument of another type
  agregar: mutation({ args: { productoId: v.id('productos'), cantidad: v.string() }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error a result the app cannot read
  agregar: mutation({ args, handler: async () => 1 }),
});

implementa(app, {
  contar,
  // @ts-expect-error a query where the app calls a mutation
  agregar: query({ args, handler: async () => 'x' }),
});

// @ts-expect-error a function the app declares and the stand-in lacks
implementa(app, { contar });

// @ts-expect-error a screen that misspells an argument of a declared function
export const mal: FunctionArgs<typeof app.agregar> = { productId: 'k1', cantidad: 1 };
