/** Two cards to a row from this window width on (the wide layout). */
export const ANCHO_ESCRITORIO = 920;

export function esAnchoEscritorio(ancho: number): boolean {
  return ancho >= ANCHO_ESCRITORIO;
}

/** The FAQ accordion: pressing the open entry closes it (no entry open), pressing another opens it alone. */
export function alternarPregunta(abierta: string, id: string): string {
  return abierta === id ? '' : id;
}
