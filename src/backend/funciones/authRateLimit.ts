// Rate-limit gates called before each authentication step. A refusal is a ConvexError whose
// data has kind "RateLimited" (see esRechazoPorLimite).
import { makeFunctionReference } from 'convex/server';

export const signInEmail = makeFunctionReference<'mutation', { email: string }, null>('authRateLimit:signInEmail');
export const signUpEmail = makeFunctionReference<'mutation', { email: string }, null>('authRateLimit:signUpEmail');
export const forgotPassword = makeFunctionReference<'mutation', { email: string }, null>('authRateLimit:forgotPassword');
export const resetPassword = makeFunctionReference<'mutation', { token: string }, null>('authRateLimit:resetPassword');
export const changePassword = makeFunctionReference<'mutation', Record<string, never>, null>('authRateLimit:changePassword');
