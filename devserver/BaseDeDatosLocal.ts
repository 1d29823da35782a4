// The documents as seeds and tests read and write them: synchronous, checked against the schema,
// each write its own transaction (on disk, pushed to clients) unless a seed's is open. As on
// Convex's `ctx.db`, `get`, `patch`, `replace` and `delete` take the table first (an id of
// another table is refused) or, the older form, the id alone.
import type { WithoutSystemFields } from 'convex/server';

import type { Doc, Id, TableNames } from '../convex/_generated/dataModel';

export type BaseDeDatosLocal = {
  get<T extends TableNames>(tabla: T, id: Id<T>): Doc<T> | null;
  get<T extends TableNames>(id: Id<T>): Doc<T> | null;
  list<T extends TableNames>(tabla: T, filtro?: (doc: Doc<T>) => boolean): Doc<T>[];
  first<T extends TableNames>(tabla: T, filtro: (doc: Doc<T>) => boolean): Doc<T> | null;
  normalizeId<T extends TableNames>(tabla: T, texto: string): Id<T> | null;
  insert<T extends TableNames>(tabla: T, campos: WithoutSystemFields<Doc<T>>): Id<T>;
  patch<T extends TableNames>(tabla: T, id: Id<T>, campos: Partial<WithoutSystemFields<Doc<T>>>): void;
  patch<T extends TableNames>(id: Id<T>, campos: Partial<WithoutSystemFields<Doc<T>>>): void;
  replace<T extends TableNames>(tabla: T, id: Id<T>, campos: WithoutSystemFields<Doc<T>>): void;
  replace<T extends TableNames>(id: Id<T>, campos: WithoutSystemFields<Doc<T>>): void;
  delete<T extends TableNames>(tabla: T, id: Id<T>): void;
  delete(id: Id<TableNames>): void;
  /** Every table's documents, for a test to compare before and after. */
  instantanea(): Record<string, string[]>;
};
