// The shopper's side of store credit: each open credit as the shopper sees it (in their own
// currency where a rate is known), what may still be asked for on it, and how a request is split.
import type { PaginationOptions } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { aCentavos, deCentavos } from '../reglas/centavos';
import { DEFAULT_CURRENCY } from '../reglas/moneda';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { avisarATienda } from './avisos';
import { creditosAbiertos, estadoAbonoVigente, estadoCreditoVigente, montoFiado, textoMonto } from './fiados';
import { codigoMoneda, tasaDeCambio } from './monedas';
import { acotarPagina, paginaVacia } from './paginas';
import { estaSancionada, TIENDA_NO_ENCONTRADA, TIENDA_SANCIONADA } from './permisos';
import { perfilDe, requerirUsuarioId, usuarioIdActual } from './usuario';
import { CUENTA, LARGO, numero, paginacion, texto } from './validadores';

/** The days a store may take to answer a payment request. */
export const DIAS_EXPIRACION_ABONO = [1, 3, 7] as const;

/** Undecided requests one credit may hold at once: each one notifies every member of the store. */
export const MAXIMO_SOLICITUDES_POR_CREDITO = 20;

// The newest requests of a credit read for its view; the undecided ones are always among them.
const SOLICITUDES_LEIDAS = 100;

export type Cambio = {
  /** The currency the shopper sees: their own, or the store's when no rate is known. */
  moneda: string;
  /** Units of `moneda` one unit of the store's currency is worth. */
  tasa: number;
};

/** The shopper's preferred currency. */
export async function monedaDelUsuario(ctx: QueryCtx, usuarioId: string): Promise<string> {
  return codigoMoneda((await perfilDe(ctx, usuarioId))?.monedaPreferida ?? '') ?? DEFAULT_CURRENCY;
}

/** Gives the shopper's view of a store currency, reading each rate once per call. */
export function cambioHacia(ctx: QueryCtx, monedaUsuario: string) {
  const tasas = new Map<string, Promise<number | null>>();
  return async (monedaTienda: string): Promise<Cambio> => {
    let tasa = tasas.get(monedaTienda);
    if (!tasa) tasas.set(monedaTienda, (tasa = tasaDeCambio(ctx, monedaTienda, monedaUsuario)));
    const valor = await tasa;
    return valor === null || !(valor > 0) ? { moneda: monedaTienda, tasa: 1 } : { moneda: monedaUsuario, tasa: valor };
  };
}

export const aMonedaUsuario = (centavosTienda: number, { tasa }: Cambio) => Math.round(centavosTienda * tasa);

export type SolicitudEnVista = { abono: Doc<'abonosFiado'>; centavosUsuario: number };

export type VistaCredito = {
  credito: Doc<'creditosFiado'>;
  cambio: Cambio;
  saldoUsuario: number;
  solicitudes: SolicitudEnVista[];
  pendienteUsuario: number;
  pendienteTienda: number;
  /** Requests still marked waiting although their time ran out. */
  caducadas: Doc<'abonosFiado'>[];
};

/** A request's amount as the shopper asked it when it was in the currency they see now. */
function centavosUsuarioDe(abono: Doc<'abonosFiado'>, cambio: Cambio): number {
  const pedido = abono.monedaUsuario === cambio.moneda && abono.montoUsuario !== undefined ? aCentavos(abono.montoUsuario) : null;
  return pedido ?? aMonedaUsuario(abono.montoCentavos, cambio);
}

/** A credit with its undecided requests (a request past its expiry no longer counts), in both currencies. */
export async function vistaCredito(ctx: QueryCtx, credito: Doc<'creditosFiado'>, cambio: Cambio, ahora: number): Promise<VistaCredito> {
  const filas = await ctx.db
    .query('abonosFiado')
    .withIndex('por_credito_y_estado', (q) => q.eq('creditoId', credito._id).eq('estado', 'pendiente'))
    .order('desc')
    .take(SOLICITUDES_LEIDAS);
  const solicitudes: SolicitudEnVista[] = [];
  const caducadas: Doc<'abonosFiado'>[] = [];
  for (const abono of filas.reverse()) {
    if (estadoAbonoVigente(abono, ahora) === 'pendiente') solicitudes.push({ abono, centavosUsuario: centavosUsuarioDe(abono, cambio) });
    else caducadas.push(abono);
  }
  return {
    credito,
    cambio,
    saldoUsuario: aMonedaUsuario(credito.saldoCentavos, cambio),
    solicitudes,
    pendienteUsuario: solicitudes.reduce((suma, s) => suma + s.centavosUsuario, 0),
    pendienteTienda: solicitudes.reduce((suma, s) => suma + s.abono.montoCentavos, 0),
    caducadas,
  };
}

/** `tienda` is in cents of the credit's own currency; `tasa` is that currency's rate to the shopper's view. */
export type Disponible = { usuario: number; tienda: number; tasa: number };

/** What may still be asked for on a credit, in cents of both currencies: the balance less the undecided requests. */
export function disponibleDe(vista: VistaCredito): Disponible {
  const tienda = Math.max(0, vista.credito.saldoCentavos - vista.pendienteTienda);
  // Nothing left in the credit's currency leaves nothing to ask for, whatever a rounded rate says.
  return { tienda, usuario: tienda === 0 ? 0 : Math.max(0, vista.saldoUsuario - vista.pendienteUsuario), tasa: vista.cambio.tasa };
}

export type Parte = { indice: number; usuario: number; tienda: number };

/**
 * Spreads a request of `centavosUsuario` over the credits in order (oldest first), each taking at
 * most what is available on it, converted back at that credit's own rate. A credit's whole
 * available amount is its whole amount in its currency, so asking for all of it never leaves a
 * cent behind. Gives null above the total available.
 */
export function repartirAbono(centavosUsuario: number, disponibles: readonly Disponible[]): Parte[] | null {
  const total = disponibles.reduce((suma, d) => suma + d.usuario, 0);
  if (centavosUsuario > total) return null;
  const partes: Parte[] = [];
  let resto = centavosUsuario;
  disponibles.forEach((d, indice) => {
    if (resto === 0 || d.usuario === 0) return;
    const usuario = Math.min(resto, d.usuario);
    const tienda = usuario === d.usuario ? d.tienda : Math.min(d.tienda, Math.max(1, Math.round(usuario / d.tasa)));
    partes.push({ indice, usuario, tienda });
    resto -= usuario;
  });
  return partes;
}

const solicitudPendienteUsuario = v.object({
  abonoId: v.id('abonosFiado'),
  montoUsuario: v.number(),
  monedaUsuario: v.string(),
  montoTienda: v.number(),
  monedaTienda: v.string(),
  metodo: v.string(),
  expiraEn: v.optional(v.number()),
});
export type SolicitudPendienteUsuario = Infer<typeof solicitudPendienteUsuario>;

/** One row of the shopper's credit list (`filaFiadoUsuario`). */
export const filaFiadoUsuarioVista = v.object({
  creditoId: v.id('creditosFiado'),
  tiendaId: v.id('negocios'),
  tiendaNombre: v.string(),
  fecha: v.number(),
  fechaVencimiento: v.number(),
  saldoPendienteUsuario: v.number(),
  monedaUsuario: v.string(),
  montoPendienteAprobacionUsuario: v.number(),
  saldoPendienteTienda: v.number(),
  monedaTienda: v.string(),
  estado: v.string(),
  solicitudesPendientes: v.array(solicitudPendienteUsuario),
});

export function filaFiadoUsuario(vista: VistaCredito, tiendaNombre: string, ahora: number) {
  const { credito, cambio } = vista;
  const solicitudesPendientes: SolicitudPendienteUsuario[] = vista.solicitudes.map(({ abono, centavosUsuario }) => ({
    abonoId: abono._id,
    montoUsuario: deCentavos(centavosUsuario),
    monedaUsuario: cambio.moneda,
    montoTienda: deCentavos(abono.montoCentavos),
    monedaTienda: abono.moneda,
    metodo: abono.metodo,
    ...(abono.expiraEn !== undefined ? { expiraEn: abono.expiraEn } : {}),
  }));
  return {
    creditoId: credito._id,
    tiendaId: credito.tiendaId,
    tiendaNombre,
    fecha: credito.fecha,
    fechaVencimiento: credito.vencimiento,
    saldoPendienteUsuario: deCentavos(vista.saldoUsuario),
    monedaUsuario: cambio.moneda,
    montoPendienteAprobacionUsuario: deCentavos(vista.pendienteUsuario),
    saldoPendienteTienda: deCentavos(credito.saldoCentavos),
    monedaTienda: credito.moneda,
    estado: estadoCreditoVigente(credito, ahora),
    solicitudesPendientes,
  };
}

/** A proposal the shopper can no longer answer: its time ran out. */
export const propuestaVencida = (credito: Doc<'creditosFiado'>, ahora: number) =>
  credito.expiraEn !== undefined && credito.expiraEn <= ahora;

export const CREDITO_NO_ENCONTRADO = 'Crédito no encontrado.';
export const CREDITO_POR_ACEPTAR = 'Este crédito aún no fue aceptado: no admite abonos.';
export const SIN_SALDO_DISPONIBLE = 'No hay saldo disponible para solicitar un abono: lo pendiente ya espera aprobación.';
export const PLAZO_NO_VALIDO = 'Elige un plazo de 1, 3 o 7 días.';
export const METODO_VACIO = 'Indica cómo entregarás el abono.';
export const DEMASIADAS_SOLICITUDES = `Un crédito admite hasta ${MAXIMO_SOLICITUDES_POR_CREDITO} solicitudes pendientes: espera la respuesta de la tienda.`;
export const MONTO_SOLICITUD_NO_VALIDO = 'El monto debe ser mayor que 0 y con dos decimales como máximo.';
export const superaDisponible = (texto: string) => `El abono supera el saldo disponible: puedes solicitar hasta ${texto}.`;
export const MONEDAS_DISTINTAS = 'Tus créditos en esta tienda están en monedas distintas: elige el crédito que quieres abonar.';

const DIA_MS = 24 * 60 * 60 * 1000;
// Proposals are few (each lapses in days): the first page carries them all, ahead of the open credits.
const PROPUESTAS_EN_LISTA = 50;

const rutaClientes = (tiendaId: Id<'negocios'>) => `/(negocios)/${tiendaId}/clientes`;

export const argsListarMisFiados = { paginationOpts: paginacion };

/**
 * The caller's credits still owed, newest first: the proposals not yet lapsed on the first page,
 * then the open ones, a page at a time; amounts also in the shopper's currency where a rate is known.
 */
export async function listarMisFiadosDe(ctx: QueryCtx, { paginationOpts }: { paginationOpts: PaginationOptions }) {
  const usuarioId = await usuarioIdActual(ctx);
  if (!usuarioId) return paginaVacia<ReturnType<typeof filaFiadoUsuario>>();
  const ahora = Date.now();
  const porUsuario = (estado: Doc<'creditosFiado'>['estado']) =>
    ctx.db.query('creditosFiado').withIndex('por_usuario_estado_y_fecha', (q) => q.eq('usuarioId', usuarioId).eq('estado', estado));
  const pagina = await porUsuario('activo').order('desc').paginate(acotarPagina(paginationOpts, CUENTA.pagina));
  const propuestas =
    paginationOpts.cursor === null
      ? (await porUsuario('pendiente_confirmacion').order('desc').take(PROPUESTAS_EN_LISTA)).filter((c) => !propuestaVencida(c, ahora))
      : [];
  const cambio = cambioHacia(ctx, await monedaDelUsuario(ctx, usuarioId));
  const nombres = new Map<Id<'negocios'>, Promise<string>>();
  const nombreDe = (id: Id<'negocios'>) => {
    let nombre = nombres.get(id);
    if (!nombre) nombres.set(id, (nombre = ctx.db.get('negocios', id).then((t) => t?.nombreComercial ?? 'Tienda')));
    return nombre;
  };
  const page = [];
  for (const credito of [...propuestas, ...pagina.page]) {
    const vista = await vistaCredito(ctx, credito, await cambio(credito.moneda), ahora);
    page.push(filaFiadoUsuario(vista, await nombreDe(credito.tiendaId), ahora));
  }
  return { ...pagina, page };
}

export const argsSolicitarAbono = {
  tiendaId: v.id('negocios'),
  creditoId: v.optional(v.id('creditosFiado')),
  montoTotalUsuario: montoFiado('El monto'),
  metodo: texto(LARGO.codigo),
  diasExpiracion: numero({ minimo: 1, maximo: 7, entero: true, mensaje: PLAZO_NO_VALIDO }),
};

type SolicitudAbono = {
  tiendaId: Id<'negocios'>;
  creditoId?: Id<'creditosFiado'>;
  montoTotalUsuario: number;
  metodo: string;
  diasExpiracion: number;
};

/** The caller's open credits at the store the request is for: the one it names, or all of them, oldest first. */
async function creditosDeLaSolicitud(ctx: QueryCtx, usuarioId: string, tienda: Doc<'negocios'>, creditoId?: Id<'creditosFiado'>) {
  if (creditoId !== undefined) {
    const credito = await ctx.db.get('creditosFiado', creditoId);
    if (!credito || credito.usuarioId !== usuarioId || credito.tiendaId !== tienda._id) throw new ConvexError(CREDITO_NO_ENCONTRADO);
    if (credito.estado === 'pendiente_confirmacion') throw new ConvexError(CREDITO_POR_ACEPTAR);
    if (credito.estado !== 'activo') throw new ConvexError(SIN_SALDO_DISPONIBLE);
    return [credito];
  }
  const clientes = await ctx.db
    .query('clientesTienda')
    .withIndex('por_usuario_y_tienda', (q) => q.eq('userId', usuarioId).eq('tiendaId', tienda._id))
    .collect();
  const creditos: Doc<'creditosFiado'>[] = [];
  for (const cliente of clientes) creditos.push(...(await creditosAbiertos(ctx, cliente._id)));
  return creditos.filter((c) => c.usuarioId === usuarioId).sort((a, b) => a.fecha - b.fecha);
}

/**
 * A payment request of the caller on one of their open credits at the store, or on the store's
 * whole balance (spread over the open credits, oldest first, one request per credit). It never
 * asks for more than is available, expires after the chosen days, and reaches the store's members
 * as one notice naming every request it made.
 */
export async function solicitarAbonoDe(ctx: MutationCtx, args: SolicitudAbono): Promise<null> {
  const usuarioId = await requerirUsuarioId(ctx);
  if (!(DIAS_EXPIRACION_ABONO as readonly number[]).includes(args.diasExpiracion)) throw new ConvexError(PLAZO_NO_VALIDO);
  const metodo = args.metodo.trim();
  if (!metodo) throw new ConvexError(METODO_VACIO);
  const centavosUsuario = aCentavos(args.montoTotalUsuario);
  if (centavosUsuario === null || centavosUsuario <= 0) throw new ConvexError(MONTO_SOLICITUD_NO_VALIDO);
  const tienda = await ctx.db.get('negocios', args.tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  if (estaSancionada(tienda)) throw new ConvexError(TIENDA_SANCIONADA);

  const creditos = await creditosDeLaSolicitud(ctx, usuarioId, tienda, args.creditoId);
  const ahora = Date.now();
  // Each credit is owed in the currency it was granted in, whatever the store's is now: the
  // shopper's amount is read against each credit's own rate.
  const cambio = cambioHacia(ctx, await monedaDelUsuario(ctx, usuarioId));
  const vistas: VistaCredito[] = [];
  for (const credito of creditos) vistas.push(await vistaCredito(ctx, credito, await cambio(credito.moneda), ahora));
  // The shopper typed one amount in one currency: a request over the whole balance needs every credit seen in it.
  const vista = vistas[0]?.cambio.moneda;
  if (vistas.some((v) => v.cambio.moneda !== vista)) throw new ConvexError(MONEDAS_DISTINTAS);
  // Requests whose time ran out are closed here, so the waiting ones stay few.
  for (const abono of vistas.flatMap((vista) => vista.caducadas)) await ctx.db.patch('abonosFiado', abono._id, { estado: 'expirado' });
  const disponibles = vistas.map(disponibleDe);
  const total = disponibles.reduce((suma, d) => suma + d.usuario, 0);
  if (total === 0) throw new ConvexError(SIN_SALDO_DISPONIBLE);
  const partes = repartirAbono(centavosUsuario, disponibles);
  if (!partes) throw new ConvexError(superaDisponible(textoMonto(total, vista!)));
  if (partes.some((p) => vistas[p.indice].solicitudes.length >= MAXIMO_SOLICITUDES_POR_CREDITO)) {
    throw new ConvexError(DEMASIADAS_SOLICITUDES);
  }

  const expiraEn = ahora + args.diasExpiracion * DIA_MS;
  const solicitudes: Id<'abonosFiado'>[] = [];
  for (const parte of partes) {
    const { credito } = vistas[parte.indice];
    solicitudes.push(
      await ctx.db.insert('abonosFiado', {
        tiendaId: tienda._id,
        clienteId: credito.clienteId,
        creditoId: credito._id,
        usuarioId,
        montoCentavos: parte.tienda,
        moneda: credito.moneda,
        montoUsuario: deCentavos(parte.usuario),
        monedaUsuario: vistas[parte.indice].cambio.moneda,
        metodo,
        estado: 'pendiente',
        registradoPor: 'cliente',
        registradoPorId: usuarioId,
        fecha: ahora,
        expiraEn,
      }),
    );
  }
  const cliente = await ctx.db.get('clientesTienda', vistas[partes[0].indice].credito.clienteId);
  const porMoneda = new Map<string, number>();
  for (const p of partes) {
    const moneda = vistas[p.indice].credito.moneda;
    porMoneda.set(moneda, (porMoneda.get(moneda) ?? 0) + p.tienda);
  }
  const montos = [...porMoneda].map(([moneda, centavos]) => textoMonto(centavos, moneda)).join(' y ');
  await avisarATienda(ctx, tienda, {
    tipo: 'fiado',
    titulo: 'Solicitud de abono',
    mensaje: `${cliente?.nombre ?? 'Un cliente'} solicitó un abono de ${montos} (${metodo}).`,
    urlTienda: rutaClientes(tienda._id),
    datosExtra: { tipo: 'abono_fiado_pendiente', solicitudes },
  });
  return null;
}

export type SolicitudPropia = { abono: Doc<'abonosFiado'>; usuarioId: string };

/** A request the caller sent themselves, or null (someone else's, or one the store registered). */
export async function solicitudPropia(ctx: QueryCtx, abonoId: Id<'abonosFiado'>): Promise<SolicitudPropia | null> {
  const usuarioId = await requerirUsuarioId(ctx);
  const abono = await ctx.db.get('abonosFiado', abonoId);
  return abono && abono.registradoPor === 'cliente' && abono.usuarioId === usuarioId ? { abono, usuarioId } : null;
}

/** Withdraws an undecided request and tells the store, which then shows it cancelled by the client. */
export async function retirarSolicitud(ctx: MutationCtx, { abono, usuarioId }: SolicitudPropia): Promise<void> {
  await ctx.db.patch('abonosFiado', abono._id, { estado: 'cancelado', resueltoEn: Date.now(), resueltoPorId: usuarioId });
  const cliente = await ctx.db.get('clientesTienda', abono.clienteId);
  await avisarATienda(
    ctx,
    { _id: abono.tiendaId },
    {
      tipo: 'fiado',
      titulo: 'Solicitud de abono cancelada',
      mensaje: `${cliente?.nombre ?? 'Un cliente'} canceló su solicitud de abono de ${textoMonto(abono.montoCentavos, abono.moneda)}.`,
      urlTienda: rutaClientes(abono.tiendaId),
      datosExtra: { tipo: 'abono_fiado_cancelado', abonoId: abono._id },
    },
  );
}
