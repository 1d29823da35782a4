// Type tests, checked by `npm run typecheck` (each @ts-expect-error must stay an error): a module
// of convex/ and the app's references to it must agree, or the type check fails.
import { internalMutationGeneric, makeFunctionReference, mutationGeneric, queryGeneric, type FunctionArgs } from 'convex/server';
import { v } from 'convex/values';

import { implementa } from './modulosConvex';

const app = {
  agregar: makeFunctionReference<'mutation', { productoId: string; cantidad: number }, string>('carrito:agregar'),
  contar: makeFunctionReference<'query', Record<string, never>, number>('carrito:contar'),
};

const contar = queryGeneric({ args: {}, handler: async () => 1 });
const args = { productoId: v.id('productos'), cantidad: v.number() };

// A document id where the app sends a text, a result narrower than the app accepts, and an
// internal helper beside them: fits.
implementa(app, {
  contar,
  agregar: mutationGeneric({ args, handler: async (_ctx, a) => a.productoId }),
  interna: internalMutationGeneric({ args: {}, handler: async () => null }),
});

implementa(app, {
  contar,
  // @ts-expect-error an argument renamed in the module
  agregar: mutationGeneric({ args: { productId: v.id('productos'), cantidad: v.number() }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error an optional argument the app never sends
  agregar: mutationGeneric({ args: { ...args, nota: v.optional(v.string()) }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error an argument of another type
  agregar: mutationGeneric({ args: { productoId: v.id('productos'), cantidad: v.string() }, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error a result the app cannot read
  agregar: mutationGeneric({ args, handler: async () => 1 }),
});

implementa(app, {
  contar,
  // @ts-expect-error a query where the app calls a mutation
  agregar: queryGeneric({ args, handler: async () => 'x' }),
});

implementa(app, {
  contar,
  // @ts-expect-error an internal function the app cannot call
  agregar: internalMutationGeneric({ args, handler: async () => 'x' }),
});

// @ts-expect-error a function the app declares and the module lacks
implementa(app, { contar });

// @ts-expect-error a screen that misspells an argument of a declared function
export const mal: FunctionArgs<typeof app.agregar> = { productId: 'k1', cantidad: 1 };
