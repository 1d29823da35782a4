/** What a search box of the counter sale sends: the typed text trimmed and lower-cased. */
export function valorBusquedaPOS(texto: string): string {
  return texto.trim().toLowerCase();
}

/** The wait after the last keystroke before a search of the counter sale is sent. */
export const ESPERA_BUSQUEDA_POS_MS = 300;
