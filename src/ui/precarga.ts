// Code an area loads with import() when it opens. On the web the shell fetches it while the first
// screen's page is idle, after the routes, so opening the area later finds it ready.
type Carga = () => Promise<unknown>;

const pendientes: Carga[] = [];

export function registrarPrecarga(cargar: Carga): void {
  pendientes.push(cargar);
}

/** The registered loads not yet taken, in the order they were registered. */
export function tomarPrecargas(): Carga[] {
  return pendientes.splice(0, pendientes.length);
}
