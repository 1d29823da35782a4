// The signed-in user's authentication account.
import { makeFunctionReference } from 'convex/server';

/** The authentication account of the signed-in user. */
export type UsuarioActual = {
  _id: string;
  /** Display name; may be empty. */
  name: string;
  email: string;
  image?: string | null;
};

export const getCurrentUser = makeFunctionReference<'query', Record<string, never>, UsuarioActual | null>('auth:getCurrentUser');
