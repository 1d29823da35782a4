// Deletion that takes along what depends on the deleted thing, read from the schema: a document
// goes with every document that names it in a `v.id(<its table>)` field, and an account with
// every document that names it in an `idUsuario()` field, each of those again with its own
// dependents. A new table needs nothing here: its id fields say what it belongs to.
import type { GenericValidator } from 'convex/values';

import type { MutationCtx } from '../definirFunciones';
import { VIdUsuario } from '../idUsuario';
import schema, { type Id, type NombreTabla } from '../schema';

type Referencia = { tabla: NombreTabla; campo: string };

/** `destino` is a table name, or `null` for an account id. */
function referenciasA(destino: NombreTabla | null): Referencia[] {
  const referencias: Referencia[] = [];
  for (const [tabla, definicion] of Object.entries(schema.tables)) {
    const campos = (definicion.validator as { fields: Record<string, GenericValidator> }).fields;
    for (const [campo, validador] of Object.entries(campos)) {
      const apunta = destino === null ? validador instanceof VIdUsuario : validador.kind === 'id' && validador.tableName === destino;
      if (apunta) referencias.push({ tabla: tabla as NombreTabla, campo });
    }
  }
  return referencias;
}

const referenciasPorDestino = new Map<NombreTabla | null, Referencia[]>();
function referencias(destino: NombreTabla | null): Referencia[] {
  let r = referenciasPorDestino.get(destino);
  if (!r) referenciasPorDestino.set(destino, (r = referenciasA(destino)));
  return r;
}

type Documento = { tabla: NombreTabla; id: Id<NombreTabla> };

function dependientes(ctx: MutationCtx, destino: NombreTabla | null, valor: string): Documento[] {
  return referencias(destino).flatMap(({ tabla, campo }) =>
    ctx.db
      .list(tabla, (d) => (d as Record<string, unknown>)[campo] === valor)
      .map((d) => ({ tabla, id: d._id as Id<NombreTabla> })),
  );
}

function borrar(ctx: MutationCtx, { tabla, id }: Documento, vistos: Set<string>): number {
  if (vistos.has(id) || !ctx.db.get(id)) return 0;
  vistos.add(id);
  let total = 0;
  for (const dependiente of dependientes(ctx, tabla, id)) total += borrar(ctx, dependiente, vistos);
  ctx.db.delete(id);
  return total + 1;
}

/** Deletes the document and everything that depends on it; returns how many documents went. */
export function borrarEnCascada<T extends NombreTabla>(ctx: MutationCtx, tabla: T, id: Id<T>): number {
  return borrar(ctx, { tabla, id }, new Set());
}

/** Deletes every document that belongs to the account, with their dependents; returns how many went. */
export function borrarDatosDeCuenta(ctx: MutationCtx, usuarioId: string): number {
  const vistos = new Set<string>();
  let total = 0;
  for (const documento of dependientes(ctx, null, usuarioId)) total += borrar(ctx, documento, vistos);
  return total;
}
