// The store's client book: its listing with filters and pages, and the client's record.
import { paginationOptsValidator, type PaginationOptions } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import {
  coincideBusquedaCliente,
  FILTROS_ACTIVIDAD,
  FILTROS_FIADO,
  FILTROS_PROSPECTO,
  MAXIMO_POR_PAGINA_CLIENTES,
  normalizarBusquedaClientes,
  type FiltroActividad,
  type FiltroFiado,
  type FiltroProspecto,
} from '@/domain/clientes/listadoClientes';
import { DEFAULT_CURRENCY } from '@/domain/moneda';
import { rolTieneAccion } from '@/domain/rolesTienda';

import type { Doc, Id } from './_generated/dataModel';
import { mutation, query, type QueryCtx } from './_generated/server';
import { borrarEnCascada } from './model/cascada';
import {
  clienteParaApp,
  CLIENTE_NO_ENCONTRADO,
  esActivo,
  esProspecto,
  filaListadoCliente,
  limiteFiadoValido,
  requerirClienteDeTienda,
  textoCliente,
} from './model/clientes';
import { antesDescendente, paginarFiltrando } from './model/paginas';
import { requerirPermisoPorTexto, SIN_PERMISO, tiendaConPermiso, type MiembroDeTienda } from './model/permisos';
import { unaDe } from './model/validadores';

export function monedaDeTienda(tienda: Doc<'negocios'>): string {
  return tienda.configuracion.moneda.trim().toUpperCase() || DEFAULT_CURRENCY;
}

type Filtros = { busqueda: string; prospecto: FiltroProspecto; fiado: FiltroFiado; actividad: FiltroActividad };

function cumpleFiltros(cliente: Doc<'clientesTienda'>, filtros: Filtros, ahora: number): boolean {
  if (filtros.prospecto !== 'todos' && esProspecto(cliente) !== (filtros.prospecto === 'prospectos')) return false;
  if (filtros.fiado === 'sinFiado' && cliente.tieneFiado === true) return false;
  if (filtros.actividad !== 'todos' && esActivo(cliente, ahora) !== (filtros.actividad === 'activos')) return false;
  return coincideBusquedaCliente(cliente, filtros.busqueda);
}

/**
 * The store's clients in the listing's order: those with credit by what they owe, most first
 * (removed ones included, so their credit stays reachable); any other selection newest first,
 * removed ones left out. `desde` is where a page's range may start.
 */
function clientesEnOrden(ctx: QueryCtx, tiendaId: Id<'negocios'>, conFiado: boolean, desde: number | null) {
  if (conFiado) {
    return ctx.db
      .query('clientesTienda')
      .withIndex('por_tienda_con_fiado', (q) => {
        const rango = q.eq('tiendaId', tiendaId).eq('tieneFiado', true);
        return desde === null ? rango : rango.lte('saldoPendienteCentavos', desde);
      })
      .order('desc');
  }
  return ctx.db
    .query('clientesTienda')
    .withIndex('por_tienda_y_eliminado', (q) => {
      const rango = q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined);
      return desde === null ? rango : rango.lte('creadoEn', desde);
    })
    .order('desc');
}

/** The first key of a page cursor of the filtered listing, where its range may start. */
function inicioDelCursor(cursor: string | null): number | null {
  try {
    const [inicio] = JSON.parse(cursor ?? 'null') as unknown[];
    return typeof inicio === 'number' ? inicio : null;
  } catch {
    // The page helper refuses the cursor itself.
    return null;
  }
}

function comprobarPagina(opciones: PaginationOptions): void {
  const n = opciones.numItems;
  if (!Number.isInteger(n) || n < 1 || n > MAXIMO_POR_PAGINA_CLIENTES) {
    throw new ConvexError(`Pide entre 1 y ${MAXIMO_POR_PAGINA_CLIENTES} clientes por página.`);
  }
}

async function paginaDeClientes(ctx: QueryCtx, tiendaId: Id<'negocios'>, filtros: Filtros, opciones: PaginationOptions, ahora: number) {
  const conFiado = filtros.fiado === 'conFiado';
  const sinOtroFiltro =
    filtros.busqueda === '' && filtros.prospecto === 'todos' && filtros.fiado !== 'sinFiado' && filtros.actividad === 'todos';
  if (sinOtroFiltro) return await clientesEnOrden(ctx, tiendaId, conFiado, null).paginate(opciones);
  // What no index holds (a text inside four fields, prospects, activity) is matched on the way,
  // a bounded number of rows a page.
  return await paginarFiltrando(
    clientesEnOrden(ctx, tiendaId, conFiado, inicioDelCursor(opciones.cursor)),
    opciones,
    (c) => [conFiado ? (c.saldoPendienteCentavos ?? 0) : c.creadoEn, c._creationTime],
    antesDescendente,
    (c) => cumpleFiltros(c, filtros, ahora),
  );
}

/** Staff who may see the clients, or manage their credit; null for anyone else. */
async function miembroDelLibro(ctx: QueryCtx, tiendaId: string): Promise<MiembroDeTienda | null> {
  return (await tiendaConPermiso(ctx, tiendaId, 'ver_clientes')) ?? (await tiendaConPermiso(ctx, tiendaId, 'gestionar_creditos'));
}

// Anyone else gets an empty, finished page: a live list that errs would take its screen down.
export const getClientesListado = query({
  args: {
    tiendaId: v.string(),
    busqueda: v.optional(v.string()),
    filtroProspecto: unaDe(FILTROS_PROSPECTO),
    filtroFiado: unaDe(FILTROS_FIADO),
    filtroActividad: unaDe(FILTROS_ACTIVIDAD),
    paginationOpts: paginationOptsValidator,
  },
  handler: async (ctx, args) => {
    comprobarPagina(args.paginationOpts);
    const busqueda = normalizarBusquedaClientes(textoCliente('busqueda', args.busqueda) ?? '');
    const miembro = await miembroDelLibro(ctx, args.tiendaId);
    if (!miembro) return { moneda: DEFAULT_CURRENCY, items: [], continueCursor: '', isDone: true };
    const ahora = Date.now();
    const filtros = { busqueda, prospecto: args.filtroProspecto, fiado: args.filtroFiado, actividad: args.filtroActividad };
    const pagina = await paginaDeClientes(ctx, miembro.tienda._id, filtros, args.paginationOpts, ahora);
    return {
      moneda: monedaDeTienda(miembro.tienda),
      items: pagina.page.map((cliente) => filaListadoCliente(cliente, false, ahora)),
      continueCursor: pagina.continueCursor,
      isDone: pagina.isDone,
    };
  },
});

const camposCliente = {
  nombre: v.string(),
  telefono: v.string(),
  email: v.string(),
  direccion: v.string(),
  notas: v.optional(v.string()),
  limiteFiado: v.optional(v.number()),
};

type CamposCliente = { nombre: string; telefono: string; email: string; direccion: string; notas?: string; limiteFiado?: number };

/** The client's fields as stored; the limit only from staff who may manage credit, unless it stays as it was. */
function datosCliente(campos: CamposCliente, miembro: MiembroDeTienda, limiteAnterior: number | undefined) {
  const nombre = textoCliente('nombre', campos.nombre);
  if (!nombre) throw new ConvexError('Ingresa el nombre del cliente.');
  const limiteFiado = limiteFiadoValido(campos.limiteFiado);
  if ((limiteFiado ?? 0) !== (limiteAnterior ?? 0) && !rolTieneAccion(miembro.rol, 'gestionar_creditos')) {
    throw new ConvexError(SIN_PERMISO);
  }
  return {
    nombre,
    telefono: textoCliente('telefono', campos.telefono),
    email: textoCliente('email', campos.email),
    direccion: textoCliente('direccion', campos.direccion),
    notas: textoCliente('notas', campos.notas),
    limiteFiado,
  };
}

export const crearCliente = mutation({
  args: { tiendaId: v.string(), ...camposCliente },
  handler: async (ctx, { tiendaId, ...campos }) => {
    const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_clientes');
    const ahora = Date.now();
    const id = await ctx.db.insert('clientesTienda', {
      tiendaId: miembro.tienda._id,
      ...datosCliente(campos, miembro, undefined),
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    return clienteParaApp((await ctx.db.get(id))!);
  },
});

// The dialog sends the whole record: a field left out (notes, the limit) is cleared.
export const actualizarCliente = mutation({
  args: { clienteId: v.id('clientesTienda'), ...camposCliente },
  handler: async (ctx, { clienteId, ...campos }) => {
    const { cliente, miembro } = await requerirClienteDeTienda(ctx, clienteId, 'ver_clientes');
    if (cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
    await ctx.db.patch(clienteId, { ...datosCliente(campos, miembro, cliente.limiteFiado), actualizadoEn: Date.now() });
    return clienteParaApp((await ctx.db.get(clienteId))!);
  },
});

export const eliminarCliente = mutation({
  args: { clienteId: v.id('clientesTienda') },
  handler: async (ctx, { clienteId }) => {
    const { cliente } = await requerirClienteDeTienda(ctx, clienteId, 'ver_clientes');
    if (cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
    await borrarEnCascada(ctx, 'clientesTienda', clienteId);
    return null;
  },
});
