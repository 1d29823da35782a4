import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_CURRENCY } from '@convex/reglas/moneda';

export type TiendaDelReporte = {
  /** The route's store id; null when the route names none. */
  tiendaId: string | null;
  /** The store's currency, as the store panel reports it (the default one until it arrives). */
  moneda: string;
  /** How many times the reports screen has gained focus: a report that refreshes on focus follows it. */
  enfoques?: number;
};

const Contexto = createContext<TiendaDelReporte>({ tiendaId: null, moneda: DEFAULT_CURRENCY, enfoques: 0 });

/** Hands the route's store to every report tab and view below it, so none needs a property for it. */
export function ProveedorTiendaReporte({ tienda, children }: { tienda: TiendaDelReporte; children: ReactNode }) {
  return <Contexto.Provider value={tienda}>{children}</Contexto.Provider>;
}

export function useTiendaReporte(): TiendaDelReporte {
  return useContext(Contexto);
}
