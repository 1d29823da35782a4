import { ConvexError } from 'convex/values';

/** The backend's rate-limit refusal: a ConvexError whose data record has kind "RateLimited". */
export function esRechazoPorLimite(error: unknown): boolean {
  if (!(error instanceof ConvexError)) return false;
  const data: unknown = error.data;
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'RateLimited';
}
