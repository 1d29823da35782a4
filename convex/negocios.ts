// The store's functions (`api.negocios.*`): the team's panel, its profile, hours and configuration,
// a new store, discovery and the public page. Each is declared here over the helpers of its
// concern in model/negocios/.
import { paginationResultValidator } from 'convex/server';
import { nullable } from 'convex-helpers/validators';
import { v } from 'convex/values';

import { mutation, query } from './model/funciones';
import { actualizarConfiguracion, bloquesConfiguracion } from './model/negocios/configuracion';
import { camposNuevaTienda, crearTiendaPropia } from './model/negocios/creacion';
import { filtrosNegocios, negocioPublicoFila, negociosCercanos, negociosPublicos } from './model/negocios/descubrimiento';
import { actualizarHorarios, semanaTienda } from './model/negocios/horarios';
import { paginaDeTienda, paginaTiendaPublica, productoPublicoNegocio, productosDeTiendaPublica } from './model/negocios/paginaPublica';
import {
  accesoDelEquipo,
  accesoTienda,
  eliminarTiendaPropia,
  fiscalDelEquipo,
  fiscalTienda,
  panelDelEquipo,
  panelNegocio,
  tiendaDelEquipo,
  tiendaDocumento,
} from './model/negocios/panel';
import { actualizarPerfil, camposPerfil } from './model/negocios/perfil';
import { camposTienda as c, CUENTA, idTexto, numero, paginacion } from './model/validadores';

// The team's own store: each answers null to anyone outside it (or signed out).

export const getPanelNegocioById = query({
  args: { id: idTexto(), limitProductos: v.optional(numero({ minimo: 0, maximo: CUENTA.pagina })) },
  returns: nullable(panelNegocio),
  // limitProductos is passed on even when undefined; the panel then comes with an empty product
  // preview. The id is plain text, so one that names no store ends as null and not as an error.
  handler: async (ctx, { id, limitProductos }) => await panelDelEquipo(ctx, id, limitProductos),
});

/**
 * Kept apart from the panel so that a sanctioned store can still be explained to its team: the
 * answer holds its name, its state and, when sanctioned, the reason and date.
 */
export const estadoAccesoTienda = query({
  args: { negocioId: idTexto() },
  returns: nullable(accesoTienda),
  handler: async (ctx, { negocioId }) => await accesoDelEquipo(ctx, negocioId),
});

/**
 * The returns validator is part of the protection: Convex refuses a result with fields it does not
 * declare, so a new column in the table does not reach the team until tiendaDocumento lists it.
 */
export const getTiendaById = query({
  args: { id: idTexto() },
  returns: nullable(tiendaDocumento),
  handler: async (ctx, { id }) => await tiendaDelEquipo(ctx, id),
});

/**
 * The tax id and billing data are served here because the record from getTiendaById leaves them
 * out.
 */
export const getFiscalConfigByTiendaId = query({
  args: { id: idTexto() },
  returns: nullable(fiscalTienda),
  handler: async (ctx, { id }) => await fiscalDelEquipo(ctx, id),
});

export const eliminarTienda = mutation({
  args: { tiendaId: idTexto() },
  returns: v.null(),
  handler: async (ctx, { tiendaId }) => {
    // Awaited so that a refusal inside the helper rejects the mutation; Convex then discards
    // everything the call had written.
    await eliminarTiendaPropia(ctx, tiendaId);
    return null;
  },
});

/**
 * Saves the whole profile, not a set of changes: an optional field the caller leaves out is
 * cleared, so a form has to send back the values it wants to keep.
 */
export const actualizarPerfilNegocioPanel = mutation({
  args: { id: idTexto(), ...camposPerfil },
  returns: v.null(),
  handler: async (ctx, { id, ...campos }) => {
    await actualizarPerfil(ctx, id, campos);
    return null;
  },
});

/**
 * Takes the full week in one call. Six days, or one day twice, is refused, so a single day cannot
 * be saved alone.
 */
export const actualizarHorariosNegocioPanel = mutation({
  args: { id: idTexto(), horarios: semanaTienda },
  returns: v.null(),
  handler: async (ctx, { id, horarios }) => {
    await actualizarHorarios(ctx, id, horarios);
    return null;
  },
});

export const actualizarConfiguracionNegocioPanel = mutation({
  args: { id: idTexto(), ...bloquesConfiguracion },
  returns: v.null(),
  // Taking id off leaves only blocks in the rest object, which matters because exactly one block
  // may be sent per call.
  handler: async (ctx, { id, ...bloques }) => {
    await actualizarConfiguracion(ctx, id, bloques);
    return null;
  },
});

export const crearTienda = mutation({
  args: camposNuevaTienda,
  returns: v.object({ tiendaId: v.id('negocios') }),
  handler: async (ctx, args) => ({ tiendaId: await crearTiendaPropia(ctx, args) }),
});

// For shoppers: public, operating stores only.

export const getNegociosPublicos = query({
  args: { paginationOpts: paginacion, ...filtrosNegocios },
  returns: paginationResultValidator(negocioPublicoFila),
  handler: async (ctx, { paginationOpts, ...filtros }) => await negociosPublicos(ctx, paginationOpts, filtros),
});

/**
 * Not paginated: limite alone bounds the list. Rows carry just the id and the distance, so a
 * caller needs another query for names or images.
 */
export const getNegociosCercanos = query({
  args: {
    latitude: c.lat(),
    longitude: c.lng(),
    maxDistanciaKm: numero({ minimo: 0, maximo: 100, mensaje: 'La distancia debe estar entre 0 y 100 km.' }),
    limite: numero({ minimo: 1, maximo: 100, entero: true, mensaje: 'El límite debe ser un entero entre 1 y 100.' }),
  },
  returns: v.object({ ok: v.boolean(), tiendas: v.array(v.object({ negocioId: v.id('negocios'), distanciaKm: v.number() })) }),
  handler: async (ctx, args) => await negociosCercanos(ctx, args),
});

export const getTiendaPorIdPublica = query({
  args: { negocioId: idTexto(), paginationOpts: paginacion, incluirProductos: v.boolean() },
  returns: paginaTiendaPublica,
  handler: async (ctx, args) => await paginaDeTienda(ctx, args),
});

/**
 * Gives the products on their own, so a shopper's next pages can be loaded without asking for the
 * store's data again.
 */
export const getProductosPublicosNegocioPaginated = query({
  args: { negocioId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(productoPublicoNegocio),
  handler: async (ctx, { negocioId, paginationOpts }) => await productosDeTiendaPublica(ctx, negocioId, paginationOpts),
});
