// Deletion that takes along what depends on the deleted thing, read from the schema: a document
// goes with every document that names it in a `v.id(<its table>)` field, and an account with
// every document that names it in an `idUsuario()` field, each of those again with its own
// dependents. A new table needs nothing here: its id fields say what it belongs to.
import type { GenericValidator } from 'convex/values';

import type { MutationCtx } from '../definirFunciones';
import { VIdUsuario } from '../idUsuario';
import schema, { type Doc, type Id, type NombreTabla } from '../schema';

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
    ctx.db.list(tabla, (d) => (d as Record<string, unknown>)[campo] === valor).map((d) => ({ tabla, id: d._id as Id<NombreTabla> })),
  );
}

type Borrado = { vistos: Set<string>; archivos: string[] };

function borrar(ctx: MutationCtx, { tabla, id }: Documento, borrado: Borrado): number {
  if (borrado.vistos.has(id)) return 0;
  const documento = ctx.db.get(id);
  if (!documento) return 0;
  borrado.vistos.add(id);
  let total = 0;
  for (const dependiente of dependientes(ctx, tabla, id)) total += borrar(ctx, dependiente, borrado);
  if (tabla === 'imagenesSubidas') borrado.archivos.push((documento as Doc<'imagenesSubidas'>).key);
  ctx.db.delete(id);
  return total + 1;
}

// A picture is shown by its key or by its file address, in a field or in a list.
function muestra(valor: unknown, clave: string): boolean {
  if (Array.isArray(valor)) return valor.some((v) => muestra(v, clave));
  return typeof valor === 'string' && (valor === clave || valor.endsWith(`/files/${clave}`));
}

function sigueEnUso(ctx: MutationCtx, clave: string): boolean {
  return (Object.keys(schema.tables) as NombreTabla[]).some(
    (tabla) => ctx.db.first(tabla, (d) => Object.values(d as Record<string, unknown>).some((v) => muestra(v, clave))) !== null,
  );
}

// An upload row takes its stored file along, unless what remains still shows the picture (a
// product photo a member uploaded for a store that stays).
function borrarArchivos(ctx: MutationCtx, { archivos }: Borrado) {
  for (const clave of archivos) if (!sigueEnUso(ctx, clave)) ctx.storage.borrar(clave);
}

/** Deletes the document and everything that depends on it; returns how many documents went. */
export function borrarEnCascada<T extends NombreTabla>(ctx: MutationCtx, tabla: T, id: Id<T>): number {
  const borrado: Borrado = { vistos: new Set(), archivos: [] };
  const total = borrar(ctx, { tabla, id }, borrado);
  borrarArchivos(ctx, borrado);
  return total;
}

/**
 * Deletes every document that belongs to the account, with their dependents, and the files of
 * the account's uploads; returns how many documents went.
 */
export function borrarDatosDeCuenta(ctx: MutationCtx, usuarioId: string): number {
  const borrado: Borrado = { vistos: new Set(), archivos: [] };
  let total = 0;
  for (const documento of dependientes(ctx, null, usuarioId)) total += borrar(ctx, documento, borrado);
  borrarArchivos(ctx, borrado);
  return total;
}
