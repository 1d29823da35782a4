// Credit a store proposes in a shopper's name (a "fiado" order): the shopper accepts it, and it
// becomes a credit the store collects, or refuses it, and the sale behind it is void.
import { ConvexError, v } from 'convex/values';

import { deCentavos } from './reglas/centavos';
import type { Doc } from './_generated/dataModel';
import { internalMutation, type MutationCtx } from './_generated/server';
import { avisarATienda } from './model/avisos';
import { activarPropuesta, anularCredito, textoMonto } from './model/fiados';
import { propuestaVencida } from './model/fiadosUsuario';
import { mutation, query } from './model/funciones';
import { estaSancionada, TIENDA_NO_ENCONTRADA, TIENDA_SANCIONADA } from './model/permisos';
import { devolverUsosPromociones } from './model/promociones';
import { liberarUnidades } from './model/reservasStock';
import { resumirVenta } from './model/reportes/resumenesTienda';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';

export const PROPUESTA_NO_ENCONTRADA = 'Fiado no encontrado.';
export const PROPUESTA_RESPONDIDA = 'Este fiado ya fue respondido.';
export const PROPUESTA_VENCIDA = 'El plazo para responder este fiado ya venció.';
export const MOTIVO_RECHAZO = 'El cliente rechazó el fiado.';
export const MOTIVO_VENCIDA = 'El cliente no confirmó el fiado a tiempo.';

// A shopper answers a few proposals at a time: each lapses within days.
const PROPUESTAS_LISTADAS = 50;

/** The caller's proposals still to answer, newest first; the amount in the store's currency. */
export const misPropuestasPendientes = query({
  args: {},
  returns: v.array(
    v.object({
      creditoId: v.id('creditosFiado'),
      motivo: v.string(),
      monto: v.number(),
      moneda: v.string(),
      creadoEn: v.number(),
      expiraEn: v.union(v.number(), v.null()),
      vencida: v.boolean(),
    }),
  ),
  handler: async (ctx) => {
    const usuarioId = await usuarioIdActual(ctx);
    if (!usuarioId) return [];
    const ahora = Date.now();
    const propuestas = await ctx.db
      .query('creditosFiado')
      .withIndex('por_usuario_estado_y_fecha', (q) => q.eq('usuarioId', usuarioId).eq('estado', 'pendiente_confirmacion'))
      .order('desc')
      .take(PROPUESTAS_LISTADAS);
    const filas = [];
    for (const credito of propuestas) {
      const tienda = await ctx.db.get('negocios', credito.tiendaId);
      const nombre = tienda?.nombreComercial ?? 'la tienda';
      filas.push({
        creditoId: credito._id,
        motivo: credito.origen === 'venta' ? `Pedido en línea en ${nombre}` : `Fiado en ${nombre}`,
        monto: deCentavos(credito.saldoCentavos),
        moneda: credito.moneda,
        creadoEn: credito.creadoEn,
        expiraEn: credito.expiraEn ?? null,
        vencida: propuestaVencida(credito, ahora),
      });
    }
    return filas;
  },
});

type Respuesta = { credito: Doc<'creditosFiado'>; tienda: Doc<'negocios'>; usuarioId: string; venta: Doc<'ventas'> | null };

/** The caller's own proposal, still open and in time; refused otherwise. */
async function propuestaPorResponder(ctx: MutationCtx, creditoId: Doc<'creditosFiado'>['_id']): Promise<Respuesta> {
  const usuarioId = await requerirUsuarioId(ctx);
  const credito = await ctx.db.get('creditosFiado', creditoId);
  if (!credito || credito.usuarioId !== usuarioId) throw new ConvexError(PROPUESTA_NO_ENCONTRADA);
  if (credito.estado !== 'pendiente_confirmacion') throw new ConvexError(PROPUESTA_RESPONDIDA);
  if (propuestaVencida(credito, Date.now())) throw new ConvexError(PROPUESTA_VENCIDA);
  const tienda = await ctx.db.get('negocios', credito.tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  const ventaId = credito.ventaId === undefined ? null : ctx.db.normalizeId('ventas', credito.ventaId);
  const venta = ventaId && (await ctx.db.get('ventas', ventaId));
  return { credito, tienda, usuarioId, venta: venta || null };
}

async function nombreDelCliente(ctx: MutationCtx, credito: Doc<'creditosFiado'>): Promise<string> {
  return (await ctx.db.get('clientesTienda', credito.clienteId))?.nombre ?? 'El cliente';
}

/** The shopper accepts: the credit opens (the client's limit is checked again) and the store may go on with the sale. */
export const aceptarFiadoPublico = mutation({
  args: { creditoId: v.id('creditosFiado') },
  returns: v.null(),
  handler: async (ctx, { creditoId }) => {
    const { credito, tienda, venta } = await propuestaPorResponder(ctx, creditoId);
    if (estaSancionada(tienda)) throw new ConvexError(TIENDA_SANCIONADA);
    await activarPropuesta(ctx, credito);
    await avisarATienda(ctx, tienda, {
      tipo: 'fiado',
      titulo: 'Fiado aceptado',
      mensaje: `${await nombreDelCliente(ctx, credito)} aceptó el fiado de ${textoMonto(credito.saldoCentavos, credito.moneda)}.`,
      urlTienda: `/(negocios)/${tienda._id}/clientes`,
      datosExtra: { tipo: 'fiado_aceptado', creditoId, ...(venta ? { ventaId: venta._id } : {}) },
    });
    return null;
  },
});

/**
 * The credit is annulled and its pending sale refused, its units and promotion uses given back,
 * and the store told: what a refusal and a lapse both do.
 */
async function anularPropuesta(
  ctx: MutationCtx,
  { credito, tienda, venta }: Omit<Respuesta, 'usuarioId'>,
  quien: string,
  { motivo, titulo, mensaje, tipo }: { motivo: string; titulo: string; mensaje: string; tipo: string },
): Promise<void> {
  await anularCredito(ctx, credito._id);
  if (venta && venta.estado === 'pendiente') {
    await ctx.db.patch('ventas', venta._id, {
      estado: 'rechazada',
      resueltaEn: Date.now(),
      resueltaPorId: quien,
      motivoResolucion: motivo,
    });
    await resumirVenta(ctx, venta._id);
    await liberarUnidades(ctx, venta.items);
    await devolverUsosPromociones(ctx, venta);
  }
  await avisarATienda(ctx, tienda, {
    tipo: 'fiado',
    titulo,
    mensaje,
    urlTienda: `/(negocios)/${tienda._id}/clientes`,
    datosExtra: { tipo, creditoId: credito._id, ...(venta ? { ventaId: venta._id } : {}) },
  });
}

/** The shopper refuses: the credit is annulled and its pending sale refused, its units given back; nothing is owed. */
export const rechazarFiadoPublico = mutation({
  args: { creditoId: v.id('creditosFiado') },
  returns: v.null(),
  handler: async (ctx, { creditoId }) => {
    const { usuarioId, ...propuesta } = await propuestaPorResponder(ctx, creditoId);
    const { credito } = propuesta;
    await anularPropuesta(ctx, propuesta, usuarioId, {
      motivo: MOTIVO_RECHAZO,
      titulo: 'Fiado rechazado',
      mensaje: `${await nombreDelCliente(ctx, credito)} rechazó el fiado de ${textoMonto(credito.saldoCentavos, credito.moneda)}: la venta quedó anulada.`,
      tipo: 'fiado_rechazado',
    });
    return null;
  },
});

/** When a proposal's time is up: unanswered, it lapses as a refusal would. */
export const caducarPropuesta = internalMutation({
  args: { creditoId: v.id('creditosFiado') },
  returns: v.null(),
  handler: async (ctx, { creditoId }) => {
    const credito = await ctx.db.get('creditosFiado', creditoId);
    if (!credito || credito.estado !== 'pendiente_confirmacion' || !propuestaVencida(credito, Date.now())) return null;
    const tienda = await ctx.db.get('negocios', credito.tiendaId);
    if (!tienda) return null;
    const ventaId = credito.ventaId === undefined ? null : ctx.db.normalizeId('ventas', credito.ventaId);
    const venta = (ventaId && (await ctx.db.get('ventas', ventaId))) || null;
    await anularPropuesta(ctx, { credito, tienda, venta }, credito.usuarioId ?? credito.creadoPor, {
      motivo: MOTIVO_VENCIDA,
      titulo: 'Fiado vencido',
      mensaje: `${await nombreDelCliente(ctx, credito)} no confirmó a tiempo el fiado de ${textoMonto(credito.saldoCentavos, credito.moneda)}: la venta quedó anulada.`,
      tipo: 'fiado_vencido',
    });
    return null;
  },
});
