// In-app notifications written by the backend. A store's notification is one row per active
// member, with the store's id, so each member reads and marks their own; a person's own inbox
// has no store id (a row about a store names it in `tiendaRelacionadaId`).
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';

export type Aviso = {
  /** The backend kind (`tipo` of the row). */
  tipo: string;
  titulo: string;
  mensaje: string;
  urlTienda?: string;
  urlProducto?: string;
  /** Data for the centres' decisions and links; `tipo` here is the sub-kind. */
  datosExtra?: Record<string, unknown>;
};

function payloadDe({ titulo, mensaje, urlTienda, urlProducto, datosExtra }: Aviso) {
  return {
    titulo,
    mensaje,
    ...(urlTienda ? { urlTienda } : {}),
    ...(urlProducto ? { urlProducto } : {}),
    ...(datosExtra ? { datosExtra } : {}),
  };
}

/** Tells every active member of the store, in the store's notification centre. */
export async function avisarATienda(ctx: MutationCtx, tienda: Pick<Doc<'negocios'>, '_id'>, aviso: Aviso): Promise<void> {
  const miembros = await ctx.db
    .query('miembros')
    .withIndex('por_tienda_y_activo', (q) => q.eq('tiendaId', tienda._id).eq('activo', true))
    .collect();
  const creadoEn = Date.now();
  const payload = payloadDe({ ...aviso, datosExtra: { tiendaId: tienda._id, ...aviso.datosExtra } });
  for (const { userId } of miembros) {
    await ctx.db.insert('notificaciones', { usuarioId: userId, tiendaId: tienda._id, tipo: aviso.tipo, leida: false, creadoEn, payload });
  }
}

/** Tells one person in their own inbox; `sobreTienda` ties the row to a store so it goes with it. */
export async function avisarAUsuario(
  ctx: MutationCtx,
  usuarioId: string,
  aviso: Aviso,
  sobreTienda?: Id<'negocios'>,
): Promise<Id<'notificaciones'>> {
  return await ctx.db.insert('notificaciones', {
    usuarioId,
    tiendaRelacionadaId: sobreTienda,
    tipo: aviso.tipo,
    leida: false,
    creadoEn: Date.now(),
    payload: payloadDe(aviso),
  });
}
