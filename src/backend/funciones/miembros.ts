// The stores of the signed-in user, and one store's team: members, invitations and roles.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { RolTienda } from '@/domain/rolesTienda';

/** One store of the signed-in user, own or as a team member. */
export type TiendaDelUsuario = {
  tiendaId: string;
  nombreComercial: string;
  descripcion?: string;
  esPropietario: boolean;
  rol: RolTienda;
  etiquetaRol: string;
  estado: string;
};

/** A store in which the user takes part as a team member. */
export type TiendaComoMiembro = {
  tiendaId: string;
  rol: RolTienda;
  nombreComercial: string;
  descripcion?: string;
  perfilPublico: boolean;
};

export const misTiendasTodas = makeFunctionReference<'query', Record<string, never>, TiendaDelUsuario[]>('miembros:misTiendasTodas');

export const misTiendasComoMiembro = makeFunctionReference<'query', Record<string, never>, TiendaComoMiembro[]>(
  'miembros:misTiendasComoMiembro',
);

/** One member of a store's team as the members screen lists it; `id` is the membership's id. */
export type MiembroTiendaFila = {
  id: string;
  userId: string;
  nombre: string;
  email: string;
  rol: RolTienda;
};

export type EstadoInvitacion = 'pendiente' | 'aceptada' | 'rechazada' | 'expirada';

/** One invitation the store has sent. */
export type InvitacionTiendaFila = {
  id: string;
  emailInvitado: string;
  rolOfrecido: RolTienda;
  estado: EstadoInvitacion;
  creadoEn: number;
  expiraEn: number;
};

export type ConteoEquipoTienda = { miembrosActivos: number; invitacionesPendientes: number };

type ArgsPagina = { tiendaId: string; paginationOpts: PaginationOptions };

/** The owner first, then the team in the order it joined; an empty page for whoever may not see it. */
export const getMiembrosTiendaPaginated = makeFunctionReference<'query', ArgsPagina, PaginationResult<MiembroTiendaFila>>(
  'miembros:getMiembrosTiendaPaginated',
);

export const contarDedicadoMiembrosEInvitaciones = makeFunctionReference<'query', { tiendaId: string }, ConteoEquipoTienda>(
  'miembros:contarDedicadoMiembrosEInvitaciones',
);

/** Newest first; a pending invitation past its expiry is reported as "expirada". */
export const listarInvitacionesTiendaPaginated = makeFunctionReference<'query', ArgsPagina, PaginationResult<InvitacionTiendaFila>>(
  'miembros:listarInvitacionesTiendaPaginated',
);

export const invitarMiembroTienda = makeFunctionReference<
  'mutation',
  { tiendaId: string; emailInvitado: string; rolOfrecido: RolTienda },
  null
>('miembros:invitarMiembroTienda');

export const cambiarRolMiembroTienda = makeFunctionReference<
  'mutation',
  { tiendaId: string; miembroId: string; rolNuevo: RolTienda },
  null
>('miembros:cambiarRolMiembroTienda');

export const eliminarMiembroTienda = makeFunctionReference<'mutation', { tiendaId: string; miembroId: string }, null>(
  'miembros:eliminarMiembroTienda',
);

export type EstadoDeInvitacion = { invitacionId: string; estado: EstadoInvitacion };

/** The states of the caller's own invitations among the ids (at most 50); others' are left out. */
export const obtenerEstadosInvitacionesPorIds = makeFunctionReference<'query', { invitacionIds: string[] }, EstadoDeInvitacion[]>(
  'miembros:obtenerEstadosInvitacionesPorIds',
);

/** Accepting makes the caller a member with the offered role; the store is told either way. */
export const resolverInvitacionPendiente = makeFunctionReference<
  'mutation',
  { invitacionId: string; decision: 'aceptar' | 'rechazar' },
  null
>('miembros:resolverInvitacionPendiente');
