import {
  diaTiendaDe,
  inicioDelDiaTienda,
  instanteEnZonaTienda,
  leerDiaEstricto,
  partesEnZonaTienda,
} from '@convex/reglas/tiempo/calendarioTienda';

// A promotion's days are the store's days ("America/Managua"), whatever the phone's zone.
/**
 * The store's midnight of a day text. Parts out of range roll over (2025-02-30 is
 * 2 March); a text without three non-zero numbers gives `ahora`.
 */
export function parsearFechaISO(texto: string, ahora: number = Date.now()): number {
  const [anio, mes, dia] = texto.split('-').map(Number);
  if (!anio || !mes || !dia) return ahora;
  return instanteEnZonaTienda(anio, mes, dia);
}

/** The store's midnight of the day of an instant. */
export function inicioDelDia(instante: number): number {
  return inicioDelDiaTienda(instante);
}

/** The day of a text at the store-clock time of a reference instant. */
export function combinarFechaConHoraReferencia(texto: string, referencia: number, ahora: number = Date.now()): number {
  const { anio, mes, dia } = partesEnZonaTienda(parsearFechaISO(texto, ahora));
  const { hora, minuto, segundo, milisegundo } = partesEnZonaTienda(referencia);
  return instanteEnZonaTienda(anio, mes, dia, hora, minuto, segundo, milisegundo);
}

/** Exactly "YYYY-MM-DD" naming a real day, so 2025-02-30 and 0000-01-01 fail. */
export function esFechaISOValida(texto: string): boolean {
  return leerDiaEstricto(texto) !== null;
}

/** The store's day of an instant, "YYYY-MM-DD". */
export function diaDePromocion(instante: number): string {
  return diaTiendaDe(instante);
}
