import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** The member's rights on the products screen. */
export type PermisosPantallaProductos = NonNullable<FunctionReturnType<typeof api.productos.getPermisosPantallaProductos>>;
/**
 * The products screen's three tabs and the rights that block them: which tab may show, where the
 * screen moves when the active one is blocked, and what it reads of the store.
 */

export const PESTANAS_PRODUCTOS = ['Catálogo', 'Inventario', 'Categorías'] as const;

export type PestanaProductos = (typeof PESTANAS_PRODUCTOS)[number];

const BANDERA_DE_PESTANA = {
  Catálogo: 'puedeVerCatalogo',
  Inventario: 'puedeVerInventario',
  Categorías: 'puedeVerCategorias',
} as const satisfies Record<PestanaProductos, keyof PermisosPantallaProductos>;

const BANDERAS = [
  'puedeVerCatalogo',
  'puedeVerInventario',
  'puedeVerCategorias',
  'puedeCrearProducto',
  'puedeEditarProducto',
  'puedeEliminarProducto',
  'puedeAjustarInventario',
] as const satisfies readonly (keyof PermisosPantallaProductos)[];

/** Only a flag the backend reported true grants: while loading, for null and for a missing flag, none does. */
export function leerPermisosPantalla(resultado: Partial<PermisosPantallaProductos> | null | undefined): PermisosPantallaProductos {
  return Object.fromEntries(BANDERAS.map((b) => [b, resultado?.[b] === true])) as PermisosPantallaProductos;
}

export function pestanaBloqueada(pestana: PestanaProductos, permisos: PermisosPantallaProductos): boolean {
  return !permisos[BANDERA_DE_PESTANA[pestana]];
}

/** The active tab, or the first one allowed when it is blocked; it stays when all three are. */
export function pestanaPermitida(activa: PestanaProductos, permisos: PermisosPantallaProductos): PestanaProductos {
  if (!pestanaBloqueada(activa, permisos)) return activa;
  return PESTANAS_PRODUCTOS.find((p) => !pestanaBloqueada(p, permisos)) ?? activa;
}

export function mensajePestanaBloqueada(pestana: PestanaProductos): string {
  return `Tu rol no tiene acceso a la pestaña ${pestana}.`;
}

/** The store's chosen category labels; none while the store loads or when it has none. */
export function obtenerCategoriasTienda(tienda: { categorias?: readonly string[] | null } | null | undefined): readonly string[] {
  return Array.isArray(tienda?.categorias) ? tienda.categorias : [];
}
