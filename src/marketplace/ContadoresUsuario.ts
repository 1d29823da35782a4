/*
 * Carries the unread and cart counts from the shopper layout down to its header; without a
 * provider both read 0.
 */
import { createContext, useContext } from 'react';

export type ContadoresUsuarioValor = { noLeidas: number; itemsCarrito: number };

export const ContadoresUsuario = createContext<ContadoresUsuarioValor>({ noLeidas: 0, itemsCarrito: 0 });

export function useContadoresUsuario(): ContadoresUsuarioValor {
  return useContext(ContadoresUsuario);
}
