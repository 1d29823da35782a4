/**
 * The expiry instant of a product, read from its attributes, for the inventory
 * figures that count what expires soon.
 */
import { instanteEnZonaTienda, leerDiaEstricto } from '@convex/reglas/tiempo/calendarioTienda';
import type { AtributosProducto } from '@/domain/atributosProducto';

const LIMITE_FECHAS_MS = 8.64e15;

// Extended ISO 8601 date and time; seconds, fraction and zone are optional.
const FECHA_HORA_ISO =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})[Tt ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:[.,]([0-9]+))?)?(?:([Zz])|([+-])([0-9]{2})(?::?([0-9]{2}))?)?$/;

function dentroDeRango(ms: number): number | null {
  return Number.isFinite(ms) && Math.abs(ms) <= LIMITE_FECHAS_MS ? ms : null;
}

// Parsed by hand: engines differ on which texts Date.parse takes and on whether a
// zoneless date-time is local or UTC.
function leerFechaHoraIso(texto: string): number | null {
  const partes = FECHA_HORA_ISO.exec(texto);
  if (!partes) return null;
  const [anio, mes, dia, hora, minuto] = partes.slice(1, 6).map(Number);
  const segundo = partes[6] === undefined ? 0 : Number(partes[6]);
  const milisegundo = partes[7] === undefined ? 0 : Number(partes[7].padEnd(3, '0').slice(0, 3));
  if (hora > 23 || minuto > 59 || segundo > 59) return null;

  const utc = partes[8] !== undefined || partes[9] !== undefined;
  const fecha = new Date(0);
  // setFullYear and not the constructor: years below 100 would become 19xx.
  if (utc) {
    fecha.setUTCFullYear(anio, mes - 1, dia);
    fecha.setUTCHours(hora, minuto, segundo, milisegundo);
  } else {
    fecha.setFullYear(anio, mes - 1, dia);
    fecha.setHours(hora, minuto, segundo, milisegundo);
  }
  const diaLeido = utc
    ? [fecha.getUTCFullYear(), fecha.getUTCMonth(), fecha.getUTCDate()]
    : [fecha.getFullYear(), fecha.getMonth(), fecha.getDate()];
  if (diaLeido[0] !== anio || diaLeido[1] !== mes - 1 || diaLeido[2] !== dia) return null;

  if (partes[9] === undefined) return dentroDeRango(fecha.getTime());
  const horasZona = Number(partes[10]);
  const minutosZona = partes[11] === undefined ? 0 : Number(partes[11]);
  if (horasZona > 23 || minutosZona > 59) return null;
  const desfaseMs = (horasZona * 60 + minutosZona) * 60_000 * (partes[9] === '-' ? -1 : 1);
  return dentroDeRango(fecha.getTime() - desfaseMs);
}

/**
 * Epoch milliseconds of the expiry (fechaExpiracion, else fechaVencimiento), or
 * null. A "YYYY-MM-DD" day is the store's calendar day, so its "America/Managua"
 * midnight whatever the device's zone; a day that does not exist, such as
 * 30 February, gives null rather than rolling over.
 */
export function obtenerFechaExpirable(attributes?: AtributosProducto | null): number | null {
  if (!attributes) return null;
  const valor = attributes.fechaExpiracion ?? attributes.fechaVencimiento;
  if (typeof valor === 'number') return dentroDeRango(valor);
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (texto === '') return null;
  const dia = leerDiaEstricto(texto);
  if (dia) return dentroDeRango(instanteEnZonaTienda(dia.anio, dia.mes, dia.dia));
  return leerFechaHoraIso(texto);
}
