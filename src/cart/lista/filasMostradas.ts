import type { ItemCarritoVista } from '../reglasCarrito';

/** A row kept on screen while its removal runs or its exit plays, at the place it had. */
export type FilaRetenida = { item: ItemCarritoVista; indice: number; saliendo: boolean };

/**
 * The rows to draw: the live lines, plus the retained rows the live list no longer holds, each back
 * at its place. A retained row of another store (the selection moved on) is not drawn.
 */
export function filasMostradas(items: readonly ItemCarritoVista[], retenidas: ReadonlyMap<string, FilaRetenida>): ItemCarritoVista[] {
  const filas = [...items];
  const tienda = items[0]?.tiendaId;
  const ausentes = [...retenidas.values()]
    .filter(({ item }) => !items.some((i) => i.id === item.id) && (tienda === undefined || item.tiendaId === tienda))
    .sort((a, b) => a.indice - b.indice);
  for (const { item, indice } of ausentes) filas.splice(Math.min(indice, filas.length), 0, item);
  return filas;
}
