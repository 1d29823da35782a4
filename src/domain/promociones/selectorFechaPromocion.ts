import { diaTiendaDe, partesEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { cuadriculaMes, DIAS_SEMANA_LUNES, primerDiaDeMes, type CeldaDia } from '@/domain/tiempo/cuadriculaMes';

import { inicioDelDia, parsearFechaISO } from './diasPromocion';
import type { FormularioPromocion } from './Promocion';

export type CampoFechaPromocion = 'fechaInicio' | 'fechaFin';

export const DIAS_SEMANA_SELECTOR = DIAS_SEMANA_LUNES;

/**
 * The month the picker opens on: that of the field's day, or the current one when
 * the day cannot be read. A month is the device-local first day of it, as the
 * shared calendar helpers (`sumarMeses`, `tituloMes`) take it.
 */
export function mesInicialSelectorPromocion(dia: string, ahora: number = Date.now()): Date {
  const { anio, mes } = partesEnZonaTienda(parsearFechaISO(dia, ahora));
  return primerDiaDeMes(anio, mes);
}

/** The earliest day a field offers: today for the start; for the end, the later of today and the start day. */
export function diaMinimoSelectorPromocion(
  campo: CampoFechaPromocion,
  hoy: number,
  fechaInicio: string,
  ahora: number = Date.now(),
): number {
  if (campo === 'fechaInicio') return hoy;
  return Math.max(hoy, inicioDelDia(parsearFechaISO(fechaInicio, ahora)));
}

export type CeldaDiaPromocion = CeldaDia;

/** Blank cells (null) before day 1 in a week from Monday, the days, then blanks up to whole weeks. */
export function cuadriculaMesPromocion(
  mes: Date,
  opciones: { minimo: number; seleccionado: string; hoy: number },
): (CeldaDiaPromocion | null)[] {
  return cuadriculaMes(mes, {
    habilitado: (texto) => parsearFechaISO(texto) >= opciones.minimo,
    seleccionado: opciones.seleccionado,
    hoy: diaTiendaDe(opciones.hoy),
  });
}

/** A picked day; the other end moves along so the start is never after the end. */
export function elegirDiaSelectorPromocion(
  formulario: FormularioPromocion,
  campo: CampoFechaPromocion,
  dia: string,
  ahora: number = Date.now(),
): FormularioPromocion {
  const elegido = parsearFechaISO(dia, ahora);
  if (campo === 'fechaInicio') {
    const fin = parsearFechaISO(formulario.fechaFin, ahora);
    return { ...formulario, fechaInicio: dia, fechaFin: fin < elegido ? dia : formulario.fechaFin };
  }
  const inicio = parsearFechaISO(formulario.fechaInicio, ahora);
  return { ...formulario, fechaFin: dia, fechaInicio: inicio > elegido ? dia : formulario.fechaInicio };
}
