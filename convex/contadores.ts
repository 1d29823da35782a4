// Platform-wide counters for the admin card (the platform's team only), derived from the tables. Rows of "contadores"
// ({clave, valor}) add to the derived figures, so a deletion can record what no longer has a row
// of its own. Each figure is read whole through its index: the card is the platform's, not a
// screen of one store.
import { v } from 'convex/values';

import type { Doc } from './_generated/dataModel';
import { query } from './model/funciones';
import { requerirAdminPlataforma } from './model/usuario';

export const obtenerTodos = query({
  args: {},
  returns: v.object({
    descargasApp: v.number(),
    productosPublicados: v.number(),
    productosBorrados: v.number(),
    negociosPublicados: v.number(),
    negociosBorrados: v.number(),
  }),
  handler: async (ctx) => {
    await requerirAdminPlataforma(ctx);
    const extra = async (clave: Doc<'contadores'>['clave']) => {
      const filas = await ctx.db
        .query('contadores')
        .withIndex('por_clave', (q) => q.eq('clave', clave))
        .collect();
      return filas.reduce((suma, c) => suma + c.valor, 0);
    };
    const borrado = (d: { eliminadoEn?: number }) => d.eliminadoEn !== undefined;
    const productos = await ctx.db.query('productos').withIndex('por_eliminado').collect();
    const negocios = await ctx.db.query('negocios').withIndex('por_eliminado').collect();

    // Every person seen using the app installed it at least once; each push token is a device.
    const personas = new Set<string>();
    for (const p of await ctx.db.query('presencia').withIndex('por_usuario').collect()) personas.add(p.userId);
    for (const m of await ctx.db.query('miembros').withIndex('por_usuario').collect()) personas.add(m.userId);
    for (const n of negocios) personas.add(n.propietarioId);
    const dispositivos = (await ctx.db.query('pushTokens').withIndex('por_token').collect()).length;
    const productosBorrados = productos.filter(borrado).length;
    const negociosBorrados = negocios.filter(borrado).length;

    return {
      descargasApp: Math.max(personas.size, dispositivos) + (await extra('descargasApp')),
      productosPublicados: productos.length - productosBorrados,
      productosBorrados: productosBorrados + (await extra('productosBorrados')),
      negociosPublicados: negocios.length - negociosBorrados,
      negociosBorrados: negociosBorrados + (await extra('negociosBorrados')),
    };
  },
});
