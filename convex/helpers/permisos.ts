// The named permission check of the role table, as business screens ask it.
import { v } from 'convex/values';

import { rolTieneAccion, type AccionTienda } from '../reglas/rolesTienda';
import { query } from '../model/funciones';
import { tienePermiso, tiendaDelMiembro } from '../model/permisos';
import { accionTienda, idTexto, rolTienda } from '../model/validadores';

// The store id comes from a route: a text that names no store answers "no", not an error.
export const verificarPermiso = query({
  args: { tiendaId: idTexto(), accion: accionTienda },
  returns: v.boolean(),
  handler: async (ctx, { tiendaId, accion }) => {
    const id = ctx.db.normalizeId('negocios', tiendaId);
    return id !== null && (await tienePermiso(ctx, id, accion));
  },
});

// The rights record of the business screens; someone who takes no part in the store gets every
// flag false, so a screen that reads it never waits for an answer that does not come.
export const obtenerPermisosTienda = query({
  args: { tiendaId: idTexto() },
  returns: v.object({
    rolActual: v.union(rolTienda, v.null()),
    puedeVerReportes: v.boolean(),
    puedeVerReporteVentas: v.boolean(),
    puedeVerReportePromociones: v.boolean(),
    puedeVerReporteClientes: v.boolean(),
    puedeCrearVenta: v.boolean(),
    puedeConsultarVentas: v.boolean(),
  }),
  handler: async (ctx, { tiendaId }) => {
    const rol = (await tiendaDelMiembro(ctx, tiendaId))?.rol ?? null;
    const puede = (accion: AccionTienda) => rolTieneAccion(rol, accion);
    return {
      rolActual: rol,
      puedeVerReportes: puede('ver_reportes'),
      puedeVerReporteVentas: puede('ver_reportes') && puede('ver_ventas'),
      puedeVerReportePromociones: puede('ver_reportes') && puede('ver_promociones'),
      puedeVerReporteClientes: puede('ver_reportes') && puede('ver_clientes'),
      puedeCrearVenta: puede('crear_venta'),
      puedeConsultarVentas: puede('ver_ventas'),
    };
  },
});
