// Functions of the engine's own tests, written as any Convex project writes them.
import {
  actionGeneric,
  anyApi,
  internalMutationGeneric,
  internalQueryGeneric,
  mutationGeneric,
  paginationOptsValidator,
  queryGeneric,
  type DataModelFromSchemaDefinition,
  type MutationBuilder,
  type QueryBuilder,
  type ActionBuilder,
} from 'convex/server';
import { ConvexError, v, type GenericId } from 'convex/values';

import type { esquemaPrueba } from './esquemaPrueba';

/**
 * Defines the queries, mutations and actions the engine's tests call, in four modules over the
 * tables of esquemaPrueba. Functions that call others go through anyApi by module and export name,
 * so renaming a key of modulosPrueba or of a module breaks those calls and the paths in
 * FUNCIONES_PRUEBA. An upload is tied together by its clave: pedirSubida stores it as pending,
 * subidaPermitida looks it up and subidaTerminada turns it into a stored file. Deletions meant for
 * the runner are left as rows in tareasLocales.
 */
type Modelo = DataModelFromSchemaDefinition<typeof esquemaPrueba>;
type Id<T extends string> = GenericId<T>;
/**
 * The casts here and below change types only: they give ctx.db the tables of this schema without
 * generated code.
 */
const query = queryGeneric as QueryBuilder<Modelo, 'public'>;
const internalQuery = internalQueryGeneric as QueryBuilder<Modelo, 'internal'>;
const mutation = mutationGeneric as MutationBuilder<Modelo, 'public'>;
const internalMutation = internalMutationGeneric as MutationBuilder<Modelo, 'internal'>;
const action = actionGeneric as ActionBuilder<Modelo, 'public'>;

export const productos = {
  crearTienda: mutation({ args: { nombre: v.string() }, handler: (ctx, { nombre }) => ctx.db.insert('tiendas', { nombre }) }),
  crear: mutation({
    args: { tiendaId: v.id('tiendas'), nombre: v.string(), stock: v.number() },
    handler: (ctx, args) => ctx.db.insert('productos', args),
  }),
  deTienda: query({
    args: { tiendaId: v.id('tiendas') },
    handler: (ctx, { tiendaId }) =>
      ctx.db
        .query('productos')
        .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
        .collect(),
  }),
  paginados: query({
    args: { tiendaId: v.id('tiendas'), paginationOpts: paginationOptsValidator },
    handler: (ctx, { tiendaId, paginationOpts }) =>
      ctx.db
        .query('productos')
        .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
        .order('desc')
        .paginate(paginationOpts),
  }),
  conStock: query({
    args: { tiendaId: v.id('tiendas'), minimo: v.number(), orden: v.union(v.literal('asc'), v.literal('desc')) },
    // The equality on tiendaId must come before the range on stock, following the index's field
    // order. With stocks 1, 2 and 5 and minimo 2, 'asc' gives 2, 5 and 'desc' gives 5, 2.
    handler: (ctx, { tiendaId, minimo, orden }) =>
      ctx.db
        .query('productos')
        .withIndex('por_tienda_y_stock', (q) => q.eq('tiendaId', tiendaId).gte('stock', minimo))
        .order(orden)
        .collect(),
  }),
  porEtiqueta: query({
    args: {},
    // No range is given, so this returns the whole table in index order. A missing label becomes
    // 'sin' because undefined cannot travel in a returned array; null stays null, which keeps the
    // two apart.
    handler: async (ctx) =>
      (await ctx.db.query('productos').withIndex('por_etiqueta').collect()).map((p) => (p.etiqueta === undefined ? 'sin' : p.etiqueta)),
  }),
  sinIndice: query({
    args: { nombre: v.string() },
    // Without an index the filter is tested against products of every store.
    handler: (ctx, { nombre }) =>
      ctx.db
        .query('productos')
        .filter((q) => q.eq(q.field('nombre'), nombre))
        .collect(),
  }),
  ultimos: query({ args: {}, handler: (ctx) => ctx.db.query('productos').order('desc').take(2) }),
  filtrados: query({
    args: { tiendaId: v.id('tiendas') },
    // The filter applies after the index range, and first() takes the earliest product that
    // passes, or null. With stocks 1, 3 (named 'oculto') and 4, the answer is the third.
    handler: (ctx, { tiendaId }) =>
      ctx.db
        .query('productos')
        .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
        .filter((q) => q.and(q.gt(q.field('stock'), 1), q.neq(q.field('nombre'), 'oculto')))
        .first(),
  }),
  unico: query({
    args: { tiendaId: v.id('tiendas') },
    // Gives null for a store without products and throws for one with two or more.
    handler: (ctx, { tiendaId }) =>
      ctx.db
        .query('productos')
        .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
        .unique(),
  }),
  leer: query({
    args: { id: v.string() },
    // The argument is a plain string, so any text gets past the validator and normalizeId decides.
    // Text that is no product id gives null there; the id of a deleted product gets through and
    // gives null at get.
    handler: async (ctx, { id }) => {
      const normal = ctx.db.normalizeId('productos', id);
      return normal ? await ctx.db.get(normal) : null;
    },
  }),
  vender: mutation({
    args: { productoId: v.id('productos'), cantidad: v.number() },
    // Both checks come before the first write. With stock 5, selling 2 leaves 3, selling 5 leaves
    // 0 and selling 6 throws.
    handler: async (ctx, { productoId, cantidad }) => {
      const p = await ctx.db.get(productoId);
      if (!p) throw new ConvexError('Producto no encontrado.');
      if (p.stock < cantidad) throw new ConvexError('Stock insuficiente.');
      await ctx.db.patch(productoId, { stock: p.stock - cantidad });
      return await ctx.db.insert('ventas', { productoId, cantidad });
    },
  }),
  fijarEtiqueta: mutation({
    args: { id: v.id('productos'), etiqueta: v.optional(v.union(v.string(), v.number(), v.null())) },
    // Leaving etiqueta out passes undefined, which makes patch remove the field; null is stored as
    // a value.
    handler: (ctx, { id, etiqueta }) => ctx.db.patch(id, { etiqueta }),
  }),
  mal: mutation({
    args: { tiendaId: v.id('tiendas') },
    // The cast hides the wrong type from the compiler, so it is left to the schema check at run
    // time to refuse the text in stock.
    handler: (ctx, { tiendaId }) => ctx.db.insert('productos', { tiendaId, nombre: 'x', stock: 'mucho' as unknown as number }),
  }),
  devuelveMal: query({ args: {}, returns: v.number(), handler: async () => 'texto' as unknown as number }),
  // Sells, then answers what its returns validator refuses: the sale must not be kept.
  venderYDevolverMal: mutation({
    args: { productoId: v.id('productos') },
    returns: v.null(),
    handler: async (ctx, { productoId }) => {
      // Leaves a changed row as well as a new one to undo.
      await ctx.db.patch('productos', productoId, { stock: 0 });
      return (await ctx.db.insert('ventas', { productoId, cantidad: 1 })) as unknown as null;
    },
  }),
  // One document call in the table-first form, with the table the caller names.
  conTabla: mutation({
    args: {
      tabla: v.string(),
      id: v.string(),
      op: v.union(v.literal('get'), v.literal('patch'), v.literal('replace'), v.literal('delete')),
    },
    handler: async (ctx, { tabla, id, op }) => {
      // These casts have no effect at run time: the table and id reach ctx.db as sent, even when
      // they do not belong together.
      const t = tabla as 'productos';
      const p = id as Id<'productos'>;
      if (op === 'get') return await ctx.db.get(t, p);
      if (op === 'patch') await ctx.db.patch(t, p, { nombre: 'parcheado' });
      else if (op === 'replace') {
        // Since replace writes the whole document, resto carries over the fields that stay. If the
        // document does not exist, get gives null and the destructuring throws before replace
        // runs.
        const { _id, _creationTime, ...resto } = (await ctx.db.get(p))!;
        await ctx.db.replace(t, p, { ...resto, nombre: 'reemplazado' });
      } else await ctx.db.delete(t, p);
      // Reads by id alone, so the answer shows the outcome: the changed document, or null after a
      // delete.
      return await ctx.db.get(p);
    },
  }),
};

export const notas = {
  listar: query({ args: {}, handler: (ctx) => ctx.db.query('notas').collect() }),
  paginadas: query({
    args: { paginationOpts: paginationOptsValidator },
    handler: (ctx, { paginationOpts }) => ctx.db.query('notas').paginate(paginationOpts),
  }),
  agregar: mutation({
    args: { texto: v.string() },
    handler: async (ctx, { texto }) => {
      const yo = await ctx.auth.getUserIdentity();
      // For a signed-out caller autor is undefined, so the note is stored without that field.
      return ctx.db.insert('notas', { texto, autor: yo?.subject });
    },
  }),
  agregarInterna: internalMutation({ args: { texto: v.string() }, handler: (ctx, { texto }) => ctx.db.insert('notas', { texto }) }),
  contarInterna: internalQuery({ args: {}, handler: async (ctx) => (await ctx.db.query('notas').collect()).length }),
  // A nested mutation that fails takes only its own writes back.
  agregarConHija: mutation({
    args: { texto: v.string() },
    // Starting from an empty table this returns 1: the parent's note counts and the child's was
    // undone.
    handler: async (ctx, { texto }) => {
      await ctx.db.insert('notas', { texto });
      try {
        // Without the catch, the child's error would end this mutation too and take the parent's
        // note with it.
        await ctx.runMutation(anyApi.notas.fallar, { texto: 'de la hija' });
      } catch {
        // the parent goes on
      }
      return await ctx.runQuery(anyApi.notas.contarInterna, {});
    },
  }),
  fallar: mutation({
    args: { texto: v.string() },
    handler: async (ctx, { texto }) => {
      // Written before the throw so that the failure has something to roll back.
      await ctx.db.insert('notas', { texto });
      throw new Error('Falla de prueba');
    },
  }),
  programar: mutation({
    args: { texto: v.string(), ms: v.number() },
    // Returns the id of the scheduled call, not of a note; the note appears only when
    // agregarInterna runs.
    handler: (ctx, { texto, ms }) => ctx.scheduler.runAfter(ms, anyApi.notas.agregarInterna, { texto }),
  }),
  hora: query({ args: {}, handler: async () => Date.now() }),
  // A long action: one write after another, each in its caller's turn.
  agregarVariasVeces: action({
    args: { veces: v.number() },
    // Each mutation is its own transaction, so a failure halfway keeps the notes already written.
    // With veces 3 the texts are a0, a1 and a2; with 0 nothing is written.
    handler: async (ctx, { veces }): Promise<number> => {
      for (let i = 0; i < veces; i++) await ctx.runMutation(anyApi.notas.agregarInterna, { texto: `a${i}` });
      return veces;
    },
  }),
  contarDesdeAccion: action({
    args: { texto: v.string() },
    // The write is awaited first so that the count includes it. The two calls are separate
    // transactions, so notes others add in between count too.
    handler: async (ctx, { texto }): Promise<number> => {
      await ctx.runMutation(anyApi.notas.agregarInterna, { texto });
      return await ctx.runQuery(anyApi.notas.contarInterna, {});
    },
  }),
};

/**
 * Must match the cuentas table, because guardarCuenta stores its arguments as the whole row.
 */
const camposCuenta = {
  authId: v.string(),
  email: v.string(),
  nombre: v.string(),
  imagen: v.optional(v.string()),
  emailVerificado: v.boolean(),
  creadaEn: v.number(),
};

export const cuentas = {
  guardarCuenta: internalMutation({
    args: camposCuenta,
    // Looking up before writing is what keeps one row per authId. Using replace instead of patch
    // means an imagen no longer sent disappears from the row.
    handler: async (ctx, cuenta) => {
      const previa = await ctx.db
        .query('cuentas')
        .withIndex('por_authId', (q) => q.eq('authId', cuenta.authId))
        .unique();
      if (previa) await ctx.db.replace(previa._id, cuenta);
      else await ctx.db.insert('cuentas', cuenta);
    },
  }),
  retirarCuenta: internalMutation({
    args: { authId: v.string() },
    // An account with no row is left as it is, so repeating the call does no harm.
    handler: async (ctx, { authId }) => {
      const fila = await ctx.db
        .query('cuentas')
        .withIndex('por_authId', (q) => q.eq('authId', authId))
        .unique();
      if (fila) await ctx.db.delete(fila._id);
    },
  }),
  mia: query({
    args: {},
    // Null means either signed out or signed in with no mirrored row yet.
    handler: async (ctx) => {
      const yo = await ctx.auth.getUserIdentity();
      if (!yo) return null;
      return await ctx.db
        .query('cuentas')
        .withIndex('por_authId', (q) => q.eq('authId', yo.subject))
        .unique();
    },
  }),
  // Leaves the account's deletion to the runner, as the app's account deletion does.
  borrarme: mutation({
    args: {},
    // The row in cuentas stays; only a task with the user's subject is added. A signed-out call
    // does nothing and raises no error.
    handler: async (ctx) => {
      const yo = await ctx.auth.getUserIdentity();
      if (yo) await ctx.db.insert('tareasLocales', { tipo: 'borrarCuenta', valor: yo.subject });
    },
  }),
};

export const almacenLocal = {
  pedirSubida: mutation({
    args: {},
    handler: async (ctx) => {
      const yo = await ctx.auth.getUserIdentity();
      if (!yo) throw new ConvexError('Debes iniciar sesión para continuar.');
      // Twelve random bytes become 24 hex characters; the padding keeps a byte such as 5 as "05",
      // so the length is fixed.
      const clave = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
      await ctx.db.insert('subidasPendientes', { clave, userId: yo.subject });
      return { clave, url: `${process.env.CONVEX_SITE_URL}/upload/${clave}` };
    },
  }),
  subidaPermitida: internalQuery({
    args: { clave: v.string() },
    // Null covers a key never issued and one already used, since subidaTerminada deletes the
    // pending row.
    handler: async (ctx, { clave }) => {
      const p = await ctx.db
        .query('subidasPendientes')
        .withIndex('por_clave', (q) => q.eq('clave', clave))
        .unique();
      return p ? { userId: p.userId } : null;
    },
  }),
  subidaTerminada: internalMutation({
    args: { clave: v.string(), contentType: v.string(), tamano: v.number() },
    handler: async (ctx, { clave, contentType, tamano }) => {
      const p = await ctx.db
        .query('subidasPendientes')
        .withIndex('por_clave', (q) => q.eq('clave', clave))
        .unique();
      if (!p) throw new ConvexError('La dirección de subida ya no es válida.');
      // Removing the pending row in the same transaction that records the file makes the key good
      // for one upload: a second call finds no row and throws.
      await ctx.db.delete(p._id);
      await ctx.db.insert('archivosGuardados', { clave, contentType, tamano });
    },
  }),
  url: query({
    args: { clave: v.string() },
    // A key whose upload is still pending gives null, as its file row does not exist yet.
    handler: async (ctx, { clave }) =>
      (await ctx.db
        .query('archivosGuardados')
        .withIndex('por_clave', (q) => q.eq('clave', clave))
        .unique())
        ? `${process.env.CONVEX_SITE_URL}/files/${clave}`
        : null,
  }),
  borrar: mutation({
    args: { clave: v.string() },
    // The task is added whether or not a file row was found. Once the row is gone url answers
    // null, even while the task still waits.
    handler: async (ctx, { clave }) => {
      const f = await ctx.db
        .query('archivosGuardados')
        .withIndex('por_clave', (q) => q.eq('clave', clave))
        .unique();
      if (f) await ctx.db.delete(f._id);
      await ctx.db.insert('tareasLocales', { tipo: 'borrarArchivo', valor: clave });
    },
  }),
};

export const modulosPrueba = { productos, notas, cuentas, almacenLocal };

/** What the runner calls of these modules. */
export const FUNCIONES_PRUEBA = {
  guardarCuenta: 'cuentas:guardarCuenta',
  retirarCuenta: 'cuentas:retirarCuenta',
  subidaPermitida: 'almacenLocal:subidaPermitida',
  subidaTerminada: 'almacenLocal:subidaTerminada',
  tablaTareas: 'tareasLocales',
  tablaCuentas: 'cuentas',
};
