// Better Auth finds AsyncLocalStorage through a dynamic import of node:async_hooks, which jest's
// module system refuses; it then falls back to this global. Imported before better-auth.
import { AsyncLocalStorage } from 'node:async_hooks';

const global_ = globalThis as { AsyncLocalStorage?: unknown };
if (!global_.AsyncLocalStorage) global_.AsyncLocalStorage = AsyncLocalStorage;
