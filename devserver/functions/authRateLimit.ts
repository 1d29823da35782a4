// Rate-limit gates the app calls before each authentication step. A refusal is a ConvexError
// whose data has kind "RateLimited"; an allowed call is counted and returns nothing.
import { ConvexError, mutation, type MutationCtx } from '@devserver/runtime';

type Limite = { maximo: number; ventanaMs: number };

const MINUTO = 60_000;

/**
 * satisfies checks each entry's shape but keeps the literal keys, so NombreLimite is the union of
 * these names and not plain string.
 */
export const LIMITES = {
  signInEmail: { maximo: 10, ventanaMs: MINUTO },
  signUpEmail: { maximo: 5, ventanaMs: 10 * MINUTO },
  forgotPassword: { maximo: 3, ventanaMs: 10 * MINUTO },
  resetPassword: { maximo: 5, ventanaMs: 10 * MINUTO },
  changePassword: { maximo: 5, ventanaMs: 10 * MINUTO },
} satisfies Record<string, Limite>;

type NombreLimite = keyof typeof LIMITES;

// Keyed as the account keys its e-mail, so "Ana@X.ni " and "ana@x.ni" share one counter.
export function claveCorreo(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/**
 * A sliding window with one row per allowed call. The refusal throws before the insert, so refused
 * calls neither count nor lengthen the wait.
 */
function consumir(ctx: MutationCtx, nombre: NombreLimite, clave: string) {
  const { maximo, ventanaMs } = LIMITES[nombre];
  const ahora = ctx.now();
  const recientes = ctx.db.list(
    'limitesAuth',
    (d) => d.nombre === nombre && d.clave === clave && typeof d.en === 'number' && d.en > ahora - ventanaMs,
  );
  if (recientes.length >= maximo) {
    // The wait lasts until the oldest counted call leaves the window. For signInEmail, with the
    // oldest at 20000 and now at 50000, retryAfter is 20000 + 60000 - 50000 = 30000 ms.
    const masAntiguo = Math.min(...recientes.map((d) => d.en as number));
    throw new ConvexError({ kind: 'RateLimited', name: nombre, retryAfter: masAntiguo + ventanaMs - ahora });
  }
  ctx.db.insert('limitesAuth', { nombre, clave, en: ahora });
}

export const signInEmail = mutation<{ email: string }>(async (ctx, { email }) => {
  consumir(ctx, 'signInEmail', claveCorreo(email));
  return null;
});

export const signUpEmail = mutation<{ email: string }>(async (ctx, { email }) => {
  consumir(ctx, 'signUpEmail', claveCorreo(email));
  return null;
});

export const forgotPassword = mutation<{ email: string }>(async (ctx, { email }) => {
  consumir(ctx, 'forgotPassword', claveCorreo(email));
  return null;
});

export const resetPassword = mutation<{ token: string }>(async (ctx, { token }) => {
  // This step receives no address, so the count is kept per token.
  consumir(ctx, 'resetPassword', typeof token === 'string' ? token : '');
  return null;
});

export const changePassword = mutation(async (ctx) => {
  if (!ctx.userId) throw new ConvexError({ kind: 'NoAutenticado' });
  // Counted per user id, which is why a caller without a session is turned away first.
  consumir(ctx, 'changePassword', ctx.userId);
  return null;
});
