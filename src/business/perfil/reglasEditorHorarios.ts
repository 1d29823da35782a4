import type { HorarioDia } from '@/domain/HorarioDia';

export type CampoHora = 'apertura' | 'cierre';

export type EleccionHora = { hora: number; minuto: number };

/** Shown muted in an empty field, and where the picker starts for it; never written by itself. */
export const HORA_SUGERIDA: Record<CampoHora, string> = { apertura: '08:00', cierre: '18:00' };

const HORA_INICIAL: Record<CampoHora, number> = { apertura: 8, cierre: 18 };

export const OPCIONES_HORA = Array.from({ length: 24 }, (_, i) => i);
export const OPCIONES_MINUTO = Array.from({ length: 60 }, (_, i) => i);

/** The fields the state button writes: closing clears both times, reopening leaves them as they are. */
export function cambiosAlAlternar(dia: HorarioDia): Partial<HorarioDia> {
  return dia.cerrado ? { cerrado: false } : { cerrado: true, apertura: '', cierre: '' };
}

// A part that is blank, not a whole number or outside the picker's choices has no
// choice to start on: the caller's default applies.
function leerParte(parte: string | undefined, maximo: number): number | null {
  if (parte === undefined || parte.trim() === '') return null;
  const n = Number(parte);
  return Number.isInteger(n) && n >= 0 && n <= maximo ? n : null;
}

/** Where the picker starts for a field holding `texto` (a stored day missing the field starts as empty). */
export function eleccionInicial(texto: string | undefined, campo: CampoHora): EleccionHora {
  const [hora, minuto] = (texto ?? '').split(':');
  return {
    hora: leerParte(hora, 23) ?? HORA_INICIAL[campo],
    minuto: leerParte(minuto, 59) ?? 0,
  };
}

export function dosDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

export function textoHora({ hora, minuto }: EleccionHora): string {
  return `${dosDigitos(hora)}:${dosDigitos(minuto)}`;
}

/** A new list in which only the day at `indice` is a new record, with `cambios` merged in. */
export function cambiarDia(lista: readonly HorarioDia[], indice: number, cambios: Partial<HorarioDia>): HorarioDia[] {
  return lista.map((dia, i) => (i === indice ? { ...dia, ...cambios } : dia));
}
