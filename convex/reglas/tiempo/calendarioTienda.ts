/**
 * Calendar days and clock times in the stores' zone. Sale dates and promotion days
 * are the store's days, so a phone set to another zone must not move them.
 */

export const ZONA_HORARIA_TIENDA = 'America/Managua';

// Managua has kept UTC−6 without daylight saving since 2006; used only where the
// platform has no zone data.
const DESFASE_RESPALDO_MS = -6 * 60 * 60 * 1000;

const MS_POR_DIA = 24 * 60 * 60 * 1000;

/** A calendar day: month and day from 1. */
export type DiaCalendario = { anio: number; mes: number; dia: number };

export type PartesFechaHora = DiaCalendario & { hora: number; minuto: number; segundo: number; milisegundo: number };

const DIA_ESTRICTO = /^(\d{4})-(\d{2})-(\d{2})$/;

let formatoPartes: Intl.DateTimeFormat | null | undefined;

function formatoPartesZona(): Intl.DateTimeFormat | null {
  if (formatoPartes === undefined) {
    try {
      formatoPartes = new Intl.DateTimeFormat('en-US', {
        timeZone: ZONA_HORARIA_TIENDA,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatoPartes = null;
    }
  }
  return formatoPartes;
}

/** UTC instant of a wall-clock reading; out-of-range parts roll over, years below 100 stay as they are. */
function instanteUTC(p: PartesFechaHora): number {
  const fecha = new Date(0);
  fecha.setUTCFullYear(p.anio, p.mes - 1, p.dia);
  fecha.setUTCHours(p.hora, p.minuto, p.segundo, p.milisegundo);
  return fecha.getTime();
}

function partesUTC(instante: number): PartesFechaHora {
  const f = new Date(instante);
  return {
    anio: f.getUTCFullYear(),
    mes: f.getUTCMonth() + 1,
    dia: f.getUTCDate(),
    hora: f.getUTCHours(),
    minuto: f.getUTCMinutes(),
    segundo: f.getUTCSeconds(),
    milisegundo: f.getUTCMilliseconds(),
  };
}

/** The store's wall-clock reading of an instant. */
export function partesEnZonaTienda(instante: number): PartesFechaHora {
  const formato = formatoPartesZona();
  if (!formato) return partesUTC(instante + DESFASE_RESPALDO_MS);
  const valores: Record<string, number> = {};
  for (const parte of formato.formatToParts(instante)) {
    if (parte.type !== 'literal') valores[parte.type] = Number(parte.value);
  }
  return {
    anio: valores.year,
    mes: valores.month,
    dia: valores.day,
    // Some engines still write midnight as 24 under h23.
    hora: valores.hour % 24,
    minuto: valores.minute,
    segundo: valores.second,
    milisegundo: new Date(instante).getUTCMilliseconds(),
  };
}

function desfaseEn(instante: number): number {
  return instanteUTC(partesEnZonaTienda(instante)) - instante;
}

/** The instant at which the store's clock reads that day and time; parts out of range roll over. */
export function instanteEnZonaTienda(anio: number, mes: number, dia: number, hora = 0, minuto = 0, segundo = 0, milisegundo = 0): number {
  const comoUTC = instanteUTC({ anio, mes, dia, hora, minuto, segundo, milisegundo });
  const desfaseSupuesto = desfaseEn(comoUTC);
  const candidato = comoUTC - desfaseSupuesto;
  // A second look settles readings next to a change of offset.
  const desfaseReal = desfaseEn(candidato);
  return desfaseReal === desfaseSupuesto ? candidato : comoUTC - desfaseReal;
}

const dosDigitos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" with the year as it is and month and day with two digits. */
export function textoDia({ anio, mes, dia }: DiaCalendario): string {
  return `${anio}-${dosDigitos(mes)}-${dosDigitos(dia)}`;
}

/** The day a strict "YYYY-MM-DD" text names, or null when it is no real day (30 February, year 0999). */
export function leerDiaEstricto(texto: string): DiaCalendario | null {
  const partes = DIA_ESTRICTO.exec(texto);
  if (!partes) return null;
  const dia = { anio: Number(partes[1]), mes: Number(partes[2]), dia: Number(partes[3]) };
  const real = partesUTC(instanteUTC({ ...dia, hora: 0, minuto: 0, segundo: 0, milisegundo: 0 }));
  return textoDia(real) === texto ? dia : null;
}

/** The calendar day `cantidad` days after (or before) a day. */
export function sumarDias(dia: DiaCalendario, cantidad: number): DiaCalendario {
  const real = partesUTC(instanteUTC({ ...dia, hora: 0, minuto: 0, segundo: 0, milisegundo: 0 }) + cantidad * MS_POR_DIA);
  return { anio: real.anio, mes: real.mes, dia: real.dia };
}

/** The store's day of an instant as "YYYY-MM-DD". */
export function diaTiendaDe(instante: number): string {
  return textoDia(partesEnZonaTienda(instante));
}

/** The store's clock time of an instant as "HH:MM", 24 hours. */
export function horaTiendaDe(instante: number): string {
  const { hora, minuto } = partesEnZonaTienda(instante);
  return `${dosDigitos(hora)}:${dosDigitos(minuto)}`;
}

/** The store's midnight that starts the day of an instant. */
export function inicioDelDiaTienda(instante: number): number {
  const { anio, mes, dia } = partesEnZonaTienda(instante);
  return instanteEnZonaTienda(anio, mes, dia);
}

/** The last millisecond of the store's day of an instant. */
export function finDelDiaTienda(instante: number): number {
  const { anio, mes, dia } = partesEnZonaTienda(instante);
  return instanteEnZonaTienda(anio, mes, dia + 1) - 1;
}

const formatos = new Map<string, Intl.DateTimeFormat>();

/** An instant written for "es-NI" on the store's clock, with any date and time options. */
export function formatearEnZonaTienda(instante: number, opciones: Intl.DateTimeFormatOptions): string {
  const conZona = formatoPartesZona() !== null;
  const clave = JSON.stringify(opciones);
  let formato = formatos.get(clave);
  if (!formato) {
    // Without zone data the instant is shifted by hand and written as UTC.
    formato = new Intl.DateTimeFormat('es-NI', { ...opciones, timeZone: conZona ? ZONA_HORARIA_TIENDA : 'UTC' });
    formatos.set(clave, formato);
  }
  return formato.format(instante + (conZona ? 0 : DESFASE_RESPALDO_MS));
}

/** "es-NI" short date with short time, on the store's clock. */
export function formatearFechaHoraCortaTienda(instante: number): string {
  return formatearEnZonaTienda(instante, { dateStyle: 'short', timeStyle: 'short' });
}

/** "es-NI" two-digit hour and minute, on the store's clock. */
export function formatearHoraCortaTienda(instante: number): string {
  return formatearEnZonaTienda(instante, { hour: '2-digit', minute: '2-digit' });
}
