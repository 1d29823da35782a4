// The stores of the signed-in user: the ones it owns (`negocios.duenoId`) and the ones where it
// is an active team member (`miembros`).
import { query, type Doc, type QueryCtx } from '@devserver/runtime';

const ETIQUETAS_ROL: Record<string, string> = {
  propietario: 'Propietario',
  admin_sucursal: 'Admin',
  cajero: 'Vendedor',
  almacenista: 'Almacenista',
};

function nombreComercial(tienda: Doc): string {
  return String(tienda.nombreComercial ?? tienda.nombre ?? '');
}

function descripcion(tienda: Doc): string | undefined {
  return typeof tienda.descripcion === 'string' ? tienda.descripcion : undefined;
}

/** Active memberships in stores the user does not own, with the store, in insertion order. */
function membresiasAjenas(ctx: QueryCtx, uid: string): { miembro: Doc; tienda: Doc }[] {
  const filas: { miembro: Doc; tienda: Doc }[] = [];
  const vistas = new Set<string>();
  for (const miembro of ctx.db.list('miembros', (m) => m.userId === uid && m.activo !== false)) {
    const tienda = ctx.db.get(String(miembro.negocioId));
    if (!tienda || tienda.duenoId === uid || vistas.has(tienda._id)) continue;
    vistas.add(tienda._id);
    filas.push({ miembro, tienda });
  }
  return filas;
}

export const misTiendasComoMiembro = query(async (ctx) => {
  const uid = ctx.userId;
  if (!uid) return [];
  return membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => ({
    tiendaId: tienda._id,
    rol: String(miembro.rol ?? ''),
    nombreComercial: nombreComercial(tienda),
    ...(descripcion(tienda) !== undefined ? { descripcion: descripcion(tienda) } : {}),
    perfilPublico: tienda.perfilPublico === true,
  }));
});

export const misTiendasTodas = query(async (ctx) => {
  const uid = ctx.userId;
  if (!uid) return [];
  const fila = (tienda: Doc, esPropietario: boolean, rol: string) => ({
    tiendaId: tienda._id,
    nombreComercial: nombreComercial(tienda),
    ...(descripcion(tienda) !== undefined ? { descripcion: descripcion(tienda) } : {}),
    esPropietario,
    rol,
    etiquetaRol: ETIQUETAS_ROL[rol] ?? 'Miembro',
    estado: String(tienda.estado ?? 'activa'),
  });
  return [
    ...ctx.db.list('negocios', (n) => n.duenoId === uid).map((t) => fila(t, true, 'propietario')),
    ...membresiasAjenas(ctx, uid).map(({ miembro, tienda }) => fila(tienda, false, String(miembro.rol ?? ''))),
  ];
});
