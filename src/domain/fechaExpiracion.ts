/**
 * The expiry date of product attributes (usually "YYYY-MM-DD"): how it is written
 * and whether it has passed. All in the device's time zone.
 */

export type EstadoExpiracion = 'expirado' | 'vigente';

const FECHA_ESTRICTA = /^(\d{4})-(\d{2})-(\d{2})$/;

// Formatted on every call so it follows the device's current time zone.
const OPCIONES_FECHA: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };

function medianocheLocal(anio: number, mes: number, dia: number): Date {
  // setFullYear rather than the constructor: new Date(50, 0, 1) would give 1950.
  const fecha = new Date(2000, 0, 1);
  fecha.setFullYear(anio, mes - 1, dia);
  fecha.setHours(0, 0, 0, 0);
  return fecha;
}

/** A trimmed "YYYY-MM-DD" text naming a real day, as that day's local midnight; otherwise null. */
function leerDiaLocal(texto: string): Date | null {
  const partes = FECHA_ESTRICTA.exec(texto.trim());
  if (!partes) return null;
  const [anio, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const fecha = medianocheLocal(anio, mes, dia);
  const existe = fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia;
  return existe ? fecha : null;
}

function leerFecha(valor: unknown): Date | null {
  if (valor === undefined || valor === null || valor === '') return null;
  if (Array.isArray(valor) || typeof valor === 'boolean') return null;
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? null : valor;
  if (typeof valor === 'string') {
    const dia = leerDiaLocal(valor);
    if (dia) return dia;
  }
  const analizada = new Date(String(valor));
  return Number.isNaN(analizada.getTime()) ? null : analizada;
}

/** The date written in "es-HN" (e.g. 05 de marzo de 2025), or null with nothing to show. */
export function formatearFechaExpiracion(valor: unknown): string | null {
  const fecha = leerFecha(valor);
  if (fecha) return fecha.toLocaleDateString('es-HN', OPCIONES_FECHA);
  if (valor === undefined || valor === null || valor === '') return null;
  if (Array.isArray(valor)) return valor.length > 0 ? valor.join(', ') : null;
  return String(valor);
}

/** "expirado" once the day has passed, "vigente" today or later, null without a date. The time of day never counts. */
export function obtenerEstadoExpiracion(valor: unknown): EstadoExpiracion | null {
  const fecha = leerFecha(valor);
  if (!fecha) return null;
  const dia = new Date(fecha.getTime());
  dia.setHours(0, 0, 0, 0);
  const hoy = new Date();
  hoy.setHours(0, 0, 0, 0);
  return dia.getTime() < hoy.getTime() ? 'expirado' : 'vigente';
}
