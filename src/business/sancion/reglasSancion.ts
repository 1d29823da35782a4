/** The state word of the chip, each word starting in capitals ("cerrado temporal" → "Cerrado Temporal"). */
export function capitalizarPalabras(texto: string): string {
  return texto.replace(/(^|\s)(\S)/gu, (_todo, espacio: string, letra: string) => espacio + letra.toLocaleUpperCase('es'));
}

/** "Aplicada el …": the day of the sanction in the device's time zone, as "14 de octubre de 2025". */
export function textoFechaSancion(fecha: number): string | null {
  if (!Number.isFinite(fecha)) return null;
  const dia = new Intl.DateTimeFormat('es-NI', { day: 'numeric', month: 'long', year: 'numeric' }).format(fecha);
  return `Aplicada el ${dia}`;
}
