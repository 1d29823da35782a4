import { diaTiendaDe, partesEnZonaTienda, textoDia } from '@/domain/tiempo/calendarioTienda';
import { celdasVaciasIniciales, diasDelMes } from '@/domain/tiempo/fechaCalendario';

import { inicioDelDia, parsearFechaISO } from './diasPromocion';
import type { FormularioPromocion } from './Promocion';

export type CampoFechaPromocion = 'fechaInicio' | 'fechaFin';

export const DIAS_SEMANA_SELECTOR = Object.freeze(['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const);

/**
 * The month the picker opens on: that of the field's day, or the current one when
 * the day cannot be read. A month is the device-local first day of it, as the
 * shared calendar helpers (`sumarMeses`, `tituloMes`) take it.
 */
export function mesInicialSelectorPromocion(dia: string, ahora: number = Date.now()): Date {
  const { anio, mes } = partesEnZonaTienda(parsearFechaISO(dia, ahora));
  const primero = new Date(2000, 0, 1);
  primero.setFullYear(anio, mes - 1, 1);
  return primero;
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

export type CeldaDiaPromocion = {
  dia: number;
  texto: string;
  deshabilitado: boolean;
  seleccionado: boolean;
  esHoy: boolean;
};

/** Blank cells (null) before day 1 in a week from Monday, the days, then blanks up to whole weeks. */
export function cuadriculaMesPromocion(
  mes: Date,
  opciones: { minimo: number; seleccionado: string; hoy: number },
): (CeldaDiaPromocion | null)[] {
  const anio = mes.getFullYear();
  const numeroMes = mes.getMonth() + 1;
  const textoHoy = diaTiendaDe(opciones.hoy);
  const celdas: (CeldaDiaPromocion | null)[] = Array.from({ length: celdasVaciasIniciales(mes) }, () => null);
  for (let dia = 1; dia <= diasDelMes(mes); dia += 1) {
    const texto = textoDia({ anio, mes: numeroMes, dia });
    celdas.push({
      dia,
      texto,
      deshabilitado: parsearFechaISO(texto) < opciones.minimo,
      seleccionado: texto === opciones.seleccionado,
      esHoy: texto === textoHoy,
    });
  }
  while (celdas.length % 7 !== 0) celdas.push(null);
  return celdas;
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
