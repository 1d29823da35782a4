// Deletion that takes along what depends on the deleted thing, read from the schema: a document
// goes with every document that names it in a `v.id(<its table>)` field, and an account with
// every document that names it in an `idUsuario()` field, each of those again with its own
// dependents. Each such field is read through an index that starts with it. A new table needs
// nothing here: its id fields and their indexes say what it belongs to.
import type { GenericValidator } from 'convex/values';

import type { Doc, Id, TableNames } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';
import schema from '../schema';
import { imagenEnUso } from './almacen';
import { alBorrarSeguimiento } from './contadoresTienda';
import { alBorrarResenia } from './resumenResenias';
import { borrarArchivoGuardado } from './servicios';
import { VIdUsuario } from './validadores';

export type Referencia = { tabla: TableNames; campo: string; indice: string };

const TABLAS = Object.keys(schema.tables) as TableNames[];

/** The first index of `tabla` whose first field is `campo`; null when it has none. */
export function indiceQueEmpiezaPor(tabla: TableNames, campo: string): string | null {
  const indice = schema.tables[tabla][' indexes']().find((i) => i.fields[0] === campo);
  return indice?.indexDescriptor ?? null;
}

/** Every field that names a document of `destino`, or an account when `destino` is null. */
export function referenciasA(destino: TableNames | null): Referencia[] {
  const referencias: Referencia[] = [];
  for (const tabla of TABLAS) {
    const campos = (schema.tables[tabla].validator as unknown as { fields: Record<string, GenericValidator> }).fields;
    for (const [campo, validador] of Object.entries(campos)) {
      const apunta = destino === null ? validador instanceof VIdUsuario : validador.kind === 'id' && validador.tableName === destino;
      if (!apunta) continue;
      const indice = indiceQueEmpiezaPor(tabla, campo);
      if (!indice) throw new Error(`${tabla}.${campo} names another document but no index starts with it`);
      referencias.push({ tabla, campo, indice });
    }
  }
  return referencias;
}

const referenciasPorDestino = new Map<TableNames | null, Referencia[]>();
function referencias(destino: TableNames | null): Referencia[] {
  let r = referenciasPorDestino.get(destino);
  if (!r) referenciasPorDestino.set(destino, (r = referenciasA(destino)));
  return r;
}

type Documento = { tabla: TableNames; id: Id<TableNames> };

async function dependientes(ctx: MutationCtx, destino: TableNames | null, valor: string): Promise<Documento[]> {
  const encontrados: Documento[] = [];
  for (const { tabla, campo, indice } of referencias(destino)) {
    // The index and field come from the schema itself, so their names cannot be typed here.
    const filas = await ctx.db
      .query(tabla)
      .withIndex(indice as never, (q) => (q as unknown as { eq(campo: string, valor: string): never }).eq(campo, valor))
      .collect();
    for (const fila of filas) encontrados.push({ tabla, id: fila._id as Id<TableNames> });
  }
  return encontrados;
}

// The pictures a deleted document names: an upload row's file, and what a store or product showed.
type Borrado = { vistos: Set<string>; archivos: string[] };

async function borrar(ctx: MutationCtx, { tabla, id }: Documento, borrado: Borrado): Promise<number> {
  if (borrado.vistos.has(id)) return 0;
  // The table is only known at run time: the id is of `tabla` by construction.
  const documento = await ctx.db.get(tabla, id as never);
  if (!documento) return 0;
  borrado.vistos.add(id);
  let total = 0;
  for (const dependiente of await dependientes(ctx, tabla, id)) total += await borrar(ctx, dependiente, borrado);
  if (tabla === 'imagenesSubidas') borrado.archivos.push((documento as Doc<'imagenesSubidas'>).key);
  // Counts kept beside the rows must lose what goes with an account.
  if (tabla === 'tiendasFavoritas') await alBorrarSeguimiento(ctx, documento as Doc<'tiendasFavoritas'>);
  if (tabla === 'usosImagen') borrado.archivos.push((documento as Doc<'usosImagen'>).clave);
  if (tabla === 'resenias') await alBorrarResenia(ctx, documento as Doc<'resenias'>);
  await ctx.db.delete(tabla, id as never);
  return total + 1;
}

// An upload row takes its stored file along, and so does a deleted store or product the pictures
// it showed, unless what remains still shows them (a product photo a member uploaded for a store
// that stays, a logo another store uses too). A file that goes takes its upload records along.
async function borrarArchivos(ctx: MutationCtx, { archivos }: Borrado): Promise<void> {
  for (const clave of new Set(archivos)) {
    if (await imagenEnUso(ctx, clave)) continue;
    await borrarArchivoGuardado(ctx, clave);
    const registros = await ctx.db
      .query('imagenesSubidas')
      .withIndex('por_clave', (q) => q.eq('key', clave))
      .collect();
    for (const registro of registros) await ctx.db.delete('imagenesSubidas', registro._id);
  }
}

/** Deletes the document and everything that depends on it; returns how many documents went. */
export async function borrarEnCascada<T extends TableNames>(ctx: MutationCtx, tabla: T, id: Id<T>): Promise<number> {
  const borrado: Borrado = { vistos: new Set(), archivos: [] };
  const total = await borrar(ctx, { tabla, id }, borrado);
  await borrarArchivos(ctx, borrado);
  return total;
}

/**
 * Deletes a store with everything that names it, and counts it and its products in the platform
 * counters (their rows go, the figures stay).
 */
export async function borrarTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<void> {
  const productos = (
    await ctx.db
      .query('productos')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
      .collect()
  ).length;
  await borrarEnCascada(ctx, 'negocios', tiendaId);
  await ctx.db.insert('contadores', { clave: 'negociosBorrados', valor: 1 });
  if (productos > 0) await ctx.db.insert('contadores', { clave: 'productosBorrados', valor: productos });
}

/**
 * Deletes every document that belongs to the account, with their dependents (its stores counted
 * as a store deletion counts them), and the files of the account's uploads; returns how many
 * documents went besides the stores.
 */
export async function borrarDatosDeCuenta(ctx: MutationCtx, usuarioId: string): Promise<number> {
  const propias = await ctx.db
    .query('negocios')
    .withIndex('por_propietario', (q) => q.eq('propietarioId', usuarioId))
    .collect();
  for (const tienda of propias) await borrarTienda(ctx, tienda._id);
  const borrado: Borrado = { vistos: new Set(), archivos: [] };
  let total = 0;
  for (const documento of await dependientes(ctx, null, usuarioId)) total += await borrar(ctx, documento, borrado);
  await borrarArchivos(ctx, borrado);
  return total;
}
