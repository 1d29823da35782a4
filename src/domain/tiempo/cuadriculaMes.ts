import { textoDia } from '@convex/reglas/tiempo/calendarioTienda';

import { celdasVaciasIniciales, diasDelMes } from './fechaCalendario';

/** The weekday header of the store calendars, Monday first. */
export const DIAS_SEMANA_LUNES = Object.freeze(['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const);

export type CeldaDia = {
  dia: number;
  /** "YYYY-MM-DD". */
  texto: string;
  deshabilitado: boolean;
  seleccionado: boolean;
  esHoy: boolean;
};

/**
 * A month as calendar cells: blanks (null) before day 1 in a week from Monday, the days, then
 * blanks up to whole weeks. `mes` is the device-local first day of the month; `hoy` a day text.
 */
export function cuadriculaMes(
  mes: Date,
  opciones: { habilitado: (texto: string) => boolean; seleccionado: string; hoy: string },
): (CeldaDia | null)[] {
  const anio = mes.getFullYear();
  const numeroMes = mes.getMonth() + 1;
  const celdas: (CeldaDia | null)[] = Array.from({ length: celdasVaciasIniciales(mes) }, () => null);
  for (let dia = 1; dia <= diasDelMes(mes); dia += 1) {
    const texto = textoDia({ anio, mes: numeroMes, dia });
    celdas.push({
      dia,
      texto,
      deshabilitado: !opciones.habilitado(texto),
      seleccionado: texto === opciones.seleccionado,
      esHoy: texto === opciones.hoy,
    });
  }
  while (celdas.length % 7 !== 0) celdas.push(null);
  return celdas;
}

/** The device-local first day of a month, years below 100 included. */
export function primerDiaDeMes(anio: number, mes: number): Date {
  const primero = new Date(2000, 0, 1);
  primero.setFullYear(anio, mes - 1, 1);
  return primero;
}
