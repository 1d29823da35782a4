// The client book's rules on the backend: a store's client as its listing reports it, the checks
// of its texts and limit, and the client a store-side call names.
import { ConvexError, v } from 'convex/values';

import { aCentavos, deCentavos, MONTO_MAXIMO } from '../reglas/centavos';
import {
  DIAS_ACTIVIDAD_CLIENTE,
  estadoCliente,
  LARGO_MAXIMO_CLIENTE,
  MAXIMO_POR_PAGINA_CLIENTES,
} from '../reglas/clientes/listadoClientes';
import { DEFAULT_CURRENCY } from '../reglas/moneda';
import type { AccionTienda } from '../reglas/rolesTienda';
import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { requerirPermiso, type MiembroDeTienda } from './permisos';
import { DECIMALES_MONTO, numero, paginacionDe, unaDe } from './validadores';

export const CLIENTE_NO_ENCONTRADO = 'Cliente no encontrado.';

export function monedaDeTienda(tienda: Doc<'negocios'>): string {
  return tienda.configuracion.moneda.trim().toUpperCase() || DEFAULT_CURRENCY;
}

/** The page argument of the subsystem's lists: from 1 to 100 rows. */
export const paginacionClientes = paginacionDe(
  numero({
    minimo: 1,
    maximo: MAXIMO_POR_PAGINA_CLIENTES,
    entero: true,
    mensaje: `Pide entre 1 y ${MAXIMO_POR_PAGINA_CLIENTES} filas por página.`,
  }),
);

const MS_POR_DIA = 24 * 60 * 60 * 1000;

type CampoTexto = keyof typeof LARGO_MAXIMO_CLIENTE;

const NOMBRES_CAMPO: Record<CampoTexto, string> = {
  nombre: 'El nombre',
  telefono: 'El teléfono',
  email: 'El email',
  direccion: 'La dirección',
  notas: 'Las notas',
  busqueda: 'La búsqueda',
};

/** The text trimmed, or undefined when nothing is left; refused past its field's length. */
export function textoCliente(campo: CampoTexto, texto: string | undefined): string | undefined {
  const limpio = texto?.trim() ?? '';
  if (limpio.length > LARGO_MAXIMO_CLIENTE[campo]) {
    throw new ConvexError(`${NOMBRES_CAMPO[campo]} no puede superar ${LARGO_MAXIMO_CLIENTE[campo]} caracteres.`);
  }
  return limpio === '' ? undefined : limpio;
}

const LIMITE_NO_VALIDO = 'El límite de fiado debe ser un monto de 0 o más, con dos decimales como máximo.';

/** A credit limit as stored: a whole number of cents from 0 up. */
export function limiteFiadoValido(limite: number | undefined): number | undefined {
  if (limite === undefined) return undefined;
  const centavos = aCentavos(limite);
  if (centavos === null || centavos < 0 || limite > MONTO_MAXIMO) throw new ConvexError(LIMITE_NO_VALIDO);
  return deCentavos(centavos);
}

/** The argument of a credit limit, refused with `limiteFiadoValido`'s sentence (a value that is no number too). */
export const argLimiteFiado = numero({ minimo: 0, maximo: MONTO_MAXIMO, decimales: DECIMALES_MONTO, mensaje: LIMITE_NO_VALIDO });

/** The store's client and the caller's rights in its store; refused unless the role may `accion`. */
export async function requerirClienteDeTienda(
  ctx: QueryCtx,
  clienteId: Id<'clientesTienda'>,
  accion: AccionTienda,
): Promise<{ cliente: Doc<'clientesTienda'>; miembro: MiembroDeTienda }> {
  const cliente = await ctx.db.get('clientesTienda', clienteId);
  if (!cliente) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  const miembro = await requerirPermiso(ctx, cliente.tiendaId, accion);
  return { cliente, miembro };
}

/** A client never bought nor took credit: a prospect (the walk-in client never is one). */
export function esProspecto(cliente: Doc<'clientesTienda'>): boolean {
  return cliente.general !== true && cliente.ultimaCompra === undefined && cliente.tieneFiado !== true;
}

export function esActivo(cliente: Doc<'clientesTienda'>, ahora: number): boolean {
  return cliente.ultimaCompra !== undefined && ahora - cliente.ultimaCompra <= DIAS_ACTIVIDAD_CLIENTE * MS_POR_DIA;
}

/** What the dialogs show and edit of a client. */
function contactoCliente({ nombre, telefono, email, direccion, notas, limiteFiado }: Doc<'clientesTienda'>) {
  return { nombre, telefono, email, direccion, notas, limiteFiado };
}

const camposContacto = {
  nombre: v.string(),
  telefono: v.optional(v.string()),
  email: v.optional(v.string()),
  direccion: v.optional(v.string()),
  notas: v.optional(v.string()),
  limiteFiado: v.optional(v.number()),
};

/** The public record of a client, as the dialogs read it back (`clienteParaApp`). */
export const clienteVista = v.object({
  _id: v.id('clientesTienda'),
  tiendaId: v.id('negocios'),
  ...camposContacto,
  userId: v.optional(v.string()),
  general: v.boolean(),
});

export function clienteParaApp(cliente: Doc<'clientesTienda'>) {
  return {
    _id: cliente._id,
    tiendaId: cliente.tiendaId,
    ...contactoCliente(cliente),
    userId: cliente.userId,
    general: cliente.general === true,
  };
}

/** What a client owes, in cents, per currency: each credit is owed in the currency it was granted in. */
export type SaldosPorMoneda = Record<string, number>;

/**
 * What a client owes, for the store's screens: in the store's currency, and what is owed in others
 * (credits keep the currency they were granted in when the store changes its own).
 */
export function deudaDeCliente(saldos: SaldosPorMoneda, monedaTienda: string) {
  return {
    saldo: deCentavos(saldos[monedaTienda] ?? 0),
    otrasMonedas: Object.entries(saldos)
      .filter(([moneda, centavos]) => moneda !== monedaTienda && centavos > 0)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([moneda, centavos]) => ({ moneda, monto: deCentavos(centavos) })),
  };
}

/**
 * What the client owes in the store's currency, in cents. A record written before balances were
 * kept per currency owes its whole balance in it (credits were only granted in it then).
 */
export function saldoEnMonedaTienda(
  cliente: Pick<Doc<'clientesTienda'>, 'saldosPorMoneda' | 'saldoPendienteCentavos'>,
  monedaTienda: string,
): number {
  return cliente.saldosPorMoneda ? (cliente.saldosPorMoneda[monedaTienda] ?? 0) : (cliente.saldoPendienteCentavos ?? 0);
}

/** "Con fiado", one definition for the listing's filter and the report's count: a balance above zero in the store's currency. */
export const tieneFiadoEnMoneda = (
  cliente: Pick<Doc<'clientesTienda'>, 'saldosPorMoneda' | 'saldoPendienteCentavos'>,
  monedaTienda: string,
) => saldoEnMonedaTienda(cliente, monedaTienda) > 0;

/** An amount owed in a currency other than the store's. */
export const montoEnMoneda = v.object({ moneda: v.string(), monto: v.number() });

/** One row of the listing (`filaListadoCliente`). */
export const filaClienteVista = v.object({
  clienteId: v.id('clientesTienda'),
  ...camposContacto,
  origen: v.string(),
  general: v.boolean(),
  esProspecto: v.boolean(),
  ultimaCompra: v.optional(v.number()),
  totalComprado: v.number(),
  saldoPendiente: v.number(),
  saldoOtrasMonedas: v.array(montoEnMoneda),
  estadoCliente: unaDe(['Moroso', 'Con saldo', 'Prospecto', 'Activo', 'Inactivo']),
});

/** One row of the listing; `moroso` is whether some open credit of the client is past due. */
export function filaListadoCliente(
  cliente: Doc<'clientesTienda'>,
  { moroso, saldos }: { moroso: boolean; saldos: SaldosPorMoneda },
  ahora: number,
  monedaTienda: string,
) {
  const saldoCentavos = cliente.saldoPendienteCentavos ?? 0;
  const prospecto = esProspecto(cliente);
  const deuda = deudaDeCliente(saldos, monedaTienda);
  return {
    clienteId: cliente._id,
    ...contactoCliente(cliente),
    origen: cliente.userId ? 'En linea' : 'Local',
    general: cliente.general === true,
    esProspecto: prospecto,
    ultimaCompra: cliente.ultimaCompra,
    totalComprado: deCentavos(cliente.totalCompradoCentavos ?? 0),
    saldoPendiente: deuda.saldo,
    saldoOtrasMonedas: deuda.otrasMonedas,
    estadoCliente: estadoCliente({ moroso, saldoCentavos, esProspecto: prospecto, activo: esActivo(cliente, ahora) }),
  };
}
