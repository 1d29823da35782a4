import { diaTiendaDe, partesEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { diaDentroDeLimitesPOS, limitesFechaVentaPOS } from '@convex/reglas/ventas/fechaVentaPOS';
import { cuadriculaMes, primerDiaDeMes, type CeldaDia } from '@/domain/tiempo/cuadriculaMes';

/**
 * The month the sale calendar opens on: that of the sale date when its year, month and day are
 * all given, else the store's current month.
 */
export function mesInicialCalendarioPOS(fechaVenta: string, ahora: number = Date.now()): Date {
  const [anio, mes, dia] = fechaVenta.split('-').map(Number);
  if (anio && mes && dia) return primerDiaDeMes(anio, mes);
  const hoy = partesEnZonaTienda(ahora);
  return primerDiaDeMes(hoy.anio, hoy.mes);
}

const formatoMes = new Intl.DateTimeFormat('es-NI', { month: 'long', year: 'numeric' });

/** "marzo de 2025" from the locale, drawn as "Marzo de 2025". */
export function encabezadoMesPOS(mes: Date): string {
  const texto = formatoMes.format(mes);
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The month's cells; a day outside the last 365 days up to today (store days) is dimmed. */
export function cuadriculaCalendarioPOS(mes: Date, fechaVenta: string, ahora: number = Date.now()): (CeldaDia | null)[] {
  const limites = limitesFechaVentaPOS(ahora);
  return cuadriculaMes(mes, {
    habilitado: (texto) => diaDentroDeLimitesPOS(texto, limites),
    seleccionado: fechaVenta,
    hoy: diaTiendaDe(ahora),
  });
}

const dosDigitos = (n: number) => String(n).padStart(2, '0');

export const HORAS_POS = Object.freeze(Array.from({ length: 24 }, (_, h) => dosDigitos(h)));
/** A five-minute grid. */
export const MINUTOS_POS = Object.freeze(Array.from({ length: 12 }, (_, i) => dosDigitos(i * 5)));

export type HoraElegidaPOS = { hora: string; minuto: string };

/** The picker opens on the sale time's two parts, "00" for a missing one; an off-grid minute is kept. */
export function abrirSelectorHoraPOS(horaVenta: string): HoraElegidaPOS {
  const [hora, minuto] = horaVenta.split(':');
  return { hora: hora || '00', minuto: minuto || '00' };
}

export function confirmarHoraVentaPOS({ hora, minuto }: HoraElegidaPOS): string {
  return `${hora}:${minuto}`;
}
