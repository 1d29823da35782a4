// A small schema of the engine's own tests: stores, their products, notes.
import { defineSchema, defineTable } from 'convex/server';
import { v } from 'convex/values';

/**
 * Declares the tables that the functions in modulosPrueba read and write, with their indexes. The
 * compound index on tiendaId and stock serves an equality on the store followed by a range on
 * stock, in that order. The field etiqueta may be missing, null, a number or a text, so its index
 * has to order values of different types. The indexes on authId and clave speed up lookups but do
 * not make those values unique.
 */
export const esquemaPrueba = defineSchema({
  tiendas: defineTable({ nombre: v.string() }),
  productos: defineTable({
    tiendaId: v.id('tiendas'),
    nombre: v.string(),
    stock: v.number(),
    etiqueta: v.optional(v.union(v.string(), v.number(), v.null())),
  })
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_y_stock', ['tiendaId', 'stock'])
    .index('por_etiqueta', ['etiqueta']),
  ventas: defineTable({ productoId: v.id('productos'), cantidad: v.number() }).index('por_producto', ['productoId']),
  notas: defineTable({ texto: v.string(), autor: v.optional(v.string()) }),
  // What the runner itself reads and writes: the accounts mirror, uploads, its own work.
  cuentas: defineTable({
    authId: v.string(),
    email: v.string(),
    nombre: v.string(),
    imagen: v.optional(v.string()),
    emailVerificado: v.boolean(),
    creadaEn: v.number(),
  }).index('por_authId', ['authId']),
  subidasPendientes: defineTable({ clave: v.string(), userId: v.string(), contentType: v.optional(v.string()) }).index('por_clave', [
    'clave',
  ]),
  archivosGuardados: defineTable({ clave: v.string(), contentType: v.string(), tamano: v.number() }).index('por_clave', ['clave']),
  tareasLocales: defineTable({ tipo: v.union(v.literal('borrarArchivo'), v.literal('borrarCuenta')), valor: v.string() }),
});
