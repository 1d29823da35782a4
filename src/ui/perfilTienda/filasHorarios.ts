import type { HorarioDia } from '@/domain/HorarioDia';

export const COLUMNAS_HORARIOS = ['Dia', 'Estado', 'Apertura', 'Cierre'] as const;

export type FilaHorario = Record<(typeof COLUMNAS_HORARIOS)[number], string>;

/** The hours table's rows, in the order received; a closed day shows "-" for both times, an open one its times as stored. */
export function filasHorarios(horarios: readonly HorarioDia[]): FilaHorario[] {
  return horarios.map((h) => ({
    Dia: h.dia,
    Estado: h.cerrado ? 'Cerrado' : 'Abierto',
    Apertura: h.cerrado ? '-' : h.apertura,
    Cierre: h.cerrado ? '-' : h.cierre,
  }));
}
