// Platform-wide counters for the admin card, derived from the stand-in's own tables.
// Rows of "contadores" ({clave, valor}) add to the derived figures, so a seed or a
// delete function can record what no longer has a row of its own.
import { query } from '../definirFunciones';
import type { Doc } from '../schema';

export const obtenerTodos = query({
  args: {},
  handler: async (ctx) => {
    const extra = (clave: Doc<'contadores'>['clave']) =>
      ctx.db.list('contadores', (c) => c.clave === clave).reduce((suma, c) => suma + c.valor, 0);
    const borrado = (d: { eliminadoEn?: number }) => d.eliminadoEn !== undefined;

    const productos = ctx.db.list('productos');
    const negocios = ctx.db.list('negocios');

    // Every person seen using the app installed it at least once; each push token is a device.
    const personas = new Set<string>();
    for (const p of ctx.db.list('presencia')) personas.add(p.userId);
    for (const m of ctx.db.list('miembros')) personas.add(m.userId);
    for (const n of negocios) personas.add(n.propietarioId);
    const dispositivos = ctx.db.list('pushTokens').length;

    return {
      descargasApp: Math.max(personas.size, dispositivos) + extra('descargasApp'),
      productosPublicados: productos.filter((p) => !borrado(p)).length,
      productosBorrados: productos.filter(borrado).length + extra('productosBorrados'),
      negociosPublicados: negocios.filter((n) => !borrado(n)).length,
      negociosBorrados: negocios.filter(borrado).length + extra('negociosBorrados'),
    };
  },
});
