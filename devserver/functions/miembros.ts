// The stores of the signed-in user: the ones it owns (`negocios.propietarioId`) and the ones where
// it is an active team member (`miembros`).
import { obtenerEtiquetaRolTienda } from '@/domain/rolesTienda';

import { query, type QueryCtx } from '../definirFunciones';
import type { Doc } from '../schema';

/** Active memberships in live stores the user does not own, with the store, in insertion order. */
function membresiasAjenas(ctx: QueryCtx, uid: string): { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> }[] {
  const filas: { miembro: Doc<'miembros'>; tienda: Doc<'negocios'> }[] = [];
  const vistas = new Set<string>();
  for (const miembro of ctx.db.list('miembros', (m) => m.userId === uid && m.activo)) {
    const tienda = ctx.db.get(miembro.tiendaId);
    if (!tienda || tienda.eliminadoEn !== undefined || tienda.propietarioId === uid || vistas.has(tienda._id)) continue;
    vistas.add(tienda._id);
    filas.push({ miembro, tienda });
  }
  return filas;
}

function conDescripcion(tienda: Doc<'negocios'>) {
  return tienda.descripcion ? { descripcion: tienda.descripcion } : {};
}

export const misTiendasComoMiembro = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return [];
    return membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => ({
      tiendaId: tienda._id,
      rol: miembro.rol,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      perfilPublico: tienda.perfilPublico,
    }));
  },
});

export const misTiendasTodas = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return [];
    const fila = (tienda: Doc<'negocios'>, esPropietario: boolean, rol: Doc<'miembros'>['rol']) => ({
      tiendaId: tienda._id,
      nombreComercial: tienda.nombreComercial,
      ...conDescripcion(tienda),
      esPropietario,
      rol,
      etiquetaRol: obtenerEtiquetaRolTienda(rol),
      estado: tienda.estado,
    });
    return [
      ...ctx.db.list('negocios', (n) => n.propietarioId === uid && n.eliminadoEn === undefined).map((t) => fila(t, true, 'propietario')),
      ...membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => fila(tienda, false, miembro.rol)),
    ];
  },
});
