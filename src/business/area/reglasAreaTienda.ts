import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** Whether a store is sanctioned, with what the suspended-store screen tells about it. */
export type AccesoTienda = NonNullable<FunctionReturnType<typeof api.negocios.estadoAccesoTienda>>;

/** The unread badge: none unless above 0, then the whole count in plain digits, no cap. */
export function textoInsigniaTienda(cuenta: unknown): string | null {
  if (typeof cuenta !== 'number' || !Number.isFinite(cuenta)) return null;
  const entera = Math.floor(cuenta);
  return entera > 0 ? String(entera) : null;
}

/** Only a record whose `sancionada` is true closes the area; loading, null or anything else leave it open. */
export function estaSancionada(acceso: AccesoTienda | null | undefined): boolean {
  return acceso?.sancionada === true;
}

/** What the store area shows: its tabs, the suspended-store screen, a wait, or the not-found page. */
export type EstadoAreaTienda = 'abierta' | 'suspendida' | 'cargando' | 'no-encontrada';

export type DatosAreaTienda = {
  tiendaId: string | null;
  sesion: { isLoading: boolean; isAuthenticated: boolean };
  /** The store record, which the backend gives its members only: null for anyone else or a text that names no store. */
  tienda: unknown;
  acceso: AccesoTienda | null | undefined;
};

/**
 * A route that names no store of the signed-in person is the not-found page, never an editable
 * area. Signed out nobody can tell: the area opens and each screen asks for a session.
 */
export function estadoAreaTienda({ tiendaId, sesion, tienda, acceso }: DatosAreaTienda): EstadoAreaTienda {
  if (tiendaId === null) return 'abierta';
  if (estaSancionada(acceso)) return 'suspendida';
  if (sesion.isLoading) return 'cargando';
  if (!sesion.isAuthenticated) return 'abierta';
  if (tienda === undefined) return 'cargando';
  return tienda === null ? 'no-encontrada' : 'abierta';
}
