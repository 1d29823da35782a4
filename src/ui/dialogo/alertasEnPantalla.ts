import type { AlertButton } from 'react-native';

/** An alert waiting to be drawn by the app's own dialog (on the web, where the platform has none). */
export type AlertaEnPantalla = { id: number; titulo: string; mensaje?: string; botones: readonly AlertButton[] };

let siguienteId = 1;
let cola: readonly AlertaEnPantalla[] = [];
const oyentes = new Set<() => void>();

function avisar(): void {
  for (const oyente of oyentes) oyente();
}

/** Queues an alert; the host shows them one at a time, oldest first. */
export function ponerAlerta(titulo: string, mensaje: string | undefined, botones: readonly AlertButton[]): number {
  const id = siguienteId++;
  cola = [...cola, { id, titulo, mensaje, botones }];
  avisar();
  return id;
}

/** Takes an alert off the queue; false when it was gone already (answered once). */
export function quitarAlerta(id: number): boolean {
  if (!cola.some((a) => a.id === id)) return false;
  cola = cola.filter((a) => a.id !== id);
  avisar();
  return true;
}

export function leerAlertas(): readonly AlertaEnPantalla[] {
  return cola;
}

export function alCambiarAlertas(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}
