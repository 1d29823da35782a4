import {
  diaTiendaDe,
  horaTiendaDe,
  instanteEnZonaTienda,
  leerDiaEstricto,
  partesEnZonaTienda,
  sumarDias,
  textoDia,
} from '../tiempo/calendarioTienda';

// A sale happens on the store's clock, so a phone set to another zone records the same instant.
export type FechaVentaPOS = { valida: true; timestamp: number } | { valida: false; mensaje: string };

const HORA = /^(\d{2}):(\d{2})$/;

/** Today on the store's clock, "YYYY-MM-DD". */
export function obtenerFechaISOHoy(ahora: number = Date.now()): string {
  return diaTiendaDe(ahora);
}

/** The time now on the store's clock, "HH:MM". */
export function obtenerHoraActualHHMM(ahora: number = Date.now()): string {
  return horaTiendaDe(ahora);
}

/** The instant of a sale date and time on the store's clock, to the minute. */
export function normalizarFechaVentaPOS(fecha: string, hora: string): FechaVentaPOS {
  const dia = leerDiaEstricto(fecha);
  if (!dia) return { valida: false, mensaje: 'Selecciona una fecha de venta válida.' };
  const partes = HORA.exec(hora);
  if (!partes) return { valida: false, mensaje: 'Selecciona una hora de venta válida.' };
  const [horas, minutos] = [Number(partes[1]), Number(partes[2])];
  if (horas > 23 || minutos > 59) return { valida: false, mensaje: 'La hora de venta no es válida.' };
  return { valida: true, timestamp: instanteEnZonaTienda(dia.anio, dia.mes, dia.dia, horas, minutos) };
}

export const DIAS_ATRAS_VENTA_POS = 365;

/** The days the sale calendar offers: from 365 days before today up to today, both included. */
export function limitesFechaVentaPOS(ahora: number = Date.now()): { desde: string; hasta: string } {
  const { anio, mes, dia } = partesEnZonaTienda(ahora);
  const hoy = { anio, mes, dia };
  return { desde: textoDia(sumarDias(hoy, -DIAS_ATRAS_VENTA_POS)), hasta: textoDia(hoy) };
}

/** Day texts compare as days once they are strict, so the calendar can test a cell by its text. */
export function diaDentroDeLimitesPOS(dia: string, limites: { desde: string; hasta: string }): boolean {
  return leerDiaEstricto(dia) !== null && dia >= limites.desde && dia <= limites.hasta;
}
