// Payment requests on store credit: the store's side (the waiting requests and their decision).
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { deCentavos } from './reglas/centavos';
import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { paginacionClientes } from './model/clientes';
import { aplicarPago, avisarAlCliente, estadoAbonoVigente, saldosDe, textoMonto } from './model/fiados';
import {
  argsListarMisFiados,
  argsSolicitarAbono,
  filaFiadoUsuarioVista,
  listarMisFiadosDe,
  retirarSolicitud,
  solicitarAbonoDe,
  solicitudPropia,
} from './model/fiadosUsuario';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { requerirPermiso, requerirPermisoPorTexto, tiendaConPermiso, type MiembroDeTienda } from './model/permisos';
import { resumirAbono } from './model/reportes/resumenesTienda';
import { estadoAbono, idTexto, lista, unaDe } from './model/validadores';

export const SOLICITUD_NO_ENCONTRADA = 'Solicitud de abono no encontrada.';
export const SOLICITUD_RESUELTA = 'Esta solicitud de abono ya fue resuelta.';
export const SOLICITUD_EXPIRADA = 'Esta solicitud de abono expiró.';

// Oldest first, as they arrived; a request past its expiry is left out. Staff who may not manage
// the store's credit get an empty, finished list.
export const listarAbonosPendientesTienda = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacionClientes },
  returns: paginationResultValidator(
    v.object({
      abonoId: v.id('abonosFiado'),
      clienteNombre: v.string(),
      fecha: v.number(),
      montoTienda: v.number(),
      monedaTienda: v.string(),
      metodo: v.string(),
      expiraEn: v.optional(v.number()),
    }),
  ),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos');
    if (!miembro) return paginaVacia<never>();
    const ahora = Date.now();
    const pagina = await ctx.db
      .query('abonosFiado')
      .withIndex('por_tienda_estado_y_resuelto', (q) => q.eq('tiendaId', miembro.tienda._id).eq('estado', 'pendiente'))
      .paginate(paginationOpts);
    const vigentes = pagina.page.filter((a) => estadoAbonoVigente(a, ahora) === 'pendiente');
    const page = [];
    for (const abono of vigentes) {
      const cliente = await ctx.db.get('clientesTienda', abono.clienteId);
      page.push({
        abonoId: abono._id,
        clienteNombre: cliente?.nombre ?? '',
        fecha: abono.fecha,
        montoTienda: deCentavos(abono.montoCentavos),
        monedaTienda: abono.moneda,
        metodo: abono.metodo,
        expiraEn: abono.expiraEn,
      });
    }
    return { ...pagina, page };
  },
});

// A request is decided once: approving applies it to the client's credit in the same write.
export const resolverAbonoPendiente = mutation({
  args: { abonoId: v.id('abonosFiado'), decision: unaDe(['aprobar', 'rechazar']) },
  returns: v.null(),
  handler: async (ctx, { abonoId, decision }) => {
    const abono = await ctx.db.get('abonosFiado', abonoId);
    if (!abono) throw new ConvexError(SOLICITUD_NO_ENCONTRADA);
    const miembro = await requerirPermiso(ctx, abono.tiendaId, 'gestionar_creditos');
    await resolverSolicitud(ctx, miembro, abono, decision);
    return null;
  },
});

type DecisionAbono = 'aprobar' | 'rechazar';

/** Decides one request of the member's store, once; approving applies it to the client's credit. */
async function resolverSolicitud(ctx: MutationCtx, miembro: MiembroDeTienda, abono: Doc<'abonosFiado'>, decision: DecisionAbono) {
  const ahora = Date.now();
  const estado = estadoAbonoVigente(abono, ahora);
  if (estado === 'expirado') throw new ConvexError(SOLICITUD_EXPIRADA);
  if (estado !== 'pendiente') throw new ConvexError(SOLICITUD_RESUELTA);
  const cliente = await ctx.db.get('clientesTienda', abono.clienteId);
  if (!cliente) throw new ConvexError(SOLICITUD_NO_ENCONTRADA);
  const resuelto = { resueltoEn: ahora, resueltoPorId: miembro.usuarioId };
  const monto = textoMonto(abono.montoCentavos, abono.moneda);
  if (decision === 'aprobar') {
    const aplicaciones = await aplicarPago(ctx, cliente, abono.montoCentavos, abono.moneda, abono.creditoId);
    await ctx.db.patch('abonosFiado', abono._id, { estado: 'aprobado', aplicaciones, ...resuelto });
    await resumirAbono(ctx, abono._id);
  } else {
    await ctx.db.patch('abonosFiado', abono._id, { estado: 'rechazado', ...resuelto });
  }
  await avisarAlCliente(ctx, cliente, {
    tipo: decision === 'aprobar' ? 'abono_aprobado' : 'abono_rechazado',
    titulo: decision === 'aprobar' ? 'Abono aprobado' : 'Abono rechazado',
    mensaje:
      decision === 'aprobar'
        ? `${miembro.tienda.nombreComercial} aprobó tu abono de ${monto}.`
        : `${miembro.tienda.nombreComercial} rechazó tu abono de ${monto}.`,
    datos: { abonoId: abono._id },
  });
}

// The store's notification centre: the requests a notification names, looked up by id (at most
// 50 at once), and decided together. Only the store's own requests are ever read or decided.

const MAXIMO_ABONOS_POR_CONSULTA = 50;
const idsAbonos = () => lista(idTexto(), MAXIMO_ABONOS_POR_CONSULTA);

/** The store's requests among `ids`, each once, in the order given; the others are left out. */
async function abonosDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>, ids: readonly string[]): Promise<Doc<'abonosFiado'>[]> {
  const abonos = [];
  for (const texto of new Set(ids)) {
    const id = ctx.db.normalizeId('abonosFiado', texto);
    const abono = id && (await ctx.db.get('abonosFiado', id));
    if (abono && abono.tiendaId === tiendaId) abonos.push(abono);
  }
  return abonos;
}

export const obtenerEstadosAbonosPorIds = query({
  args: { tiendaId: idTexto(), abonoIds: idsAbonos() },
  returns: v.array(v.object({ abonoId: v.id('abonosFiado'), estado: estadoAbono })),
  handler: async (ctx, { tiendaId, abonoIds }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'ver_clientes');
    if (!miembro) return [];
    const ahora = Date.now();
    return (await abonosDeTienda(ctx, miembro.tienda._id, abonoIds)).map((a) => ({ abonoId: a._id, estado: estadoAbonoVigente(a, ahora) }));
  },
});

// All or none: one request that is gone or already decided refuses the whole call, so the
// notification's requests never end half decided.
export const resolverAbonosPendientes = mutation({
  args: { tiendaId: idTexto(), abonoIds: idsAbonos(), decision: unaDe(['aprobar', 'rechazar']) },
  returns: v.null(),
  handler: async (ctx, { tiendaId, abonoIds, decision }) => {
    const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'gestionar_creditos');
    const abonos = await abonosDeTienda(ctx, miembro.tienda._id, abonoIds);
    if (abonos.length === 0 || abonos.length !== new Set(abonoIds).size) throw new ConvexError(SOLICITUD_NO_ENCONTRADA);
    for (const abono of abonos) await resolverSolicitud(ctx, miembro, abono, decision);
    return null;
  },
});

export const obtenerDetalleAbonosPorIds = query({
  args: { tiendaId: idTexto(), abonoIds: idsAbonos() },
  returns: v.array(
    v.object({
      abonoId: v.id('abonosFiado'),
      clienteNombre: v.string(),
      monto: v.number(),
      moneda: v.string(),
      metodo: v.string(),
      estado: estadoAbono,
      fecha: v.number(),
      saldoCredito: v.number(),
    }),
  ),
  handler: async (ctx, { tiendaId, abonoIds }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'ver_clientes');
    if (!miembro) return [];
    const ahora = Date.now();
    const detalles = [];
    for (const abono of await abonosDeTienda(ctx, miembro.tienda._id, abonoIds)) {
      const cliente = await ctx.db.get('clientesTienda', abono.clienteId);
      const credito = abono.creditoId ? await ctx.db.get('creditosFiado', abono.creditoId) : null;
      // A request on one credit shows that credit's balance; one on the whole debt, the client's in its currency.
      const saldoCentavos = credito ? credito.saldoCentavos : cliente ? ((await saldosDe(ctx, cliente))[abono.moneda] ?? 0) : 0;
      detalles.push({
        abonoId: abono._id,
        clienteNombre: cliente?.nombre ?? '',
        monto: deCentavos(abono.montoCentavos),
        moneda: abono.moneda,
        metodo: abono.metodo,
        estado: estadoAbonoVigente(abono, ahora),
        fecha: abono.fecha,
        saldoCredito: deCentavos(saldoCentavos),
      });
    }
    return detalles;
  },
});

// The shopper's side: their open credits, the payment requests they send and withdraw.

export const listarMisFiados = query({
  args: argsListarMisFiados,
  returns: paginationResultValidator(filaFiadoUsuarioVista),
  handler: listarMisFiadosDe,
});

export const solicitarAbono = mutation({ args: argsSolicitarAbono, returns: v.null(), handler: solicitarAbonoDe });

/** The caller withdraws one of their undecided requests; the store is told. */
export const cancelarAbonoPendiente = mutation({
  args: { abonoId: v.id('abonosFiado') },
  returns: v.null(),
  handler: async (ctx, { abonoId }) => {
    const propia = await solicitudPropia(ctx, abonoId);
    if (!propia) throw new ConvexError(SOLICITUD_NO_ENCONTRADA);
    const estado = estadoAbonoVigente(propia.abono, Date.now());
    if (estado === 'expirado') throw new ConvexError(SOLICITUD_EXPIRADA);
    if (estado !== 'pendiente') throw new ConvexError(SOLICITUD_RESUELTA);
    await retirarSolicitud(ctx, propia);
    return null;
  },
});
