/**
 * The expiry date of product attributes (usually "YYYY-MM-DD"): how it is written
 * and whether it has passed. Days are the store's calendar days ("America/Managua"),
 * as the inventory counts them, so a phone set to another zone sees the same day.
 */
import { leerDiaEstricto, partesEnZonaTienda, type DiaCalendario } from '@convex/reglas/tiempo/calendarioTienda';

export type EstadoExpiracion = 'expirado' | 'vigente';

let formatoFecha: Intl.DateTimeFormat | undefined;

/** The day as "es-HN" writes it (05 de marzo de 2025): the day is placed at UTC midnight and written in UTC, so no zone moves it. */
function escribirDia({ anio, mes, dia }: DiaCalendario): string {
  formatoFecha ??= new Intl.DateTimeFormat('es-HN', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' });
  // setUTCFullYear rather than Date.UTC: Date.UTC(50, 0, 1) would give 1950.
  const fecha = new Date(0);
  fecha.setUTCFullYear(anio, mes - 1, dia);
  return formatoFecha.format(fecha);
}

const LIMITE_FECHAS_MS = 8.64e15;

/** A trimmed "YYYY-MM-DD" naming a real day is that day; a number is the store's day of that instant; any other value that the general parser reads is the store's day of that instant. */
function leerDia(valor: unknown): DiaCalendario | null {
  if (valor === undefined || valor === null || valor === '') return null;
  if (Array.isArray(valor) || typeof valor === 'boolean') return null;
  // A number is an instant in milliseconds, as the backend stores a date.
  if (typeof valor === 'number') return Number.isFinite(valor) && Math.abs(valor) <= LIMITE_FECHAS_MS ? partesEnZonaTienda(valor) : null;
  if (typeof valor === 'string') {
    const dia = leerDiaEstricto(valor.trim());
    if (dia) return dia;
  }
  const instante = valor instanceof Date ? valor.getTime() : new Date(String(valor)).getTime();
  return Number.isNaN(instante) ? null : partesEnZonaTienda(instante);
}

const compararDias = (a: DiaCalendario, b: DiaCalendario) => a.anio - b.anio || a.mes - b.mes || a.dia - b.dia;

/** The date written in "es-HN" (e.g. 05 de marzo de 2025), or null with nothing to show. */
export function formatearFechaExpiracion(valor: unknown): string | null {
  const dia = leerDia(valor);
  if (dia) return escribirDia(dia);
  if (valor === undefined || valor === null || valor === '') return null;
  if (Array.isArray(valor)) return valor.length > 0 ? valor.join(', ') : null;
  return String(valor);
}

/** "expirado" once the store's day has passed, "vigente" today or later, null without a date. The time of day never counts. */
export function obtenerEstadoExpiracion(valor: unknown): EstadoExpiracion | null {
  const dia = leerDia(valor);
  if (!dia) return null;
  return compararDias(dia, partesEnZonaTienda(Date.now())) < 0 ? 'expirado' : 'vigente';
}
