import type { ConvexReactClientOptions } from 'convex/react';

type RegistroConvex = Exclude<ConvexReactClientOptions['logger'], boolean | undefined>;

// The client's own frame, then the deployment's: "[CONVEX M(modulo:funcion)] [Request ID: …] Server
// Error\nUncaught ConvexError: <texto>". Only a ConvexError is the backend refusing on purpose.
const RECHAZO_DEL_BACKEND = /^\[CONVEX [MA?]\([^)]*\)\] (?:\[Request ID: [^\]]*\] )?(?:Server Error\n)?Uncaught ConvexError: /;

/** Whether a line the client logs as an error is a refusal of the backend (a ConvexError of a mutation or action). */
export function esRechazoDelBackend(args: unknown[]): boolean {
  return typeof args[0] === 'string' && RECHAZO_DEL_BACKEND.test(args[0]);
}

/**
 * The backend client's console. The client logs every failed mutation and action as an error, which
 * in a development build raises the error overlay over the alert the screen already shows for a
 * refusal: refusals go to the info level, every other failure stays an error.
 */
export const registroConvex: RegistroConvex = {
  // Verbose lines are off, as in the client's own console.
  logVerbose() {},
  log: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => (esRechazoDelBackend(args) ? console.info(...args) : console.error(...args)),
};
