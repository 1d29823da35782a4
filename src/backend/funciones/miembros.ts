// The stores of the signed-in user: own ones and those where they are a team member.
import { makeFunctionReference } from 'convex/server';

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
