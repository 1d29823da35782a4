// The time-of-day field's rules: a 24-hour time text, its reading and "now" in Nicaragua.
import { horaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';

const dosDigitos = (n: number) => String(n).padStart(2, '0');

/** "00" to "23" and "00" to "59", built once for every field. */
export const OPCIONES_HORA: readonly string[] = Object.freeze(Array.from({ length: 24 }, (_, h) => dosDigitos(h)));
export const OPCIONES_MINUTO: readonly string[] = Object.freeze(Array.from({ length: 60 }, (_, m) => dosDigitos(m)));

export const TEXTO_HORA = /^([01]\d|2[0-3]):([0-5]\d)$/;

export type HoraElegida = { hora: string; minuto: string };

const HORA_POR_DEFECTO: HoraElegida = Object.freeze({ hora: '09', minuto: '00' });

/** A time text's hour and minute; anything else (empty, "7:30", "24:00") reads as 09:00. */
export function leerHora(valor: string): HoraElegida {
  const partes = TEXTO_HORA.exec(valor);
  return partes ? { hora: partes[1], minuto: partes[2] } : HORA_POR_DEFECTO;
}

/** The present time of day in Nicaragua, whatever the device's zone. */
export function horaAhora(ahora: number): HoraElegida {
  return leerHora(horaTiendaDe(ahora));
}

export function textoHoraElegida({ hora, minuto }: HoraElegida): string {
  return `${hora}:${minuto}`;
}
