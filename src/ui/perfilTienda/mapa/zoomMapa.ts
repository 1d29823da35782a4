// Starting zoom of a map page from the region's latitude span: each map has its own table.
// A span that is not a number falls through to the widest view.
function zoomPorTramos(latitudeDelta: number, tramos: readonly (readonly [number, number])[], resto: number): number {
  return tramos.find(([hasta]) => latitudeDelta <= hasta)?.[1] ?? resto;
}

/** The pin picker: closer in, since the owner is placing one point. */
export function zoomSelectorTienda(latitudeDelta: number): number {
  return zoomPorTramos(
    latitudeDelta,
    [
      [0.08, 15],
      [0.2, 13],
      [0.6, 12],
    ],
    10,
  );
}

/** The stores map. */
export function zoomMapaNegocios(latitudeDelta: number): number {
  return zoomPorTramos(
    latitudeDelta,
    [
      [0.08, 14],
      [0.2, 12],
      [0.6, 11],
      [1.5, 10],
    ],
    8,
  );
}
