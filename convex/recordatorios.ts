// Payment reminders of a store to its clients with credit: the agenda, its writes and the
// backend's processing of each reminder at its instant or on "Recordar ahora".
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v, type Infer, type ObjectType } from 'convex/values';

import { deCentavos } from './reglas/centavos';
import { formatearMonto } from './reglas/moneda';
import { internal } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';
import { internalMutation, type MutationCtx, type QueryCtx } from './_generated/server';
import { CLIENTE_NO_ENCONTRADO, deudaDeCliente, monedaDeTienda, montoEnMoneda, paginacionClientes } from './model/clientes';
import { avisarAlCliente, centavosDeMonto, creditoParaVista, creditosAbiertos, creditoVista, montoFiado, saldosDe } from './model/fiados';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { requerirPermiso, requerirPermisoPorTexto, tiendaConPermiso, type MiembroDeTienda } from './model/permisos';
import { canalRecordatorio, estadoRecordatorio, idTexto, LARGO, numero, texto, tipoRecordatorio } from './model/validadores';

export const RECORDATORIO_NO_ENCONTRADO = 'Recordatorio no encontrado.';
export const LARGO_MAXIMO_MENSAJE_RECORDATORIO = 500;
/** WhatsApp needs a business provider this backend does not have: such a reminder is never sent from here. */
export const WHATSAPP_NO_DISPONIBLE = 'El envío por WhatsApp no está disponible en este servidor.';
const INSTANTE_MINIMO = Date.UTC(2000, 0, 1);
const INSTANTE_MAXIMO = Date.UTC(2100, 0, 1);
const FECHA_NO_VALIDA = 'Usa una fecha programada válida.';
export const CLIENTE_SIN_CUENTA = 'El cliente no tiene una cuenta en la app para recibir el aviso.';

const HORA = 60 * 60 * 1000;
/** A reminder may be sent by hand once an hour. */
export const ESPERA_RECORDAR_AHORA = HORA;
export const RECORDADO_HACE_POCO = 'Este recordatorio ya se envió hace menos de una hora: podrás enviarlo de nuevo más tarde.';
/** Reminder notices one client gets at most in 24 hours, whatever the reminders and however they are sent. */
export const MAXIMO_AVISOS_POR_CLIENTE_DIA = 3;
export const DEMASIADOS_AVISOS_CLIENTE = `Este cliente ya recibió ${MAXIMO_AVISOS_POR_CLIENTE_DIA} recordatorios en las últimas 24 horas: espera antes de enviarle otro.`;

/** The instants of the reminder notices the client got in the last 24 hours. */
const avisosRecientes = (cliente: Doc<'clientesTienda'>, ahora: number) =>
  (cliente.avisosRecordatorio ?? []).filter((en) => en > ahora - 24 * HORA);

const recordatorioVista = v.object({
  _id: v.id('recordatorios'),
  clienteId: v.id('clientesTienda'),
  creditoId: v.optional(v.id('creditosFiado')),
  clienteNombre: v.string(),
  monto: v.number(),
  moneda: v.string(),
  fechaProgramada: v.number(),
  estado: estadoRecordatorio,
  mensaje: v.optional(v.string()),
  tipo: tipoRecordatorio,
  canal: canalRecordatorio,
  intentos: v.number(),
  ultimoError: v.optional(v.string()),
  creadoEn: v.number(),
  actualizadoEn: v.number(),
});

function recordatorioParaApp(r: Doc<'recordatorios'>): Infer<typeof recordatorioVista> {
  return {
    _id: r._id,
    clienteId: r.clienteId,
    creditoId: r.creditoId,
    clienteNombre: r.clienteNombre,
    monto: deCentavos(r.montoCentavos),
    moneda: r.moneda,
    fechaProgramada: r.fechaProgramada,
    estado: r.estado,
    mensaje: r.mensaje,
    tipo: r.tipo,
    canal: r.canal,
    intentos: r.intentos,
    ultimoError: r.ultimoError,
    creadoEn: r.creadoEn,
    actualizadoEn: r.actualizadoEn,
  };
}

// Latest scheduled first; staff who may not manage the store's credit get an empty, finished list.
export const listar = query({
  args: { tiendaId: idTexto(), estado: v.optional(estadoRecordatorio), paginationOpts: paginacionClientes },
  returns: paginationResultValidator(recordatorioVista),
  handler: async (ctx, { tiendaId, estado, paginationOpts }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos');
    if (!miembro) return paginaVacia<ReturnType<typeof recordatorioParaApp>>();
    const id = miembro.tienda._id;
    const consulta =
      estado === undefined
        ? ctx.db.query('recordatorios').withIndex('por_tienda_y_fecha', (q) => q.eq('tiendaId', id))
        : ctx.db.query('recordatorios').withIndex('por_tienda_estado_y_fecha', (q) => q.eq('tiendaId', id).eq('estado', estado));
    const pagina = await consulta.order('desc').paginate(paginationOpts);
    return { ...pagina, page: pagina.page.map(recordatorioParaApp) };
  },
});

// The clients who owe the store something, most owed first, each with its open credits.
export const listarClientesFiado = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacionClientes },
  returns: paginationResultValidator(
    v.object({
      id: v.id('clientesTienda'),
      nombre: v.string(),
      telefono: v.string(),
      saldoPendiente: v.number(),
      saldoOtrasMonedas: v.array(montoEnMoneda),
      esOnline: v.boolean(),
      moneda: v.string(),
      creditos: v.array(creditoVista),
    }),
  ),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos');
    if (!miembro) return paginaVacia<never>();
    const moneda = monedaDeTienda(miembro.tienda);
    const ahora = Date.now();
    const pagina = await ctx.db
      .query('clientesTienda')
      .withIndex('por_tienda_con_fiado', (q) => q.eq('tiendaId', miembro.tienda._id).eq('tieneFiado', true).gt('saldoPendienteCentavos', 0))
      .order('desc')
      .paginate(paginationOpts);
    const page = [];
    // A client removed from the book still owes, but is reminded no more.
    for (const cliente of pagina.page.filter((c) => c.eliminadoEn === undefined)) {
      const creditos = await creditosAbiertos(ctx, cliente._id);
      const deuda = deudaDeCliente(await saldosDe(ctx, cliente), moneda);
      page.push({
        id: cliente._id,
        nombre: cliente.nombre,
        telefono: cliente.telefono ?? '',
        saldoPendiente: deuda.saldo,
        saldoOtrasMonedas: deuda.otrasMonedas,
        esOnline: cliente.userId !== undefined,
        moneda,
        creditos: creditos.map((c) => creditoParaVista(c, ahora)),
      });
    }
    return { ...pagina, page };
  },
});

const camposRecordatorio = {
  clienteId: v.id('clientesTienda'),
  creditoId: v.optional(v.id('creditosFiado')),
  monto: montoFiado('El monto'),
  fechaProgramada: numero({ minimo: INSTANTE_MINIMO, maximo: INSTANTE_MAXIMO, mensaje: FECHA_NO_VALIDA }),
  // Trimmed before its own length (and sentence) applies: only capped as it arrives.
  mensaje: texto(LARGO.descripcion),
  tipo: tipoRecordatorio,
  canal: canalRecordatorio,
};

type CamposRecordatorio = ObjectType<typeof camposRecordatorio>;

/** The fields checked against the store: its client (not removed), that client's credit, amount, instant and message. */
async function leerCampos(ctx: QueryCtx, miembro: MiembroDeTienda, campos: CamposRecordatorio) {
  const cliente = await ctx.db.get('clientesTienda', campos.clienteId);
  if (!cliente || cliente.tiendaId !== miembro.tienda._id || cliente.eliminadoEn !== undefined)
    throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  let creditoId: Id<'creditosFiado'> | undefined;
  // A reminder of one credit is in that credit's currency; one of the whole debt, in the store's.
  let moneda = monedaDeTienda(miembro.tienda);
  if (campos.creditoId !== undefined) {
    const credito = await ctx.db.get('creditosFiado', campos.creditoId);
    if (!credito || credito.clienteId !== cliente._id) throw new ConvexError('El crédito no pertenece a este cliente.');
    creditoId = credito._id;
    moneda = credito.moneda;
  }
  const mensaje = campos.mensaje.trim();
  if (mensaje.length > LARGO_MAXIMO_MENSAJE_RECORDATORIO) {
    throw new ConvexError(`El mensaje no puede superar ${LARGO_MAXIMO_MENSAJE_RECORDATORIO} caracteres.`);
  }
  if (!Number.isFinite(campos.fechaProgramada) || campos.fechaProgramada < INSTANTE_MINIMO || campos.fechaProgramada > INSTANTE_MAXIMO) {
    throw new ConvexError(FECHA_NO_VALIDA);
  }
  // What a new reminder and an edit both store.
  return {
    clienteId: cliente._id,
    creditoId,
    clienteNombre: cliente.nombre,
    montoCentavos: centavosDeMonto(campos.monto, 'El monto'),
    moneda,
    fechaProgramada: campos.fechaProgramada,
    mensaje: mensaje === '' ? undefined : mensaje,
    tipo: campos.tipo,
    canal: campos.canal,
  };
}

/** A pending reminder runs at its instant; any other state has nothing waiting. */
async function reprogramar(ctx: MutationCtx, recordatorio: Doc<'recordatorios'>): Promise<Id<'_scheduled_functions'> | undefined> {
  if (recordatorio.tareaId) await cancelarTarea(ctx, recordatorio.tareaId);
  if (recordatorio.estado !== 'pendiente') return undefined;
  return await ctx.scheduler.runAt(recordatorio.fechaProgramada, internal.recordatorios.procesar, { recordatorioId: recordatorio._id });
}

async function cancelarTarea(ctx: MutationCtx, tareaId: Id<'_scheduled_functions'>): Promise<void> {
  const tarea = await ctx.db.system.get('_scheduled_functions', tareaId);
  if (tarea && (tarea.state.kind === 'pending' || tarea.state.kind === 'inProgress')) await ctx.scheduler.cancel(tareaId);
}

/** The reminder named by `recordatorioId`, for staff of its store who may manage credit. */
async function requerirRecordatorio(ctx: QueryCtx, recordatorioId: Id<'recordatorios'>) {
  const recordatorio = await ctx.db.get('recordatorios', recordatorioId);
  if (!recordatorio) throw new ConvexError(RECORDATORIO_NO_ENCONTRADO);
  const miembro = await requerirPermiso(ctx, recordatorio.tiendaId, 'gestionar_creditos');
  return { recordatorio, miembro };
}

// A new reminder starts pending; the backend decides its state from then on.
export const crear = mutation({
  args: { tiendaId: idTexto(), ...camposRecordatorio },
  returns: v.object({ recordatorioId: v.id('recordatorios') }),
  handler: async (ctx, args) => {
    const miembro = await requerirPermisoPorTexto(ctx, args.tiendaId, 'gestionar_creditos');
    const campos = await leerCampos(ctx, miembro, args);
    const ahora = Date.now();
    const recordatorioId = await ctx.db.insert('recordatorios', {
      tiendaId: miembro.tienda._id,
      ...campos,
      estado: 'pendiente',
      intentos: 0,
      creadoPor: miembro.usuarioId,
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    const tareaId = await reprogramar(ctx, (await ctx.db.get('recordatorios', recordatorioId))!);
    await ctx.db.patch('recordatorios', recordatorioId, { tareaId });
    return { recordatorioId };
  },
});

export const actualizar = mutation({
  args: { recordatorioId: v.id('recordatorios'), estado: estadoRecordatorio, ...camposRecordatorio },
  returns: v.null(),
  handler: async (ctx, args) => {
    const { recordatorio, miembro } = await requerirRecordatorio(ctx, args.recordatorioId);
    const campos = await leerCampos(ctx, miembro, args);
    await ctx.db.patch('recordatorios', recordatorio._id, { ...campos, estado: args.estado, actualizadoEn: Date.now() });
    const tareaId = await reprogramar(ctx, (await ctx.db.get('recordatorios', recordatorio._id))!);
    await ctx.db.patch('recordatorios', recordatorio._id, { tareaId });
    return null;
  },
});

export const eliminar = mutation({
  args: { recordatorioId: v.id('recordatorios') },
  returns: v.null(),
  handler: async (ctx, { recordatorioId }) => {
    const { recordatorio } = await requerirRecordatorio(ctx, recordatorioId);
    if (recordatorio.tareaId) await cancelarTarea(ctx, recordatorio.tareaId);
    await ctx.db.delete('recordatorios', recordatorioId);
    return null;
  },
});

/** The sentence the client gets when the store wrote none. */
export function mensajePorDefecto(recordatorio: Doc<'recordatorios'>): string {
  return `Hola ${recordatorio.clienteNombre}, te recordamos que tienes un saldo pendiente de ${formatearMonto(deCentavos(recordatorio.montoCentavos), recordatorio.moneda)}.`;
}

/**
 * One delivery attempt, counted: in the app, a notice in the client's own inbox (a client without
 * an account cannot get one, nor one who already got the day's share); WhatsApp cannot be
 * delivered from here, so it fails, never "sent".
 */
async function entregar(ctx: MutationCtx, recordatorio: Doc<'recordatorios'>): Promise<void> {
  const cliente = await ctx.db.get('clientesTienda', recordatorio.clienteId);
  const ahora = Date.now();
  let error: string | undefined;
  if (recordatorio.canal === 'whatsapp') error = WHATSAPP_NO_DISPONIBLE;
  else if (!cliente?.userId) error = CLIENTE_SIN_CUENTA;
  else if (avisosRecientes(cliente, ahora).length >= MAXIMO_AVISOS_POR_CLIENTE_DIA) error = DEMASIADOS_AVISOS_CLIENTE;
  else {
    await ctx.db.patch('clientesTienda', cliente._id, { avisosRecordatorio: [...avisosRecientes(cliente, ahora), ahora] });
    const tienda = await ctx.db.get('negocios', recordatorio.tiendaId);
    await avisarAlCliente(ctx, cliente, {
      tipo: 'recordatorio_fiado',
      titulo: tienda ? `Recordatorio de ${tienda.nombreComercial}` : 'Recordatorio de pago',
      mensaje: recordatorio.mensaje ?? mensajePorDefecto(recordatorio),
      datos: { recordatorioId: recordatorio._id },
    });
  }
  await ctx.db.patch('recordatorios', recordatorio._id, {
    estado: error === undefined ? 'enviado' : 'fallido',
    intentos: recordatorio.intentos + 1,
    ultimoError: error,
    tareaId: undefined,
    actualizadoEn: Date.now(),
  });
}

// Sends it now whatever its instant, once an hour at most; a cancelled reminder is not sent, and
// a client who got the day's share of notices gets no more (refused, nothing written).
export const recordarAhora = mutation({
  args: { recordatorioId: v.id('recordatorios') },
  returns: v.null(),
  handler: async (ctx, { recordatorioId }) => {
    const { recordatorio } = await requerirRecordatorio(ctx, recordatorioId);
    if (recordatorio.estado === 'cancelado') throw new ConvexError('Este recordatorio está cancelado.');
    const ahora = Date.now();
    if (recordatorio.recordadoAhoraEn !== undefined && ahora - recordatorio.recordadoAhoraEn < ESPERA_RECORDAR_AHORA) {
      throw new ConvexError(RECORDADO_HACE_POCO);
    }
    const cliente = await ctx.db.get('clientesTienda', recordatorio.clienteId);
    if (recordatorio.canal === 'app' && cliente && avisosRecientes(cliente, ahora).length >= MAXIMO_AVISOS_POR_CLIENTE_DIA) {
      throw new ConvexError(DEMASIADOS_AVISOS_CLIENTE);
    }
    if (recordatorio.tareaId) await cancelarTarea(ctx, recordatorio.tareaId);
    await ctx.db.patch('recordatorios', recordatorio._id, { recordadoAhoraEn: ahora });
    await entregar(ctx, recordatorio);
    return null;
  },
});

// At the reminder's instant; one that is no longer pending (sent now, cancelled, edited) is left as it is.
export const procesar = internalMutation({
  args: { recordatorioId: v.id('recordatorios') },
  returns: v.null(),
  handler: async (ctx, { recordatorioId }) => {
    const recordatorio = await ctx.db.get('recordatorios', recordatorioId);
    if (!recordatorio || recordatorio.estado !== 'pendiente') return null;
    await entregar(ctx, recordatorio);
    return null;
  },
});
