/** On the web the map page runs in an iframe, which every browser has. */
export function visorWebDisponible(): boolean {
  return true;
}
